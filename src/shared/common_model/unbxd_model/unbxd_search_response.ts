/*
 * Decodes an answer of the search and recommendation service into typed objects and encodes it
 * back. UnbxdResponseModel.fromJson hands each nested object to the decoder of its own class, down
 * to products that may hold further products. A value of the wrong type throws, and nothing here
 * catches it, so a single bad field rejects the whole answer. Products and parsed variants read
 * their properties directly, while the smaller records go through the keyed read helpers. Encoding
 * of products, variants and the query echo is driven by the field tables, so a new field there
 * needs a class property, a decoding line and a table row.
 */
import {
  anyValue,
  boolValue,
  doubleValue,
  intValue,
  JsonDecodeError,
  textListValue,
  textValue,
  type JsonObject,
  readAny,
  readInt,
  readList,
  readMap,
  readObject,
  readString,
  readStringList,
  toJsonValue,
} from '../../utils/json_decoding';

// The search and recommendation service answers every request with one document shape.
// Every record decodes field by field under the service's own keys; toJson writes every field
// back (absent ones as null) in the service's key order.

type FieldKind = 'string' | 'int' | 'double' | 'number' | 'stringList' | 'bool' | 'any';

/**
 * Copies the listed fields of a record into a JSON object. Only the key of each row is used; the
 * kind has no effect at run time. Output order is table order, and without `into` each call starts
 * from a fresh object.
 */
function encodeFields(
  source: object,
  fields: readonly (readonly [string, FieldKind])[],
  into: JsonObject = {},
): JsonObject {
  // The cast allows lookup by a name held in a variable. It also hides misspellings from the
  // compiler: a table key with no such property is simply encoded as null.
  const values = source as Record<string, unknown>;
  for (const [key] of fields) into[key] = toJsonValue(values[key]);
  return into;
}

// ---------------------------------------------------------------------------------------------
// Request echo

/** JSON key → field name of `QueryParams` (the service's keys hold dots). */
const queryParamsTextFields = [
  ['topQueries.count', 'topQueriesCount'],
  ['log.response', 'logResponse'],
  ['original.q', 'originalQ'],
  ['module.exclude', 'moduleExclude'],
  ['popularProducts.count', 'popularProductsCount'],
  ['alternate.op', 'alternateOp'],
  ['req.rm.asterix', 'reqRmAsterix'],
  ['q.op', 'qOp'],
  ['variants', 'variants'],
  ['enableTaxonomy', 'enableTaxonomy'],
  ['version', 'version'],
  ['popularProducts.filter', 'popularProductsFilter'],
  ['q', 'q'],
  ['promotion.version', 'promotionVersion'],
  ['req.rm.promotionEngine', 'reqRmPromotionEngine'],
  ['keywordSuggestions.count', 'keywordSuggestionsCount'],
  ['inFields.count', 'inFieldsCount'],
  ['user.behaviour', 'userBehaviour'],
  ['promotedSuggestion.count', 'promotedSuggestionCount'],
  ['enablePopularity', 'enablePopularity'],
  ['promotion', 'promotion'],
] as const;

/**
 * The union of the field names in the second column, so a row added to the table widens this type
 * by itself.
 */
type QueryParamsTextField = (typeof queryParamsTextFields)[number][1];

/**
 * The query as the service echoes it. The implements clause makes the compiler check that the
 * listed fields hold text, but as they are all optional it does not report one that is missing
 * from the class.
 */
export class QueryParams implements Partial<Record<QueryParamsTextField, string>> {
  topQueriesCount?: string;
  logResponse?: string;
  originalQ?: string;
  moduleExclude?: string;
  popularProductsCount?: string;
  alternateOp?: string;
  reqRmAsterix?: string;
  qOp?: string;
  variants?: string;
  enableTaxonomy?: string;
  version?: string;
  popularProductsFilter?: string;
  q?: string;
  promotionVersion?: string;
  reqRmPromotionEngine?: string;
  keywordSuggestionsCount?: string;
  inFieldsCount?: string;
  userBehaviour?: string;
  promotedSuggestionCount?: string;
  enablePopularity?: string;
  promotion?: string;
  /**
   * A list, so it stays out of the text table and has its own lines in fromJson and toJson, as do
   * id, pageType and uid.
   */
  catlevel1Name?: string[];
  /**
   * Set only by fromJson, which may write private fields because it belongs to the class; others
   * read it through the getter. The underscore stays out of the JSON, where the key is "id".
   */
  private _id?: string[];
  private _pageType?: string[];
  /**
   * Accepted in whatever type it arrives, for instance the number 7, so a user has to check the
   * type first.
   */
  uid?: unknown;

  /**
   * Hands out the stored array itself, not a copy, so changing the result changes this model.
   */
  get id(): string[] | undefined {
    return this._id;
  }

  get pageType(): string[] | undefined {
    return this._pageType;
  }

  static fromJson(json: JsonObject): QueryParams {
    const model = new QueryParams();
    // A second view of the same object, which lets the loop assign properties by the names in the
    // table.
    const out = model as unknown as Record<string, unknown>;
    // Each row reads under the dotted key and stores under the plain name: "q.op": "AND" ends up
    // as qOp "AND". A key that is absent assigns nothing, so the property stays undefined.
    for (const [key, field] of queryParamsTextFields) {
      const value = readString(json, key);
      if (value !== undefined) out[field] = value;
    }
    model.catlevel1Name = readStringList(json, 'catlevel1Name');
    model._id = readStringList(json, 'id');
    model._pageType = readStringList(json, 'pageType');
    model.uid = readAny(json, 'uid');
    return model;
  }

  /**
   * Goes through the table the other way, from field name back to dotted key, then adds the four
   * fields kept outside it. Together that gives 25 keys, null where nothing was decoded.
   */
  toJson(): JsonObject {
    const values = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    for (const [key, field] of queryParamsTextFields) json[key] = toJsonValue(values[field]);
    json.catlevel1Name = toJsonValue(this.catlevel1Name);
    json.id = toJsonValue(this._id);
    json.pageType = toJsonValue(this._pageType);
    json.uid = toJsonValue(this.uid);
    return json;
  }
}

/**
 * The answer's own details: a status, the time the query took and the echoed request.
 */
export class SearchMetaData {
  status?: number;
  /**
   * Cut to a whole number on reading, so 12.7 is kept as 12 and encoding does not bring the
   * fraction back.
   */
  queryTime?: number;
  queryParams?: QueryParams;

  static fromJson(json: JsonObject): SearchMetaData {
    const model = new SearchMetaData();
    model.status = readInt(json, 'status');
    model.queryTime = readInt(json, 'queryTime');
    model.queryParams = readObject(json, 'queryParams', QueryParams.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return {
      status: toJsonValue(this.status),
      queryTime: toJsonValue(this.queryTime),
      queryParams: this.queryParams ? this.queryParams.toJson() : null,
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Products

/** The listing's layout mark of a product. */
export enum UnbxdProductType {
  /**
   * The values are the exact JSON texts, so a mark can be written out without any mapping.
   */
  split = 'split',
  full = 'full',
}

/**
 * Turns the text into the enum, with undefined for an absent mark. The match is exact, so "Split"
 * or "half" throws.
 */
function readProductType(json: JsonObject, key: string): UnbxdProductType | undefined {
  const text = readString(json, key);
  if (text === undefined) return undefined;
  if (text === UnbxdProductType.split) return UnbxdProductType.split;
  if (text === UnbxdProductType.full) return UnbxdProductType.full;
  // Unknown marks are rejected instead of ignored, and the error fails the document that holds the
  // product.
  throw new JsonDecodeError(`"${key}": expected "split" or "full", got "${text}"`);
}

/**
 * Sets the key order for encoding a variant. `satisfies` checks the kinds while `as const` keeps
 * the literal keys. The kinds do not drive fromJson, so the two have to be kept in step by hand.
 */
const variantDetailFields = [
  ['variantId', 'string'],
  ['v_color', 'string'],
  ['v_availability', 'string'],
  ['v_imageUrl', 'any'],
  ['v_sku', 'string'],
  ['v_price', 'int'],
  ['v_promotionPrice', 'double'],
  ['v_style_variant', 'string'],
  ['v_styleSku', 'string'],
  ['v_size', 'string'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/**
 * Mixes two texts into one signed 32-bit number, the order of the texts included. For "A" and "B"
 * it runs 17, 592, 18352, 568978 and ends at 17638318.
 */
function combineHash(a: string | undefined, b: string | undefined): number {
  let hash = 17;
  // A missing text counts as one NUL character, which keeps it apart from an empty one: after the
  // first part the hash is 16337 for undefined and 527 for "".
  for (const part of [a ?? '\u0000', b ?? '\u0000']) {
    // Math.imul and `| 0` keep each step within 32 bits. Plain multiplication would grow past the
    // range where numbers are exact on longer texts.
    for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
    // The extra multiplication closes each part, so moving a letter across the boundary matters:
    // "ab" with "c" is mixed differently from "a" with "bc".
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
}

/** One variant out of a product's packed variant text. */
export class UnbxdVariantDetailResponse {
  variantId?: string;
  v_color?: string;
  v_availability?: string;
  /** One text or a list of texts, kept as the service sent it. */
  v_imageUrl?: unknown;
  v_sku?: string;
  /**
   * Whole number only: 1299.5 is kept as 1299. The selling price below keeps its fraction, so a
   * discount worked out from the two can be slightly off.
   */
  v_price?: number;
  v_promotionPrice?: number;
  v_style_variant?: string;
  v_styleSku?: string;
  v_size?: string;

  static fromJson(json: JsonObject): UnbxdVariantDetailResponse {
    // Spelled out, by name: search answers hold hundreds of these, all of one shape.
    const model = new UnbxdVariantDetailResponse();
    // The helper receives only the value, so the key is passed beside it as text. Both spellings
    // on a line have to change together.
    model.variantId = textValue(json.variantId, 'variantId');
    model.v_color = textValue(json.v_color, 'v_color');
    model.v_availability = textValue(json.v_availability, 'v_availability');
    model.v_imageUrl = anyValue(json.v_imageUrl);
    model.v_sku = textValue(json.v_sku, 'v_sku');
    model.v_price = intValue(json.v_price, 'v_price');
    model.v_promotionPrice = doubleValue(json.v_promotionPrice, 'v_promotionPrice');
    model.v_style_variant = textValue(json.v_style_variant, 'v_style_variant');
    model.v_styleSku = textValue(json.v_styleSku, 'v_styleSku');
    model.v_size = textValue(json.v_size, 'v_size');
    return model;
  }

  /**
   * Writes the ten keys of the table, in its order.
   */
  toJson(): JsonObject {
    return encodeFields(this, variantDetailFields);
  }

  /** Colour and style SKU identify a variant; sizes of one colour compare equal. */
  get hashCode(): number {
    // Worked out anew on each read from two writable fields. Changing the colour or style SKU
    // afterwards changes the hash, so neither should be altered while the variant serves as a key.
    return combineHash(this.v_color, this.v_styleSku);
  }

  /**
   * Rests on hashCode alone, so whatever goes into the hash also decides equality. Red "S1" in
   * size S equals red "S1" in size L, although their SKUs and prices may differ. Anything that is
   * not this class is unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof UnbxdVariantDetailResponse && other.hashCode === this.hashCode;
  }
}

// Keys in the service's order; the three nested ones are handled apart.
const productFields = [
  ['uniqueId', 'string'],
  ['sku', 'string'],
  ['title', 'string'],
  ['brand', 'stringList'],
  ['productUrl', 'string'],
  ['price', 'number'],
  ['promotionPrice', 'number'],
  ['rating', 'double'],
  ['manufacturerDetails', 'string'],
  ['careInstructions', 'string'],
  ['color', 'stringList'],
  ['size', 'stringList'],
  ['imageUrl', 'stringList'],
  ['material', 'string'],
  ['gender', 'stringList'],
  ['type', 'string'],
  ['occasion', 'string'],
  ['sole_material', 'string'],
  ['country_of_origin', 'string'],
  ['productType', 'string'],
  ['upper_material', 'string'],
  ['productId', 'string'],
  ['colorImage', 'string'],
  ['timeStamp_unbxd', 'int'],
  ['unbxdFeedId', 'string'],
  ['enr_categoryPath1', 'stringList'],
  ['enr_categoryPath2', 'stringList'],
  ['enr_categoryPath3', 'stringList'],
  ['enr_categoryPath4', 'stringList'],
  ['enr_categoryPath', 'stringList'],
  ['categoryPath1', 'stringList'],
  ['categoryPath2', 'stringList'],
  ['categoryPath3', 'stringList'],
  ['categoryPath4', 'stringList'],
  ['categoryPath1_fq', 'stringList'],
  ['categoryPath2_fq', 'stringList'],
  ['categoryPath3_fq', 'stringList'],
  ['categoryPath4_fq', 'stringList'],
  ['categoryPath', 'stringList'],
  ['brand_unbxdaq', 'stringList'],
  ['gender_unbxdaq', 'stringList'],
  ['title_unbxdaq', 'stringList'],
  ['doctype', 'string'],
  ['color_unbxdaq', 'stringList'],
  ['variantCount', 'int'],
  ['variantTotal', 'int'],
  ['parent_unbxd', 'bool'],
  ['unx_popularity_default', 'double'],
  ['_root_', 'string'],
  ['score', 'double'],
  ['variants', 'any'], // nested products
  ['tags', 'stringList'],
  ['fastening_pattern', 'string'],
  ['heel_type', 'string'],
  ['toe_shape', 'string'],
  ['ankle_height', 'string'],
  ['package_contents', 'string'],
  ['description', 'string'],
  ['pattern', 'string'],
  ['sleeves', 'string'],
  ['pack_of', 'string'],
  ['fabric', 'string'],
  ['fit', 'string'],
  ['knit_woven', 'string'],
  ['neckline', 'string'],
  ['fabric_unbxdaq', 'stringList'],
  ['warranty', 'string'],
  ['cleats', 'string'],
  ['arch_type', 'string'],
  ['result_count_timestamp_unx_l', 'int'],
  ['result_unbxd_double', 'double'],
  ['autosuggest', 'string'],
  ['autosuggest_unstemmed', 'string'],
  ['source_unbxd_fields', 'stringList'],
  ['frequency_unbxd_double', 'double'],
  ['variantId', 'string'],
  ['v_price', 'number'],
  ['v_promotionPrice', 'number'],
  ['v_sku', 'string'],
  ['v_color', 'string'],
  ['v_size', 'string'],
  ['v_imageUrl', 'stringList'],
  ['parentId', 'string'],
  ['vId', 'string'],
  ['offer', 'stringList'],
  ['discountPercent', 'string'],
  ['isWishListed', 'bool'],
  ['variantDetail', 'string'],
  ['v_styleSku', 'string'],
  ['v_style_variant', 'string'],
  ['variantDetailsParsed', 'any'], // nested variant records
  ['unbxdProductType', 'any'], // layout mark
] as const satisfies readonly (readonly [string, FieldKind])[];

/** A product, a variant or an autosuggest entry, as the search service returns it. */
export class UnbxdProduct {
  uniqueId?: string;
  sku?: string;
  title?: string;
  /**
   * A list even when there is just one brand; a number among the texts makes decoding fail.
   */
  brand?: string[];
  productUrl?: string;
  /**
   * Keeps a fraction if one is sent. A price sent as text, such as "1299", is an error and is not
   * converted.
   */
  price?: number;
  promotionPrice?: number;
  rating?: number;
  manufacturerDetails?: string;
  careInstructions?: string;
  color?: string[];
  size?: string[];
  imageUrl?: string[];
  material?: string;
  gender?: string[];
  type?: string;
  occasion?: string;
  sole_material?: string;
  country_of_origin?: string;
  productType?: string;
  upper_material?: string;
  productId?: string;
  colorImage?: string;
  timeStamp_unbxd?: number;
  unbxdFeedId?: string;
  enr_categoryPath1?: string[];
  enr_categoryPath2?: string[];
  enr_categoryPath3?: string[];
  enr_categoryPath4?: string[];
  enr_categoryPath?: string[];
  categoryPath1?: string[];
  categoryPath2?: string[];
  categoryPath3?: string[];
  categoryPath4?: string[];
  categoryPath1_fq?: string[];
  categoryPath2_fq?: string[];
  categoryPath3_fq?: string[];
  categoryPath4_fq?: string[];
  categoryPath?: string[];
  brand_unbxdaq?: string[];
  gender_unbxdaq?: string[];
  title_unbxdaq?: string[];
  doctype?: string;
  color_unbxdaq?: string[];
  variantCount?: number;
  variantTotal?: number;
  parent_unbxd?: boolean;
  unx_popularity_default?: number;
  _root_?: string;
  score?: number;
  /**
   * Variants have this same class, so a variant could in turn hold variants; the decoder and the
   * encoder both follow that nesting.
   */
  variants?: UnbxdProduct[];
  tags?: string[];
  fastening_pattern?: string;
  heel_type?: string;
  toe_shape?: string;
  ankle_height?: string;
  package_contents?: string;
  description?: string;
  pattern?: string;
  sleeves?: string;
  pack_of?: string;
  fabric?: string;
  fit?: string;
  knit_woven?: string;
  neckline?: string;
  fabric_unbxdaq?: string[];
  warranty?: string;
  cleats?: string;
  arch_type?: string;
  result_count_timestamp_unx_l?: number;
  result_unbxd_double?: number;
  autosuggest?: string;
  autosuggest_unstemmed?: string;
  source_unbxd_fields?: string[];
  frequency_unbxd_double?: number;
  variantId?: string;
  /**
   * Keeps its fraction here, unlike the field of the same name on UnbxdVariantDetailResponse.
   */
  v_price?: number;
  v_promotionPrice?: number;
  v_sku?: string;
  v_color?: string;
  v_size?: string;
  /**
   * Has to be a list of texts here, whereas the parsed variant record also takes a single text.
   */
  v_imageUrl?: string[];
  parentId?: string;
  vId?: string;
  offer?: string[];
  /**
   * Text, not a number, so it must be converted before any arithmetic.
   */
  discountPercent?: string;
  /** Set by the app: the product is on the shopper's wishlist. */
  isWishListed?: boolean;
  /** The variants packed by the service into one single-quoted text. */
  variantDetail?: string;
  v_styleSku?: string;
  v_style_variant?: string;
  /** Set by the app from `variantDetail`. */
  variantDetailsParsed?: UnbxdVariantDetailResponse[];
  /** Set by the listing: the product's layout mark. */
  unbxdProductType?: UnbxdProductType;

  /** This product with the wishlist mark set; the same object when it already holds that mark. */
  withWishListed(isWishListed: boolean): UnbxdProduct {
    // Returning the same object lets identity checks, such as the one in
    // ProductListingModel.equals, see that nothing changed. An unset mark is not false: asking for
    // false on a product without a mark makes a copy.
    if (this.isWishListed === isWishListed) return this;
    // Starting from the prototype gives the copy its methods, and assign adds the fields. The copy
    // is shallow: variants, image lists and the other arrays are shared with the original.
    const copy = Object.assign(Object.create(UnbxdProduct.prototype) as UnbxdProduct, this);
    // Only the copy is changed, so anyone still holding the original keeps seeing the old mark.
    copy.isWishListed = isWishListed;
    return copy;
  }

  static fromJson(json: JsonObject): UnbxdProduct {
    // Spelled out, by name: answers of one service share a few shapes, so each of these is a
    // plain property load, absent keys included.
    const model = new UnbxdProduct();
    // An absent key loads as undefined and leaves the field absent. The order of these lines does
    // not affect the encoded order, which comes from productFields.
    model.uniqueId = textValue(json.uniqueId, 'uniqueId');
    model.sku = textValue(json.sku, 'sku');
    model.title = textValue(json.title, 'title');
    model.brand = textListValue(json.brand, 'brand');
    model.productUrl = textValue(json.productUrl, 'productUrl');
    // Read as a fractional number, as are the selling price and the variant prices, so 1299 stays
    // 1299 and 1299.5 stays 1299.5.
    model.price = doubleValue(json.price, 'price');
    model.promotionPrice = doubleValue(json.promotionPrice, 'promotionPrice');
    model.rating = doubleValue(json.rating, 'rating');
    model.manufacturerDetails = textValue(json.manufacturerDetails, 'manufacturerDetails');
    model.careInstructions = textValue(json.careInstructions, 'careInstructions');
    model.color = textListValue(json.color, 'color');
    model.size = textListValue(json.size, 'size');
    model.imageUrl = textListValue(json.imageUrl, 'imageUrl');
    model.material = textValue(json.material, 'material');
    model.gender = textListValue(json.gender, 'gender');
    model.type = textValue(json.type, 'type');
    model.occasion = textValue(json.occasion, 'occasion');
    model.sole_material = textValue(json.sole_material, 'sole_material');
    model.country_of_origin = textValue(json.country_of_origin, 'country_of_origin');
    model.productType = textValue(json.productType, 'productType');
    model.upper_material = textValue(json.upper_material, 'upper_material');
    model.productId = textValue(json.productId, 'productId');
    model.colorImage = textValue(json.colorImage, 'colorImage');
    model.timeStamp_unbxd = intValue(json.timeStamp_unbxd, 'timeStamp_unbxd');
    model.unbxdFeedId = textValue(json.unbxdFeedId, 'unbxdFeedId');
    model.enr_categoryPath1 = textListValue(json.enr_categoryPath1, 'enr_categoryPath1');
    model.enr_categoryPath2 = textListValue(json.enr_categoryPath2, 'enr_categoryPath2');
    model.enr_categoryPath3 = textListValue(json.enr_categoryPath3, 'enr_categoryPath3');
    model.enr_categoryPath4 = textListValue(json.enr_categoryPath4, 'enr_categoryPath4');
    model.enr_categoryPath = textListValue(json.enr_categoryPath, 'enr_categoryPath');
    model.categoryPath1 = textListValue(json.categoryPath1, 'categoryPath1');
    model.categoryPath2 = textListValue(json.categoryPath2, 'categoryPath2');
    model.categoryPath3 = textListValue(json.categoryPath3, 'categoryPath3');
    model.categoryPath4 = textListValue(json.categoryPath4, 'categoryPath4');
    model.categoryPath1_fq = textListValue(json.categoryPath1_fq, 'categoryPath1_fq');
    model.categoryPath2_fq = textListValue(json.categoryPath2_fq, 'categoryPath2_fq');
    model.categoryPath3_fq = textListValue(json.categoryPath3_fq, 'categoryPath3_fq');
    model.categoryPath4_fq = textListValue(json.categoryPath4_fq, 'categoryPath4_fq');
    model.categoryPath = textListValue(json.categoryPath, 'categoryPath');
    model.brand_unbxdaq = textListValue(json.brand_unbxdaq, 'brand_unbxdaq');
    model.gender_unbxdaq = textListValue(json.gender_unbxdaq, 'gender_unbxdaq');
    model.title_unbxdaq = textListValue(json.title_unbxdaq, 'title_unbxdaq');
    model.doctype = textValue(json.doctype, 'doctype');
    model.color_unbxdaq = textListValue(json.color_unbxdaq, 'color_unbxdaq');
    model.variantCount = intValue(json.variantCount, 'variantCount');
    model.variantTotal = intValue(json.variantTotal, 'variantTotal');
    model.parent_unbxd = boolValue(json.parent_unbxd, 'parent_unbxd');
    model.unx_popularity_default = doubleValue(json.unx_popularity_default, 'unx_popularity_default');
    model._root_ = textValue(json._root_, '_root_');
    model.score = doubleValue(json.score, 'score');
    model.tags = textListValue(json.tags, 'tags');
    model.fastening_pattern = textValue(json.fastening_pattern, 'fastening_pattern');
    model.heel_type = textValue(json.heel_type, 'heel_type');
    model.toe_shape = textValue(json.toe_shape, 'toe_shape');
    model.ankle_height = textValue(json.ankle_height, 'ankle_height');
    model.package_contents = textValue(json.package_contents, 'package_contents');
    model.description = textValue(json.description, 'description');
    model.pattern = textValue(json.pattern, 'pattern');
    model.sleeves = textValue(json.sleeves, 'sleeves');
    model.pack_of = textValue(json.pack_of, 'pack_of');
    model.fabric = textValue(json.fabric, 'fabric');
    model.fit = textValue(json.fit, 'fit');
    model.knit_woven = textValue(json.knit_woven, 'knit_woven');
    model.neckline = textValue(json.neckline, 'neckline');
    model.fabric_unbxdaq = textListValue(json.fabric_unbxdaq, 'fabric_unbxdaq');
    model.warranty = textValue(json.warranty, 'warranty');
    model.cleats = textValue(json.cleats, 'cleats');
    model.arch_type = textValue(json.arch_type, 'arch_type');
    model.result_count_timestamp_unx_l = intValue(json.result_count_timestamp_unx_l, 'result_count_timestamp_unx_l');
    model.result_unbxd_double = doubleValue(json.result_unbxd_double, 'result_unbxd_double');
    model.autosuggest = textValue(json.autosuggest, 'autosuggest');
    model.autosuggest_unstemmed = textValue(json.autosuggest_unstemmed, 'autosuggest_unstemmed');
    model.source_unbxd_fields = textListValue(json.source_unbxd_fields, 'source_unbxd_fields');
    model.frequency_unbxd_double = doubleValue(json.frequency_unbxd_double, 'frequency_unbxd_double');
    model.variantId = textValue(json.variantId, 'variantId');
    model.v_price = doubleValue(json.v_price, 'v_price');
    model.v_promotionPrice = doubleValue(json.v_promotionPrice, 'v_promotionPrice');
    model.v_sku = textValue(json.v_sku, 'v_sku');
    model.v_color = textValue(json.v_color, 'v_color');
    model.v_size = textValue(json.v_size, 'v_size');
    model.v_imageUrl = textListValue(json.v_imageUrl, 'v_imageUrl');
    model.parentId = textValue(json.parentId, 'parentId');
    model.vId = textValue(json.vId, 'vId');
    model.offer = textListValue(json.offer, 'offer');
    model.discountPercent = textValue(json.discountPercent, 'discountPercent');
    // The marks set by the app are decoded too, so a product that went through toJson keeps them
    // when it is read back.
    model.isWishListed = boolValue(json.isWishListed, 'isWishListed');
    // Stored as the raw text. Nothing in this method unpacks it, so variantDetailsParsed stays
    // absent unless the JSON already holds that key.
    model.variantDetail = textValue(json.variantDetail, 'variantDetail');
    model.v_styleSku = textValue(json.v_styleSku, 'v_styleSku');
    model.v_style_variant = textValue(json.v_style_variant, 'v_style_variant');
    // Calls this decoder again for each variant and stops at products without the key. An element
    // that is not an object, such as "v1", throws.
    model.variants = readList(json, 'variants', UnbxdProduct.fromJson);
    // Filled only from an already parsed list, as toJson writes it; the packed text beside it is
    // not looked at.
    model.variantDetailsParsed = readList(
      json,
      'variantDetailsParsed',
      UnbxdVariantDetailResponse.fromJson,
    );
    model.unbxdProductType = readProductType(json, 'unbxdProductType');
    return model;
  }

  /**
   * Walks productFields so that the keys come out in the table's order, 92 of them, with null for
   * absent values. A property missing from the table would be left out of the JSON without any
   * error.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key] of productFields) {
      // The nested records are picked out by key because each of them has to be encoded by its own
      // toJson; the plain fields share the default branch.
      switch (key) {
        case 'variants':
          // An empty list is truthy and is written as []; only a missing one becomes null.
          json[key] = this.variants ? this.variants.map((v) => v.toJson()) : null;
          break;
        case 'variantDetailsParsed':
          json[key] = this.variantDetailsParsed
            ? this.variantDetailsParsed.map((v) => v.toJson())
            : null;
          break;
        case 'unbxdProductType':
          json[key] = toJsonValue(this.unbxdProductType);
          break;
        default:
          // Looks the property up by the table's key, which works because property names and JSON
          // keys are identical in this class.
          json[key] = toJsonValue((this as unknown as Record<string, unknown>)[key]);
      }
    }
    return json;
  }
}

// ---------------------------------------------------------------------------------------------
// Recommendation blocks and the result page

export class UnbxdWidget {
  /**
   * One recommendation block: its identifiers, titles and products.
   */
  widgetId?: string;
  widgetPlacementId?: string;
  /**
   * Taken as sent and not compared with the number of products in `recommendations`.
   */
  count?: number;
  recommendations?: UnbxdProduct[];
  widgetTitle?: string;
  /**
   * A second title, kept apart from widgetTitle; this class does not choose between them.
   */
  cmsTitle?: string;

  static fromJson(json: JsonObject): UnbxdWidget {
    const model = new UnbxdWidget();
    model.widgetId = readString(json, 'widgetId');
    model.widgetPlacementId = readString(json, 'widgetPlacementId');
    model.count = readInt(json, 'count');
    // Recommended products use the same decoder as search results, so one bad product in a block
    // fails the whole answer as well.
    model.recommendations = readList(json, 'recommendations', UnbxdProduct.fromJson);
    model.widgetTitle = readString(json, 'widgetTitle');
    model.cmsTitle = readString(json, 'cmsTitle');
    return model;
  }

  toJson(): JsonObject {
    return {
      widgetId: toJsonValue(this.widgetId),
      widgetPlacementId: toJsonValue(this.widgetPlacementId),
      count: toJsonValue(this.count),
      recommendations: this.recommendations ? this.recommendations.map((p) => p.toJson()) : null,
      widgetTitle: toJsonValue(this.widgetTitle),
      cmsTitle: toJsonValue(this.cmsTitle),
    };
  }
}

/**
 * The body shared by both kinds of answer: products for a result page, widgets for
 * recommendations. Either list may be absent, so check before reading.
 */
export class UnbxdResponse {
  /**
   * The total reported by the service, not the length of `products`: an answer may report 40 and
   * carry a single product.
   */
  numberOfProducts?: number;
  start?: number;
  products?: UnbxdProduct[];
  widgets?: UnbxdWidget[];
  /**
   * Kept as a plain map without a class of its own, so its content is unchecked beyond being a
   * map.
   */
  globalTemplateData?: JsonObject;

  static fromJson(json: JsonObject): UnbxdResponse {
    const model = new UnbxdResponse();
    model.numberOfProducts = readInt(json, 'numberOfProducts');
    model.start = readInt(json, 'start');
    model.products = readList(json, 'products', UnbxdProduct.fromJson);
    model.widgets = readList(json, 'widgets', UnbxdWidget.fromJson);
    model.globalTemplateData = readMap(json, 'globalTemplateData');
    return model;
  }

  toJson(): JsonObject {
    return {
      numberOfProducts: toJsonValue(this.numberOfProducts),
      start: toJsonValue(this.start),
      products: this.products ? this.products.map((p) => p.toJson()) : null,
      widgets: this.widgets ? this.widgets.map((w) => w.toJson()) : null,
      globalTemplateData: toJsonValue(this.globalTemplateData),
    };
  }
}

/** One value facet: "values" alternates a value text and its product count. */
export class FacetsTextList {
  displayName?: string;
  facetName?: string;
  filterField?: string;
  position?: number;
  /**
   * Read in pairs: in ['Tarang', 12, 'Sooti', 3] the even indexes hold texts and the odd ones
   * counts, so a loop has to step by two. The types of the elements are not checked.
   */
  values?: unknown[];

  static fromJson(json: JsonObject): FacetsTextList {
    const model = new FacetsTextList();
    model.displayName = readString(json, 'displayName');
    model.facetName = readString(json, 'facetName');
    model.filterField = readString(json, 'filterField');
    model.position = readInt(json, 'position');
    // readList would not do here, since it expects an object in every element and these are texts
    // and numbers.
    model.values = readJsonArray(json, 'values');
    return model;
  }

  toJson(): JsonObject {
    return {
      displayName: toJsonValue(this.displayName),
      facetName: toJsonValue(this.facetName),
      filterField: toJsonValue(this.filterField),
      position: toJsonValue(this.position),
      values: toJsonValue(this.values),
    };
  }
}

/** The buckets of a range facet: "counts" alternates a bucket start and its count. */
export class Values {
  /**
   * Same pairing as in the text facet. With ['0', 4] and a gap of 500, the bucket that starts at 0
   * holds 4 products. The start is text here and needs converting before arithmetic.
   */
  counts?: unknown[];
  end?: number;
  gap?: number;
  start?: number;

  static fromJson(json: JsonObject): Values {
    const model = new Values();
    model.counts = readJsonArray(json, 'counts');
    // Bounds and gap are whole numbers: 500.0 is read as 500, and a fractional bound would lose
    // its fraction.
    model.end = readInt(json, 'end');
    model.gap = readInt(json, 'gap');
    model.start = readInt(json, 'start');
    return model;
  }

  toJson(): JsonObject {
    return {
      counts: toJsonValue(this.counts),
      end: toJsonValue(this.end),
      gap: toJsonValue(this.gap),
      start: toJsonValue(this.start),
    };
  }
}

/**
 * One range facet. Here `values` is an object with buckets and bounds, not the flat list of a text
 * facet, and there is no filterField.
 */
export class FacetsRangeList {
  displayName?: string;
  facetName?: string;
  position?: number;
  values?: Values;

  static fromJson(json: JsonObject): FacetsRangeList {
    const model = new FacetsRangeList();
    model.displayName = readString(json, 'displayName');
    model.facetName = readString(json, 'facetName');
    model.position = readInt(json, 'position');
    model.values = readObject(json, 'values', Values.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return {
      displayName: toJsonValue(this.displayName),
      facetName: toJsonValue(this.facetName),
      position: toJsonValue(this.position),
      values: this.values ? this.values.toJson() : null,
    };
  }
}

/**
 * Only a wrapper around the "list" key, kept so that the encoded document has the same nesting as
 * the one received.
 */
export class FacetsText {
  list?: FacetsTextList[];

  static fromJson(json: JsonObject): FacetsText {
    const model = new FacetsText();
    model.list = readList(json, 'list', FacetsTextList.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return { list: this.list ? this.list.map((f) => f.toJson()) : null };
  }
}

export class FacetsRange {
  list?: FacetsRangeList[];

  static fromJson(json: JsonObject): FacetsRange {
    const model = new FacetsRange();
    model.list = readList(json, 'list', FacetsRangeList.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return { list: this.list ? this.list.map((f) => f.toJson()) : null };
  }
}

/**
 * The two families of facets, decoded separately because their values differ in shape. An answer
 * may carry one, both or neither.
 */
export class Facets {
  range?: FacetsRange;
  text?: FacetsText;

  static fromJson(json: JsonObject): Facets {
    const model = new Facets();
    model.range = readObject(json, 'range', FacetsRange.fromJson);
    model.text = readObject(json, 'text', FacetsText.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return {
      range: this.range ? this.range.toJson() : null,
      text: this.text ? this.text.toJson() : null,
    };
  }
}

/** A whole answer of the search service. */
export class UnbxdResponseModel {
  searchMetaData?: SearchMetaData;
  response?: UnbxdResponse;
  facets?: Facets;

  /**
   * Entry point for a received answer. An empty object is valid and gives a model with all three
   * parts undefined, so users check each part before going deeper.
   */
  static fromJson(json: JsonObject): UnbxdResponseModel {
    const model = new UnbxdResponseModel();
    model.searchMetaData = readObject(json, 'searchMetaData', SearchMetaData.fromJson);
    model.response = readObject(json, 'response', UnbxdResponse.fromJson);
    model.facets = readObject(json, 'facets', Facets.fromJson);
    return model;
  }

  /**
   * Encodes the parts through their own toJson; a missing part becomes null, which reads back as
   * absent.
   */
  toJson(): JsonObject {
    return {
      searchMetaData: this.searchMetaData ? this.searchMetaData.toJson() : null,
      response: this.response ? this.response.toJson() : null,
      facets: this.facets ? this.facets.toJson() : null,
    };
  }
}

/**
 * Reads a list whose elements may be of mixed types, as the facets need. Being a function
 * declaration it is hoisted, so the classes above can call it.
 */
function readJsonArray(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  // Null and a missing key mean the same: no list. An empty list is returned as it is.
  if (value === undefined || value === null) return undefined;
  // Any other value, such as a text or an object, throws, in line with the strict decoding
  // elsewhere.
  if (!Array.isArray(value)) throw new JsonDecodeError(`"${key}": expected a list`);
  // The array of the source document is returned without copying, so the model and that document
  // share it.
  return value;
}
