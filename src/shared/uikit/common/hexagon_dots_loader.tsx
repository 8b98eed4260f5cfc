/*
 * Places six dots evenly round a circle inside a square box and lets Pulse animate each one,
 * shifted in phase by its index so the beat travels round the ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../motion/pulse';

const dotCount = 6;

/** Six dots on a hexagon that pulse in turn. */
export function HexagonDotsLoader({
  size = 50,
  color = '#ffffff',
}: {
  size?: number;
  color?: string;
}) {
  // At size 50 a dot is about 8.3 wide and the radius about 20.8, so the top dot just touches the
  // box edge.
  const dot = size / 6;
  const radius = size / 2 - dot / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: dotCount }, (_, index) => {
        // Index 0 sits at the top and each next dot is 60 degrees clockwise, which fits a dotCount
        // of six only.
        const angle = (Math.PI / 3) * index - Math.PI / 2;
        return (
          <Pulse
            key={index}
            shape="beat"
            periodMs={1200}
            // Each dot's flash comes a sixth of the period after the one before.
            phase={1 - index / dotCount}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: size / 2 + radius * Math.cos(angle) - dot / 2,
                top: size / 2 + radius * Math.sin(angle) - dot / 2,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
