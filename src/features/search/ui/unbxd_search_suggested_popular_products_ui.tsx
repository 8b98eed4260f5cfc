/*
 * Draws the search page's product suggestions as a two-column grid and handles a tap on a card.
 * The products come from SearchBloc's state and pass through suggestedProductRows, so the view
 * maps over rows rather than a flat list. A tap goes through one callback, which first adds a
 * select event to GlobalBloc and then navigates to the product. An empty or undefined product list
 * still draws the heading, with no rows under it.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { FetchCategoryLevelEvent } from '../../../shared/global_store/global/global_store_event';
import { UnbxdProductsCard } from '../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';
import { SearchBloc } from '../bloc/search_bloc';
import { openProduct } from './search_navigation';
import { SearchSectionHeading } from './search_section_heading';

/**
 * Kept at module level so the card receives the same function on every render; the card's wishlist
 * is switched off here.
 */
const noWishlist = () => undefined;

/** At most six, as rows of two (all of them while there are fewer than seven). */
export function suggestedProductRows(products: readonly UnbxdProduct[]): UnbxdProduct[][] {
  // Six products or fewer pass through whole, seven or more are cut to six. Five products give
  // rows of 2, 2 and 1, and the view fills the last row's gap with an empty cell so the lone card
  // keeps half the width.
  const shown = products.length < 7 ? products : products.slice(0, 6);
  const rows: UnbxdProduct[][] = [];
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return rows;
}

/** Products that match the typed text, two cards to a row. */
export function UnbxdSearchSuggestedPopularProductsUI() {
  const bloc = useBloc(SearchBloc);
  const store = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const products = useBlocState(bloc, (s) => s.popularProducts) ?? [];

  // The index is the position in the flat list, rebuilt from the grid as row * 2 + column: the
  // second card of the third row is 2 * 2 + 1 = 5.
  const open = useCallback(
    (product: UnbxdProduct, index: number) => {
      // A product with no parsed variants, or a first one without a style SKU, yields an empty
      // string, which then goes to both the event and the route.
      const styleSku = product.variantDetailsParsed?.[0]?.v_styleSku ?? '';
      store.add(
        new FetchCategoryLevelEvent({
          id: styleSku,
          type: 'selectItem',
          context: registry,
          index,
          unbxdProduct: product,
          previousScreenName: 'search',
        }),
      );
      openProduct({ path: 'search', variant: styleSku });
    },
    [store, registry],
  );

  return (
    <View style={styles.panel}>
      <SearchSectionHeading title="Suggested Products" />
      {suggestedProductRows(products).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((product, c) => (
            <Pressable
              key={product.uniqueId ?? `${r}-${c}`}
              accessibilityRole="button"
              accessibilityLabel={product.variants?.[0]?.title ?? product.title ?? ''}
              onPress={() => open(product, r * 2 + c)}
              style={styles.cell}
            >
              <UnbxdProductsCard
                product={product}
                onWishlistTap={noWishlist}
                showWishlist={false}
                showAddToBag={false}
              />
            </Pressable>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  cell: { flex: 1 },
});
