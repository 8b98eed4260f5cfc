/*
 * Draws the brands held in the search state as wrapping chips and sends a tapped title through
 * brandExtra to openListing. It only reads the list and dispatches no event to load it.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { SearchBloc } from '../bloc/search_bloc';
import { brandExtra, openListing } from './search_navigation';
import { SearchSectionHeading } from './search_section_heading';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * The memo skips a chip whose title and onTap are unchanged, so it needs a stable onTap from the
 * parent.
 */
const BrandChip = memo(function BrandChip({
  title,
  onTap,
}: {
  title: string;
  onTap: (title: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onTap(title)}
      style={styles.chip}
    >
      <Text style={styles.chipText}>{title}</Text>
    </Pressable>
  );
});

/** The CMS header's popular brands on a dark band; a brand opens its listing. */
export function PopularBrandsUi() {
  const bloc = useBloc(SearchBloc);
  // An unset list counts as empty: the band then shows its heading without chips.
  const brands = useBlocState(bloc, (s) => s.popularBrands) ?? [];
  // Captures nothing from the render, so the empty dependency list cannot leave it stale.
  const onTap = useCallback((title: string) => openListing(brandExtra(title)), []);
  // The index in the key keeps equal titles apart, as in "0-A" and "1-A".
  return (
    <View style={styles.band}>
      <SearchSectionHeading title="Popular Brands" color="#FFFFFF" />
      <View style={styles.wrap}>
        {brands.map((brand, i) => (
          <BrandChip key={`${i}-${brand.title ?? ''}`} title={brand.title ?? ''} onTap={onTap} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 20, backgroundColor: '#171717' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  chipText: { fontFamily: FontFamily.regular, fontSize: 13, color: '#FFFFFF' },
});
