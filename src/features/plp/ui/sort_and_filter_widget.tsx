/*
 * Draws the bar at the foot of the listing and mounts the sort or filter sheet while it is open.
 * Which sheet is open is local state; the listing's own state comes from the PlpBloc, read by the
 * badge and handed to the filter sheet. Choices are not applied here: they go out through onSort
 * and onFilter, and the owner of the bar turns them into events.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { type FilterEntry } from '../../../shared/utils/app_extensions';
import { PlpBloc } from '../bloc/plp_bloc';
import { type SortOptionsModel } from '../model/sort_options_model';
import { FiltersBottomSheet } from './filters_bottom_sheet';
import { type FiltersDisplayRightHandSideState } from './filters_display_right_hand_side_state';
import { SortBottomSheet } from './sort_bottom_sheet';

/** The filter badge: nothing for no filters, the number up to 9, then "10+" and so on. */
export function filterBadge(count: number | undefined): { text: string; radius: number } | undefined {
  // A negative count is treated like none, so the badge never shows a number below 1.
  if (count === undefined || count <= 0) return undefined;
  // 9 gives "9" with radius 10; 10 gives "10+" and 23 gives "23+", both with radius 12 to make
  // room for the longer text.
  return count > 9 ? { text: `${count}+`, radius: 12 } : { text: `${count}`, radius: 10 };
}

function SortDescendingIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6h9M4 12h7M4 18h5M17 5v14M14 16l3 3 3-3"
        stroke="#171717"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function FunnelIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h16l-6 7.5V19l-4-2v-4.5L4 5z"
        stroke="#171717"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Has no props, so memo keeps it from redrawing when the bar opens or closes a sheet. It follows
 * filtersCount through its own subscription.
 */
const FilterBadge = memo(function FilterBadge() {
  const bloc = useBloc(PlpBloc);
  const badge = filterBadge(useBlocState(bloc, (s) => s.filtersCount));
  if (!badge) return null;
  // Width is a minimum while height is fixed, so a short text sits in a circle and a longer one
  // stretches it sideways into a pill.
  return (
    <View
      testID="filter-badge"
      style={[styles.badge, { minWidth: badge.radius * 2, height: badge.radius * 2, borderRadius: badge.radius }]}
    >
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
});

/**
 * The bar at the foot of the listing: "SORT " opens the sort sheet, "FILTER" the filter sheet
 * (with the number of applied values). Each opening of the filter sheet reads the applied
 * filters afresh; the bar keeps one handle on its panes for all of them.
 */
export function SortAndFilterWidget({
  onFilter,
  onSort,
}: {
  onFilter: (filters: FilterEntry[]) => void;
  onSort: (sort: SortOptionsModel) => void;
}) {
  const bloc = useBloc(PlpBloc);
  // Lives in the bar, not in the sheet, so it outlasts each sheet that is mounted and removed.
  const rightHandSideKey = useRef<FiltersDisplayRightHandSideState | null>(null);
  const [sorting, setSorting] = useState(false);
  // Counts openings and serves as the filter sheet's key: 1 for the first, 2 for the second. A new
  // key makes React build a new sheet, so no local state carries over from the last one.
  const [filterOpening, setFilterOpening] = useState(0);
  const [filtering, setFiltering] = useState(false);

  const openSort = useCallback(() => setSorting(true), []);
  const closeSort = useCallback(() => setSorting(false), []);
  // The functional update works from the latest count, which lets the callback keep an empty
  // dependency list.
  const openFilter = useCallback(() => {
    setFilterOpening((n) => n + 1);
    setFiltering(true);
  }, []);
  const closeFilter = useCallback(() => setFiltering(false), []);

  // Both sheets are mounted just while their flag is up, so closing one discards its local state.
  return (
    <View style={styles.bar} testID="sort-and-filter-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="SORT" onPress={openSort} style={styles.half}>
        <SortDescendingIcon />
        <Text style={styles.label}>SORT </Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" accessibilityLabel="FILTER" onPress={openFilter} style={styles.half}>
        <FunnelIcon />
        <Text style={styles.label}>FILTER</Text>
        <FilterBadge />
      </Pressable>
      {sorting ? <SortBottomSheet onSelected={onSort} onClose={closeSort} /> : null}
      {filtering ? (
        <FiltersBottomSheet
          key={filterOpening}
          visible
          plpBloc={bloc}
          rightHandSideRef={rightHandSideKey}
          onApply={onFilter}
          onClose={closeFilter}
        />
      ) : null}
    </View>
  );
}

/**
 * The shadow properties draw the edge on iOS and elevation does so on Android; the negative offset
 * throws the shadow upwards, onto the listing.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  half: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: '#D4D4D4' },
  label: { fontFamily: 'HelveticaNeue-Medium', fontSize: 14, color: '#171717' },
  badge: {
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  badgeText: { fontFamily: 'HelveticaNeue-Medium', fontSize: 11, color: '#FFFFFF' },
});
