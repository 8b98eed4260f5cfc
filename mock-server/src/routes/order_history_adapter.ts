import { findVariant } from '../catalogue/products';
import { cashOnDeliveryName, storeTenderNames } from './order_adapter';

// Shapes one stored order as the order service's history lists it. The amounts, lines, people
// and tenders are the stored order record's; what only the history knows (the order's status
// word, delivery date, each line's quantities, return window and detail records, instalments)
// lives on the stored order as its history facts.

export interface HistoryLineFacts {
  cancelled?: number;
  returned?: number;
  exchanged?: number;
  /** Days after delivery a return or exchange may be asked for. */
  returnDays?: number;
  eligible?: boolean;
  /** A review may be written. */
  review?: boolean;
  outOfStock?: boolean;
  returnDetails?: Record<string, unknown>[];
  exchangeDetails?: Record<string, unknown>[];
  cancelDetails?: Record<string, unknown>[];
}

export interface HistoryFacts {
  /** The status word the history shows (upper case, as the service writes it). */
  status: string;
  deliveryDate?: string;
  /** Per line, by position. */
  lines?: HistoryLineFacts[];
  emi?: { bank: string; tenure: number; rate: number; interest: number; monthly: number; fee: number };
  deliveryFeedBack?: boolean;
}

type Json = Record<string, any>;

const dayMs = 86_400_000;
const indiaOffsetMs = 330 * 60_000;

/**
 * The day every seed's dates are written against. The seeds are moved by whole days to today
 * (by India's clock) when the store is filled, so each order is as old whenever the mock runs,
 * and the history's period filters and return windows count from now.
 */
export const seedsWrittenOn = '2026-12-20';

/** Whole days from the seeds' written day to the day of `now` in India. */
export function seedDayShift(now = Date.now()): number {
  return Math.floor((now + indiaOffsetMs) / dayMs) - Date.parse(`${seedsWrittenOn}T00:00:00Z`) / dayMs;
}

const serviceTimePattern = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?)$/;

/** A service date-time so many days later, its time of day and zone as written. */
export function shiftedServiceTime(text: string, days: number): string {
  const match = serviceTimePattern.exec(text);
  if (!match) return text;
  const [, year, month, day, rest] = match;
  const moved = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) + days));
  return `${moved.toISOString().slice(0, 10)}${rest}`;
}

/** A copy of a seed with every service date-time in it moved by so many days. */
export function withShiftedDates<T>(value: T, days: number): T {
  if (typeof value === 'string') return shiftedServiceTime(value, days) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withShiftedDates(item, days)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withShiftedDates(item, days)])) as T;
  }
  return value;
}

/** A service date-time; it writes "+0530" without a colon. */
export function serviceTimeMs(text: string | null | undefined): number | undefined {
  const ms = Date.parse(String(text ?? '').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return Number.isNaN(ms) ? undefined : ms;
}

/** Whether a line delivered then may still be returned or exchanged now. */
export function returnWindowOpen(deliveryDate: string | undefined, returnDays: number | undefined, now = Date.now()): boolean {
  const delivered = serviceTimeMs(deliveryDate);
  if (delivered === undefined || !returnDays || returnDays <= 0) return false;
  return now <= delivered + returnDays * dayMs;
}

const issued = (details: Record<string, unknown>[] | undefined) =>
  (details ?? [])
    .filter((detail) => detail.returnState === 'REFUND_ISSUED')
    .reduce((sum, detail) => sum + Number(detail.total_refund ?? 0), 0);

const money = (value: number) => value.toFixed(2);

function ingAddress(address: Json | null | undefined) {
  if (!address) return null;
  return {
    firstname: address.firstName ?? '',
    lastname: address.lastName ?? '',
    postcode: address.postalCode ?? '',
    street: [address.line1, address.town].filter(Boolean).join(', '),
    telephone: address.phone ?? '',
  };
}

function customerAddress(user: Json | null | undefined) {
  if (!user?.name) return null;
  const [firstname, ...rest] = String(user.name).split(' ');
  return { firstname, lastname: rest.join(' '), postcode: '', street: '', telephone: String(user.mobile ?? '') };
}

function entriesOf(record: Json): Json[] {
  const consigned = (record.consignments ?? []).flatMap((consignment: Json) => consignment.entries ?? []);
  return [...(record.unconsignedEntries ?? []), ...consigned];
}

function storeDetails(record: Json) {
  const store = record.pickupOrderGroups?.[0]?.deliveryPointOfService;
  if (!store) return null;
  const address = store.address ?? {};
  return {
    city: address.town ?? '',
    phoneNumber: address.phone ?? '',
    postcode: address.postalCode ?? '',
    region: address.region?.name ?? '',
    sourceCode: store.code ?? '',
    status: 'ACTIVE',
    street: address.line1 ?? '',
    streetNumber: address.line2 ?? '',
    warehouseName: store.displayName ?? store.name ?? '',
  };
}

function historyLine(
  entry: Json,
  facts: HistoryLineFacts,
  order: { code: string; created: string; record: Json; deliveryDate?: string },
) {
  const product = entry.product ?? {};
  const found = findVariant(String(product.code ?? ''));
  const quantity = Number(entry.quantity ?? 1);
  const cancelled = facts.cancelled ?? 0;
  const returned = facts.returned ?? 0;
  const exchanged = facts.exchanged ?? 0;
  const left = Math.max(0, quantity - cancelled - returned - exchanged);
  // As the service does: nothing left to send back, or the window closed, and the line is no longer eligible.
  const eligible = (facts.eligible ?? false) && left > 0 && returnWindowOpen(order.deliveryDate, facts.returnDays);
  const amount = Number(entry.totalPrice?.value ?? 0);
  const unitPrice = Number(entry.basePrice?.value ?? 0);
  const outOfStock = facts.outOfStock ?? product.stock?.stockLevel === 0;
  return {
    availableQuantityForReturnExchange: eligible ? left : 0,
    average_rating: found ? String(found.product.rating) : '0',
    baseSKU: product.baseProduct ?? '',
    base_apportioned_delivery_charges: '0.00',
    brand: product.brandCode ?? '',
    eligibleForReturnExchange: eligible,
    entryNumber: entry.entryNumber ?? 0,
    image: product.images?.[0]?.url ?? '',
    isEGV: product.EGift === true,
    productReview: facts.review ?? false,
    product_name: product.name ?? '',
    product_sale_price: money(Number(entry.basePrice?.value ?? 0)),
    orderedAmount: amount,
    // The units not cancelled, at the line's unit price.
    invoiceAmount: Math.round(unitPrice * Math.max(0, quantity - cancelled) * 100) / 100,
    refundedAmount: Math.round((issued(facts.returnDetails) + issued(facts.cancelDetails)) * 100) / 100,
    product_sku: product.code ?? '',
    quantity_canceled: cancelled,
    quantity_exchanged: exchanged,
    quantity_invoiced: quantity - cancelled,
    quantity_ordered: quantity,
    quantity_returned: returned,
    quantity_shipped: order.record.consignments?.length ? quantity - cancelled : 0,
    returnDays: facts.returnDays ?? 0,
    size: product.selectedSize ?? '',
    stock_status: outOfStock ? '0' : '1',
    styleSKU: found?.colour.styleSku ?? product.baseProduct ?? '',
    base_discount_amount: money(Math.max(0, Number(product.originalPrice?.value ?? 0) - Number(entry.basePrice?.value ?? 0))),
    orderDate: order.created,
    productColor: product.selectedColor ?? '',
    viewBreakUp: [],
    cancel_details: facts.cancelDetails ?? [],
    exchange_details: facts.exchangeDetails ?? [],
    return_details: facts.returnDetails ?? [],
    store_details: storeDetails(order.record),
    isKvnProduct: product.isKvnProduct === true,
  };
}

/** The order as one entry of the history's "items". */
export function historyOrder(order: { code: string; record: Json; history?: HistoryFacts }) {
  const record = order.record;
  const facts: HistoryFacts = order.history ?? { status: 'ORDER PLACED' };
  const created = String(record.created ?? '');
  const entries = entriesOf(record);
  const lines = entries.map((entry, index) =>
    historyLine(entry, facts.lines?.[index] ?? {}, { code: order.code, created, record, deliveryDate: facts.deliveryDate }),
  );
  const tenders: Json[] = record._paymentTransactions ?? [];
  const tenderRows = tenders.map((tender) => ({ mode: String(tender.typeOfPayment ?? ''), amount: Number(tender.plannedAmount ?? 0) }));
  const pickup = record.pickUpRequest === true;
  const shipped = (record.consignments ?? []).length > 0;
  const grand = Number(record.totalPriceWithTax?.value ?? 0);
  const cod = tenders.filter((tender) => tender.typeOfPayment === cashOnDeliveryName).reduce((sum, t) => sum + Number(t.plannedAmount ?? 0), 0);
  const gateway = tenders
    .filter((tender) => !storeTenderNames.includes(tender.typeOfPayment))
    .reduce((sum, t) => sum + Number(t.plannedAmount ?? 0), 0);
  const wallet = Number(record.lumoraCreditsToBeRedeem ?? 0);
  const address = ingAddress(record.deliveryAddress);
  // A pick-up or an e-gift order has no delivery address: the bill goes to the customer, who picks it up.
  const billing = address ?? customerAddress(record.user);
  const egv = entries.length > 0 && entries.every((entry) => entry.product?.EGift === true);
  return {
    awb_number: shipped ? `AWB${order.code}` : null,
    logisticsName: shipped ? 'Swiftline Couriers' : null,
    billing_address: billing,
    deliveryDate: facts.deliveryDate ?? null,
    deliveryFeedBack: facts.deliveryFeedBack ?? false,
    emiBank: facts.emi?.bank ?? null,
    emiTenure: facts.emi?.tenure ?? null,
    fulfilment_id: `${order.code}-C1`,
    fulfilment_ref: `FR-${order.code}`,
    fulfilment_unique_id: `FU-${order.code}-1`,
    interestAmount: facts.emi?.interest ?? null,
    interestRate: facts.emi?.rate ?? null,
    is_egv_cart: egv ? '1' : '0',
    is_rto: '0',
    items: lines,
    order_date: created,
    monthlyAmount: facts.emi?.monthly ?? null,
    order_id: order.code,
    // The service names a cash-on-delivery tender by its code.
    payment_methods: tenders.map((tender) => ({ name: tender.typeOfPayment === cashOnDeliveryName ? 'COD' : String(tender.typeOfPayment ?? '') })),
    processingFee: facts.emi?.fee ?? null,
    shipping_address: pickup ? null : address,
    // The order service names a home delivery's mode; a pick-up keeps its word "pickup".
    shipping_method: pickup ? 'pickup' : String(record.deliveryMode?.name ?? 'Standard Delivery'),
    status: facts.status,
    total: {
      base_grand_total: money(grand),
      grand_total: money(grand),
      juspayAmount: money(gateway),
      subtotal: money(Number(record.subTotal?.value ?? 0)),
      total_shipping: money(Number(record.deliveryCost?.value ?? 0)),
      COD: money(cod),
      // The service writes "0" where no charge applies.
      CODHandlingCharges: cod > 0 ? '0.00' : '0',
      wallet_discount: money(wallet),
    },
    totalDiscount: Number(record.totalDiscounts?.value ?? 0),
    viewBreakUp: lines.map((line, index) => ({
      // The order's tenders travel on its first row.
      ...(index === 0 ? { modeOfPayment: tenderRows } : {}),
      price: line.orderedAmount,
      productDiscount: Number(line.base_discount_amount),
      productName: line.product_name,
      productSKU: line.product_sku,
      quantity: line.quantity_ordered,
    })),
  };
}
