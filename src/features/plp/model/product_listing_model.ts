import { type UnbxdProduct, UnbxdProductType } from '../../../shared/common_model/unbxd_model/unbxd_search_response';

/** One display row of the listing: one product across the width, or a pair (or a last single). */
export class ProductListingModel {
  constructor(
    readonly type: UnbxdProductType,
    /** One inner list holding the row's one or two products. */
    readonly products: readonly (readonly UnbxdProduct[])[],
  ) {}

  equals(other: ProductListingModel): boolean {
    if (!(other instanceof ProductListingModel) || other.type !== this.type) return false;
    if (other.products.length !== this.products.length) return false;
    return this.products.every((row, index) => {
      const theirs = other.products[index];
      return row.length === theirs.length && row.every((product, at) => Object.is(product, theirs[at]));
    });
  }
}

/**
 * The rows of a product list: every seventh product (positions 6, 13, 20, …) across the
 * width, the others in pairs, a last single product in a row of its own. Positions run over
 * the whole list, so pages appended later keep the pattern.
 */
export function buildProductPairsList(products: readonly UnbxdProduct[]): ProductListingModel[] {
  const rows: ProductListingModel[] = [];
  let pair: UnbxdProduct[] = [];
  products.forEach((product, position) => {
    if ((position + 1) % 7 === 0) {
      rows.push(new ProductListingModel(UnbxdProductType.full, [[product]]));
      return;
    }
    pair.push(product);
    if (pair.length === 2) {
      rows.push(new ProductListingModel(UnbxdProductType.split, [pair]));
      pair = [];
    }
  });
  if (pair.length > 0) rows.push(new ProductListingModel(UnbxdProductType.split, [pair]));
  return rows;
}
