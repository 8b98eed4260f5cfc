import { type JsonObject, readList, readString } from '../../../shared/utils/json_decoding';

/** A brand as the services name it; the name is also its code in brand requests. */
export class Brand {
  constructor(readonly title?: string) {}

  static fromJson(json: JsonObject): Brand {
    return new Brand(readString(json, 'title'));
  }

  toJson(): JsonObject {
    return { title: this.title ?? null };
  }
}

/** The order service's list of every brand, in its own order. */
export class AllBrandsResponseModel {
  constructor(readonly brands?: readonly Brand[]) {}

  static fromJson(json: JsonObject): AllBrandsResponseModel {
    return new AllBrandsResponseModel(readList(json, 'brands', Brand.fromJson));
  }

  toJson(): JsonObject {
    return { brands: this.brands ? this.brands.map((brand) => brand.toJson()) : null };
  }
}

/** The signed-in customer's favourite brands; the same shape as the list of all brands. */
export class BrandsWishlistResponseModel {
  constructor(readonly brands?: readonly Brand[]) {}

  static fromJson(json: JsonObject): BrandsWishlistResponseModel {
    return new BrandsWishlistResponseModel(readList(json, 'brands', Brand.fromJson));
  }

  toJson(): JsonObject {
    return { brands: this.brands ? this.brands.map((brand) => brand.toJson()) : null };
  }
}
