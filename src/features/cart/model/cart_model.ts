// The cart answer of the commerce API host. Only the fields that the bag's reporting reads are
// decoded so far; the bag pages extend these classes with the rest of the answer.
import {
  type JsonObject,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
} from '../../../shared/utils/json_decoding';

export class CartValue {
  constructor(readonly value?: number) {}
  static fromJson(json: JsonObject): CartValue {
    return new CartValue(readDouble(json, 'value'));
  }
  toJson(): JsonObject {
    return { value: this.value ?? null };
  }
}

export class CartImage {
  constructor(readonly url?: string) {}
  static fromJson(json: JsonObject): CartImage {
    return new CartImage(readString(json, 'url'));
  }
  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}

export class CartCategory {
  constructor(readonly name?: string) {}
  static fromJson(json: JsonObject): CartCategory {
    return new CartCategory(readString(json, 'name'));
  }
  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

export class CartProduct {
  constructor(
    readonly sku?: string,
    readonly name?: string,
    readonly brand_info?: string,
    readonly __typename?: string,
    readonly color?: string,
    readonly size?: string,
    readonly image?: CartImage,
    readonly categories?: CartCategory[],
  ) {}
  static fromJson(json: JsonObject): CartProduct {
    return new CartProduct(
      readString(json, 'sku'),
      readString(json, 'name'),
      readString(json, 'brand_info'),
      readString(json, '__typename'),
      readString(json, 'color'),
      readString(json, 'size'),
      readObject(json, 'image', CartImage.fromJson),
      readList(json, 'categories', CartCategory.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      sku: this.sku ?? null,
      name: this.name ?? null,
      brand_info: this.brand_info ?? null,
      __typename: this.__typename ?? null,
      color: this.color ?? null,
      size: this.size ?? null,
      image: this.image?.toJson() ?? null,
      categories: this.categories?.map((c) => c.toJson()) ?? null,
    };
  }
}

export class ConfiguredVariant {
  constructor(
    readonly sku?: string,
    readonly color?: string,
    readonly size?: string,
    readonly image?: CartImage,
  ) {}
  static fromJson(json: JsonObject): ConfiguredVariant {
    return new ConfiguredVariant(
      readString(json, 'sku'),
      readString(json, 'color'),
      readString(json, 'size'),
      readObject(json, 'image', CartImage.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      sku: this.sku ?? null,
      color: this.color ?? null,
      size: this.size ?? null,
      image: this.image?.toJson() ?? null,
    };
  }
}

export class ItemDiscounts {
  constructor(
    readonly percent_off?: number,
    readonly amount_off?: number,
  ) {}
  static fromJson(json: JsonObject): ItemDiscounts {
    return new ItemDiscounts(readDouble(json, 'percent_off'), readDouble(json, 'amount_off'));
  }
  toJson(): JsonObject {
    return { percent_off: this.percent_off ?? null, amount_off: this.amount_off ?? null };
  }
}

export class ItemPrices {
  constructor(
    readonly price?: CartValue,
    readonly total_Item_Discount?: CartValue,
    readonly discounts?: ItemDiscounts,
  ) {}
  static fromJson(json: JsonObject): ItemPrices {
    return new ItemPrices(
      readObject(json, 'price', CartValue.fromJson),
      readObject(json, 'total_Item_Discount', CartValue.fromJson),
      readObject(json, 'discounts', ItemDiscounts.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      price: this.price?.toJson() ?? null,
      total_Item_Discount: this.total_Item_Discount?.toJson() ?? null,
      discounts: this.discounts?.toJson() ?? null,
    };
  }
}

/** One bag line. */
export class CartItem {
  constructor(
    readonly product?: CartProduct,
    readonly configured_variant?: ConfiguredVariant,
    readonly prices?: ItemPrices,
    readonly brand_info?: string,
    readonly quantity?: number,
  ) {}
  static fromJson(json: JsonObject): CartItem {
    return new CartItem(
      readObject(json, 'product', CartProduct.fromJson),
      readObject(json, 'configured_variant', ConfiguredVariant.fromJson),
      readObject(json, 'prices', ItemPrices.fromJson),
      readString(json, 'brand_info'),
      readInt(json, 'quantity'),
    );
  }
  toJson(): JsonObject {
    return {
      product: this.product?.toJson() ?? null,
      configured_variant: this.configured_variant?.toJson() ?? null,
      prices: this.prices?.toJson() ?? null,
      brand_info: this.brand_info ?? null,
      quantity: this.quantity ?? null,
    };
  }
}

export class AppliedCoupon {
  constructor(
    readonly code?: string,
    readonly voucherCode?: string,
  ) {}
  static fromJson(json: JsonObject): AppliedCoupon {
    return new AppliedCoupon(readString(json, 'code'), readString(json, 'voucherCode'));
  }
  toJson(): JsonObject {
    return { code: this.code ?? null, voucherCode: this.voucherCode ?? null };
  }
}

export class CartDiscount {
  constructor(readonly amount?: CartValue) {}
  static fromJson(json: JsonObject): CartDiscount {
    return new CartDiscount(readObject(json, 'amount', CartValue.fromJson));
  }
  toJson(): JsonObject {
    return { amount: this.amount?.toJson() ?? null };
  }
}

export class CartPrices {
  constructor(
    readonly grand_total?: CartValue,
    readonly total_savings?: CartValue,
    readonly subtotal_including_tax?: CartValue,
    readonly delivery_charges?: CartValue,
    readonly discount?: CartDiscount,
  ) {}
  static fromJson(json: JsonObject): CartPrices {
    return new CartPrices(
      readObject(json, 'grand_total', CartValue.fromJson),
      readObject(json, 'total_savings', CartValue.fromJson),
      readObject(json, 'subtotal_including_tax', CartValue.fromJson),
      readObject(json, 'delivery_charges', CartValue.fromJson),
      readObject(json, 'discount', CartDiscount.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      grand_total: this.grand_total?.toJson() ?? null,
      total_savings: this.total_savings?.toJson() ?? null,
      subtotal_including_tax: this.subtotal_including_tax?.toJson() ?? null,
      delivery_charges: this.delivery_charges?.toJson() ?? null,
      discount: this.discount?.toJson() ?? null,
    };
  }
}

/** The bag. */
export class Cart {
  constructor(
    readonly items?: CartItem[],
    readonly applied_coupons?: AppliedCoupon[],
    readonly prices?: CartPrices,
    /** Pieces in the bag; kept as the bag count after the simple-cart request. */
    readonly total_quantity?: number,
    readonly id?: string,
  ) {}
  static fromJson(json: JsonObject): Cart {
    return new Cart(
      readList(json, 'items', CartItem.fromJson),
      readList(json, 'applied_coupons', AppliedCoupon.fromJson),
      readObject(json, 'prices', CartPrices.fromJson),
      readInt(json, 'total_quantity'),
      readString(json, 'id'),
    );
  }
  toJson(): JsonObject {
    return {
      items: this.items?.map((i) => i.toJson()) ?? null,
      applied_coupons: this.applied_coupons?.map((c) => c.toJson()) ?? null,
      prices: this.prices?.toJson() ?? null,
      total_quantity: this.total_quantity ?? null,
      id: this.id ?? null,
    };
  }
}

export class CartData {
  constructor(readonly cart?: Cart) {}
  static fromJson(json: JsonObject): CartData {
    return new CartData(readObject(json, 'cart', Cart.fromJson));
  }
  toJson(): JsonObject {
    return { cart: this.cart?.toJson() ?? null };
  }
}

/** The cart requests' answer: {"data": {"cart": ...}}. */
export class CartModel {
  constructor(readonly data?: CartData) {}
  static fromJson(json: JsonObject): CartModel {
    return new CartModel(readObject(json, 'data', CartData.fromJson));
  }
  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
