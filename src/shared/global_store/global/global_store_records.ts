// Records other features own that the app-wide store holds and hands on. The store compares
// them by identity and never looks inside; a record whose feature has not landed yet keeps
// an opaque slot here until that feature swaps in its own class.
export { type CartItem as CartLine, type CartModel } from '../../../features/cart/model/cart_model';
export { type OrderConfirmationState } from '../../../features/order_confirmation/bloc/order_confirmation_state';
export { type Categories } from '../../common_model/category_model/category_model';
export { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
export { type WishListItems } from '../../common_model/wishlist_model/wishlist_model';

export type Category = object;
export type KvnModel = object;
export type LumoraWalletModel = object;
export type PopularBrand = object;
export type EmptyStateModel = object;
export type PostWishListModel = object;
export type AddOrUpdateType = object;

// Repositories the store is built with; each feature's repository class takes its slot.
export type CartRepository = object;
export type CategoriesRepository = object;
export type ProductRepository = object;
export type UnbxdRepository = object;
export type CmsRepository = object;
export type UserRepository = object;
