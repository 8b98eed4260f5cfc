import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { mockGuestClientSecret, ssoState } from './sso';

function newApp() {
  const ctx: MockContext = { state: new MockState(), faults: new FaultSwitch() };
  const sso = ssoState(ctx);
  sso.users.push({ customerId: 'LMR2', mobile: '9123456780', email: 'other@example.in', firstName: 'Om', lastName: 'Das', gender: 'MALE', hybrisUser: true });
  sso.userTokens.set('usr-ananya', 'LMR100482731');
  sso.userTokens.set('usr-om', 'LMR2');
  sso.guestTokens.add('gst-a');
  sso.guestTokens.add('gst-b');
  sso.anonymousCarts.set('cart-a', { guid: 'cart-a', items: [], guestToken: 'gst-a' });
  return { app: createMockApp(ctx), sso };
}

type App = ReturnType<typeof newApp>['app'];

/** A new guest token; a renewal names the token before it. */
async function renew(app: App, previous?: string): Promise<string> {
  const response = await app.request('/vav/guestToken', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: mockGuestClientSecret(),
      ...(previous ? { previous_token: previous } : {}),
    }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

async function call(app: App, method: string, path: string, token: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

const seededHome = '8802114592791';

describe('mock address book and loyalty', () => {
  it('keeps each shopper\'s book apart, by token', async () => {
    const { app } = newApp();
    expect((await call(app, 'POST', '/vav/getAddresses', 'usr-ananya', {})).json.addresses).toHaveLength(2);
    expect((await call(app, 'POST', '/vav/getAddresses', 'usr-om', {})).json.addresses).toEqual([]);
    const removal = await call(app, 'DELETE', '/vav/deleteAddress', 'usr-om', { email: 'other@example.in', id: seededHome });
    expect(removal.status).toBe(404);
    expect((await call(app, 'POST', '/vav/getAddresses', 'usr-ananya', {})).json.addresses).toHaveLength(2);
  });

  it.each([
    ['list', 'POST', '/vav/getAddresses', { email: 'other@example.in' }],
    ['delete', 'DELETE', '/vav/deleteAddress', { email: 'other@example.in', id: seededHome }],
    ['make default', 'PUT', '/vav/updateAddress', { id: seededHome, email: 'LMR2' }],
    ['profile edit', 'POST', '/vav/updateProfile', { name: 'A B', email: 'other@example.in' }],
  ])('refuses a %s that names another shopper', async (_label, method, path, body) => {
    expect((await call(newApp().app, method, path, 'usr-ananya', body)).status).toBe(403);
  });

  it('answers points and offers only for the caller\'s own card', async () => {
    const { app } = newApp();
    expect((await call(app, 'GET', '/loyalty/gravty/KV0012983344/MemberOffer', 'usr-ananya')).status).toBe(200);
    expect((await call(app, 'GET', '/loyalty/gravty/KV0012983344/MemberOffer', 'usr-om')).status).toBe(403);
    const promotional = { GetGroupLoyaltyPointsRequest: { CustomerNumber: 'KV0012983344', PromoFlag: 'B' } };
    expect((await call(app, 'POST', '/loyalty/gravty/get-loyalty-points', 'usr-om', promotional)).status).toBe(403);
    const regular = await call(app, 'POST', '/loyalty/gravty/get-loyalty-points', 'usr-ananya', {
      getGroupLoyaltyPointsRequest: { customerNumber: '7031450012983344', promoFlag: 'CM' },
    });
    expect(regular.json.getGroupLoyaltyPointsResponse.customerNumber).toBe('7031450012983344');
  });

  it('keeps a gender code and refuses a second date of birth', async () => {
    const { app } = newApp();
    const saved = await call(app, 'POST', '/vav/updateProfile', 'usr-ananya', { name: 'Ananya  Rao', gender: 'Not Specified', isMobileNumberUpdated: false });
    expect(saved.json).toMatchObject({ gender: 'NOTSPECIFIED', name: 'Ananya Rao', dob: '14/08/1994' });
    expect((await call(app, 'POST', '/vav/updateProfile', 'usr-ananya', { name: 'Ananya Rao', dob: '01/01/1990' })).status).toBe(400);
    expect((await call(app, 'POST', '/vav/updateProfile', 'usr-om', { name: 'Om Das', dob: '01/01/1990' })).json.dob).toBe('01/01/1990');
  });

  it.each([
    ['another number flagged as changed', 400, { mobile: '9123456789', isMobileNumberUpdated: true }],
    ['another number not flagged', 400, { mobile: '9123456789', isMobileNumberUpdated: false }],
    ['the stored number', 200, { mobile: '9876543210', isMobileNumberUpdated: true }],
  ])('answers a profile edit naming %s with %s and keeps the sign-in number', async (_name, status, fields) => {
    const { app } = newApp();
    const edit = await call(app, 'POST', '/vav/updateProfile', 'usr-ananya', { name: 'Ananya Rao', ...fields });
    expect(edit.status).toBe(status);
    expect((await call(app, 'GET', '/vav/profileDetails', 'usr-ananya')).json.mobile).toBe('9876543210');
  });

  it("keeps a guest cart's delivery address for the guest whose token made the cart, and its renewed token", async () => {
    const { app, sso } = newApp();
    const path = '/vav/services/v2_1/lumora/users/anonymous/carts/cart-a';
    const address = { fullName: 'Guest Shopper', phone: '9123456780', postalCode: '400064', line1: '21 Hill Road, Bandra West', region: { isocode: 'Mumbai' }, email: 'guest@example.in' };
    const read = (token: string) => call(app, 'GET', `${path}/getAddressForGuestUser?isImproved=true`, token);
    expect((await call(app, 'POST', '/vav/services/v2_1/lumora/users/anonymous/carts/no-such-cart/addresses/delivery', 'gst-a', address)).status).toBe(404);
    expect((await call(app, 'POST', `${path}/addresses/delivery`, 'usr-om', address)).status).toBe(401);
    expect((await call(app, 'POST', `${path}/addresses/delivery`, 'gst-b', address)).status).toBe(403);
    expect((await call(app, 'POST', `${path}/addresses/delivery`, 'gst-a', address)).status).toBe(200);
    expect((await read('gst-a')).json).toMatchObject({ fullName: 'Guest Shopper', town: 'Mumbai' });

    // Another guest holding the cart's id reads nothing of it.
    const stranger = await read('gst-b');
    expect(stranger.status).toBe(403);
    expect(JSON.stringify(stranger.json)).not.toMatch(/Guest Shopper|9123456780|Hill Road|guest@example/);

    // Once the token lapses, a guest token renewed without naming it is any other guest.
    sso.guestTokens.delete('gst-a');
    const unproven = await renew(app);
    expect((await read(unproven)).status).toBe(403);
    expect((await read('gst-b')).status).toBe(403);

    // The same guest's renewal names the lapsed token: the address goes with the new token, and
    // on with the next renewal; the unproven token stays refused.
    const renewed = await renew(app, 'gst-a');
    expect((await read(renewed)).json).toMatchObject({ fullName: 'Guest Shopper' });
    const again = await renew(app, renewed);
    expect((await read(again)).json).toMatchObject({ fullName: 'Guest Shopper' });
    expect((await read(unproven)).status).toBe(403);
  });
});
