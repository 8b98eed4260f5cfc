// The buy-a-gift-card pages: what the amount form takes, how the chips and the amount follow
// each other, and where the bottom bars lead. They send nothing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { RecordingRouter } from '../../../../test/recording_router';
import { setActiveRouter } from '../../../core/routers/active_router';
import { AddGiftCardAmountPage, giftMessageLimit, presetAmounts } from './add_gift_card_amount_page';
import { AddGiftCardPreviewPage, sampleRecipient, sampleSender } from './add_gift_card_preview_page';

/**
 * Replaced before each test, so the calls one test records are not there for the next to find.
 */
let router: RecordingRouter;

const amount = () => screen.getByLabelText('Enter amount');
const chip = (value: string) => screen.getByRole('button', { name: `₹${value}` });
/**
 * The preset amounts whose chip says it is selected, in the order of `presetAmounts`. `getByRole`
 * throws when a chip is missing, so each use also checks that every preset has its chip.
 */
const lit = () => presetAmounts.filter((value) => chip(value).props.accessibilityState?.selected === true);

/**
 * Waits 20 ms of real time inside `act`, so state updates that land in that time are applied
 * before the test goes on. It needs real timers: on a fake clock this timeout would not fire by
 * itself.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  router = new RecordingRouter();
  router.stack = 2;
  // The pages are given no router. The close button of the preview calls `AppNavigation` alone,
  // and its pop is then looked for on this one.
  setActiveRouter(router);
});

afterEach(() => jest.restoreAllMocks());

describe('the amount page', () => {
  // Runs after the outer `beforeEach`, so the router is in place before the page is rendered.
  beforeEach(async () => {
    await renderWithApp(<AddGiftCardAmountPage />, { route: { location: '/add-gift-card-amount', name: '/add-gift-card-amount' } });
    await settle();
  });

  it('opens empty, with no chip lit and the message counter at 0', () => {
    expect(['SELECT AMOUNT', 'WHO IS THIS FOR?', "SENDER'S DETAILS"].every((title) => screen.getByRole('header', { name: title }))).toBe(true);
    expect(amount()).toHaveDisplayValue('');
    expect(lit()).toEqual([]);
    expect(screen.getByText(`0/${giftMessageLimit}`)).toBeTruthy();
  });

  it('follows the chips: 500 lit, again cleared, 1000 while 500 is lit moves it', async () => {
    await fireEvent.press(chip('500'));
    expect(amount()).toHaveDisplayValue('500');
    expect(lit()).toEqual(['500']);
    await fireEvent.press(chip('500'));
    expect(amount()).toHaveDisplayValue('');
    expect(lit()).toEqual([]);
    // 500 has to be lit again first: only then does the press on 1000 show the light moving from
    // one chip to the other.
    await fireEvent.press(chip('500'));
    await fireEvent.press(chip('1000'));
    expect(amount()).toHaveDisplayValue('1000');
    expect(lit()).toEqual(['1000']);
  });

  it('keeps the chip lit after a hand edit, and its second tap clears whatever the field holds', async () => {
    await fireEvent.press(chip('2000'));
    await fireEvent.changeText(amount(), '2750');
    // The field reads 2750 while 2000 stays lit, so the lit chip is not worked out from the text.
    // The next tap on 2000 therefore counts as its second and empties the field instead of writing
    // 2000 back.
    expect(lit()).toEqual(['2000']);
    await fireEvent.press(chip('2000'));
    expect(amount()).toHaveDisplayValue('');
    expect(lit()).toEqual([]);
  });

  // Each row is what is typed and what the field keeps. The decimal point goes the same way as the
  // comma, so ₹1,000.50 becomes 100050, not 1000.
  it.each([
    ['letters', '12ab3', '123'],
    ['signs', '₹1,000.50', '100050'],
    ['an amount outside the hint, without a message', '20000', '20000'],
  ])('takes digits only: %s', async (_case, typed, kept) => {
    await fireEvent.changeText(amount(), typed);
    expect(amount()).toHaveDisplayValue(kept);
    // The hint with the range stays after each of these edits, also at 20000, which is kept as
    // typed and not cut down to 11000.
    expect(screen.queryByText(/between ₹100 to ₹11000/)).toBeTruthy();
  });

  it('stops the gift message at 1000 characters, the counter following', async () => {
    const message = screen.getByLabelText('Gift Message');
    await fireEvent.changeText(message, 'Happy Diwali');
    expect(screen.getByText('12/1000')).toBeTruthy();
    // A text that is too long is cut, not refused: of the 1200 characters the first 1000 stay.
    await fireEvent.changeText(message, 'x'.repeat(1200));
    expect(message.props.value).toHaveLength(1000);
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });

  // The numbers are the move across, the move down and the dismissals expected. A drag of 60
  // arrives as two moves, at 30 and at 60, and must still dismiss once. The last row ends only 5
  // away from its start.
  it.each([
    ['a sideways drag', 60, 0, 1],
    ['a drag down', 0, 60, 1],
    ['a finger that barely moves', 4, 3, 0],
  ])('hides the keyboard on %s across the page', async (_case, dx, dy, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // `fireEvent` goes up from the heading to the nearest element that handles the touch, so the
    // drag starts on plain content and not on a field.
    const heading = screen.getByRole('header', { name: 'WHO IS THIS FOR?' });
    await fireEvent(heading, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
    for (const step of [0.5, 1]) {
      await fireEvent(heading, 'touchMove', { nativeEvent: { pageX: 100 + dx * step, pageY: 300 + dy * step } });
    }
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('"Proceed to pay" does nothing, and the preview link opens the preview', async () => {
    await fireEvent.changeText(screen.getAllByLabelText('Email ID*')[0], 'asha@example.in');
    const proceed = screen.getByRole('button', { name: 'PROCEED TO PAY' });
    expect(proceed).toBeEnabled();
    await fireEvent.press(proceed);
    // Checked before the link is pressed, because the calls add up over the test.
    expect(router.calls).toEqual([]);
    await fireEvent.press(screen.getByRole('link', { name: 'Preview Gift card' }));
    expect(router.calls).toEqual([['push', '/add-gift-card-preview', undefined]]);
  });
});

describe('the preview page', () => {
  it('shows its fixed sample and closes back to the form', async () => {
    await renderWithApp(<AddGiftCardPreviewPage />, { route: { location: '/add-gift-card-preview', name: '/add-gift-card-preview' } });
    await settle();
    expect(screen.getByText(`Hi ${sampleRecipient},`)).toBeTruthy();
    expect(screen.getByText('You have received a Gift Card.')).toBeTruthy();
    expect(screen.getByText('“HAPPY DIWALI”')).toBeTruthy();
    // The parent of the label is its row, so the sender's name has to stand beside "From" and not
    // just somewhere on the page.
    const from = screen.getByText('From').parent!;
    expect(within(from).getByText(sampleSender)).toBeTruthy();
    expect(screen.getByText('₹ 1,000')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'CLOSE PREVIEW' }));
    expect(router.calls).toEqual([['pop', '', undefined]]);
  });
});
