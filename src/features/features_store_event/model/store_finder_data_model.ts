// The store finder's answer: the stores of a city with their hours, position and address. These
// records are the store finder's own; the booking's and the pick-up stores are other types.
import {
  type JsonObject,
  readAny,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readRawList,
  readString,
  readWholeInt,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

type Json = JsonObject;

/** Every field of a record under its own key, absent ones as null, records and lists written out. */
function write(record: object): Json {
  const json: Json = {};
  // Object.entries keeps the insertion order of these names, so the JSON comes out in the order in
  // which `ordered` laid the keys down.
  for (const [key, value] of Object.entries(record)) {
    json[key] = jsonOf(value);
  }
  return json;
}

/**
 * Turns one field's value into plain JSON. It forms a loop with the records: a record's toJson
 * calls `ordered`, which calls `write`, which comes back here for every field, so one call on the
 * outermost record writes the whole tree.
 */
function jsonOf(value: unknown): unknown {
  // Arrays are objects too, so they are taken first; otherwise a list of records would reach the
  // last line without its elements' toJson being called. map also passes an index and the array,
  // which this function ignores.
  if (Array.isArray(value)) return value.map(jsonOf);
  // typeof null is 'object', so null must be ruled out before toJson is looked up on it. The
  // method sought is toJson, not the toJSON that JSON.stringify calls, so a Date does not match
  // here.
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    // Called on the value itself, because toJson reads the record's fields through `this`.
    return (value as { toJson: () => Json }).toJson();
  }
  // Scalars, absent values and plain objects kept undecoded end up here.
  return toJsonValue(value);
}

/** The record written back under its keys, in the service's order. */
function ordered<T extends object>(record: T, keys: readonly (keyof T)[]): Json {
  // Every listed key gets an entry even when its field is undefined, which is how absent fields
  // reach the JSON at all. The compiler checks that the listed keys exist on T, not that the list
  // is complete: a field left out of it is dropped from the output.
  return write(Object.fromEntries(keys.map((key) => [key, record[key]])));
}

/**
 * A time of day, held both as numbers and as text. The parts are read from separate keys and
 * nothing here derives one from another, so a record may carry the text alone.
 */
export class IngTime {
  /**
   * Taken as it comes, without a range check in this class.
   */
  readonly hour?: number;
  readonly minute?: number;
  /** The time as shown. */
  readonly formattedHour?: string;

  constructor(fields: RecordFields<IngTime> = {}) {
    // Runs after the field declarations, so the values passed in stand. The copy is shallow:
    // nested records and lists are shared with the caller's object. The other records here are
    // built the same way.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, so the function can be handed over bare, as
   * `IngTime.fromJson`, to the readers of nested objects. The other fromJson methods keep to this
   * as well.
   */
  static fromJson(json: Json): IngTime {
    return new IngTime({ hour: readInt(json, 'hour'), minute: readInt(json, 'minute'), formattedHour: readString(json, 'formattedHour') });
  }

  toJson(): Json {
    // Spelling out the type argument has the keys checked against this class's fields, so a
    // mistyped key does not compile.
    return ordered<IngTime>(this, ['hour', 'minute', 'formattedHour']);
  }
}

/**
 * A single day's entry, not a list. Either time may be missing while the other is there, so a
 * reader has to check them one by one.
 */
export class WeekDayOpeningList {
  readonly openingTime?: IngTime;
  readonly closingTime?: IngTime;
  /** "Mon" … "Sun". */
  readonly weekDay?: string;
  /**
   * Has three states: true, false and not given.
   */
  readonly closed?: boolean;

  constructor(fields: RecordFields<WeekDayOpeningList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): WeekDayOpeningList {
    // Both times go through the same IngTime decoder, under their own keys.
    return new WeekDayOpeningList({
      openingTime: readObject(json, 'openingTime', IngTime.fromJson),
      closingTime: readObject(json, 'closingTime', IngTime.fromJson),
      weekDay: readString(json, 'weekDay'),
      closed: readBool(json, 'closed'),
    });
  }

  toJson(): Json {
    return ordered<WeekDayOpeningList>(this, ['openingTime', 'closingTime', 'weekDay', 'closed']);
  }
}

/**
 * A store's weekly hours plus its special days. The weekly entries become typed records, while the
 * special ones are kept as they came.
 */
export class OpeningHours {
  /**
   * Read with readAny and typed unknown, so code using it must narrow it first. The same goes for
   * the other unknown fields in these records.
   */
  readonly name?: unknown;
  readonly code?: string;
  /**
   * A day is identified by its entry's weekDay, not by its position; nothing here sorts the list
   * or fills in days that are missing.
   */
  readonly weekDayOpeningList?: readonly WeekDayOpeningList[];
  /**
   * The elements have no record type here, so they are written back through toJsonValue unless
   * they carry a toJson of their own.
   */
  readonly specialDayOpeningList?: readonly unknown[];

  constructor(fields: RecordFields<OpeningHours> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): OpeningHours {
    return new OpeningHours({
      name: readAny(json, 'name'),
      code: readString(json, 'code'),
      weekDayOpeningList: readList(json, 'weekDayOpeningList', WeekDayOpeningList.fromJson),
      specialDayOpeningList: readRawList(json, 'specialDayOpeningList'),
    });
  }

  toJson(): Json {
    return ordered<OpeningHours>(this, ['name', 'code', 'weekDayOpeningList', 'specialDayOpeningList']);
  }
}

/**
 * A position whose two coordinates are read independently. One can be present without the other,
 * so both need checking before it is used as a point.
 */
export class GeoPoint {
  /**
   * Longitude comes first here and in the JSON, the reverse of the usual spoken order; go by name,
   * not by position, when passing the pair on.
   */
  readonly longitude?: number;
  readonly latitude?: number;

  constructor(fields: RecordFields<GeoPoint> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): GeoPoint {
    return new GeoPoint({ longitude: readDouble(json, 'longitude'), latitude: readDouble(json, 'latitude') });
  }

  toJson(): Json {
    return ordered<GeoPoint>(this, ['longitude', 'latitude']);
  }
}

export class Region {
  readonly isoCode?: string;
  readonly isoCodeShort?: string;
  readonly name?: string;
  /**
   * Left untyped here, whereas the address has a stateCode of its own that is read as a string.
   */
  readonly stateCode?: unknown;
  readonly countryIso?: string;

  constructor(fields: RecordFields<Region> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Region {
    return new Region({
      isoCode: readString(json, 'isoCode'),
      isoCodeShort: readString(json, 'isoCodeShort'),
      name: readString(json, 'name'),
      stateCode: readAny(json, 'stateCode'),
      countryIso: readString(json, 'countryIso'),
    });
  }

  toJson(): Json {
    return ordered<Region>(this, ['isoCode', 'isoCodeShort', 'name', 'stateCode', 'countryIso']);
  }
}

export class Country {
  /**
   * Spelled in lower case throughout, unlike the region's isoCode. JSON keys are case-sensitive,
   * so the two spellings are not interchangeable.
   */
  readonly isocode?: string;
  readonly name?: string;

  constructor(fields: RecordFields<Country> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Country {
    return new Country({ isocode: readString(json, 'isocode'), name: readString(json, 'name') });
  }

  toJson(): Json {
    return ordered<Country>(this, ['isocode', 'name']);
  }
}

/**
 * The fields an address writes, in output order. `as const` keeps the literal names, which
 * `ordered` needs to match them to the class's fields; a plain string array would not compile
 * there. A new field has to be added here, to the class and to fromJson.
 */
const addressKeys = [
  'id',
  'title',
  'titleCode',
  'firstName',
  'lastName',
  'companyName',
  'line1',
  'line2',
  'town',
  'region',
  'postalCode',
  'phone',
  'email',
  'country',
  'shippingAddress',
  'billingAddress',
  'defaultAddress',
  'visibleInAddressBook',
  'formattedAddress',
  'fax',
  'loyaltyAddress',
  'flatNumber',
  'buildingNumber',
  'road',
  'area',
  'landLineNo',
  'officeNo',
  'state',
  'gender',
  'dateOfBirth',
  'stateCode',
] as const;

/** A store's address; the profile's addresses are another type. */
export class Address {
  readonly id?: string;
  readonly title?: unknown;
  readonly titleCode?: unknown;
  readonly firstName?: string;
  readonly lastName?: unknown;
  readonly companyName?: unknown;
  readonly line1?: string;
  readonly line2?: string;
  readonly town?: string;
  /**
   * Region and country are records of their own and may be absent, so reading through them needs
   * optional access.
   */
  readonly region?: Region;
  readonly postalCode?: string;
  readonly phone?: string;
  readonly email?: unknown;
  readonly country?: Country;
  readonly shippingAddress?: boolean;
  readonly billingAddress?: boolean;
  readonly defaultAddress?: boolean;
  readonly visibleInAddressBook?: boolean;
  /**
   * Read from its own key, not composed from the lines, town and postal code around it.
   */
  readonly formattedAddress?: string;
  readonly fax?: string;
  readonly loyaltyAddress?: boolean;
  readonly flatNumber?: string;
  readonly buildingNumber?: unknown;
  readonly road?: string;
  readonly area?: unknown;
  readonly landLineNo?: string;
  readonly officeNo?: string;
  readonly state?: unknown;
  readonly gender?: unknown;
  readonly dateOfBirth?: unknown;
  /**
   * Independent of the nested region's stateCode; neither is copied into the other.
   */
  readonly stateCode?: string;

  constructor(fields: RecordFields<Address> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the known keys one by one. A key that is not named here is lost, and will not come back
   * when the address is written out.
   */
  static fromJson(json: Json): Address {
    return new Address({
      id: readString(json, 'id'),
      title: readAny(json, 'title'),
      titleCode: readAny(json, 'titleCode'),
      firstName: readString(json, 'firstName'),
      lastName: readAny(json, 'lastName'),
      companyName: readAny(json, 'companyName'),
      line1: readString(json, 'line1'),
      line2: readString(json, 'line2'),
      town: readString(json, 'town'),
      region: readObject(json, 'region', Region.fromJson),
      postalCode: readString(json, 'postalCode'),
      phone: readString(json, 'phone'),
      email: readAny(json, 'email'),
      country: readObject(json, 'country', Country.fromJson),
      shippingAddress: readBool(json, 'shippingAddress'),
      billingAddress: readBool(json, 'billingAddress'),
      defaultAddress: readBool(json, 'defaultAddress'),
      visibleInAddressBook: readBool(json, 'visibleInAddressBook'),
      formattedAddress: readString(json, 'formattedAddress'),
      fax: readString(json, 'fax'),
      loyaltyAddress: readBool(json, 'loyaltyAddress'),
      flatNumber: readString(json, 'flatNumber'),
      buildingNumber: readAny(json, 'buildingNumber'),
      road: readString(json, 'road'),
      area: readAny(json, 'area'),
      landLineNo: readString(json, 'landLineNo'),
      officeNo: readString(json, 'officeNo'),
      state: readAny(json, 'state'),
      gender: readAny(json, 'gender'),
      dateOfBirth: readAny(json, 'dateOfBirth'),
      stateCode: readString(json, 'stateCode'),
    });
  }

  toJson(): Json {
    // The nested region and country are written through their own toJson, so they too list all
    // their keys, with null for what is absent.
    return ordered<Address>(this, addressKeys);
  }
}

/**
 * Neither value is given a type or decoded further, so this record merely carries them from the
 * JSON and back.
 */
export class StoreManager {
  readonly addressData?: unknown;
  readonly pk?: unknown;

  constructor(fields: RecordFields<StoreManager> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): StoreManager {
    return new StoreManager({ addressData: readAny(json, 'addressData'), pk: readAny(json, 'pk') });
  }

  toJson(): Json {
    return ordered<StoreManager>(this, ['addressData', 'pk']);
  }
}

/**
 * Output order for a store, and the full list of what it writes; it has to stay in step with the
 * fields of Result and with its fromJson.
 */
const resultKeys = [
  'name',
  'displayName',
  'url',
  'description',
  'openingHours',
  'storeContent',
  'geoPoint',
  'formattedDistance',
  'distanceKm',
  'mapIcon',
  'address',
  'storeImages',
  'parking',
  'type',
  'disclaimer',
  'returnNote',
  'cin',
  'gtin',
  'city',
  'pk',
  'storeManager',
  'isEnabledForPersonalShopper',
  'code',
  'brandCode',
  'categoryNames',
] as const;

/** One store of the answer. */
export class Result {
  readonly name?: string;
  readonly displayName?: string;
  readonly url?: string;
  readonly description?: string;
  readonly openingHours?: OpeningHours;
  readonly storeContent?: unknown;
  readonly geoPoint?: GeoPoint;
  /**
   * Text for display, read apart from distanceKm, which stays untyped; neither is computed from
   * the other.
   */
  readonly formattedDistance?: string;
  readonly distanceKm?: unknown;
  readonly mapIcon?: unknown;
  readonly address?: Address;
  /**
   * Elements are kept raw, so the shape of an image entry has to be checked by whoever reads it.
   */
  readonly storeImages?: readonly unknown[];
  readonly parking?: unknown;
  readonly type?: string;
  readonly disclaimer?: unknown;
  readonly returnNote?: unknown;
  readonly cin?: unknown;
  readonly gtin?: unknown;
  readonly city?: unknown;
  /**
   * A number here, while the store manager's field of the same name is untyped.
   */
  readonly pk?: number;
  readonly storeManager?: StoreManager;
  readonly isEnabledForPersonalShopper?: boolean;
  readonly code?: string;
  readonly brandCode?: unknown;
  readonly categoryNames?: unknown;

  constructor(fields: RecordFields<Result> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Hands the nested objects to their own decoders and keeps the rest flat. For example, a store
   * with a name and a geoPoint of latitude 19 and longitude 72.834 yields a Result holding that
   * name and a GeoPoint with those two numbers.
   */
  static fromJson(json: Json): Result {
    return new Result({
      name: readString(json, 'name'),
      displayName: readString(json, 'displayName'),
      url: readString(json, 'url'),
      description: readString(json, 'description'),
      openingHours: readObject(json, 'openingHours', OpeningHours.fromJson),
      storeContent: readAny(json, 'storeContent'),
      geoPoint: readObject(json, 'geoPoint', GeoPoint.fromJson),
      formattedDistance: readString(json, 'formattedDistance'),
      distanceKm: readAny(json, 'distanceKm'),
      mapIcon: readAny(json, 'mapIcon'),
      address: readObject(json, 'address', Address.fromJson),
      storeImages: readRawList(json, 'storeImages'),
      parking: readAny(json, 'parking'),
      type: readString(json, 'type'),
      disclaimer: readAny(json, 'disclaimer'),
      returnNote: readAny(json, 'returnNote'),
      cin: readAny(json, 'cin'),
      gtin: readAny(json, 'gtin'),
      city: readAny(json, 'city'),
      pk: readInt(json, 'pk'),
      storeManager: readObject(json, 'storeManager', StoreManager.fromJson),
      isEnabledForPersonalShopper: readBool(json, 'isEnabledForPersonalShopper'),
      code: readString(json, 'code'),
      brandCode: readAny(json, 'brandCode'),
      categoryNames: readAny(json, 'categoryNames'),
    });
  }

  toJson(): Json {
    return ordered<Result>(this, resultKeys);
  }
}

/**
 * The paging figures as the answer states them. Nothing here checks them against each other or
 * against the number of stores actually decoded.
 */
export class Pagination {
  readonly pageSize?: number;
  /** Must come as a JSON integer. */
  readonly currentPage?: number;
  readonly sort?: unknown;
  readonly numberOfPages?: number;
  readonly totalNumberOfResults?: number;

  constructor(fields: RecordFields<Pagination> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Pagination {
    return new Pagination({
      pageSize: readInt(json, 'pageSize'),
      currentPage: readWholeInt(json, 'currentPage'),
      sort: readAny(json, 'sort'),
      numberOfPages: readInt(json, 'numberOfPages'),
      totalNumberOfResults: readInt(json, 'totalNumberOfResults'),
    });
  }

  toJson(): Json {
    return ordered<Pagination>(this, ['pageSize', 'currentPage', 'sort', 'numberOfPages', 'totalNumberOfResults']);
  }
}

/**
 * The top-level output order. As with the other key lists, a field missing here would be left out
 * of toJson without an error.
 */
const modelKeys = [
  'results',
  'sorts',
  'pagination',
  'locationText',
  'sourceLatitude',
  'sourceLongitude',
  'boundNorthLatitude',
  'boundEastLongitude',
  'boundSouthLatitude',
  'boundWestLongitude',
] as const;

/** The store finder's answer for one city. */
export class StoreFinderDataModel {
  /**
   * May be undefined as well as empty, so callers must allow for both.
   */
  readonly results?: readonly Result[];
  readonly sorts?: unknown;
  readonly pagination?: Pagination;
  readonly locationText?: string;
  readonly sourceLatitude?: number;
  readonly sourceLongitude?: number;
  readonly boundNorthLatitude?: number;
  readonly boundEastLongitude?: number;
  readonly boundSouthLatitude?: number;
  readonly boundWestLongitude?: number;

  constructor(fields: RecordFields<StoreFinderDataModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The entry point for decoding. Control runs downwards from here: each store goes to
   * Result.fromJson, which passes its hours, position, address and manager on to their own
   * decoders.
   */
  static fromJson(json: Json): StoreFinderDataModel {
    return new StoreFinderDataModel({
      results: readList(json, 'results', Result.fromJson),
      sorts: readAny(json, 'sorts'),
      pagination: readObject(json, 'pagination', Pagination.fromJson),
      locationText: readString(json, 'locationText'),
      sourceLatitude: readInt(json, 'sourceLatitude'),
      sourceLongitude: readInt(json, 'sourceLongitude'),
      boundNorthLatitude: readDouble(json, 'boundNorthLatitude'),
      boundEastLongitude: readDouble(json, 'boundEastLongitude'),
      boundSouthLatitude: readDouble(json, 'boundSouthLatitude'),
      boundWestLongitude: readDouble(json, 'boundWestLongitude'),
    });
  }

  /**
   * Writes the whole answer back, nested records included. It reproduces known keys only, since
   * fromJson keeps nothing of the others, and it adds null for known keys that were absent from
   * the input.
   */
  toJson(): Json {
    return ordered<StoreFinderDataModel>(this, modelKeys);
  }
}
