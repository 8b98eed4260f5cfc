/*
 * Drives the social sign-up, password and forgot-password pages through the whole app, with the
 * file's mock server started once at the top. A test opens its page with open, types or presses
 * through the accessibility labels, and checks what is shown, which buttons are enabled and where
 * the router stands. ruleMarks turns the password rule list into booleans so that its state can be
 * compared in one step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openSignInApp, serveMockForFile } from '../../../../test/sign_in_app';
import { passwordRuleTexts } from './forgot_password';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

serveMockForFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts on a product page and pushes the tested page on top, so that extra travels in memory as
 * it does between real pages.
 */
async function open(location: string, extra?: unknown) {
  const app = await openSignInApp('/pdp?variant=KRT1001-IND-M');
  await app.push(location, extra);
  return app;
}

/** Which rules show as met, in their order; undefined when the list is hidden. */
function ruleMarks(): boolean[] | undefined {
  // The rule texts contain characters such as brackets and $ that mean something in a pattern, so
  // they are escaped first. The label is the rule text followed by a colon and its state, of which
  // ": met" counts as true.
  const rows = passwordRuleTexts.map((text) => screen.queryByLabelText(new RegExp(`^${text.replace(/[()$!]/g, '\\$&')}: `)));
  // Hidden means that no row is found. If just some rows were missing, their marks would be
  // undefined and the comparison would fail.
  if (rows.every((row) => row === null)) return undefined;
  return rows.map((row) => row?.props.accessibilityLabel.endsWith(': met'));
}

describe('social sign-up page', () => {
  it('shows the account’s name, enables Register Now for a valid number, and pressing it changes nothing', async () => {
    const app = await open('/social-sign-up', { userName: 'Tara Menon', socialLogin: true });
    const register = await screen.findByRole('button', { name: 'REGISTER NOW' });
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Tara Menon');
    expect(register).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '9123456780');
    expect(register).toBeEnabled();
    await fireEvent.press(register);
    expect(app.router.location).toBe('/social-sign-up');
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('9123456780');
  });

  it.each([' ', '7'])('empties the name when %p is typed first', async (first) => {
    await open('/social-sign-up', { userName: '', socialLogin: true });
    await fireEvent.changeText(await screen.findByLabelText('Name'), first);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  });
});

describe('password page', () => {
  it('enables Sign IN once a character is typed, and its links open their pages', async () => {
    const app = await open('/password');
    const signIn = await screen.findByRole('button', { name: 'SIGN IN' });
    expect(signIn).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Enter password'), 'x');
    expect(signIn).toBeEnabled();
    await fireEvent.press(signIn);
    expect(app.router.location).toBe('/password');
    await fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(await screen.findByText('Register with us')).toBeTruthy();
  });
});

describe('forgot-password page', () => {
  it('marks the rules for each field’s own text and hides them once all are met', async () => {
    await open('/forgot-password');
    await screen.findByText('Reset your password');
    expect(ruleMarks()).toEqual([false, false, false, false]);
    // "Passw0rd" meets the four rules and the list goes; "Password" lacks only the digit, and just
    // the fourth mark drops.
    await fireEvent.changeText(screen.getByLabelText('Enter password'), 'Passw0rd');
    expect(ruleMarks()).toBeUndefined();
    await fireEvent.changeText(screen.getByLabelText('Enter password'), 'Password');
    expect(ruleMarks()).toEqual([true, true, true, false]);
    // The first field still holds "Password", so the marks for "abc" show that the list follows
    // the field edited last.
    await fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'abc');
    expect(ruleMarks()).toEqual([false, false, true, false]);
  });
});
