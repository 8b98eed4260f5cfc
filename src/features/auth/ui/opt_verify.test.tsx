/*
 * Exercises the one-time-password page against the mock server, from code entry to the pages,
 * stored values and global events that follow. openCodePage requests a code through the repository
 * and stacks the page over sign-in, so the server has something to verify and a finished sign-in
 * has pages to close. Tests then enter a code, press Verify and compare the route, the recorded
 * requests and the events added to the global store. Countdown tests switch to fake timers before
 * opening the page and move the clock with advance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockTestOtp } from '../../../../mock-server/src/routes/sso';
import { installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { callers, openSignInApp, serveMockForFile, type SignInApp, fakeTimersWithRealIo } from '../../../../test/sign_in_app';
import { AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { CartQuantity, CheckUserLogin, FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { OtpGenarateType } from '../../../shared/utils/enums';
import { type OtpVerifyArguments } from '../model/otp_verify_arguments';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

serveMockForFile();

/**
 * The mock server treats the first number as an existing customer, while verifying the second
 * leads to the details page for new customers.
 */
const knownMobile = '9876543210';
const newMobile = '9123456780';
const productPage = '/pdp?variant=KRT1001-IND-M';

const code = () => screen.getByLabelText('One-time password');
const verifyButton = () => screen.getByRole('button', { name: 'VERIFY OTP' });
const banner = () => screen.queryByTestId('overlay-banner');

/** The code page over sign-in over a product page, after a real send to the number. */
async function openCodePage(args: OtpVerifyArguments, start = productPage): Promise<SignInApp> {
  // The start page is where a finished flow should land, so the guest test passes '/cart' in place
  // of the product page.
  const app = await openSignInApp(start);
  await app.push('/sign-in');
  // A guest holds a bag id from the app's start; the sign-in merges that bag.
  await new CartRepoImp(app.prefs).getCartId();
  const repo = new AuthRepoImp(app.prefs);
  // The request has to match the road under test: a guest send carries the e-mail with its own
  // type, and otherwise isEmail chooses between the address and number types. The page itself is
  // not involved in this first send.
  if (args.isGuest) await repo.getGenereteOtp(args.number, OtpGenarateType.GUESTCHECKOUTOTP, 'SIGNIN_WITH_MOBILE', { email: args.guestEmail });
  else await repo.getGenereteOtp(args.number, args.isEmail ? OtpGenarateType.EMAIL_LOGIN : OtpGenarateType.LOGIN, 'SIGNIN_WITH_MOBILE');
  // Pushed after the send has been answered, so the page opens with a code already issued.
  await app.push('/otp-verify', args);
  await screen.findByText('Verify with OTP');
  return app;
}

async function enter(text: string) {
  await fireEvent.changeText(code(), text);
}

/**
 * The act wrapper lets state updates caused by the timers reach the screen before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real clock back after countdown tests and undoes the spies, including the one on the
// global store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one-time-password page', () => {
  it('signs a known customer in, reports it and closes the sign-in pages with the user token at work', async () => {
    const recorder = await installAnalyticsRecorder();
    const app = await openCodePage({ number: knownMobile, isSso: true, isGuest: false });
    await enter(mockTestOtp());
    await fireEvent.press(verifyButton());
    // Both the code page and the sign-in page under it have to close for this location to come
    // back.
    await waitFor(() => expect(app.router.location).toBe(productPage));
    expect(app.global.added).toContainEqual(new FetchKVNPoint());
    expect(app.global.added).toContainEqual(new CheckUserLogin('existing_customer'));
    // Keeps just the requests made as this customer, which shows that the user token was in use
    // after verification. The check below allows other calls and any order.
    const byUser = callers(app).filter((c) => c.caller === 'user' && c.customerId === 'LMR100482731').map((c) => c.call);
    expect(byUser).toEqual(expect.arrayContaining(['GET /vav/profileDetails', 'GET /vav/simple-cart']));
    await settleAnalytics();
    expect(recorder.events('appsflyer')).toContainEqual({ name: 'af_login', params: { af_channel: 'mobile' } });
  });

  it('finishes the sign-in when the page is closed while the code is checked', async () => {
    const app = await openCodePage({ number: knownMobile, isSso: true, isGuest: false });
    await enter(mockTestOtp());
    await fireEvent.press(verifyButton());
    // Leaves right after the press, without first waiting for a sign-in result, so the remaining
    // work has to finish without its page.
    await act(async () => app.router.pop());
    await waitFor(() => expect(app.global.added).toContainEqual(new CheckUserLogin('existing_customer')));
    expect(app.global.added).toContainEqual(new FetchKVNPoint());
    const byUser = callers(app).filter((c) => c.caller === 'user').map((c) => c.call);
    expect(byUser).toEqual(expect.arrayContaining(['GET /vav/profileDetails', 'GET /vav/simple-cart']));
    // No pending id is left in the preferences, so the guest bag's merge was not abandoned along
    // with the page.
    expect(app.prefs.getPendingMergeCartId()).toBeUndefined();
  });

  it("has the app bar count the merged bag once the sign-in's cart merge is done", async () => {
    const app = await openCodePage({ number: knownMobile, isSso: true, isGuest: false });
    // The guest holds two kurtas; the known customer's own bag has lines of its own.
    await new CartRepoImp(app.prefs).addOrUpdateCart('A', new AddOrUpdateType(false, 'SW-KRT-118', 'SW-KRT-118-IND-M', 2));
    expect(app.prefs.getCartQuantity()).toBe(2);
    // Collects the stored quantity at the moment a CartQuantity event is added, which reveals
    // whether the refresh came before or after the merge.
    const countsAtRefresh: number[] = [];
    // Bound before the spy replaces the method. Calling app.global.add from inside the mock would
    // call the mock itself without end.
    const record = app.global.add.bind(app.global);
    jest.spyOn(app.global, 'add').mockImplementation((event) => {
      if (event instanceof CartQuantity) countsAtRefresh.push(app.prefs.getCartQuantity());
      record(event);
    });
    await enter(mockTestOtp());
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(app.router.location).toBe(productPage));
    const merged = app.prefs.getCartQuantity();
    // The guest bag alone would give 2, so a larger count shows that the customer's own lines were
    // merged in.
    expect(merged).toBeGreaterThan(2);
    // An array with one element proves two things: the refresh was asked for once, and the merged
    // count was already stored by then.
    expect(countsAtRefresh).toEqual([merged]);
  });

  // Each row gives the hand-over, the subtitle it should produce and whether the link back to
  // sign-in is offered.
  it.each<[string, OtpVerifyArguments, string, boolean]>([
    ['a number', { number: knownMobile }, 'Enter the OTP sent to your phone number', false],
    ['an address', { number: 'ananya.rao@example.in', isEmail: true }, 'Enter the OTP sent to your Email', false],
    ['the sign-up road', { number: newMobile, isSignUp: true, name: 'Kabir Sethi' }, 'One last step! Enter the OTP sent to your phone number', true],
  ])('names %s in the subtitle, with the sign-in link only on sign-up', async (_case, args, subTitle, link) => {
    await openCodePage(args);
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Sign In' }) !== null).toBe(link);
  });

  it('masks the number, counts down, and a resend restarts the count, clears the field and tells the sends left', async () => {
    // Has to come before the page opens, so that the countdown starts on the fake clock.
    fakeTimersWithRealIo();
    await openCodePage({ number: knownMobile });
    expect(screen.getByText(`OTP sent to 98XXXXXX10`)).toBeTruthy();
    expect(screen.getByText('Resend In 00:30')).toBeTruthy();
    // After 29 of the 30 seconds one is left; the further second below ends the count and brings
    // up the Resend button.
    await advance(29_000);
    expect(screen.getByText('Resend In 00:01')).toBeTruthy();
    await advance(1_000);
    // A partial code is entered so that the empty field after the resend proves it was cleared.
    await enter('246');
    await fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByText('Resend In 00:30')).toBeTruthy();
    expect(code()).toHaveDisplayValue('');
    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe('OTP has sent! You have 1 attempt(s) left'));
  });

  it('keeps Verify grey until the sixth digit, and takes a pasted code with a space', async () => {
    await openCodePage({ number: knownMobile });
    await enter('24681');
    expect(verifyButton()).toBeDisabled();
    // Seven characters with the space end up as the six digits 246810, so the space must not use
    // up a place in the code.
    await enter('246 810');
    expect(code()).toHaveDisplayValue('246810');
    expect(verifyButton()).toBeEnabled();
  });

  it('shows a wrong code’s message under the field and leaves Verify on', async () => {
    await openCodePage({ number: knownMobile });
    await enter('000000');
    await fireEvent.press(verifyButton());
    // The first wrong attempt leaves two, which fits the three presses that reach the limit in the
    // next test.
    expect(await screen.findByText('Invalid OTP. 2 attempt(s) left.')).toBeTruthy();
    expect(verifyButton()).toBeEnabled();
    expect(banner()).toBeNull();
  });

  it('blocks input at the attempt limit until the code is edited below six digits', async () => {
    await openCodePage({ number: knownMobile });
    await enter('000000');
    // The same code is sent three times without retyping, which works because a wrong answer
    // leaves Verify enabled.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await fireEvent.press(verifyButton());
      await waitFor(() => expect(screen.queryByRole('alert')).not.toBeNull());
    }
    await waitFor(() => expect(banner()).toHaveTextContent(/exceeded the maximum number of OTP attempts/));
    // At the limit the countdown disappears as well. Removing one digit, from six to five, is what
    // brings it back.
    expect(screen.queryByText(/Resend In/)).toBeNull();
    expect(verifyButton()).toBeDisabled();
    await enter('00000');
    expect(screen.getByText(/Resend In/)).toBeTruthy();
  });

  it('takes a new number on to the details page without putting it in the address', async () => {
    const app = await openCodePage({ number: newMobile, isSso: true, isSignUp: true, name: 'Kabir Sethi' });
    await enter(mockTestOtp());
    await fireEvent.press(verifyButton());
    expect(await screen.findByText('Almost there')).toBeTruthy();
    // The exact match shows that the number is not carried in the address.
    expect(app.router.location).toBe('/almost-page');
  });

  it('returns a validated guest to the bag', async () => {
    // Opened over '/cart', so closing the code and sign-in pages reveals the bag again.
    const app = await openCodePage({ number: newMobile, isGuest: true, guestEmail: 'riya@example.in' }, '/cart');
    await enter(mockTestOtp());
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(app.router.location).toBe('/cart'));
    expect(app.prefs.getGuestUserRegister()).toBe(true);
    // A guest is remembered through the preferences flag and is not announced as an existing
    // customer.
    expect(app.global.added).not.toContainEqual(new CheckUserLogin('existing_customer'));
  });

  it('says plainly when the verification gets no proper answer', async () => {
    const app = await openCodePage({ number: knownMobile });
    // With no times value the fault is not limited to one request. A 502 brings the general
    // wording in the banner, and the page stays open for another try.
    app.server.ctx.faults.set({ prefix: '/vav/validateOTP', status: 502, reason: 'Bad Gateway' });
    await enter(mockTestOtp());
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(banner()).toHaveTextContent('We could not verify the OTP. Please try again.'));
    expect(screen.getByText('Verify with OTP')).toBeTruthy();
  });

  it('goes to sign-in when reached without the hand-over', async () => {
    // Skips openCodePage, which would hand over arguments; here the page gets none and has to
    // redirect.
    const app = await openSignInApp(productPage);
    await app.push('/otp-verify');
    expect(await screen.findByText('Sign in to Lumora')).toBeTruthy();
    expect(app.router.location).toBe('/sign-in');
  });
});
