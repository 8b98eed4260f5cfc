// The order service's status words, amounts and windows turned into what the order views show.
// Pure functions, except that the two-hour refund test reads the clock.
import { PriceConverter } from '../../../shared/utils/price_converter';
import { Color } from '../../../shared/utils/color';
import { type VariantType } from '../../features_wishlist/model/variant_type';
import { type ReasonMapping } from '../model/feedback_reasons_response_model';
import { type Product } from '../../pdp/model/product_model';
import {
  type ItemItem,
  type OrdersItem,
  type ReturnDetail,
  type ViewBreakUp,
} from '../../order_history_page/model/order_detail_model';
import { monthsShort } from '../../../shared/utils/app_extensions';

/** One kind of tracking line and its step titles in display order. */
export class StatusType {
  constructor(
    readonly type: 'forward' | 'return' | 'exchange' | 'refund',
    readonly steps: readonly string[],
  ) {}
}

const trackingSteps: ReadonlyMap<string, number> = new Map(Object.entries({
  ALLOCATED: 1,
  BILLED: 1,
  UPDATED: 1,
  NOT_PICKED: 1,
  EXCHANGE_INITIATED: 1,
  RETURN_INITIATED: 1,
  READY_FOR_PICKUP: 1,
  PICKUP_REATTEMPT: 1,
  PICKUP_FAILED: 1,
  PICK_INITIATED: 1,
  READY_TO_SHIP: 2,
  READY_FOR_DISPATCH: 2,
  SHIPPED: 2,
  RETURN_PICKED: 2,
  EXCHANGE_PICKED: 2,
  PICKED: 2,
  DELIVERY_FAILED: 3,
  COMPLETE: 3,
  DELIVERED: 3,
  RETURN_INTRANSIT: 3,
  EXCHANGE_INTRANSIT: 3,
  RECEIVED: 4,
  QC_PASS: 4,
  QC_FAIL: 4,
  EXCHANGE_RECEIVED: 4,
  READY: 4,
  RETURN_ISSUED: 5,
  REFUND_ISSUED: 5,
  REFUND_REJECTED: 5,
  EXCHANGE_ISSUED: 5,
}));

const red = new Color(0xffe53935);
const green = new Color(0xff10b981);
const cyan = new Color(0xff00bcd4);
const grey = new Color(0xff525252);
const black = new Color(0xff000000);

const statusColors: ReadonlyMap<string, Color> = new Map([
  ...['CANCELLED', 'CANCELING', 'CANCELLING', 'DELIVERY_FAILED'].map((word) => [word, red] as const),
  ...[
    'COMPLETE',
    'ALLOCATED',
    'BILLED',
    'UPDATED',
    'PARITALLY CANCELLED',
    'READY_FOR_PICKUP',
    'READY_TO_SHIP',
    'READY_FOR_DISPATCH',
    'SHIPPED',
    'DELIVERED',
  ].map((word) => [word, green] as const),
  ...[
    'EXCHANGE_INITIATED',
    'EXCHANGE_PICKED',
    'EXCHANGE_INTRANSIT',
    'EXCHANGE_RECEIVED',
    'EXCHANGE_ISSUED',
    'ORDER PLACED',
  ].map((word) => [word, cyan] as const),
  ...['RETURN_INITIATED', 'RETURN_PICKED', 'RETURN_INTRANSIT', 'RETURN_RECEIVED', 'RETURN_ISSUED'].map(
    (word) => [word, grey] as const,
  ),
]);

const twoHoursMs = 7_200_000;
const dayMs = 86_400_000;

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An ISO-8601 date-time: with a zone it is that instant, without one the phone's local time.
 * `zoned` tells which, so a date is shown in the calendar the text was written in.
 */
function parseIso(text: string | undefined): { ms: number; zoned: boolean } | undefined {
  const match = text === undefined ? null : isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = match[7] ? Math.trunc(Number(`0.${match[7]}`) * 1000) : 0;
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis).getTime();
    return Number.isNaN(local) ? undefined : { ms: local, zoned: false };
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  const ms = Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60_000;
  return Number.isNaN(ms) ? undefined : { ms, zoned: true };
}

/** "dd MMM yyyy"; a zoned instant in UTC, a local one in local time. */
function formatDayMonthYear(ms: number, zoned: boolean): string {
  const date = new Date(ms);
  const day = zoned ? date.getUTCDate() : date.getDate();
  const month = zoned ? date.getUTCMonth() : date.getMonth();
  const year = zoned ? date.getUTCFullYear() : date.getFullYear();
  return `${String(day).padStart(2, '0')} ${monthsShort[month]} ${year}`;
}

export class OrderDetailsFunction {
  /** The step a status word reaches on a tracking line, 1 to 5; 0 for a word it doesn't know. */
  static orderTrackingStatus(status: string | undefined): number {
    return (status !== undefined ? trackingSteps.get(status) : undefined) ?? 0;
  }

  /** The step of the three-step refund line. */
  static refundStatus(returnDetail: ReturnDetail, status: string | undefined): number {
    if (status === 'READY') return OrderDetailsFunction.getReturnTime(returnDetail.createdDate) ? 2 : 1;
    if (status === 'RETURN_ISSUED' || status === 'REFUND_ISSUED') return 3;
    return 1;
  }

  /** Whether more than two hours have passed since the time given; an unreadable time has not. */
  static getReturnTime(dateTime: string | undefined): boolean {
    const parsed = parseIso(dateTime);
    if (!parsed) return false;
    return Math.trunc(Date.now()) - Math.trunc(parsed.ms) > twoHoursMs;
  }

  /** The four tracking lines, their middle and last forward steps by delivery outcome and mode. */
  static trackItems(notDeliveryFailed: boolean, isPickup: boolean): StatusType[] {
    const last = !notDeliveryFailed ? 'Delivery Failed' : isPickup ? 'Order Picked' : 'Delivered';
    return [
      new StatusType('forward', ['Order Received', isPickup ? 'Ready for Pick-up' : 'Shipped', last]),
      new StatusType('return', [
        'Return Initiated',
        'Return Picked',
        'Return Transit',
        'Return Received',
        'Return Processed',
      ]),
      new StatusType('exchange', [
        'Exchange Initiated',
        'Exchange Picked',
        'Exchange In Transit',
        'Exchange Received',
        'Exchange Processed',
      ]),
      new StatusType('refund', ['Initiated', 'Process', 'Issued']),
    ];
  }

  /** The colour of a status word, compared exactly as written. */
  static getStatusColor(status: string | undefined): Color {
    return (status !== undefined ? statusColors.get(status) : undefined) ?? black;
  }

  /** "UPI(₹1,234.50) + COD(₹0.00)": the tenders of the first breakup row. */
  static generateModesOfPayments(breakup: readonly ViewBreakUp[] | undefined): string {
    const tenders = breakup?.[0]?.modeOfPayment;
    if (!tenders) return '';
    return tenders
      .map((tender) => `${tender.mode ?? ''}(₹${PriceConverter.formatPrice(tender.amount)})`)
      .join(' + ');
  }

  /**
   * Whether the line may still be returned or exchanged, or nothing before delivery. The line is
   * the one shown (the order's first when none is given), so a line never shows another's window.
   */
  static getReturnWindow(order: OrdersItem | undefined, line?: ItemItem): string | undefined {
    if (!order || (order.status !== 'COMPLETE' && order.status !== 'DELIVERED')) return undefined;
    const item = line ?? order.items[0];
    const returnDays = item?.returnDays;
    const used = (item?.quantity_exchanged ?? 0) + (item?.quantity_returned ?? 0);
    if (returnDays === 0) {
      return used > 0 ? 'Exchange/Return is Created' : 'Exchange/Return for this product is not available';
    }
    if (item?.eligibleForReturnExchange === true) {
      const delivered = parseIso(order.deliveryDate);
      if (returnDays !== undefined && returnDays > 0 && delivered) {
        const end = formatDayMonthYear(delivered.ms + returnDays * dayMs, delivered.zoned);
        return `Exchange/Return Window is available till ${end}`;
      }
      return 'Exchange/Return Window is Closed';
    }
    if (returnDays !== undefined && returnDays > 0 && used > 0) return 'Exchange/Return is Created';
    return 'Exchange/Return Window is Closed';
  }

  /** The title and reasons of the first mapping serving the rating's first character. */
  static courierFeedBack(
    mappings: readonly ReasonMapping[] | undefined,
    rating: string,
  ): { title: string; reasons: readonly string[] | undefined } {
    const first = rating.charAt(0);
    const match =
      first === '' ? undefined : mappings?.find((mapping) => (mapping.feedbackRating ?? '').includes(first));
    if (!match) return { title: '', reasons: [] };
    return { title: match.feedbackRating ?? '', reasons: match.feedbackReasons };
  }

  /**
   * The sizes of the product's first item, paired with its variant statuses and stock counts by
   * position. A size without its status entry has no SKU, so it can be shown but not chosen.
   */
  static productVariant(product: Product | undefined): VariantType[] {
    const item = product?.items?.[0];
    const values = item?.configurable_options?.[0]?.values ?? [];
    const statuses = item?.variants_status ?? [];
    const variants = item?.variants ?? [];
    return values.map((value, index) => ({
      sizeCode: statuses[index]?.sku,
      label: value.label,
      status: statuses[index]?.status,
      stockLevel: variants[index]?.product.stock_count,
    }));
  }
}
