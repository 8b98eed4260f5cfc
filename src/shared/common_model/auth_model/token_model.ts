import { readInt, readString, type JsonObject } from '../../utils/json_decoding';

/** The guest token (kept under "guest_data"); the other keys are type-checked but not kept. */
export class TokenModel {
  constructor(readonly accessToken?: string) {}

  static fromJson(json: JsonObject): TokenModel {
    readString(json, 'token_type');
    readInt(json, 'expires_in');
    readString(json, 'scope');
    readString(json, 'refresh_token');
    return new TokenModel(readString(json, 'access_token'));
  }
}
