// The member's promotional points. The answer's key starts in lower case although the request's
// ("GetGroupLoyaltyPointsRequest") starts with a capital.
import {
  readAny,
  readObject,
  readString,
  readStringList,
  toJsonValue,
  type JsonObject,
} from '../../../shared/utils/json_decoding';

/**
 * A thin wrapper round one list of strings, used for both the regular and the promotional points.
 */
export class Points {
  constructor(readonly data?: string[]) {}

  static fromJson(json: JsonObject): Points {
    return new Points(readStringList(json, 'data'));
  }

  toJson(): JsonObject {
    // Copies the list, so changing the returned JSON cannot reach back into this instance. An
    // undefined list is written as null, while an empty one stays [], since an empty array is
    // truthy.
    return { data: this.data ? [...this.data] : null };
  }
}

export class GetGroupLoyaltyPointsResponse {
  /**
   * The parameters are positional and the first four are all optional strings, so the compiler
   * would not notice two of them swapped. Keep this order in step with fromJson.
   */
  constructor(
    readonly status?: string,
    readonly customerNumber?: string,
    /** Decimal text; the profile card shows it as the promotional points. */
    readonly redeemablePointsValue?: string,
    readonly message?: string,
    readonly regularPoints?: Points,
    readonly promoPoints?: Points,
  ) {}

  static fromJson(json: JsonObject): GetGroupLoyaltyPointsResponse {
    return new GetGroupLoyaltyPointsResponse(
      readString(json, 'status'),
      readString(json, 'customerNumber'),
      readString(json, 'redeemablePointsValue'),
      readString(json, 'message'),
      readObject(json, 'regularPoints', Points.fromJson),
      readObject(json, 'promoPoints', Points.fromJson),
    );
  }

  /**
   * The nested toJson calls are guarded, so an undefined points record becomes an explicit null
   * and its key stays in the output.
   */
  toJson(): JsonObject {
    return {
      status: toJsonValue(this.status),
      customerNumber: toJsonValue(this.customerNumber),
      redeemablePointsValue: toJsonValue(this.redeemablePointsValue),
      message: toJsonValue(this.message),
      regularPoints: this.regularPoints?.toJson() ?? null,
      promoPoints: this.promoPoints?.toJson() ?? null,
    };
  }
}

/**
 * The outer envelope of the answer. Just the points response is decoded into a typed record.
 */
export class PromotionalPoint {
  constructor(
    readonly getGroupLoyaltyPointsResponse?: GetGroupLoyaltyPointsResponse,
    /** Kept as sent. */
    readonly lumoraLoyaltyDetails?: unknown,
    /** Kept as sent. */
    readonly errorMsg?: unknown,
  ) {}

  static fromJson(json: JsonObject): PromotionalPoint {
    // The two readAny values are typed unknown, so a consumer must check their shape before use.
    return new PromotionalPoint(
      readObject(json, 'getGroupLoyaltyPointsResponse', GetGroupLoyaltyPointsResponse.fromJson),
      readAny(json, 'lumoraLoyaltyDetails'),
      readAny(json, 'errorMsg'),
    );
  }

  /**
   * Writes the same three keys that fromJson reads.
   */
  toJson(): JsonObject {
    return {
      getGroupLoyaltyPointsResponse: this.getGroupLoyaltyPointsResponse?.toJson() ?? null,
      lumoraLoyaltyDetails: toJsonValue(this.lumoraLoyaltyDetails),
      errorMsg: toJsonValue(this.errorMsg),
    };
  }
}
