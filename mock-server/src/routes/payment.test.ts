/*
 * Exercises the payment routes of a mock shop end to end: signing a checkout, turning a charge
 * into an order, splitting a bag between store tenders, and keeping one bag to one order. Every
 * test builds its own app with newMockApp, so ledgers, carts and card locks do not carry over
 * between tests. Requests go through mockCall, while ctx gives direct access to the ledger and the
 * order list, to set up a state or to check that nothing extra was placed. The usual path is
 * customerWithBag, then a signature, tender or charge call, then getOrderId or orderDetails to see
 * what the shopper is told. Tests about time replace Date.now, so the real clock has to be put
 * back afterwards.
 */
import { createHmac } from 'node:crypto';

import { type MockApp, mockCall, mockGuestToken, mockSignIn, newMockApp } from '../mock_app_client';
import { lockWindowMs } from './gift_cards';
import { ordersState } from './orders';
import { type Charge, mockGatewayKey, paymentState } from './payment';
import { mockTestOtp, ssoState } from './sso';

/**
 * The tests reach this same customer by other keys too: uid LMR100482731 and cart 00041877. Those
 * literals have to change together with this number.
 */
const knownCustomer = '9876543210';

/** The known customer's bag (one ₹1,499 kurta, free delivery) delivered to Bengaluru. */
async function customerWithBag(app: MockApp) {
  // The cart id below is a literal and not taken from an answer, so it must match the cart the
  // mock already holds for this customer. The answer to the address call is not checked either; a
  // failure there shows up in the assertions of the calling test.
  const token = await mockSignIn(app, knownCustomer);
  const cartId = '00041877';
  const email = 'ananya.rao@example.in';
  await mockCall(app, 'POST', '/vav/deliveryAddress', token, { cart_id: cartId, email, postalCode: '560001', firstName: 'Ananya' });
  return { token, cartId, email };
}

/**
 * Returns text, not an object, because the signature covers the exact characters sent. The amount
 * is a string so that a form such as 1499.0 keeps its decimal; as a number it would be written
 * 1499.
 */
const details = (orderId: string, amount: string) => JSON.stringify({ order_id: orderId, currency: 'INR', amount, merchant_id: 'lumora' });

/**
 * Reads what is still to pay, after store tenders are taken off: with ₹1,250 of wallet money on
 * the ₹1,499 bag this gives 249. It works only for the known customer, whose uid is fixed in the
 * query.
 */
async function grandTotal(app: MockApp, token: string, cartId: string): Promise<number> {
  const cart = await mockCall(app, 'GET', `/vav/getCart?cartId=${cartId}&uid=LMR100482731`, token);
  return cart.body.data.cart.prices.grand_total.value as number;
}

describe('mock payment signatures and order ids', () => {
  // The bag costs 1499, so 1499.0 is signed and 1500.0, one rupee over, is not. The last row has a
  // thousands separator, which must be refused and not read as 1 or 1499.
  it.each([
    ['the payable', '1499.0', 200],
    ['the payable plus one', '1500.0', 400],
    ['no amount at all', '0', 400],
    ['a negative amount', '-1499', 400],
    ['an amount that is not digits', '1,499', 400],
  ])('signs %s only when it is what the cart costs', async (_, amount, status) => {
    const { app } = newMockApp();
    const { token, cartId } = await customerWithBag(app);
    const text = details(cartId, amount);
    const answer = await mockCall(app, 'POST', '/vav/generateSignature', token, { order_details: text });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The expected digest is computed over the very string that was sent. If the route parsed
      // the details and wrote them out again, a change in key order or spacing would give a
      // different digest and fail here.
      expect(answer.body.signature).toBe(createHmac('sha256', mockGatewayKey()).update(text).digest('base64'));
    } else {
      expect(answer.body.errors[0].message).toEqual(expect.any(String));
    }
  });

  // The first request carries the right amount for the cart, so the 403 is about who asks and not
  // about the price. The second passes a cut-off string as the body, which must end in a 400 and
  // not in a server error.
  it("refuses to sign another customer's cart, and a body that is not JSON", async () => {
    const { app } = newMockApp();
    await customerWithBag(app);
    const other = await mockSignIn(app, '9812345670');
    expect((await mockCall(app, 'POST', '/vav/generateSignature', other, { order_details: details('00041877', '1499.0') })).status).toBe(403);
    expect((await mockCall(app, 'POST', '/vav/generateSignature', other, '{order_details')).status).toBe(400);
  });

  // Walks one charge through its stages: no record gives NOT_FOUND, a pending one gives PENDING,
  // and both leave order_id empty. Only the completed charge yields a ten-digit code.
  it('answers no order id before a full charge, then places the order once', async () => {
    const { app, ctx } = newMockApp();
    const { token, cartId } = await customerWithBag(app);
    const before = await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: cartId });
    expect(before.body).toMatchObject({ order_id: '', status: 'NOT_FOUND' });

    await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId, status: 'PENDING' });
    expect((await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: cartId })).body).toMatchObject({ order_id: '', status: 'PENDING' });

    // With neither status nor amount the charge is completed for whatever the bag still owes, here
    // 1499, which the transaction on the order shows further down.
    await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId });
    const placed = await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: cartId });
    // The app may ask again after a lost answer, so the second request must return the same code
    // and not place another order.
    const again = await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: cartId });
    expect(placed.body).toMatchObject({ order_id: expect.stringMatching(/^\d{10}$/), status: 'CHARGED' });
    expect(again.body.order_id).toBe(placed.body.order_id);
    const order = await mockCall(app, 'POST', '/vav/orderDetails', token, { order_number: placed.body.order_id });
    expect(order.body._paymentTransactions).toEqual([expect.objectContaining({ typeOfPayment: 'UPI', plannedAmount: 1499 })]);
    // Placing the order empties the customer's bag; otherwise the same items could be bought again
    // from it.
    expect(ssoState(ctx).userCarts.get('LMR100482731')?.items).toEqual([]);
  });

  // A guest has no account to look an order up with, so the cart id and the paying token stand in
  // for one. The guest's own token is refused too until the cart is paid.
  it('gives the order access token only to the guest whose token paid the cart', async () => {
    const { app } = newMockApp();
    const guest = await mockGuestToken(app);
    const cartId = (await mockCall(app, 'GET', '/vav/carts/id', guest)).body.data.customerCart.id as string;
    await mockCall(app, 'POST', '/vav/addToCart', guest, { cartId, uid: 'anonymous', action: 'A', products: [{ sku: 'SW-KRT-118-IND-M', quantity: 1 }] });
    const path = `/vav/services/v2_1/lumora/orderConfirmation/getAccessToken/${cartId}?cliend_id=mobile_android`;
    expect((await mockCall(app, 'POST', path, guest)).status).toBe(403);

    await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId });
    const code = (await mockCall(app, 'POST', '/vav/getOrderId', guest, { cart_id: cartId })).body.order_id as string;
    // A second guest token, valid in itself but not the one that paid. Its 403 shows that knowing
    // the cart id is not enough.
    const stranger = await mockGuestToken(app);
    expect((await mockCall(app, 'POST', path, stranger)).status).toBe(403);
    const access = await mockCall(app, 'POST', path, guest);
    expect(access.status).toBe(200);
    // The order is looked up by cart id with the new access token, and the answer must carry the
    // same code that getOrderId gave the guest.
    const order = await mockCall(app, 'POST', '/vav/orderDetails', access.body.access_token as string, { order_number: cartId });
    expect(order.body.code).toBe(code);
  });
});

describe('mock store tenders', () => {
  // Asks for 5000 so that the cap is visible: the wallet gives its whole 1250, and 1499 - 1250 =
  // 249 stays open. Because something is left to pay, the answer must carry no order.
  it('caps the wallet to its balance, shows it on the cart, and gives it back on removal', async () => {
    const { app } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    await mockCall(app, 'POST', '/vav/otpForWallet', token, { cart_id: cartId, email });
    const applied = await mockCall(app, 'POST', '/vav/applyWalletAmount', token, { amount: '5000', password: mockTestOtp(), email, cart_id: cartId });
    // The wallet holds ₹1,250 of the ₹1,499 bag.
    expect(applied.body.data.applyWalletAmount.wallet_discount.amount).toBe(1250);
    expect(applied.body.cart.remainingAmount).toBe(249);
    expect(applied.body.order).toBeUndefined();
    expect(await grandTotal(app, token, cartId)).toBe(249);

    await mockCall(app, 'POST', '/vav/removeWalletAmount', token, { email, cart_id: cartId });
    // Back to the full price: the removal returns all 1250, not just part of it.
    expect(await grandTotal(app, token, cartId)).toBe(1499);
  });

  // The wallet takes 1000 and leaves 499. The 2000 points asked for are cut to those 499, nothing
  // is left to pay, and so the answer to the redemption itself carries the order.
  it('places the order when points cover what the wallet left to pay', async () => {
    const { app } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    await mockCall(app, 'POST', '/vav/otpForWallet', token, { cart_id: cartId, email });
    await mockCall(app, 'POST', '/vav/applyWalletAmount', token, { amount: '1000', password: mockTestOtp(), email, cart_id: cartId });
    await mockCall(app, 'POST', '/vav/otpForKvn', token, { cart_id: cartId, email });
    const paid = await mockCall(app, 'POST', '/vav/applyKvnAmount', token, { amount: '2000', password: mockTestOtp(), email, cart_id: cartId });
    expect(paid.body.order.code).toMatch(/^\d{10}$/);
    // The comparison fixes the order of the entries as well as the amounts: points come before the
    // wallet although the wallet was applied first. It also rules out a third entry for a gateway
    // payment of 0.
    expect(paid.body.order.paymentTransactionModesWithAmount).toEqual([
      { paymentTransactionMode: 'Kavren Points', plannedAmount: 499 },
      { paymentTransactionMode: 'Lumora Wallet', plannedAmount: 1000 },
    ]);
  });

  // The third wrong password already reports that the attempts are used up, and it also discards
  // the code. The fourth try therefore finds no code at all and gets OTPNotGeneratedError. The
  // test relies on mockTestOtp() not being 000000.
  it('takes three wrong passwords, then asks for a new one', async () => {
    const { app } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    await mockCall(app, 'POST', '/vav/otpForKvn', token, { cart_id: cartId, email });
    const tries = [];
    for (let i = 0; i < 4; i += 1) {
      // Each try is awaited before the next, since the answer depends on how many came before it.
      tries.push((await mockCall(app, 'POST', '/vav/applyKvnAmount', token, { amount: '100', password: '000000', email, cart_id: cartId })).body.errors[0].type);
    }
    expect(tries).toEqual(['InvalidOTPError', 'InvalidOTPError', 'MaxVerificationAttemptsReachedOTPError', 'OTPNotGeneratedError']);
  });

  it('places a cash-on-delivery cart once', async () => {
    const { app, ctx } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    const first = await mockCall(app, 'POST', '/vav/validateCodWithoutOtp', token, { email, cart_id: cartId });
    // Repeating cash on delivery on a bag it has already placed answers with the same order. That
    // differs from a bag paid by a charge, where this route is refused with CartAlreadyPaidError.
    const again = await mockCall(app, 'POST', '/vav/validateCodWithoutOtp', token, { email, cart_id: cartId });
    expect(first.body.code).toMatch(/^\d{10}$/);
    expect(again.body.code).toBe(first.body.code);
    expect(ordersState(ctx).orders.filter((order) => order.cartId === cartId)).toHaveLength(1);
  });

  // Each row spoils one aspect of an otherwise good request. The 5OO is a five followed by two
  // letters O, and the expired card comes with a PIN of its own, different from the one in the
  // base body.
  it.each([
    ['an amount of 0', { amount: '0' }],
    ['an amount that is not digits', { amount: '5OO' }],
    ['an unknown card', { cardNumber: '6001229999999999' }],
    ['a card of the other kind', { isEgv: true }],
    ['an expired card', { cardNumber: '6001220055556666', cardPin: '270481' }],
  ])('refuses a gift card with %s', async (_, change) => {
    const { app } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    // The spread comes last so that the row's change wins over the base values. Keep the base body
    // acceptable on its own, so that the change is what causes the 400.
    const body = { amount: '500', captcha: { captchaString: 'X7Q2P' }, cardNumber: '6001220011112222', cardPin: '482913', isEgv: false, email, cart_id: cartId, ...change };
    expect((await mockCall(app, 'POST', '/vav/applyEgvAmount', token, body)).status).toBe(400);
  });

  // The count of wrong PINs belongs to the card and is shared by the balance route and the
  // redemption route. Were it kept per route, a guesser would get five tries on each.
  it('locks a card on both routes after five wrong PINs, until fifteen minutes have passed', async () => {
    const { app } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    const start = Date.now();
    // Freezes the clock so that all the tries fall at one instant and the end of the lock can be
    // hit exactly.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const balance = (pin: string) =>
      mockCall(app, 'POST', '/loyalty/gc/wallet/checkBalance', token, { cardNumber: '6001220011112222', cardPin: pin, dateAtClient: '2026-12-01 10:00:00' });
    const redeem = (pin: string) =>
      mockCall(app, 'POST', '/vav/applyEgvAmount', token, { amount: '500', captcha: { captchaString: 'X7Q2P' }, cardNumber: '6001220011112222', cardPin: pin, isEgv: false, email, cart_id: cartId });

    // The tries alternate, three on balance and two on redeem, so neither route reaches five by
    // itself. The array elements are awaited from left to right, which keeps the order.
    const wrong = [await balance('111111'), await redeem('111112'), await balance('111113'), await redeem('111114'), await balance('111115')];
    expect(wrong.map((answer) => answer.status)).toEqual([400, 400, 400, 400, 400]);
    // This is the right PIN, and it still gets 429: the lock is checked before the PIN can help.
    // Otherwise a locked card would still reveal when a guess was right.
    expect((await balance('482913')).status).toBe(429);
    expect((await redeem('482913')).status).toBe(429);

    // One millisecond past the window, so the lock must have ended without anything else clearing
    // it.
    clock.mockReturnValue(start + lockWindowMs + 1);
    const open = await balance('482913');
    // The balance is still 1500, so the redemption refused during the lock took nothing from the
    // card.
    expect(open.body).toMatchObject({ amount: 1500, cardStatus: 'ACTIVE', cardCurrencySymbol: '₹' });
    expect((await redeem('482913')).body.data.applyWalletAmount.wallet_discount.amount).toBe(500);
    // No afterEach in this describe restores mocks, so the test puts the real clock back itself.
    clock.mockRestore();
  });
});

// The rule under test: a bag with a charge in progress or completed takes no other settlement,
// while a charge that was declined, aborted or refunded leaves the bag free to be paid again.
// Whichever way it goes, a cart ends with at most one order.
describe('mock settlement: a bag is settled once', () => {
  // Journeys of a charge move the clock.
  afterEach(() => jest.restoreAllMocks());

  /** Pays the cart's open amount at the hosted checkout, as the shopper's Pay would. */
  async function payAtCheckout(app: MockApp, orderId: string) {
    // Opens a session without naming an amount, so the checkout takes what the bag owes at that
    // moment. Neither call carries a shopper's token: the gateway finds the bag by order id and
    // then by session id.
    const session = (await mockCall(app, 'POST', '/__mock/gateway/checkout', undefined, { order_id: orderId })).body;
    return mockCall(app, 'POST', `/gateway/checkout/${session.session_id as string}/action`, undefined, { action: 'pay' });
  }

  // The fault hits the app's question about the order, not the payment. The order must already
  // exist by then, or a shopper whose connection dropped would have paid for nothing.
  it.each([
    ['a server error', { status: 500 }],
    ['an HTML page', { status: 200, body: 'html' }],
    ['a dropped connection', { drop: true }],
  ])('places the order with the charge, so the order id answers it once %s clears', async (_name, fault) => {
    const { app, ctx } = newMockApp();
    const { token, cartId } = await customerWithBag(app);
    // With times at 1 the fault is used up by the next request to this path. Paying does not touch
    // the path, so the fault is still waiting when the app asks for its order id.
    ctx.faults.set({ prefix: '/vav/getOrderId', times: 1, ...fault } as never);
    expect((await payAtCheckout(app, cartId)).status).toBe(200);
    // Checked before anyone has asked for the order id, which proves that the charge itself placed
    // the order.
    const placed = ordersState(ctx).orders.filter((order) => order.cartId === cartId);
    expect(placed).toHaveLength(1);

    // The faulty answer the app met; the order stands all the same.
    await Promise.resolve(app.request('/vav/getOrderId', { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: '{}' })).catch(
      () => undefined,
    );
    // The fault is spent, so this request reaches the real route and finds the order placed at
    // charge time.
    const later = await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: cartId });
    expect(later.body).toMatchObject({ order_id: placed[0].code, status: 'CHARGED' });
    const listed = await mockCall(app, 'POST', '/vav/customerOrders', token, {
      email: 'ananya.rao@example.in', page: '1', pageSize: '10', order_number: '', pastData: '',
    });
    const codes = (listed.body.customer.orders.items as { order_id: string }[]).map((order) => order.order_id);
    // The customer's list may hold other orders, so only the entries with this code are counted:
    // one, not zero and not two.
    expect(codes.filter((code) => code === placed[0].code)).toHaveLength(1);
  });

  it('refuses every second settlement of a charged bag, and places nothing more', async () => {
    const { app, ctx } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    await payAtCheckout(app, cartId);
    // The signature is asked for under 00041877_1, a second gateway order id of the same bag, so
    // the suffix must not get round the rule. No code was requested before the points redemption;
    // the paid check has to come first, or the answer would be about the missing code.
    const refusals = [
      await mockCall(app, 'POST', '/vav/validateCodWithoutOtp', token, { email, cart_id: cartId }),
      await mockCall(app, 'POST', '/vav/generateSignature', token, { order_details: details(`${cartId}_1`, '1499.0') }),
      await mockCall(app, 'POST', '/vav/otpForWallet', token, { cart_id: cartId, email }),
      await mockCall(app, 'POST', '/vav/applyKvnAmount', token, { amount: '100', password: mockTestOtp(), email, cart_id: cartId }),
      await mockCall(app, 'POST', '/vav/applyEgvAmount', token, {
        amount: '500', captcha: { captchaString: 'X7Q2P' }, cardNumber: '6001220011112222', cardPin: '482913', isEgv: false, email, cart_id: cartId,
      }),
    ];
    expect(refusals.map((answer) => [answer.status, answer.body.errors?.[0]?.type])).toEqual(
      Array.from({ length: 5 }, () => [400, 'CartAlreadyPaidError']),
    );
    expect(refusals[0].body.errors[0].message).toBe('This bag has already been paid for. Its order is in My Orders.');
    expect(ordersState(ctx).orders.filter((order) => order.cartId === cartId)).toHaveLength(1);
  });

  /** Every settlement route the app can take for the known customer's bag. */
  const secondSettlements: [string, (app: MockApp, bag: { token: string; cartId: string; email: string }) => ReturnType<typeof mockCall>][] = [
    ['cash on delivery', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/validateCodWithoutOtp', token, { email, cart_id: cartId })],
    ['a new signature', (app, { token, cartId }) => mockCall(app, 'POST', '/vav/generateSignature', token, { order_details: details(`${cartId}_1`, '1499.0') })],
    ['the wallet code', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/otpForWallet', token, { cart_id: cartId, email })],
    ['a wallet redemption', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/applyWalletAmount', token, { amount: '100', password: mockTestOtp(), email, cart_id: cartId })],
    ['a points redemption', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/applyKvnAmount', token, { amount: '100', password: mockTestOtp(), email, cart_id: cartId })],
    [
      'a gift card',
      (app, { token, cartId, email }) =>
        mockCall(app, 'POST', '/vav/applyEgvAmount', token, {
          amount: '500', captcha: { captchaString: 'X7Q2P' }, cardNumber: '6001220011112222', cardPin: '482913', isEgv: false, email, cart_id: cartId,
        }),
    ],
  ];
  /** A charge of the whole bag that has not become an order yet, under either gateway order id. */
  const chargesInProgress: [string, string, Charge['status']][] = [
    ['authorising', '', 'AUTHORIZING'],
    ['pending', '_1', 'PENDING'],
    ['charged, its order not placed yet', '', 'CHARGED'],
    ['of a status the mock does not know', '_1', 'STARTED'],
  ];
  // Pairs every state with every route: four states times six routes gives 24 cases. flatMap keeps
  // the result a flat list of rows, as it.each needs, and the first element becomes the readable
  // case name.
  const cases = chargesInProgress.flatMap(([state, suffix, status]) =>
    secondSettlements.map(([route, send]) => [`${route} while a charge is ${state}`, suffix, status, send] as const),
  );

  it.each(cases)('refuses %s, and the charge then completes into the one order', async (_name, suffix, status, send) => {
    const { app, ctx } = newMockApp();
    const bag = await customerWithBag(app);
    // With the suffix this is 00041877_1, while the cash-on-delivery call still names 00041877.
    // The refusal must therefore find the charge by its bag, not by an equal id. The record goes
    // straight into the ledger because a full charge sent through the route would place its order
    // at once, leaving no charged-but-unplaced state to test.
    const orderId = `${bag.cartId}${suffix}`;
    // As the gateway would have left it: recorded, its order still to come.
    paymentState(ctx).ledger.set(orderId, { status, amount: 1499, instrument: 'UPI' });
    // The wallet and points rows send a password without having asked for a code. They must still
    // get PaymentInProgressError, so the charge is checked before the code.
    const refused = await send(app, bag);
    expect([refused.status, refused.body.errors?.[0]?.type, refused.body.errors?.[0]?.message]).toEqual([
      400,
      'PaymentInProgressError',
      'A payment for this bag is still being confirmed. Please check My Orders in a few minutes.',
    ]);
    expect(ordersState(ctx).orders.filter((order) => order.cartId === bag.cartId)).toHaveLength(0);
    // The refused route must leave the total alone. Had a tender been taken, the charge of 1499
    // would no longer match the bag when it completes.
    expect(await grandTotal(app, bag.token, bag.cartId)).toBe(1499);

    // Completes the same gateway order id that was pending, which must settle the bag although
    // another route was tried in between.
    const completed = await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: orderId });
    expect(completed.body.order_code).toMatch(/^\d{10}$/);
    const placed = ordersState(ctx).orders.filter((order) => order.cartId === bag.cartId);
    expect(placed.map((order) => order.code)).toEqual([completed.body.order_code]);
    // From then on the bag is paid: the same route now says so.
    expect((await send(app, bag)).body.errors?.[0]?.type).toBe('CartAlreadyPaidError');
  });

  // These statuses mean the charge is over and nothing was kept, so the record may stay in the
  // ledger without blocking the bag. A status the mock does not recognise is treated the other
  // way, as still in progress.
  it.each(['AUTHENTICATION_FAILED', 'USER_ABORTED', 'AUTO_REFUNDED'])('takes cash on delivery once the charge ended %s', async (status) => {
    const { app, ctx } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    paymentState(ctx).ledger.set(cartId, { status, amount: 1499, instrument: 'UPI' });
    const cod = await mockCall(app, 'POST', '/vav/validateCodWithoutOtp', token, { email, cart_id: cartId });
    expect(cod.body.code).toMatch(/^\d{10}$/);
  });

  // Against a bag of 1499, a charge of 100 is reported as PARTIALLY_CHARGED and one of 1600 as
  // AMOUNT_MISMATCH. Both are returned in full; the mock neither keeps the 100 as a part payment
  // nor hands back just the extra 101.
  it.each([
    ['for less than the bag', '100', 'PARTIALLY_CHARGED'],
    ['for more than the bag', '1600', 'AMOUNT_MISMATCH'],
  ])('refunds a charge %s at once, says so for its order id, and lets the bag be paid again', async (_name, amount, reason) => {
    const { app, ctx } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    const charged = await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: `${cartId}_1`, amount });
    expect(charged.body.order_code).toBeUndefined();
    // The ledger keeps AUTO_REFUNDED as the status and the cause under refund. getOrderId reports
    // the cause as its status instead, as checked further down.
    expect(paymentState(ctx).ledger.get(`${cartId}_1`)).toEqual({
      status: 'AUTO_REFUNDED',
      amount: Number(amount),
      instrument: 'UPI',
      refund: { amount: Number(amount), reason },
    });
    expect((await mockCall(app, 'GET', '/__mock/gateway/sessions')).body.refunds).toEqual([{ orderId: `${cartId}_1`, amount: Number(amount), reason }]);
    // Asks with the suffixed id, since that is the attempt the shopper made.
    const asked = await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: `${cartId}_1` });
    expect(asked.body).toEqual({ order_id: '', response_message: 'The payment did not match the order and was refunded', status: reason });
    expect(ordersState(ctx).orders.filter((order) => order.cartId === cartId)).toHaveLength(0);

    // Nothing was kept of that charge: a new checkout is signed, and cash on delivery places the bag.
    expect((await mockCall(app, 'POST', '/vav/generateSignature', token, { order_details: details(cartId, '1499.0') })).status).toBe(200);
    const cod = await mockCall(app, 'POST', '/vav/validateCodWithoutOtp', token, { email, cart_id: cartId });
    expect(cod.body.code).toMatch(/^\d{10}$/);
    expect(ordersState(ctx).orders.filter((order) => order.cartId === cartId)).toHaveLength(1);
  });

  // The charge starts when the bag costs 1499, then another kurta is added. The amount is compared
  // with the bag as it stands on completion, so 1499 is now too little and is refunded, and no
  // order is placed for goods not fully paid.
  it('refunds a pending charge that completes after the bag changed', async () => {
    const { app, ctx } = newMockApp();
    const { token, cartId } = await customerWithBag(app);
    await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId, status: 'AUTHORIZING' });
    await mockCall(app, 'POST', '/vav/addToCart', token, {
      cartId, uid: 'LMR100482731', action: 'A', products: [{ sku: 'SW-KRT-118-IND-M', parentSku: 'SW-KRT-118', quantity: 1 }],
    });
    const completed = await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId, amount: '1499' });
    expect(completed.body.order_code).toBeUndefined();
    expect(paymentState(ctx).ledger.get(cartId)?.refund).toEqual({ amount: 1499, reason: 'PARTIALLY_CHARGED' });
    expect((await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: cartId })).body.status).toBe('PARTIALLY_CHARGED');
  });

  /** Opens a checkout of the bag as the app's payment page would: a new attempt to pay it. */
  async function openCheckout(app: MockApp, orderId: string): Promise<string> {
    return (await mockCall(app, 'POST', '/__mock/gateway/checkout', undefined, { order_id: orderId })).body.session_id as string;
  }
  // Presses a button on a checkout page: pay completes the charge, pending leaves it authorising.
  // The session id alone says which attempt is meant, which is how the tests can act on an
  // outdated page.
  const act = (app: MockApp, session: string, action: string) => mockCall(app, 'POST', `/gateway/checkout/${session}/action`, undefined, { action });
  const orderIdAnswer = async (app: MockApp, bag: { token: string; cartId: string }) =>
    (await mockCall(app, 'POST', '/vav/getOrderId', bag.token, { cart_id: bag.cartId })).body;

  /** A bag split between the wallet (₹1,000), a gift card (₹200) and ₹299 left for the gateway. */
  async function splitBag(app: MockApp) {
    const bag = await customerWithBag(app);
    const { token, cartId, email } = bag;
    // The wallet code has to be requested before it is redeemed. The gift card needs no such step,
    // just its PIN and the captcha.
    await mockCall(app, 'POST', '/vav/otpForWallet', token, { cart_id: cartId, email });
    await mockCall(app, 'POST', '/vav/applyWalletAmount', token, { amount: '1000', password: mockTestOtp(), email, cart_id: cartId });
    await mockCall(app, 'POST', '/vav/applyEgvAmount', token, {
      amount: '200', captcha: { captchaString: 'X7Q2P' }, cardNumber: '6001220011112222', cardPin: '482913', isEgv: false, email, cart_id: cartId,
    });
    // 1499 - 1000 - 200 = 299. Checking this in the helper makes a failed tender stop the test
    // here and not in a later, less clear assertion.
    expect(await grandTotal(app, token, cartId)).toBe(299);
    return bag;
  }

  /** A first attempt whose charge was refunded for not matching the bag, then the retry's Pending. */
  async function retryAfterRefund(app: MockApp, cartId: string) {
    // The order matters: the first attempt goes pending, its charge completes for the wrong amount
    // and is refunded, and only then is the second checkout opened. The 100 matches neither the
    // plain bag of 1499 nor the split one of 299, so the refund happens for both callers.
    const first = await openCheckout(app, cartId);
    await act(app, first, 'pending');
    await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId, amount: '100' });
    const retry = await openCheckout(app, cartId);
    const reported = await act(app, retry, 'pending');
    return { first, retry, reported };
  }

  // Both attempts share one gateway order id, so the new pending state has to replace the refunded
  // one. If the old record stayed in front, the shopper would be told of a refund while the second
  // payment was under way.
  it("records a retry after a refund: its Pending is told pending, and the refunded attempt's checkout has ended", async () => {
    const { app, ctx } = newMockApp();
    const bag = await customerWithBag(app);
    const { first, reported } = await retryAfterRefund(app, bag.cartId);
    // The page hands its result over as a JSON string, hence the parse. A pending payment arrives
    // with error set to true, so the status in the payload is what tells it from a failure.
    expect(JSON.parse(reported.body.argument as string)).toMatchObject({ error: true, payload: { status: 'authorizing' } });
    expect(await orderIdAnswer(app, bag)).toEqual({ order_id: '', response_message: 'Your payment is not complete yet', status: 'AUTHORIZING' });
    const record = (await mockCall(app, 'GET', '/__mock/gateway/sessions')).body;
    // One charge for two attempts: the second took the place of the first, and its amount is the
    // full 1499, not the 100 that was returned.
    expect(record.charges).toEqual([{ orderId: bag.cartId, status: 'AUTHORIZING', amount: 1499, instrument: 'UPI' }]);
    // The refund stays on record beside the new attempt.
    expect(record.refunds).toEqual([{ orderId: bag.cartId, amount: 100, reason: 'PARTIALLY_CHARGED' }]);

    // A late Pay on the first attempt's page takes nothing: that checkout ended with the retry.
    expect((await act(app, first, 'pay')).status).toBe(404);
    expect(ordersState(ctx).orders.filter((order) => order.cartId === bag.cartId)).toHaveLength(0);
    expect((await orderIdAnswer(app, bag)).status).toBe('AUTHORIZING');
  });

  /** Every removal of a store tender the app can send for the split bag. */
  const removals: typeof secondSettlements = [
    ['the gift card removal', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/removeEGVAmount', token, { cardNumber: '6001220011112222', isKvn: false, email, cart_id: cartId })],
    ['the points removal', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/removeEGVAmount', token, { isKvn: true, email, cart_id: cartId })],
    ['the wallet removal', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/removeWalletAmount', token, { email, cart_id: cartId })],
    ['the removal of every tender', (app, { token, cartId, email }) => mockCall(app, 'POST', '/vav/removeAllTenders', token, { email, cart_id: cartId })],
  ];

  // Six settlements and four removals make ten cases. Removals matter as much as payments here:
  // taking off the ₹200 gift card would raise the open amount from 299 to 499, and the pending
  // charge of 299 would then be refunded as too small.
  it.each([...secondSettlements, ...removals])(
    'refuses %s while a retry after a refund authorises, and the split charge then completes into one order with its tenders',
    async (_name, send) => {
      const { app, ctx } = newMockApp();
      const bag = await splitBag(app);
      await retryAfterRefund(app, bag.cartId);
      // Some of these requests would fail for other reasons on this bag: the signature names
      // 1499.0 while 299 is open. They must all report the payment in progress, so that check has
      // to run first.
      const refused = await send(app, bag);
      expect([refused.status, refused.body.errors?.[0]?.type, refused.body.errors?.[0]?.message]).toEqual([
        400,
        'PaymentInProgressError',
        'A payment for this bag is still being confirmed. Please check My Orders in a few minutes.',
      ]);
      // Nothing was placed or taken off the bag: the charge still matches what is left to pay.
      expect(ordersState(ctx).orders.filter((order) => order.cartId === bag.cartId)).toHaveLength(0);
      expect(await grandTotal(app, bag.token, bag.cartId)).toBe(299);

      // 299 equals what is left after the tenders, so the charge is accepted and the wallet, gift
      // card and gateway amounts add up to 1499 on the one order.
      const completed = await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: bag.cartId, amount: '299' });
      expect(completed.body.order_code).toMatch(/^\d{10}$/);
      const order = await mockCall(app, 'POST', '/vav/orderDetails', bag.token, { order_number: completed.body.order_code });
      expect(order.body.paymentTransactionModesWithAmount).toEqual(
        expect.arrayContaining([
          { paymentTransactionMode: 'Lumora Wallet', plannedAmount: 1000 },
          { paymentTransactionMode: 'Gift Card', plannedAmount: 200 },
          { paymentTransactionMode: 'UPI', plannedAmount: 299 },
        ]),
      );
    },
  );

  describe('a charge that authorises too long', () => {
    // Remembers the value the process started with, read once before the tests run, so that they
    // can change it freely.
    const setting = process.env.MOCK_PENDING_CHARGE_S;
    afterEach(() => {
      // The variable has to be deleted when it was not set before: assigning undefined to an entry
      // of process.env stores the text "undefined".
      if (setting === undefined) delete process.env.MOCK_PENDING_CHARGE_S;
      else process.env.MOCK_PENDING_CHARGE_S = setting;
    });

    // A value that is not a number falls back to 1200 seconds. Otherwise a typing mistake could
    // make charges end at once or never.
    it.each([
      ['by default', undefined, 1200],
      ['as MOCK_PENDING_CHARGE_S sets it', '90', 90],
      ['by default when MOCK_PENDING_CHARGE_S is no number of seconds', 'soon', 1200],
    ])('is declined %s, takes no late completion, and the bag is paid again', async (_name, seconds, limitS) => {
      if (seconds === undefined) delete process.env.MOCK_PENDING_CHARGE_S;
      else process.env.MOCK_PENDING_CHARGE_S = seconds;
      const { app, ctx } = newMockApp();
      const bag = await customerWithBag(app);
      const start = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
      await act(app, await openCheckout(app, bag.cartId), 'pending');

      // One millisecond before the limit: with 90 seconds that is start + 89,999, and the charge
      // still counts as authorising and still blocks cash on delivery.
      clock.mockReturnValue(start + limitS * 1000 - 1);
      expect((await orderIdAnswer(app, bag)).status).toBe('AUTHORIZING');
      const cod = () => mockCall(app, 'POST', '/vav/validateCodWithoutOtp', bag.token, { email: bag.email, cart_id: bag.cartId });
      expect((await cod()).body.errors?.[0]?.type).toBe('PaymentInProgressError');

      // Exactly at the limit the charge is over, so the boundary itself belongs to the declined
      // side. No timer runs; moving the clock is enough for the next request to see it.
      clock.mockReturnValue(start + limitS * 1000);
      expect(await orderIdAnswer(app, bag)).toEqual({
        order_id: '', response_message: 'The payment did not go through and nothing was charged', status: 'AUTHORIZATION_FAILED',
      });
      // The bank's completion after that is not taken: the charge stays declined.
      const late = await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: bag.cartId });
      // The late completion is for the right amount and is still ignored. Once the shopper has
      // been told that nothing was charged, the bag may be paid another way, and accepting this
      // one could pay for it twice.
      expect([late.body.status, late.body.order_code]).toEqual(['AUTHORIZATION_FAILED', undefined]);
      expect(ordersState(ctx).orders.filter((order) => order.cartId === bag.cartId)).toHaveLength(0);

      // Paid again with a new attempt.
      expect((await mockCall(app, 'POST', '/vav/generateSignature', bag.token, { order_details: details(bag.cartId, '1499.0') })).status).toBe(200);
      // A fresh checkout under the same gateway order id starts a new attempt, which the declined
      // record must not hold back.
      expect((await act(app, await openCheckout(app, bag.cartId), 'pay')).status).toBe(200);
      expect(await orderIdAnswer(app, bag)).toMatchObject({ order_id: expect.stringMatching(/^\d{10}$/), status: 'CHARGED' });
    });

    // The status changes after 600 seconds and the charge ends 600 seconds later, 1200 in all. If
    // the change restarted the count, half the time would still be left and the answer would be
    // PENDING_VBV. The test does not set the variable, so it expects the default limit.
    it('counts from when the charge began to authorise, not from when it moved to another pending status', async () => {
      const { app } = newMockApp();
      const bag = await customerWithBag(app);
      const start = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
      await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: bag.cartId, status: 'AUTHORIZING' });
      clock.mockReturnValue(start + 600_000);
      await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: bag.cartId, status: 'PENDING_VBV' });
      clock.mockReturnValue(start + 1_200_000);
      expect((await orderIdAnswer(app, bag)).status).toBe('AUTHORIZATION_FAILED');
    });
  });

  it.each([
    ['declined', async (app: MockApp, cartId: string) => {
      await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId, status: 'AUTHORIZATION_FAILED' });
    }],
    ['timed out', async () => {
      // A fresh spy passes calls through, so the inner Date.now() still reads the real time. The
      // clock is then held 1200 seconds later, which is at or past the limit for a charge that
      // began just before. The afterEach of the outer describe restores it.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1_200_000);
    }],
    ['refunded', async (app: MockApp, cartId: string) => {
      // 100 is not the 299 left on the split bag, so the charge ends in a refund.
      await mockCall(app, 'POST', '/__mock/gateway/charge', undefined, { order_id: cartId, amount: '100' });
    }],
  ])('gives every tender back once the charge ended %s', async (_name, end) => {
    const { app } = newMockApp();
    const bag = await splitBag(app);
    await act(app, await openCheckout(app, bag.cartId), 'pending');
    await end(app, bag.cartId);
    const answers = [];
    // The removals run one after another on the same bag: the card brings 299 to 499, the points
    // change nothing as none were applied, the wallet brings it to 1499, and the last finds
    // nothing left to remove. All must answer 200, so removing an absent tender is no error.
    for (const [, send] of removals) answers.push((await send(app, bag)).status);
    expect(answers).toEqual([200, 200, 200, 200]);
    expect(await grandTotal(app, bag.token, bag.cartId)).toBe(1499);
  });

  it('records the amount charged beside the store tenders', async () => {
    const { app, ctx } = newMockApp();
    const { token, cartId, email } = await customerWithBag(app);
    await mockCall(app, 'POST', '/vav/otpForWallet', token, { cart_id: cartId, email });
    await mockCall(app, 'POST', '/vav/applyWalletAmount', token, { amount: '1000', password: mockTestOtp(), email, cart_id: cartId });
    // The stale amount is refused at the checkout; the open ₹499 is charged.
    const stale = await mockCall(app, 'POST', '/__mock/gateway/checkout', undefined, { order_id: cartId, amount: '1499.0' });
    // The checkout hands out a session even for the outdated amount; the refusal comes when Pay is
    // pressed. By then 1499.0 no longer matches the 499 that the wallet left open.
    expect((await mockCall(app, 'POST', `/gateway/checkout/${stale.body.session_id as string}/action`, undefined, { action: 'pay' })).status).toBe(400);
    expect(ordersState(ctx).orders.filter((order) => order.cartId === cartId)).toHaveLength(0);
    await payAtCheckout(app, cartId);
    const code = (await mockCall(app, 'POST', '/vav/getOrderId', token, { cart_id: cartId })).body.order_id as string;
    const order = await mockCall(app, 'POST', '/vav/orderDetails', token, { order_number: code });
    // The gateway entry must show 499, what was really charged, and not the bag's price; with the
    // wallet's 1000 that makes 1499. The entries may come in either order.
    expect(order.body.paymentTransactionModesWithAmount).toEqual(
      expect.arrayContaining([{ paymentTransactionMode: 'Lumora Wallet', plannedAmount: 1000 }, expect.objectContaining({ plannedAmount: 499 })]),
    );

  });
});
