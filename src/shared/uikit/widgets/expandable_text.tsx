// A text cut after a few lines with "... Read More" at the end of the last one, and shown whole
// with " Read Less" after a tap. Where to cut is found by laying candidate cuts out unseen at the
// text's own width: the longest start of the text that fits, link included, in the line limit.
import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { MeasuredLines } from './line_count';

export const readMoreLabel = '... Read More';
export const readLessLabel = ' Read Less';

const textStyle: TextStyle & { lineHeight: number } = {
  fontFamily: FontFamily.regular,
  fontSize: 14,
  lineHeight: 20,
  color: '#000000',
};
const linkStyle: TextStyle = {
  fontFamily: FontFamily.medium,
  fontSize: 14,
  lineHeight: 20,
  color: '#000000',
};

/**
 * Where the search for the cut stands: the whole text's line count once known, then the range
 * of cut positions still possible (`low` always fits).
 */
export type CutSearch =
  | { phase: 'whole' }
  | { phase: 'cut'; low: number; high: number }
  | { phase: 'done'; cut: number | undefined };

/** The cut position tried next: the middle of the range, rounded up so the range always shrinks. */
export function nextCandidate(search: { low: number; high: number }): number {
  return Math.ceil((search.low + search.high) / 2);
}

/** The search after one layout: of the whole text, or of the candidate cut with the link. */
export function afterMeasure(search: CutSearch, length: number, lines: number, maxLines: number): CutSearch {
  if (search.phase === 'whole') {
    if (lines <= maxLines) return { phase: 'done', cut: undefined };
    return length === 0 ? { phase: 'done', cut: 0 } : { phase: 'cut', low: 0, high: length - 1 };
  }
  if (search.phase !== 'cut') return search;
  const candidate = nextCandidate(search);
  const next = lines <= maxLines ? { low: candidate, high: search.high } : { low: search.low, high: candidate - 1 };
  return next.low >= next.high ? { phase: 'done', cut: next.low } : { phase: 'cut', ...next };
}

export interface ExpandableTextProps {
  text: string;
  /** The lines the collapsed text takes, link included. */
  trimLines?: number;
  testID?: string;
}

export function ExpandableText({ text, trimLines = 2, testID }: ExpandableTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [search, setSearch] = useState<{ text: string; width: number; state: CutSearch }>({
    text,
    width: 0,
    state: { phase: 'whole' },
  });
  // A new text, or a new width once one is known, is measured afresh.
  const current = search.text === text ? search.state : ({ phase: 'whole' } as const);

  const onLines = useCallback(
    (lines: number) =>
      setSearch((before) => {
        const state = before.text === text ? before.state : ({ phase: 'whole' } as const);
        return { ...before, text, state: afterMeasure(state, text.length, lines, trimLines) };
      }),
    [text, trimLines],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = Math.round(event.nativeEvent.layout.width);
      setSearch((before) =>
        before.width === width
          ? before
          : { text, width, state: before.width === 0 && before.text === text ? before.state : { phase: 'whole' } },
      );
    },
    [text],
  );
  const toggle = useCallback(() => setCollapsed((value) => !value), []);

  let measure: React.ReactNode = null;
  if (current.phase === 'whole') {
    measure = <MeasuredLines key="whole" text={text} style={textStyle} onLines={onLines} testID={testID && `${testID}-measure`} />;
  } else if (current.phase === 'cut') {
    const candidate = nextCandidate(current);
    measure = (
      <MeasuredLines
        // A new node for each try: the browser reports a layout only when its size changes.
        key={candidate}
        text={text.slice(0, candidate)}
        tail={{ text: readMoreLabel, style: linkStyle }}
        style={textStyle}
        onLines={onLines}
        testID={testID && `${testID}-measure`}
      />
    );
  }

  let shown: React.ReactNode;
  if (current.phase !== 'done') {
    // Until the cut is known, the text stands cut by the line limit alone.
    shown = (
      <Text style={textStyle} numberOfLines={trimLines}>
        {text}
      </Text>
    );
  } else if (current.cut === undefined) {
    shown = <Text style={textStyle}>{text}</Text>;
  } else {
    shown = (
      <Text style={textStyle}>
        {collapsed ? text.slice(0, current.cut) : text}
        <Text accessibilityRole="link" onPress={toggle} style={[linkStyle, styles.link]}>
          {collapsed ? readMoreLabel : readLessLabel}
        </Text>
      </Text>
    );
  }

  return (
    <View style={styles.clip} onLayout={onLayout} testID={testID}>
      {measure}
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  // The unseen copy must not reach past the text.
  clip: { overflow: 'hidden' },
  link: { cursor: 'pointer' },
});
