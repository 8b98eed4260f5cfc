/*
 * Checks what `JusPayHelper` hands to the payment page and what it makes of the reports coming
 * back. The first group covers the order details, the options they hide and the signed text; the
 * second covers the line shown under each store tender, built from the tender list, the settings
 * and the balances. The last group feeds raw gateway callbacks to the handler, with a recording
 * sink in place of the controller and a counter for loader hides. Cases build their own inputs
 * from small factories and share only constant fixtures.
 */
import { ensureSharedContext } from '../../../../test/shared_context';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { Cart } from '../../cart/model/cart_model';
import { type JuspayEvent, OnJusPayCustomPaymentOptionClick, OpenViewDetailEvent, type PaymentResult } from '../bloc/juspay_event';
import { OrderSignatureModel } from '../model/order_signature_model';
import { PaymentCmsResponse } from '../model/payment_cms_response';
import { PaymentMethodRes } from '../model/payment_method_res';
import { type TenderBalance } from '../model/tender_balance';
import { JusPayHelper } from './jus_pay_helper';

// Awaited once for the whole file, so no case runs before the shared context is ready.
beforeAll(async () => {
  await ensureSharedContext();
});

// Set again before each test because `restoreAllMocks` below removes the spy after each one; a
// single spy in `beforeAll` would silence only the first test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps two cases apart: no argument leaves the `v3PaymentTenders` key out altogether, while an
 * empty array sends the key with an empty list. Each named tender gets a subtitle derived from its
 * name, such as "UPI line".
 */
const options = (tenders?: string[]) =>
  PaymentMethodRes.fromJson(tenders === undefined ? {} : { v3PaymentTenders: tenders.map((paymentTender) => ({ paymentTender, subtitle: `${paymentTender} line` })) });

const profile = GetProfileModel.fromJson({ uid: 'ananya.rao@example.in', mobile: '9876543210' });

describe('JusPayHelper order details', () => {
  // The third column lists the options to hide, and null means no offer block at all. The service
  // and the page name tenders differently: KVN is KAVREN, LUMORAWALLET is LUMORA_WALLET, GIFTCARD
  // is GIFT_CARD and CASHONDELIVERY is COD. The hidden names keep one fixed order whatever the
  // input order, so offering cash on delivery and the wallet leaves KAVREN, then GIFT_CARD.
  // Missing options hide nothing, whereas options with an empty or absent tender list hide all
  // four.
  it.each<[string, PaymentMethodRes | undefined, string[] | null]>([
    ['all four store tenders offered', options(['KVN', 'LUMORAWALLET', 'GIFTCARD', 'CASHONDELIVERY', 'UPI']), null],
    ['none of them offered', options(['UPI']), ['KAVREN', 'LUMORA_WALLET', 'GIFT_CARD', 'COD']],
    ['options without a tender list', options(), ['KAVREN', 'LUMORA_WALLET', 'GIFT_CARD', 'COD']],
    ['an empty tender list', options([]), ['KAVREN', 'LUMORA_WALLET', 'GIFT_CARD', 'COD']],
    ['only cash on delivery and the wallet', options(['CASHONDELIVERY', 'LUMORAWALLET']), ['KAVREN', 'GIFT_CARD']],
    ['no options at all', undefined, null],
  ])('hides the store tenders not offered: %s', (_name, paymentMethods, hidden) => {
    const details = JusPayHelper.generateOrderDetails(profile, paymentMethods, '00041877', '1499.0').toJson();
    const offer = details.offer_details as JsonObject | null;
    if (hidden === null) {
      expect(offer).toBeNull();
      return;
    }
    // The flags are the strings "true" and "false", not booleans; `toEqual` would reject a real
    // boolean here.
    expect(offer).toEqual({
      offer_payment_methods: [{ filter_type: 'blacklist', offer_payment_method_type: 'giftCards', offer_payment_method: hidden }],
      support_reordering: 'true',
      offer_applied: 'false',
      merge_with_default_payment_methods: 'true',
    });
  });

  // Key order is part of the contract because these objects are serialised and signed as text. The
  // customer keys must be present with null: an undefined value would drop out of the JSON.
  it('writes the keys in order, the customer keys null without a profile', () => {
    const details = JusPayHelper.generateOrderDetails(undefined, undefined, 'c1_1', '10.0').toJson();
    expect(Object.keys(details)).toEqual([
      'order_id', 'currency', 'amount', 'customer_id', 'merchant_id', 'client_id', 'customer_email', 'customer_phone',
      'return_url', 'udf1', 'udf2', 'display_note', 'timestamp', 'offer_details',
    ]);
    expect(details).toMatchObject({ customer_id: null, customer_email: null, customer_phone: null, currency: 'INR', udf1: 'Android', display_note: 'Transactions' });
    // The port is matched as any run of digits, so the check does not depend on which one is in
    // use.
    expect(details.return_url).toMatch(/^http:\/\/localhost:\d+\/end$/);
    // The update form is checked separately: it has ten keys instead of fourteen, leaving out
    // `udf1`, `udf2`, `display_note` and `offer_details`.
    const update = JusPayHelper.generateUpdateOrderDetails(undefined, 'c1_1', '10.0').toJson();
    expect(Object.keys(update)).toEqual([
      'order_id', 'currency', 'amount', 'customer_id', 'merchant_id', 'client_id', 'customer_email', 'customer_phone', 'return_url', 'timestamp',
    ]);
    expect(update.customer_id).toBeNull();
  });

  it('signs the exact text the payment page is handed', () => {
    // The details are built once and their signed text is passed along. They include a timestamp,
    // so building them a second time could produce a different text from the one that was signed.
    const details = JusPayHelper.generateOrderDetails(profile, options(['UPI']), '00041877', '1499.0');
    const signed = JusPayHelper.generateOrderSignaturePayload(details);
    const page = JusPayHelper.generateProcessPayloadV2({
      amount: '1499.0', orderId: '00041877', signedOrder: signed, signature: 'sig', profile,
      paymentMethods: undefined, paymentCms: undefined, walletBalance: undefined, pointsBalance: undefined,
    }).toJson();
    // A string comparison with `toBe` is exact to the character, so serialising again with other
    // spacing or key order would fail even if the content were equal. The next check parses the
    // text to show that nothing was lost in it.
    expect(page.orderDetails).toBe(signed.order_details);
    expect(JSON.parse(signed.order_details)).toEqual(details.toJson());
    expect(page).toMatchObject({ customerId: 'ananya.rao@example.in', customerMobile: '9876543210', merchantKeyId: '1937', language: 'english', paymentAttributes: null });
  });
});

describe('JusPayHelper payment attributes', () => {
  const cms = (components: JsonObject[]) => PaymentCmsResponse.fromJson({ data: [{ components }] });
  // A settings line is the title followed directly by the price, so "Save up to ₹" and 500 give
  // "Save up to ₹500". The first component belongs to the points and the second to the wallet.
  const settings = cms([
    { identifier: 'Kavren_Flag', title: 'Save up to ₹', price: 500 },
    { identifier: 'LumoraWallet_Flag', title: 'Use by ₹', price: 1000 },
  ]);
  // The half rupee shows the formatting: 1234.5 has to appear as ₹1234.50, with two decimals and
  // no thousands separator.
  const points: TenderBalance = { status: 'known', balance: 1234.5 };
  const wallet: TenderBalance = { status: 'known', balance: 1250 };
  const failed: TenderBalance = { status: 'failed', kind: 'noConnection' };

  // Builds a whole page payload but returns only its `paymentAttributes`; the empty signed text,
  // the signature and the absent profile are fillers. Undefined `tenders` means no payment
  // options, which is a different input from an empty list.
  function attributes(
    tenders: JsonObject[] | undefined,
    extra: { paymentCms?: PaymentCmsResponse; pointsBalance?: TenderBalance; walletBalance?: TenderBalance } = {},
  ): unknown {
    return JusPayHelper.generateProcessPayloadV2({
      amount: '1499.0', orderId: '00041877', signedOrder: new OrderSignatureModel('{}'), signature: 's', profile: undefined,
      paymentMethods: tenders === undefined ? undefined : PaymentMethodRes.fromJson({ v3PaymentTenders: tenders }),
      paymentCms: extra.paymentCms, pointsBalance: extra.pointsBalance, walletBalance: extra.walletBalance,
    }).toJson().paymentAttributes;
  }

  const message = (instrument: string, message: string) => ({ message, messageType: 'INFO', paymentInstrument: [instrument], paymentInstrumentGroup: 'giftCard' });

  // A line joins its parts with a comma and a space in the order balance, subtitle, settings; the
  // wallet gives "Available Balance: ₹1250.00, Instant, Use by ₹1000". An absent part leaves no
  // stray comma, and a wallet with no parts keeps its entry with an empty message. A points
  // balance not passed at all reads the same as one being read. Absent settings still allow a
  // points line, but settings with no components give null for the whole result. UPI gets no
  // entry.
  it.each<[string, JsonObject[] | undefined, Parameters<typeof attributes>[1], unknown]>([
    ['no options', undefined, {}, null],
    ['an empty tender list', [], {}, null],
    ['cash on delivery and gift cards with their lines', [{ paymentTender: 'CASHONDELIVERY', subtitle: 'Pay at your door' }, { paymentTender: 'GIFTCARD', subtitle: 'Gift cards' }, { paymentTender: 'UPI' }], {}, [message('COD', 'Pay at your door'), message('GIFT_CARD', 'Gift cards')]],
    ['points without settings', [{ paymentTender: 'KVN' }], { pointsBalance: points }, [message('KAVREN', 'Available Balance: ₹1234.50')]],
    ['points with settings', [{ paymentTender: 'KVN' }], { pointsBalance: points, paymentCms: settings }, [message('KAVREN', 'Available Balance: ₹1234.50, Save up to ₹500')]],
    // A balance that was not read is never ₹0.00: the line says so, and its tap opens the sheet that reads it again.
    ['points with settings, their read failed', [{ paymentTender: 'KVN' }], { pointsBalance: failed, paymentCms: settings }, [message('KAVREN', 'Balance could not be read (tap to try again), Save up to ₹500')]],
    // A balance on its way says so, and never yet that it failed.
    ['points with settings, not read yet', [{ paymentTender: 'KVN' }], { paymentCms: settings }, [message('KAVREN', 'Reading your balance…, Save up to ₹500')]],
    ['points without settings, being read', [{ paymentTender: 'KVN' }], { pointsBalance: { status: 'reading' } }, [message('KAVREN', 'Reading your balance…')]],
    ['points with settings, no card', [{ paymentTender: 'KVN' }], { pointsBalance: { status: 'none' }, paymentCms: settings }, [message('KAVREN', 'Save up to ₹500')]],
    ['the wallet with its balance and settings', [{ paymentTender: 'LUMORAWALLET', subtitle: 'Instant' }], { walletBalance: wallet, paymentCms: settings }, [message('LUMORA_WALLET', 'Available Balance: ₹1250.00, Instant, Use by ₹1000')]],
    ['the wallet with its balance, no subtitle', [{ paymentTender: 'LUMORAWALLET' }], { walletBalance: wallet }, [message('LUMORA_WALLET', 'Available Balance: ₹1250.00')]],
    ['the wallet, its read failed', [{ paymentTender: 'LUMORAWALLET', subtitle: 'Instant' }], { walletBalance: failed, paymentCms: settings }, [message('LUMORA_WALLET', 'Balance could not be read (tap to try again), Instant, Use by ₹1000')]],
    ['the wallet, still being read', [{ paymentTender: 'LUMORAWALLET', subtitle: 'Instant' }], { walletBalance: { status: 'reading' } }, [message('LUMORA_WALLET', 'Reading your balance…, Instant')]],
    ['the wallet of a shopper without one, no subtitle', [{ paymentTender: 'LUMORAWALLET' }], { walletBalance: { status: 'none' } }, [message('LUMORA_WALLET', '')]],
    ['a listed tender whose settings component is missing', [{ paymentTender: 'CASHONDELIVERY' }, { paymentTender: 'KVN' }], { paymentCms: cms([]) }, null],
  ])('%s', (_name, tenders, extra, expected) => {
    expect(attributes(tenders, extra)).toEqual(expected);
  });
});

describe('JusPayHelper gateway reports', () => {
  const cartWith = (json: JsonObject) => Cart.fromJson(json);
  const cart = cartWith({ id: 'c41877', hybris_id: '00041877' });

  // Each call starts with a fresh event list and counter, so results do not add up across calls.
  // The sink needs only an `add` method. Leaving out `given` uses the shared cart.
  function handle(method: string, argument: string, given: Cart | undefined = cart): { events: JuspayEvent[]; hidden: number } {
    const events: JuspayEvent[] = [];
    let hidden = 0;
    JusPayHelper.instance.hyperSDKCallbackHandler({ add: (event) => events.push(event) }, { method, argument }, given, () => (hidden += 1));
    return { events, hidden };
  }

  // The cast is not checked at run time: with no event recorded, reading a field of the result
  // throws and fails the test.
  const result = (events: JuspayEvent[]) => events[0] as PaymentResult;

  // Expected values are success, status and order id. A missing order id falls back to the cart's
  // `hybris_id`, and when that is empty to its `id` with "_1" added, so c41877 becomes c41877_1. A
  // report without `error` counts as a success, and a missing status becomes one space. Text that
  // does not parse to an object becomes a failure with status "authorizing" and no order id.
  it.each<[string, string, Cart, [boolean, string, string | undefined]]>([
    ['a success with its order id', '{"error":false,"orderId":"00041877","payload":{"status":"charged"}}', cart, [true, 'charged', '00041877']],
    ['a success without an order id', '{"error":false,"payload":{"status":"charged"}}', cart, [true, 'charged', '00041877']],
    ['a success without an order id on a cart with no commerce id', '{"payload":{}}', cartWith({ id: 'c41877', hybris_id: '' }), [true, ' ', 'c41877_1']],
    ['a result that does not read', '{"error": fals', cart, [false, 'authorizing', undefined]],
    ['a result that is not an object', '"charged"', cart, [false, 'authorizing', undefined]],
  ])('turns %s into its result', (_name, argument, given, [success, status, orderId]) => {
    const { events, hidden } = handle('process_result', argument, given);
    // The loader is hidden exactly once for a result, including one that cannot be read; otherwise
    // it would stay up after a broken report.
    expect(hidden).toBe(1);
    expect([result(events).success, result(events).status, result(events).fields.orderId]).toEqual([success, status, orderId]);
  });

  // The flag says whether a failure with this status brings the cart along in its fields. Here the
  // first six statuses do and the last three do not.
  it.each([
    ['user_aborted', true],
    ['pending_vbv', true],
    ['authorizing', true],
    ['authorization_failed', true],
    ['authentication_failed', true],
    ['JP_002', true],
    ['backpressed', false],
    ['api_failure', false],
    ['new', false],
  ])('a failure "%s" carries the cart: %p', (status, carries) => {
    const { events } = handle('process_result', JSON.stringify({ error: true, errorMessage: 'No', payload: { status } }));
    expect(result(events).success).toBe(false);
    // `toEqual` treats an undefined `cart` and a missing one alike, so both pass where no cart is
    // carried. The report has no error code, which arrives as a single space.
    expect(result(events).fields).toEqual({ errorCode: ' ', errorMessage: 'No', cart: carries ? cart : undefined });
  });

  // The expectation is the event's class and its payment method, or an empty list when nothing may
  // be dispatched. Unreadable user events are dropped, unlike unreadable payment results, which
  // still become a failure.
  it.each<[string, string, unknown[]]>([
    ['a store tender chosen', '{"payload":{"action":"custom_payment_option","payment_method":"COD"}}', [OnJusPayCustomPaymentOptionClick, 'COD']],
    ['a store tender without its name', '{"payload":{"action":"custom_payment_option"}}', [OnJusPayCustomPaymentOptionClick, ' ']],
    ['another user action', '{"payload":{"action":"scroll"}}', []],
    ['a user event that does not read', 'nope', []],
  ])('turns %s into its event', (_name, argument, expected) => {
    const { events } = handle('user_event', argument);
    if (expected.length === 0) expect(events).toEqual([]);
    else expect([events[0]?.constructor, (events[0] as OnJusPayCustomPaymentOptionClick).paymentMethod]).toEqual(expected);
  });

  // `hide_loader` touches only the counter, `button_click` dispatches an event, and
  // `initiate_result` does neither.
  it('hides the loader, opens the price details and ignores other methods', () => {
    expect(handle('hide_loader', '{}')).toEqual({ events: [], hidden: 1 });
    expect(handle('button_click', '{}').events[0]).toBeInstanceOf(OpenViewDetailEvent);
    expect(handle('initiate_result', '{}')).toEqual({ events: [], hidden: 0 });
  });
});
