import { ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import { type UnbxdProduct, UnbxdProductType } from '../../../shared/common_model/unbxd_model/unbxd_search_response';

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
