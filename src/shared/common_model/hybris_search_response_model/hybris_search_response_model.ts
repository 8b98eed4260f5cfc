// The commerce platform's product record as its barcode look-up returns it. Every key is
// optional; integers keep the integer part of any number; a value of the wrong kind fails the
// whole decode. The encoder writes every key, absent ones as null, in the platform's order.
import {
  anyValue,
  boolValue,
  intValue,
  JsonDecodeError,
  type JsonObject,
  textListValue,
  textValue,
  toJsonValue,
} from '../../utils/json_decoding';

/**
 * Type-erased on purpose: the decoders return different classes, and one table has to hold them
 * all.
 */
type Decoder = (json: JsonObject) => unknown;
/**
 * Tells `decodeValue` how to check a key. The words stand for leaf values and untyped or text
 * lists; the object form carries the decoder of a nested record and says whether one or a list of
 * them is expected.
 */
type FieldKind =
  'bool' | 'string' | 'int' | 'stringList' | 'array' | { nested: Decoder; list: boolean };
/**
 * Pairs of key and kind. Decoding and encoding walk the same table, so a key added here is both
 * read and written, and the order of the rows is the order of the output keys.
 */
type FieldTable = readonly (readonly [string, FieldKind])[];

const objectOf = (decode: Decoder): FieldKind => ({ nested: decode, list: false });
const listOf = (decode: Decoder): FieldKind => ({ nested: decode, list: true });

/**
 * Arrays and null also have `typeof` "object", so both are ruled out explicitly.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns one raw value into its typed form, or throws. `key` is only the name within the current
 * record, so an error raised for a nested field does not carry the path of its parents.
 */
function decodeValue(value: unknown, key: string, kind: FieldKind): unknown {
  // Missing and null are treated alike and come before any kind check, so no field is mandatory
  // and a null does not fail the decode.
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'bool':
      return boolValue(value, key);
    case 'string':
      return textValue(value, key);
    case 'int':
      return intValue(value, key);
    case 'stringList':
      return textListValue(value, key);
    case 'array':
      // Only the outer list is checked; its elements may be of any kind.
      if (!Array.isArray(value)) throw new JsonDecodeError(`"${key}": expected a list`);
      return anyValue(value);
    default:
      // The word kinds are handled above, so `kind` is narrowed here to the nested form.
      if (!kind.list) {
        if (!isObject(value)) throw new JsonDecodeError(`"${key}": expected an object`);
        return kind.nested(value);
      }
      if (!Array.isArray(value)) throw new JsonDecodeError(`"${key}": expected a list`);
      return value.map((element, index) => {
        // The null tolerance above does not reach list elements: in `images: [{}, null]` the
        // second element fails as "images[1]". An empty list passes and stays an empty list.
        if (!isObject(element)) throw new JsonDecodeError(`"${key}[${index}]": expected an object`);
        return kind.nested(element);
      });
  }
}

/**
 * Fills the fresh instance it is given and returns that same instance. Keys missing from the table
 * are ignored; if one value is bad the error leaves the loop, and the half-filled model is not
 * returned.
 */
function decodeFields<T extends object>(model: T, json: JsonObject, fields: FieldTable): T {
  // The cast lets the loop assign by key, but it also stops the compiler from comparing a table
  // row with the declared field. Change both together: turning Price's `value` row into 'string'
  // would put text into a `number` field without a compile error.
  const out = model as Record<string, unknown>;
  for (const [key, kind] of fields) {
    const value = decodeValue(json[key], key, kind);
    // Leaves absent fields untouched, so they read as undefined, not null.
    if (value !== undefined) out[key] = value;
  }
  return model;
}

/**
 * Reverses `decodeValue` without needing the kind, by looking at the value itself. Lists are
 * encoded element by element, models through their `toJson`, and the rest goes to `toJsonValue`.
 */
function encodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(encodeValue);
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  ) {
    // Called as a method on the value so that `this` inside `toJson` is the nested model.
    return (value as { toJson: () => JsonObject }).toJson();
  }
  return toJsonValue(value);
}

function encodeFields(model: object, fields: FieldTable): JsonObject {
  const values = model as Record<string, unknown>;
  const json: JsonObject = {};
  // Walks the table rather than the model, so absent fields still get their key, and a property
  // without a table row is not written.
  for (const [key] of fields) json[key] = encodeValue(values[key]);
  return json;
}

/**
 * Each table stands above its class and has to list the same names as the class's fields.
 */
const featureValueFields: FieldTable = [['value', 'string']];

/** One value of a feature. */
export class FeatureValue {
  value?: string;

  static fromJson(json: JsonObject): FeatureValue {
    return decodeFields(new FeatureValue(), json, featureValueFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, featureValueFields);
  }
}

/**
 * `FeatureValue.fromJson` is evaluated as soon as this module loads, so that class must already be
 * declared. This is why the records run from the innermost outwards; moving FeatureValue below
 * this table would throw a ReferenceError on import.
 */
const featureFields: FieldTable = [
  ['featureValues', listOf(FeatureValue.fromJson)],
  ['name', 'string'],
];

/** One product feature and its values. */
export class Feature {
  featureValues?: FeatureValue[];
  name?: string;

  static fromJson(json: JsonObject): Feature {
    return decodeFields(new Feature(), json, featureFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, featureFields);
  }
}

/**
 * Classification, Feature and FeatureValue form three levels, so a fabric text is reached as
 * `features[0].featureValues[0].value`.
 */
const classificationFields: FieldTable = [
  ['code', 'string'],
  ['features', listOf(Feature.fromJson)],
];

/** A group of product features. */
export class Classification {
  code?: string;
  features?: Feature[];

  static fromJson(json: JsonObject): Classification {
    return decodeFields(new Classification(), json, classificationFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, classificationFields);
  }
}

const categoryFields: FieldTable = [
  ['code', 'string'],
  ['name', 'string'],
  ['url', 'string'],
];

/** A category the product sits in. */
export class Category {
  code?: string;
  name?: string;
  url?: string;

  static fromJson(json: JsonObject): Category {
    return decodeFields(new Category(), json, categoryFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, categoryFields);
  }
}

/**
 * The level is a number and the status a separate text; neither is worked out from the other.
 */
const stockFields: FieldTable = [
  ['stockLevel', 'int'],
  ['stockLevelStatus', 'string'],
];

/** Stock of a product or variant. */
export class Stock {
  stockLevel?: number;
  stockLevelStatus?: string;

  static fromJson(json: JsonObject): Stock {
    return decodeFields(new Stock(), json, stockFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, stockFields);
  }
}

/**
 * The two rows can disagree after decoding: "₹1,499" is kept as text, while a value of 1499.9 is
 * cut to 1499. Writing the price back therefore does not restore the fraction.
 */
const priceFields: FieldTable = [
  ['formattedValue', 'string'],
  ['value', 'int'],
];

/** A price as the platform formats it, and its whole-rupee value. */
export class Price {
  formattedValue?: string;
  value?: number;

  static fromJson(json: JsonObject): Price {
    return decodeFields(new Price(), json, priceFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, priceFields);
  }
}

const imageFields: FieldTable = [
  ['format', 'string'],
  ['url', 'string'],
];

/** A picture of the product. */
export class Image {
  format?: string;
  url?: string;

  static fromJson(json: JsonObject): Image {
    return decodeFields(new Image(), json, imageFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, imageFields);
  }
}

/**
 * `image` and `images` are separate keys, one picture and a list. Either can be absent, and
 * neither fills in for the other.
 */
const variantOptionQualifierFields: FieldTable = [
  ['image', objectOf(Image.fromJson)],
  ['images', listOf(Image.fromJson)],
  ['name', 'string'],
  ['qualifier', 'string'],
  ['value', 'string'],
];

/** One qualifier of a variant (colour, size) with its pictures. */
export class VariantOptionQualifier {
  image?: Image;
  images?: Image[];
  name?: string;
  qualifier?: string;
  value?: string;

  static fromJson(json: JsonObject): VariantOptionQualifier {
    return decodeFields(new VariantOptionQualifier(), json, variantOptionQualifierFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, variantOptionQualifierFields);
  }
}

/**
 * The price is under `priceData` here but under `price` on the product itself; both decode to
 * Price.
 */
const selectedFields: FieldTable = [
  ['code', 'string'],
  ['priceData', objectOf(Price.fromJson)],
  ['stock', objectOf(Stock.fromJson)],
  ['url', 'string'],
  ['variantInStock', 'bool'],
  ['variantOptionQualifiers', listOf(VariantOptionQualifier.fromJson)],
];

/** The chosen variant of an axis. */
export class Selected {
  code?: string;
  priceData?: Price;
  stock?: Stock;
  url?: string;
  variantInStock?: boolean;
  variantOptionQualifiers?: VariantOptionQualifier[];

  static fromJson(json: JsonObject): Selected {
    return decodeFields(new Selected(), json, selectedFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, selectedFields);
  }
}

/**
 * `options` is kept as an untyped list, so its elements remain plain data without model methods;
 * only `selected` becomes a typed record.
 */
const baseOptionFields: FieldTable = [
  ['options', 'array'],
  ['selected', objectOf(Selected.fromJson)],
  ['variantType', 'string'],
];

/** One variant axis of the product and the choice the scanned code stands for. */
export class BaseOption {
  /**
   * Elements are `unknown`, so a reader has to check their shape before use.
   */
  options?: unknown[];
  selected?: Selected;
  variantType?: string;

  static fromJson(json: JsonObject): BaseOption {
    return decodeFields(new BaseOption(), json, baseOptionFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, baseOptionFields);
  }
}

/**
 * The 64 rows fix both the accepted kinds and the output order, from `EGift` to `variantReviewed`.
 * Some names suggest another kind than the row gives: `freeShipping` is an integer and
 * `variantReviewed` a text, so a truth value in the latter fails the decode. The rows of kind
 * 'array' pass their elements through untyped, while 'stringList' rows require text in each
 * element.
 */
const hybrisSearchResponseModelFields: FieldTable = [
  ['EGift', 'bool'],
  ['aplusHtmlContent', 'string'],
  ['approved', 'bool'],
  ['averageRating', 'int'],
  ['baseOptions', listOf(BaseOption.fromJson)],
  ['baseProduct', 'string'],
  ['bestSeller', 'bool'],
  ['brandCode', 'string'],
  ['brandDescription', 'string'],
  ['careInstructions', 'string'],
  ['categories', listOf(Category.fromJson)],
  ['categoryBrandUrl', 'string'],
  ['categoryNames', 'stringList'],
  ['classifications', listOf(Classification.fromJson)],
  ['code', 'string'],
  ['data_sheet', 'array'],
  ['dealOfTheDay', 'bool'],
  ['description', 'string'],
  ['exclusive', 'bool'],
  ['freeShipping', 'int'],
  ['giftWrap', 'bool'],
  ['hasMultiplePromotionsApplicable', 'bool'],
  ['heroProduct', 'bool'],
  ['howToUse', 'string'],
  ['images', listOf(Image.fromJson)],
  ['indexes', 'stringList'],
  ['ingredients', 'string'],
  ['isAlterationAvailable', 'bool'],
  ['isAvailable', 'bool'],
  ['isKvnProduct', 'bool'],
  ['isFootwearCategory', 'bool'],
  ['isGiftProduct', 'bool'],
  ['isImageSearchEnabled', 'bool'],
  ['isNewSizeChart', 'bool'],
  ['isStorePickUpFeatureEnabled', 'bool'],
  ['limited', 'bool'],
  ['manufacturerDetails', 'string'],
  ['maxThreshold', 'int'],
  ['name', 'string'],
  ['newArrival', 'bool'],
  ['numberOfReviews', 'int'],
  ['onlineExclusive', 'bool'],
  ['percentDiscount', 'int'],
  ['potentialPromotions', 'array'],
  ['price', objectOf(Price.fromJson)],
  ['primaryCategoryCode', 'string'],
  ['primaryCategoryName', 'string'],
  ['productHighlights', 'array'],
  ['returnDays', 'int'],
  ['returnPolicy', 'string'],
  ['reviewEnabled', 'bool'],
  ['reviews', 'array'],
  ['rootBaseProduct', 'string'],
  ['shippingInfo', 'string'],
  ['showGiftProductLabel', 'bool'],
  ['sizeGuide', 'string'],
  ['stock', objectOf(Stock.fromJson)],
  ['styleCode', 'string'],
  ['summary', 'string'],
  ['syteShopTheLookEnabled', 'bool'],
  ['syteSimilarProductsEnabled', 'bool'],
  ['url', 'string'],
  ['userGroups', 'stringList'],
  ['variantReviewed', 'string'],
];

/** A product as the barcode look-up returns it; `rootBaseProduct` names the product page to open. */
export class HybrisSearchResponseModel {
  /**
   * The fields repeat the table's keys letter for letter, including the unusual `EGift` and
   * `data_sheet`, because decoding assigns by key; a differently spelled field would stay
   * undefined.
   */
  EGift?: boolean;
  aplusHtmlContent?: string;
  approved?: boolean;
  /**
   * Holds whole numbers only: a received 4.7 is stored as 4, so the finer rating is lost at
   * decoding.
   */
  averageRating?: number;
  baseOptions?: BaseOption[];
  baseProduct?: string;
  bestSeller?: boolean;
  brandCode?: string;
  brandDescription?: string;
  careInstructions?: string;
  categories?: Category[];
  categoryBrandUrl?: string;
  categoryNames?: string[];
  classifications?: Classification[];
  code?: string;
  data_sheet?: unknown[];
  dealOfTheDay?: boolean;
  description?: string;
  exclusive?: boolean;
  freeShipping?: number;
  giftWrap?: boolean;
  hasMultiplePromotionsApplicable?: boolean;
  heroProduct?: boolean;
  howToUse?: string;
  images?: Image[];
  indexes?: string[];
  ingredients?: string;
  isAlterationAvailable?: boolean;
  isAvailable?: boolean;
  isKvnProduct?: boolean;
  isFootwearCategory?: boolean;
  isGiftProduct?: boolean;
  isImageSearchEnabled?: boolean;
  isNewSizeChart?: boolean;
  isStorePickUpFeatureEnabled?: boolean;
  limited?: boolean;
  manufacturerDetails?: string;
  maxThreshold?: number;
  name?: string;
  newArrival?: boolean;
  numberOfReviews?: number;
  onlineExclusive?: boolean;
  percentDiscount?: number;
  potentialPromotions?: unknown[];
  price?: Price;
  primaryCategoryCode?: string;
  primaryCategoryName?: string;
  productHighlights?: unknown[];
  returnDays?: number;
  returnPolicy?: string;
  reviewEnabled?: boolean;
  reviews?: unknown[];
  rootBaseProduct?: string;
  shippingInfo?: string;
  showGiftProductLabel?: boolean;
  sizeGuide?: string;
  stock?: Stock;
  styleCode?: string;
  summary?: string;
  syteShopTheLookEnabled?: boolean;
  syteSimilarProductsEnabled?: boolean;
  url?: string;
  userGroups?: string[];
  variantReviewed?: string;

  static fromJson(json: JsonObject): HybrisSearchResponseModel {
    // An empty object decodes without error to a product whose fields all read as undefined, so
    // callers must check the ones they need, such as `rootBaseProduct`.
    return decodeFields(new HybrisSearchResponseModel(), json, hybrisSearchResponseModelFields);
  }

  toJson(): JsonObject {
    return encodeFields(this, hybrisSearchResponseModelFields);
  }
}
