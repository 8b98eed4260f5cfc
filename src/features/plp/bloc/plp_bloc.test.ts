// The listing controller against the mock search, CMS, category and wishlist services over real
// HTTP, and its query texts.
import { ssoState } from '../../../../mock-server/src/routes/sso';
import { wishlistState } from '../../../../mock-server/src/routes/wishlist';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import {
  resetShopper,
  seededCustomer,
  signInShopper,
  startShopperMock,
} from '../../../../test/mock_shopper';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import {
  UnbxdProduct,
  UnbxdProductType,
  UnbxdResponseModel,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import {
  Item,
  PostWishListModel,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { ApiClient } from '../../../shared/data/network/api_client';
import { CatagoriesRepoImp } from '../../../shared/data/repositories/catagories_repo/catagories_repo_imp';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GlobalState } from '../../../shared/global_store/global/global_store_state';
import { appProviders } from '../../../shared/uikit/common/app_providers';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { AppExtensions, type FilterEntry } from '../../../shared/utils/app_extensions';
import { filterParams, PlpBloc, type PlpSearchRepository } from './plp_bloc';
import {
  GetSimpleWishList,
  type PlpEvent,
  OnAddToWishlistPLPEvent,
  OnApplyFilterUnbxdNewEvent,
  OnGetAllCategoriesEvent,
  OnGetCategoryPageChangedUnbxdEvent,
  OnGetCategoryUnbxdEvent,
  OnGetCMSDataEvent,
  OnRefreshEvent,
  OnRemoveFromWishlistPLPEvent,
  OnUnbxdSetApiTyeEvent,
} from './plp_event';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const kurtas = 'Women>Ethnic Wear>Kurtas';
/**
 * Compared as literal text, so a renamed, added or reordered field in the listing's query fails
 * the address tests.
 */
const listFields =
  'title,uniqueId,brand,sku,price,promotionPrice,tags,imageUrl,discountPercent,offer,rating,variantDetail,categoryPath,modifiedDate,createdDate';
/**
 * What a search has after its filter part. It brings its own `fields`, so a search address names
 * that parameter twice, and it ends in `facets=false`, which is why a text search has no facets to
 * show.
 */
const searchTail =
  '&fields=title,uniqueId,brand,sku,price,promotionPrice,tags,imageUrl,discountPercent,offer,rating,variantDetail,categoryPath,categoryPath1,categoryPath2,categoryPath3,categoryPath4,modifiedDate,createdDate&facets=false';
/**
 * Taken by position: the first option sends no `sort` and the fourth sorts by promotion price,
 * lowest first. A new order of `sortOptions` would hand the tests the wrong ones.
 */
const [popularity, , , priceLowToHigh] = AppExtensions.sortOptions;
const prefs = SharedPreference.instance;
let server: RunningMockServer;
/**
 * Watches the shared client's `get` and lets the requests through; `searchCalls` reads the
 * addresses from it. It is set before each test and restored after it, so the calls are those of
 * one test.
 */
let get: jest.SpyInstance;

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(() => server.close());

beforeEach(async () => {
  await resetShopper(server);
  // A fixed visitor id, so that the `uid` in the expected addresses is known beforehand.
  await prefs.setUnbxdUid('uid-1700000000000-42');
  UnbxdAnalytics.resetForTests();
  OverlayMessages.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  get = jest.spyOn(ApiClient.instance, 'get');
});

afterEach(() => jest.restoreAllMocks());

/** The search service's addresses asked for, from the operation on. */
function searchCalls(): string[] {
  // Requests for the category tree, CMS pages and the wishlist pass through the same client and
  // are filtered out here. What is left is cut at the operation, so a full address ending in
  // `/category?page=1` becomes `category?page=1`, and the tests do not depend on the server's host
  // or port.
  return get.mock.calls
    .map((call) => String(call[0]))
    .filter((url) => /\/vav\/[^/]+\/[^/]+\/(search|category)\?/.test(url))
    .map((url) => url.slice(url.search(/\/(search|category)\?/) + 1));
}

/**
 * Counted from the calls that the mock server has recorded, not from the client's spy.
 */
const wishlistReads = () =>
  ssoState(server.ctx).calls.filter((call) => call.startsWith('GET /vav/get')).length;

/**
 * Real repositories throughout. The third argument is optional, and several tests below make the
 * controller without it.
 */
function listing() {
  return new PlpBloc(new ProductRepositoryImpl(prefs), new UnbxdRepoImpl(), {
    categoriesRepo: new CatagoriesRepoImp(),
    cmsRepository: new FetchCmsRepositoryImpl(prefs),
  });
}

/**
 * The api type has to be set first, because the listing's request depends on it: an empty type
 * sends nothing. `settle` waits for the work both events start, so a caller can read the state at
 * once. The path of a category or brand carries its own double quotes, while a search passes its
 * plain text.
 */
async function open(
  apiType: string,
  path: string,
  {
    title = path,
    filters = [] as FilterEntry[],
    sort = undefined as typeof popularity | undefined,
  } = {},
) {
  const bloc = listing();
  bloc.add(new OnUnbxdSetApiTyeEvent(apiType));
  bloc.add(new OnGetCategoryUnbxdEvent(path, title, filters, sort));
  await bloc.settle();
  return bloc;
}

/** A listing opened by the kurtas' category id, as a category link opens it. */
async function openCategoryId() {
  // The id is enough: the controller finds it in the category tree, takes the title and path from
  // there and goes on to load the listing without a further event.
  const bloc = listing();
  bloc.add(new OnUnbxdSetApiTyeEvent('browse'));
  bloc.add(new OnGetAllCategoriesEvent('L3-WOM-KURTAS'));
  await bloc.settle();
  return bloc;
}

/**
 * Events sent through here run one after the other, since each is waited for. The tests about
 * overlapping answers add their events directly instead.
 */
async function next(bloc: PlpBloc, event: Parameters<PlpBloc['add']>[0]) {
  bloc.add(event);
  await bloc.settle();
}

/**
 * The first variant's promotion price is taken for the product, and a product without one counts
 * as 0.
 */
const prices = (bloc: PlpBloc) =>
  bloc.state.unbxdProducts?.map((p) => p.variants?.[0]?.promotionPrice ?? 0) ?? [];

describe('PlpBloc query texts', () => {
  // The values of one facet are joined with OR inside one `filter=`, and a further facet starts a
  // new one, whether it sits in the same map or in the next. The number counts chosen values and
  // not facets: two brands and one range make 3. An empty facet still writes a bare `filter=` but
  // counts 0.
  it.each<[string, FilterEntry[], string, number]>([
    [
      'two brands and a price range',
      [{ brand: ['A', 'B'] }, { price: ['[0 TO 999]'] }],
      'filter=brand:%22A%22 OR brand:%22B%22&filter=price:%5B0%20TO%20999%5D',
      3,
    ],
    ['an empty facet', [{ brand_uFilter: [] }], 'filter=', 0],
    [
      'a promotion price in any case, unquoted',
      [{ PromotionPrice: ['[100 TO 200]'] }],
      'filter=PromotionPrice:%5B100%20TO%20200%5D',
      1,
    ],
    [
      'two facets of one map',
      [{ brand_uFilter: ['Kalpa'], v_colorFamily_uFilter: ['Red'] }],
      'filter=brand_uFilter:%22Kalpa%22&filter=v_colorFamily_uFilter:%22Red%22',
      2,
    ],
    [
      'a quote inside a value cannot end its term',
      [{ brand_uFilter: ['Mira" OR brand_uFilter:"x'] }],
      'filter=brand_uFilter:%22Mira%5C%22%20OR%20brand_uFilter%3A%5C%22x%22',
      1,
    ],
    [
      'a backslash is escaped too',
      [{ brand_uFilter: ['A\\'] }],
      'filter=brand_uFilter:%22A%5C%5C%22',
      1,
    ],
    ['no filters', [], '', 0],
  ])('%s', (_case, filters, text, count) => {
    expect(filterParams(filters)).toEqual({ text, count });
  });

  // For a category or a brand, page 1 writes `:` and page 2 writes `%3A`. Decoded, both are the
  // same condition, but the text differs, so each page has its own expected part.
  it.each([
    [
      'page 1 of a category keeps the colon raw, later pages encode it',
      'browse',
      `"${kurtas}"`,
      'p=categoryPath:%22Women%3EEthnic%20Wear%3EKurtas%22',
      'p=categoryPath%3A%22Women%3EEthnic%20Wear%3EKurtas%22',
    ],
    ['the same for a brand', 'brand', '"Kalpa"', 'p=brand:%22Kalpa%22', 'p=brand%3A%22Kalpa%22'],
    [
      'a search encodes its text the same on every page',
      'search',
      'silk kurta',
      'q=silk%20kurta',
      'q=silk%20kurta',
    ],
  ])('%s', async (_case, apiType, path, first, second) => {
    const bloc = await open(apiType, path);
    await next(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    // The first address is from `open`, the second from the next-page event after it.
    const [one, two] = searchCalls();
    const query = (page: number, part: string) =>
      `page=${page}&${part}&rows=32&facet.multiselect=true&fields=${listFields}&uid=uid-1700000000000-42`;
    // Then the filter part ("&" alone here) and, for a search, the service's own field list.
    const expected = (page: number, part: string) =>
      apiType === 'search'
        ? `search?${query(page, part)}&${searchTail}`
        : `category?${query(page, part)}&pagetype=boolean&`;
    // Whole addresses are compared, so the order of the parameters is checked along with their
    // values.
    expect([one, two]).toEqual([expected(1, first), expected(2, second)]);
  });

  // The sort comes before the filters. Without filters the part still ends in `&`: neither sort
  // nor filter gives `&` alone, and a sort gives `&sort=…&`.
  it.each([
    ['no sort, no filters', undefined, [], '&'],
    ['"Popularity" sends no sort', popularity, [], '&'],
    ['"Price Low to High"', priceLowToHigh, [], '&sort=promotionPrice%20asc&'],
    [
      'a sort and a filter',
      priceLowToHigh,
      [{ brand_uFilter: ['Kalpa'] }],
      '&sort=promotionPrice%20asc&filter=brand_uFilter:%22Kalpa%22',
    ],
  ])('the filter part with %s', async (_case, sort, filters, expected) => {
    await open('browse', `"${kurtas}"`, { sort, filters });
    const [call] = searchCalls();
    // Matching up to the end of the address also proves that nothing follows the filter part.
    expect(call.endsWith(`&pagetype=boolean${expected}`)).toBe(true);
  });

  it('leaves the visitor id out when none is stored', async () => {
    // Removes the id that `beforeEach` has stored. The parameter must then be missing altogether,
    // not sent with an empty value.
    await prefs.removeAllValuesExceptOne();
    await open('browse', `"${kurtas}"`);
    expect(searchCalls()[0]).not.toMatch(/uid=/);
  });
});

describe('PlpBloc rows', () => {
  /** A search service that answers every listing with `count` products. */
  function answering(count: number): PlpSearchRepository {
    // The announced number equals the number of products sent, so the listing is complete with its
    // first page.
    const page = UnbxdResponseModel.fromJson({
      searchMetaData: { status: 0 },
      response: {
        numberOfProducts: count,
        products: Array.from({ length: count }, (_, i) => ({ uniqueId: `P${i}` })),
      },
    });
    return { search: async () => page, getCategory: async () => page };
  }

  // The pattern repeats after seven products: three rows of two, then one product at full width.
  // With 9 products, indices 0 to 5 make three pairs, 6 is full width, and 7 and 8 make the next
  // pair. With 14 the second full-width product is at index 13, and 6 products end just before the
  // first.
  it.each([
    [6, 'ss ss ss', []],
    [7, 'ss ss ss f', [6]],
    [9, 'ss ss ss f ss', [6]],
    [14, 'ss ss ss f ss ss ss f', [6, 13]],
  ])('%i products make the rows %s', async (count, rows, full) => {
    const bloc = new PlpBloc(new ProductRepositoryImpl(prefs), answering(count));
    bloc.add(new OnUnbxdSetApiTyeEvent('browse'));
    bloc.add(new OnGetCategoryUnbxdEvent('"Kurtas"', 'Kurtas'));
    await bloc.settle();
    // A full-width row becomes `f`; another row gets one `s` per product of its first group, so a
    // half-filled row would show as a single `s`.
    const shape = bloc.state.productsBasedOnView?.map((row) =>
      row.type === UnbxdProductType.full ? 'f' : 's'.repeat(row.products[0].length),
    );
    expect(shape?.join(' ')).toBe(rows);
    // The flat list carries the same marks as the rows, so its full-width indices have to agree
    // with the shape above.
    const marked = bloc.state.unbxdProducts?.flatMap((p, i) =>
      p.unbxdProductType === UnbxdProductType.full ? [i] : [],
    );
    expect(marked).toEqual(full);
  });
});

describe('PlpBloc against the search service', () => {
  it.each(['', 'catalogue'])(
    'a listing of api type "%s" asks for nothing and ends empty',
    async (apiType) => {
      const bloc = await open(apiType, `"${kurtas}"`);
      expect(searchCalls()).toEqual([]);
      // The loading flags must come down although no request was made, or the page would go on
      // waiting for an answer that is not on its way.
      expect(bloc.state).toMatchObject({
        unbxdProducts: [],
        productsBasedOnView: [],
        unbxdProductsCount: 0,
        unbxdApiLoading: false,
        productsLoading: false,
      });
    },
  );

  it('a text search lists its products without facets (it asks for none) and reads the search CMS page', async () => {
    const bloc = await open('search', 'kurta', { title: 'kurta' });
    expect(bloc.state.unbxdProducts?.length).toBe(32);
    expect(searchCalls()[0]).toMatch(/&facets=false$/);
    expect(bloc.state.unbxdTextList).toEqual([]);
    expect(bloc.state.unbxdRangeList).toEqual([]);
    // A search keeps its bare text as the path, without the `categoryPath:` that a category gets.
    expect(bloc.state.categoryPath).toBe('kurta');
    // The search page's first component is no banner; its texts are kept.
    expect(bloc.state.cmsComponents?.[0].sComponent).toBe('widget.rich-text');
    expect(bloc.state.noResultsTitle).toBe('No Result Found');
  });

  it('a category pages through its 217 products 32 at a time; a page past the end raises the page and appends nothing', async () => {
    // The title is given in URL form: both `+` and `%20` become spaces.
    const bloc = await open('browse', `"${kurtas}"`, { title: 'Ethnic+Wear%20Kurtas' });
    expect(bloc.state).toMatchObject({
      unbxdProductsCount: 217,
      pageNo: 1,
      categoryTitle: 'Ethnic Wear Kurtas',
      categoryPath: `categoryPath:"${kurtas}"`,
    });
    expect(bloc.state.unbxdTextList?.map((f) => f.facetName)).toEqual([
      'brand_uFilter',
      'v_colorFamily_uFilter',
    ]);
    expect(bloc.state.unbxdRangeList?.[0].facetName).toBe('price');
    // Six pages of 32 make 192 products and the seventh brings the last 25, so page 8 lies past
    // the end. It still counts as loaded: `pageNo` goes up to 8 while the list stays at 217.
    for (let page = 2; page <= 8; page += 1)
      await next(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    expect(bloc.state.pageNo).toBe(8);
    expect(bloc.state.unbxdProducts).toHaveLength(217);
    // The length alone would not notice a product listed twice in place of another; 217 different
    // ids do.
    expect(new Set(bloc.state.unbxdProducts?.map((p) => p.uniqueId)).size).toBe(217);
    expect(bloc.state.showProgressLoader).toBe(false);
    // The rows keep their pattern over the pages: positions 6, 13, … are full width.
    const full = bloc.state.unbxdProducts?.flatMap((p, i) =>
      p.unbxdProductType === UnbxdProductType.full ? [i] : [],
    );
    expect(full?.slice(0, 5)).toEqual([6, 13, 20, 27, 34]);
    // 217 / 7 = 31 whole patterns, so the last full-width product is also the last of the list, at
    // index 216.
    expect(full).toHaveLength(31);
  });

  it('a brand lists only that brand', async () => {
    const bloc = await open('brand', '"KALPA Kids"');
    expect(
      bloc.state.unbxdProducts?.every((p) => p.variants?.[0]?.brand?.[0] === 'KALPA Kids'),
    ).toBe(true);
    // `every` is true for an empty list too. The count shows that there are products, and more
    // than one page of them.
    expect(bloc.state.unbxdProductsCount).toBeGreaterThan(32);
  });

  it('a sort reloads page 1 in that order and keeps the filters', async () => {
    const bloc = await open('browse', `"${kurtas}"`, { filters: [{ brand_uFilter: ['Kalpa'] }] });
    // A second page is loaded first, so that the sort has a page number to set back to 1.
    await next(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    // Undefined filters leave those in force as they are, whereas an empty list would clear them.
    await next(bloc, new OnApplyFilterUnbxdNewEvent(undefined, priceLowToHigh));
    expect(bloc.state).toMatchObject({
      pageNo: 1,
      sort: priceLowToHigh,
      filtersCount: 1,
      productsLoading: false,
    });
    const listed = prices(bloc);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(listed).toEqual([...listed].sort((a, b) => a - b));
    expect(bloc.state.unbxdProducts?.every((p) => p.variants?.[0]?.brand?.[0] === 'Kalpa')).toBe(
      true,
    );
    expect(searchCalls().at(-1)).toMatch(
      /&sort=promotionPrice%20asc&filter=brand_uFilter:%22Kalpa%22$/,
    );
  });

  it('filters replace those in force, count their values, and an empty list clears them', async () => {
    const bloc = await open('browse', `"${kurtas}"`);
    await next(
      bloc,
      new OnApplyFilterUnbxdNewEvent([
        { brand_uFilter: ['Kalpa', 'Tarang'] },
        { price: ['[0 TO 1500]'] },
      ]),
    );
    // Values are counted, not facets: two brands and one price range make 3.
    expect(bloc.state.filtersCount).toBe(3);
    const count = bloc.state.unbxdProductsCount ?? 0;
    // The two bounds rule out an empty result as well as a filter that had no effect; with no
    // products, the price check below would pass on its own.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(217);
    expect(prices(bloc).every((price) => price <= 1500)).toBe(true);
    await next(bloc, new OnApplyFilterUnbxdNewEvent([]));
    expect(bloc.state).toMatchObject({ newFilters: [], filtersCount: 0, unbxdProductsCount: 217 });
  });

  it('a refresh asks for page 1 again with what is in force', async () => {
    const bloc = await open('browse', `"${kurtas}"`, { sort: priceLowToHigh });
    await next(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    await next(bloc, new OnRefreshEvent());
    expect(bloc.state).toMatchObject({ pageNo: 1, unbxdApiLoading: false, productsLoading: false });
    // There were 64 products after page 2. Being back at 32 shows that a refresh replaces the list
    // and does not append to it.
    expect(bloc.state.unbxdProducts).toHaveLength(32);
    // The colon is encoded here although this is page 1: the raw form belongs to the first load of
    // a listing, not to the page number.
    expect(searchCalls().at(-1)).toMatch(
      /^category\?page=1&p=categoryPath%3A.*&sort=promotionPrice%20asc&$/,
    );
  });

  it('a category id names its path through the tree, reads its CMS page with the banner first', async () => {
    const bloc = await openCategoryId();
    expect(bloc.state).toMatchObject({
      categoryTitle: 'Kurtas',
      categoryPath: `categoryPath:"${kurtas}"`,
      unbxdProductsCount: 217,
    });
    // The tree that was read to find the path is kept in the state as well.
    expect(bloc.state.categories?.length).toBeGreaterThan(0);
    expect(bloc.state.cmsComponents?.[0].sComponent).toBe('widget.hero-banner');
  });

  it('an empty category tree lists nothing, without a retry to offer', async () => {
    // The tree did arrive, it just holds nothing. That is an empty result and not a failure, so
    // `loadFailed` stays false, and without a path no listing request goes out.
    server.ctx.faults.set({ prefix: '/vav/getCategories', body: 'json', json: { categories: [] } });
    const bloc = await openCategoryId();
    expect(bloc.state).toMatchObject({
      categories: [],
      unbxdProducts: [],
      unbxdProductsCount: 0,
      unbxdApiLoading: false,
      productsLoading: false,
      loadFailed: false,
    });
    expect(searchCalls()).toEqual([]);
  });

  // The first case fails at the tree, before a path is known, and the second at the listing
  // itself. Both leave an empty list, so `loadFailed` and `failureKind` are what tell them from a
  // category without products.
  it.each([
    ['a category tree', '/vav/getCategories', openCategoryId],
    ['a first page', '/vav/', () => open('browse', `"${kurtas}"`)],
  ])('%s that answers 500 is a failure, not an empty listing; a refresh asks again and lists it', async (_case, prefix, opening) => {
    server.ctx.faults.set({ prefix, status: 500 });
    const bloc = await opening();
    expect(bloc.state).toMatchObject({
      unbxdProducts: [],
      unbxdApiLoading: false,
      productsLoading: false,
      loadFailed: true,
      failureKind: 'serverError',
    });
    server.ctx.faults.clear();
    // The refresh has to take up the step that failed. After a failed tree there is no path yet,
    // so the tree must be read again before the listing can be asked for, and the `categoryPath`
    // below shows that it was.
    await next(bloc, new OnRefreshEvent());
    expect(bloc.state).toMatchObject({
      categoryPath: `categoryPath:"${kurtas}"`,
      unbxdProductsCount: 217,
      loadFailed: false,
    });
    expect(bloc.state.unbxdProducts).toHaveLength(32);
  });

  it('a first page that never came back is a failure of the connection', async () => {
    // Here the service resolves with undefined instead of a failure object. It counts as a failure
    // all the same, but as `noConnection`, where a 500 gives `serverError`.
    const silent: PlpSearchRepository = { search: async () => undefined, getCategory: async () => undefined };
    const bloc = new PlpBloc(new ProductRepositoryImpl(prefs), silent);
    bloc.add(new OnUnbxdSetApiTyeEvent('search'));
    bloc.add(new OnGetCategoryUnbxdEvent('kurta', 'kurta'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ loadFailed: true, failureKind: 'noConnection', unbxdApiLoading: false });
  });

  // The second answer does hold a product, but without `searchMetaData` the product is not listed:
  // the result is an empty listing with a count of 0 and no failure.
  it.each([
    ['no match', { body: 'json', json: { searchMetaData: { status: 0 }, response: { numberOfProducts: 0, products: [] } } }],
    ['an answer without search metadata', { body: 'json', json: { response: { products: [{ uniqueId: 'X' }] } } }],
  ] as const)('%s is an empty listing, not a failure', async (_case, fault) => {
    server.ctx.faults.set({ prefix: '/vav/', ...fault });
    const bloc = await open('browse', `"${kurtas}"`);
    expect(bloc.state).toMatchObject({
      unbxdProducts: [],
      unbxdProductsCount: 0,
      unbxdApiLoading: false,
      productsLoading: false,
      loadFailed: false,
    });
  });

  it('a sort that fails is a failure too, and the refresh asks again in that order', async () => {
    const bloc = await open('browse', `"${kurtas}"`);
    // `times: 1` spends the fault on the sort's own request, so the refresh gets a real answer
    // without the fault being cleared.
    server.ctx.faults.set({ prefix: '/vav/', status: 500, times: 1 });
    await next(bloc, new OnApplyFilterUnbxdNewEvent(undefined, priceLowToHigh));
    // The rows in the old order are gone, as they would not match the sort now in force. That sort
    // is kept in spite of the failure, which is why the refresh sends it again.
    expect(bloc.state).toMatchObject({ loadFailed: true, productsLoading: false, unbxdProducts: [] });
    await next(bloc, new OnRefreshEvent());
    expect(bloc.state.loadFailed).toBe(false);
    expect(searchCalls().at(-1)).toMatch(/^category\?page=1&.*&sort=promotionPrice%20asc&$/);
    const listed = prices(bloc);
    expect(listed).toEqual([...listed].sort((a, b) => a - b));
  });

  it('a next page that fails keeps the rows, takes the overlay down and is asked for again', async () => {
    const bloc = await open('browse', `"${kurtas}"`);
    const rows = bloc.state.productsBasedOnView;
    server.ctx.faults.set({ prefix: '/vav/', status: 500 });
    await next(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    // `pageNo` goes up when a page has arrived. Left at 1 here, it makes the next ask one for page
    // 2 again, so no page is skipped.
    expect(bloc.state).toMatchObject({ pageNo: 1, showProgressLoader: false });
    // `toBe` compares the reference: after a failed page the rows are the same array, not an equal
    // one built again.
    expect(bloc.state.productsBasedOnView).toBe(rows);
    server.ctx.faults.clear();
    await next(bloc, new OnGetCategoryPageChangedUnbxdEvent());
    expect(searchCalls().at(-1)).toMatch(/^category\?page=2&/);
    expect(bloc.state.unbxdProducts).toHaveLength(64);
  });

  it('a title with a stray "%" is shown as given and the listing still loads', async () => {
    // "% O" is not a valid percent escape, so this title cannot be decoded. It must be kept as it
    // is instead of ending the load with an exception.
    const bloc = await open('browse', `"${kurtas}"`, { title: 'Flat 50% Off' });
    expect(bloc.state.categoryTitle).toBe('Flat 50% Off');
    expect(bloc.state.unbxdProductsCount).toBe(217);
  });

  it('a text search for a quote and an ampersand asks for exactly that text', async () => {
    // The ampersand has to travel as `%26`; sent raw, it would end the search text there and begin
    // another parameter.
    await open('search', 'kurta "silk" & more');
    expect(searchCalls()[0]).toMatch(/^search\?page=1&q=kurta%20%22silk%22%20%26%20more&rows=32/);
  });
});

describe('PlpBloc with answers held and let go out of order', () => {
  /** 64 products a listing; each product names the sort and filters it was listed under. */
  function heldService() {
    // Requests stand here in the order they were made, and none is answered until its `release` is
    // called. A test can therefore choose the order in which the answers land.
    const held: { tag: string; release: () => void }[] = [];
    const answer = (query: string, filter: string) => {
      const sort = /[?&]?sort=([^&]*)/.exec(filter)?.[1] ?? '';
      const filters = filter.match(/filter=[^&]*/g)?.join('&') ?? '';
      // The tag is read back from the request's own filter text. A sort by price alone gives
      // `promotionPrice%20asc|`, and a request with neither sort nor filters gives `|`.
      const tag = `${sort}|${filters}`;
      const page = Number(/(?:^|&)page=(\d+)/.exec(query)?.[1] ?? '1');
      return new Promise<UnbxdResponseModel>((resolve) => {
        held.push({
          tag,
          // Ids run on over the pages: page 2 starts at (2 - 1) * 32 = 32. A page listed twice
          // thus shows up as repeated ids, and the tag in front tells which request a product came
          // from.
          release: () =>
            resolve(
              UnbxdResponseModel.fromJson({
                searchMetaData: {},
                response: {
                  numberOfProducts: 64,
                  products: Array.from({ length: 32 }, (_, i) => ({
                    uniqueId: `${tag}#${(page - 1) * 32 + i}`,
                  })),
                },
              }),
            ),
        });
      });
    };
    // The two operations take the query and the filter in opposite order; both are brought into
    // the order of `answer`.
    const repo: PlpSearchRepository = {
      search: (query, { filter = '' } = {}) => answer(query, filter),
      getCategory: (filter, query) => answer(query, filter),
    };
    return { held, repo };
  }

  /** A category listing on the held service, its first page already in. */
  async function openHeld() {
    const { held, repo } = heldService();
    const bloc = new PlpBloc(new ProductRepositoryImpl(prefs), repo);
    bloc.add(new OnUnbxdSetApiTyeEvent('browse'));
    bloc.add(new OnGetCategoryUnbxdEvent('"Kurtas"', 'Kurtas'));
    // The request is already held at this point, with no wait in between, so the controller gets
    // as far as its request while the event is being added. The tests below rely on this when they
    // read `held` straight after `add`.
    held[0].release();
    await bloc.settle();
    return { held, bloc };
  }

  // The second sort option. It has to differ from `priceLowToHigh`, or the two sorts of one
  // scenario would carry the same tag.
  const [, newest] = AppExtensions.sortOptions;
  // Keeps the brand of the filter applied before it and adds a colour, as a further chip would, so
  // the two requests have different tags.
  const red: FilterEntry[] = [{ brand_uFilter: ['Kalpa'] }, { v_colorFamily_uFilter: ['Red'] }];
  // Each scenario is two events added without waiting in between. Whichever answer lands first,
  // the second event decides what is listed.
  const scenarios: [string, PlpEvent[]][] = [
    ['a next page, then a sort', [new OnGetCategoryPageChangedUnbxdEvent(), new OnApplyFilterUnbxdNewEvent(undefined, priceLowToHigh)]],
    ['a sort, then another sort', [new OnApplyFilterUnbxdNewEvent(undefined, priceLowToHigh), new OnApplyFilterUnbxdNewEvent(undefined, newest)]],
    ['a filter, then a chip', [new OnApplyFilterUnbxdNewEvent([{ brand_uFilter: ['Kalpa'] }]), new OnApplyFilterUnbxdNewEvent(red)]],
    ['a refresh, then a sort', [new OnRefreshEvent(), new OnApplyFilterUnbxdNewEvent(undefined, priceLowToHigh)]],
  ];
  // The numbers are indices into the two pending requests, in the order in which they are
  // released.
  const orders = [
    ['the older answer first', [0, 1]],
    ['the older answer last', [1, 0]],
  ] as const;

  it.each(scenarios.flatMap(([name, events]) => orders.map(([order, sequence]) => [name, order, events, sequence] as const)))(
    '%s, %s: the rows are those of the last request, each product once',
    async (_name, _order, events, sequence) => {
      const { held, bloc } = await openHeld();
      for (const event of events) bloc.add(event);
      // Entry 0 is the first page, which `openHeld` has already released.
      const pending = held.slice(1);
      expect(pending).toHaveLength(2);
      for (const index of sequence) {
        pending[index].release();
        // Only this answer lands: the other is still held.
        await new Promise((resolve) => setImmediate(resolve));
      }
      await bloc.settle();
      const last = pending[1].tag;
      const ids = bloc.state.unbxdProducts?.map((p) => p.uniqueId ?? '') ?? [];
      expect(ids).toHaveLength(32);
      // An older answer that was let in would bring ids with its own tag, whether it replaced the
      // rows or was appended to them.
      expect(ids.every((id) => id.startsWith(`${last}#`))).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
      // The flags have to come down even though one answer was not used: a next page overtaken by
      // a sort must not leave its overlay up.
      expect(bloc.state).toMatchObject({
        pageNo: 1,
        unbxdApiLoading: false,
        productsLoading: false,
        showProgressLoader: false,
      });
    },
  );

  it('two asks for the next page list it once, and the page after follows', async () => {
    const { held, bloc } = await openHeld();
    // Both asks go out while page 1 is the last one listed, so two requests are held. The later
    // one is let go first, and when the other lands page 2 is already in and must not be appended
    // again: 32 + 32 = 64 products.
    bloc.add(new OnGetCategoryPageChangedUnbxdEvent());
    bloc.add(new OnGetCategoryPageChangedUnbxdEvent());
    held[2].release();
    await new Promise((resolve) => setImmediate(resolve));
    held[1].release();
    await bloc.settle();
    const ids = bloc.state.unbxdProducts?.map((p) => p.uniqueId ?? '') ?? [];
    expect(ids).toHaveLength(64);
    expect(new Set(ids).size).toBe(64);
    expect(bloc.state).toMatchObject({ pageNo: 2, showProgressLoader: false });
  });
});

describe('PlpBloc wishlist marks', () => {
  it('a signed-out shopper is told apart and no wishlist is asked for', async () => {
    const bloc = await open('browse', `"${kurtas}"`);
    await next(bloc, new GetSimpleWishList());
    expect(bloc.state.isUserLogin).toBe(false);
    expect(wishlistReads()).toBe(0);
  });

  it('the wishlist read after a result marks the wishlisted products', async () => {
    await signInShopper(server);
    // The wishlist names a variant's sku while the listing has product ids, so `SW-KRT-118-RED`
    // has to mark the product `SW-KRT-118`. It is set before the listing opens, because the
    // listing reads it after its result.
    wishlistState(server.ctx).set(seededCustomer, [{ sku: 'SW-KRT-118-RED' }]);
    // No wishlist event is added here: the read follows from the listing itself.
    const bloc = await open('browse', `"${kurtas}"`);
    expect(bloc.state.isUserLogin).toBe(true);
    expect(bloc.state.wishListedItems?.map((item) => item.product?.selectedSku)).toEqual([
      'SW-KRT-118-RED',
    ]);
    const marked = bloc.state.unbxdProducts?.filter((p) => p.isWishListed).map((p) => p.uniqueId);
    expect(marked).toEqual(['SW-KRT-118']);
    // The rows show the marked copy.
    expect(bloc.state.productsBasedOnView?.[0].products[0][0].isWishListed).toBe(true);
  });

  it('a removal confirms, reports the new count and clears the heart', async () => {
    await signInShopper(server);
    // With two items in the wishlist, the count of 1 afterwards shows that one was removed and not
    // the whole list.
    wishlistState(server.ctx).set(seededCustomer, [
      { sku: 'SW-KRT-118-RED' },
      { sku: 'LM1001-IND' },
    ]);
    const bloc = await open('browse', `"${kurtas}"`);
    const counts: number[] = [];
    await next(
      bloc,
      new OnRemoveFromWishlistPLPEvent(
        new PostWishListModel(undefined, 1, [new Item('SW-KRT-118-RED')]),
        '/plp',
        (n) => counts.push(n),
      ),
    );
    // One entry in the list also means that the callback ran once.
    expect(counts).toEqual([1]);
    expect(bloc.state).toMatchObject({
      showProgressLoader: false,
      message: 'Product is removed from the wishlist.',
    });
    expect(bloc.state.unbxdProducts?.find((p) => p.uniqueId === 'SW-KRT-118')?.isWishListed).toBe(
      false,
    );
    expect(OverlayMessages.snapshot().toast?.message).toBe('Product is removed from the wishlist.');
  });

  // A removal can go wrong in three ways: a failure object, no answer, or a rejected promise. The
  // shopper must be left with the same state after each.
  it.each([
    ['fails', async () => new FailureModel()],
    ['gets no answer', async () => undefined],
    ['throws', async () => Promise.reject(new Error('socket'))],
  ])('a removal that %s takes the overlay down without a message', async (_case, answer) => {
    const repository = new ProductRepositoryImpl(prefs);
    jest.spyOn(repository, 'removeFromSimpleWishList').mockImplementation(answer);
    const bloc = new PlpBloc(repository, new UnbxdRepoImpl());
    const states: (boolean | undefined)[] = [];
    bloc.subscribe((state) => states.push(state.showProgressLoader));
    await next(
      bloc,
      new OnRemoveFromWishlistPLPEvent(
        new PostWishListModel(undefined, 1, [new Item('X')]),
        '/plp',
        () => undefined,
      ),
    );
    // The whole list is compared, so the overlay went up once and came down once, with no further
    // state emitted.
    expect(states).toEqual([true, false]);
    expect(bloc.state.message).toBeUndefined();
  });
});

describe('PlpBloc after an exception', () => {
  /** Answers the first page, then throws on every later request. */
  function failingLater(): PlpSearchRepository {
    // 40 products are announced while one is sent, so the listing still has a next page to ask
    // for.
    const first = UnbxdResponseModel.fromJson({
      searchMetaData: {},
      response: { numberOfProducts: 40, products: [{ uniqueId: 'P0' }] },
    });
    // Counted over both operations, so the first request succeeds whichever of the two it uses.
    let calls = 0;
    const answer = async () => {
      calls += 1;
      if (calls > 1) throw new Error('socket');
      return first;
    };
    return { search: answer, getCategory: answer };
  }

  it.each([
    ['a next page', () => new OnGetCategoryPageChangedUnbxdEvent()],
    ['a filter', () => new OnApplyFilterUnbxdNewEvent([{ brand_uFilter: ['Kalpa'] }])],
    ['a refresh', () => new OnRefreshEvent()],
  ])('%s that throws leaves no loading flag or overlay up', async (_case, event) => {
    const bloc = new PlpBloc(new ProductRepositoryImpl(prefs), failingLater());
    bloc.add(new OnUnbxdSetApiTyeEvent('browse'));
    bloc.add(new OnGetCategoryUnbxdEvent('"Kurtas"', 'Kurtas'));
    await bloc.settle();
    // The exception must stay inside the controller: if it came out of `settle`, the test would
    // fail here before it looked at the flags.
    await next(bloc, event());
    expect(bloc.state).toMatchObject({
      unbxdApiLoading: false,
      productsLoading: false,
      showProgressLoader: false,
    });
  });

  it.each([
    ['an add', 'addToSimpleWishList'],
    ['a removal', 'removeFromSimpleWishList'],
  ] as const)('%s that throws takes the overlay down', async (_case, method) => {
    const repository = new ProductRepositoryImpl(prefs);
    // The call itself rejects, unlike an answer with a `FailureModel`, so the overlay has to come
    // down on the exception's path as well.
    jest.spyOn(repository, method).mockRejectedValue(new Error('socket'));
    const bloc = new PlpBloc(repository, new UnbxdRepoImpl());
    const body = new PostWishListModel(undefined, 1, [new Item('X')]);
    // An add takes more than a removal: the product, two callbacks and the global state, here with
    // a wishlist quantity of 3.
    const event =
      method === 'addToSimpleWishList'
        ? new OnAddToWishlistPLPEvent(
            body,
            '/plp',
            new UnbxdProduct(),
            () => undefined,
            () => undefined,
            new GlobalState({ wishListQuantity: 3 }),
          )
        : new OnRemoveFromWishlistPLPEvent(body, '/plp', () => undefined);
    await next(bloc, event);
    expect(bloc.state.showProgressLoader).toBe(false);
  });
});

describe('PlpBloc app-wide', () => {
  it('without category and CMS repositories, a category id ends with empty lists', async () => {
    // Made from the app's own providers and not by hand, so the test covers the controller as the
    // app builds it.
    const bloc = new BlocRegistry(appProviders()).get(PlpBloc);
    bloc.add(new OnUnbxdSetApiTyeEvent('browse'));
    bloc.add(new OnGetAllCategoriesEvent('L3-WOM-KURTAS'));
    bloc.add(new OnGetCMSDataEvent('L3-WOM-KURTAS'));
    await bloc.settle();
    // The lists end up empty and not undefined, and the loading flag is down, so a page can tell
    // "nothing there" from "not loaded yet".
    expect(bloc.state).toMatchObject({
      categories: [],
      cmsComponents: [],
      unbxdProducts: [],
      unbxdApiLoading: false,
    });
    expect(searchCalls()).toEqual([]);
  });
});
