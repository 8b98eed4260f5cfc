/*
 * Checks the account page model: the mock page with its quick actions, profile rows and signed-out
 * lines, then small blocks with odd or wrong values. Wrong types fail the page even in fields the
 * app does not read, while null records and fractional ids are tolerated.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { AccountModel } from './my_account_model';

/**
 * Wraps the fields in one block of one page; they come last, so they can override the default
 * `__component`.
 */
function block(fields: JsonObject): AccountModel {
  return AccountModel.fromJson({
    data: [{ id: 1, components: [{ __component: 'widget.app-profile-list', ...fields }] }],
  });
}

describe('AccountModel', () => {
  it('decodes the account page with its profile menu, chips and signed-out lines', () => {
    const page = AccountModel.fromJson(fixture<JsonObject>('cms/accounts/mobile-account.json'))
      .data![0];
    const profile = page.components![0];
    expect(page.slug).toBe('mobile-account');
    // The whole list is compared, so a new, missing or reordered action fails the test.
    expect(profile.quickActions?.items?.map((i) => i.ctaLabel)).toEqual([
      'Orders',
      'Wishlist',
      'Wallet',
      'Home Decor',
      'Continue Shopping',
    ]);
    // The fixture's signed-in rows grow as account pages are built: the first ones stay.
    expect(profile.profileList?.items?.filter((i) => i.loggedIn === true).map((i) => i.ctaLabel).slice(0, 3)).toEqual([
      'Profile',
      'Kavren Club',
      'Gift Cards',
    ]);
    // Selects rows that carry no flag at all. A row with `loggedIn: false` would match neither
    // this filter nor the one above.
    expect(profile.profileList?.items?.filter((i) => i.loggedIn === undefined).map((i) => i.ctaLabel)).toEqual(['Gift Policy']);
    expect(profile.nonLoggedItems?.[0].text).toBe('Track your orders');
    expect(page.components![2].widgetId).toBe('WIDGET3');
  });

  it('truncates ids and leaves null records empty', () => {
    // The id 12.9 is cut to 12, not rounded to 13, and the null record reads as undefined.
    const decoded = block({ id: 12.9, quickActions: null }).data![0].components![0];
    expect(decoded.id).toBe(12);
    expect(decoded.quickActions).toBeUndefined();
  });

  // Close matches are refused as well: '12' is no id, 'true' is no flag, and an empty list does
  // not count as an empty record.
  it.each<[string, JsonObject]>([
    ['a text id', { id: '12' }],
    ['an unread text of the wrong type', { logoutUrl: 5 }],
    ['a list where a record belongs', { quickActions: [] }],
    ['a profile row with a text flag', { profileList: { items: [{ loggedIn: 'true' }] } }],
  ])('fails the page on %s', (_label, fields) => {
    expect(() => block(fields)).toThrow(JsonDecodeError);
  });

  it('fails when data is not a list', () => {
    // A single page sent without its list is not wrapped into one.
    expect(() => AccountModel.fromJson({ data: { id: 1 } })).toThrow(JsonDecodeError);
  });
});
