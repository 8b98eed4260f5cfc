/*
 * Each case builds a fresh app, obtains a guest or customer token, and drives the cart by JSON
 * requests much as a shop front would. Most cases change the bag first and then read it back with
 * getCart, so they check what the service stored and not just what it replied. State lives in the
 * app's context, which lets a case plant sessions and users directly. Prices, stock levels and
 * pins are literal expectations, so changing the catalogue or pin data means changing the numbers
 * here too.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { mockGuestClientSecret, ssoState } from './sso';

// The mock cart service through its HTTP routes: amounts worked out from the catalogue, stock
// and coupon refusals, delivery checks from the pin table, and carts kept to their shoppers.

const kurtaM = { eGift: false, parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-IND-M' }; // 1499, MRP 2499, 14 in stock
const kurtaS = { eGift: false, parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-IND-S' }; // 3 in stock
const kurtaL = { eGift: false, parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-IND-L' }; // none in stock
const stole = { eGift: false, parentSku: 'MR-STL-310', sku: 'MR-STL-310-MAR-FS' }; // 1199, MRP 1599
const giftCard = { eGift: true, parentSku: 'EGV-LUM-01', sku: 'EGV-LUM-01-GOL-ONESIZE' }; // 2000
/**
 * The customer signedIn falls back to. A fresh state already gives this customer cart 00041877,
 * which the signed-in cases name literally.
 */
const knownCustomer = 'LMR100482731';

/**
 * The context is returned with the app because signed-in cases write sessions and users into the
 * same state the routes read. A new state per call keeps bags, coupons and seeds from passing
 * between cases.
 */
function newApp() {
  const ctx: MockContext = { state: new MockState(), faults: new FaultSwitch() };
  return { app: createMockApp(ctx), ctx };
}

type App = ReturnType<typeof newApp>['app'];
/**
 * With any as the value type, assertions can reach deep into answers without casts, but a misspelt
 * field shows up only when the test runs.
 */
type Json = Record<string, any>;

/**
 * Without a token no authorization header is sent at all, which is how the public routes are
 * exercised. The body is left out when undefined, since a GET request may not carry one. The
 * answer is parsed as JSON whatever its status, so a route replying with plain text would make
 * this throw before any status check.
 */
async function call(app: App, method: string, path: string, token?: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * The token must come first, because the cart id is asked for with it. Guests name their cart by
 * its guid, while the signed-in shoppers below use the cart's id.
 */
async function guest(app: App): Promise<{ token: string; cartId: string }> {
  const grant = await call(app, 'POST', '/vav/guestToken', undefined, {
    client_id: 'trusted_client',
    grant_type: 'client_credentials',
    client_secret: mockGuestClientSecret(),
  });
  const token = grant.json.access_token as string;
  const ids = await call(app, 'GET', '/vav/carts/id', token);
  return { token, cartId: ids.json.data.customerCart.guid as string };
}

/**
 * Puts the token straight into the sign-on state, skipping the login routes. The default token is
 * derived from the customer id, so two customers get different tokens and a second call for the
 * same one just sets the same entry again.
 */
function signedIn(
  ctx: MockContext,
  customerId = knownCustomer,
  token = `usr-${customerId}`,
): string {
  ssoState(ctx).userTokens.set(token, customerId);
  return token;
}

/**
 * Builds the request body for one bag line. The extra fields are spread after the defaults and can
 * replace action, cartId, eGift or uid, but products comes last and cannot be overridden that way.
 */
const line = (token: string, cartId: string, action: string, product: Json, extra: Json = {}) => ({
  action,
  cartId,
  eGift: product.eGift ?? false,
  uid: 'anonymous',
  ...extra,
  products: [product],
});

describe('cart amounts', () => {
  // A step is a request waiting for its shopper. The table of cases is built while the tests are
  // being collected, before any app, token or cart exists, so each helper takes its own arguments
  // first and returns a function that receives those three later.
  type Step = (app: App, token: string, cartId: string) => Promise<unknown>;
  // Quantity is added to the product itself, while extra lands beside the products list, where the
  // e-gift card's recipient belongs.
  const add =
    (product: Json, quantity = 1, extra: Json = {}): Step =>
    (app, token, cartId) =>
      call(
        app,
        'POST',
        '/vav/addOrUpdateCart',
        token,
        line(token, cartId, 'A', { ...product, quantity }, extra),
      );
  const coupon =
    (code: string): Step =>
    (app, token, cartId) =>
      call(app, 'POST', '/vav/applyCoupon', token, { cartId, couponCode: code, uid: 'anonymous' });
  // This is a read, yet it changes later prices: the cart remembers the mode asked for. An empty
  // mode leaves the remembered one in place.
  const ask =
    (pincode: string, mode: string): Step =>
    (app, token, cartId) =>
      call(
        app,
        'GET',
        `/vav/getCart?uid=anonymous&cartId=${cartId}&pincode=${pincode}&mode=${mode}`,
        token,
      );
  // Setting the address matters in the mode cases, because the final read sends no pin and the fee
  // then has to come from what the cart holds.
  const address =
    (postalCode: string): Step =>
    (app, token, cartId) =>
      call(app, 'POST', '/vav/deliveryAddress', token, {
        postalCode,
        town: 'Mumbai',
        email: 'anonymous',
        cart_id: cartId,
      });
  const wrap: Step = (app, token, cartId) =>
    call(app, 'POST', '/vav/giftWrap', token, {
      from: 'Asha',
      message: 'Happy Diwali',
      to: 'Ravi',
      email: 'anonymous',
      cart_id: cartId,
    });

  // The grand total is selling prices, less coupon, plus wrap and delivery. One stole is 1199 + 99
  // = 1298, and with wrap 1348. Savings compare MRP with the price paid and leave the fee out:
  // 1599 - 1199 = 400. A coupon counts as a saving: two kurtas and a stole cost 4197, less 500 is
  // 3697, and 6597 - 3697 = 2900. Express adds 149 even where standard delivery is free, so 1499
  // becomes 1648.
  it.each<[string, Step[], string, Json]>([
    [
      'one line under the free-delivery amount pays the fee',
      [add(stole)],
      '',
      { grand: 1298, fee: 99, mrp: 1599, savings: 400 },
    ],
    [
      'one line at the free-delivery amount does not',
      [add(kurtaM)],
      '',
      { grand: 1499, fee: 0, mrp: 2499, savings: 1000 },
    ],
    [
      'two lines add up',
      [add(kurtaM), add(stole)],
      '',
      { grand: 2698, fee: 0, mrp: 4098, savings: 1400 },
    ],
    [
      'a coupon above its minimum takes 500 off and a free sample joins',
      [add(kurtaM, 2), add(stole), coupon('LUMORA500')],
      '',
      { grand: 3697, fee: 0, coupon: 500, savings: 2900, sample: true },
    ],
    ['gift wrap is charged', [add(stole), wrap], '', { grand: 1348, fee: 99, wrap: 50 }],
    [
      'express delivery is always charged',
      [add(kurtaM)],
      '?pincode=400064&mode=express',
      { grand: 1648, fee: 149 },
    ],
    ['store pick-up is free', [add(stole)], '?pincode=400064&mode=pickup', { grand: 1199, fee: 0 }],
    [
      'express asked, then the address set: a read without a pin keeps the express fee',
      [add(kurtaM), add(stole), ask('400064', 'express'), address('400064')],
      '',
      { grand: 2847, fee: 149 },
    ],
    [
      'standard asked after express is priced as standard again',
      [add(stole), ask('400064', 'express'), ask('400064', 'standard'), address('400064')],
      '',
      { grand: 1298, fee: 99 },
    ],
    [
      'a pick-up asked but no store set is delivered as standard',
      [add(stole), ask('400064', 'pickup'), address('400064')],
      '',
      { grand: 1298, fee: 99 },
    ],
    [
      'a pin without a mode leaves the mode asked before',
      [add(stole), ask('400064', 'express'), ask('110001', '')],
      '',
      { grand: 1348, fee: 149 },
    ],
    [
      'an e-gift card needs no delivery',
      [add(giftCard, 1, { eGiftAddress: { email: 'ravi@example.in', fullname: 'Ravi Rao' } })],
      '',
      { grand: 2000, fee: 0 },
    ],
    ['an empty bag costs nothing', [], '', { grand: 0, fee: 0, mrp: 0 }],
  ])('%s', async (_name, steps, query, expected) => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    // Steps run strictly one after another, since each builds on the cart the previous one left: a
    // coupon needs its lines, and a later mode replaces an earlier one. Their answers are not
    // inspected, so a refused step shows up as a wrong amount below.
    for (const step of steps) await step(app, token, cartId);
    // A row's query brings its own question mark, so the remaining parameters join it with an
    // ampersand; without a query they have to start one.
    const separator = query ? '&' : '?';
    const { status, json } = await call(
      app,
      'GET',
      `/vav/getCart${query}${separator}uid=anonymous&cartId=${cartId}`,
      token,
    );
    expect(status).toBe(200);
    const cart = json.data.cart;
    expect(cart.prices.grand_total.value).toBe(expected.grand);
    expect(cart.prices.delivery_charges.value).toBe(expected.fee);
    // Optional amounts are compared with undefined, not tested for truth, so the empty bag's
    // expected MRP of 0 is still checked.
    if (expected.mrp !== undefined)
      expect(cart.prices.subtotal_including_tax.value).toBe(expected.mrp);
    if (expected.savings !== undefined)
      expect(cart.prices.total_savings.value).toBe(expected.savings);
    if (expected.coupon !== undefined) {
      expect(cart.prices.discount.amount.value).toBe(expected.coupon);
      expect(cart.applied_coupons[0].voucherCode).toBe('LUMORA500');
    }
    if (expected.wrap !== undefined)
      expect(cart.prices.gift_wrap).toMatchObject({
        message: 'Happy Diwali',
        value: expected.wrap,
      });
    // Rows that do not mention a sample must have none, so this also catches a free item joining
    // too early. In the row that has one, the total of 3697 leaves no room for a charge on it.
    const samples = cart.items.filter((item: Json) => item.mp_free_gifts.is_free_gift);
    expect(samples).toHaveLength(expected.sample ? 1 : 0);
  });

  // The coupon goes on at 2 x 1499 = 2998. Setting the quantity to 1 brings the bag to 1499, under
  // the minimum, so the service has to check the coupon again on every such change, not just when
  // it is applied. A total of 1499 shows that nothing is still taken off.
  it('drops a coupon once the bag falls below its minimum', async () => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'A', { ...kurtaM, quantity: 2 }),
    );
    await call(app, 'POST', '/vav/applyCoupon', token, {
      cartId,
      couponCode: 'LUMORA500',
      uid: 'anonymous',
    });
    const after = await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'U', { ...kurtaM, quantity: 1 }),
    );
    expect(after.json.data.cart.applied_coupons).toEqual([]);
    expect(after.json.data.cart.prices.grand_total.value).toBe(1499);
  });
});

describe('refusals in the service error body', () => {
  // The two refusals have separate types: asking for 4 where 3 are left is a shortage, while a
  // size with 0 left is sold out even for a quantity of 1.
  it.each<[string, Json, number, string]>([
    ['more than the stock of a size', { ...kurtaS, quantity: 4 }, 400, 'InsufficientStockError'],
    ['a size that is sold out', { ...kurtaL, quantity: 1 }, 400, 'OutOfStockError'],
  ])('refuses %s and keeps the bag as it was', async (_name, product, status, type) => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    const refused = await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'A', product),
    );
    expect(refused.status).toBe(status);
    expect(refused.json.errors[0].type).toBe(type);
    // The bag is read again because a refusal's reply carries errors; only a new read shows that
    // no part of the line was stored.
    const cart = await call(app, 'GET', `/vav/getCart?uid=anonymous&cartId=${cartId}`, token);
    expect(cart.json.data.cart.items).toEqual([]);
  });

  // A SKU must name one size: the bare product code SW-KRT-118 is as unknown as an invented one,
  // and sharing the product's prefix does not help SW-KRT-118-IND-XXL. A SKU of spaces counts as
  // missing. For "R" the unknown SKU is the new size, while the size to be replaced is really in
  // the bag.
  it.each<[string, string, Json, string]>([
    ['a missing SKU', 'A', { parentSku: 'SW-KRT-118', quantity: 1 }, 'BadRequestError'],
    ['a blank SKU', 'A', { parentSku: 'SW-KRT-118', sku: '  ', quantity: 1 }, 'BadRequestError'],
    ['an unknown SKU', 'A', { parentSku: 'NO-SUCH', sku: 'NO-SUCH-SKU', quantity: 1 }, 'UnknownIdentifierError'],
    ['a product code that names no size', 'A', { parentSku: 'SW-KRT-118', sku: 'SW-KRT-118', quantity: 1 }, 'UnknownIdentifierError'],
    ['an unknown SKU as a quantity change', 'U', { parentSku: 'NO-SUCH', sku: 'NO-SUCH-SKU', quantity: 2 }, 'UnknownIdentifierError'],
    [
      'an unknown SKU as the new size',
      'R',
      { parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-IND-XXL', quantity: 1, updatableProduct: { sku: kurtaM.sku } },
      'UnknownIdentifierError',
    ],
  ])('refuses %s as a line with 400 and keeps the bag as it was', async (_name, action, product, type) => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    // A good line goes in first, so the final comparison can tell an untouched bag from an emptied
    // one.
    await call(app, 'POST', '/vav/addOrUpdateCart', token, line(token, cartId, 'A', { ...kurtaM, quantity: 1 }));
    // Both routes have to refuse the same line in the same way, and the bag is compared only after
    // both have been tried.
    for (const path of ['/vav/addToCart', '/vav/addOrUpdateCart']) {
      const refused = await call(app, 'POST', path, token, line(token, cartId, action, product));
      expect(refused.status).toBe(400);
      expect(refused.json.errors[0].type).toBe(type);
    }
    const cart = await call(app, 'GET', `/vav/getCart?uid=anonymous&cartId=${cartId}`, token);
    expect(cart.json.data.cart.items.map((item: Json) => [item.configured_variant?.sku ?? item.sku, item.quantity])).toEqual([[kurtaM.sku, 1]]);
  });

  it('takes a size that the recommendations offer, though the catalogue does not list it', async () => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    // This local product hides the file's own stole for the length of this case. Its SKU is known
    // through the recommendations alone, so the SKU check has to accept more than catalogue sizes.
    const stole = { eGift: false, parentSku: '2207310', sku: '2207310-SAF-Free', quantity: 1 };
    expect((await call(app, 'POST', '/vav/addToCart', token, line(token, cartId, 'A', stole))).status).toBe(200);
  });

  // With one kurta the bag stands at 1499, which is too little for LUMORA500. Each reason has its
  // own type under the same status, and the message must repeat the code the shopper typed.
  it.each<[string, string, number, string]>([
    ['an expired coupon', 'FESTIVE20', 400, 'CouponExpiredError'],
    ['a coupon below its minimum', 'LUMORA500', 400, 'CouponMinimumNotMetError'],
    ['an unknown coupon', 'NOPE', 400, 'CouponNotFoundError'],
  ])('refuses %s', async (_name, code, status, type) => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'A', { ...kurtaM, quantity: 1 }),
    );
    const refused = await call(app, 'POST', '/vav/applyCoupon', token, {
      cartId,
      couponCode: code,
      uid: 'anonymous',
    });
    expect(refused.status).toBe(status);
    expect(refused.json.errors[0]).toMatchObject({ type, message: expect.stringContaining(code) });
  });
});

describe('line actions', () => {
  // The last column is the whole paid bag afterwards. One kurta in size M is there from the start,
  // so a refused row must leave exactly that line. Unlike "A" on a size already in the bag, a new
  // size asked for above its stock is refused, not cut down to it.
  it.each<[string, Json, number, [string, number][]]>([
    ['adds a size not in the bag with that quantity', { ...stole, quantity: 2 }, 200, [[kurtaM.sku, 1], [stole.sku, 2]]],
    ['refuses a new size that is sold out', { ...kurtaL, quantity: 1 }, 400, [[kurtaM.sku, 1]]],
    ['refuses a new size above its stock', { ...kurtaS, quantity: 4 }, 400, [[kurtaM.sku, 1]]],
  ])('"U" %s', async (_name, product, status, lines) => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    await call(app, 'POST', '/vav/addOrUpdateCart', token, line(token, cartId, 'A', { ...kurtaM, quantity: 1 }));
    // The wishlist's move sends "U" through the add route whether or not the bag holds the size.
    const moved = await call(app, 'POST', '/vav/addToCart', token, line(token, cartId, 'U', product));
    expect(moved.status).toBe(status);
    const cart = await call(app, 'GET', `/vav/getCart?uid=anonymous&cartId=${cartId}`, token);
    // Free samples are put in by the service itself, so they are filtered out and only the lines
    // the shopper asked for are compared.
    const paid = cart.json.data.cart.items.filter((item: Json) => !item.mp_free_gifts.is_free_gift);
    expect(paid.map((item: Json) => [item.configured_variant.sku, item.quantity])).toEqual(lines);
  });

  it('changes a size in place, keeps the quantity and refuses a size of another product', async () => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'A', { ...stole, quantity: 1 }),
    );
    await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'A', { ...kurtaS, quantity: 2 }),
    );
    // For "R" the product itself is the new size, and updatableProduct names the line it takes
    // over from. Swapping the two would ask to replace a size that is not in the bag.
    const replaced = await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'R', {
        ...kurtaM,
        quantity: 2,
        updatableProduct: { ...kurtaS, quantity: 2 },
      }),
    );
    const paid = replaced.json.data.cart.items.filter(
      (item: Json) => !item.mp_free_gifts.is_free_gift,
    );
    expect(paid.map((item: Json) => [item.configured_variant.sku, item.quantity])).toEqual([
      [stole.sku, 1],
      [kurtaM.sku, 2],
    ]);
    // The stole has another parent SKU than the kurta, and a replacement has to stay within one
    // product.
    const wrongProduct = await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'R', { ...stole, quantity: 1, updatableProduct: kurtaM }),
    );
    expect(wrongProduct.status).toBe(400);
    const removed = await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'D', { ...kurtaM, quantity: 0 }),
    );
    // The quantity counts pieces, not lines: the two kurtas are gone and the single stole is left,
    // which also shows that deleting touched just the named size.
    expect(removed.json.data.cart.total_quantity).toBe(1);
  });

  // "A" adds and "U" sets: 3 and then 1 gives 4 with "A" but 1 with "U". When an addition
  // overshoots, the line is filled up to the stock: 2 + 2 for a size with 3 left answers 200 and
  // holds 3. Only when nothing more fits, as with 3 already in the bag, does "A" answer 400.
  it.each<[string, Json, string, Json, number, number]>([
    [
      '"A" on a size in the bag adds to it',
      { ...kurtaM, quantity: 3 },
      'A',
      { ...kurtaM, quantity: 1 },
      200,
      4,
    ],
    [
      '"A" adds up to the stock of the size',
      { ...kurtaS, quantity: 2 },
      'A',
      { ...kurtaS, quantity: 2 },
      200,
      3,
    ],
    [
      '"A" on a size already at its stock is refused',
      { ...kurtaS, quantity: 3 },
      'A',
      { ...kurtaS, quantity: 1 },
      400,
      3,
    ],
    ['"U" sets the quantity', { ...kurtaM, quantity: 3 }, 'U', { ...kurtaM, quantity: 1 }, 200, 1],
  ])('%s', async (_name, first, action, second, status, quantity) => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    await call(app, 'POST', '/vav/addOrUpdateCart', token, line(token, cartId, 'A', first));
    const changed = await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, action, second),
    );
    expect(changed.status).toBe(status);
    const cart = await call(app, 'GET', `/vav/getCart?uid=anonymous&cartId=${cartId}`, token);
    const paid = cart.json.data.cart.items.filter((item: Json) => !item.mp_free_gifts.is_free_gift);
    // Both requests of a row name the same size, so one line under the first SKU is expected; a
    // second line would mean the quantities were not merged.
    expect(paid.map((item: Json) => [item.configured_variant.sku, item.quantity])).toEqual([
      [first.sku, quantity],
    ]);
  });

  // The order of the three requests matters. A message of blanks removes the wrap the first
  // request added, so the last one deletes a wrap that is already gone and still has to answer
  // 202.
  it('answers gift wrap with 200 when added and 202 when removed', async () => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    const body = { from: 'Asha', to: 'Ravi', email: 'anonymous', cart_id: cartId };
    expect(
      (await call(app, 'POST', '/vav/giftWrap', token, { ...body, message: 'For you' })).status,
    ).toBe(200);
    expect(
      (await call(app, 'POST', '/vav/giftWrap', token, { ...body, message: ' ' })).status,
    ).toBe(202);
    expect(
      (
        await call(app, 'POST', '/vav/deleteGiftWrap', token, {
          email: 'anonymous',
          cart_id: cartId,
        })
      ).status,
    ).toBe(202);
  });
});

describe('delivery checks', () => {
  // A known pin without service and a pin missing from the table must look the same to the
  // shopper: no delivery and no stores, not an error. Express and pick-up are reported as the
  // strings "1" and "0", standard and cash on delivery as booleans.
  it.each<[string, string, Json]>([
    [
      'every mode with three stores',
      '400064',
      { standard: true, cod: true, express: '1', pickup: '1', stores: 3 },
    ],
    ['five stores', '400050', { standard: true, express: '1', pickup: '1', stores: 5 }],
    ['one store', '560001', { standard: true, express: '1', pickup: '1', stores: 1 }],
    [
      'standard delivery only',
      '110001',
      { standard: true, cod: false, express: '0', pickup: '0', stores: 0 },
    ],
    [
      'a pin that is not served',
      '799001',
      { standard: false, cod: false, express: '0', pickup: '0', stores: 0 },
    ],
    [
      'a pin the table does not know',
      '123456',
      { standard: false, express: '0', pickup: '0', stores: 0 },
    ],
  ])('%s (%s)', async (_name, pin, expected) => {
    const { app } = newApp();
    const { token, cartId } = await guest(app);
    await call(
      app,
      'POST',
      '/vav/addOrUpdateCart',
      token,
      line(token, cartId, 'A', { ...kurtaM, quantity: 1 }),
    );
    const { json } = await call(
      app,
      'GET',
      `/vav/getCart?uid=anonymous&cartId=${cartId}&pincode=${pin}`,
      token,
    );
    const cart = json.data.cart;
    expect(cart.cartPincodeCODAvailabilityData.availableForEnteredPincode).toBe(expected.standard);
    // Some rows leave cash on delivery out. A plain truth test would also skip the rows that
    // expect false, such as 110001.
    if (expected.cod !== undefined)
      expect(cart.cartPincodeCODAvailabilityData.availableForCoD).toBe(expected.cod);
    // Availability is listed per size, under the size's SKU and not the parent's.
    expect(cart.cartPincodeCODAvailabilityData.productPincodeCODAvailability[0].productCode).toBe(
      kurtaM.sku,
    );
    expect(cart.expDeliveryCartAndCheckoutDTO.status).toBe(expected.express);
    expect(cart.productPickupStockAvailabiltyDataList.status).toBe(expected.pickup);
    expect(cart.productPickupStockAvailabiltyDataList.stores).toHaveLength(expected.stores);
  });

  // The first read has to come before any address is set: with neither pin, address nor store
  // there is nothing to check, and the availability block is left out altogether. Each later step
  // then changes what the same pinless read is checked against.
  it('checks the address or store set on the cart when no pin is sent', async () => {
    const { app, ctx } = newApp();
    const token = signedIn(ctx);
    const cartId = '00041877';
    expect(
      (await call(app, 'GET', `/vav/getCart?uid=${knownCustomer}&cartId=${cartId}`, token)).json
        .data.cart.cartPincodeCODAvailabilityData,
    ).toBeUndefined();

    await call(app, 'POST', '/vav/deliveryAddress', token, {
      postalCode: '110001',
      town: 'New Delhi',
      email: knownCustomer,
      cart_id: cartId,
    });
    const byAddress = (
      await call(app, 'GET', `/vav/getCart?uid=${knownCustomer}&cartId=${cartId}`, token)
    ).json.data.cart;
    expect(byAddress.cartPincodeCODAvailabilityData.availableForEnteredPincode).toBe(true);
    // 110001 takes standard delivery only, so "0" here proves that the stored address was used for
    // the check.
    expect(byAddress.expDeliveryCartAndCheckoutDTO.status).toBe('0');
    expect(byAddress.shipping_addresses[0].postcode).toBe('110001');

    await call(app, 'POST', '/vav/pickupFromStore', token, {
      storeCode: 'ST009',
      email: 'ananya.rao@example.in',
      cart_id: cartId,
    });
    const byStore = (
      await call(app, 'GET', `/vav/getCart?uid=${knownCustomer}&cartId=${cartId}`, token)
    ).json.data.cart;
    // Choosing a store takes over from the address set before. The list shrinks to that one store,
    // and the delivery fee falls to 0.
    expect(
      byStore.productPickupStockAvailabiltyDataList.stores.map((s: Json) => s.storeCode),
    ).toEqual(['ST009']);
    expect(byStore.prices.delivery_charges.value).toBe(0);
  });
});

describe('carts kept to their shoppers', () => {
  // Sets up a known customer, a second customer and a guest in one app, so that their tokens and
  // carts meet in the same state. The second customer is added to the users before the cart is
  // requested, and the cart id comes from the service because it is not known beforehand.
  async function twoShoppers() {
    const { app, ctx } = newApp();
    const mine = signedIn(ctx);
    const other = {
      customerId: 'LMR200000002',
      mobile: '9000000002',
      email: 'meera.iyer@example.in',
      firstName: 'Meera',
      lastName: 'Iyer',
      gender: 'FEMALE',
      hybrisUser: true,
    };
    ssoState(ctx).users.push(other);
    const theirs = signedIn(ctx, other.customerId);
    const theirCartId = (await call(app, 'GET', '/vav/carts/id', theirs)).json.data.customerCart
      .id as string;
    const stranger = await guest(app);
    return { app, mine, theirs, theirCartId, other, stranger };
  }

  // Each row is a function, since the ids it mixes exist only once the shoppers have been set up.
  // It returns method, path, token and an optional body. The token is valid in each row; what is
  // wrong is the uid, cart or e-mail named beside it. Some rows pair the shopper's own cart with
  // someone else's uid or e-mail, so checking the cart alone would not be enough.
  it.each<
    [string, (s: Awaited<ReturnType<typeof twoShoppers>>) => [string, string, string, unknown?]]
  >([
    [
      "a user naming another customer's uid",
      (s) => ['GET', `/vav/getCart?uid=${s.other.customerId}&cartId=00041877`, s.mine],
    ],
    [
      "a user naming another customer's cart",
      (s) => ['GET', `/vav/getCart?uid=${knownCustomer}&cartId=${s.theirCartId}`, s.mine],
    ],
    [
      "a guest naming a customer's cart",
      (s) => ['GET', `/vav/getCart?uid=anonymous&cartId=${s.theirCartId}`, s.stranger.token],
    ],
    [
      "a guest naming a customer's uid",
      (s) => [
        'POST',
        '/vav/addOrUpdateCart',
        s.stranger.token,
        {
          action: 'A',
          cartId: s.stranger.cartId,
          uid: knownCustomer,
          products: [{ ...stole, quantity: 1 }],
        },
      ],
    ],
    [
      "a user naming another customer's e-mail for the payment options",
      (s) => [
        'POST',
        '/vav/getPaymentOptions',
        s.mine,
        { email: s.other.email, cart_id: '00041877' },
      ],
    ],
    [
      "a user setting an address on another customer's cart",
      (s) => [
        'POST',
        '/vav/deliveryAddress',
        s.mine,
        { postalCode: '400064', email: knownCustomer, cart_id: s.theirCartId },
      ],
    ],
  ])('refuses %s with 403', async (_name, request) => {
    const shoppers = await twoShoppers();
    const [method, path, token, body] = request(shoppers);
    expect((await call(shoppers.app, method, path, token, body)).status).toBe(403);
  });

  // A guest cart is open to whoever holds a guest token and its id, which is why the second guest
  // gets 200. Once it has been merged, even the guest who started it is turned away with 403,
  // because its contents now belong to an account.
  it('lets a guest reach a guest cart by its id, but not once it was merged into an account', async () => {
    const { app, ctx } = newApp();
    const first = await guest(app);
    const second = await guest(app);
    expect(
      (await call(app, 'GET', `/vav/getCart?uid=anonymous&cartId=${first.cartId}`, second.token))
        .status,
    ).toBe(200);
    await call(app, 'GET', `/vav/simple-cart?uid=current&oldCartId=${first.cartId}`, signedIn(ctx));
    expect(
      (await call(app, 'GET', `/vav/getCart?uid=anonymous&cartId=${first.cartId}`, first.token))
        .status,
    ).toBe(403);
  });

  it('offers the store tenders to signed-in shoppers only, and cash on delivery where the address takes it', async () => {
    const { app, ctx } = newApp();
    const token = signedIn(ctx);
    // The address goes first because cash on delivery depends on it; 400064 is a pin that accepts
    // it.
    await call(app, 'POST', '/vav/deliveryAddress', token, {
      postalCode: '400064',
      email: knownCustomer,
      cart_id: '00041877',
    });
    const user = await call(app, 'POST', '/vav/getPaymentOptions', token, {
      email: 'ananya.rao@example.in',
      cart_id: '00041877',
    });
    expect(user.json.v3PaymentTenders.map((t: Json) => t.paymentTender)).toEqual(
      expect.arrayContaining(['KVN', 'LUMORAWALLET', 'GIFTCARD', 'CASHONDELIVERY']),
    );

    const visitor = await guest(app);
    const answer = await call(app, 'POST', '/vav/getPaymentOptions', visitor.token, {
      email: 'Guest',
      cart_id: visitor.cartId,
    });
    // The negated match lists a single tender on purpose of meaning: with several names it would
    // pass as soon as any one of them was missing.
    expect(answer.json.v3PaymentTenders.map((t: Json) => t.paymentTender)).not.toEqual(
      expect.arrayContaining(['KVN']),
    );
  });
});

describe('control and public routes', () => {
  // Seeding affects carts created afterwards, so it has to come before the guest asks for a cart
  // id. An unknown SKU is refused at seeding, and the count of 2 comes from one line of two
  // pieces.
  it('starts new carts with the seeded lines', async () => {
    const { app } = newApp();
    expect(
      (await call(app, 'POST', '/__mock/cart/seed', undefined, { lines: [{ sku: 'NO-SUCH-SKU' }] }))
        .status,
    ).toBe(400);
    await call(app, 'POST', '/__mock/cart/seed', undefined, {
      lines: [{ sku: kurtaM.sku, quantity: 2 }],
    });
    const { token, cartId } = await guest(app);
    const cart = await call(app, 'GET', `/vav/getCart?uid=anonymous&cartId=${cartId}`, token);
    expect(cart.json.data.cart.total_quantity).toBe(2);
  });

  // The SKU of any one size stands for its product, so asking with M lists S to XL. XL's null must
  // stay distinct from L's 0, which means sold out.
  it('lists the sizes of a product without a token', async () => {
    const { app } = newApp();
    const { status, json } = await call(app, 'POST', '/vav/getAvailableSize', undefined, {
      availableSize: kurtaM.sku,
    });
    expect(status).toBe(200);
    expect(json.products.map((p: Json) => [p.selectedSize, p.stock.stockLevel])).toEqual([
      ['S', 3],
      ['M', 14],
      ['L', 0],
      ['XL', null],
    ]);
    expect(
      (await call(app, 'POST', '/vav/getAvailableSize', undefined, { availableSize: 'NOPE' }))
        .status,
    ).toBe(404);
  });
});
