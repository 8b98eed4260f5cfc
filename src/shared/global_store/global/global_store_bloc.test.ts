// The store's handlers with small fake repositories: the cases each rule turns on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteItemAsync } from 'expo-secure-store';

import { secureEntries } from '../../../../test/fake_secure_store';

import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { KvnModel } from '../../../features/account/model/kvn_member_model';
import { AddOrUpdateType } from '../../../features/cart/model/add_or_update_type';
import { addToBagUnconfirmedMessage } from '../../../features/cart/model/bag_line_check';
import { CartModel } from '../../../features/cart/model/cart_model';
import { UnbxdAnalytics } from '../../analytics/unbxd_analytics/unbxd_analytics';
import { Categories, CategoryModel } from '../../common_model/category_model/category_model';
import { UnbxdProduct, UnbxdWidget } from '../../common_model/unbxd_model/unbxd_search_response';
import { WishListModel } from '../../common_model/wishlist_model/wishlist_model';
import { CartTaken } from '../../data/repositories/cart_repo/cart_taken';
import { FailureModel, UnreadableAnswerFailure } from '../../data/response/failure_model';
import { OverlayMessages } from '../../uikit/common/overlay_messages';
import {
  AddToCartEvent,
  CheckUserLogin,
  FetchCategoryForPLPItemEvent,
  FetchCategoryLevelEvent,
  FetchKVNPoint,
  FetchMultipleCategoryLevelEvent,
  GetSimpleCart,
  GetSimpleWhishlist,
  LunchGoogleMap,
  OnGetUnbxdRecommendationsEvent,
  UpdateBottomBarIndex,
  WishListQuantityUpdate,
} from './global_store_event';
import { addToCartFailedToast, addToCartToast, GlobalBloc } from './global_store_bloc';
import { type CartRepository, type CategoriesRepository } from './global_store_records';
import { LumoraAnalytics } from '../../analytics/lumora_analytics/lumora_analytics';

/**
 * These are the three kinds of answer the store's handlers tell apart with instanceof: a model, a
 * failure, and nothing at all. The last is what a store built without levelsFor receives.
 */
type LevelsAnswer = CategoryModel | FailureModel | undefined;

/**
 * A new instance is made before each test, so a test has to write to it inside its own body.
 * storeWith hands the same instance to the store, which is how a stored token or cart id reaches
 * the handlers.
 */
let prefs: SharedPreference;

beforeEach(async () => {
  // Both storages are emptied before the new preferences are initialised, so a token or cart id
  // written by one test cannot change the login or bag cases of the next.
  await AsyncStorage.clear();
  // The keys are copied into an array first, so deleting entries cannot disturb the loop that
  // walks them.
  for (const key of [...secureEntries.keys()]) await deleteItemAsync(key);
  prefs = new SharedPreference();
  await prefs.init();
  // Many handlers log a caught error and carry on. The failure cases below reach those paths on
  // purpose, and their output would bury the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store looks up the beacon sender at call time and reads the shared instance, so a spy on
  // that instance is what it meets. The spies resolve because the handlers await them.
  jest.spyOn(UnbxdAnalytics.instance, 'addTocartEvent').mockResolvedValue(undefined);
  jest.spyOn(UnbxdAnalytics.instance, 'orderEvent').mockResolvedValue(undefined);
});

// Putting the real methods back after each test lets the spies in beforeEach start with no
// recorded calls, which the not-called and called-once checks depend on.
afterEach(() => jest.restoreAllMocks());

/**
 * levels('Women') gives a model with one entry built from 'C-Women' and 'Women'. The second value
 * is what the listing test reads back as l1Name.
 */
function levels(...names: string[]): CategoryModel {
  return new CategoryModel(names.map((name) => new Categories(`C-${name}`, name)));
}

/**
 * Builds the real store around fakes that hold just the methods a test needs. This works because
 * the store accepts partial repositories and calls their methods with optional chaining, so an
 * absent method counts as no answer.
 */
function storeWith(
  parts: {
    cart?: Partial<CartRepository>;
    levelsFor?: (code: string) => LevelsAnswer;
    getKvnPoint?: () => Promise<KvnModel | FailureModel | undefined>;
    recommendations?: UnbxdWidget[] | FailureModel;
    wishlist?: WishListModel;
    opened?: string[];
  } = {},
): GlobalBloc {
  const categories: Partial<CategoriesRepository> = {
    getCatagoriesLevels: async (code) => parts.levelsFor?.(code),
  };
  return new GlobalBloc(
    parts.cart ?? {},
    categories,
    { getSimpleWishList: async () => parts.wishlist },
    { getRecommendations: async () => parts.recommendations },
    {
      sharedPreference: prefs,
      userRepoImpl: parts.getKvnPoint ? { getKvnPoint: parts.getKvnPoint } : {},
      urlLauncher: {
        // Links are accepted here and their text is kept in the test's own array, so nothing is
        // really opened and the throwing branch of the maps handler is not taken.
        canOpenURL: async () => true,
        openURL: async (url) => parts.opened?.push(url),
      },
    },
  );
}

/**
 * Adds the events in the order given and then waits for the store to settle. The cast lets a plain
 * object list through the typed add. Where a handler adds a further event of its own, the tests
 * below settle a second time before they look at the state.
 */
async function run(store: GlobalBloc, ...events: object[]): Promise<void> {
  for (const event of events) store.add(event as never);
  await store.settle();
}

describe('login state', () => {
  it.each([
    ['a stored token and no type', 'tok', undefined, true, 'existing_customer'],
    ['no token and no type', undefined, undefined, false, ''],
    ['an empty token', '', undefined, false, ''],
    ['a new customer, whatever the token', undefined, 'new_customer', false, 'new_customer'],
  ])('CheckUserLogin with %s', async (_name, token, type, loggedIn, customerType) => {
    // The test is for undefined, not for a falsy value, so the empty-token case really stores an
    // empty token and proves that one does not count as a login.
    if (token !== undefined) await prefs.setUserSSoInfo(JSON.stringify({ access_token: token, customerId: 'C1' }));
    const store = storeWith();
    await run(store, new CheckUserLogin(type));
    expect(store.state).toMatchObject({ isUserLogin: loggedIn, customerType });
    // A login check also replaces the member badge with a bare one, so no earlier badge text may
    // remain whichever way the check turns out.
    expect(store.state.kvnMemberdata?.text).toBeUndefined();
  });
});

describe('adding to the bag', () => {
  // A bag with a single line of product P1 in size P1-M. The quantity and the e-gift flag are the
  // two things the cases vary.
  const cartHolding = (quantity: number, eGift: boolean) =>
    CartModel.fromJson({
      data: {
        cart: {
          items: [{ product: { sku: 'P1', is_eGift: eGift }, configured_variant: { sku: 'P1-M' }, quantity }],
        },
      },
    });

  // The service adds what is sent, so a total from the store's copy of the bag is never sent.
  it.each([
    ['a product the bag holds twice', 2, false, 1],
    ['an e-gift card the bag holds', 1, true, 1],
  ])('sends one more unit of %s', async (_name, held, eGift, sent) => {
    const addToCart = jest.fn(async () => cartHolding(sent, eGift));
    const store = storeWith({ cart: { getSimpleCart: async () => cartHolding(held, eGift), addToCart, getCart: async () => undefined } });
    // The bag is read first so that the store has a quantity it could wrongly build a total from.
    // With two held, a total would be 3, while the expected request carries 1.
    await run(store, new GetSimpleCart());
    await run(store, new AddToCartEvent({ data: new AddOrUpdateType(eGift, 'P1', 'P1-M', 1), onSuccess: () => undefined }));
    expect(addToCart).toHaveBeenCalledWith('A', new AddOrUpdateType(eGift, 'P1', 'P1-M', sent));
    expect(store.state.loading).toBe(false);
  });
});

describe('a one-tap add whose answer was lost', () => {
  // The quantity of P1-M is what the check after a lost answer compares: one before the add and
  // two after it means the add landed, and one both times means it did not.
  const bagHolding = (quantity: number) =>
    CartModel.fromJson({ data: { cart: { items: quantity > 0 ? [{ configured_variant: { sku: 'P1-M' }, quantity }] : [] } } });
  // A gateway's 502 does not say whether the bag changed, so the same failure ends in success, or
  // in an unconfirmed message, depending on what the following bag read shows.
  const badGateway = new FailureModel(502, 'Bad Gateway');

  // The store's copy of the bag holds one of the size; the add sends one more.
  it.each<[string, FailureModel | undefined, CartModel | CartTaken | FailureModel, string, boolean]>([
    ["a gateway's 502 after the bag took it", badGateway, bagHolding(2), addToCartToast, true],
    ['an answer cut off after the bag took it', new UnreadableAnswerFailure(1000, 'unreadable'), bagHolding(2), addToCartToast, true],
    ['no answer after the bag took it', undefined, bagHolding(2), addToCartToast, true],
    ['a 500 before the bag did anything', new FailureModel(500, 'Internal Server Error'), bagHolding(1), addToCartFailedToast, false],
    ['a 502, the bag read failing too', badGateway, new FailureModel(503, 'Service Unavailable'), addToBagUnconfirmedMessage, false],
    ['a 502, the bag read without its lines', badGateway, new CartTaken(2), addToBagUnconfirmedMessage, false],
    ['a refusal', new FailureModel(400, 'Only 1 left in stock for this size.'), bagHolding(1), addToCartFailedToast, false],
  ])('%s: the bag is read before anything is told, and the add is sent once', async (_case, answer, read, told, added) => {
    // Each toast is stored with the number of bag reads made by that moment, so a message shown
    // before the check had read the bag would fail the comparison.
    const toasts: { message: string; reads: number }[] = [];
    // The first read fills the store's bag with one of the size. Each later read gives the case's
    // own answer.
    const getSimpleCart = jest.fn().mockResolvedValueOnce(bagHolding(1)).mockResolvedValue(read);
    // One is taken off the call count for the read that filled the bag, so the number left is that
    // of the reads made by the check.
    jest.spyOn(OverlayMessages, 'showToast').mockImplementation((message) => void toasts.push({ message, reads: getSimpleCart.mock.calls.length - 1 }));
    const addToCart = jest.fn(async () => answer);
    const store = storeWith({ cart: { getSimpleCart, addToCart, getCart: async () => undefined } });
    await run(store, new GetSimpleCart());
    const onSuccess = jest.fn();
    await run(store, new AddToCartEvent({ data: new AddOrUpdateType(false, 'P1', 'P1-M', 1), onSuccess }));
    // Of the cases listed, the 400 alone is believed straight away and needs no read. The 500, the
    // 502s, the unreadable answer and the missing answer are all checked against the bag.
    const lost = !(answer instanceof FailureModel) || answer.statusCode !== 400;
    expect(toasts).toEqual([{ message: told, reads: lost ? 1 : 0 }]);
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(added ? 1 : 0);
    // The comparison is by identity: the bag the check has read becomes the store's bag, with no
    // further request for it.
    if (added) expect(store.state.cartData).toBe(read);
    expect(store.state.loading).toBe(false);
  });
});

describe('asking for the bag at start-up', () => {
  it.each([
    ['a page asked before the cart id was stored', false, 2],
    ['the page already asked with the cart id', true, 1],
  ])('the ask made once the cart id is in goes out only when %s', async (_name, idBeforePage, asks) => {
    // The first ask reaches the repository even without a cart id. The counts follow from that:
    // two when the id came too late, for the ask and its repeat, and one when the id was there
    // from the start.
    const getSimpleCart = jest.fn(async () => CartModel.fromJson({ data: { cart: { items: [] } } }));
    const store = storeWith({ cart: { getSimpleCart } });
    if (idBeforePage) await prefs.setUserCartId(JSON.stringify('cart-1'));
    await run(store, new GetSimpleCart());
    if (!idBeforePage) await prefs.setUserCartId(JSON.stringify('cart-1'));
    await run(store, new GetSimpleCart(true));
    expect(getSimpleCart).toHaveBeenCalledTimes(asks);
    // Answered once, the missed ask is not repeated.
    await run(store, new GetSimpleCart(true));
    expect(getSimpleCart).toHaveBeenCalledTimes(asks);
  });
});

describe('wishlist count', () => {
  it('empties the items only for a count of 0', async () => {
    const wishlist = WishListModel.fromJson({
      data: { customer: { wishlists: [{ items_count: 1, items_v2: { items: [{ product: { sku: 'P1' } }] } }] } },
    });
    const store = storeWith({ wishlist });
    await run(store, new GetSimpleWhishlist());
    const items = store.state.wishListedItems;
    expect(items).toHaveLength(1);
    // The count of 3 does not match the single item held, which shows that a count update leaves
    // the item list alone, down to the same array.
    await run(store, new WishListQuantityUpdate(3));
    expect(store.state).toMatchObject({ wishListQuantity: 3 });
    expect(store.state.wishListedItems).toBe(items);
    await run(store, new WishListQuantityUpdate(0));
    expect(store.state).toMatchObject({ wishListQuantity: 0, wishListedItems: [] });
  });
});

describe('member badge', () => {
  // The lower-case tier3 stands beside upper-case tiers on purpose: the badge must not depend on
  // the letter case of the tier the service sends.
  it.each([
    ['tier3', 'Nacreon', 0xff000000],
    ['TIER4', 'Club Obsidra', 0xffffffff],
    ['TIER0', 'Brisa Member', 0xff000000],
  ])('gives tier %s the %s badge', async (tier, text, colour) => {
    const store = storeWith({ getKvnPoint: async () => KvnModel.fromJson({ data: { tier_class: tier } }) });
    await run(store, new FetchKVNPoint());
    // Reading the record only adds the membership check that sets the badge, so the store is
    // settled once more before the badge is looked at.
    await store.settle();
    expect(store.state.kvnMemberdata?.text).toContain(text);
    expect(store.state.kvnMemberdata?.textColor).toBe(colour);
  });

  it('gives a record without a tier the empty white badge', async () => {
    const store = storeWith({ getKvnPoint: async () => KvnModel.fromJson({ data: {} }) });
    await run(store, new FetchKVNPoint());
    await store.settle();
    expect(store.state.kvnMemberdata).toMatchObject({ text: undefined, textColor: 0xffffffff, backgroundColor: undefined });
  });

  it('keeps the route and the record on a tab change without a reset, and clears both badge and record on a reset', async () => {
    const store = storeWith({ getKvnPoint: async () => KvnModel.fromJson({ data: { tier_class: 'TIER2' } }) });
    await run(store, new FetchKVNPoint(), new UpdateBottomBarIndex(1, '/brands'));
    await store.settle();
    const record = store.state.kvnData;
    // The event's type asks for a route, so the cast is needed to send none. The route from the
    // earlier change, '/brands', is expected to survive.
    await run(store, new UpdateBottomBarIndex(2, undefined as unknown as string));
    await store.settle();
    expect(store.state).toMatchObject({ bottomBarIndex: 2, webRouteUrl: '/brands' });
    expect(store.state.kvnData).toBe(record);
    expect(store.state.kvnMemberdata?.text).toContain('Amberlith');
    await run(store, new UpdateBottomBarIndex(0, '/home', true));
    await store.settle();
    expect(store.state.kvnData?.data).toBeUndefined();
    expect(store.state.kvnMemberdata?.text).toBeUndefined();
  });
});

describe('the member record read', () => {
  const record = KvnModel.fromJson({ data: { tier_class: 'TIER2', totalBalance: 2450 } });

  // The failing answers are functions, not ready promises, so the rejected one comes into being
  // when the store asks for it and is caught by the store's own handler.
  it.each<[string, () => Promise<KvnModel | FailureModel | undefined>, string]>([
    ['a 500', async () => new FailureModel(500, 'Internal Server Error'), 'serverError'],
    ['no answer', async () => new FailureModel(undefined, 'No Internet'), 'noConnection'],
    ['a thrown error', async () => Promise.reject(new Error('bad')), 'unreadableAnswer'],
  ])('keeps %s as a failure beside the last record; the next good read clears it', async (_, failing, kind) => {
    // One answer is taken off the front for each read: a good one, the failing one, then a good
    // one. A further read would find the list empty and throw.
    const answers = [async () => record, failing, async () => record];
    const store = storeWith({ getKvnPoint: () => answers.shift()!() });
    await run(store, new FetchKVNPoint());
    await store.settle();
    await run(store, new FetchKVNPoint());
    await store.settle();
    expect(store.state).toMatchObject({ kvnFailure: kind, kvnLoading: false });
    expect(store.state.kvnData).toBe(record);
    await run(store, new FetchKVNPoint());
    await store.settle();
    expect(store.state.kvnFailure).toBeUndefined();
  });

  it('of two reads in flight only the newest counts', async () => {
    // Starts as a function that does nothing and is replaced once the first read creates its
    // promise. Calling it earlier would leave that read waiting for good.
    let answerFirst: (value: FailureModel) => void = () => undefined;
    const answers = [
      () => new Promise<FailureModel>((resolve) => (answerFirst = resolve)),
      async () => record,
    ];
    const store = storeWith({ getKvnPoint: () => answers.shift()!() });
    store.add(new FetchKVNPoint());
    store.add(new FetchKVNPoint());
    // Gives both reads a turn to start, so the first one's resolver is in place and the second one
    // can finish. The older read then fails last, and its answer must be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerFirst(new FailureModel(500, 'Internal Server Error'));
    await store.settle();
    expect(store.state.kvnData).toBe(record);
    expect(store.state.kvnFailure).toBeUndefined();
    expect(store.state.kvnLoading).toBe(false);
  });

  it('a log-out reset forgets a failure', async () => {
    const store = storeWith({ getKvnPoint: async () => new FailureModel(500, 'Internal Server Error') });
    await run(store, new FetchKVNPoint());
    await store.settle();
    await run(store, new UpdateBottomBarIndex(0, '/home', true));
    await store.settle();
    expect(store.state.kvnFailure).toBeUndefined();
  });
});

describe('category levels for analytics', () => {
  // The product code and the sku differ, so the beacon check on 'P1' proves which of the two is
  // sent.
  const product = Object.assign(new UnbxdProduct(), { productId: 'P1', sku: 'P1-RED', variantDetail: "[{'v_color': 'Red', 'v_size': 'M'}]" });

  it('still reports an add to the bag with empty levels when the levels request fails, keeping the last levels', async () => {
    const report = jest.spyOn(LumoraAnalytics, 'trackAddToCartFromUnBxd').mockImplementation(() => undefined);
    const store = storeWith({ levelsFor: (code) => (code === 'OK' ? levels('Women') : new FailureModel(500)) });
    // This first event is there to put levels in the store. It carries no product, so its report
    // is logged as an error, and the levels stay all the same.
    await run(store, new FetchCategoryLevelEvent({ id: 'OK', type: 'selectItem', context: {} }));
    const before = store.state.categoryLevels;
    await run(store, new FetchCategoryLevelEvent({ id: 'BAD', type: 'AddToCartUnBxd', unbxdProduct: product }));
    expect(report).toHaveBeenCalledWith([], product);
    expect(UnbxdAnalytics.instance.addTocartEvent).toHaveBeenCalledWith('P1');
    expect(store.state.categoryLevels).toBe(before);
  });

  it('reports a selected item with empty levels and then stores empty levels for an empty answer', async () => {
    const store = storeWith({ levelsFor: () => new CategoryModel([]) });
    await run(store, new FetchCategoryLevelEvent({ id: 'X', type: 'selectItem', context: {}, unbxdProduct: product }));
    expect(store.state.categoryLevels).toEqual([]);
  });

  it('maps three codes, the failed second one to an empty list', async () => {
    // A failure is placed between two good answers, so the test also shows that the loop goes on
    // to the codes after it.
    const answers: Record<string, LevelsAnswer> = { A: levels('Women'), B: new FailureModel(500), C: levels('Men') };
    const store = storeWith({ levelsFor: (code) => answers[code] });
    await run(store, new FetchMultipleCategoryLevelEvent({ productCodes: ['A', 'B', 'C'] }));
    expect(Object.keys(store.state.listOfCategoryLevels ?? {})).toEqual(['A', 'B', 'C']);
    expect(store.state.listOfCategoryLevels?.B).toEqual([]);
  });

  it('reports the first levels of a listing, an empty record for a failed code, and stores nothing', async () => {
    const viewed = jest.spyOn(LumoraAnalytics, 'productListingPageViewed').mockImplementation(() => undefined);
    const answers: Record<string, LevelsAnswer> = { A: levels('Women'), B: new FailureModel(500), C: levels('Men') };
    const store = storeWith({ levelsFor: (code) => answers[code] });
    await run(
      store,
      new FetchCategoryForPLPItemEvent({ isMultiple: true, idsList: ['A', 'B', 'C'], isListingPageViewed: true, apiType: 'search', path: '/plp' }),
    );
    const firstLevels = viewed.mock.calls[0][1];
    // The blank record in the middle keeps each first level at the position of its code.
    expect(firstLevels.map((l) => l?.l1Name)).toEqual(['Women', undefined, 'Men']);
    expect(store.state.listOfCategoryLevels).toBeUndefined();
  });

  it('stores an empty map for a completed checkout without a context', async () => {
    const store = storeWith({ levelsFor: () => levels('Women') });
    // Without an order the reports are skipped and logged, and without a context the handler then
    // throws. The levels fetched for A are dropped, and an empty map is stored before the beacon
    // is reached.
    await run(store, new FetchMultipleCategoryLevelEvent({ productCodes: ['A'], type: 'checkoutCompleted' }));
    expect(store.state.listOfCategoryLevels).toEqual({});
    expect(UnbxdAnalytics.instance.orderEvent).not.toHaveBeenCalled();
  });
});

describe('recommendations', () => {
  // The widget id is filled in because the store treats a block without one as empty, whatever
  // products it holds.
  const block = (placement: string, products: UnbxdProduct[]) =>
    Object.assign(new UnbxdWidget(), { widgetId: `w-${placement}`, widgetPlacementId: placement, recommendations: products });

  it.each([
    ['the matching block is empty', [block('home', [])]],
    ['no block has the placement', [block('other', [new UnbxdProduct()])]],
  ])('stores an empty list when %s', async (_name, widgets) => {
    // Both cases ask for the placement 'home'. The first finds it without products and the second
    // finds no such block, and the two must end alike.
    const store = storeWith({ recommendations: widgets });
    await run(store, new OnGetUnbxdRecommendationsEvent({ widgetId: 'home' }));
    expect(store.state.unbxdRecommendations).toEqual([]);
  });

  it('stores the products of the matching block with their variants read', async () => {
    const item = Object.assign(new UnbxdProduct(), { variantDetail: "[{'v_color': 'Red', 'v_size': 'M'}]" });
    const store = storeWith({ recommendations: [block('home', [item])] });
    await run(store, new OnGetUnbxdRecommendationsEvent({ widgetId: 'home' }));
    expect(store.state.unbxdRecommendations?.[0]?.variantDetailsParsed?.[0]?.v_size).toBe('M');
  });
});

it('opens the maps search at the given coordinates', async () => {
  const opened: string[] = [];
  const store = storeWith({ opened });
  await run(store, new LunchGoogleMap('19.07', '72.87'));
  // Reading the query back through URL checks the decoded coordinates, while the next line checks
  // the raw form of the link.
  expect(new URL(opened[0]).searchParams.get('query')).toBe('19.07,72.87');
  expect(opened[0]).toContain('maps/search/?api=1&query=');
});
