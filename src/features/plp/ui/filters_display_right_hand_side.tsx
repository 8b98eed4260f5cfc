/*
 * Draws both panes from one mutable state object, made on the first render and kept until the
 * component unmounts. Taps and search text go through stable callbacks into that object, which
 * changes its records in place, raises a version number and calls its listeners. The new version
 * makes React draw again, and the rows get values read anew. The same object is published through
 * rightHandSideRef, where the sheet calls it for Reset and apply.
 */
import React, {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import {
  type FacetsRangeList,
  type FacetsTextList,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { CustomCheckedBox } from '../../../shared/uikit/common/custom_checked_box';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { type FilterEntry, StringExtension } from '../../../shared/utils/app_extensions';
import { type ValueNotifier } from '../../../shared/utils/value_notifier';
import { type FilterCategory, type FilterSubCategory } from '../model/filter_category';
import { FilterPriceRange } from './filter_price_range';
import { FiltersDisplayRightHandSideState } from './filters_display_right_hand_side_state';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';

/**
 * Compared exactly, case included, with the chosen facet's facetName; a match gives the value rows
 * their colour swatches.
 */
const colourFacet = 'v_colorFamily_uFilter';

export interface FiltersDisplayRightHandSideProps {
  /**
   * Written by the pane state whenever it rebuilds the filter list, the first time during opening.
   */
  countNotifier: ValueNotifier<number>;
  /**
   * Used on the first render only: a newer array leaves the listed facets and their selection as
   * they were.
   */
  textFacets: readonly FacetsTextList[];
  rangeFacets: readonly FacetsRangeList[];
  /** The filters in force when the sheet opened. */
  appliedFilters: readonly FilterEntry[];
  /** Where the sheet finds this part's state (empty until the part is drawn). */
  rightHandSideRef: RefObject<FiltersDisplayRightHandSideState | null>;
}

/**
 * memo compares props shallowly, and the facet object stays the same while selections inside it
 * change. The parent therefore counts the badge and passes a number; counted in here, it would go
 * stale.
 */
const FacetRow = memo(function FacetRow({
  facet,
  index,
  selected,
  badge,
  onTap,
}: {
  facet: FilterCategory;
  index: number;
  selected: boolean;
  /**
   * Selected values, plus one on the price facet once its slider was touched; 0 draws no badge.
   */
  badge: number;
  onTap: (index: number) => void;
}) {
  // Selections keep a name dark after another facet is chosen, while the black bar needs
  // `selected`: badge 2 on an unchosen facet gives dark text and no bar.
  const active = selected || badge > 0;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={badge > 0 ? `${facet.displayName}, ${badge} selected` : facet.displayName}
      onPress={() => onTap(index)}
      style={styles.facetRow}
    >
      <View style={[styles.facetBar, selected ? styles.facetBarOn : null]} />
      <Text style={[styles.facetName, active ? styles.dark : styles.grey]} numberOfLines={1}>
        {facet.displayName}
      </Text>
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const ValueRow = memo(function ValueRow({
  value,
  selected,
  colour,
  bold,
  onChanged,
}: {
  value: FilterSubCategory;
  /** Passed apart: the value record itself is changed in place. */
  selected: boolean;
  colour: boolean;
  bold: boolean;
  onChanged: (value: FilterSubCategory, selected: boolean) => void;
}) {
  // An empty count adds no brackets; "Kalpa" with count "3" reads "Kalpa (3)". This text is for
  // display only: filter terms are built from value.label.
  const label = value.count === '' ? value.label : `${value.label} (${value.count})`;
  // Binds the record and passes on the state the box reports, so one parent callback serves all
  // value rows.
  const change = useCallback((selected: boolean) => onChanged(value, selected), [onChanged, value]);
  return (
    <View style={styles.valueRow}>
      <CustomCheckedBox
        label={StringExtension.capitalizeFirstOfEachWord(label)}
        value={selected}
        isBold={bold}
        onChanged={change}
        showColorSwatch={colour}
        colorName={colour ? value.label : undefined}
      />
    </View>
  );
});

/**
 * The two panes of the filter sheet: the facets on the left, the chosen facet's values with a
 * search and Select All (or the price slider) on the right. The selection is read from the
 * facets and the applied filters once, when the part is first drawn, and kept while the sheet
 * is open.
 */
export function FiltersDisplayRightHandSide({
  countNotifier,
  textFacets,
  rangeFacets,
  appliedFilters,
  rightHandSideRef,
}: FiltersDisplayRightHandSideProps) {
  // The initialiser function keeps open() from running on later redraws, where it would rebuild
  // the facets and overwrite the count with that of the applied filters.
  const [pane] = useState(() =>
    FiltersDisplayRightHandSideState.open(textFacets, rangeFacets, appliedFilters, countNotifier),
  );
  // The pane mutates itself and keeps its identity, so the version number is the snapshot by which
  // React notices a change.
  useSyncExternalStore(pane.subscribe, pane.getVersion, pane.getVersion);
  const [searchController] = useState(() => new LumoraTextController());

  useEffect(() => {
    rightHandSideRef.current = pane;
    return () => {
      // Clears the ref only while it still holds this pane, so another pane that took its place
      // stays reachable.
      if (rightHandSideRef.current === pane) rightHandSideRef.current = null;
    };
  }, [rightHandSideRef, pane]);

  const onFacet = useCallback(
    (index: number) => {
      // Sets the index without a redraw, ahead of clearing the field: should clearing report an
      // empty search through onSearch, the values already come from the new facet. selectFacet
      // then lists them and notifies.
      pane.updateSelectedFilterIndex(index);
      AppFunctions.dismissKeyBoard();
      searchController.clear();
      pane.selectFacet(index);
    },
    [pane, searchController],
  );
  const onSearch = useCallback(
    (text: string) => pane.updateSubCategories({ searchFilter: text }),
    [pane],
  );
  // Changes the values listed at that moment; those hidden by a search keep their selection.
  const onSelectAll = useCallback((value: boolean) => pane.setSelectAll(value), [pane]);
  const onValue = useCallback(
    (value: FilterSubCategory, selected: boolean) => pane.setValue(value, selected),
    [pane],
  );

  const colour = pane.chosenFacet?.facetName === colourFacet;
  // Keys join name and index, so equal names do not collide. With "handled", a tap on a row takes
  // effect while the keyboard is open instead of merely closing it.
  return (
    <View style={styles.panes}>
      <ScrollView
        style={styles.left}
        keyboardShouldPersistTaps="handled"
        accessibilityRole="tablist"
      >
        {pane.facets.map((facet, index) => (
          <FacetRow
            key={`${facet.facetName}:${index}`}
            facet={facet}
            index={index}
            selected={index === pane.selectedIndex}
            badge={pane.badgeCount(facet)}
            onTap={onFacet}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <ScrollView
        style={styles.right}
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardDismissMode={dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.search}>
          <LumoraTextField
            controller={searchController}
            hintText="Search"
            onChange={onSearch}
            maxLine={1}
            height={40}
            borderRadius={4}
            borderColor="#D4D4D4"
          />
        </View>
        <View style={styles.valueRow}>
          <CustomCheckedBox
            label={pane.selectAllText}
            value={pane.allShownSelected}
            isBold
            onChanged={onSelectAll}
          />
        </View>
        {pane.shownValues.map((value, index) => (
          <ValueRow
            key={`${value.label}:${index}`}
            value={value}
            selected={value.selected}
            colour={colour}
            bold={value.label === pane.selectAllLabel}
            onChanged={onValue}
          />
        ))}
        <FilterPriceRange pane={pane} />
      </ScrollView>
    </View>
  );
}

/**
 * facetBar keeps its width without a colour, so a name does not shift when its facet is chosen.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, paddingTop: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  right: { flex: 2, paddingHorizontal: 12, paddingTop: 12 },
  facetRow: {
    height: 30,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  facetBar: { width: 3, alignSelf: 'stretch', marginRight: 12 },
  facetBarOn: { backgroundColor: '#000000' },
  facetName: { flex: 1, fontFamily: 'HelveticaNeue-Medium', fontSize: 13 },
  dark: { color: '#000000' },
  grey: { color: '#A3A3A3' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: 'HelveticaNeue-Medium' },
  search: { marginBottom: 8 },
  valueRow: { paddingVertical: 4 },
});
