/*
 * Checks how search answers are decoded, encoded again and compared. Decoding is tried on an empty
 * document, on a full result page and on malformed products, where one bad field has to fail the
 * whole answer. Encoding is checked for key order, for nulls in place of absent fields and for a
 * stable round trip. The last group covers the variant record, whose price rule and equality
 * differ from those of a product.
 */
import { JsonDecodeError } from '../../utils/json_decoding';
import {
  UnbxdProduct,
  UnbxdProductType,
  UnbxdResponseModel,
  UnbxdVariantDetailResponse,
} from './unbxd_search_response';

describe('UnbxdResponseModel', () => {
  it('decodes an empty document to a model with every field absent', () => {
    const model = UnbxdResponseModel.fromJson({});
    expect(model.searchMetaData).toBeUndefined();
    expect(model.response).toBeUndefined();
    expect(model.facets).toBeUndefined();
  });

  // The sample mixes whole and fractional numbers on purpose, to show which fields are cut to
  // integers and which keep their fraction.
  it('decodes a result page with facets, metadata and nested variants', () => {
    const model = UnbxdResponseModel.fromJson({
      searchMetaData: {
        status: 0,
        queryTime: 12.7,
        queryParams: { q: 'kurta', 'q.op': 'AND', id: ['p1'], pageType: ['PDP'], uid: 7 },
      },
      response: {
        numberOfProducts: 40.0,
        start: 0,
        products: [
          {
            uniqueId: 'u1',
            price: 1299,
            promotionPrice: 1299.5,
            brand: ['Tarang'],
            variants: [{ variantId: 'v1', v_price: 999.5 }],
            unbxdProductType: 'split',
          },
        ],
      },
      facets: {
        text: { list: [{ facetName: 'brand_uFilter', values: ['Tarang', 12, 'Sooti', 3] }] },
        range: { list: [{ facetName: 'price', values: { counts: ['0', 4], gap: 500.0 } }] },
      },
    });
    // An integer field drops the fraction without rounding: 12.7 becomes 12, not 13.
    expect(model.searchMetaData?.queryTime).toBe(12);
    expect(model.searchMetaData?.queryParams?.qOp).toBe('AND');
    expect(model.searchMetaData?.queryParams?.id).toEqual(['p1']);
    expect(model.searchMetaData?.queryParams?.pageType).toEqual(['PDP']);
    expect(model.response?.numberOfProducts).toBe(40);
    const product = model.response?.products?.[0];
    expect(product?.price).toBe(1299);
    expect(product?.promotionPrice).toBe(1299.5);
    expect(product?.variants?.[0].v_price).toBe(999.5);
    expect(product?.unbxdProductType).toBe(UnbxdProductType.split);
    // Texts and counts stay in one mixed list, in the order sent.
    expect(model.facets?.text?.list?.[0].values).toEqual(['Tarang', 12, 'Sooti', 3]);
    expect(model.facets?.range?.list?.[0].values?.gap).toBe(500);
  });

  // Each row puts one bad value into an otherwise empty product. The error has to rise from the
  // product through the list and the response to the top-level call, with no partial model
  // returned.
  it.each([
    ['a number among the brand texts', { brand: ['Tarang', 4] }],
    ['text where a price is expected', { price: '1299' }],
    ['an unknown layout mark', { unbxdProductType: 'half' }],
    ['a list element that is not an object', { variants: ['v1'] }],
  ])('fails the whole document on %s', (_label, product) => {
    expect(() => UnbxdResponseModel.fromJson({ response: { products: [product] } })).toThrow(
      JsonDecodeError,
    );
  });

  // Ties the output to the productFields table: a field added there changes the count of 92 and
  // may move the last index, 91.
  it('encodes every product key in the service order with absent fields as null', () => {
    const product = UnbxdProduct.fromJson({ uniqueId: 'u1', unbxdProductType: 'full' });
    const json = product.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(92);
    expect(keys[0]).toBe('uniqueId');
    expect(keys[91]).toBe('unbxdProductType');
    expect(json.unbxdProductType).toBe('full');
    expect(json.title).toBeNull();
    // Nulls written by the first encoding must read back as absent and come out as null again.
    expect(UnbxdProduct.fromJson(json).toJson()).toEqual(json);
  });

  it('encodes the query echo back under the dotted keys', () => {
    const json = UnbxdResponseModel.fromJson({
      searchMetaData: { queryParams: { 'topQueries.count': '5', id: ['x'] } },
    }).toJson();
    const params = (json.searchMetaData as { queryParams: Record<string, unknown> }).queryParams;
    expect(params['topQueries.count']).toBe('5');
    expect(params.id).toEqual(['x']);
    expect(params['q.op']).toBeNull();
  });
});

describe('UnbxdVariantDetailResponse', () => {
  // The same key on UnbxdProduct keeps its fraction; only this record cuts v_price to 1299.
  it('keeps the integer part of the list price and the selling price as sent', () => {
    const variant = UnbxdVariantDetailResponse.fromJson({ v_price: 1299.5, v_promotionPrice: 999 });
    expect(variant.v_price).toBe(1299);
    expect(variant.v_promotionPrice).toBe(999);
  });

  it('keeps the image field as sent, text or list', () => {
    expect(UnbxdVariantDetailResponse.fromJson({ v_imageUrl: 'a.jpg' }).v_imageUrl).toBe('a.jpg');
    expect(UnbxdVariantDetailResponse.fromJson({ v_imageUrl: ['a'] }).v_imageUrl).toEqual(['a']);
  });

  it('treats variants of one colour and style SKU as equal whatever the size', () => {
    const small = UnbxdVariantDetailResponse.fromJson({
      v_color: 'Red',
      v_styleSku: 'S1',
      v_size: 'S',
    });
    const large = UnbxdVariantDetailResponse.fromJson({
      v_color: 'Red',
      v_styleSku: 'S1',
      v_size: 'L',
    });
    const blue = UnbxdVariantDetailResponse.fromJson({ v_color: 'Blue', v_styleSku: 'S1' });
    expect(small.equals(large)).toBe(true);
    expect(small.hashCode).toBe(large.hashCode);
    expect(small.equals(blue)).toBe(false);
  });
});
