// The shopper's profile as the profile service returns it. The same JSON is kept on the phone
// under "user_data", so `toJson` writes every key (null for none) and a stored copy reads back
// unchanged.
import {
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  toJsonValue,
  type JsonObject,
} from '../../../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../../../shared/utils/record_fields';

/** A region of a profile address (four keys; the address book's own region is a separate record). */
export class Region {
  readonly countryIso?: string;
  readonly isocode?: string;
  readonly isocodeShort?: string;
  readonly name?: string;

  constructor(fields: RecordFields<Region> = {}) {
    // Fields not passed stay undefined, so `new Region().toJson()` gives four keys that are all
    // null.
    Object.assign(this, fields);
  }

  /**
   * Passed to `readObject` as a bare function, so it must not rely on `this`. An error here is not
   * contained: a region whose name is the number 7 makes the whole profile decode throw.
   */
  static fromJson(json: JsonObject): Region {
    return new Region({
      countryIso: readString(json, 'countryIso'),
      isocode: readString(json, 'isocode'),
      isocodeShort: readString(json, 'isocodeShort'),
      name: readString(json, 'name'),
    });
  }

  /**
   * The key names must match those in `fromJson`; if one side is renamed alone, a stored copy
   * loses that field when it is read back.
   */
  toJson(): JsonObject {
    return {
      countryIso: toJsonValue(this.countryIso),
      isocode: toJsonValue(this.isocode),
      isocodeShort: toJsonValue(this.isocodeShort),
      name: toJsonValue(this.name),
    };
  }
}

/** The country of a profile address. */
export class Country {
  readonly isocode?: string;
  readonly name?: string;

  constructor(fields: RecordFields<Country> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Country {
    return new Country({ isocode: readString(json, 'isocode'), name: readString(json, 'name') });
  }

  /**
   * A country without values gives `{ isocode: null, name: null }`, while a missing country is
   * written by the address as a plain null, so the two cases stay distinct in storage.
   */
  toJson(): JsonObject {
    return { isocode: toJsonValue(this.isocode), name: toJsonValue(this.name) };
  }
}

/** A title the customer may choose ("Ms.", "Mr."). */
export class TitleList {
  /**
   * Short form such as 'ms' or 'mr'; the list keeps the order of the JSON.
   */
  readonly code?: string;
  readonly name?: string;

  constructor(fields: RecordFields<TitleList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TitleList {
    return new TitleList({ code: readString(json, 'code'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    return { code: toJsonValue(this.code), name: toJsonValue(this.name) };
  }
}

/** The default billing address, and the address the loyalty programme holds. */
export class DefaultBillingAddress {
  readonly country?: Country;
  /**
   * Has three states: true, false, and undefined when the answer gives none. False is written as
   * false and a missing value as null, so the difference survives storage.
   */
  readonly defaultAddress?: boolean;
  readonly firstName?: string;
  readonly formattedAddress?: string;
  /**
   * Text, even if it looks numeric: an unquoted number in the JSON is refused, not converted.
   */
  readonly id?: string;
  readonly lastName?: string;
  readonly line1?: string;
  readonly phone?: string;
  readonly postalCode?: string;
  readonly region?: Region;
  readonly shippingAddress?: boolean;
  readonly town?: string;
  readonly visibleInAddressBook?: boolean;
  readonly email?: string;
  readonly gender?: string;
  readonly line2?: string;

  constructor(fields: RecordFields<DefaultBillingAddress> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Decodes two keys of the profile, `defaultBillingAddress` and `lumoraLoyaltyAddressData`, so a
   * change here affects both. Country and region go through their own decoders, and each may be
   * missing while the rest of the address is present.
   */
  static fromJson(json: JsonObject): DefaultBillingAddress {
    return new DefaultBillingAddress({
      country: readObject(json, 'country', Country.fromJson),
      defaultAddress: readBool(json, 'defaultAddress'),
      firstName: readString(json, 'firstName'),
      formattedAddress: readString(json, 'formattedAddress'),
      id: readString(json, 'id'),
      lastName: readString(json, 'lastName'),
      line1: readString(json, 'line1'),
      phone: readString(json, 'phone'),
      postalCode: readString(json, 'postalCode'),
      region: readObject(json, 'region', Region.fromJson),
      shippingAddress: readBool(json, 'shippingAddress'),
      town: readString(json, 'town'),
      visibleInAddressBook: readBool(json, 'visibleInAddressBook'),
      email: readString(json, 'email'),
      gender: readString(json, 'gender'),
      line2: readString(json, 'line2'),
    });
  }

  /**
   * For a missing country or region, `?.` gives undefined and `?? null` turns that into null.
   * Without the second step `JSON.stringify` would drop the key, and the stored copy would no
   * longer hold every key.
   */
  toJson(): JsonObject {
    return {
      country: this.country?.toJson() ?? null,
      defaultAddress: toJsonValue(this.defaultAddress),
      firstName: toJsonValue(this.firstName),
      formattedAddress: toJsonValue(this.formattedAddress),
      id: toJsonValue(this.id),
      lastName: toJsonValue(this.lastName),
      line1: toJsonValue(this.line1),
      phone: toJsonValue(this.phone),
      postalCode: toJsonValue(this.postalCode),
      region: this.region?.toJson() ?? null,
      shippingAddress: toJsonValue(this.shippingAddress),
      town: toJsonValue(this.town),
      visibleInAddressBook: toJsonValue(this.visibleInAddressBook),
      email: toJsonValue(this.email),
      gender: toJsonValue(this.gender),
      line2: toJsonValue(this.line2),
    };
  }
}

/** The member's loyalty card inside the profile. */
export class LumoraLoyaltyDetailData {
  /**
   * Kept as the text received; nothing in this class parses it or checks its format.
   */
  readonly cardValidDate?: string;
  readonly barcodeImage?: string;
  readonly dateOfLastLinkingAttempt?: string;
  readonly isLinked?: boolean;
  readonly isLocked?: boolean;
  readonly isTermsAccepted?: boolean;
  /**
   * A fraction is cut off on reading: 1.7 becomes 1, is written as 1 and reads back as 1, so
   * storing the profile does not change it again.
   */
  readonly numberOfChildren?: number;
  readonly optionEmail?: boolean;
  readonly optionMail?: boolean;
  readonly optionMobile?: boolean;
  readonly optionTele?: boolean;
  /** The 16-digit card number; the loyalty points request names the member by it. */
  readonly original16DigitCardNumber?: string;
  /**
   * Read from its own key, not derived from the unformatted number, so nothing here keeps the two
   * in step.
   */
  readonly original16DigitCardNumberFormatted?: string;
  /** The member number in the loyalty service's paths and the promotional points body. */
  readonly primaryCardNumber?: string;
  readonly selfEmployed?: boolean;
  readonly tier?: string;

  constructor(fields: RecordFields<LumoraLoyaltyDetailData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The card must be a JSON object: an empty list in its place fails the whole profile, while a
   * missing card leaves the profile's field undefined and this method unused.
   */
  static fromJson(json: JsonObject): LumoraLoyaltyDetailData {
    return new LumoraLoyaltyDetailData({
      cardValidDate: readString(json, 'cardValidDate'),
      barcodeImage: readString(json, 'barcodeImage'),
      dateOfLastLinkingAttempt: readString(json, 'dateOfLastLinkingAttempt'),
      isLinked: readBool(json, 'isLinked'),
      isLocked: readBool(json, 'isLocked'),
      isTermsAccepted: readBool(json, 'isTermsAccepted'),
      numberOfChildren: readInt(json, 'numberOfChildren'),
      optionEmail: readBool(json, 'optionEmail'),
      optionMail: readBool(json, 'optionMail'),
      optionMobile: readBool(json, 'optionMobile'),
      optionTele: readBool(json, 'optionTele'),
      original16DigitCardNumber: readString(json, 'original16DigitCardNumber'),
      original16DigitCardNumberFormatted: readString(json, 'original16DigitCardNumberFormatted'),
      primaryCardNumber: readString(json, 'primaryCardNumber'),
      selfEmployed: readBool(json, 'selfEmployed'),
      tier: readString(json, 'tier'),
    });
  }

  /**
   * The round-trip test notices a key left out here just when the fixture gives that key a value,
   * so extend the fixture together with the field.
   */
  toJson(): JsonObject {
    return {
      cardValidDate: toJsonValue(this.cardValidDate),
      barcodeImage: toJsonValue(this.barcodeImage),
      dateOfLastLinkingAttempt: toJsonValue(this.dateOfLastLinkingAttempt),
      isLinked: toJsonValue(this.isLinked),
      isLocked: toJsonValue(this.isLocked),
      isTermsAccepted: toJsonValue(this.isTermsAccepted),
      numberOfChildren: toJsonValue(this.numberOfChildren),
      optionEmail: toJsonValue(this.optionEmail),
      optionMail: toJsonValue(this.optionMail),
      optionMobile: toJsonValue(this.optionMobile),
      optionTele: toJsonValue(this.optionTele),
      original16DigitCardNumber: toJsonValue(this.original16DigitCardNumber),
      original16DigitCardNumberFormatted: toJsonValue(this.original16DigitCardNumberFormatted),
      primaryCardNumber: toJsonValue(this.primaryCardNumber),
      selfEmployed: toJsonValue(this.selfEmployed),
      tier: toJsonValue(this.tier),
    };
  }
}

/** The signed-in customer's profile. */
export class GetProfileModel {
  readonly type?: string;
  readonly customerId?: string;
  /** Mobile number without the country code. */
  readonly mobile?: string;
  /** Full name; an empty one counts as no profile on the profile page. */
  readonly name?: string;
  /** The customer's e-mail address; the address requests send it as "email". */
  readonly uid?: string;
  /** Fallback user id; the profile page shows it as the e-mail. */
  readonly displayUid?: string;
  readonly firstName?: string;
  readonly isPasswordAvailable?: boolean;
  readonly lastName?: string;
  /**
   * Taken from the answer as a whole number; it is not counted from any list in this record.
   */
  readonly addressesCount?: number;
  readonly crmStatusFlag?: string;
  /**
   * An empty list and a missing one differ: `[]` stays `[]`, while no key gives undefined. A null
   * among the entries is not skipped; `['A', null]` fails the whole profile.
   */
  readonly customerGroups?: string[];
  readonly defaultBillingAddress?: DefaultBillingAddress;
  /** Loyalty points balance as decimal text. */
  readonly kv_points?: string;
  readonly gender?: string;
  readonly modifiedTime?: string;
  readonly pk?: string;
  /**
   * Must be a real JSON boolean; the text 'false' is refused, and with it the whole profile.
   */
  readonly showKvnPopUp?: boolean;
  /**
   * Uses the same class as the billing address but is decoded into a separate object.
   */
  readonly lumoraLoyaltyAddressData?: DefaultBillingAddress;
  readonly lumoraLoyaltyDetailData?: LumoraLoyaltyDetailData;
  /**
   * When absent it is written as null. An empty list is written as `[]`, since `??` replaces just
   * null and undefined.
   */
  readonly titleList?: TitleList[];
  /**
   * An amount held as text, so convert it before any arithmetic: '100' + '50' gives '10050'.
   */
  readonly walletAmount?: string;
  /** Store-wallet number; the wallet balance request names it. */
  readonly walletNumber?: string;
  readonly walletStatus?: string;
  /** Date of birth, "dd/MM/yyyy". */
  readonly dob?: string;

  constructor(fields: RecordFields<GetProfileModel> = {}) {
    // The copy is one level deep and `readonly` holds at compile time alone, so nested records and
    // lists are shared with the object passed in.
    Object.assign(this, fields);
  }

  /**
   * Reads all fields in one expression, so the first reader that throws ends the decode: the
   * caller gets a full profile or a `JsonDecodeError`, never a half-filled one. JSON keys not
   * named here are dropped and will therefore be absent from the stored copy too.
   */
  static fromJson(json: JsonObject): GetProfileModel {
    return new GetProfileModel({
      type: readString(json, 'type'),
      customerId: readString(json, 'customerId'),
      mobile: readString(json, 'mobile'),
      name: readString(json, 'name'),
      uid: readString(json, 'uid'),
      displayUid: readString(json, 'displayUid'),
      firstName: readString(json, 'firstName'),
      isPasswordAvailable: readBool(json, 'isPasswordAvailable'),
      lastName: readString(json, 'lastName'),
      addressesCount: readInt(json, 'addressesCount'),
      crmStatusFlag: readString(json, 'crmStatusFlag'),
      customerGroups: readStringList(json, 'customerGroups'),
      defaultBillingAddress: readObject(json, 'defaultBillingAddress', DefaultBillingAddress.fromJson),
      kv_points: readString(json, 'kv_points'),
      gender: readString(json, 'gender'),
      modifiedTime: readString(json, 'modifiedTime'),
      pk: readString(json, 'pk'),
      showKvnPopUp: readBool(json, 'showKvnPopUp'),
      lumoraLoyaltyAddressData: readObject(json, 'lumoraLoyaltyAddressData', DefaultBillingAddress.fromJson),
      lumoraLoyaltyDetailData: readObject(json, 'lumoraLoyaltyDetailData', LumoraLoyaltyDetailData.fromJson),
      titleList: readList(json, 'titleList', TitleList.fromJson),
      walletAmount: readString(json, 'walletAmount'),
      walletNumber: readString(json, 'walletNumber'),
      walletStatus: readString(json, 'walletStatus'),
      dob: readString(json, 'dob'),
    });
  }

  /**
   * Writes keys in the order the tests pin, so a new field needs its declaration, a read in
   * `fromJson`, a line here and an entry in the tests' `profileKeys`. `customerGroups` is spread
   * into a new array, so changing the result does not alter the profile; an empty array is truthy
   * and so is written as `[]`, not null.
   */
  toJson(): JsonObject {
    return {
      type: toJsonValue(this.type),
      customerId: toJsonValue(this.customerId),
      mobile: toJsonValue(this.mobile),
      name: toJsonValue(this.name),
      uid: toJsonValue(this.uid),
      displayUid: toJsonValue(this.displayUid),
      firstName: toJsonValue(this.firstName),
      isPasswordAvailable: toJsonValue(this.isPasswordAvailable),
      lastName: toJsonValue(this.lastName),
      addressesCount: toJsonValue(this.addressesCount),
      crmStatusFlag: toJsonValue(this.crmStatusFlag),
      customerGroups: this.customerGroups ? [...this.customerGroups] : null,
      defaultBillingAddress: this.defaultBillingAddress?.toJson() ?? null,
      kv_points: toJsonValue(this.kv_points),
      gender: toJsonValue(this.gender),
      modifiedTime: toJsonValue(this.modifiedTime),
      pk: toJsonValue(this.pk),
      showKvnPopUp: toJsonValue(this.showKvnPopUp),
      lumoraLoyaltyAddressData: this.lumoraLoyaltyAddressData?.toJson() ?? null,
      lumoraLoyaltyDetailData: this.lumoraLoyaltyDetailData?.toJson() ?? null,
      titleList: this.titleList?.map((title) => title.toJson()) ?? null,
      walletAmount: toJsonValue(this.walletAmount),
      walletNumber: toJsonValue(this.walletNumber),
      walletStatus: toJsonValue(this.walletStatus),
      dob: toJsonValue(this.dob),
    };
  }
}
