// Browser: an endless CSS animation of the opacity.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type PulseComponent, type PulseProps } from './pulse_types';

function BrowserPulse({ shape, periodMs, phase = 0, style }: PulseProps) {
  // With a period of 1200 and a phase of 0.25 the delay is -300ms, so a beat begins at its 25%
  // keyframe, at full opacity.
  const timing = {
    animationDuration: `${periodMs}ms`,
    // A negative delay starts the pulse part-way through its period.
    animationDelay: `${-Math.round(phase * periodMs)}ms`,
  } as unknown as ViewStyle;
  // The shape's entry comes after the caller's `style`, so an opacity passed in there does not
  // replace the pulse's own.
  return <View style={[styles.still, style, shape === 'swell' ? styles.swell : styles.beat, timing]} />;
}

/**
 * Each shape ends its period at the opacity it began with, so the endless repeat joins up without
 * a visible jump.
 */
const styles = StyleSheet.create({
  still: { pointerEvents: 'none' },
  swell: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  beat: {
    opacity: 0.3,
    animationKeyframes: [{ '0%': { opacity: 0.3 }, '25%': { opacity: 1 }, '50%': { opacity: 0.3 }, '100%': { opacity: 0.3 } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

export const Pulse: PulseComponent = BrowserPulse;
