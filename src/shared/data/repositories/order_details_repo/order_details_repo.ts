import { type FeedBackReasonsResponseModel } from '../../../../features/order_details/model/feedback_reasons_response_model';
import { type CustomerEvent, type ReasonExchangeReturnModel } from '../../../../features/order_details/model/reason_exchange_return_model';
import { type ReturnBodyModel } from '../../../../features/order_details/model/return_body_model';
import { type OrderDetailsResponseModel } from '../../../../features/order_details/model/order_details_model';
import { type OrderDetailModel } from '../../../../features/order_history_page/model/order_detail_model';
import { type SubmitFeedbackModel } from '../../../../features/order_details/model/submit_feedback_model';
import { type ApiResponse } from '../../network/api_client';
import { type FailureModel } from '../../response/failure_model';

/** A decoded answer, the client's failure, or undefined (no answer, or an unreadable one). */
export type OrderResult<T> = Promise<T | FailureModel | undefined>;

/** The order service: the history, one order's details, the feedback reasons and a feedback submission. */
export interface OrderDetailsRepo {
  /**
   * One page of the signed-in shopper's orders, narrowed to an order number or a filter value
   * (each empty for none). Without a stored token or e-mail nothing is sent: a sign-in failure.
   */
  orderPageDetails(page: string, orderNumber: string, pastData: string): OrderResult<OrderDetailModel>;
  getOrderDetails(orderNumber: string): OrderResult<OrderDetailsResponseModel>;
  /** A reason list that does not decode is raised to the caller. */
  getFeedbackReasons(): OrderResult<FeedBackReasonsResponseModel>;
  /** The courier's reasons, by rating, for the order page. */
  getFeedbackReasonsForCourier(): OrderResult<FeedBackReasonsResponseModel>;
  /** The return and exchange reasons of one fulfilment; an answer that does not decode is raised to the caller. */
  getReturnAndExchangeReason(fulfilmentId: string, page: number, orderNumber: string): OrderResult<ReasonExchangeReturnModel>;
  /**
   * Asks for a return (`returnBody` with `orderNumber`) or an exchange (`exchangeBody`, `type`
   * exchangeProduct). True only for a 2xx answer whose body reads; undefined when no answer came
   * (nobody knows whether the request arrived), an unreadable answer as its failure.
   */
  postExchangeAndReturnProduct(
    exchangeBody: Record<string, unknown> | undefined,
    orderNumber: string | undefined,
    returnBody: ReturnBodyModel | undefined,
    type: CustomerEvent | undefined,
  ): OrderResult<true>;
  /** A device id that cannot be read is raised to the caller. */
  submitProductFeedback(
    model: SubmitFeedbackModel,
    orderDetailScope: boolean,
    singleRatingPath: boolean,
  ): OrderResult<ApiResponse>;
}
