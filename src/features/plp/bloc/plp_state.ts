import {
  type FacetsRangeList,
  type FacetsTextList,
  type UnbxdProduct,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { type FilterEntry } from '../../../shared/utils/app_extensions';
import { type Category } from '../../features_category/model/categories_l2_model';
import { type Components } from '../../features_core/model/core_model';
import { type ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import { type SortOptionsModel } from '../model/sort_options_model';

export interface PlpStateFields {
  /** A new listing (first page) or a refresh is being requested. */
  unbxdApiLoading?: boolean;
  /** Products are being requested (first page, filter or sort change, refresh). */
  productsLoading?: boolean;
  /** Set to the clock at most emissions so that each one counts as a change. */
  uniqueId?: number;
  /** The query term: the search text, `categoryPath:` + a path, or `brand:` + a name. */
  categoryPath?: string;
  unbxdProducts?: readonly UnbxdProduct[];
  unbxdProductsCount?: number;
  unbxdRangeList?: readonly FacetsRangeList[];
  unbxdTextList?: readonly FacetsTextList[];
  /** What the wishlist marks walk; the same products as `unbxdProducts`. */
  unbxdFilteredProducts?: readonly UnbxdProduct[];
  pageNo?: number;
  sort?: SortOptionsModel;
  /** "search", "browse" or "brand". */
  unbxdAPIType?: string;
  isUserLogin?: boolean;
  wishListedItems?: readonly WishListItems[];
  categories?: readonly Category[];
  categoryTitle?: string;
  /** A wishlist change or a next page is in progress. */
  showProgressLoader?: boolean;
  cmsComponents?: readonly Components[];
  noResultsTitle?: string;
  noResultsDescription?: string;
  noResultsImageUrl?: string;
  noResultsBackgroundColour?: string;
  /** The last wishlist confirmation. */
  message?: string;
  /** The filters in force, as the filter pane hands them over. */
  newFilters?: readonly FilterEntry[];
  filtersCount?: number;
  showFABButton?: boolean;
  productsBasedOnView?: readonly ProductListingModel[];
  /** The last first page (a sort, filter or refresh too) never came: the page offers a retry. */
  loadFailed?: boolean;
  /** What went wrong with it, for the page's message. */
  failureKind?: FailureKind;
}

const fieldNames: readonly (keyof PlpStateFields)[] = [
  'unbxdApiLoading',
  'productsLoading',
  'uniqueId',
  'categoryPath',
  'unbxdProducts',
  'unbxdProductsCount',
  'unbxdRangeList',
  'unbxdTextList',
  'unbxdFilteredProducts',
  'pageNo',
  'sort',
  'unbxdAPIType',
  'isUserLogin',
  'wishListedItems',
  'categories',
  'categoryTitle',
  'showProgressLoader',
  'cmsComponents',
  'noResultsTitle',
  'noResultsDescription',
  'noResultsImageUrl',
  'noResultsBackgroundColour',
  'message',
  'newFilters',
  'filtersCount',
  'showFABButton',
  'productsBasedOnView',
  'loadFailed',
  'failureKind',
];

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const withEquals = a as { equals?: (other: unknown) => boolean } | null | undefined;
  return typeof withEquals?.equals === 'function' && b !== undefined && b !== null ? withEquals.equals(b) : false;
}

/** Lists compare element by element; records by their own equality where they have one. */
function sameField(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return sameValue(a, b);
}

type Changes = { [K in keyof PlpStateFields]?: PlpStateFields[K] | null };

/** The listing controller's state; every field starts absent and, once set, is never cleared. */
export class PlpState implements PlpStateFields {
  readonly unbxdApiLoading?: boolean;
  readonly productsLoading?: boolean;
  readonly uniqueId?: number;
  readonly categoryPath?: string;
  readonly unbxdProducts?: readonly UnbxdProduct[];
  readonly unbxdProductsCount?: number;
  readonly unbxdRangeList?: readonly FacetsRangeList[];
  readonly unbxdTextList?: readonly FacetsTextList[];
  readonly unbxdFilteredProducts?: readonly UnbxdProduct[];
  readonly pageNo?: number;
  readonly sort?: SortOptionsModel;
  readonly unbxdAPIType?: string;
  readonly isUserLogin?: boolean;
  readonly wishListedItems?: readonly WishListItems[];
  readonly categories?: readonly Category[];
  readonly categoryTitle?: string;
  readonly showProgressLoader?: boolean;
  readonly cmsComponents?: readonly Components[];
  readonly noResultsTitle?: string;
  readonly noResultsDescription?: string;
  readonly noResultsImageUrl?: string;
  readonly noResultsBackgroundColour?: string;
  readonly message?: string;
  readonly newFilters?: readonly FilterEntry[];
  readonly filtersCount?: number;
  readonly showFABButton?: boolean;
  readonly productsBasedOnView?: readonly ProductListingModel[];
  readonly loadFailed?: boolean;
  readonly failureKind?: FailureKind;

  constructor(fields: PlpStateFields = {}) {
    Object.assign(this, fields);
  }

  static readonly fieldNames = fieldNames;

  /** A copy where every given, non-null field replaces the current one. */
  copyWith(changes: Changes = {}): PlpState {
    const next: PlpStateFields = {};
    for (const name of fieldNames) {
      (next as Record<string, unknown>)[name] = changes[name] ?? this[name];
    }
    return new PlpState(next);
  }

  equals(other: PlpState): boolean {
    return other instanceof PlpState && fieldNames.every((name) => sameField(this[name], other[name]));
  }
}
