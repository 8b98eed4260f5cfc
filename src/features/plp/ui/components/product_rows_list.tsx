// The listing's rows of product cards, as both the listing page and the photo search results draw them.
import React, { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ProductListingModel } from '../../../../shared/common_model/unbxd_model/product_listing_model';
import { type UnbxdProduct } from '../../../../shared/common_model/unbxd_model/unbxd_search_response';
import { LumoraList, type LumoraListRef } from '../../../../shared/uikit/common/lumora_list';
import { rowKeyOf, rowType } from '../../model/product_listing_model';
import { PlpProductRow, productRowsDrawDistance } from './plp_product_row';

/** What a page hands its product rows: the list's handle and what a card's taps and the scroll do. */
export interface ProductRowsHandlers {
  /**
   * Created by the page and passed on untouched, so the page can drive the list itself.
   */
  listRef: React.RefObject<LumoraListRef | null>;
  /**
   * The position is the row's index, not the product's: both cards of row 3 report 3.
   */
  onOpen: (product: UnbxdProduct, position: number) => void;
  onWishlistTap: (product: UnbxdProduct) => void;
  onScroll: React.ComponentProps<typeof LumoraList>['onScroll'];
  onFullyVisibleRowsChanged: (indices: readonly number[]) => void;
}

export interface ProductRowsListProps extends ProductRowsHandlers {
  /**
   * A row's index in this array becomes the position its cards report.
   */
  rows: readonly ProductListingModel[];
  header: ReactElement | null;
  testID: string;
}

/**
 * Holds no state: it joins the page's handlers to the list and fixes how rows are keyed, typed and
 * drawn.
 */
export function ProductRowsList({
  rows,
  header,
  testID,
  listRef,
  onOpen,
  onWishlistTap,
  onScroll,
  onFullyVisibleRowsChanged,
}: ProductRowsListProps) {
  // The rows are memoised on their props, so this function passes the page's callbacks through
  // unwrapped. A page that makes new callbacks on each draw would change `renderCell` too and
  // redraw its mounted rows while scrolling.
  const renderCell = useCallback(
    (row: ProductListingModel, index: number) => (
      <PlpProductRow row={row} position={index} onOpen={onOpen} onWishlistTap={onWishlistTap} />
    ),
    [onOpen, onWishlistTap],
  );
  return (
    <View style={styles.fill}>
      <LumoraList
        data={rows}
        keyOf={rowKeyOf}
        itemType={rowType}
        renderCell={renderCell}
        listRef={listRef}
        drawDistance={productRowsDrawDistance}
        header={header}
        onScroll={onScroll}
        onFullyVisibleRowsChanged={onFullyVisibleRowsChanged}
        testID={testID}
      />
    </View>
  );
}

/**
 * Takes the height the page has left over, which the list then scrolls within.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
