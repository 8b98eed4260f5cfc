/*
 * Checks how the trending-styles bloc turns search and wishlist replies into marked products,
 * using stubs for the repositories, the store and the toast. The stubs read shared variables at
 * call time, so a test can swap an answer after the bloc is built. Events go in through `add`,
 * `settle` lets their handlers finish, and `marks` then reads the held state as short strings. The
 * query builder is tested alone, without a bloc.
 */
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { Item, PostWishListModel, WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import {
  addedToWishlistToast,
  TrendingStylesBloc,
  type TrendingStylesProductRepo,
  trendingStylesKey,
  trendingStylesQuery,
} from './trending_styles_bloc';
import {
  OnAddToWishlistTrendingStylesUnbxdEvent,
  OnGetAllWishListEvent,
  OnGetTrendingStylesUnbxdEvent,
} from './trending_styles_event';

/**
 * The variant text uses single quotes, so it is not JSON and has to pass through the bloc's
 * variant parser. Wishlist matching reads the text inside `variants`: code A yields style `A-RED`,
 * the value that a wishlist entry's `selectedSku` must equal.
 */
function doc(code: string) {
  return {
    uniqueId: code,
    sku: `${code}-RED`,
    variantDetail: `[{'v_styleSku': '${code}-RED', 'v_sku': '${code}-RED-S'}]`,
    variants: [{ title: code, variantDetail: `[{'v_styleSku': '${code}-RED', 'v_sku': '${code}-RED-S'}]` }],
  };
}

/**
 * Passing undefined leaves out the whole `response` part, while an empty array keeps it with a
 * count of 0. These take separate branches in the bloc, as does `meta` false, which makes it drop
 * even a page that has products.
 */
const page = (products: unknown[] | undefined, meta = true) =>
  UnbxdResponseModel.fromJson({
    ...(meta ? { searchMetaData: { status: 0 } } : {}),
    ...(products ? { response: { numberOfProducts: products.length, products } } : {}),
  });

/**
 * An empty list still builds a `WishListModel`, so the bloc takes it as a success with no entries
 * and not as a failure.
 */
const wishlistOf = (styles: string[]) =>
  WishListModel.fromJson({
    data: {
      customer: {
        wishlists: [{ items_v2: { items: styles.map((s, i) => ({ id: String(i), product: { sku: s, selectedSku: s } })) } }],
      },
    },
  });

let token: string | undefined;
let searchAnswer: () => Promise<unknown>;
let wishlistAnswer: () => Promise<unknown>;
let queries: string[];
let toasts: string[];

/**
 * Adding and removing both answer with an empty wishlist. A mark that appears after an add can
 * therefore only come from the reload through `getSimpleWishList`.
 */
function makeBloc() {
  const products = {
    getSimpleWishList: () => wishlistAnswer(),
    addToSimpleWishList: async () => wishlistOf([]),
    removeFromSimpleWishList: async () => wishlistOf([]),
  } as unknown as TrendingStylesProductRepo;
  const unbxd = {
    search: (query: string) => {
      queries.push(query);
      return searchAnswer();
    },
  } as never;
  const store = { getUserAccessToken: () => token, getUID: () => 'LMR1' } as unknown as SharedPreference;
  return new TrendingStylesBloc(products, unbxd, store, (text) => toasts.push(text));
}

/**
 * A product whose flag was never set reads as `off`, the same as one set to false, and a state
 * without products gives an empty array.
 */
const marks = (bloc: TrendingStylesBloc) =>
  (bloc.state.unbxdProducts ?? []).map((p) => `${p.uniqueId ?? ''}:${p.isWishListed === true ? 'on' : 'off'}`);

beforeEach(() => {
  token = 'usr-token';
  queries = [];
  toasts = [];
  searchAnswer = async () => page([doc('A'), doc('B')]);
  wishlistAnswer = async () => wishlistOf(['B-RED']);
  // The bloc logs a search error that it catches; this keeps the thrown-error case from filling
  // the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('trendingStylesQuery', () => {
  it.each([
    ['no SKUs ask for any product', [], 'q=*'],
    ['one SKU gives one term and no OR', ['LUM1'], `q=*&filter=${encodeURIComponent('sku:"LUM1"')}`],
    ['two SKUs are joined by OR', ['A', 'B'], `q=*&filter=${encodeURIComponent('sku:"A" OR sku:"B"')}`],
    ['a quote or & stays inside its term', ['A"&rows=9'], `q=*&filter=${encodeURIComponent('sku:"A\\"&rows=9"')}`],
  ])('%s', (_case, skus, expected) => {
    // For `A"&rows=9` the inner quote gets a backslash and the ampersand is percent-encoded as
    // `%26`, so `rows=9` stays part of the SKU text and cannot become a parameter of its own.
    expect(trendingStylesQuery(skus)).toBe(expected);
  });
});

describe('TrendingStylesBloc', () => {
  it.each([
    // The previous marker's products never stand for the new one's.
    ['an empty product list empties them', () => page([]), []],
    ['a page without a response part empties them', () => page(undefined), []],
    ['a page without search metadata empties them', () => page([doc('C')], false), []],
    ['a failure empties them', () => new FailureModel(500, 'down'), []],
    ['a thrown error empties them', () => Promise.reject(new Error('offline')), []],
    ['products replace them', () => page([doc('C')]), ['C:off']],
  ])('%s, held for the new SKU list', async (_case, second, expected) => {
    // As a guest the bloc holds no wishlist entries, so the replaced product reads `C:off`.
    token = undefined;
    const bloc = makeBloc();
    bloc.add(new OnGetTrendingStylesUnbxdEvent(['A', 'B']));
    await bloc.settle();
    expect(bloc.state.productsFor).toBe(trendingStylesKey(['A', 'B']));
    // `second` runs only when the search is called, so the rejected promise is created inside the
    // bloc's try block and caught there.
    searchAnswer = async () => second();
    bloc.add(new OnGetTrendingStylesUnbxdEvent(['C']));
    await bloc.settle();
    // The empty cases depend on the bloc passing `[]`: the state's `copyWith` treats undefined as
    // "keep", which would leave A and B on show.
    expect(marks(bloc)).toEqual(expected);
    expect(bloc.state.productsFor).toBe(trendingStylesKey(['C']));
  });

  it('holds only the answer to the last request when an earlier one answers after it', async () => {
    token = undefined;
    const bloc = makeBloc();
    let answerFirst: (value: unknown) => void = () => undefined;
    // Keeps the first search pending and hands its resolver to the test. `add` has to reach the
    // search call before it returns, because the next line replaces the answer.
    searchAnswer = () => new Promise((resolve) => (answerFirst = resolve));
    bloc.add(new OnGetTrendingStylesUnbxdEvent(['A']));
    searchAnswer = async () => page([doc('B')]);
    bloc.add(new OnGetTrendingStylesUnbxdEvent(['B']));
    // One timer turn lets the promise chain for B finish while A is still unanswered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(marks(bloc)).toEqual(['B:off']);
    // A carries request number 1 while the latest is 2, so its answer is dropped along with its
    // key.
    answerFirst(page([doc('A')]));
    await bloc.settle();
    expect(marks(bloc)).toEqual(['B:off']);
    expect(bloc.state.productsFor).toBe(trendingStylesKey(['B']));
  });

  it('marks the products whichever reply comes last', async () => {
    // Wishlist first, products after.
    const first = makeBloc();
    // No products are held yet, so this only stores the entries; the search handler applies them
    // when its products arrive.
    first.add(OnGetAllWishListEvent.instance);
    await first.settle();
    first.add(new OnGetTrendingStylesUnbxdEvent(['A', 'B']));
    await first.settle();
    expect(marks(first)).toEqual(['A:off', 'B:on']);

    // Products first, wishlist after.
    const second = makeBloc();
    second.add(new OnGetTrendingStylesUnbxdEvent(['A', 'B']));
    await second.settle();
    // Here the products are held unmarked, and the wishlist handler has to mark them again itself.
    second.add(OnGetAllWishListEvent.instance);
    await second.settle();
    expect(marks(second)).toEqual(['A:off', 'B:on']);
  });

  it("a guest's reload clears the held wishlist and every mark", async () => {
    const bloc = makeBloc();
    bloc.add(OnGetAllWishListEvent.instance);
    bloc.add(new OnGetTrendingStylesUnbxdEvent(['A', 'B']));
    await bloc.settle();
    expect(marks(bloc)).toEqual(['A:off', 'B:on']);
    // The stub would still return `B-RED`, but without a token the handler returns before asking
    // the repository.
    token = undefined;
    bloc.add(OnGetAllWishListEvent.instance);
    await bloc.settle();
    expect(bloc.state).toMatchObject({ isUserLogin: false, wishListedItems: [] });
    expect(marks(bloc)).toEqual(['A:off', 'B:off']);
  });

  it('an add says so, reloads the wishlist and marks the product it names', async () => {
    const bloc = makeBloc();
    wishlistAnswer = async () => wishlistOf([]);
    bloc.add(new OnGetTrendingStylesUnbxdEvent(['A', 'B']));
    await bloc.settle();
    // Swapped after the products are held, so `A-RED` is seen only by the reload that a successful
    // add queues.
    wishlistAnswer = async () => wishlistOf(['A-RED']);
    bloc.add(new OnAddToWishlistTrendingStylesUnbxdEvent(new PostWishListModel(undefined, 1, [new Item('A-RED', 1)])));
    // The add handler queues a second event, and the marks are right only once that one has
    // finished too.
    await bloc.settle();
    expect(toasts).toEqual([addedToWishlistToast]);
    expect(marks(bloc)).toEqual(['A:on', 'B:off']);
  });
});
