/*
 * Covers a child with solid grey and a lighter pulsing layer, so the child gives the placeholder
 * its size while its own colours stay hidden. Later siblings paint over earlier ones, so child,
 * base and highlight must keep that order.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pulse } from '../../motion/pulse';

export const shimmerBaseColor = '#E0E0E0';
export const shimmerHighlightColor = '#F5F5F5';

/** Paints its child's box with a grey sweep while content loads. */
export function LumoraShimmer({ child }: { child: ReactNode }) {
  return (
    <View style={styles.frame} accessible accessibilityLabel="Loading" accessibilityRole="progressbar">
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]} />
      <Pulse shape="swell" periodMs={1200} style={[StyleSheet.absoluteFill, styles.highlight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  base: { backgroundColor: shimmerBaseColor },
  highlight: { backgroundColor: shimmerHighlightColor },
});
