/*
 * Reads the loyalty points answer into nested records and writes it back under the same keys.
 * Decoding runs from the outer answer through its inner response to the two point lists, each
 * level passing its child's `fromJson` to `readObject`. Writing follows the same path, and an
 * absent record becomes null instead of losing its key.
 */
import { readObject, readString, readStringList, toJsonValue, type JsonObject } from '../../../shared/utils/json_decoding';

/**
 * Serves both the regular and the promotional points below.
 */
export class RegularPoints {
  constructor(readonly data?: string[]) {}

  static fromJson(json: JsonObject): RegularPoints {
    return new RegularPoints(readStringList(json, 'data'));
  }

  toJson(): JsonObject {
    // Copies the list so that the JSON and the record don't share it; an empty list stays empty
    // and isn't turned into null.
    return { data: this.data ? [...this.data] : null };
  }
}

export class GetGroupLoyaltyPointsResponse {
  constructor(
    readonly status?: string,
    readonly customerNumber?: string,
    /** Decimal text. */
    readonly redeemablePointsValue?: string,
    readonly message?: string,
    readonly regularPoints?: RegularPoints,
    readonly promoPoints?: RegularPoints,
  ) {}

  static fromJson(json: JsonObject): GetGroupLoyaltyPointsResponse {
    // Arguments go by position, and the last two have the same type, so swapping them would
    // compile and mix up the two kinds of points.
    return new GetGroupLoyaltyPointsResponse(
      readString(json, 'status'),
      readString(json, 'customerNumber'),
      readString(json, 'redeemablePointsValue'),
      readString(json, 'message'),
      readObject(json, 'regularPoints', RegularPoints.fromJson),
      readObject(json, 'promoPoints', RegularPoints.fromJson),
    );
  }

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

/** The member's loyalty points answer. */
export class KVNumberLoyaltyPointsResponseModel {
  constructor(
    readonly getGroupLoyaltyPointsResponse?: GetGroupLoyaltyPointsResponse,
    readonly errorMsg?: string,
  ) {}

  static fromJson(json: JsonObject): KVNumberLoyaltyPointsResponseModel {
    return new KVNumberLoyaltyPointsResponseModel(
      readObject(json, 'getGroupLoyaltyPointsResponse', GetGroupLoyaltyPointsResponse.fromJson),
      readString(json, 'errorMsg'),
    );
  }

  toJson(): JsonObject {
    return {
      getGroupLoyaltyPointsResponse: this.getGroupLoyaltyPointsResponse?.toJson() ?? null,
      errorMsg: toJsonValue(this.errorMsg),
    };
  }
}
