// What a bag read from the service says of its store tenders, as plain functions: after a
// tender request whose answer was lost, the bag read again says whether the service did it.
import { type Cart } from '../../cart/model/cart_model';

/** The wallet part redeemed on the bag; 0 without one. */
export function walletOnBag(cart: Cart | undefined): number {
  return cart?.wallet_discount?.amount ?? 0;
}

/** The loyalty points part redeemed on the bag; 0 without one. */
export function pointsOnBag(cart: Cart | undefined): number {
  return cart?.prices?.loyalty_discount?.value ?? 0;
}

/** What a gift card or e-voucher pays of the bag; 0 when it is not on it. */
export function cardOnBag(cart: Cart | undefined, cardNumber: string | undefined): number {
  if (!cardNumber) return 0;
  const cards = [...(cart?.prices?.gift_cards?.gift_card_items ?? []), ...(cart?.prices?.egv_cards?.egv_cards_items ?? [])];
  return cards.find((card) => card.card_number === cardNumber)?.value ?? 0;
}

/** A part the bag shows now and did not show so before: the redemption was made. */
export function partAdded(before: number, after: number): boolean {
  return after > 0 && after !== before;
}
