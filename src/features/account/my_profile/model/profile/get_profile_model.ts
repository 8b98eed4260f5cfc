import { readObject, readString, toJsonValue, type JsonObject } from '../../../../../shared/utils/json_decoding';

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

/** The member's loyalty card inside the profile. */
export class LumoraLoyaltyDetailData {
  readonly original16DigitCardNumber?: string;

  constructor(init: Fields<LumoraLoyaltyDetailData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LumoraLoyaltyDetailData {
    return new LumoraLoyaltyDetailData({ original16DigitCardNumber: readString(json, 'original16DigitCardNumber') });
  }

  toJson(): JsonObject {
    return { original16DigitCardNumber: toJsonValue(this.original16DigitCardNumber) };
  }
}

/** The signed-in customer's profile, kept on the phone under "user_data". */
export class GetProfileModel {
  readonly customerId?: string;
  /** Mobile number without the country code. */
  readonly mobile?: string;
  /** The customer's e-mail address. */
  readonly uid?: string;
  /** Fallback user id. */
  readonly displayUid?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly lumoraLoyaltyDetailData?: LumoraLoyaltyDetailData;

  constructor(init: Fields<GetProfileModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): GetProfileModel {
    return new GetProfileModel({
      customerId: readString(json, 'customerId'),
      mobile: readString(json, 'mobile'),
      uid: readString(json, 'uid'),
      displayUid: readString(json, 'displayUid'),
      firstName: readString(json, 'firstName'),
      lastName: readString(json, 'lastName'),
      lumoraLoyaltyDetailData: readObject(json, 'lumoraLoyaltyDetailData', LumoraLoyaltyDetailData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      customerId: toJsonValue(this.customerId),
      mobile: toJsonValue(this.mobile),
      uid: toJsonValue(this.uid),
      displayUid: toJsonValue(this.displayUid),
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      lumoraLoyaltyDetailData: this.lumoraLoyaltyDetailData?.toJson() ?? null,
    };
  }
}
