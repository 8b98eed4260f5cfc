// How the payment step writes amounts: the sheets' rupee texts, the decimal text an amount is
// sent as, and the cart's grand total as the server sent it.

/** "₹" and two decimals, no grouping: 1499 → ₹1499.00. */
export function rupees(value: number): string {
  return `₹${value.toFixed(2)}`;
}

/** A number in its shortest decimal text with at least one decimal: 1499 → "1499.0", 250.5 → "250.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The cart's grand total as the server sent it, 0 when absent. */
export function grandTotalOf(cart: { prices?: { grand_total?: { value?: number } } } | undefined): number {
  return cart?.prices?.grand_total?.value ?? 0;
}
