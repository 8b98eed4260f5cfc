// The image-search results ("/image-search-results"): the products the search service finds
// like the photo taken or picked on the search page, as the listing shows its rows, with the
// next page at the end, the counter of products seen, and hearts. No results, or no photo,
// show "No Result Found" with the trending products.
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { RouteStateContext } from '../../../core/routers/route_state';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { type ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { Item, PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  FetchCategoryLevelEvent,
  WishListQuantityUpdate,
} from '../../../shared/global_store/global/global_store_event';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { type LumoraListRef } from '../../../shared/uikit/common/lumora_list';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { NoResultFound } from '../../../shared/uikit/widgets/empty_state_widgets/no_result_found';
import { StringExtension } from '../../../shared/utils/app_extensions';
import { IconType } from '../../../shared/utils/enums';
import { type PickedFile } from '../../../shared/utils/functions';
import { type ProductRowsHandlers, ProductRowsList } from '../../plp/ui/components/product_rows_list';
import { ListingOverlays } from '../../plp/ui/components/listing_overlays';
import { useKeptRows } from '../../plp/ui/kept_rows';
import { useListingScroll } from '../../plp/ui/listing_scroll';
import { PlpShimmer } from '../../plp/ui/plp_shimmer';
import { SearchBloc } from '../bloc/search_bloc';
import {
  OnAddToWishlistSearchEvent,
  OnCheckUserLoginEvent,
  OnGetCategoryPageChangedUnbxdEvent,
  OnRemoveFromWishlistSearchEvent,
  OnShowProductScrollEvent,
  OnUnbxdImageSearchEvent,
  OnUnbxdSearchEvent,
  trendingProductsQuery,
} from '../bloc/search_event';
import { type SearchState } from '../bloc/search_state';
import { newSearchBloc } from './new_search_bloc';
import { readPickedPhoto } from './read_picked_photo';
import { UnbxdSearchTrendingProductsUi } from './unbxd_search_trending_products_ui';
import { errorName } from '../../../shared/utils/error_name';

const appFunctions = new AppFunctions();
/**
 * One shared empty array, so that the fallback in ResultRows is the same value at each draw; a
 * literal [] there would hand useKeptRows a new array every time.
 */
const noRows: readonly ProductListingModel[] = [];
const resultsTitle = StringExtension.capitalizeFirstOfEachWord('We found similar products for you');

export interface PickedPhoto {
  /**
   * Left undefined when the route brought no usable path; ResultsFrame then searches for the
   * trending products instead.
   */
  file?: PickedFile;
  /** "camera" or "gallery". */
  source: string;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text rather
 * than read for a name and a stack.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name} \n ${error.stack ?? ''}` : String(error);
}

/** The photo and its source from the route's argument map, as the search page hands them over. */
export function pickedPhotoOf(extra: unknown): PickedPhoto {
  // The argument is untyped, so nothing thrown while reading it may reach the first draw: it is
  // logged and treated like a missing argument.
  try {
    // The null check is needed beside typeof, because typeof null is also 'object'.
    if (typeof extra !== 'object' || extra === null) return { source: '' };
    const map = extra as Record<string, unknown>;
    const file = map.searched_image_file as PickedFile | undefined;
    // The casts above check nothing at run time, so the path is tested here. An argument of {
    // searched_image_file: { path: '' }, imageSource: 'gallery' } gives no file but keeps the
    // source 'gallery'.
    return {
      file: typeof file?.path === 'string' && file.path !== '' ? file : undefined,
      source: typeof map.imageSource === 'string' ? map.imageSource : '',
    };
  } catch (error) {
    console.log(`SearchResultsScreen didChangeDependencies catch ${errorText(error)}`);
    return { source: '' };
  }
}

/**
 * Looks at the stored token, not at the bloc's isUserLogin. A missing token and an empty one both
 * mean a guest.
 */
function signedIn(): boolean {
  const token = SharedPreference.instance.getUserAccessToken();
  return token !== undefined && token !== '';
}

/**
 * isReady comes first, so the shared context is not read before it has been set up; until then the
 * answer is false.
 */
function inDevelop(): boolean {
  return LumoraSharedContext.isReady && LumoraSharedContext.shared.environment === 'develop';
}

export function SearchResultsScreen({
  createBloc = newSearchBloc,
  readPhoto = readPickedPhoto,
}: {
  /**
   * Used for the first draw only, since the entries are kept in state; passing another function
   * later has no effect.
   */
  createBloc?: () => SearchBloc;
  /**
   * Must stay the same function between draws: the effect in ResultsFrame depends on it, and a new
   * one would read the photo and search again.
   */
  readPhoto?: (photo: PickedFile) => Promise<string>;
}) {
  const route = useContext(RouteStateContext);
  // Read once, at mount. The effect that starts the search depends on this object's identity, so
  // parsing the route at each draw would start the search over and over.
  const [photo] = useState(() => pickedPhotoOf(route?.extra));
  const [entries] = useState(() => [provide(SearchBloc, createBloc)]);
  return (
    <BlocProvider entries={entries}>
      <ResultsFrame photo={photo} readPhoto={readPhoto} pageKey={route?.pageKey} pagePath={route?.location ?? '/image-search-results'} />
    </BlocProvider>
  );
}

function ResultsFrame({
  photo,
  readPhoto,
  pageKey,
  pagePath,
}: {
  photo: PickedPhoto;
  readPhoto: (photo: PickedFile) => Promise<string>;
  pageKey?: string;
  pagePath: string;
}) {
  const bloc = useBloc(SearchBloc);
  // Without a photo (a reloaded address) or with one that cannot be read, nothing is searched.
  const [unavailable, setUnavailable] = useState(photo.file === undefined);
  // The number of results at the last analytics report, undefined before the first. It is a ref
  // because changing it must not cause a redraw.
  const reportedLength = useRef<number | undefined>(undefined);

  // Starts the page's one search: by image when the photo can be read, otherwise for the trending
  // products that stand below "No Result Found".
  useEffect(() => {
    // Reading the photo cannot be cancelled, so this flag makes a late answer do nothing once the
    // page has gone or the effect has run anew.
    let live = true;
    const file = photo.file;
    const showTrending = () =>
      bloc.add(new OnUnbxdSearchEvent(trendingProductsQuery.query, trendingProductsQuery.rows));
    if (!file) {
      showTrending();
      return undefined;
    }
    readPhoto(file)
      .then((base64) => {
        if (!live) return;
        // The photo itself never goes to a log: its size at most, and only in develop.
        if (inDevelop()) console.log(`image search: a photo of ${Math.floor((base64.length * 3) / 4)} bytes`);
        bloc.add(new OnUnbxdImageSearchEvent(base64));
      })
      .catch((error: unknown) => {
        // Only the error's name is written, and before the live check, so a failed read is logged
        // even when the shopper has already left.
        console.log(`SearchResultsScreen: the photo could not be read (${errorName(error)})`);
        if (!live) return;
        // Lets ResultsBody pass its shimmer at once instead of waiting for the trending search to
        // finish.
        setUnavailable(true);
        showTrending();
      });
    return () => {
      live = false;
    };
  }, [bloc, photo, readPhoto]);

  // A completed search is reported once for each page of results that arrives.
  useBlocListener(bloc, (state: SearchState) => {
    const count = state.imageSearchProductsCount;
    const length = state.imageSearchResults?.length;
    // The length marks what has been reported: growing from 20 to 40 results reports again, while
    // a state change that leaves 40 results, such as a progress flag, does not. An empty first
    // answer still counts, because 0 differs from undefined.
    if (count === undefined || !photo.file || length === undefined || length === reportedLength.current) return;
    // Set before the report is sent, so a report that throws is not tried again at each later
    // state change.
    reportedLength.current = length;
    try {
      CommerceEvents.searchCompleted(count, pagePath, '', '', count, photo.source, '');
    } catch (error) {
      console.log(`:::productSearched ${errorText(error)}`);
    }
  });

  // Compares with false strictly, since undefined means that no search has finished yet. The title
  // therefore appears only together with rows.
  const titled = useBlocState(
    bloc,
    (s) => s.unbxdApiLoading === false && (s.productsBasedOnView?.length ?? 0) > 0,
  );
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        iconType: IconType.closeNavigation,
        secondaryHeaderTitle: titled ? resultsTitle : '',
        sufixIcon: false,
      }),
    [titled],
  );

  return (
    <LumoraScaffold
      appBar={appBar}
      title={titled ? resultsTitle : undefined}
      screenName="Image Search Results"
      hideChatbot
      showScrollToTop={false}
      pageKey={pageKey}
      body={<ResultsBody photo={photo} unavailable={unavailable} />}
    />
  );
}

function ResultsBody({ photo, unavailable }: { photo: PickedPhoto; unavailable: boolean }) {
  const bloc = useBloc(SearchBloc);
  const global = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const loading = useBlocState(bloc, (s) => s.unbxdApiLoading);
  const showCounter = useBlocState(bloc, (s) => s.showFABButton) === true;
  const progress = useBlocState(bloc, (s) => s.showProgressLoader) === true;
  const total = useBlocState(bloc, (s) => s.imageSearchProductsCount);
  const listRef = useRef<LumoraListRef | null>(null);
  // Goes false at unmount, for scroll callbacks that may still arrive afterwards.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const scroll = useListingScroll({
    listRef,
    // The index is that of a row, counted from zero, and a row counts as two products: index 3
    // means 8 seen, and a negative index means none.
    seenOf: (index) => (index < 0 ? 0 : 2 * (index + 1)),
    // Reads the bloc at the moment of the call; the showCounter value of this draw could already
    // be out of date inside a scroll callback.
    counterShowing: () => bloc.state.showFABButton === true,
    showCounter: (show) => {
      if (mounted.current && !bloc.isClosed) bloc.add(new OnShowProductScrollEvent(show));
    },
    onNearEnd: () => {
      const s = bloc.state;
      // A page is already on its way. Without this check, further scrolling near the end would ask
      // for more before it arrives.
      if (s.showProgressLoader === true) return;
      // With 20 of 45 loaded the next page is asked for; with 45 of 45 it is not. Missing values
      // count as 0, and 0 < 0 asks for nothing.
      if ((s.imageSearchResults?.length ?? 0) < (s.imageSearchProductsCount ?? 0)) {
        bloc.add(new OnGetCategoryPageChangedUnbxdEvent());
      }
    },
  });

  // Opens the product page first and then reports the tap, to the app-wide store and to Unbxd.
  const onOpen = useCallback(
    (product: UnbxdProduct, position: number) => {
      const styleSku = product.variantDetailsParsed?.[0]?.v_styleSku;
      // A product without a style SKU gets parameters with no variant key at all, rather than a
      // key holding undefined.
      appFunctions.navigateToPageWithParams(
        '/pdp',
        undefined,
        {},
        styleSku === undefined ? { path: 'Search' } : { path: 'Search', variant: styleSku },
      );
      global.add(
        new FetchCategoryLevelEvent({
          id: styleSku ?? '',
          type: 'selectItem',
          context: registry,
          index: position,
          unbxdProduct: product,
        }),
      );
      // The beacon's promise is deliberately not waited for, as nothing here depends on its
      // outcome.
      void UnbxdAnalytics.instance.productClickEvent(product.uniqueId, '');
    },
    [global, registry],
  );

  const onWishlistTap = useCallback(
    (product: UnbxdProduct) => void wishListToggle(bloc, global, product),
    [bloc, global],
  );

  // Stands below all the hooks, as React needs them called in the same order at each draw. An
  // undefined loading flag also shows the shimmer, so there is no flash of "No Result Found"
  // before the search starts.
  if (!unavailable && loading !== false) return <PlpShimmer />;
  return (
    <View style={styles.fill}>
      {photo.file ? (
        <View style={styles.thumbnail}>
          <LumoraImage
            source={photo.file.path}
            contentFit="cover"
            style={styles.thumbnailImage}
            accessibilityLabel="Your photo"
          />
        </View>
      ) : null}
      <ResultRows
        unavailable={unavailable}
        listRef={listRef}
        onOpen={onOpen}
        onWishlistTap={onWishlistTap}
        onScroll={scroll.onScroll}
        onFullyVisibleRowsChanged={scroll.onFullyVisibleRowsChanged}
      />
      <ListingOverlays
        scroll={scroll}
        showCounter={showCounter}
        total={total}
        progress={progress}
        progressTestID="search-results-progress"
      />
    </View>
  );
}

/**
 * Subscribes to the count by itself, so the parent can pass a constant element and still have the
 * text follow the total.
 */
function CountLine() {
  const bloc = useBloc(SearchBloc);
  const count = useBlocState(bloc, (s) => s.imageSearchProductsCount);
  // Only undefined hides the line; a search that found nothing shows "0 items".
  return count !== undefined ? <Text style={styles.count}>{`${count} items`}</Text> : null;
}

/**
 * Created once, so the list receives the identical header element at each draw and React need not
 * draw it again for a change in the rows.
 */
const countLine = <CountLine />;

function ResultRows({ unavailable, ...handlers }: ProductRowsHandlers & { unavailable: boolean }) {
  const bloc = useBloc(SearchBloc);
  const results = useBlocState(bloc, (s) => s.imageSearchResults?.length ?? 0);
  const rows = useKeptRows(useBlocState(bloc, (s) => s.productsBasedOnView) ?? noRows);
  // Results and rows are separate fields of the state, and the list needs both. The count is left
  // out when no image search could be made.
  if (unavailable || results === 0 || rows.length === 0) {
    return (
      <View style={styles.fill}>
        {unavailable ? null : countLine}
        <NoResultFound />
        <UnbxdSearchTrendingProductsUi />
      </View>
    );
  }
  return <ProductRowsList {...handlers} rows={rows} header={countLine} testID="search-results-list" />;
}

/**
 * The heart of a card. A guest goes through sign-in first; the change is made only when a
 * sign-in is stored once that page has closed.
 */
async function wishListToggle(bloc: SearchBloc, global: GlobalBloc, product: UnbxdProduct) {
  // Somebody already signed in skips straight to the change.
  if (bloc.state.isUserLogin !== true) {
    try {
      await appFunctions.navigateToPageWithResult('/sign-in');
    } catch (error) {
      // A page that did not open is no reason to stop here: the token check below ends the call if
      // nobody is signed in.
      console.log(`SearchResultsScreen: sign-in did not open (${errorName(error)})`);
    }
    // The wait for the sign-in page can outlast this screen, and the bloc may have been closed
    // meanwhile.
    if (bloc.isClosed) return;
    bloc.add(new OnCheckUserLoginEvent());
    // Asks the store directly rather than the bloc's state, so the decision does not hang on the
    // event just added having been handled.
    if (!signedIn()) return;
  }
  const styleSku = product.variantDetailsParsed?.[0]?.v_styleSku ?? '';
  const body = new PostWishListModel(undefined, 1, [new Item(styleSku, 1)]);
  // Passes the new wishlist count on to the app-wide store, outside this page's own bloc.
  const onCount = (count: number) => global.add(new WishListQuantityUpdate(count));
  // Only a strict true removes; false or undefined adds. Both events carry the same body, one item
  // with quantity 1.
  bloc.add(
    product.isWishListed === true
      ? new OnRemoveFromWishlistSearchEvent(body, onCount)
      : new OnAddToWishlistSearchEvent(body, onCount),
  );
}

/**
 * The thumbnail needs overflow 'hidden', or the square photo would cover its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  thumbnail: {
    width: 64,
    height: 64,
    marginLeft: 16,
    marginTop: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#262626',
    overflow: 'hidden',
  },
  thumbnailImage: { width: '100%', height: '100%' },
  count: {
    marginLeft: 16,
    marginTop: 12,
    marginBottom: 12,
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 12,
    color: '#000000',
  },
});
