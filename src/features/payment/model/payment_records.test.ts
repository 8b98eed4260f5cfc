/*
 * Checks the payment records at their JSON edge: what is read, what is refused and what is written
 * back. Rows of raw JSON go through the fromJson methods, and the tests look at the resulting
 * fields or expect a JsonDecodeError. The settings tests also read a fixture of the mock server,
 * so its cart entry and these expectations have to change together.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { ApplyWalletRes } from './apply_wallet_res';
import { ApplyGiftCardRes } from './appy_gift_card_res';
import { CaptchaPayload } from './captcha_payload';
import { CardBalanceResponse } from './card_balance_response';
import { GiftCardRedeemPayload } from './giftcard_redeem_payload';
import { LumoraWalletModel } from './lumora_wallet_model';
import { Datum, Display, PaymentCmsResponse } from './payment_cms_response';

describe('payment settings', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Gives console.log back after each test, so the later describe blocks log as usual.
  afterEach(() => jest.restoreAllMocks());

  // Each row brings its own reader, so one test body can look at entries, components or a tender's
  // settings. The "Smart TV" row also reads the price, to show that the rest of the component
  // survives the skipped text.
  it.each<[string, JsonObject, (settings: PaymentCmsResponse) => unknown, unknown]>([
    ['an answer without "data" has no entries', {}, (s) => s.data, []],
    ['an entry without "components" has none', { data: [{ id: 1 }] }, (s) => s.data[0].components, []],
    [
      'a known display text is read',
      { data: [{ components: [{ display: ['Apps (Android + iOS)'] }] }] },
      (s) => s.data[0].components[0].display,
      [Display.APPS_ANDROID_I_OS],
    ],
    [
      'a display text the app does not know is skipped, not fatal',
      { data: [{ components: [{ identifier: 'Kavren_Flag', display: ['Smart TV', 'Web'], price: 100 }] }] },
      (s) => [s.componentFor('Kavren_Flag')?.display, s.componentFor('Kavren_Flag')?.price],
      [[Display.WEB], 100],
    ],
    [
      'only the first entry counts for a tender',
      { data: [{ components: [] }, { components: [{ identifier: 'Cod_Flag' }] }] },
      (s) => s.componentFor('Cod_Flag'),
      undefined,
    ],
  ])('%s', (_, json, read, expected) => {
    expect(read(PaymentCmsResponse.fromJson(json))).toEqual(expected);
  });

  it("reads the three tender settings from the mock's cart entry", () => {
    // These numbers live in the fixture, not here: a Kavren price of 100, a wallet
    // calculationValue of 1 and cash on delivery switched off.
    const settings = PaymentCmsResponse.fromJson(fixture<JsonObject>('cms/carts/cart.json'));
    expect(settings.componentFor('Cod_Flag')).toMatchObject({ title: 'Cash On Delivery', enableFlag: false });
    expect(settings.componentFor('Kavren_Flag')?.price).toBe(100);
    expect(settings.componentFor('LumoraWallet_Flag')?.calculationValue).toBe(1);
  });

  it('writes an entry back with ISO dates, the display texts and the upper-case keys', () => {
    const json = Datum.fromJson({
      createdAt: '2026-09-02T06:12:40.512Z',
      components: [{ __component: 'payment.tender-setting', Image: 'a.png', display: ['Apps (Android + iOS)'] }],
    }).toJson();
    expect(json.createdAt).toBe('2026-09-02T06:12:40.512Z');
    const component = (json.components as JsonObject[])[0];
    expect(component).toMatchObject({ __component: 'payment.tender-setting', Image: 'a.png', display: ['Apps (Android + iOS)'] });
    // Only the key names are checked, since the input has none of these images: toJson must list
    // them even when nothing was read.
    expect(Object.keys(component)).toEqual(
      expect.arrayContaining(['ImageMobile', 'LeftWebArrowImage', 'RightWebArrowImage', 'LeftMobileArrowImage', 'RightMobileArrowImage']),
    );
  });
});

describe('tender answers', () => {
  // The last column is the order code; undefined means the tender did not produce an order. A code
  // is text, so the leading zeros of "0000040001" must survive.
  it.each<[string, JsonObject, string | undefined]>([
    ['no order: a partial redemption', { data: { applyWalletAmount: { wallet_discount: { amount: 250 } } } }, undefined],
    ['a null order is no order', { order: null }, undefined],
    ['only the remaining amount is read without error', { cart: { remainingAmount: 249 } }, undefined],
    ['an order: the tender paid it all', { order: { code: '0000040001' } }, '0000040001'],
  ])('%s', (_, json, code) => {
    // Both answers must agree on what counts as an order, so each row runs through both decoders.
    // They are called detached from their classes.
    for (const decode of [ApplyWalletRes.fromJson, ApplyGiftCardRes.fromJson]) {
      expect(decode(json).order?.code).toBe(code);
    }
  });

  it('tells the gift-card answer apart and fails an answer whose nested value is of another kind', () => {
    // The rows above would pass with either class, so the class itself is checked here.
    expect(ApplyGiftCardRes.fromJson({})).toBeInstanceOf(ApplyGiftCardRes);
    expect(() => ApplyWalletRes.fromJson({ data: { applyWalletAmount: { prices: 'x' } } })).toThrow(JsonDecodeError);
    // A number sent as text is refused, not converted: "249" fails where 249 is read in the rows
    // above.
    expect(() => ApplyWalletRes.fromJson({ cart: { remainingAmount: '249' } })).toThrow(JsonDecodeError);
  });
});

describe('gift-card balance', () => {
  // A fraction is refused rather than rounded: 500.5 must not turn into a balance of 500 or 501.
  it.each<[string, JsonObject, Partial<Record<'amount' | 'transactionId', number>> | 'unreadable']>([
    ['a whole balance counts', { amount: 500, transactionId: 7001 }, { amount: 500, transactionId: 7001 }],
    ['a balance with a fraction is unreadable', { amount: 500.5 }, 'unreadable'],
    ['a transaction number with a fraction is unreadable', { transactionId: 7.5 }, 'unreadable'],
    ['an expiry that is no date is unreadable', { cardExpiry: 'next year' }, 'unreadable'],
  ])('%s', (_, json, expected) => {
    if (expected === 'unreadable') expect(() => CardBalanceResponse.fromJson(json)).toThrow(JsonDecodeError);
    else expect(CardBalanceResponse.fromJson(json)).toMatchObject(expected);
  });

  it('reads a card without an expiry as having none', () => {
    const balance = CardBalanceResponse.fromJson({ amount: 1500, cardExpiry: null, activationDate: '2025-12-01T10:00:00+05:30' });
    expect(balance.cardExpiry).toBeUndefined();
    // The offset is applied on reading: 10:00 at +05:30 is 04:30 UTC.
    expect(balance.activationDate?.toISOString()).toBe('2025-12-01T04:30:00.000Z');
  });
});

describe('request bodies and the wallet record', () => {
  it('sends a redemption in its key order, digits as text and the voucher flag as a truth value', () => {
    const body = new GiftCardRedeemPayload({
      amount: '500',
      captcha: new CaptchaPayload('X7Q2P'),
      cardNumber: '6001220033334444',
      cardPin: '615207',
      isEgv: true,
      email: 'ananya.rao@example.in',
      cart_id: '00041877',
    }).toJson();
    // Compared as text because toEqual ignores key order, and the order is part of what is checked
    // here.
    expect(JSON.stringify(body)).toBe(
      '{"amount":"500","captcha":{"captchaString":"X7Q2P"},"cardNumber":"6001220033334444","cardPin":"615207",' +
        '"isEgv":true,"email":"ananya.rao@example.in","cart_id":"00041877"}',
    );
  });

  it('neither reads nor writes back the wallet PIN', () => {
    const wallet = LumoraWalletModel.fromJson({
      wallet: { walletNumber: 'LW00081123', walletPin: '4321', status: 'Active', balance: 1250, card: { amount: 10 } },
    });
    expect(wallet.wallet).not.toHaveProperty('walletPin');
    const written = wallet.toJson().wallet as JsonObject;
    // Searches the whole written text, so the value would be found under whatever key it appeared.
    expect(JSON.stringify(written)).not.toContain('4321');
    expect(Object.keys(written).slice(0, 3)).toEqual(['walletNumber', 'externalWalletId', 'status']);
    // The input has no customer, and its key must be left out rather than written as null.
    expect(written).not.toHaveProperty('customer');
    // Shows that the wallet was really read, so the missing PIN is not just the result of an empty
    // record.
    expect(wallet.wallet?.balance).toBe(1250);
  });
});
