// What the shopper reads of a failure of the payment step, as plain functions: the service's own
// word for a refusal, else the step's own plain sentence. A server's reason phrase ("Internal
// Server Error"), a parser's text or an empty message never reaches the shopper.
import { FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';

/** The refusal of a bag that is already paid for: its order stands, nothing more is settled. */
export const alreadyPaidType = 'CartAlreadyPaidError';
/** The refusal of a bag whose earlier payment may still complete: trying again changes nothing for minutes. */
export const paymentInProgressType = 'PaymentInProgressError';

export const otpNotSentText = 'The OTP could not be sent. Please try again.';
export const walletNotAppliedText = 'Your Lumora Wallet could not be applied. Please try again.';
export const pointsNotRedeemedText = 'Your Kavren points could not be redeemed. Please try again.';
export const giftCardNotRedeemedText = 'The gift card could not be redeemed. Please try again.';
export const balanceNotCheckedText = 'The balance could not be checked. Please try again.';
export const codNotPlacedText = 'Your order could not be placed. Please try again.';
export const codNotConfirmedText = 'We could not confirm your order. Please check My Orders before you try again.';
export const tenderNotRemovedText = 'The redemption could not be cancelled. Please try again.';
export const redemptionNotConfirmedText = 'We could not confirm your redemption. Please try again.';
export const cancellationNotConfirmedText = 'We could not confirm the cancellation of your redemption. Please try again.';
export const amountNotUpdatedText = 'The amount to pay could not be brought up to date. Please try again.';
export const paymentInProgressText = 'A payment for this bag is still being confirmed. Please check My Orders in a few minutes.';
export const codPlacingText = 'Placing your order…';
export const codConfirmingText = 'We are confirming your order with our service. This can take up to half a minute.';

/** Whether a result is the service's refusal of a bag that is already paid for. */
export function isAlreadyPaid(result: unknown): boolean {
  return result instanceof FailureModel && result.errorResponse?.errors?.some((error) => error.type === alreadyPaidType) === true;
}

/** Whether a result is the service's refusal of a bag whose earlier payment is still being confirmed. */
export function isPaymentInProgress(result: unknown): boolean {
  return result instanceof FailureModel && result.errorResponse?.errors?.some((error) => error.type === paymentInProgressType) === true;
}

/**
 * The text of a failure: a refusal's own message (400, the service read the request and said
 * why; 429, its word on how long to wait, from its error body), else `fallback`. No answer, an
 * unreadable answer, a server error and a bare reason phrase all read `fallback`.
 */
export function paymentFailureText(result: unknown, fallback: string): string {
  if (!(result instanceof FailureModel) || result instanceof UnreadableAnswerFailure) return fallback;
  // Without the service's error body a 400 carries only its status line's phrase.
  const told =
    result.statusCode === 400
      ? result.errorResponse && result.message?.trim()
      : result.statusCode === 429
        ? result.errorResponse?.errors?.[0]?.message?.trim()
        : undefined;
  return told || fallback;
}
