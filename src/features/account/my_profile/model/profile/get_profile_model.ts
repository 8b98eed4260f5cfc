// The shopper's profile as the profile service returns it (stored under "user_data"). Only the
// fields that the store, sign-in and reporting read are decoded so far; the profile work extends it.
import {
  readObject,
  readString,
  toJsonValue,
  type JsonObject,
} from '../../../../../shared/utils/json_decoding';

type Fields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** The member's loyalty card inside the profile. */
export class LumoraLoyaltyDetailData {
  readonly tier?: string;
  readonly cardValidDate?: string;
  readonly primaryCardNumber?: string;
  readonly original16DigitCardNumber?: string;

  constructor(init: Fields<LumoraLoyaltyDetailData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LumoraLoyaltyDetailData {
    return new LumoraLoyaltyDetailData({
      tier: readString(json, 'tier'),
      cardValidDate: readString(json, 'cardValidDate'),
      primaryCardNumber: readString(json, 'primaryCardNumber'),
      original16DigitCardNumber: readString(json, 'original16DigitCardNumber'),
    });
  }

  toJson(): JsonObject {
    return {
      tier: toJsonValue(this.tier),
      cardValidDate: toJsonValue(this.cardValidDate),
      primaryCardNumber: toJsonValue(this.primaryCardNumber),
      original16DigitCardNumber: toJsonValue(this.original16DigitCardNumber),
    };
  }
}

/** The signed-in customer's profile. */
export class GetProfileModel {
  readonly customerId?: string;
  readonly name?: string;
  /** The customer's e-mail address. */
  readonly uid?: string;
  /** Fallback user id. */
  readonly displayUid?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** Mobile number without the country code. */
  readonly mobile?: string;
  readonly gender?: string;
  readonly dob?: string;
  readonly walletAmount?: string;
  readonly walletStatus?: string;
  /** Store-wallet number; the wallet balance request names it. */
  readonly walletNumber?: string;
  readonly kv_points?: string;
  readonly lumoraLoyaltyDetailData?: LumoraLoyaltyDetailData;

  constructor(init: Fields<GetProfileModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): GetProfileModel {
    return new GetProfileModel({
      customerId: readString(json, 'customerId'),
      name: readString(json, 'name'),
      uid: readString(json, 'uid'),
      displayUid: readString(json, 'displayUid'),
      firstName: readString(json, 'firstName'),
      lastName: readString(json, 'lastName'),
      mobile: readString(json, 'mobile'),
      gender: readString(json, 'gender'),
      dob: readString(json, 'dob'),
      walletAmount: readString(json, 'walletAmount'),
      walletStatus: readString(json, 'walletStatus'),
      walletNumber: readString(json, 'walletNumber'),
      kv_points: readString(json, 'kv_points'),
      lumoraLoyaltyDetailData: readObject(
        json,
        'lumoraLoyaltyDetailData',
        LumoraLoyaltyDetailData.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      customerId: toJsonValue(this.customerId),
      name: toJsonValue(this.name),
      uid: toJsonValue(this.uid),
      displayUid: toJsonValue(this.displayUid),
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      mobile: toJsonValue(this.mobile),
      gender: toJsonValue(this.gender),
      dob: toJsonValue(this.dob),
      walletAmount: toJsonValue(this.walletAmount),
      walletStatus: toJsonValue(this.walletStatus),
      walletNumber: toJsonValue(this.walletNumber),
      kv_points: toJsonValue(this.kv_points),
      lumoraLoyaltyDetailData: this.lumoraLoyaltyDetailData?.toJson() ?? null,
    };
  }
}
