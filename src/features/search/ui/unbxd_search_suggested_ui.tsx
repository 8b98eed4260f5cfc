import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { SearchBloc } from '../bloc/search_bloc';
import { openListing, suggestionExtra } from './search_navigation';
import { SearchSectionHeading } from './search_section_heading';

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
  last,
  onTap,
}: {
  text: string;
  query: string;
  last: boolean;
  onTap: (text: string) => void;
}) {
  return (
    <View style={styles.entry}>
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
      {last ? null : <Text style={styles.separator}>-</Text>}
    </View>
  );
});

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
  return (
    <View style={styles.block}>
      <SearchSectionHeading title="Suggested" />
      <View style={styles.wrap}>
        {suggestions.map((entry, i) => (
          <Suggestion
            key={`${i}-${entry.autosuggest ?? ''}`}
            text={entry.autosuggest ?? ''}
            query={query}
            last={i === suggestions.length - 1}
            onTap={onTap}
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
  match: { fontFamily: 'HelveticaNeue-Medium', fontSize: 14, fontWeight: '600', color: '#171717' },
  plain: { fontFamily: 'HelveticaNeue-Regular', fontSize: 14, fontWeight: '400', color: '#737373' },
  separator: { marginHorizontal: 8, fontSize: 14, color: '#A3A3A3' },
});
