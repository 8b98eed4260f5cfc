import { type MockContext } from './context';
import { FaultSwitch } from './faults';
import { mockGuestClientSecret, mockTestOtp } from './routes/sso';
import { createMockApp } from './server';
import { MockState } from './state';

// Requests to a mock app in memory, for the route tests: no socket, the same routes and state.

export type MockApp = ReturnType<typeof createMockApp>;

export function newMockApp(): { ctx: MockContext; app: MockApp } {
  const ctx: MockContext = { state: new MockState(), faults: new FaultSwitch() };
  return { ctx, app: createMockApp(ctx) };
}

/** One JSON request; a text body is sent as it is. */
export async function mockCall(app: MockApp, method: string, path: string, token?: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

export async function mockGuestToken(app: MockApp): Promise<string> {
  const answer = await mockCall(app, 'POST', '/vav/guestToken', undefined, {
    client_id: 'trusted_client',
    grant_type: 'client_credentials',
    client_secret: mockGuestClientSecret(),
  });
  return answer.body.access_token as string;
}

/** Signs a customer in by mobile number with the mock's one-time password. */
export async function mockSignIn(app: MockApp, mobile: string): Promise<string> {
  const guest = await mockGuestToken(app);
  await mockCall(app, 'POST', '/vav/sendOTP', guest, { mobile, type: 'SIGNIN_WITH_MOBILE' });
  const answer = await mockCall(app, 'POST', '/vav/validateOTP', guest, { mobile, otp: mockTestOtp() });
  return answer.body.access_token as string;
}
