// What the confirmation shows about the placed order, decided from the route and the loaded order.
import { daySuffix, monthsLong, parseServiceDateTime } from '../../../shared/utils/app_extensions';
import { OrderStatusType } from '../../../shared/utils/enums';
import { type OrderDetailsResponseModel, type UnconsignedEntry } from '../../order_details/model/order_details_model';

export interface OrderConfirmationQuery {
  id: string;
  paymentPending: boolean;
  /** The gateway order id a pending payment paid, the empty text when not named. */
  paymentRef: string;
  /** A failed payment whose charge did not match the bag and was given back. */
  paymentRefunded: boolean;
  /** A failed payment whose charge ended without taking money (declined, aborted, expired). */
  paymentDeclined: boolean;
}

/** How a payment without an order ended, as its page tells it. */
export type FailedPaymentKind = 'failed' | 'refunded' | 'declined';

/** Reads the page's query; only the exact text "true" marks a payment as pending, refunded or declined. */
export function readOrderConfirmationQuery(params: Readonly<Record<string, string | string[] | undefined>>): OrderConfirmationQuery {
  const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
  return {
    id: first(params.id) ?? '',
    paymentPending: first(params.payment_pending) === 'true',
    paymentRef: first(params.payment_ref) ?? '',
    paymentRefunded: first(params.payment_refunded) === 'true',
    paymentDeclined: first(params.payment_declined) === 'true',
  };
}

/** What a failed payment's page says happened: a refund over a decline; otherwise it did not go through. */
export function failedPaymentKindOf(query: OrderConfirmationQuery): FailedPaymentKind {
  if (query.paymentRefunded) return 'refunded';
  return query.paymentDeclined ? 'declined' : 'failed';
}

/** Pending wins over an order number; without either the payment failed. */
export function orderStatusFor(query: OrderConfirmationQuery): OrderStatusType {
  if (query.paymentPending) return OrderStatusType.pending;
  return query.id !== '' ? OrderStatusType.success : OrderStatusType.failed;
}

/** As in "21st December, 2026", in the device's own calendar day. */
export function formatDateToString(date: Date): string {
  const day = date.getDate();
  return `${day}${daySuffix(day)} ${monthsLong[date.getMonth()]}, ${date.getFullYear()}`;
}

/**
 * The day the order was placed, in the shopper's own calendar: the order's own time once it is
 * loaded (so a reload on a later day, or My Orders, shows the same day), else today.
 */
export function placedDateText(order: OrderDetailsResponseModel | undefined, now: Date): string {
  const created = order?.created ? parseServiceDateTime(order.created) : undefined;
  return formatDateToString(created && !Number.isNaN(created.getTime()) ? created : now);
}

/** "Success" once the order has a number; "Pending" while the payment is pending; otherwise nothing. */
export function orderStatusText(status: OrderStatusType, order?: OrderDetailsResponseModel): string {
  if (order?.code) return 'Success';
  return status === OrderStatusType.pending ? 'Pending' : '';
}

const loyaltyClubBrand = 'KAVREN CLUB';

/** A standard order of ordinary lines ships in 3-5 days, an express one in 1-2; gift cards and memberships get no promise. */
export function deliveryTimeText(order?: OrderDetailsResponseModel, lines?: readonly UnconsignedEntry[]): string | undefined {
  const mode = order?.deliveryMode?.code?.toLowerCase() ?? '';
  const ordinaryLines =
    lines !== undefined &&
    !lines.some((line) => line.product?.EGift === true || (line.product?.brandCode ?? '').includes(loyaltyClubBrand));
  if (mode.includes('standard') && ordinaryLines) return 'Order Will Be Delivered In 3-5 Days.';
  if (mode.includes('express')) return 'Order Will Be Delivered In 1-2 Days.';
  return undefined;
}
