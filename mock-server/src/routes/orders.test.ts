/*
 * Tests the mock's order service both by calls to its routes and by calling placeOrder directly on
 * the mock's context, where stored objects must be compared. Route tests cover who may read an
 * order, the feedback reasons and the ratings. The direct tests sign in first and then take the
 * user and the cart from the same context's sign-in state, so the caller, the cart and the token
 * belong together. Tests share no state, as each builds its own app.
 */
import { type MockContext } from '../context';
import { type MockApp, mockCall, mockGuestToken, mockSignIn, newMockApp } from '../mock_app_client';
import { type Caller } from './cart_access';
import { ordersState, placeOrder } from './orders';
import { ssoState } from './sso';

/** A guest with one kurta in a cart delivered to Mumbai; the order placed from it. */
async function guestOrder(app: MockApp) {
  // The steps depend on one another: the token owns the cart, the cart needs its id before items
  // and an address can be added, and placing comes last.
  const token = await mockGuestToken(app);
  const cartId = (await mockCall(app, 'GET', '/vav/carts/id', token)).body.data.customerCart.id as string;
  await mockCall(app, 'POST', '/vav/addToCart', token, {
    cartId,
    uid: 'anonymous',
    action: 'A',
    products: [{ sku: 'SW-KRT-118-IND-M', parentSku: 'SW-KRT-118', quantity: 2 }],
  });
  await mockCall(app, 'POST', '/vav/deliveryAddress', token, { cart_id: cartId, postalCode: '400050', firstName: 'Ravi', line1: '2 Hill Road', town: 'Mumbai' });
  // Only the cart id is sent, with no tenders. The answer is returned unchecked, so the calling
  // test must check its status.
  const placed = await mockCall(app, 'POST', '/__mock/orders/place', token, { cart_id: cartId });
  return { token, cartId, placed };
}

const knownCustomer = '9876543210';
const otherMember = '9812345670';

/**
 * Looks the user up in the sign-in state of `ctx`, so the token must come from an app built with
 * that same context.
 */
function knownCaller(ctx: MockContext, token: string): Caller {
  return { kind: 'user', token, user: ssoState(ctx).users.find((user) => user.mobile === knownCustomer)! };
}

describe('mock order service', () => {
  it.each([
    ['0000031204', 'DELIVERED', 2, 'UPI'],
    ['0000031377', 'DELIVERED', 1, 'Cash on Delivery'],
    ['0000031502', 'CANCELLED', 1, 'Card'],
    ['0000031655', 'READY_FOR_PICKUP', 1, 'UPI'],
  ])("answers the test shopper's order %s (%s, %i lines, %s)", async (code, status, lines, tender) => {
    const { app } = newMockApp();
    const token = await mockSignIn(app, knownCustomer);
    const answer = await mockCall(app, 'POST', '/vav/orderDetails', token, { order_number: code, email: 'ananya.rao@example.in' });
    expect(answer.status).toBe(200);
    const order = answer.body;
    expect(order).toMatchObject({ code, status, user: { customerId: 'LMR100482731' } });
    // An order's lines may sit in either list, and one with nothing consigned has no first
    // consignment, hence the optional access.
    const entries = [...order.unconsignedEntries, ...(order.consignments[0]?.entries ?? [])];
    expect(entries).toHaveLength(lines);
    // Expects exactly one tender, planned for the order's whole total.
    expect(order._paymentTransactions).toEqual([expect.objectContaining({ typeOfPayment: tender, plannedAmount: order.totalPriceWithTax.value })]);
    // A pick-up order names its store and has a null delivery address, where the other rows have a
    // postal code.
    if (status === 'READY_FOR_PICKUP') {
      expect(order.pickupOrderGroups[0].deliveryPointOfService).toMatchObject({ code: 'ST009' });
      expect(order.deliveryAddress).toBeNull();
    } else {
      expect(order.deliveryAddress).toMatchObject({ postalCode: '560001' });
    }
  });

  it("refuses another customer's order as not there, and a call without a token", async () => {
    const { app } = newMockApp();
    const other = await mockSignIn(app, otherMember);
    // The order exists, as the test above reads it; this shopper gets 404 because it belongs to
    // someone else.
    expect((await mockCall(app, 'POST', '/vav/orderDetails', other, { order_number: '0000031204' })).status).toBe(404);
    expect((await mockCall(app, 'POST', '/vav/orderDetails', undefined, { order_number: '0000031204' })).status).toBe(401);
  });

  it('answers a guest only for the cart its own token paid, by order code or cart id', async () => {
    const { app } = newMockApp();
    const { token, cartId, placed } = await guestOrder(app);
    expect(placed.status).toBe(200);
    const code = placed.body.order.code as string;
    // Two kurtas at ₹1,499 are free to deliver.
    expect(placed.body.order.totalPriceWithTax.value).toBe(2998);
    // The guest may use either number for the same order.
    for (const number of [code, cartId]) {
      expect((await mockCall(app, 'POST', '/vav/orderDetails', token, { order_number: number })).body.code).toBe(code);
    }
    // This guest's token is just as valid, but it did not pay for the cart, so knowing the cart id
    // is not enough.
    const stranger = await mockGuestToken(app);
    expect((await mockCall(app, 'POST', '/vav/orderDetails', stranger, { order_number: cartId })).status).toBe(404);
  });

  it('places a cart once: a repeat gives the same order, and the shopper shops on with a new empty cart', async () => {
    const { app, ctx } = newMockApp();
    const token = await mockSignIn(app, knownCustomer);
    const caller = knownCaller(ctx, token);
    // Read before placing, because placing puts a new cart under the same customer id.
    const cart = ssoState(ctx).userCarts.get('LMR100482731')!;
    const payable = 1499; // the seeded kurta, delivered free
    const first = placeOrder(ctx, caller, cart.id, [{ mode: 'GATEWAY', amount: payable }]);
    const again = placeOrder(ctx, caller, cart.id, [{ mode: 'GATEWAY', amount: payable }]);
    expect(first).toBeDefined();
    // The repeat must return the very same object, not an equal one, although the shopper's
    // current cart has changed by then.
    expect(again).toBe(first);
    expect(ordersState(ctx).orders.filter((order) => order.cartId === cart.id)).toHaveLength(1);

    const next = ssoState(ctx).userCarts.get('LMR100482731')!;
    expect(next.id).toBe(first!.nextCartId);
    expect(next.id).not.toBe(cart.id);
    expect(next.items).toEqual([]);
    // Reads the new cart through its route as well, so the state and the answer are both known to
    // be empty.
    const bag = await mockCall(app, 'GET', `/vav/getCart?cartId=${next.id}&uid=LMR100482731`, token);
    expect(bag.body.data.cart.items).toEqual([]);
  });

  it('places nothing that is underpaid or empty', async () => {
    const { app, ctx } = newMockApp();
    const token = await mockSignIn(app, knownCustomer);
    const caller = knownCaller(ctx, token);
    const cartId = ssoState(ctx).userCarts.get('LMR100482731')!.id;
    // One rupee short of the 1499 payable. The refusal is an undefined result, not an exception.
    expect(placeOrder(ctx, caller, cartId, [{ mode: 'GATEWAY', amount: 1498 }])).toBeUndefined();
    // Empties the stored cart in place. The refused attempt above must have left that cart
    // current, or `cartId` would no longer name it.
    ssoState(ctx).userCarts.get('LMR100482731')!.items.length = 0;
    expect(placeOrder(ctx, caller, cartId, [])).toBeUndefined();
  });

  it('lists the thank-you reasons for one to five stars', async () => {
    const { app } = newMockApp();
    const token = await mockSignIn(app, knownCustomer);
    const answer = await mockCall(app, 'POST', '/vav/feedBack', token, { feedbackChannel: 'ANDROID', feedbackScope: 'THANKYOU_PAGE' });
    expect(answer.body.reasonMapping.map((entry: { feedbackRating: string }) => entry.feedbackRating)).toEqual([
      'STAR_1', 'STAR_2', 'STAR_3', 'STAR_4', 'STAR_5',
    ]);
  });

  // A complete rating of one of the known customer's orders. `fields` replaces top-level values
  // whole, so a case that changes the captcha must give both of its parts.
  const feedback = (fields: Record<string, unknown> = {}) => ({
    comments: 'Quick',
    consignmentCode: 'SW-KRT-118-IND-S',
    feedbackChannel: 'ANDROID',
    feedbackRating: 'STAR_4',
    feedbackScope: 'THANKYOU_PAGE',
    orderCode: '0000031204',
    captcha: { captchaString: '123456', deviceId: 'device-1' },
    ...fields,
  });

  it('keeps a rating, sent as JSON text, for the customer who rated', async () => {
    const { app } = newMockApp();
    const token = await mockSignIn(app, knownCustomer);
    // The first stringify makes JSON text and the second wraps that text as a JSON string, so one
    // parse gives a string and a second gives the rating.
    const sent = await mockCall(app, 'POST', '/vav/addDeliveryPartnerRating', token, JSON.stringify(JSON.stringify(feedback())));
    expect(sent.status).toBe(200);
    const kept = await mockCall(app, 'GET', '/__mock/orders/ratings');
    // The customer id is not in the body sent, so it has to come from the signed-in token.
    expect(kept.body.ratings).toEqual([
      { customerId: 'LMR100482731', path: '/vav/addDeliveryPartnerRating', feedback: expect.objectContaining({ feedbackRating: 'STAR_4' }) },
    ]);
  });

  // Sent by a member who does not own the order, which also fixes the sequence of the checks: a
  // bad rating or captcha answers 400 and a foreign customer id 403, before the order's own 404 is
  // reached. The unchanged body is the case that gets that far.
  it.each([
    ['a rating outside the stars', feedback({ feedbackRating: 'STAR_6' }), 400],
    ['a captcha of five digits', feedback({ captcha: { captchaString: '12345', deviceId: 'd' } }), 400],
    ["another customer's order", feedback(), 404],
    ['a body naming another customer', feedback({ uaid: 'LMR100000002', email: 'LMR100000002' }), 403],
  ])('refuses %s', async (_, body, status) => {
    const { app } = newMockApp();
    const token = await mockSignIn(app, otherMember);
    const answer = await mockCall(app, 'POST', '/vav/addDeliveryPartnerRatings', token, body);
    expect(answer.status).toBe(status);
    // A refused rating must leave nothing behind in the stored list.
    expect((await mockCall(app, 'GET', '/__mock/orders/ratings')).body.ratings).toEqual([]);
  });
});
