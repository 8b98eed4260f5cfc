// A wishlist product's sizes and stock, read the same way by the wishlist page, its size sheet
// and the home page's wishlist carousel.
import {
  type WishListItems,
  type WishListProduct,
} from '../../../shared/common_model/wishlist_model/wishlist_model';

/** One size option of a size picker: the variant's SKU, its label, its stock status and level. */
export interface VariantType {
  sizeCode?: string;
  label?: string;
  status?: string;
  /** Pieces in stock, a whole number; the exchange picker counts an absent level as 0. */
  stockLevel?: number;
}

export const outOfStockStatus = 'OUT_OF_STOCK';

/**
 * One option per value of the product's first configurable option, in order, paired by
 * position with its `variants_status` entries. A value without a matching entry keeps its label
 * and has no SKU or status, so it can be shown but not chosen.
 */
export function wishListVariants(item: WishListItems | undefined): VariantType[] {
  const product = item?.product;
  const values = product?.configurable_options?.[0]?.values ?? [];
  const statuses = product?.variants_status ?? [];
  return values.map((value, index) => ({
    sizeCode: statuses[index]?.sku,
    label: value.label,
    status: statuses[index]?.status,
  }));
}

/** A size that can be chosen: it names a SKU and is not sold out. */
export function isChoosable(option: VariantType): boolean {
  return (
    option.sizeCode !== undefined && option.sizeCode !== '' && option.status !== outOfStockStatus
  );
}

/**
 * Sold out when every variant whose size is one of the product's option values is
 * "OUT_OF_STOCK"; no such variant counts as sold out too. Without a variant list it is in stock.
 */
export function isWishListProductOutOfStock(product: WishListProduct | undefined): boolean {
  const variants = product?.variants;
  if (!variants) return false;
  const sizes = new Set<string>();
  for (const option of product.configurable_options ?? []) {
    for (const value of option.values)
      if (value.value_index !== undefined) sizes.add(value.value_index);
  }
  const listed = variants.filter(
    (variant) => variant.product.size !== undefined && sizes.has(variant.product.size),
  );
  return listed.every((variant) => variant.product.stock_status === outOfStockStatus);
}

/** The home carousel's name for the same reading. */
export const variant = wishListVariants;
