import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ProductListingModel } from '../../../../shared/common_model/unbxd_model/product_listing_model';
import {
  type UnbxdProduct,
  UnbxdProductType,
} from '../../../../shared/common_model/unbxd_model/unbxd_search_response';
import { UnbxdProductsCard } from '../../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';
import { UnbxdPLPSpecialWidget } from './unbxd_plp_special_widget';

export interface PlpProductRowProps {
  row: ProductListingModel;
  /** The row's place in the list, from 0. */
  position: number;
  onOpen: (product: UnbxdProduct, position: number) => void;
  onWishlistTap: (product: UnbxdProduct) => void;
}

/**
 * How far beyond the screen the product lists keep rows built, in points: about one row ahead of
 * the scroll and half a row behind it. Each mounted row is measured again whenever a row comes or
 * goes, so a deep margin of cards costs more in every scroll than it saves.
 */
export const productRowsDrawDistance = 300;

/** What a card is called: its brand and name. */
export function productCardLabel(product: UnbxdProduct): string {
  const v = product.variants?.[0];
  return `${v?.brand?.[0] ?? ''} ${v?.title ?? product.title ?? ''}`.trim();
}

function Card({
  product,
  position,
  onOpen,
  onWishlistTap,
}: Omit<PlpProductRowProps, 'row'> & { product: UnbxdProduct }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productCardLabel(product)}
      onPress={() => onOpen(product, position)}
      style={styles.half}
    >
      <UnbxdProductsCard
        product={product}
        onWishlistTap={onWishlistTap}
        showWishlist
        showAddToBag={false}
      />
    </Pressable>
  );
}

/**
 * One row of the listing: two half-width cards (an empty half for a lone last product), or one
 * full-width card. It draws again only when it is handed another row or other callbacks.
 */
export const PlpProductRow = memo(function PlpProductRow({
  row,
  position,
  onOpen,
  onWishlistTap,
}: PlpProductRowProps) {
  const products = row.products[0] ?? [];
  if (products.length === 0) return null;
  if (row.type === UnbxdProductType.full) {
    const product = products[0];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={productCardLabel(product)}
        onPress={() => onOpen(product, position)}
        style={styles.row}
      >
        <UnbxdPLPSpecialWidget product={product} onWishlistTap={onWishlistTap} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.row, styles.split]}>
      <Card product={products[0]} position={position} onOpen={onOpen} onWishlistTap={onWishlistTap} />
      {products[1] ? (
        <Card product={products[1]} position={position} onOpen={onOpen} onWishlistTap={onWishlistTap} />
      ) : (
        <View style={styles.half} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  split: { flexDirection: 'row', gap: 4 },
  half: { flex: 1 },
});
