import { Color, Colors } from '../../shared/utils/color';

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal floating-point text as a number, or undefined when it is not one. */
export function parseDecimal(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export class CssValueParser {
  /**
   * "#rrggbb" gives the opaque colour; any other digit count is read as a whole ARGB value
   * ("#80FF0000" is half-transparent red). Text without "#" gives white, bad digits red.
   */
  static convertColor(text: string): Color {
    if (!text.startsWith('#')) {
      console.log(`Invalid color code format: ${text}`);
      return Colors.white;
    }
    const digits = text.slice(1);
    if (!/^[0-9a-fA-F]+$/.test(digits)) {
      console.log(`Error parsing color code: ${text}`);
      return Colors.red;
    }
    if (text.length === 7) return new Color(0xff000000 | parseInt(digits, 16));
    // The low 32 bits of the number are its last eight hex digits.
    return new Color(parseInt(digits.slice(-8), 16));
  }

  static convertPxToDouble(text: string): number {
    const value = parseDecimal(text.replaceAll('px', '').trim());
    if (value === undefined) {
      console.log(`Error parsing string to double: ${text}`);
      return 0;
    }
    return value;
  }
}
