import { randomUUID } from 'node:crypto';

import { type Context } from 'hono';

import { findProduct } from '../catalogue/products';
import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import {
  type CartExtras,
  type Caller,
  callerOf,
  type DeliveryAddress,
  extrasOf,
  namesAnotherShopper,
  newAnonymousCart,
  refuseOtherShopper,
  resolveCart,
  type StoredLine,
  userCart,
} from './cart_access';
import { type OrderPeople, type OrderTender, orderRecord, payableOf } from './order_adapter';
import { recordCall, refuse, type SsoUser, ssoState } from './sso';

// The order service: each customer's placed orders, one order's details, the feedback reasons per
// star rating and the delivery and shopping-experience ratings. The customer is the bearer
// token's; a guest reaches only the orders its own token paid. The payment routes place orders
// through `placeOrder`, the one store of orders every order route reads.

export interface PlacedOrder {
  code: string;
  /** The cart the order was placed from. */
  cartId: string;
  /** The cart the caller shops with from now on (empty at first). */
  nextCartId: string;
  owner: { customerId: string } | { guestToken: string };
  record: ReturnType<typeof orderRecord>;
}

export interface StoredRating {
  customerId?: string;
  guest?: true;
  path: string;
  feedback: Record<string, unknown>;
}

interface OrdersState {
  /** Every order, newest last. */
  orders: PlacedOrder[];
  ratings: StoredRating[];
  nextNumber: number;
  /** A guest's order access token, by the guest token that paid. */
  orderAccess: Map<string, string>;
}

const seedCustomer = 'LMR100482731';

export function ordersState(ctx: MockContext): OrdersState {
  return ctx.state.slice<OrdersState>('orders', () => ({
    orders: seededOrders(ctx),
    ratings: [],
    nextNumber: 40001,
    orderAccess: new Map(),
  }));
}

function peopleOf(caller: Caller, extras: CartExtras, guestEmail?: string): OrderPeople {
  if (caller.kind === 'user') {
    const user = caller.user;
    return {
      customerId: user.customerId,
      name: `${user.firstName} ${user.lastName}`.trim(),
      mobile: user.mobile,
      uid: user.email,
      guest: false,
    };
  }
  const address = extras.address;
  return {
    customerId: guestEmail ?? 'anonymous',
    name: [address?.firstName, address?.lastName].filter(Boolean).join(' '),
    mobile: address?.phone ?? '',
    uid: guestEmail ?? 'anonymous',
    guest: true,
  };
}

/** A customer's own order; for a guest, one its token paid (or that order's access token). */
function ownedBy(ctx: MockContext, order: PlacedOrder, caller: Caller): boolean {
  if ('customerId' in order.owner) {
    return caller.kind === 'user' && order.owner.customerId === caller.user.customerId;
  }
  if (caller.kind !== 'guest') return false;
  const payer = order.owner.guestToken;
  return caller.token === payer || ordersState(ctx).orderAccess.get(caller.token) === payer;
}

/**
 * A new token for a guest whose payment placed an order: a guest session of its own that reads
 * the orders the paying token placed.
 */
export function grantOrderAccess(ctx: MockContext, payingToken: string): string {
  const token = `oat-${randomUUID()}`;
  ssoState(ctx).guestTokens.add(token);
  ordersState(ctx).orderAccess.set(token, payingToken);
  return token;
}

/** The caller's order placed from a cart, if that cart was placed by the caller. */
export function placedFromCart(ctx: MockContext, caller: Caller, cartId: string): PlacedOrder | undefined {
  return ordersState(ctx).orders.find((order) => order.cartId === cartId && ownedBy(ctx, order, caller));
}

function nowText(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, '+0000');
}

/**
 * Places the caller's cart as an order, paid with the given tenders, once per cart: a repeat
 * answers the order already placed. The cart is closed and the caller gets a new empty one.
 * Undefined when the cart is not the caller's, is empty, or the tenders do not cover what the
 * cart costs.
 */
export function placeOrder(
  ctx: MockContext,
  caller: Caller,
  cartId: string,
  tenders: readonly OrderTender[],
): PlacedOrder | undefined {
  const state = ordersState(ctx);
  const placed = state.orders.find((order) => order.cartId === cartId);
  if (placed) return ownedBy(ctx, placed, caller) ? placed : undefined;

  const sso = ssoState(ctx);
  const guestCart = caller.kind === 'guest' ? sso.anonymousCarts.get(cartId) : undefined;
  const items =
    caller.kind === 'user'
      ? userCart(ctx, caller.user.customerId).id === cartId
        ? userCart(ctx, caller.user.customerId).items
        : undefined
      : guestCart && guestCart.mergedInto === undefined
        ? guestCart.items
        : undefined;
  if (!items || items.length === 0) return undefined;
  const extras = extrasOf(ctx, cartId);
  const paid = Math.round(tenders.reduce((sum, tender) => sum + tender.amount, 0) * 100) / 100;
  if (Math.abs(paid - payableOf(items, extras)) > 0.005) return undefined;

  const number = state.nextNumber++;
  const code = String(number).padStart(10, '0');
  const nextCartId = closeCart(ctx, caller, cartId, number);
  const order: PlacedOrder = {
    code,
    cartId,
    nextCartId,
    owner: caller.kind === 'user' ? { customerId: caller.user.customerId } : { guestToken: caller.token },
    record: orderRecord({
      code,
      guid: cartId,
      items: items.slice(),
      extras: { ...extras },
      tenders,
      people: peopleOf(caller, extras, guestCart?.guestEmail),
      created: nowText(),
      status: 'CREATED',
      statusDisplay: 'Order placed',
    }),
  };
  state.orders.push(order);
  return order;
}

/** Ends a placed cart; the caller's next cart is new and empty. */
function closeCart(ctx: MockContext, caller: Caller, cartId: string, orderNumber: number): string {
  const sso = ssoState(ctx);
  if (caller.kind === 'user') {
    // Above the ids of first carts (41000 and up), one per order: never another shopper's.
    const id = String(10000 + orderNumber).padStart(8, '0');
    sso.userCarts.set(caller.user.customerId, { id, items: [] });
    return id;
  }
  sso.anonymousCarts.delete(cartId);
  const next = newAnonymousCart(ctx, randomUUID(), caller.token);
  next.items = [];
  return next.guid;
}

// ---- the test shopper's past orders

function firstUnit(style: string, sizeIndex = 0): StoredLine {
  const product = findProduct(style);
  const size = product?.colours[0]?.sizes[sizeIndex] ?? product?.colours[0]?.sizes[0];
  if (!product || !size) throw new Error(`order seeds: no catalogue unit for ${style}`);
  return { parentSku: product.code, sku: size.sku, quantity: 1 };
}

interface BookAddress {
  firstName?: string;
  lastName?: string;
  line1?: string;
  town?: string;
  postalCode: string;
  phone?: string;
  region?: { name?: string; isocodeShort?: string };
  country?: { isocode?: string };
}

function homeAddress(customerId: string): DeliveryAddress | undefined {
  const book = fixture<Record<string, { addresses: BookAddress[] }>>('sso/addresses.json');
  const home = book[customerId]?.addresses[0];
  if (!home) return undefined;
  return {
    firstName: home.firstName,
    lastName: home.lastName,
    line1: home.line1,
    town: home.town,
    postalCode: home.postalCode,
    phone: home.phone,
    regionName: home.region?.name,
    regionIsocode: home.region?.isocodeShort,
    countryIsocode: home.country?.isocode,
  };
}

/** Delivered prepaid (two lines), delivered cash on delivery, cancelled, and a store pick-up. */
function seededOrders(ctx: MockContext): PlacedOrder[] {
  const user: SsoUser | undefined = ssoState(ctx).users.find((u) => u.customerId === seedCustomer);
  if (!user) return [];
  const people: OrderPeople = {
    customerId: user.customerId,
    name: `${user.firstName} ${user.lastName}`,
    mobile: user.mobile,
    uid: user.email,
    guest: false,
  };
  const delivery: CartExtras = { address: homeAddress(user.customerId) };
  const pickup: CartExtras = { store: { storeCode: 'ST009', postalCode: '560001' } };
  const seeds: {
    code: string;
    lines: StoredLine[];
    extras: CartExtras;
    pay: OrderTender['mode'];
    label?: string;
    created: string;
    status: string;
    statusDisplay: string;
    shipped?: boolean;
  }[] = [
    {
      code: '0000031204',
      lines: [firstUnit('SW-KRT-118', 1), firstUnit('MR-STL-310')],
      extras: delivery,
      pay: 'GATEWAY',
      label: 'UPI',
      created: '2026-10-04T11:20:00+0530',
      status: 'DELIVERED',
      statusDisplay: 'Delivered',
      shipped: true,
    },
    {
      code: '0000031377',
      lines: [firstUnit('AR-DRS-404', 1)],
      extras: delivery,
      pay: 'COD',
      created: '2026-10-19T18:05:00+0530',
      status: 'DELIVERED',
      statusDisplay: 'Delivered',
      shipped: true,
    },
    {
      code: '0000031502',
      lines: [firstUnit('NV-BRA-220', 1)],
      extras: delivery,
      pay: 'GATEWAY',
      label: 'Card',
      created: '2026-11-02T09:42:00+0530',
      status: 'CANCELLED',
      statusDisplay: 'Cancelled',
    },
    {
      code: '0000031655',
      lines: [firstUnit('CL-LMP-201')],
      extras: pickup,
      pay: 'GATEWAY',
      label: 'UPI',
      created: '2026-11-21T16:30:00+0530',
      status: 'READY_FOR_PICKUP',
      statusDisplay: 'Ready for pick-up',
    },
  ];
  return seeds.map((seed) => {
    const cartId = `PAST-${seed.code}`;
    const tenders = [{ mode: seed.pay, amount: payableOf(seed.lines, seed.extras), label: seed.label }];
    return {
      code: seed.code,
      cartId,
      nextCartId: '',
      owner: { customerId: user.customerId },
      record: orderRecord({ ...seed, guid: cartId, items: seed.lines, tenders, people }),
    };
  });
}

// ---- requests

/** A JSON object body; the app may send it as JSON text inside a JSON string. */
async function bodyObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    let body: unknown = await c.req.json();
    if (typeof body === 'string') body = JSON.parse(body);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const notJson = (c: Context) => refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');

const starRatings = ['STAR_1', 'STAR_2', 'STAR_3', 'STAR_4', 'STAR_5'];

/** The thank-you page's reasons, fewer and kinder as the stars go up. */
const thankYouReasons: Record<string, string[]> = {
  STAR_1: ['Payment was difficult', 'Delivery options were limited', 'The app was slow', 'Other'],
  STAR_2: ['Payment was difficult', 'Could not apply my offer', 'The app was slow', 'Other'],
  STAR_3: ['Checkout took too long', 'Few payment options', 'Other'],
  STAR_4: ['Easy to find products', 'Quick checkout', 'Other'],
  STAR_5: ['Easy to find products', 'Quick checkout', 'Great offers'],
};

const feedbackScopes = ['THANKYOU_PAGE', 'ORDER_DETAIL_PAGE'];

export const orderRoutes: RouteModule = (app, ctx) => {
  const state = () => ordersState(ctx);

  app.post('/vav/orderDetails', async (c) => {
    recordCall(ctx, c);
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    const body = await bodyObject(c);
    if (!body) return notJson(c);
    const number = typeof body.order_number === 'string' ? body.order_number : '';
    // An order number or the paid cart's id; someone else's order is not there at all.
    const order = state().orders.find(
      (placed) => number !== '' && (placed.code === number || placed.cartId === number) && ownedBy(ctx, placed, caller),
    );
    if (!order) return refuse(c, 404, 'Order not found.', 'OrderNotFoundError');
    return c.json(order.record);
  });

  app.post('/vav/feedBack', async (c) => {
    recordCall(ctx, c);
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    const body = await bodyObject(c);
    if (!body) return notJson(c);
    if (body.feedbackScope !== 'THANKYOU_PAGE') {
      return refuse(c, 400, 'Unknown feedback scope.', 'ValidationError');
    }
    return c.json({
      reasonMapping: starRatings.map((rating) => ({ feedbackRating: rating, feedbackReasons: thankYouReasons[rating] })),
    });
  });

  const ratingRoute = (path: string) =>
    app.post(path, async (c) => {
      recordCall(ctx, c);
      const caller = callerOf(ctx, c);
      if ('refusal' in caller) return caller.refusal;
      const body = await bodyObject(c);
      if (!body) return notJson(c);
      if (namesAnotherShopper(ctx, caller, body.uaid) || namesAnotherShopper(ctx, caller, body.email)) {
        return refuseOtherShopper(c);
      }
      const captcha = (body.captcha ?? {}) as Record<string, unknown>;
      if (
        typeof body.feedbackRating !== 'string' ||
        !starRatings.includes(body.feedbackRating) ||
        typeof body.feedbackScope !== 'string' ||
        !feedbackScopes.includes(body.feedbackScope) ||
        typeof captcha.captchaString !== 'string' ||
        !/^[1-9]\d{5}$/.test(captcha.captchaString) ||
        typeof captcha.deviceId !== 'string' ||
        captcha.deviceId === ''
      ) {
        return refuse(c, 400, 'Please rate between 1 and 5 stars.', 'ValidationError');
      }
      const code = typeof body.orderCode === 'string' ? body.orderCode : '';
      if (!state().orders.some((order) => order.code === code && ownedBy(ctx, order, caller))) {
        return refuse(c, 404, 'Order not found.', 'OrderNotFoundError');
      }
      state().ratings.push({
        ...(caller.kind === 'user' ? { customerId: caller.user.customerId } : { guest: true as const }),
        path,
        feedback: body,
      });
      return c.json({ status: 'success', message: 'Thank you for your feedback.' });
    });
  ratingRoute('/vav/addDeliveryPartnerRating');
  ratingRoute('/vav/addDeliveryPartnerRatings');

  // Control routes for tests: the ratings kept, and an order placed from the caller's cart as
  // a full gateway payment would.
  app.get('/__mock/orders/ratings', (c) => c.json({ ratings: state().ratings }));

  app.post('/__mock/orders/place', async (c) => {
    const body = (await bodyObject(c)) ?? {};
    const caller = callerOf(ctx, c);
    if ('refusal' in caller) return caller.refusal;
    const asked = typeof body.cart_id === 'string' ? body.cart_id : undefined;
    const earlier = asked ? placedFromCart(ctx, caller, asked) : undefined;
    if (earlier) return c.json({ order: earlier.record, cartId: earlier.nextCartId });
    const cart = resolveCart(ctx, c, asked);
    if ('refusal' in cart) return cart.refusal;
    const label = typeof body.typeOfPayment === 'string' ? body.typeOfPayment : 'UPI';
    const tenders: OrderTender[] = [
      { mode: 'GATEWAY', label, amount: payableOf(cart.items, extrasOf(ctx, cart.id)) },
    ];
    const order = placeOrder(ctx, cart.caller, cart.id, tenders);
    if (!order) return refuse(c, 400, 'The cart is empty.', 'CartError');
    return c.json({ order: order.record, cartId: order.nextCartId });
  });
};
