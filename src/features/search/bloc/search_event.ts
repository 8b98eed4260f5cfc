import { type PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';

export abstract class SearchEvent {}

/** Suggestions for a text; "*" asks for the trending searches (and starts trending products). */
export class OnUnbxdAutoSuggestEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class OnGetPopularBrandsEvent extends SearchEvent {}

/** Products that look like a photo, given in Base64. */
export class OnUnbxdImageSearchEvent extends SearchEvent {
  constructor(readonly imageBase64: string) {
    super();
  }
}

export class OnAddToWishlistSearchEvent extends SearchEvent {
  constructor(
    readonly payload: PostWishListModel,
    readonly onCountChanged: (count: number) => void,
  ) {
    super();
  }
}

export class OnRemoveFromWishlistSearchEvent extends SearchEvent {
  constructor(
    readonly payload: PostWishListModel,
    readonly onCountChanged: (count: number) => void,
  ) {
    super();
  }
}

export class OnGetAllWishListEvent extends SearchEvent {
  constructor(readonly flag?: boolean) {
    super();
  }
}

export class OnGetAllWishListGAEvent extends SearchEvent {
  constructor(readonly flag?: boolean) {
    super();
  }
}

/** The next page of the image search. */
export class OnGetCategoryPageChangedUnbxdEvent extends SearchEvent {}

/** A product query: trending products, or a carousel's own query. */
export class OnUnbxdSearchEvent extends SearchEvent {
  constructor(
    readonly query: string,
    readonly rows: string,
  ) {
    super();
  }
}

export class OnCheckUserLoginEvent extends SearchEvent {}

export class OnShowProductScrollEvent extends SearchEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

export class OnSearchFieldUpdateEvent extends SearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A scanned 13-digit code; `onResult` gets the product code found, "" when none. */
export class OnBarCodeSearchEvent extends SearchEvent {
  constructor(
    readonly ean: string,
    readonly onResult: (sku: string) => void,
  ) {
    super();
  }
}

export class ShowMoreTrendingSearchItemsEvent extends SearchEvent {
  constructor(readonly flag?: boolean) {
    super();
  }
}

/** The trending-products query (the service answers it with four products). */
export const trendingProductsQuery = { query: 'Trending-Products', rows: '32' } as const;
