import { type JsonObject, readString, readStringList, toJsonValue } from '../../../shared/utils/json_decoding';

/** The account-deletion page's disclaimer and the reasons a customer can pick. */
export class DeleteAccountInfo {
  constructor(
    readonly disclimer?: string,
    readonly reasons?: string[],
  ) {}

  static fromJson(json: JsonObject): DeleteAccountInfo {
    return new DeleteAccountInfo(readString(json, 'disclimer'), readStringList(json, 'reasons'));
  }

  toJson(): JsonObject {
    return { disclimer: toJsonValue(this.disclimer), reasons: toJsonValue(this.reasons) };
  }
}
