/*
 * Checks both directions of the wishlist bodies: answers are decoded from plain object literals,
 * and request bodies are written back out and compared with exact JSON. The two helpers build the
 * nesting of a list answer, so a case spells out just the keys it is about. Decoding cases cover
 * whole numbers, absent levels and required keys. The body cases pin key order as well as values,
 * because they compare the serialised string.
 */
import { JsonDecodeError } from '../../utils/json_decoding';
import { Item, PostWishListModel, WishListModel, WishListProduct, WishListVariantProduct } from './wishlist_model';

/**
 * Wraps the lists in the data and customer levels that firstWishlist walks through.
 */
function listAnswer(wishlists: unknown[]) {
  return { data: { customer: { wishlists, __typename: 'Customer' } } };
}

/**
 * The product argument is spread last, so a case can add keys or override the defaults. entry('A')
 * gives sku "A" and selectedSku "A-IND".
 */
function entry(sku: string, product: Record<string, unknown> = {}) {
  return { id: sku, quantity: 1, product: { sku, selectedSku: `${sku}-IND`, ...product } };
}

describe('the wishlist answer', () => {
  it('reads the first of several wishlists only', () => {
    const model = WishListModel.fromJson(
      listAnswer([
        { id: 1, items_count: 2, items_v2: { items: [entry('SW-KRT-118'), entry('MR-STL-310')] } },
        { id: 2, items_count: 5, items_v2: { items: [entry('AR-DRS-404')] } },
      ]),
    );
    expect(model.firstWishlist?.items_count).toBe(2);
    expect(model.firstWishlist?.items_v2?.items?.map((item) => item.product?.sku)).toEqual(['SW-KRT-118', 'MR-STL-310']);
  });

  it('holds counts and prices whole', () => {
    const model = WishListModel.fromJson(
      listAnswer([
        {
          items_count: 3.0,
          items_v2: {
            items: [
              entry('SW-KRT-118', {
                price_range: { minimum_price: { final_price: { value: 1299.5 }, regular_price: { value: 2499.9 } } },
                pmr_price: 2499.9,
              }),
            ],
          },
        },
      ]),
    );
    // Fractions are dropped, not rounded: 1299.5 becomes 1299 and 2499.9 becomes 2499.
    const product = model.firstWishlist?.items_v2?.items?.[0].product;
    expect(model.firstWishlist?.items_count).toBe(3);
    expect(product?.price_range?.minimum_price?.final_price?.value).toBe(1299);
    expect(product?.price_range?.minimum_price?.regular_price?.value).toBe(2499);
    expect(product?.pmr_price).toBe(2499);
  });

  // Each row breaks one key of a single product; the missing keys are required ones, and the last
  // row has a wrong type.
  it.each([
    ['a size stock entry without status', { variants_status: [{ sku: 'SW-KRT-118-IND-S' }] }],
    ['a size stock entry without sku', { variants_status: [{ status: 'IN_STOCK' }] }],
    ['a category without id', { categories: [{ name: 'Kurtas' }] }],
    ['a category without name', { categories: [{ id: 'kurtas' }] }],
    ['a variant without product', { variants: [{}] }],
    ['an option without values', { configurable_options: [{ label: 'Size' }] }],
    ['a stock text given as a number', { stock_status: 1 }],
  ])('fails as a whole on %s', (_case, product) => {
    // The error has to travel up from the nested record through every fromJson, so no partly
    // filled model comes back.
    expect(() => WishListModel.fromJson(listAnswer([{ items_v2: { items: [entry('SW-KRT-118', product)] } }]))).toThrow(
      JsonDecodeError,
    );
  });

  it.each([
    ['no data', {}],
    ['no customer', { data: {} }],
    ['no wishlists', { data: { customer: {} } }],
    ['no items', listAnswer([{ id: 1 }])],
  ])('reads %s as an empty wishlist', (_case, json) => {
    // The fallback makes an undefined list and an empty one pass alike.
    expect(WishListModel.fromJson(json).firstWishlist?.items_v2?.items ?? []).toEqual([]);
  });

  it('carries the unread keys as they came and writes the product keys in order', () => {
    const product = WishListProduct.fromJson({
      sku: 'SW-KRT-118',
      short_description: { html: '<p>x</p>' },
      variants: [{ product: { sku: 'SW-KRT-118-IND-S', reviews: [{ any: 'shape' }], rating_summary: 4 } }],
    });
    expect(product.toJson().short_description).toEqual({ html: '<p>x</p>' });
    expect(product.variants?.[0].product.toJson()).toMatchObject({ reviews: [{ any: 'shape' }], rating_summary: 4 });
    // Absent keys count too, since toJson writes them as null.
    expect(Object.keys(product.toJson())).toHaveLength(39);
    expect(Object.keys(new WishListVariantProduct().toJson())).toHaveLength(28);
  });
});

describe('the add and removal body', () => {
  it('is uid, wishlistId, items in that order, with one item of quantity 1', () => {
    const body = new PostWishListModel(undefined, 1, [new Item('SW-KRT-118-IND')]).copyWith('LMR100482731');
    expect(JSON.stringify(body.toJson())).toBe(
      '{"uid":"LMR100482731","wishlistId":1,"items":[{"sku":"SW-KRT-118-IND","quantity":1}]}',
    );
  });

  it('always goes to wishlist 1, and keeps its uid when none is given', () => {
    // The 7 given here is dropped by copyWith, not by the constructor.
    const body = new PostWishListModel('LMR1', 7, [new Item('A')]).copyWith();
    expect(body.wishlistId).toBe(1);
    expect(body.uid).toBe('LMR1');
  });
});
