export class Common {
  /** A mobile number masked to its first and last two digits: ABXXXXXXIJ. */
  static getNumber(text: string | null | undefined): string {
    if (!text) return '';
    // Too short to keep any digits without giving the whole number away.
    if (text.length < 4) return 'XXXXXX';
    return `${text.slice(0, 2)}XXXXXX${text.slice(-2)}`;
  }
}
