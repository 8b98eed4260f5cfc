/*
 * Checks how account page JSON is decoded into `MyWalletModel`, using the mock server's fixture
 * pages and small hand-made blocks. `block` wraps the given fields in one page with one tabs
 * component, so the strict cases fail on the single field under test.
 */
import { fixture } from '../../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../../shared/utils/json_decoding';
import { MyWalletModel } from './my_wallet_model';

function block(fields: JsonObject): MyWalletModel {
  return MyWalletModel.fromJson({
    data: [{ id: 1, components: [{ __component: 'account-widget.tabs', ...fields }] }],
  });
}

describe('MyWalletModel', () => {
  it.each(['wallet', 'profile', 'giftcard'])('decodes the %s page', (slug) => {
    const page = MyWalletModel.fromJson(fixture<JsonObject>(`cms/accounts/${slug}.json`)).data![0];
    expect(page.slug).toBe(slug);
    expect(page.components!.every((c) => c.sComponent !== undefined)).toBe(true);
  });

  it('keeps the gift card amounts of the first tab', () => {
    const tabs = MyWalletModel.fromJson(fixture<JsonObject>('cms/accounts/giftcard.json')).data![0]
      .components![0];
    expect(tabs.items![0].subItems!.map((s) => s.title)).toEqual(['₹1,000', '₹2,500', '₹5,000']);
  });

  it('takes the tab flag as text and refuses a boolean', () => {
    expect(
      block({ items: [{ isTabActive: 'true' }] }).data![0].components![0].items![0].isTabActive,
    ).toBe('true');
    // The arrow lets `expect` make the call itself; called directly, the error would escape before
    // `toThrow` could catch it.
    expect(() => block({ items: [{ isTabActive: true }] })).toThrow(JsonDecodeError);
  });

  it('fails a block whose display is not a list', () => {
    expect(() => block({ title: 'GIFT CARDS', display: 'all' })).toThrow(JsonDecodeError);
  });
});
