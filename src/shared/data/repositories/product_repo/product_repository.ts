import { type PostWishListModel, type WishListModel } from '../../../common_model/wishlist_model/wishlist_model';
import { type FailureModel } from '../../response/failure_model';

export type WishListResult = WishListModel | FailureModel | undefined;

/** The product area's gateway; the wishlist calls so far. */
export interface ProductRepository {
  getAllWishList(options?: { isAdd?: boolean; onlyForEvents?: boolean; triggerEvent?: boolean }): Promise<WishListResult>;
  getSimpleWishList(): Promise<WishListResult>;
  addToSimpleWishList(body: PostWishListModel): Promise<WishListResult>;
  removeFromSimpleWishList(body: PostWishListModel): Promise<WishListResult>;
}
