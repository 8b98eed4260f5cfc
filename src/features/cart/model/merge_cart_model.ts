// The simple-cart answer of a guest-cart merge; only the merged cart's id is used.
import {
  type JsonObject,
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';

/**
 * Turns the parsed JSON answer of a cart merge into nested typed objects and can turn them back
 * into plain JSON. Decoding starts at the outermost object and goes down level by level: data, its
 * cart, the cart's items, then an item's product and configured variant. A static fromJson fills a
 * fresh instance and, where a nested level exists, hands that level's fromJson to a shared reader.
 * The toJson methods walk the same tree downward again. The merged id sits at data, cart, id, and
 * either object on the way may be absent.
 */
export class MergeCartModel {
  /**
   * Optional, so a caller reaches the id with data?.cart?.id and has to handle undefined before
   * using it.
   */
  data?: Data;

  static fromJson(json: JsonObject): MergeCartModel {
    const model = new MergeCartModel();
    // Data.fromJson is passed without being bound. That works because it builds with new Data()
    // and not new this(); a decoder that relied on this would break here.
    model.data = readObject(json, 'data', Data.fromJson);
    return model;
  }

  toJson(): JsonObject {
    // The null fallback keeps the key in the output: JSON.stringify drops a key whose value is
    // undefined but writes one whose value is null.
    return {
      data: this.data?.toJson() ?? null,
    };
  }
}

/**
 * The two coupon results are kept undecoded as unknown; the cart is the one part with a class of
 * its own.
 */
export class Data {
  applyCouponToCart?: unknown;
  removeCouponFromCart?: unknown;
  cart?: Cart;

  static fromJson(json: JsonObject): Data {
    const model = new Data();
    model.applyCouponToCart = readAny(json, 'applyCouponToCart');
    model.removeCouponFromCart = readAny(json, 'removeCouponFromCart');
    // The whole cart, items included, is decoded before this assignment completes. There is no
    // catch here, so an error that leaves readObject also leaves this method and no Data is
    // returned.
    model.cart = readObject(json, 'cart', Cart.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return {
      applyCouponToCart: toJsonValue(this.applyCouponToCart),
      removeCouponFromCart: toJsonValue(this.removeCouponFromCart),
      cart: this.cart?.toJson() ?? null,
    };
  }
}

/**
 * Fields typed unknown are carried along without a checked shape, so code that starts using one
 * must narrow it first or give it a typed reader. The typed fields are the two ids, the flag, the
 * quantity and the items.
 */
export class Cart {
  email?: unknown;
  cartGUid?: string;
  voucher_code?: unknown;
  is_egv_cart?: boolean;
  /**
   * Read from its own key and not summed from the items. With item quantities 2 and 3 and a
   * total_quantity of 4 in the answer, this stays 4.
   */
  total_quantity?: number;
  available_payment_methods?: unknown;
  gift_message?: unknown;
  free_samples?: unknown;
  /**
   * The value callers take from the merge. It is separate from cartGUid and hybris_id, and nothing
   * here falls back to those when it is absent.
   */
  id?: string;
  hybris_id?: unknown;
  mp_free_gifts?: unknown;
  /**
   * Undefined and an empty array are different states here, and toJson keeps them apart.
   */
  items?: Item[];
  available_promotions?: unknown;
  item_level_promotions?: unknown;
  applied_coupons?: unknown;
  prices?: unknown;
  promotion_total?: unknown;
  pmr_promotions?: unknown;
  wallet_discount?: unknown;
  shipping_addresses?: unknown;
  billing_address?: unknown;
  lumoraCreditsToBeRedeem?: unknown;
  __typename?: unknown;
  productPickupStockAvailabiltyDataList?: unknown;
  expDeliveryCartAndCheckoutDTO?: unknown;
  cartPincodeCODAvailabilityData?: unknown;

  /**
   * Key names are repeated as strings here and in toJson, so a renamed or added key has to be
   * changed in both or it is lost on the way through. Keys not listed here are dropped: an extra
   * "foo" in the input does not come back out of toJson.
   */
  static fromJson(json: JsonObject): Cart {
    const model = new Cart();
    model.email = readAny(json, 'email');
    model.cartGUid = readString(json, 'cartGUid');
    model.voucher_code = readAny(json, 'voucher_code');
    model.is_egv_cart = readBool(json, 'is_egv_cart');
    model.total_quantity = readInt(json, 'total_quantity');
    model.available_payment_methods = readAny(json, 'available_payment_methods');
    model.gift_message = readAny(json, 'gift_message');
    model.free_samples = readAny(json, 'free_samples');
    model.id = readString(json, 'id');
    model.hybris_id = readAny(json, 'hybris_id');
    model.mp_free_gifts = readAny(json, 'mp_free_gifts');
    // Item.fromJson turns the list's entries into Item instances, which toJson depends on because
    // it calls e.toJson() on them. Plain objects put here would fail at that call.
    model.items = readList(json, 'items', Item.fromJson);
    model.available_promotions = readAny(json, 'available_promotions');
    model.item_level_promotions = readAny(json, 'item_level_promotions');
    model.applied_coupons = readAny(json, 'applied_coupons');
    model.prices = readAny(json, 'prices');
    model.promotion_total = readAny(json, 'promotion_total');
    model.pmr_promotions = readAny(json, 'pmr_promotions');
    model.wallet_discount = readAny(json, 'wallet_discount');
    model.shipping_addresses = readAny(json, 'shipping_addresses');
    model.billing_address = readAny(json, 'billing_address');
    model.lumoraCreditsToBeRedeem = readAny(json, 'lumoraCreditsToBeRedeem');
    model.__typename = readAny(json, '__typename');
    model.productPickupStockAvailabiltyDataList = readAny(
      json,
      'productPickupStockAvailabiltyDataList',
    );
    model.expDeliveryCartAndCheckoutDTO = readAny(json, 'expDeliveryCartAndCheckoutDTO');
    model.cartPincodeCODAvailabilityData = readAny(json, 'cartPincodeCODAvailabilityData');
    return model;
  }

  /**
   * Reads the fields as they are now, so a change made after decoding shows in the result. For
   * items, a missing list gives null, an empty one gives [] because ?? replaces only null and
   * undefined, and two items give two objects in the same order.
   */
  toJson(): JsonObject {
    return {
      email: toJsonValue(this.email),
      cartGUid: toJsonValue(this.cartGUid),
      voucher_code: toJsonValue(this.voucher_code),
      is_egv_cart: toJsonValue(this.is_egv_cart),
      total_quantity: toJsonValue(this.total_quantity),
      available_payment_methods: toJsonValue(this.available_payment_methods),
      gift_message: toJsonValue(this.gift_message),
      free_samples: toJsonValue(this.free_samples),
      id: toJsonValue(this.id),
      hybris_id: toJsonValue(this.hybris_id),
      mp_free_gifts: toJsonValue(this.mp_free_gifts),
      items: this.items?.map((e) => e.toJson()) ?? null,
      available_promotions: toJsonValue(this.available_promotions),
      item_level_promotions: toJsonValue(this.item_level_promotions),
      applied_coupons: toJsonValue(this.applied_coupons),
      prices: toJsonValue(this.prices),
      promotion_total: toJsonValue(this.promotion_total),
      pmr_promotions: toJsonValue(this.pmr_promotions),
      wallet_discount: toJsonValue(this.wallet_discount),
      shipping_addresses: toJsonValue(this.shipping_addresses),
      billing_address: toJsonValue(this.billing_address),
      lumoraCreditsToBeRedeem: toJsonValue(this.lumoraCreditsToBeRedeem),
      __typename: toJsonValue(this.__typename),
      productPickupStockAvailabiltyDataList: toJsonValue(
        this.productPickupStockAvailabiltyDataList,
      ),
      expDeliveryCartAndCheckoutDTO: toJsonValue(this.expDeliveryCartAndCheckoutDTO),
      cartPincodeCODAvailabilityData: toJsonValue(this.cartPincodeCODAvailabilityData),
    };
  }
}

/**
 * One line of the cart. Its id is unknown, unlike the cart's string id, so the two can't be
 * compared without narrowing this one first.
 */
export class Item {
  brand_info?: unknown;
  mp_free_gifts?: unknown;
  id?: unknown;
  uid?: unknown;
  product?: Product;
  /**
   * Decoded separately from product, and either can be present without the other. Both carry a
   * sku, but only the variant's is typed as a string.
   */
  configured_variant?: ConfiguredVariant;
  configurable_options?: unknown;
  __typename?: unknown;
  prices?: unknown;
  quantity?: number;

  /**
   * The two nested objects go through their own decoders; prices and configurable_options stay
   * raw, so their contents are not checked at this level.
   */
  static fromJson(json: JsonObject): Item {
    const model = new Item();
    model.brand_info = readAny(json, 'brand_info');
    model.mp_free_gifts = readAny(json, 'mp_free_gifts');
    model.id = readAny(json, 'id');
    model.uid = readAny(json, 'uid');
    model.product = readObject(json, 'product', Product.fromJson);
    model.configured_variant = readObject(json, 'configured_variant', ConfiguredVariant.fromJson);
    model.configurable_options = readAny(json, 'configurable_options');
    model.__typename = readAny(json, '__typename');
    model.prices = readAny(json, 'prices');
    model.quantity = readInt(json, 'quantity');
    return model;
  }

  /**
   * Nested objects need their own toJson call, with null standing in for an absent one; the
   * remaining fields pass through toJsonValue.
   */
  toJson(): JsonObject {
    return {
      brand_info: toJsonValue(this.brand_info),
      mp_free_gifts: toJsonValue(this.mp_free_gifts),
      id: toJsonValue(this.id),
      uid: toJsonValue(this.uid),
      product: this.product?.toJson() ?? null,
      configured_variant: this.configured_variant?.toJson() ?? null,
      configurable_options: toJsonValue(this.configurable_options),
      __typename: toJsonValue(this.__typename),
      prices: toJsonValue(this.prices),
      quantity: toJsonValue(this.quantity),
    };
  }
}

/**
 * A leaf of the tree: it decodes no further objects, and sku is its one typed field.
 */
export class ConfiguredVariant {
  sku?: string;
  colorSku?: unknown;
  id?: unknown;
  color?: unknown;
  size?: unknown;
  name?: unknown;
  image?: unknown;
  __typename?: unknown;

  static fromJson(json: JsonObject): ConfiguredVariant {
    const model = new ConfiguredVariant();
    model.sku = readString(json, 'sku');
    model.colorSku = readAny(json, 'colorSku');
    model.id = readAny(json, 'id');
    model.color = readAny(json, 'color');
    model.size = readAny(json, 'size');
    model.name = readAny(json, 'name');
    model.image = readAny(json, 'image');
    model.__typename = readAny(json, '__typename');
    return model;
  }

  toJson(): JsonObject {
    return {
      sku: toJsonValue(this.sku),
      colorSku: toJsonValue(this.colorSku),
      id: toJsonValue(this.id),
      color: toJsonValue(this.color),
      size: toJsonValue(this.size),
      name: toJsonValue(this.name),
      image: toJsonValue(this.image),
      __typename: toJsonValue(this.__typename),
    };
  }
}

/**
 * The product as the cart answer describes it. The sizes model exports another class called
 * Product with different keys, so check the import path before using either.
 */
export class Product {
  image?: unknown;
  stock_status?: unknown;
  /**
   * Held as a number while the is_ fields below are booleans, so test it against a number and not
   * against true.
   */
  cod_available?: number;
  name?: unknown;
  sku?: unknown;
  color?: unknown;
  size?: unknown;
  product_id?: unknown;
  style_product_id?: unknown;
  base_product_id?: unknown;
  brand_name?: unknown;
  brand_info?: unknown;
  swatch?: unknown;
  categories?: unknown;
  type_id?: unknown;
  __typename?: unknown;
  created_at?: unknown;
  /**
   * These three flags have three states: true, false and undefined. A plain truth test treats an
   * absent flag like false.
   */
  is_eGift?: boolean;
  is_gift_product?: boolean;
  is_kvn_product?: boolean;
  stock_level?: unknown;

  static fromJson(json: JsonObject): Product {
    const model = new Product();
    model.image = readAny(json, 'image');
    model.stock_status = readAny(json, 'stock_status');
    model.cod_available = readInt(json, 'cod_available');
    model.name = readAny(json, 'name');
    model.sku = readAny(json, 'sku');
    model.color = readAny(json, 'color');
    model.size = readAny(json, 'size');
    model.product_id = readAny(json, 'product_id');
    model.style_product_id = readAny(json, 'style_product_id');
    model.base_product_id = readAny(json, 'base_product_id');
    model.brand_name = readAny(json, 'brand_name');
    model.brand_info = readAny(json, 'brand_info');
    model.swatch = readAny(json, 'swatch');
    model.categories = readAny(json, 'categories');
    model.type_id = readAny(json, 'type_id');
    model.__typename = readAny(json, '__typename');
    model.created_at = readAny(json, 'created_at');
    model.is_eGift = readBool(json, 'is_eGift');
    model.is_gift_product = readBool(json, 'is_gift_product');
    model.is_kvn_product = readBool(json, 'is_kvn_product');
    model.stock_level = readAny(json, 'stock_level');
    return model;
  }

  toJson(): JsonObject {
    return {
      image: toJsonValue(this.image),
      stock_status: toJsonValue(this.stock_status),
      cod_available: toJsonValue(this.cod_available),
      name: toJsonValue(this.name),
      sku: toJsonValue(this.sku),
      color: toJsonValue(this.color),
      size: toJsonValue(this.size),
      product_id: toJsonValue(this.product_id),
      style_product_id: toJsonValue(this.style_product_id),
      base_product_id: toJsonValue(this.base_product_id),
      brand_name: toJsonValue(this.brand_name),
      brand_info: toJsonValue(this.brand_info),
      swatch: toJsonValue(this.swatch),
      categories: toJsonValue(this.categories),
      type_id: toJsonValue(this.type_id),
      __typename: toJsonValue(this.__typename),
      created_at: toJsonValue(this.created_at),
      is_eGift: toJsonValue(this.is_eGift),
      is_gift_product: toJsonValue(this.is_gift_product),
      is_kvn_product: toJsonValue(this.is_kvn_product),
      stock_level: toJsonValue(this.stock_level),
    };
  }
}
