// The wishlist service's bodies: the one answer shape of its four calls, the add and removal body
// and the list query. The product records are twins of the product answer's with the wishlist's
// own rules (some keys required, others carried unread); axes are the product answer's own.
import { ConfigurableOption } from '../../../features/pdp/model/product_options_model';
import {
  type JsonObject,
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readRawList,
  readString,
  required,
  toJsonValue,
} from '../../utils/json_decoding';
import { type RecordFields } from '../../utils/record_fields';

/**
 * Keeps an absent list apart from an empty one: undefined becomes null, while [] is truthy and
 * stays []. Entries are written in their own order.
 */
function listJson<T extends { toJson(): JsonObject }>(list: readonly T[] | undefined): unknown {
  return list ? list.map((entry) => entry.toJson()) : null;
}

// --- Prices (whole rupees) ------------------------------------------------------------------

export class Amount {
  /**
   * Read with readInt, so any fraction in the answer is gone here: 1299.5 is held as 1299.
   */
  readonly value?: number;

  /**
   * The records with named fields share this pattern: the given keys are copied onto the new
   * instance, and the empty default allows a record with nothing set. There is no checking here;
   * types are checked while decoding, so values passed straight to the constructor are held as
   * given.
   */
  constructor(fields: RecordFields<Amount> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names its class instead of using this, because the enclosing records pass fromJson on as a
   * bare function. The same holds for the other fromJson methods in this module; with this inside,
   * such a detached call would break.
   */
  static fromJson(json: JsonObject): Amount {
    return new Amount({ value: readInt(json, 'value') });
  }

  /**
   * Writes null for an absent value because JSON.stringify drops keys that are undefined; with
   * null the key stays in the output. The other toJson methods follow the same rule.
   */
  toJson(): JsonObject {
    return { value: this.value ?? null };
  }
}

/**
 * Has the same shape as Amount, so the compiler accepts one in place of the other; the separate
 * name is no protection against mixing up the regular and the final price.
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
 * Both figures are taken from the answer as whole numbers and neither is derived from the other,
 * so a percentage of 12.5 is held as 12.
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
 * The three parts are optional and independent. Nothing compares them, so a regular price of 2499
 * with a final price of 1299 can stand beside an absent discount, and a reader has to handle each
 * part being undefined.
 */
export class MinimumPrice {
  readonly regular_price?: Amount;
  readonly final_price?: FinalPrice;
  readonly discount?: Discount;

  constructor(fields: RecordFields<MinimumPrice> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each nested record is decoded by its own fromJson, and a wrong type inside any of them fails
   * this call too.
   */
  static fromJson(json: JsonObject): MinimumPrice {
    return new MinimumPrice({
      regular_price: readObject(json, 'regular_price', Amount.fromJson),
      final_price: readObject(json, 'final_price', FinalPrice.fromJson),
      discount: readObject(json, 'discount', Discount.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      regular_price: this.regular_price?.toJson() ?? null,
      final_price: this.final_price?.toJson() ?? null,
      discount: this.discount?.toJson() ?? null,
    };
  }
}

/**
 * Carries just the minimum price; other keys the answer may hold under the range are not read and
 * therefore do not come back from toJson.
 */
export class PriceRange {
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
 * Pairs an amount with its discount. The products hold it next to the plain number pmr_price, and
 * the two are read separately, so one may be present without the other.
 */
export class PmrPriceValue {
  readonly amount?: Amount;
  readonly discount?: Discount;

  constructor(fields: RecordFields<PmrPriceValue> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PmrPriceValue {
    return new PmrPriceValue({
      amount: readObject(json, 'amount', Amount.fromJson),
      discount: readObject(json, 'discount', Discount.fromJson),
    });
  }

  toJson(): JsonObject {
    return { amount: this.amount?.toJson() ?? null, discount: this.discount?.toJson() ?? null };
  }
}

// --- Small records --------------------------------------------------------------------------

export class ImageUrl {
  readonly url?: string;

  constructor(fields: RecordFields<ImageUrl> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ImageUrl {
    return new ImageUrl({ url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}

/** Stock of one size: "OUT_OF_STOCK" marks a size that cannot be bought. */
export class VariantsStatus {
  /**
   * The exclamation mark tells the compiler that the field is set although it sees no direct
   * assignment; Object.assign in the constructor does it. The constructor's parameter type is what
   * makes callers supply both keys.
   */
  readonly sku!: string;
  readonly status!: string;

  constructor(fields: { sku: string; status: string }) {
    Object.assign(this, fields);
  }

  /**
   * Both keys are required. One entry without a sku or a status throws, and since nothing up the
   * chain catches the error, the whole wishlist answer fails with it.
   */
  static fromJson(json: JsonObject): VariantsStatus {
    return new VariantsStatus({
      sku: required(readString(json, 'sku'), 'sku'),
      status: required(readString(json, 'status'), 'status'),
    });
  }

  toJson(): JsonObject {
    return { sku: this.sku, status: this.status };
  }
}

/**
 * Mixes strict and loose keys: name and id must be present as strings, while the others are held
 * as unknown and need a type check before use.
 */
export class Category {
  readonly url_key?: unknown;
  readonly level?: unknown;
  readonly name!: string;
  readonly uid?: unknown;
  readonly id!: string;

  /**
   * The intersection makes name and id mandatory for callers who build a category by hand,
   * matching what fromJson demands of an answer.
   */
  constructor(fields: RecordFields<Category> & { name: string; id: string }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Category {
    return new Category({
      url_key: readAny(json, 'url_key'),
      level: readAny(json, 'level'),
      name: required(readString(json, 'name'), 'name'),
      uid: readAny(json, 'uid'),
      id: required(readString(json, 'id'), 'id'),
    });
  }

  /**
   * The name and id need no null fallback because a category cannot be decoded without them.
   */
  toJson(): JsonObject {
    return {
      url_key: toJsonValue(this.url_key),
      level: toJsonValue(this.level),
      name: this.name,
      uid: toJsonValue(this.uid),
      id: this.id,
    };
  }
}

// --- Products -------------------------------------------------------------------------------

/** The product of one variant; most keys are carried unread. */
export class WishListVariantProduct {
  /**
   * Fields typed unknown are carried through by readAny and toJsonValue without a type being
   * demanded, so a number and a string are both accepted here. Narrow the value before using it.
   */
  readonly id?: unknown;
  readonly color?: string;
  readonly size?: string;
  readonly uid?: unknown;
  readonly name?: string;
  readonly brand_name?: string;
  readonly brand_info?: string;
  readonly additional_images?: readonly ImageUrl[];
  readonly media_gallery?: unknown;
  readonly sku?: string;
  readonly stock_status?: string;
  /**
   * Undefined means the answer gave no count, which is different from a count of 0; a plain
   * truthiness test would merge the two.
   */
  readonly stock_count?: number;
  readonly review_count?: number;
  /**
   * Unread here but a string in WishListProduct: a rating of 4 passes on a variant, while the same
   * number on the entry's own product would fail the decoding.
   */
  readonly rating_summary?: unknown;
  /** Kept as it came; nothing reads the entries. */
  readonly reviews?: readonly unknown[];
  readonly AvailablePromotions?: unknown;
  readonly pmr_price?: number;
  readonly pmr_price_value?: PmrPriceValue;
  readonly price_range?: PriceRange;
  readonly formulation?: unknown;
  readonly pro_type?: unknown;
  readonly is_featured_checkbox?: unknown;
  readonly gift_message_available?: unknown;
  readonly is_best_seller_checkbox?: unknown;
  readonly __typename?: unknown;
  readonly image?: ImageUrl;
  readonly attribute_set_id?: unknown;
  readonly weight?: unknown;

  constructor(fields: RecordFields<WishListVariantProduct> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Every key is optional, so an empty object decodes to a record with nothing set. A key that is
   * present with the wrong type still throws. A new key has to be added in three places: the
   * field, this method and toJson; left out of this one, it is silently lost.
   */
  static fromJson(json: JsonObject): WishListVariantProduct {
    return new WishListVariantProduct({
      id: readAny(json, 'id'),
      color: readString(json, 'color'),
      size: readString(json, 'size'),
      uid: readAny(json, 'uid'),
      name: readString(json, 'name'),
      brand_name: readString(json, 'brand_name'),
      brand_info: readString(json, 'brand_info'),
      additional_images: readList(json, 'additional_images', ImageUrl.fromJson),
      media_gallery: readAny(json, 'media_gallery'),
      sku: readString(json, 'sku'),
      stock_status: readString(json, 'stock_status'),
      stock_count: readInt(json, 'stock_count'),
      review_count: readInt(json, 'review_count'),
      rating_summary: readAny(json, 'rating_summary'),
      reviews: readRawList(json, 'reviews'),
      AvailablePromotions: readAny(json, 'AvailablePromotions'),
      pmr_price: readInt(json, 'pmr_price'),
      pmr_price_value: readObject(json, 'pmr_price_value', PmrPriceValue.fromJson),
      price_range: readObject(json, 'price_range', PriceRange.fromJson),
      formulation: readAny(json, 'formulation'),
      pro_type: readAny(json, 'pro_type'),
      is_featured_checkbox: readAny(json, 'is_featured_checkbox'),
      gift_message_available: readAny(json, 'gift_message_available'),
      is_best_seller_checkbox: readAny(json, 'is_best_seller_checkbox'),
      __typename: readAny(json, '__typename'),
      image: readObject(json, 'image', ImageUrl.fromJson),
      attribute_set_id: readAny(json, 'attribute_set_id'),
      weight: readAny(json, 'weight'),
    });
  }

  /**
   * Writes all 28 keys whether set or not, a number the tests pin. The reviews array is copied, so
   * pushing to the output leaves the record alone, but the entries themselves are shared.
   */
  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      color: this.color ?? null,
      size: this.size ?? null,
      uid: toJsonValue(this.uid),
      name: this.name ?? null,
      brand_name: this.brand_name ?? null,
      brand_info: this.brand_info ?? null,
      additional_images: listJson(this.additional_images),
      media_gallery: toJsonValue(this.media_gallery),
      sku: this.sku ?? null,
      stock_status: this.stock_status ?? null,
      stock_count: this.stock_count ?? null,
      review_count: this.review_count ?? null,
      rating_summary: toJsonValue(this.rating_summary),
      reviews: this.reviews ? [...this.reviews] : null,
      AvailablePromotions: toJsonValue(this.AvailablePromotions),
      pmr_price: this.pmr_price ?? null,
      pmr_price_value: this.pmr_price_value?.toJson() ?? null,
      price_range: this.price_range?.toJson() ?? null,
      formulation: toJsonValue(this.formulation),
      pro_type: toJsonValue(this.pro_type),
      is_featured_checkbox: toJsonValue(this.is_featured_checkbox),
      gift_message_available: toJsonValue(this.gift_message_available),
      is_best_seller_checkbox: toJsonValue(this.is_best_seller_checkbox),
      __typename: toJsonValue(this.__typename),
      image: this.image?.toJson() ?? null,
      attribute_set_id: toJsonValue(this.attribute_set_id),
      weight: toJsonValue(this.weight),
    };
  }
}

/**
 * A thin wrapper that mirrors the answer's nesting, where each element of variants holds its data
 * one level down under product.
 */
export class Variant {
  readonly product!: WishListVariantProduct;

  constructor(fields: { product: WishListVariantProduct }) {
    Object.assign(this, fields);
  }

  /**
   * An absent product reads as undefined, and required turns that into a failure. An empty product
   * object passes, since the inner record demands no key of its own.
   */
  static fromJson(json: JsonObject): Variant {
    return new Variant({ product: required(readObject(json, 'product', WishListVariantProduct.fromJson), 'product') });
  }

  /**
   * Needs no optional chaining, because a decoded variant has its product.
   */
  toJson(): JsonObject {
    return { product: this.product.toJson() };
  }
}

/** The product of one wishlist entry. */
export class WishListProduct {
  readonly name?: string;
  /**
   * Left as unknown, unlike sku, so code that compares ids has to settle the type first.
   */
  readonly id?: unknown;
  readonly type_id?: string;
  readonly is_free_gift_available?: number;
  readonly free_items_offers?: unknown;
  readonly brand_name?: string;
  readonly brand_info?: string;
  readonly categories?: readonly Category[];
  readonly additional_images?: readonly ImageUrl[];
  readonly media_gallery?: unknown;
  /** The code the wishlist holds the product by: sent in every wishlist body. */
  readonly sku?: string;
  readonly stock_status?: string;
  /**
   * Kept apart from variants: the two lists are decoded independently and nothing here matches
   * their lengths or skus. Pair them by sku, not by position.
   */
  readonly variants_status?: readonly VariantsStatus[];
  readonly short_description?: unknown;
  readonly review_count?: number;
  /**
   * Must arrive as a string; a number fails the whole answer, unlike the variant's key of the same
   * name.
   */
  readonly rating_summary?: string;
  readonly formulation?: unknown;
  readonly pro_type?: unknown;
  readonly is_featured_checkbox?: number;
  readonly gift_message_available?: unknown;
  readonly is_express_deliverable_checkbox?: unknown;
  readonly is_best_seller_checkbox?: unknown;
  readonly __typename?: string;
  readonly image?: ImageUrl;
  /**
   * Decoded by the product answer's own class, so a change to its rules changes what the wishlist
   * accepts. An option without values, for example, fails the whole wishlist.
   */
  readonly configurable_options?: readonly ConfigurableOption[];
  readonly variants?: readonly Variant[];
  readonly pmr_price?: number;
  readonly pmr_price_value?: PmrPriceValue;
  readonly price_range?: PriceRange;
  /**
   * The four flags have three states: true, false and undefined when the answer leaves them out.
   * toJson keeps the last one apart as null.
   */
  readonly bestSeller?: boolean;
  readonly newArrival?: boolean;
  readonly exclusive?: boolean;
  readonly onlineExclusive?: boolean;
  readonly manufacturerDetails?: unknown;
  readonly return_exchange_policy?: string;
  readonly return_period?: string;
  /**
   * Separate from sku and never filled from it here, so it is undefined when the answer does not
   * carry it.
   */
  readonly selectedSku?: string;
  readonly product_color?: string;
  /** The search service's product id (its add-to-bag beacon names it). */
  readonly product_id?: string;

  constructor(fields: RecordFields<WishListProduct> = {}) {
    Object.assign(this, fields);
  }

  /**
   * No key of the product itself is required, yet its lists can still fail it: a category without
   * an id, a size stock entry without a status or a variant without a product throws from inside
   * readList. The error is not caught here, so one bad product takes the whole list down and is
   * not skipped.
   */
  static fromJson(json: JsonObject): WishListProduct {
    return new WishListProduct({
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
      variants_status: readList(json, 'variants_status', VariantsStatus.fromJson),
      short_description: readAny(json, 'short_description'),
      review_count: readInt(json, 'review_count'),
      rating_summary: readString(json, 'rating_summary'),
      formulation: readAny(json, 'formulation'),
      pro_type: readAny(json, 'pro_type'),
      is_featured_checkbox: readInt(json, 'is_featured_checkbox'),
      gift_message_available: readAny(json, 'gift_message_available'),
      is_express_deliverable_checkbox: readAny(json, 'is_express_deliverable_checkbox'),
      is_best_seller_checkbox: readAny(json, 'is_best_seller_checkbox'),
      __typename: readString(json, '__typename'),
      image: readObject(json, 'image', ImageUrl.fromJson),
      configurable_options: readList(json, 'configurable_options', ConfigurableOption.fromJson),
      variants: readList(json, 'variants', Variant.fromJson),
      pmr_price: readInt(json, 'pmr_price'),
      pmr_price_value: readObject(json, 'pmr_price_value', PmrPriceValue.fromJson),
      price_range: readObject(json, 'price_range', PriceRange.fromJson),
      bestSeller: readBool(json, 'bestSeller'),
      newArrival: readBool(json, 'newArrival'),
      exclusive: readBool(json, 'exclusive'),
      onlineExclusive: readBool(json, 'onlineExclusive'),
      manufacturerDetails: readAny(json, 'manufacturerDetails'),
      return_exchange_policy: readString(json, 'return_exchange_policy'),
      return_period: readString(json, 'return_period'),
      selectedSku: readString(json, 'selectedSku'),
      product_color: readString(json, 'product_color'),
      product_id: readString(json, 'product_id'),
    });
  }

  /**
   * Writes 39 keys in a fixed order, with null for what is absent. Adding or dropping a field
   * changes that number and the test that counts it.
   */
  toJson(): JsonObject {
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
      variants_status: listJson(this.variants_status),
      short_description: toJsonValue(this.short_description),
      review_count: this.review_count ?? null,
      rating_summary: this.rating_summary ?? null,
      formulation: toJsonValue(this.formulation),
      pro_type: toJsonValue(this.pro_type),
      is_featured_checkbox: this.is_featured_checkbox ?? null,
      gift_message_available: toJsonValue(this.gift_message_available),
      is_express_deliverable_checkbox: toJsonValue(this.is_express_deliverable_checkbox),
      is_best_seller_checkbox: toJsonValue(this.is_best_seller_checkbox),
      __typename: this.__typename ?? null,
      image: this.image?.toJson() ?? null,
      configurable_options: listJson(this.configurable_options),
      variants: listJson(this.variants),
      pmr_price: this.pmr_price ?? null,
      pmr_price_value: this.pmr_price_value?.toJson() ?? null,
      price_range: this.price_range?.toJson() ?? null,
      bestSeller: this.bestSeller ?? null,
      newArrival: this.newArrival ?? null,
      exclusive: this.exclusive ?? null,
      onlineExclusive: this.onlineExclusive ?? null,
      manufacturerDetails: toJsonValue(this.manufacturerDetails),
      return_exchange_policy: this.return_exchange_policy ?? null,
      return_period: this.return_period ?? null,
      selectedSku: this.selectedSku ?? null,
      product_color: this.product_color ?? null,
      product_id: this.product_id ?? null,
    };
  }
}

/** One wishlist entry. */
export class WishListItems {
  /**
   * Arguments go by position, product first, whereas toJson writes id, quantity and product. Since
   * id is unknown, the compiler does not notice a wrong value passed in its place.
   */
  constructor(
    readonly product?: WishListProduct,
    readonly id?: unknown,
    readonly quantity?: number,
  ) {}
  static fromJson(json: JsonObject): WishListItems {
    // An entry without a product still decodes, so readers have to allow for product being
    // undefined.
    return new WishListItems(
      readObject(json, 'product', WishListProduct.fromJson),
      readAny(json, 'id'),
      readInt(json, 'quantity'),
    );
  }
  toJson(): JsonObject {
    return { id: toJsonValue(this.id), quantity: this.quantity ?? null, product: this.product?.toJson() ?? null };
  }
}

export class ItemsV2 {
  /**
   * The field is readonly but the array is not, so a holder can change the entries in place and
   * everyone sharing this object sees it.
   */
  constructor(readonly items?: WishListItems[]) {}
  static fromJson(json: JsonObject): ItemsV2 {
    return new ItemsV2(readList(json, 'items', WishListItems.fromJson));
  }
  toJson(): JsonObject {
    // Gives null for an absent list and [] for an empty one, as listJson does.
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}

export class Wishlist {
  constructor(
    readonly id?: unknown,
    readonly items_count?: number,
    readonly items_v2?: ItemsV2,
  ) {}
  static fromJson(json: JsonObject): Wishlist {
    // The count is taken from the answer and not checked against the entries: an items_count of 3
    // with a single entry decodes without complaint. Removing an entry from the array does not
    // lower it either.
    return new Wishlist(readAny(json, 'id'), readInt(json, 'items_count'), readObject(json, 'items_v2', ItemsV2.fromJson));
  }
  toJson(): JsonObject {
    return { id: toJsonValue(this.id), items_count: this.items_count ?? null, items_v2: this.items_v2?.toJson() ?? null };
  }
}

export class Customer {
  constructor(
    readonly wishlists?: Wishlist[],
    readonly __typename?: string,
  ) {}
  static fromJson(json: JsonObject): Customer {
    // Any wishlist that fails to decode fails the customer, even one after the first, although
    // firstWishlist looks at index 0 alone.
    return new Customer(readList(json, 'wishlists', Wishlist.fromJson), readString(json, '__typename'));
  }
  toJson(): JsonObject {
    return { wishlists: this.wishlists?.map((w) => w.toJson()) ?? null, __typename: this.__typename ?? null };
  }
}

/** The answer of an add or a removal: the wishlist as it is now. */
export class AddRemove {
  constructor(readonly wishlist?: Wishlist) {}
  static fromJson(json: JsonObject): AddRemove {
    // The result is dropped on purpose of the type check alone: a __typename of another type, such
    // as a number, throws here, while a valid one is neither kept nor written by toJson.
    readString(json, '__typename');
    // Decoded by the same Wishlist class as a list answer, so the result of a change can be
    // handled like a loaded list.
    return new AddRemove(readObject(json, 'wishlist', Wishlist.fromJson));
  }
  toJson(): JsonObject {
    return { wishlist: this.wishlist?.toJson() ?? null };
  }
}

export class Data {
  /**
   * Each call's answer has its own key here, and the others stay undefined. Nothing enforces that
   * exactly one is set, so a caller reads the key that belongs to the call it made.
   */
  constructor(
    readonly customer?: Customer,
    readonly addProductsToWishlist?: AddRemove,
    readonly removeProductsFromWishlist?: AddRemove,
  ) {}
  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'customer', Customer.fromJson),
      readObject(json, 'addProductsToWishlist', AddRemove.fromJson),
      readObject(json, 'removeProductsFromWishlist', AddRemove.fromJson),
    );
  }
  toJson(): JsonObject {
    // Writes the removal before the add, the reverse of the constructor's order. This matters just
    // where the serialised text is compared.
    return {
      customer: this.customer?.toJson() ?? null,
      removeProductsFromWishlist: this.removeProductsFromWishlist?.toJson() ?? null,
      addProductsToWishlist: this.addProductsToWishlist?.toJson() ?? null,
    };
  }
}

/** The one answer shape of every wishlist call. */
export class WishListModel {
  constructor(readonly data?: Data) {}
  static fromJson(json: JsonObject): WishListModel {
    // The entry point of the decoding: from here each level calls the next, down to prices and
    // categories. Absent levels become undefined, whereas a wrong type or a missing required key
    // throws out of this call.
    return new WishListModel(readObject(json, 'data', Data.fromJson));
  }
  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }

  /** The first wishlist of a list answer; the app keeps one wishlist per customer. */
  get firstWishlist(): Wishlist | undefined {
    // Undefined when any level is absent or the list is empty. It looks under customer alone, so
    // the wishlist returned by an add or a removal has to be read from its own key in data.
    return this.data?.customer?.wishlists?.[0];
  }
}

/** One product of an add or removal body. */
export class Item {
  /**
   * The quantity defaults to 1 and is not checked, so a zero or a negative number would be sent as
   * given.
   */
  constructor(
    readonly sku: string,
    readonly quantity: number = 1,
  ) {}
  toJson(): JsonObject {
    return { sku: this.sku, quantity: this.quantity };
  }
}

/** The body of an add or a removal; the sender fills in the user id just before it goes. */
export class PostWishListModel {
  /**
   * The uid comes first and has no default, so it has to be passed even when unknown, as
   * undefined.
   */
  constructor(
    readonly uid: string | undefined,
    readonly wishlistId: number = 1,
    readonly items: Item[] = [],
  ) {}
  /**
   * Returns a new body and leaves this one unchanged, but both share the same items array. The uid
   * falls back to the current one when none is given, and wishlistId is set to 1 whatever it was:
   * a body built with 7 leaves here with 1.
   */
  copyWith(uid?: string): PostWishListModel {
    return new PostWishListModel(uid ?? this.uid, 1, this.items);
  }
  /**
   * The key order uid, wishlistId, items is pinned by a test on the serialised text. An unset uid
   * goes out as null, so the key is present even if copyWith was never called with one.
   */
  toJson(): JsonObject {
    return { uid: this.uid ?? null, wishlistId: this.wishlistId, items: this.items.map((i) => i.toJson()) };
  }
}

/** The list query the wishlist loads carry. */
export class GetWishListModel {
  /**
   * With no arguments this asks for page 0 with 20 entries and no user.
   */
  constructor(
    readonly user?: string,
    readonly page: number = 0,
    readonly pageSize: number = 20,
  ) {}
  /**
   * Only the user survives the copy; page and pageSize return to 0 and 20. A query built for page
   * 2 becomes one for page 0, so this method cannot be used to carry paging forward.
   */
  copyWith(user?: string): GetWishListModel {
    return new GetWishListModel(user ?? this.user, 0, 20);
  }
  /**
   * Writes the values held by this instance, so a page passed to the constructor does go out as
   * long as copyWith is not called in between.
   */
  toJson(): JsonObject {
    return { user: this.user ?? null, page: this.page, pageSize: this.pageSize };
  }
}
