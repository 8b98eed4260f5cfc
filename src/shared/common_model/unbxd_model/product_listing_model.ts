import { type UnbxdProduct, type UnbxdProductType } from './unbxd_search_response';

/**
 * One display row of products: `split` shows one or two side by side, `full` one at full
 * width. `products` holds one list of the row's products.
 */
export class ProductListingModel {
  constructor(
    readonly type: UnbxdProductType,
    readonly products: readonly (readonly UnbxdProduct[])[],
  ) {}

  /** Rows are the same row only when they hold the very same values. */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductListingModel &&
      other.type === this.type &&
      other.products === this.products
    );
  }
}
