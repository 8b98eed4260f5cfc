/*
 * Drives the add route with one signed-in customer and then looks straight into the wishlist state
 * instead of reading it back over HTTP. The sign-in is skipped by planting a token in the sign-on
 * state, so the same context must serve both the app and the assertions.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { ssoState } from './sso';
import { wishlistState } from './wishlist';

// The mock wishlist through its HTTP routes: what it keeps for the signed-in customer.

const customer = 'LMR100482731';
const token = 'usr-wishlist-test';

function newApp() {
  const ctx: MockContext = { state: new MockState(), faults: new FaultSwitch() };
  ssoState(ctx).userTokens.set(token, customer);
  return { app: createMockApp(ctx), ctx };
}

/**
 * The uid matches the token's customer, so the code alone decides between 200 and 400. An
 * undefined sku vanishes in JSON.stringify, which sends an item without that member.
 */
async function add(app: ReturnType<typeof newApp>['app'], sku: unknown) {
  const response = await app.request('/vav/addToSimpleWishlist', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ uid: customer, wishlistId: 1, items: [{ sku, quantity: 1 }] }),
  });
  return response.status;
}

describe('mock wishlist', () => {
  it('keeps an entry with a code', async () => {
    const { app, ctx } = newApp();
    expect(await add(app, 'MR-STL-310-MAR')).toBe(200);
    expect(wishlistState(ctx).get(customer)).toEqual([{ sku: 'MR-STL-310-MAR' }]);
  });

  it.each([
    ['an empty code', ''],
    ['a code of blanks', '  '],
    ['no code', undefined],
  ])('refuses %s with 400 and keeps nothing', async (_case, sku) => {
    const { app, ctx } = newApp();
    expect(await add(app, sku)).toBe(400);
    expect(wishlistState(ctx).get(customer) ?? []).toEqual([]);
  });
});
