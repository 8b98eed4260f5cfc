/*
 * Carries sign-in tokens and account flags between JSON and a read-only record in memory.
 * `fromJson` reads the nine keys, `copyWith` puts another access token into a new instance, and
 * `toJson` writes the same nine keys back. The wire names mix snake_case and camelCase, so a key
 * has to be spelled alike on the reading and the writing side.
 */
import { readBool, readString, toJsonValue, type JsonObject } from '../../utils/json_decoding';

/** The signed-in user's tokens and flags, as the sign-in service returns them (kept under "sso_info"). */
export class UserModel {
  constructor(
    readonly accessToken?: string,
    readonly customerId?: string,
    readonly expiresIn?: string,
    readonly gravityUser?: boolean,
    readonly hybrisUser?: boolean,
    readonly mobileNumber?: string,
    readonly refreshToken?: string,
    readonly scope?: string,
    readonly tokenType?: string,
  ) {}

  static fromJson(json: JsonObject): UserModel {
    // The arguments are positional and mostly optional text, so swapping two of them still
    // compiles; their order must match the constructor.
    return new UserModel(
      readString(json, 'access_token'),
      readString(json, 'customerId'),
      readString(json, 'expires_in'),
      readBool(json, 'gravityUser'),
      readBool(json, 'hybrisUser'),
      readString(json, 'mobileNumber'),
      readString(json, 'refresh_token'),
      readString(json, 'scope'),
      readString(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: toJsonValue(this.accessToken),
      customerId: toJsonValue(this.customerId),
      expires_in: toJsonValue(this.expiresIn),
      gravityUser: toJsonValue(this.gravityUser),
      hybrisUser: toJsonValue(this.hybrisUser),
      mobileNumber: toJsonValue(this.mobileNumber),
      refresh_token: toJsonValue(this.refreshToken),
      scope: toJsonValue(this.scope),
      token_type: toJsonValue(this.tokenType),
    };
  }

  /** A copy holding a new access token; everything else kept. */
  copyWith(accessToken?: string): UserModel {
    // `??` falls back only on undefined or null, so an empty string would replace the token.
    return new UserModel(
      accessToken ?? this.accessToken,
      this.customerId,
      this.expiresIn,
      this.gravityUser,
      this.hybrisUser,
      this.mobileNumber,
      this.refreshToken,
      this.scope,
      this.tokenType,
    );
  }
}
