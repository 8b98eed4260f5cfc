// What the service said when asked for the commerce order of a gateway order id, as the payment
// step and the pending confirmation both read it.
import { FailureModel } from '../../../shared/data/response/failure_model';
import { PostGetJuspayOrderIdRes } from './post_get_juspay_order_id_res';

export type OrderLookup =
  /** The order stands. */
  | { kind: 'placed'; code: string }
  /** The charge did not match what the bag cost and was given back: nothing was bought. */
  | { kind: 'refunded' }
  /** The charge ended without taking money (declined, aborted, never authorised): nothing was bought. */
  | { kind: 'failed' }
  /** The service answered and knows no order (yet). */
  | { kind: 'none' }
  /** No answer that says anything: the order may or may not stand. */
  | { kind: 'noAnswer' };

/** The statuses of a charge the service refunded at once because it did not match the bag. */
export const refundedStatuses: ReadonlySet<string> = new Set(['PARTIALLY_CHARGED', 'AMOUNT_MISMATCH', 'AUTO_REFUNDED']);

/** The statuses after which a charge can no longer take money; the bag can be paid again. */
export const failedStatuses: ReadonlySet<string> = new Set([
  'AUTHENTICATION_FAILED',
  'AUTHORIZATION_FAILED',
  'JUSPAY_DECLINED',
  'USER_ABORTED',
  'VOIDED',
  'CAPTURE_FAILED',
]);

/** Reads one answer of the order-id request; a failure or no answer says nothing of the order. */
export function orderLookupOf(answer: unknown): OrderLookup {
  if (answer instanceof FailureModel || !(answer instanceof PostGetJuspayOrderIdRes)) return { kind: 'noAnswer' };
  if (answer.order_id) return { kind: 'placed', code: answer.order_id };
  const status = answer.status?.toUpperCase();
  if (status !== undefined && refundedStatuses.has(status)) return { kind: 'refunded' };
  if (status !== undefined && failedStatuses.has(status)) return { kind: 'failed' };
  return { kind: 'none' };
}

/** A lookup that settles the payment: nothing more will change by asking again. */
export function lookupIsFinal(known: OrderLookup): boolean {
  return known.kind === 'placed' || known.kind === 'refunded' || known.kind === 'failed';
}

/**
 * The statuses of a charge that may still take money, or took it without an order yet: the bag
 * takes no other payment meanwhile.
 */
export const chargingStatuses: ReadonlySet<string> = new Set(['AUTHORIZING', 'PENDING_VBV', 'PENDING', 'STARTED', 'CHARGED']);

/** Whether an answer of the order-id request tells a charge of the bag that is still running. */
export function chargeRunningOf(answer: unknown): boolean {
  if (!(answer instanceof PostGetJuspayOrderIdRes) || answer.order_id) return false;
  const status = answer.status?.toUpperCase();
  return status !== undefined && chargingStatuses.has(status);
}
