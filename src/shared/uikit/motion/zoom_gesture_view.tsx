// Pinch to zoom (up to `maxScale`) and move the zoomed content with two fingers; one finger is
// left to the list inside, so the pictures still page sideways.
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface ZoomViewProps {
  children: ReactNode;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
}

export const maxZoom = 2.5;

export function ZoomGestureView({ children, maxScale = maxZoom, style }: ZoomViewProps) {
  const scale = useSharedValue(1);
  // The scale and place at the start of a gesture are kept apart from the live ones, because the
  // events report change since that start, not since the last event.
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // From a start of 2, a pinch of 1.5 asks for 3 and is held at the default limit of 2.5; a
      // pinch of 0.3 asks for 0.6 and is held at 1.
      scale.value = Math.min(maxScale, Math.max(1, startScale.value * event.scale));
      // The clamp returns exactly 1 at the lower end, so the plain comparison works, and content
      // back at its own size also returns to its place.
      if (scale.value === 1) {
        x.value = 0;
        y.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // At its own size the content stays put, so two fingers cannot drag it out of the frame.
      if (scale.value <= 1) return;
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });
  // Both gestures must be able to run together, or the one recognised first would shut out the
  // other and the fingers could not zoom and move at once.
  const gesture = Gesture.Simultaneous(pinch, pan);

  // Moving comes before scaling in the list, so the translation is not multiplied by the zoom: 10
  // pixels of finger move the content 10 pixels at any scale.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.frame, style]}>
        <Animated.View style={zoomed}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
