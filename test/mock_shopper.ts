// A shopper on the phone against a real mock server: the app's store, a guest or a signed-in
// customer whose token the mock knows. Test files start one mock server each.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixture } from '../mock-server/src/fixtures';
import { ssoState } from '../mock-server/src/routes/sso';
import { type RunningMockServer, startMockServer } from '../mock-server/src/server';
import { SharedPreference } from '../src/core/db/shared_preferences/shared_preference';
import { setInternetProbe } from '../src/shared/connectivity/internet_check';
import { ensureSharedContext } from './shared_context';

/** The customer the mock's sign-on service is seeded with. */
export const seededCustomer = 'LMR100482731';

export async function startShopperMock(): Promise<RunningMockServer> {
  const server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await SharedPreference.instance.init();
  return server;
}

/** A fresh phone (nothing stored) and a fresh mock (no tokens, no state), online. */
export async function resetShopper(server: RunningMockServer): Promise<void> {
  server.ctx.state.reset();
  server.ctx.faults.clear();
  await AsyncStorage.clear();
  const prefs = SharedPreference.instance;
  await prefs.removeAllValuesExceptOne();
  prefs.setGuestUserData('');
  setInternetProbe(async () => true);
}

/** Signs the seeded customer in with a token the mock accepts, profile stored as after sign-in. */
export async function signInShopper(server: RunningMockServer, token = 'usr-test-token'): Promise<void> {
  ssoState(server.ctx).userTokens.set(token, seededCustomer);
  const prefs = SharedPreference.instance;
  await prefs.setUserSSoInfo(JSON.stringify({ access_token: token, customerId: seededCustomer, refresh_token: 'r' }));
  await prefs.setUserData(JSON.stringify(fixture('sso/profile.json')));
}
