// The product answer of the commerce API host: `data.products` with the product items, their
// colour and size axes, variants, prices, descriptive blocks, size details and first reviews.
// Every key is optional unless read through `required`; numbers are whole (fractions cut toward
// zero, so amounts are whole rupees); a value of the wrong JSON type fails the whole document.
import {
  type JsonObject,
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  required,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';
import { ConfigurableOption, Reviews, SwatchData } from './product_options_model';

// The home page's wishlist and review records read these alone; the full document comes later.
export { ConfigurableOption, isAxis, Reviews, SwatchData, SwatchDataInternal, Value } from './product_options_model';

/**
 * Serialises a list of records by calling each entry's own `toJson`, in list order. An absent list
 * becomes null while an empty one stays `[]`, so the output still tells "not sent" from "sent with
 * nothing in it".
 */
function listJson<T extends { toJson(): JsonObject }>(list: readonly T[] | undefined): unknown {
  return list ? list.map((entry) => entry.toJson()) : null;
}

/**
 * Text counterpart of `listJson`. The spread hands out a fresh array, so changing the serialised
 * object can't alter the record's readonly list.
 */
function textListJson(list: readonly string[] | undefined): unknown {
  return list ? [...list] : null;
}

// --- Prices ---------------------------------------------------------------------------------

export class Amount {
  readonly value?: number;
  readonly currency?: string;

  /**
   * The default `{}` allows `new Amount()`, which leaves both fields undefined and serialises as
   * `{ value: null, currency: null }`. The other records whose fields are all optional follow the
   * same pattern.
   */
  constructor(fields: RecordFields<Amount> = {}) {
    // Copies the given fields onto the instance in one step. The copy is shallow: in records that
    // hold lists or other records, those stay shared with whoever passed them in.
    Object.assign(this, fields);
  }

  /**
   * Static on purpose and free of `this`: parents pass it to `readObject` as a bare function
   * reference, which would lose a `this` binding. Keep naming the class in `new Amount(...)`, here
   * and in the other decoders.
   */
  static fromJson(json: JsonObject): Amount {
    // Since fractions are cut, 1299.75 is held as 1299, and `toJson` writes 1299 back; the
    // original fraction can't be recovered from the record.
    return new Amount({ value: readInt(json, 'value'), currency: readString(json, 'currency') });
  }

  toJson(): JsonObject {
    // `??` replaces only undefined and null, so an amount of 0 is written as 0. With `||` it would
    // turn into null and look like a missing price.
    return { value: this.value ?? null, currency: this.currency ?? null };
  }
}

/**
 * Holds the number alone. A currency sent beside it is not read and so is gone after `toJson`;
 * take the currency from `regular_price` when one is needed.
 */
export class FinalPrice {
  readonly value?: number;

  constructor(fields: RecordFields<FinalPrice> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FinalPrice {
    return new FinalPrice({ value: readInt(json, 'value') });
  }

  toJson(): JsonObject {
    return { value: this.value ?? null };
  }
}

/**
 * Both figures are taken as sent. Neither is worked out from the other or from the prices, and
 * either may be absent, so a caller that needs one has to check that one.
 */
export class Discount {
  readonly amount_off?: number;
  readonly percent_off?: number;

  constructor(fields: RecordFields<Discount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Discount {
    return new Discount({ amount_off: readInt(json, 'amount_off'), percent_off: readInt(json, 'percent_off') });
  }

  toJson(): JsonObject {
    return { amount_off: this.amount_off ?? null, percent_off: this.percent_off ?? null };
  }
}

/**
 * Groups the two prices with their discount. The three parts are decoded independently, so one can
 * be present without the others, and no comparison between the list and the selling price is made
 * here.
 */
export class MinimumPrice {
  /** The list price. */
  readonly regular_price?: Amount;
  /** The selling price. */
  readonly final_price?: FinalPrice;
  readonly discount?: Discount;

  constructor(fields: RecordFields<MinimumPrice> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MinimumPrice {
    return new MinimumPrice({
      regular_price: readObject(json, 'regular_price', Amount.fromJson),
      final_price: readObject(json, 'final_price', FinalPrice.fromJson),
      discount: readObject(json, 'discount', Discount.fromJson),
    });
  }

  toJson(): JsonObject {
    // `?.` stops at an absent part and `?? null` then writes the key with null. The result has the
    // same three keys whichever parts were sent.
    return {
      regular_price: this.regular_price?.toJson() ?? null,
      final_price: this.final_price?.toJson() ?? null,
      discount: this.discount?.toJson() ?? null,
    };
  }
}

export class PriceRange {
  /**
   * Reaching the selling price takes three optional steps:
   * `price_range?.minimum_price?.final_price?.value`. A gap at any of them gives undefined rather
   * than 0.
   */
  readonly minimum_price?: MinimumPrice;

  constructor(fields: RecordFields<PriceRange> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PriceRange {
    return new PriceRange({ minimum_price: readObject(json, 'minimum_price', MinimumPrice.fromJson) });
  }

  toJson(): JsonObject {
    return { minimum_price: this.minimum_price?.toJson() ?? null };
  }
}

/**
 * A PMR price with its discount. The parent may leave the whole object out, but once it is sent it
 * has to carry an `amount`; the numbers inside that amount are still optional.
 */
export class PmrPriceValue {
  /**
   * The `!` is needed because the value arrives through `Object.assign`, which the compiler
   * doesn't count as an assignment. It checks nothing at run time.
   */
  readonly amount!: Amount;
  readonly discount?: Discount;

  /**
   * The intersection makes `amount` mandatory for callers, and there is no `{}` default, so an
   * instance without it doesn't compile.
   */
  constructor(fields: RecordFields<PmrPriceValue> & { amount: Amount }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PmrPriceValue {
    // `readObject` gives undefined for an absent key, and `required` turns that case into a
    // decoding failure; the second argument names the key concerned.
    return new PmrPriceValue({
      amount: required(readObject(json, 'amount', Amount.fromJson), 'amount'),
      discount: readObject(json, 'discount', Discount.fromJson),
    });
  }

  toJson(): JsonObject {
    // `amount` is called without `?.` because both the constructor's type and the decoder insist
    // on it; `discount` has no such promise.
    return { amount: this.amount.toJson(), discount: this.discount?.toJson() ?? null };
  }
}

// --- Small records --------------------------------------------------------------------------

export class ImageUrl {
  readonly url!: string;

  constructor(fields: RecordFields<ImageUrl> & { url: string }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ImageUrl {
    return new ImageUrl({ url: required(readString(json, 'url'), 'url') });
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}

export class Category {
  readonly url_key?: string;
  /**
   * Text, not a number. Compare levels after converting them: as strings, "10" sorts before "9".
   */
  readonly level?: string;
  readonly name?: string;
  readonly uid?: string;
  readonly id?: string;

  constructor(fields: RecordFields<Category> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Category {
    return new Category({
      url_key: readString(json, 'url_key'),
      level: readString(json, 'level'),
      name: readString(json, 'name'),
      uid: readString(json, 'uid'),
      id: readString(json, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      url_key: this.url_key ?? null,
      level: this.level ?? null,
      name: this.name ?? null,
      uid: this.uid ?? null,
      id: this.id ?? null,
    };
  }
}

/**
 * A status paired with the SKU it belongs to. It is kept apart from the `stock_status` inside each
 * variant, and the two are not merged or compared while decoding.
 */
export class VariantsStatus {
  readonly sku?: string;
  readonly status?: string;

  constructor(fields: RecordFields<VariantsStatus> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VariantsStatus {
    return new VariantsStatus({ sku: readString(json, 'sku'), status: readString(json, 'status') });
  }

  toJson(): JsonObject {
    return { sku: this.sku ?? null, status: this.status ?? null };
  }
}

/**
 * One offer: its text plus a link and the wording for that link. All three are optional on their
 * own, so a link can come without wording and the reverse.
 */
export class AvailablePromotion {
  readonly description?: string;
  readonly know_more_link?: string;
  readonly know_more_text?: string;

  constructor(fields: RecordFields<AvailablePromotion> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AvailablePromotion {
    return new AvailablePromotion({
      description: readString(json, 'description'),
      know_more_link: readString(json, 'know_more_link'),
      know_more_text: readString(json, 'know_more_text'),
    });
  }

  toJson(): JsonObject {
    return {
      description: this.description ?? null,
      know_more_link: this.know_more_link ?? null,
      know_more_text: this.know_more_text ?? null,
    };
  }
}

// --- Variants -------------------------------------------------------------------------------

/** One sellable SKU. */
export class VariantProduct {
  readonly id?: string;
  /** The `value_index` of its colour. */
  readonly color?: string;
  /** The `value_index` of its size. */
  readonly size?: string;
  readonly uid?: string;
  readonly name?: string;
  readonly brand_name?: string;
  readonly brand_info?: string;
  readonly additional_images?: readonly ImageUrl[];
  /**
   * Typed `unknown` because its shape isn't modelled: the raw value is kept by `readAny` and
   * written out through `toJsonValue`. Narrow the type before using it. The other `unknown` fields
   * here work the same way.
   */
  readonly media_gallery?: unknown;
  /** The SKU sent to the bag, the wishlist, the delivery checks and analytics. */
  readonly sku?: string;
  /** "IN_STOCK" when sellable. */
  readonly stock_status?: string;
  /**
   * Undefined means no count was sent, which is not the same as 0; a plain truthiness test treats
   * the two alike.
   */
  readonly stock_count?: number;
  readonly review_count?: number;
  readonly rating_summary?: string;
  readonly reviews?: readonly Reviews[];
  /**
   * The capital A is part of the JSON key. Keys are case-sensitive, so a renamed string in
   * `fromJson` would find nothing and leave the list undefined without an error.
   */
  readonly AvailablePromotions?: readonly AvailablePromotion[];
  /**
   * Read separately from `pmr_price_value`. Neither fills in for the other, so one may be set
   * while the other is undefined.
   */
  readonly pmr_price?: number;
  readonly pmr_price_value?: PmrPriceValue;
  readonly price_range?: PriceRange;
  readonly formulation?: unknown;
  readonly pro_type?: unknown;
  /**
   * A boolean on a variant, whereas `ProductItem` reads the same key as a whole number. Don't
   * share one reader between the two classes: one of them would then meet the wrong JSON type.
   */
  readonly is_featured_checkbox?: boolean;
  readonly gift_message_available?: boolean;
  readonly is_best_seller_checkbox?: boolean;
  readonly __typename?: string;
  readonly image?: ImageUrl;
  readonly attribute_set_id?: unknown;
  readonly weight?: unknown;

  constructor(fields: RecordFields<VariantProduct> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each nested record and list is decoded before the constructor runs, so a failure below leaves
   * no half-filled variant behind.
   */
  static fromJson(json: JsonObject): VariantProduct {
    return new VariantProduct({
      id: readString(json, 'id'),
      color: readString(json, 'color'),
      size: readString(json, 'size'),
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      brand_name: readString(json, 'brand_name'),
      brand_info: readString(json, 'brand_info'),
      additional_images: readList(json, 'additional_images', ImageUrl.fromJson),
      media_gallery: readAny(json, 'media_gallery'),
      sku: readString(json, 'sku'),
      stock_status: readString(json, 'stock_status'),
      stock_count: readInt(json, 'stock_count'),
      review_count: readInt(json, 'review_count'),
      rating_summary: readString(json, 'rating_summary'),
      reviews: readList(json, 'reviews', Reviews.fromJson),
      AvailablePromotions: readList(json, 'AvailablePromotions', AvailablePromotion.fromJson),
      pmr_price: readInt(json, 'pmr_price'),
      pmr_price_value: readObject(json, 'pmr_price_value', PmrPriceValue.fromJson),
      price_range: readObject(json, 'price_range', PriceRange.fromJson),
      formulation: readAny(json, 'formulation'),
      pro_type: readAny(json, 'pro_type'),
      is_featured_checkbox: readBool(json, 'is_featured_checkbox'),
      gift_message_available: readBool(json, 'gift_message_available'),
      is_best_seller_checkbox: readBool(json, 'is_best_seller_checkbox'),
      __typename: readString(json, '__typename'),
      image: readObject(json, 'image', ImageUrl.fromJson),
      attribute_set_id: readAny(json, 'attribute_set_id'),
      weight: readAny(json, 'weight'),
    });
  }

  /**
   * Mirrors the keys of `fromJson`. A new field has to be added in three places: the declaration,
   * the decoder and here. If it is left out here the code still compiles, but the value vanishes
   * when the record is serialised.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      color: this.color ?? null,
      size: this.size ?? null,
      uid: this.uid ?? null,
      name: this.name ?? null,
      brand_name: this.brand_name ?? null,
      brand_info: this.brand_info ?? null,
      additional_images: listJson(this.additional_images),
      media_gallery: toJsonValue(this.media_gallery),
      sku: this.sku ?? null,
      stock_status: this.stock_status ?? null,
      stock_count: this.stock_count ?? null,
      review_count: this.review_count ?? null,
      rating_summary: this.rating_summary ?? null,
      reviews: listJson(this.reviews),
      AvailablePromotions: listJson(this.AvailablePromotions),
      pmr_price: this.pmr_price ?? null,
      pmr_price_value: this.pmr_price_value?.toJson() ?? null,
      price_range: this.price_range?.toJson() ?? null,
      formulation: toJsonValue(this.formulation),
      pro_type: toJsonValue(this.pro_type),
      is_featured_checkbox: this.is_featured_checkbox ?? null,
      gift_message_available: this.gift_message_available ?? null,
      is_best_seller_checkbox: this.is_best_seller_checkbox ?? null,
      __typename: this.__typename ?? null,
      image: this.image?.toJson() ?? null,
      attribute_set_id: toJsonValue(this.attribute_set_id),
      weight: toJsonValue(this.weight),
    };
  }
}

/**
 * The thin wrapper the service puts around each SKU. `product` is mandatory, so `variant.product`
 * needs no check, although the fields inside it do.
 */
export class Variant {
  readonly product!: VariantProduct;

  constructor(fields: { product: VariantProduct }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Variant {
    return new Variant({ product: required(readObject(json, 'product', VariantProduct.fromJson), 'product') });
  }

  toJson(): JsonObject {
    return { product: this.product.toJson() };
  }
}

// --- Descriptive blocks and size details ----------------------------------------------------

export class Feature {
  /**
   * Reuses `SwatchData` for its shape; a feature's text sits in each entry's `value`. There may be
   * several entries, or the list may be absent or empty.
   */
  readonly featureValues?: readonly SwatchData[];
  readonly name?: string;

  constructor(fields: RecordFields<Feature> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Feature {
    return new Feature({
      featureValues: readList(json, 'featureValues', SwatchData.fromJson),
      name: readString(json, 'name'),
    });
  }

  toJson(): JsonObject {
    return { featureValues: listJson(this.featureValues), name: this.name ?? null };
  }
}

/**
 * Top of a three-level tree: a classification holds features, and a feature holds its values. Both
 * lists are optional, so a walk down the tree has to allow for a gap at each level.
 */
export class Classification {
  /** Heading of a group of attributes. */
  readonly code?: string;
  readonly features?: readonly Feature[];

  constructor(fields: RecordFields<Classification> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Classification {
    return new Classification({
      code: readString(json, 'code'),
      features: readList(json, 'features', Feature.fromJson),
    });
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, features: listJson(this.features) };
  }
}

/** The product's texts; most hold HTML. */
export class ProductDetailsClass {
  /**
   * The structured part of the block; the fields after it are plain strings, passed on exactly as
   * they were read, with any markup still in them.
   */
  readonly classifications?: readonly Classification[];
  readonly aboutBrand?: string;
  readonly description?: string;
  readonly styleNote?: string;
  readonly careInstructions?: string;
  readonly importerDetails?: string;
  /**
   * Snake case among camel-case neighbours because the property follows the JSON key. Renaming it
   * means changing the type, the decoder and the output together, while the quoted key in
   * `fromJson` must stay.
   */
  readonly how_to_use?: string;
  readonly ingredients?: string;
  readonly manufacturerDetails?: string;

  constructor(fields: RecordFields<ProductDetailsClass> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductDetailsClass {
    return new ProductDetailsClass({
      classifications: readList(json, 'classifications', Classification.fromJson),
      aboutBrand: readString(json, 'aboutBrand'),
      description: readString(json, 'description'),
      styleNote: readString(json, 'styleNote'),
      careInstructions: readString(json, 'careInstructions'),
      importerDetails: readString(json, 'importerDetails'),
      how_to_use: readString(json, 'how_to_use'),
      ingredients: readString(json, 'ingredients'),
      manufacturerDetails: readString(json, 'manufacturerDetails'),
    });
  }

  toJson(): JsonObject {
    return {
      classifications: listJson(this.classifications),
      aboutBrand: this.aboutBrand ?? null,
      description: this.description ?? null,
      styleNote: this.styleNote ?? null,
      careInstructions: this.careInstructions ?? null,
      importerDetails: this.importerDetails ?? null,
      how_to_use: this.how_to_use ?? null,
      ingredients: this.ingredients ?? null,
      manufacturerDetails: this.manufacturerDetails ?? null,
    };
  }
}

/** One column of the size table: its heading and one cell per size row. */
export class SizeChart {
  readonly key?: string;
  /**
   * The table is stored by column, so row i is made of `value[i]` from each column. With `Size:
   * ["S", "M"]` and `Chest: ["36", "38"]`, row 1 reads "M", "38". Equal column lengths are not
   * checked, so a row may find no cell in a shorter column.
   */
  readonly value?: readonly string[];

  constructor(fields: RecordFields<SizeChart> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SizeChart {
    return new SizeChart({ key: readString(json, 'key'), value: readStringList(json, 'value') });
  }

  toJson(): JsonObject {
    return { key: this.key ?? null, value: textListJson(this.value) };
  }
}

/**
 * Two forms of size chart side by side: a `sizeGuide` string and a `sizeChart` table. Decoding
 * keeps whichever were sent and doesn't choose; that is left to the reader of the record.
 */
export class SizeDetails {
  /** Non-empty: the size chart is fetched as HTML. */
  readonly sizeGuide?: string;
  readonly sizeChart?: readonly SizeChart[];
  readonly howToMeasure?: string;

  constructor(fields: RecordFields<SizeDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SizeDetails {
    return new SizeDetails({
      sizeGuide: readString(json, 'sizeGuide'),
      sizeChart: readList(json, 'sizeChart', SizeChart.fromJson),
      howToMeasure: readString(json, 'howToMeasure'),
    });
  }

  toJson(): JsonObject {
    return {
      sizeGuide: this.sizeGuide ?? null,
      sizeChart: listJson(this.sizeChart),
      howToMeasure: this.howToMeasure ?? null,
    };
  }
}

// --- The product ----------------------------------------------------------------------------

/** The product shown on the product page (the first item of the answer). */
export class ProductItem {
  readonly name?: string;
  /**
   * Kept in whatever JSON type it came. `product_id` is a separate field read as text, so
   * comparing the two with `===` fails when this one is a number.
   */
  readonly id?: unknown;
  readonly type_id?: string;
  /**
   * A number although the name sounds like a yes or no: `=== true` doesn't match it, and 0 is a
   * real value distinct from undefined.
   */
  readonly is_free_gift_available?: number;
  readonly free_items_offers?: unknown;
  readonly brand_name?: string;
  /** The brand shown to the shopper. */
  readonly brand_info?: string;
  readonly categories?: readonly Category[];
  readonly additional_images?: readonly ImageUrl[];
  readonly media_gallery?: unknown;
  /** The style code. */
  readonly sku?: string;
  readonly stock_status?: string;
  /**
   * Three stock figures for the product itself: a status text, this level and a count. They are
   * read independently of each other and of the stock of the variants; no total is computed.
   */
  readonly stock_level?: number;
  readonly stock_count?: number;
  readonly variants_status?: readonly VariantsStatus[];
  readonly short_description?: string;
  readonly AvailablePromotions?: readonly AvailablePromotion[];
  readonly review_count?: number;
  readonly rating_summary?: string;
  readonly reviews?: readonly Reviews[];
  readonly formulation?: unknown;
  readonly pro_type?: unknown;
  /**
   * A whole number here, unlike the boolean of the same name on `VariantProduct`; see the note
   * there before copying a value across.
   */
  readonly is_featured_checkbox?: number;
  readonly gift_message_available?: boolean;
  readonly is_express_deliverable_checkbox?: boolean;
  readonly is_best_seller_checkbox?: boolean;
  readonly __typename?: string;
  readonly image?: ImageUrl;
  /**
   * The axes to choose from. A variant is tied to them by `value_index`: if the colour choice has
   * "A1" and the size choice "A1M", the SKU is the variant whose `product.color` is "A1" and
   * `product.size` is "A1M". No such lookup is done here, and a combination may have no variant.
   */
  readonly configurable_options?: readonly ConfigurableOption[];
  /**
   * One entry per SKU, in the order sent. Because the choices live in `configurable_options`, a
   * change to either list has to keep the `value_index` codes matching.
   */
  readonly variants?: readonly Variant[];
  readonly pmr_price?: number;
  readonly pmr_price_value?: PmrPriceValue;
  /**
   * Optional at product level and again on each variant. Decoding copies nothing between the two,
   * so a variant without a price stays without one unless the caller falls back to this.
   */
  readonly price_range?: PriceRange;
  readonly productDetails?: ProductDetailsClass;
  readonly sizeDetails?: SizeDetails;
  /**
   * This and the other boolean flags have three states: true, false and undefined for "not sent".
   * `if (!flag)` joins the last two; `=== false` tells them apart, and `toJson` writes them as
   * null and false.
   */
  readonly bestSeller?: boolean;
  readonly newArrival?: boolean;
  readonly exclusive?: boolean;
  readonly onlineExclusive?: boolean;
  readonly return_exchange_policy?: string;
  /**
   * Text, so any unit or wording in it is kept; it can't be used in arithmetic without parsing.
   */
  readonly return_period?: string;
  /** What the wishlist matches the product by. */
  readonly selectedSku?: string;
  readonly is_eGift?: boolean;
  readonly is_gift_product?: boolean;
  /** A product of the loyalty club. */
  readonly is_kvn_product?: boolean;
  readonly review_enabled?: boolean;
  readonly product_id?: string;
  readonly aplus_html_content?: string;
  readonly limited?: boolean;

  constructor(fields: RecordFields<ProductItem> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Decodes the largest branch of the document. The nested lists go through their own classes'
   * decoders, which is why a mandatory key deep down, such as a variant's `product` or an axis's
   * `values`, matters to the whole item.
   */
  static fromJson(json: JsonObject): ProductItem {
    return new ProductItem({
      name: readString(json, 'name'),
      id: readAny(json, 'id'),
      type_id: readString(json, 'type_id'),
      is_free_gift_available: readInt(json, 'is_free_gift_available'),
      free_items_offers: readAny(json, 'free_items_offers'),
      brand_name: readString(json, 'brand_name'),
      brand_info: readString(json, 'brand_info'),
      categories: readList(json, 'categories', Category.fromJson),
      additional_images: readList(json, 'additional_images', ImageUrl.fromJson),
      media_gallery: readAny(json, 'media_gallery'),
      sku: readString(json, 'sku'),
      stock_status: readString(json, 'stock_status'),
      stock_level: readInt(json, 'stock_level'),
      stock_count: readInt(json, 'stock_count'),
      variants_status: readList(json, 'variants_status', VariantsStatus.fromJson),
      short_description: readString(json, 'short_description'),
      AvailablePromotions: readList(json, 'AvailablePromotions', AvailablePromotion.fromJson),
      review_count: readInt(json, 'review_count'),
      rating_summary: readString(json, 'rating_summary'),
      reviews: readList(json, 'reviews', Reviews.fromJson),
      formulation: readAny(json, 'formulation'),
      pro_type: readAny(json, 'pro_type'),
      is_featured_checkbox: readInt(json, 'is_featured_checkbox'),
      gift_message_available: readBool(json, 'gift_message_available'),
      is_express_deliverable_checkbox: readBool(json, 'is_express_deliverable_checkbox'),
      is_best_seller_checkbox: readBool(json, 'is_best_seller_checkbox'),
      __typename: readString(json, '__typename'),
      image: readObject(json, 'image', ImageUrl.fromJson),
      configurable_options: readList(json, 'configurable_options', ConfigurableOption.fromJson),
      variants: readList(json, 'variants', Variant.fromJson),
      pmr_price: readInt(json, 'pmr_price'),
      pmr_price_value: readObject(json, 'pmr_price_value', PmrPriceValue.fromJson),
      price_range: readObject(json, 'price_range', PriceRange.fromJson),
      productDetails: readObject(json, 'productDetails', ProductDetailsClass.fromJson),
      sizeDetails: readObject(json, 'sizeDetails', SizeDetails.fromJson),
      bestSeller: readBool(json, 'bestSeller'),
      newArrival: readBool(json, 'newArrival'),
      exclusive: readBool(json, 'exclusive'),
      onlineExclusive: readBool(json, 'onlineExclusive'),
      return_exchange_policy: readString(json, 'return_exchange_policy'),
      return_period: readString(json, 'return_period'),
      selectedSku: readString(json, 'selectedSku'),
      is_eGift: readBool(json, 'is_eGift'),
      is_gift_product: readBool(json, 'is_gift_product'),
      is_kvn_product: readBool(json, 'is_kvn_product'),
      review_enabled: readBool(json, 'review_enabled'),
      product_id: readString(json, 'product_id'),
      aplus_html_content: readString(json, 'aplus_html_content'),
      limited: readBool(json, 'limited'),
    });
  }

  /**
   * Written from the current state of the record. Most of it is readonly, but a choice's
   * `quantity` can be changed after decoding, and then the new number is written, not the one
   * received.
   */
  toJson(): JsonObject {
    // `??` keeps false, 0 and empty text as they are. Only absent values become null, so
    // `is_free_gift_available: 0` survives and isn't mistaken for "not sent".
    return {
      name: this.name ?? null,
      id: toJsonValue(this.id),
      type_id: this.type_id ?? null,
      is_free_gift_available: this.is_free_gift_available ?? null,
      free_items_offers: toJsonValue(this.free_items_offers),
      brand_name: this.brand_name ?? null,
      brand_info: this.brand_info ?? null,
      categories: listJson(this.categories),
      additional_images: listJson(this.additional_images),
      media_gallery: toJsonValue(this.media_gallery),
      sku: this.sku ?? null,
      stock_status: this.stock_status ?? null,
      stock_level: this.stock_level ?? null,
      stock_count: this.stock_count ?? null,
      variants_status: listJson(this.variants_status),
      short_description: this.short_description ?? null,
      AvailablePromotions: listJson(this.AvailablePromotions),
      review_count: this.review_count ?? null,
      rating_summary: this.rating_summary ?? null,
      reviews: listJson(this.reviews),
      formulation: toJsonValue(this.formulation),
      pro_type: toJsonValue(this.pro_type),
      is_featured_checkbox: this.is_featured_checkbox ?? null,
      gift_message_available: this.gift_message_available ?? null,
      is_express_deliverable_checkbox: this.is_express_deliverable_checkbox ?? null,
      is_best_seller_checkbox: this.is_best_seller_checkbox ?? null,
      __typename: this.__typename ?? null,
      image: this.image?.toJson() ?? null,
      configurable_options: listJson(this.configurable_options),
      variants: listJson(this.variants),
      pmr_price: this.pmr_price ?? null,
      pmr_price_value: this.pmr_price_value?.toJson() ?? null,
      price_range: this.price_range?.toJson() ?? null,
      productDetails: this.productDetails?.toJson() ?? null,
      sizeDetails: this.sizeDetails?.toJson() ?? null,
      bestSeller: this.bestSeller ?? null,
      newArrival: this.newArrival ?? null,
      exclusive: this.exclusive ?? null,
      onlineExclusive: this.onlineExclusive ?? null,
      return_exchange_policy: this.return_exchange_policy ?? null,
      return_period: this.return_period ?? null,
      selectedSku: this.selectedSku ?? null,
      is_eGift: this.is_eGift ?? null,
      is_gift_product: this.is_gift_product ?? null,
      is_kvn_product: this.is_kvn_product ?? null,
      review_enabled: this.review_enabled ?? null,
      product_id: this.product_id ?? null,
      aplus_html_content: this.aplus_html_content ?? null,
      limited: this.limited ?? null,
    };
  }
}

// --- The answer -----------------------------------------------------------------------------

export class PageInfo {
  readonly current_page?: number;
  readonly page_size?: number;
  readonly total_pages?: number;

  constructor(fields: RecordFields<PageInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PageInfo {
    return new PageInfo({
      current_page: readInt(json, 'current_page'),
      page_size: readInt(json, 'page_size'),
      total_pages: readInt(json, 'total_pages'),
    });
  }

  toJson(): JsonObject {
    return {
      current_page: this.current_page ?? null,
      page_size: this.page_size ?? null,
      total_pages: this.total_pages ?? null,
    };
  }
}

export class Product {
  /**
   * The count the service reports. It is not derived from `items` and needn't equal
   * `items.length`, so test the list itself before taking its first entry.
   */
  readonly total_count?: number;
  /** The first item is the product shown. */
  readonly items?: readonly ProductItem[];
  /**
   * Left undecoded, like `media_gallery` above, so a change in its structure doesn't break the
   * decoding of the product.
   */
  readonly aggregations?: unknown;
  readonly page_info?: PageInfo;

  constructor(fields: RecordFields<Product> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Product {
    return new Product({
      total_count: readInt(json, 'total_count'),
      items: readList(json, 'items', ProductItem.fromJson),
      aggregations: readAny(json, 'aggregations'),
      page_info: readObject(json, 'page_info', PageInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total_count: this.total_count ?? null,
      items: listJson(this.items),
      aggregations: toJsonValue(this.aggregations),
      page_info: this.page_info?.toJson() ?? null,
    };
  }
}

/**
 * The layer between the root and the answer. When `products` is missing, the record still exists
 * with the field undefined and serialises as `{ products: null }`.
 */
export class Data {
  readonly products?: Product;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({ products: readObject(json, 'products', Product.fromJson) });
  }

  toJson(): JsonObject {
    return { products: this.products?.toJson() ?? null };
  }
}

/** The root of the product answer. */
export class ProductDetailsModel {
  /**
   * The shown product is reached by `data?.products?.items?.[0]`. Each step can be undefined, and
   * an empty `items` list also ends in undefined, so the result needs a check even after a
   * successful decode.
   */
  readonly data?: Data;

  constructor(fields: RecordFields<ProductDetailsModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Entry point for the whole document: it decodes `data`, which decodes `products`, which decodes
   * each item and so on down. The innermost records are built first, and the root only once
   * everything below it has succeeded.
   */
  static fromJson(json: JsonObject): ProductDetailsModel {
    return new ProductDetailsModel({ data: readObject(json, 'data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

/** Options and variants of the shown product; built by the page's controller, never decoded. */
export class PDPProduct {
  /**
   * Takes its two lists by position, unlike the records above, and stores the arrays it is given
   * without copying. If they come from a `ProductItem`, both objects share the same `Value`
   * instances, so a `quantity` written through one is seen through the other.
   */
  constructor(
    readonly configurableOptions?: readonly ConfigurableOption[],
    readonly variantProducts?: readonly Variant[],
  ) {}

  /**
   * Output only, with no matching `fromJson`. The keys are camel case, so `ProductItem.fromJson`,
   * which looks for `configurable_options` and `variants`, would not find these lists in it.
   */
  toJson(): JsonObject {
    return {
      configurableOptions: listJson(this.configurableOptions),
      variantProducts: listJson(this.variantProducts),
    };
  }
}
