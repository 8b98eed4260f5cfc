import { toJsonValue, type JsonObject } from '../../../shared/utils/json_decoding';

export class CustomerProfileRequest {
  constructor(
    readonly promoFlag?: string,
    readonly businessUnit?: string,
    /** The 16-digit card number; note the capital V. */
    readonly kVNumber?: string,
  ) {}

  toJson(): JsonObject {
    return {
      promoFlag: toJsonValue(this.promoFlag),
      businessUnit: toJsonValue(this.businessUnit),
      kVNumber: toJsonValue(this.kVNumber),
    };
  }
}

/** The loyalty customer profile request (only ever sent). */
export class KVNumberCustomerProfileRequestModel {
  constructor(readonly customerProfileRequest?: CustomerProfileRequest) {}

  toJson(): JsonObject {
    return { customerProfileRequest: this.customerProfileRequest?.toJson() ?? null };
  }
}
