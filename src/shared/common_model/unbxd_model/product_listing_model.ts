import { type UnbxdProduct, type UnbxdProductType } from './unbxd_search_response';

/**
 * One display row of products (the listing's, the image-search results'): `split` shows one or
 * two side by side, `full` one across the width. `products` holds one list of the row's products.
 */
export class ProductListingModel {
  constructor(
    readonly type: UnbxdProductType,
    /** One inner list holding the row's one or two products. */
    readonly products: readonly (readonly UnbxdProduct[])[],
  ) {}

  /** The same kind of row holding the very same products. */
  equals(other: unknown): boolean {
    if (!(other instanceof ProductListingModel) || other.type !== this.type) return false;
    if (other.products.length !== this.products.length) return false;
    return this.products.every((row, index) => {
      const theirs = other.products[index];
      return row.length === theirs.length && row.every((product, at) => Object.is(product, theirs[at]));
    });
  }
}
