import React, { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { SearchBloc } from '../bloc/search_bloc';
import { openListing, suggestionExtra } from './search_navigation';
import { SearchSectionHeading } from './search_section_heading';
import { FontFamily } from '../../../core/constants/app_fonts';

export interface TextPiece {
  text: string;
  match: boolean;
}

/**
 * The text cut at every occurrence of the query, matched without regard to case, left to right
 * and never overlapping; the pieces keep the text's own letter case; empty pieces are left out.
 */
export function highlightOccurrences(text: string, query: string): TextPiece[] {
  const lowerText = text.toLowerCase();
  const lowerQuery = query.toLowerCase();
  if (query === '' || !lowerText.includes(lowerQuery)) return [{ text, match: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(lowerQuery); at >= 0; at = lowerText.indexOf(lowerQuery, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), match: false });
    pieces.push({ text: text.slice(at, at + query.length), match: true });
    from = at + query.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), match: false });
  return pieces;
}

const Suggestion = memo(function Suggestion({
  text,
  query,
  index,
  separated,
  onTap,
  onRow,
}: {
  text: string;
  query: string;
  index: number;
  /** Whether a "-" follows: not after the last entry, nor at the end of a line. */
  separated: 'shown' | 'kept' | 'none';
  onTap: (text: string) => void;
  onRow: (index: number, y: number) => void;
}) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onRow(index, event.nativeEvent.layout.y), [onRow, index]);
  return (
    <View style={styles.entry} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onTap(text)}
        hitSlop={4}
      >
        <Text>
          {highlightOccurrences(text, query).map((piece, i) => (
            <Text key={i} style={piece.match ? styles.match : styles.plain}>
              {piece.text}
            </Text>
          ))}
        </Text>
      </Pressable>
      {/* At a line's end the dash keeps its room, unseen, so the lines do not flow anew. */}
      {separated === 'none' ? null : (
        <Text
          style={[styles.separator, separated === 'kept' ? styles.unseen : null]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          -
        </Text>
      )}
    </View>
  );
});

/** Each entry's separator: none after the last, unseen where the next entry starts another line. */
export function separatorsOf(count: number, rows: readonly (number | undefined)[]): ('shown' | 'kept' | 'none')[] {
  return Array.from({ length: count }, (_, i) => {
    if (i === count - 1) return 'none';
    const here = rows[i];
    const next = rows[i + 1];
    return here !== undefined && next !== undefined && here !== next ? 'kept' : 'shown';
  });
}

/** The keyword suggestions for the typed text, the text picked out in each. */
export function UnbxdSearchSuggestedUi() {
  const bloc = useBloc(SearchBloc);
  const all = useBlocState(bloc, (s) => s.suggestedProducts);
  // An entry without text draws nothing but its separator: it would leave a dangling "-".
  const suggestions = useMemo(() => (all ?? []).filter((entry) => (entry.autosuggest ?? '').trim() !== ''), [all]);
  const query = useBlocState(bloc, (s) => s.searchedQuery) ?? '';
  const onTap = useCallback((text: string) => {
    void UnbxdAnalytics.instance.searchHitEvent(text);
    openListing(suggestionExtra(text));
  }, []);
  // The line each entry stands on (its top), as laid out.
  const [rows, setRows] = useState<readonly (number | undefined)[]>([]);
  const onRow = useCallback(
    (index: number, y: number) =>
      setRows((now) => {
        if (now[index] === y) return now;
        const next = [...now];
        next[index] = y;
        return next;
      }),
    [],
  );
  const separators = separatorsOf(suggestions.length, rows);
  return (
    <View style={styles.block}>
      <SearchSectionHeading title="Suggested" />
      <View style={styles.wrap}>
        {suggestions.map((entry, i) => (
          <Suggestion
            key={`${i}-${entry.autosuggest ?? ''}`}
            text={entry.autosuggest ?? ''}
            query={query}
            index={i}
            separated={separators[i]}
            onTap={onTap}
            onRow={onRow}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  match: { fontFamily: FontFamily.medium, fontSize: 14, fontWeight: '600', color: '#171717' },
  plain: { fontFamily: FontFamily.regular, fontSize: 14, fontWeight: '400', color: '#737373' },
  separator: { marginHorizontal: 8, fontSize: 14, color: '#A3A3A3' },
  unseen: { opacity: 0 },
});
