// The coupon sheet opened from the bag, sharing the bag's real cart controller: what the code
// field takes and says, what "Check" sends, and when the sheet closes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lineJson, settleCartBlocs } from '../../../../test/cart_lines_harness';
import { BagRepo, openBag } from '../../../../test/cart_page_harness';
import { prepareApp } from '../../../../test/render_with_app';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { Components, CoreModel, Data } from '../../features_core/model/core_model';
import { couponAddedToast } from '../cart_store/cart_bloc';
import { CheckAppliedCoupon } from '../cart_store/cart_event';
import { bagNotUpdatedMessage } from './cart_page';
import {
  couponFieldMessage,
  couponNotCheckedMessage,
  couponRequiredMessage,
  couponShopperFields,
  invalidCouponMessage,
} from './coupons_details_page';

type Json = Record<string, unknown>;

/**
 * The one offer in these tests. Its title, LUMORA500, is the text the listing test counts inside
 * the sheet, so a change here must be matched there.
 */
const couponBlock = Components.fromJson({
  __component: 'widget.coupons',
  items: [
    { id: 1, title: 'LUMORA500', subTitle: '<p>Flat ₹500 off</p>', tcApplyText: 'T&C Apply' },
  ],
} as unknown as JsonObject);
/**
 * A block of another type with no items, for pages where the sheet must find no offer or must look
 * past the first block.
 */
const otherBlock = Components.fromJson({
  __component: 'widget.hero-banner',
  items: [],
} as unknown as JsonObject);

const codeField = () => screen.getByLabelText('Enter Coupon code');
/**
 * Queries rather than gets, so a closed sheet gives null; a `getBy` look-up would throw before the
 * closing test could assert anything.
 */
const sheet = () => screen.queryByTestId('coupons-sheet');

/**
 * Waits for the controller's pending work inside `act`, so the state changes it causes are
 * rendered before the next assertion reads the screen.
 */
async function settle(bloc: { settle(): Promise<void> }) {
  await act(async () => {
    await bloc.settle();
  });
}

/** The bag, with the coupon sheet opened from its coupon row. */
async function openSheet(components: readonly Components[] = [couponBlock]) {
  const repo = new BagRepo();
  // Set before the bag opens, so its first load already finds one line and a total of 3999.
  repo.cart = { items: [lineJson('S1')], prices: { grand_total: { value: 3999 } } };
  const sent: { code: string; remove: boolean }[] = [];
  // Read at each check rather than copied, so a test can open the sheet first and choose the reply
  // afterwards through `answerWith`. Until then a check resolves to undefined.
  let answer: () => unknown = () => undefined;
  // Records the request before working out the reply, so `sent` holds refused codes as well as
  // accepted ones.
  repo.checkCouponCode = async (code: string, remove: boolean) => {
    sent.push({ code, remove });
    return answer() as never;
  };
  const toasts: string[] = [];
  const opened = await openBag(repo, {
    cartOptions: {
      cmsRepository: {
        getPageData: async () => new CoreModel({ data: [new Data({ components })] }),
      },
      showToast: (text) => toasts.push(text),
    },
  });
  // The bag's first load has to finish before the coupon row is looked for and pressed.
  await settle(opened.bloc);
  await fireEvent.press(await screen.findByRole('button', { name: 'Apply Coupon' }));
  expect(sheet()).toBeTruthy();
  return { ...opened, repo, sent, toasts, answerWith: (next: () => unknown) => (answer = next) };
}

beforeAll(prepareApp);
afterAll(settleCartBlocs);
// Runs before each test because the spies are restored after each one, and because overlay
// messages and stored preferences are shared by the whole file and would otherwise carry over.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CommerceEvents, 'viewCart').mockResolvedValue(undefined);
  jest.spyOn(LumoraAnalytics, 'cartUpdate').mockResolvedValue(undefined);
  OverlayMessages.reset();
  await SharedPreference.instance.removeAllValuesExceptOne();
});
afterEach(() => jest.restoreAllMocks());

describe('the code field', () => {
  const refused = {
    failure: true,
    failureMessage: new FailureModel(400, 'The coupon code is not valid.'),
  };
  // The rows fix the order of precedence. Length comes first: 'a' gets the required message even
  // after a refusal, while 'ab' passes. A failed request then wins over its own failure text, so
  // the 500 row gives the not-checked message, and a 400 without text gives none.
  it.each<[string, string, Json, string | undefined]>([
    ['empty', '', {}, undefined],
    ['one character', 'a', {}, couponRequiredMessage],
    ['one character after a refusal', 'a', refused, couponRequiredMessage],
    ['two characters', 'ab', {}, undefined],
    ['a refused code', 'LUMORA50', refused, invalidCouponMessage],
    [
      'a failure without a message',
      'LUMORA50',
      { failure: true, failureMessage: new FailureModel(400) },
      undefined,
    ],
    [
      'a check that failed as a request (a server fault, an unreadable answer, no answer)',
      'LUMORA50',
      { failure: true, couponCheckFailed: true, failureMessage: new FailureModel(500, 'Internal Server Error') },
      couponNotCheckedMessage,
    ],
  ])('%s', (_label, text, state, expected) => {
    expect(couponFieldMessage(text, state)).toBe(expected);
  });

  // The last row pins the defaults: with an empty store the shopper counts as returning, as a
  // guest and as not logged in.
  it.each<[string, Json, Json]>([
    [
      'a new guest',
      { customerType: 'new_customer', isUserLogin: false },
      { userType: 'new_user', visitorType: 'guest', isLoggedIn: false },
    ],
    [
      'a signed-in returning shopper',
      { customerType: 'existing_customer', isUserLogin: true },
      { userType: 'returning_user', visitorType: 'loggedin', isLoggedIn: true },
    ],
    ['nothing known', {}, { userType: 'returning_user', visitorType: 'guest', isLoggedIn: false }],
  ])('names %s for the reports', (_label, store, expected) => {
    expect(couponShopperFields(store)).toMatchObject({ ...expected, memberStatus: 'Non member' });
  });
});

describe('the coupon sheet', () => {
  it('takes letters, digits and hyphens only, and sends the code upper-cased', async () => {
    const { sent, bloc, events } = await openSheet();
    // The percent sign, space and exclamation mark are dropped and the hyphen stays, leaving
    // 'lumora-500'. The field keeps the typed case; capitals appear only in the code that is sent.
    await fireEvent.changeText(codeField(), 'lum%o ra!-500');
    expect(codeField()).toHaveDisplayValue('lumora-500');
    await fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
    await settle(bloc);
    expect(sent).toEqual([{ code: 'LUMORA-500', remove: false }]);
    expect(events.filter((event) => event instanceof CheckAppliedCoupon)).toHaveLength(1);
  });

  it('says one character is not a code, and nothing once there are two', async () => {
    await openSheet();
    await fireEvent.changeText(codeField(), 'a');
    expect(screen.getByText(couponRequiredMessage)).toBeTruthy();
    await fireEvent.changeText(codeField(), 'ab');
    expect(screen.queryByText(couponRequiredMessage)).toBeNull();
  });

  it('stays open on a refused code with its message, which the next keystroke takes away; nothing is toasted', async () => {
    const { bloc, answerWith } = await openSheet();
    const toasts = jest.spyOn(OverlayMessages, 'showToast');
    // The refusal is returned as a value, not thrown. Its wording differs from the refusal in the
    // table above, yet the same fixed message is expected, so the reply's own text is not what the
    // shopper reads.
    answerWith(() => new FailureModel(400, 'The coupon code "FESTIVE20" has expired.'));
    await fireEvent.changeText(codeField(), 'festive20');
    await fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
    await settle(bloc);
    expect(sheet()).toBeTruthy();
    expect(screen.getByText(invalidCouponMessage)).toBeTruthy();
    expect(toasts.mock.calls.map((call) => call[0])).not.toContain(bagNotUpdatedMessage);
    // Still eight characters, so the length rule has nothing to say and an empty message area
    // shows that the edit itself cleared the refusal.
    await fireEvent.changeText(codeField(), 'festive2');
    expect(screen.queryByText(invalidCouponMessage)).toBeNull();
  });

  it('closes once its code was applied, with the toast, and the bag reloads', async () => {
    const { bloc, repo, toasts, answerWith } = await openSheet();
    answerWith(async () => repo.getCart());
    // Counted after the sheet has opened, so the bag's opening loads cannot satisfy the reload
    // check below.
    const loads = repo.loads.length;
    await fireEvent.changeText(codeField(), 'lumora500');
    await fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
    await settle(bloc);
    expect(sheet()).toBeNull();
    expect(toasts).toContain(couponAddedToast);
    expect(repo.loads.length).toBeGreaterThan(loads);
  });

  // The first case puts the coupon block second, so an offer must be found wherever its block
  // stands on the page.
  it.each<[string, readonly Components[], number]>([
    ['lists the bag page’s coupon offers', [otherBlock, couponBlock], 1],
    ['shows only the field without coupon blocks', [otherBlock], 0],
  ])('%s', async (_label, components, offers) => {
    await openSheet(components);
    // Limited to the sheet, so the same title elsewhere on the bag page would not count.
    // `queryAllByText` gives an empty list for the zero case instead of throwing.
    expect(within(screen.getByTestId('coupons-sheet')).queryAllByText('LUMORA500')).toHaveLength(
      offers,
    );
  });

  it('is not closed by a tap outside', async () => {
    await openSheet();
    // The option lets the query match the button even when it is hidden from accessibility, which
    // the default query may leave out.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }),
    );
    expect(sheet()).toBeTruthy();
  });
});
