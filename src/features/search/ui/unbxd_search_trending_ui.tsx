/*
 * Shows the trending search terms as wrapping chips, folded to a short list at first. Whether the
 * list is unfolded lives in SearchBloc's state rather than in the component: the "+ More" button
 * adds an event, and the changed state draws the remaining chips. Tapping a chip opens the listing
 * for its text.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { SearchBloc } from '../bloc/search_bloc';
import { ShowMoreTrendingSearchItemsEvent } from '../bloc/search_event';
import { ForwardArrowIcon } from './search_icons';
import { openListing, trendingSearchExtra } from './search_navigation';
import { SearchSectionHeading } from './search_section_heading';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * Both the threshold for folding and the number of chips shown while folded, so the two cannot
 * drift apart.
 */
const firstShown = 5;

/**
 * Memoised, which pays off because the parent passes a stable tap handler: unfolding the list need
 * not redraw the chips already shown.
 */
const Chip = memo(function Chip({ text, onTap }: { text: string; onTap: (text: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onTap(text)}
      style={styles.chip}
    >
      <Text style={styles.chipText}>{text}</Text>
      <ForwardArrowIcon size={14} color="#525252" />
    </Pressable>
  );
});

/** What shoppers search for most, as chips; five until "+ More" shows the rest. */
export function UnbxdSearchTrendingUi() {
  const bloc = useBloc(SearchBloc);
  const entries = useBlocState(bloc, (s) => s.trendingSearches) ?? [];
  // An undefined flag counts as folded.
  const showAll = useBlocState(bloc, (s) => s.showAllTrendingItems) === true;
  // With exactly five entries nothing is hidden, so no button appears; with six, five chips and
  // the button are drawn. Once the flag is true the button goes away, and there is no control here
  // to fold the list again.
  const folded = entries.length > firstShown && !showAll;
  const shown = folded ? entries.slice(0, firstShown) : entries;
  // Depends on nothing from the render, so the empty dependency list is correct and the handler's
  // identity never changes.
  const onTap = useCallback((text: string) => openListing(trendingSearchExtra(text)), []);
  return (
    <View style={styles.block}>
      <SearchSectionHeading title="Trending Search" />
      <View style={styles.wrap}>
        {shown.map((entry, i) => (
          <Chip
            key={`${i}-${entry.autosuggest ?? ''}`}
            text={entry.autosuggest ?? ''}
            onTap={onTap}
          />
        ))}
        {folded ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => bloc.add(new ShowMoreTrendingSearchItemsEvent(true))}
            style={styles.more}
          >
            <Text style={styles.moreText}>+ More</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
  },
  chipText: { fontFamily: FontFamily.regular, fontSize: 13, color: '#171717' },
  more: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  moreText: {
    fontFamily: FontFamily.medium,
    fontSize: 13,
    color: '#171717',
    textDecorationLine: 'underline',
  },
});
