import { type ApplyWalletRes } from '../../../../features/payment/model/apply_wallet_res';
import { type ApplyGiftCardRes } from '../../../../features/payment/model/appy_gift_card_res';
import { type CardBalanceResponse } from '../../../../features/payment/model/card_balance_response';
import { type GiftCardRedeemPayload } from '../../../../features/payment/model/giftcard_redeem_payload';
import { type OrderSignatureModel } from '../../../../features/payment/model/order_signature_model';
import { type PaymentCmsResponse } from '../../../../features/payment/model/payment_cms_response';
import { type PostGetJuspayOrderIdRes } from '../../../../features/payment/model/post_get_juspay_order_id_res';
import { type SignatureModel } from '../../../../features/payment/model/signature_model';
import { type ApiResponse } from '../../network/api_client';
import { type FailureModel } from '../../response/failure_model';

type Result<T> = Promise<T | FailureModel>;
/** Undefined: no answer (a time-out or transport error), or an answer that could not be read. */
type MaybeResult<T> = Promise<T | FailureModel | undefined>;

/**
 * The payment step's requests. Those typed without undefined raise an error when the client gives
 * no answer at all; the gateway controller catches it.
 */
export interface JusPayRepo {
  getPaymentCMS(): Result<PaymentCmsResponse>;
  postGetJuspayOrderSignature(model: OrderSignatureModel): MaybeResult<SignatureModel>;
  /** `timeoutMs` bounds this one request (the client's own time-out otherwise). */
  postGetJuspayOrderId(orderId: string, options?: { timeoutMs?: number; signal?: AbortSignal }): MaybeResult<PostGetJuspayOrderIdRes>;
  removeAllTenders(): Result<ApiResponse>;
  removeGifCardOrKVNOnCart(cardNumber: string | undefined, isKvn: boolean): Result<ApiResponse>;
  redeemGiftCard(payload: GiftCardRedeemPayload): Result<ApplyGiftCardRes>;
  postApplyKvnAmount(otp: string, amount: string): Result<ApplyWalletRes>;
  postApplyWalletAmount(otp: string, amount: string): Result<ApplyWalletRes>;
  getLumoraKvnOtp(): Result<ApiResponse>;
  getLumoraWalletOtp(): Result<ApiResponse>;
  removeLumoraWalletOnCart(): Result<ApiResponse>;
  /** The placed order's code. */
  otpVerifyCod(): MaybeResult<string>;
  checkOtpForCod(mobile: string): MaybeResult<ApiResponse>;
  getGiftCardBalance(cardNumber: string, cardPin: string): Result<CardBalanceResponse>;
}
