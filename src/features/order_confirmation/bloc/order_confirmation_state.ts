// The order confirmation's state. The purchase reports read the order and its lines.
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import { type FeedBackReasonsResponseModel, type ReasonMapping } from '../../order_details/model/feedback_reasons_response_model';
import { type OrderDetailsResponseModel, type UnconsignedEntry } from '../../order_details/model/order_details_model';

/** Where the review's submission stands: one goes out at a time, and a sent one leaves the page. */
export type FeedbackSubmission = 'sending' | 'sent' | 'idle';

export interface OrderConfirmationStateFields {
  isLoading?: boolean;
  orderData?: OrderDetailsResponseModel;
  orderItem?: UnconsignedEntry[];
  feedbackReason?: FeedBackReasonsResponseModel;
  individualFeedbackReason?: ReasonMapping;
  rating?: string;
  /** The last review submission's failure. */
  failureMessage?: FailureModel;
  /**
   * The order request ended without an order: the service's failure (a 404 is an unknown order),
   * or one without a status for no answer or an unreadable one. Cleared when it is asked again.
   */
  orderFailure?: FailureModel;
  /** The order request is out; the page's frame waits for it, not for the shared loader. */
  orderRequested?: boolean;
  feedbackSubmission?: FeedbackSubmission;
  /** The order a pending payment turned out to have placed, once the service names it. */
  placedOrderId?: string;
  /** The pending payment turned out not to match the bag, and the service gave it back. */
  paymentRefunded?: boolean;
  /** The pending payment ended without taking money (declined, aborted, never authorised). */
  paymentDeclined?: boolean;
  /** The shopper's own check of the pending payment is out. */
  checkingPayment?: boolean;
  /** What the shopper's own check found, while the payment stays pending; '' before one ended. */
  paymentCheck?: PaymentCheck;
}

/** A check the shopper asked for that settled nothing: still being confirmed, or no answer. */
export type PaymentCheck = 'stillPending' | 'notAnswered' | '';

const fieldNames = [
  'isLoading',
  'orderData',
  'orderItem',
  'feedbackReason',
  'individualFeedbackReason',
  'rating',
  'failureMessage',
  'orderFailure',
  'orderRequested',
  'feedbackSubmission',
  'placedOrderId',
  'paymentRefunded',
  'paymentDeclined',
  'checkingPayment',
  'paymentCheck',
] as const satisfies readonly (keyof OrderConfirmationStateFields)[];

export class OrderConfirmationState implements OrderConfirmationStateFields {
  readonly isLoading?: boolean;
  readonly orderData?: OrderDetailsResponseModel;
  readonly orderItem?: UnconsignedEntry[];
  readonly feedbackReason?: FeedBackReasonsResponseModel;
  readonly individualFeedbackReason?: ReasonMapping;
  readonly rating?: string;
  readonly failureMessage?: FailureModel;
  readonly orderFailure?: FailureModel;
  readonly orderRequested?: boolean;
  readonly feedbackSubmission?: FeedbackSubmission;
  readonly placedOrderId?: string;
  readonly paymentRefunded?: boolean;
  readonly paymentDeclined?: boolean;
  readonly checkingPayment?: boolean;
  readonly paymentCheck?: PaymentCheck;

  constructor(fields: OrderConfirmationStateFields = {}) {
    this.isLoading = fields.isLoading;
    this.orderData = fields.orderData;
    this.orderItem = fields.orderItem ?? fields.orderData?.unconsignedEntries;
    this.feedbackReason = fields.feedbackReason;
    this.individualFeedbackReason = fields.individualFeedbackReason;
    this.rating = fields.rating;
    this.failureMessage = fields.failureMessage;
    this.orderFailure = fields.orderFailure;
    this.orderRequested = fields.orderRequested;
    this.feedbackSubmission = fields.feedbackSubmission;
    this.placedOrderId = fields.placedOrderId;
    this.paymentRefunded = fields.paymentRefunded;
    this.paymentDeclined = fields.paymentDeclined;
    this.checkingPayment = fields.checkingPayment;
    this.paymentCheck = fields.paymentCheck;
  }

  /** Keeps every field not given; a field is cleared by giving its empty value. */
  copyWith(changes: OrderConfirmationStateFields): OrderConfirmationState {
    const next: OrderConfirmationStateFields = {};
    for (const name of fieldNames) {
      (next as Record<string, unknown>)[name] = changes[name] ?? this[name];
    }
    return new OrderConfirmationState(next);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof OrderConfirmationState)) return false;
    return fieldNames.every((name) => valueEquals(this[name], other[name]));
  }
}
