// What the bag, read again, says of a line change whose answer was lost (no answer, one cut off,
// a server's or gateway's error): the service took it, it did not, or the read cannot tell. Sent
// again instead, an add ("A" adds to a size already in the bag) would count the line twice.
import { type Cart } from './cart_model';

export type LineCheck = 'taken' | 'notTaken' | 'unconfirmed';

/** An add whose answer was lost, when the bag read again cannot tell whether it went in. */
export const addToBagUnconfirmedMessage = 'We could not confirm whether it was added to your bag. Please check your bag.';

/** A bag's lines; an answer without a cart is an empty bag. */
type BagLines = Pick<Cart, 'items'> | undefined;

/** How many of a size the bag holds, its code read in any case; 0 when the bag lacks it. */
export function bagQuantityOf(cart: BagLines, sku: string): number {
  const wanted = sku.toLowerCase();
  const line = cart?.items?.find((entry) => entry.configured_variant?.sku?.toLowerCase() === wanted);
  return line?.quantity ?? 0;
}

/**
 * An add: taken when the size holds more than it did before. Without a count from before, a size
 * the bag holds says nothing of the add (it may have been there already).
 */
export function addCheck(bag: BagLines, sku: string, before: number | undefined): LineCheck {
  const after = bagQuantityOf(bag, sku);
  if (after === 0) return 'notTaken';
  if (before === undefined) return 'unconfirmed';
  return after > before ? 'taken' : 'notTaken';
}

/** A quantity set ("U"): taken when the size holds just that many. */
export function quantityCheck(bag: BagLines, sku: string, quantity: number): LineCheck {
  return bagQuantityOf(bag, sku) === quantity ? 'taken' : 'notTaken';
}

/** Another size in place of a line ("R"): taken when the old size is gone and the new one is in. */
export function sizeSwapCheck(bag: BagLines, sku: string, replacedSku: string): LineCheck {
  return bagQuantityOf(bag, replacedSku) === 0 && bagQuantityOf(bag, sku) > 0 ? 'taken' : 'notTaken';
}
