// The mock's test shopper signed in on a journey's browser, as a finished sign-in leaves the
// phone: the sign-in record, the guest token and the profile in the app's store.
import { type Page } from '@playwright/test';

import { mockOrigin } from './mock';

/** A call to the mock server, answered as JSON. */
export async function mockCall(path: string, body?: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${mockOrigin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

export async function signInShopper(page: Page): Promise<void> {
  const guest = await mockCall('/vav/guestToken', { client_id: 'trusted_client', grant_type: 'client_credentials', client_secret: 'Dv8k!m2Q' });
  const guestToken = guest.access_token as string;
  await mockCall('/vav/sendOTP', { mobile: '9876543210', type: 'SIGNIN_WITH_MOBILE' }, guestToken);
  const user = await mockCall('/vav/validateOTP', { mobile: '9876543210', otp: '246810' }, guestToken);
  const profile = await mockCall('/vav/profileDetails', undefined, user.access_token as string);
  const entries = {
    '@lumora:sso_info': JSON.stringify(JSON.stringify(user)),
    '@lumora:guest_data': JSON.stringify(JSON.stringify(guest)),
    '@lumora:user_data': JSON.stringify(JSON.stringify(profile)),
  };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}
