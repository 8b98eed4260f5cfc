// The "/plp" arguments of a category link: the first marker the link holds decides the kind of
// listing; filters and sort come from the link's own facet and "sort=" parts.
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { quotedTerm } from '../../../shared/utils/search_term';

export type PlpArgumentMap = Record<string, unknown>;

function listingParts(path: string): PlpArgumentMap {
  return { filter: AppExtensions.getFilterFromString(path), sort: AppExtensions.getSortFromString(path) };
}

/** The argument map for a link; an empty map when it names no listing. */
export function generateParams(titlePath: string | undefined): PlpArgumentMap {
  if (titlePath === undefined) return {};
  const value = (marker: string) => AppExtensions.getProductFromPath(titlePath, marker)[0];
  if (titlePath.includes('/c/')) {
    return { category_id: value('/c/'), api_type: 'browse', ...listingParts(titlePath) };
  }
  if (titlePath.includes('/c-')) {
    return { category_id: value('/c-'), api_type: 'browse', ...listingParts(titlePath) };
  }
  if (titlePath.includes('/brand')) {
    const brand = value('/brand');
    return { category_path: quotedTerm(brand), category_title: brand, api_type: 'brand', ...listingParts(titlePath) };
  }
  if (titlePath.includes('q=') || titlePath.includes('/search')) {
    const query = value('q=');
    return { category_path: query, category_title: query, api_type: 'search', ...listingParts(titlePath) };
  }
  return {};
}
