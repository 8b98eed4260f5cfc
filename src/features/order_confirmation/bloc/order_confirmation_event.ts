// What the order confirmation's page and review block ask of its controller.
import { type SubmitFeedbackModel } from '../../order_details/model/submit_feedback_model';

export abstract class OrderConfirmationEvent {}

/** A fresh cart id (the old cart became the order), then the bag count and the stored profile. */
export class GetCartId extends OrderConfirmationEvent {
  /** The page's context, for the app-wide store. */
  constructor(readonly context?: unknown) {
    super();
  }
}

export class FetchOrderConfirmationDataEvent extends OrderConfirmationEvent {
  readonly orderId: string;

  constructor(orderId?: string) {
    super();
    this.orderId = orderId ?? '';
  }
}

/**
 * A payment whose order was not known yet: the gateway order id that was paid is asked about,
 * spaced out, until its outcome is known or the time the page promises has passed. Added again
 * after a pause, it asks at once and goes on where it was.
 */
export class RecheckPendingPayment extends OrderConfirmationEvent {
  constructor(readonly paymentRef: string) {
    super();
  }
}

/** The shopper asked to check now: asked at once, and only this ask's answer counts. */
export class CheckPendingPaymentNow extends OrderConfirmationEvent {
  constructor(readonly paymentRef: string) {
    super();
  }
}

/** The page is no longer the one on top: no more asking until it is again. */
export class PausePendingRecheck extends OrderConfirmationEvent {}

/** Added by the controller itself once the order is there. */
export class OnGetFeedBackReasonsEvent extends OrderConfirmationEvent {}

export class IndividualFeedbackReasonEvent extends OrderConfirmationEvent {
  /** The stars chosen, "1" to "5". */
  constructor(readonly ratingValue: string) {
    super();
  }
}

export class OnSubmitProductFeedbackEvent extends OrderConfirmationEvent {
  /** The comment and the chosen reason. */
  constructor(readonly feedback: SubmitFeedbackModel) {
    super();
  }
}
