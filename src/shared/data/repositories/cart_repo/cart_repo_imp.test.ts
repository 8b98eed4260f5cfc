// The cart repository against the mock services over real HTTP: what each request carries,
// what the answers become, and a guest-cart merge that survives a failed first try.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Fault } from '../../../../../mock-server/src/faults';
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer, startMockServer } from '../../../../../mock-server/src/server';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { Address } from '../../../../features/account/my_profile/model/address/user_address_response_model';
import {
  Region as PickUpRegion,
  StorePicked,
} from '../../../../features/account/my_profile/model/address/store_picked';
import { AddOrUpdateType } from '../../../../features/cart/model/add_or_update_type';
import { CartModel } from '../../../../features/cart/model/cart_model';
import { ProductVariantModel } from '../../../../features/cart/model/product_variant_model';
import { setInternetProbe } from '../../../connectivity/internet_check';
import { ApiClient, type ApiResult } from '../../network/api_client';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { laterModule } from '../../../../core/utils/later_module';
import { AddToCartEvent } from '../../../global_store/global/global_store_event';
import { addToCartFailedToast, addToCartToast, GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { OverlayMessages } from '../../../uikit/common/overlay_messages';
import { OtpGenarateType } from '../../../utils/enums';
import { AuthRepoImp } from '../auth_repo/auth_repo_imp';
import { type LaterDecoders, laterDecoders } from '../later_decoders';
import { installLaterDecoders, laterDecoderTable } from '../later_decoder_table';
import { addToCartFailedMessage, CartRepoImp, pickupNeedsSignInMessage } from './cart_repo_imp';
import { CartTaken } from './cart_taken';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here; the Node build speaks
// real HTTP to the mock server.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const knownCustomer = 'LMR100482731';
/**
 * The arguments are the e-gift flag, the parent SKU, the SKU and the quantity.
 */
const stole = new AddOrUpdateType(false, 'MR-STL-310', 'MR-STL-310-MAR-FS', 1);
const kurtaM = new AddOrUpdateType(false, 'SW-KRT-118', 'SW-KRT-118-IND-M', 1);
const kurtaL = new AddOrUpdateType(false, 'SW-KRT-118', 'SW-KRT-118-IND-XL', 1);

let server: RunningMockServer;
const prefs = SharedPreference.instance;
/**
 * A new repository on each call shows that the cart id, count and pending merge live in the
 * preferences and not in the instance.
 */
const repo = () => new CartRepoImp(prefs);

interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  query?: Record<string, unknown>;
  body?: Record<string, any>;
}
/**
 * Holds the requests of the current test in order. Helpers and tests replace it with an empty
 * array to forget what the setup sent.
 */
let sent: Sent[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The origin is then set before the shared context is
  // ensured, because the context supplies the service addresses that must point at this server.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await prefs.init();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => server.close());

beforeEach(async () => {
  // Server state, faults, storage and the cached preferences are all cleared, since a cart id or a
  // pending merge left by one test would change which requests the next one sends.
  server.ctx.state.reset();
  server.ctx.faults.clear();
  await AsyncStorage.clear();
  await prefs.removeAllValuesExceptOne();
  prefs.setGuestUserData('');
  setInternetProbe(async () => true);
  sent = [];
  const client = ApiClient.instance;
  // The real methods are bound before the spies replace them. Calling client.get inside the spy
  // would call the spy itself without end.
  const get = client.get.bind(client);
  const post = client.post.bind(client);
  const path = (url: string) => url.replace(server.url, '');
  // A body may be JSON text or an object. Both are recorded as an object, so the checks can read
  // its fields.
  const body = (value: unknown) =>
    (typeof value === 'string' ? JSON.parse(value) : value) as Sent['body'];
  // Records the request and then really sends it, so one test can check both what went out and
  // what the server did with it.
  jest.spyOn(client, 'get').mockImplementation((url, options = {}) => {
    sent.push({
      method: 'GET',
      path: path(url),
      headers: options.headers ?? {},
      query: options.queryParameters,
    });
    return get(url, options);
  });
  jest.spyOn(client, 'post').mockImplementation((url, options = {}) => {
    sent.push({
      method: 'POST',
      path: path(url),
      headers: options.headers ?? {},
      body: body(options.body),
    });
    return post(url, options);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks also brings the real console.log back, so it has to be silenced again after
  // every test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const fault = (f: Fault) => server.ctx.faults.set(f);
/**
 * Finds the newest request to exactly this path, or undefined if there was none. The array is
 * copied first because reverse would turn the log itself around.
 */
const last = (path: string) => [...sent].reverse().find((request) => request.path === path);
const count = (path: string) => sent.filter((request) => request.path === path).length;

/**
 * With nobody signed in, getCartId obtains a guest cart id and stores it in the preferences, from
 * where it is returned.
 */
async function asGuest(): Promise<string> {
  await repo().getCartId();
  return prefs.cartId as string;
}

async function signIn(token = 'usr-cart-test'): Promise<string> {
  // The server must know the token before a request carries it. Only then is the sign-in stored on
  // the device.
  ssoState(server.ctx).userTokens.set(token, knownCustomer);
  await prefs.setUserSSoInfo(
    JSON.stringify({ access_token: token, customerId: knownCustomer, refresh_token: 'r' }),
  );
  return token;
}

/**
 * The two ids differ on purpose, so a check can tell which one was sent. Line changes carry
 * displayUid.
 */
async function withGuestProfile(): Promise<void> {
  await prefs.setUserData(
    JSON.stringify({ displayUid: 'guest-display-77', uid: 'asha@example.in' }),
  );
}

/**
 * Replaces the stored cart id with the signed-in customer's, "00041877" for the known customer,
 * and then forgets the requests made on the way.
 */
async function userCartId(): Promise<void> {
  await repo().getCartId();
  sent = [];
}

describe('what the requests carry', () => {
  // A row holds the test's name, the setup, the one call under test and the check on what was
  // sent.
  type Row = [string, () => Promise<void>, (r: CartRepoImp) => Promise<unknown>, () => void];
  it.each<Row>([
    [
      'a guest with a stored cart id asks for none',
      async () => void (await asGuest()),
      (r) => r.getCartId(),
      () => expect(count('/vav/carts/id')).toBe(0),
    ],
    [
      'a signed-in user asks every time',
      async () => void (await signIn()),
      async (r) => {
        // Two fetches give two requests: a signed-in user's stored id is not reused, while a
        // guest's is.
        await r.getCartId();
        await r.getCartId();
      },
      () => expect(count('/vav/carts/id')).toBe(2),
    ],
    [
      'a mode without a pin code sends neither',
      async () => void (await asGuest()),
      (r) => r.getCart({ mode: 'express' }),
      () => expect(Object.keys(last('/vav/getCart')!.query!)).toEqual(['uid', 'cartId']),
    ],
    [
      'a pin code and a mode are sent in that order',
      async () => void (await asGuest()),
      (r) => r.getCart({ pincode: '400064', mode: 'express' }),
      () =>
        expect(last('/vav/getCart')!.query).toEqual({
          uid: 'anonymous',
          cartId: prefs.cartId,
          pincode: '400064',
          mode: 'express',
        }),
    ],
    [
      'a guest reads the cart as "anonymous" even with a stored profile id',
      async () => {
        await asGuest();
        await withGuestProfile();
      },
      (r) => r.getCart(),
      () => expect(last('/vav/getCart')!.query!.uid).toBe('anonymous'),
    ],
    [
      'a guest changes a line under the stored profile id',
      async () => {
        await asGuest();
        await withGuestProfile();
      },
      (r) => r.addOrUpdateCart('A', stole),
      () => expect(last('/vav/addOrUpdateCart')!.body!.uid).toBe('guest-display-77'),
    ],
    [
      'a guest without a profile changes a line as "anonymous"',
      async () => void (await asGuest()),
      (r) => r.addOrUpdateCart('A', stole),
      () =>
        expect(last('/vav/addOrUpdateCart')!.body).toEqual({
          action: 'A',
          cartId: prefs.cartId,
          eGift: false,
          uid: 'anonymous',
          products: [stole.toJson()],
        }),
    ],
    [
      'a coupon is applied at "applyCoupon"',
      async () => void (await asGuest()),
      (r) => r.checkCouponCode('LUMORA500', false),
      () =>
        expect(last('/vav/applyCoupon')!.body).toEqual({
          cartId: prefs.cartId,
          couponCode: 'LUMORA500',
          uid: 'anonymous',
        }),
    ],
    [
      'a coupon is removed at "removeCoupon"',
      async () => void (await asGuest()),
      (r) => r.checkCouponCode('LUMORA500', true),
      () => expect([count('/vav/removeCoupon'), count('/vav/applyCoupon')]).toEqual([1, 0]),
    ],
    [
      'a size change nests the old line in the single product entry',
      async () => {
        // The old size is put in the bag first, so that the change has a line to replace.
        await asGuest();
        await repo().addOrUpdateCart('A', kurtaM);
      },
      (r) => r.addOrUpdateCart('R', kurtaL, kurtaM),
      () =>
        expect(last('/vav/addOrUpdateCart')!.body!.products).toEqual([
          {
            eGift: false,
            parentSku: 'SW-KRT-118',
            sku: 'SW-KRT-118-IND-XL',
            quantity: 1,
            updatableProduct: kurtaM.toJson(),
          },
        ]),
    ],
    [
      'gift wrap adds the user id and the cart id after the details',
      async () => void (await signIn().then(userCartId)),
      (r) => r.giftWrap({ from: 'Asha', message: 'Happy Diwali', to: 'Ravi' }),
      () =>
        expect(Object.entries(last('/vav/giftWrap')!.body!)).toEqual([
          ['from', 'Asha'],
          ['message', 'Happy Diwali'],
          ['to', 'Ravi'],
          ['email', knownCustomer],
          ['cart_id', '00041877'],
        ]),
    ],
    [
      'the size list goes without authorization',
      async () => void (await signIn()),
      (r) => r.getSizesVariant('SW-KRT-118-IND-M'),
      () =>
        expect(last('/vav/getAvailableSize')).toMatchObject({
          headers: {},
          body: { availableSize: 'SW-KRT-118-IND-M' },
        }),
    ],
    [
      'store pick-up goes under the user token with the profile e-mail',
      async () => {
        await signIn().then(userCartId);
        await prefs.setUserData(JSON.stringify({ uid: 'ananya.rao@example.in' }));
      },
      (r) =>
        r.setPikUpFromStoreAddress(
          new StorePicked({
            pinCode: '560001',
            region: new PickUpRegion({ name: 'Karnataka' }),
            postalCode: '560001',
            storeCode: 'ST009',
          }),
        ),
      () => {
        const request = last('/vav/pickupFromStore')!;
        expect(request.headers).toEqual({ Authorization: 'Bearer usr-cart-test' });
        // Key order counts here: the store's fields come first, followed by the e-mail and the
        // cart id.
        expect(Object.keys(request.body!).slice(-3)).toEqual(['storeCode', 'email', 'cart_id']);
        expect(request.body).toMatchObject({ email: 'ananya.rao@example.in', cart_id: '00041877' });
      },
    ],
  ])('%s', async (_name, setup, act, check) => {
    await setup();
    // The setup sends requests too. Clearing the log after it means the counts and the last
    // request belong to the call under test.
    sent = [];
    await act(repo());
    check();
  });
});

describe('what the answers become', () => {
  it('sets a saved address only on a 200 answer', async () => {
    await signIn().then(userCartId);
    const address = Address.fromJson({
      id: 'addr-1',
      postalCode: '400064',
      firstName: 'Ananya',
      town: 'Mumbai',
    });
    expect(await repo().setAddress(address)).toBe(true);
    // Object.keys keeps the order of insertion, so this fixes the order of the body: the address's
    // own fields, then the three the repository adds.
    expect(Object.keys(last('/vav/deliveryAddress')!.body!)).toEqual([
      'fullName',
      'firstName',
      'lastName',
      'phone',
      'postalCode',
      'town',
      'region',
      'line1',
      'country',
      'defaultAddress',
      'id',
      'formattedAddress',
      'address_id',
      'email',
      'cart_id',
    ]);
    // The saved address's id travels as address_id, while the id field itself is sent empty.
    expect(last('/vav/deliveryAddress')!.body).toMatchObject({
      id: '',
      address_id: 'addr-1',
      region: { name: null, isocode: null },
      email: knownCustomer,
      cart_id: '00041877',
    });

    // 201 is a success to the client but not to setAddress, which gives true for 200 alone.
    fault({
      prefix: '/vav/deliveryAddress',
      status: 201,
      body: 'json',
      json: { status: 'accepted' },
    });
    expect(await repo().setAddress(address)).toBeUndefined();
    expect(await repo().setAddress(undefined)).toBeUndefined();
  });

  it('stores "0" as the bag count when the answer has no total quantity', async () => {
    await asGuest();
    // Starting from 5 makes the overwrite visible: an answer without total_quantity stores "0",
    // which is read back as the number 0.
    prefs.setCartQuantity('5');
    fault({
      prefix: '/vav/addToCart',
      status: 200,
      body: 'json',
      json: { data: { cart: { id: 'c1', items: [] } } },
    });
    expect(await repo().addToCart('A', stole)).toBeInstanceOf(CartModel);
    expect(prefs.getCartQuantity()).toBe(0);
  });

  it('stores the bag count of a real answer and passes a stock refusal on with its message', async () => {
    await asGuest();
    const cart = await repo().addOrUpdateCart('A', stole.copyWith(2));
    expect((cart as CartModel).data?.cart?.prices?.grand_total?.value).toBe(2398);
    expect(prefs.getCartQuantity()).toBe(2);
    // 21 is one more than the stock of 20, so the service refuses the change and its own message
    // must reach the caller.
    const refused = await repo().addOrUpdateCart('U', stole.copyWith(21));
    expect(refused).toMatchObject({
      statusCode: 400,
      message: 'Only 20 left in stock for this size.',
    });
  });

  it('counts a bag read before the later module is in once it comes, and a dropped module still counts it', async () => {
    await asGuest();
    await repo().addOrUpdateCart('A', stole.copyWith(2));
    prefs.setCartQuantity('7');
    // Holds the resolver of the pending decoder request, so the test decides when the module
    // arrives.
    let arrive: (table: LaterDecoders) => void = () => undefined;
    const get = jest.spyOn(laterDecoders, 'get');
    // Only the first request for the decoders hangs. Later ones get the installed table as usual.
    get.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const read = repo().getSimpleCart();
    // The answer is in once the repository asks for its decoder.
    for (let i = 0; i < 250 && get.mock.calls.length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(get).toHaveBeenCalled();
    // The answer has arrived but is not decoded yet, so the old count of 7 must still stand. It
    // becomes 2 once the decoders are in.
    expect(prefs.getCartQuantity()).toBe(7);
    arrive(laterDecoderTable);
    expect(await read).toBeInstanceOf(CartModel);
    expect(prefs.getCartQuantity()).toBe(2);

    // Without the cart's model the answer's count is read alone.
    prefs.setCartQuantity('7');
    // This time the module fails to load. The count is then taken from the raw answer, and
    // CartTaken(2) stands in place of the cart.
    get.mockRejectedValueOnce(new Error('dropped'));
    expect(await repo().getSimpleCart()).toEqual(new CartTaken(2));
    expect(prefs.getCartQuantity()).toBe(2);
    prefs.setCartQuantity('7');
    expect(await repo().getSimpleCart()).toBeInstanceOf(CartModel);
    expect(prefs.getCartQuantity()).toBe(2);
  });

  // In the second row the count of 3 is readable, yet it is not stored either: with the decoders
  // in, the whole cart must decode before the stored 5 is replaced.
  it.each<[string, unknown]>([
    ['a count that is not a number', { data: { cart: { id: 'c1', total_quantity: 'two' } } }],
    ['a line of the wrong kind', { data: { cart: { id: 'c1', total_quantity: 3, items: ['x'] } } }],
  ])('keeps the stored bag count when the simple cart answers %s', async (_name, json) => {
    await asGuest();
    prefs.setCartQuantity('5');
    fault({ prefix: '/vav/simple-cart', status: 200, body: 'json', json });
    expect(await repo().getSimpleCart()).toBeUndefined();
    expect(prefs.getCartQuantity()).toBe(5);
  });

  it('gives a line-change answer that does not decode as an unreadable answer: the change was taken', async () => {
    await asGuest();
    fault({
      prefix: '/vav/addOrUpdateCart',
      status: 200,
      body: 'json',
      json: { data: { cart: { total_quantity: 'two' } } },
    });
    const answer = await repo().addOrUpdateCart('A', stole);
    // A read that does not decode gives undefined, but a line change has already happened on the
    // service. The separate failure type lets a caller tell this from a refused change.
    expect(answer).toBeInstanceOf(UnreadableAnswerFailure);
    expect(answer).toMatchObject({ message: addToCartFailedMessage });
  });

  it('gives an expired coupon back as the service refused it', async () => {
    await asGuest();
    await repo().addOrUpdateCart('A', kurtaM);
    const refused = await repo().checkCouponCode('FESTIVE20', false);
    expect(refused).toMatchObject({
      statusCode: 400,
      message: 'The coupon code "FESTIVE20" has expired.',
    });
  });

  it('decodes the sizes of a line and passes an unknown SKU on', async () => {
    const sizes = await repo().getSizesVariant('SW-KRT-118-IND-M');
    expect(sizes).toBeInstanceOf(ProductVariantModel);
    expect((sizes as ProductVariantModel).products?.map((p) => p.code)).toContain(
      'SW-KRT-118-IND-XL',
    );
    expect(await repo().getSizesVariant('NOPE')).toMatchObject({ statusCode: 404 });
  });

  it('sends no pick-up request for a guest', async () => {
    await asGuest();
    // The failure has no status code because the repository makes it itself, before any request.
    expect(await repo().setPikUpFromStoreAddress(new StorePicked({ storeCode: 'ST009' }))).toEqual(
      new FailureModel(undefined, pickupNeedsSignInMessage),
    );
    expect(count('/vav/pickupFromStore')).toBe(0);
  });
});

describe('merging the guest bag after sign-in', () => {
  it("stores the merged bag's count with its id, so the count no longer is the guest's", async () => {
    await asGuest();
    await repo().addOrUpdateCart('A', stole);
    expect(prefs.getCartQuantity()).toBe(1);
    await signIn();
    await repo().getSimpleCart({ isMergeCart: true });
    expect(prefs.cartId).toBe('00041877');
    const merged = prefs.getCartQuantity();
    // The guest's bag counted 1, so a larger number shows that the customer's own lines are
    // counted too.
    expect(merged).toBeGreaterThan(1);
    // The user's cart read afterwards counts the same bag.
    await repo().getSimpleCart();
    expect(prefs.getCartQuantity()).toBe(merged);
  });

  // After each of these outcomes the merge may still succeed later, so the guest cart must stay
  // marked. Each fault has times: 1, which lets the next try through.
  it.each<[string, Fault | 'no answer']>([
    ['a 500', { prefix: '/vav/simple-cart', status: 500, times: 1 }],
    ['a 503', { prefix: '/vav/simple-cart', status: 503, times: 1 }],
    ['no answer', 'no answer'],
    [
      'an answer without a cart id',
      {
        prefix: '/vav/simple-cart',
        status: 200,
        body: 'json',
        json: { data: { cart: { items: [] } } },
        times: 1,
      },
    ],
    ['an empty answer', { prefix: '/vav/simple-cart', body: 'empty', status: 200, times: 1 }],
  ])('brings the guest lines in at the next cart-id fetch after %s', async (_name, failure) => {
    const guestCartId = await asGuest();
    await repo().addOrUpdateCart('A', stole);
    await signIn();
    // Reads the customer's cart straight from the server's state, so the check does not rest on
    // what the repository decoded.
    const userBag = () =>
      ssoState(server.ctx)
        .userCarts.get(knownCustomer)!
        .items.map((line) => (line as { sku: string }).sku);

    // No answer at all (a dropped connection or a time-out) comes from the client as nothing.
    if (failure === 'no answer')
      jest.spyOn(ApiClient.instance, 'get').mockResolvedValueOnce(undefined);
    else fault(failure);
    await repo().getSimpleCart({ isMergeCart: true });
    // Until a merge succeeds, the stored id remains the guest's and the same id is kept as the
    // pending merge.
    expect(prefs.cartId).toBe(guestCartId);
    expect(userBag()).not.toContain(stole.sku);
    expect(prefs.getPendingMergeCartId()).toBe(guestCartId);

    // A plain cart-id fetch is enough to retry: it sends the pending merge and ends with the
    // customer's cart id stored.
    await repo().getCartId();
    expect(userBag()).toContain(stole.sku);
    expect(prefs.cartId).toBe('00041877');

    // Merged once: later fetches send no merge.
    const merges = count('/vav/simple-cart');
    await repo().getCartId();
    expect(count('/vav/simple-cart')).toBe(merges);
  });

  // These refusals are final, unlike a 500 or 503: the pending mark is cleared, so the same merge
  // is not sent again at every fetch.
  it.each<[string, number, string]>([
    ['400', 400, 'BadRequestError'],
    ['403', 403, 'ForbiddenError'],
    ['404 "Cart not found."', 404, 'CartError'],
  ])('asks no more after a %s refusal of the merge', async (_name, status, type) => {
    await asGuest();
    await signIn();
    fault({
      prefix: '/vav/simple-cart',
      status,
      body: 'json',
      json: { errors: [{ message: 'Cart not found.', type }] },
      times: 1,
    });
    const refused = await repo().getSimpleCart({ isMergeCart: true });
    expect(refused).toMatchObject({ statusCode: status });
    expect(prefs.getPendingMergeCartId()).toBeUndefined();

    // The refused merge is already in this count. Two more fetches must leave it unchanged and
    // still store the customer's cart id.
    const merges = count('/vav/simple-cart');
    await repo().getCartId();
    await repo().getCartId();
    expect(count('/vav/simple-cart')).toBe(merges);
    expect(prefs.cartId).toBe('00041877');
  });

  it('marks the guest cart for the merge as the sign-in is stored, so a cart-id fetch before it merges first', async () => {
    const guestCartId = await asGuest();
    await repo().addOrUpdateCart('A', stole);
    // The token is registered by hand because setUserSignIn is what this test is about: storing
    // the sign-in must itself mark the guest cart.
    ssoState(server.ctx).userTokens.set('usr-cart-test', knownCustomer);
    await prefs.setUserSignIn(
      JSON.stringify({ access_token: 'usr-cart-test', customerId: knownCustomer }),
    );
    expect(prefs.getPendingMergeCartId()).toBe(guestCartId);

    // A titled page asks for the cart id before the sign-in has reached its merge.
    await repo().getCartId();
    expect(prefs.cartId).toBe('00041877');
    // The sign-in's own merge comes after the cart-id fetch has already merged. It must do no
    // harm, and the guest's line must still be in the bag.
    await repo().getSimpleCart({ isMergeCart: true });
    const userBag = ssoState(server.ctx).userCarts.get(knownCustomer)!.items;
    expect(userBag.map((line) => (line as { sku: string }).sku)).toContain(stole.sku);
  });

  it("marks no cart for a merge when a signed-in customer's sign-in is stored again", async () => {
    await signIn();
    // The stored cart id now belongs to the signed-in customer. Marking it would later merge one
    // customer's bag into another's.
    await userCartId();
    await prefs.setUserSignIn(
      JSON.stringify({ access_token: 'usr-other', customerId: 'LMR100000001' }),
    );
    expect(prefs.getPendingMergeCartId()).toBeUndefined();
  });

  it('keeps the guest cart while the retry fails too, and stores the user cart id meanwhile', async () => {
    const guestCartId = await asGuest();
    await signIn();
    // Without times the fault stays until it is cleared, so both the merge and its retry inside
    // getCartId get a 503.
    fault({ prefix: '/vav/simple-cart', status: 503 });
    await repo().getSimpleCart({ isMergeCart: true });
    await repo().getCartId();
    // The failed retry does not block the shopper: the customer's cart id is stored anyway, while
    // the guest's id survives in the pending mark.
    expect(prefs.cartId).toBe('00041877');
    expect(prefs.getPendingMergeCartId()).toBe(guestCartId);

    server.ctx.faults.clear();
    await repo().getCartId();
    expect(prefs.getPendingMergeCartId()).toBeUndefined();
    // oldCartId has to come from the pending mark, as the stored cart id is the customer's by now.
    expect(last('/vav/simple-cart')!.query).toEqual({ uid: 'current', oldCartId: guestCartId });
  });
});

describe('changes the service took while the later module cannot be had', () => {
  const lamp = new AddOrUpdateType(false, 'CL-LMP-201', 'CL-LMP-201-GOL-ONESIZE', 1);
  let served = false;

  beforeEach(() => {
    served = false;
    // The cart's model comes with the later module, whose file is dropped until `served`.
    laterDecoders.install(undefined);
    laterModule.defer(async () => {
      if (!served) throw new Error('dropped');
      installLaterDecoders();
    });
  });

  afterEach(() => {
    // The decoder table and the loader are shared by the whole module, so they are put back for
    // the tests that follow.
    installLaterDecoders();
    laterModule.resetForTests();
  });

  /** The bag as the service holds it, read once the module is in. */
  async function bagLines(): Promise<{ sku?: string; quantity?: number }[]> {
    // Setting served lets the loader succeed from here on, so this helper must come after the
    // checks that need the module to be away.
    served = true;
    const cart = await repo().getSimpleCart();
    return ((cart as CartModel).data?.cart?.items ?? []).map((line) => ({
      sku: line.configured_variant?.sku,
      quantity: line.quantity,
    }));
  }

  it.each<[string, () => Promise<unknown>, number, { sku?: string; quantity?: number }[]]>([
    ['an add to the bag', () => repo().addToCart('A', stole), 1, [{ sku: stole.sku, quantity: 1 }]],
    ['a line change', () => repo().addOrUpdateCart('A', stole.copyWith(2)), 2, [{ sku: stole.sku, quantity: 2 }]],
  ])('takes %s with the count it answered, and sends it once', async (_name, change, bagCount, lines) => {
    await asGuest();
    prefs.setCartQuantity('0');
    const result = await change();
    // The service took the change, so the result is neither a failure nor undefined. CartTaken
    // carries the count read from the answer: 1 for the add, 2 for the line change.
    expect(result).toEqual(new CartTaken(bagCount));
    expect(prefs.getCartQuantity()).toBe(bagCount);
    // The two paths are summed because each row uses one of them. A total of 1 shows that the
    // change was not sent again when the model could not be loaded.
    expect(count('/vav/addToCart') + count('/vav/addOrUpdateCart')).toBe(1);
    expect(await bagLines()).toEqual(lines);
  });

  it('takes a coupon the service applied', async () => {
    await asGuest();
    await repo().addOrUpdateCart('A', lamp);
    const applied = await repo().checkCouponCode('LUMORA500', false);
    // The bag holds a single lamp, hence the count of 1. The cart read once the module is served
    // confirms that the coupon really was applied.
    expect(applied).toEqual(new CartTaken(1));
    served = true;
    const cart = (await repo().getCart()) as CartModel;
    expect(cart.data?.cart?.applied_coupons?.map((coupon) => coupon.voucherCode)).toEqual(['LUMORA500']);
  });

  it("takes the guest's login the service took", async () => {
    await asGuest();
    await repo().addOrUpdateCart('A', stole);
    const auth = new AuthRepoImp(prefs);
    // The one-time password is requested before it is verified. The verified login answers with a
    // cart, so without the model it too comes back as CartTaken.
    await auth.getGenereteOtp('9876543210', OtpGenarateType.GUESTCHECKOUTOTP, '', { email: 'asha@example.in' });
    const login = await auth.verifyGuestOtpOtp('asha@example.in', '9876543210', '246810');
    expect(login).toBeInstanceOf(CartTaken);
  });

  it("stores the merged bag's id and count, and merges no more", async () => {
    // The module is served for the guest's add, which installs the decoders. They are then removed
    // and the loader deferred again, so that only the merge runs without them.
    served = true;
    await asGuest();
    await repo().addOrUpdateCart('A', stole);
    served = false;
    laterDecoders.install(undefined);
    laterModule.defer(async () => {
      if (!served) throw new Error('dropped');
      installLaterDecoders();
    });
    await signIn();
    await repo().getSimpleCart({ isMergeCart: true });
    // The id and the count are both read from the raw answer. With the id stored and the mark
    // cleared, the later fetch sends no second merge.
    expect(prefs.cartId).toBe('00041877');
    expect(prefs.getPendingMergeCartId()).toBeUndefined();
    expect(prefs.getCartQuantity()).toBeGreaterThan(1);
    const merges = count('/vav/simple-cart');
    await repo().getCartId();
    expect(count('/vav/simple-cart')).toBe(merges);
  });

  it('the one-tap add is told as added, counted, and the bag read again once the module comes', async () => {
    await asGuest();
    prefs.setCartQuantity('0');
    const toasts: string[] = [];
    jest.spyOn(OverlayMessages, 'showToast').mockImplementation((message) => void toasts.push(message));
    const store = new GlobalBloc(repo(), {}, {}, {});
    const onSuccess = jest.fn();
    store.add(new AddToCartEvent({ data: stole, onSuccess }));
    // The event is handled in the background, so the test polls for the toast for up to 100 × 20
    // ms = 2 seconds.
    for (let i = 0; i < 100 && toasts.length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toasts).toEqual([addToCartToast]);
    expect(toasts).not.toContain(addToCartFailedToast);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(prefs.getCartQuantity()).toBe(1);
    // The add counts as done, with its toast, callback and bag count, but there is no cart to show
    // before the model can be decoded.
    expect(store.state.cartData).toBeUndefined();
    const reads = count('/vav/simple-cart');

    // The module comes (a page asks for it): the bag is read again, and holds the line once.
    served = true;
    // Loading the module is the only trigger here: the store reads the bag again by itself, with
    // one simple-cart request and without repeating the add.
    await laterModule.load();
    for (let i = 0; i < 100 && store.state.cartData === undefined; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(count('/vav/simple-cart')).toBe(reads + 1);
    expect(store.state.cartData?.data?.cart?.items?.map((line) => [line.configured_variant?.sku, line.quantity])).toEqual([
      [stole.sku, 1],
    ]);
    expect(count('/vav/addToCart')).toBe(1);
    // The store is closed so that it does not go on reacting after the test.
    await store.close();
  });
});

describe('payment options', () => {
  const options = {
    statusCode: 200,
    data: { codOTPRequired: false, v3PaymentTenders: [{ paymentTender: 'UPI' }] },
  } as ApiResult;

  beforeEach(async () => {
    // The sign-in is finished before the timers are faked, so nothing in it can wait on a clock
    // that stands still.
    await signIn();
    jest.useFakeTimers();
  });

  afterEach(() => jest.useRealTimers());

  it('tries again after a 201 and returns the options of the 200 that follows', async () => {
    const post = jest
      .spyOn(ApiClient.instance, 'post')
      .mockResolvedValueOnce({ statusCode: 201, data: {} } as ApiResult)
      .mockResolvedValueOnce(options);
    const result = repo().getPaymentMethods('ananya.rao@example.in', '00041877');
    // The fake clock is moved in steps of a second. By the first step the 201 has been followed by
    // a second try, and no third one comes after the 200.
    await jest.advanceTimersByTimeAsync(1000);
    expect(post).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect((await result)?.v3PaymentTenders?.[0].paymentTender).toBe('UPI');
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenLastCalledWith(expect.stringMatching(/\/vav\/getPaymentOptions$/), {
      headers: { Authorization: 'Bearer usr-cart-test' },
      body: { email: 'ananya.rao@example.in', cart_id: '00041877' },
    });
  });

  it('gives nothing after three failed tries, about three seconds on', async () => {
    // The three tries fail in different ways: a failure from the client, no answer, and a 200
    // whose body does not decode. Each of them uses up one try.
    const post = jest
      .spyOn(ApiClient.instance, 'post')
      .mockResolvedValueOnce(new FailureModel(500, 'Internal server error'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ statusCode: 200, data: { v3PaymentTenders: 'none' } } as ApiResult);
    let settled = false;
    const result = repo()
      .getPaymentMethods('Guest', 'c1')
      .finally(() => (settled = true));
    // The promise is still open at 2999 ms and settles at 3000, so the three tries take about a
    // second each, the last one included.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBeUndefined();
    expect(post).toHaveBeenCalledTimes(3);
  });
});
