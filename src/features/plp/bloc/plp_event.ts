import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';

export abstract class PlpEvent {}

/** A heart tapped on a product that is not on the wishlist yet. */
export class OnAddToWishlistPLPEvent extends PlpEvent {
  constructor(
    readonly body: PostWishListModel,
    /** The path of the page the tap came from. */
    readonly pagePath: string,
    readonly product: UnbxdProduct,
    /** Runs instead of the add when the wishlist is full. */
    readonly limitCallback: () => void,
    /** Receives the wishlist's new count after an add. */
    readonly successCallback: (count: number) => void,
    /** The app-wide store's state at the moment of the tap. */
    readonly globalState: GlobalState,
  ) {
    super();
  }
}

/** Reloads the wishlist (after a change, with its flags set). */
export class OnGetAllWishListEvent extends PlpEvent {
  constructor(
    readonly triggerEvent = false,
    readonly isAdd = false,
    readonly pagePath?: string,
    readonly styleSku?: string,
  ) {
    super();
  }
}
