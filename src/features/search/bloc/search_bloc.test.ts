// The search controller against the mock services over real HTTP (a repository is wrapped only
// where a test needs to hold an answer back or make it fail in a way HTTP cannot).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { ssoState } from '../../../../mock-server/src/routes/sso';
import { wishlistState } from '../../../../mock-server/src/routes/wishlist';
import { ensureSharedContext } from '../../../../test/shared_context';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AppFlyerService } from '../../../shared/analytics/apps_flyer/app_flyer_service';
import { ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import {
  UnbxdProduct,
  UnbxdProductType,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import {
  Item,
  PostWishListModel,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { type ProductRepository } from '../../../shared/global_store/global/global_store_records';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { Brand } from '../../blp/model/all_brands_response_model';
import { SearchBloc, type SearchRepository } from './search_bloc';
import {
  OnAddToWishlistSearchEvent,
  OnBarCodeSearchEvent,
  OnGetAllWishListEvent,
  OnGetCategoryPageChangedUnbxdEvent,
  OnGetPopularBrandsEvent,
  OnRemoveFromWishlistSearchEvent,
  OnSearchFieldUpdateEvent,
  OnUnbxdAutoSuggestEvent,
  OnUnbxdImageSearchEvent,
  OnUnbxdSearchEvent,
} from './search_event';
import { SearchState } from './search_state';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
const prefs = SharedPreference.instance;
const customer = 'LMR100482731';
let reported: { type: string; parameters: Record<string, unknown> }[];

/**
 * Each repository is an empty object whose prototype is a real instance. An override becomes an
 * own property and hides just that one method, while the rest falls through to the real code.
 * Spies set on the class prototypes therefore still see the calls that are not overridden.
 */
function makeBloc(
  overrides: { unbxd?: Partial<SearchRepository>; product?: Partial<ProductRepository> } = {},
) {
  const unbxd = new UnbxdRepoImpl();
  const product = new ProductRepositoryImpl(prefs);
  return new SearchBloc(
    new FetchCmsRepositoryImpl(prefs),
    Object.assign(Object.create(product) as ProductRepository, overrides.product),
    Object.assign(Object.create(unbxd) as SearchRepository, overrides.unbxd),
    prefs,
  );
}

/** Runs events to the end, including the ones the controller adds itself. */
async function run(bloc: SearchBloc, ...events: Parameters<SearchBloc['add']>[0][]) {
  // The events go in back to back with no wait between them. A test that needs one to finish
  // before the next calls this helper once for each.
  for (const event of events) bloc.add(event);
  await bloc.settle();
}

/**
 * Collects only what is emitted from this call on, so call it after the preparing events and
 * before the ones under test.
 */
function states(bloc: SearchBloc): SearchState[] {
  const seen: SearchState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

async function signIn(): Promise<void> {
  // The same token has to be known on both sides: the mock server maps it to the customer, and the
  // preferences hold it for the controller's login check and for the requests.
  ssoState(server.ctx).userTokens.set('usr-search', customer);
  await prefs.setUserSSoInfo(
    JSON.stringify({ access_token: 'usr-search', customerId: customer, refresh_token: 'r' }),
  );
}

/**
 * Ids run from P1 to P(count), so a test can read the order of the products off their ids.
 */
function products(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    uniqueId: `P${i + 1}`,
    title: `Product ${i + 1}`,
  }));
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // next line has to follow it.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await prefs.init();
});

afterAll(() => server.close());

beforeEach(async () => {
  // One server serves all the tests here, so its data and its injected faults are reset before
  // each; a fault left over would break the next test.
  server.ctx.state.reset();
  server.ctx.faults.clear();
  await AsyncStorage.clear();
  await prefs.removeAllValuesExceptOne();
  // Stored after the clearing steps so that they cannot touch it. The expected query strings below
  // contain this exact id.
  await prefs.setUnbxdUid('uid-test-1');
  // The connectivity check answers yes at once, so the result does not depend on the network of
  // the machine running the tests.
  setInternetProbe(async () => true);
  OverlayMessages.reset();
  reported = [];
  // The mock reads `reported` at the time of the call, so it fills the array made for the current
  // test. Nothing is passed on to the real analytics service.
  jest.spyOn(AppFlyerService.instance, 'reportEvent').mockImplementation((type, parameters) => {
    reported.push({ type, parameters });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Spies sit on shared prototypes and on a shared instance, so they must come off or their calls
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('suggestions', () => {
  it('"*" fills the trending searches, starts the trending products and reports no search', async () => {
    const bloc = makeBloc();
    // No replacement is given, so the real request still goes out and the spy merely records its
    // argument.
    const search = jest.spyOn(UnbxdRepoImpl.prototype, 'search');
    await run(bloc, new OnUnbxdAutoSuggestEvent('*'));

    // The order is the controller's own: it groups the answer by kind in a fixed sequence and
    // keeps the service's order inside a group.
    expect(bloc.state.trendingSearches?.map((s) => s.doctype)).toEqual([
      'PROMOTED_SUGGESTION',
      'PROMOTED_SUGGESTION',
      'TOP_SEARCH_QUERIES',
      'TOP_SEARCH_QUERIES',
      'TOP_SEARCH_QUERIES',
      'TOP_SEARCH_QUERIES',
      'TOP_SEARCH_QUERIES',
      'KEYWORD_SUGGESTION',
      'KEYWORD_SUGGESTION',
      'KEYWORD_SUGGESTION',
    ]);
    // Both fields are filled from the same filtered list, so for "*" they hold the same
    // suggestions.
    expect(bloc.state.trendingSearches).toEqual(bloc.state.suggestedProducts);
    // The event asks for 32; the trending query always asks for four.
    expect(search).toHaveBeenCalledWith('q=Trending-Products&rows=4&uid=uid-test-1');
    expect(bloc.state.trendingProducts).toHaveLength(4);
    // Parsed variant details show that the products went through the parser and were not stored as
    // received.
    expect(bloc.state.trendingProducts?.[0].variantDetailsParsed?.length).toBeGreaterThan(0);
    expect(bloc.state.unbxdApiLoading).toBe(false);
    // "*" is the idle view's query and nothing the shopper typed, so it is left out of the
    // analytics.
    expect(reported).toEqual([]);
  });

  it('a typed query gives suggestions in kind order, parsed products and one af_search with the text as typed', async () => {
    const bloc = makeBloc();
    const search = jest.spyOn(UnbxdRepoImpl.prototype, 'search');
    // The blank at the end matters: trimming only decides whether a search is reported, while the
    // state and the event keep the text as typed.
    await run(bloc, new OnUnbxdAutoSuggestEvent('kurta '));

    const kinds = bloc.state.suggestedProducts?.map((s) => s.doctype) ?? [];
    // Comparing the first keyword with the last top query covers both groups in one check. An
    // answer without keywords gives -1 and fails as well.
    expect(kinds.indexOf('KEYWORD_SUGGESTION')).toBeGreaterThan(
      kinds.lastIndexOf('TOP_SEARCH_QUERIES'),
    );
    expect(kinds).not.toContain('POPULAR_PRODUCTS');
    expect(bloc.state.popularProducts?.length).toBe(10);
    expect(
      bloc.state.popularProducts?.every(
        (p) => p.doctype === 'POPULAR_PRODUCTS' && p.variantDetailsParsed?.length,
      ),
    ).toBe(true);
    // The count is the length of the whole answer, so the ten popular products count along with
    // the suggestions although they are kept in another list.
    expect(bloc.state.searchResultsCount).toBe(kinds.length + 10);
    expect(bloc.state.searchedQuery).toBe('kurta ');
    expect(bloc.state.trendingSearches).toBeUndefined();
    // The product query is started only for "*"; a typed text stays with the suggestions call.
    expect(search).not.toHaveBeenCalled();
    expect(reported).toEqual([{ type: 'af_search', parameters: { af_channel: 'kurta ' } }]);
  });

  it('a query of blanks still asks but reports no search', async () => {
    const bloc = makeBloc();
    const suggest = jest.spyOn(UnbxdRepoImpl.prototype, 'autoSuggestion');
    // Three blanks trim to an empty text, which stops the report but not the request, and the
    // request carries the blanks untrimmed.
    await run(bloc, new OnUnbxdAutoSuggestEvent('   '));
    expect(suggest).toHaveBeenCalledWith(
      expect.objectContaining({
        q: '   ',
        uid: 'uid-test-1',
        'keywordSuggestions.sort': 'result_unbxd_double desc',
      }),
    );
    expect(bloc.state.suggestedProducts).toEqual([]);
    expect(reported).toEqual([]);
  });

  it('drops the answer for an earlier query that arrives after the latest one', async () => {
    let releaseEarlier: () => void = () => undefined;
    // A promise runs its executor at once, so `releaseEarlier` already holds the real resolver
    // when this statement ends.
    const held = new Promise<void>((resolve) => (releaseEarlier = resolve));
    const real = new UnbxdRepoImpl();
    const bloc = makeBloc({
      unbxd: {
        autoSuggestion: async (parameters) => {
          const answer = await real.autoSuggestion(parameters);
          // The answer is fetched first and held afterwards, so only its delivery is late and its
          // content is a real one.
          if (parameters.q === 'silk') await held;
          return answer;
        },
      },
    });
    bloc.add(new OnUnbxdAutoSuggestEvent('silk'));
    bloc.add(new OnUnbxdAutoSuggestEvent('kurta'));
    // Gives the later query time to be answered, so that the held answer is the last to arrive
    // once it is released.
    await new Promise((resolve) => setTimeout(resolve, 200));
    releaseEarlier();
    await bloc.settle();

    expect(bloc.state.searchedQuery).toBe('kurta');
    expect(bloc.state.popularProducts?.length).toBeGreaterThan(0);
    // The query text is set when an event starts and would be right even if the late answer were
    // shown; the titles are what prove that it was dropped.
    expect(bloc.state.popularProducts?.every((p) => /kurta/i.test(p.title ?? ''))).toBe(true);
    expect(bloc.state.unbxdApiLoading).toBe(false);
  });

  it.each([
    ['a service failure', { status: 500 }],
    [
      'an answer without suggestions',
      { body: 'json' as const, json: { response: { products: [] } } },
    ],
  ])('%s empties the suggestions and ends loading', async (_case, fault) => {
    const bloc = makeBloc();
    // A successful query first fills the lists, so the empty ones below are the effect of the
    // second query and not the starting state.
    await run(bloc, new OnUnbxdAutoSuggestEvent('kurta'));
    server.ctx.faults.set({ prefix: '/vav/', ...fault });
    await run(bloc, new OnUnbxdAutoSuggestEvent('kurtas'));
    expect(bloc.state).toMatchObject({
      suggestedProducts: [],
      popularProducts: [],
      unbxdApiLoading: false,
      searchedQuery: 'kurtas',
    });
  });
});

describe('product query', () => {
  // With empty rows the middle part of the query is an empty text between two separators: "q=*&" +
  // "" + "&uid=uid-test-1" gives "q=*&&uid=uid-test-1".
  it.each([
    ['a carousel query with rows', 'brand', '8', 'q=brand&rows=8&uid=uid-test-1'],
    ['a carousel query without rows leaves two "&" in a row', '*', '', 'q=*&&uid=uid-test-1'],
    [
      'the trending products ask for four whatever the rows',
      'Trending-Products',
      '32',
      'q=Trending-Products&rows=4&uid=uid-test-1',
    ],
  ])('%s', async (_case, query, rows, expected) => {
    const bloc = makeBloc();
    const search = jest.spyOn(UnbxdRepoImpl.prototype, 'search');
    await run(bloc, new OnUnbxdSearchEvent(query, rows));
    expect(search).toHaveBeenCalledWith(expected);
  });

  it('a failed product query empties both trending lists and ends loading', async () => {
    const bloc = makeBloc();
    // Fills both trending lists first, since a failure has to clear values that are really there.
    await run(bloc, new OnUnbxdAutoSuggestEvent('*'));
    server.ctx.faults.set({ prefix: '/vav/', status: 503 });
    await run(bloc, new OnUnbxdSearchEvent('Trending-Products', '32'));
    expect(bloc.state).toMatchObject({
      trendingSearches: [],
      trendingProducts: [],
      unbxdApiLoading: false,
    });
  });

  it('moves the loading flag without a new id; the products come with one', async () => {
    const bloc = makeBloc();
    // Gives the state an id before the subscription starts, so there is one to compare the later
    // states with.
    await run(bloc, new OnSearchFieldUpdateEvent('k'));
    const before = bloc.state.uniqueId;
    const seen = states(bloc);
    await run(bloc, new OnUnbxdSearchEvent('Trending-Products', '32'));
    // The first emission only raises the flag, and it must carry the old id.
    expect(seen[0]).toMatchObject({ unbxdApiLoading: true, uniqueId: before });
    const withProducts = seen.find((s) => s.trendingProducts !== undefined);
    expect(withProducts?.trendingProducts).toHaveLength(4);
    // The emission that brings products goes through the path that makes a new id.
    expect(withProducts?.uniqueId).not.toBe(before);
  });
});

describe('product query, newest first', () => {
  it('a reply to a search that a newer one replaced is dropped, and loading ends with the newest', async () => {
    const real = new UnbxdRepoImpl();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bloc = makeBloc({
      unbxd: {
        search: async (query: string) => {
          // The older request is held before it reaches the server, and its query is recognised by
          // how the finished string begins.
          if (query.startsWith('q=kurta')) await held;
          return real.search(query);
        },
      },
    });
    const seen = states(bloc);
    bloc.add(new OnUnbxdSearchEvent('kurta', ''));
    bloc.add(new OnUnbxdSearchEvent('lamp', ''));
    // Polls for up to 200 × 10 ms, about two seconds. `settle()` cannot be used at this point,
    // because it would wait for the held search, which is released only further down.
    for (let i = 0; i < 200 && bloc.state.trendingProducts === undefined; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // A function and not a value, so each use reads the state afresh, before and after the
    // release.
    const titles = () => (bloc.state.trendingProducts ?? []).map((p) => p.variants?.[0]?.title ?? '');
    expect(titles().length).toBeGreaterThan(0);
    expect(titles().every((title) => /lamp/i.test(title))).toBe(true);
    release();
    await bloc.settle();
    // The same check as before the release: a late reply that got through would have replaced the
    // lamps.
    expect(titles().every((title) => /lamp/i.test(title))).toBe(true);
    // The loading flag never dropped while the newer search was still out.
    const firstDone = seen.findIndex((state) => state.unbxdApiLoading === false);
    // The first state with loading off must be one that already has products. If no such state
    // exists, the index is -1, the lookup gives undefined and the check fails too.
    expect(seen[firstDone]?.trendingProducts).toBeDefined();
    expect(bloc.state.unbxdApiLoading).toBe(false);
  });
});

describe('popular brands', () => {
  it('takes the header block titles in order, and none when the header fails', async () => {
    const bloc = makeBloc();
    await run(bloc, new OnGetPopularBrandsEvent());
    expect(bloc.state.popularBrands?.[0]).toEqual(new Brand('Vastra Lane'));
    expect(bloc.state.popularBrands?.length).toBeGreaterThan(1);
    // The same controller runs again with its list filled, so this shows that a failed header
    // clears the brands and does not just leave them unset.
    server.ctx.faults.set({ prefix: '/cms/api/app-header', status: 500 });
    await run(bloc, new OnGetPopularBrandsEvent());
    expect(bloc.state.popularBrands).toEqual([]);
  });
});

describe('image search', () => {
  it('five products make rows of two, two and one', async () => {
    // The empty `searchMetaData` object is needed: the controller tests it for presence, and
    // without it the answer would count as having no results.
    server.ctx.faults.set({
      prefix: '/v2.0/',
      body: 'json',
      json: { searchMetaData: {}, response: { numberOfProducts: 5, products: products(5) } },
    });
    const bloc = makeBloc();
    await run(bloc, new OnUnbxdImageSearchEvent('aGVsbG8='));
    const rows = bloc.state.productsBasedOnView ?? [];
    // A split row holds one inner list of up to two products, hence `products[0]`.
    expect(rows.map((r) => r.products[0].map((p) => p.uniqueId))).toEqual([
      ['P1', 'P2'],
      ['P3', 'P4'],
      ['P5'],
    ]);
    expect(rows.every((r) => r.type === UnbxdProductType.split)).toBe(true);
    expect(bloc.state).toMatchObject({
      imageSearchProductsCount: 5,
      pageNo: 1,
      searchedQuery: 'aGVsbG8=',
      isUserLogin: false,
      unbxdApiLoading: false,
    });
  });

  it('page 2 appends after page 1 and rebuilds the rows; a later page without products keeps them and ends paging', async () => {
    const bloc = makeBloc();
    const search = jest.spyOn(UnbxdRepoImpl.prototype, 'search');
    await run(bloc, new OnUnbxdImageSearchEvent('aGVsbG8='));
    const firstPage = bloc.state.imageSearchResults ?? [];
    // 32 is the page size that the controller puts into each image query.
    expect(firstPage).toHaveLength(32);

    await run(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    // 32 from the first page and 8 from the second give 40 products, which make 20 rows of two.
    expect(bloc.state.imageSearchResults).toHaveLength(40);
    expect(bloc.state.imageSearchResults?.slice(0, 32)).toEqual(firstPage);
    expect(bloc.state.productsBasedOnView).toHaveLength(20);
    expect(bloc.state).toMatchObject({
      pageNo: 2,
      imageSearchProductsCount: 40,
      showProgressLoader: false,
    });

    // The answer claims 60 matches but brings none, so the count has to come from what is shown
    // and not from the service.
    server.ctx.faults.set({
      prefix: '/v2.0/',
      body: 'json',
      json: { searchMetaData: {}, response: { numberOfProducts: 60, products: [] } },
    });
    await run(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    expect(bloc.state.imageSearchResults).toHaveLength(40);
    // The empty page was answered, so the page number stays at 3; the count drops to the 40
    // products shown, which matches the list length and so marks the end.
    expect(bloc.state).toMatchObject({
      pageNo: 3,
      imageSearchProductsCount: 40,
      showProgressLoader: false,
    });
    // An empty later page must not start the trending query that an empty first page falls back
    // to.
    expect(search).not.toHaveBeenCalled();
  });

  it('a next page that fails lets the loader go and asks for the same page again', async () => {
    const bloc = makeBloc();
    await run(bloc, new OnUnbxdImageSearchEvent('aGVsbG8='));
    // The fault applies to one request only, so the next attempt reaches the normal answer.
    server.ctx.faults.set({ prefix: '/v2.0/', status: 502, times: 1 });
    await run(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    // The number went up to 2 for the request and back to 1 when it failed, so the next event asks
    // for page 2 again and brings the remaining 8 products.
    expect(bloc.state).toMatchObject({ pageNo: 1, showProgressLoader: false });
    expect(bloc.state.imageSearchResults).toHaveLength(32);
    await run(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    expect(bloc.state.imageSearchResults).toHaveLength(40);
  });

  it('a first page without results falls back to the trending products', async () => {
    server.ctx.faults.set({ prefix: '/v2.0/', status: 500 });
    const bloc = makeBloc();
    await run(bloc, new OnUnbxdImageSearchEvent('aGVsbG8='));
    expect(bloc.state.imageSearchResults).toEqual([]);
    // The fallback is a second event added by the controller itself; waiting for the controller to
    // settle covers that one too.
    expect(bloc.state.trendingProducts).toHaveLength(4);
    expect(bloc.state.showProgressLoader).toBe(false);
  });
});

describe('wishlist', () => {
  it('without a user token the refresh only says so', async () => {
    const bloc = makeBloc();
    const read = jest.spyOn(ProductRepositoryImpl.prototype, 'getSimpleWishList');
    await run(bloc, new OnGetAllWishListEvent());
    expect(bloc.state.isUserLogin).toBe(false);
    // Undefined and not an empty list: the handler stops before it asks for anything.
    expect(bloc.state.wishListedItems).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  it('marks the product whose variant packs the wishlisted style, afresh on every refresh', async () => {
    await signIn();
    // The wishlist is filled before the query because the query's handler starts the wishlist
    // refresh by itself.
    wishlistState(server.ctx).set(customer, [{ sku: 'SW-KRT-118-RED' }]);
    const bloc = makeBloc();
    await run(bloc, new OnUnbxdSearchEvent('Trending-Products', '32'));
    // Builds a map from product id to mark on each call. Marking can replace a product object, so
    // the ids are what stays comparable between refreshes.
    const marks = () =>
      Object.fromEntries(
        (bloc.state.trendingProducts ?? []).map((p) => [p.uniqueId, p.isWishListed]),
      );
    const [first, second] = bloc.state.trendingProducts ?? [];
    expect(marks()).toMatchObject({ [first.uniqueId!]: true, [second.uniqueId!]: false });
    expect(bloc.state.wishListedItems?.map((i) => i.product?.selectedSku)).toEqual([
      'SW-KRT-118-RED',
    ]);

    // Moves the wishlist to a style of the second product. The first one must lose its mark, which
    // a refresh that only ever switches marks on would not do.
    const other = second.variants?.[0].v_styleSku ?? '';
    wishlistState(server.ctx).set(customer, [{ sku: other }]);
    await run(bloc, new OnGetAllWishListEvent());
    expect(marks()).toMatchObject({ [first.uniqueId!]: false, [second.uniqueId!]: true });
  });

  // The customer id is left undefined so that the value found on the server can only have come
  // from the preferences.
  const body = () => new PostWishListModel(undefined, 1, [new Item('SW-KRT-118-IND')]);

  it('an add sends the stored customer id, says so, refreshes the marks and hands on the new count', async () => {
    await signIn();
    const bloc = makeBloc();
    const counts: number[] = [];
    await run(bloc, new OnAddToWishlistSearchEvent(body(), (n) => counts.push(n)));
    expect(counts).toEqual([1]);
    expect(wishlistState(server.ctx).get(customer)).toEqual([{ sku: 'SW-KRT-118-IND' }]);
    expect(OverlayMessages.snapshot().toast?.message).toBe('Product is added to the wishlist.');
    // The list is filled by the refresh that the handler adds after a successful add, so this also
    // proves that the refresh ran.
    expect(bloc.state.wishListedItems).toHaveLength(1);
    expect(bloc.state.showProgressLoader).toBe(false);

    // Runs on the same controller and server data, so removing the only item brings the count from
    // 1 to 0.
    await run(bloc, new OnRemoveFromWishlistSearchEvent(body(), (n) => counts.push(n)));
    expect(counts).toEqual([1, 0]);
    expect(OverlayMessages.snapshot().toast?.message).toBe('Product is removed from the wishlist.');
  });

  // The first case needs no override, since nobody is signed in and the add is not accepted. The
  // other two replace the call to get an outcome that HTTP cannot give.
  it.each([
    ['the service refuses', {}],
    ['no answer comes', { product: { addToSimpleWishList: async () => undefined } }],
    [
      'the request throws',
      { product: { addToSimpleWishList: async () => Promise.reject(new TypeError('boom')) } },
    ],
  ])('the loader goes when %s, and no count is handed on', async (_case, overrides) => {
    const bloc = makeBloc(overrides);
    const counts: number[] = [];
    const seen = states(bloc);
    await run(bloc, new OnAddToWishlistSearchEvent(body(), (n) => counts.push(n)));
    // The loader must have been up first; otherwise the false below would prove nothing.
    expect(seen[0].showProgressLoader).toBe(true);
    expect(bloc.state.showProgressLoader).toBe(false);
    expect(counts).toEqual([]);
  });
});

describe('barcode look-up', () => {
  it.each([
    ['a linked barcode', {}, '8901234567890', 'SW-KRT-118'],
    ['a barcode without a root product', {}, '8907777777772', ''],
    ['an unknown barcode', {}, '8900000000000', ''],
    [
      'a look-up that throws',
      { unbxd: { searchUsingHybris: async () => Promise.reject(new TypeError('boom')) } },
      '8901234567890',
      '',
    ],
  ])('%s calls back with its product code', async (_case, overrides, ean, expected) => {
    const bloc = makeBloc(overrides);
    // A first look-up stores a code, so an empty result below has to replace it. The state copy
    // ignores undefined but accepts an empty string.
    await run(bloc, new OnBarCodeSearchEvent('8901234567890', () => undefined));
    const results: string[] = [];
    await run(bloc, new OnBarCodeSearchEvent(ean, (sku) => results.push(sku)));
    // The exact array also proves that the callback ran once, the look-up that throws included.
    expect(results).toEqual([expected]);
    expect(bloc.state.skuFromBarcode).toBe(expected);
  });
});

describe('SearchState', () => {
  // One shared instance stands on both sides of the equal cases. Two separate products without any
  // fields count as different, while separate lists and rows around the same product count as
  // equal.
  const product = new UnbxdProduct();
  it.each([
    [
      'the same fields',
      { uniqueId: 1, suggestedProducts: [product] },
      { uniqueId: 1, suggestedProducts: [product] },
      true,
    ],
    ['another id', { uniqueId: 1 }, { uniqueId: 2 }, false],
    [
      'lists of other products',
      { suggestedProducts: [product] },
      { suggestedProducts: [new UnbxdProduct()] },
      false,
    ],
    [
      'rows of the same products',
      { productsBasedOnView: [new ProductListingModel(UnbxdProductType.split, [[product]])] },
      { productsBasedOnView: [new ProductListingModel(UnbxdProductType.split, [[product]])] },
      true,
    ],
    [
      'rows of other products',
      { productsBasedOnView: [new ProductListingModel(UnbxdProductType.split, [[product]])] },
      { productsBasedOnView: [new ProductListingModel(UnbxdProductType.split, [[new UnbxdProduct()]])] },
      false,
    ],
  ])('%s: equal is %p', (_case, a, b, equal) => {
    expect(new SearchState(a).equals(new SearchState(b))).toBe(equal);
  });

  it('a copy keeps every field it is not given and never clears one', () => {
    const state = new SearchState({ searchedText: 'kurta', pageNo: 2 });
    // An explicit undefined is treated like a field left out, so a handler that wants to clear
    // something has to pass an empty list, an empty string or false.
    const copy = state.copyWith({ searchedText: undefined, pageNo: 3 });
    expect(copy).toMatchObject({ searchedText: 'kurta', pageNo: 3 });
  });
});
