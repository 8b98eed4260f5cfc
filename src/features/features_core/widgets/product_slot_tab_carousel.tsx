// A CMS block of tabs over a row of products: each tab stands for a SKU list or a search term.
// The block searches through a search controller of its own, so the search page's trending list
// is never overwritten and one block's tabs never show another block's products.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { addToBagFromUnbxdProduct } from '../../../core/constants/add_to_bag';
import { AppFunctions } from '../../../core/constants/app_functions';
import { HexColor } from '../../../core/constants/hex_color';
import { HtmlView } from '../../../core/constants/html_view';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { whenIdle } from '../../../core/utils/when_idle';
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { Item, PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  CartQuantity,
  FetchCategoryLevelEvent,
  WishListQuantityUpdate,
} from '../../../shared/global_store/global/global_store_event';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { LumoraList, type LumoraListRef } from '../../../shared/uikit/common/lumora_list';
import { UnbxdProductsCard } from '../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';
import { SearchBloc } from '../../search/bloc/search_bloc';
import {
  OnAddToWishlistSearchEvent,
  OnCheckUserLoginEvent,
  OnRemoveFromWishlistSearchEvent,
  OnUnbxdSearchEvent,
} from '../../search/bloc/search_event';
import { type Components } from '../model/core_model';
import { tabSearchQuery } from '../utils/tab_search_query';
import { productPageSku } from '../utils/trending_styles_rules';
import { arrowIconImage } from './cms_assets';

/** How each block makes its search controller; tests swap it. */
export const tabCarouselDependencies = {
  // Called through this object when a block mounts, so a swapped function takes effect for blocks
  // mounted after the swap. Each call builds a new controller.
  createSearchBloc: (): SearchBloc => {
    // One store serves both repositories and the controller, so they all read the same saved
    // session.
    const store = SharedPreference.instance;
    return new SearchBloc(new FetchCmsRepositoryImpl(store), new ProductRepositoryImpl(store), new UnbxdRepoImpl(), store);
  },
};

/** The label of the listing link: "SHOW MORE " and the tab's name, upper-cased. */
export function showMoreLabel(tabName: string | undefined): string {
  // A missing name leaves "SHOW MORE " with its trailing space; a tab named "Shoes" gives "SHOW
  // MORE SHOES".
  return `Show more ${tabName ?? ''}`.toUpperCase();
}

/** The listing "SHOW MORE" opens: a search for the tab's name. */
export function showMoreListing(tabName: string | undefined): Record<string, string> {
  // The three keys are present even without a name, which then goes out as empty strings. The
  // search uses the tab's name, not its content, so the listing need not hold the same products as
  // the row.
  return { category_path: tabName ?? '', category_title: tabName ?? '', api_type: 'search' };
}

/**
 * A missing content list, an index past its end and an empty string all come back as undefined.
 * Both the search and the drawing of the row test for that one value, so they agree on which tabs
 * have nothing to show.
 */
function contentOf(component: Components, index: number): string | undefined {
  const content = component.tabContent?.[index]?.content;
  return content === undefined || content === '' ? undefined : content;
}

/**
 * Kept outside the components, so the callbacks below can use it without listing it as a
 * dependency.
 */
const appFunctions = new AppFunctions();

/**
 * The state initialiser runs once per mount, so a re-render keeps the same entries instead of
 * describing a new controller. The tabs live in a child component because the hook that finds the
 * controller must run beneath the provider.
 */
export function ProductSlotTabCarousel({ data }: { data: Components }) {
  const [entries] = useState(() => [
    provide(SearchBloc, () => {
      const bloc = tabCarouselDependencies.createSearchBloc();
      // Queued at creation because the heart's tap handler reads the login flag from this
      // controller's state.
      bloc.add(new OnCheckUserLoginEvent());
      return bloc;
    }),
  ]);
  return (
    <BlocProvider entries={entries}>
      <TabCarousel component={data} />
    </BlocProvider>
  );
}

/**
 * Memoised on its props. The handlers take the product as an argument, so one stable function can
 * serve the whole row and a cell redraws only when its product, the width or a handler changes.
 */
const ProductCell = React.memo(function ProductCell({
  product,
  width,
  onOpen,
  onAddToBag,
  onWishlistTap,
}: {
  product: UnbxdProduct;
  width: number;
  onOpen: (product: UnbxdProduct) => void;
  onAddToBag: (product: UnbxdProduct) => void;
  onWishlistTap: (product: UnbxdProduct) => void;
}) {
  return (
    <Pressable
      accessibilityLabel={product.variants?.[0]?.title ?? product.sku}
      onPress={() => onOpen(product)}
      style={{ width, marginRight: 8 }}
      testID={`tab-carousel-product-${product.sku ?? ''}`}
    >
      <UnbxdProductsCard
        product={product}
        onWishlistTap={onWishlistTap}
        onAddToBag={onAddToBag}
        showWishlist
        showAddToBag
      />
    </Pressable>
  );
});

/**
 * Only the selected tab and the measured width are local state. A tap sends a search event to the
 * controller, and the answer comes back through its product and loading fields, which redraw the
 * row.
 */
function TabCarousel({ component }: { component: Components }) {
  // The global controller is looked up here at the moment an event is sent, not subscribed to, so
  // changes in its state do not redraw this block.
  const registry = useBlocRegistry();
  const bloc = useBloc(SearchBloc);
  const products = useBlocState(bloc, (state) => state.trendingProducts);
  const loading = useBlocState(bloc, (state) => state.unbxdApiLoading);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Stays 0 until the first layout pass reports a width; the row's height and the card width both
  // derive from it.
  const [listWidth, setListWidth] = useState(0);
  const listRef = useRef<LumoraListRef>(null);

  // Sends the tab's search without waiting for it. Its identity changes with the controller or the
  // component data, and that makes the first-search effect below run again.
  const search = useCallback(
    (index: number) => {
      const query = tabSearchQuery(contentOf(component, index));
      // No event is sent for a tab without a usable query, so the controller keeps the products of
      // the previous search. The drawing code therefore checks the tab's content itself before it
      // shows them.
      if (query === undefined) return;
      bloc.add(new OnUnbxdSearchEvent(query, ''));
      // Back to the first product of the new tab (nothing to do while no list is shown).
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [bloc, component],
  );

  useEffect(() => {
    // The idle callback is not cancelled here, so it may still fire after the block is gone. The
    // cleanup lowers this flag, which turns the late call into a no-op.
    let shown = true;
    // The first search waits for a free moment, so the blocks above draw (and fetch their pictures) first.
    whenIdle(() => {
      if (shown) search(0);
    }, 1000);
    return () => {
      shown = false;
    };
  }, [search]);

  // A new list may change what the bag holds (an add from this row).
  useEffect(() => {
    // Skipped while no answer has arrived. The effect then follows the identity of the list, so a
    // new array sends the event again even when its products are the same.
    if (products !== undefined) registry.get(GlobalBloc).add(new CartQuantity());
  }, [products, registry]);

  // The selection moves even when the tab has no content; the row then empties because the content
  // check fails. Tapping the tab already selected repeats its search.
  const onTab = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      search(index);
    },
    [search],
  );

  const onOpen = useCallback((product: UnbxdProduct) => {
    void appFunctions.navigateToPageWithParamsWithResult('/pdp', undefined, {}, { variant: productPageSku(product) });
  }, []);

  const onAddToBag = useCallback((product: UnbxdProduct) => addToBagFromUnbxdProduct(registry, product), [registry]);

  // Shared by the direct tap and the one resumed after sign-in. The product's flag decides between
  // adding and removing, and the payload names the style SKU of the first parsed variant, not the
  // product's own SKU.
  const toggle = useCallback(
    (product: UnbxdProduct, afterSignIn: boolean) => {
      const sku = product.variantDetailsParsed?.[0]?.v_styleSku ?? '';
      const payload = new PostWishListModel(undefined, 1, [new Item(sku, 1)]);
      // Handed over with the event, so the app-wide wishlist count changes only when the search
      // controller calls back with a number.
      const done = (count: number) => registry.get(GlobalBloc).add(new WishListQuantityUpdate(count));
      // A flag that is still undefined counts as not wishlisted, so the tap adds.
      if (product.isWishListed === true) {
        bloc.add(new OnRemoveFromWishlistSearchEvent(payload, done));
        return;
      }
      bloc.add(new OnAddToWishlistSearchEvent(payload, done));
      // Reached only by an add that followed a sign-in, since the removal path has already
      // returned.
      if (afterSignIn) registry.get(GlobalBloc).add(new FetchCategoryLevelEvent({ id: sku }));
    },
    [bloc, registry],
  );

  const onWishlistTap = useCallback(
    (product: UnbxdProduct) => {
      // Read at the moment of the tap, so the callback need not change with the login state. An
      // undefined flag, as before the login check has answered, is treated as a guest and leads to
      // the sign-in page.
      if (bloc.state.isUserLogin === true) {
        toggle(product, false);
        return;
      }
      void appFunctions.navigateToPageWithResult('/sign-in').then(() => {
        // Refreshes the flag for later taps. The event's result is not awaited, which is why the
        // token is read straight from the store to decide about this tap.
        bloc.add(new OnCheckUserLoginEvent());
        // A shopper who left the sign-in page without signing in has no wishlist to change.
        const token = bloc.sharedPreference.getUserAccessToken();
        if (token) toggle(product, true);
      });
    },
    [bloc, toggle],
  );

  // Names come from this list and search content from another, paired by position: the name at
  // index 2 belongs to the content at index 2.
  const tabs = component.tabKeys ?? [];
  const selectedName = tabs[selectedIndex]?.keysNames;
  const hasContent = contentOf(component, selectedIndex) !== undefined;
  // With a measured width of 360 a card is 144 wide and takes 152 with its margin, so two cards
  // fit and 56 of a third shows that the row scrolls.
  const cardWidth = listWidth * 0.4;

  // Depends on the card width, so the first measurement produces a new function and the cells are
  // drawn again at their real size.
  const renderCell = useCallback(
    (product: UnbxdProduct) => (
      <ProductCell
        product={product}
        width={cardWidth}
        onOpen={onOpen}
        onAddToBag={onAddToBag}
        onWishlistTap={onWishlistTap}
      />
    ),
    [cardWidth, onAddToBag, onOpen, onWishlistTap],
  );

  // Stays null for a tab without content and for a search that found nothing; the row then takes
  // no height.
  let list: React.ReactNode = null;
  if (hasContent) {
    // Undefined products count as loading, so the spinner also covers the wait before the first
    // search is sent. While a later search runs, it hides the previous tab's products.
    if (loading === true || products === undefined) {
      // The row's room is kept while its products are on the way: a block growing when its
      // answer comes moves every block below it, under the shopper's finger.
      list = (
        <View style={[styles.progress, { height: listWidth }]}>
          <ActivityIndicator color="#171717" testID="tab-carousel-progress" />
        </View>
      );
    } else if (products.length > 0) {
      // Has the same height as the spinner box, so swapping one for the other moves nothing. Keys
      // fall back to SKU plus position, which keeps two entries with the same SKU apart.
      list = (
        <View style={{ height: listWidth }}>
          <LumoraList
            horizontal
            listRef={listRef}
            data={products}
            keyOf={(product, index) => product.uniqueId ?? `${product.sku ?? ''}-${index}`}
            renderCell={renderCell}
            testID="tab-carousel-products"
          />
        </View>
      );
    }
  }

  return (
    <View
      style={[styles.block, { backgroundColor: HexColor.fromHex(component.backgroundColor ?? '#D7C7AA').css }]}
      testID="tab-carousel"
    >
      {HtmlView.fromWeb(component.title ?? '')}
      <View style={styles.gap32} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          // An unselected tab is dimmed but can still be pressed. Its underline is drawn in a
          // transparent colour instead of being left out, so selecting a tab shifts no layout.
          return (
            <Pressable
              key={`${tab.id ?? index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onTab(index)}
              style={[styles.tab, selected ? null : styles.tabDimmed]}
            >
              <Text style={styles.tabText}>{(tab.keysNames ?? '').toUpperCase()}</Text>
              <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
              <View style={styles.rule} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.gap32} />
      {component.subTitle ? (
        <>
          <Text style={styles.subTitle}>{component.subTitle}</Text>
          <View style={styles.gap16} />
        </>
      ) : null}
      <View
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          // Differences of up to 1 are ignored so that rounding does not trigger another render:
          // 360 to 360.5 is dropped, 360 to 392 is stored. The measured wrapper is drawn even when
          // the row is null, so the width is known before products arrive.
          if (Math.abs(width - listWidth) > 1) setListWidth(width);
        }}
      >
        {list}
      </View>
      <View style={styles.gap12} />
      <Pressable
        accessibilityRole="link"
        onPress={() => appFunctions.navigateToPageWithParams('/plp', showMoreListing(selectedName))}
        style={styles.more}
      >
        <Text style={styles.moreText}>{showMoreLabel(selectedName)}</Text>
        <View style={styles.gap8} />
        <LumoraImage source={arrowIconImage} width={28} height={28} tintColor="#000000" testID="tab-carousel-more-arrow" />
      </Pressable>
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * The block is padded on the left only, so tabs and products can scroll to the right edge. The tab
 * strip adds 16 at its own end to keep the last tab clear of it.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingTop: 20, width: '100%' },
  gap8: { width: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  tabs: { paddingRight: 16 },
  tab: { marginRight: 20, paddingBottom: 10 },
  tabDimmed: { opacity: 0.5 },
  tabText: { fontSize: 14, fontWeight: '700', color: '#000000', paddingBottom: 6 },
  underline: { height: 2, backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: '#000000' },
  rule: { height: 1.3, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  subTitle: { fontSize: 14, color: '#171717' },
  progress: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  moreText: { fontSize: 12, fontWeight: '700', color: '#000000' },
});
