/*
 * Drives the guest checkout registration page in an app opened on the cart, with a mock server
 * answering its calls. The helpers open the page with a guest token already stored and fill its
 * three fields. The cases check when the proceed button is enabled, that a press sends the code
 * and opens the code page, and what the banner says when the send fails. One case runs on a fake
 * clock to see the banner go away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callers, openSignInApp, serveMockForFile, fakeTimersWithRealIo } from '../../../../test/sign_in_app';
import { AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

serveMockForFile();

/**
 * Looks the field up at the time of the call, so it finds the current element after a re-render.
 */
const field = (label: string) => screen.getByLabelText(label);
const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
const banner = () => screen.queryByTestId('overlay-banner');

async function openGuestPage() {
  const app = await openSignInApp('/cart');
  // The app's start holds a guest token already; faults below then hit only the send.
  await act(async () => {
    // Works on the app's own store, so the token it fetches is the one the page's calls will find.
    await new AuthRepoImp(app.prefs).getGuestTokken();
  });
  await app.push('/guestUserRegistration');
  await screen.findByText('Fill in your contact details');
  return app;
}

async function fill(name: string, phone: string, email: string) {
  await fireEvent.changeText(field('Name*'), name);
  await fireEvent.changeText(field('Phone Number*'), phone);
  await fireEvent.changeText(field('Email ID*'), email);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // One case switches to fake timers; without this the cases after it would wait on a clock that
  // does not move.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('guest checkout registration', () => {
  it.each([
    ['all three valid', 'Riya Kapoor', '9123456780', 'riya@example.in', true, undefined],
    ['a number for the e-mail', 'Riya Kapoor', '9123456780', '9123456780', false, 'Please enter valid email ID'],
    ['a single-word name', 'Riya', '9123456780', 'riya@example.in', false, 'Please enter first and last name'],
    ['one word and trailing blanks', 'Riya  ', '9123456780', 'riya@example.in', false, undefined],
  ])('%s', async (_case, name, phone, email, enabled, message) => {
    await openGuestPage();
    await fill(name, phone, email);
    if (enabled) expect(proceed()).toBeEnabled();
    else expect(proceed()).toBeDisabled();
    // A case without a message checks the button alone, as for 'Riya  ', where no text is expected
    // from the page.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('disables proceed again when a field is emptied', async () => {
    await openGuestPage();
    await fill('Riya Kapoor', '9123456780', 'riya@example.in');
    // The form was valid before this change, so a disabled button shows that emptying a field runs
    // the check again.
    await fireEvent.changeText(field('Name*'), '');
    expect(proceed()).toBeDisabled();
  });

  it('sends the guest password and opens the code page for the guest road', async () => {
    const app = await openGuestPage();
    await fill('Riya Kapoor', '9123456780', 'riya@example.in');
    await fireEvent.press(proceed());
    expect(await screen.findByText('Verify with OTP')).toBeTruthy();
    expect(app.router.location).toBe('/otp-verify');
    // The new page alone would not prove a send, so the server's record of calls is checked too.
    expect(callers(app).map((c) => c.call)).toContain('POST /vav/');
  });

  it('shows a refusal in the banner until 5 seconds after the press', async () => {
    // Switched on before the app opens, so the timer that removes the banner is created on the
    // fake clock.
    fakeTimersWithRealIo();
    const app = await openGuestPage();
    // Carries a JSON body with a message, and that message is what the banner must show.
    app.server.ctx.faults.set({
      prefix: '/vav/',
      method: 'POST',
      status: 400,
      body: 'json',
      json: { errors: [{ message: 'This number cannot check out as a guest.', type: 'GuestRefused' }] },
    });
    await fill('Riya Kapoor', '9123456780', 'riya@example.in');
    await fireEvent.press(proceed());
    await waitFor(() => expect(banner()).toHaveTextContent('This number cannot check out as a guest.'));
    // Advancing inside act lets React apply the update the timer triggers before the banner is
    // looked for.
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(banner()).toBeNull();
  });

  it('says plainly when the send fails without a refusal', async () => {
    const app = await openGuestPage();
    // No JSON body this time, so the page has no message to pass on and falls back to its own
    // text.
    app.server.ctx.faults.set({ prefix: '/vav/', method: 'POST', status: 503, reason: 'Service Unavailable' });
    await fill('Riya Kapoor', '9123456780', 'riya@example.in');
    await fireEvent.press(proceed());
    await waitFor(() => expect(banner()).toHaveTextContent('We could not send the OTP. Please try again.'));
    // The typed e-mail must survive the failure, so the guest can try again without filling in the
    // form anew.
    expect(field('Email ID*')).toHaveDisplayValue('riya@example.in');
  });
});
