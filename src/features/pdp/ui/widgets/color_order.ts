// The order of the colour row and sheet: the colour being shown first, then the other colours
// with stock, then those without, each group in the service's order.
import { type Value } from '../../model/product_model';

export interface ColourOrder {
  all: readonly Value[];
  /** What the row draws: the first four. */
  shown: readonly Value[];
  /** The colour of the variant being shown, when one of the values is it. */
  current?: Value;
}

export const shownColourCount = 4;

function inStock(value: Value): boolean {
  return (value.quantity ?? 0) >= 1;
}

export function orderColours(
  options: readonly Value[] | undefined,
  shownColour: string | undefined,
): ColourOrder {
  if (!options || options.length === 0) return { all: [], shown: [] };
  let all = [...options.filter(inStock), ...options.filter((value) => !inStock(value))];
  let current: Value | undefined;
  for (const value of all)
    if (shownColour !== undefined && value.value_index === shownColour) current = value;
  if (current) {
    const code = current.value_index;
    all = [
      ...all.filter((value) => value.value_index === code),
      ...all.filter((value) => value.value_index !== code),
    ];
  }
  return {
    all,
    shown: all.length > shownColourCount ? all.slice(0, shownColourCount) : all,
    current,
  };
}

export function isColourAvailable(value: Value): boolean {
  return value.quantity !== undefined && value.quantity !== 0;
}
