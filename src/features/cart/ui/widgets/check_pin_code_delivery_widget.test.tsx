// The bag's delivery check on the bag page, with the page's real cart controller: the pin code it
// starts with, what each keystroke tells the controller, "Check" and the field's message.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lineJson, settleCartBlocs } from '../../../../../test/cart_lines_harness';
import { BagRepo, eventsOf, openBag } from '../../../../../test/cart_page_harness';
import { prepareApp } from '../../../../../test/render_with_app';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../../shared/analytics/lumora_analytics/lumora_analytics';
import {
  type CartEvent,
  GetCartData,
  ResetDelivery,
  ResetState,
  SetPincode,
} from '../../cart_store/cart_event';
import { invalidPincodeMessage, pinCodeMessage } from './check_pin_code_delivery_widget';

type Json = Record<string, unknown>;

/**
 * The delivery answer as a part of the cart's JSON, to be spread into it; `served(false)` is a pin
 * code that no mode can serve.
 */
const served = (available: boolean): Json => ({
  cartPincodeCODAvailabilityData: { availableForEnteredPincode: available },
});

/**
 * Functions rather than kept elements, so each use looks at the tree as it is drawn at that
 * moment.
 */
const field = () => screen.getByLabelText('Enter Pincode');
const check = () => screen.getByRole('button', { name: 'Check' });
const placeOrder = () => screen.getByRole('button', { name: 'PLACE ORDER' });

/**
 * Waits inside `act` for the controller to finish its work, so the resulting state is on screen
 * when it returns.
 */
async function settle(bloc: { settle(): Promise<void> }) {
  await act(async () => {
    await bloc.settle();
  });
}

/**
 * Opens the bag page on a cart with the given lines and returns once the cart is drawn. `lines`
 * must not be empty: a bag without lines has no caption row, so the wait for "1 ITEM" or "2 ITEMS"
 * would fail.
 */
async function openServedBag(lines: Json[] = [lineJson('S1')], available = true) {
  const repo = new BagRepo();
  repo.cart = { items: lines, prices: { grand_total: { value: 1499 } }, ...served(available) };
  const opened = await openBag(repo);
  await settle(opened.bloc);
  await screen.findByText(lines.length === 1 ? '1 ITEM' : `${lines.length} ITEMS`);
  return { repo, ...opened };
}

/**
 * Turns events into short texts, so that one comparison covers their kind, their order and the
 * typed pin code.
 */
const names = (events: readonly CartEvent[]) =>
  events.map((event) =>
    event instanceof SetPincode ? `SetPincode ${event.pincode ?? ''}` : event.constructor.name,
  );

beforeAll(prepareApp);
afterAll(settleCartBlocs);
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The analytics calls are stubbed, so opening and changing the bag reports nothing.
  jest.spyOn(CommerceEvents, 'viewCart').mockResolvedValue(undefined);
  jest.spyOn(LumoraAnalytics, 'cartUpdate').mockResolvedValue(undefined);
  // A pin code saved by one test would otherwise be the starting pin code of the next.
  await SharedPreference.instance.removeAllValuesExceptOne();
});
afterEach(() => jest.restoreAllMocks());

describe('the message under the field', () => {
  // The checked rule comes first: a checked text that no mode serves gets the message even with
  // six digits, but not while the load is running. Otherwise the length decides: "56003" is
  // refused, while "560034" and the empty text pass.
  it.each<
    [
      string,
      string,
      { isChecked: boolean; anyDelivery: boolean; isLoading: boolean },
      string | undefined,
    ]
  >([
    ['empty', '', { isChecked: false, anyDelivery: false, isLoading: false }, undefined],
    [
      'five digits',
      '56003',
      { isChecked: false, anyDelivery: false, isLoading: false },
      invalidPincodeMessage,
    ],
    [
      'six digits, not checked',
      '560034',
      { isChecked: false, anyDelivery: false, isLoading: false },
      undefined,
    ],
    [
      'checked, no mode serves it',
      '799001',
      { isChecked: true, anyDelivery: false, isLoading: false },
      invalidPincodeMessage,
    ],
    [
      'checked, still loading',
      '799001',
      { isChecked: true, anyDelivery: false, isLoading: true },
      undefined,
    ],
    [
      'checked and served',
      '400064',
      { isChecked: true, anyDelivery: true, isLoading: false },
      undefined,
    ],
  ])('%s', (_label, text, input, expected) => {
    expect(pinCodeMessage(text, input)).toBe(expected);
  });
});

describe('the delivery check on the bag', () => {
  it.each<[string, string | undefined, string]>([
    ['no saved pin code starts on 400064', undefined, '400064'],
    ['a saved pin code is the start', '560001', '560001'],
  ])('%s, before any load of its own', async (_label, saved, expected) => {
    // Saved before the page opens, because the check reads the stored pin code on its first draw
    // and keeps it from then on.
    if (saved) await SharedPreference.instance.setUserPinCode(saved);
    const { bloc, repo, events } = await openServedBag();
    expect(field()).toHaveDisplayValue(expected);
    expect(bloc.state.pincode).toBe(expected);
    // Exactly one `SetPincode`: the start is told to the controller once, however often the row is
    // drawn.
    expect(eventsOf(events, SetPincode).map((event) => event.pincode)).toEqual([expected]);
    // Telling the starting pin code must not cause a second load.
    expect(repo.loads).toHaveLength(1);
  });

  it('tells the controller each keystroke clears the delivery answers, and keeps checkout closed until Check', async () => {
    const { bloc, events } = await openServedBag();
    expect(placeOrder()).toBeEnabled();
    // Marks where the opening's own events end, so that only those of the typing are compared.
    const before = events.length;
    await fireEvent.changeText(field(), '5');
    await fireEvent.changeText(field(), '56');
    // The old answers are cleared before the new text is set, for each keystroke separately.
    expect(names(events.slice(before))).toEqual([
      'ResetState',
      'ResetDelivery',
      'SetPincode 5',
      'ResetState',
      'ResetDelivery',
      'SetPincode 56',
    ]);
    expect(screen.getByText(invalidPincodeMessage)).toBeTruthy();
    await fireEvent.changeText(field(), '560001');
    // Six digits satisfy the length rule, so the message goes, but the cleared answers still keep
    // checkout closed.
    expect(placeOrder()).toBeDisabled();
    expect(screen.queryByText(invalidPincodeMessage)).toBeNull();
    await fireEvent.press(check());
    await settle(bloc);
    // "Check" loads the cart for the typed text, and the answers that come back open checkout
    // again.
    expect(eventsOf(events, GetCartData).at(-1)?.pincode).toBe('560001');
    expect(placeOrder()).toBeEnabled();
    expect(screen.getByTestId('delivery-confirmed-tick')).toBeTruthy();
  });

  it('keeps out letters and a seventh digit', async () => {
    await openServedBag();
    // The five digits of "56a0-01" are kept in their order; in the second text, "5600012" is cut
    // after the sixth digit.
    await fireEvent.changeText(field(), '56a0-01');
    expect(field()).toHaveDisplayValue('56001');
    await fireEvent.changeText(field(), '5600012');
    expect(field()).toHaveDisplayValue('560001');
  });

  // Three digits do not mark the text as checked, so the message comes from the length rule
  // although the load went out with "560".
  it('reloads for a short text too, without counting it as checked', async () => {
    const { bloc, repo, events } = await openServedBag();
    await fireEvent.changeText(field(), '560');
    await fireEvent.press(check());
    await settle(bloc);
    expect(eventsOf(events, GetCartData).at(-1)?.pincode).toBe('560');
    expect(repo.loads.at(-1)?.pincode).toBe('560');
    expect(screen.getByText(invalidPincodeMessage)).toBeTruthy();
  });

  it('tells a checked pin code no mode serves once the load ends; the next keystroke leaves it to the length rule', async () => {
    const { bloc, repo } = await openServedBag();
    // Changes only the delivery answer and keeps the lines and prices; it has to be in place
    // before "Check" starts the load.
    repo.cart = { ...repo.cart, ...served(false) };
    await fireEvent.changeText(field(), '799001');
    await fireEvent.press(check());
    await settle(bloc);
    expect(screen.getByText(invalidPincodeMessage)).toBeTruthy();
    expect(placeOrder()).toBeDisabled();
    // The same message for another reason: the edit removed the checked mark, and five digits are
    // too few.
    await fireEvent.changeText(field(), '79900');
    expect(screen.getByText(invalidPincodeMessage)).toBeTruthy();
    await fireEvent.changeText(field(), '799002');
    // The last answer was "not served", but this pin code is unchecked and has six digits, so
    // nothing is said about it yet.
    expect(screen.queryByText(invalidPincodeMessage)).toBeNull();
  });

  // The e-gift line makes the field read-only and "Check" inert, so no pin code can be sent from
  // here.
  it('cannot be edited or checked in a bag of one e-gift card', async () => {
    const { events } = await openServedBag([
      lineJson('E1', { is_eGift: true, __typename: 'SimpleProduct' }),
    ]);
    expect(field().props.readOnly).toBe(true);
    expect(check()).toBeDisabled();
    const before = events.length;
    await fireEvent.press(check());
    // Looks only for the events that typing or "Check" would add, so another event of the page
    // does not fail the test.
    expect(
      events
        .slice(before)
        .filter(
          (event) =>
            event instanceof GetCartData ||
            event instanceof ResetState ||
            event instanceof ResetDelivery,
        ),
    ).toEqual([]);
  });
});
