// The shopper's profile as the profile service returns it (stored under "user_data"). Only the
// fields that sign-in and reporting read are decoded so far; the profile work extends it.
import { type JsonObject, readObject, readString } from '../../../../../shared/utils/json_decoding';

export class LumoraLoyaltyDetailData {
  constructor(
    readonly tier?: string,
    readonly cardValidDate?: string,
    readonly primaryCardNumber?: string,
  ) {}
  static fromJson(json: JsonObject): LumoraLoyaltyDetailData {
    return new LumoraLoyaltyDetailData(
      readString(json, 'tier'),
      readString(json, 'cardValidDate'),
      readString(json, 'primaryCardNumber'),
    );
  }
  toJson(): JsonObject {
    return {
      tier: this.tier ?? null,
      cardValidDate: this.cardValidDate ?? null,
      primaryCardNumber: this.primaryCardNumber ?? null,
    };
  }
}

export class GetProfileModel {
  constructor(
    readonly fields: {
      customerId?: string;
      name?: string;
      uid?: string;
      firstName?: string;
      lastName?: string;
      mobile?: string;
      gender?: string;
      dob?: string;
      walletAmount?: string;
      walletStatus?: string;
      kv_points?: string;
      lumoraLoyaltyDetailData?: LumoraLoyaltyDetailData;
    } = {},
  ) {}

  get customerId() { return this.fields.customerId; }
  get name() { return this.fields.name; }
  get uid() { return this.fields.uid; }
  get firstName() { return this.fields.firstName; }
  get lastName() { return this.fields.lastName; }
  get mobile() { return this.fields.mobile; }
  get gender() { return this.fields.gender; }
  get dob() { return this.fields.dob; }
  get walletAmount() { return this.fields.walletAmount; }
  get walletStatus() { return this.fields.walletStatus; }
  get kv_points() { return this.fields.kv_points; }
  get lumoraLoyaltyDetailData() { return this.fields.lumoraLoyaltyDetailData; }

  static fromJson(json: JsonObject): GetProfileModel {
    return new GetProfileModel({
      customerId: readString(json, 'customerId'),
      name: readString(json, 'name'),
      uid: readString(json, 'uid'),
      firstName: readString(json, 'firstName'),
      lastName: readString(json, 'lastName'),
      mobile: readString(json, 'mobile'),
      gender: readString(json, 'gender'),
      dob: readString(json, 'dob'),
      walletAmount: readString(json, 'walletAmount'),
      walletStatus: readString(json, 'walletStatus'),
      kv_points: readString(json, 'kv_points'),
      lumoraLoyaltyDetailData: readObject(json, 'lumoraLoyaltyDetailData', LumoraLoyaltyDetailData.fromJson),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return {
      customerId: f.customerId ?? null,
      name: f.name ?? null,
      uid: f.uid ?? null,
      firstName: f.firstName ?? null,
      lastName: f.lastName ?? null,
      mobile: f.mobile ?? null,
      gender: f.gender ?? null,
      dob: f.dob ?? null,
      walletAmount: f.walletAmount ?? null,
      walletStatus: f.walletStatus ?? null,
      kv_points: f.kv_points ?? null,
      lumoraLoyaltyDetailData: f.lumoraLoyaltyDetailData?.toJson() ?? null,
    };
  }
}
