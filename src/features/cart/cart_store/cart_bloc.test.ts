// The cart controller with fake repositories that record their calls, on fake timers: what each
// event sends and what it leaves in the state.
import { provide, BlocRegistry } from '../../../core/bloc/bloc_registry';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { type Store } from '../../../shared/common_model/servicibility_model/servicibility_model';
import { PostWishListModel, WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { type CartRepo } from '../../../shared/data/repositories/cart_repo/cart_repo';
import { FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { GetSimpleWhishlist } from '../../../shared/global_store/global/global_store_event';
import { type StorePicked } from '../../account/my_profile/model/address/store_picked';
import { Address, UserAddressResponseModel } from '../../account/my_profile/model/address/user_address_response_model';
import { CoreModel } from '../../features_core/model/core_model';
import { PaymentMethodRes } from '../../payment/model/payment_method_res';
import { AddOrUpdateType } from '../model/add_or_update_type';
import { addToBagUnconfirmedMessage } from '../model/bag_line_check';
import { CartModel } from '../model/cart_model';
import { ProductVariantModel } from '../model/product_variant_model';
import { CartPincodeCodAvailabilityData } from '../../../shared/common_model/servicibility_model/servicibility_model';
import {
  addressDeleteUnconfirmedMessage,
  addressNotDeletedMessage,
  addressNotSetMessage,
  bagNotLoadedMessage,
  CartBloc,
  type CartStore,
  type CartUserRepository,
  chooseStoreMessage,
  couponRemovedToast,
  giftWrapAddedToast,
  giftWrapRemovedToast,
  giftWrapNotSavedMessage,
  lineAddedToast,
  lineChangeUnconfirmedMessage,
  lineNotChangedMessage,
  lineRemovedToast,
  movedToWishlistToast,
  noAnswerMessage,
  paymentOptionsFailedMessage,
} from './cart_bloc';
import {
  AddOrUpdateCart,
  AddToWhishList,
  CheckAppliedCoupon,
  DeleteAddressEvent,
  FetchAddressEvent,
  GetCartData,
  GetCartId,
  GiftWrap,
  IsOnlyKvnInCartEvent,
  OnGetCMSDataEvent,
  ProductVariant,
  ResetDelivery,
  SetDeliveryAddress,
  SetPincode,
  SetStorePickUpAddress,
  type CartEvent,
} from './cart_event';
import { type CartState } from './cart_state';
import { registerWishListReload } from './wish_list_reload';

type Json = Record<string, unknown>;

// ---- fixtures

function lineJson(sku: string, product: Json = {}, extra: Json = {}): Json {
  // Both override objects are spread last, so they win over the defaults. lineJson('S1') gives
  // quantity 1, variant sku S1 and product sku P-S1, the same pair the line helpers below send. A
  // field in product changes the product alone, while extra works on the line itself, so a
  // quantity there replaces the 1.
  return { quantity: 1, configured_variant: { sku }, product: { sku: `P-${sku}`, name: sku, ...product }, ...extra };
}

function cartAnswer(cart: Json): CartModel {
  // Going through CartModel.fromJson means the fixtures are plain service-shaped JSON and the
  // controller receives parsed models, as it would from a repository. A field misspelt in a
  // fixture is therefore not caught by the type checker.
  return CartModel.fromJson({ data: { cart } });
}

/**
 * The total is the number tests use to tell one answer from another, such as 1500 against 2500.
 * Because extra is spread last it can also replace items or prices.
 */
function bagOf(skus: string[], total = 1000, extra: Json = {}): CartModel {
  return cartAnswer({ items: skus.map((sku) => lineJson(sku)), prices: { grand_total: { value: total } }, ...extra });
}

function address(id: string, postalCode: string): Address {
  // Person and phone are the same for each fixture, so id and postal code are what tell two
  // addresses apart. The cast to never lets a bare isocode stand in for the full country type.
  return new Address({ id, postalCode, firstName: 'Asha', lastName: 'Rao', phone: '9800000000', country: { isocode: 'IN' } as never });
}

function pickUpStore(code: string): Store {
  // The store is read back out of a parsed cart answer instead of being built by hand, so it has
  // the shape a real pick-up answer would give the state. The non-null assertions make the fixture
  // throw at once if parsing stops filling that path.
  return cartAnswer({
    productPickupStockAvailabiltyDataList: {
      stores: [{ storeCode: code, storeAddressData: { postalCode: '400001', line1: 'Fort', town: 'Mumbai', region: { name: 'Maharashtra', isocode: 'IN-MH' } } }],
    },
  }).data!.cart!.productPickupStockAvailabiltyDataList!.stores![0];
}

const ok = (statusCode = 200): ApiResponse => ({ statusCode, headers: {}, data: {} });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // return; the exclamation mark tells the compiler so. Tests use this to hold an answer open,
  // look at the state in between, and then let the answer arrive.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// ---- fakes

type Call = { method: string; args: unknown[] };

/** Answers each method from its queue (the last answer repeats); records every call. */
class FakeCartRepo implements CartRepo {
  /**
   * One list for all methods, in call order, so a test can check the sequence across methods, for
   * example setAddress, getPaymentMethods, getCart.
   */
  calls: Call[] = [];
  /**
   * Holds functions, not values, so an answer is produced at the moment of the call. A method with
   * no entry resolves to undefined, which the controller sees as no answer.
   */
  answers: Record<string, (() => unknown)[]> = {};

  /**
   * Replaces any earlier queue for the method instead of adding to it. Failures are passed here as
   * plain values too: the fake resolves with a FailureModel and does not reject, so the controller
   * has to tell failures apart by looking at the value.
   */
  answer(method: keyof CartRepo, ...values: unknown[]): this {
    this.answers[method] = values.map((value) => () => value);
    return this;
  }

  /**
   * Takes the makers themselves, for answers that must stay open: a maker may return a deferred
   * promise, and the call then stays pending until the test resolves it.
   */
  answerWith(method: keyof CartRepo, ...makers: (() => unknown)[]): this {
    this.answers[method] = makers;
    return this;
  }

  /**
   * Gives one argument list per call, so an expected [[x]] reads as one call with the single
   * argument x, and [] as no call at all.
   */
  callsOf(method: keyof CartRepo): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  private next<T>(method: string, args: unknown[]): Promise<T> {
    // Recorded before the answer is looked up, so a request that is still waiting for its answer
    // already counts as sent. The tests on overlapping events rely on that.
    this.calls.push({ method, args });
    const queue = this.answers[method] ?? [];
    // The queue is shortened only while more than one maker is left. With answers A and B the
    // calls get A, B, B and so on, so a test need not know how many times a request is repeated
    // after its last scripted answer.
    const maker = queue.length > 1 ? queue.shift()! : queue[0];
    // Promise.resolve adopts a promise returned by a maker, which is how a deferred answer keeps
    // the call pending, and wraps a plain value so that it arrives asynchronously.
    return Promise.resolve(maker ? (maker() as T) : (undefined as T));
  }

  /**
   * Every method below takes rest arguments and passes them on untouched, so a test sees exactly
   * what the controller sent. getHeader at the end is the exception: it answers an empty object
   * and leaves no record.
   */
  getCartId = (...args: unknown[]) => this.next<string>('getCartId', args);
  getCart = (...args: unknown[]) => this.next<CartModel>('getCart', args);
  getSimpleCart = (...args: unknown[]) => this.next<CartModel>('getSimpleCart', args);
  addToCart = (...args: unknown[]) => this.next<CartModel>('addToCart', args);
  addOrUpdateCart = (...args: unknown[]) => this.next<CartModel>('addOrUpdateCart', args);
  checkCouponCode = (...args: unknown[]) => this.next<CartModel>('checkCouponCode', args);
  giftWrap = (...args: unknown[]) => this.next<ApiResponse>('giftWrap', args);
  deleteGiftWrap = (...args: unknown[]) => this.next<ApiResponse>('deleteGiftWrap', args);
  setAddress = (...args: unknown[]) => this.next<true>('setAddress', args);
  setPikUpFromStoreAddress = (...args: unknown[]) => this.next<true>('setPikUpFromStoreAddress', args);
  getPaymentMethods = (...args: unknown[]) => this.next<PaymentMethodRes | undefined>('getPaymentMethods', args);
  getSizesVariant = (...args: unknown[]) => this.next<ProductVariantModel>('getSizesVariant', args);
  getHeader = async () => ({});
}

class FakeUserRepo implements CartUserRepository {
  calls: Call[] = [];
  /**
   * The address books handed out by fetchAddress, under the same rule as the cart fake: the first
   * is used up while more than one remains, and the last one repeats. An entry may also be a
   * FailureModel or undefined.
   */
  lists: unknown[] = [];
  /**
   * One fixed answer for each deletion; the default is a plain 200.
   */
  deleteAnswer: unknown = ok();

  fetchAddress = async () => {
    this.calls.push({ method: 'fetchAddress', args: [] });
    return (this.lists.length > 1 ? this.lists.shift() : this.lists[0]) as UserAddressResponseModel;
  };
  deleteAddress = async (address: Address | undefined) => {
    this.calls.push({ method: 'deleteAddress', args: [address] });
    return this.deleteAnswer as ApiResponse;
  };
  /**
   * These two lookups answer undefined and are not recorded, so they do not appear in the call
   * sequences the address tests compare.
   */
  fetchGuestAddress = async () => undefined;
  getProfile = async () => undefined;
}

/**
 * A shopper with a user id, a stored cart and no email. With this store the place-order test sees
 * getPaymentMethods called with 'Guest' and 'cart-1', and the wishlist post carries uid 'user-1'.
 * Tests about a missing cart spread this object and override cartId.
 */
function storeWith(pin?: string): CartStore {
  return { getPinCode: () => pin, getEmail: () => undefined, getUID: () => 'user-1', cartId: 'cart-1' };
}

/**
 * Shared by the whole file and replaced before each test. controller fills it through its
 * showToast callback.
 */
let toasts: string[];
let reported: jest.SpyInstance;

function controller(
  cartRepo: FakeCartRepo,
  extra: { pin?: string; userRepo?: CartUserRepository; productRepo?: { addToSimpleWishList: jest.Mock } } = {},
) {
  const bloc = new CartBloc(cartRepo, {
    sharedPreference: storeWith(extra.pin),
    userRepoImpl: extra.userRepo,
    productRepo: extra.productRepo,
    cmsRepository: { getPageData: async () => new CoreModel({ data: [] }) },
    // The callback looks up the toasts variable when a toast is shown, not when the controller is
    // built. That is why a test may assign a new empty array halfway through and still catch later
    // toasts.
    showToast: (text) => toasts.push(text),
  });
  const states: CartState[] = [];
  // Collects each emission from here on. The test for an unknown delivery mode expects this list
  // to stay empty, so it also relies on subscribe not handing over the current state straight
  // away.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Lets every handler, pause and queued request run to the end. */
async function settled(bloc: CartBloc): Promise<void> {
  // One pass is not enough: a finished request can start a pause, and the end of a pause can queue
  // another request. Running timers and then waiting for the controller, five times over, covers
  // such chains. The count is fixed, so a much longer chain would need more rounds.
  for (let i = 0; i < 5; i += 1) {
    await jest.runAllTimersAsync();
    await bloc.settle();
  }
}

/**
 * All events are added before anything is awaited, so events in one call overlap, while separate
 * awaited calls run one after the other. Called with no events it just waits for work already
 * started.
 */
async function run(bloc: CartBloc, ...events: CartEvent[]): Promise<CartState> {
  for (const event of events) bloc.add(event);
  await settled(bloc);
  return bloc.state;
}

/** How often the loader went off with the payment step open: what the address page acts on. */
function paymentOpenings(states: CartState[]): number {
  // Counts the step from loader on to loader off, not the states with payment open. Loader values
  // on, on, off, off with payment open in the last two count as 1. The first state is skipped
  // because it has no predecessor.
  return states.filter((state, i) => i > 0 && states[i - 1].isLoading === true && state.isLoading === false && state.isProceedToPayment === true)
    .length;
}

beforeEach(() => {
  // Has to come before a test builds its controller, so that the pauses in the handlers run on the
  // fake clock and a test can step through them.
  jest.useFakeTimers();
  toasts = [];
  // Stands in for the analytics call, so nothing is sent, and keeps the arguments for tests that
  // check which cart was reported.
  reported = jest.spyOn(LumoraAnalytics, 'cartUpdate').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The registration lives outside any controller, so one left behind by a wishlist test would be
  // called in the tests after it.
  registerWishListReload(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// ---- cart loads

describe('GetCartData', () => {
  // Columns: label, pin code in storage, pin code in the state, event fields, and the one argument
  // getCart must receive. The rows fix the precedence event, state, storage, default. With 560001
  // stored and 110001 in the state, an event without a pin code sends 110001. The mode falls back
  // to standard.
  it.each<[string, string | undefined, string | undefined, ConstructorParameters<typeof GetCartData>[0], unknown]>([
    ['no stored pin code: the default one with the mode', undefined, undefined, { mode: 'express' }, { pincode: '400064', mode: 'express' }],
    ['an empty stored pin code counts as none', '', undefined, {}, { pincode: '400064', mode: 'standard' }],
    ['the stored pin code', '560001', undefined, {}, { pincode: '560001', mode: 'standard' }],
    ["the state's pin code beats the stored one", '560001', '110001', {}, { pincode: '110001', mode: 'standard' }],
    ["the event's pin code beats the state's", '560001', '110001', { pincode: '700001', mode: 'pickup' }, { pincode: '700001', mode: 'pickup' }],
    ['passNoParameter sends neither pin code nor mode', '560001', '110001', { pincode: '700001', passNoParameter: true }, {}],
  ])('%s', async (_label, storedPin, statePin, fields, expected) => {
    const repo = new FakeCartRepo().answer('getCart', bagOf(['S1']));
    const { bloc } = controller(repo, { pin: storedPin });
    // Goes in ahead of the load without a wait between them, so the state must already hold the
    // pin code by the time the load reads it.
    if (statePin) bloc.add(new SetPincode(statePin));
    await run(bloc, new GetCartData(fields));
    expect(repo.callsOf('getCart')).toEqual([[expected]]);
  });

  it('with onlySetAddressInCart sets the address alone, and the loader ends', async () => {
    // getCart has an answer ready although no load is expected. If one were sent, it would show up
    // both in the call list and as cart data in the state.
    const repo = new FakeCartRepo().answer('setAddress', true).answer('getCart', bagOf(['S1']));
    const { bloc } = controller(repo);
    const state = await run(bloc, new GetCartData({ setDeliveryAddress: true, onlySetAddressInCart: true, deliveryAddress: address('a1', '400001') }));
    expect(repo.calls.map((call) => call.method)).toEqual(['setAddress']);
    expect(state.isLoading).toBe(false);
    expect(state.cartData).toBeUndefined();
  });

  it('sets the address and loads the cart without opening payment when no options were asked for', async () => {
    const repo = new FakeCartRepo().answer('setAddress', true).answer('getCart', bagOf(['S1']));
    const { bloc, states } = controller(repo);
    const state = await run(bloc, new GetCartData({ setDeliveryAddress: true, deliveryAddress: address('a1', '400001') }));
    expect(repo.calls.map((call) => call.method)).toEqual(['setAddress', 'getCart']);
    expect(state.cartData?.items?.map((line) => line.configured_variant?.sku)).toEqual(['S1']);
    // Looks through every emitted state, not just the last, because a page listening to the stream
    // would react to payment opening even for a moment.
    expect(states.some((s) => s.isProceedToPayment)).toBe(false);
  });

  it('ends a full load with the loader on, and turns it off a second later', async () => {
    const repo = new FakeCartRepo().answer('getCart', bagOf(['S1']));
    const { bloc, states } = controller(repo);
    bloc.add(new GetCartData());
    // Advancing by 0 ms lets the pending promises finish without using up any of the one-second
    // pause, so the cart is there while the loader is still on.
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.cartData).toBeDefined();
    expect(bloc.state.isLoading).toBe(true);
    // 999 of the 1000 ms: the loader must hold until the very end of the pause. The single
    // millisecond further down then completes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(bloc.state.isLoading).toBe(true);
    // Remembers how many states came before the pause ended, so the check below compares just the
    // ones emitted from then on.
    const before = states.length;
    await jest.advanceTimersByTimeAsync(1);
    await bloc.settle();
    // The second "on" lands after the pause, then "off": page listeners see the end once more.
    expect(states.slice(before).map((s) => s.isLoading)).toEqual([true, true, false]);
    expect(bloc.state.isCheckCartApi).toBe(true);
    expect(bloc.state.cartEventSuccess).toBe(false);
  });

  it('keeps the cart after a failed load and stores the failure', async () => {
    const repo = new FakeCartRepo().answer('getCart', bagOf(['S1']), new FailureModel(503, 'Busy'));
    const { bloc } = controller(repo);
    const loaded = await run(bloc, new GetCartData());
    const state = await run(bloc, new GetCartData());
    // toBe compares identity: the state must hold the very cart object of the first load, not one
    // rebuilt or emptied by the failure.
    expect(state.cartData).toBe(loaded.cartData);
    expect(state.failureMessage?.statusCode).toBe(503);
    // The failure flag stays false even though failureMessage is filled. The two are separate: a
    // refused coupon sets both, a failed load just the message.
    expect(state.failure).toBe(false);
    expect(state.isLoading).toBe(false);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['no answer for a stored cart is a failed load', 'cart-1', bagNotLoadedMessage],
    ['no stored cart id is no bag yet, not a failure', undefined, undefined],
  ])('%s', async (_label, cartId, message) => {
    const repo = new FakeCartRepo().answer('getCart', undefined);
    // Built directly because the controller helper has no way to drop the stored cart id. An
    // undefined answer means two different things depending on that id: with 'cart-1' the load
    // failed, without one there is no bag to load.
    const bloc = new CartBloc(repo, { sharedPreference: { ...storeWith(), cartId }, showToast: () => undefined });
    const state = await run(bloc, new GetCartData());
    expect(state.cartData).toBeUndefined();
    expect(state.failureMessage?.message).toBe(message);
  });

  it.each<[string, string | FailureModel | undefined, string | undefined, FailureModel | false]>([
    ['an id that came', 'cart-7', undefined, false],
    ['a refused request with none stored', new FailureModel(500, 'Internal Server Error'), undefined, new FailureModel(500, 'Internal Server Error')],
    ['no answer with none stored', undefined, undefined, new FailureModel(undefined, bagNotLoadedMessage)],
    ['no request needed for a stored one', undefined, 'cart-1', false],
  ])('a cart-id request with %s leaves the bag readable or says why not', async (_label, answer, cartId, expected) => {
    const repo = new FakeCartRepo().answer('getCartId', answer);
    const bloc = new CartBloc(repo, { sharedPreference: { ...storeWith(), cartId }, showToast: () => undefined });
    bloc.add(new GetCartId());
    // No timers need to run here, so waiting for the controller is enough.
    await bloc.settle();
    // cartIdFailure is either false or the FailureModel itself. A refusal is kept with its own
    // status and message, while a missing answer gets the bag-not-loaded message and no status.
    expect(bloc.state.cartIdFailure).toEqual(expected);
  });

  it.each<[string, number | undefined, number, string[]]>([
    ['a first load shows the new total', undefined, 1500, ['Your cart has been updated! Grand Total has changed to ₹1,500.00']],
    ['an unchanged total shows nothing', 1500, 1500, []],
  ])('with showPricePop: %s', async (_label, before, after, expected) => {
    const repo = new FakeCartRepo();
    // Queues the earlier bag just when the row has one. For 1500 then 1500 the first load takes
    // the first answer and the load under test the second; without an earlier total there is a
    // single answer for the single load.
    repo.answer('getCart', ...(before === undefined ? [] : [bagOf(['S1'], before)]), bagOf(['S1'], after));
    const { bloc } = controller(repo);
    if (before !== undefined) await run(bloc, new GetCartData());
    // Drops anything shown by the preparing load, so the comparison covers the load with
    // showPricePop alone.
    toasts = [];
    await run(bloc, new GetCartData({ showPricePop: true }));
    expect(toasts).toEqual(expected);
  });
});

describe('what a cart answer gives the state', () => {
  // Passing undefined builds an express block that exists but has no product list. That differs
  // from an answer with no block at all, for which the state keeps the previous one.
  const express = (list: Json[] | undefined) => ({ expDeliveryCartAndCheckoutDTO: list === undefined ? { status: 'x' } : { expDeliveryProductData: list } });
  // pickupStores lists the bag's lines with their eligibility, while stores lists the shops
  // offered. The status comes from the service and is passed as a string.
  const pickUp = (status: string, pickupStores: Json[], stores?: Json[]) => ({ productPickupStockAvailabiltyDataList: { status, pickupStores, stores } });
  const stores = (n: number) => Array.from({ length: n }, (_, i) => ({ storeCode: `ST${i + 1}` }));

  // Each row adds one block to a bag with one line and reads one field of the state. An empty
  // express list passes because no line in it is unavailable, while a missing list fails. For
  // pick-up, status "0" decides even when each line is marked eligible.
  it.each<[string, Json, (state: CartState) => unknown, unknown]>([
    ['an empty express list passes', express([]), (s) => s.expressCheck, true],
    ['a missing express list fails', express(undefined), (s) => s.expressCheck, false],
    ['one unavailable express line fails', express([{ availableForExpressDelivery: true }, { availableForExpressDelivery: false }]), (s) => s.expressCheck, false],
    ['pick-up "1" with no store lines passes', pickUp('1', []), (s) => s.storePickupCheck, true],
    ['pick-up "0" fails though every line is eligible', pickUp('0', [{ eligibleforCNC: true }]), (s) => s.storePickupCheck, false],
    ['two stores are both shown', pickUp('1', [], stores(2)), (s) => s.pickstore?.map((x) => x.storeCode), ['ST1', 'ST2']],
    ['of three stores the first two are shown', pickUp('1', [], stores(3)), (s) => s.pickstore?.map((x) => x.storeCode), ['ST1', 'ST2']],
    ['standard delivery as the service says', { cartPincodeCODAvailabilityData: { availableForEnteredPincode: true } }, (s) => s.standardDeliveryCheck, true],
  ])('%s', async (_label, cart, read, expected) => {
    const repo = new FakeCartRepo().answer('getCart', cartAnswer({ items: [lineJson('S1')], ...cart }));
    const { bloc } = controller(repo);
    expect(read(await run(bloc, new GetCartData()))).toEqual(expected);
  });

  // The answer has two lines and both are marked as free gifts. They are moved out of
  // cartData.items into freeSampleData in their original order, leaving an empty array and not
  // undefined.
  it('a bag of free samples only leaves no lines, and every line among the samples', async () => {
    const free = { mp_free_gifts: { is_free_gift: true } };
    const repo = new FakeCartRepo().answer('getCart', cartAnswer({ items: [lineJson('F1', {}, free), lineJson('F2', {}, free)] }));
    const { bloc } = controller(repo);
    const state = await run(bloc, new GetCartData());
    expect(state.cartData?.items).toEqual([]);
    expect(state.freeSampleData?.map((line) => line.configured_variant?.sku)).toEqual(['F1', 'F2']);
  });

  // The second bag carries no express block. The cart is replaced by it, yet the message from the
  // first answer must survive, so code that fills the state cannot simply overwrite the block with
  // whatever came.
  it('an answer without an express block keeps the one before', async () => {
    const first = cartAnswer({ items: [lineJson('S1')], expDeliveryCartAndCheckoutDTO: { expDeliveryMessage: 'Today', expDeliveryProductData: [] } });
    const repo = new FakeCartRepo().answer('getCart', first, bagOf(['S1']));
    const { bloc } = controller(repo);
    await run(bloc, new GetCartData());
    const state = await run(bloc, new GetCartData());
    expect(state.expressDeliveryData?.expDeliveryMessage).toBe('Today');
  });

  // Both flags follow the latest answer. They are true with the card G1 in the bag and false again
  // once the bag holds S1 alone, so neither may stick from an earlier load.
  it('closes coupon entry for an e-gift card and opens it again once the card is gone', async () => {
    const repo = new FakeCartRepo().answer('getCart', cartAnswer({ items: [lineJson('G1', { is_eGift: true })] }), bagOf(['S1']));
    const { bloc } = controller(repo);
    const withCard = await run(bloc, new GetCartData());
    expect([withCard.isApplyCouponCodeWidgetEnable, withCard.isEGift]).toEqual([true, true]);
    const without = await run(bloc, new GetCartData());
    expect([without.isApplyCouponCodeWidgetEnable, without.isEGift]).toEqual([false, false]);
  });

  // The three expected booleans are, in order, isOnlyKvnInCart, isMixedKvnInCart and
  // isOnlyEGVInCart. At most one is true per row: K1 alone gives the first, K1 with S1 the second,
  // and ordinary lines leave all of them false.
  it.each<[string, Json[], [boolean, boolean, boolean]]>([
    ['only the membership product', [lineJson('K1', { is_kvn_product: true })], [true, false, false]],
    ['the membership product with another line', [lineJson('K1', { is_kvn_product: true }), lineJson('S1')], [false, true, false]],
    ['only an e-gift voucher', [lineJson('G1', { is_eGift: true })], [false, false, true]],
    ['ordinary lines', [lineJson('S1'), lineJson('S2')], [false, false, false]],
  ])('recomputes the cart kind from each answer: %s', async (_label, items, expected) => {
    const repo = new FakeCartRepo().answer('getCart', cartAnswer({ items }));
    const { bloc } = controller(repo);
    // Flags set by a page before the answer do not outlive it.
    bloc.add(new IsOnlyKvnInCartEvent(true));
    const state = await run(bloc, new GetCartData());
    expect([state.isOnlyKvnInCart, state.isMixedKvnInCart, state.isOnlyEGVInCart]).toEqual(expected);
  });
});

// ---- place order

describe('placing the order', () => {
  const chosen = address('a1', '400001');

  // A repository in which each step of placing an order succeeds. The failure cases start from it
  // and spoil one step, so a closed payment page can be traced to that step.
  function placeOrderRepo(): FakeCartRepo {
    return new FakeCartRepo()
      .answer('setAddress', true)
      .answer('setPikUpFromStoreAddress', true)
      .answer('getPaymentMethods', new PaymentMethodRes())
      .answer('getCart', bagOf(['S1']));
  }

  it('opens payment once when the address is set, the options came and the cart reloaded', async () => {
    const repo = placeOrderRepo();
    const { bloc, states } = controller(repo);
    // Mode 0 takes the delivery address path through setAddress. Mode 2, used further down, goes
    // through setPikUpFromStoreAddress with the chosen store, and mode 3 matches nothing.
    const state = await run(bloc, new SetDeliveryAddress({ address: chosen, deliveryMode: 0, skus: 'S1' }));
    expect(repo.calls.map((call) => call.method)).toEqual(['setAddress', 'getPaymentMethods', 'getCart']);
    // The reload sends an empty object, with neither pin code nor mode, the same request
    // passNoParameter produces.
    expect(repo.callsOf('getCart')).toEqual([[{}]]);
    expect(repo.callsOf('getPaymentMethods')).toEqual([['Guest', 'cart-1']]);
    expect(paymentOpenings(states)).toBe(1);
    expect(state.paymentMethods).toBeInstanceOf(PaymentMethodRes);
  });

  // Columns: label, how the working repository is spoiled, delivery mode, and the part of the
  // failure to find. The pick-up row changes no answer: it fails because no store was chosen
  // beforehand. For the payment options the single undefined answer repeats, so each retry fails
  // as well.
  it.each<[string, (repo: FakeCartRepo) => void, number, Partial<FailureModel>]>([
    ['the address request answers 500', (repo) => repo.answer('setAddress', new FailureModel(500, 'Server error')), 0, { statusCode: 500 }],
    ['the address request gives no answer', (repo) => repo.answer('setAddress', undefined), 0, { message: addressNotSetMessage }],
    ['pick-up without a chosen store', () => undefined, 2, { message: chooseStoreMessage }],
    ['three tries of the options fail', (repo) => repo.answer('getPaymentMethods', undefined), 0, { message: paymentOptionsFailedMessage }],
    ['the reload fails', (repo) => repo.answer('getCart', new FailureModel(502, 'Bad gateway')), 0, { statusCode: 502 }],
    ['the reload gives no answer', (repo) => repo.answer('getCart', undefined), 0, { message: bagNotLoadedMessage }],
  ])('never opens payment when %s, and keeps the failure', async (_label, spoil, deliveryMode, expected) => {
    const repo = placeOrderRepo();
    spoil(repo);
    const { bloc, states } = controller(repo);
    const state = await run(bloc, new SetDeliveryAddress({ address: chosen, deliveryMode, skus: 'S1' }));
    expect(states.some((s) => s.isProceedToPayment)).toBe(false);
    // Matches the listed fields alone, so a row can name a status the service sent or a message
    // the controller chose, and ignore the rest.
    expect(state.failureMessage).toMatchObject(expected);
    expect(state.isLoading).toBe(false);
  });

  it('sends the pick-up from the chosen store, not the delivery address', async () => {
    const repo = placeOrderRepo();
    const { bloc, states } = controller(repo);
    // The store has to be in the state before the order event is handled; without it the same
    // event ends in the choose-a-store failure.
    bloc.add(new SetStorePickUpAddress(pickUpStore('MUM01')));
    await run(bloc, new SetDeliveryAddress({ address: chosen, deliveryMode: 2, skus: 'S1' }));
    expect(repo.callsOf('setAddress')).toEqual([]);
    const [picked] = repo.callsOf('setPikUpFromStoreAddress')[0] as [StorePicked];
    // The request is put together from two sources: store code, line, town and region come from
    // the store, and the first name Asha from the chosen address, since a store carries no person.
    expect(picked.toJson()).toMatchObject({
      pinCode: '400001',
      postalCode: '400001',
      storeCode: 'MUM01',
      line1: 'Fort',
      town: 'Mumbai',
      titleCode: 'test',
      firstName: 'Asha',
      country: { isocode: 'IN' },
      region: { name: 'Maharashtra', isocode: 'IN-MH' },
    });
    expect(paymentOpenings(states)).toBe(1);
  });

  it('does nothing for a mode it does not know', async () => {
    const repo = placeOrderRepo();
    const { bloc, states } = controller(repo);
    await run(bloc, new SetDeliveryAddress({ address: chosen, deliveryMode: 3, skus: 'S1' }));
    expect(repo.calls).toEqual([]);
    // No emission at all, so not even the loader comes on for an unknown mode. A loader started
    // before the mode was checked would break this.
    expect(states).toEqual([]);
  });
});

// ---- bag lines

describe('line changes', () => {
  // Uses the same P- prefix as lineJson, so a change and the bag line it concerns carry matching
  // product and variant skus.
  const line = (sku: string, quantity = 1) => new AddOrUpdateType(false, `P-${sku}`, sku, quantity);

  // The two booleans are the movedToWishlist input and the expected cartEventSuccess. A deletion
  // leaves cartEventSuccess false although it worked; its result is told by a toast. A quantity
  // change does the reverse: the flag is true and no toast appears.
  it.each<[string, string, boolean, boolean | undefined, string[]]>([
    ['a deletion', 'D', false, false, [lineRemovedToast]],
    ['a deletion from the wishlist move', 'D', true, false, [movedToWishlistToast]],
    ['a quantity change', 'U', false, true, []],
  ])('%s', async (_label, action, movedToWishlist, success, expectedToasts) => {
    const repo = new FakeCartRepo().answer('addOrUpdateCart', bagOf(['S2']));
    const { bloc } = controller(repo);
    const state = await run(bloc, new AddOrUpdateCart({ action, line: line('S1', 0), movedToWishlist }));
    expect(state.cartEventSuccess).toBe(success);
    expect(toasts).toEqual(expectedToasts);
    expect(state.updateskuid).toBe('S1');
    // Analytics must get the cart the state ended with, so the report has to follow the answer
    // being applied.
    expect(reported).toHaveBeenCalledWith(state.cartData, { path: '/cart' });
  });

  it('keeps the cart and its prices when a change answers 500', async () => {
    const repo = new FakeCartRepo().answer('getCart', bagOf(['S1'], 999)).answer('addOrUpdateCart', new FailureModel(500, 'Server error'));
    const { bloc } = controller(repo);
    const loaded = await run(bloc, new GetCartData());
    const state = await run(bloc, new AddOrUpdateCart({ action: 'U', line: line('S1', 2) }));
    expect(state.cartData).toBe(loaded.cartData);
    expect(state.cartPrices).toBe(loaded.cartPrices);
    expect(state.failureMessage?.statusCode).toBe(500);
    // A failed change must release its line as well. Otherwise S1 would stay pending and later
    // changes to it would be dropped.
    expect(state.pendingLines).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a refused change', new FailureModel(500, 'Server error')],
    ['a change without an answer', undefined],
  ])('clears the success of the change before after %s', async (_label, refusal) => {
    // The first answer succeeds and sets the flag to true. The second must put it back to false,
    // or a page would take the refused change for a successful one.
    const repo = new FakeCartRepo().answer('addOrUpdateCart', bagOf(['S1']), refusal);
    const { bloc } = controller(repo);
    const first = await run(bloc, new AddOrUpdateCart({ action: 'U', line: line('S1', 2) }));
    expect(first.cartEventSuccess).toBe(true);
    const state = await run(bloc, new AddOrUpdateCart({ action: 'U', line: line('S1', 3) }));
    expect(state.cartEventSuccess).toBe(false);
  });

  it('a reload after a change reports no change', async () => {
    // The reload fails on purpose: the flag of the earlier change has to be cleared by the load
    // itself, whether or not a cart comes back.
    const repo = new FakeCartRepo().answer('addOrUpdateCart', bagOf(['S1'])).answer('getCart', new FailureModel(503, 'Busy'));
    const { bloc } = controller(repo);
    await run(bloc, new AddOrUpdateCart({ action: 'U', line: line('S1', 2) }));
    const state = await run(bloc, new GetCartData());
    expect(state.cartEventSuccess).toBe(false);
  });

  it('says so when a change gets no answer', async () => {
    const repo = new FakeCartRepo().answer('addOrUpdateCart', undefined);
    const { bloc } = controller(repo);
    const state = await run(bloc, new AddOrUpdateCart({ action: 'U', line: line('S1', 2) }));
    expect(state.failureMessage?.message).toBe(noAnswerMessage);
  });

  it('sends one request for two raises of one line before its answer, and names the line meanwhile', async () => {
    const answer = deferred<CartModel>();
    // The first request is held open and the second would be answered at once, so a second raise
    // that slipped through would show up as a second call.
    const repo = new FakeCartRepo().answerWith('addOrUpdateCart', () => answer.promise, () => bagOf(['S1']));
    const { bloc } = controller(repo);
    bloc.add(new AddOrUpdateCart({ action: 'U', line: line('S1', 2) }));
    bloc.add(new AddOrUpdateCart({ action: 'U', line: line('S1', 3) }));
    await jest.advanceTimersByTimeAsync(0);
    expect(repo.callsOf('addOrUpdateCart')).toHaveLength(1);
    expect(bloc.state.isLinePending('S1')).toBe(true);
    answer.resolve(bagOf(['S1']));
    await settled(bloc);
    expect(bloc.state.pendingLines).toEqual([]);
    // Answered: the next change goes out.
    await run(bloc, new AddOrUpdateCart({ action: 'U', line: line('S1', 3) }));
    // The raise to 3 added during the wait was dropped, not queued. The quantities 2 and 3 are the
    // first change and the one sent after the answer; a queued raise would have made the list 2,
    // 3, 3.
    expect(repo.callsOf('addOrUpdateCart').map((args) => (args[1] as AddOrUpdateType).quantity)).toEqual([2, 3]);
  });

  it('sends changes of two lines in order, one at a time, and ends with the later answer', async () => {
    const first = deferred<CartModel>();
    const laterCart = bagOf(['S1', 'S2'], 2500);
    const repo = new FakeCartRepo().answerWith('addOrUpdateCart', () => first.promise, () => laterCart);
    const { bloc } = controller(repo);
    bloc.add(new AddOrUpdateCart({ action: 'U', line: line('S1', 2) }));
    bloc.add(new AddOrUpdateCart({ action: 'U', line: line('S2', 2) }));
    await jest.advanceTimersByTimeAsync(0);
    // Just S1 has gone out, because the second change waits for the first answer. Both lines are
    // nevertheless marked pending right away, so a page can lock S2 before its request is sent.
    expect(repo.callsOf('addOrUpdateCart').map((args) => (args[1] as AddOrUpdateType).sku)).toEqual(['S1']);
    expect(bloc.state.pendingLines).toEqual(['S1', 'S2']);
    first.resolve(bagOf(['S1'], 1500));
    await settled(bloc);
    expect(repo.callsOf('addOrUpdateCart').map((args) => (args[1] as AddOrUpdateType).sku)).toEqual(['S1', 'S2']);
    // The answers carry whole carts, so the last one applied decides the state. Sending one at a
    // time makes that the later change, 2500 and not 1500.
    expect(bloc.state.cartData).toBe(laterCart.data?.cart);
    expect(bloc.state.cartPrices?.grand_total?.value).toBe(2500);
  });

  it('queues a cart load behind a line change, so the load has the last word', async () => {
    const change = deferred<CartModel>();
    const reloaded = bagOf(['S1'], 3000);
    const repo = new FakeCartRepo().answerWith('addOrUpdateCart', () => change.promise).answer('getCart', reloaded);
    const { bloc } = controller(repo);
    bloc.add(new AddOrUpdateCart({ action: 'U', line: line('S1', 2) }));
    bloc.add(new GetCartData());
    await jest.advanceTimersByTimeAsync(0);
    // The load has not been sent while the change is unanswered. Had it overtaken the change, the
    // total of 2000 could have replaced the fresher 3000.
    expect(repo.callsOf('getCart')).toEqual([]);
    change.resolve(bagOf(['S1'], 2000));
    await settled(bloc);
    expect(bloc.state.cartData).toBe(reloaded.data?.cart);
  });
});

describe('an add or size change whose answer was lost', () => {
  const line = (sku: string, quantity = 1) => new AddOrUpdateType(false, `P-${sku}`, sku, quantity);
  // Builds a bag from sku and quantity pairs; the quantity goes in through lineJson's extra fields
  // and replaces the default 1. The quantities matter here because a lost answer is judged by what
  // the bag holds.
  const bagWith = (lines: [string, number][]) => cartAnswer({ items: lines.map(([sku, quantity]) => lineJson(sku, {}, { quantity })) });
  const badGateway = new FailureModel(502, 'Bad Gateway');

  /** Sends the change with its callbacks; what was told, and how many bag reads had gone out by then. */
  async function change(repo: FakeCartRepo, event: Omit<ConstructorParameters<typeof AddOrUpdateCart>[0], 'onSuccess' | 'onFailure'>, loaded = true) {
    const { bloc } = controller(repo);
    if (loaded) await run(bloc, new GetCartData());
    const told: { outcome: string; reads: number }[] = [];
    const reads = () => repo.callsOf('getSimpleCart').length;
    const state = await run(
      bloc,
      new AddOrUpdateCart({
        ...event,
        // The number of reads is taken inside the callback, at the moment of telling. Counting
        // after the run would not show whether the bag was checked before or after the outcome was
        // announced.
        onSuccess: () => told.push({ outcome: 'success', reads: reads() }),
        onFailure: (reason) => told.push({ outcome: reason.message ?? '', reads: reads() }),
      }),
    );
    return { state, told };
  }

  // The bag, as loaded, holds one of S1; the wishlist's carousel adds one of S2.
  it.each<[string, unknown, unknown, string, number]>([
    ["a gateway's 502 after the bag took it", badGateway, bagWith([['S1', 1], ['S2', 1]]), 'success', 1],
    ['an answer cut off after the bag took it', new UnreadableAnswerFailure(1000, 'unreadable'), bagWith([['S1', 1], ['S2', 1]]), 'success', 1],
    ['no answer after the bag took it', undefined, bagWith([['S1', 1], ['S2', 1]]), 'success', 1],
    ['a 500 before the bag did anything', new FailureModel(500, 'Internal Server Error'), bagWith([['S1', 1]]), lineNotChangedMessage, 1],
    ['a 502, the bag read failing too', badGateway, new FailureModel(503, 'Service Unavailable'), addToBagUnconfirmedMessage, 1],
    ['a refusal', new FailureModel(400, 'Only 2 left in stock for this size.'), bagWith([['S1', 1]]), 'Only 2 left in stock for this size.', 0],
  ])('an add answered with %s: the bag is read before anything is told, and the add is sent once', async (_case, answer, read, outcome, reads) => {
    const repo = new FakeCartRepo().answer('getCart', bagWith([['S1', 1]])).answer('addOrUpdateCart', answer).answer('getSimpleCart', read);
    const { state, told } = await change(repo, { action: 'A', line: line('S2') });
    expect(told).toEqual([{ outcome, reads }]);
    // An add with an unknown result must not be repeated: if the bag had taken the first one, a
    // second would add another piece.
    expect(repo.callsOf('addOrUpdateCart')).toHaveLength(1);
    if (outcome === 'success') {
      expect(toasts).toEqual([lineAddedToast]);
      // On success the state takes over the cart from the checking read, since the add itself
      // brought none.
      expect(state.cartData).toBe((read as CartModel).data?.cart);
      expect(state.cartEventSuccess).toBe(true);
    } else {
      expect(toasts).toEqual([]);
      expect(state.failureMessage?.message).toBe(outcome);
      expect(state.cartData?.items?.map((held) => held.configured_variant?.sku)).toEqual(['S1']);
    }
    expect(state.pendingLines).toEqual([]);
  });

  it.each<[string, [string, number][], string]>([
    ['holds the size: it may have been there already', [['S2', 1]], addToBagUnconfirmedMessage],
    ['lacks the size', [['S1', 1]], lineNotChangedMessage],
  ])('a lost add from a bag never read: a bag read that %s tells so', async (_case, lines, outcome) => {
    // No bag was loaded, so finding S2 proves nothing about this add and the result is told as
    // unconfirmed. Not finding it is still conclusive: the add did not happen.
    const repo = new FakeCartRepo().answer('addOrUpdateCart', badGateway).answer('getSimpleCart', bagWith(lines));
    const { told } = await change(repo, { action: 'A', line: line('S2') }, false);
    expect(told.map((entry) => entry.outcome)).toEqual([outcome]);
  });

  // The bag holds one of S1 in size M ("S1"); the size sheet asks for size L ("S1-L") in its place.
  it.each<[string, unknown, unknown, string, number]>([
    ["a gateway's 502 after the bag took it", badGateway, bagWith([['S1-L', 1]]), 'success', 1],
    ['a 500 before the bag did anything', new FailureModel(500, 'Internal Server Error'), bagWith([['S1', 1]]), lineNotChangedMessage, 1],
    ['a 502, the bag read failing too', badGateway, undefined, lineChangeUnconfirmedMessage, 1],
    ['a refusal', new FailureModel(400, 'This size is out of stock.'), bagWith([['S1', 1]]), 'This size is out of stock.', 0],
  ])('a size change answered with %s: the bag is read before anything is told, and the change is sent once', async (_case, answer, read, outcome, reads) => {
    const repo = new FakeCartRepo().answer('getCart', bagWith([['S1', 1]])).answer('addOrUpdateCart', answer).answer('getSimpleCart', read);
    // Action R names two lines: line is the size wanted and replacedLine the one it takes the
    // place of. Both are needed to judge a lost answer from the bag.
    const { state, told } = await change(repo, { action: 'R', line: line('S1-L'), replacedLine: line('S1') });
    expect(told).toEqual([{ outcome, reads }]);
    expect(repo.callsOf('addOrUpdateCart')).toHaveLength(1);
    const sizes = state.cartData?.items?.map((held) => held.configured_variant?.sku);
    expect(sizes).toEqual(outcome === 'success' ? ['S1-L'] : ['S1']);
  });
});

// ---- coupons

describe('coupons', () => {
  it('keeps the refusal: status 400 and the failure flag', async () => {
    const repo = new FakeCartRepo().answer('checkCouponCode', new FailureModel(400, 'Coupon expired'));
    const { bloc } = controller(repo);
    const state = await run(bloc, new CheckAppliedCoupon({ couponCode: 'SAVE10', isRemove: false }));
    expect(state.couponStatusCode).toBe(400);
    expect(state.failure).toBe(true);
    expect(state.failureMessage?.message).toBe('Coupon expired');
    // A refused coupon changes nothing in the bag, so no reload may follow.
    expect(repo.callsOf('getCart')).toEqual([]);
  });

  it.each([
    ['a removal', true],
    ['an apply', false],
  ])('sends %s once for two taps before its answer, and takes the next one after it', async (_name, isRemove) => {
    const answer = deferred<CartModel>();
    const repo = new FakeCartRepo()
      .answerWith('checkCouponCode', () => answer.promise, () => new FailureModel(400, 'not applied'))
      .answer('getCart', bagOf(['S1'], 1000));
    const { bloc } = controller(repo);
    bloc.add(new CheckAppliedCoupon({ couponCode: 'SAVE10', isRemove }));
    bloc.add(new CheckAppliedCoupon({ couponCode: 'SAVE10', isRemove }));
    await jest.advanceTimersByTimeAsync(0);
    answer.resolve(bagOf(['S1'], 1000));
    const state = await run(bloc);
    expect(repo.callsOf('checkCouponCode')).toHaveLength(1);
    expect(state).toMatchObject({ couponStatusCode: 200, failure: false });

    // Now that the first answer has arrived, the same coupon may be sent again; the guard covers
    // the time of the request and not the code for good.
    await run(bloc, new CheckAppliedCoupon({ couponCode: 'SAVE10', isRemove }));
    expect(repo.callsOf('checkCouponCode')).toHaveLength(2);
  });

  it('a removal answers 200 with its toast, then reloads the cart for the pin code and reports it', async () => {
    const reloaded = bagOf(['S1'], 1200);
    const repo = new FakeCartRepo().answer('checkCouponCode', bagOf(['S1'], 1000)).answer('getCart', reloaded);
    const { bloc, states } = controller(repo);
    bloc.add(new SetPincode('560001'));
    const state = await run(bloc, new CheckAppliedCoupon({ couponCode: 'SAVE10', isRemove: true }));
    expect(repo.callsOf('checkCouponCode')).toEqual([['SAVE10', true]]);
    // Searched over all states because the reload that follows brings the loader on again; the
    // success with the loader off has to appear in between for the page to see it.
    expect(states.some((s) => s.couponStatusCode === 200 && s.isLoading === false)).toBe(true);
    expect(toasts).toContain(couponRemovedToast);
    expect(repo.callsOf('getCart')).toEqual([[{ pincode: '560001', mode: 'standard' }]]);
    // The coupon answer has a total of 1000 and the reload 1200. The state and the analytics
    // report must both end with the reloaded cart.
    expect(state.cartData).toBe(reloaded.data?.cart);
    expect(reported).toHaveBeenCalledWith(reloaded.data?.cart, { path: '/cart' });
  });
});

// ---- gift wrap

describe('gift wrap', () => {
  // Columns: label, answer, whether isGifWrap appears, expected failure, expected toasts. Status
  // 200 and 202 both count as taken, with different toasts, while 201 is treated like no answer. A
  // refusal keeps the service's own message.
  it.each<[string, unknown, boolean, Partial<FailureModel> | undefined, string[]]>([
    ['saved', ok(200), true, undefined, [giftWrapAddedToast]],
    ['taken as a removal', ok(202), true, undefined, [giftWrapRemovedToast]],
    ['answered 201 (not a save the service names)', ok(201), false, { message: giftWrapNotSavedMessage }, []],
    ['refused', new FailureModel(422, 'Message too long'), false, { message: 'Message too long' }, []],
    ['unanswered', undefined, false, { message: giftWrapNotSavedMessage }, []],
  ])('%s', async (_label, answer, saved, failure, expectedToasts) => {
    const repo = new FakeCartRepo().answer('giftWrap', answer);
    const { bloc, states } = controller(repo);
    const state = await run(bloc, new GiftWrap({ from: 'Asha', message: 'Happy birthday', to: 'Ravi' }));
    // Checks every emission, so the flag counts even if a later state no longer has it.
    expect(states.some((s) => s.isGifWrap === true)).toBe(saved);
    if (failure) expect(state.failureMessage).toMatchObject(failure);
    expect(toasts).toEqual(expectedToasts);
  });
});

// ---- wishlist move

describe('moving a line to the wishlist', () => {
  const line = new AddOrUpdateType(false, 'P-S1', 'S1', 1);

  it('deletes the line only once the wishlist took it, and refreshes the wishlist and its count', async () => {
    const wishlist = deferred<WishListModel>();
    // The wishlist answer is held open so the test can look at the time between the tap and that
    // answer.
    const productRepo = { addToSimpleWishList: jest.fn(() => wishlist.promise) };
    const repo = new FakeCartRepo().answer('addOrUpdateCart', bagOf([]));
    const { bloc } = controller(repo, { productRepo });
    const store = { add: jest.fn() };
    const reload = { reloadWishList: jest.fn() };
    registerWishListReload(() => reload);
    // Provides a stub under the GlobalBloc key, which is where the handler finds the store for
    // refreshing the wishlist count. The event carries this registry as its context.
    const context = new BlocRegistry([provide(GlobalBloc, () => store as unknown as GlobalBloc)]);

    bloc.add(new AddToWhishList(new PostWishListModel(undefined), line, context));
    await jest.advanceTimersByTimeAsync(0);
    // The deletion must wait for the wishlist. Sent earlier, a refusal by the wishlist would leave
    // the line in neither place.
    expect(repo.callsOf('addOrUpdateCart')).toEqual([]);
    expect((productRepo.addToSimpleWishList.mock.calls[0] as unknown[])[0]).toMatchObject({ uid: 'user-1' });
    // While the wishlist answers, the line takes no other change.
    bloc.add(new AddOrUpdateCart({ action: 'U', line: line.copyWith(2) }));

    wishlist.resolve(new WishListModel());
    await settled(bloc);
    const [[action, deleted]] = repo.callsOf('addOrUpdateCart') as [string, AddOrUpdateType][];
    // The first cart request is the deletion with quantity 0, although the line handed in had
    // quantity 1. The raise to 2 added during the wait did not go out ahead of it, since the line
    // was already pending.
    expect([action, deleted.sku, deleted.quantity]).toEqual(['D', 'S1', 0]);
    expect(toasts).toEqual([movedToWishlistToast]);
    expect(reload.reloadWishList).toHaveBeenCalledWith(expect.objectContaining({ page: 0, pageSize: 20 }), { isAdd: true, triggerEvent: true });
    expect(store.add).toHaveBeenCalledWith(expect.any(GetSimpleWhishlist));
    expect(bloc.state.pendingLines).toEqual([]);
  });

  it('keeps the line in the bag when the wishlist refuses', async () => {
    const productRepo = { addToSimpleWishList: jest.fn(async () => new FailureModel(400, 'Wishlist is full')) };
    const repo = new FakeCartRepo();
    const { bloc } = controller(repo, { productRepo });
    const state = await run(bloc, new AddToWhishList(new PostWishListModel(undefined), line));
    // The refusal arrives as a resolved FailureModel. The line must stay in the bag and be
    // released again, so that it can still be changed.
    expect(repo.callsOf('addOrUpdateCart')).toEqual([]);
    expect(state.failureMessage?.message).toBe('Wishlist is full');
    expect(state.pendingLines).toEqual([]);
  });
});

// ---- sizes and the bag's CMS blocks

describe('sizes and CMS blocks', () => {
  it('ends a failed size load with the sheet free to show an empty list', async () => {
    const repo = new FakeCartRepo().answer('getSizesVariant', new FailureModel(500, 'x'));
    const { bloc } = controller(repo);
    bloc.add(new ProductVariant('S1'));
    // Read right after adding the event, before anything is awaited. The flag is false while the
    // sizes load and turns true even when the load fails; otherwise the sheet would wait for good.
    expect(bloc.state.isSizedVariantBottom).toBe(false);
    const state = await run(bloc);
    expect(state.isSizedVariantBottom).toBe(true);
    // An empty model takes the place of the missing sizes, so the sheet has something to render.
    expect(state.productVariant).toEqual(new ProductVariantModel());
  });

  it('gives an empty, not an absent, block list for a bag page without blocks', async () => {
    const { bloc } = controller(new FakeCartRepo());
    // The controller helper's CMS repository answers with an empty data list, which must reach the
    // state as [] so a page can tell loaded-but-empty from not loaded.
    expect((await run(bloc, new OnGetCMSDataEvent())).cmsComponents).toEqual([]);
  });
});

// ---- checkout addresses

describe('addresses', () => {
  it.each<[string, UserAddressResponseModel]>([
    ['an empty list', new UserAddressResponseModel({ addresses: [] })],
    ['no list at all', new UserAddressResponseModel({})],
  ])('%s: no delivery check holds and no cart load starts', async (_label, answer) => {
    const userRepo = new FakeUserRepo();
    userRepo.lists = [answer];
    const repo = new FakeCartRepo().answer('getCart', cartAnswer({ cartPincodeCODAvailabilityData: { availableForEnteredPincode: true } }));
    const { bloc } = controller(repo, { userRepo });
    // This first load sets the standard delivery check to true. The address answer then has to
    // switch it off, so the false below is an actual reset and not just the starting value.
    await run(bloc, new GetCartData());
    const state = await run(bloc, new FetchAddressEvent(0));
    expect([state.standardDeliveryCheck, state.expressCheck, state.storePickupCheck]).toEqual([false, false, false]);
    // One call, the preparing load above; the empty address book started no further one.
    expect(repo.callsOf('getCart')).toHaveLength(1);
    expect(repo.callsOf('setAddress')).toEqual([]);
    expect(state.userAddressResponseModel).toBe(answer);
  });

  it('sets the chosen address on the cart and loads the cart for its pin code', async () => {
    const userRepo = new FakeUserRepo();
    userRepo.lists = [new UserAddressResponseModel({ addresses: [address('a1', '400001'), address('a2', '560001')] })];
    const repo = new FakeCartRepo().answer('setAddress', true).answer('getCart', bagOf(['S1']));
    const onLoaded = jest.fn();
    const { bloc } = controller(repo, { userRepo });
    // The number is an index into the fetched list, so 1 picks a2. Its pin code 560001 goes with
    // the cart load, while the state's own pincode holds that of the first address, 400001.
    const state = await run(bloc, new FetchAddressEvent(1, onLoaded));
    expect((repo.callsOf('setAddress')[0][0] as Address).id).toBe('a2');
    expect(repo.callsOf('getCart')).toEqual([[{ pincode: '560001', mode: 'standard' }]]);
    expect(state.pincode).toBe('400001');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('after deleting the last address selects the new last one', async () => {
    const [a, b, c] = [address('a1', '400001'), address('a2', '560001'), address('a3', '700001')];
    const userRepo = new FakeUserRepo();
    userRepo.lists = [new UserAddressResponseModel({ addresses: [a, b] })];
    const repo = new FakeCartRepo().answer('setAddress', true).answer('getCart', bagOf(['S1']));
    const { bloc } = controller(repo, { userRepo });
    // Index 2 of three addresses is deleted, and the book fetched afterwards has two. The old
    // index no longer exists, so the selection moves to the new last entry, index 1, which is a2,
    // and that address is set on the cart.
    const state = await run(bloc, new DeleteAddressEvent(new UserAddressResponseModel({ addresses: [a, b, c] }), 2));
    expect((userRepo.calls[0].args[0] as Address).id).toBe('a3');
    expect(toasts).toContain('Address deleted successfully');
    expect((repo.callsOf('setAddress')[0][0] as Address).id).toBe('a2');
    expect(state.failure).toBe(false);
    expect(state.isDeleteAddressLoading).toBe(false);
  });

  it('after deleting the only address shows the no-address state', async () => {
    const only = address('a1', '400001');
    const userRepo = new FakeUserRepo();
    userRepo.lists = [new UserAddressResponseModel({ addresses: [] })];
    const repo = new FakeCartRepo();
    const { bloc } = controller(repo, { userRepo });
    const state = await run(bloc, new DeleteAddressEvent(new UserAddressResponseModel({ addresses: [only] }), 0));
    expect(state.userAddressResponseModel?.addresses).toEqual([]);
    // With no address left there is nothing to set on the cart and no pin code to load it for, so
    // the cart repository must stay untouched.
    expect(repo.calls).toEqual([]);
  });

  it('keeps the list when a deletion is refused', async () => {
    const userRepo = new FakeUserRepo();
    userRepo.deleteAnswer = new FailureModel(409, 'Address in use');
    const { bloc } = controller(new FakeCartRepo(), { userRepo });
    const state = await run(bloc, new DeleteAddressEvent(new UserAddressResponseModel({ addresses: [address('a1', '400001')] }), 0));
    expect(state.failureMessage?.message).toBe('Address in use');
    // A 409 is a definite refusal: the book is not fetched again and the list on the page stays as
    // it was.
    expect(userRepo.calls.map((call) => call.method)).toEqual(['deleteAddress']);
  });

  describe('a delete whose answer was lost', () => {
    const [home, work] = [address('a1', '400001'), address('a2', '560001')];
    // Four answers after which the deletion may or may not have happened. Both tests below run
    // through all of them, because each must be settled by reading the book and not by the answer
    // itself.
    const lost: [string, unknown][] = [
      ["a gateway's 502", new FailureModel(502, 'Bad Gateway')],
      ['a 500', new FailureModel(500, 'Internal Server Error')],
      ['no answer', undefined],
      ['an answer cut off', new UnreadableAnswerFailure(1000, 'unreadable')],
    ];

    // Deletes a2, at index 1. The books are the successive answers to fetchAddress, with the last
    // one repeating.
    async function deleteWork(answer: unknown, ...books: unknown[]) {
      const userRepo = new FakeUserRepo();
      userRepo.deleteAnswer = answer;
      userRepo.lists = books;
      const repo = new FakeCartRepo().answer('setAddress', true).answer('getCart', bagOf(['S1']));
      const { bloc, states } = controller(repo, { userRepo });
      const state = await run(bloc, new DeleteAddressEvent(new UserAddressResponseModel({ addresses: [home, work] }), 1));
      // Gathers failure messages from all states and removes repeats, because a message stays in
      // the state across later emissions. An empty list therefore means that no failure was shown
      // at any point, not even briefly.
      const told = states.filter((entry) => entry.failureMessage?.message !== undefined).map((entry) => entry.failureMessage?.message);
      return { state, userRepo, told: [...new Set(told)] };
    }

    it.each(lost)('%s: the book is read before anything is told; an address gone is the delete it was, sent once', async (_case, answer) => {
      const book = new UserAddressResponseModel({ addresses: [home] });
      const { state, userRepo, told } = await deleteWork(answer, book);
      // The first fetch checks whether the address is gone; the second is the usual refresh after
      // a successful deletion. The deletion itself is sent once.
      expect(userRepo.calls.map((call) => call.method)).toEqual(['deleteAddress', 'fetchAddress', 'fetchAddress']);
      expect(told).toEqual([]);
      expect(toasts).toEqual(['Address deleted successfully']);
      expect(state.userAddressResponseModel?.addresses).toEqual([home]);
      expect(state.isDeleteAddressLoading).toBe(false);
    });

    it.each(lost)('%s: an address still in the book is told not deleted; a book unread, unconfirmed', async (_case, answer) => {
      const kept = await deleteWork(answer, new UserAddressResponseModel({ addresses: [home, work] }));
      expect(kept.told).toEqual([addressNotDeletedMessage]);
      expect(kept.userRepo.calls.map((call) => call.method)).toEqual(['deleteAddress', 'fetchAddress']);
      // A second, independent controller in the same test. The toasts array is shared by both, so
      // the empty check below covers the two outcomes together.
      const unread = await deleteWork(answer, new FailureModel(503, 'Service Unavailable'));
      expect(unread.told).toEqual([addressDeleteUnconfirmedMessage]);
      expect(toasts).toEqual([]);
    });
  });

  it('clears the delivery blocks on ResetDelivery after a load, though no stamp is renewed', async () => {
    const repo = new FakeCartRepo().answer(
      'getCart',
      cartAnswer({ items: [lineJson('S1')], cartPincodeCODAvailabilityData: { availableForEnteredPincode: true, availableForCoD: true } }),
    );
    const { bloc } = controller(repo);
    const loaded = await run(bloc, new GetCartData());
    expect(loaded.standardDeliveryCheck).toBe(true);
    const state = await run(bloc, new ResetDelivery());
    expect(state).not.toBe(loaded);
    // The stamp stays the same, yet a new state object is emitted. Whatever decides if two states
    // differ must therefore look at the delivery blocks too, or the reset would not reach the
    // page.
    expect(state.uniqueId).toBe(loaded.uniqueId);
    // Reset to an empty model and not to undefined, so readers of the block need no extra check.
    expect(state.standardDelivery).toEqual(new CartPincodeCodAvailabilityData());
    expect(state.standardDeliveryCheck).toBe(false);
  });
});
