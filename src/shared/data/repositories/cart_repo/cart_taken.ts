// A cart answer read without the cart's model, which comes with the later module: when that
// module cannot be had (a dropped file), a change the service took is still taken, with the few
// fields the first load needs. The bag is read again once the module is in.
import { asJsonObject, type JsonObject, readInt, readMap, readString } from '../../../utils/json_decoding';

/** The service took a cart change; its answer's model could not be had yet. */
export class CartTaken {
  constructor(readonly bagCount: number) {}
}

/** The answer's cart (`data.cart`); a wrong shape throws, as the model's decoding does. */
function cartOfAnswer(data: unknown): JsonObject | undefined {
  const inner = readMap(asJsonObject(data), 'data');
  return inner ? readMap(inner, 'cart') : undefined;
}

/** A cart answer as taken: the bag count it names ("0" without one, as the model's reading gives). */
export function takenCart(data: unknown): CartTaken {
  const cart = cartOfAnswer(data);
  return new CartTaken((cart ? readInt(cart, 'total_quantity') : undefined) ?? 0);
}

/** The merged cart's id and count of a merge answer. */
export function mergedCartOf(data: unknown): { id?: string; total_quantity?: number } | undefined {
  const cart = cartOfAnswer(data);
  if (!cart) return undefined;
  return { id: readString(cart, 'id'), total_quantity: readInt(cart, 'total_quantity') };
}
