// Phone: the track's position animated on the UI thread.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type SlideTrackComponent, type SlideTrackProps } from './slide_track_types';

function NativeSlideTrack({ offset, moveMs, curve, width, height, vertical = false, children }: SlideTrackProps) {
  // The sign is turned round: an offset of 800 puts the track at -800, which brings the content
  // 800 further along into the box.
  const position = useSharedValue(-offset);
  const [x1, y1, x2, y2] = curve.points;
  useEffect(() => {
    // The timing starts from wherever the track is at that moment, so a new offset in mid-move
    // does not jump back first. With `moveMs` 0 the plain assignment stops a running move and
    // places the track at once, as following a finger needs.
    position.value = moveMs > 0 ? withTiming(-offset, { duration: moveMs, easing: Easing.bezier(x1, y1, x2, y2) }) : -offset;
  }, [offset, moveMs, x1, y1, x2, y2, position]);
  const moved = useAnimatedStyle(() => (vertical ? { transform: [{ translateY: position.value }] } : { transform: [{ translateX: position.value }] }));
  return <Animated.View style={[vertical ? styles.column : styles.track, { width, height }, moved]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});

export const SlideTrack: SlideTrackComponent = NativeSlideTrack;
