// The wallet's and the loyalty club's reads over real HTTP against the mock services, with the
// mock's fault switch: a failed read ends in a failed state, never in an empty wallet or a member
// with zero points. A card added or a wallet made whose answer is lost is checked against the
// service before it is offered again.
import { type Fault, type FaultBody } from '../../../../mock-server/src/faults';
import { profileOf, ssoState } from '../../../../mock-server/src/routes/sso';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { MyWalletsRepoImp } from '../../../shared/data/repositories/wallets_repo/my_wallets_repo_imp';
import { ApiClient } from '../../../shared/data/network/api_client';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { memberRecordView } from '../../account/page/kavren_club/orvane_club_presentation';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { type MyWalletBalance } from '../model/my_wallets_balance';
import { WalletsInfoModel } from '../model/wallets_info_model';
import { type MyWalletsState } from './my_wallets_state';
import {
  cardNotReceivedMessage,
  MyWalletsBloc,
  walletNotCreatedMessage,
} from './my_wallets_bloc';
import { ActiveWalletsOtpGenerate, CheckGiftBalanceEvent, CheckWalletInformation, WalletsOtpVerify } from './my_wallets_event';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const wallet = 'LW00081123';
/**
 * The member fault further down is matched by path prefix, so this has to be the number of the
 * shopper signed in before each test; with another number the fault would not fire and the read
 * would succeed.
 */
const member = 'KV0012983344';

let server: RunningMockServer;
/**
 * A function rather than a constant, so the shared instance is looked up when a test needs it and
 * not while the module loads.
 */
const prefs = () => SharedPreference.instance;

// One server serves the whole run; what a test changes on it is undone by the reset before the
// next test, not by a restart.
beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  // The origin is removed before the server closes, so nothing that reads the variable afterwards
  // is pointed at a closed port.
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

// The order matters: the reset comes first, then the sign-in, and the wallet record is written
// last so that neither step can wipe it. The record carries the number the summary is asked for;
// tests that need a shopper without one reset and sign in again.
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

/**
 * A handler may add further events when its answer arrives, so one settle is not enough. Each
 * round gives the timers one turn, which lets such events start, and then waits for the requests
 * they made. The bloc is returned so that callers can load and settle in one expression.
 */
async function settled(bloc: MyWalletsBloc): Promise<MyWalletsBloc> {
  for (let round = 0; round < 6; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.settle();
  }
  return bloc;
}

/** The wallet as its page asks for it; `readProfile` as the wallet page's own block asks. */
async function loadWallet(readProfile = false, bloc = new MyWalletsBloc(new MyWalletsRepoImp(prefs()), { getGenereteOtp: jest.fn() }, new UserRepoImpl(prefs()))): Promise<MyWalletsBloc> {
  // The first argument asks for the amounts as well; the second allows the profile to be read when
  // no wallet record is stored.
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
    // The stored record holds the text '1250.00', so the number 1250 shows that the balance came
    // from the summary's answer and not from the record.
    expect(bloc.state.walletsBalance?.wallet?.balance).toBe(1250);
    expect(bloc.state.myWalletBuckets?.buckets).toHaveLength(4);
  });

  describe('a signed-in shopper whose wallet record is not stored', () => {
    // This runs after the outer setup and so undoes its last step: the second reset drops the
    // wallet record, and signing in again does not bring it back.
    beforeEach(async () => {
      await resetShopper(server);
      await signInShopper(server);
    });

    it('has the profile read, which stores the record, then the summary', async () => {
      const bloc = await loadWallet(true);
      // A profile read that went well ends as 'idle', not 'loaded'; from there on the summary's
      // own status tells how the wallet read went.
      expect(bloc.state.recordRead.status).toBe('idle');
      expect(bloc.state.summaryRead.status).toBe('loaded');
      expect(bloc.state.walletsBalance?.wallet?.balance).toBe(1250);
      expect(prefs().getWalletInfo()?.walletNumber).toBe(wallet);
    });

    it.each<[string, object]>([...faults, ['a dropped connection', { drop: true }]])(
      'is told a profile read answered with %s, asks nothing else, and reads the wallet on a retry',
      async (_, fault) => {
        // With `times: 1` the fault is used up by the first profile read, so the retry below gets
        // the real answer without the fault being cleared.
        server.ctx.faults.set({ prefix: '/vav/profileDetails', times: 1, ...fault } as never);
        const bloc = await loadWallet(true);
        expect(bloc.state.recordRead.status).toBe('failed');
        expect(bloc.state.isActive).toBe(false);
        // 'idle' and not 'failed': without a record there is no wallet number to ask for, so the
        // summary request must not have been started.
        expect(bloc.state.summaryRead.status).toBe('idle');
        expect(bloc.state.isLoading).toBe(false);

        // The same bloc is handed in again, which shows that the failed state is replaced by the
        // retry and does not block it.
        await loadWallet(true, bloc);
        expect(bloc.state.recordRead.status).toBe('idle');
        expect(bloc.state.walletsBalance?.wallet?.balance).toBe(1250);
      },
    );

    // With the profile read not allowed, a missing record counts as no active wallet rather than
    // as a failure, and storage stays as it was.
    it('is left alone by a page that does not show the wallet', async () => {
      const bloc = await loadWallet(false);
      expect(bloc.state.recordRead.status).toBe('idle');
      expect(bloc.state.isActive).toBe(false);
      expect(prefs().getWalletInfo()).toBeUndefined();
    });
  });

  describe.each(faults)('a read answered with %s', (_, fault) => {
    it('the summary: failed, with no balance and nothing read after it', async () => {
      // No `times` here, so the fault holds for repeated reads too; a silent second try could not
      // turn this into a success.
      server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${wallet}/wallet-summary`, ...fault });
      const bloc = await loadWallet();
      expect(bloc.state.summaryRead.status).toBe('failed');
      expect(bloc.state.walletsBalance).toBeUndefined();
      // The buckets and the log are asked for after the summary has loaded, so a failed summary
      // must leave them untouched.
      expect(bloc.state.myWalletBuckets).toBeUndefined();
      // An undefined balance alone would look the same as having no wallet. This flag must stay
      // false on a failure, or the shopper would be offered a new wallet while one exists.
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
      // Undefined means the log was not read; an empty array would claim that there are no
      // transactions.
      expect(bloc.state.walletsTransaction).toBeUndefined();
    });

    it('the member record: failed, never a member with zero points', async () => {
      server.ctx.faults.set({ prefix: `/loyalty/gravty/${member}/kvn-points`, ...fault });
      // The points are kept in the global store and not in the wallet bloc, so this case builds
      // that store over the same stored shopper and settles it directly.
      const store = new GlobalBloc({}, {}, {}, {}, { userRepoImpl: new UserRepoImpl(prefs()), sharedPreference: prefs() });
      store.add(new FetchKVNPoint());
      await store.settle();
      expect(store.state.kvnFailure).toBeDefined();
      expect(memberRecordView(store.state)).toBe('failed');
      expect(store.state.kvnData).toBeUndefined();

      // This fault has no count, so it must be cleared by hand before the second fetch. The same
      // store then has to move from 'failed' to 'ready'.
      server.ctx.faults.clear();
      store.add(new FetchKVNPoint());
      await store.settle();
      expect(memberRecordView(store.state)).toBe('ready');
      expect(store.state.kvnData?.data?.totalBalance).toBe(2450);
    });
  });
});

/**
 * Each way a request's answer can be lost, and whether the service did the work before it was: a
 * gateway's 5xx after the service took the request, an answer cut off, a server error or a
 * dropped connection before it reached the service. A refusal says the request was not taken.
 */
const lostAnswers: [string, Omit<Fault, 'prefix'>, 'arrived' | 'notArrived' | 'refused'][] = [
  ["a gateway's 502 after the service took it", { status: 502, body: 'html', afterWork: true }, 'arrived'],
  ["a gateway's 504 after the service took it", { status: 504, reason: 'Gateway Timeout', afterWork: true }, 'arrived'],
  ['its answer cut off after the service took it', { dropAnswer: true }, 'arrived'],
  ['a 502 before it reached the service', { status: 502, body: 'html' }, 'notArrived'],
  ['a 503', { status: 503 }, 'notArrived'],
  ['a 504', { status: 504 }, 'notArrived'],
  ['a 500', { status: 500 }, 'notArrived'],
  ['no answer at all', { drop: true }, 'notArrived'],
  ['a 400 refusal', { status: 400, body: 'json', json: { errors: [{ message: 'The service turned this down.', type: 'ValidationError' }] } }, 'refused'],
];

/** Lets the pauses between the reads run out, then every follow-up settle. */
async function checked(bloc: MyWalletsBloc): Promise<MyWalletsBloc> {
  // The first settle brings the bloc to its pause, where no request is open to wait for. The blocs
  // using this pause for 10 ms, so 30 ms outlasts it, and the second settle collects the read that
  // follows.
  await settled(bloc);
  await new Promise((resolve) => setTimeout(resolve, 30));
  return settled(bloc);
}

/**
 * Flags such as the add's success can be set in one state and gone in a later one, so the whole
 * sequence is kept. Subscribe before adding events, or the early states are missed.
 */
function statesOf(bloc: MyWalletsBloc): MyWalletsState[] {
  const states: MyWalletsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('a gift card added whose answer was lost, against the mock', () => {
  const card = { number: '6001220077778888', pin: '358102' };
  const addPath = `/loyalty/gc/wallet/${wallet}/AddpreActivatedCard`;

  it.each(lostAnswers)('%s: the wallet is read before the add is offered again, and told what it shows', async (_, fault, outcome) => {
    const repo = new MyWalletsRepoImp(prefs());
    // One delay means one repeat at most: a read at once and, if that fails, another after 10 ms.
    const bloc = new MyWalletsBloc(repo, { getGenereteOtp: jest.fn() }, new UserRepoImpl(prefs()), { recheckDelaysMs: [10] });
    const states = statesOf(bloc);
    // What the shopper had been told by the time the wallet was read: nothing, the add still busy.
    const whenRead: Pick<MyWalletsState, 'isAddingCard' | 'isAddBalance' | 'errorMessage'>[] = [];
    // The original is bound before the spy replaces it; calling `repo.getWalletBalance` from
    // inside the replacement would call the replacement again without end.
    const readWallet = repo.getWalletBalance.bind(repo);
    jest.spyOn(repo, 'getWalletBalance').mockImplementation((number) => {
      const { isAddingCard, isAddBalance, errorMessage } = bloc.state;
      whenRead.push({ isAddingCard, isAddBalance, errorMessage });
      return readWallet(number);
    });
    const post = jest.spyOn(ApiClient.instance, 'post');
    // Counts the adds the client sent, whether or not they were answered. Matching the end of the
    // address works whatever origin stands before the path.
    const adds = () => post.mock.calls.filter(([url]) => url.endsWith(addPath)).length;
    server.ctx.faults.set({ prefix: addPath, times: 1, ...fault });

    bloc.add(new CheckGiftBalanceEvent(card.number, card.pin, true));
    await checked(bloc);
    expect(adds()).toBe(1);
    // A refusal already says that the card was not taken, so nothing is read. In the other cases
    // there is exactly one read, made while the add is still busy, with no success and an empty
    // failure, meaning no message yet.
    expect(whenRead).toEqual(outcome === 'refused' ? [] : [{ isAddingCard: true, isAddBalance: false, errorMessage: new FailureModel() }]);
    expect(bloc.state.isAddingCard).toBe(false);

    if (outcome === 'arrived') {
      // The success it was, sent once.
      expect(states.some((state) => state.isAddBalance === true)).toBe(true);
      expect(bloc.state.errorMessage.message).toBeUndefined();
    } else {
      expect(states.some((state) => state.isAddBalance === true)).toBe(false);
      expect(bloc.state.errorMessage.message).toBe(outcome === 'refused' ? 'The service turned this down.' : cardNotReceivedMessage);
      // Added again from the form, it goes in once.
      bloc.add(new CheckGiftBalanceEvent(card.number, card.pin, true));
      await checked(bloc);
      // Two in all: the one whose answer was lost or refused, and this one. The fault was used up
      // by the first.
      expect(adds()).toBe(2);
      expect(bloc.state.isAddBalance).toBe(true);
    }
    // Asked of the service itself, past the bloc's state. Every outcome must end at 1250 + 500 =
    // 1750; a card counted twice would show 2250.
    const after = await repo.getWalletBalance(wallet);
    expect((after as MyWalletBalance).wallet?.balance).toBe(1750);
  });
});

describe('a wallet made whose answer was lost, against the mock', () => {
  const entry = { customerId: 'LMR100482744', mobile: '9812345670' };

  // Swaps the signed-in shopper for one whose wallet is still to be made. The token given to the
  // mock must equal the stored `access_token`, or the service would not know the caller. The last
  // step overwrites the active record of the outer setup with an inactive one that has a mobile
  // but no wallet number.
  beforeEach(async () => {
    const user = ssoState(server.ctx).users.find((u) => u.customerId === entry.customerId)!;
    ssoState(server.ctx).userTokens.set('usr-entry', user.customerId);
    await prefs().setUserSSoInfo(JSON.stringify({ access_token: 'usr-entry', customerId: user.customerId }));
    await prefs().setUserData(JSON.stringify(profileOf(user)));
    await prefs().setWalletsData(JSON.stringify(new WalletsInfoModel(undefined, 'InActive', entry.mobile, undefined).toJson()));
  });

  // Counted from the mock's own list of callers, so it tells what reached the service and not what
  // the client tried to send.
  const creations = () => ssoState(server.ctx).callers.filter((call) => call.call === 'POST /vav/createWallet').length;

  it.each(lostAnswers)('%s: the profile is read before VERIFY OTP is offered again, and told what it shows', async (_, fault, outcome) => {
    const profiles = new UserRepoImpl(prefs());
    const readProfile = profiles.getProfile.bind(profiles);
    const whenRead: Pick<MyWalletsState, 'checkingWallet' | 'otpVerifySuccessFully' | 'errorMessage'>[] = [];
    // The replacement reads `bloc`, which is declared a few lines below. That works because it
    // first runs when the profile is asked for, long after the assignment.
    jest.spyOn(profiles, 'getProfile').mockImplementation(() => {
      const { checkingWallet, otpVerifySuccessFully, errorMessage } = bloc.state;
      whenRead.push({ checkingWallet, otpVerifySuccessFully, errorMessage });
      return readProfile();
    });
    const bloc = new MyWalletsBloc(new MyWalletsRepoImp(prefs()), new AuthRepoImp(prefs()), profiles, { recheckDelaysMs: [10] });
    const states = statesOf(bloc);
    // The check must come first: it puts the inactive record into the state, and the password
    // request takes the mobile number from there.
    bloc.add(new CheckWalletInformation());
    bloc.add(new ActiveWalletsOtpGenerate());
    await settled(bloc);
    expect(bloc.state.isOtpSend).toBe(true);
    // Set after the password has been sent, and for the creation's path alone, so the steps
    // leading up to it run without a fault.
    server.ctx.faults.set({ prefix: '/vav/createWallet', times: 1, ...fault });

    bloc.add(new WalletsOtpVerify('246810'));
    await checked(bloc);
    // Read while VERIFY OTP was still busy, nothing told yet.
    expect(whenRead).toEqual(outcome === 'refused' ? [] : [{ checkingWallet: true, otpVerifySuccessFully: false, errorMessage: new FailureModel() }]);
    expect(bloc.state.checkingWallet).toBe(false);

    // A function, because `states` keeps growing: the same question is asked before and after the
    // second try.
    const made = () => states.some((state) => state.otpVerifySuccessFully === true);
    if (outcome === 'arrived') {
      // The wallet it made, asked for once, and its summary read.
      expect(made()).toBe(true);
      expect(creations()).toBe(1);
      expect(bloc.state).toMatchObject({ isActive: true, hasNoWallet: false, summaryRead: { status: 'loaded' } });
      // Zero is the real balance of a new wallet; an undefined one would mean that the summary was
      // not read.
      expect(bloc.state.walletsBalance?.wallet?.balance).toBe(0);
    } else {
      expect(made()).toBe(false);
      expect(bloc.state.errorMessage.message).toBe(outcome === 'refused' ? 'The service turned this down.' : walletNotCreatedMessage);
      // Verified again with the same password, one wallet is made.
      bloc.add(new WalletsOtpVerify('246810'));
      await checked(bloc);
      expect(made()).toBe(true);
      expect(bloc.state.isActive).toBe(true);
    }
    // Whichever way the answer went missing, the service's own record must end with an active
    // wallet.
    expect(ssoState(server.ctx).users.find((u) => u.customerId === entry.customerId)?.wallet?.walletStatus).toBe('ACTIVE');
  });
});
