// Phone: the bar's scale animated on the UI thread; a pause keeps the share already filled and
// a resume fills the rest in the time that is left.
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type ProgressFillComponent, type ProgressFillProps } from './progress_fill_types';

function NativeProgressFill({ durationMs, running, runKey, color, height, testID }: ProgressFillProps) {
  const progress = useSharedValue(0);
  const lastRun = useRef(runKey);

  useEffect(() => {
    if (lastRun.current !== runKey) {
      lastRun.current = runKey;
      cancelAnimation(progress);
      progress.value = 0;
    }
    if (!running) return undefined;
    const left = Math.max(0, (1 - progress.value) * durationMs);
    progress.value = withTiming(1, { duration: left, easing: Easing.linear });
    return () => cancelAnimation(progress);
  }, [running, runKey, durationMs, progress]);

  const scaled = useAnimatedStyle(() => ({ transform: [{ scaleX: progress.value }] }));
  return <Animated.View testID={testID} style={[styles.fill, { height, backgroundColor: color }, scaled]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', transformOrigin: 'left' },
});

export const ProgressFill: ProgressFillComponent = NativeProgressFill;
