import { OtpGenarateType, OtpVerifyType } from '../../utils/enums';
import { type JsonObject } from '../../utils/json_decoding';
import { ssoClientId } from './register_details_field';

/** Bodies of the one-time-password send and verify requests. */
export class OtpPayLoad {
  /**
   * The send body for one flow. `storedUserId` is the signed-in user's id (customer id, else
   * the profile's display id); only the wallet flow sends it, as "login".
   */
  static getSendOTPPayload(
    email: string | undefined,
    value: string,
    type: OtpGenarateType,
    typeText: string,
    storedUserId?: string,
  ): JsonObject | undefined {
    switch (type) {
      case OtpGenarateType.LOGIN:
        return { mobile: value, type: typeText };
      case OtpGenarateType.EMAIL_LOGIN:
        return { login: value, type: typeText };
      case OtpGenarateType.CREATE_WALLET:
        return { mobile: value, type: typeText, login: storedUserId ?? null };
      case OtpGenarateType.GUESTCHECKOUTOTP:
        return {
          cliend_id: ssoClientId,
          isMobileNumberUpdated: false,
          login: email ?? null,
          mobile: value,
          type: 'UNIQUE_SIGNUP',
        };
      default:
        return undefined;
    }
  }

  /** The verify body (sent as the request body despite the name). */
  static verifyOtpQuryParameter(value: string, otp: string, type: OtpVerifyType): JsonObject {
    switch (type) {
      case OtpVerifyType.EMAIL:
        return { email: value, otp };
      case OtpVerifyType.MOBILE:
        return { mobile: value, otp };
      default:
        return {};
    }
  }
}
