import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { FeedBackReasonsResponseModel } from '../../../../features/order_details/model/feedback_reasons_response_model';
import { OrderDetailsResponseModel } from '../../../../features/order_details/model/order_details_model';
import {
  Captcha,
  type SubmitFeedbackModel,
} from '../../../../features/order_details/model/submit_feedback_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { AppExtensions } from '../../../utils/app_extensions';
import { readDeviceId } from '../../../utils/device_id';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject, JsonDecodeError } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type ApiResult, type Headers } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { userOrGuestAuthorization } from '../auth_repo/guest_session';
import { type OrderDetailsRepo, type OrderResult } from './order_details_repo';

const feedbackChannel = 'ANDROID';
const thankYouScope = 'THANKYOU_PAGE';
const orderDetailScope = 'ORDER_DETAIL_PAGE';

function isResponse(result: ApiResult): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

/** What a log line may say of an error: its kind, and a decode error's key (never a value). */
function describeError(error: unknown): string {
  if (error instanceof JsonDecodeError) return `${error.name}: ${error.message}`;
  return error instanceof Error ? error.name : 'error';
}

function outcome(result: ApiResult): string {
  if (result === undefined) return 'no answer';
  if (result instanceof FailureModel) return `failed (status ${result.statusCode ?? 'none'})`;
  return `status ${result.statusCode}`;
}

/** The order service's requests, under the shopper's own token. */
export class OrderDetailsRepoImp implements OrderDetailsRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  private url(path: string): string {
    return joinUrl(LumoraSharedContext.shared.vavUrl, path);
  }

  /** The user's token, else the guest's; with neither nothing is sent (never "Bearer null"). */
  private async headers(): Promise<Headers | FailureModel> {
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    return { Authorization: authorization, 'Content-Type': 'application/json' };
  }

  /** A guest has no order number yet: the order is asked for by the cart it paid. */
  async getOrderDetails(orderNumber: string): OrderResult<OrderDetailsResponseModel> {
    try {
      const store = this.sharedPreference;
      const number = store.getUID() === undefined ? (store.cartId ?? null) : orderNumber;
      const headers = await this.headers();
      if (headers instanceof FailureModel) return headers;
      const result = await ApiClient.instance.post(this.url('/orderDetails'), {
        headers,
        body: { order_number: number, email: store.getEmail() ?? null },
      });
      if (!isResponse(result)) return result;
      return OrderDetailsResponseModel.fromJson(asJsonObject(result.data, 'order'));
    } catch (error) {
      console.log(`OrderDetailsRepoImp: getOrderDetails: error in order conformation (${describeError(error)})`);
      return undefined;
    }
  }

  async getFeedbackReasons(): OrderResult<FeedBackReasonsResponseModel> {
    const headers = await this.headers();
    if (headers instanceof FailureModel) return headers;
    const result = await ApiClient.instance.post(this.url('/feedBack'), {
      headers,
      body: { feedbackChannel, feedbackScope: thankYouScope },
    });
    if (!isResponse(result)) return result;
    return FeedBackReasonsResponseModel.fromJson(asJsonObject(result.data, 'feedback reasons'));
  }

  /**
   * Completes the caller's model with a fresh captcha, the stored profile and the scope, and
   * sends it. The thank-you page's review goes to the single-rating path.
   */
  async submitProductFeedback(
    model: SubmitFeedbackModel,
    isOrderDetailScope: boolean,
    singleRatingPath: boolean,
  ): OrderResult<ApiResponse> {
    const deviceId = await readDeviceId();
    const captcha = new Captcha({
      captchaString: String(AppExtensions.generateRandomSixDigitNumber()),
      deviceId,
    });
    const store = this.sharedPreference;
    const uid = store.getUID();
    const completed = model.copyWith({
      captcha,
      name: store.getName(),
      mobile: store.getMobile(),
      email: uid,
      uaid: uid,
      feedbackChannel,
      feedbackScope: isOrderDetailScope ? orderDetailScope : thankYouScope,
    });
    const path = singleRatingPath ? '/addDeliveryPartnerRating' : '/addDeliveryPartnerRatings';
    const headers = await this.headers();
    if (headers instanceof FailureModel) return headers;
    // The body holds the shopper's name, mobile and id: the log names the path and outcome only.
    console.log(`OrderDetailsRepoImp: submitProductFeedback: >>>> ${path}`);
    const result = await ApiClient.instance.post(this.url(path), {
      headers,
      body: JSON.stringify(completed.toJson()),
    });
    console.log(`OrderDetailsRepoImp: submitProductFeedback: ${path} ${outcome(result)}`);
    return result;
  }
}
