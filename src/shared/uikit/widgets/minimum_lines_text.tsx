import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type MinimumLinesTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  minLines?: number;
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
};

const DEFAULT_FONT_SIZE = 14;

/** Height the text box keeps even when the text is shorter, so tiles in a row line up. */
export function minimumLinesHeight(style: StyleProp<TextStyle>, minLines: number): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = flat.lineHeight ?? fontSize;
  return minLines * lineHeight;
}

/** A text that always takes the room of `minLines` lines and is cut after `maxLines`. */
export function MinimumLinesText({
  text,
  style,
  minLines = 2,
  maxLines = 2,
  overflow = 'ellipsis',
}: MinimumLinesTextProps) {
  return (
    <View style={{ minHeight: minimumLinesHeight(style, minLines) }}>
      <Text
        style={style}
        numberOfLines={maxLines}
        ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      >
        {text}
      </Text>
    </View>
  );
}
