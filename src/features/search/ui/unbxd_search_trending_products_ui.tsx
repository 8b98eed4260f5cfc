/*
 * Shows the trending products as a horizontal list whose size follows the measured width of its
 * panel. The panel's layout sets one inner width, from which the list height and the item width
 * are derived, so all cells resize together. Products come from SearchBloc's state, and the list
 * draws each through the memoised item. A tap returns the product and its index to the panel,
 * which adds a select event to GlobalBloc before it navigates.
 */
import React, { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { FetchCategoryLevelEvent } from '../../../shared/global_store/global/global_store_event';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { MinimumLinesText } from '../../../shared/uikit/widgets/minimum_lines_text';
import { cardTexts, PriceLine } from '../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { SearchBloc } from '../bloc/search_bloc';
import { openProduct } from './search_navigation';
import { SearchSectionHeading } from './search_section_heading';
import { FontFamily } from '../../../core/constants/app_fonts';

/** One trending product: picture, brand, name and prices of its first variant record. */
export const TrendingProductItem = memo(function TrendingProductItem({
  product,
  index,
  width,
  onTap,
}: {
  product: UnbxdProduct;
  index: number;
  width: number;
  /**
   * Receives the item's own product and index back, so one callback can serve all cells and the
   * memoised item is not redrawn for a new closure.
   */
  onTap: (product: UnbxdProduct, index: number) => void;
}) {
  // One set of texts feeds the label, the brand, the title and the price line, so they describe
  // the same variant.
  const texts = cardTexts(product);
  // A product without pictures passes an empty string as the icon, and the image box keeps its 2:3
  // shape and grey background.
  const image = AppExtensions.getUnbxdProduct(product).mainImages[0] ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.brand} ${texts.title}`.trim()}
      onPress={() => onTap(product, index)}
      style={[styles.item, { width }]}
    >
      <View style={styles.image}>
        <AppIconWidget icon={image} recyclingKey={product.uniqueId} fit="cover" />
      </View>
      <Text style={styles.brand} numberOfLines={1}>
        {texts.brand}
      </Text>
      <MinimumLinesText text={texts.title} style={styles.title} minLines={2} maxLines={2} />
      <PriceLine line={texts} style={styles.priceLine} numberOfLines={1} />
    </Pressable>
  );
});

/** Trending products in one sideways row; a product opens its page. */
export function UnbxdSearchTrendingProductsUi() {
  const bloc = useBloc(SearchBloc);
  const store = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const products = useBlocState(bloc, (s) => s.trendingProducts) ?? [];
  // Stands in until the first layout reports the real width, so the first frame already has a
  // usable height.
  const [innerWidth, setInnerWidth] = useState(380);
  // At an inner width of 380 the height is about 345 and an item is about 155 wide. Its 2:3
  // picture then takes about 233, leaving roughly 112 for the brand, two title lines and the
  // price. Changing either factor changes that room.
  const height = innerWidth / 1.1;
  const itemWidth = height * 0.45;

  const open = useCallback(
    (product: UnbxdProduct, index: number) => {
      // The same value identifies the product in the event and in the route; a missing SKU becomes
      // an empty string in both.
      const sku = product.sku ?? '';
      store.add(
        new FetchCategoryLevelEvent({
          id: sku,
          type: 'selectItem',
          context: registry,
          index,
          unbxdProduct: product,
        }),
      );
      openProduct({ variant: sku });
    },
    [store, registry],
  );
  // Gets a new identity when the item width changes, which hands the list a renderer that uses the
  // new size.
  const renderCell = useCallback(
    (product: UnbxdProduct, index: number) => (
      <TrendingProductItem product={product} index={index} width={itemWidth} onTap={open} />
    ),
    [itemWidth, open],
  );

  return (
    <View
      style={styles.panel}
      onLayout={(event: LayoutChangeEvent) => {
        // Takes off the panel's horizontal padding of 16 on both sides; a panel 412 wide leaves
        // 380. Keep the 32 in step with the panel style.
        const width = event.nativeEvent.layout.width - 32;
        // Widths of zero or less are ignored, as they would collapse the list. Differences of up
        // to one unit are ignored too, so rounding in layout does not cause another render.
        if (width > 0 && Math.abs(width - innerWidth) > 1) setInnerWidth(width);
      }}
    >
      <SearchSectionHeading title="Trending Products" />
      <View style={{ height }}>
        <LumoraList
          data={products}
          horizontal
          keyOf={(product, index) => product.uniqueId ?? `${index}`}
          renderCell={renderCell}
          testID="trending-products"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 0,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#F5F5F5',
  },
  item: { marginRight: 12 },
  image: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E5E5E5',
  },
  brand: { marginTop: 6, fontFamily: FontFamily.medium, fontSize: 13, color: '#171717' },
  title: { fontFamily: FontFamily.light, fontSize: 12, lineHeight: 16, color: '#171717' },
  priceLine: { marginTop: 4, fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
});
