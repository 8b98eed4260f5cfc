// The three delivery checks the cart answer carries for the pin code and mode of the get-cart
// request: standard delivery with cash on delivery, express delivery, and store pick-up. Every
// per-product record names the variant by its SKU in "productCode".
import {
  type JsonObject,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../utils/json_decoding';

/**
 * The short store record inside one variant's result. Store further down has the same four fields
 * and adds coordinates and an address; the two classes are separate, so a change to one does not
 * reach the other.
 */
export class AvailableAtPickupStore {
  odcCode?: string;
  stockQuantity?: number;
  storeCode?: string;
  storeName?: string;

  /**
   * Creates an empty model and fills it key by key, the pattern the other records here follow as
   * well. The fields stay writable after decoding.
   */
  static fromJson(json: JsonObject): AvailableAtPickupStore {
    const model = new AvailableAtPickupStore();
    model.odcCode = readString(json, 'odcCode');
    model.stockQuantity = readInt(json, 'stockQuantity');
    model.storeCode = readString(json, 'storeCode');
    model.storeName = readString(json, 'storeName');
    return model;
  }

  /**
   * Absent fields are written as null, so the four keys are present in the output whatever was
   * decoded.
   */
  toJson(): JsonObject {
    return {
      odcCode: toJsonValue(this.odcCode),
      stockQuantity: toJsonValue(this.stockQuantity),
      storeCode: toJsonValue(this.storeCode),
      storeName: toJsonValue(this.storeName),
    };
  }
}

/** One variant's standard-delivery and cash-on-delivery result. */
export class ProductPincodeCodAvailability {
  availableForCoD?: boolean;
  availableForEnteredPincode?: boolean;
  productCode?: string;
  /**
   * An object at this level. The cart-level record uses the same key for a plain flag, so the two
   * decoders cannot be swapped.
   */
  availableAtPickupStore?: AvailableAtPickupStore;

  static fromJson(json: JsonObject): ProductPincodeCodAvailability {
    const model = new ProductPincodeCodAvailability();
    model.availableForCoD = readBool(json, 'availableForCoD');
    model.availableForEnteredPincode = readBool(json, 'availableForEnteredPincode');
    model.productCode = readString(json, 'productCode');
    // The nested record is built by its own decoder. It is passed without being called, so
    // AvailableAtPickupStore.fromJson must keep working without `this`.
    model.availableAtPickupStore = readObject(
      json,
      'availableAtPickupStore',
      AvailableAtPickupStore.fromJson,
    );
    return model;
  }

  toJson(): JsonObject {
    return {
      availableForCoD: toJsonValue(this.availableForCoD),
      availableForEnteredPincode: toJsonValue(this.availableForEnteredPincode),
      productCode: toJsonValue(this.productCode),
      availableAtPickupStore: this.availableAtPickupStore?.toJson() ?? null,
    };
  }
}

/**
 * The cart-wide answer: three flags for the cart as a whole, beside a list with one result per
 * variant. The flags are read from the document and not worked out from the list, so nothing here
 * makes the two agree.
 */
export class CartPincodeCodAvailabilityData {
  /** A flag here, while the per-product key of the same name is a record. */
  availableAtPickupStore?: boolean;
  availableForCoD?: boolean;
  availableForEnteredPincode?: boolean;
  /**
   * The key has "COD" in capitals while the class name has "Cod". The property follows the key,
   * and both fromJson and toJson spell it that way.
   */
  productPincodeCODAvailability?: ProductPincodeCodAvailability[];

  static fromJson(json: JsonObject): CartPincodeCodAvailabilityData {
    const model = new CartPincodeCodAvailabilityData();
    model.availableAtPickupStore = readBool(json, 'availableAtPickupStore');
    model.availableForCoD = readBool(json, 'availableForCoD');
    model.availableForEnteredPincode = readBool(json, 'availableForEnteredPincode');
    model.productPincodeCODAvailability = readList(
      json,
      'productPincodeCODAvailability',
      ProductPincodeCodAvailability.fromJson,
    );
    return model;
  }

  /**
   * Each list element encodes itself. An empty list stays [] and a missing list becomes null, so
   * the two cases can still be told apart after encoding.
   */
  toJson(): JsonObject {
    return {
      availableAtPickupStore: toJsonValue(this.availableAtPickupStore),
      availableForCoD: toJsonValue(this.availableForCoD),
      availableForEnteredPincode: toJsonValue(this.availableForEnteredPincode),
      productPincodeCODAvailability:
        this.productPincodeCODAvailability?.map((e) => e.toJson()) ?? null,
    };
  }
}

/**
 * One variant's express-delivery result, held in the list of ExpDeliveryCartAndCheckoutDto. The
 * warehouse is given per variant here, apart from the cart-wide expDeliveryWarehouse of the
 * parent.
 */
export class ExpDeliveryProductDatum {
  availableForExpressDelivery?: boolean;
  priority?: number;
  productCode?: string;
  warehouseCode?: string;

  static fromJson(json: JsonObject): ExpDeliveryProductDatum {
    const model = new ExpDeliveryProductDatum();
    model.availableForExpressDelivery = readBool(json, 'availableForExpressDelivery');
    model.priority = readInt(json, 'priority');
    model.productCode = readString(json, 'productCode');
    model.warehouseCode = readString(json, 'warehouseCode');
    return model;
  }

  toJson(): JsonObject {
    return {
      availableForExpressDelivery: toJsonValue(this.availableForExpressDelivery),
      priority: toJsonValue(this.priority),
      productCode: toJsonValue(this.productCode),
      warehouseCode: toJsonValue(this.warehouseCode),
    };
  }
}

/**
 * The express-delivery answer for the cart. Both messages are kept side by side; this class does
 * not pick one by the switch, the status or the product list, so that choice is left to its user.
 */
export class ExpDeliveryCartAndCheckoutDto {
  expDeliveryMessage?: string;
  expDeliveryNotAvailableMessage?: string;
  expDeliveryProductData?: ExpDeliveryProductDatum[];
  expDeliverySwitch?: boolean;
  expDeliveryWarehouse?: string;
  /**
   * Kept as text and independent of the boolean switch above; neither is derived from the other.
   */
  status?: string;

  static fromJson(json: JsonObject): ExpDeliveryCartAndCheckoutDto {
    const model = new ExpDeliveryCartAndCheckoutDto();
    model.expDeliveryMessage = readString(json, 'expDeliveryMessage');
    model.expDeliveryNotAvailableMessage = readString(json, 'expDeliveryNotAvailableMessage');
    model.expDeliveryProductData = readList(
      json,
      'expDeliveryProductData',
      ExpDeliveryProductDatum.fromJson,
    );
    model.expDeliverySwitch = readBool(json, 'expDeliverySwitch');
    model.expDeliveryWarehouse = readString(json, 'expDeliveryWarehouse');
    model.status = readString(json, 'status');
    return model;
  }

  toJson(): JsonObject {
    return {
      expDeliveryMessage: toJsonValue(this.expDeliveryMessage),
      expDeliveryNotAvailableMessage: toJsonValue(this.expDeliveryNotAvailableMessage),
      expDeliveryProductData: this.expDeliveryProductData?.map((e) => e.toJson()) ?? null,
      expDeliverySwitch: toJsonValue(this.expDeliverySwitch),
      expDeliveryWarehouse: toJsonValue(this.expDeliveryWarehouse),
      status: toJsonValue(this.status),
    };
  }
}

/**
 * Holds no store details in spite of its name: it ties a product code to an eligibility flag. The
 * stores themselves are Store records in the neighbouring list.
 */
export class PickupStore {
  /**
   * The lower-case "f" is part of the JSON key, so respelling it in the read or the write would
   * break the match with the document.
   */
  eligibleforCNC?: boolean;
  productCode?: string;

  static fromJson(json: JsonObject): PickupStore {
    const model = new PickupStore();
    model.eligibleforCNC = readBool(json, 'eligibleforCNC');
    model.productCode = readString(json, 'productCode');
    return model;
  }

  toJson(): JsonObject {
    return {
      eligibleforCNC: toJsonValue(this.eligibleforCNC),
      productCode: toJsonValue(this.productCode),
    };
  }
}

export class Country {
  isocode?: string;
  name?: string;

  static fromJson(json: JsonObject): Country {
    const model = new Country();
    model.isocode = readString(json, 'isocode');
    model.name = readString(json, 'name');
    return model;
  }

  toJson(): JsonObject {
    return { isocode: toJsonValue(this.isocode), name: toJsonValue(this.name) };
  }
}

/**
 * Carries its country as a code in countryIso and has no link to the Country record that may sit
 * beside it in an address.
 */
export class Region {
  countryIso?: string;
  isocode?: string;
  isocodeShort?: string;
  name?: string;

  static fromJson(json: JsonObject): Region {
    const model = new Region();
    model.countryIso = readString(json, 'countryIso');
    model.isocode = readString(json, 'isocode');
    model.isocodeShort = readString(json, 'isocodeShort');
    model.name = readString(json, 'name');
    return model;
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

/**
 * A store's address, with country and region as nested records and the rest as plain text and
 * flags. Any part may be absent, so a reader has to check country and region before using their
 * fields.
 */
export class StoreAddressData {
  country?: Country;
  defaultAddress?: boolean;
  firstName?: string;
  formattedAddress?: string;
  /**
   * Read as text, like the postal code, so leading zeros survive.
   */
  id?: string;
  line1?: string;
  line2?: string;
  phone?: string;
  postalCode?: string;
  region?: Region;
  shippingAddress?: boolean;
  town?: string;
  visibleInAddressBook?: boolean;

  static fromJson(json: JsonObject): StoreAddressData {
    const model = new StoreAddressData();
    model.country = readObject(json, 'country', Country.fromJson);
    model.defaultAddress = readBool(json, 'defaultAddress');
    model.firstName = readString(json, 'firstName');
    model.formattedAddress = readString(json, 'formattedAddress');
    model.id = readString(json, 'id');
    model.line1 = readString(json, 'line1');
    model.line2 = readString(json, 'line2');
    model.phone = readString(json, 'phone');
    model.postalCode = readString(json, 'postalCode');
    model.region = readObject(json, 'region', Region.fromJson);
    model.shippingAddress = readBool(json, 'shippingAddress');
    model.town = readString(json, 'town');
    model.visibleInAddressBook = readBool(json, 'visibleInAddressBook');
    return model;
  }

  /**
   * Country and region are encoded by their own toJson, with null for a missing one; the flat
   * fields go through toJsonValue.
   */
  toJson(): JsonObject {
    return {
      country: this.country?.toJson() ?? null,
      defaultAddress: toJsonValue(this.defaultAddress),
      firstName: toJsonValue(this.firstName),
      formattedAddress: toJsonValue(this.formattedAddress),
      id: toJsonValue(this.id),
      line1: toJsonValue(this.line1),
      line2: toJsonValue(this.line2),
      phone: toJsonValue(this.phone),
      postalCode: toJsonValue(this.postalCode),
      region: this.region?.toJson() ?? null,
      shippingAddress: toJsonValue(this.shippingAddress),
      town: toJsonValue(this.town),
      visibleInAddressBook: toJsonValue(this.visibleInAddressBook),
    };
  }
}

/**
 * One store with its position, stock and address. stockQuantity is a single number for the store
 * and names no product.
 */
export class Store {
  latitude?: number;
  longitude?: number;
  odcCode?: string;
  stockQuantity?: number;
  storeAddressData?: StoreAddressData;
  storeCode?: string;
  storeName?: string;

  static fromJson(json: JsonObject): Store {
    const model = new Store();
    // Coordinates need the fractional reader: readInt cuts off the fraction, so a latitude of
    // 12.97 would become 12 and move the store by many kilometres.
    model.latitude = readDouble(json, 'latitude');
    model.longitude = readDouble(json, 'longitude');
    model.odcCode = readString(json, 'odcCode');
    model.stockQuantity = readInt(json, 'stockQuantity');
    model.storeAddressData = readObject(json, 'storeAddressData', StoreAddressData.fromJson);
    model.storeCode = readString(json, 'storeCode');
    model.storeName = readString(json, 'storeName');
    return model;
  }

  toJson(): JsonObject {
    return {
      latitude: toJsonValue(this.latitude),
      longitude: toJsonValue(this.longitude),
      odcCode: toJsonValue(this.odcCode),
      stockQuantity: toJsonValue(this.stockQuantity),
      storeAddressData: this.storeAddressData?.toJson() ?? null,
      storeCode: toJsonValue(this.storeCode),
      storeName: toJsonValue(this.storeName),
    };
  }
}

/** The key and the class are spelt so by the service. */
export class ProductPickupStockAvailabiltyDataList {
  /** "1" when the cart can be picked up. */
  status?: string;
  /**
   * Entries here are keyed by product code and those in `stores` by store code. No field joins the
   * two lists, so they must not be matched by index.
   */
  pickupStores?: PickupStore[];
  stores?: Store[];

  /**
   * The status is stored as the text it arrives as. Code that tests it has to compare with "1",
   * not with the number 1 or with true.
   */
  static fromJson(json: JsonObject): ProductPickupStockAvailabiltyDataList {
    const model = new ProductPickupStockAvailabiltyDataList();
    model.status = readString(json, 'status');
    model.pickupStores = readList(json, 'pickupStores', PickupStore.fromJson);
    model.stores = readList(json, 'stores', Store.fromJson);
    return model;
  }

  /**
   * Both lists are encoded element by element; a missing list becomes null, an empty one stays
   * empty.
   */
  toJson(): JsonObject {
    return {
      status: toJsonValue(this.status),
      pickupStores: this.pickupStores?.map((e) => e.toJson()) ?? null,
      stores: this.stores?.map((e) => e.toJson()) ?? null,
    };
  }
}
