// The body of a gift-card or e-voucher redemption. The digits travel as JSON strings; the
// e-voucher flag is a JSON boolean.
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { type CaptchaPayload } from './captcha_payload';

export class GiftCardRedeemPayload {
  constructor(
    readonly fields: {
      /** The amount typed by the shopper (digits only). */
      amount: string;
      captcha: CaptchaPayload;
      /** As typed: 16 digits. */
      cardNumber: string;
      /** As typed: up to 6 digits. */
      cardPin: string;
      /** Redeemed from the e-gift voucher tab. */
      isEgv: boolean;
      email?: string;
      cart_id?: string;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      amount: f.amount,
      captcha: f.captcha.toJson(),
      cardNumber: f.cardNumber,
      cardPin: f.cardPin,
      isEgv: f.isEgv,
      email: f.email ?? null,
      cart_id: f.cart_id ?? null,
    };
  }
}
