import { parseDecimal } from '../utils/css_value_parser';

export class SizeCss {
  /** A CMS pixel length ("24px", " 12 ") as a number; anything unreadable gives 0. */
  static fromPxCss(value: unknown): number {
    if (typeof value !== 'string') return 0;
    try {
      return parseDecimal(value.replaceAll('px', '').trim()) ?? 0;
    } catch (error) {
      console.log(
        `Error parsing string to double: ${String(error)},${(error as Error)?.stack ?? ''}`,
      );
      return 0;
    }
  }
}
