// The saved delivery addresses as the order service lists them.
import {
  readBool,
  readList,
  readObject,
  readString,
  toJsonValue,
  type JsonObject,
} from '../../../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../../../shared/utils/record_fields';

/** The country of an address; also the {isocode, name} pair an address body sends as its region. */
export class Country {
  readonly isocode?: string;
  readonly name?: string;

  constructor(fields: RecordFields<Country> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Country {
    return new Country({ isocode: readString(json, 'isocode'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return { isocode: toJsonValue(this.isocode), name: toJsonValue(this.name) };
  }
}

/** The region of a saved address; the address form shows `isocode` as the city and `name` as the state. */
export class Region {
  readonly countryIso?: string;
  readonly isocode?: string;
  readonly isocodeShort?: string;
  readonly name?: string;

  constructor(fields: RecordFields<Region> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Region {
    return new Region({
      countryIso: readString(json, 'countryIso'),
      isocode: readString(json, 'isocode'),
      isocodeShort: readString(json, 'isocodeShort'),
      name: readString(json, 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      countryIso: toJsonValue(this.countryIso),
      isocode: toJsonValue(this.isocode),
      isocodeShort: toJsonValue(this.isocodeShort),
      name: toJsonValue(this.name),
    };
  }
}

/** One saved delivery address. */
export class Address {
  readonly country?: Country;
  /** The customer's default shipping address. */
  readonly defaultAddress?: boolean;
  /** Often missing in list answers. */
  readonly email?: string;
  readonly firstName?: string;
  readonly formattedAddress?: string;
  readonly fullName?: string;
  /** Server id: present means the form edits, absent means it adds. */
  readonly id?: string;
  readonly lastName?: string;
  readonly line1?: string;
  /** 10 digits, without the country code. */
  readonly phone?: string;
  readonly postalCode?: string;
  readonly region?: Region;
  readonly shippingAddress?: boolean;
  readonly town?: string;
  readonly visibleInAddressBook?: boolean;
  /** "Home", "Work" or a location name of the customer's own. */
  readonly addressType?: string;

  constructor(fields: RecordFields<Address> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Address {
    return new Address({
      country: readObject(json, 'country', Country.fromJson),
      defaultAddress: readBool(json, 'defaultAddress'),
      email: readString(json, 'email'),
      firstName: readString(json, 'firstName'),
      formattedAddress: readString(json, 'formattedAddress'),
      fullName: readString(json, 'fullName'),
      id: readString(json, 'id'),
      lastName: readString(json, 'lastName'),
      line1: readString(json, 'line1'),
      phone: readString(json, 'phone'),
      postalCode: readString(json, 'postalCode'),
      region: readObject(json, 'region', Region.fromJson),
      shippingAddress: readBool(json, 'shippingAddress'),
      town: readString(json, 'town'),
      visibleInAddressBook: readBool(json, 'visibleInAddressBook'),
      addressType: readString(json, 'addressType'),
    });
  }

  /** A copy with the given default flag and e-mail; a value left out keeps the old one. */
  copyWith(changes: { defaultAddress?: boolean; email?: string } = {}): Address {
    return new Address({
      ...this.fields(),
      defaultAddress: changes.defaultAddress ?? this.defaultAddress,
      email: changes.email ?? this.email,
    });
  }

  toJson(): JsonObject {
    return {
      country: this.country?.toJson() ?? null,
      defaultAddress: toJsonValue(this.defaultAddress),
      email: toJsonValue(this.email),
      firstName: toJsonValue(this.firstName),
      formattedAddress: toJsonValue(this.formattedAddress),
      fullName: toJsonValue(this.fullName),
      id: toJsonValue(this.id),
      lastName: toJsonValue(this.lastName),
      line1: toJsonValue(this.line1),
      phone: toJsonValue(this.phone),
      postalCode: toJsonValue(this.postalCode),
      region: this.region?.toJson() ?? null,
      shippingAddress: toJsonValue(this.shippingAddress),
      town: toJsonValue(this.town),
      visibleInAddressBook: toJsonValue(this.visibleInAddressBook),
      addressType: toJsonValue(this.addressType),
    };
  }

  private fields(): RecordFields<Address> {
    return {
      // Nested records are copied so that the copy shares nothing with this address.
      country: this.country ? Country.fromJson(this.country.toJson()) : undefined,
      defaultAddress: this.defaultAddress,
      email: this.email,
      firstName: this.firstName,
      formattedAddress: this.formattedAddress,
      fullName: this.fullName,
      id: this.id,
      lastName: this.lastName,
      line1: this.line1,
      phone: this.phone,
      postalCode: this.postalCode,
      region: this.region ? Region.fromJson(this.region.toJson()) : undefined,
      shippingAddress: this.shippingAddress,
      town: this.town,
      visibleInAddressBook: this.visibleInAddressBook,
      addressType: this.addressType,
    };
  }
}

/** The answer of the address list request. */
export class UserAddressResponseModel {
  readonly addresses?: Address[];

  constructor(fields: RecordFields<UserAddressResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserAddressResponseModel {
    return new UserAddressResponseModel({ addresses: readList(json, 'addresses', Address.fromJson) });
  }

  toJson(): JsonObject {
    return { addresses: this.addresses?.map((address) => address.toJson()) ?? null };
  }
}
