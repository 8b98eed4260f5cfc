/*
 * Drives AuthBloc against a mock SSO server that runs in the same process and is reached over real
 * HTTP. Each test builds a bloc on the current prefs, feeds it events through run, and then
 * compares the bloc's state, what prefs has stored, and the calls and carts held in the server's
 * state. The server lives for the whole file, while its state, its faults and both device stores
 * are emptied before each test, so a test has to set up its own guest token, bag or sign-in.
 * Failures come from faults keyed by path prefix, and these have to be set after any step that
 * should still succeed on that path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteItemAsync } from 'expo-secure-store';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { type Fault } from '../../../../mock-server/src/faults';
import { mockGuestClientSecret, mockTestOtp, ssoState } from '../../../../mock-server/src/routes/sso';
import { secureEntries } from '../../../../test/fake_secure_store';
import { ensureSharedContext } from '../../../../test/shared_context';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { RegisterDetailsField } from '../../../shared/common_model/auth_model/register_details_field';
import {
  AuthRepoImp,
  deleteNotAnsweredMessage,
  deleteNotConfirmedMessage,
  signInToDeleteMessage,
} from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { ApiClient } from '../../../shared/data/network/api_client';
import { unreadableAnswerMessage } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { type CartModel } from '../../cart/model/cart_model';
import { noGuestSessionMessage } from '../../../shared/data/repositories/auth_repo/guest_session';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { DeleteAccountInfo } from '../../features_delete_account/model/delete_account_info';
import { OtpGenarateType, OtpVerifyType, SSOTYPE } from '../../../shared/utils/enums';
import {
  AuthBloc,
  logoutFailedMessage,
  noAnswerMessage,
  otpNotSentMessage,
  otpNotVerifiedMessage,
  profileNotLoadedMessage,
} from './auth_bloc';
import { installUnauthorizedSignOut } from './unauthorized_sign_out';
import {
  GoogleSignInOtpVerifyEvent,
  GuestOtpValidate,
  GuestTokenGenerateEvent,
  LogOutsEvent,
  OtpGenerateEvent,
  OtpVerifyEvent,
  SignUpDetailsEvent,
} from './auth_event';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here; the Node build speaks
// real HTTP to the mock server.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const knownMobile = '9876543210';
/**
 * A number the freshly reset server has no customer for: verifying its code gives hybrisUser
 * false, and the details step has to follow before anyone is signed in.
 */
const newMobile = '9123456780';

let server: RunningMockServer;
/**
 * Replaced before each test, and again inside the restart test. A bloc or repository keeps the
 * instance it was built with, so build it after the replacement.
 */
let prefs: SharedPreference;
/**
 * Filled by the console spies for as long as the file runs. The spies push to this very array, so
 * it has to be emptied in place and not swapped for a new one.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once the server is
  // listening.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  // The spies replace the console methods as well as recording them, so nothing logged during
  // these tests reaches the terminal.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.map(String).join(' '));
    });
  }
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.ctx.state.reset();
  server.ctx.faults.clear();
  await AsyncStorage.clear();
  // The keys are copied into an array first, so the loop walks a fixed list while the entries
  // behind it are being deleted.
  for (const key of [...secureEntries.keys()]) await deleteItemAsync(key);
  // Built only after both stores are empty, so init finds nothing left over from the test before.
  prefs = new SharedPreference();
  await prefs.init();
  setInternetProbe(async () => true);
});

/**
 * Entries are method and path in order of arrival, such as 'POST /vav/sendOTP'. A request answered
 * by a fault is not listed: when the guest token grant is faulted with a 500, the list stays empty
 * although the grant was asked for.
 */
const calls = () => ssoState(server.ctx).calls;
const grants = () => calls().filter((call) => call === 'POST /vav/guestToken').length;
const fault = (f: Fault) => server.ctx.faults.set(f);

/** Rewrites the stored guest answer as received long enough ago for its lifetime to be over. */
function expireStoredGuestToken(): void {
  // Keeps the same token text, so a test can tell renewal from reuse by comparing values. The
  // lifetime is 43199 seconds and the answer is dated 43200 seconds back, which puts it one second
  // past its end.
  const answer = { access_token: prefs.getGuestToken(), token_type: 'bearer', expires_in: 43199, scope: 'basic openid' };
  prefs.setGuestUserData(JSON.stringify(answer), Date.now() - 43200 * 1000);
}

/**
 * What the bloc did to the app around it, recorded in place of real toasts, navigation and the
 * app-wide store.
 */
interface Seams {
  toasts: string[];
  wentHome: number;
  /** Customer types the app-wide store was told of after the page went. */
  toldStore: string[];
}

/**
 * Without withCart the bloc gets neither the cart nor the user repository, which keeps cart and
 * profile traffic out of tests that look only at the authentication calls. The seams object is
 * shared with the callbacks, so it goes on filling up after this function has returned.
 */
function newBloc(options: { withCart?: boolean } = {}): { bloc: AuthBloc; seams: Seams } {
  const seams: Seams = { toasts: [], wentHome: 0, toldStore: [] };
  const withCart = options.withCart ?? true;
  const bloc = new AuthBloc(new AuthRepoImp(prefs), {
    cartRepo: withCart ? new CartRepoImp(prefs) : undefined,
    userRepo: withCart ? new UserRepoImpl(prefs) : undefined,
    goHome: () => {
      seams.wentHome += 1;
    },
    showToast: (text) => seams.toasts.push(text),
    signedInWithoutPage: (customerType) => seams.toldStore.push(customerType),
  });
  return { bloc, seams };
}

/**
 * Waits for the bloc to settle before reading the state, so the result belongs to this event and
 * not to a loading step on the way. Tests that need something to happen in the middle of an event
 * call add and settle themselves.
 */
async function run(bloc: AuthBloc, event: Parameters<AuthBloc['add']>[0]) {
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

/**
 * The send has to come first, and it also fetches a guest token when none is stored. With a known
 * number this ends signed in; with a new one it ends with the code accepted but no user token
 * stored.
 */
async function signIn(bloc: AuthBloc, mobile = knownMobile) {
  await run(bloc, new OtpGenerateEvent(mobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
  return run(bloc, new OtpVerifyEvent(mockTestOtp(), mobile, OtpVerifyType.MOBILE));
}

describe('guest token', () => {
  it('is fetched with the configured client secret and stored', async () => {
    const { bloc } = newBloc();
    const ran = jest.fn();
    const state = await run(bloc, new GuestTokenGenerateEvent(ran));
    expect(ran).toHaveBeenCalledTimes(1);
    expect(prefs.getGuestToken()).toMatch(/^gst-/);
    expect(state.error.message).toBeUndefined();
    // The token is to be found in prefs only; the text the state carries must not contain it.
    expect(state.guestTokken).not.toContain(prefs.getGuestToken());
  });

  it('turns a refused grant into an error and keeps the earlier token', async () => {
    const { bloc } = newBloc();
    await run(bloc, new GuestTokenGenerateEvent());
    const earlier = prefs.getGuestToken();
    // Without this the stored token would still be valid, the second event would send no request,
    // and the fault below would never be met.
    expireStoredGuestToken();
    fault({ prefix: '/vav/guestToken', status: 503, reason: 'Service Unavailable' });
    const state = await run(bloc, new GuestTokenGenerateEvent());
    expect(state.error.message).toContain('Guest token');
    // A failed renewal does not wipe the entry: the expired token can still be read, and a later
    // event can try again.
    expect(prefs.getGuestToken()).toBe(earlier);
  });

  it('keeps a stored token while it is valid, and renews it once it has run out', async () => {
    const { bloc } = newBloc();
    const ran = jest.fn();
    await run(bloc, new GuestTokenGenerateEvent(ran));
    const first = prefs.getGuestToken();
    await run(bloc, new GuestTokenGenerateEvent(ran));
    expect(prefs.getGuestToken()).toBe(first);
    // Two events but one grant, because the second one found a valid token.
    expect(grants()).toBe(1);

    expireStoredGuestToken();
    await run(bloc, new GuestTokenGenerateEvent(ran));
    expect(grants()).toBe(2);
    expect(prefs.getGuestToken()).not.toBe(first);
    // The callback runs after every successful event, also the one that merely kept the stored
    // token: three events, two grants, three runs.
    expect(ran).toHaveBeenCalledTimes(3);
  });

  // All three answers have status 200, so the status alone must not count as success. A lifetime
  // sent as text is refused too, even though '43199' could be converted to a number.
  it.each([
    ['"expires_in" as text', { status: 200, body: 'json' as const, json: { access_token: 'gst-text', expires_in: '43199' } }],
    ['an HTML page', { status: 200, body: 'html' as const }],
    ['no token at all', { status: 200, body: 'json' as const, json: { token_type: 'bearer', expires_in: 43199 } }],
  ])('fails on an answer with %s, stores nothing, and asks again on the next call', async (_name, answer) => {
    const { bloc } = newBloc();
    const ran = jest.fn();
    // Limited to one use, so the next grant reaches the real route and the retry further down can
    // succeed.
    fault({ prefix: '/vav/guestToken', ...answer, times: 1 });
    const state = await run(bloc, new GuestTokenGenerateEvent(ran));
    expect(state.error.message).toContain('Guest token');
    expect(ran).not.toHaveBeenCalled();
    expect(prefs.getGuestToken()).toBeUndefined();

    // No separate guest token event is needed here: sending the password fetches the missing token
    // by itself.
    const sent = await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    expect(sent.success).toBe(true);
    expect(prefs.getGuestToken()).toMatch(/^gst-/);
  });

  it('counts a stored entry that no longer decodes as none and fetches a new token', async () => {
    // The stored lifetime is a word, so the entry cannot be judged valid or expired. The exact
    // call list below shows that one new grant replaced it before the password was sent.
    prefs.setGuestUserData(JSON.stringify({ access_token: 'gst-old', expires_in: 'soon' }));
    const { bloc } = newBloc();
    const state = await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    expect(state.success).toBe(true);
    expect(calls()).toEqual(['POST /vav/guestToken', 'POST /vav/sendOTP']);
  });

  it('forgets a token a service refuses, so the next guest call carries a new one', async () => {
    const { bloc } = newBloc();
    // The handler is installed outside the bloc and would outlast this test, so it is removed in
    // finally even when an expectation fails.
    const uninstall = installUnauthorizedSignOut(() => bloc, prefs);
    try {
      await run(bloc, new GuestTokenGenerateEvent());
      const refused = prefs.getGuestToken() as string;
      // Only the server forgets the token. On the device it still looks valid, so the next call
      // goes out with it and comes back as 401.
      ssoState(server.ctx).guestTokens.delete(refused);
      const first = await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
      expect(first.error.statusCode).toBe(401);
      expect(prefs.getGuestToken()).toBeUndefined();

      // The refused call is not repeated on its own: the first send ends in the 401, and only this
      // second one fetches a new token and goes through.
      const again = await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
      expect(again.success).toBe(true);
      expect(prefs.getGuestToken()).not.toBe(refused);
    } finally {
      uninstall();
    }
  });
});

describe('a guest bag over restarts', () => {
  it('keeps its count over three starts, and after the guest token is renewed', async () => {
    const counts: number[] = [];
    // Each round stands for an app start, with a new SharedPreference reading what the last one
    // stored. Round 0 gets a token and a cart, round 1 reuses both, and round 2 has to renew the
    // token, which makes two grants in all but a single request for a cart id.
    for (let start = 0; start < 3; start += 1) {
      prefs = new SharedPreference();
      await prefs.init();
      if (start === 2) expireStoredGuestToken();
      const { bloc } = newBloc();
      let cartId: Promise<unknown> = Promise.resolve();
      // The cart id is requested from inside the event's callback. Its promise is kept so that the
      // test can wait for it before using prefs.cartId.
      await run(bloc, new GuestTokenGenerateEvent(() => (cartId = new CartRepoImp(prefs).getCartId())));
      await cartId;
      if (start === 0) {
        // The line is put straight into the server's cart, and only in the first round. The later
        // rounds can count 2 only if they still point at the same cart.
        ssoState(server.ctx).anonymousCarts.get(prefs.cartId as string)!.items.push({ quantity: 2 });
      }
      const cart = await new CartRepoImp(prefs).getSimpleCart();
      // A cart that failed to load counts as -1, which cannot be mistaken for an empty bag.
      counts.push((cart as CartModel).data?.cart?.total_quantity ?? -1);
    }
    expect(counts).toEqual([2, 2, 2]);
    expect(grants()).toBe(2);
    expect(calls().filter((call) => call === 'GET /vav/carts/id')).toHaveLength(1);
  });
});

describe('sending a one-time password', () => {
  it('fetches a guest token first, then shows the attempts left', async () => {
    const { bloc } = newBloc();
    const state = await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    expect(calls()).toEqual(['POST /vav/guestToken', 'POST /vav/sendOTP']);
    expect(state).toMatchObject({ success: true, statusCode: 201, otpGenerateType: OtpGenarateType.LOGIN, isLoading: false });
    expect(state.otpResponse?.remainingResendAttempt).toBe(2);
  });

  it('sends nothing without a guest token', async () => {
    fault({ prefix: '/vav/guestToken', status: 500 });
    const { bloc } = newBloc();
    const state = await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    // The faulted grant is not recorded, so an empty list here means that the password request was
    // never sent.
    expect(calls()).toEqual([]);
    expect(state).toMatchObject({ success: false, isLoading: false });
    expect(state.error.message).toBe(noGuestSessionMessage);
  });

  // Only an answer that says the code went out moves the shopper to the code page.
  it.each([
    ['200 with an empty object', { status: 200, body: 'json' as const, json: {} }, otpNotSentMessage],
    ['204 without a body', { status: 204, body: 'empty' as const }, otpNotSentMessage],
    ['200 with an empty body', { status: 200, body: 'empty' as const }, unreadableAnswerMessage],
    ['200 with an HTML page', { status: 200, body: 'html' as const }, unreadableAnswerMessage],
    ['201 with malformed JSON', { status: 201, body: 'malformed' as const }, unreadableAnswerMessage],
  ])('does not count %s as sent', async (_name, answer, message) => {
    const { bloc } = newBloc();
    // The token is fetched before the fault is set, so the send is the only step that gets the odd
    // answer. The messages then differ by cause: an answer that can be read but does not say the
    // code went out, against one that cannot be read at all.
    await run(bloc, new GuestTokenGenerateEvent());
    fault({ prefix: '/vav/sendOTP', ...answer });
    const state = await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    expect(state).toMatchObject({ success: false, isLoading: false });
    expect(state.error.message).toBe(message);
  });

  it('sends the guest checkout password to the service base with the unique sign-up type', async () => {
    const { bloc } = newBloc({ withCart: false });
    const state = await run(bloc, new OtpGenerateEvent(newMobile, OtpGenarateType.GUESTCHECKOUTOTP, undefined, 'riya@example.in'));
    expect(calls()).toContain('POST /vav/');
    // For this type the state's mobileNumber holds the e-mail address and not the number passed as
    // the first argument.
    expect(state).toMatchObject({ success: true, mobileNumber: 'riya@example.in' });
  });
});

describe('verifying a one-time password', () => {
  it('counts wrong codes and stops at the limit with the service message', async () => {
    const { bloc } = newBloc();
    await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    const seen = [];
    // The status is 400 each time, so only the first error's type tells a wrong code from a
    // used-up limit. The first two tries leave 2 and then 1, and the third reports the limit at
    // once instead of "0 left".
    for (let i = 0; i < 3; i += 1) {
      const state = await run(bloc, new OtpVerifyEvent('000000', knownMobile, OtpVerifyType.MOBILE));
      seen.push([state.error.statusCode, state.firstErrorType, state.error.message]);
    }
    expect(seen).toEqual([
      [400, 'InvalidOTPError', 'Invalid OTP. 2 attempt(s) left.'],
      [400, 'InvalidOTPError', 'Invalid OTP. 1 attempt(s) left.'],
      [400, 'MaxVerificationAttemptsReachedOTPError', 'You have exceeded the maximum number of OTP attempts. Please request a new OTP.'],
    ]);
    // The right code no longer helps once the limit is reached.
    const after = await run(bloc, new OtpVerifyEvent(mockTestOtp(), knownMobile, OtpVerifyType.MOBILE));
    expect(after.firstErrorType).toBe('MaxVerificationAttemptsReachedOTPError');
    expect(prefs.getUserAccessToken()).toBeUndefined();
  });

  it.each([
    ['an unexpected success status', { status: 201, body: 'json' as const, json: { message: 'Accepted' } }, otpNotVerifiedMessage],
    ['an answer that is not a sign-in record', { status: 200, body: 'json' as const, json: { expires_in: 43199 } }, noAnswerMessage],
  ])('shows a message for %s and stores nothing', async (_name, answer, message) => {
    const { bloc } = newBloc();
    await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    // Set after the send, so the code has been requested normally and only the check of it is
    // answered oddly. Neither a 201 nor a 200 without an access token may be taken for a sign-in.
    fault({ prefix: '/vav/validateOTP', ...answer });
    const state = await run(bloc, new OtpVerifyEvent(mockTestOtp(), knownMobile, OtpVerifyType.MOBILE));
    expect(state).toMatchObject({ success: false, isUserLogin: false, isLoading: false });
    expect(state.error.message).toBe(message);
    expect(prefs.getUserAccessToken()).toBeUndefined();
  });

  it('signs a known customer in: stores the record, loads the profile and merges the guest bag', async () => {
    const { bloc } = newBloc();
    await run(bloc, new GuestTokenGenerateEvent());
    // Asked for while still a guest, so this is the id of an anonymous cart. After the sign-in
    // prefs.cartId names the account's cart instead.
    const guestCartId = await new CartRepoImp(prefs).getCartId();
    const guestCart = ssoState(server.ctx).anonymousCarts.get(guestCartId as string);
    guestCart!.items.push({ quantity: 1, product: { sku: 'TK-SHR-204' } });

    const state = await signIn(bloc);

    expect(state).toMatchObject({ isUserLogin: true, isLoading: false });
    expect(state.userInfo.hybrisUser).toBe(true);
    expect(state.profileModel?.mobile).toBe(knownMobile);
    const token = prefs.getUserAccessToken();
    expect(token).toMatch(/^usr-/);
    expect(prefs.getUserProfile()?.customerId).toBe('LMR100482731');
    expect(prefs.cartId).toBe('00041877');
    // Two lines are the guest's one and the one the account already had: the merge adds to the
    // account's bag and does not replace it.
    expect(ssoState(server.ctx).userCarts.get('LMR100482731')?.items).toHaveLength(2);

    // The sign-in record is kept in the encrypted key store; no plain entry carries the token.
    await prefs.whenPersisted();
    expect(secureEntries.get('sso_info')).toContain(token);
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, value]) => value?.includes(token as string))).toBe(false);
  });

  it('rolls the sign-in back with a visible error when the profile cannot load', async () => {
    fault({ prefix: '/vav/profileDetails', status: 500, reason: 'Internal Server Error' });
    const { bloc } = newBloc();
    const state = await signIn(bloc);
    expect(state).toMatchObject({ isUserLogin: false, success: false, isLoading: false });
    expect(state.error.message).toBe(profileNotLoadedMessage);
    // The code itself was accepted, so this shows that a user token is not left behind once the
    // profile has failed. The next check shows that the flow stopped before loading the bag.
    expect(prefs.getUserAccessToken()).toBeUndefined();
    expect(calls()).not.toContain('GET /vav/simple-cart');
  });

  it('keeps a new customer unsigned until the details step, then signs up and keeps the guest bag', async () => {
    const { bloc } = newBloc();
    await run(bloc, new GuestTokenGenerateEvent());
    const guestCartId = (await new CartRepoImp(prefs).getCartId()) as string;
    ssoState(server.ctx).anonymousCarts.get(guestCartId)!.items.push({ quantity: 1 });

    const verified = await signIn(bloc, newMobile);
    // success means only that the code was right. The customer is not signed in yet, and no token
    // is stored until the details have been saved.
    expect(verified).toMatchObject({ success: true, isUserLogin: false });
    expect(verified.userInfo.hybrisUser).toBe(false);
    expect(prefs.getUserAccessToken()).toBeUndefined();

    // This event carries neither code nor token, and prefs holds no user token at this point, so
    // it has to go to the same bloc that verified the code.
    const state = await run(
      bloc,
      new SignUpDetailsEvent(new RegisterDetailsField(newMobile, 'kabir.sethi@example.in', 'MALE', 'Kabir Sethi')),
    );
    expect(state.isUserLogin).toBe(true);
    expect(state.profileModel?.name).toBe('Kabir Sethi');
    // The customer is created by the sign-up, so the id cannot be known beforehand and is looked
    // up by mobile number.
    const customerId = ssoState(server.ctx).users.find((u) => u.mobile === newMobile)?.customerId as string;
    expect(ssoState(server.ctx).userCarts.get(customerId)?.items).toHaveLength(1);
  });
});

describe('a sign-in whose page goes while it runs', () => {
  const lamp = { quantity: 1, product: { sku: 'TK-SHR-204' } };
  // Taken before any spy is installed, because the replacement calls it and afterEach puts it
  // back. Reading it later could pick up the spy itself.
  const original = UserRepoImpl.prototype.getProfile;
  /** Runs `before` as the profile request goes out. */
  const beforeProfile = (before: () => Promise<unknown> | void) =>
    jest.spyOn(UserRepoImpl.prototype, 'getProfile').mockImplementation(async function (
      this: UserRepoImpl,
    ) {
      // The request waits until this has finished, so whatever it does is complete before the
      // profile call leaves. The surrounding function cannot be an arrow function, since it needs
      // the repository as this.
      await before();
      return original.call(this);
    });
  // Puts back this one method only. A general jest.restoreAllMocks would also remove the console
  // spies that beforeAll installed for the whole file.
  afterEach(() => {
    UserRepoImpl.prototype.getProfile = original;
  });

  /** A guest with one line in the bag; gives the guest cart id. */
  async function guestWithBag(bloc: AuthBloc): Promise<string> {
    await run(bloc, new GuestTokenGenerateEvent());
    const guestCartId = (await new CartRepoImp(prefs).getCartId()) as string;
    ssoState(server.ctx).anonymousCarts.get(guestCartId)!.items.push(lamp);
    return guestCartId;
  }

  // Crosses two customers with two moments of closing. A known customer finishes with the code and
  // a new one with the details form, and either page may go before the first answer arrives or
  // just as the profile is requested.
  it.each<[string, 'known' | 'new', 'after the code' | 'during the profile', string]>([
    [
      'the code page goes right after the code is sent',
      'known',
      'after the code',
      'existing_customer',
    ],
    [
      'the code page goes during the profile load',
      'known',
      'during the profile',
      'existing_customer',
    ],
    ['the details page goes right after Save', 'new', 'after the code', 'new_customer'],
    ['the details page goes during the profile load', 'new', 'during the profile', 'new_customer'],
  ])(
    '%s: the profile, the merge and the signed-in store still follow',
    async (_name, who, when, customerType) => {
      const { bloc, seams } = newBloc();
      await guestWithBag(bloc);
      const mobile = who === 'known' ? knownMobile : newMobile;
      await run(
        bloc,
        new OtpGenerateEvent(mobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE),
      );
      // For a new customer the code is checked while the page is still open, so the event added
      // below is the one that really signs in.
      if (who === 'new')
        await run(bloc, new OtpVerifyEvent(mockTestOtp(), mobile, OtpVerifyType.MOBILE));
      // Installed only after the preparing steps, so the close is tied to the profile request of
      // the event under test.
      if (when === 'during the profile') beforeProfile(() => bloc.close());
      bloc.add(
        who === 'known'
          ? new OtpVerifyEvent(mockTestOtp(), mobile, OtpVerifyType.MOBILE)
          : new SignUpDetailsEvent(
              new RegisterDetailsField(mobile, 'kabir.sethi@example.in', 'MALE', 'Kabir Sethi'),
            ),
      );
      // There is no await between add and close, so the page has gone before any answer can
      // arrive. settle then waits for the work that goes on in the closed bloc.
      if (when === 'after the code') void bloc.close();
      await bloc.settle();

      expect(bloc.isClosed).toBe(true);
      expect(prefs.getUserAccessToken()).toMatch(/^usr-/);
      const customerId = prefs.getUserProfile()?.customerId as string;
      expect(customerId).toBeTruthy();
      const userCart = ssoState(server.ctx).userCarts.get(customerId)!;
      // The merge shows in three places: the device points at the account's cart, that cart holds
      // the guest's line, and no merge is left pending.
      expect(prefs.cartId).toBe(userCart.id);
      expect(userCart.items.map((line) => JSON.stringify(line))).toContainEqual(
        expect.stringContaining('TK-SHR-204'),
      );
      expect(prefs.getPendingMergeCartId()).toBeUndefined();
      // Compares the whole list, so telling the store twice would fail just as not telling it
      // would.
      expect(seams.toldStore).toEqual([customerType]);
    },
  );

  it.each([
    ['no page asks for the cart id meanwhile: the guest bag is the bag again', false],
    ['a page asks for the cart id meanwhile: the merged bag stays with the account', true],
  ])(
    'undoes itself when the profile cannot load and tells the store nothing; %s',
    async (_name, pageAsks) => {
      const { bloc, seams } = newBloc();
      const guestCartId = await guestWithBag(bloc);
      await run(
        bloc,
        new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE),
      );
      fault({ prefix: '/vav/profileDetails', status: 500, reason: 'Internal Server Error' });
      // Asking for the cart id in the middle of the sign-in brings the merge forward, ahead of the
      // profile failure. In the other case the failure comes first and no merge takes place.
      if (pageAsks) beforeProfile(() => new CartRepoImp(prefs).getCartId());
      bloc.add(new OtpVerifyEvent(mockTestOtp(), knownMobile, OtpVerifyType.MOBILE));
      void bloc.close();
      await bloc.settle();

      expect(prefs.getUserAccessToken()).toBeUndefined();
      expect(prefs.getPendingMergeCartId()).toBeUndefined();
      expect(seams.toldStore).toEqual([]);
      // Read from the server, because the device's cart id alone cannot show where the line ended
      // up. A merge that has been done is not taken back when the sign-in is.
      const accountLines = ssoState(server.ctx).userCarts.get('LMR100482731')?.items ?? [];
      const merged = accountLines.some((line) => JSON.stringify(line).includes('TK-SHR-204'));
      expect(merged).toBe(pageAsks);
      // A guest never keeps the account's cart id: without its own bag it starts a new one.
      expect(prefs.cartId).toBe(pageAsks ? undefined : guestCartId);
      // Asks again as a guest. Whether the old id was kept or dropped, the result has to be an
      // anonymous cart on the server and not the account's.
      await new CartRepoImp(prefs).getCartId();
      expect(ssoState(server.ctx).anonymousCarts.has(prefs.cartId as string)).toBe(true);
    },
  );

  it('leaves telling the store to the page while the page is open', async () => {
    const { bloc, seams } = newBloc();
    await signIn(bloc);
    expect(bloc.state.isUserLogin).toBe(true);
    // The callback is for sign-ins that outlive their page. With the bloc still open the state
    // already says isUserLogin, and calling it as well would announce the sign-in twice.
    expect(seams.toldStore).toEqual([]);
  });

  it("keeps the guest's bag when a page asks for the cart id before the merge", async () => {
    const { bloc } = newBloc();
    await guestWithBag(bloc);
    await run(
      bloc,
      new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE),
    );
    // The request comes before the sign-in's own merge step. The guest's line must still reach the
    // account's cart, and the device must end on that cart's id.
    beforeProfile(() => new CartRepoImp(prefs).getCartId());
    await run(bloc, new OtpVerifyEvent(mockTestOtp(), knownMobile, OtpVerifyType.MOBILE));
    const userCart = ssoState(server.ctx).userCarts.get('LMR100482731')!;
    expect(userCart.items.map((line) => JSON.stringify(line))).toContainEqual(
      expect.stringContaining('TK-SHR-204'),
    );
    expect(prefs.cartId).toBe('00041877');
  });
});

describe('social sign-in', () => {
  it('verifies with the account token handed over in memory and completes the sign-in', async () => {
    const { bloc } = newBloc();
    await run(bloc, new OtpGenerateEvent(newMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    // Unlike a plain sign-in with a new number, this needs no details step: the event brings the
    // e-mail address and both names, and the profile ends up as 'Tara Menon'.
    const state = await run(
      bloc,
      new GoogleSignInOtpVerifyEvent(newMobile, 'tara.menon@example.in', 'ya29.account-token', 'Tara', 'Menon', mockTestOtp()),
    );
    expect(state).toMatchObject({ isUserLogin: true, googleSigninComplete: true });
    expect(state.profileModel?.name).toBe('Tara Menon');
    expect(prefs.getUserAccessToken()).toMatch(/^usr-/);
  });
});

describe('guest checkout', () => {
  it('fetches a cart id first and then registers the guest on it', async () => {
    const { bloc } = newBloc({ withCart: false });
    await run(bloc, new OtpGenerateEvent(newMobile, OtpGenarateType.GUESTCHECKOUTOTP, undefined, 'riya@example.in'));
    const before = bloc.state;
    const state = await run(bloc, new GuestOtpValidate('riya@example.in', newMobile, mockTestOtp()));
    expect(calls()).toContain('GET /vav/carts/id');
    expect(prefs.getGuestUserRegister()).toBe(true);
    // Compares by identity: a successful validation must leave the error object in the state as it
    // was, not put an equal one in its place.
    expect(state.error).toBe(before.error);
    expect(state).toMatchObject({ isGuestValidated: true, success: true, isLoading: false });
  });

  it('reports the validation only when the cart took the guest, and clears a wrong try', async () => {
    const { bloc } = newBloc({ withCart: false });
    await run(bloc, new OtpGenerateEvent(newMobile, OtpGenarateType.GUESTCHECKOUTOTP, undefined, 'riya@example.in'));
    const wrong = await run(bloc, new GuestOtpValidate('riya@example.in', newMobile, '000000'));
    // A wrong code leaves isGuestValidated undefined, so code that reads it has to allow for more
    // than true and false.
    expect(wrong).toMatchObject({ success: false, isGuestValidated: undefined });
    expect(wrong.error.statusCode).toBe(400);
    // The same password is still accepted after one wrong try, without a new send, and the error
    // of that try is gone from the state.
    const right = await run(bloc, new GuestOtpValidate('riya@example.in', newMobile, mockTestOtp()));
    expect(right).toMatchObject({ success: true, isGuestValidated: true });
    expect(right.error.statusCode).toBeUndefined();
  });
});

describe('log-out', () => {
  it('keeps the user signed in when the service refuses', async () => {
    const { bloc, seams } = newBloc();
    await signIn(bloc);
    fault({ prefix: '/vav/logOut', status: 500 });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await run(bloc, new LogOutsEvent(onSuccess, onFailure, true));
    expect(onFailure).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(seams.toasts).toEqual([logoutFailedMessage]);
    // A refused log-out leaves both the token and the profile, so the user can simply try again.
    expect(prefs.getUserAccessToken()).toMatch(/^usr-/);
    expect(prefs.getUserProfile()).toBeDefined();
  });

  it('clears the store after the service answered, keeps the guest token and fetches a guest cart id', async () => {
    const { bloc, seams } = newBloc();
    await signIn(bloc);
    // Read before the log-out to show that the very same guest token survives when the user's data
    // is cleared.
    const guestToken = prefs.getGuestToken();
    const onSuccess = jest.fn();
    await run(bloc, new LogOutsEvent(onSuccess, jest.fn(), true));
    expect(calls()).toContain('POST /vav/logOut');
    expect(onSuccess).toHaveBeenCalled();
    expect(seams.wentHome).toBe(1);
    expect(prefs.getUserAccessToken()).toBeUndefined();
    expect(prefs.getUserProfile()).toBeUndefined();
    expect(prefs.getGuestToken()).toBe(guestToken);
    const cartId = prefs.cartId;
    // The account's cart id must not stay on the device. The id stored now belongs to an anonymous
    // cart, so a guest does not go on filling the account's bag.
    expect(ssoState(server.ctx).anonymousCarts.has(cartId as string)).toBe(true);
  });

  it('without a user token clears locally and calls nothing', async () => {
    // Built without the cart repository, because with one a log-out goes on to fetch a guest cart
    // id, and that request would show up in the list expected to be empty.
    const { bloc } = newBloc({ withCart: false });
    await run(bloc, new LogOutsEvent(jest.fn(), jest.fn(), true));
    expect(calls()).toEqual([]);
  });

  it.each([
    ['with a cart repository', true],
    ['without one', false],
  ])('a cleared store reports success and goes home, %s', async (_name, withCart) => {
    const { bloc, seams } = newBloc({ withCart });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await run(bloc, new LogOutsEvent(onSuccess, onFailure, false));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(seams.wentHome).toBe(1);
  });
});

describe('a refused call while signed in', () => {
  it('signs the user out locally without calling the service', async () => {
    const { bloc, seams } = newBloc();
    const signedOut = jest.fn();
    const uninstall = installUnauthorizedSignOut(() => bloc, prefs, signedOut);
    try {
      await signIn(bloc);
      fault({ prefix: '/vav/profileDetails', status: 401, body: 'json', json: { errors: [{ message: 'Token expired', type: 'InvalidTokenError' }] } });
      // The refused call is made on a repository and not through the bloc, yet it has to sign the
      // user out: the installed handler links the two.
      await new UserRepoImpl(prefs).getProfile();
      // The sign-out runs in the bloc and may still be going when getProfile returns, so the
      // checks have to wait for it.
      await bloc.settle();
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(seams.wentHome).toBe(1);
      expect(prefs.getUserAccessToken()).toBeUndefined();
      // The service has already refused this token, so the log-out clears only the device.
      expect(calls()).not.toContain('POST /vav/logOut');
    } finally {
      uninstall();
    }
  });
});

describe('account deletion calls', () => {
  it.each([
    ['signed out', async () => undefined],
    [
      'signed in without a stored profile',
      async () => {
        // Runs inside the test, after beforeEach has set prefs. Using prefs directly in the table
        // would fail, since the table is built while the file loads and prefs is still undefined
        // then. The record has a token and a customer id, which shows that these do not replace a
        // stored profile.
        await prefs.setUserSSoInfo(JSON.stringify({ access_token: 'usr-no-profile', customerId: 'LMR100482731' }));
      },
    ],
  ])('fails locally and sends nothing when %s', async (_name, arrange) => {
    await arrange();
    const result = await new AuthRepoImp(prefs).deleteAccount('Other');
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).message).toBe(signInToDeleteMessage);
    expect(calls()).not.toContain('POST /vav/deleteAccount');
  });

  it('reads the reasons from one clean address and deletes only the caller', async () => {
    const { bloc } = newBloc();
    await signIn(bloc);
    const repo = new AuthRepoImp(prefs);
    const info = await repo.deleteAccountInfo();
    expect(info).toBeInstanceOf(DeleteAccountInfo);
    expect((info as DeleteAccountInfo).reasons).toContain('Other');
    expect(calls()).toContain('GET /vav/deleteAccountReasons');
    // A confirmed deletion gives the service's message as a string, while a FailureModel stands
    // for every failure checked in this group.
    expect(await repo.deleteAccount('Other')).toMatch(/deletion request/);
  });

  it('tells a request that got no answer apart from an answer without content', async () => {
    const { bloc } = newBloc();
    await signIn(bloc);
    const repo = new AuthRepoImp(prefs);
    // A post that resolves to undefined plays the request that got no answer, without having to
    // break the connection.
    const post = jest.spyOn(ApiClient.instance, 'post').mockResolvedValueOnce(undefined);
    const lost = await repo.deleteAccount('Other');
    expect(lost).toBeInstanceOf(FailureModel);
    expect((lost as FailureModel).message).toBe(deleteNotAnsweredMessage);
    // The real post has to be back before the next call, which must reach the server and its
    // fault.
    post.mockRestore();
    fault({ prefix: '/vav/deleteAccount', status: 200, body: 'json', json: {} });
    // An empty object still confirms the deletion, with '' in place of a message. Test the result
    // for its type and not for being truthy, or this success reads as a failure.
    expect(await repo.deleteAccount('Other')).toBe('');
  });

  it.each([
    ['an HTML page', { body: 'html' }],
    ['a list', { body: 'json', json: [] }],
  ] as const)('cannot confirm a request answered with %s', async (_case, body) => {
    const { bloc } = newBloc();
    await signIn(bloc);
    // Status 200 is not enough to confirm a deletion: an empty list is refused here although an
    // empty object is accepted in the test above.
    fault({ prefix: '/vav/deleteAccount', status: 200, ...body });
    const result = await new AuthRepoImp(prefs).deleteAccount('Other');
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).message).toBe(deleteNotConfirmedMessage);
  });
});

describe('debug output', () => {
  it('never carries a token, password or secret', async () => {
    // Its own sign-in, failures and log-out, so it checks what these paths print whatever runs before it.
    logLines.length = 0;
    const { bloc } = newBloc();
    const uninstall = installUnauthorizedSignOut(() => bloc, prefs);
    try {
      await run(bloc, new OtpGenerateEvent(knownMobile, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
      await run(bloc, new OtpVerifyEvent('000000', knownMobile, OtpVerifyType.MOBILE));
      await signIn(bloc);
      // Used once and then gone. The log-out fails, so the user is still signed in for the refused
      // profile call that follows.
      fault({ prefix: '/vav/logOut', status: 500, times: 1 });
      await run(bloc, new LogOutsEvent(jest.fn(), jest.fn(), true));
      fault({ prefix: '/vav/profileDetails', status: 401, times: 1 });
      await new UserRepoImpl(prefs).getProfile();
      await bloc.settle();
      fault({ prefix: '/vav/guestToken', status: 200, body: 'json', json: { access_token: 'gst-bad', expires_in: 'x' }, times: 1 });
      await run(bloc, new GuestTokenGenerateEvent());
    } finally {
      uninstall();
    }
    // Guest and user tokens start with fixed prefixes, so looking for the prefix also catches a
    // token that was cut short in the log.
    const secrets = [mockTestOtp(), mockGuestClientSecret(), 'gst-', 'usr-', 'rfr-'];
    // Without this the loop would pass on an empty list, for example when the console spies are no
    // longer in place.
    expect(logLines.length).toBeGreaterThan(0);
    for (const line of logLines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
