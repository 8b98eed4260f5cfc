/*
 * Pins what EgvDataModel accepts, what makes it refuse a whole page, and how a page is written
 * back to JSON. The cases go in through fromJson, so a wrong value deep inside a voucher is tested
 * by its effect on the page around it. The last group checks which picture address listImageUrl
 * picks from a decoded voucher.
 */
import { JsonDecodeError } from '../../../shared/utils/json_decoding';
import { CategoryCode, CategoryName, EgvDataModel, listImageUrl, Product } from './egv_data_model';

/**
 * The fields are spread after the code, so a case names just what it tests and could replace the
 * code too.
 */
const voucher = (fields: Record<string, unknown>) => ({ products: [{ code: 'EGV-1', ...fields }] });

describe('EgvDataModel decoding', () => {
  it.each([
    ['every known category text, "Virtual  Category" with its two blanks', voucher({ categoryNames: Object.values(CategoryName) })],
    ['an absent or null enumeration', voucher({ categoryNames: null, primaryCategoryName: null, primaryCategoryCode: null })],
    ['unknown keys', { ...voucher({ somethingNew: { deep: true } }), extra: 1 }],
  ])('reads a page with %s', (_case, json) => {
    expect(() => EgvDataModel.fromJson(json)).not.toThrow();
  });

  it.each([
    ['a category text outside the known ones', voucher({ categoryNames: ['All products', 'Gift Cards'] })],
    ['"Virtual Category" with one blank', voucher({ categoryNames: ['Virtual Category'] })],
    ['a null category entry', voucher({ categoryNames: ['All products', null] })],
    ['an unknown primary category name', voucher({ primaryCategoryName: 'Vouchers' })],
    ['another primary category code', voucher({ primaryCategoryCode: 'A1101031' })],
    ['another page category code', { categoryCode: 'a1101030' }],
    ['a text where a number belongs', { pagination: { totalPages: '3' } }],
    ['a record where a list belongs', { products: { code: 'EGV-1' } }],
    ['a null voucher', { products: [null] }],
    ['a body that is a list', []],
    ['a body that is text', 'page'],
  ])('fails the whole page on %s', (_case, json) => {
    // Naming the class matters: a TypeError from reading a property of the null voucher would not
    // pass.
    expect(() => EgvDataModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('cuts integers toward zero', () => {
    // The values tell cutting from its neighbours: -26.5 gives -26 where flooring gives -27, and
    // 4.99 gives 4 where rounding gives 5.
    const page = EgvDataModel.fromJson({
      pagination: { currentPage: 1.7, pageSize: 12.9, totalPages: 3, totalResults: -26.5 },
      products: [{ price: { value: 12.9 }, averageRating: 4.99 }],
    });
    expect(page.pagination).toMatchObject({ currentPage: 1, pageSize: 12, totalResults: -26 });
    expect(page.products?.[0].price?.value).toBe(12);
    expect(page.products?.[0].averageRating).toBe(4);
  });

  it('writes itself back under the same keys, enumerations as their texts', () => {
    const json = {
      categoryCode: 'A1101030',
      pagination: { currentPage: 0, pageSize: 12, totalPages: 3, totalResults: 26 },
      products: [
        {
          code: 'EGV-1',
          categoryNames: ['Virtual  Category', 'E Gift Vouchers'],
          primaryCategoryCode: 'A1101030',
          images: [{ format: 'ViewPortMedium_List', url: 'http://localhost:4010/a.jpg' }],
          price: { formattedValue: '₹500.00', value: 500 },
        },
      ],
    };
    const page = EgvDataModel.fromJson(json);
    expect(page.categoryCode).toBe(CategoryCode.A1101030);
    const written = page.toJson();
    expect(written).toMatchObject(json);
    // toMatchObject lets extra keys through, so the key count is checked apart. The voucher came
    // in with 5 keys and goes out with one for each of the 38 entries in productFields; a field
    // added there changes this number.
    expect(Object.keys((written.products as object[])[0])).toHaveLength(38);
    // Holds because the keys written for unset fields are read back as undefined.
    expect(EgvDataModel.fromJson(written)).toEqual(page);
  });
});

describe('listImageUrl', () => {
  it.each([
    ['the first picture of the list format', [{ format: 'Thumb', url: 't' }, { format: 'ViewPortMedium_List', url: 'a' }, { format: 'ViewPortMedium_List', url: 'b' }], 'a'],
    ['no picture of that format', [{ format: 'Thumb', url: 't' }], ''],
    ['no pictures', undefined, ''],
  ])('gives %s', (_case, images, expected) => {
    // The find stops at the first match, so "a" wins over "b" and the Thumb picture before it is
    // passed over.
    expect(listImageUrl(Product.fromJson({ images }))).toBe(expected);
  });
});
