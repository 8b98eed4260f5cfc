// The loyalty service's customer profile. Every value arrives as text (numbers, dates and flags
// included) and is kept as text.
import {
  readObject,
  readString,
  readStringList,
  textValue,
  toJsonValue,
  type JsonObject,
} from '../../../shared/utils/json_decoding';

export class RegularPoints {
  constructor(readonly data?: string[]) {}

  static fromJson(json: JsonObject): RegularPoints {
    // The list sits one level down, under "data", so a reader goes through this record to reach
    // the texts.
    return new RegularPoints(readStringList(json, 'data'));
  }

  toJson(): JsonObject {
    // The list is copied, so changing the JSON leaves the record alone. An empty list is truthy
    // and stays [], while only an absent one becomes null.
    return { data: this.data ? [...this.data] : null };
  }
}

export class PointsDetail {
  constructor(readonly regularPoints?: RegularPoints) {}

  static fromJson(json: JsonObject): PointsDetail {
    // The static method is passed unbound, which works because its body names its class rather
    // than using `this`. The other `fromJson` methods handed over here rely on the same thing.
    return new PointsDetail(readObject(json, 'regularPoints', RegularPoints.fromJson));
  }

  toJson(): JsonObject {
    return { regularPoints: this.regularPoints?.toJson() ?? null };
  }
}

export class ExtraData {
  /**
   * All five parameters are optional strings, so two swapped arguments would still compile; the
   * order here must match the one in `fromJson`.
   */
  constructor(
    readonly originalAmountAssigned?: string,
    readonly employeeEmail?: string,
    readonly employeeId?: string,
    readonly employeeGradeName?: string,
    readonly empJoiningDate?: string,
  ) {}

  static fromJson(json: JsonObject): ExtraData {
    return new ExtraData(
      readString(json, 'originalAmountAssigned'),
      readString(json, 'employeeEmail'),
      readString(json, 'employeeId'),
      readString(json, 'employeeGradeName'),
      readString(json, 'empJoiningDate'),
    );
  }

  toJson(): JsonObject {
    return {
      originalAmountAssigned: toJsonValue(this.originalAmountAssigned),
      employeeEmail: toJsonValue(this.employeeEmail),
      employeeId: toJsonValue(this.employeeId),
      employeeGradeName: toJsonValue(this.employeeGradeName),
      empJoiningDate: toJsonValue(this.empJoiningDate),
    };
  }
}

// The profile's keys in the service's order; the two records sit at their places in it.
const profileKeys = [
  'extraData', 'correlationID', 'responseCode', 'title', 'firstName', 'lastName', 'cardName', 'flatNo',
  'building', 'road', 'area', 'city', 'pin', 'state', 'country', 'mobile', 'residentialTelephoneCode',
  'residentialTelephoneNumber', 'officeTelephoneCode', 'officeTelephoneNumber', 'email', 'dateOfBirth',
  'gender', 'maritalStatus', 'spousesName', 'numberOfChildren', 'child1Name', 'child1Gender', 'child2Name',
  'child2Gender', 'education', 'profession', 'selfEmployed', 'optionalEmail', 'optionalMobile',
  'optionalMail', 'optionalTelecalling', 'kvNumber', 'avgPurchaseValue', 'lastPurchaseValue',
  'mostValuablePurchaseValue', 'totalPurchase', 'pointsDetail', 'redeemablePointsValue', 'promoPoints',
  'errorMsg', 'tier', 'tierStartDate', 'tierEndDate', 'cwdTier', 'cwdTierStartDate', 'cwdTierEndDate',
  'otpVerified', 'memberId', 'familyDesignation', 'familyHead', 'memberType', 'macType', 'businessUnit',
  'membershipStage', 'weddingAnniversary',
] as const;

/**
 * Derived from the list, so a key added there joins the type, the reading and the writing at once.
 */
type ProfileKey = (typeof profileKeys)[number];
/**
 * A further key that holds a record must be excluded here and get its own branch in both loops
 * below, or it is handled as text.
 */
type TextKey = Exclude<ProfileKey, 'extraData' | 'pointsDetail'>;

/**
 * Every field is optional because `fromJson` starts from an empty object and fills it key by key.
 */
export type CustomerProfileFields = { -readonly [K in TextKey]?: string } & {
  extraData?: ExtraData;
  pointsDetail?: PointsDetail;
};

/** The loyalty member's profile: 59 texts and two records. */
export class CustomerProfileResponse {
  readonly fields: Readonly<CustomerProfileFields>;

  constructor(fields: CustomerProfileFields = {}) {
    // A shallow copy: later changes to the caller's object don't reach the profile, but the two
    // nested records are shared with it.
    this.fields = { ...fields };
  }

  get extraData(): ExtraData | undefined {
    return this.fields.extraData;
  }

  get pointsDetail(): PointsDetail | undefined {
    return this.fields.pointsDetail;
  }

  /** One text field by its key. */
  text(key: TextKey): string | undefined {
    // The key type shuts out the two records, which have getters of their own, so the result is a
    // string or undefined.
    return this.fields[key];
  }

  static fromJson(json: JsonObject): CustomerProfileResponse {
    const fields: CustomerProfileFields = {};
    for (const key of profileKeys) {
      // The two record branches come first so that in the last one the key is narrowed to a text
      // key, which lets a single assignment serve the 59 others. The key is also passed along with
      // its value.
      if (key === 'extraData') fields.extraData = readObject(json, key, ExtraData.fromJson);
      else if (key === 'pointsDetail') fields.pointsDetail = readObject(json, key, PointsDetail.fromJson);
      else fields[key] = textValue(json[key], key);
    }
    return new CustomerProfileResponse(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Walking the list fixes the output order whatever order the fields were set in. An empty
    // profile still yields all 61 keys, with null for both records.
    for (const key of profileKeys) {
      if (key === 'extraData') json[key] = this.fields.extraData?.toJson() ?? null;
      else if (key === 'pointsDetail') json[key] = this.fields.pointsDetail?.toJson() ?? null;
      else json[key] = toJsonValue(this.fields[key]);
    }
    return json;
  }
}

/** The loyalty customer profile answer. */
export class KVNumberCustomerProfileResponseModel {
  constructor(
    readonly customerProfileResponse?: CustomerProfileResponse,
    readonly errorMsg?: string,
  ) {}

  static fromJson(json: JsonObject): KVNumberCustomerProfileResponseModel {
    // This `errorMsg` belongs to the answer itself; the profile carries another under the same
    // name, and neither is copied to the other.
    return new KVNumberCustomerProfileResponseModel(
      readObject(json, 'customerProfileResponse', CustomerProfileResponse.fromJson),
      readString(json, 'errorMsg'),
    );
  }

  toJson(): JsonObject {
    return {
      customerProfileResponse: this.customerProfileResponse?.toJson() ?? null,
      errorMsg: toJsonValue(this.errorMsg),
    };
  }
}
