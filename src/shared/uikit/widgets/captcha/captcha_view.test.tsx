// Both captchas, driven as a shopper would, with codes from a fixed source: the account one in
// its dialog as the payment page opens it, the wallet one as its sheet holds it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showCaptchaDialog } from '../../../../features/account/page/captcha_class/show_captcha_dialog';
import { CaptchaPopup as WalletCaptchaPopup } from '../../../../features/features_my_wallets/ui/captcha_class/captcha_popup';
import { TtsUtils } from '../../../utils/tts_utils';
import { OverlayMessageHost } from '../../common/overlay_message_host';
import { OverlayMessages } from '../../common/overlay_messages';
import { captchaAlphabet, type RandomSource, spokenCaptcha } from './captcha_code';

/** A source that draws these codes, one after the other. */
function drawing(codes: readonly string[]): RandomSource {
  // Each character becomes the middle of its own slot of the alphabet, which getRandomString
  // floors back to the same position: "b" stands at 3, so the draw is 3.5 / 57 and floor(3.5)
  // gives 3. The half keeps rounding from slipping to the neighbour. A character outside the
  // alphabet has index -1 and would come out as "A".
  const draws = codes.join('').split('').map((character) => (captchaAlphabet.indexOf(character) + 0.5) / captchaAlphabet.length);
  let next = 0;
  // The position is kept between calls, so the second code carries on where the first ended, and
  // after the last code the first returns. Each code must therefore be as long as the captcha
  // draws, or the codes would straddle.
  return () => draws[next++ % draws.length];
}

interface Variant {
  name: string;
  codes: readonly string[];
  open(random: RandomSource): Promise<{ onSubmit: jest.Mock; onRefresh: jest.Mock }>;
  /** What a match tells the caller. */
  submitted: (code: string) => unknown[];
  closesOnMatch: boolean;
}

const variants: Variant[] = [
  {
    name: 'account',
    codes: ['AbCdE', 'FgHjK', 'LmNpQ'],
    async open(random) {
      const onSubmit = jest.fn();
      // The dialog is opened by a call, not rendered as an element, so the host is mounted first
      // and act lets the dialog appear before the test goes on.
      await render(<OverlayMessageHost />);
      await act(async () => {
        showCaptchaDialog(onSubmit, { random });
      });
      // This mock is never handed to the dialog, so its calls stay empty.
      return { onSubmit, onRefresh: jest.fn() };
    },
    submitted: (code) => [code],
    closesOnMatch: true,
  },
  {
    name: 'wallet',
    codes: ['AbCdEf', 'GhJkLm', 'NpQrSt'],
    async open(random) {
      const onSubmit = jest.fn();
      const onRefresh = jest.fn();
      await render(<WalletCaptchaPopup onSubmit={onSubmit} onRefresh={onRefresh} random={random} />);
      return { onSubmit, onRefresh };
    },
    submitted: () => [],
    closesOnMatch: false,
  },
];

/**
 * Looked up afresh on every call, so a check after a redraw reads the current tree.
 */
const field = () => screen.getByLabelText('Enter Captcha');
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const shownCode = () => screen.getByTestId('captcha-text').children.join('');
const type = (text: string) => fireEvent.changeText(field(), text);

// The overlay messages and the speech spy sit on shared objects that outlive a test's tree;
// without this a dialog left open could reach the next test.
afterEach(() => {
  OverlayMessages.reset();
  jest.restoreAllMocks();
});

describe.each(variants)('the $name captcha', (variant) => {
  const [first, second] = variant.codes;

  it('starts with the button off and turns it on only for a well-formed entry', async () => {
    await variant.open(drawing(variant.codes));
    expect(shownCode()).toBe(first);
    expect(submit()).toBeDisabled();
    await type('ab1');
    expect(screen.getByText('Please enter valid CAPTCHA')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Not the shown code, yet the button turns on: before a submit only the form of the entry
    // counts.
    await type('ab1cd');
    expect(submit()).toBeEnabled();
    // Seven typed, six kept: one more than the shorter code.
    await type('ab1cdef');
    expect(field()).toHaveDisplayValue('ab1cde');
  });

  it('a match tells the caller once, and the account one closes its dialog', async () => {
    const { onSubmit } = await variant.open(drawing(variant.codes));
    await type(first);
    await fireEvent.press(submit());
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(onSubmit.mock.calls).toEqual([variant.submitted(first)]);
    expect(screen.queryByTestId('captcha') === null).toBe(variant.closesOnMatch);
  });

  it('a wrong code, even one differing in case alone, keeps the text, draws a new code and turns the button off', async () => {
    const { onSubmit } = await variant.open(drawing(variant.codes));
    await type(first.toLowerCase());
    await fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownCode()).toBe(second);
    expect(field()).toHaveDisplayValue(first.toLowerCase());
    expect(screen.getByText('Invalid CAPTCHA entered')).toBeTruthy();
    // The check in submit runs with the wrong flag already true, so a well-formed entry still
    // turns the button off.
    expect(submit()).toBeDisabled();
  });

  it('after a wrong submit the message goes at exactly five characters, the button only at the next good edit', async () => {
    await variant.open(drawing(variant.codes));
    await type('zzzzz');
    await fireEvent.press(submit());
    await type('zzzz');
    expect(screen.getByText('Invalid CAPTCHA entered')).toBeTruthy();
    // At five characters the button check still sees the old wrong flag and keeps the button off;
    // only then is the flag cleared, which removes the message. The sixth character is the first
    // edit judged by form alone.
    await type('zzzzz');
    expect(screen.queryByText('Invalid CAPTCHA entered')).toBeNull();
    expect(submit()).toBeDisabled();
    await type('zzzzzz');
    expect(submit()).toBeEnabled();
  });

  it('emptying the field leaves the button on; submitting then is a wrong submit', async () => {
    await variant.open(drawing(variant.codes));
    await type('zzzzz');
    await type('');
    // An empty entry skips the button check, so the state left by "zzzzz" stands.
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    expect(shownCode()).toBe(second);
    expect(screen.getByText('Invalid CAPTCHA entered')).toBeTruthy();
  });

  it('a new code on request keeps the text and the button; reading aloud spells the code', async () => {
    const speak = jest.spyOn(TtsUtils.instance, 'speak').mockResolvedValue(undefined);
    const { onRefresh } = await variant.open(drawing(variant.codes));
    await type('zzzzz');
    await fireEvent.press(screen.getByRole('button', { name: 'New code' }));
    expect(shownCode()).toBe(second);
    expect(field()).toHaveDisplayValue('zzzzz');
    expect(submit()).toBeEnabled();
    // The wallet hears its first code once it is drawn, then every new one; the account hears none.
    expect(onRefresh.mock.calls).toEqual(variant.name === 'wallet' ? [[first], [second]] : []);
    await fireEvent.press(screen.getByRole('button', { name: 'Read the code aloud' }));
    // The code now shown is spoken, not the first: "FgHjK" is passed as "F  g  H  j  K".
    expect(speak).toHaveBeenCalledWith(Array.from(second).join('  '));
  });
});

describe('the account captcha dialog', () => {
  it('closes on a tap outside without telling the caller', async () => {
    const { onSubmit } = await variants[0].open(drawing(variants[0].codes));
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('captcha')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a code is drawn from letters and the digits that cannot be mistaken, and no code reads as empty', () => {
    // 25 letters in two cases and 7 digits: 50 + 7 = 57.
    expect(captchaAlphabet).toHaveLength(57);
    expect(captchaAlphabet).not.toMatch(/[017Oo]/);
    expect(spokenCaptcha(undefined)).toBe('');
  });
});
