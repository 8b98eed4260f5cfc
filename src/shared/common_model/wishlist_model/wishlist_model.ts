// The wishlist service's bodies. Only what reporting reads is decoded so far; the wishlist work
// extends these classes with the rest of the answer.
import {
  ConfigurableOption,
  ImageUrl,
  PriceRange,
} from '../../../features/pdp/model/product_model';
import {
  type JsonObject,
  readDouble,
  readList,
  readObject,
  readString,
} from '../../utils/json_decoding';

export class WishListProduct {
  constructor(
    readonly name?: string,
    readonly brand_info?: string,
    readonly sku?: string,
    readonly selectedSku?: string,
    readonly additional_images?: ImageUrl[],
    readonly image?: ImageUrl,
    readonly configurable_options?: ConfigurableOption[],
    readonly pmr_price?: number,
    readonly price_range?: PriceRange,
  ) {}
  static fromJson(json: JsonObject): WishListProduct {
    return new WishListProduct(
      readString(json, 'name'),
      readString(json, 'brand_info'),
      readString(json, 'sku'),
      readString(json, 'selectedSku'),
      readList(json, 'additional_images', ImageUrl.fromJson),
      readObject(json, 'image', ImageUrl.fromJson),
      readList(json, 'configurable_options', ConfigurableOption.fromJson),
      readDouble(json, 'pmr_price'),
      readObject(json, 'price_range', PriceRange.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      brand_info: this.brand_info ?? null,
      sku: this.sku ?? null,
      selectedSku: this.selectedSku ?? null,
      additional_images: this.additional_images?.map((i) => i.toJson()) ?? null,
      image: this.image?.toJson() ?? null,
      configurable_options: this.configurable_options?.map((o) => o.toJson()) ?? null,
      pmr_price: this.pmr_price ?? null,
      price_range: this.price_range?.toJson() ?? null,
    };
  }
}

/** One wishlist entry. */
export class WishListItems {
  constructor(readonly product?: WishListProduct) {}
  static fromJson(json: JsonObject): WishListItems {
    return new WishListItems(readObject(json, 'product', WishListProduct.fromJson));
  }
  toJson(): JsonObject {
    return { product: this.product?.toJson() ?? null };
  }
}
