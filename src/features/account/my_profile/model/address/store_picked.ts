// The body that sets a store pick-up address on the cart.
import { readString, toJsonValue, type JsonObject } from '../../../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../../../shared/utils/record_fields';

/** The pick-up body's region: {name, isocode}. Read from a fuller region map, it keeps these two. */
export class Region {
  readonly name?: string;
  readonly isocode?: string;

  constructor(fields: RecordFields<Region> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Picks two keys by name, so `countryIso` or `isocodeShort` in a fuller map are dropped without
   * an error.
   */
  static fromJson(json: JsonObject): Region {
    return new Region({ name: readString(json, 'name'), isocode: readString(json, 'isocode') });
  }

  /**
   * The literal's order is the order sent: `name` before `isocode`, the reverse of the address
   * records' Country.
   */
  toJson(): JsonObject {
    return { name: toJsonValue(this.name), isocode: toJsonValue(this.isocode) };
  }
}

/** The pick-up body's country: {isocode}. */
export class Country {
  readonly isocode?: string;

  constructor(fields: RecordFields<Country> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A `name` in the source map is dropped here, so {isocode: 'IN', name: 'India'} is written back
   * as {isocode: 'IN'}.
   */
  static fromJson(json: JsonObject): Country {
    return new Country({ isocode: readString(json, 'isocode') });
  }

  toJson(): JsonObject {
    return { isocode: toJsonValue(this.isocode) };
  }
}

/**
 * Write-only: it has `toJson` but no `fromJson`, as it is built from fields and sent.
 */
export class StorePicked {
  readonly pinCode?: string;
  /**
   * This file's one-key Country. The address Country also fits the type by shape, but its `toJson`
   * would add `name` to the body.
   */
  readonly country?: Country;
  readonly region?: Region;
  readonly fullName?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly titleCode?: string;
  readonly line1?: string;
  readonly town?: string;
  readonly phone?: string;
  readonly postalCode?: string;
  readonly storeCode?: string;

  constructor(fields: RecordFields<StorePicked> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Writes 12 keys in a fixed order whatever is set; an unset nested record becomes null, not an
   * object of nulls.
   */
  toJson(): JsonObject {
    return {
      pinCode: toJsonValue(this.pinCode),
      country: this.country?.toJson() ?? null,
      region: this.region?.toJson() ?? null,
      fullName: toJsonValue(this.fullName),
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      titleCode: toJsonValue(this.titleCode),
      line1: toJsonValue(this.line1),
      town: toJsonValue(this.town),
      phone: toJsonValue(this.phone),
      postalCode: toJsonValue(this.postalCode),
      storeCode: toJsonValue(this.storeCode),
    };
  }
}
