// After a bag line moves to the wishlist, the wishlist page's controller (when the page that
// sent the move has one) reloads its list; before a move, the bag asks it how full the list is.
// The wishlist feature registers how to find that controller from a page's registry; the cart
// never imports it.
import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { type GetWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';

export interface WishListReload {
  /** Loads the list again; `isAdd` and `triggerEvent` go on to the wishlist request. */
  reloadWishList(request: GetWishListModel, flags: { isAdd: boolean; triggerEvent: boolean }): void;
  /** How many products the controller's wishlist list holds now. */
  listedProductCount?(): number;
}

type Finder = (context: BlocRegistry) => WishListReload | undefined;

let finder: Finder | undefined;

export function registerWishListReload(find: Finder | undefined): void {
  finder = find;
}

export function findWishListReload(context: BlocRegistry | undefined): WishListReload | undefined {
  return context && finder ? finder(context) : undefined;
}
