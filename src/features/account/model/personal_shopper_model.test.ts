/*
 * Checks how the personal shopper decoder treats star ratings, reaching them through the full
 * nesting of page, block and item.
 */
import { JsonDecodeError } from '../../../shared/utils/json_decoding';
import { PersonalShopperModel } from './personal_shopper_model';

describe('PersonalShopperModel', () => {
  it('truncates a fractional star rating', () => {
    const model = PersonalShopperModel.fromJson({
      data: [
        {
          components: [
            {
              __component: 'account-widget.customer-rating',
              items: [{ starRating: 4.5, description: 'Lovely help.' }],
            },
          ],
        },
      ],
    });
    // 4.5 becomes 4, where rounding would have given 5.
    expect(model.data![0].components![0].items![0].starRating).toBe(4);
  });

  // The error from the innermost item must escape the page decoder unchanged.
  it('fails on a text star rating', () => {
    expect(() =>
      PersonalShopperModel.fromJson({
        data: [{ components: [{ items: [{ starRating: 'four' }] }] }],
      }),
    ).toThrow(JsonDecodeError);
  });
});
