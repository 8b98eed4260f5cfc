// Browser: the track's transform with a CSS transition; the browser moves it between frames.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssCurve } from './motion_curve';
import { type SlideTrackComponent, type SlideTrackProps } from './slide_track_types';

function BrowserSlideTrack({ offset, moveMs, curve, width, height, children }: SlideTrackProps) {
  const transition = {
    transitionProperty: 'transform',
    transitionDuration: `${moveMs}ms`,
    transitionTimingFunction: cssCurve(curve),
  } as unknown as ViewStyle;
  return <View style={[styles.track, { width, height, transform: [{ translateX: -offset }] }, transition]}>{children}</View>;
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
});

export const SlideTrack: SlideTrackComponent = BrowserSlideTrack;
