// The wishlist service's bodies: the one answer shape of its calls, the add and removal body and
// the list query. A product decodes what the store and reporting read; the wishlist work extends it.
import {
  ConfigurableOption,
  ImageUrl,
  PriceRange,
} from '../../../features/pdp/model/product_model';
import {
  type JsonObject,
  readAny,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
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
    /** The search service's product id (its add-to-bag beacon names it). */
    readonly product_id?: string,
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
      readString(json, 'product_id'),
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
      product_id: this.product_id ?? null,
    };
  }
}

/** One wishlist entry. */
export class WishListItems {
  constructor(
    readonly product?: WishListProduct,
    readonly id?: unknown,
    readonly quantity?: number,
  ) {}
  static fromJson(json: JsonObject): WishListItems {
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
  constructor(readonly items?: WishListItems[]) {}
  static fromJson(json: JsonObject): ItemsV2 {
    return new ItemsV2(readList(json, 'items', WishListItems.fromJson));
  }
  toJson(): JsonObject {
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
    readString(json, '__typename');
    return new AddRemove(readObject(json, 'wishlist', Wishlist.fromJson));
  }
  toJson(): JsonObject {
    return { wishlist: this.wishlist?.toJson() ?? null };
  }
}

export class Data {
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
    return new WishListModel(readObject(json, 'data', Data.fromJson));
  }
  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }

  /** The first wishlist of a list answer; the app keeps one wishlist per customer. */
  get firstWishlist(): Wishlist | undefined {
    return this.data?.customer?.wishlists?.[0];
  }
}

/** One product of an add or removal body. */
export class Item {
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
  constructor(
    readonly uid: string | undefined,
    readonly wishlistId: number = 1,
    readonly items: Item[] = [],
  ) {}
  copyWith(uid?: string): PostWishListModel {
    return new PostWishListModel(uid ?? this.uid, 1, this.items);
  }
  toJson(): JsonObject {
    return { uid: this.uid ?? null, wishlistId: this.wishlistId, items: this.items.map((i) => i.toJson()) };
  }
}

/** The list query the wishlist loads carry. */
export class GetWishListModel {
  constructor(
    readonly user?: string,
    readonly page: number = 0,
    readonly pageSize: number = 20,
  ) {}
  copyWith(user?: string): GetWishListModel {
    return new GetWishListModel(user ?? this.user, 0, 20);
  }
  toJson(): JsonObject {
    return { user: this.user ?? null, page: this.page, pageSize: this.pageSize };
  }
}
