// The payment step's single point of contact with the payment gateway. So far it holds the
// addresses of the payment services; the gateway's payloads and callbacks join it later.
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { joinUrl } from '../../../shared/utils/join_url';

const context = () => LumoraSharedContext.shared;
const hybris = (path: string) => joinUrl(context().hybrisUrl, path);

export class JusPayHelper {
  /** The payment settings entry of the CMS. */
  static get paymentCMS(): string {
    return joinUrl(context().strapiBaseUrl, 'api/carts?filters[slug][$eq]=cart');
  }

  static get GET_ORDER_SIGNATURE_URL(): string {
    return hybris('generateSignature');
  }

  static get GET_JUSPAY_ORDER_ID(): string {
    return hybris('getOrderId');
  }

  static get removeAllTenders(): string {
    return hybris('removeAllTenders');
  }

  static get cancelGiftCard(): string {
    return hybris('removeEGVAmount');
  }

  static get redeemGiftCard(): string {
    return hybris('applyEgvAmount');
  }

  static get redeemKvnAmount(): string {
    return hybris('applyKvnAmount');
  }

  static get redeemWalletAmount(): string {
    return hybris('applyWalletAmount');
  }

  static get SEND_LUMORA_KVN_OTP(): string {
    return hybris('otpForKvn');
  }

  static get SEND_LUMORA_WALLET_OTP(): string {
    return hybris('otpForWallet');
  }

  static get cancelWalletCredit(): string {
    return hybris('removeWalletAmount');
  }

  static get GET_GIFT_AND_EGIFT_BALANCE(): string {
    return joinUrl(context().loyaltyUrl, 'gc/wallet/checkBalance');
  }

  /** The cart's payment options (read by the cart repository). */
  static get GET_PAYMENT_OPTIONS(): string {
    return joinUrl(context().vavUrl, '/getPaymentOptions');
  }
}
