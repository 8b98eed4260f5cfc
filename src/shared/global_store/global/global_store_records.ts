// Records other features own that the app-wide store only holds and hands on. The store
// compares them by identity and never looks inside, so until a feature's model lands its
// slot is typed as an opaque object; each feature swaps in its own class.
export type Category = object;
export type Categories = object;
export type UnbxdProduct = object;
export type WishListItems = object;
export type CartModel = object;
export type KvnModel = object;
export type LumoraWalletModel = object;
export type PopularBrand = object;
export type EmptyStateModel = object;
export type PostWishListModel = object;
export type CartLine = object;
export type AddOrUpdateType = object;
export type OrderConfirmationState = object;

// Repositories the store is built with; each feature's repository class takes its slot.
export type CartRepository = object;
export type CategoriesRepository = object;
export type ProductRepository = object;
export type UnbxdRepository = object;
export type CmsRepository = object;
export type UserRepository = object;
