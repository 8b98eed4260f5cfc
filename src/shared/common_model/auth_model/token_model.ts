import { readInt, readString, type JsonObject } from '../../utils/json_decoding';

/**
 * The guest token (kept under "guest_data") and its lifetime in seconds; the other keys are
 * type-checked but not kept.
 */
export class TokenModel {
  constructor(
    readonly accessToken?: string,
    readonly expiresIn?: number,
  ) {}

  static fromJson(json: JsonObject): TokenModel {
    readString(json, 'token_type');
    readString(json, 'scope');
    readString(json, 'refresh_token');
    return new TokenModel(readString(json, 'access_token'), readInt(json, 'expires_in'));
  }
}
