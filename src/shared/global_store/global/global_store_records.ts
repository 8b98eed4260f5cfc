// Records other features own that the app-wide store holds and hands on. The store compares
// them by identity and never looks inside; a record whose feature has not landed yet keeps
// an opaque slot here until that feature swaps in its own class.
export { type CartItem as CartLine, type CartModel } from '../../../features/cart/model/cart_model';
export { type OrderConfirmationState } from '../../../features/order_confirmation/bloc/order_confirmation_state';
export { type Categories } from '../../common_model/category_model/category_model';
export { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
export { type WishListItems } from '../../common_model/wishlist_model/wishlist_model';

export { type PopularBrand } from '../../../features/features_core/model/app_bar_model';
export { type EmptyStateModel } from '../../../features/features_core/model/empty_state_model';
export { type FetchCmsRepositoryImpl as CmsRepository } from '../../data/repositories/cms_repo/fetch_cms_data_repository_impl';
export { type UserRepoImpl as UserRepository } from '../../data/repositories/user_repo/user_repo_impl';

export type Category = object;
export type KvnModel = object;
export type LumoraWalletModel = object;
export type PostWishListModel = object;
export type AddOrUpdateType = object;

// Repositories the store is built with; each feature's repository class takes its slot.
export type CartRepository = object;
export type CategoriesRepository = object;
export type ProductRepository = object;
export type UnbxdRepository = object;
