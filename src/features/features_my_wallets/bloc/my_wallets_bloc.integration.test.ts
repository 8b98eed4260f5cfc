// The wallet's and the loyalty club's reads over real HTTP against the mock services, with the
// mock's fault switch: a failed read ends in a failed state, never in an empty wallet or a member
// with zero points.
import { type FaultBody } from '../../../../mock-server/src/faults';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { MyWalletsRepoImp } from '../../../shared/data/repositories/wallets_repo/my_wallets_repo_imp';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { memberRecordView } from '../../account/page/kavren_club/orvane_club_presentation';
import { WalletsInfoModel } from '../model/wallets_info_model';
import { MyWalletsBloc } from './my_wallets_bloc';
import { CheckWalletInformation } from './my_wallets_event';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const wallet = 'LW00081123';
const member = 'KV0012983344';

let server: RunningMockServer;
const prefs = () => SharedPreference.instance;

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  await signInShopper(server);
  await prefs().setWalletsData(JSON.stringify(new WalletsInfoModel('1250.00', 'ACTIVE', '9876543210', wallet).toJson()));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The three faults of each read: a server error, an empty body and an HTML page. */
const faults: [string, { status: number; body?: FaultBody }][] = [
  ['500', { status: 500 }],
  ['an empty body', { status: 200, body: 'empty' }],
  ['an HTML page', { status: 200, body: 'html' }],
];

async function settled(bloc: MyWalletsBloc): Promise<MyWalletsBloc> {
  for (let round = 0; round < 6; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.settle();
  }
  return bloc;
}

/** The wallet as its page asks for it; `readProfile` as the wallet page's own block asks. */
async function loadWallet(readProfile = false, bloc = new MyWalletsBloc(new MyWalletsRepoImp(prefs()), { getGenereteOtp: jest.fn() }, new UserRepoImpl(prefs()))): Promise<MyWalletsBloc> {
  bloc.add(new CheckWalletInformation(true, readProfile));
  return settled(bloc);
}

describe('the wallet against the mock', () => {
  it('reads ₹1,250.00, four buckets and the log when nothing fails', async () => {
    const bloc = await loadWallet();
    expect(bloc.state).toMatchObject({
      summaryRead: { status: 'loaded' },
      bucketsRead: { status: 'loaded' },
      logRead: { status: 'loaded' },
    });
    expect(bloc.state.walletsBalance?.wallet?.balance).toBe(1250);
    expect(bloc.state.myWalletBuckets?.buckets).toHaveLength(4);
  });

  describe('a signed-in shopper whose wallet record is not stored', () => {
    beforeEach(async () => {
      await resetShopper(server);
      await signInShopper(server);
    });

    it('has the profile read, which stores the record, then the summary', async () => {
      const bloc = await loadWallet(true);
      expect(bloc.state.recordRead.status).toBe('idle');
      expect(bloc.state.summaryRead.status).toBe('loaded');
      expect(bloc.state.walletsBalance?.wallet?.balance).toBe(1250);
      expect(prefs().getWalletInfo()?.walletNumber).toBe(wallet);
    });

    it.each<[string, object]>([...faults, ['a dropped connection', { drop: true }]])(
      'is told a profile read answered with %s, asks nothing else, and reads the wallet on a retry',
      async (_, fault) => {
        server.ctx.faults.set({ prefix: '/vav/profileDetails', times: 1, ...fault } as never);
        const bloc = await loadWallet(true);
        expect(bloc.state.recordRead.status).toBe('failed');
        expect(bloc.state.isActive).toBe(false);
        expect(bloc.state.summaryRead.status).toBe('idle');
        expect(bloc.state.isLoading).toBe(false);

        await loadWallet(true, bloc);
        expect(bloc.state.recordRead.status).toBe('idle');
        expect(bloc.state.walletsBalance?.wallet?.balance).toBe(1250);
      },
    );

    it('is left alone by a page that does not show the wallet', async () => {
      const bloc = await loadWallet(false);
      expect(bloc.state.recordRead.status).toBe('idle');
      expect(bloc.state.isActive).toBe(false);
      expect(prefs().getWalletInfo()).toBeUndefined();
    });
  });

  describe.each(faults)('a read answered with %s', (_, fault) => {
    it('the summary: failed, with no balance and nothing read after it', async () => {
      server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${wallet}/wallet-summary`, ...fault });
      const bloc = await loadWallet();
      expect(bloc.state.summaryRead.status).toBe('failed');
      expect(bloc.state.walletsBalance).toBeUndefined();
      expect(bloc.state.myWalletBuckets).toBeUndefined();
      expect(bloc.state.hasNoWallet).toBe(false);
      expect(bloc.state.isLoading).toBe(false);
    });

    it('the buckets: failed, with no bucket amount; the balance stands', async () => {
      server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${wallet}/walletbalance-buckets`, ...fault });
      const bloc = await loadWallet();
      expect(bloc.state.bucketsRead.status).toBe('failed');
      expect(bloc.state.myWalletBuckets).toBeUndefined();
      expect(bloc.state.walletsBalance?.wallet?.balance).toBe(1250);
    });

    it('the log: failed, never an empty log', async () => {
      server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${wallet}/wallet-transaction`, ...fault });
      const bloc = await loadWallet();
      expect(bloc.state.logRead.status).toBe('failed');
      expect(bloc.state.walletsTransaction).toBeUndefined();
    });

    it('the member record: failed, never a member with zero points', async () => {
      server.ctx.faults.set({ prefix: `/loyalty/gravty/${member}/kvn-points`, ...fault });
      const store = new GlobalBloc({}, {}, {}, {}, { userRepoImpl: new UserRepoImpl(prefs()), sharedPreference: prefs() });
      store.add(new FetchKVNPoint());
      await store.settle();
      expect(store.state.kvnFailure).toBeDefined();
      expect(memberRecordView(store.state)).toBe('failed');
      expect(store.state.kvnData).toBeUndefined();

      server.ctx.faults.clear();
      store.add(new FetchKVNPoint());
      await store.settle();
      expect(memberRecordView(store.state)).toBe('ready');
      expect(store.state.kvnData?.data?.totalBalance).toBe(2450);
    });
  });
});
