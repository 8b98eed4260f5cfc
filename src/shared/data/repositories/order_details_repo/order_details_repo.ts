import { type FeedBackReasonsResponseModel } from '../../../../features/order_details/model/feedback_reasons_response_model';
import { type OrderDetailsResponseModel } from '../../../../features/order_details/model/order_details_model';
import { type SubmitFeedbackModel } from '../../../../features/order_details/model/submit_feedback_model';
import { type ApiResponse } from '../../network/api_client';
import { type FailureModel } from '../../response/failure_model';

/** A decoded answer, the client's failure, or undefined (no answer, or an unreadable one). */
export type OrderResult<T> = Promise<T | FailureModel | undefined>;

/** The order service: one order's details, the feedback reasons and a feedback submission. */
export interface OrderDetailsRepo {
  getOrderDetails(orderNumber: string): OrderResult<OrderDetailsResponseModel>;
  /** A reason list that does not decode is raised to the caller. */
  getFeedbackReasons(): OrderResult<FeedBackReasonsResponseModel>;
  /** A device id that cannot be read is raised to the caller. */
  submitProductFeedback(
    model: SubmitFeedbackModel,
    orderDetailScope: boolean,
    singleRatingPath: boolean,
  ): OrderResult<ApiResponse>;
}
