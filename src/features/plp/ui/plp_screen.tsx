// The product listing page ("/plp"): a text search, a category or a brand, as the route's
// argument map says. It makes its own listing controller and only reads its state: the brand
// and applied-filter chips, the banner, the count, the rows of cards, the counter of products
// seen, and the sort-and-filter bar at its foot.
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions, checkDisplay } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type LumoraRouteState, RouteStateContext } from '../../../core/routers/route_state';
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { type ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { Item, PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { CatagoriesRepoImp } from '../../../shared/data/repositories/catagories_repo/catagories_repo_imp';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  FetchCategoryForPLPItemEvent,
  FetchCategoryLevelEvent,
  WishListQuantityUpdate,
} from '../../../shared/global_store/global/global_store_event';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { type LumoraListRef } from '../../../shared/uikit/common/lumora_list';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LoadFailed, loadFailedTitle } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { NoResultFound } from '../../../shared/uikit/widgets/empty_state_widgets/no_result_found';
import { MultiBanner } from '../../../shared/uikit/widgets/multi_banner/multi_banner';
import { AnalyticsData } from '../../../shared/utils/analytics_data';
import { AppExtensions, type FilterEntry } from '../../../shared/utils/app_extensions';
import { listingArgumentsOf } from '../../../shared/utils/listing_address';
import { Colors } from '../../../shared/utils/color';
import { AppsFlyerEventType, IconType } from '../../../shared/utils/enums';
import { PlpBloc } from '../bloc/plp_bloc';
import {
  GetSimpleWishList,
  OnAddToWishlistPLPEvent,
  OnApplyFilterUnbxdNewEvent,
  OnGetAllCategoriesEvent,
  OnGetCategoryPageChangedUnbxdEvent,
  OnGetCategoryUnbxdEvent,
  OnGetCMSDataEvent,
  OnRefreshEvent,
  OnRemoveFromWishlistPLPEvent,
  OnShowProductScrollEvent,
  OnUnbxdSetApiTyeEvent,
} from '../bloc/plp_event';
import { type PlpState } from '../bloc/plp_state';
import { listingPageAddress } from '../model/listing_page_address';
import {
  initialPlpRouteArguments,
  type PlpRouteArguments,
  readPlpRouteArguments,
} from '../model/plp_route_arguments';
import { listingSeenCount } from '../model/product_listing_model';
import { type SortOptionsModel } from '../model/sort_options_model';
import { type ProductRowsHandlers, ProductRowsList } from './components/product_rows_list';
import { ListingOverlays } from './components/listing_overlays';
import { UnbxdBrandsName } from './components/unbxd_brands_name';
import { UnbxdSelectedFiltersList } from './components/unbxd_selected_filters_list';
import { useKeptRows } from './kept_rows';
import { useListingScroll } from './listing_scroll';
import { PlpShimmer } from './plp_shimmer';
import { SortAndFilterWidget } from './sort_and_filter_widget';
import { errorName } from '../../../shared/utils/error_name';

/**
 * One instance serves the product page and sign-in navigation below; it is made at load time,
 * outside any component.
 */
const appFunctions = new AppFunctions();
/**
 * One shared empty array, so that the fallback in PlpRows keeps the same identity from render to
 * render. An inline [] would hand useKeptRows a different array each time.
 */
const noRows: readonly ProductListingModel[] = [];
/**
 * Compared with sComponent of the first CMS component in ListHeader; another value there leaves
 * the banner out.
 */
const heroBanner = 'widget.hero-banner';
/**
 * Milliseconds for a full fade from 0 to 1, shared by the placeholders and the content.
 */
const fadeMs = 1000;
export const listingFailedTitle = loadFailedTitle;

/**
 * The default for PLPScreen's createBloc. The product and CMS repositories are given the same
 * preferences instance. A caller that passes its own createBloc replaces all of this wiring at
 * once.
 */
function newPlpBloc(): PlpBloc {
  const prefs = SharedPreference.instance;
  return new PlpBloc(new ProductRepositoryImpl(prefs), new UnbxdRepoImpl(), {
    categoriesRepo: new CatagoriesRepoImp(),
    cmsRepository: new FetchCmsRepositoryImpl(prefs),
  });
}

/**
 * JavaScript lets any value be thrown, so something that is no Error is turned into a string
 * instead of being asked for a name and stack.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name} \n ${error.stack ?? ''}` : String(error);
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. Undefined is the
 * answer that lets the caller's ?? move on to the query parameters; an empty object still counts
 * as a map and stops that fallback.
 */
function argumentMap(extra: unknown): Record<string, unknown> | undefined {
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra)
    ? (extra as Record<string, unknown>)
    : undefined;
}

/**
 * Reads the stored token, not the controller's isUserLogin, because toggleWishlist asks right
 * after the sign-in page has closed. An empty token counts as signed out, like a missing one.
 */
function signedIn(): boolean {
  const token = SharedPreference.instance.getUserAccessToken();
  return token !== undefined && token !== '';
}

/** The style code that names a product for the product page and the wishlist. */
function styleSkuOf(product: UnbxdProduct): string | undefined {
  // Takes the first variant. Undefined when there are no parsed variants, the list is empty or the
  // first one has no code, so callers must bring their own fallback.
  return product.variantDetailsParsed?.[0]?.v_styleSku;
}

function wishlistBody(styleSku: string): PostWishListModel {
  return new PostWishListModel(undefined, 1, [new Item(styleSku, 1)]);
}

/** The listing page, opened with an argument map or from an address that names a listing. */
export function PLPScreen({ createBloc = newPlpBloc }: { createBloc?: () => PlpBloc }) {
  // The route may be null, hence the optional chaining on it. The arguments below are worked out
  // in a state initializer, once for the life of the page: a later change of the route or of the
  // global categories does not read them again.
  const route = useContext(RouteStateContext);
  const global = useBloc(GlobalBloc);
  // The extra when the app opened the page; a reload or a link has only the address.
  const [args] = useState(() =>
    readPlpRouteArguments(
      initialPlpRouteArguments,
      argumentMap(route?.extra) ?? listingArgumentsOf(route?.queryParameters),
      global.state.categories,
    ),
  );
  // Kept in state so that the provider gets the same array on each render. A different createBloc
  // prop on a later render is therefore ignored.
  const [entries] = useState(() => [provide(PlpBloc, createBloc)]);
  // The arguments keep their identity, so redraws do not repeat this log line. A listing opened
  // without a sort logs null.
  useEffect(() => {
    console.log(`:::sort ${JSON.stringify(args.sort?.toJson() ?? null)}`);
  }, [args]);
  // PlpFrame looks up PlpBloc itself, so it has to be rendered below the provider; that is why the
  // page is split into two components.
  return (
    <BlocProvider entries={entries}>
      <PlpFrame args={args} route={route} />
    </BlocProvider>
  );
}

/**
 * Starts the loading, watches for results to report and lays out the page around PlpBody. The sort
 * and filter callbacks live here because they share the reporting flag with the listener.
 */
function PlpFrame({ args, route }: { args: PlpRouteArguments; route: LumoraRouteState | null }) {
  const bloc = useBloc(PlpBloc);
  const global = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  // Empty until the controller has a title; the scaffold below then gets undefined instead of an
  // empty string.
  const title = useBlocState(bloc, (s) => s.categoryTitle) ?? '';
  // True while a listing view is owed. It starts true for the first result, is cleared by the
  // listener and raised again by onSort and onFilter. A ref is enough, since nothing drawn depends
  // on it and changing it must not cause a redraw.
  const reportListingView = useRef(true);
  // The page's path without the listing's query, as reports and wishlist changes name it.
  const pagePath = route?.location.split('?')[0] ?? '/plp';

  // The API type is added ahead of the events that load, and the wishlist request comes last. Both
  // dependencies are stable for the page, so redrawing does not load the listing again.
  useEffect(() => {
    bloc.add(new OnUnbxdSetApiTyeEvent(args.apiType));
    // A deep link takes the category id as it stands, both for the listing and for the CMS
    // content, with no fallback to the title.
    if (args.isFromDeeplink) {
      bloc.add(new OnGetAllCategoriesEvent(args.categoryId, args.filter, args.sort));
      bloc.add(new OnGetCMSDataEvent(args.categoryId));
    } else {
      // The title stands in when there is no id. With id '12' the CMS is asked for '12'; with an
      // empty id and the title 'Shirts' it is asked for 'Shirts'.
      bloc.add(new OnGetCMSDataEvent(args.categoryId !== '' ? args.categoryId : args.categoryTitle));
      // With an id the listing goes through the categories event, as for a deep link. Without one,
      // as a listing known just by path and title, it is requested by those two. The filter and
      // sort from the route go along either way.
      if (args.categoryId !== '') {
        bloc.add(new OnGetAllCategoriesEvent(args.categoryId, args.filter, args.sort));
      } else {
        bloc.add(
          new OnGetCategoryUnbxdEvent(args.categoryPath, args.categoryTitle, args.filter, args.sort),
        );
      }
    }
    // The hearts of this listing: read whenever a listing opens, not once a run.
    bloc.add(new GetSimpleWishList());
  }, [bloc, args]);

  // There is no dependency list on purpose of effect: it runs after each render of this frame, so
  // the shared page title is set to 'plp' again whenever the frame redraws.
  useEffect(() => {
    AnalyticsData.instance.pageTitle = 'plp';
  });

  // The listing view is reported once per result: the first, and after each sort or filter
  // from the bar, once the new products are in.
  useBlocListener(bloc, (state: PlpState) => {
    // Undefined products mean that no result has arrived. An empty array passes, so a search that
    // found nothing is still reported, with its count.
    if (!reportListingView.current || state.unbxdProducts === undefined) return;
    // After a sort or filter the flag is already up while earlier products may still be in the
    // state, so the report waits for both loading flags. Just true holds it back; an undefined
    // flag does not.
    if (state.unbxdApiLoading === true || state.productsLoading === true) return;
    // A listing that never came is no search with no results: it is reported once it comes.
    if (state.loadFailed === true) return;
    // Cleared before the report goes out, so that a state change arriving while it runs cannot
    // send a second one.
    reportListingView.current = false;
    reportListingViewed(state, args, pagePath, global, registry);
  });

  // The flag is raised before the event is added, so the listener finds it set however soon the
  // controller answers. In the other order, a quick result could go by unreported.
  const onSort = useCallback(
    (sort: SortOptionsModel) => {
      reportListingView.current = true;
      // The filters are passed as undefined here, while onFilter leaves the sort out: each
      // callback names just the part the shopper changed.
      bloc.add(new OnApplyFilterUnbxdNewEvent(undefined, sort));
    },
    [bloc],
  );
  // PlpBody's onChipsApply adds the same event without raising the flag. Changes made through the
  // brand row or the chips therefore do not count as a new listing view; moving that code up here
  // would change the analytics.
  const onFilter = useCallback(
    (filters: FilterEntry[]) => {
      reportListingView.current = true;
      bloc.add(new OnApplyFilterUnbxdNewEvent(filters));
    },
    [bloc],
  );

  // Rebuilt when the title changes and otherwise reused, so other redraws hand the scaffold the
  // same app bar object.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        iconType: IconType.backNavigation,
        secondaryHeaderTitle: title,
        sufixIcon: true,
        prefixIconColor: Colors.white,
        showAppLogo: true,
      }),
    [title],
  );

  // The sort-and-filter bar is given to the scaffold and not to PlpBody, so it stays mounted while
  // the body switches between placeholders, failure and products.
  return (
    <LumoraScaffold
      appBar={appBar}
      title={title === '' ? undefined : title}
      screenName="plp"
      hideChatbot
      showScrollToTop={false}
      pageKey={route?.pageKey}
      bottomNavigationBar={<SortAndFilterWidget onFilter={onFilter} onSort={onSort} />}
      body={<PlpBody args={args} pagePath={pagePath} />}
    />
  );
}

/**
 * Sends the search reports for a search listing, then the listing view for any API type. A failure
 * in searchCompleted is logged and the listing view still follows; the second try does the same
 * for building and adding the global event.
 */
function reportListingViewed(
  state: PlpState,
  args: PlpRouteArguments,
  pagePath: string,
  global: GlobalBloc,
  registry: ReturnType<typeof useBlocRegistry>,
): void {
  // The listener has already checked that the products are there; the fallback satisfies the type.
  // The count falls back to 0 for the search report, while the event below passes the state's own
  // value, which may be undefined.
  const products = state.unbxdProducts ?? [];
  const count = state.unbxdProductsCount ?? 0;
  if (args.apiType === 'search') {
    try {
      CommerceEvents.searchCompleted(count, pagePath, '', 'Plp', count, args.searchType, args.categoryTitle);
    } catch (error) {
      console.log(`:::appbar search ${errorText(error)}`);
    }
    // Not awaited, so the listing view below does not wait for this report to finish.
    void UnbxdAnalytics.instance.searchImpressionEvent(products, args.categoryTitle);
  }
  try {
    // At most the first ten products: 48 products give 10 entries, 3 give 3. A product without a
    // sku keeps its place as an empty string, so positions still match the products.
    const idsList = products.slice(0, 10).map((product) => product.sku ?? '');
    // The first element of the result is used twice, in the page address and as the category name,
    // so the two agree.
    const [categoryPath] = AppExtensions.getCategory(args.categoryId, global.state.categories);
    global.add(
      new FetchCategoryForPLPItemEvent({
        isMultiple: true,
        context: registry,
        path: listingPageAddress(
          LumoraSharedContext.shared.webBaseUrl,
          categoryPath,
          args.categoryId,
          args.categoryTitle,
        ),
        apiType: args.apiType,
        categoryId: args.categoryId,
        categoryName: categoryPath,
        categoryTitle: args.categoryTitle,
        idsList,
        products,
        productsCount: state.unbxdProductsCount,
        isUserLogin: global.state.isUserLogin ?? false,
        isViewItemList: true,
        isListingPageViewed: true,
      }),
    );
  } catch (error) {
    console.log(`plp screen: productListingPageViewed error ${error instanceof Error ? `${error.name} ${error.stack ?? ''}` : String(error)}`);
  }
}

/** Fades its content in whenever it is drawn anew. */
function FadeIn({ children }: { children: React.ReactNode }) {
  // Held in state so that one animated value lasts through redraws. Starting it at 0 makes the
  // content invisible until the effect below starts the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mount, as the value never changes. The cleanup stops a fade still under way when the
  // content is swapped out within the second.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * Chooses between the first-load placeholders, the failure and the listing. The early returns
 * stand after the last hook, because React needs the same hooks in the same order on each render.
 */
function PlpBody({ args, pagePath }: { args: PlpRouteArguments; pagePath: string }) {
  const bloc = useBloc(PlpBloc);
  const global = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const loading = useBlocState(bloc, (s) => s.unbxdApiLoading);
  const productsLoading = useBlocState(bloc, (s) => s.productsLoading);
  const showCounter = useBlocState(bloc, (s) => s.showFABButton) === true;
  const progress = useBlocState(bloc, (s) => s.showProgressLoader) === true;
  const total = useBlocState(bloc, (s) => s.unbxdProductsCount);
  const failed = useBlocState(bloc, (s) => s.loadFailed) === true;
  const listRef = useRef<LumoraListRef | null>(null);
  // Cleared on unmount, so that showCounter below adds no event once the body is gone. It is
  // checked together with isClosed, since adding to a closed controller has to be avoided as well.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The callbacks read bloc.state when they are called, not the values selected above, so a scroll
  // between two renders still decides on the current state.
  const scroll = useListingScroll({
    listRef,
    // Indexes start at 0 and listingSeenCount is given a number counted from 1: index 0 asks for
    // 1, index 4 for 5.
    seenOf: (index) => listingSeenCount(index + 1),
    counterShowing: () => bloc.state.showFABButton === true,
    showCounter: (show) => {
      if (mounted.current && !bloc.isClosed) bloc.add(new OnShowProductScrollEvent(show));
    },
    onNearEnd: () => {
      const s = bloc.state;
      // One page at a time, and none past the last product.
      if (s.showProgressLoader === true || s.productsLoading === true) return;
      // With 48 of 217 products loaded the next page is requested; with 217 of 217 it is not. If
      // both values are missing, 0 >= 0 stops it too, so no page is asked for before a first
      // result.
      if ((s.unbxdProducts?.length ?? 0) >= (s.unbxdProductsCount ?? 0)) return;
      bloc.add(new OnGetCategoryPageChangedUnbxdEvent());
    },
  });

  // Navigation is asked for first and the reports follow. A product without a style code still
  // opens the page, with the variant parameter left out rather than sent empty.
  const onOpen = useCallback(
    (product: UnbxdProduct, position: number) => {
      const styleSku = styleSkuOf(product);
      appFunctions.navigateToPageWithParams(
        '/pdp',
        undefined,
        {},
        styleSku === undefined ? { path: 'plp' } : { path: 'plp', variant: styleSku },
      );
      // The position comes from the card, so the report can tell where in the listing the product
      // was chosen.
      global.add(
        new FetchCategoryLevelEvent({
          id: styleSku ?? '',
          type: 'selectItem',
          context: registry,
          unbxdProduct: product,
          index: position,
        }),
      );
      void UnbxdAnalytics.instance.productClickEvent(product.uniqueId, args.categoryTitle);
    },
    [args, global, registry],
  );

  const onWishlistTap = useCallback(
    (product: UnbxdProduct) => {
      // Not awaited, because for a guest it lasts as long as the sign-in page is open. It is a
      // plain function that cannot call hooks, so the controllers and the path are handed in.
      void toggleWishlist(product, { bloc, global, registry, pagePath });
    },
    [bloc, global, registry, pagePath],
  );

  // Shared by the brand row and the selected-filter chips. It leaves the listing-view flag of
  // PlpFrame alone.
  const onChipsApply = useCallback(
    (filters: FilterEntry[]) => bloc.add(new OnApplyFilterUnbxdNewEvent(filters)),
    [bloc],
  );

  // Undefined counts as loading, so the time before the controller has set the flag shows
  // placeholders and not an empty listing.
  if (loading !== false) return <PlpShimmer />;
  // Tested after loading, so while a retry has the loading flag up the placeholders show even if
  // the failure flag is still set.
  if (failed) return <ListingFailure />;
  // Both fades sit in the same place in the tree. Their different keys make React mount a new
  // FadeIn at each switch, which starts again from 0; without them the old one would be reused at
  // full opacity. The overlays stay outside and are not remounted by the switch.
  return (
    <View style={styles.fill}>
      {productsLoading !== false ? (
        <FadeIn key="loading">
          <PlpShimmer />
        </FadeIn>
      ) : (
        <FadeIn key="content">
          <View style={styles.gap8} />
          <BrandRow show={args.showBrandsHeader} onApply={onChipsApply} />
          <UnbxdSelectedFiltersList onApply={onChipsApply} />
          <PlpRows
            listRef={listRef}
            onOpen={onOpen}
            onWishlistTap={onWishlistTap}
            onScroll={scroll.onScroll}
            onFullyVisibleRowsChanged={scroll.onFullyVisibleRowsChanged}
          />
        </FadeIn>
      )}
      <ListingOverlays
        scroll={scroll}
        showCounter={showCounter}
        total={total}
        progress={progress}
        progressTestID="plp-progress"
      />
    </View>
  );
}

/** The listing never came: what went wrong, and the page's refresh to ask again. */
function ListingFailure() {
  const bloc = useBloc(PlpBloc);
  // A failure that came without a kind is shown as a server error.
  const kind = useBlocState(bloc, (s) => s.failureKind) ?? 'serverError';
  const retry = useCallback(() => bloc.add(new OnRefreshEvent()), [bloc]);
  return <LoadFailed kind={kind} subject="these products" onRetry={retry} />;
}

function BrandRow({ show, onApply }: { show: boolean; onApply: (filters: FilterEntry[]) => void }) {
  const bloc = useBloc(PlpBloc);
  const textFacets = useBlocState(bloc, (s) => s.unbxdTextList);
  // The route's arguments must ask for the row and there must be facets to show; a missing list
  // and an empty one are treated alike.
  if (!show || !textFacets || textFacets.length === 0) return null;
  return <UnbxdBrandsName textFacets={textFacets} onApply={onApply} />;
}

/**
 * Takes no props and reads the controller itself, which is what lets one shared element serve as
 * the header.
 */
function ListHeader() {
  const bloc = useBloc(PlpBloc);
  const components = useBlocState(bloc, (s) => s.cmsComponents);
  const count = useBlocState(bloc, (s) => s.unbxdProductsCount);
  const first = components?.[0];
  // Looks at the first CMS component and no further: a hero banner in second place is not drawn.
  // checkDisplay comes last, after first is known to exist.
  const banner = first !== undefined && first.sComponent === heroBanner && checkDisplay(first);
  return (
    <View>
      {banner ? <MultiBanner items={first.items} /> : null}
      {count !== undefined ? <Text style={styles.count}>{`${count} items`}</Text> : null}
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * A single element made at load time, so the list gets the same header on each render. It still
 * updates, through ListHeader's own subscriptions.
 */
const listHeader = <ListHeader />;

function PlpRows(handlers: ProductRowsHandlers) {
  const bloc = useBloc(PlpBloc);
  // Called before the empty check below, since a hook may not be skipped on some renders.
  const rows = useKeptRows(useBlocState(bloc, (s) => s.productsBasedOnView) ?? noRows);
  // The header belongs to the list, so an empty result shows neither the banner nor the count,
  // just the no-result view.
  if (rows.length === 0) {
    return (
      <View style={styles.fill}>
        <NoResultFound />
      </View>
    );
  }
  return <ProductRowsList {...handlers} rows={rows} header={listHeader} testID="plp-list" />;
}

interface WishlistContext {
  bloc: PlpBloc;
  global: GlobalBloc;
  registry: ReturnType<typeof useBlocRegistry>;
  pagePath: string;
}

/**
 * Builds the callback that wishlist events carry: the count it is called with goes to the global
 * store, so this page's controller needs no knowledge of that store.
 */
function onCountChanged(global: GlobalBloc) {
  return (count: number) => global.add(new WishListQuantityUpdate(count));
}

/** The heart of a card: signs a guest in first; marked products go, others are added. */
async function toggleWishlist(product: UnbxdProduct, { bloc, global, registry, pagePath }: WishlistContext) {
  const styleSku = styleSkuOf(product) ?? '';
  const body = wishlistBody(styleSku);
  // Anything but true is treated as a guest, including an undefined flag.
  if (bloc.state.isUserLogin !== true) {
    try {
      // Waits until the sign-in page hands back control. If it cannot open, the error is logged
      // and the stored token still decides. The shopper may have left the listing meanwhile, hence
      // the isClosed check before anything is added.
      await appFunctions.navigateToPageWithResult('/sign-in');
    } catch (error) {
      console.log(`PLPScreen: sign-in did not open (${errorName(error)})`);
    }
    // The stored sign-in decides, whatever the page closed with.
    if (!signedIn() || bloc.isClosed) return;
    // global.state is read here, after the wait, so the add event carries the store as it stands
    // after sign-in and not as it was at the tap.
    bloc.add(
      product.isWishListed === true
        ? new OnRemoveFromWishlistPLPEvent(body, pagePath, onCountChanged(global))
        : new OnAddToWishlistPLPEvent(body, pagePath, product, AppFunctions.exceedWishlist, onCountChanged(global), global.state),
    );
    return;
  }
  // An undefined mark counts as not wishlisted and falls through to adding.
  if (product.isWishListed === true) {
    bloc.add(new OnRemoveFromWishlistPLPEvent(body, pagePath, onCountChanged(global)));
    reportWishlist(product, AppsFlyerEventType.af_remove_from_wishlist);
    return;
  }
  // The two category events go to the global store before the add event goes to the listing's
  // controller. The first carries the style code, the second the product's sku and the product
  // itself.
  global.add(new FetchCategoryLevelEvent({ id: styleSku, type: undefined, context: registry }));
  global.add(
    new FetchCategoryForPLPItemEvent({ isMultiple: false, id: product.sku, context: registry, product }),
  );
  bloc.add(
    new OnAddToWishlistPLPEvent(body, pagePath, product, AppFunctions.exceedWishlist, onCountChanged(global), global.state),
  );
  // Sent once the event has been added, without waiting for its outcome.
  reportWishlist(product, AppsFlyerEventType.af_add_to_wishlist);
}

/**
 * toggleWishlist is started with void, so an error escaping from here would become an unhandled
 * rejection. It is caught and logged with the event type instead.
 */
function reportWishlist(product: UnbxdProduct, type: AppsFlyerEventType): void {
  try {
    AppFlyerEvent.reportAddUnbxAction(product, type, product.promotionPrice);
  } catch (error) {
    console.log(`:::${type} ${errorText(error)}`);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  count: {
    marginLeft: 16,
    marginTop: 8,
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 12,
    fontWeight: '400',
    color: '#000000',
  },
});
