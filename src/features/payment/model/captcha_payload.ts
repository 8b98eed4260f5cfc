/** The captcha text the shopper confirmed before redeeming a gift card. */
export class CaptchaPayload {
  constructor(readonly captchaString: string) {}

  toJson(): { captchaString: string } {
    return { captchaString: this.captchaString };
  }
}
