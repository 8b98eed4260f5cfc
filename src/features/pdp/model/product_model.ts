// The product page's product answer. Only what the page's reporting reads is decoded so far;
// the product page extends these classes with the rest of the answer.
import {
  type JsonObject,
  readDouble,
  readList,
  readObject,
  readString,
} from '../../../shared/utils/json_decoding';

export class Amount {
  constructor(
    readonly value?: number,
    readonly currency?: string,
  ) {}
  static fromJson(json: JsonObject): Amount {
    return new Amount(readDouble(json, 'value'), readString(json, 'currency'));
  }
  toJson(): JsonObject {
    return { value: this.value ?? null, currency: this.currency ?? null };
  }
}

export class FinalPrice {
  constructor(readonly value?: number) {}
  static fromJson(json: JsonObject): FinalPrice {
    return new FinalPrice(readDouble(json, 'value'));
  }
  toJson(): JsonObject {
    return { value: this.value ?? null };
  }
}

export class Discount {
  constructor(
    readonly amount_off?: number,
    readonly percent_off?: number,
  ) {}
  static fromJson(json: JsonObject): Discount {
    return new Discount(readDouble(json, 'amount_off'), readDouble(json, 'percent_off'));
  }
  toJson(): JsonObject {
    return { amount_off: this.amount_off ?? null, percent_off: this.percent_off ?? null };
  }
}

export class MinimumPrice {
  constructor(
    readonly regular_price?: Amount,
    readonly final_price?: FinalPrice,
    readonly discount?: Discount,
  ) {}
  static fromJson(json: JsonObject): MinimumPrice {
    return new MinimumPrice(
      readObject(json, 'regular_price', Amount.fromJson),
      readObject(json, 'final_price', FinalPrice.fromJson),
      readObject(json, 'discount', Discount.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      regular_price: this.regular_price?.toJson() ?? null,
      final_price: this.final_price?.toJson() ?? null,
      discount: this.discount?.toJson() ?? null,
    };
  }
}

export class PriceRange {
  constructor(readonly minimum_price?: MinimumPrice) {}
  static fromJson(json: JsonObject): PriceRange {
    return new PriceRange(readObject(json, 'minimum_price', MinimumPrice.fromJson));
  }
  toJson(): JsonObject {
    return { minimum_price: this.minimum_price?.toJson() ?? null };
  }
}

export class ImageUrl {
  constructor(readonly url?: string) {}
  static fromJson(json: JsonObject): ImageUrl {
    return new ImageUrl(readString(json, 'url'));
  }
  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}

export class Category {
  constructor(
    readonly name?: string,
    readonly id?: string,
  ) {}
  static fromJson(json: JsonObject): Category {
    return new Category(readString(json, 'name'), readString(json, 'id'));
  }
  toJson(): JsonObject {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

/** One choice on an axis (a colour or a size). */
export class Value {
  constructor(
    readonly value_index?: string,
    readonly label?: string,
  ) {}
  static fromJson(json: JsonObject): Value {
    return new Value(readString(json, 'value_index'), readString(json, 'label'));
  }
  toJson(): JsonObject {
    return { value_index: this.value_index ?? null, label: this.label ?? null };
  }
}

export class ConfigurableOption {
  constructor(
    readonly attribute_code?: string,
    readonly label?: string,
    readonly values: Value[] = [],
  ) {}
  static fromJson(json: JsonObject): ConfigurableOption {
    return new ConfigurableOption(
      readString(json, 'attribute_code'),
      readString(json, 'label'),
      readList(json, 'values', Value.fromJson) ?? [],
    );
  }
  toJson(): JsonObject {
    return {
      attribute_code: this.attribute_code ?? null,
      label: this.label ?? null,
      values: this.values.map((v) => v.toJson()),
    };
  }
}

/** One sellable SKU. */
export class VariantProduct {
  constructor(
    readonly sku?: string,
    readonly name?: string,
    readonly brand_info?: string,
    readonly color?: string,
    readonly size?: string,
    readonly pmr_price?: number,
    readonly price_range?: PriceRange,
    readonly image?: ImageUrl,
  ) {}
  static fromJson(json: JsonObject): VariantProduct {
    return new VariantProduct(
      readString(json, 'sku'),
      readString(json, 'name'),
      readString(json, 'brand_info'),
      readString(json, 'color'),
      readString(json, 'size'),
      readDouble(json, 'pmr_price'),
      readObject(json, 'price_range', PriceRange.fromJson),
      readObject(json, 'image', ImageUrl.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      sku: this.sku ?? null,
      name: this.name ?? null,
      brand_info: this.brand_info ?? null,
      color: this.color ?? null,
      size: this.size ?? null,
      pmr_price: this.pmr_price ?? null,
      price_range: this.price_range?.toJson() ?? null,
      image: this.image?.toJson() ?? null,
    };
  }
}

export class Variant {
  constructor(readonly product: VariantProduct) {}
  static fromJson(json: JsonObject): Variant {
    return new Variant(readObject(json, 'product', VariantProduct.fromJson) ?? new VariantProduct());
  }
  toJson(): JsonObject {
    return { product: this.product.toJson() };
  }
}

/** The product shown on the product page. */
export class ProductItem {
  constructor(
    readonly name?: string,
    readonly sku?: string,
    readonly selectedSku?: string,
    readonly brand_info?: string,
    readonly categories?: Category[],
    readonly price_range?: PriceRange,
    readonly configurable_options?: ConfigurableOption[],
    readonly variants?: Variant[],
    readonly image?: ImageUrl,
    readonly pmr_price?: number,
  ) {}
  static fromJson(json: JsonObject): ProductItem {
    return new ProductItem(
      readString(json, 'name'),
      readString(json, 'sku'),
      readString(json, 'selectedSku'),
      readString(json, 'brand_info'),
      readList(json, 'categories', Category.fromJson),
      readObject(json, 'price_range', PriceRange.fromJson),
      readList(json, 'configurable_options', ConfigurableOption.fromJson),
      readList(json, 'variants', Variant.fromJson),
      readObject(json, 'image', ImageUrl.fromJson),
      readDouble(json, 'pmr_price'),
    );
  }
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      sku: this.sku ?? null,
      selectedSku: this.selectedSku ?? null,
      brand_info: this.brand_info ?? null,
      categories: this.categories?.map((c) => c.toJson()) ?? null,
      price_range: this.price_range?.toJson() ?? null,
      configurable_options: this.configurable_options?.map((o) => o.toJson()) ?? null,
      variants: this.variants?.map((v) => v.toJson()) ?? null,
      image: this.image?.toJson() ?? null,
      pmr_price: this.pmr_price ?? null,
    };
  }
}

/** Options and variants of the shown product; built by the page's controller. */
export class PDPProduct {
  constructor(
    readonly configurableOptions: ConfigurableOption[] = [],
    readonly variantProducts: Variant[] = [],
  ) {}
  toJson(): JsonObject {
    return {
      configurableOptions: this.configurableOptions.map((o) => o.toJson()),
      variantProducts: this.variantProducts.map((v) => v.toJson()),
    };
  }
}
