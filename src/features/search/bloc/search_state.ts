import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { type ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import {
  type FacetsRangeList,
  type FacetsTextList,
  type UnbxdProduct,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type Brand } from '../../blp/model/all_brands_response_model';

export interface SearchStateFields {
  /** Microseconds when emitted; renewed by most emissions so equal-looking states still count. */
  uniqueId?: number;
  /** A suggestion, trending or image request is running. */
  unbxdApiLoading?: boolean;
  /** Keyword suggestions of the last suggestion request. */
  suggestedProducts?: readonly UnbxdProduct[];
  /** Why the last suggestion request brought nothing back; false when it answered. */
  suggestionFailure?: FailureKind | false;
  /** Product suggestions of the last suggestion request. */
  popularProducts?: readonly UnbxdProduct[];
  /** The last suggestion query; for the image search the photo in Base64. */
  searchedQuery?: string;
  trendingSearches?: readonly UnbxdProduct[];
  /** Products of the last product query (trending, or a carousel's). */
  trendingProducts?: readonly UnbxdProduct[];
  popularBrands?: readonly Brand[];
  searchResultsCount?: number;
  wishListedItems?: readonly WishListItems[];
  /** Every image-search product loaded so far. */
  imageSearchResults?: readonly UnbxdProduct[];
  imageSearchTextList?: readonly FacetsTextList[];
  /** The last image-search page asked for. */
  pageNo?: number;
  imageSearchProductsCount?: number;
  imageSearchRangeList?: readonly FacetsRangeList[];
  isUserLogin?: boolean;
  /** The full-screen loader (wishlist changes, the next image page). */
  showProgressLoader?: boolean;
  showFABButton?: boolean;
  /** The search field's text as it stands. */
  searchedText?: string;
  /** The product code found for the last scanned code; "" when none was found. */
  skuFromBarcode?: string;
  showAllTrendingItems?: boolean;
  /** The image-search results as display rows. */
  productsBasedOnView?: readonly ProductListingModel[];
}

/** The order the fields are compared in. */
const fieldNames: readonly (keyof SearchStateFields)[] = [
  'uniqueId',
  'unbxdApiLoading',
  'suggestedProducts',
  'suggestionFailure',
  'popularProducts',
  'searchedQuery',
  'trendingSearches',
  'trendingProducts',
  'popularBrands',
  'searchResultsCount',
  'wishListedItems',
  'imageSearchResults',
  'imageSearchTextList',
  'pageNo',
  'imageSearchProductsCount',
  'imageSearchRangeList',
  'isUserLogin',
  'showProgressLoader',
  'showFABButton',
  'searchedText',
  'skuFromBarcode',
  'showAllTrendingItems',
  'productsBasedOnView',
];

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  const withEquals = a as { equals?: (other: unknown) => boolean } | null;
  return typeof withEquals?.equals === 'function' ? withEquals.equals(b) : false;
}

/** The search controller's state. A copy keeps every field it is not given. */
export class SearchState implements SearchStateFields {
  readonly uniqueId?: number;
  readonly unbxdApiLoading?: boolean;
  readonly suggestedProducts?: readonly UnbxdProduct[];
  readonly suggestionFailure?: FailureKind | false;
  readonly popularProducts?: readonly UnbxdProduct[];
  readonly searchedQuery?: string;
  readonly trendingSearches?: readonly UnbxdProduct[];
  readonly trendingProducts?: readonly UnbxdProduct[];
  readonly popularBrands?: readonly Brand[];
  readonly searchResultsCount?: number;
  readonly wishListedItems?: readonly WishListItems[];
  readonly imageSearchResults?: readonly UnbxdProduct[];
  readonly imageSearchTextList?: readonly FacetsTextList[];
  readonly pageNo?: number;
  readonly imageSearchProductsCount?: number;
  readonly imageSearchRangeList?: readonly FacetsRangeList[];
  readonly isUserLogin?: boolean;
  readonly showProgressLoader?: boolean;
  readonly showFABButton?: boolean;
  readonly searchedText?: string;
  readonly skuFromBarcode?: string;
  readonly showAllTrendingItems?: boolean;
  readonly productsBasedOnView?: readonly ProductListingModel[];

  constructor(fields: SearchStateFields = {}) {
    Object.assign(this, fields);
  }

  /** The compared values, in order. */
  get props(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }

  copyWith(changes: SearchStateFields): SearchState {
    const next: SearchStateFields = {};
    for (const name of fieldNames) {
      const value = changes[name] ?? this[name];
      if (value !== undefined) (next as Record<string, unknown>)[name] = value;
    }
    return new SearchState(next);
  }

  /** Field by field in order; lists element by element, rows by their own equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof SearchState)) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.every((value, i) => sameValue(value, theirs[i]));
  }
}
