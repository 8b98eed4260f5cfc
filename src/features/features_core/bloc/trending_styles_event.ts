import { type PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';

export abstract class TrendingStylesEvent {}

/** The products one marker of a trending-styles picture links to. */
export class OnGetTrendingStylesUnbxdEvent extends TrendingStylesEvent {
  constructor(readonly skus: readonly string[]) {
    super();
  }
}

export class OnAddToWishlistTrendingStylesUnbxdEvent extends TrendingStylesEvent {
  constructor(readonly payload: PostWishListModel) {
    super();
  }
}

export class OnRemoveFromWishlistTrendingStylesUnbxdEvent extends TrendingStylesEvent {
  constructor(readonly payload: PostWishListModel) {
    super();
  }
}

/** Reloads the shopper's wishlist and marks the held products with it. */
export class OnGetAllWishListEvent extends TrendingStylesEvent {
  static readonly instance = new OnGetAllWishListEvent();
}
