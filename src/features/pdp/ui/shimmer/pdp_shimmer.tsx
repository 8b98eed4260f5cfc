import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export const shimmerBaseColor = '#E0E0E0';
export const shimmerHighlightColor = '#F5F5F5';

/** Paints its child's box with a grey sweep while content loads. */
export function LumoraShimmer({ child }: { child: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  return (
    <View style={styles.frame} accessible accessibilityLabel="Loading" accessibilityRole="progressbar">
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  base: { backgroundColor: shimmerBaseColor },
  highlight: { backgroundColor: shimmerHighlightColor },
});
