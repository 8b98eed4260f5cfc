/*
 * Pins down how the product answer is decoded from JSON and written back. Most cases wrap one item
 * in the smallest full answer and decode it through ProductDetailsModel, so the nested models are
 * exercised through the outer one. They cover whole-number cutting, the wrong shapes that reject
 * the entire answer, and the lists that may be absent. The rest call the axis check directly or
 * send reviews and products through fromJson and toJson, where value types and key order must
 * hold.
 */
import { JsonDecodeError } from '../../../shared/utils/json_decoding';
import { isAxis, ProductDetailsModel, ProductItem, Reviews, VariantProduct } from './product_model';

function document(item: Record<string, unknown>) {
  return { data: { products: { total_count: 1, items: [item] } } };
}

const decodeItem = (item: Record<string, unknown>) => ProductDetailsModel.fromJson(document(item)).data?.products?.items?.[0];

describe('the product answer', () => {
  it('holds every number whole, cut toward zero', () => {
    const item = decodeItem({
      sku: 'SW-KRT-118',
      price_range: {
        minimum_price: {
          regular_price: { value: 2499.99, currency: 'INR' },
          final_price: { value: 1299.75 },
          discount: { amount_off: 1200.24, percent_off: 47.9 },
        },
      },
      pmr_price: 2499.5,
      configurable_options: [{ attribute_code: 'size', values: [{ value_index: 'S', quantity: 3.9 }] }],
    });
    const price = item?.price_range?.minimum_price;
    expect(price?.final_price?.value).toBe(1299);
    expect(price?.regular_price?.value).toBe(2499);
    // toMatchObject compares just the listed keys, so the decoded discount may carry further
    // fields.
    expect(price?.discount).toMatchObject({ amount_off: 1200, percent_off: 47 });
    expect(item?.pmr_price).toBe(2499);
    expect(item?.configurable_options?.[0].values[0].quantity).toBe(3);
  });

  // The match ignores case but needs the whole word: "SIZE" passes, "sizes" does not. The const
  // assertion keeps the axis names as literal types instead of widening them to string.
  it.each([
    ['Size', 'size', true],
    ['SIZE', 'size', true],
    ['COLOR', 'color', true],
    ['Color', 'color', true],
    ['colour', 'color', false],
    ['sizes', 'size', false],
    [undefined, 'size', false],
  ] as const)('attribute code %s counts as the %s axis: %s', (code, axis, expected) => {
    expect(isAxis(code, axis)).toBe(expected);
  });

  it.each([
    ['an option without values', { configurable_options: [{ attribute_code: 'size' }] }],
    ['an option whose values are null', { configurable_options: [{ attribute_code: 'size', values: null }] }],
    ['a variant without product', { variants: [{}] }],
    ['an image without url', { additional_images: [{ url: 'https://img/1.jpg' }, {}] }],
    ['a variant image without url', { variants: [{ product: { sku: 'A-1', image: { url: null } } }] }],
    ['a price value without amount', { pmr_price_value: { discount: { percent_off: 10 } } }],
    ['a text where a number belongs', { review_count: '12' }],
    ['a number where a text belongs', { sku: 118 }],
    ['a flag given as text', { is_eGift: 'true' }],
  ])('fails as a whole on %s', (_case, fields) => {
    // The case's fields are spread after the default sku, so the row with sku 118 replaces "X"
    // with a number. The call sits in an arrow function so that expect can catch what it throws.
    expect(() => ProductDetailsModel.fromJson(document({ sku: 'X', ...fields }))).toThrow(JsonDecodeError);
  });

  it('takes an item without options or variants', () => {
    // A missing list stays undefined instead of becoming empty, whereas an option that is present
    // must bring its values.
    const item = decodeItem({ sku: 'CL-LMP-201', name: 'Brass Table Lamp' });
    expect(item?.configurable_options).toBeUndefined();
    expect(item?.variants).toBeUndefined();
  });

  it.each([
    [4021, 'number'],
    ['R-4021', 'string'],
  ])('writes a review id %p back as a %s', (id, kind) => {
    const written = Reviews.fromJson({ review_id: id, rating_value: 4 }).toJson();
    expect(typeof written.review_id).toBe(kind);
    expect(written.review_id).toBe(id);
  });

  it('writes the product and the variant back with every key, in order', () => {
    // Keys are counted on an empty product, so unset fields must be written too; a field added to
    // toJson changes the 49.
    const itemKeys = Object.keys(new ProductItem().toJson());
    expect(itemKeys).toHaveLength(49);
    expect(itemKeys.slice(0, 4)).toEqual(['name', 'id', 'type_id', 'is_free_gift_available']);
    expect(itemKeys.slice(-3)).toEqual(['product_id', 'aplus_html_content', 'limited']);
    const variantKeys = Object.keys(new VariantProduct().toJson());
    expect(variantKeys).toHaveLength(28);
    expect(variantKeys.slice(-4)).toEqual(['__typename', 'image', 'attribute_set_id', 'weight']);

    const source = {
      name: 'Kurta',
      sku: 'SW-KRT-118',
      configurable_options: [{ attribute_code: 'color', values: [{ value_index: 'SW-KRT-118-IND', label: 'Indigo' }] }],
      variants: [{ product: { sku: 'SW-KRT-118-IND-S', color: 'SW-KRT-118-IND', size: 'SW-KRT-118-IND-S' } }],
      sizeDetails: { sizeGuide: '', sizeChart: [{ key: 'Size', value: ['S', 'M'] }] },
    };
    // Going through real JSON text drops keys that hold undefined, so the second decode meets them
    // as absent.
    const again = ProductItem.fromJson(JSON.parse(JSON.stringify(ProductItem.fromJson(source).toJson())));
    expect(again.variants?.[0].product.size).toBe('SW-KRT-118-IND-S');
    expect(again.sizeDetails?.sizeChart?.[0].value).toEqual(['S', 'M']);
  });
});
