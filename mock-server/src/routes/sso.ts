import { randomUUID } from 'node:crypto';

import { type Context } from 'hono';

import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { jsonBody } from './json_body';

// The single-sign-on service: guest token, one-time passwords with attempt limits, sign-up,
// social login, guest checkout on the anonymous cart, log-out, account deletion and profile.
// Every caller is identified by its bearer token alone; a body or query that names another
// user is refused.

/** The one-time password the develop environment accepts (a mock setting, never the app's). */
export function mockTestOtp(): string {
  return process.env.MOCK_TEST_OTP || '246810';
}

/** The guest grant's client secret the mock expects (develop's build-time default). */
export function mockGuestClientSecret(): string {
  return process.env.MOCK_GUEST_CLIENT_SECRET || 'Dv8k!m2Q';
}

/** A number whose profile was deleted: the service refuses to send it a password. */
export const deletedProfileMobile = '9988776655';
export const deletedProfileMessage = 'Your profile has been deleted. Please contact customer care to restore it.';

export const maxResendAttempts = 3;
/** How long a verified new number waits for its sign-up. */
export const verifiedNumberLifetimeMs = 10 * 60_000;
export const maxVerificationAttempts = 3;
const mobilePattern = /^[6-9]\d{9}$/;

export interface SsoUser {
  customerId: string;
  mobile: string;
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  /** "dd/MM/yyyy"; set once, never changed. */
  dob?: string;
  /** Known to the commerce platform (has completed sign-up). */
  hybrisUser: boolean;
  /** A seeded member's loyalty card, which the profile answer carries. */
  loyaltyCard?: LoyaltyCard;
  /** The store wallet the profile answer names, once known (seeded, or made by "createWallet"). */
  wallet?: WalletFacts;
}

export interface WalletFacts {
  walletNumber: string | null;
  walletStatus: string;
  walletAmount: string | null;
}

interface LoyaltyCard {
  primaryCardNumber: string;
  original16DigitCardNumber: string;
  tier: string;
}

interface LoyaltyShopper {
  customerId: string;
  mobile: string;
  uid: string;
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
  loyalty: LoyaltyCard;
  wallet?: WalletFacts;
}

/** Members beside the known customer, one per loyalty tier the app tells apart. */
function loyaltyShoppers(): SsoUser[] {
  return fixture<LoyaltyShopper[]>('sso/loyalty_shoppers.json').map((shopper) => ({
    customerId: shopper.customerId,
    mobile: shopper.mobile,
    email: shopper.uid,
    firstName: shopper.firstName,
    lastName: shopper.lastName,
    gender: shopper.gender,
    dob: shopper.dob,
    hybrisUser: true,
    loyaltyCard: shopper.loyalty,
    ...(shopper.wallet ? { wallet: shopper.wallet } : {}),
  }));
}

type Identity = { kind: 'guest'; token: string } | { kind: 'user'; token: string; user: SsoUser };

interface OtpRecord {
  code: string;
  resendLeft: number;
  verifyLeft: number;
}

/**
 * A guest cart. As at a commerce service it is addressed by its id alone (an unguessable
 * guid): a guest whose token was renewed keeps the bag. Its delivery address, though, is the
 * guest's own and answers only the token that made the cart, or a token renewed from that one
 * (whose request named it). A user's cart is bound to the user behind the token.
 */
export interface AnonymousCart {
  guid: string;
  items: unknown[];
  /** The guest token that made the cart, or the one it was renewed by. */
  guestToken: string;
  /** Set when merged into a user's cart or registered to a guest checkout. */
  mergedInto?: string;
  guestEmail?: string;
}

export interface SsoState {
  users: SsoUser[];
  guestTokens: Set<string>;
  /** A renewed guest token → the guest token its request named as the one before it. */
  renewedFrom: Map<string, string>;
  userTokens: Map<string, string>;
  otps: Map<string, OtpRecord>;
  /**
   * New mobiles whose password was verified but that have not signed up yet: the token of the
   * session that verified each, and until when its sign-up may use it.
   */
  verifiedNewMobiles: Map<string, { token: string; until: number }>;
  anonymousCarts: Map<string, AnonymousCart>;
  userCarts: Map<string, { id: string; items: unknown[] }>;
  /** Mobiles whose profile was deleted. */
  deletedMobiles: Set<string>;
  /** Requests that reached a route, for tests ("METHOD path"). */
  calls: string[];
  /** The same requests with who made them, never the token itself. */
  callers: { call: string; caller: 'none' | 'guest' | 'user'; customerId?: string }[];
}

function seedUser(): SsoUser {
  const profile = fixture<{ customerId: string; mobile: string; uid: string; firstName: string; lastName: string; gender: string; dob: string }>(
    'sso/profile.json',
  );
  return {
    customerId: profile.customerId,
    mobile: profile.mobile,
    email: profile.uid,
    firstName: profile.firstName,
    lastName: profile.lastName,
    gender: profile.gender,
    dob: profile.dob,
    hybrisUser: true,
  };
}

export function ssoState(ctx: MockContext): SsoState {
  return ctx.state.slice<SsoState>('sso', () => {
    const known = seedUser();
    return {
      users: [known, ...loyaltyShoppers()],
      guestTokens: new Set(),
      renewedFrom: new Map(),
      userTokens: new Map(),
      otps: new Map(),
      verifiedNewMobiles: new Map(),
      anonymousCarts: new Map(),
      // The known customer's bag holds one kurta.
      userCarts: new Map([[known.customerId, { id: '00041877', items: [{ parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-IND-M', quantity: 1 }] }]]),
      deletedMobiles: new Set([deletedProfileMobile]),
      calls: [],
      callers: [],
    };
  });
}

function errorBody(message: string, type: string) {
  return { errors: [{ message, type }] };
}

export function refuse(c: Context, status: 400 | 401 | 403 | 404, message: string, type: string) {
  return c.json(errorBody(message, type), status);
}

/** The caller behind the bearer token, or undefined for a missing or unknown token. */
export function identify(ctx: MockContext, c: Context): Identity | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const token = match[1];
  const state = ssoState(ctx);
  if (state.guestTokens.has(token)) return { kind: 'guest', token };
  const customerId = state.userTokens.get(token);
  const user = state.users.find((u) => u.customerId === customerId);
  return user ? { kind: 'user', token, user } : undefined;
}

/** How many renewals back a token's proof is followed. */
const renewalChainLimit = 20;

/** Whether `token` was renewed from `earlier`, directly or through renewals between them. */
function renewedFrom(sso: SsoState, token: string, earlier: string): boolean {
  let current = token;
  for (let step = 0; step < renewalChainLimit; step += 1) {
    const previous = sso.renewedFrom.get(current);
    if (previous === undefined) return false;
    if (previous === earlier) return true;
    current = previous;
  }
  return false;
}

/**
 * The guest cart the request's cart id names, for the guest whose token made it, or the refusal
 * to send (401 for a caller that is no guest, 404 for no such cart, 403 for another guest's or
 * a merged one). A guest whose token was renewed keeps it, with proof: the renewal's request
 * named the token that held the cart. Holding the cart id alone proves nothing, so any other
 * guest token is refused, whether or not the one that held it is still valid.
 */
export function ownGuestCart(ctx: MockContext, c: Context): AnonymousCart | Response {
  const identity = identify(ctx, c);
  if (!identity || identity.kind !== 'guest') return refuse(c, 401, 'Invalid access token', 'InvalidTokenError');
  const sso = ssoState(ctx);
  const cart = sso.anonymousCarts.get(c.req.param('cartId') ?? '');
  if (!cart) return refuse(c, 404, 'Cart not found.', 'CartError');
  if (cart.mergedInto !== undefined) return refuse(c, 403, 'This cart belongs to a customer now.', 'ForbiddenError');
  if (cart.guestToken !== identity.token) {
    if (!renewedFrom(sso, identity.token, cart.guestToken)) return refuse(c, 403, 'This cart belongs to another guest.', 'ForbiddenError');
    cart.guestToken = identity.token;
  }
  return cart;
}

/** Logs a request that reached a route, with the kind of caller its token names. */
export function recordCall(ctx: MockContext, c: Context): void {
  const call = `${c.req.method} ${new URL(c.req.url).pathname}`;
  const caller = identify(ctx, c);
  const state = ssoState(ctx);
  state.calls.push(call);
  state.callers.push({
    call,
    caller: caller?.kind ?? 'none',
    ...(caller?.kind === 'user' ? { customerId: caller.user.customerId } : {}),
  });
}

function invalidToken(c: Context) {
  return refuse(c, 401, 'Invalid access token', 'InvalidTokenError');
}

function issueUserToken(state: SsoState, user: SsoUser) {
  const token = `usr-${randomUUID()}`;
  state.userTokens.set(token, user.customerId);
  return {
    access_token: token,
    customerId: user.customerId,
    expires_in: '43199',
    gravityUser: false,
    hybrisUser: true,
    mobileNumber: user.mobile,
    refresh_token: `rfr-${randomUUID()}`,
    scope: 'basic openid',
    token_type: 'bearer',
  };
}

function loyaltyDetailOf(profile: Record<string, unknown>, card: LoyaltyCard): Record<string, unknown> {
  const detail = profile.lumoraLoyaltyDetailData as Record<string, unknown>;
  const digits = card.original16DigitCardNumber;
  return {
    ...detail,
    primaryCardNumber: card.primaryCardNumber,
    original16DigitCardNumber: digits,
    original16DigitCardNumberFormatted: digits.replace(/(\d{4})(?=\d)/g, '$1 '),
    tier: card.tier,
  };
}

/** The profile answer of a user: the fixture's shape, the user's own facts. */
export function profileOf(user: SsoUser) {
  const profile = fixture<Record<string, unknown>>('sso/profile.json');
  const isSeed = profile.customerId === user.customerId;
  return {
    ...profile,
    customerId: user.customerId,
    mobile: user.mobile,
    uid: user.email,
    displayUid: user.email,
    name: `${user.firstName} ${user.lastName}`.trim(),
    firstName: user.firstName,
    lastName: user.lastName,
    gender: user.gender,
    dob: user.dob ?? null,
    // A fresh account has no loyalty card or wallet yet; a seeded member has a card of its own.
    ...(isSeed ? {} : { lumoraLoyaltyDetailData: null, walletAmount: null, walletNumber: null, walletStatus: null, kv_points: null }),
    ...(user.loyaltyCard ? { lumoraLoyaltyDetailData: loyaltyDetailOf(profile, user.loyaltyCard) } : {}),
    ...(user.wallet ?? {}),
  };
}

/** A request's JSON object body; anything else reads as an empty one. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Sends a new password for a login, counting resends. */
export function sendOtp(c: Context, state: SsoState, login: string) {
  const record = state.otps.get(login) ?? { code: mockTestOtp(), resendLeft: maxResendAttempts, verifyLeft: maxVerificationAttempts };
  if (record.resendLeft <= 0) {
    return refuse(
      c,
      400,
      'You have reached the maximum number of OTP requests. Please try again after some time.',
      'MaxResendAttemptsReachedOTPError',
    );
  }
  record.resendLeft -= 1;
  record.verifyLeft = maxVerificationAttempts;
  record.code = mockTestOtp();
  state.otps.set(login, record);
  return c.json({ remainingResendAttempt: record.resendLeft, remainingVerificationAttempts: record.verifyLeft }, 201);
}

/** The create-wallet passwords are kept apart from the sign-in ones of the same number. */
export function walletOtpLogin(mobile: string): string {
  return `wallet:${mobile}`;
}

type OtpCheck = { ok: true } | { ok: false; response: Response };

/** Checks a password for a login, counting failed tries. */
export function checkOtp(c: Context, state: SsoState, login: string, otp: string): OtpCheck {
  const record = state.otps.get(login);
  if (!record) {
    return { ok: false, response: refuse(c, 400, 'Please request an OTP first.', 'OTPNotGeneratedError') };
  }
  const limit = () =>
    refuse(
      c,
      400,
      'You have exceeded the maximum number of OTP attempts. Please request a new OTP.',
      'MaxVerificationAttemptsReachedOTPError',
    );
  if (record.verifyLeft <= 0) return { ok: false, response: limit() };
  if (otp !== record.code) {
    record.verifyLeft -= 1;
    if (record.verifyLeft <= 0) return { ok: false, response: limit() };
    return {
      ok: false,
      response: refuse(c, 400, `Invalid OTP. ${record.verifyLeft} attempt(s) left.`, 'InvalidOTPError'),
    };
  }
  state.otps.delete(login);
  return { ok: true };
}

/** The verification of a new number that has not run out; one that has is dropped. */
function liveVerification(state: SsoState, mobile: string): { token: string; until: number } | undefined {
  const verified = state.verifiedNewMobiles.get(mobile);
  if (verified === undefined || verified.until > Date.now()) return verified;
  state.verifiedNewMobiles.delete(mobile);
  return undefined;
}

export const ssoRoutes: RouteModule = (app, ctx) => {
  const state = () => ssoState(ctx);
  const record = (c: Context) => recordCall(ctx, c);

  // Who called what, for journeys that check a request went out under the user's token.
  app.get('/__mock/sso/callers', (c) => c.json({ callers: state().callers }));

  /** Pre-sign-in calls need a guest (or user) token. */
  const requireCaller = (c: Context) => identify(ctx, c);

  app.post('/vav/guestToken', async (c) => {
    record(c);
    const body = await jsonBody(c);
    if (
      body.client_id !== 'trusted_client' ||
      body.grant_type !== 'client_credentials' ||
      body.client_secret !== mockGuestClientSecret()
    ) {
      return refuse(c, 401, 'Bad client credentials', 'InvalidClientError');
    }
    const token = `gst-${randomUUID()}`;
    state().guestTokens.add(token);
    // A renewal names the guest token before it (valid or lapsed): the proof that keeps its cart.
    const previous = text(body.previous_token);
    if (previous !== '') state().renewedFrom.set(token, previous);
    return c.json({ access_token: token, token_type: 'bearer', expires_in: 43199, scope: 'basic openid' });
  });

  app.post('/vav/sendOTP', async (c) => {
    record(c);
    const caller = requireCaller(c);
    if (!caller) return invalidToken(c);
    const body = await jsonBody(c);
    const mobile = text(body.mobile);
    if (!mobilePattern.test(mobile)) return refuse(c, 400, 'Please enter a valid mobile number.', 'InvalidMobileError');
    if (state().deletedMobiles.has(mobile)) return refuse(c, 400, deletedProfileMessage, 'deleteProfile');
    if (body.type === 'CREATE_WALLET') {
      // A wallet is made for the signed-in customer's own number only.
      if (caller.kind !== 'user') return refuse(c, 403, 'Please sign in to create a wallet.', 'ForbiddenError');
      if (body.login !== caller.user.customerId || mobile !== caller.user.mobile) {
        return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
      }
      return sendOtp(c, state(), walletOtpLogin(mobile));
    }
    return sendOtp(c, state(), mobile);
  });

  app.post('/vav/sendOtpToEmail', async (c) => {
    record(c);
    if (!requireCaller(c)) return invalidToken(c);
    const body = await jsonBody(c);
    const login = text(body.login).toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(login)) return refuse(c, 400, 'Please enter a valid e-mail address.', 'InvalidEmailError');
    if (!state().users.some((u) => u.email === login)) {
      return refuse(c, 400, 'No account is registered with this e-mail address.', 'UnknownIdentifierError');
    }
    return sendOtp(c, state(), login);
  });

  // Guest checkout registration sends its password to the service's base address.
  app.post('/vav/', async (c) => {
    record(c);
    if (!requireCaller(c)) return invalidToken(c);
    const body = await jsonBody(c);
    const mobile = text(body.mobile);
    if (body.type !== 'UNIQUE_SIGNUP' || !mobilePattern.test(mobile) || !text(body.login)) {
      return refuse(c, 400, 'Please enter a valid e-mail address and mobile number.', 'ValidationError');
    }
    return sendOtp(c, state(), mobile);
  });

  app.post('/vav/validateOTP', async (c) => {
    record(c);
    const caller = requireCaller(c);
    if (!caller) return invalidToken(c);
    const body = await jsonBody(c);
    const mobile = text(body.mobile);
    const check = checkOtp(c, state(), mobile, text(body.otp));
    if (!check.ok) return check.response;
    const user = state().users.find((u) => u.mobile === mobile);
    if (user) return c.json(issueUserToken(state(), user));
    // Only the session that proved it holds the number may sign it up, and only soon after.
    state().verifiedNewMobiles.set(mobile, { token: caller.token, until: Date.now() + verifiedNumberLifetimeMs });
    return c.json({ hybrisUser: false, gravityUser: false, mobileNumber: mobile });
  });

  app.post('/vav/validateEmail', async (c) => {
    record(c);
    if (!requireCaller(c)) return invalidToken(c);
    const body = await jsonBody(c);
    const email = text(body.email).toLowerCase();
    const check = checkOtp(c, state(), email, text(body.otp));
    if (!check.ok) return check.response;
    const user = state().users.find((u) => u.email === email);
    if (!user) return refuse(c, 400, 'No account is registered with this e-mail address.', 'UnknownIdentifierError');
    return c.json(issueUserToken(state(), user));
  });

  app.post('/vav/socialLogin', async (c) => {
    record(c);
    if (!requireCaller(c)) return invalidToken(c);
    const body = await jsonBody(c);
    const mobile = text(body.mobile);
    const email = text(body.email).toLowerCase();
    if (body.socialIDP !== 'google' || !text(body.accessToken) || !email) {
      return refuse(c, 400, 'The social account could not be verified.', 'SocialLoginError');
    }
    const check = checkOtp(c, state(), mobile, text(body.otp));
    if (!check.ok) return check.response;
    let user = state().users.find((u) => u.email === email);
    if (user && user.mobile !== mobile) {
      return refuse(c, 403, 'This e-mail address belongs to another customer.', 'ForbiddenError');
    }
    if (!user) {
      user = {
        customerId: `LMR${100000000 + state().users.length}`,
        mobile,
        email,
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        gender: 'Not Specified',
        hybrisUser: true,
      };
      state().users.push(user);
    }
    return c.json(issueUserToken(state(), user));
  });

  app.post('/vav/signUp', async (c) => {
    record(c);
    const caller = requireCaller(c);
    if (!caller) return invalidToken(c);
    const body = await jsonBody(c);
    const mobile = text(body.mobile);
    const email = text(body.login).toLowerCase();
    const verified = liveVerification(state(), mobile);
    if (verified?.token !== caller.token) {
      return refuse(c, 400, 'Please verify your mobile number first.', 'MobileNotVerifiedError');
    }
    if (state().users.some((u) => u.email === email || u.mobile === mobile)) {
      return refuse(c, 400, 'An account with this e-mail address already exists.', 'DuplicateUidError');
    }
    const [firstName, ...rest] = text(body.fullName).trim().split(/\s+/);
    const user: SsoUser = {
      customerId: `LMR${100000000 + state().users.length}`,
      mobile,
      email,
      firstName: firstName ?? '',
      lastName: rest.join(' '),
      gender: text(body.gender),
      hybrisUser: true,
    };
    state().users.push(user);
    state().verifiedNewMobiles.delete(mobile);
    return c.json(issueUserToken(state(), user));
  });

  app.put('/vav/services/v2_1/lumora/users/anonymous/carts/:cartId/guestLogin', (c) => {
    record(c);
    // The e-mail of a checkout is its guest's to set: another guest holding the cart id is refused.
    const cart = ownGuestCart(ctx, c);
    if (cart instanceof Response) return cart;
    const email = c.req.query('email') ?? '';
    const mobile = c.req.query('mobile') ?? '';
    const check = checkOtp(c, state(), mobile, c.req.query('otp') ?? '');
    if (!check.ok) return check.response;
    cart.guestEmail = email;
    return c.json({
      data: {
        cart: { email, id: cart.guid, items: cart.items, __typename: 'Cart' },
      },
    });
  });

  app.post('/vav/logOut', async (c) => {
    record(c);
    const caller = requireCaller(c);
    if (!caller || caller.kind !== 'user') return invalidToken(c);
    const form = await c.req.parseBody();
    if (form.access_token !== caller.token) {
      return refuse(c, 403, 'The token to revoke belongs to another session.', 'ForbiddenError');
    }
    state().userTokens.delete(caller.token);
    return c.json({ message: 'Logged out successfully' });
  });

  app.post('/vav/deleteAccount', async (c) => {
    record(c);
    const caller = requireCaller(c);
    if (!caller || caller.kind !== 'user') return invalidToken(c);
    const body = await jsonBody(c);
    if (text(body.email).toLowerCase() !== caller.user.email) {
      return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    }
    const s = state();
    s.users = s.users.filter((u) => u.customerId !== caller.user.customerId);
    s.deletedMobiles.add(caller.user.mobile);
    for (const [token, id] of s.userTokens) if (id === caller.user.customerId) s.userTokens.delete(token);
    return c.json({ content: 'Your account deletion request has been received. Your account will be removed within 7 days.' });
  });

  app.get('/vav/deleteAccountReasons', (c) => {
    record(c);
    return c.json({
      disclimer:
        'Deleting your account removes your order history, saved addresses, wishlist and Kavren points. This cannot be undone.',
      reasons: [
        'I have another account',
        'I receive too many messages',
        'I am not happy with the delivery experience',
        'I do not shop here any more',
        'Other',
      ],
    });
  });

  app.get('/vav/profileDetails', (c) => {
    record(c);
    const caller = requireCaller(c);
    if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    return c.json(profileOf(caller.user));
  });
};
