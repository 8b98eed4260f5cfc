/*
 * Checks that decoding the empty-state JSON reaches the nested entries, and pins how date and seo
 * fields treat null, empty and malformed input. The first case decodes a whole mock-server
 * fixture; the others go through `page`, which wraps the field under test in one minimal record.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { EmptyStateModel } from './empty_state_model';

function page(fields: JsonObject): EmptyStateModel {
  return EmptyStateModel.fromJson({ data: [{ id: 1, ...fields }] });
}

describe('EmptyStateModel', () => {
  it('decodes the empty-state page with its entries', () => {
    const model = EmptyStateModel.fromJson(fixture<JsonObject>('cms/accounts/emptystates.json'));
    const block = model.data?.[0].components?.find(
      (c) => c.sComponent === 'account-widget.empty-states',
    );
    expect(block?.items?.map((i) => i.identifierName)).toEqual([
      'wishlist',
      'cart',
      'orders',
      'My Orders Empty State',
      'search',
      'No Result Found',
      'Your Bag Feels Too Light!',
      'No Address Found',
    ]);
    expect(model.data?.[0].createdAt).toEqual(new Date('2026-09-02T06:12:40.512Z'));
    expect(model.data?.[0].seo?.content).toBe('noindex');
  });

  it.each([['2026-09-02T06:12:40.512Z'], ['2026-09-02T06:12:40+05:30'], ['2026-09-02']])(
    'reads %s as a date',
    (text) => {
      expect(page({ createdAt: text }).data?.[0].createdAt).toBeInstanceOf(Date);
    },
  );

  it('leaves a null date empty', () => {
    expect(page({ createdAt: null }).data?.[0].createdAt).toBeUndefined();
  });

  // A malformed value throws, where null is merely left out: month 13 with hour 99 fails, and so
  // does a bare number.
  it.each([['yesterday'], ['2026-13-45T99:00:00Z'], [20260902]])(
    'fails the page on the date %p',
    (value) => {
      expect(() => page({ updatedAt: value })).toThrow(JsonDecodeError);
    },
  );

  // `{}` still yields a Seo with nothing set; `toEqual` ignores undefined fields, so the two
  // match.
  it('holds an object under seo, unlike the header', () => {
    expect(page({ seo: {} }).data?.[0].seo).toEqual({});
    expect(() => page({ seo: 'text' })).toThrow(JsonDecodeError);
  });
});
