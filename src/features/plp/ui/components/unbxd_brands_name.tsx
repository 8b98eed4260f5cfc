/*
 * Turns the text facets and the bloc's current filters into a row of chips, computed once at
 * mount. A tap builds the next filter list from the bloc's filters at that moment, flips the chip
 * in local state and hands the list to `onApply`, so the tick shows before new results arrive.
 * Later changes to `textFacets` or to the bloc's filters do not reach a mounted row.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { type FacetsTextList } from '../../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type FilterEntry } from '../../../../shared/utils/app_extensions';
import { PlpBloc } from '../../bloc/plp_bloc';
import {
  brandFacetValues,
  filtersAfterBrandTap,
  selectedBrandsOf,
  shownBrandsOf,
} from '../../model/filter_chips';

/**
 * After mount only `selectedBrands` changes; `shownBrands` stays as it was, so chips keep their
 * places when tapped.
 */
interface BrandsNameState {
  brands: string[];
  selectedBrands: string[];
  shownBrands: string[];
}

const BrandChip = memo(function BrandChip({
  brand,
  selected,
  onTap,
}: {
  brand: string;
  selected: boolean;
  /**
   * Receives the brand, so one callback serves the whole row.
   */
  onTap: (brand: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={brand}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onTap(brand)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      <Text style={[styles.text, { color: selected ? '#FFFFFF' : '#000000' }]}>{brand}</Text>
    </Pressable>
  );
});

/**
 * The result's brands as chips that tick on and off: a quick filter by brand. The lists are read
 * when the row is first drawn; the listing draws it anew after every load.
 */
export function UnbxdBrandsName({
  textFacets,
  onApply,
}: {
  textFacets: readonly FacetsTextList[];
  onApply: (filters: FilterEntry[]) => void;
}) {
  const bloc = useBloc(PlpBloc);
  // The selection is worked out first because the shown brands depend on it as well as on the
  // facet's values.
  const [row, setRow] = useState<BrandsNameState>(() => {
    const brands = brandFacetValues(textFacets);
    const selectedBrands = selectedBrandsOf(bloc.state.newFilters);
    return { brands, selectedBrands, shownBrands: shownBrandsOf(brands, selectedBrands) };
  });

  const onTap = useCallback(
    (brand: string) => {
      // The row's own selection decides the direction of the tap. With ['Kalpa'] selected, tapping
      // Tarang adds it and gives ['Kalpa', 'Tarang']; tapping it again filters it out and leaves
      // ['Kalpa'].
      const added = !row.selectedBrands.includes(brand);
      const filters = filtersAfterBrandTap(bloc.state.newFilters, brand, added);
      setRow({
        ...row,
        selectedBrands: added
          ? [...row.selectedBrands, brand]
          : row.selectedBrands.filter((b) => b !== brand),
      });
      onApply(filters);
    },
    [bloc, onApply, row],
  );

  // This return has to stay below the hooks, which must run in the same order on each draw.
  if (row.shownBrands.length === 0) return null;
  // The index in each chip's key keeps the keys apart should a brand occur twice.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="plp-brand-row"
    >
      {row.shownBrands.map((brand, i) => (
        <BrandChip
          key={`${i}-${brand}`}
          brand={brand}
          selected={row.selectedBrands.includes(brand)}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` holds the row at 36, two points
 * above and below a 32-point chip.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, height: 36 },
  content: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center', borderWidth: 1 },
  chipSelected: { backgroundColor: '#000000', borderColor: '#000000' },
  chipPlain: { backgroundColor: '#FFFFFF', borderColor: '#D4D4D4' },
  text: { fontFamily: 'HelveticaNeue-Regular', fontSize: 13 },
});
