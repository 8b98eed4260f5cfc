// Records other features own that the app-wide store holds and hands on, and the repositories
// the store is built with (each a slice of its feature's repository class).
import { type KvnModel } from '../../../features/account/model/kvn_member_model';
import { type AddOrUpdateType } from '../../../features/cart/model/add_or_update_type';
import { type CartModel } from '../../../features/cart/model/cart_model';
import { type CategoriesL2Model } from '../../../features/features_category/model/categories_l2_model';
import { type AppBarModel } from '../../../features/features_core/model/app_bar_model';
import { type EmptyStateModel } from '../../../features/features_core/model/empty_state_model';
import { type LumoraWalletModel } from '../../../features/payment/model/lumora_wallet_model';
import { type CategoryModel } from '../../common_model/category_model/category_model';
import { type UnbxdWidget } from '../../common_model/unbxd_model/unbxd_search_response';
import { type PostWishListModel, type WishListModel } from '../../common_model/wishlist_model/wishlist_model';
import { type AppExceptions } from '../../data/app_exceptions';
import { type CartTaken } from '../../data/repositories/cart_repo/cart_taken';
import { type FailureModel } from '../../data/response/failure_model';
import { type JsonObject } from '../../utils/json_decoding';

export { type KvnModel } from '../../../features/account/model/kvn_member_model';
export { type AddOrUpdateType } from '../../../features/cart/model/add_or_update_type';
export { type Item as CartLine, type CartModel } from '../../../features/cart/model/cart_model';
export { type Category } from '../../../features/features_category/model/categories_l2_model';
export { type PopularBrand } from '../../../features/features_core/model/app_bar_model';
export { type EmptyStateModel } from '../../../features/features_core/model/empty_state_model';
export { type OrderConfirmationState } from '../../../features/order_confirmation/bloc/order_confirmation_state';
export { type LumoraWalletModel } from '../../../features/payment/model/lumora_wallet_model';
export { type Categories } from '../../common_model/category_model/category_model';
export { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
export { type PostWishListModel, type WishListItems } from '../../common_model/wishlist_model/wishlist_model';

/**
 * A call can resolve to a value, a failure or undefined. Failures arrive as ordinary results, so a
 * try/catch alone misses them; rule out undefined first, then the failure, before reading the
 * value.
 */
type Result<T> = Promise<T | FailureModel | undefined>;

/**
 * `getSimpleCart` and `addToCart` can also resolve to `CartTaken`, which is neither a cart nor a
 * failure. Code that treats whatever isn't a failure as a cart is right for a defined `getCart`
 * result but wrong for the other two.
 */
export interface CartRepository {
  getSimpleCart(): Result<CartModel | CartTaken>;
  getCart(options?: { pincode?: string; mode?: string }): Result<CartModel>;
  addToCart(action: string, line: AddOrUpdateType, options?: { giftCardPayload?: JsonObject }): Result<CartModel | CartTaken>;
}

export interface CategoriesRepository {
  getL2Catagories(): Result<CategoriesL2Model>;
  /**
   * Takes one product code at a time, so serving a list such as
   * `FetchMultipleCategoryLevelEvent.productCodes` through it takes one call per code: three
   * codes, three calls.
   */
  getCatagoriesLevels(productCode: string): Result<CategoryModel>;
}

/**
 * Reads and changes share one result type, so the answer to an add or a removal can be handled by
 * the same code as a fetched wishlist. Both changes take the same body type, and only the method
 * chosen decides the direction.
 */
export interface ProductRepository {
  getAllWishList(options?: { isAdd?: boolean; triggerEvent?: boolean }): Result<WishListModel>;
  getSimpleWishList(): Result<WishListModel>;
  addToSimpleWishList(body: PostWishListModel): Result<WishListModel>;
  removeFromSimpleWishList(body: PostWishListModel): Result<WishListModel>;
}

export interface UnbxdRepository {
  /**
   * The first three arguments are all strings, so a wrong order compiles: category name, then id,
   * then uid. An empty array is a valid answer and differs from undefined.
   */
  getRecommendations(
    categoryLevel1Name: string,
    id: string,
    uid: string,
    pageType?: Readonly<Record<string, string>>,
  ): Promise<UnbxdWidget[] | FailureModel | undefined>;
}

export interface CmsRepository {
  /**
   * Has a fourth outcome, `AppExceptions`, which is why it doesn't use `Result`. Checking for
   * `FailureModel` alone would let an exception object through as if it were the header.
   */
  getHeader(): Promise<AppBarModel | FailureModel | AppExceptions | undefined>;
  getEmptyState(): Result<EmptyStateModel>;
}

export interface UserRepository {
  /**
   * Answers synchronously, unlike the two methods below, so it can be used directly in a
   * condition.
   */
  checkUserLogin(): boolean;
  getKvnPoint(): Result<KvnModel>;
  getWallet(): Result<LumoraWalletModel>;
}
