import { type JsonObject, toJsonValue } from '../../utils/json_decoding';

/** The app's client id at the sign-on service (the service spells the key "cliend_id"). */
export const ssoClientId = 'mobile_android';

/** The sign-up request of a new customer's details. */
export class RegisterDetailsField {
  readonly clientId = ssoClientId;
  readonly uniqueSignUp = true;

  constructor(
    readonly mobile?: string,
    readonly login?: string,
    readonly gender?: string,
    readonly fullName?: string,
  ) {}

  toJson(): JsonObject {
    return {
      mobile: toJsonValue(this.mobile),
      cliend_id: ssoClientId,
      login: toJsonValue(this.login),
      uniqueSignUp: true,
      gender: toJsonValue(this.gender),
      fullName: toJsonValue(this.fullName),
    };
  }
}
