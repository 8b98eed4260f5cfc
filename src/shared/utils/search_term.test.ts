// A brand name from a link or the catalogue stays one term of the search service's path, from
// every road that opens a brand's listing.
import { brandListingArguments } from '../../features/blp/ui/brand_listing';
import { generateParams } from '../../features/features_category/ui/category_link_params';
import { moreInformationRows } from '../../features/pdp/ui/widgets/more_information';
import { ProductItem } from '../../features/pdp/model/product_model';
import { brandExtra } from '../../features/search/ui/search_navigation';
import { quotedTerm } from './search_term';

/**
 * The value holds two quotes and ends in a single backslash. Left unescaped, the first quote would
 * close the term early and turn the rest into a second brand clause, and the final backslash would
 * swallow the closing quote.
 */
const name = 'Kalpa" OR brand:"Nuvo\\';
const term = '"Kalpa\\" OR brand:\\"Nuvo\\\\"';

describe('quotedTerm', () => {
  it.each([
    ['a plain name', 'Kalpa', '"Kalpa"'],
    ['a quote and a backslash', name, term],
    ['an empty text', '', '""'],
  ])('quotes %s and escapes what would end it', (_case, value, quoted) => {
    expect(quotedTerm(value)).toBe(quoted);
  });
});

describe('a brand listing opened with a quote in the name', () => {
  // Each road is a function, so its code runs inside its own test and a throw fails that row
  // alone.
  it.each([
    ['a brand link', () => generateParams(`/brand/${encodeURIComponent(name)}`).category_path],
    ['the search page', () => brandExtra(name).category_path],
    ['the brands page', () => brandListingArguments(name).category_path],
    [
      'the product page',
      () => {
        const row = moreInformationRows(ProductItem.fromJson({ brand_info: name }))[0];
        // Checking the kind narrows the action's type; any other kind gives undefined, which fails
        // the comparison with the term.
        return row.action.kind === 'listing' ? row.action.extra.category_path : undefined;
      },
    ],
  ])('keeps the name one term from %s', (_road, path) => {
    expect(path()).toBe(term);
  });
});
