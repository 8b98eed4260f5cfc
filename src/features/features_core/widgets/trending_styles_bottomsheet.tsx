// The products one trending-styles marker links to, with hearts, "Add To Bag" and a link to the
// whole listing of the marker's group. The products come from the app-wide controller.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { addToBagFromUnbxdProduct } from '../../../core/constants/add_to_bag';
import { AppFunctions } from '../../../core/constants/app_functions';
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { Item, PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { AnalyticsDataEvent, CartQuantity } from '../../../shared/global_store/global/global_store_event';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { VisibilityTracker } from '../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { UnbxdProductsCard } from '../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';
import { StringExtension } from '../../../shared/utils/app_extensions';
import { TrendingStylesBloc, trendingStylesKey } from '../bloc/trending_styles_bloc';
import {
  OnAddToWishlistTrendingStylesUnbxdEvent,
  OnGetAllWishListEvent,
  OnGetTrendingStylesUnbxdEvent,
  OnRemoveFromWishlistTrendingStylesUnbxdEvent,
} from '../bloc/trending_styles_event';
import { type Components } from '../model/core_model';
import { productPageSku, trendingStyleItems } from '../utils/trending_styles_rules';

/**
 * Also shown when the request failed: a failed answer and an empty one look the same here.
 */
export const noProductsText = 'NO PRODUCTS FOUND';

export interface TrendingStylesBottomsheetProps {
  /**
   * Has two uses: with `cardIndex` it picks the marker's items out of the component, and it is the
   * category path and title of the "VIEW MORE" listing.
   */
  link: string;
  cardIndex: number;
  component: Components;
  /**
   * Shown with each word capitalised, above the products only; the loading and empty sheets leave
   * it out.
   */
  title?: string;
  onClose: () => void;
}

const appFunctions = new AppFunctions();

/**
 * The memo pays off because the sheet passes stable callbacks. They take the product as an
 * argument, so one function serves all tiles and no new closure per tile defeats the comparison.
 */
const Tile = React.memo(function Tile({
  product,
  width,
  onOpen,
  onAddToBag,
  onHeart,
}: {
  product: UnbxdProduct;
  width: number;
  onOpen: (product: UnbxdProduct) => void;
  onAddToBag: (product: UnbxdProduct) => void;
  onHeart: (product: UnbxdProduct) => void;
}) {
  return (
    <Pressable
      accessibilityLabel={product.variants?.[0]?.title ?? product.sku}
      onPress={() => onOpen(product)}
      style={{ width, marginRight: 8 }}
      testID={`trending-styles-product-${product.sku ?? ''}`}
    >
      <UnbxdProductsCard product={product} onWishlistTap={onHeart} onAddToBag={onAddToBag} showWishlist showAddToBag />
    </Pressable>
  );
});

function GrabHandle({ onClose }: { onClose: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.handleBox} hitSlop={8}>
      <View style={styles.handle} />
    </Pressable>
  );
}

export function TrendingStylesBottomsheet({ link, cardIndex, component, title, onClose }: TrendingStylesBottomsheetProps) {
  const registry = useBlocRegistry();
  const bloc = useBloc(TrendingStylesBloc);
  // Worked out once, when the sheet mounts. Later changes to `component`, `cardIndex` or `link` do
  // not alter it, so another marker needs a newly mounted sheet. The fixed object also keeps the
  // request effect below from running again.
  const [items] = useState(() => trendingStyleItems(component, cardIndex, link));
  // Built from the SKUs in the same way as the state's `productsFor`, which lets the sheet
  // recognise the answer to its own request in the shared controller.
  const key = useMemo(() => trendingStylesKey(items.skus), [items]);
  // Until this marker's answer comes, the held products are another marker's: none are shown.
  const products = useBlocState(bloc, (state) => (state.productsFor === key ? state.unbxdProducts : undefined));
  const { height: screenHeight } = useWindowDimensions();
  // Zero means not measured yet. An 800 high screen then starts with tiles 800 * 0.55 = 440 high,
  // which makes them 440 * 0.35 = 154 wide.
  const [rowHeight, setRowHeight] = useState(0);
  // Until the row is measured, about what the sheet leaves it.
  const tileHeight = rowHeight > 0 ? rowHeight : screenHeight * 0.55;

  // Asks for the wishlist and the products once per mount, since neither dependency changes while
  // the sheet is open.
  useEffect(() => {
    bloc.add(OnGetAllWishListEvent.instance);
    bloc.add(new OnGetTrendingStylesUnbxdEvent(items.skus));
  }, [bloc, items]);

  // The bag count may have moved with an add from this sheet.
  useEffect(() => bloc.subscribe(() => registry.get(GlobalBloc).add(new CartQuantity())), [bloc, registry]);

  const onVisible = useCallback(() => registry.get(GlobalBloc).add(new AnalyticsDataEvent('home')), [registry]);

  // The product page gets its SKU in the fourth argument; the second and third are filled just to
  // reach it.
  const onOpen = useCallback((product: UnbxdProduct) => {
    appFunctions.navigateToPageWithParams('/pdp', undefined, {}, { variant: productPageSku(product) });
  }, []);
  const onAddToBag = useCallback((product: UnbxdProduct) => addToBagFromUnbxdProduct(registry, product), [registry]);

  // Runs over a possible visit to the sign-in page, so what the tap meant is fixed at the start
  // and the login is checked again afterwards.
  const onHeart = useCallback(
    async (product: UnbxdProduct) => {
      const sku = product.variantDetailsParsed?.[0]?.v_styleSku ?? '';
      // Read before the wait for sign-in. The reload may renew the flag meanwhile, but a tap on an
      // empty heart must still add, not turn into a removal.
      const wished = product.isWishListed === true;
      // An undefined login state counts as signed out, so the shopper is sent to sign in rather
      // than having the change sent without a login.
      if (bloc.state.isUserLogin !== true) {
        await appFunctions.navigateToPageWithResult('/sign-in');
        // Only a shopper who did sign in has a wishlist to change; the reload renews the flag.
        bloc.add(OnGetAllWishListEvent.instance);
        // Coming back from the page does not prove a login: a shopper who closed it ends here and
        // the wishlist stays as it was.
        if (!bloc.isUserLogin()) return;
      }
      // Adding and removing use the same payload, one item with quantity 1; the event's class
      // alone tells them apart.
      const payload = new PostWishListModel(undefined, 1, [new Item(sku, 1)]);
      bloc.add(
        wished ? new OnRemoveFromWishlistTrendingStylesUnbxdEvent(payload) : new OnAddToWishlistTrendingStylesUnbxdEvent(payload),
      );
    },
    [bloc],
  );
  // The card expects a handler without a result, so the promise of `onHeart` is dropped on
  // purpose.
  const onHeartTap = useCallback((product: UnbxdProduct) => void onHeart(product), [onHeart]);

  // Depends on `tileHeight`, so measuring the row yields a new function and the list redraws its
  // cells at the new width.
  const renderCell = useCallback(
    (product: UnbxdProduct) => (
      <Tile product={product} width={tileHeight * 0.35} onOpen={onOpen} onAddToBag={onAddToBag} onHeart={onHeartTap} />
    ),
    [onAddToBag, onHeartTap, onOpen, tileHeight],
  );

  // Undefined means the answer is still awaited, while an empty array is an answer. This sheet has
  // no visibility tracker, so a view is not reported until there is a result to see.
  if (products === undefined) {
    return (
      <View style={styles.sheet} testID="trending-styles-sheet">
        <GrabHandle onClose={onClose} />
        <ActivityIndicator accessibilityLabel="Loading" color="#171717" style={styles.loading} />
      </View>
    );
  }

  // A failed or empty answer, or a marker that names no products, says so under the handle.
  if (products.length === 0 || items.skus.length === 0) {
    // No height is set here, so the sheet shrinks to its message instead of taking 85% of the
    // screen.
    return (
      <VisibilityTracker visibilityKey="trnding" onVisible={onVisible}>
        <View style={styles.sheet} testID="trending-styles-sheet">
          <GrabHandle onClose={onClose} />
          <View style={styles.gap12} />
          <Text style={styles.empty}>{noProductsText}</Text>
          <View style={styles.gap12} />
        </View>
      </VisibilityTracker>
    );
  }

  // The fixed height gives the flexible row something to fill: on an 800 high screen the sheet is
  // 680, and the row gets what the handle, title and link leave over.
  return (
    <VisibilityTracker visibilityKey="trnding" onVisible={onVisible}>
      <View style={[styles.sheet, { height: screenHeight * 0.85 }]} testID="trending-styles-sheet">
        <GrabHandle onClose={onClose} />
        <View style={styles.gap12} />
        <Text style={styles.title}>{StringExtension.capitalizeFirstOfEachWord(title ?? '')}</Text>
        <View style={styles.gap12} />
        <View
          style={styles.row}
          onLayout={(event) => {
            const height = event.nativeEvent.layout.height;
            // Differences of up to one unit are ignored, so rounding cannot set off a cycle of
            // measuring and redrawing. Going from 0 to 452 is stored and makes tiles 158.2 wide; a
            // later 452.6 changes nothing.
            if (Math.abs(height - rowHeight) > 1) setRowHeight(height);
          }}
        >
          <LumoraList
            horizontal
            data={products}
            keyOf={(product, index) => product.uniqueId ?? `${product.sku ?? ''}-${index}`}
            renderCell={renderCell}
            testID="trending-styles-products"
          />
        </View>
        <View style={styles.gap16} />
        <View style={styles.divider} />
        <View style={styles.gap24} />
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            appFunctions.navigateToPageWithParams('/plp', { category_path: link, category_title: link, api_type: 'search' })
          }
          style={styles.more}
        >
          <Text style={styles.moreText}>{`VIEW MORE ${items.viewMoreLabel}`}</Text>
          <View style={styles.moreCircle}>
            <Text style={styles.moreArrow}>›</Text>
          </View>
        </Pressable>
        <View style={styles.gap24} />
      </View>
    </VisibilityTracker>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners. `row` relies on the sheet's
 * explicit height: its `flex: 1` shares out space that the other two sheets do not have.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  handleBox: { alignSelf: 'center', paddingTop: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D4D4D4' },
  gap12: { height: 12 },
  loading: { marginVertical: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  empty: { textAlign: 'center', fontSize: 14, fontWeight: '500', color: '#171717' },
  title: { fontSize: 16, fontWeight: '500', color: '#171717' },
  row: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.21)' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  moreText: { fontSize: 12, fontWeight: '500', color: '#000000' },
  moreCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreArrow: { fontSize: 16, lineHeight: 18, color: '#000000' },
});
