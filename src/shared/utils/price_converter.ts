// Every rupee amount the app shows goes through here. No currency sign is written: callers put
// "₹" in front where they want one.

function clampDecimals(decimalPoints: number): number {
  if (!Number.isFinite(decimalPoints)) return 2;
  return Math.min(20, Math.max(0, Math.trunc(decimalPoints)));
}

/** Digits of |value| rounded half away from zero to `decimals`, from its shortest decimal form. */
function roundedDigits(value: number, decimals: number): { whole: string; fraction: string } {
  const text = String(value);
  if (/e/i.test(text)) {
    // Very large or very small: the float's own rounding is as good as it gets.
    const [whole, fraction = ''] = value.toFixed(decimals).split('.');
    return { whole, fraction };
  }
  const [wholeText, fractionText = ''] = text.split('.');
  const padded = (fractionText + '0'.repeat(decimals + 1)).slice(0, decimals + 1);
  const kept = wholeText + padded.slice(0, decimals);
  const roundUp = Number(padded[decimals]) >= 5;
  let digits = kept;
  if (roundUp) {
    const chars = digits.split('');
    let i = chars.length - 1;
    while (i >= 0) {
      if (chars[i] === '9') {
        chars[i] = '0';
        i--;
      } else {
        chars[i] = String(Number(chars[i]) + 1);
        break;
      }
    }
    digits = (i < 0 ? '1' : '') + chars.join('');
  }
  const split = digits.length - decimals;
  return { whole: digits.slice(0, split) || '0', fraction: digits.slice(split) };
}

/** The last three digits, then pairs: 12345678 gives 1,23,45,678. */
function groupIndian(whole: string): string {
  const trimmed = whole.replace(/^0+(?=\d)/, '');
  if (trimmed.length <= 3) return trimmed;
  const last = trimmed.slice(-3);
  const rest = trimmed.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last}`;
}

export class PriceConverter {
  /**
   * Indian grouping with exactly `decimalPoints` decimals (2 unless asked). A missing, zero,
   * negative or non-numeric amount reads "0.00".
   */
  static formatPrice(
    price: number | null | undefined,
    { decimalPoints = 2 }: { decimalPoints?: number } = {},
  ): string {
    const value: unknown = price;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '0.00';
    const decimals = clampDecimals(decimalPoints);
    const { whole, fraction } = roundedDigits(value, decimals);
    const grouped = groupIndian(whole);
    return decimals === 0 ? grouped : `${grouped}.${fraction}`;
  }
}
