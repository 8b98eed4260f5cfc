import { useState } from 'react';

import { type ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import { keepUnchangedRows } from '../model/product_listing_model';

/**
 * The rows to draw: a row holding the very products it held before is handed on as the same
 * object, so the list draws again only new rows and rows with a changed product.
 */
export function useKeptRows(rows: readonly ProductListingModel[]): readonly ProductListingModel[] {
  const [kept, setKept] = useState({ source: rows, rows });
  if (kept.source !== rows) {
    const next = { source: rows, rows: keepUnchangedRows(kept.rows, rows) };
    setKept(next);
    return next.rows;
  }
  return kept.rows;
}
