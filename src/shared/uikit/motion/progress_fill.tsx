// Browser: a CSS animation of the bar's scale. The keyframes live in a style sheet class; the
// time and the pause are plain CSS properties, so a pause or a resume is one style change.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ProgressFillComponent, type ProgressFillProps } from './progress_fill_types';

function BrowserProgressFill({ durationMs, running, runKey, color, height, testID }: ProgressFillProps) {
  const timing = {
    animationDuration: `${durationMs}ms`,
    animationPlayState: running ? 'running' : 'paused',
  } as unknown as ViewStyle;
  // Keyed by the run: a new run is a new element, whose animation starts from empty.
  return (
    <View
      key={String(runKey)}
      testID={testID}
      style={[styles.fill, { height, backgroundColor: color }, timing]}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    transformOrigin: 'left',
    transform: [{ scaleX: 0 }],
    animationKeyframes: [{ '0%': { transform: 'scaleX(0)' }, '100%': { transform: 'scaleX(1)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
    animationIterationCount: 1,
  } as unknown as ViewStyle,
});

export const ProgressFill: ProgressFillComponent = BrowserProgressFill;
