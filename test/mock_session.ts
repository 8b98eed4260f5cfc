import { type MockContext } from '../mock-server/src/context';
import { ssoState } from '../mock-server/src/routes/sso';
import { type SharedPreference } from '../src/core/db/shared_preferences/shared_preference';

/** The mock's seeded shopper (the fixture profile). */
export const testCustomerId = 'LMR100482731';
export const testEmail = 'ananya.rao@example.in';

/**
 * Signs the store in as the mock's test shopper without the password steps: the mock learns a
 * user token and the store keeps it as its sign-in record.
 */
export async function signInOnMock(
  ctx: MockContext,
  prefs: SharedPreference,
  token = 'usr-test-session',
  customerId = testCustomerId,
): Promise<string> {
  ssoState(ctx).userTokens.set(token, customerId);
  await prefs.setUserSSoInfo(JSON.stringify({ access_token: token, customerId, token_type: 'bearer' }));
  return token;
}
