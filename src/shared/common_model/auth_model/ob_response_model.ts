import { type JsonObject, readInt, toJsonValue } from '../../utils/json_decoding';

/** Attempt counters the sign-on service returns when it has sent a one-time password. */
export class ObResponseModel {
  constructor(
    readonly remainingResendAttempt?: number,
    readonly remainingVerificationAttempts?: number,
  ) {}

  static fromJson(json: JsonObject): ObResponseModel {
    return new ObResponseModel(readInt(json, 'remainingResendAttempt'), readInt(json, 'remainingVerificationAttempts'));
  }

  toJson(): JsonObject {
    return {
      remainingResendAttempt: toJsonValue(this.remainingResendAttempt),
      remainingVerificationAttempts: toJsonValue(this.remainingVerificationAttempts),
    };
  }
}
