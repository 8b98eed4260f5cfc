// What the bag page reads off its cart state: whether checkout may start, the kind of bag, the
// gift-wrap flag and the stock limits its banners tell. Plain functions of the state.
import { type CartState } from '../cart_store/cart_state';
import { type Cart } from '../model/cart_model';

/** A bag of one membership line, of one e-gift card line, two or more lines with a membership among them, or any other. */
export type BagKind = 'singleKvn' | 'singleEGift' | 'mixedKvn' | 'plain';

export function bagKindOf(cart: Cart | undefined): BagKind {
  const lines = cart?.items ?? [];
  if (lines.length === 1) {
    const product = lines[0].product;
    if (product?.is_kvn_product === true) return 'singleKvn';
    if (product?.is_eGift === true) return 'singleEGift';
    return 'plain';
  }
  if (lines.length > 1 && lines.some((line) => line.product?.is_kvn_product === true))
    return 'mixedKvn';
  return 'plain';
}

/** One membership or one e-gift card line alone: nothing to deliver, so no delivery check is needed. */
export function isSingleSpecialLine(cart: Cart | undefined): boolean {
  const kind = bagKindOf(cart);
  return kind === 'singleKvn' || kind === 'singleEGift';
}

export function hasOutOfStockLine(cart: Cart | undefined): boolean {
  return (cart?.items ?? []).some((line) => line.product?.stock_status === 'outOfStock');
}

/**
 * Checkout may start once a delivery mode passed for the pin code and no line is out of stock;
 * a bag of one membership or e-gift card line needs no delivery check.
 */
export function isCheckoutEnabled(state: CartState): boolean {
  if (isSingleSpecialLine(state.cartData)) return true;
  const delivered =
    state.standardDeliveryCheck === true ||
    state.expressCheck === true ||
    state.storePickupCheck === true;
  return delivered && !hasOutOfStockLine(state.cartData);
}

export function hasLines(cart: Cart | undefined): boolean {
  return (cart?.items ?? []).length > 0;
}

/** The gift message is the mark of a wrapped bag. */
export function isGiftWrapped(cart: Cart | undefined): boolean {
  const message = cart?.prices?.gift_wrap?.message;
  return message !== undefined && message !== '';
}

/** The line last changed now holds every piece in stock. */
export function reachedStockLimit(state: CartState): boolean {
  const changed = state.updateskuid;
  if (changed === undefined) return false;
  return (state.cartData?.items ?? []).some(
    (line) =>
      line.product?.stock_level !== undefined &&
      line.product.stock_level === line.quantity &&
      line.configured_variant?.sku === changed,
  );
}

/** The lines' product codes in line order, for the category-level look-up. */
export function lineProductSkus(cart: Cart | undefined): string[] {
  return (cart?.items ?? []).map((line) => line.product?.sku ?? '');
}

/** The first applied coupon's code, or "na" for the reports. */
export function firstCouponCode(cart: Cart | undefined): string {
  return cart?.applied_coupons?.[0]?.voucherCode ?? 'na';
}

export function grandTotalText(cart: Cart | undefined): string | undefined {
  const total = cart?.prices?.grand_total?.value;
  return total === undefined ? undefined : String(total);
}
