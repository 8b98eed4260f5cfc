// Drives the mock server's control routes from journeys.
import { type Page } from '@playwright/test';

const mock = process.env.E2E_MOCK_ORIGIN ?? `http://localhost:${process.env.E2E_MOCK_PORT ?? '4010'}`;

/** The mock server's address, for journeys that read or seed it directly. */
export const mockOrigin = mock;

async function call(path: string, body?: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${mock}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * A shopper signed in on this browser (the test shopper unless another mobile is given), as a
 * finished sign-in leaves the phone: the sign-in record, the profile and the wallet record the
 * profile names. Seeded once per browser tab, before the app's first start.
 */
export async function signInOnBrowser(page: Page, mobile = '9876543210'): Promise<void> {
  const guest = await call('/vav/guestToken', { client_id: 'trusted_client', grant_type: 'client_credentials', client_secret: 'Dv8k!m2Q' });
  const guestToken = guest.access_token as string;
  await call('/vav/sendOTP', { mobile, type: 'SIGNIN_WITH_MOBILE' }, guestToken);
  const user = await call('/vav/validateOTP', { mobile, otp: '246810' }, guestToken);
  const profile = await call('/vav/profileDetails', undefined, user.access_token as string);
  const wallet = {
    mobileNumber: profile.mobile,
    walletsAmount: profile.walletAmount,
    walletsStatus: profile.walletStatus,
    walletNumber: profile.walletNumber,
  };
  const entries = {
    '@lumora:sso_info': JSON.stringify(JSON.stringify(user)),
    '@lumora:guest_data': JSON.stringify(JSON.stringify(guest)),
    '@lumora:user_data': JSON.stringify(JSON.stringify(profile)),
    '@lumora:my_wallets': JSON.stringify(JSON.stringify(wallet)),
  };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

export async function resetMock(): Promise<void> {
  await fetch(`${mock}/__mock/reset`, { method: 'POST' });
}

export async function setFault(fault: {
  prefix: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'empty' | 'emptyJson' | 'html' | 'json';
  /** The value sent with body "json". */
  json?: unknown;
  /** No answer at all: the connection is closed. */
  drop?: boolean;
  /** The route does its work, then the connection is closed before its answer. */
  dropAnswer?: boolean;
  /** The route does its work, then the fault's status and body are sent in place of its answer. */
  afterWork?: boolean;
  times?: number;
}): Promise<void> {
  await fetch(`${mock}/__mock/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function clearFaults(): Promise<void> {
  await fetch(`${mock}/__mock/faults`, { method: 'DELETE' });
}

/** The sign-on and cart calls the mock received, with the kind of caller each token named. */
export async function ssoCallers(): Promise<{ call: string; caller: string; customerId?: string }[]> {
  const response = await fetch(`${mock}/__mock/sso/callers`);
  return ((await response.json()) as { callers: { call: string; caller: string; customerId?: string }[] }).callers;
}

/** The test shopper gets one more bag line and one wishlist line. */
export async function seedShopperLines(): Promise<void> {
  await fetch(`${mock}/__mock/shopper/lines`, { method: 'POST' });
}

/** The test shopper gets three favourite brands from the home page's brand strip. */
export async function seedShopperFavouriteBrands(): Promise<string[]> {
  const response = await fetch(`${mock}/__mock/shopper/favourite-brands`, { method: 'POST' });
  return ((await response.json()) as { favouriteBrands: string[] }).favouriteBrands;
}

/** The test shopper's wishlist gets these catalogue codes. */
export async function seedShopperWishlist(skus: string[]): Promise<void> {
  const response = await fetch(`${mock}/__mock/shopper/wishlist`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ skus }),
  });
  if (!response.ok) throw new Error(`seeding the wishlist failed: ${response.status}`);
}

/**
 * A checkout of the mock's payment gateway for a kept cart, its order signed at what the cart
 * costs now: `amount` hands the page another amount, `tenders` the store tenders it is offered,
 * `hidden` the ones its order hides.
 */
export async function openGatewayCheckout(options: {
  orderId: string;
  amount?: string;
  tenders?: string[];
  hidden?: string[];
}): Promise<{ checkoutUrl: string; amount: string }> {
  const response = await fetch(`${mock}/__mock/gateway/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ order_id: options.orderId, amount: options.amount, tenders: options.tenders, hidden: options.hidden }),
  });
  const body = (await response.json()) as { checkout_path: string; amount: string };
  return { checkoutUrl: `${mock}${body.checkout_path}`, amount: body.amount };
}

/** How the mock's gateway reports the next result of any checkout. */
export async function scriptGatewayReport(next: {
  status?: string;
  error?: boolean;
  omitOrderId?: boolean;
  notRecorded?: boolean;
  malformed?: boolean;
}): Promise<void> {
  await fetch(`${mock}/__mock/gateway/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(next),
  });
}

/**
 * Moves a charge of the mock gateway's ledger on, as the bank would: completed (for the bag's
 * amount, or `amount`), or to `status`. Answers the order code a completion placed, if any.
 */
export async function settleGatewayCharge(charge: { order_id: string; amount?: string; status?: string }): Promise<string | undefined> {
  const response = await fetch(`${mock}/__mock/gateway/charge`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(charge),
  });
  return ((await response.json()) as { order_code?: string }).order_code;
}

/** The gateway's checkouts and the charges in its ledger. */
export async function gatewayRecord(): Promise<{
  initiated: number;
  sessions: { id: string; orderId: string; amount: string; ended: boolean }[];
  charges: { orderId: string; status: string; amount: number }[];
}> {
  const response = await fetch(`${mock}/__mock/gateway/sessions`);
  return (await response.json()) as Awaited<ReturnType<typeof gatewayRecord>>;
}
