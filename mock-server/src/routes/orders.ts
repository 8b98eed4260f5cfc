import { randomUUID } from 'node:crypto';

import { type Context } from 'hono';

import { findProduct, findVariant } from '../catalogue/products';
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
import { unitOf } from './cart_adapter';
import { type OrderPeople, type OrderTender, orderRecord, payableOf } from './order_adapter';
import { type HistoryFacts, historyOrder, returnWindowOpen, seedDayShift, serviceTimeMs, withShiftedDates } from './order_history_adapter';
import { refuse, type SsoUser, ssoState } from './sso';
import { bodyObject } from './json_body';
import { shopperBody } from './shopper_body';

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
  /** What the history shows beyond the record (status word, quantities, windows); a newly placed order has none. */
  history?: HistoryFacts;
}

export interface StoredRating {
  customerId?: string;
  guest?: true;
  path: string;
  feedback: Record<string, unknown>;
}

interface RmaRequestSeen {
  order_number: string;
  kind: 'return' | 'exchange';
  refundMode: string;
  returnedQty: unknown;
  /** The size asked for in an exchange. */
  exchangeSku?: string;
  photos: number;
  /** Whether bank fields came, never what they hold. */
  bankAccountGiven: boolean;
  outcome: 'recorded' | string;
}

interface OrdersState {
  /** Every order, newest last. */
  orders: PlacedOrder[];
  ratings: StoredRating[];
  /** Each return or exchange request received, without the bank account. */
  rmaRequests: RmaRequestSeen[];
  nextNumber: number;
  /** A guest's order access token, by the guest token that paid. */
  orderAccess: Map<string, string>;
}

const seedCustomer = 'LMR100482731';
/** A loyalty member (9812345670) with two orders of her own. */
const otherSeedCustomer = 'LMR100482744';

export function ordersState(ctx: MockContext): OrdersState {
  return ctx.state.slice<OrdersState>('orders', () => ({
    orders: seededOrders(ctx),
    ratings: [],
    rmaRequests: [],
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


interface OrderSeed {
  code: string;
  lines: StoredLine[];
  extras: CartExtras;
  pay: OrderTender['mode'];
  label?: string;
  /** Paid with two tenders: the first takes this share of the total, the gateway the rest. */
  split?: { mode: OrderTender['mode']; share: number; label: string };
  created: string;
  status: string;
  statusDisplay: string;
  shipped?: boolean;
  history: HistoryFacts;
}

const delivered = (deliveryDate: string, lines: HistoryFacts['lines'], extra: Partial<HistoryFacts> = {}): HistoryFacts => ({
  status: 'DELIVERED',
  deliveryDate,
  lines,
  deliveryFeedBack: true,
  ...extra,
});

const reviewable = { review: true, eligible: true, returnDays: 15 };

/** A cancelled unit; its refund is filled in from the line's price once the seed is priced. */
function cancelDetail(code: string, sku: string, createdDate: string, extra: Record<string, unknown> = {}) {
  return {
    canceluniqueID: `CN-${code}`,
    createdDate,
    fulfilment_type: 'FORWARD',
    juspay_reference_id: `JR${code}`,
    juspay_refund_mode: 'Original Payment Mode',
    quantity: 1,
    reason: 'Ordered by mistake',
    returnState: 'REFUND_ISSUED',
    sku,
    state: 'CANCELLED',
    total_refund: '0.00',
    return_lsp_name: null,
    ...extra,
  };
}

function returnDetail(ref: string, sku: string, createdDate: string, returnState: string) {
  return {
    awb_number: `RAWB-${ref}`, createdDate, fulfilment_ref: ref, fulfilment_type: 'RETURN', quantity: 1,
    reason: 'Size too small', refundMode: 'OriginalMode', returnMode: 'Pickup', returnState,
    return_fulfilment_ref: `R${ref}`, return_initiated_date: createdDate, send_back_method: 'Pickup', sku,
    // Filled in from the line's price once the seed is priced; the service writes "0" for none yet.
    state: returnState, total_refund: '0', return_lsp_name: 'Swiftline Couriers',
  };
}

/**
 * The test shopper's 25 past orders and another member's two, newest first by date, as of the
 * day the seeds are written against (`seedsWrittenOn`).
 */
function orderSeeds(customerId: string, delivery: CartExtras, pickup: CartExtras): OrderSeed[] {
  const unit = firstUnit;
  if (customerId !== seedCustomer) {
    const home: CartExtras = {
      address: { firstName: 'Meera', lastName: 'Iyer', line1: '14 Lake View Road', town: 'Chennai', postalCode: '600020', phone: '9812345670', regionName: 'Tamil Nadu', regionIsocode: 'TN', countryIsocode: 'IN' },
    };
    return [
      { code: '0000033002', lines: [unit('LM1031')], extras: home, pay: 'GATEWAY', label: 'UPI', created: '2026-12-11T09:30:00+0530', status: 'SHIPPED', statusDisplay: 'Shipped', shipped: true, history: { status: 'SHIPPED' } },
      { code: '0000033001', lines: [unit('LM1030')], extras: home, pay: 'GATEWAY', label: 'Card', created: '2026-11-30T17:45:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: delivered('2026-12-04T13:00:00+0530', [reviewable]) },
    ];
  }
  const generic = (n: number, created: string, status: 'DELIVERED' | 'COMPLETE'): OrderSeed => ({
    code: `00000${30000 + n * 37}`,
    lines: [unit(`LM${1010 + n}`)],
    extras: delivery,
    pay: 'GATEWAY',
    label: n % 2 === 0 ? 'UPI' : 'Card',
    created,
    status,
    statusDisplay: 'Delivered',
    shipped: true,
    history: { ...delivered(created.replace(/T.*/, 'T18:00:00+0530'), [{ returnDays: 15, eligible: true }]), status },
  });
  return [
    { code: '0000032910', lines: [unit('TR-SHT-555', 1)], extras: delivery, pay: 'GATEWAY', label: 'UPI', created: '2026-12-18T10:15:00+0530', status: 'SHIPPED', statusDisplay: 'Shipped', shipped: true, history: { status: 'SHIPPED', lines: [{ eligible: false }] } },
    { code: '0000032874', lines: [unit('LM1001')], extras: delivery, pay: 'GATEWAY', label: 'Card', created: '2026-12-14T12:40:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: delivered('2026-12-17T16:20:00+0530', [{ ...reviewable, returnDays: 30 }]) },
    // Two lines, the second cancelled before it shipped.
    // Paid on delivery; the kurta's red sizes: S sold out, M 6, L 25, XL 2 left.
    { code: '0000032801', lines: [{ parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-RED-L', quantity: 1 }, unit('LM1003')], extras: delivery, pay: 'COD', created: '2026-12-09T19:05:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: delivered('2026-12-12T11:00:00+0530', [reviewable, { cancelled: 1, cancelDetails: [cancelDetail('0000032801', 'LM1003', '2026-12-09T21:00:00+0530')] }]) },
    { code: '0000032755', lines: [unit('LM1004')], extras: delivery, pay: 'GATEWAY', label: 'Card', created: '2026-12-03T14:10:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: { ...delivered('2026-12-06T12:00:00+0530', [reviewable]), status: 'COMPLETE', emi: { bank: 'HDFC Bank', tenure: 6, rate: 14, interest: 0, monthly: 0, fee: 199 } } },
    { code: '0000032690', lines: [unit('LM1005')], extras: delivery, pay: 'GATEWAY', label: 'UPI', created: '2026-11-28T10:00:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: delivered('2026-12-01T15:00:00+0530', [{ review: true, eligible: true, returnDays: 30, returned: 1, returnDetails: [{ awb_number: 'RAWB0000032690', createdDate: '2026-12-05T10:00:00+0530', fulfilment_ref: 'FR-0000032690', fulfilment_type: 'RETURN', quantity: 1, reason: 'Size too small', refundMode: 'OriginalMode', returnMode: 'Pickup', returnState: 'RETURN_PICKED', return_fulfilment_ref: 'RFR-0000032690', return_initiated_date: '2026-12-05T10:00:00+0530', send_back_method: 'Pickup', sku: 'LM1005', state: 'RETURN_PICKED', total_refund: '0.00', return_lsp_name: 'Swiftline Couriers' }] }]) },
    { code: '0000032633', lines: [unit('SW-KRT-118', 2)], extras: delivery, pay: 'GATEWAY', label: 'UPI', created: '2026-11-25T18:30:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: delivered('2026-11-28T12:00:00+0530', [{ review: true, eligible: true, returnDays: 30, exchanged: 1, exchangeDetails: [{ awb_number: 'XAWB0000032633', createdDate: '2026-12-01T09:00:00+0530', exchange_size: 'M', fulfilment_ref: 'FR-0000032633', fulfilment_type: 'EXCHANGE', quantity: 1, reason: 'Size too large', returnMode: 'Pickup', returnState: 'EXCHANGE_INITIATED', return_fulfilment_ref: 'XFR-0000032633', return_initiated_date: '2026-12-01T09:00:00+0530', sku: 'SW-KRT-118', state: 'EXCHANGE_INITIATED', total_refund: '0.00', return_lsp_name: 'Swiftline Couriers' }] }]) },
    { code: '0000032570', lines: [{ ...unit('EGV-LUM-01'), eGift: true }], extras: {}, pay: 'GATEWAY', label: 'UPI', created: '2026-11-19T11:11:00+0530', status: 'COMPLETE', statusDisplay: 'Complete', history: { status: 'COMPLETE', lines: [{ eligible: false }] } },
    { code: '0000032511', lines: [unit('LM1007')], extras: delivery, pay: 'GATEWAY', label: 'Card', created: '2026-11-15T08:20:00+0530', status: 'CANCELLED', statusDisplay: 'Cancelled', history: { status: 'CANCELLED', lines: [{ cancelled: 1, cancelDetails: [cancelDetail('0000032511', 'LM1007', '2026-11-15T09:00:00+0530')] }] } },
    generic(1, '2026-11-10T13:00:00+0530', 'DELIVERED'),
    // Completed and rated by nobody yet: both units of the first line returned (one refunded), both
    // of the second cancelled (one refunded), a review to write and a courier to rate.
    {
      ...generic(2, '2026-11-06T10:30:00+0530', 'COMPLETE'),
      lines: [{ ...unit('LM1012', 1), quantity: 2 }, { ...unit('MR-STL-310'), quantity: 2 }],
      history: delivered('2026-11-09T18:00:00+0530', [
        { ...reviewable, returned: 2, returnDetails: [returnDetail('FR-0000030074-1', 'LM1012', '2026-11-12T10:00:00+0530', 'REFUND_ISSUED'), returnDetail('FR-0000030074-2', 'LM1012', '2026-11-14T10:00:00+0530', 'RETURN_PICKED')] },
        { cancelled: 2, cancelDetails: [cancelDetail('0000030074-1', 'MR-STL-310', '2026-11-06T11:00:00+0530'), cancelDetail('0000030074-2', 'MR-STL-310', '2026-11-06T11:30:00+0530', { returnState: 'REFUND_INITIATED' })] },
      ], { status: 'COMPLETE' }),
    },
    generic(3, '2026-10-30T16:45:00+0530', 'DELIVERED'),
    { code: '0000031655', lines: [unit('CL-LMP-201')], extras: pickup, pay: 'GATEWAY', label: 'UPI', created: '2026-11-21T16:30:00+0530', status: 'READY_FOR_PICKUP', statusDisplay: 'Ready for pick-up', history: { status: 'READY_FOR_PICKUP' } },
    { code: '0000031502', lines: [unit('NV-BRA-220', 1)], extras: delivery, pay: 'GATEWAY', label: 'Card', created: '2026-11-02T09:42:00+0530', status: 'CANCELLED', statusDisplay: 'Cancelled', history: { status: 'CANCELLED', lines: [{ cancelled: 1, cancelDetails: [cancelDetail('0000031502', 'NV-BRA-220', '2026-11-02T10:00:00+0530')] }] } },
    // Sold out since: the history offers to tell the shopper when it is back.
    { code: '0000031377', lines: [unit('AR-DRS-404', 1)], extras: delivery, pay: 'COD', created: '2026-10-19T18:05:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: delivered('2026-10-23T14:00:00+0530', [{ review: true, outOfStock: true, eligible: true, returnDays: 15 }]) },
    { code: '0000031204', lines: [unit('SW-KRT-118', 1), unit('MR-STL-310')], extras: delivery, pay: 'GATEWAY', label: 'UPI', created: '2026-10-04T11:20:00+0530', status: 'DELIVERED', statusDisplay: 'Delivered', shipped: true, history: delivered('2026-10-08T15:00:00+0530', [reviewable, reviewable]) },
    generic(4, '2026-09-27T12:00:00+0530', 'DELIVERED'),
    // Two sizes of one kurta beside a third product: the kurtas share their base SKU.
    { ...generic(5, '2026-09-14T12:00:00+0530', 'COMPLETE'), lines: [unit('SW-KRT-118', 0), unit('SW-KRT-118', 3), unit('LM1015')], history: { ...delivered('2026-09-17T18:00:00+0530', [reviewable, reviewable, reviewable]), status: 'COMPLETE' } },
    generic(6, '2026-08-30T12:00:00+0530', 'DELIVERED'),
    generic(7, '2026-08-12T12:00:00+0530', 'DELIVERED'),
    // Paid partly on delivery, partly by card; one of two units cancelled.
    { ...generic(8, '2026-07-25T12:00:00+0530', 'COMPLETE'), lines: [{ ...unit('LM1018'), quantity: 2 }], pay: 'COD', label: undefined, split: { mode: 'GATEWAY', share: 0.5, label: 'Card' }, history: { ...delivered('2026-07-28T18:00:00+0530', [{ returnDays: 15, eligible: true, cancelled: 1, cancelDetails: [cancelDetail('0000030296', 'LM1018', '2026-07-25T13:00:00+0530')] }]), status: 'COMPLETE' } },
    generic(9, '2026-07-02T12:00:00+0530', 'DELIVERED'),
    generic(10, '2026-06-11T12:00:00+0530', 'DELIVERED'),
    generic(11, '2026-05-20T12:00:00+0530', 'DELIVERED'),
    generic(12, '2026-04-03T12:00:00+0530', 'COMPLETE'),
    generic(13, '2025-11-15T12:00:00+0530', 'DELIVERED'),
  ];
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A seed's history with its money worked out from its lines, so that every figure agrees: an
 * issued refund is the unit price of the units it covers (nothing for a cash-on-delivery order,
 * which paid nothing before it was cancelled), any other state has refunded nothing yet, and
 * the instalments repay the total with its interest. Copies, never the shared seed facts.
 */
function pricedHistory(seed: OrderSeed, payable: number, tenders: readonly OrderTender[]): HistoryFacts {
  const prepaid = tenders.some((tender) => tender.mode !== 'COD');
  const lines = seed.history.lines?.map((facts, index) => {
    const line = seed.lines[index];
    const unitPrice = line ? unitOf(line.sku, line.parentSku).price : 0;
    const refunded = (details: Record<string, unknown>[] | undefined, paid: boolean) =>
      details?.map((detail) => ({
        ...detail,
        total_refund:
          detail.returnState === 'REFUND_ISSUED' && paid
            ? round2(unitPrice * Number(detail.quantity ?? 0)).toFixed(2)
            : Number(detail.total_refund) === 0
              ? detail.total_refund
              : '0.00',
      }));
    return {
      ...facts,
      ...(facts.returnDetails ? { returnDetails: refunded(facts.returnDetails, true) } : {}),
      ...(facts.cancelDetails ? { cancelDetails: refunded(facts.cancelDetails, prepaid) } : {}),
    };
  });
  const emi = seed.history.emi;
  const interest = emi ? round2((payable * emi.rate * emi.tenure) / 1200 / 2) : 0;
  return {
    ...seed.history,
    ...(lines ? { lines } : {}),
    ...(emi ? { emi: { ...emi, interest, monthly: round2((payable + interest) / emi.tenure) } } : {}),
  };
}

/** The seeded customers' past orders, each kept as its record and its history facts. */
function seededOrders(ctx: MockContext): PlacedOrder[] {
  const users = ssoState(ctx).users.filter((u) => u.customerId === seedCustomer || u.customerId === otherSeedCustomer);
  const pickup: CartExtras = { store: { storeCode: 'ST009', postalCode: '560001' } };
  return users.flatMap((user: SsoUser) => {
    const people: OrderPeople = {
      customerId: user.customerId,
      name: `${user.firstName} ${user.lastName}`,
      mobile: user.mobile,
      uid: user.email,
      guest: false,
    };
    const delivery: CartExtras = { address: homeAddress(user.customerId) };
    // Each seed is as old today as on the day it is written against.
    const days = seedDayShift();
    return orderSeeds(user.customerId, delivery, pickup).map((written) => {
      const seed = withShiftedDates(written, days);
      const cartId = `PAST-${seed.code}`;
      const payable = payableOf(seed.lines, seed.extras);
      const first = seed.split ? round2(payable * seed.split.share) : payable;
      const tenders: OrderTender[] = [{ mode: seed.pay, amount: first, label: seed.label }];
      if (seed.split) tenders.push({ mode: seed.split.mode, amount: round2(payable - first), label: seed.split.label });
      return {
        code: seed.code,
        cartId,
        nextCartId: '',
        owner: { customerId: user.customerId },
        record: orderRecord({ ...seed, guid: cartId, items: seed.lines, tenders, people }),
        history: pricedHistory(seed, payable, tenders),
      };
    });
  });
}

// ---- requests

const rmaReturnReasons = [
  { key: 'Size too small', value: true },
  { key: 'Size too large', value: true },
  { key: 'Damaged product', value: true },
  { key: 'Received a different product', value: false },
];
const rmaExchangeReasons = [
  { key: 'Size too small', value: true },
  { key: 'Size too large', value: true },
  { key: 'Damaged product', value: true },
];

/** Reasons the service takes only with photos of the product. */
const reasonsNeedingPhotos = ['Damaged product'];
export const returnWindowClosedMessage = 'The return and exchange window of this product has closed.';
export const photoNeededMessage = 'Please add photos of the product for this reason.';

function mockToday(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, '+0000');
}

/**
 * Records a return or an exchange on the stored order's line, or says why not: only the line's
 * own SKU, up to what it may still return, an exchange size in stock of the same product, and
 * bank details for a refund by bank transfer.
 */
function exchangeCodeOf(entry: Record<string, unknown> | undefined): string {
  return String(((entry?.exchangeProductList as Record<string, unknown>[] | undefined)?.[0] ?? {}).code ?? '');
}

function createRma(order: PlacedOrder, body: Record<string, unknown>): string | undefined {
  const history = order.history;
  const entries = historyOrder(order).items;
  const exchange = Array.isArray(body.exchangeEntries) ? (body.exchangeEntries[0] as Record<string, unknown>) : undefined;
  const ret = Array.isArray(body.returnEntries) ? (body.returnEntries[0] as Record<string, unknown>) : undefined;
  const entry = exchange ?? ret;
  if (!history || !entry) return 'Nothing to return or exchange.';
  const index = entries.findIndex((line) => line.entryNumber === entry.entryNumber);
  const line = entries[index];
  if (!line) return 'This line is not in the order.';
  const sku = String(entry.sku ?? '');
  if (sku !== line.product_sku && sku !== line.baseSKU) return 'This product is not in the order.';
  if (!returnWindowOpen(history.deliveryDate, history.lines?.[index]?.returnDays)) {
    return returnWindowClosedMessage;
  }
  const quantity = Number(entry.returnedQty);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > line.availableQuantityForReturnExchange) {
    return 'Please choose a quantity you can still return.';
  }
  const reason = Array.isArray(entry.reason) ? String(entry.reason[0] ?? '') : '';
  if (reason === '') return 'Please choose a reason.';
  if (reasonsNeedingPhotos.includes(reason) && (!Array.isArray(body.mediaImages) || body.mediaImages.length === 0)) {
    return photoNeededMessage;
  }
  const facts = (history.lines ??= []);
  // Seeds share their line facts between orders and resets: a request works on its own copy.
  const lineFacts = (facts[index] = { ...(facts[index] ?? {}) });
  const now = mockToday();
  if (exchange) {
    const code = exchangeCodeOf(exchange);
    const wanted = findVariant(code);
    const own = findVariant(line.product_sku);
    if (!wanted?.size || !own || wanted.product.code !== own.product.code || !wanted.size.stock) {
      return 'Please choose a size that is in stock.';
    }
    lineFacts.exchanged = (lineFacts.exchanged ?? 0) + quantity;
    lineFacts.exchangeDetails = [...(lineFacts.exchangeDetails ?? [])];
    lineFacts.exchangeDetails.push({
      awb_number: null, createdDate: now, exchange_size: wanted.size.label, fulfilment_ref: `FR-${order.code}`,
      fulfilment_type: 'EXCHANGE', quantity, reason, returnMode: 'Pickup', returnState: 'EXCHANGE_INITIATED',
      return_fulfilment_ref: null, return_initiated_date: now, sku: line.product_sku, state: 'EXCHANGE_INITIATED',
      total_refund: '0.00', return_lsp_name: null,
    });
    return undefined;
  }
  const refundMode = String(body.refundMode ?? '');
  if (refundMode === 'BankTransfer' && ['accountNumber', 'accountHolderName', 'IFSCCode', 'bankName'].some((key) => !body[key])) {
    return 'Please add the bank account for the refund.';
  }
  // Nothing is refunded yet: the refund comes once the return is received, never a figure the app names.
  lineFacts.returned = (lineFacts.returned ?? 0) + quantity;
  lineFacts.returnDetails = [...(lineFacts.returnDetails ?? [])];
  lineFacts.returnDetails.push({
    awb_number: null, createdDate: now, fulfilment_ref: `FR-${order.code}`, fulfilment_type: 'RETURN', quantity,
    reason, refundMode, returnMode: 'Pickup', returnState: 'RETURN_INITIATED', return_fulfilment_ref: null,
    return_initiated_date: now, send_back_method: 'Pickup', sku: line.product_sku, state: 'RETURN_INITIATED',
    total_refund: '0.00', return_lsp_name: null,
  });
  return undefined;
}

const dayMs = 86_400_000;

/** An order's placing time. */
function createdMs(order: PlacedOrder): number {
  return serviceTimeMs(order.record.created) ?? 0;
}

/** The history's "pastData": days before now, an outcome, or nothing; else undefined. */
function historyFilter(pastData: string): ((order: PlacedOrder) => boolean) | undefined {
  if (pastData === '') return () => true;
  if (pastData === 'completed') return (order) => ['COMPLETE', 'DELIVERED'].includes(order.history?.status ?? '');
  if (pastData === 'cancelled') return (order) => order.history?.status === 'CANCELLED';
  if (['30', '180', '365'].includes(pastData)) {
    const since = Date.now() - Number(pastData) * dayMs;
    return (order) => createdMs(order) >= since;
  }
  return undefined;
}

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

/** The courier's reasons: one group for the low ratings, one for the high. */
const courierReasons = [
  { feedbackRating: '1,2,3', feedbackReasons: ['Late delivery', 'Rude behaviour', 'Damaged package', 'Did not call before arriving'] },
  { feedbackRating: '4,5', feedbackReasons: ['On time', 'Polite', 'Well packed'] },
];

/**
 * What is wrong with a rating's stars and reasons, if anything: a rating in stars is taken in
 * either scope; the order page's courier rating names a courier group and one of its reasons.
 */
function ratingProblem(body: Record<string, unknown>): string | undefined {
  if (typeof body.feedbackRating === 'string' && starRatings.includes(body.feedbackRating)) return undefined;
  if (body.feedbackScope !== 'ORDER_DETAIL_PAGE') return 'Please rate between 1 and 5 stars.';
  const group = courierReasons.find((entry) => entry.feedbackRating === body.feedbackRating);
  if (!group) return 'Please rate between 1 and 5 stars.';
  const reasons = Array.isArray(body.feedbackReasons) ? body.feedbackReasons : [];
  if (reasons.length === 0 || !reasons.every((reason) => typeof reason === 'string' && group.feedbackReasons.includes(reason))) {
    return 'Please choose what went wrong or what can be improved.';
  }
  return undefined;
}

export const orderRoutes: RouteModule = (app, ctx) => {
  const state = () => ordersState(ctx);

  app.post('/vav/orderDetails', async (c) => {
    const asked = await shopperBody(ctx, c, { textJson: true });
    if ('refusal' in asked) return asked.refusal;
    const { caller, body } = asked;
    const number = typeof body.order_number === 'string' ? body.order_number : '';
    // An order number or the paid cart's id; someone else's order is not there at all.
    const order = state().orders.find(
      (placed) => number !== '' && (placed.code === number || placed.cartId === number) && ownedBy(ctx, placed, caller),
    );
    if (!order) return refuse(c, 404, 'Order not found.', 'OrderNotFoundError');
    return c.json(order.record);
  });

  // The history: the token's customer's orders, newest first, ten a page, narrowed by order
  // number or by a period or outcome. "email" is sent too but never chooses the customer.
  app.post('/vav/customerOrders', async (c) => {
    const asked = await shopperBody(ctx, c, {
      textJson: true,
      gate: (caller) => (caller.kind !== 'user' ? refuse(c, 401, 'Please sign in to see your orders.', 'InvalidTokenError') : undefined),
    });
    if ('refusal' in asked) return asked.refusal;
    const { caller, body } = asked;
    if (namesAnotherShopper(ctx, caller, body.email)) return refuseOtherShopper(c);
    const page = typeof body.page === 'string' && /^[1-9]\d*$/.test(body.page) ? Number(body.page) : undefined;
    const size = typeof body.pageSize === 'string' && /^[1-9]\d*$/.test(body.pageSize) ? Number(body.pageSize) : undefined;
    const number = typeof body.order_number === 'string' ? body.order_number.trim() : undefined;
    const past = typeof body.pastData === 'string' ? body.pastData : undefined;
    const narrow = past === undefined ? undefined : historyFilter(past);
    if (page === undefined || size === undefined || number === undefined || narrow === undefined) {
      return refuse(c, 400, 'Invalid order history request.', 'ValidationError');
    }
    const orders = state()
      .orders.map((order, index) => ({ order, index }))
      .filter(({ order }) => ownedBy(ctx, order, caller))
      .filter(({ order }) => number === '' || order.code.includes(number))
      .filter(({ order }) => narrow(order))
      .sort((a, b) => createdMs(b.order) - createdMs(a.order) || b.index - a.index)
      .map(({ order }) => order);
    const items = orders.slice((page - 1) * size, page * size).map(historyOrder);
    return c.json({ customer: { orders: { items, total_count: String(orders.length) } } });
  });

  app.post('/vav/feedBack', async (c) => {
    const asked = await shopperBody(ctx, c, { textJson: true });
    if ('refusal' in asked) return asked.refusal;
    const { body } = asked;
    if (body.feedbackScope === 'ORDER_DETAIL_PAGE') {
      // The courier's reasons: one group for the low ratings, one for the high.
      return c.json({ reasonMapping: courierReasons });
    }
    if (body.feedbackScope !== 'THANKYOU_PAGE') {
      return refuse(c, 400, 'Unknown feedback scope.', 'ValidationError');
    }
    return c.json({
      reasonMapping: starRatings.map((rating) => ({ feedbackRating: rating, feedbackReasons: thankYouReasons[rating] })),
    });
  });

  /** The caller's own order and its history line of this SKU, or the refusal. */
  const ownLine = (caller: Caller, number: unknown, c: Context) => {
    const order = state().orders.find((placed) => placed.code === number && ownedBy(ctx, placed, caller));
    if (!order) return { refusal: refuse(c, 404, 'Order not found.', 'OrderNotFoundError') };
    return { order };
  };

  app.post('/vav/rmaReasons', async (c) => {
    const asked = await shopperBody(ctx, c, { textJson: true });
    if ('refusal' in asked) return asked.refusal;
    const { caller, body } = asked;
    if (namesAnotherShopper(ctx, caller, body.email)) return refuseOtherShopper(c);
    const found = ownLine(caller, body.order_number, c);
    if ('refusal' in found) return found.refusal;
    return c.json({
      allVariantsOutOfStock: false,
      amtPaid: Math.trunc(Number(found.order.record.totalPriceWithTax?.value ?? 0)),
      codRefundChargesEnabled: false,
      codRefundSwitchOFF: 'N',
      codRefundSwitchON: 'Y',
      isAlreadyExisting: false,
      reason: rmaReturnReasons.map((reason) => reason.key),
      replacementReason: rmaExchangeReasons.map((reason) => reason.key),
      requiredReasonsForImages: reasonsNeedingPhotos,
      returnCodHandlingCharge: 0,
      returnHasCodCharges: false,
      submitRequest: true,
      newReturnReason: rmaReturnReasons,
      newExchangeReason: rmaExchangeReasons,
    });
  });

  app.post('/vav/createRma', async (c) => {
    const asked = await shopperBody(ctx, c, { textJson: true });
    if ('refusal' in asked) return asked.refusal;
    const { caller, body } = asked;
    if (namesAnotherShopper(ctx, caller, body.email)) return refuseOtherShopper(c);
    const found = ownLine(caller, body.order_number, c);
    if ('refusal' in found) return found.refusal;
    const outcome = createRma(found.order, body);
    const entry = (Array.isArray(body.exchangeEntries) ? body.exchangeEntries[0] : Array.isArray(body.returnEntries) ? body.returnEntries[0] : undefined) as
      | Record<string, unknown>
      | undefined;
    state().rmaRequests.push({
      order_number: String(body.order_number ?? ''),
      kind: Array.isArray(body.exchangeEntries) ? 'exchange' : 'return',
      refundMode: String(body.refundMode ?? ''),
      returnedQty: entry?.returnedQty,
      ...(Array.isArray(body.exchangeEntries) ? { exchangeSku: exchangeCodeOf(entry) } : {}),
      photos: Array.isArray(body.mediaImages) ? body.mediaImages.length : 0,
      bankAccountGiven: ['accountNumber', 'IFSCCode'].some((key) => typeof body[key] === 'string' && body[key] !== ''),
      outcome: outcome ?? 'recorded',
    });
    if (typeof outcome === 'string') return refuse(c, 400, outcome, 'ValidationError');
    return c.json({ status: 'success', message: 'Your request has been placed.' });
  });

  const ratingRoute = (path: string) =>
    app.post(path, async (c) => {
      const asked = await shopperBody(ctx, c, { textJson: true });
      if ('refusal' in asked) return asked.refusal;
      const { caller, body } = asked;
      if (namesAnotherShopper(ctx, caller, body.uaid) || namesAnotherShopper(ctx, caller, body.email)) {
        return refuseOtherShopper(c);
      }
      const captcha = (body.captcha ?? {}) as Record<string, unknown>;
      if (
        typeof body.feedbackScope !== 'string' ||
        !feedbackScopes.includes(body.feedbackScope) ||
        typeof captcha.captchaString !== 'string' ||
        !/^[1-9]\d{5}$/.test(captcha.captchaString) ||
        typeof captcha.deviceId !== 'string' ||
        captcha.deviceId === ''
      ) {
        return refuse(c, 400, 'Please rate between 1 and 5 stars.', 'ValidationError');
      }
      const problem = ratingProblem(body);
      if (problem) return refuse(c, 400, problem, 'ValidationError');
      const code = typeof body.orderCode === 'string' ? body.orderCode : '';
      const order = state().orders.find((placed) => placed.code === code && ownedBy(ctx, placed, caller));
      if (!order) return refuse(c, 404, 'Order not found.', 'OrderNotFoundError');
      // The order page's courier rating is asked for once: the order no longer offers it.
      if (body.feedbackScope === 'ORDER_DETAIL_PAGE' && order.history) order.history = { ...order.history, deliveryFeedBack: false };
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
  app.get('/__mock/orders/rma-requests', (c) => c.json({ requests: state().rmaRequests }));

  app.post('/__mock/orders/place', async (c) => {
    const body = (await bodyObject(c, { textJson: true })) ?? {};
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
