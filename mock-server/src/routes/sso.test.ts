/*
 * Exercises the sign-on routes over HTTP-style requests to an app in memory, from guest grant
 * through one-time password to user token, sign-up, log-out, deletion and guest checkout. The
 * helpers build on one another: a guest token comes first, a password is sent and checked under
 * it, and the user token from that check drives the later calls. Each test makes its own app, so
 * tokens, attempt counts, carts and deleted numbers start afresh, and a token means nothing to
 * another app. Refusals are checked by status or error type, and several tests then repeat a
 * rightful call to show that the refusal changed nothing.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { deletedProfileMobile, maxResendAttempts, mockGuestClientSecret, mockTestOtp, verifiedNumberLifetimeMs } from './sso';

function newApp() {
  const ctx: MockContext = { state: new MockState(), faults: new FaultSwitch() };
  return createMockApp(ctx);
}

type App = ReturnType<typeof newApp>;

/**
 * Without a token no authorization header is sent, which the service logs as caller "none". The
 * answer is parsed as JSON whatever its status, so this suits only routes that answer JSON, as the
 * refusals do.
 */
async function call(app: App, method: string, path: string, token?: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

/**
 * Each call is a new grant and so a separate guest session; tests call it twice to get two guests
 * who hold nothing in common.
 */
async function guestToken(app: App): Promise<string> {
  const { json } = await call(app, 'POST', '/vav/guestToken', undefined, {
    client_id: 'trusted_client',
    grant_type: 'client_credentials',
    client_secret: mockGuestClientSecret(),
  });
  return json.access_token as string;
}

/**
 * Works only for a number that already has an account. For a new one validateOTP answers without
 * access_token, and the casts would let user and customerId through as undefined.
 */
async function signIn(app: App, mobile = '9876543210'): Promise<{ guest: string; user: string; customerId: string }> {
  const guest = await guestToken(app);
  await call(app, 'POST', '/vav/sendOTP', guest, { mobile, type: 'SIGNIN_WITH_MOBILE' });
  const { json } = await call(app, 'POST', '/vav/validateOTP', guest, { mobile, otp: mockTestOtp() });
  return { guest, user: json.access_token as string, customerId: json.customerId as string };
}

describe('mock sign-on service', () => {
  it('refuses a guest grant with the wrong client secret', async () => {
    const app = newApp();
    const { status } = await call(app, 'POST', '/vav/guestToken', undefined, {
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: 'wrong',
    });
    expect(status).toBe(401);
  });

  it('refuses pre-sign-in calls without a known bearer token', async () => {
    // The string 'null' makes a well-formed "Bearer null" header, so the refusal comes from the
    // token lookup and not from a missing header.
    const { status } = await call(newApp(), 'POST', '/vav/sendOTP', 'null', { mobile: '9876543210', type: 'SIGNIN_WITH_MOBILE' });
    expect(status).toBe(401);
  });

  it('stops sending after the resend limit', async () => {
    const app = newApp();
    const guest = await guestToken(app);
    const sends = [];
    // The bound is inclusive to make one call more than the limit: with 3 allowed, the sends leave
    // 2, 1 and 0, and the fourth is refused.
    for (let i = 0; i <= maxResendAttempts; i += 1) {
      sends.push(await call(app, 'POST', '/vav/sendOTP', guest, { mobile: '9123456780', type: 'SIGNIN_WITH_MOBILE' }));
    }
    expect(sends.map((s) => s.status)).toEqual([201, 201, 201, 400]);
    expect(sends[0].json.remainingResendAttempt).toBe(maxResendAttempts - 1);
    expect(sends[3].json.errors[0].type).toBe('MaxResendAttemptsReachedOTPError');
  });

  it('refuses to send a password to a number whose profile was deleted, also after a deletion', async () => {
    const app = newApp();
    const guest = await guestToken(app);
    // This number is in the deleted set from the start, so no deletion has to come first.
    const seeded = await call(app, 'POST', '/vav/sendOTP', guest, { mobile: deletedProfileMobile, type: 'SIGNIN_WITH_MOBILE' });
    expect(seeded.status).toBe(400);
    expect(seeded.json.errors[0].type).toBe('deleteProfile');

    const { user } = await signIn(app);
    const profile = await call(app, 'GET', '/vav/profileDetails', user);
    // The e-mail is read from the profile because deletion compares it with the token's user; a
    // mismatch answers 403 and the number would never be marked deleted.
    await call(app, 'POST', '/vav/deleteAccount', user, { email: profile.json.uid, reason: 'Other' });
    // The earlier guest token still serves here, since deletion drops only the user's own tokens.
    const again = await call(app, 'POST', '/vav/sendOTP', guest, { mobile: '9876543210', type: 'SIGNIN_WITH_MOBILE' });
    expect(again.json.errors[0].type).toBe('deleteProfile');
  });

  it('logs who made each call without the token', async () => {
    const app = newApp();
    const { user } = await signIn(app);
    await call(app, 'GET', '/vav/profileDetails', user);
    const { json } = await call(app, 'GET', '/__mock/sso/callers');
    // The list is exact and in call order. Reading it adds no entry, because that route does not
    // record itself.
    expect(json.callers).toEqual([
      { call: 'POST /vav/guestToken', caller: 'none' },
      { call: 'POST /vav/sendOTP', caller: 'guest' },
      { call: 'POST /vav/validateOTP', caller: 'guest' },
      { call: 'GET /vav/profileDetails', caller: 'user', customerId: 'LMR100482731' },
    ]);
    expect(JSON.stringify(json)).not.toContain(user);
  });

  it('takes the user from the token and refuses bodies that name someone else', async () => {
    const app = newApp();
    const { user } = await signIn(app);
    const deletion = await call(app, 'POST', '/vav/deleteAccount', user, { email: 'someone.else@example.in', reason: 'Other' });
    expect(deletion.status).toBe(403);

    // Log-out reads a form body, while the call helper sends JSON, so this request is built by
    // hand.
    const otherSession = await app.request('/vav/logOut', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${user}` },
      body: 'access_token=usr-not-mine',
    });
    expect(otherSession.status).toBe(403);

    // A profile answer proves that both refusals left the account and its token in place.
    const profile = await call(app, 'GET', '/vav/profileDetails', user);
    expect(profile.json.mobile).toBe('9876543210');
  });

  it("refuses to merge another guest's cart into a user's cart once it was merged elsewhere", async () => {
    const app = newApp();
    const guest = await guestToken(app);
    const { json } = await call(app, 'GET', '/vav/carts/id', guest);
    const guestCart = json.data.customerCart.guid as string;

    const first = await signIn(app);
    expect((await call(app, 'GET', `/vav/simple-cart?uid=current&oldCartId=${guestCart}`, first.user)).status).toBe(200);

    // The same guest token must carry the send, the check and the sign-up, because a verified
    // number may be signed up only by the session that verified it.
    const guest2 = await guestToken(app);
    await call(app, 'POST', '/vav/sendOTP', guest2, { mobile: '9000000001', type: 'SIGNIN_WITH_MOBILE' });
    await call(app, 'POST', '/vav/validateOTP', guest2, { mobile: '9000000001', otp: mockTestOtp() });
    await call(app, 'POST', '/vav/signUp', guest2, {
      mobile: '9000000001',
      cliend_id: 'mobile_android',
      login: 'meera.iyer@example.in',
      uniqueSignUp: true,
      gender: 'FEMALE',
      fullName: 'Meera Iyer',
    });
    // The number now has an account, so signing in yields a user token; before the sign-up the
    // same steps would only have recorded a verification.
    const second = await signIn(app, '9000000001');
    const merge = await call(app, 'GET', `/vav/simple-cart?uid=current&oldCartId=${guestCart}`, second.user);
    expect(merge.status).toBe(403);
  });
});

describe('sign-up of a newly verified number', () => {
  const newMobile = '9000000002';
  const signUpBody = (email: string) => ({
    mobile: newMobile,
    cliend_id: 'mobile_android',
    login: email,
    uniqueSignUp: true,
    gender: 'FEMALE',
    fullName: 'Meera Iyer',
  });

  /** A guest session that proves it holds the new number. */
  async function verifiedBy(app: App): Promise<string> {
    const guest = await guestToken(app);
    await call(app, 'POST', '/vav/sendOTP', guest, { mobile: newMobile, type: 'SIGNIN_WITH_MOBILE' });
    const verified = await call(app, 'POST', '/vav/validateOTP', guest, { mobile: newMobile, otp: mockTestOtp() });
    // Confirms that the number is unknown to the service. A registered one would answer hybrisUser
    // true with a token, and no verification would be stored for the sign-up tests.
    expect(verified.json).toMatchObject({ hybrisUser: false, mobileNumber: newMobile });
    return guest;
  }

  // The expiry test replaces Date.now for the whole process; restoring it here keeps the frozen
  // clock out of later tests even when an assertion fails.
  afterEach(() => jest.restoreAllMocks());

  it('belongs to the session that verified the number, once', async () => {
    const app = newApp();
    const owner = await verifiedBy(app);
    // The stranger's token is valid too, so the refusal below rests on who verified the number and
    // not on authentication.
    const stranger = await guestToken(app);
    const stolen = await call(app, 'POST', '/vav/signUp', stranger, signUpBody('stranger@example.in'));
    expect(stolen.status).toBe(400);
    expect(stolen.json.errors[0].type).toBe('MobileNotVerifiedError');
    expect(stolen.json).not.toHaveProperty('access_token');

    const own = await call(app, 'POST', '/vav/signUp', owner, signUpBody('meera.iyer@example.in'));
    expect(own.status).toBe(200);
    expect(own.json.access_token).toMatch(/^usr-/);
    // The verification was used up: another sign-up of the number needs a new one.
    const again = await call(app, 'POST', '/vav/signUp', owner, signUpBody('meera.other@example.in'));
    // The verification is checked before duplicates, so the type is this one although the number
    // now has an account.
    expect(again.json.errors[0].type).toBe('MobileNotVerifiedError');
  });

  it('runs out a while after the verification, until the number is verified again', async () => {
    const app = newApp();
    const start = Date.now();
    // Freezing the clock before the verification makes its end exactly start plus the lifetime.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const owner = await verifiedBy(app);
    // This is the first moment that counts as too late: a verification lives only while its end is
    // greater than now, and here the two are equal.
    clock.mockReturnValue(start + verifiedNumberLifetimeMs);
    const late = await call(app, 'POST', '/vav/signUp', owner, signUpBody('meera.iyer@example.in'));
    expect(late.json.errors[0].type).toBe('MobileNotVerifiedError');

    const fresh = await verifiedBy(app);
    expect((await call(app, 'POST', '/vav/signUp', fresh, signUpBody('meera.iyer@example.in'))).status).toBe(200);
  });
});

describe('guest checkout registration', () => {
  const mobile = '9123400001';
  const path = (cartId: string, otp: string, email: string) =>
    `/vav/services/v2_1/lumora/users/anonymous/carts/${cartId}/guestLogin?email=${encodeURIComponent(email)}&mobile=${mobile}&otp=${otp}`;

  /** The guest checkout's password, sent as the app asks for it. */
  const sendPassword = (app: App, token: string) =>
    call(app, 'POST', '/vav/', token, { type: 'UNIQUE_SIGNUP', mobile, login: 'asha@example.in' });

  /** A guest with a cart, and a password sent to the checkout's number. */
  async function guestWithCart(app: App): Promise<{ token: string; cartId: string }> {
    const token = await guestToken(app);
    const { json } = await call(app, 'GET', '/vav/carts/id', token);
    // The password is kept under the mobile number, not under the guest or cart, and a successful
    // guestLogin uses it up.
    await sendPassword(app, token);
    return { token, cartId: json.data.customerCart.guid as string };
  }

  it("answers the cart's own guest with the cart under the e-mail it names", async () => {
    const app = newApp();
    const own = await guestWithCart(app);
    const answer = await call(app, 'PUT', path(own.cartId, mockTestOtp(), 'asha@example.in'), own.token);
    expect(answer.status).toBe(200);
    expect(answer.json.data.cart).toMatchObject({ id: own.cartId, email: 'asha@example.in' });
  });

  it.each([
    ['another guest', 403],
    ['a signed-in customer', 401],
  ])("refuses %s holding the cart id, leaving the password and the cart's e-mail alone", async (who, status) => {
    const app = newApp();
    const own = await guestWithCart(app);
    await call(app, 'PUT', path(own.cartId, mockTestOtp(), 'asha@example.in'), own.token);
    // The first registration used up its password, so a new one is sent. With a valid password
    // waiting, only the ownership check can turn the intruder away.
    await sendPassword(app, own.token);

    // The statuses differ because the route first asks for a guest, answering 401 to a user token,
    // and then compares the guest with the cart's maker, answering 403.
    const intruder = who === 'another guest' ? await guestToken(app) : (await signIn(app)).user;
    const taken = await call(app, 'PUT', path(own.cartId, mockTestOtp(), 'intruder@example.in'), intruder);
    expect(taken.status).toBe(status);

    // The guest's own password still works, and the checkout keeps its own e-mail.
    const again = await call(app, 'PUT', path(own.cartId, mockTestOtp(), 'asha@example.in'), own.token);
    // Ownership is checked before the password. Were the order reversed, the intruder's try would
    // have consumed it and this call would answer 400.
    expect(again.status).toBe(200);
    expect(again.json.data.cart.email).toBe('asha@example.in');
  });

  it('answers 404 for a cart id no guest made', async () => {
    const app = newApp();
    const own = await guestWithCart(app);
    // The guest and password are both good, so the unknown cart id alone decides the answer.
    expect((await call(app, 'PUT', path('no-such-cart', mockTestOtp(), 'asha@example.in'), own.token)).status).toBe(404);
  });
});
