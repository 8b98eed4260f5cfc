import { createHmac } from 'node:crypto';

import { type Context } from 'hono';

import { type MockContext, type RouteModule } from '../context';
import {
  type AppliedTenders,
  type CallerCart,
  callerOf,
  type Caller,
  extrasOf,
  namesAnotherShopper,
  refuseOtherShopper,
  resolveCart,
} from './cart_access';
import { remainingPayable } from './cart_adapter';
import { codAvailableFor } from './commerce_cart';
import { findGiftCard, giftCardBalance, giftCardState, openGiftCard } from './gift_cards';
import { pointsBalanceOf, walletBalanceOf } from './loyalty';
import { type OrderTender } from './order_adapter';
import { jsonBody, type JsonBody } from './json_body';
import { grantOrderAccess, type PlacedOrder, placedFromCart, placeOrder } from './orders';
import { notJson, shopperBody } from './shopper_body';
import { mockTestOtp, recordCall, refuse, ssoState } from './sso';

// The commerce platform's payment services: order signatures, the gateway's order id, the store's
// own tenders (loyalty points, store wallet, gift cards and e-vouchers) and cash on delivery.
// Every amount is the server's: what a cart costs comes from its figures, less the tenders already
// redeemed on it; a tender is capped to its balance and to what is left to pay; the gateway's
// charge is read from the ledger, never from the app. A tender that covers what is left places
// the order.

/** The key the mock signs order details with (a mock setting, never the app's). */
export function mockGatewayKey(): string {
  return process.env.MOCK_GATEWAY_KEY || 'mock-gateway-test-key';
}

export const maxOtpTries = 3;

type StoreTender = 'KVN' | 'LUMORAWALLET';

export interface Charge {
  /**
   * "CHARGED" is money taken; a final failure (`finalFailures`) took none or gave it back;
   * anything else ("PENDING", "AUTHORIZING", ...) may still complete.
   */
  status: string;
  amount: number;
  instrument: string;
  /** A charge that did not match what the bag cost is given back at once, as gateways do. */
  refund?: { amount: number; reason: MismatchStatus };
  /** When it began to authorise (ms); one recorded without is counted from when it is first read. */
  authorisingSince?: number;
}

type MismatchStatus = 'PARTIALLY_CHARGED' | 'AMOUNT_MISMATCH';

/** Statuses after which a charge can no longer take money: the bag may be paid another way. */
export const finalFailures: ReadonlySet<string> = new Set([
  'AUTHENTICATION_FAILED',
  'AUTHORIZATION_FAILED',
  'JUSPAY_DECLINED',
  'USER_ABORTED',
  'VOIDED',
  'CAPTURE_FAILED',
  'AUTO_REFUNDED',
]);

/** How long the gateway lets a charge authorise before it declines it: `MOCK_PENDING_CHARGE_S`, default 20 minutes. */
export function pendingChargeLimitMs(): number {
  const seconds = Number(process.env.MOCK_PENDING_CHARGE_S);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : 1200) * 1000;
}

/** Whether a charge has taken no money yet but may still complete (authorising, pending, ...). */
const stillAuthorising = (charge: Charge): boolean => charge.status !== 'CHARGED' && !finalFailures.has(charge.status);

interface PaymentState {
  /** The gateway's charges, by gateway order id: the newest attempt's only. */
  ledger: Map<string, Charge>;
  /** One-time passwords of the store's tenders, by "KVN:customer" or "LUMORAWALLET:customer". */
  otps: Map<string, { code: string; triesLeft: number }>;
  /** Rupees placed orders took from a customer's points or wallet, by the same key. */
  spent: Map<string, number>;
  /** Carts placed by cash on delivery: asked again, they answer the same order. */
  codCarts: Set<string>;
  /** Charges given back, oldest first: a later charge of the same order id keeps them. */
  refunds: { orderId: string; amount: number; reason: MismatchStatus }[];
}

export function paymentState(ctx: MockContext): PaymentState {
  return ctx.state.slice<PaymentState>('payment', () => ({
    ledger: new Map(),
    otps: new Map(),
    spent: new Map(),
    codCarts: new Set(),
    refunds: [],
  }));
}

/**
 * The charge of a gateway order id as it stands now. One that has authorised for longer than the
 * gateway waits is declined, as a bank's would be; it is read so, not timed, so no timer runs.
 */
export function chargeOf(ctx: MockContext, orderId: string): Charge | undefined {
  const charge = paymentState(ctx).ledger.get(orderId);
  if (!charge || !stillAuthorising(charge)) return charge;
  const now = Date.now();
  charge.authorisingSince ??= now;
  if (now - charge.authorisingSince >= pendingChargeLimitMs()) charge.status = 'AUTHORIZATION_FAILED';
  return charge;
}

/**
 * Records the charge of an order id's current attempt. One still authorising keeps the time the
 * attempt began to authorise, so a charge moved from one such status to another does not start over.
 */
export function recordCharge(ctx: MockContext, orderId: string, charge: Charge): Charge {
  const earlier = chargeOf(ctx, orderId);
  const recorded: Charge = stillAuthorising(charge)
    ? { ...charge, authorisingSince: earlier && stillAuthorising(earlier) ? earlier.authorisingSince : Date.now() }
    : charge;
  paymentState(ctx).ledger.set(orderId, recorded);
  return recorded;
}

/**
 * A new payment of a gateway order id begins (a checkout is opened for it): a charge of an earlier
 * attempt that ended (declined, aborted, refunded) is no longer the order id's charge. One that may
 * still complete stays.
 */
export function beginAttempt(ctx: MockContext, orderId: string): void {
  const charge = chargeOf(ctx, orderId);
  if (charge && finalFailures.has(charge.status)) paymentState(ctx).ledger.delete(orderId);
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Rupees as digits (with an optional fraction), above 0; anything else is no amount. */
function amountOf(value: unknown): number | undefined {
  const digits = typeof value === 'number' ? String(value) : text(value);
  if (!/^\d+(\.\d+)?$/.test(digits)) return undefined;
  const amount = Number(digits);
  return amount > 0 ? amount : undefined;
}

const badAmount = (c: Context) => refuse(c, 400, 'Please enter a valid amount.', 'InvalidAmountError');
const needsUser = (c: Context) => refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
/** Turns a guest away before the body is read. */
const signedInOnly = (c: Context) => (caller: Caller) => (caller.kind !== 'user' ? needsUser(c) : undefined);

export const alreadyPaidType = 'CartAlreadyPaidError';
export const alreadyPaidMessage = 'This bag has already been paid for. Its order is in My Orders.';
const alreadyPaid = (c: Context) => refuse(c, 400, alreadyPaidMessage, alreadyPaidType);
export const paymentPendingType = 'PaymentInProgressError';
export const paymentPendingMessage = 'A payment for this bag is still being confirmed. Please check My Orders in a few minutes.';
const paymentPending = (c: Context) => refuse(c, 400, paymentPendingMessage, paymentPendingType);

/** The cart of a gateway order id: the cart's id, or its id followed by "_1". */
export function cartIdOf(gatewayOrderId: string): string {
  return gatewayOrderId.endsWith('_1') ? gatewayOrderId.slice(0, -2) : gatewayOrderId;
}

/** The kept cart a gateway order id names (a customer's or a guest's), as the gateway finds it. */
export function cartOfGatewayOrder(ctx: MockContext, orderId: string): { id: string; items: CallerCart['items'] } | undefined {
  const cartId = cartIdOf(orderId);
  const sso = ssoState(ctx);
  const kept = [...sso.userCarts.values()].find((cart) => cart.id === cartId);
  if (kept) return { id: kept.id, items: kept.items };
  const guest = sso.anonymousCarts.get(cartId);
  return guest ? { id: cartId, items: guest.items } : undefined;
}

/** The kept cart of a gateway order id with the shopper it belongs to, as the order service finds it. */
function ownedCartOfGatewayOrder(ctx: MockContext, orderId: string): CallerCart | undefined {
  const cartId = cartIdOf(orderId);
  const sso = ssoState(ctx);
  for (const [customerId, cart] of sso.userCarts) {
    if (cart.id !== cartId) continue;
    const user = sso.users.find((known) => known.customerId === customerId);
    return user ? { caller: { kind: 'user', token: '', user }, id: cart.id, items: cart.items, email: user.email } : undefined;
  }
  const guest = sso.anonymousCarts.get(cartId);
  if (!guest || guest.mergedInto !== undefined) return undefined;
  return { caller: { kind: 'guest', token: guest.guestToken }, id: cartId, items: guest.items, email: guest.guestEmail };
}

/**
 * Whether a charge of the cart, under either of its gateway order ids, may still take or has
 * taken money that no order holds yet: authorising, pending, or charged but not placed.
 */
function chargeInProgress(ctx: MockContext, cartId: string): boolean {
  return [cartId, `${cartId}_1`].some((id) => {
    const charge = chargeOf(ctx, id);
    return charge !== undefined && !finalFailures.has(charge.status);
  });
}

/** How a charge differs from what the cart costs now; undefined when it is the amount. */
function mismatchOf(amount: number, payable: number): MismatchStatus | undefined {
  if (amount + 0.005 < payable) return 'PARTIALLY_CHARGED';
  if (amount > payable + 0.005) return 'AMOUNT_MISMATCH';
  return undefined;
}

/** A charge as the control routes show it: what the gateway says of it, not how the mock times it. */
export function chargeView({ status, amount, instrument, refund }: Charge): Omit<Charge, 'authorisingSince'> {
  return { status, amount, instrument, ...(refund ? { refund } : {}) };
}

/** Gives a charge that does not match the bag back in full; the ledger keeps what happened. */
function refundCharge(ctx: MockContext, orderId: string, charge: Charge, reason: MismatchStatus): void {
  charge.status = 'AUTO_REFUNDED';
  charge.refund = { amount: charge.amount, reason };
  paymentState(ctx).refunds.push({ orderId, amount: charge.amount, reason });
}

/**
 * Settles the charge recorded for a gateway order id: a full charge of what the cart costs
 * places the order, paid with the amount charged; a charge of any other amount is refunded at
 * once. Nothing happens to a charge that is not complete.
 */
export function settleCharge(ctx: MockContext, orderId: string): PlacedOrder | undefined {
  const charge = chargeOf(ctx, orderId);
  if (charge?.status !== 'CHARGED') return undefined;
  const cart = ownedCartOfGatewayOrder(ctx, orderId);
  if (!cart) return undefined;
  const mismatch = mismatchOf(charge.amount, payableNow(ctx, cart));
  if (mismatch) {
    refundCharge(ctx, orderId, charge, mismatch);
    return undefined;
  }
  return place(ctx, cart, { mode: 'GATEWAY', amount: charge.amount, label: charge.instrument });
}

/** What is left to pay on a cart now: its figures less the store tenders redeemed on it. */
export function payableNow(ctx: MockContext, cart: { id: string; items: CallerCart['items'] }): number {
  return remainingPayable(cart.items, extrasOf(ctx, cart.id));
}

/** The caller's own cart with exactly this id, or the refusal. */
function ownCart(ctx: MockContext, c: Context, cartId: string): CallerCart | { refusal: Response } {
  const cart = resolveCart(ctx, c, cartId);
  if ('refusal' in cart) return cart;
  if (cart.id !== cartId) return { refusal: refuse(c, 403, 'This cart belongs to another customer.', 'ForbiddenError') };
  return cart;
}

function tendersOf(ctx: MockContext, cartId: string): AppliedTenders {
  const extras = extrasOf(ctx, cartId);
  extras.tenders ??= { cards: [] };
  return extras.tenders;
}

/** The store's own tenders redeemed on a cart, as order tenders. */
function storeTenders(ctx: MockContext, cartId: string): OrderTender[] {
  const tenders = tendersOf(ctx, cartId);
  return [
    ...(tenders.kvn ? [{ mode: 'KVN' as const, amount: tenders.kvn }] : []),
    ...(tenders.wallet ? [{ mode: 'LUMORAWALLET' as const, amount: tenders.wallet }] : []),
    ...tenders.cards.map((card) => ({ mode: card.isEgv ? ('EGV' as const) : ('GIFTCARD' as const), amount: card.amount })),
  ];
}

/** Places the cart with its store tenders and what the last tender covers; balances are spent. */
function place(ctx: MockContext, cart: CallerCart, last?: OrderTender): PlacedOrder | undefined {
  const tenders = [...storeTenders(ctx, cart.id), ...(last ? [last] : [])];
  const order = placeOrder(ctx, cart.caller, cart.id, tenders);
  if (!order || cart.caller.kind !== 'user') return order;
  const customer = cart.caller.user.customerId;
  const spent = paymentState(ctx).spent;
  const taken = tendersOf(ctx, cart.id);
  if (taken.kvn) spent.set(`KVN:${customer}`, (spent.get(`KVN:${customer}`) ?? 0) + taken.kvn);
  if (taken.wallet) spent.set(`LUMORAWALLET:${customer}`, (spent.get(`LUMORAWALLET:${customer}`) ?? 0) + taken.wallet);
  for (const card of taken.cards) {
    const cards = giftCardState(ctx).spent;
    cards.set(card.cardNumber, (cards.get(card.cardNumber) ?? 0) + card.amount);
  }
  return order;
}

/** The customer's points or wallet balance, less what placed orders took; undefined without one. */
function storeBalance(ctx: MockContext, caller: Extract<Caller, { kind: 'user' }>, tender: StoreTender): number | undefined {
  const balance = tender === 'KVN' ? pointsBalanceOf(caller.user) : walletBalanceOf(ctx, caller.user);
  if (balance === undefined) return undefined;
  return Math.max(0, round2(balance - (paymentState(ctx).spent.get(`${tender}:${caller.user.customerId}`) ?? 0)));
}

/** The answer of an apply: the cart's new total and the tender's deduction, or the placed order. */
function applyAnswer(ctx: MockContext, cart: CallerCart, code: string, applied: number) {
  const remaining = payableNow(ctx, cart);
  const data = {
    applyWalletAmount: {
      prices: { grand_total: { value: remaining, __typename: 'Money' }, __typename: 'CartPrices' },
      wallet_discount: { code, amount: applied, __typename: 'WalletDiscount' },
    },
  };
  if (remaining > 0) return { data, cart: { remainingAmount: remaining } };
  const order = place(ctx, cart);
  return order ? { data, order: order.record } : { data, cart: { remainingAmount: remaining } };
}

export const paymentRoutes: RouteModule = (app, ctx) => {
  const state = () => paymentState(ctx);

  /**
   * A cart of the caller's takes no second settlement: not once its order is placed, and not
   * while a charge of it may still complete (its order would then have nowhere to go).
   */
  const settledRefusal = (c: Context, caller: Caller, cartId: string): Response | undefined => {
    if (placedFromCart(ctx, caller, cartId)) return alreadyPaid(c);
    return chargeInProgress(ctx, cartId) ? paymentPending(c) : undefined;
  };

  /**
   * A signed-in caller's own cart named in the body, after the e-mail check. A tender that
   * `settles` is refused on a cart already paid for or being paid (it would be a second
   * settlement); one that `releases` is refused while a charge may still complete, which was
   * asked for what the cart cost with its tenders.
   */
  const userCartOf = async (c: Context, use?: 'settles' | 'releases'): Promise<{ body: JsonBody; cart: CallerCart } | { refusal: Response }> => {
    const asked = await shopperBody(ctx, c, { gate: signedInOnly(c) });
    if ('refusal' in asked) return asked;
    const { caller, body } = asked;
    if (namesAnotherShopper(ctx, caller, body.email)) return { refusal: refuseOtherShopper(c) };
    const cartId = text(body.cart_id);
    const settled = use === 'settles' ? settledRefusal(c, caller, cartId) : undefined;
    if (settled) return { refusal: settled };
    if (use === 'releases' && chargeInProgress(ctx, cartId)) return { refusal: paymentPending(c) };
    const cart = ownCart(ctx, c, cartId);
    if ('refusal' in cart) return cart;
    return { body, cart };
  };

  app.post('/vav/generateSignature', async (c) => {
    const asked = await shopperBody(ctx, c);
    if ('refusal' in asked) return asked.refusal;
    const { caller, body } = asked;
    if (typeof body.order_details !== 'string') return notJson(c);
    let details: JsonBody;
    try {
      details = JSON.parse(body.order_details) as JsonBody;
    } catch {
      return refuse(c, 400, 'The order details are not JSON.', 'BadRequestError');
    }
    if (typeof details !== 'object' || details === null) return refuse(c, 400, 'The order details are not JSON.', 'BadRequestError');
    const settled = settledRefusal(c, caller, cartIdOf(text(details.order_id)));
    if (settled) return settled;
    const cart = ownCart(ctx, c, cartIdOf(text(details.order_id)));
    if ('refusal' in cart) return cart.refusal;
    const amount = amountOf(details.amount);
    if (amount === undefined) return badAmount(c);
    const payable = payableNow(ctx, cart);
    if (Math.abs(amount - payable) > 0.005) {
      return refuse(c, 400, 'The amount does not match the amount payable for this order.', 'AmountMismatchError');
    }
    // The exact text is signed: what the gateway is later handed must be the same text.
    return c.json({ signature: createHmac('sha256', mockGatewayKey()).update(body.order_details).digest('base64') });
  });

  // Control route: the gateway charged (or is still charging) an order id's current attempt, as
  // its checkout would. A charge that has ended (declined, timed out, refunded) takes no late
  // completion, as a bank would not: it stays as it ended.
  app.post('/__mock/gateway/charge', async (c) => {
    const body = await jsonBody(c);
    const orderId = text(body.order_id);
    const cart = orderId ? cartOfGatewayOrder(ctx, orderId) : undefined;
    if (!orderId || !cart) return refuse(c, 404, 'No cart for this order id.', 'CartError');
    const earlier = chargeOf(ctx, orderId);
    if (earlier && finalFailures.has(earlier.status)) return c.json({ order_id: orderId, ...chargeView(earlier) });
    const charge = recordCharge(ctx, orderId, {
      status: text(body.status) || 'CHARGED',
      amount: amountOf(body.amount) ?? payableNow(ctx, cart),
      instrument: text(body.instrument) || 'UPI',
    });
    const order = settleCharge(ctx, orderId);
    return c.json({ order_id: orderId, ...chargeView(charge), ...(order ? { order_code: order.code } : {}) });
  });

  app.post('/vav/getOrderId', async (c) => {
    const asked = await shopperBody(ctx, c);
    if ('refusal' in asked) return asked.refusal;
    const { caller, body } = asked;
    if (typeof body.cart_id !== 'string' || body.cart_id === '') return notJson(c);
    const orderId = body.cart_id;
    const cartId = cartIdOf(orderId);
    const placed = placedFromCart(ctx, caller, cartId);
    if (placed) return c.json({ order_id: placed.code, response_message: 'Order placed', status: 'CHARGED' });
    const cart = ownCart(ctx, c, cartId);
    if ('refusal' in cart) return cart.refusal;
    const charge = chargeOf(ctx, orderId);
    if (!charge) return c.json({ order_id: '', response_message: 'No payment was found for this order', status: 'NOT_FOUND' });
    if (charge.status === 'CHARGED') {
      const mismatch = mismatchOf(charge.amount, payableNow(ctx, cart));
      if (mismatch) refundCharge(ctx, orderId, charge, mismatch);
    }
    if (charge.refund) {
      return c.json({ order_id: '', response_message: 'The payment did not match the order and was refunded', status: charge.refund.reason });
    }
    if (finalFailures.has(charge.status)) {
      return c.json({ order_id: '', response_message: 'The payment did not go through and nothing was charged', status: charge.status });
    }
    if (charge.status !== 'CHARGED') {
      return c.json({ order_id: '', response_message: 'Your payment is not complete yet', status: charge.status });
    }
    // The order records what the gateway took.
    const order = place(ctx, cart, { mode: 'GATEWAY', amount: charge.amount, label: charge.instrument });
    if (!order) return refuse(c, 400, 'The cart is empty.', 'CartError');
    return c.json({ order_id: order.code, response_message: 'Order placed', status: 'CHARGED' });
  });

  // A guest's order access token: only for the guest whose token paid the placed cart.
  app.post('/vav/services/v2_1/lumora/orderConfirmation/getAccessToken/:cartId', (c) => {
    recordCall(ctx, c);
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    if (caller.kind !== 'guest' || !placedFromCart(ctx, caller, c.req.param('cartId'))) {
      return refuse(c, 403, 'This order belongs to another customer.', 'ForbiddenError');
    }
    return c.json({
      access_token: grantOrderAccess(ctx, caller.token),
      token_type: 'bearer',
      expires_in: '43199',
      scope: 'basic openid',
    });
  });

  const otpRoute = (path: string, tender: StoreTender) =>
    app.post(path, async (c) => {
      const asked = await userCartOf(c, 'settles');
      if ('refusal' in asked) return asked.refusal;
      const caller = asked.cart.caller as Extract<Caller, { kind: 'user' }>;
      if (storeBalance(ctx, caller, tender) === undefined) {
        return refuse(c, 400, tender === 'KVN' ? 'You have no Kavren card.' : 'You have no Lumora Wallet.', 'TenderNotAvailableError');
      }
      state().otps.set(`${tender}:${caller.user.customerId}`, { code: mockTestOtp(), triesLeft: maxOtpTries });
      return c.json({ status: 'success', message: 'An OTP has been sent to your registered mobile number.' });
    });
  otpRoute('/vav/otpForKvn', 'KVN');
  otpRoute('/vav/otpForWallet', 'LUMORAWALLET');

  const applyRoute = (path: string, tender: StoreTender) =>
    app.post(path, async (c) => {
      const asked = await userCartOf(c, 'settles');
      if ('refusal' in asked) return asked.refusal;
      const { body, cart } = asked;
      const caller = cart.caller as Extract<Caller, { kind: 'user' }>;
      const amount = amountOf(body.amount);
      if (amount === undefined) return badAmount(c);
      const key = `${tender}:${caller.user.customerId}`;
      const otp = state().otps.get(key);
      if (!otp) return refuse(c, 400, 'Please request an OTP first.', 'OTPNotGeneratedError');
      if (text(body.password) !== otp.code) {
        otp.triesLeft -= 1;
        if (otp.triesLeft <= 0) {
          state().otps.delete(key);
          return refuse(c, 400, 'You have exceeded the maximum number of OTP attempts. Please request a new OTP.', 'MaxVerificationAttemptsReachedOTPError');
        }
        return refuse(c, 400, `Invalid OTP. ${otp.triesLeft} attempt(s) left.`, 'InvalidOTPError');
      }
      state().otps.delete(key);
      const tenders = tendersOf(ctx, cart.id);
      const earlier = (tender === 'KVN' ? tenders.kvn : tenders.wallet) ?? 0;
      const balance = storeBalance(ctx, caller, tender) ?? 0;
      const open = payableNow(ctx, cart) + earlier;
      const applied = round2(Math.min(amount, balance, open));
      if (applied <= 0) return refuse(c, 400, 'There is no balance to redeem.', 'InsufficientBalanceError');
      if (tender === 'KVN') tenders.kvn = applied;
      else tenders.wallet = applied;
      return c.json(applyAnswer(ctx, cart, tender, applied));
    });
  applyRoute('/vav/applyKvnAmount', 'KVN');
  applyRoute('/vav/applyWalletAmount', 'LUMORAWALLET');

  app.post('/vav/applyEgvAmount', async (c) => {
    const asked = await userCartOf(c, 'settles');
    if ('refusal' in asked) return asked.refusal;
    const { body, cart } = asked;
    const amount = amountOf(body.amount);
    if (amount === undefined) return badAmount(c);
    const captcha = (body.captcha ?? {}) as JsonBody;
    if (typeof body.isEgv !== 'boolean' || text(captcha.captchaString) === '') {
      return refuse(c, 400, 'Please confirm the captcha.', 'ValidationError');
    }
    const opened = openGiftCard(ctx, c, cart.caller.token, body.cardNumber, body.cardPin);
    if ('refusal' in opened) return opened.refusal;
    const { card } = opened;
    if (card.status !== 'ACTIVE') return refuse(c, 400, 'This card has expired.', 'CardExpiredError');
    if ((card.kind === 'EGV') !== body.isEgv) {
      return refuse(c, 400, body.isEgv ? 'This is not an e-gift voucher.' : 'This is an e-gift voucher.', 'CardTypeError');
    }
    const tenders = tendersOf(ctx, cart.id);
    const earlier = tenders.cards.find((kept) => kept.cardNumber === card.cardNumber)?.amount ?? 0;
    const open = payableNow(ctx, cart) + earlier;
    const applied = round2(Math.min(amount, giftCardBalance(ctx, card), open));
    if (applied <= 0) return refuse(c, 400, 'There is no balance to redeem.', 'InsufficientBalanceError');
    tenders.cards = [
      ...tenders.cards.filter((kept) => kept.cardNumber !== card.cardNumber),
      { cardNumber: card.cardNumber, amount: applied, isEgv: card.kind === 'EGV' },
    ];
    return c.json(applyAnswer(ctx, cart, card.kind, applied));
  });

  app.post('/vav/removeEGVAmount', async (c) => {
    const asked = await userCartOf(c, 'releases');
    if ('refusal' in asked) return asked.refusal;
    const { body, cart } = asked;
    const tenders = tendersOf(ctx, cart.id);
    if (body.isKvn === true) {
      delete tenders.kvn;
    } else {
      const number = text(body.cardNumber);
      if (!tenders.cards.some((kept) => kept.cardNumber === number) || !findGiftCard(number)) {
        return refuse(c, 404, 'This card is not applied to your bag.', 'CardNotAppliedError');
      }
      tenders.cards = tenders.cards.filter((kept) => kept.cardNumber !== number);
    }
    return c.json({ status: 'success', message: 'Removed from your bag.' });
  });

  app.post('/vav/removeWalletAmount', async (c) => {
    const asked = await userCartOf(c, 'releases');
    if ('refusal' in asked) return asked.refusal;
    delete tendersOf(ctx, asked.cart.id).wallet;
    return c.json({ status: 'success', message: 'Lumora Wallet removed from your bag.' });
  });

  app.post('/vav/removeAllTenders', async (c) => {
    const asked = await userCartOf(c, 'releases');
    if ('refusal' in asked) return asked.refusal;
    extrasOf(ctx, asked.cart.id).tenders = { cards: [] };
    return c.json({ status: 'success', message: 'Every redemption was removed from your bag.' });
  });

  // Cash on delivery places the order at once; the same cart asked again answers the same code.
  // A cart paid any other way refuses it.
  app.post('/vav/validateCodWithoutOtp', async (c) => {
    const asked = await shopperBody(ctx, c, { gate: signedInOnly(c) });
    if ('refusal' in asked) return asked.refusal;
    const { caller, body } = asked;
    if (namesAnotherShopper(ctx, caller, body.email)) return refuseOtherShopper(c);
    const placed = placedFromCart(ctx, caller, text(body.cart_id));
    if (placed && state().codCarts.has(placed.cartId)) return c.json({ code: placed.code });
    const settled = settledRefusal(c, caller, text(body.cart_id));
    if (settled) return settled;
    const cart = ownCart(ctx, c, text(body.cart_id));
    if ('refusal' in cart) return cart.refusal;
    if (!codAvailableFor(ctx, cart)) {
      return refuse(c, 400, 'Cash on delivery is not available for this order.', 'CodNotAvailableError');
    }
    const remaining = payableNow(ctx, cart);
    const order = place(ctx, cart, { mode: 'COD', amount: remaining });
    if (!order) return refuse(c, 400, 'The cart is empty.', 'CartError');
    state().codCarts.add(order.cartId);
    return c.json({ code: order.code });
  });

  app.post('/vav/services/v2_1/lumora/users/:uid/carts/:cartId/payment/codVerificationOTP/:mobile', (c) => {
    recordCall(ctx, c);
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    if (caller.kind !== 'user') return needsUser(c);
    if (c.req.param('uid') !== caller.user.customerId) return refuseOtherShopper(c);
    const cart = ownCart(ctx, c, c.req.param('cartId'));
    if ('refusal' in cart) return cart.refusal;
    if (!/^[6-9]\d{9}$/.test(c.req.param('mobile'))) {
      return refuse(c, 400, 'Please enter a valid mobile number.', 'InvalidMobileError');
    }
    return c.json({ status: 'success', message: 'An OTP has been sent to your mobile number.' });
  });
};
