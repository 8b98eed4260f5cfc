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
