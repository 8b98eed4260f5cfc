/*
 * Checks the product decoder and encoder against one sample record. The sample goes through
 * `fromJson`, and the tests then look at nested values, at the key list that `toJson` writes, and
 * at a second pass over that output. A last group feeds in single values of the wrong kind and
 * expects the decode to throw.
 */
import { JsonDecodeError } from '../../utils/json_decoding';
import { HybrisSearchResponseModel } from './hybris_search_response_model';

/**
 * Has fractions in two integer fields, untyped arrays and a key the model does not know, so each
 * of these rules is exercised.
 */
const record = {
  code: 'SW-KRT-118-IND-S',
  rootBaseProduct: 'SW-KRT-118',
  averageRating: 4.7,
  isKvnProduct: false,
  price: { formattedValue: '₹1,499', value: 1499.9 },
  baseOptions: [
    {
      variantType: 'size',
      options: [{ code: 'S' }],
      selected: {
        code: 'S',
        stock: { stockLevel: 3 },
        variantOptionQualifiers: [
          { name: 'Size', value: 'S', images: [{ url: 'https://img.test/s.jpg' }] },
        ],
      },
    },
  ],
  classifications: [
    { code: 'fabric', features: [{ name: 'Fabric', featureValues: [{ value: 'Cotton' }] }] },
  ],
  potentialPromotions: [{ any: 'thing' }],
  unknownKey: 'ignored',
};

describe('HybrisSearchResponseModel', () => {
  it('reads nested records, keeps whole numbers of integer fields and arrays as received', () => {
    const model = HybrisSearchResponseModel.fromJson(record);
    expect(model).toMatchObject({
      rootBaseProduct: 'SW-KRT-118',
      averageRating: 4,
      isKvnProduct: false,
    });
    // The sample's 1499.9 is cut to 1499, not rounded to 1500, just as the rating 4.7 becomes 4.
    expect(model.price?.value).toBe(1499);
    expect(model.baseOptions?.[0].selected?.variantOptionQualifiers?.[0].images?.[0].url).toBe(
      'https://img.test/s.jpg',
    );
    expect(model.classifications?.[0].features?.[0].featureValues?.[0].value).toBe('Cotton');
    expect(model.potentialPromotions).toEqual([{ any: 'thing' }]);
  });

  it('writes all 64 keys in order, absent ones as null, and reads back what it wrote', () => {
    const json = HybrisSearchResponseModel.fromJson(record).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(64);
    expect([keys[0], keys[1], keys[63]]).toEqual(['EGift', 'aplusHtmlContent', 'variantReviewed']);
    expect(json.EGift).toBeNull();
    // The second pass is stable because null decodes to absent and is written as null again, and
    // the fractions were already cut in the first pass.
    expect(HybrisSearchResponseModel.fromJson(json).toJson()).toEqual(json);
  });

  // Each record has a single bad field, so one wrong value is enough to fail the whole product.
  it.each([
    ['text where a truth value belongs', { isAvailable: 'yes' }],
    ['a number where text belongs', { rootBaseProduct: 118 }],
    ['a list element that is not text', { categoryNames: ['Kurtas', 3] }],
    ['a nested record that is not an object', { price: '1499' }],
  ])('fails on %s', (_case, json) => {
    expect(() => HybrisSearchResponseModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
