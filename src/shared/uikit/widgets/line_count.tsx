// The browser lays text out without reporting its lines: the count is the text's height over
// its line height.
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text } from 'react-native';

import { type LineCounter, type LineCounterProps } from './line_count_types';

export function linesOfHeight(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

export const MeasuredLines: LineCounter = function MeasuredLines({
  text,
  tail,
  style,
  onLines,
  testID,
}: LineCounterProps) {
  const onLayout = (event: LayoutChangeEvent) =>
    onLines(linesOfHeight(event.nativeEvent.layout.height, style.lineHeight));
  return (
    <Text aria-hidden style={[styles.unseen, style]} onLayout={onLayout} testID={testID}>
      {text}
      {tail ? <Text style={tail.style}>{tail.text}</Text> : null}
    </Text>
  );
};

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
