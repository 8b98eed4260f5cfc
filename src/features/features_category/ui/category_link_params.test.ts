/*
 * Checks which listing arguments a category link turns into. The first table has links that name a
 * listing, including one with two markers, where the earlier check in generateParams decides. The
 * second has inputs that must give an empty map.
 */
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { generateParams } from './category_link_params';

/**
 * Takes the options at index 0 and 3. A link without a sort part is expected to get the first one.
 */
const [popularity, , , priceLow] = AppExtensions.sortOptions;

describe('generateParams', () => {
  it.each([
    ['"/c/" and a code', '/c/L3-WOM-KURT', { category_id: 'L3-WOM-KURT', api_type: 'browse', filter: [], sort: popularity }],
    ['"/c-" and a code after a named path', '/women/ethnic-wear/kurtas/c-L3-WOM-KURT?x=1', { category_id: 'L3-WOM-KURT', api_type: 'browse' }],
    ['"/brand/" and a name encoded twice', '/brand/Saanjh%2520Weaves', { category_path: '"Saanjh Weaves"', category_title: 'Saanjh Weaves', api_type: 'brand' }],
    ['"/search" with a phrase and a sort', '/search?q=silk%20sarees&sort=price_asc', { category_path: 'silk sarees', category_title: 'silk sarees', api_type: 'search', sort: priceLow }],
    ['"/search" without "q="', '/search', { category_path: '', category_title: '', api_type: 'search' }],
    ['"/c/" beside "/brand": the first marker wins', '/c/L3-WOM-STOL/brand/Kalpa', { category_id: 'L3-WOM-STOL', api_type: 'browse' }],
    ['a facet part of the link', '/c/L2-WOM-ETHN?filter=colour_uFilter:%22Red,Blue%22', { category_id: 'L2-WOM-ETHN', filter: [{ colour_uFilter: ['Red', 'Blue'] }] }],
  ])('%s', (_case, path, expected) => {
    // toMatchObject lets a row leave out keys it is not about, such as `filter` in the brand row.
    expect(generateParams(path)).toMatchObject(expected);
  });

  it.each([
    ['no marker', '/gift-guide'],
    ['no link at all', undefined],
  ])('%s gives an empty map', (_case, path) => {
    // toEqual is strict about extra keys, so a stray `filter` or `sort` would fail here.
    expect(generateParams(path)).toEqual({});
  });
});
