// The bag bar's decisions, read from the page's state; the bar only acts on them.
import { Cart } from '../../../cart/model/cart_model';
import { CartFunction } from '../../../cart/data/cart_function';
import { type CartModel } from '../../../cart/model/cart_model';
import {
  Item,
  PostWishListModel,
} from '../../../../shared/common_model/wishlist_model/wishlist_model';
import { type WishListItems } from '../../../../shared/common_model/wishlist_model/wishlist_model';
import { type PDPState } from '../../bloc/pdp_state';

export const selectSizeToast = 'Please select a size';
export const egvInCartText =
  'Cannot add this product into cart. Because there is a egv product already in cart';

export type BagRow = 'outOfStock' | 'inBag' | 'add';

export function bagRow(state: PDPState): BagRow {
  if (state.isOutOfStock === true) return 'outOfStock';
  if ((state.bagQuantity ?? 0) !== 0) return 'inBag';
  return 'add';
}

/** Stock of the chosen size: the first variant of that size; 0 without one or without a count. */
export function chosenSizeStock(state: PDPState): number {
  const variant = state.product?.variants?.find(
    (entry) => entry.product.size === state.selectedSized,
  );
  return variant?.product.stock_count ?? 0;
}

/** Plus adds nothing to an e-gift, a club product (an absent mark counts too) or a size whose whole stock is in the bag. */
export function canIncrement(state: PDPState): boolean {
  const product = state.product;
  if (!product || product.is_eGift !== false || product.is_kvn_product !== false) return false;
  return chosenSizeStock(state) !== (state.bagQuantity ?? 0);
}

/** Drawn grey: an e-gift, a club product or a full stock in the bag. */
export function looksInactive(state: PDPState): boolean {
  const product = state.product;
  return (
    product?.is_eGift === true ||
    product?.is_kvn_product === true ||
    chosenSizeStock(state) === (state.bagQuantity ?? 0)
  );
}

export type AddDecision =
  | { kind: 'eGiftSheet' }
  | { kind: 'openBag' }
  | { kind: 'nothing' }
  | { kind: 'needSize' }
  | { kind: 'egvInCart' }
  | { kind: 'add'; sku: string };

/** What "ADD TO BAG" does for the state it is tapped in. */
export function addDecision(state: PDPState): AddDecision {
  const current = state.currentProduct;
  const add = (): AddDecision => {
    const sku = current?.sku ?? state.selectedProductSizeOptions?.[0]?.value_index ?? '';
    // Without a code there is nothing the bag could take.
    return sku === '' ? { kind: 'nothing' } : { kind: 'add', sku };
  };
  if (state.product?.is_eGift === true) return { kind: 'eGiftSheet' };
  if ((state.bagQuantity ?? 0) >= 1) return { kind: 'openBag' };
  if (state.isFreeSize === true) return current?.sku ? add() : { kind: 'nothing' };
  if (!state.productSize) {
    return (state.selectedProductSizeOptions?.length ?? 0) > 1 ? { kind: 'needSize' } : add();
  }
  if (!current?.sku) return { kind: 'nothing' };
  if (state.cartProduct?.items?.some((line) => line.product?.is_eGift === true))
    return { kind: 'egvInCart' };
  return add();
}

/** The size code of a bag check: the only size when there is one, else the last one checked. */
export function cartCheckSizeCode(state: PDPState): string {
  const sizes = state.selectedProductSizeOptions;
  if (sizes?.length === 1) return sizes[0].value_index ?? '';
  return state.selectedSized ?? '';
}

/** The bag a check looks in: the page's last bag, else the app's, else an empty one. */
export function cartForCheck(state: PDPState, cartData: CartModel | undefined): Cart {
  return state.cartProduct ?? cartData?.data?.cart ?? new Cart();
}

export function isWishlisted(
  items: readonly WishListItems[] | undefined,
  state: PDPState,
): boolean {
  return CartFunction.checkIsAvaliableOnWhishList(items, state.product?.selectedSku ?? '');
}

/**
 * One item, the shown variant's colour-style code; the store fills in the user id. None
 * without a variant: an entry without a code names no product.
 */
export function wishlistPayload(state: PDPState): PostWishListModel | undefined {
  const code = state.currentProduct?.color ?? '';
  return code === '' ? undefined : new PostWishListModel(undefined, 1, [new Item(code, 1)]);
}
