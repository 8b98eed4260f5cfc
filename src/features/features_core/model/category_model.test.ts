import { JsonDecodeError } from '../../../shared/utils/json_decoding';
import { CategoryModel } from './category_model';

describe('CategoryModel', () => {
  it('leaves the levels that are not sent empty', () => {
    const model = CategoryModel.fromJson({ categories: [{ l1Name: 'Women', unknown: 1 }] });
    expect(model.categories?.[0]).toMatchObject({
      l1Name: 'Women',
      l1Code: undefined,
      l4Name: undefined,
    });
  });

  it('fails on a level code that is not text', () => {
    expect(() => CategoryModel.fromJson({ categories: [{ l2Code: 20 }] })).toThrow(JsonDecodeError);
  });
});
