// The argument map of the "/plp" route as the listing page reads it. The page reads it again
// whenever it is handed a map: some keys keep their first value, others take the latest.
import { AppExtensions, type CategoryNode, type FilterEntry } from '../../../shared/utils/app_extensions';
import { isJsonObject } from '../../../shared/utils/json_decoding';
import { quotedTerm } from '../../../shared/utils/search_term';
import { SortOptionsModel } from './sort_options_model';

export interface PlpRouteArguments {
  /** How a search was typed ("text" or "mic"); empty for listings that are not searches. */
  readonly searchType: string;
  /** "search", "browse" or "brand". */
  readonly apiType: string;
  readonly filter: readonly FilterEntry[];
  readonly isFromDeeplink: boolean;
  readonly categoryId: string;
  readonly categoryPath: string;
  readonly categoryTitle: string;
  readonly showBrandsHeader: boolean;
  readonly sort?: SortOptionsModel;
}

export const initialPlpRouteArguments: PlpRouteArguments = Object.freeze({
  searchType: '',
  apiType: '',
  filter: [],
  isFromDeeplink: false,
  categoryId: '',
  categoryPath: '',
  categoryTitle: '',
  showBrandsHeader: true,
  sort: undefined,
});

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

function filterList(value: unknown): FilterEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is FilterEntry => isJsonObject(entry));
}

/**
 * The page's arguments after reading `map`. First-wins: "api_type", "filter", "category_id",
 * "category_path", "category_title" and "sort"; latest-wins: "searchType" (absent reads as
 * empty), "is_from_deeplink" and "show_brands_header". A category id outside a deep link
 * names its path ("Women>Ethnic Wear>Kurtas", quoted) and title through the store's tree.
 */
export function readPlpRouteArguments(
  current: PlpRouteArguments,
  map: Readonly<Record<string, unknown>> | undefined,
  categories: readonly CategoryNode[] | undefined,
): PlpRouteArguments {
  if (map === undefined) return current;
  const hasCategoryId = map.category_id !== undefined && map.category_id !== null;
  const next = {
    ...current,
    searchType: text(map.searchType) ?? '',
    apiType: current.apiType || (text(map.api_type) ?? ''),
    filter: current.filter.length > 0 ? current.filter : (filterList(map.filter) ?? []),
    isFromDeeplink: flag(map.is_from_deeplink) ?? current.isFromDeeplink,
    categoryId: current.categoryId || (text(map.category_id) ?? ''),
    showBrandsHeader: flag(map.show_brands_header) ?? current.showBrandsHeader,
    sort: current.sort ?? (map.sort instanceof SortOptionsModel ? map.sort : undefined),
  };
  if (!hasCategoryId) {
    next.categoryPath = current.categoryPath || (text(map.category_path) ?? '');
    next.categoryTitle = current.categoryTitle || (text(map.category_title) ?? '');
  } else if (!next.isFromDeeplink) {
    const [path, name] = AppExtensions.getCategory(next.categoryId, categories);
    next.categoryPath = current.categoryPath || quotedTerm(path);
    next.categoryTitle = current.categoryTitle || name;
  }
  return next;
}
