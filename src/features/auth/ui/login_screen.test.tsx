/*
 * Drives the sign-in page inside the app against the mock server, from typed text to the banner,
 * field message, requests and route that follow. Tests open the page through openSignIn, which
 * puts it over a product page, then type and press through the small helpers. Refusals come either
 * from faults set on the server for one path or from the server's own answers to particular
 * numbers and addresses. Analytics tests install the recorder before the app opens and settle it
 * before reading events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deletedProfileMessage, deletedProfileMobile } from '../../../../mock-server/src/routes/sso';
import { callers, openSignInApp, serveMockForFile, fakeTimersWithRealIo } from '../../../../test/sign_in_app';
import { installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { noInternetToast } from '../../../shared/data/network/api_client';
import { AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { emailSignInUnavailable } from './login_screen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

serveMockForFile();

const field = () => screen.getByLabelText('Enter your phone or email ID');
const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
/**
 * Uses a query that gives null when nothing matches, so tests can assert that the banner is
 * absent; the two lookups above throw instead.
 */
const banner = () => screen.queryByTestId('overlay-banner');

/**
 * The product page underneath gives the close button somewhere to return to. Waiting for the title
 * makes sure the form is mounted before a test types, and extra reaches the page as its route
 * extra.
 */
async function openSignIn(extra?: unknown) {
  const app = await openSignInApp('/pdp?variant=KRT1001-IND-M');
  await app.push('/sign-in', extra);
  await screen.findByText('Sign in to Lumora');
  return app;
}

async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

/**
 * Holds no times value; the test that uses it adds times: 1, so the first send is refused and the
 * next one gets through.
 */
const limitAnswer = {
  prefix: '/vav/sendOTP',
  status: 400,
  body: 'json' as const,
  json: { errors: [{ message: 'You have reached the maximum number of OTP requests.', type: 'MaxResendAttemptsReachedOTPError' }] },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Some tests switch to fake timers. Going back to real ones here keeps a stopped clock from
// stalling the waits of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in screen', () => {
  // The columns are case name, typed text, text shown after formatting, expected message and
  // whether PROCEED is on. In the first row the eleven typed characters are shown as ten digits.
  // Nine digits get the phone message because short numeric text is judged as a number, while ten
  // digits starting with 5 go to the combined check and get its wording.
  it.each([
    ['ten digits with a space after the fifth', '98765 43210', '9876543210', undefined, true],
    ['nine digits', '987654321', '987654321', 'Please enter a valid phone number', false],
    ['ten digits from 5', '5876543210', '5876543210', 'Invalid email or phone number format', false],
    ['an e-mail address', 'ananya.rao@example.in', 'ananya.rao@example.in', undefined, true],
    ['three letters', 'abc', 'abc', 'Invalid email or phone number format', false],
  ])('%s: PROCEED only for a valid number or address', async (_case, typed, shown, message, enabled) => {
    await openSignIn();
    await type(typed);
    expect(field()).toHaveDisplayValue(shown);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    if (enabled) expect(proceed()).toBeEnabled();
    else expect(proceed()).toBeDisabled();
  });

  // A valid number is typed first so that the button is on and the field has been touched; the
  // test then shows that clearing it brings back the quiet starting state.
  it('empties to a disabled PROCEED without a message', async () => {
    await openSignIn();
    await type('9876543210');
    await type('');
    expect(proceed()).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends a number, reports the start and opens the code page without the number in the address', async () => {
    const recorder = await installAnalyticsRecorder();
    const app = await openSignIn();
    await type('9876543210');
    await fireEvent.press(proceed());
    // The mask keeps the first two and last two digits, so 9876543210 reads 98, six X's, 10.
    expect(await screen.findByText('OTP sent to 98XXXXXX10')).toBeTruthy();
    expect(screen.getByText('Enter the OTP sent to your phone number')).toBeTruthy();
    // An exact match, so a number placed in the query string would fail the test.
    expect(app.router.location).toBe('/otp-verify');
    expect(callers(app).map((c) => c.call)).toContain('POST /vav/sendOTP');
    // The screen does not wait for its analytics report, so the recorder has to settle before its
    // events are read.
    await settleAnalytics();
    expect(recorder.events('ga4').map((e) => e.name)).toContain('signin_initiate');
  });

  it('sends an address as an e-mail sign-in, without the start report', async () => {
    const recorder = await installAnalyticsRecorder();
    const app = await openSignIn();
    await type('ananya.rao@example.in');
    await fireEvent.press(proceed());
    expect(await screen.findByText('Enter the OTP sent to your Email')).toBeTruthy();
    // The typed text alone picks the endpoint: an address goes to sendOtpToEmail, a number to
    // sendOTP.
    expect(callers(app).map((c) => c.call)).toContain('POST /vav/sendOtpToEmail');
    expect(app.router.location).toBe('/otp-verify');
    await settleAnalytics();
    expect(recorder.events('ga4').map((e) => e.name)).not.toContain('signin_initiate');
  });

  it('shows a limit in the banner and keeps PROCEED off until a valid edit; the next PROCEED clears it', async () => {
    const app = await openSignIn();
    app.server.ctx.faults.set({ ...limitAnswer, times: 1 });
    await type('9876543210');
    await fireEvent.press(proceed());
    await waitFor(() => expect(banner()).toHaveTextContent('You have reached the maximum number of OTP requests.'));
    expect(proceed()).toBeDisabled();
    // Nine digits fail validation, so PROCEED stays off. Restoring the tenth digit makes the text
    // valid and turns the button on again, even though it is the same number that was refused.
    await type('987654321');
    expect(proceed()).toBeDisabled();
    await type('9876543210');
    expect(proceed()).toBeEnabled();
    await fireEvent.press(proceed());
    await screen.findByText('OTP sent to 98XXXXXX10');
    expect(banner()).toBeNull();
  });

  // No fault is set, so the refusal is the mock server's own answer to this address. Typing a
  // valid number afterwards drops the message, since a phone number is not told to use a phone
  // number.
  it('tells an address with another refusal to use the number, under the field only', async () => {
    await openSignIn();
    await type('someone.new@example.in');
    await fireEvent.press(proceed());
    await waitFor(() => expect(screen.getByText(emailSignInUnavailable)).toBeTruthy());
    expect(banner()).toBeNull();
    await type('9876543210');
    expect(screen.queryByText(emailSignInUnavailable)).toBeNull();
  });

  it('shows a deleted profile in a banner for 5 seconds, without a field message', async () => {
    await openSignIn();
    // Switched on after the page has opened but before the press, so that the banner's removal
    // timer is created on the fake clock.
    fakeTimersWithRealIo();
    await type(deletedProfileMobile);
    await fireEvent.press(proceed());
    await waitFor(() => expect(banner()).toHaveTextContent(deletedProfileMessage));
    expect(screen.queryByText(emailSignInUnavailable)).toBeNull();
    // The two steps fall on either side of the 5000 ms limit: 4900 leaves the banner up, and 200
    // more makes 5100, when it is gone.
    await act(async () => {
      jest.advanceTimersByTime(4900);
    });
    expect(banner()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(banner()).toBeNull();
  });

  // The field message is held back only for the exact spelling 'deleteProfile'. This upper-case
  // type still counts as a deleted profile for the banner, so the user sees both texts.
  it('shows "DELETEPROFILE" for an address in the banner and under the field', async () => {
    const app = await openSignIn();
    app.server.ctx.faults.set({
      prefix: '/vav/sendOtpToEmail',
      status: 400,
      body: 'json',
      json: { errors: [{ message: 'This profile was removed.', type: 'DELETEPROFILE' }] },
    });
    await type('ananya.rao@example.in');
    await fireEvent.press(proceed());
    await waitFor(() => expect(banner()).toHaveTextContent('This profile was removed.'));
    expect(screen.getByText(emailSignInUnavailable)).toBeTruthy();
  });

  // Guest checkout depends on the string 'true'; a missing extra or the string 'false' hides the
  // button.
  it.each([
    ['no extra', undefined, false],
    ['{"isGuest": "false"}', { isGuest: 'false' }, false],
    ['{"isGuest": "true"}', { isGuest: 'true' }, true],
  ])('offers guest checkout with %s: %p', async (_case, extra, offered) => {
    await openSignIn(extra);
    expect(screen.queryByRole('button', { name: 'CHECK OUT AS GUEST' }) !== null).toBe(offered);
  });

  it('says plainly when the send fails, keeps the number and sends again', async () => {
    const app = await openSignIn();
    // The single fault lets the second press succeed with no edit in between, which shows that a
    // server error, unlike the attempt limit, leaves PROCEED on.
    app.server.ctx.faults.set({ prefix: '/vav/sendOTP', status: 500, reason: 'Internal Server Error', times: 1 });
    await type('9876543210');
    await fireEvent.press(proceed());
    await waitFor(() => expect(banner()).toHaveTextContent('We could not send the OTP. Please try again.'));
    expect(field()).toHaveDisplayValue('9876543210');
    expect(proceed()).toBeEnabled();
    await fireEvent.press(proceed());
    expect(await screen.findByText('OTP sent to 98XXXXXX10')).toBeTruthy();
  });

  it('reports the sign-up start and opens sign-up from its link; the close button leaves the page', async () => {
    const recorder = await installAnalyticsRecorder();
    const app = await openSignIn();
    await fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(await screen.findByText('Register with us')).toBeTruthy();
    await settleAnalytics();
    expect(recorder.events('ga4')).toContainEqual(
      expect.objectContaining({ name: 'signup_initiate', params: expect.objectContaining({ cta_name: 'Sign UP' }) }),
    );
    // Leaves sign-up first, so that the Close button pressed next belongs to the sign-in page and
    // leads back to the product page.
    await act(async () => app.router.pop());
    await fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.router.location).toBe('/pdp?variant=KRT1001-IND-M'));
  });

  it('leaves a missing connection to the client’s toast', async () => {
    const app = await openSignIn();
    // The guest token is fetched before the probe starts reporting no connection, so it is already
    // there when the send is tried.
    await new AuthRepoImp(app.prefs).getGuestTokken();
    setInternetProbe(async () => false);
    await type('9876543210');
    await fireEvent.press(proceed());
    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe(noInternetToast));
    expect(banner()).toBeNull();
    expect(proceed()).toBeEnabled();
  });

  it('keeps the text and drops the banner when the code page is left by back', async () => {
    const app = await openSignIn();
    await type('9876543210');
    await fireEvent.press(proceed());
    await screen.findByText('OTP sent to 98XXXXXX10');
    await act(async () => app.router.pop());
    // The sign-in page stays mounted under the code page, so its controller still holds the number
    // after going back.
    await waitFor(() => expect(field()).toHaveDisplayValue('9876543210'));
    expect(banner()).toBeNull();
  });
});
