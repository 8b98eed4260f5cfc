/*
 * Checks the plain functions behind the ratings views with fixed inputs, without a bloc or any
 * rendering. Tables of cases cover the average, the stars and the dates, including missing and
 * malformed values. The summary tests build one product and one variant whose prices, pictures and
 * skus differ, so each expected value shows which of the two it was taken from.
 */
import { ProductItem, Value, VariantProduct } from '../../model/product_model';
import {
  averageRatingText,
  reviewDate,
  reviewModelFromPrompt,
  reviewModelFromTotals,
  starFills,
} from './review_rules';

describe('totals and stars', () => {
  // A missing summary is read as the text "0" and gets its decimal, while a word gives a bare "0".
  it.each([
    [undefined, '0.0'],
    ['4', '4.0'],
    ['4.26', '4.3'],
    ['great', '0'],
  ])('rating_summary %s reads %s', (summary, text) => {
    expect(averageRatingText(summary)).toBe(text);
  });

  // Seven is above the scale and still fills five, because the result has a fixed length.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [7, 5],
  ])('rating_value %s fills %s stars', (rating, filled) => {
    expect(starFills(rating).filter(Boolean)).toHaveLength(filled);
    expect(starFills(rating)).toHaveLength(5);
  });
});

describe('review dates', () => {
  // February 30 matches the pattern but rolls over to March 1 as a calendar date, so it is
  // refused. The +05:30 time keeps the day as written, with no shift to UTC.
  it.each([
    [undefined, 'Unknown Date'],
    ['2024-03-05T10:15:30Z', 'March 05, 2024'],
    // An afternoon review: a 12-hour reading would refuse the hour 15.
    ['2024-03-05T15:30:00Z', 'March 05, 2024'],
    ['2024-12-31T23:59:59+05:30', 'December 31, 2024'],
    ['2024-03-05T15:30:00.123Z', 'March 05, 2024'],
    ['2024-02-30T10:00:00Z', 'Unknown Date'],
    ['2024-03-05T25:00:00Z', 'Unknown Date'],
    ['yesterday', 'Unknown Date'],
  ])('%s is posted on %s', (createdAt, text) => {
    expect(reviewDate(createdAt)).toBe(text);
  });
});

describe('the product summary for the write-a-review page', () => {
  const product = ProductItem.fromJson({
    sku: 'STYLE',
    name: 'Kurta',
    brand_info: 'Saanjh',
    additional_images: [{ url: 'https://img/p1.jpg' }],
    price_range: {
      minimum_price: {
        final_price: { value: 1499 },
        regular_price: { value: 2499 },
        discount: { percent_off: 40 },
      },
    },
  });
  // Has no `additional_images` and no discount, which the picture and discount expectations below
  // depend on.
  const variant = VariantProduct.fromJson({
    sku: 'STYLE-RED-M',
    image: { url: 'https://img/v.jpg' },
    price_range: {
      minimum_price: { final_price: { value: 1299 }, regular_price: { value: 2499 } },
    },
  });
  const colour = (n: number) =>
    Value.fromJson({
      value_index: `C${n}`,
      label: `Colour ${n}`,
      swatch_data: { value: `https://img/s${n}.png` },
    });
  // Only the number of colours varies; the chosen one stays colour 0, hence `s0.png`.
  const choice = (colours: number) => ({
    selectedProductColorOptions: Array.from({ length: colours }, (_, i) => colour(i)),
    productColor: colour(0),
    productSize: Value.fromJson({ value_index: 'M', label: 'M' }),
  });

  // Two and three sit on either side of the limit: a swatch needs more than two colours.
  it.each([
    [2, ''],
    [3, 'https://img/s0.png'],
  ])('a product with %s colours sends the swatch "%s"', (colours, swatch) => {
    expect(reviewModelFromTotals(product, variant, choice(colours)).colorImageUrl).toBe(swatch);
  });

  it('the totals link takes the variant for the picture and sku, the product for the prices', () => {
    expect({ ...reviewModelFromTotals(product, variant, choice(3)) }).toEqual({
      imageUrl: 'https://img/v.jpg',
      brandName: 'Saanjh',
      name: 'Kurta',
      colorImageUrl: 'https://img/s0.png',
      size: 'M',
      sku: 'STYLE-RED-M',
      price: 1499,
      regularPrice: 2499,
      discount: 40,
    });
  });

  it('the prompt takes the product for the picture and the chosen variant for sku and prices', () => {
    // With no second argument, the picture comes from this same state.
    const model = reviewModelFromPrompt({ ...choice(1), product, currentProduct: variant });
    expect(model).toMatchObject({
      imageUrl: 'https://img/p1.jpg',
      sku: 'STYLE-RED-M',
      price: 1299,
      regularPrice: 2499,
    });
    // Prices fall back to 0 but a discount does not, so the product's 40 must not leak in here.
    expect(model.discount).toBeUndefined();
  });
});
