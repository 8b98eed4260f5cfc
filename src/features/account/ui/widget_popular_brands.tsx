// The stores-and-events page's popular brands: a heading and wrapped chips that open each brand.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { linkAction } from '../../features_core/widgets/cms_link';
import { type ComponentsItems, type StoreEventComponents } from '../model/store_event_model';

/**
 * Memoised on the item, so a redraw of the block leaves chips with an unchanged item alone.
 */
const BrandChip = memo(function BrandChip({ item }: { item: ComponentsItems }) {
  const link = item.brandPath;
  // A brand without a path still shows its name, but the chip is disabled and loses its link role,
  // so it is not announced as something to open.
  return (
    <Pressable
      style={styles.chip}
      disabled={link === undefined}
      // The store's web link of the brand is mapped to its listing.
      onPress={linkAction(link)}
      accessibilityRole={link === undefined ? undefined : 'link'}
    >
      <Text style={styles.chipText}>{item.brandTitle ?? ''}</Text>
    </Pressable>
  );
});

export function WidgetPopularBrands({ data }: { data: StoreEventComponents }) {
  const items = data.items;
  // Absent items remove the whole block, heading included. An empty list is not caught here and
  // still draws the heading above an empty row.
  if (!items) return null;
  // Chips are keyed by the item's id, or by position when it has none.
  return (
    <View style={styles.block} testID="popular-brands">
      {HtmlView.fromWeb(data.mobileTitle ?? '')}
      <View style={styles.chips}>
        {items.map((item, position) => (
          <BrandChip key={item.id ?? position} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingRight: 9, marginBottom: 50 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, columnGap: 12, rowGap: 16 },
  chip: {
    borderWidth: 1,
    borderColor: '#737373',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
});
