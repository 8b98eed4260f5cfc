// Where a trending-styles marker stands and which products its sheet lists, read from the CMS
// block alone.
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type Components } from '../model/core_model';

/**
 * A marker's place from its "top,left" text, in unscaled points from the card's corner; none
 * unless there are exactly two parts. A part that is not a number counts as 0.
 */
export function markerOffset(coords: string | undefined): { top: number; left: number } | undefined {
  const parts = (coords ?? '').split(',');
  if (coords === undefined || parts.length !== 2) return undefined;
  const read = (text: string) => {
    const value = Number.parseFloat(text.trim());
    return Number.isFinite(value) ? value : 0;
  };
  return { top: read(parts[0]), left: read(parts[1]) };
}

export interface TrendingStyleItems {
  skus: string[];
  /** The first matching product link's name, upper-cased; empty without one. */
  viewMoreLabel: string;
}

/** The SKUs a marker's link names on its card, in list order. */
export function trendingStyleItems(component: Components, cardIndex: number, link: string): TrendingStyleItems {
  const links = component.card?.[cardIndex]?.productCard;
  if (!links) return { skus: [], viewMoreLabel: '' };
  const matching = links.filter((entry) => entry.componentName === link);
  return {
    skus: matching.map((entry) => entry.sku ?? ''),
    viewMoreLabel: (matching[0]?.componentName ?? '').toUpperCase(),
  };
}

/** The product a card opens: its first variant's style, else the product's own code. */
export function productPageSku(product: UnbxdProduct): string {
  return product.variantDetailsParsed?.[0]?.v_styleSku || product.sku || '';
}
