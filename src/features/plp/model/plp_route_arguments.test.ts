/*
 * Checks how the listing page's arguments build up as route maps are read one after another.
 * `read` starts from the initial arguments and feeds the result of each map into the reading of
 * the next. Cases with one map show how its keys are read together; cases with two show which keys
 * hold their first value and which follow the latest. Category ids are looked up in the small tree
 * below.
 */
import { Category } from '../../features_category/model/categories_l2_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { initialPlpRouteArguments, type PlpRouteArguments, readPlpRouteArguments } from './plp_route_arguments';

/**
 * One branch with all three levels, enough for "L3-WOM-KURT" to give a full path; "L3-NONE" is
 * left out of it on purpose.
 */
const tree = [
  Category.fromJson({
    l1Code: 'L1-WOM',
    l1Name: 'Women',
    l2Categories: [{ l2Code: 'L2-WOM-ETHN', l2Name: 'Ethnic Wear', l3Categories: [{ l3Code: 'L3-WOM-KURT', l3Name: 'Kurtas' }] }],
  }),
];

/**
 * Picked by position, with the third option skipped, so these names depend on the order of
 * `sortOptions`. The reader accepts a sort only if it is a `SortOptionsModel` instance.
 */
const [popularity, newest, , priceLow] = AppExtensions.sortOptions;

/** Reads the maps one after the other, as the page does when it is handed new arguments. */
function read(...maps: (Record<string, unknown> | undefined)[]): PlpRouteArguments {
  return maps.reduce<PlpRouteArguments>((current, map) => readPlpRouteArguments(current, map, tree), initialPlpRouteArguments);
}

describe('readPlpRouteArguments', () => {
  it('a page opened without a map keeps every default', () => {
    expect(read(undefined)).toEqual(initialPlpRouteArguments);
  });

  // The unknown id's path is two quote characters, not an empty string, so it counts as set and a
  // later map can't replace it. In a deep link the id is stored but not looked up.
  it.each([
    ['a category id names its quoted path and title', { category_id: 'L3-WOM-KURT', api_type: 'browse' }, { categoryPath: '"Women>Ethnic Wear>Kurtas"', categoryTitle: 'Kurtas', apiType: 'browse' }],
    ['an unknown category id gives an empty quoted path and no title', { category_id: 'L3-NONE' }, { categoryId: 'L3-NONE', categoryPath: '""', categoryTitle: '' }],
    ['a deep link keeps the path and title it does not carry', { category_id: 'L3-WOM-KURT', is_from_deeplink: true }, { categoryPath: '', categoryTitle: '', isFromDeeplink: true }],
    ['a category id hides the path and title given beside it', { category_id: 'L3-WOM-KURT', category_path: 'ignored', category_title: 'ignored' }, { categoryTitle: 'Kurtas' }],
    ['a brand listing takes its path and title as given', { category_path: '"Tarang"', category_title: 'Tarang', api_type: 'brand', show_brands_header: false }, { categoryPath: '"Tarang"', categoryTitle: 'Tarang', showBrandsHeader: false }],
    ['the filter and sort come through', { api_type: 'search', filter: [{ price: ['[0 TO 500]'] }], sort: priceLow, searchType: 'mic' }, { filter: [{ price: ['[0 TO 500]'] }], sort: priceLow, searchType: 'mic' }],
  ])('%s', (_case, map, expected) => {
    // Only the keys named in `expected` are compared; the case with ignored values, for one,
    // checks the title but not the path.
    expect(read(map)).toMatchObject(expected);
  });

  // In the "category_id" case the lookup uses the id that was kept, so the title stays "Kurtas"
  // although the second map names "L1-WOM".
  it.each([
    ['api_type', { api_type: 'search' }, { api_type: 'brand' }, { apiType: 'search' }],
    ['sort', { sort: newest }, { sort: popularity }, { sort: newest }],
    ['filter', { filter: [{ colour_uFilter: ['Red'] }] }, { filter: [{ colour_uFilter: ['Blue'] }] }, { filter: [{ colour_uFilter: ['Red'] }] }],
    ['category_id', { category_id: 'L3-WOM-KURT' }, { category_id: 'L1-WOM' }, { categoryId: 'L3-WOM-KURT', categoryTitle: 'Kurtas' }],
    ['category_title', { category_title: 'Sarees' }, { category_title: 'Stoles' }, { categoryTitle: 'Sarees' }],
  ])('a second map does not replace the first "%s"', (_key, first, second, expected) => {
    expect(read(first, second)).toMatchObject(expected);
  });

  // `searchType` has no fall-back to its current value, while the two flags keep theirs unless the
  // map holds a boolean; `false` counts as a value.
  it.each([
    ['an absent "searchType" resets it to empty', { searchType: 'text' }, {}, { searchType: '' }],
    ['"is_from_deeplink" takes the latest value', { is_from_deeplink: true }, { is_from_deeplink: false }, { isFromDeeplink: false }],
    ['"show_brands_header" takes the latest value', { show_brands_header: false }, { show_brands_header: true }, { showBrandsHeader: true }],
    ['an absent "show_brands_header" keeps the last one', { show_brands_header: false }, {}, { showBrandsHeader: false }],
  ])('%s', (_case, first, second, expected) => {
    expect(read(first, second)).toMatchObject(expected);
  });
});
