// Browser: the track's transform with a CSS transition; the browser moves it between frames.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssCurve } from './motion_curve';
import { type SlideTrackComponent, type SlideTrackProps } from './slide_track_types';

function BrowserSlideTrack({ offset, moveMs, curve, width, height, vertical = false, children }: SlideTrackProps) {
  const transition = {
    // One layer for the track's whole life: each move is the compositor's alone, with nothing
    // painted again when a move starts or ends.
    willChange: 'transform',
    transitionProperty: 'transform',
    transitionDuration: `${moveMs}ms`,
    transitionTimingFunction: cssCurve(curve),
  } as unknown as ViewStyle;
  const moved = vertical ? { transform: [{ translateY: -offset }] } : { transform: [{ translateX: -offset }] };
  return <View style={[vertical ? styles.column : styles.track, { width, height }, moved, transition]}>{children}</View>;
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});

export const SlideTrack: SlideTrackComponent = BrowserSlideTrack;
