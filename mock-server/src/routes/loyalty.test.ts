import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { mockGuestClientSecret, mockTestOtp } from './sso';

type App = ReturnType<typeof createMockApp>;

async function json(app: App, method: string, path: string, token?: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

async function signIn(app: App, mobile: string): Promise<string> {
  const guest = (
    await json(app, 'POST', '/vav/guestToken', undefined, {
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: mockGuestClientSecret(),
    })
  ).body.access_token as string;
  await json(app, 'POST', '/vav/sendOTP', guest, { mobile, type: 'SIGNIN_WITH_MOBILE' });
  return (await json(app, 'POST', '/vav/validateOTP', guest, { mobile, otp: mockTestOtp() })).body.access_token as string;
}

describe('mock loyalty members', () => {
  it.each([
    ['the known customer', '9876543210', 'TIER2'],
    ['a member in the entry tier', '9812345670', 'TIER0'],
    ['a member without a tier', '9823456701', undefined],
  ])('%s gets a record for their own card, tier %p', async (_, mobile, tier) => {
    const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
    const token = await signIn(app, mobile);
    const profile = await json(app, 'GET', '/vav/profileDetails', token);
    const card = profile.body.lumoraLoyaltyDetailData.primaryCardNumber as string;

    const record = await json(app, 'GET', `/loyalty/gravty/${card}/kvn-points`, token);
    expect(record.status).toBe(200);
    expect(record.body.data.member_id).toBe(card);
    expect(record.body.data.tier_class).toBe(tier);
  });

  it("answers no member for another member's card", async () => {
    const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
    const token = await signIn(app, '9812345670');
    expect((await json(app, 'GET', '/loyalty/gravty/KV0012983344/kvn-points', token)).status).toBe(403);
  });
});

describe('mock store wallet', () => {
  const entry = { mobile: '9812345670', email: 'kabir.mehta@example.in', customerId: 'LMR100482744' };

  async function guestToken(app: App): Promise<string> {
    const body = { client_id: 'trusted_client', grant_type: 'client_credentials', client_secret: mockGuestClientSecret() };
    return (await json(app, 'POST', '/vav/guestToken', undefined, body)).body.access_token as string;
  }

  it('makes the entry-tier member a wallet of their own with the password sent for it', async () => {
    const state = new MockState();
    const app = createMockApp({ state, faults: new FaultSwitch() } satisfies MockContext);
    const token = await signIn(app, entry.mobile);
    expect((await json(app, 'GET', '/vav/profileDetails', token)).body).toMatchObject({ walletStatus: 'InActive', walletNumber: null });

    const ask = { mobile: entry.mobile, type: 'CREATE_WALLET', login: entry.customerId };
    expect((await json(app, 'POST', '/vav/sendOTP', await guestToken(app), ask)).status).toBe(403);
    expect((await json(app, 'POST', '/vav/sendOTP', token, { ...ask, mobile: '9876543210' })).status).toBe(403);
    expect((await json(app, 'POST', '/vav/sendOTP', token, ask)).status).toBe(201);

    const create = { otp: mockTestOtp(), phoneNumber: entry.mobile, email: entry.email };
    expect((await json(app, 'POST', '/vav/createWallet', await guestToken(app), create)).status).toBe(403);
    expect((await json(app, 'POST', '/vav/createWallet', token, { ...create, email: 'ananya.rao@example.in' })).status).toBe(403);
    expect((await json(app, 'POST', '/vav/createWallet', token, { ...create, otp: '000000' })).status).toBe(400);
    const made = await json(app, 'POST', '/vav/createWallet', token, create);
    expect(made).toMatchObject({ status: 200, body: { totalBalance: '0.00' } });
    const number = made.body.walletNumber as string;

    expect((await json(app, 'GET', '/vav/profileDetails', token)).body).toMatchObject({ walletStatus: 'ACTIVE', walletNumber: number });
    expect((await json(app, 'GET', `/loyalty/gc/wallet/${number}/wallet-summary`, token)).body.wallet).toMatchObject({ balance: 0 });
    expect((await json(app, 'GET', `/loyalty/gc/wallet/${number}/wallet-transaction`, token)).body.walletTransactions).toEqual([]);
    expect((await json(app, 'POST', '/vav/createWallet', token, create)).status).toBe(400);

    // Nobody else reads it, and a reset forgets it.
    const other = await signIn(app, '9876543210');
    expect((await json(app, 'GET', `/loyalty/gc/wallet/${number}/wallet-summary`, other)).status).toBe(403);
    state.reset();
    const again = await signIn(app, entry.mobile);
    expect((await json(app, 'GET', '/vav/profileDetails', again)).body.walletStatus).toBe('InActive');
  });

  it.each(['balance', 'wallet-summary', 'walletbalance-buckets', 'wallet-transaction'])(
    "answers %s for the caller's own wallet only",
    async (path) => {
      const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
      const owner = await signIn(app, '9876543210');
      expect((await json(app, 'GET', `/loyalty/gc/wallet/LW00081123/${path}`, owner)).status).toBe(200);
      const other = await signIn(app, entry.mobile);
      expect((await json(app, 'GET', `/loyalty/gc/wallet/LW00081123/${path}`, other)).status).toBe(403);
    },
  );
});
