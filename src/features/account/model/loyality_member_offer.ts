/*
 * Decodes the member's offers and writes them back to JSON. The outer record passes the elements
 * of `data` to LoyaltyOffersData, and an element that is no object fails the whole decode.
 */
import { readAny, readList, readString, toJsonValue, type JsonObject } from '../../../shared/utils/json_decoding';

export class LoyaltyOffersData {
  constructor(readonly offerName?: string) {}

  static fromJson(json: JsonObject): LoyaltyOffersData {
    return new LoyaltyOffersData(readString(json, 'offerName'));
  }

  toJson(): JsonObject {
    return { offerName: toJsonValue(this.offerName) };
  }
}

/** The member's offers; an empty `data` list means none. */
export class LoyalityMemberShipOffer {
  constructor(
    readonly data?: LoyaltyOffersData[],
    /** Kept as sent. */
    readonly errorMsg?: unknown,
  ) {}

  static fromJson(json: JsonObject): LoyalityMemberShipOffer {
    return new LoyalityMemberShipOffer(readList(json, 'data', LoyaltyOffersData.fromJson), readAny(json, 'errorMsg'));
  }

  toJson(): JsonObject {
    // The `??` catches only an absent list: an empty one is written as `[]`, an absent one as
    // null.
    return { data: this.data?.map((offer) => offer.toJson()) ?? null, errorMsg: toJsonValue(this.errorMsg) };
  }
}
