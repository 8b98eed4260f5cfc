// What the payment page derives from a cart and a result, as plain functions.
import { gatewayOrderIdOf } from '../../../payment/helper/jus_pay_helper';
import { amountNotUpdatedText, paymentFailureText } from '../../../payment/model/payment_failure_text';
import { realText } from '../../../payment/model/payment_amounts';
import { type FailureModel } from '../../../../shared/data/response/failure_model';
import { slowAfterMs, slowText } from '../../../../shared/uikit/common/slow_notice';
import { type Cart } from '../../model/cart_model';

export { gatewayOrderIdOf };

/** The server's grand total in its standard decimal text (1499 → "1499.0"); none when missing. */
export function paymentAmountOf(cart: Cart | undefined): string | undefined {
  const value = cart?.prices?.grand_total?.value;
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return realText(value);
}

export const loadingText = 'Please be patient while the payment page is loading...';
export const redirectingText = 'Please be patient while redirecting..';
export const paymentSuccessToast = 'Payment Successfully';
export const pendingToast =
  'Your order could not be completed because of the technical issue. If money has been deducted from your card/bank account, it would be refunded within 3-5 business days';
export const authenticationFailedToast = 'Something went wrong';
export const noTotalMessage = 'The amount to pay could not be read. Please reload your bag.';
export const startFailedMessage = 'The payment could not be started. Please try again.';
export const reloadFailedMessage = 'Your bag could not be refreshed. Please try again.';

/** Statuses of a payment that may still complete: the shopper is told it is pending. */
export const pendingStatuses: ReadonlySet<string> = new Set(['authorizing', 'pending_vbv']);

/** What a failed payment result tells the shopper: its message, else its status. */
export function failureToastOf(status: string, errorMessage: string | undefined): string {
  if (status === 'authentication_failed') return authenticationFailedToast;
  const message = errorMessage?.trim();
  return message ? message : status.trim();
}

/**
 * What a start or an amount update that failed tells: the app's own sentence (a failure without a
 * status), else the service's word for a refusal; a server error's reason phrase says nothing to
 * the shopper. An update that failed says the amount is not up to date.
 */
export function paymentProblemOf(failure: FailureModel | undefined, updating: boolean): string {
  const fallback = updating ? amountNotUpdatedText : startFailedMessage;
  return failure?.statusCode === undefined ? (failure?.message ?? fallback) : paymentFailureText(failure, fallback);
}

/** The store tenders whose answer can pay the whole order. */
export type PayingTender = 'wallet' | 'points' | 'giftCard';

const partPaidToasts: Record<PayingTender, string | undefined> = {
  wallet: 'Your wallet amount has been successfully redeemed!',
  // The controller tells the points' part with the amount it redeemed.
  points: undefined,
  giftCard: 'Gift card/EGV redeemed successfully!',
};
const fullyPaidToasts: Record<PayingTender, string> = {
  wallet: 'Full Payment Done From Lumora Wallet',
  points: 'Full Payment Done From Kvn',
  giftCard: 'Full Payment Done From Gift Card',
};

/** The toast of a tender's applied answer: it paid it all, or a part (none for the points' part). */
export function tenderToastOf(tender: PayingTender, fullyPaid: boolean): string | undefined {
  return fullyPaid ? fullyPaidToasts[tender] : partPaidToasts[tender];
}

// How long the payment page may take to open before the shopper is told, and the words.
export { slowAfterMs, slowText };

/**
 * Where the order confirmation opens: the order's number, or pending with the gateway order id
 * that was paid ("payment_ref"), so the pending page can ask for its order on its own.
 */
export type ConfirmationQuery =
  | { id: string }
  | { payment_pending: 'true'; payment_ref?: string }
  | { payment_refunded: 'true' }
  | { payment_declined: 'true' }
  | Record<string, never>;

/** A failed payment whose charge did not match the bag and was given back. */
export const refundedQuery: ConfirmationQuery = { payment_refunded: 'true' };

/** A failed payment whose charge ended without taking money (declined, expired). */
export const declinedQuery: ConfirmationQuery = { payment_declined: 'true' };

/** The payment ended without being paid (pending, failed or refunded): the step under it waits to be shown again. */
export const paymentEnded = 'ended';

/**
 * What the payment page hands back to the checkout step that opened it: true once paid,
 * `paymentEnded` once the payment ended any other way, false when the shopper left it unpaid.
 */
export type PaymentPageResult = true | typeof paymentEnded | false;

/** The pending confirmation of a payment made for `paymentRef` (none when it is not known). */
export function pendingQueryOf(paymentRef: string | undefined): ConfirmationQuery {
  return paymentRef ? { payment_pending: 'true', payment_ref: paymentRef } : { payment_pending: 'true' };
}
