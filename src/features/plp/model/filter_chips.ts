// What the two chip rows above the listing show and send: the brand row (a quick filter by
// brand) and the applied-filters row (every applied value but the brands, each removable).
// Every change builds a new list of new maps; the applied filters in the state stay as they are.
import { type FacetsTextList } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type FilterEntry } from '../../../shared/utils/app_extensions';
import { isStrayValue } from './filter_category';

export const brandFacet = 'brand_uFilter';

/** More brands than this and the row shows only `brandChipsWhenCut`. */
const mostBrandChips = 7;
const brandChipsWhenCut = 6;

/** The brand facet's value texts in the service's order; the counts between them skipped. */
export function brandFacetValues(textFacets: readonly FacetsTextList[] | undefined): string[] {
  const facet = textFacets?.find((entry) => entry.facetName === brandFacet);
  const values = facet?.values ?? [];
  const brands: string[] = [];
  for (let i = 0; i < values.length; i += 2) {
    const value = values[i];
    if (typeof value === 'string' && !isStrayValue(value)) brands.push(value);
  }
  return brands;
}

/** The brands applied now: every list of the first map that has the brand key. */
export function selectedBrandsOf(filters: readonly FilterEntry[] | undefined): string[] {
  const entry = filters?.find((map) => brandFacet in map);
  return entry ? Object.values(entry).flat() : [];
}

/** The chips: the selected brands first, then the others, each in the facet's order; cut to six past seven. */
export function shownBrandsOf(brands: readonly string[], selected: readonly string[]): string[] {
  const shown =
    selected.length === 0
      ? [...brands]
      : [
          ...brands.filter((brand) => selected.includes(brand)),
          ...brands.filter((brand) => !selected.includes(brand)),
        ];
  return shown.length > mostBrandChips ? shown.slice(0, brandChipsWhenCut) : shown;
}

/**
 * The filters after a tap on a brand chip: the other maps as they are, then one brand map. A
 * brand that was applied is taken out (every copy); the last one leaves `{brand_uFilter: []}`.
 */
export function filtersAfterBrandTap(
  filters: readonly FilterEntry[] | undefined,
  brand: string,
  added: boolean,
): FilterEntry[] {
  const applied = filters ?? [];
  const others = applied.filter((map) => !(brandFacet in map)).map(copyOf);
  let brands: string[];
  if (applied.length === 0) {
    brands = [brand];
  } else {
    const current = [...(applied.find((map) => brandFacet in map)?.[brandFacet] ?? [])];
    brands = added ? [...current, brand] : current.filter((value) => value !== brand);
  }
  return [...others, { [brandFacet]: brands }];
}

/** Every applied value but the brands, in order; empty lists add nothing. */
export function selectedFilterValues(filters: readonly FilterEntry[] | undefined): string[] {
  const values: string[] = [];
  for (const map of filters ?? []) {
    for (const [key, list] of Object.entries(map)) {
      if (key !== brandFacet) values.push(...list);
    }
  }
  return values;
}

/** A chip's text: a range "[500 TO 1000]" reads "500 - 1000"; other values as they are. */
export function getFilterValue(value: string): string {
  if (!value.includes('[') && !value.includes(']')) return value;
  const open = value.indexOf('[');
  const close = open < 0 ? -1 : value.indexOf(']', open + 1);
  if (open < 0 || close < 0) return '';
  return value.slice(open + 1, close).replaceAll('TO', '-');
}

/** The filters without the first copy of `value` under each facet but the brands. */
export function filtersWithoutValue(
  filters: readonly FilterEntry[] | undefined,
  value: string,
): FilterEntry[] {
  return (filters ?? []).map((map) => {
    const next: FilterEntry = {};
    for (const [key, list] of Object.entries(map)) {
      const at = key === brandFacet ? -1 : list.indexOf(value);
      next[key] = at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
    }
    return next;
  });
}

function copyOf(map: FilterEntry): FilterEntry {
  return Object.fromEntries(Object.entries(map).map(([key, list]) => [key, [...list]]));
}
