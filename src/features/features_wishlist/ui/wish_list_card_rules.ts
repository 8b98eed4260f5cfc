// What a wishlist card shows and what its button does, worked out from the entry alone.
import {
  type WishListItems,
  type WishListProduct,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { isWishListProductOutOfStock } from '../model/variant_type';

/** Cards shown before "SHOW MORE". */
export const firstVisibleCount = 50;

export function itemCountLine(count: number): string {
  return count === 1 ? `${count} item` : `${count} items`;
}

/** Each tap doubles what is shown, up to every entry. */
export function nextVisibleCount(visible: number, total: number): number {
  return Math.min(visible * 2, total);
}

/** The star badge: the rating to the nearest whole number, none for 0, absent or not a number. */
export function ratingBadge(ratingSummary: string | undefined): number | undefined {
  const text = (ratingSummary ?? '0').trim();
  const rating = text === '' ? NaN : Number(text);
  if (!Number.isFinite(rating) || rating === 0) return undefined;
  return Math.round(rating);
}

export interface PriceLine {
  price: string;
  /** The struck price, present when the product has a regular price other than 0. */
  regularPrice?: string;
  discount?: string;
}

export function priceLine(product: WishListProduct | undefined): PriceLine {
  const minimum = product?.price_range?.minimum_price;
  const line: PriceLine = {
    price: `₹${PriceConverter.formatPrice(minimum?.final_price?.value, { decimalPoints: 0 })}`,
  };
  const regular = minimum?.regular_price?.value;
  if (regular !== undefined && regular !== 0) {
    line.regularPrice = `₹${PriceConverter.formatPrice(regular, { decimalPoints: 0 })}`;
    const percent = minimum?.discount?.percent_off;
    if (percent !== undefined) line.discount = `${percent}% OFF`;
  }
  return line;
}

export type CardAction =
  | { kind: 'notify' }
  | { kind: 'chooseSize' }
  | { kind: 'addFreeSize'; sizeCode: string }
  /** A free-size entry that names no sellable SKU: its product page lets the shopper buy it. */
  | { kind: 'openProduct' };

export function cardAction(item: WishListItems): CardAction {
  const product = item.product;
  if (isWishListProductOutOfStock(product)) return { kind: 'notify' };
  const values = product?.configurable_options?.[0]?.values ?? [];
  if (values.some((value) => value.label !== 'FS')) return { kind: 'chooseSize' };
  const sizeCode = product?.variants_status?.[0]?.sku;
  return sizeCode ? { kind: 'addFreeSize', sizeCode } : { kind: 'openProduct' };
}

export type WishListRow =
  | { kind: 'count'; text: string }
  | { kind: 'cards'; key: string; items: readonly WishListItems[] }
  | { kind: 'more' }
  /** Loading or not yet loaded: room for the loader overlay. */
  | { kind: 'blank' }
  | { kind: 'empty' }
  | { kind: 'failure'; message: string };

function entryKey(item: WishListItems, index: number): string {
  return `${item.product?.sku ?? 'entry'}-${String(item.id ?? index)}`;
}

/** The grid's rows: the count line, the cards two to a row, and "SHOW MORE" while some are hidden. */
export function wishListRows(
  state: {
    listOfWishListedProducts?: readonly WishListItems[];
    isAPILoading?: boolean;
    listFailure?: { message?: string };
  },
  visibleCount: number,
): WishListRow[] {
  const list = state.listOfWishListedProducts;
  if (list && list.length > 0) {
    const shown = list.slice(0, visibleCount);
    const rows: WishListRow[] = [{ kind: 'count', text: itemCountLine(list.length) }];
    for (let i = 0; i < shown.length; i += 2) {
      const items = shown.slice(i, i + 2);
      rows.push({
        kind: 'cards',
        key: items.map((item, n) => entryKey(item, i + n)).join('|'),
        items,
      });
    }
    if (list.length > visibleCount) rows.push({ kind: 'more' });
    return rows;
  }
  if (!list || state.isAPILoading !== false) return [{ kind: 'blank' }];
  if (state.listFailure) return [{ kind: 'failure', message: state.listFailure.message ?? '' }];
  return [{ kind: 'empty' }];
}
