import {
  type GetWishListModel,
  type PostWishListModel,
  type WishListItems,
} from '../../../shared/common_model/wishlist_model/wishlist_model';

export abstract class MyWishListEvent {}

/** Loads the whole wishlist; the query is not sent (the request always asks for every entry). */
export class OnGetWishListEvent extends MyWishListEvent {
  constructor(
    readonly getWishListModel: GetWishListModel,
    readonly isAdd?: boolean,
    readonly triggerEvent?: boolean,
  ) {
    super();
  }
}

/** The wishlist page's CMS blocks ("accounts", "wishlist"). */
export class OnGetCMSDataEvent extends MyWishListEvent {}

export class GetCart extends MyWishListEvent {}

/** Moves an entry to the bag; on success the entry leaves the wishlist. */
export class AddToCart extends MyWishListEvent {
  constructor(
    readonly productCode: string,
    readonly sizeCode: string,
    readonly postWishListModel: PostWishListModel,
    readonly product: WishListItems,
    /** Runs once the entry has left the wishlist. */
    readonly onRemoved?: () => void,
  ) {
    super();
  }
}

export class RemoveSimpleWhishlist extends MyWishListEvent {
  constructor(
    readonly postWishListModel: PostWishListModel,
    readonly onSuccess?: () => void,
  ) {
    super();
  }
}

/** Reports the bag after a move; nothing is emitted. */
export class GetCartData extends MyWishListEvent {}

export class OnNotifyMeEmailEnteredEvent extends MyWishListEvent {
  constructor(
    readonly email: string,
    readonly productCode: string,
  ) {
    super();
  }
}
