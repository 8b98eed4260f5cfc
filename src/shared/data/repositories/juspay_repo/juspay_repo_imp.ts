/*
 * Sends the payment step's requests and decodes their answers into the payment models. Where a
 * token is needed, headers are built from the stored session first, and a failure there returns
 * before the request goes out. The tender requests share one helper that logs a failure and throws
 * on silence, while the signature, order id and cash-on-delivery requests catch errors themselves
 * and resolve to undefined. SharedPreference supplies the e-mail, cart id and tokens, and receives
 * a guest's order access token after a paid order.
 */
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { JusPayHelper } from '../../../../features/payment/helper/jus_pay_helper';
import { ApplyWalletRes } from '../../../../features/payment/model/apply_wallet_res';
import { ApplyGiftCardRes } from '../../../../features/payment/model/appy_gift_card_res';
import { CardBalanceResponse } from '../../../../features/payment/model/card_balance_response';
import { type GiftCardRedeemPayload } from '../../../../features/payment/model/giftcard_redeem_payload';
import { type OrderSignatureModel } from '../../../../features/payment/model/order_signature_model';
import { PaymentCmsResponse } from '../../../../features/payment/model/payment_cms_response';
import { PostGetJuspayOrderIdRes } from '../../../../features/payment/model/post_get_juspay_order_id_res';
import { SignatureModel } from '../../../../features/payment/model/signature_model';
import { UserModel } from '../../../common_model/auth_model/user_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject, isJsonObject, type JsonObject, readString } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type ApiResult, type Headers } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { guestAuthorization, userAuthorization, userOrGuestAuthorization } from '../auth_repo/guest_session';
import { type JusPayRepo } from './juspay_repo';
import { errorName } from '../../../utils/error_name';

const jsonContent = { 'Content-Type': 'application/json' } as const;
/**
 * Ten digits, the first from 6 to 9, with nothing around them: 9876543210 passes, while 5876543210
 * and +919876543210 do not.
 */
const mobilePattern = /^[6-9]\d{9}$/;

export const invalidMobileMessage = 'Please enter a valid mobile number.';
export const noCartMessage = 'Your bag could not be found. Please try again.';

/**
 * False for both undefined and a FailureModel, so a caller can return the result unchanged when
 * this fails and read data when it holds.
 */
function isResponse(result: ApiResult): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

/** The phone's own clock, "yyyy-MM-dd HH:mm:ss" in its local time zone. */
export function localDateTime(date: Date = new Date()): string {
  // The offset is UTC minus local time in minutes. India's -330 moves the instant 5 h 30 min
  // forward, so toISOString, which prints UTC, then shows the local clock.
  const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  // The first 19 characters end at the seconds: "2026-12-01T05:30:00.000Z" becomes "2026-12-01
  // 05:30:00".
  return local.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Turns a decoding error into undefined, so a malformed record cannot cost the guest the order id
 * already received.
 */
function readSignInRecord(json: JsonObject): UserModel | undefined {
  try {
    return UserModel.fromJson(json);
  } catch (error) {
    console.log(`JusPayRepoImp: postGetJuspayOrderId: the order access token does not read (${errorName(error)})`);
    return undefined;
  }
}

/** No answer at all from a request that has no "nothing" result: the controller catches it. */
function answered<T>(result: T | undefined, method: string): T {
  if (result === undefined) throw new Error(`JusPayRepoImp: ${method}: no answer from the server`);
  return result;
}

/**
 * The payment services: the CMS settings, order signatures and the order id, the store's own
 * tenders and cash on delivery. Every call carries the caller's own token; a call that needs the
 * signed-in user sends nothing without one. Logs name the request and its outcome, never a body.
 */
export class JusPayRepoImp implements JusPayRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  private get hybrisUrl(): string {
    return LumoraSharedContext.shared.hybrisUrl;
  }

  /** The stored e-mail and cart id, the body of most tender requests. */
  private cartBody(): { email: string | null; cart_id: string | null } {
    // A missing value becomes null because JSON leaves out undefined keys; with null both keys
    // stay in the body.
    return { email: this.sharedPreference.getEmail() ?? null, cart_id: this.sharedPreference.cartId ?? null };
  }

  /**
   * For requests that need a signed-in user: there is no fallback to a guest token, and the
   * failure is returned for the caller to pass on.
   */
  private userHeaders(): Headers | FailureModel {
    const authorization = userAuthorization(this.sharedPreference);
    return authorization instanceof FailureModel ? authorization : { Authorization: authorization, ...jsonContent };
  }

  /**
   * Like userHeaders, but a guest is accepted too. It is awaited because a guest token may have to
   * be fetched first.
   */
  private async callerHeaders(): Promise<Headers | FailureModel> {
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    return authorization instanceof FailureModel ? authorization : { Authorization: authorization, ...jsonContent };
  }

  /** Requests 4 to 11: a failure is returned; the payment step's controller tells it. */
  private async tenderPost(method: string, url: string, body: JsonObject): Promise<ApiResponse | FailureModel> {
    const headers = this.userHeaders();
    // A missing user token takes the same way as a refusal by the server: both are logged below
    // and returned, but for the first no post is made.
    const result = headers instanceof FailureModel ? headers : await ApiClient.instance.post(url, { headers, body });
    if (result instanceof FailureModel) console.log(`JusPayRepoImp: ${method}: failed (status ${result.statusCode ?? 'none'})`);
    // Throws on undefined, so callers are left with two cases, a response or a failure.
    return answered(result, method);
  }

  async getPaymentCMS(): Promise<PaymentCmsResponse | FailureModel> {
    // Sent without headers, so it works with no session at all. Nothing is caught here: silence or
    // an unreadable body rejects the promise.
    const result = answered(await ApiClient.instance.get(JusPayHelper.paymentCMS), 'getPaymentCMS');
    if (result instanceof FailureModel) return result;
    return PaymentCmsResponse.fromJson(asJsonObject(result.data, 'payment settings'));
  }

  /** The amount is signed for the caller's own cart, under the caller's own token. */
  async postGetJuspayOrderSignature(model: OrderSignatureModel): Promise<SignatureModel | FailureModel | undefined> {
    try {
      const headers = await this.callerHeaders();
      if (headers instanceof FailureModel) return headers;
      const result = await ApiClient.instance.post(JusPayHelper.GET_ORDER_SIGNATURE_URL, {
        headers,
        body: model.toJson(),
      });
      if (!isResponse(result)) return result;
      // Reading happens inside the try, so an answer that throws here is logged by error name and
      // ends as undefined, like no answer.
      return new SignatureModel(readString(asJsonObject(result.data, 'signature'), 'signature'));
    } catch (error) {
      console.log(`JusPayRepoImp: postGetJuspayOrderSignature ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The commerce order of a paid cart. A guest whose payment placed an order then gets the
   * order's access token, kept as the sign-in record so the confirmation can read the order.
   */
  async postGetJuspayOrderId(
    orderId: string,
    options: { timeoutMs?: number; signal?: AbortSignal } = {},
  ): Promise<PostGetJuspayOrderIdRes | FailureModel | undefined> {
    try {
      const headers = await this.callerHeaders();
      if (headers instanceof FailureModel) return headers;
      // The time limit and the abort signal apply to this request; the access token request that
      // may follow is not given them.
      const result = await ApiClient.instance.post(JusPayHelper.GET_JUSPAY_ORDER_ID, {
        headers,
        body: { cart_id: orderId },
        timeoutMs: options.timeoutMs,
        signal: options.signal,
      });
      if (!isResponse(result)) return result;
      const answer = PostGetJuspayOrderIdRes.fromJson(asJsonObject(result.data, 'order id'));
      // An empty order_id means no order yet, and a stored access token means the caller can
      // already read it, so both skip this step. It is awaited so that the token is in the
      // preferences before the caller sees the order id.
      if (answer.order_id && !this.sharedPreference.getUserAccessToken()) await this.keepGuestOrderAccess();
      return answer;
    } catch (error) {
      console.log(`JusPayRepoImp: postGetJuspayOrderId ${errorName(error)}`);
      return undefined;
    }
  }

  /** A failure here leaves the paid order's answer as it is: the guest token still reads it. */
  private async keepGuestOrderAccess(): Promise<void> {
    // The path below is built from the stored cart id, not from the orderId given to
    // postGetJuspayOrderId.
    const cartId = this.sharedPreference.cartId;
    const authorization = await guestAuthorization(this.sharedPreference);
    if (!cartId || authorization instanceof FailureModel) {
      console.log('JusPayRepoImp: postGetJuspayOrderId: no guest session for the order access token');
      return;
    }
    const result = await ApiClient.instance.post(
      joinUrl(this.hybrisUrl, `services/v2_1/lumora/orderConfirmation/getAccessToken/${encodeURIComponent(cartId)}`),
      { headers: { Authorization: authorization }, queryParameters: { cliend_id: 'mobile_android' } },
    );
    // Kept only when it reads as a sign-in record: every later signed-in read decodes it.
    const record = isResponse(result) && isJsonObject(result.data) ? readSignInRecord(result.data) : undefined;
    // TypeScript does not conclude from a set record that result is a response, so the second
    // check narrows it for result.data.
    if (record?.accessToken && isResponse(result)) {
      // The answer is stored as received, not as the decoded UserModel. From then on
      // getUserAccessToken finds a token, so a repeated order id request does not ask for another.
      await this.sharedPreference.setUserSSoInfo(JSON.stringify(result.data));
      return;
    }
    // "no token" covers the remaining cases: no answer, a body that is no object, a record that
    // does not read, or one with an empty access token.
    const status = result instanceof FailureModel ? (result.statusCode ?? 'none') : 'no token';
    console.log(`JusPayRepoImp: postGetJuspayOrderId: order access token not kept (${status})`);
  }

  removeAllTenders(): Promise<ApiResponse | FailureModel> {
    return this.tenderPost('removeAllTenders', JusPayHelper.removeAllTenders, this.cartBody());
  }

  /** Loyalty points are removed without a card number; a gift card names its card first. */
  removeGifCardOrKVNOnCart(cardNumber: string | undefined, isKvn: boolean): Promise<ApiResponse | FailureModel> {
    // The points form has no cardNumber key at all, while the card form sends null when no number
    // was given.
    const body = isKvn
      ? { ...this.cartBody(), isKvn: true }
      : { cardNumber: cardNumber ?? null, ...this.cartBody(), isKvn: false };
    return this.tenderPost('removeGifCardOrKVNOnCart', JusPayHelper.cancelGiftCard, body);
  }

  async redeemGiftCard(payload: GiftCardRedeemPayload): Promise<ApplyGiftCardRes | FailureModel> {
    // The body comes entirely from the payload, so its e-mail and cart id are those the caller put
    // in, not the stored ones.
    const result = await this.tenderPost('redeemGiftCard', JusPayHelper.redeemGiftCard, payload.toJson());
    if (result instanceof FailureModel) return result;
    return ApplyGiftCardRes.fromJson(asJsonObject(result.data, 'gift card'));
  }

  postApplyKvnAmount(otp: string, amount: string): Promise<ApplyWalletRes | FailureModel> {
    return this.applyWithOtp('postApplyKvnAmount', JusPayHelper.redeemKvnAmount, otp, amount);
  }

  postApplyWalletAmount(otp: string, amount: string): Promise<ApplyWalletRes | FailureModel> {
    return this.applyWithOtp('postApplyWalletAmount', JusPayHelper.redeemWalletAmount, otp, amount);
  }

  /**
   * Shared by points and wallet, which differ in the URL and in the method name used for logs and
   * errors.
   */
  private async applyWithOtp(method: string, url: string, otp: string, amount: string): Promise<ApplyWalletRes | FailureModel> {
    // The one-time password travels under the key password. Spreading cartBody last keeps the
    // order amount, password, email, cart_id, which the tests compare as text.
    const result = await this.tenderPost(method, url, { amount, password: otp, ...this.cartBody() });
    if (result instanceof FailureModel) return result;
    return ApplyWalletRes.fromJson(asJsonObject(result.data, 'tender'));
  }

  getLumoraKvnOtp(): Promise<ApiResponse | FailureModel> {
    // cartBody puts the e-mail first; taking it apart lets this request send cart_id first.
    const { email, cart_id } = this.cartBody();
    return this.tenderPost('getLumoraKvnOtp', JusPayHelper.SEND_LUMORA_KVN_OTP, { cart_id, email });
  }

  getLumoraWalletOtp(): Promise<ApiResponse | FailureModel> {
    const { email, cart_id } = this.cartBody();
    return this.tenderPost('getLumoraWalletOtp', JusPayHelper.SEND_LUMORA_WALLET_OTP, { cart_id, email });
  }

  removeLumoraWalletOnCart(): Promise<ApiResponse | FailureModel> {
    return this.tenderPost('removeLumoraWalletOnCart', JusPayHelper.cancelWalletCredit, this.cartBody());
  }

  /** Places a cash-on-delivery order; its code comes back. */
  async otpVerifyCod(): Promise<string | FailureModel | undefined> {
    try {
      // Placing the order needs the user's token, so a guest gets a failure and no order request
      // is sent.
      const headers = this.userHeaders();
      if (headers instanceof FailureModel) return headers;
      const result = await ApiClient.instance.post(joinUrl(this.hybrisUrl, 'validateCodWithoutOtp'), {
        headers,
        body: this.cartBody(),
      });
      if (!isResponse(result)) return result;
      return readString(asJsonObject(result.data, 'cash on delivery'), 'code');
    } catch (error) {
      console.log(`JusPayRepoImp: otpVerifyCod ${errorName(error)}`);
      return undefined;
    }
  }

  /** Every path segment is encoded; a number that is no Indian mobile is not sent at all. */
  async checkOtpForCod(mobile: string): Promise<ApiResponse | FailureModel | undefined> {
    try {
      // The checks run in the order number, sign-in, cart, and the first that fails decides the
      // message. A bad number is therefore reported even to someone who is not signed in.
      if (!mobilePattern.test(mobile)) return new FailureModel(undefined, invalidMobileMessage);
      const headers = this.userHeaders();
      if (headers instanceof FailureModel) return headers;
      const uid = this.sharedPreference.getUID();
      const cartId = this.sharedPreference.cartId;
      // A missing user id gives the same message as a missing cart, since the path needs both.
      if (!uid || !cartId) return new FailureModel(undefined, noCartMessage);
      // Encoding keeps a value within its segment: a cart id of cart/../7 becomes cart%2F..%2F7
      // and cannot change the route.
      const path =
        `services/v2_1/lumora/users/${encodeURIComponent(uid)}/carts/${encodeURIComponent(cartId)}` +
        `/payment/codVerificationOTP/${encodeURIComponent(mobile)}`;
      // The await matters: without it a rejected post would leave this method before the catch
      // could turn it into undefined.
      return await ApiClient.instance.post(joinUrl(this.hybrisUrl, path), { headers });
    } catch (error) {
      console.log(`JusPayRepoImp: checkOtpForCod ${errorName(error)}`);
      return undefined;
    }
  }

  /** Sent with the phone's local time. */
  async getGiftCardBalance(cardNumber: string, cardPin: string): Promise<CardBalanceResponse | FailureModel> {
    // This request does not use tenderPost, so its failure is returned without a log line from
    // here.
    const headers = this.userHeaders();
    if (headers instanceof FailureModel) return headers;
    // No answer becomes an error that names this method, so the caller has to catch as well as
    // check for a failure.
    const result = answered(
      await ApiClient.instance.post(JusPayHelper.GET_GIFT_AND_EGIFT_BALANCE, {
        headers,
        body: { cardNumber, cardPin, dateAtClient: localDateTime() },
      }),
      'getGiftCardBalance',
    );
    if (result instanceof FailureModel) return result;
    return CardBalanceResponse.fromJson(asJsonObject(result.data, 'card balance'));
  }
}
