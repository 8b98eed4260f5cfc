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

/** A row's cell type for the list's recycling: split or full. */
export const rowType = (row: ProductListingModel) => row.type;

/** A row's key: the ids of its products, so a row keeps its key while its products stay. */
export function rowKeyOf(row: ProductListingModel, index: number): string {
  const ids = row.products[0]?.map((product) => product.uniqueId ?? '') ?? [];
  return ids.length > 0 && ids.every((id) => id !== '') ? `${row.type}:${ids.join('|')}` : `row-${index}`;
}

/**
 * `next` with every row that holds the very same products as a row of `previous` replaced by
 * that earlier row, so the list redraws only the rows that are new or hold a changed product.
 */
export function keepUnchangedRows(
  previous: readonly ProductListingModel[],
  next: readonly ProductListingModel[],
): readonly ProductListingModel[] {
  if (previous.length === 0) return next;
  const byKey = new Map(previous.map((row, index) => [rowKeyOf(row, index), row]));
  let changed = previous.length !== next.length;
  const kept = next.map((row, index) => {
    const earlier = byKey.get(rowKeyOf(row, index));
    if (earlier && earlier.equals(row)) {
      if (earlier !== previous[index]) changed = true;
      return earlier;
    }
    changed = true;
    return row;
  });
  return changed ? kept : previous;
}

/**
 * The products a shopper has scrolled through on the listing when row `k` (counted from 1) is
 * the last one wholly on screen: every seventh product has a row of its own, so the first k
 * rows hold 2k − k/4 products. Nothing fully visible counts 0.
 */
export function listingSeenCount(lastFullyVisibleRow: number): number {
  const k = Math.max(0, Math.trunc(lastFullyVisibleRow));
  return 2 * k - Math.trunc(k / 4);
}
