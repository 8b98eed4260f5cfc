import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';
import { type FilterEntry } from '../../../shared/utils/app_extensions';
import { type SortOptionsModel } from '../model/sort_options_model';

export abstract class PlpEvent {}

/** Which kind of listing this is: "search", "browse" or "brand". Sent before the first page. */
export class OnUnbxdSetApiTyeEvent extends PlpEvent {
  constructor(readonly apiType: string) {
    super();
  }
}

/** The first page of a listing. */
export class OnGetCategoryUnbxdEvent extends PlpEvent {
  constructor(
    /** The search text, the category path or the brand name. */
    readonly categoryPath: string,
    /** As it came in the link; "+" and percent escapes are decoded. */
    readonly categoryTitle: string,
    readonly filters: readonly FilterEntry[] = [],
    readonly sort?: SortOptionsModel,
  ) {
    super();
  }
}

/** The next page, appended to what is listed. */
export class OnGetCategoryPageChangedUnbxdEvent extends PlpEvent {}

/** A sort or filters chosen; absent ones keep what is in force. */
export class OnApplyFilterUnbxdNewEvent extends PlpEvent {
  constructor(
    readonly filters?: readonly FilterEntry[],
    readonly sort?: SortOptionsModel,
  ) {
    super();
  }
}

/** Pull to refresh: the first page again, with the sort and filters in force. */
export class OnRefreshEvent extends PlpEvent {}

/** A listing opened by category id: the id is looked up in the category tree first. */
export class OnGetAllCategoriesEvent extends PlpEvent {
  constructor(
    readonly categoryId: string,
    readonly filters: readonly FilterEntry[] = [],
    readonly sort?: SortOptionsModel,
  ) {
    super();
  }
}

/** The listing's CMS page (the banner above the rows). */
export class OnGetCMSDataEvent extends PlpEvent {
  constructor(readonly slug: string) {
    super();
  }
}

/** The counter button of products seen. */
export class OnShowProductScrollEvent extends PlpEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

/** Reads the wishlist and marks the listed products on it. */
export class GetSimpleWishList extends PlpEvent {}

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

/** A heart tapped on a product that is on the wishlist. */
export class OnRemoveFromWishlistPLPEvent extends PlpEvent {
  constructor(
    readonly model: PostWishListModel,
    /** The page's full route path. */
    readonly path: string,
    /** Receives the wishlist's new count after a removal. */
    readonly onRemoved: (count: number) => void,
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
