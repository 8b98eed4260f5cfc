// What the service said when asked for the commerce order of a gateway order id, as the payment
// step and the pending confirmation both read it.
import { FailureModel } from '../../../shared/data/response/failure_model';
import { PostGetJuspayOrderIdRes } from './post_get_juspay_order_id_res';

export type OrderLookup =
  /** The order stands. */
  | { kind: 'placed'; code: string }
  /** The charge did not match what the bag cost and was given back: nothing was bought. */
  | { kind: 'refunded' }
  /** The service answered and knows no order (yet). */
  | { kind: 'none' }
  /** No answer that says anything: the order may or may not stand. */
  | { kind: 'noAnswer' };

/** The statuses of a charge the service refunded at once because it did not match the bag. */
export const refundedStatuses: ReadonlySet<string> = new Set(['PARTIALLY_CHARGED', 'AMOUNT_MISMATCH']);

/** Reads one answer of the order-id request; a failure or no answer says nothing of the order. */
export function orderLookupOf(answer: unknown): OrderLookup {
  if (answer instanceof FailureModel || !(answer instanceof PostGetJuspayOrderIdRes)) return { kind: 'noAnswer' };
  if (answer.order_id) return { kind: 'placed', code: answer.order_id };
  if (answer.status !== undefined && refundedStatuses.has(answer.status)) return { kind: 'refunded' };
  return { kind: 'none' };
}
