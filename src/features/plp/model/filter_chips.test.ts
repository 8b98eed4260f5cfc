/*
 * Checks the functions behind the two chip rows and the listing's web address. Brands go from a
 * facet through `brandFacetValues` to `shownBrandsOf`, while the filter cases hand lists of maps
 * to the functions that add or take out a value. Several cases share the `applied` list, so a
 * function that altered its input would also upset later cases; the filter-changing tests
 * therefore compare a JSON snapshot from before the call.
 */
import { FacetsTextList } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type FilterEntry } from '../../../shared/utils/app_extensions';
import {
  brandFacetValues,
  filtersAfterBrandTap,
  filtersWithoutValue,
  getFilterValue,
  selectedBrandsOf,
  selectedFilterValues,
  shownBrandsOf,
} from './filter_chips';
import { listingPageAddress } from './listing_page_address';

const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));

/** The brand facet as the service sends it: each value followed by its count, strays at the end. */
function brandFacet(brands: string[]): FacetsTextList[] {
  // The colour facet comes first, so the brand facet has to be found by its name. Each stray keeps
  // a count behind it, because the reader steps two entries at a time.
  return [
    FacetsTextList.fromJson({ facetName: 'v_colorFamily_uFilter', values: ['Red', 4] }),
    FacetsTextList.fromJson({
      facetName: 'brand_uFilter',
      values: [...brands.flatMap((b, i) => [b, 10 - i]), '', 2, '0%', 1, '-5%', 1],
    }),
  ];
}

/**
 * The brand map stands first here, so the cases below can show it moving to the end after a tap.
 */
const applied: FilterEntry[] = [
  { brand_uFilter: ['B'] },
  { v_colorFamily_uFilter: ['Red'] },
  { price: ['[500 TO 1000]'] },
];

// Eight brands pass the limit of seven and are cut to six, A to F; exactly seven stay whole. With
// D and A applied the row starts A, D, because the facet's order counts and not the order of
// choosing.
describe('the brand row', () => {
  it.each([
    [8, [], ['A', 'B', 'C', 'D', 'E', 'F']],
    [7, [], letters(7)],
    [4, ['B', 'C'], ['B', 'C', 'A', 'D']],
    [4, ['D', 'A'], ['A', 'D', 'B', 'C']],
  ])('%i brands with %j applied show %j', (n, selected, chips) => {
    const brands = brandFacetValues(brandFacet(letters(n)));
    expect(brands).toEqual(letters(n));
    expect(shownBrandsOf(brands, selected)).toEqual(chips);
  });

  it('reads the applied brands from the first brand map only, every list of it', () => {
    expect(selectedBrandsOf([{ price: ['[0 TO 9]'] }, { brand_uFilter: ['B', 'C'] }, { brand_uFilter: ['D'] }])).toEqual(['B', 'C']);
    expect(selectedBrandsOf(undefined)).toEqual([]);
  });

  // The other maps keep their order and the rebuilt brand map goes last. Taking out B, the only
  // brand, keeps the key with an empty list.
  it.each([
    ['adding to nothing applied', [], 'A', true, [{ brand_uFilter: ['A'] }]],
    ['adding a second brand', applied, 'C', true, [applied[1], applied[2], { brand_uFilter: ['B', 'C'] }]],
    ['removing the only brand', applied, 'B', false, [applied[1], applied[2], { brand_uFilter: [] }]],
    ['removing every copy', [{ brand_uFilter: ['B', 'A', 'B'] }], 'B', false, [{ brand_uFilter: ['A'] }]],
  ] as const)('%s', (_case, filters, brand, added, expected) => {
    const before = JSON.stringify(filters);
    const after = filtersAfterBrandTap(filters as FilterEntry[], brand, added);
    expect(after).toEqual(expected);
    // New maps throughout: the applied filters the controller holds are never changed.
    expect(JSON.stringify(filters)).toBe(before);
    // `toEqual` compares contents only, so this identity check is what notices an input map handed
    // back uncopied.
    for (const map of after) expect((filters as FilterEntry[]).includes(map)).toBe(false);
  });
});

describe('the applied-filters row', () => {
  it('shows every value but the brands, ranges written with a dash', () => {
    expect(selectedFilterValues(applied).map(getFilterValue)).toEqual(['Red', '500 - 1000']);
    expect(selectedFilterValues([])).toEqual([]);
  });

  // In "x]y[z" the closing bracket is looked for after the "[" at index 3; none follows, so the
  // text is empty.
  it.each([
    ['[500 TO 1000]', '500 - 1000'],
    ['Red', 'Red'],
    ['x]y[z', ''],
    ['[open', ''],
  ])('%p reads %p', (value, shown) => {
    expect(getFilterValue(value)).toBe(shown);
  });

  // The value is matched in its raw form, "[500 TO 1000]", not as the chip shows it. B stays,
  // since values under the brand key are passed over.
  it.each([
    ['Red', [{ v_colorFamily_uFilter: ['Red', 'Blue'] }], [{ v_colorFamily_uFilter: ['Blue'] }]],
    ['Red', [{ v_colorFamily_uFilter: ['Red'] }], [{ v_colorFamily_uFilter: [] }]],
    ['[500 TO 1000]', applied, [applied[0], applied[1], { price: [] }]],
    ['B', [{ brand_uFilter: ['B'] }], [{ brand_uFilter: ['B'] }]],
  ])('taking %p off leaves the other values and keeps the key', (value, filters, expected) => {
    const before = JSON.stringify(filters);
    expect(filtersWithoutValue(filters, value)).toEqual(expected);
    expect(JSON.stringify(filters)).toBe(before);
  });
});

describe('listingPageAddress', () => {
  // The base's trailing slash is dropped before joining, and the space in "Ethnic Wear" stays
  // unencoded. An empty path leaves no double slash.
  it.each([
    ['https://www.lumora.test/', 'Women>Ethnic Wear>Kurtas', 'L3-WOM-KURTAS', 'Kurtas', 'https://www.lumora.test/Women-Ethnic Wear-Kurtas/c-L3-WOM-KURTAS'],
    ['https://www.lumora.test/', '', '', 'shirt', 'https://www.lumora.test/q-shirt'],
  ])('%s with %p, id %p and title %p is %s', (base, path, id, title, address) => {
    expect(listingPageAddress(base, path, id, title)).toBe(address);
  });
});
