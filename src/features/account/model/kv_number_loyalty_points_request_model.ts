import { toJsonValue, type JsonObject } from '../../../shared/utils/json_decoding';

/** Names the member by the 16-digit card number; the flag is "CM". */
export class GetGroupLoyaltyPointsRequest {
  constructor(
    readonly customerNumber: string | undefined,
    readonly promoFlag: string,
  ) {}

  toJson(): JsonObject {
    return { customerNumber: toJsonValue(this.customerNumber), promoFlag: this.promoFlag };
  }
}

/** The member's loyalty points request (only ever sent). */
export class KVNumberLoyaltyPointsRequestModel {
  constructor(readonly getGroupLoyaltyPointsRequest: GetGroupLoyaltyPointsRequest) {}

  toJson(): JsonObject {
    return { getGroupLoyaltyPointsRequest: this.getGroupLoyaltyPointsRequest.toJson() };
  }
}
