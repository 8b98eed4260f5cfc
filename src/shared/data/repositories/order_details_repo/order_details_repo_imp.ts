/*
 * Sends the order-related POST requests (history, a single order, feedback reasons, return
 * reasons, returns and exchanges, feedback) through ApiClient and turns most answers into models.
 * Before anything goes out, each request needs an authorization; if there is none, the
 * FailureModel describing that is returned and nothing is sent. A caller therefore handles three
 * outcomes: a value, a FailureModel passed on unchanged, or undefined when no usable answer came.
 * Token, user id, e-mail and cart id are read from the one SharedPreference at call time, so the
 * same instance follows a sign-in or sign-out.
 */
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { FeedBackReasonsResponseModel } from '../../../../features/order_details/model/feedback_reasons_response_model';
import { CustomerEvent, ReasonExchangeReturnModel } from '../../../../features/order_details/model/reason_exchange_return_model';
import { type ReturnBodyModel } from '../../../../features/order_details/model/return_body_model';
import { OrderDetailsResponseModel } from '../../../../features/order_details/model/order_details_model';
import { OrderDetailModel } from '../../../../features/order_history_page/model/order_detail_model';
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
import { signInNeededMessage, userAuthorization, userOrGuestAuthorization } from '../auth_repo/guest_session';
import { type OrderDetailsRepo, type OrderResult } from './order_details_repo';
import { errorName } from '../../../utils/error_name';

const feedbackChannel = 'ANDROID';
/**
 * The scope tells the service which page the feedback belongs to. The two reason requests each fix
 * one of these values, while submitProductFeedback picks between them by its flag.
 */
const thankYouScope = 'THANKYOU_PAGE';
const orderDetailScope = 'ORDER_DETAIL_PAGE';

/**
 * Because this is a type guard, the negative branch narrows the result to a failure or undefined.
 * That is what lets the methods below return it as it stands, without a cast.
 */
function isResponse(result: ApiResult): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

/** What a log line may say of an error: its kind, and a decode error's key (never a value). */
function describeError(error: unknown): string {
  // The message is logged for decode errors alone. Other errors are cut down to their name, since
  // their message could quote the data being handled.
  if (error instanceof JsonDecodeError) return `${error.name}: ${error.message}`;
  return errorName(error);
}

/**
 * Gives "no answer" for undefined, "failed (status 503)" for a failure with that code, "failed
 * (status none)" for one without a code, and "status 200" for a response. Bodies and failure
 * messages stay out of the text.
 */
function outcome(result: ApiResult): string {
  if (result === undefined) return 'no answer';
  if (result instanceof FailureModel) return `failed (status ${result.statusCode ?? 'none'})`;
  return `status ${result.statusCode}`;
}

/** The order service's requests, under the shopper's own token. */
export class OrderDetailsRepoImp implements OrderDetailsRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  /**
   * The base URL is read on each call and not kept, so a change in the shared context reaches the
   * next request.
   */
  private url(path: string): string {
    return joinUrl(LumoraSharedContext.shared.vavUrl, path);
  }

  /** The user's token, else the guest's; with neither nothing is sent (never "Bearer null"). */
  private async headers(): Promise<Headers | FailureModel> {
    // Awaited because the guest's authorization is obtained asynchronously, unlike
    // userAuthorization further down. Callers must test for FailureModel before they use the
    // result as headers.
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    return { Authorization: authorization, 'Content-Type': 'application/json' };
  }

  /**
   * The history is the signed-in shopper's alone: without a stored token or e-mail nothing is
   * sent. An answer without "customer" → "orders", or with any member of the wrong type, gives
   * nothing.
   */
  async orderPageDetails(page: string, orderNumber: string, pastData: string): OrderResult<OrderDetailModel> {
    try {
      const store = this.sharedPreference;
      const token = store.getUserAccessToken();
      const email = store.getEmail();
      // An empty string counts as missing too. The failure has no status code because no server
      // was asked.
      if (!token || !email) return new FailureModel(undefined, signInNeededMessage);
      // The page size is fixed at ten and goes out as a string, like the page; the caller chooses
      // only which page.
      const result = await ApiClient.instance.post(this.url('/customerOrders'), {
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: { email, page, pageSize: '10', order_number: orderNumber, pastData },
      });
      if (!isResponse(result)) return result;
      // Each level is checked before the next is read, and the second argument labels the level
      // for the log. With a body of {"customer": {}} the first two checks pass and the one for
      // "orders" throws, which the catch turns into undefined.
      const customer = asJsonObject(asJsonObject(result.data, 'body').customer, 'customer');
      return OrderDetailModel.fromJson(asJsonObject(customer.orders, 'orders'));
    } catch (error) {
      console.log(`OrderDetailsRepoImp: orderPageDetails: unreadable page (${describeError(error)})`);
      return undefined;
    }
  }

  /** A guest has no order number yet: the order is asked for by the cart it paid. */
  async getOrderDetails(orderNumber: string): OrderResult<OrderDetailsResponseModel> {
    try {
      const store = this.sharedPreference;
      // With no stored user id the orderNumber argument is ignored and the cart id takes its
      // place. If there is no cart id either, null is used and not undefined, because JSON drops
      // keys whose value is undefined.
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

  /**
   * Asks the same endpoint as the courier variant, but a guest's authorization is enough here and
   * the scope is the thank-you page's.
   */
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

  async getFeedbackReasonsForCourier(): OrderResult<FeedBackReasonsResponseModel> {
    // Only the user's own authorization will do here; there is no fallback to a guest's as in
    // headers().
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.post(this.url('/feedBack'), {
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: { feedbackChannel, feedbackScope: orderDetailScope },
    });
    if (!isResponse(result)) return result;
    return FeedBackReasonsResponseModel.fromJson(asJsonObject(result.data, 'feedback reasons'));
  }

  async getReturnAndExchangeReason(
    fulfilmentId: string,
    _page: number,
    orderNumber: string,
  ): OrderResult<ReasonExchangeReturnModel> {
    const authorization = userAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    // A missing e-mail is written as null so that the key still appears in the serialized body.
    const body = JSON.stringify({
      email: this.sharedPreference.getEmail() ?? null,
      order_number: orderNumber,
      fulfilment_id: fulfilmentId,
      // The service pages nothing here: always the first page.
      page: 1,
    });
    const result = await ApiClient.instance.post(this.url('/rmaReasons'), {
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body,
    });
    if (!isResponse(result)) return result;
    return ReasonExchangeReturnModel.fromJson(asJsonObject(result.data, 'reasons'));
  }

  /** Body and answer carry the shopper's bank account and address: the log names the outcome only. */
  async postExchangeAndReturnProduct(
    exchangeBody: Record<string, unknown> | undefined,
    orderNumber: string | undefined,
    returnBody: ReturnBodyModel | undefined,
    type: CustomerEvent | undefined,
  ): OrderResult<true> {
    try {
      // Every other type, undefined included, takes the return branch below.
      const isExchange = type === CustomerEvent.exchangeProduct;
      console.log(`OrderDetailsRepoImp: postExchangeAndReturnProduct: type ${isExchange}`);
      let body: Record<string, unknown> | undefined;
      if (isExchange) {
        body = exchangeBody;
      } else {
        const entries: unknown[] = [];
        let rest: Record<string, unknown> = {};
        if (returnBody && orderNumber !== undefined) {
          // Takes returnEntries out of the serialized model, so that the list built from the
          // entries' own toJson is the one source for that key. Two entries in the model give two
          // objects, in the same order.
          const { returnEntries: _entries, ...others } = returnBody.toJson();
          rest = others;
          entries.push(...returnBody.returnEntries.map((entry) => entry.toJson()));
        }
        body = { ...rest, returnEntries: entries };
      }
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(this.url('/createRma'), {
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        body,
      });
      console.log(`OrderDetailsRepoImp: postExchangeAndReturnProduct: ${outcome(result)}`);
      // No answer says nothing of whether the request arrived: the caller reads the order to know.
      if (result === undefined) return undefined;
      if (result instanceof FailureModel) return result;
      // True says only that ApiClient delivered a response. Its body is not decoded, so nothing
      // about the created request can be learned from this value.
      return true;
    } catch (error) {
      // Also reached when serializing the return body throws. The caller sees the same undefined
      // as for a missing answer and can treat both alike.
      console.log(`OrderDetailsRepoImp: postExchangeAndReturnProduct: Error112: ${describeError(error)}`);
      return undefined;
    }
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
    // Built anew on every call, so submitting the same model twice sends two separately drawn
    // numbers. The number is turned into a string for the model.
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
    // The two flags are independent: singleRatingPath picks only the endpoint and
    // isOrderDetailScope only the scope text, so all four combinations can be sent.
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
    // The response goes back undecoded; a caller that needs its content has to read data itself.
    return result;
  }
}
