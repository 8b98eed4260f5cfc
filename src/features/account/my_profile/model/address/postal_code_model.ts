// The answer of the pin-code look-up.
import { readList, readObject, readString, toJsonValue, type JsonObject } from '../../../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../../../shared/utils/record_fields';
import { Country } from './user_address_response_model';

/** One town a pin code belongs to. */
export class PostalCodeMappingList {
  readonly city?: string;
  readonly country?: Country;
  readonly pinCode?: string;
  /** Only {isocode, name} are kept. */
  readonly region?: Country;
  readonly state?: string;

  /**
   * Copies the given fields shallowly, so nested Country records are shared with the caller;
   * fields left out stay undefined.
   */
  constructor(fields: RecordFields<PostalCodeMappingList> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names its class instead of using `this`, because `PostalCodeModel.fromJson` hands it to
   * `readList` as a bare function.
   */
  static fromJson(json: JsonObject): PostalCodeMappingList {
    return new PostalCodeMappingList({
      city: readString(json, 'city'),
      country: readObject(json, 'country', Country.fromJson),
      pinCode: readString(json, 'pinCode'),
      region: readObject(json, 'region', Country.fromJson),
      state: readString(json, 'state'),
    });
  }

  /**
   * Writes all five keys even when unset: an entry with only a city still has `country: null` and
   * `region: null`.
   */
  toJson(): JsonObject {
    return {
      city: toJsonValue(this.city),
      country: this.country?.toJson() ?? null,
      pinCode: toJsonValue(this.pinCode),
      region: this.region?.toJson() ?? null,
      state: toJsonValue(this.state),
    };
  }
}

export class PostalCodeModel {
  /**
   * Undefined when the answer had no list, which differs from an empty array.
   */
  readonly postalCodeMappingList?: PostalCodeMappingList[];

  constructor(fields: RecordFields<PostalCodeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PostalCodeModel {
    return new PostalCodeModel({
      postalCodeMappingList: readList(json, 'postalCodeMappingList', PostalCodeMappingList.fromJson),
    });
  }

  toJson(): JsonObject {
    // `??` replaces only a missing list with null; an empty one is written as `[]`.
    return { postalCodeMappingList: this.postalCodeMappingList?.map((entry) => entry.toJson()) ?? null };
  }
}
