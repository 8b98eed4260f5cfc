// The page's prices and title lines, read one way by the price block, the size-chart sheet and
// the bag bar's wishlist report.
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { type PDPState } from '../../bloc/pdp_state';

export interface PdpPrices {
  final?: number;
  regular?: number;
  percentOff?: number;
}

/**
 * All three from one place: the chosen variant once there is one (even when it carries no
 * prices), else the product.
 */
export function getPrices(state: Pick<PDPState, 'currentProduct' | 'product'>): PdpPrices {
  const range = state.currentProduct
    ? state.currentProduct.price_range
    : state.product?.price_range;
  const minimum = range?.minimum_price;
  return {
    final: minimum?.final_price?.value,
    regular: minimum?.regular_price?.value,
    percentOff: minimum?.discount?.percent_off,
  };
}

/** Brand and name: the variant's when it has a non-empty one, else the product's, else empty. */
export function getProductTitle(state: Pick<PDPState, 'currentProduct' | 'product'>): {
  brand: string;
  name: string;
} {
  const pick = (own: string | undefined, fallback: string | undefined) =>
    own ? own : (fallback ?? '');
  return {
    brand: pick(state.currentProduct?.brand_info, state.product?.brand_info),
    name: pick(state.currentProduct?.name, state.product?.name),
  };
}

export interface PriceLine {
  /** "MRP" before the selling price: the only price shown is the list price. */
  leadingMrp: boolean;
  selling: string;
  /** The struck list price, when there is one. */
  listPrice?: string;
  /** "33% OFF"; absent when the service gives no percentage. */
  discount?: string;
}

function rupees(value: number): string {
  return `₹${PriceConverter.formatPrice(value, { decimalPoints: 0 })}`;
}

/** The texts of the price line; final and regular are not compared with each other. */
export function priceLine(prices: PdpPrices): PriceLine {
  const hasRegular = prices.regular !== undefined && prices.regular !== 0;
  return {
    leadingMrp: !hasRegular,
    selling: prices.final === undefined ? '₹0' : rupees(prices.final),
    listPrice: hasRegular ? rupees(prices.regular!) : undefined,
    discount:
      hasRegular && prices.percentOff !== undefined ? `${prices.percentOff}% OFF` : undefined,
  };
}

/** The size-chart sheet's price: the variant's selling price, else the product's. */
export function sheetPrice(state: Pick<PDPState, 'currentProduct' | 'product'>): string {
  const final = state.currentProduct
    ? state.currentProduct.price_range?.minimum_price?.final_price?.value
    : state.product?.price_range?.minimum_price?.final_price?.value;
  return `₹${PriceConverter.formatPrice(final)}`;
}
