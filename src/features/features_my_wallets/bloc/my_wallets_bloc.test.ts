/*
 * Drives the wallet bloc by adding events and looking at the states that follow, with the
 * repository, the password request and the profile read replaced by mocks, so nothing goes over a
 * network. Most cases build a bloc over a fake repository, add an event, let everything settle and
 * then check the last state and the calls made. Where the order of answers matters, the test holds
 * an answer back and releases it by hand. Cases about short-lived flags record the whole run of
 * states, because the last one no longer shows them.
 */
import { noProfileRead } from '../../../../test/wallet_profile';
import { type MyWalletsRepo } from '../../../shared/data/repositories/wallets_repo/my_wallets_repo';
import { ErrorResponse, Errors, FailureModel } from '../../../shared/data/response/failure_model';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { ActivateWalletModel } from '../model/activate_wallet_model';
import { Card, MyWalletBalance, Wallet } from '../model/my_wallets_balance';
import { MyWalletBuckets } from '../model/my_wallets_bucket_model';
import { WalletsInfoModel } from '../model/wallets_info_model';
import { WalletTransaction, WalletsTransitionLogModel } from '../model/wallets_transtion_log';
import { GiftCardBalanceModel } from '../model/gift_card_balance_model';
import {
  addedMessage,
  alreadyAddedMessage,
  cardExpiredMessage,
  cardNotAddedMessage,
  cardNotReceivedMessage,
  cardUnconfirmedMessage,
  cardNotCheckedMessage,
  MyWalletsBloc,
  noWalletMobileMessage,
  walletNotCreatedMessage,
  walletStatusError,
  walletUnconfirmedMessage,
} from './my_wallets_bloc';
import {
  ActiveWalletsOtpGenerate,
  AddCardToWallets,
  CheckGiftBalanceEvent,
  CheckWalletInformation,
  GetWalletBalance,
  ResetStateEvent,
  WalletsOtpVerify,
  WalletsSignedOut,
  WalletsTransaction,
  WalletsTransactionPagination,
} from './my_wallets_event';
import { type MyWalletsState, WalletsInitialState } from './my_wallets_state';
import { type MyWalletsEvent } from './my_wallets_event';

/**
 * Takes its keys from the real repository type, so a method added there makes `fakeRepo` fail to
 * compile until it is given an answer here too. Each member is a mock, which lets tests count its
 * calls and change its answer.
 */
type Repo = { [K in keyof MyWalletsRepo]: jest.Mock };

/**
 * Unless overridden, each request answers undefined, which the bloc treats as no answer, and the
 * stored record is `false`, meaning nothing is stored. A test therefore names just the answers it
 * depends on. The overrides are spread last so that they win.
 */
function fakeRepo(overrides: Partial<Repo> = {}): Repo {
  return {
    getWalletBalance: jest.fn(async () => undefined),
    getWalletsBucket: jest.fn(async () => undefined),
    walletsTransaction: jest.fn(async () => undefined),
    walletOtpVerify: jest.fn(async () => undefined),
    checkGiftCardBalance: jest.fn(async () => undefined),
    addCardToWalletsBalance: jest.fn(async () => undefined),
    checkWalletsInfo: jest.fn(() => false),
    ...overrides,
  };
}

/**
 * A promise the test resolves itself, for choosing when an answer arrives and which of two comes
 * first. The `!` holds because a promise runs its callback at once, so `resolve` is set before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The balance is put in both places a summary carries it, `amount` and `wallet.balance`, so a test
 * may check either.
 */
const summary = (balance: number, number = 'LW1') =>
  new MyWalletBalance({ amount: balance, wallet: new Wallet({ balance, status: 'Active', walletNumber: number }) });

/**
 * Ids count up from 1, so `rows(4)` equals the first four of `rows(9)`; this is how a test tells
 * that the log was cut from its start.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => new WalletTransaction({ transactionId: index + 1, balance: 10 }));

/** Waits for follow-up events and every request to settle. */
async function settled(bloc: MyWalletsBloc): Promise<void> {
  // An answer can make the bloc add new events, so settling once could stop too early. Each of the
  // five rounds gives timers a turn and then waits for open requests. It does not reliably outlast
  // a pause between repeated reads; tests with such pauses wait a little longer themselves.
  for (let round = 0; round < 5; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.settle();
  }
}

/**
 * Hands back what `subscribe` returns. Call it right before the events of interest, as states from
 * before the call are not what these tests judge.
 */
function record(states: MyWalletsState[], bloc: MyWalletsBloc): () => void {
  return bloc.subscribe((state) => states.push(state));
}

/**
 * Made anew before each test, so an answer changed in one test, such as the refused request below,
 * does not reach the next.
 */
let otp: jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  otp = jest.fn(async () => ({ statusCode: 201, headers: {}, data: {} }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * For cases that never turn to the profile. Those about a lost creation build the bloc themselves,
 * with a profile mock and short pauses.
 */
const makeBloc = (repo: Repo) => new MyWalletsBloc(repo, { getGenereteOtp: otp }, noProfileRead());

describe('the stored wallet record', () => {
  // The columns are the label, the stored status, whether the wallet counts as active, the message
  // told and whether the summary is read. Case does not matter, and a status that is neither
  // active nor inactive, 'frozen' or none at all, gives an error instead of passing for an
  // inactive wallet.
  it.each<[string, string | undefined, boolean, string | undefined, boolean]>([
    ['InActive', 'InActive', false, undefined, false],
    ['inactive', 'inactive', false, undefined, false],
    ['ACTIVE', 'ACTIVE', true, undefined, true],
    ['frozen', 'frozen', false, walletStatusError, false],
    ['no status', undefined, false, walletStatusError, false],
  ])('status %s: active %p, error %p', async (_, status, active, error, fetched) => {
    const stored = new WalletsInfoModel('0', status, '9812345670', 'LW1');
    const repo = fakeRepo({ checkWalletsInfo: jest.fn(() => stored), getWalletBalance: jest.fn(async () => summary(50)) });
    const bloc = makeBloc(repo);
    bloc.add(new CheckWalletInformation());
    await settled(bloc);
    expect(bloc.state.isActive).toBe(active);
    expect(bloc.state.errorMessage.message).toBe(error);
    // The summary is read for an active record and no other, under the number that record holds.
    expect(repo.getWalletBalance.mock.calls).toEqual(fetched ? [['LW1']] : []);
    // The inactive record is the one wallet creation uses.
    if (status?.toLowerCase() === 'inactive') expect(bloc.state.walletsData).toBe(stored);
  });

  it('nothing stored: inactive, and nothing is asked', async () => {
    const repo = fakeRepo();
    const bloc = makeBloc(repo);
    bloc.add(new CheckWalletInformation());
    await settled(bloc);
    expect(bloc.state.isActive).toBe(false);
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
  });

  it('an active record never passes through "inactive" on its way', async () => {
    const stored = new WalletsInfoModel('0', 'Active', '9812345670', 'LW1');
    const bloc = makeBloc(fakeRepo({ checkWalletsInfo: jest.fn(() => stored) }));
    bloc.add(new CheckWalletInformation());
    await settled(bloc);
    // Started but not awaited, so the third check below begins while this one may still be under
    // way. Recording starts in between, with the wallet already known as active.
    bloc.add(new CheckWalletInformation());
    const states: MyWalletsState[] = [];
    record(states, bloc);
    bloc.add(new CheckWalletInformation());
    await settled(bloc);
    // The summary here gets no answer at all, as that is the fake's default, so this also shows
    // that a failed read does not turn an active wallet inactive. A single false in between would
    // make a page flash its offer to create a wallet.
    expect(states.map((state) => state.isActive)).not.toContain(false);
  });
});

describe('the summary', () => {
  it('loads, then the buckets and the log for the wallet it names', async () => {
    const buckets = new MyWalletBuckets({ buckets: [] });
    const log = new WalletsTransitionLogModel({ walletTransactions: rows(9) });
    const repo = fakeRepo({
      getWalletBalance: jest.fn(async () => summary(1250, 'LW9')),
      getWalletsBucket: jest.fn(async () => buckets),
      walletsTransaction: jest.fn(async () => log),
    });
    const bloc = makeBloc(repo);
    const states: MyWalletsState[] = [];
    record(states, bloc);
    bloc.add(new GetWalletBalance('LW9'));
    await settled(bloc);
    expect(states.map((state) => state.isLoading)).toEqual(expect.arrayContaining([true, false]));
    // Nine rows came back, but the count is 4: the log opens with its first four rows and the rest
    // wait for the page event.
    expect(bloc.state).toMatchObject({ isActive: true, isLoading: false, myWalletBuckets: buckets, transactionCount: 4 });
    // The record is rebuilt from the summary: the number 1250 becomes the text '1250', and the
    // mobile is undefined because this summary carries none.
    expect(bloc.state.walletsData).toEqual(new WalletsInfoModel('1250', 'Active', undefined, 'LW9'));
    // Both follow-up reads must use the number named by the summary.
    expect(repo.getWalletsBucket.mock.calls).toEqual([['LW9']]);
    expect(repo.walletsTransaction.mock.calls).toEqual([['LW9']]);
    expect(bloc.state.walletsTransaction).toEqual(rows(4));
  });

  // Each way of failing has its own kind: a failure with status 500 is 'serverError', undefined is
  // 'noConnection' and a rejected promise is 'unreadableAnswer'. The page can then say what went
  // wrong from the read's status.
  it.each<[string, jest.Mock, string]>([
    ['a failure', jest.fn(async () => new FailureModel(500, 'Internal Server Error')), 'serverError'],
    ['no answer', jest.fn(async () => undefined), 'noConnection'],
    ['an unreadable answer', jest.fn(async () => Promise.reject(new Error('bad'))), 'unreadableAnswer'],
  ])('%s ends the loading as a failed read, with no balance and no message to toast', async (_, getWalletBalance, kind) => {
    const repo = fakeRepo({ getWalletBalance });
    const bloc = makeBloc(repo);
    bloc.add(new GetWalletBalance('LW1'));
    await settled(bloc);
    expect(bloc.state).toMatchObject({ isLoading: false, walletsBalance: undefined, summaryRead: { status: 'failed', kind } });
    // The failure lives in `summaryRead`. Putting it in `errorMessage` as well would tell the
    // shopper twice, once in the page and once in a toast.
    expect(bloc.state.errorMessage.message).toBeUndefined();
    expect(repo.getWalletsBucket).not.toHaveBeenCalled();
  });

  it('a stored active wallet is loading from its first state, never "no wallet"', async () => {
    const stored = new WalletsInfoModel('0', 'ACTIVE', '9876543210', 'LW1');
    const held = deferred<MyWalletBalance>();
    const bloc = makeBloc(fakeRepo({ checkWalletsInfo: jest.fn(() => stored), getWalletBalance: jest.fn(() => held.promise) }));
    const states: MyWalletsState[] = [];
    record(states, bloc);
    bloc.add(new CheckWalletInformation());
    // Not `settled`: that would wait for the held summary, which is released further down, and the
    // test would hang here.
    await ticks();
    // Checked over all recorded states and not just the last, since one early state without the
    // loading status would be enough to show "no wallet" for a moment.
    expect(states.every((state) => state.summaryRead.status === 'loading' && !state.hasNoWallet)).toBe(true);
    held.resolve(summary(1250));
    await settled(bloc);
    expect(bloc.state.summaryRead.status).toBe('loaded');
  });

  it('a page that shows no amount learns of the wallet without reading it', async () => {
    const stored = new WalletsInfoModel('0', 'ACTIVE', '9876543210', 'LW1');
    const repo = fakeRepo({ checkWalletsInfo: jest.fn(() => stored) });
    const bloc = makeBloc(repo);
    // The `false` asks whether there is a wallet without its amounts, so the stored record alone
    // must be enough to mark it active.
    bloc.add(new CheckWalletInformation(false));
    await settled(bloc);
    expect(bloc.state.isActive).toBe(true);
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
  });

  // Each row names the repository method that fails and the state field that must hold the result.
  // The two reads share the same three kinds of failure, and neither may pull down the summary
  // that was already loaded.
  it.each<[string, 'getWalletsBucket' | 'walletsTransaction', 'bucketsRead' | 'logRead', jest.Mock, string]>([
    ['buckets', 'getWalletsBucket', 'bucketsRead', jest.fn(async () => new FailureModel(500, 'Internal Server Error')), 'serverError'],
    ['buckets', 'getWalletsBucket', 'bucketsRead', jest.fn(async () => undefined), 'noConnection'],
    ['buckets', 'getWalletsBucket', 'bucketsRead', jest.fn(async () => Promise.reject(new Error('bad'))), 'unreadableAnswer'],
    ['log', 'walletsTransaction', 'logRead', jest.fn(async () => new FailureModel(500, 'Internal Server Error')), 'serverError'],
    ['log', 'walletsTransaction', 'logRead', jest.fn(async () => undefined), 'noConnection'],
    ['log', 'walletsTransaction', 'logRead', jest.fn(async () => Promise.reject(new Error('bad'))), 'unreadableAnswer'],
  ])('a failed %s read is kept as failed (%s), the summary stays', async (_, method, field, answer, kind) => {
    // The computed key replaces just the method under test; the other follow-up read keeps the
    // default of no answer.
    const bloc = makeBloc(fakeRepo({ getWalletBalance: jest.fn(async () => summary(1250)), [method]: answer }));
    bloc.add(new GetWalletBalance('LW1'));
    await settled(bloc);
    expect(bloc.state[field]).toEqual({ status: 'failed', kind });
    expect(bloc.state.summaryRead.status).toBe('loaded');
    expect(bloc.state.errorMessage.message).toBeUndefined();
  });

  it('a log that is really empty is loaded with no rows', async () => {
    const bloc = makeBloc(
      fakeRepo({
        getWalletBalance: jest.fn(async () => summary(0)),
        walletsTransaction: jest.fn(async () => new WalletsTransitionLogModel({ walletTransactions: [] })),
      }),
    );
    bloc.add(new GetWalletBalance('LW1'));
    await settled(bloc);
    // An empty list is an answer, so the read counts as loaded with `[]`. A failed read must stay
    // apart from this.
    expect(bloc.state.logRead.status).toBe('loaded');
    expect(bloc.state.walletsTransaction).toEqual([]);
  });

  // Both requests are open when the second answers 200: that balance counts, but loading stays on
  // because the first is still out. The first then answers 100 and is dropped as the older one,
  // leaving 200 and ending the loading.
  it('of two in flight only the newest answer counts, and loading lasts until both end', async () => {
    const first = deferred<MyWalletBalance>();
    const second = deferred<MyWalletBalance>();
    const repo = fakeRepo({
      getWalletBalance: jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise),
    });
    const bloc = makeBloc(repo);
    bloc.add(new GetWalletBalance('LW1'));
    bloc.add(new GetWalletBalance('LW1'));
    second.resolve(summary(200));
    // One turn of the timers is enough for the second answer to be handled. Settling would wait
    // for the first, which is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.isLoading).toBe(true);
    first.resolve(summary(100));
    await settled(bloc);
    expect(bloc.state.walletsBalance?.amount).toBe(200);
    expect(bloc.state.isLoading).toBe(false);
    // Once and not twice: an outdated summary must not start the follow-up reads again.
    expect(repo.getWalletsBucket).toHaveBeenCalledTimes(1);
  });
});

describe('the transaction log pages', () => {
  const next = new WalletsTransactionPagination();
  const reset = new WalletsTransactionPagination(true);

  // Each step gives the event, the rows then shown and the counter left behind. The counter is how
  // many rows the following press shows. With nine rows a reset shows 2 and sets 4; the next
  // presses show 4 and set 6, then show 6 and set 8, then show the whole log and set 0. With one
  // row a reset shows that row, and the counter is still 4.
  it.each<[number, [WalletsTransactionPagination, number | 'all', number][]]>([
    [
      9,
      [
        [reset, 2, 4],
        [next, 4, 6],
        [next, 6, 8],
        [next, 'all', 0],
        [reset, 2, 4],
      ],
    ],
    [3, [[next, 'all', 0], [reset, 2, 4]]],
    [1, [[reset, 1, 4], [next, 'all', 0]]],
  ])('with %i rows', async (count, steps) => {
    const log = new WalletsTransitionLogModel({ walletTransactions: rows(count) });
    const bloc = makeBloc(fakeRepo({ walletsTransaction: jest.fn(async () => log) }));
    bloc.add(new WalletsTransaction());
    await settled(bloc);
    // A log shorter than four rows is shown whole, yet the counter starts at 4 either way.
    expect(bloc.state.walletsTransaction).toHaveLength(Math.min(count, 4));
    expect(bloc.state.transactionCount).toBe(4);
    for (const [event, shown, counter] of steps) {
      // Nothing is awaited after the event: paging works on rows already loaded, so the new state
      // must be there as soon as `add` returns.
      bloc.add(event);
      // `toBe` asks for the very array the log holds and not for an equal copy.
      if (shown === 'all') expect(bloc.state.walletsTransaction).toBe(log.walletTransactions);
      else expect(bloc.state.walletsTransaction).toHaveLength(shown);
      expect(bloc.state.transactionCount).toBe(counter);
    }
  });
});

describe('wallet creation', () => {
  // The record of a shopper without a wallet: it has a mobile, to which the password goes, but no
  // wallet number yet.
  const inactive = new WalletsInfoModel(undefined, 'InActive', '9812345670', undefined);

  // Creation takes its mobile from the record in the state, so the check has to finish before any
  // creation event is added. An inactive record starts no summary read, which keeps the call
  // counts below free of extra reads.
  async function inactiveBloc(repo: Repo) {
    repo.checkWalletsInfo.mockReturnValue(inactive);
    const bloc = makeBloc(repo);
    bloc.add(new CheckWalletInformation());
    await settled(bloc);
    return bloc;
  }

  it("asks for the password for the stored record's number", async () => {
    const bloc = await inactiveBloc(fakeRepo());
    bloc.add(new ActiveWalletsOtpGenerate());
    await settled(bloc);
    expect(otp.mock.calls).toEqual([['9812345670', 'CREATE_WALLET', 'CREATE_WALLET']]);
    expect(bloc.state.isOtpSend).toBe(true);
  });

  it("tells the service's first error message of a refused request", async () => {
    otp.mockResolvedValue(new FailureModel(400, 'Bad Request', new ErrorResponse([new Errors('Too many OTPs.', 'Max')])));
    const bloc = await inactiveBloc(fakeRepo());
    bloc.add(new ActiveWalletsOtpGenerate());
    await settled(bloc);
    // The status code is kept, but the status line 'Bad Request' gives way to the first error's
    // text, and the error body is not carried along.
    expect(bloc.state.errorMessage).toEqual(new FailureModel(400, 'Too many OTPs.'));
    expect(bloc.state.isOtpSend).toBe(false);
  });

  it('asks for nothing without a mobile number, and says why', async () => {
    // The stored record is never checked here, so the state holds none and there is no number to
    // send a password to.
    const bloc = makeBloc(fakeRepo());
    bloc.add(new ActiveWalletsOtpGenerate());
    await settled(bloc);
    expect(otp).not.toHaveBeenCalled();
    expect(bloc.state.errorMessage.message).toBe(noWalletMobileMessage);
  });

  it('makes one wallet for two presses, then loads its summary', async () => {
    const answer = deferred<ActivateWalletModel>();
    const repo = fakeRepo({
      walletOtpVerify: jest.fn(() => answer.promise),
      getWalletBalance: jest.fn(async () => summary(0, 'LW7')),
    });
    const bloc = await inactiveBloc(repo);
    const states: MyWalletsState[] = [];
    record(states, bloc);
    bloc.add(new WalletsOtpVerify('246810'));
    // Added while the first creation is still waiting for its answer. It must be dropped and not
    // queued, or a second wallet would be asked for once the first is made.
    bloc.add(new WalletsOtpVerify('246810'));
    answer.resolve(new ActivateWalletModel({ walletNumber: 'LW7', totalBalance: '0.00' }));
    await settled(bloc);
    expect(repo.walletOtpVerify.mock.calls).toEqual([['9812345670', '246810']]);
    // The number comes from the creation's answer, since the stored record had none.
    expect(repo.getWalletBalance.mock.calls).toEqual([['LW7']]);
    // The sheet sees the wallet made, loading over, before the summary starts.
    const made = states.findIndex((state) => state.otpVerifySuccessFully === true);
    // The state right after the first success must still carry the success and have loading off.
    // If the summary's loading began in between, the sheet would not see the finished creation.
    expect(states[made + 1]).toMatchObject({ otpVerifySuccessFully: true, isLoading: false });
    expect(bloc.state).toMatchObject({ isActive: true, isLoading: false });
  });

  describe('a creation whose answer was lost', () => {
    // The profile as read again after a lost answer. Its status and wallet number are what decide
    // whether the creation went through.
    const profileWith = (walletStatus: string, walletNumber?: string) => new GetProfileModel({ walletStatus, walletNumber, walletAmount: '0.00' });

    // Builds a bloc that already knows the inactive record and whose creation ends in a gateway
    // timeout, an answer that leaves open whether the wallet was made. Two pauses of 1 ms allow
    // three profile reads without slowing the run.
    async function lostCreation(getProfile: jest.Mock, answer: FailureModel | undefined = new FailureModel(504, 'Gateway Timeout')) {
      const repo = fakeRepo({
        checkWalletsInfo: jest.fn(() => inactive),
        walletOtpVerify: jest.fn(async () => answer),
        getWalletBalance: jest.fn(async () => summary(0, 'LW00090001')),
      });
      const bloc = new MyWalletsBloc(repo, { getGenereteOtp: otp }, { getProfile, checkUserLogin: () => true }, { recheckDelaysMs: [1, 1] });
      bloc.add(new CheckWalletInformation());
      await settled(bloc);
      return { repo, bloc };
    }

    it('keeps VERIFY OTP busy, with the loader down, while the profile is read; no second creation goes', async () => {
      const read = deferred<GetProfileModel>();
      const { repo, bloc } = await lostCreation(jest.fn(() => read.promise));
      bloc.add(new WalletsOtpVerify('246810'));
      await ticks();
      // Two separate flags: `checkingWallet` keeps the button busy, while `isLoading` is already
      // off so that no loader covers the sheet during the check.
      expect(bloc.state).toMatchObject({ checkingWallet: true, isLoading: false });
      // Pressed again during the check. Had this gone out, a wallet could be asked for twice, as
      // the first request may well have succeeded.
      bloc.add(new WalletsOtpVerify('246810'));
      const states: MyWalletsState[] = [];
      record(states, bloc);
      read.resolve(profileWith('ACTIVE', 'LW00090001'));
      await settled(bloc);
      expect(repo.walletOtpVerify).toHaveBeenCalledTimes(1);
      // The sheet sees the wallet made, as after the creation's own answer; then its summary loads.
      expect(states.some((state) => state.otpVerifySuccessFully === true && !state.checkingWallet)).toBe(true);
      expect(bloc.state).toMatchObject({ checkingWallet: false, isActive: true, hasNoWallet: false });
      // Here the wallet number is known from the profile alone, the creation's own answer having
      // been lost.
      expect(repo.getWalletBalance.mock.calls).toEqual([['LW00090001']]);
    });

    // In the last column undefined means success, with nothing told. A profile that shows no
    // wallet and one that cannot be read lead to different messages: in the first case the shopper
    // may verify again, in the second nobody knows yet.
    it.each<[string, GetProfileModel | undefined, string | undefined]>([
      ['shows the wallet: it was made', profileWith('ACTIVE', 'LW00090001'), undefined],
      ['shows none: told so, to verify again', profileWith('InActive'), walletNotCreatedMessage],
      ['cannot be read on any try: told it could not be confirmed', undefined, walletUnconfirmedMessage],
    ])('the profile read again %s', async (_, profile, told) => {
      const getProfile = jest.fn(async () => profile);
      const { repo, bloc } = await lostCreation(getProfile);
      const states: MyWalletsState[] = [];
      record(states, bloc);
      bloc.add(new WalletsOtpVerify('246810'));
      await settled(bloc);
      // Both pauses last 1 ms, so 20 ms lets them run out; the settle after it picks up the last
      // read.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await settled(bloc);
      // A profile that was read ends the check at once, even when it shows no wallet. With no
      // answer there is the first read and one more after each of the two pauses, three in all.
      expect(getProfile).toHaveBeenCalledTimes(profile ? 1 : 3);
      expect(bloc.state.errorMessage.message).toBe(told);
      expect(states.some((state) => state.otpVerifySuccessFully === true)).toBe(told === undefined);
      expect(bloc.state).toMatchObject({ checkingWallet: false, isActive: told === undefined });
      expect(repo.walletOtpVerify).toHaveBeenCalledTimes(1);
    });
  });

  it('a refused password ends the loading with its failure and lets the shopper try again', async () => {
    const refused = new FailureModel(400, 'Invalid OTP. 2 attempt(s) left.');
    const repo = fakeRepo({ walletOtpVerify: jest.fn(async () => refused) });
    const bloc = await inactiveBloc(repo);
    bloc.add(new WalletsOtpVerify('000000'));
    await settled(bloc);
    expect(bloc.state).toMatchObject({ errorMessage: refused, isLoading: false, otpVerifySuccessFully: false });
    // The refusal must also free the guard against double presses. The mock refuses this try as
    // well; what counts is that a second request was sent.
    bloc.add(new WalletsOtpVerify('246810'));
    await settled(bloc);
    expect(repo.walletOtpVerify).toHaveBeenCalledTimes(2);
  });
});

describe('log-out', () => {
  it('leaves the initial state, and an answer still on its way changes nothing', async () => {
    const late = deferred<MyWalletBalance>();
    const repo = fakeRepo({ getWalletBalance: jest.fn(() => late.promise) });
    const bloc = makeBloc(repo);
    bloc.add(new GetWalletBalance('LW1'));
    bloc.add(new WalletsSignedOut());
    // Checked with no wait in between: the log-out has to clear the state as soon as it is added,
    // although a read is still open.
    expect(bloc.state).toBeInstanceOf(WalletsInitialState);
    // The old shopper's balance arrives after the log-out and must be dropped, or 999 would show
    // up for whoever signs in next.
    late.resolve(summary(999));
    await settled(bloc);
    expect(bloc.state).toBeInstanceOf(WalletsInitialState);
    expect(bloc.state.walletsBalance).toBeUndefined();
  });
});

/** Lets handlers run up to their next wait, without waiting for answers still held back. */
const ticks = async () => {
  // Unlike `settled`, this never waits on the bloc, so it is the one to use while a test holds an
  // answer back.
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('gift cards', () => {
  const card = new GiftCardBalanceModel({
    cardNumber: '6001220077778888',
    amount: 500,
    cardStatus: 'ACTIVE',
    cardProgramGroupType: 'Lumora Gift Card',
  });
  // The record an add answers with. The message decides how the add is taken: the service's
  // success text, another text or none at all each lead to a different outcome below.
  const addedRecord = (message?: string) => new WalletsInfoModel('1750', 'Active', undefined, 'LW1', message);

  it('a check shows the balance and keeps the PIN for the add; the add then forgets it', async () => {
    const repo = fakeRepo({
      checkGiftCardBalance: jest.fn(async () => card),
      addCardToWalletsBalance: jest.fn(async () => addedRecord('Transaction successful.')),
      getWalletBalance: jest.fn(async () => summary(1750)),
    });
    const bloc = makeBloc(repo);
    const states: MyWalletsState[] = [];
    record(states, bloc);
    // The `false` stops after the balance check. The card and its PIN stay in the state, which is
    // where the separate add finds them.
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', false));
    await settled(bloc);
    expect(repo.checkGiftCardBalance).toHaveBeenCalledWith('6001220077778888', '358102');
    expect([bloc.state.isCheckBalanceSuccess, bloc.state.giftCardData, bloc.state.cardPin, bloc.state.isLoading]).toEqual([
      true,
      card,
      '358102',
      false,
    ]);
    expect(repo.addCardToWalletsBalance).not.toHaveBeenCalled();

    // The event carries nothing: number, PIN, amount, type and status all come from the check kept
    // in the state, so an add without a finished check has nothing to send.
    bloc.add(new AddCardToWallets());
    await settled(bloc);
    expect(repo.addCardToWalletsBalance).toHaveBeenCalledWith(500, '6001220077778888', '358102', 'Lumora Gift Card', 'ACTIVE');
    expect(states.some((state) => state.isAddBalance === true)).toBe(true);
    expect(bloc.state.walletsTransactionStatus).toBe('Transaction successful.');
    // Once the add has its answer the PIN has no further use and must not linger in the state.
    expect(bloc.state.cardPin).toBe('');
    // The add's own answer holds the new balance; the summary is read by the page that shows it.
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
    expect(bloc.state.walletsData?.walletsAmount).toBe('1750');
  });

  it('the add is busy from its start to its answer', async () => {
    const answer = deferred<WalletsInfoModel>();
    const repo = fakeRepo({ checkGiftCardBalance: jest.fn(async () => card), addCardToWalletsBalance: jest.fn(() => answer.promise) });
    const bloc = makeBloc(repo);
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
    // By now the check has been answered and the add sent, but the add's answer is held, so the
    // busy flag is seen in the middle of the request.
    await ticks();
    expect(bloc.state.isAddingCard).toBe(true);
    answer.resolve(addedRecord('Transaction successful.'));
    await settled(bloc);
    expect(bloc.state.isAddingCard).toBe(false);
  });

  // Two independent signs of expiry: the status says so, or the date has passed although the
  // status still reads ACTIVE. Either one is enough to stop the add.
  it.each<[string, GiftCardBalanceModel]>([
    ['marked expired', new GiftCardBalanceModel({ cardNumber: '6001220055556666', amount: 800, cardStatus: 'EXPIRED' })],
    ['past its expiry', new GiftCardBalanceModel({ cardNumber: '6001220055556666', amount: 800, cardStatus: 'ACTIVE', cardExpiry: new Date('2025-06-30T18:29:59Z') })],
  ])('a card %s is never sent to the wallet; the shopper is told it expired', async (_, expired) => {
    const repo = fakeRepo({ checkGiftCardBalance: jest.fn(async () => expired) });
    const bloc = makeBloc(repo);
    bloc.add(new CheckGiftBalanceEvent('6001220055556666', '270481', true));
    await settled(bloc);
    expect(bloc.state.errorMessage.message).toBe(cardExpiredMessage);
    // Asking outright after the refusal must not get round the check either: the expired card was
    // not kept as one that may be added.
    bloc.add(new AddCardToWallets());
    await settled(bloc);
    expect(repo.addCardToWalletsBalance).not.toHaveBeenCalled();
    expect(bloc.state.isCheckBalanceSuccess).toBe(false);
  });

  // A server error, an unreadable answer and no answer say nothing of the card: they are checked
  // against the wallet (below). These say the add was not taken.
  it.each<[string, FailureModel | undefined | Error]>([
    ['a failure without words', new FailureModel()],
    ['a call the client did not send', new FailureModel(undefined, 'No Internet')],
    ['a thrown decoding error', new Error('bad')],
  ])('an add failing with %s is a toast, never a mark on the card', async (_, answer) => {
    const repo = fakeRepo({
      checkGiftCardBalance: jest.fn(async () => card),
      addCardToWalletsBalance: jest.fn(async () => {
        // The table mixes values to return with one to throw; an `Error` is thrown to act as an
        // answer that could not be decoded.
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    });
    const bloc = makeBloc(repo);
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
    await settled(bloc);
    expect(bloc.state.errorMessage.message).toBe(cardNotAddedMessage);
    expect(bloc.state.isCheckBalanceSuccess).toBe(false);
    // The checked card stays as it was. Emptying it is how a refused card is marked, and none of
    // these failures says anything about the card.
    expect(bloc.state.giftCardData).toBe(card);
    expect(bloc.state.isAddingCard).toBe(false);
    // The wallet is read when an add may have gone through unnoticed; in these cases there is
    // nothing to find out.
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
  });

  describe('an add whose answer was lost', () => {
    // A wallet summary listing the given cards. Whether the added card's number is among them
    // tells if the lost add arrived.
    const withCards = (...numbers: string[]) =>
      new MyWalletBalance({
        cards: numbers.map((cardNumber) => new Card({ cardNumber, amount: 500 })),
        wallet: new Wallet({ balance: 1750, status: 'Active', walletNumber: 'LW1' }),
      });
    // Supplies the wallet number for the check. Its amount, 1250, is the one from before the add,
    // so 1750 later on can only come from the summary read.
    const stored = new WalletsInfoModel('1250', 'Active', '9876543210', 'LW1');

    function lostAdd(read: jest.Mock, answer: FailureModel | undefined = new FailureModel(502, 'Bad Gateway')) {
      const repo = fakeRepo({
        checkWalletsInfo: jest.fn(() => stored),
        checkGiftCardBalance: jest.fn(async () => card),
        addCardToWalletsBalance: jest.fn(async () => answer),
        getWalletBalance: read,
      });
      return { repo, bloc: new MyWalletsBloc(repo, { getGenereteOtp: otp }, noProfileRead(), { recheckDelaysMs: [1, 1] }) };
    }

    it('is checked while the add stays busy: no second add goes meanwhile', async () => {
      const read = deferred<MyWalletBalance>();
      const { repo, bloc } = lostAdd(jest.fn(() => read.promise));
      bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
      await ticks();
      // The PIN is gone while the check still runs: the check looks for the card number and has no
      // need of it.
      expect(bloc.state).toMatchObject({ checkingCard: true, isAddingCard: true, cardPin: '' });
      expect(repo.getWalletBalance.mock.calls).toEqual([['LW1']]);
      // The busy state must turn this away; the wallet is about to show that the first add went
      // through.
      bloc.add(new AddCardToWallets());
      await ticks();
      read.resolve(withCards('6001220077778888'));
      await settled(bloc);
      expect(repo.addCardToWalletsBalance).toHaveBeenCalledTimes(1);
      expect(bloc.state).toMatchObject({ checkingCard: false, isAddingCard: false, isAddBalance: true });
    });

    it.each<[string, MyWalletBalance, Partial<MyWalletsState>]>([
      ['in the wallet: the success it was', withCards('7001234500112233', '6001220077778888'), { isAddBalance: true, walletsTransactionStatus: addedMessage }],
      ['not in the wallet: told so, to be added again', withCards('7001234500112233'), { isAddBalance: false, walletsTransactionStatus: '' }],
    ])('the card %s', async (_, summaryRead, expected) => {
      const { repo, bloc } = lostAdd(jest.fn(async () => summaryRead));
      bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
      await settled(bloc);
      expect(bloc.state).toMatchObject({ ...expected, checkingCard: false, isAddingCard: false });
      expect(bloc.state.errorMessage.message).toBe(expected.isAddBalance ? undefined : cardNotReceivedMessage);
      // After the success the record is rebuilt from the summary, with the new amount 1750. The
      // mobile of the earlier record is not carried over.
      if (expected.isAddBalance) expect(bloc.state.walletsData).toEqual(new WalletsInfoModel('1750', 'Active', undefined, 'LW1'));
      // A card that is missing from the wallet is not sent again by the bloc itself; that is left
      // to the shopper.
      expect(repo.addCardToWalletsBalance).toHaveBeenCalledTimes(1);
    });

    it('a card checked with nothing left on it, found in the wallet, was there before: "already added"', async () => {
      const { repo, bloc } = lostAdd(jest.fn(async () => withCards('6001220077778888')), undefined);
      // With 0 left at the check, this add had no money to bring. Finding the card in the wallet
      // then proves that it was added earlier, so the result must not be told as a success.
      repo.checkGiftCardBalance.mockResolvedValue(new GiftCardBalanceModel({ cardNumber: '6001220077778888', amount: 0, cardStatus: 'ACTIVE' }));
      bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
      await settled(bloc);
      expect(bloc.state).toMatchObject({ isAddBalance: false, walletsTransactionStatus: alreadyAddedMessage, isAddingCard: false });
    });

    it('a wallet that cannot be read is asked again after each pause, then the add is told unconfirmed', async () => {
      const read = jest.fn(async () => new FailureModel(503, 'Service Unavailable'));
      const { bloc } = lostAdd(read, undefined);
      bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
      await settled(bloc);
      await new Promise((resolve) => setTimeout(resolve, 20));
      await settled(bloc);
      // One read at once and one after each of the two pauses. After the third the bloc gives up
      // and says that it does not know, instead of claiming that the card was not added.
      expect(read).toHaveBeenCalledTimes(3);
      expect(bloc.state).toMatchObject({ checkingCard: false, isAddingCard: false, isAddBalance: false });
      expect(bloc.state.errorMessage.message).toBe(cardUnconfirmedMessage);
    });

    it('a log-out during the check ends it: nothing of it reaches the next shopper', async () => {
      const read = deferred<MyWalletBalance>();
      const { bloc } = lostAdd(jest.fn(() => read.promise));
      bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
      await ticks();
      bloc.add(new WalletsSignedOut());
      read.resolve(withCards('6001220077778888'));
      await settled(bloc);
      // Compared with a whole fresh state and not field by field, so anything left over from the
      // check would be noticed.
      expect(bloc.state).toEqual(new WalletsInitialState());
    });
  });

  it.each<[string, FailureModel, string]>([
    ['a bare 500: the app\'s words, never the status line', new FailureModel(500, 'Internal Server Error'), cardNotCheckedMessage],
    [
      'a 500 whose body says why: the service\'s words',
      new FailureModel(500, 'Internal Server Error', new ErrorResponse([new Errors('The card service is resting.', 'ServiceError')])),
      'The card service is resting.',
    ],
  ])('a check failing with %s', async (_, failure, told) => {
    // No body with errors means there is nothing from the service worth showing, so the app's own
    // message is used; an error text in the body takes precedence over it.
    const bloc = makeBloc(fakeRepo({ checkGiftCardBalance: jest.fn(async () => failure) }));
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', false));
    await settled(bloc);
    expect(bloc.state.errorMessage.message).toBe(told);
    expect(bloc.state.isCheckBalanceSuccess).toBe(false);
  });

  it('addDirectly adds the card once its balance is read, and never shows the balance', async () => {
    const repo = fakeRepo({
      checkGiftCardBalance: jest.fn(async () => card),
      addCardToWalletsBalance: jest.fn(async () => addedRecord('Transaction successful.')),
    });
    const bloc = makeBloc(repo);
    const states: MyWalletsState[] = [];
    record(states, bloc);
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
    await settled(bloc);
    expect(repo.addCardToWalletsBalance.mock.calls).toEqual([[500, '6001220077778888', '358102', 'Lumora Gift Card', 'ACTIVE']]);
    // The direct add passes through the same balance check, but its result must not surface: a
    // single state with this flag would open the balance view on the way to the add.
    expect(states.some((state) => state.isCheckBalanceSuccess === true)).toBe(false);
    expect(states.some((state) => state.isAddBalance === true)).toBe(true);
    expect(bloc.state.cardPin).toBe('');
  });

  it.each<[string, boolean]>([
    ['a check', false],
    ['a direct add', true],
  ])('%s of a card the service does not know marks the form and adds nothing', async (_, direct) => {
    const repo = fakeRepo({ checkGiftCardBalance: jest.fn(async () => new GiftCardBalanceModel({ responseCode: 10004 })) });
    const bloc = makeBloc(repo);
    bloc.add(new CheckGiftBalanceEvent('6001229999999999', '111111', direct));
    await settled(bloc);
    // The flag says that the check was answered, not that a card was found. Together with an empty
    // `cardNumber` it marks the form, so a reader of the state has to look at both.
    expect(bloc.state.isCheckBalanceSuccess).toBe(true);
    expect(bloc.state.giftCardData.cardNumber).toBeUndefined();
    expect(bloc.state.cardPin).toBe('');
    expect(repo.addCardToWalletsBalance).not.toHaveBeenCalled();
  });

  it.each<[string, WalletsInfoModel | FailureModel | undefined, Partial<MyWalletsState>]>([
    [
      'a refusal: the form is marked as after a failed check, with an empty card',
      new FailureModel(400, 'The card number or PIN is not correct.'),
      { isCheckBalanceSuccess: true, isAddBalance: false, walletsTransactionStatus: '' },
    ],
    ['another message: shown as the status', addedRecord('Card is expired.'), { isAddBalance: false, walletsTransactionStatus: 'Card is expired.' }],
    ['no message: "already added"', addedRecord(undefined), { isAddBalance: false, walletsTransactionStatus: alreadyAddedMessage }],
  ])('an add answered with %s; the PIN is forgotten', async (_, answer, expected) => {
    const repo = fakeRepo({
      checkGiftCardBalance: jest.fn(async () => card),
      addCardToWalletsBalance: jest.fn(async () => answer),
    });
    const bloc = makeBloc(repo);
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', true));
    await settled(bloc);
    expect(bloc.state).toMatchObject(expected);
    expect(bloc.state.cardPin).toBe('');
    // Each of these is a clear answer, so the wallet is not read to find out what happened.
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
    // Of the three answers just the refusal empties the card, which marks the form, and brings its
    // own message along.
    if (answer instanceof FailureModel) {
      expect(bloc.state.giftCardData.cardNumber).toBeUndefined();
      expect(bloc.state.errorMessage.message).toBe('The card number or PIN is not correct.');
    }
  });

  it("a lock tells the service's own words, not the status line", async () => {
    const locked = new FailureModel(
      429,
      'Too Many Requests',
      new ErrorResponse([new Errors('Too many attempts. Please try again in 15 minutes.', 'TooManyAttemptsError')]),
    );
    const bloc = makeBloc(fakeRepo({ checkGiftCardBalance: jest.fn(async () => locked) }));
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', false));
    await settled(bloc);
    expect(bloc.state.errorMessage.message).toBe('Too many attempts. Please try again in 15 minutes.');
    expect(bloc.state.isCheckBalanceSuccess).toBe(false);
    // A refused check must end the loading too, or the shopper would be left behind the loader
    // with the message unseen.
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a second add while one runs sends nothing', async () => {
    const answer = deferred<WalletsInfoModel>();
    const repo = fakeRepo({
      checkGiftCardBalance: jest.fn(async () => card),
      addCardToWalletsBalance: jest.fn(() => answer.promise),
    });
    const bloc = makeBloc(repo);
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', false));
    await settled(bloc);
    bloc.add(new AddCardToWallets());
    // Added in the same turn as the first, before any answer could arrive, so the guard must be in
    // place as soon as the first add starts.
    bloc.add(new AddCardToWallets());
    await ticks();
    answer.resolve(addedRecord('Transaction successful.'));
    await settled(bloc);
    expect(repo.addCardToWalletsBalance).toHaveBeenCalledTimes(1);
  });

  it('of two checks in flight only the newer answer counts', async () => {
    const first = deferred<GiftCardBalanceModel>();
    const second = deferred<GiftCardBalanceModel>();
    const repo = fakeRepo({ checkGiftCardBalance: jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) });
    const bloc = makeBloc(repo);
    bloc.add(new CheckGiftBalanceEvent('6001220011112222', '482913', false));
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', false));
    second.resolve(card);
    await ticks();
    // The older check answers last, for the other card. Taking it would pair that card with a PIN
    // typed for the newer one, so card, PIN and loading must all stay with the newer check.
    first.resolve(new GiftCardBalanceModel({ cardNumber: '6001220011112222', amount: 1500 }));
    await settled(bloc);
    expect(bloc.state.giftCardData).toBe(card);
    expect(bloc.state.cardPin).toBe('358102');
    expect(bloc.state.isLoading).toBe(false);
  });

  // The table holds functions, so that each case makes its own event when it runs.
  it.each<[string, () => MyWalletsEvent]>([
    ['a reset', () => new ResetStateEvent()],
    ['a log-out', () => new WalletsSignedOut()],
  ])('%s forgets the checked PIN and the outcome', async (_, event) => {
    const bloc = makeBloc(fakeRepo({ checkGiftCardBalance: jest.fn(async () => card) }));
    bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', false));
    await settled(bloc);
    expect(bloc.state.cardPin).toBe('358102');
    bloc.add(event());
    await settled(bloc);
    expect(bloc.state.cardPin).toBe('');
    // Falsy and not strictly false, because the flag may be either unset or false after these
    // events.
    expect(bloc.state.isCheckBalanceSuccess).toBeFalsy();
  });
});
