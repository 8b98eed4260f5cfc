// The store pick-up check's answer: the stores near a pin code that can hand over a product.
import {
  type JsonObject,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
} from '../../utils/json_decoding';
import { type RecordFields } from '../../utils/record_fields';

/**
 * The pick-up answer nests as StorePickupModel, PickupStore, Store, StoreAddressData, then Country
 * and Region. Each level decodes and encodes the one below it through that class's own `fromJson`
 * and `toJson`.
 */
export class Country {
  readonly isocode?: string;
  readonly name?: string;

  constructor(fields: RecordFields<Country> = {}) {
    // Runs after the field declarations have taken effect, so the passed values are the ones that
    // remain. Nothing is validated here; that is left to the readers used in `fromJson`.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Country {
    return new Country({ isocode: readString(json, 'isocode'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    // Both keys are written even when absent, since JSON.stringify keeps null but drops undefined.
    return { isocode: this.isocode ?? null, name: this.name ?? null };
  }
}

/**
 * Four texts carried as received; `countryIso` is not compared with the `isocode` of the Country
 * in the same address.
 */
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
      countryIso: this.countryIso ?? null,
      isocode: this.isocode ?? null,
      isocodeShort: this.isocodeShort ?? null,
      name: this.name ?? null,
    };
  }
}

/**
 * `formattedAddress` is a text of its own: it is not built from the lines, town and postal code
 * here, so a copy with a changed part would keep the old formatted text.
 */
export class StoreAddressData {
  readonly country?: Country;
  readonly defaultAddress?: boolean;
  readonly formattedAddress?: string;
  readonly id?: string;
  readonly line1?: string;
  readonly line2?: string;
  readonly phone?: string;
  readonly postalCode?: string;
  readonly region?: Region;
  readonly shippingAddress?: boolean;
  readonly state?: string;
  readonly town?: string;
  readonly visibleInAddressBook?: boolean;

  constructor(fields: RecordFields<StoreAddressData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StoreAddressData {
    // The nested decoders are passed without their class, which is fine only as long as they do
    // not use `this`.
    return new StoreAddressData({
      country: readObject(json, 'country', Country.fromJson),
      defaultAddress: readBool(json, 'defaultAddress'),
      formattedAddress: readString(json, 'formattedAddress'),
      id: readString(json, 'id'),
      line1: readString(json, 'line1'),
      line2: readString(json, 'line2'),
      phone: readString(json, 'phone'),
      postalCode: readString(json, 'postalCode'),
      region: readObject(json, 'region', Region.fromJson),
      shippingAddress: readBool(json, 'shippingAddress'),
      state: readString(json, 'state'),
      town: readString(json, 'town'),
      visibleInAddressBook: readBool(json, 'visibleInAddressBook'),
    });
  }

  toJson(): JsonObject {
    // A missing country becomes null, whereas a country with no fields set becomes an object: `{
    // isocode: null, name: null }`.
    return {
      country: this.country?.toJson() ?? null,
      defaultAddress: this.defaultAddress ?? null,
      formattedAddress: this.formattedAddress ?? null,
      id: this.id ?? null,
      line1: this.line1 ?? null,
      line2: this.line2 ?? null,
      phone: this.phone ?? null,
      postalCode: this.postalCode ?? null,
      region: this.region?.toJson() ?? null,
      shippingAddress: this.shippingAddress ?? null,
      state: this.state ?? null,
      town: this.town ?? null,
      visibleInAddressBook: this.visibleInAddressBook ?? null,
    };
  }
}

export class Store {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly odcCode?: string;
  /**
   * Zero and absent are different answers: 0 is written as 0, an unknown quantity as null.
   */
  readonly stockQuantity?: number;
  readonly storeAddressData?: StoreAddressData;
  readonly storeCode?: string;
  readonly storeName?: string;
  /** Daily opening and closing time, "HH:MM" on a 24-hour clock, the store's local time. */
  readonly openingTime?: string;
  /**
   * Has the same form as `openingTime`. Zero-padded texts sort in clock order, so "09:30" <
   * "21:00" holds as a plain string comparison, but a closing time past midnight, such as "01:00",
   * sorts before the opening time.
   */
  readonly closingTime?: string;

  constructor(fields: RecordFields<Store> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Store {
    // Coordinates go through `readDouble` because they carry a fraction; the stock count is read
    // as an integer.
    return new Store({
      latitude: readDouble(json, 'latitude'),
      longitude: readDouble(json, 'longitude'),
      odcCode: readString(json, 'odcCode'),
      stockQuantity: readInt(json, 'stockQuantity'),
      storeAddressData: readObject(json, 'storeAddressData', StoreAddressData.fromJson),
      storeCode: readString(json, 'storeCode'),
      storeName: readString(json, 'storeName'),
      openingTime: readString(json, 'openingTime'),
      closingTime: readString(json, 'closingTime'),
    });
  }

  toJson(): JsonObject {
    // `??` matters for the numbers: a latitude or longitude of 0 is a real coordinate and must not
    // turn into null.
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      odcCode: this.odcCode ?? null,
      stockQuantity: this.stockQuantity ?? null,
      storeAddressData: this.storeAddressData?.toJson() ?? null,
      storeCode: this.storeCode ?? null,
      storeName: this.storeName ?? null,
      openingTime: this.openingTime ?? null,
      closingTime: this.closingTime ?? null,
    };
  }
}

/** One product asked about; made empty to reset an earlier result. */
export class PickupStore {
  /**
   * The error texts sit beside the stores in the same record, and nothing here makes the two
   * exclude each other.
   */
  readonly error?: string;
  readonly errorCode?: string;
  readonly status?: string;
  readonly productCode?: string;
  /**
   * Absent and empty stay apart in `toJson`: no list is written as null, an empty list as [].
   */
  readonly stores?: readonly Store[];

  constructor(fields: RecordFields<PickupStore> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PickupStore {
    return new PickupStore({
      error: readString(json, 'error'),
      errorCode: readString(json, 'errorCode'),
      status: readString(json, 'status'),
      productCode: readString(json, 'productCode'),
      stores: readList(json, 'stores', Store.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      error: this.error ?? null,
      errorCode: this.errorCode ?? null,
      status: this.status ?? null,
      productCode: this.productCode ?? null,
      stores: this.stores?.map((store) => store.toJson()) ?? null,
    };
  }
}

/**
 * The root of the answer, with one PickupStore entry for each product rather than for each shop;
 * the shops are one level further down, in `stores`.
 */
export class StorePickupModel {
  readonly type?: string;
  /** "0": no store near the pin code can hand the product over. */
  readonly status?: string;
  readonly pickupStores?: readonly PickupStore[];

  constructor(fields: RecordFields<StorePickupModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `status` is read as text, so compare it with '0': `status === 0` does not match, and the text
   * '0' counts as true in a condition.
   */
  static fromJson(json: JsonObject): StorePickupModel {
    return new StorePickupModel({
      type: readString(json, 'type'),
      status: readString(json, 'status'),
      pickupStores: readList(json, 'pickupStores', PickupStore.fromJson),
    });
  }

  toJson(): JsonObject {
    // In the map below, `store` is a PickupStore, that is a product entry, whose own `toJson` goes
    // on to encode its shops.
    return {
      type: this.type ?? null,
      status: this.status ?? null,
      pickupStores: this.pickupStores?.map((store) => store.toJson()) ?? null,
    };
  }
}
