// On the phone the text reports the lines it was laid out in.
import React from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  type TextLayoutEventData,
} from 'react-native';

import { type LineCounter, type LineCounterProps } from './line_count_types';

/**
 * The tail is nested inside the same text, so it wraps on from the last word and the count covers
 * both. The caller's style comes after `unseen` and wins where the two overlap.
 */
export const MeasuredLines: LineCounter = function MeasuredLines({
  text,
  tail,
  style,
  onLines,
  testID,
}: LineCounterProps) {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    onLines(event.nativeEvent.lines.length);
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.unseen, style]}
      onTextLayout={onTextLayout}
      testID={testID}
    >
      {text}
      {tail ? <Text style={tail.style}>{tail.text}</Text> : null}
    </Text>
  );
};

/**
 * Pinned left and right, the text wraps at its container's width without moving its siblings. Zero
 * opacity still gets it laid out.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
