// Phone: the opacity animated on the UI thread, repeated for as long as the view is shown.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { type PulseComponent, type PulseProps } from './pulse_types';

function NativePulse({ shape, periodMs, phase = 0, style }: PulseProps) {
  const opacity = useSharedValue(shape === 'swell' ? 0 : 0.3);
  useEffect(() => {
    const linear = Easing.linear;
    const cycle =
      shape === 'swell'
        ? withSequence(
            withTiming(1, { duration: periodMs / 2, easing: Easing.inOut(Easing.ease) }),
            withTiming(0, { duration: periodMs / 2, easing: Easing.inOut(Easing.ease) }),
          )
        : withSequence(
            withTiming(1, { duration: periodMs * 0.25, easing: linear }),
            withTiming(0.3, { duration: periodMs * 0.25, easing: linear }),
            withTiming(0.3, { duration: periodMs * 0.5, easing: linear }),
          );
    // Starting `phase` into the period is waiting for the rest of it first.
    opacity.value = withDelay(Math.round(((1 - phase) % 1) * periodMs), withRepeat(cycle, -1));
    return () => cancelAnimation(opacity);
  }, [shape, periodMs, phase, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.still, style, faded]} />;
}

const styles = StyleSheet.create({ still: { pointerEvents: 'none' } });

export const Pulse: PulseComponent = NativePulse;
