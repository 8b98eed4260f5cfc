/*
 * Checks rupee formatting through two tables and one single case: the first table covers grouping,
 * rounding and decimal counts, while the rest pins the fixed text for amounts that can't be shown.
 */
import { PriceConverter } from './price_converter';

describe('PriceConverter.formatPrice', () => {
  // Rounding works on the printed digits: 1.005 rounds up to 1.01, and 99999.995 carries through
  // every nine into a new leading digit.
  it.each([
    [1234.5, undefined, '1,234.50'],
    [123456.789, undefined, '1,23,456.79'],
    [10000000, 0, '1,00,00,000'],
    [2.5, 0, '3'],
    [0.5, undefined, '0.50'],
    [999, undefined, '999.00'],
    [1000, undefined, '1,000.00'],
    [99999.995, undefined, '1,00,000.00'],
    [1.005, undefined, '1.01'],
    [1299, 1, '1,299.0'],
    [123456789012, 0, '1,23,45,67,89,012'],
  ])('formats %p with %p decimals as %p', (price, decimalPoints, expected) => {
    expect(PriceConverter.formatPrice(price, { decimalPoints })).toBe(expected);
  });

  // The fallback ignores the requested decimals, so zero with 0 decimals still reads "0.00".
  it.each([
    ['missing', undefined, 2],
    ['null', null, 2],
    ['zero with no decimals', 0, 0],
    ['negative', -250, 2],
    ['not a number', Number.NaN, 3],
    ['infinite', Number.POSITIVE_INFINITY, 2],
  ])('gives "0.00" for a %s amount', (_label, price, decimalPoints) => {
    expect(PriceConverter.formatPrice(price, { decimalPoints })).toBe('0.00');
  });

  it('gives "0.00" for text sent where a number belongs', () => {
    expect(PriceConverter.formatPrice('1299' as unknown as number)).toBe('0.00');
  });
});
