import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixture } from '../../../../../mock-server/src/fixtures';
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer, startMockServer } from '../../../../../mock-server/src/server';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { KvnModel } from '../../../../features/account/model/kvn_member_model';
import { LumoraWalletModel } from '../../../../features/payment/model/lumora_wallet_model';
import { setInternetProbe } from '../../../connectivity/internet_check';
import { FailureModel } from '../../response/failure_model';
import { UserRepoImpl } from './user_repo_impl';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here; the Node build speaks
// real HTTP to the mock server.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const seeded = 'LMR100482731';
const seededProfile = () => fixture<Record<string, unknown>>('sso/profile.json');

let server: RunningMockServer;
let prefs: SharedPreference;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => server.close());

beforeEach(async () => {
  server.ctx.state.reset();
  await AsyncStorage.clear();
  prefs = new SharedPreference();
  await prefs.init();
  setInternetProbe(async () => true);
});

/** Signs a customer in on both sides and stores the profile the app would hold for them. */
async function signedInAs(customerId: string, profile: Record<string, unknown>): Promise<void> {
  const state = ssoState(server.ctx);
  if (!state.users.some((user) => user.customerId === customerId)) {
    state.users.push({ customerId, mobile: '9123456780', email: 'kabir@example.in', firstName: 'Kabir', lastName: 'Sethi', gender: 'MALE', hybrisUser: true });
  }
  state.userTokens.set(`usr-${customerId}`, customerId);
  await prefs.setUserSSoInfo(JSON.stringify({ access_token: `usr-${customerId}`, customerId }));
  await prefs.setUserData(JSON.stringify({ ...profile, customerId }));
  prefs.setWalletsData(JSON.stringify({ walletNumber: profile.walletNumber }));
}

describe('the loyalty record and the wallet balance', () => {
  it.each([
    ['loyalty record', (repo: UserRepoImpl) => repo.getKvnPoint(), KvnModel],
    ['wallet balance', (repo: UserRepoImpl) => repo.getWallet(), LumoraWalletModel],
  ])("load the %s of the signed-in shopper's own card", async (_name, load, model) => {
    await signedInAs(seeded, seededProfile());
    expect(await load(new UserRepoImpl(prefs))).toBeInstanceOf(model);
  });

  it.each([
    ['loyalty record', (repo: UserRepoImpl) => repo.getKvnPoint()],
    ['wallet balance', (repo: UserRepoImpl) => repo.getWallet()],
  ])("are refused the %s of somebody else's card", async (_name, load) => {
    // Another shopper whose stored profile names the seeded member's card and wallet.
    await signedInAs('LMR100000009', seededProfile());
    const result = await load(new UserRepoImpl(prefs));
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).statusCode).toBe(403);
  });
});
