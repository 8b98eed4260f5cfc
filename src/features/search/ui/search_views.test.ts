/*
 * Checks two helpers behind the search suggestions: one cuts a text into matching and non-matching
 * pieces, the other groups products into rows. Tables of inputs and expected results drive most of
 * it.
 */
import { UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { suggestedProductRows } from './unbxd_search_suggested_popular_products_ui';
import { highlightOccurrences } from './unbxd_search_suggested_ui';

describe('highlightOccurrences', () => {
  // Matching ignores case, yet pieces keep the text's own casing and, joined in order, give it
  // back whole. An empty query matches nothing.
  it.each([
    [
      'sh',
      [
        ['Sh', true],
        ['irts & ', false],
        ['sh', true],
        ['orts', false],
      ],
    ],
    [
      'SH',
      [
        ['Sh', true],
        ['irts & ', false],
        ['sh', true],
        ['orts', false],
      ],
    ],
    ['x', [['Shirts & shorts', false]]],
    ['', [['Shirts & shorts', false]]],
    ['Shirts & shorts', [['Shirts & shorts', true]]],
  ])('"Shirts & shorts" against %p', (query, pieces) => {
    expect(highlightOccurrences('Shirts & shorts', query)).toEqual(
      pieces.map(([text, match]) => ({ text, match })),
    );
  });

  it('never overlaps: "aaa" in "aaaa" matches once, then resumes after it', () => {
    expect(highlightOccurrences('aaaa', 'aaa')).toEqual([
      { text: 'aaa', match: true },
      { text: 'a', match: false },
    ]);
  });
});

describe('suggestedProductRows', () => {
  const products = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      Object.assign(new UnbxdProduct(), { uniqueId: `P${i + 1}` }),
    );
  // Rows hold two products and stop after three: 5 products give 2, 2, 1, while 12 give the same
  // as 6.
  it.each([
    [1, [1]],
    [5, [2, 2, 1]],
    [6, [2, 2, 2]],
    [7, [2, 2, 2]],
    [12, [2, 2, 2]],
  ])('%i products make rows of %p', (count, sizes) => {
    expect(suggestedProductRows(products(count)).map((row) => row.length)).toEqual(sizes);
  });
});
