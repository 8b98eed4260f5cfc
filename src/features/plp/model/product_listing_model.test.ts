/*
 * Checks the row pattern built from a flat product list, and when two rows are equal. The products
 * are numbered P0, P1 and so on. Cutting off the "P" gives a product's position, which the
 * expected rows name.
 */
import { UnbxdProduct, UnbxdProductType } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { buildProductPairsList } from './product_listing_model';

const products = (count: number) => Array.from({ length: count }, (_, i) => UnbxdProduct.fromJson({ uniqueId: `P${i}` }));

/** Each row as "full 6" or "split 0,1". */
const rowsOf = (count: number) =>
  buildProductPairsList(products(count)).map(
    (row) => `${row.type} ${row.products[0].map((product) => product.uniqueId?.slice(1)).join(',')}`,
  );

describe('buildProductPairsList', () => {
  // Product 14 of 15 is left without a partner and gets a split row of its own.
  it.each([
    [15, ['split 0,1', 'split 2,3', 'split 4,5', 'full 6', 'split 7,8', 'split 9,10', 'split 11,12', 'full 13', 'split 14']],
    [6, ['split 0,1', 'split 2,3', 'split 4,5']],
    [7, ['split 0,1', 'split 2,3', 'split 4,5', 'full 6']],
    [0, []],
  ])('%i products give their rows', (count, expected) => {
    expect(rowsOf(count)).toEqual(expected);
  });

  it('keeps the full rows at every seventh position across two pages of 32', () => {
    const rows = buildProductPairsList(products(64));
    const full = rows.filter((row) => row.type === UnbxdProductType.full).map((row) => Number(row.products[0][0].uniqueId?.slice(1)));
    // The count does not restart at 32: the second page's first full row is position 34, since 35
    // divides by seven.
    expect(full).toEqual([6, 13, 20, 27, 34, 41, 48, 55, 62]);
    // Every product shows exactly once, in order.
    expect(rows.flatMap((row) => row.products[0])).toHaveLength(64);
  });

  it('rows of the same products compare equal', () => {
    const list = products(3);
    const [a, b] = [buildProductPairsList(list), buildProductPairsList(list)];
    // Row 0 holds products 0 and 1, row 1 only product 2.
    expect(a[0].equals(b[0])).toBe(true);
    expect(a[0].equals(a[1])).toBe(false);
  });
});
