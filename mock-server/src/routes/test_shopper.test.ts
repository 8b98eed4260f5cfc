/*
 * Checks the control routes that seed the test shopper, by sending requests to an in-memory app
 * and reading the results back through the ordinary cart and wishlist routes. The first test signs
 * in before seeding, because it needs a user token and customer id to read back what was seeded.
 * The second stays on the control route, which takes no token. Each test builds its own state, so
 * counts start afresh.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { mockGuestClientSecret, mockTestOtp } from './sso';

async function call(app: ReturnType<typeof createMockApp>, method: string, path: string, token?: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
}

it('gives the test shopper one more bag line and one wishlist line, seen once signed in', async () => {
  const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } as MockContext);
  const guest = (
    await call(app, 'POST', '/vav/guestToken', undefined, {
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: mockGuestClientSecret(),
    })
  ).access_token as string;
  // The guest token authorises both OTP steps; the answer to the second carries the user's own
  // token and customerId.
  await call(app, 'POST', '/vav/sendOTP', guest, { mobile: '9876543210', type: 'SIGNIN_WITH_MOBILE' });
  const user = await call(app, 'POST', '/vav/validateOTP', guest, { mobile: '9876543210', otp: mockTestOtp() });

  const seeded = await call(app, 'POST', '/__mock/shopper/lines');
  // Two bag lines means the cart already held one before the lamp was pushed.
  expect(seeded).toEqual({ customerId: user.customerId, bagLines: 2, wishlistLines: 1 });
  // Asked twice, the wishlist keeps one line.
  expect((await call(app, 'POST', '/__mock/shopper/lines')).wishlistLines).toBe(1);

  // The seeding route pushes a lamp on every call, so the two calls above leave repeated lamp
  // lines; arrayContaining accepts them.
  const cart = await call(app, 'GET', `/vav/simple-cart?uid=${user.customerId as string}`, user.access_token as string);
  expect(cart.data.cart.items.map((line: { product: { sku: string } }) => line.product.sku)).toEqual(
    expect.arrayContaining(['SW-KRT-118', 'CL-LMP-201']),
  );
  const wishlist = await call(app, 'GET', `/vav/getSimpleWishlist?user=${user.customerId as string}`, user.access_token as string);
  expect(wishlist.data.customer.wishlists[0].items_count).toBe(1);
});

it("seeds the test shopper's wishlist with catalogue codes only", async () => {
  const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } as MockContext);
  const seed = (skus: unknown) =>
    app.request('/__mock/shopper/wishlist', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ skus }) });
  expect((await seed(['SW-KRT-118-IND', 'MR-STL-310-MAR'])).status).toBe(200);
  // The code is already listed, so the count stays at 2.
  expect((await (await seed(['SW-KRT-118-IND'])).json()).wishlistLines).toBe(2);
  expect((await seed(['NOT-A-CODE'])).status).toBe(400);
});
