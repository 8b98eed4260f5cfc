import React, { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../../core/bloc/bloc_react';
import { type BlocRegistry, provide } from '../../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { mediumDark14 } from '../../../../core/constants/app_style';
import { HtmlView } from '../../../../core/constants/html_view';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { RouteStateContext } from '../../../../core/routers/route_state';
import { whenIdle } from '../../../../core/utils/when_idle';
import { findWishListReload } from '../../../../features/cart/cart_store/wish_list_reload';
import { UnbxedFunction } from '../../../../features/features_core/utils/unbxed_function';
import { type UnbxdProduct } from '../../../common_model/unbxd_model/unbxd_search_response';
import {
  GetWishListModel,
  Item,
  PostWishListModel,
  type WishListItems,
} from '../../../common_model/wishlist_model/wishlist_model';
import { CartRepoImp } from '../../../data/repositories/cart_repo/cart_repo_imp';
import { CatagoriesRepoImp } from '../../../data/repositories/catagories_repo/catagories_repo_imp';
import { ProductRepositoryImpl } from '../../../data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../../data/repositories/unbxd_repo/unbxd_repo_impl';
import { FetchCmsBloc } from '../../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import {
  AnalyticsDataEvent,
  CartQuantity,
  FetchCategoryLevelEvent,
  GetSimpleCart,
  GetSimpleWhishlist,
  OnAddToWishlistGlobalEvent,
  OnGetUnbxdRecommendationsEvent,
  RemoveWhishlistGolbally,
} from '../../../global_store/global/global_store_event';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { AppExtensions } from '../../../utils/app_extensions';
import { LumoraList } from '../../common/lumora_list';
import { VisibilityTracker } from '../hero_banner_component/visibilty_tracker';
import { UnbxdSuggestionsProductsCard } from './unbxd_suggestions_products_card';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { errorNameAndMessage, errorStack } from '../../../utils/error_name';

const appFunctions = new AppFunctions();
const noItems: readonly WishListItems[] = [];

/** How a carousel makes the store that holds its own recommendations (tests swap it). */
export const suggestedProductsDependencies: { createStore: () => GlobalBloc } = {
  createStore: () => {
    const prefs = SharedPreference.instance;
    return new GlobalBloc(new CartRepoImp(prefs), new CatagoriesRepoImp(), new ProductRepositoryImpl(prefs), new UnbxdRepoImpl());
  },
};

export interface HorizontalUnbxdSuggestedProductsProps {
  /** The block's title (HTML or plain); it also keys the carousel's own store. */
  title?: string;
  /** The placement whose recommendation group is shown. */
  widgetId?: string;
  /** The product the recommendations are for; "" where there is none. */
  id?: string;
  /** The category name of the requests; absent: the shown CMS page's slug, for the first one. */
  slug?: string;
  pageType?: Readonly<Record<string, string>>;
  /** The page label handed to the product page. */
  path?: string;
  getCartCallBack?: () => void;
  showAddToBag?: boolean;
}

/** "Recommended For You": the first word grey, the rest dark, or the title as HTML when it holds a tag. */
export function SuggestedTitle({ title }: { title?: string }) {
  const text = title ?? '';
  if (AppExtensions.isHTML(text)) return HtmlView.fromWeb(text, { textStyle: htmlTitle });
  const [first, ...rest] = text.split(' ');
  return (
    <Text style={styles.title} accessibilityRole="header">
      <Text style={styles.titleFirst}>{first}</Text>
      {rest.length > 0 ? <Text style={styles.titleRest}>{` ${rest.join(' ')}`}</Text> : null}
    </Text>
  );
}

function readable(product: UnbxdProduct): boolean {
  try {
    UnbxedFunction.variantParse(product.variantDetail);
    return true;
  } catch (error) {
    console.log(`HorizontalUnbxdSuggestedProducts: variants of a product unreadable (${errorNameAndMessage(error)})`);
    return false;
  }
}

function isListed(appRegistry: BlocRegistry, product: UnbxdProduct, items: readonly WishListItems[]): boolean {
  if (items.length === 0) return false;
  try {
    return UnbxedFunction.checkWhishlist(appRegistry, product);
  } catch (error) {
    console.log(`checkWhishlist error ${errorNameAndMessage(error)} ${errorStack(error)}`);
    return false;
  }
}

/** The product page opens on the first parsed colour, or on the product's SKU when its variants could not be read. */
export function suggestedProductVariant(product: UnbxdProduct): string {
  return product.variantDetailsParsed?.[0]?.v_styleSku ?? product.sku ?? '';
}

/** One card; its heart is worked out again only when the product or the wishlist changes. */
const SuggestedCell = memo(function SuggestedCell({
  product,
  index,
  width,
  appRegistry,
  items,
  showAddToBag,
  onTap,
  onWishlistTap,
  getCartCallBack,
}: {
  product: UnbxdProduct;
  index: number;
  width: number;
  appRegistry: BlocRegistry;
  items: readonly WishListItems[];
  showAddToBag: boolean;
  onTap: (product: UnbxdProduct, index: number) => void;
  onWishlistTap: (product: UnbxdProduct, listed: boolean) => void;
  getCartCallBack?: () => void;
}) {
  const listed = useMemo(() => isListed(appRegistry, product, items), [appRegistry, product, items]);
  return (
    <View style={[styles.cell, { width }]}>
      <UnbxdSuggestionsProductsCard
        product={product}
        index={index}
        isWishListed={listed}
        showAddToBag={showAddToBag}
        onTap={onTap}
        onWishlistTap={onWishlistTap}
        getCartCallBack={getCartCallBack}
      />
    </View>
  );
});

interface ContentProps extends HorizontalUnbxdSuggestedProductsProps {
  appRegistry: BlocRegistry;
  appStore: GlobalBloc;
}

const SuggestedContent = memo(function SuggestedContent({
  appRegistry,
  appStore,
  title,
  widgetId,
  id,
  slug,
  pageType,
  path,
  getCartCallBack,
  showAddToBag = false,
}: ContentProps) {
  const own = useBloc(GlobalBloc);
  const route = useContext(RouteStateContext);
  const { width } = useWindowDimensions();
  const recommendations = useBlocState(own, (state) => state.unbxdRecommendations);
  const items = useBlocState(appStore, (state) => state.wishListedItems) ?? noItems;
  const isUserLogin = useBlocState(appStore, (state) => state.isUserLogin);

  // Adds from a card run on this carousel's store; the bag count lives in the app-wide one.
  useBlocListener(own, () => appStore.add(new CartQuantity()));

  // The first request of a store, sent once it is drawn (a draw that is thrown away, as while a
  // part of the page is still loading, sends nothing). Without a slug of its own it names the
  // CMS page shown.
  useEffect(() => {
    let shown = true;
    // It waits for a free moment, so the blocks above draw (and fetch their pictures) first.
    whenIdle(() => {
      if (!shown) return;
      const categoryName = slug ?? appRegistry.get(FetchCmsBloc).state.slug ?? '';
      own.add(new OnGetUnbxdRecommendationsEvent({ categoryLevel1Name: categoryName, id: id ?? '', widgetId, pageType }));
    }, 1000);
    return () => {
      shown = false;
    };
    // Once per store: later inputs wait for the next store (a new title) or a return from a product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own]);

  const onTap = useCallback(
    (product: UnbxdProduct, index: number) => {
      const label = path ?? route?.name ?? '';
      appStore.add(
        new FetchCategoryLevelEvent({ id: product.sku ?? '', type: 'selectItem', context: appRegistry, index, unbxdProduct: product }),
      );
      const opened = appFunctions.navigateToPageWithParamsWithResult('/pdp', undefined, {}, {
        path: label,
        variant: suggestedProductVariant(product),
      });
      // Back from the product: the recommendations may have moved on, and so may bag and wishlist.
      void opened.then(
        () => {
          own.add(new OnGetUnbxdRecommendationsEvent({ categoryLevel1Name: slug ?? '', id: id ?? '', widgetId, pageType }));
          own.add(new GetSimpleCart());
          own.add(new GetSimpleWhishlist());
        },
        (error: unknown) => console.log(`HorizontalUnbxdSuggestedProducts: product page failed (${errorNameAndMessage(error)})`),
      );
    },
    [appStore, appRegistry, own, route, path, slug, id, widgetId, pageType],
  );

  const onWishlistTap = useCallback(
    (product: UnbxdProduct, listed: boolean) => {
      if (!readable(product)) {
        console.log('HorizontalUnbxdSuggestedProducts: wishlist: no variants to add or remove');
        return;
      }
      if (isUserLogin !== true) {
        appFunctions.navigateToPage('/sign-in');
        return;
      }
      const sku = product.sku ?? '';
      const payload = new PostWishListModel(undefined, 1, [new Item(sku)]);
      // The wishlist page's list follows the change.
      const reload = () =>
        findWishListReload(appRegistry)?.reloadWishList(new GetWishListModel(undefined, 0, 20), { isAdd: false, triggerEvent: false });
      if (listed) {
        appStore.add(new RemoveWhishlistGolbally(payload, reload));
        return;
      }
      appStore.add(new FetchCategoryLevelEvent({ id: sku, type: '', context: appRegistry, unbxdProduct: product }));
      appStore.add(
        new OnAddToWishlistGlobalEvent({ payload, onSuccess: reload, onLimit: AppFunctions.exceedWishlist, product }),
      );
      appStore.add(new FetchCategoryLevelEvent({ id: sku, type: 'AddToWishListUnBxd', context: appRegistry, unbxdProduct: product }));
    },
    [appStore, appRegistry, isUserLogin],
  );

  const cardWidth = width / 2.3;
  const renderCell = useCallback(
    (product: UnbxdProduct, index: number) => (
      <SuggestedCell
        product={product}
        index={index}
        width={cardWidth}
        appRegistry={appRegistry}
        items={items}
        showAddToBag={showAddToBag}
        onTap={onTap}
        onWishlistTap={onWishlistTap}
        getCartCallBack={getCartCallBack}
      />
    ),
    [appRegistry, items, showAddToBag, onTap, onWishlistTap, getCartCallBack, cardWidth],
  );
  const keyOf = useCallback((product: UnbxdProduct, index: number) => product.uniqueId ?? product.sku ?? String(index), []);

  const rowHeight = (width - 16) / 0.9;
  if (recommendations === undefined) {
    // The row's room is kept until the answer comes: a block growing when it arrives moves every
    // block below it, under the shopper's finger. An answer with nothing for it takes the room away.
    return (
      <View style={styles.content} testID="unbxd-suggested-waiting">
        <SuggestedTitle title={title} />
        <View style={styles.gap16} />
        <View style={[styles.waiting, { height: rowHeight }]}>
          <ActivityIndicator color="#171717" />
        </View>
      </View>
    );
  }
  // A single product is no row to browse: the block draws nothing with fewer than two.
  if (recommendations.length < 2) return null;
  return (
    <View style={styles.content} testID="unbxd-suggested-products">
      <SuggestedTitle title={title} />
      <View style={styles.gap16} />
      <View style={{ height: rowHeight }}>
        <LumoraList data={recommendations} horizontal keyOf={keyOf} renderCell={renderCell} testID="unbxd-suggested-row" />
      </View>
    </View>
  );
});

/**
 * A recommendation placement of the search service as a titled row of cards. Each carousel
 * keeps its recommendations in a store of its own, so carousels never overwrite each other;
 * hearts, reports and the bag count use the app-wide one.
 */
export function HorizontalUnbxdSuggestedProducts(props: HorizontalUnbxdSuggestedProductsProps) {
  const appRegistry = useBlocRegistry();
  const appStore = useBloc(GlobalBloc);
  const { title } = props;

  // One store per title (the provider reads this once, when it is made); it asks for its group
  // once the carousel is on screen.
  const entries = [provide(GlobalBloc, () => suggestedProductsDependencies.createStore())];
  const onSeen = useCallback(() => {
    const screens = appStore.state.previousScreenName;
    appStore.add(new AnalyticsDataEvent(screens?.[screens.length - 1] ?? ''));
  }, [appStore]);

  return (
    <VisibilityTracker visibilityKey="horizontal" onVisible={onSeen}>
      <BlocProvider key={title ?? ''} entries={entries}>
        <SuggestedContent {...props} appRegistry={appRegistry} appStore={appStore} />
      </BlocProvider>
    </VisibilityTracker>
  );
}

const htmlTitle = { ...mediumDark14, fontSize: 16, lineHeight: 16 * 1.19 };

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingVertical: 12 },
  title: { fontFamily: FontFamily.medium, fontSize: 16, lineHeight: 16 * 1.2 },
  titleFirst: { color: '#A3A3A3' },
  titleRest: { color: '#404040' },
  gap16: { height: 16 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  cell: { marginRight: 4 },
});
