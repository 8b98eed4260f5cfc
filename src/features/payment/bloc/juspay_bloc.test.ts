/*
 * Drives JuspayBloc with events and checks two things: the states it emits, in order, and the
 * calls it made on fake repositories and a fake gateway. newBloc wires the fakes together and
 * keeps them in the module variables repo, cartRepo and seen, while beforeEach replaces sdk, so a
 * test has to build its bloc before it reads them. The usual path is to add an event, let the work
 * finish with settle(), then compare. Faults are passed in as overrides when the bloc is made, or
 * set afterwards where the start itself must succeed. The balance tests build their own bloc,
 * because they need the account fake in hand.
 */
import { FakeHyperSdk } from '../../../../test/fake_hyper_sdk';
import { ensureSharedContext } from '../../../../test/shared_context';
import { AppFunctions } from '../../../core/constants/app_functions';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { SnackBarHelper } from '../../../shared/analytics/google_analytics/snack_bar_helper';
import { type CartRepo } from '../../../shared/data/repositories/cart_repo/cart_repo';
import { type JusPayRepo } from '../../../shared/data/repositories/juspay_repo/juspay_repo';
import { ErrorResponse, FailureModel } from '../../../shared/data/response/failure_model';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { KvnModel } from '../../account/model/kvn_member_model';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { WalletsInfoModel } from '../../features_my_wallets/model/wallets_info_model';
import { CartState } from '../../cart/cart_store/cart_state';
import { Cart, CartModel } from '../../cart/model/cart_model';
import { JusPayHelper } from '../helper/jus_pay_helper';
import { ApplyWalletRes } from '../model/apply_wallet_res';
import { ApplyGiftCardRes } from '../model/appy_gift_card_res';
import { LumoraWalletModel } from '../model/lumora_wallet_model';
import { amountNotUpdatedText, codNotConfirmedText, isPaymentInProgress } from '../model/payment_failure_text';
import { PaymentCmsResponse } from '../model/payment_cms_response';
import { PaymentMethodRes } from '../model/payment_method_res';
import { PostGetJuspayOrderIdRes } from '../model/post_get_juspay_order_id_res';
import { SignatureModel } from '../model/signature_model';
import { type TenderBalance } from '../model/tender_balance';
import { codOrderIdPausesMs, JuspayBloc, type JuspayBlocOptions, orderLookupDeadlineMs, type TenderBalanceRepo } from './juspay_bloc';
import {
  ApplyKvnAmountEvent,
  ApplyWalletAmountEvent,
  CheckCodOrder,
  JustGetCartData,
  GetJusPayOrderIdEvent,
  GiftCardRedeemEvent,
  InitiateEvent,
  LumoraKvnOTPEvent,
  LumoraWalletOTPEvent,
  OtpVerifyCod,
  PaymentResult,
  ProceedPaymentEvent,
  RemoveGiftCardEvent,
  ReadTenderBalance,
  RemoveLumoraWalletCredit,
  ResetJuspayPaymentData,
} from './juspay_event';
import {
  CodOrderProgress,
  GetJuspayOrderIdDeclined,
  GetJuspayOrderIdFailed,
  GetJuspayOrderIdLoaded,
  GetJuspayOrderIdRefunded,
  HideLoader,
  InitiateFailed,
  InitiateLoaded,
  JusPayApplyKvnAmountLoaded,
  JusPayApplyWalletAmountFailed,
  JusPayApplyWalletAmountLoaded,
  JuspayCartDataState,
  JusPayGiftCardApplyState,
  type JuspayState,
  OtpVerifyCodLoaded,
  PayloadInit,
  ProceedPaymentFailed,
  ProceedPaymentLoaded,
  ShowLoader,
  TenderBalanceState,
} from './juspay_state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * Mapping over the keys of JusPayRepo keeps the fake complete: a method added to the repository
 * makes fakeRepo fail to compile until it gets an answer here.
 */
type RepoCalls = { [K in keyof JusPayRepo]: jest.Mock };

/**
 * The signature depends on the text's length, so a test can work out the expected value from the
 * text it finds in the recorded call. Texts of equal length sign alike, so the order text is
 * compared on its own as well.
 */
const signed = (text: string) => new SignatureModel(`sig:${text.length}`);

/**
 * Every call succeeds unless overridden, and the overrides are spread last so that they win. The
 * two order numbers differ on purpose of the checks: 0000040001 comes from the lookup and
 * 0000040002 from the cash order, so the code in a state tells which call supplied it.
 */
function fakeRepo(overrides: Partial<RepoCalls> = {}): RepoCalls {
  return {
    getPaymentCMS: jest.fn(async () => new PaymentCmsResponse()),
    postGetJuspayOrderSignature: jest.fn(async (model: { order_details: string }) => signed(model.order_details)),
    postGetJuspayOrderId: jest.fn(async () => new PostGetJuspayOrderIdRes('0000040001', 'Order placed', 'CHARGED')),
    removeAllTenders: jest.fn(async () => ({ statusCode: 200, headers: {}, data: {} })),
    removeGifCardOrKVNOnCart: jest.fn(async () => ({ statusCode: 200, headers: {}, data: {} })),
    redeemGiftCard: jest.fn(async () => new ApplyGiftCardRes()),
    postApplyKvnAmount: jest.fn(async () => new ApplyWalletRes()),
    postApplyWalletAmount: jest.fn(async () => new ApplyWalletRes()),
    getLumoraKvnOtp: jest.fn(async () => ({ statusCode: 200, headers: {}, data: {} })),
    getLumoraWalletOtp: jest.fn(async () => ({ statusCode: 200, headers: {}, data: {} })),
    removeLumoraWalletOnCart: jest.fn(async () => ({ statusCode: 200, headers: {}, data: {} })),
    otpVerifyCod: jest.fn(async () => '0000040002'),
    checkOtpForCod: jest.fn(async () => ({ statusCode: 200, headers: {}, data: {} })),
    getGiftCardBalance: jest.fn(),
    ...overrides,
  };
}

/**
 * Carts go through Cart.fromJson, so the tests also depend on the service's field names being read
 * correctly.
 */
const cartOf = (json: JsonObject) => Cart.fromJson(json);
/**
 * A bag with a total of 1499 and no tender on it. Ending a payment on this one gives no cause to
 * release anything.
 */
const bagCart = cartOf({ id: 'c41877', hybris_id: '00041877', prices: { grand_total: { value: 1499 } } });
/**
 * The same bag with a wallet discount of 200. That discount is what makes a failed payment release
 * the tenders.
 */
const redeemedCart = cartOf({ id: 'c41877', hybris_id: '00041877', wallet_discount: { amount: 200 } });

/**
 * The mobile number here comes back as customer_phone in the signed order text, so changing it
 * breaks the payment page test.
 */
const profile = GetProfileModel.fromJson({ uid: 'ananya.rao@example.in', mobile: '9876543210' });
const walletRecord = new WalletsInfoModel('1250', 'Active', '9876543210', 'LW00081123');
/** The phone's store of a signed-in shopper; `stored` says which of the profile's records it holds. */
function storeWith(stored: { profile?: boolean; wallet?: boolean } = {}): SharedPreference {
  // A record is withheld just when its flag is exactly false, so an omitted flag means it is
  // stored. The cast through unknown lets the fake carry a handful of members instead of the whole
  // SharedPreference.
  return {
    getUserProfile: () => (stored.profile === false ? undefined : profile),
    getWalletInfo: () => (stored.wallet === false ? undefined : walletRecord),
    getUserAccessToken: () => 'usr-test',
    getEmail: () => 'ananya.rao@example.in',
    cartId: '00041877',
  } as unknown as SharedPreference;
}
const store = storeWith();

type UserCalls = { [K in keyof TenderBalanceRepo]: jest.Mock };

/** The shopper's account reads; by default the shopper has neither a wallet nor a card. */
function fakeUserRepo(overrides: Partial<UserCalls> = {}): UserCalls {
  // Undefined stands for a shopper without that tender and leads to the status 'none'. A read that
  // went wrong has to be a FailureModel or a rejection instead.
  return {
    getWallet: jest.fn(async () => undefined),
    getKvnPoint: jest.fn(async () => undefined),
    getProfile: jest.fn(async () => profile),
    ...overrides,
  };
}

/**
 * Shared by the tests in this module: sdk is renewed before each test, the other three by newBloc.
 * A value kept from an earlier bloc would describe the wrong run.
 */
let sdk: FakeHyperSdk;
let repo: RepoCalls;
let cartRepo: { getCart: jest.Mock };
let seen: JuspayState[];

/**
 * Builds the bloc on fresh fakes and records its states from the first one on. The fixed request
 * id allows the gateway envelope to be compared exactly, and the empty pause list makes the
 * follow-up of a lost cash order ask once without waiting. Options are spread last, so a test can
 * bring the real pauses back.
 */
function newBloc(overrides: Partial<RepoCalls> = {}, options: JuspayBlocOptions = {}): JuspayBloc {
  repo = fakeRepo(overrides);
  cartRepo = { getCart: jest.fn(async () => CartModel.fromJson({ data: { cart: { id: 'c41877', hybris_id: '00041877' } } })) };
  const bloc = new JuspayBloc(cartRepo as unknown as CartRepo, repo as unknown as JusPayRepo, fakeUserRepo(), {
    store: () => store,
    newRequestId: () => 'req-1',
    codOrderIdPausesMs: [],
    ...options,
  });
  // The list is emptied before subscribing, so the states in it belong to this bloc.
  seen = [];
  bloc.subscribe((state) => seen.push(state));
  return bloc;
}

/**
 * Class names make the order of states readable in a failed comparison. They say nothing of the
 * fields, which are checked separately where they matter.
 */
const kinds = () => seen.map((state) => state.constructor.name);

beforeAll(async () => {
  await ensureSharedContext();
});

beforeEach(() => {
  // Tests set flags such as initialised, initiateFails and refusesUpdates on the gateway, so each
  // one starts with a new object.
  sdk = new FakeHyperSdk();
  // The factory is installed after sdk is assigned and hands out that same object, which lets a
  // test change the gateway while the bloc is already using it.
  JusPayHelper.installHyperSdk(() => sdk);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The snack bar and the toast are silenced but stay observable: later tests assert that no snack
  // bar was shown and read the toast texts from the spy.
  jest.spyOn(SnackBarHelper, 'showBaseSnackBar').mockImplementation(() => undefined);
  jest.spyOn(AppFunctions, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers and leave them on. Without this reset, the next test that
  // waits on a real setTimeout, as flush does, would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has one tender, cash on delivery, and therefore no balance line. Tests about the wallet and
 * points lines use a cart state of their own.
 */
const checkout = new CartState({ cartData: bagCart, paymentMethods: PaymentMethodRes.fromJson({ v3PaymentTenders: [{ paymentTender: 'CASHONDELIVERY', subtitle: 'Pay at your door' }] }) });

describe('JuspayBloc start', () => {
  // The three rows are the ways a settings request can end: answered, refused, rejected. The
  // expected states are the same for all, because the settings must not decide whether a shopper
  // can pay.
  it.each<[string, () => Promise<unknown>]>([
    ['the settings', async () => new PaymentCmsResponse()],
    ['a failed settings request', async () => new FailureModel(500, 'Internal server error')],
    ['a settings request with no answer', async () => Promise.reject(new Error('no answer'))],
  ])('registers with the gateway and is ready after %s', async (_name, getPaymentCMS) => {
    // Each row gives a plain function, wrapped here so that it fits the mock type of the
    // repository fake.
    const bloc = newBloc({ getPaymentCMS: jest.fn(getPaymentCMS) });
    bloc.add(new InitiateEvent(checkout));
    // add() does not return the work it starts, so the outcome is checked after settle().
    await bloc.settle();
    // Beside the start, the balances' reads tell where they stand (this shopper has neither).
    expect(kinds().filter((kind) => kind !== 'TenderBalanceState')).toEqual(['ShowLoader', 'InitiateLoaded']);
    // The start registers with the gateway and goes no further; a 'process' call here would mean
    // that a payment was opened before the shopper asked for one.
    expect(sdk.ops()).toEqual(['initiate']);
    expect(sdk.calls.find((call) => call.op === 'initiate')?.envelope).toEqual({
      requestId: 'req-1',
      service: 'in.juspay.hyperpay',
      payload: { action: 'initiate', clientId: 'lumora_android', merchantId: '1937', environment: 'sandbox' },
    });
    // toBe checks that it is the very object of the cart state, not a copy with equal contents.
    expect(bloc.paymentMethods).toBe(checkout.paymentMethods);
  });

  it('does not initiate a gateway that is already running', async () => {
    // Set before the bloc sees any event, as if an earlier checkout had left the gateway running.
    sdk.initialised = true;
    const bloc = newBloc();
    bloc.add(new InitiateEvent(checkout));
    await bloc.settle();
    expect(seen.some((state) => state instanceof InitiateLoaded)).toBe(true);
    // The start still reports InitiateLoaded, yet the gateway received nothing, so a second
    // registration is avoided.
    expect(sdk.ops()).toEqual([]);
  });

  it('fails the start when the gateway cannot be reached', async () => {
    // Contrast this with the failed settings above: a gateway that cannot be registered does end
    // the start.
    sdk.initiateFails = true;
    const bloc = newBloc();
    bloc.add(new InitiateEvent(checkout));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(InitiateFailed);
  });
});

describe("JuspayBloc balances of the store's tenders", () => {
  // The two tenders answer in different shapes: the wallet has its balance under wallet, the
  // points have theirs under data.
  const walletOf = (balance: number) => LumoraWalletModel.fromJson({ wallet: { balance } });
  const kvnOf = (balance: number) => KvnModel.fromJson({ data: { balance } });
  // A failure without a status code counts as 'noConnection', whereas one with 500 or 503 counts
  // as 'serverError'. The tests below rest on that difference.
  const noAnswer = new FailureModel(undefined, 'No Internet');

  // Returns the account fake along with the bloc, so that reads can be counted. States are not
  // recorded in seen here; a test that wants them subscribes itself.
  function balanceBloc(user: Partial<UserCalls>, stored: Parameters<typeof storeWith>[0] = {}) {
    const userRepo = fakeUserRepo(user);
    const bloc = new JuspayBloc({ getCart: jest.fn() } as unknown as CartRepo, fakeRepo() as unknown as JusPayRepo, userRepo, {
      store: () => storeWith(stored),
    });
    return { bloc, userRepo };
  }

  // Columns: what the page already read, the account's answers, the stored records, then the
  // expected wallet and points. The point of the table is that 'none', 'failed' and 'known' stay
  // apart: a balance that could not be read must not look like ₹0, nor like a shopper without the
  // tender.
  it.each<[string, { wallet?: LumoraWalletModel; kvn?: KvnModel }, Partial<UserCalls>, Parameters<typeof storeWith>[0], TenderBalance, TenderBalance]>([
    ['reads both itself when no page read them yet', {}, { getWallet: jest.fn(async () => walletOf(1250)), getKvnPoint: jest.fn(async () => kvnOf(2450)) }, {}, { status: 'known', balance: 1250 }, { status: 'known', balance: 2450 }],
    ['keeps what the page read, reading nothing', { wallet: walletOf(80), kvn: kvnOf(300) }, {}, {}, { status: 'known', balance: 80 }, { status: 'known', balance: 300 }],
    ['a read the service refused is a failure, never ₹0', {}, { getWallet: jest.fn(async () => new FailureModel(500, 'Internal Server Error')), getKvnPoint: jest.fn(async () => new FailureModel(500, 'Internal Server Error')) }, {}, { status: 'failed', kind: 'serverError' }, { status: 'failed', kind: 'serverError' }],
    ['a read without an answer is a failure', {}, { getWallet: jest.fn(async () => noAnswer), getKvnPoint: jest.fn(async () => noAnswer) }, {}, { status: 'failed', kind: 'noConnection' }, { status: 'failed', kind: 'noConnection' }],
    ['a read that threw is a failure', {}, { getWallet: jest.fn(async () => Promise.reject(new Error('boom'))), getKvnPoint: jest.fn(async () => Promise.reject(new Error('boom'))) }, {}, { status: 'failed', kind: 'unreadableAnswer' }, { status: 'failed', kind: 'unreadableAnswer' }],
    ['a record without its balance is unreadable', { kvn: new KvnModel() }, { getKvnPoint: jest.fn(async () => new KvnModel()), getWallet: jest.fn(async () => LumoraWalletModel.fromJson({})) }, {}, { status: 'failed', kind: 'unreadableAnswer' }, { status: 'failed', kind: 'unreadableAnswer' }],
    ['a shopper whose profile names neither has none', {}, {}, {}, { status: 'none' }, { status: 'none' }],
  ])('%s', async (_name, given, user, stored, wallet, points) => {
    const { bloc, userRepo } = balanceBloc(user, stored);
    // The event takes the points first and the wallet second, the reverse of the expected columns.
    bloc.add(new InitiateEvent(checkout, given.kvn, given.wallet));
    await bloc.settle();
    expect(bloc.tenderBalance('wallet')).toEqual(wallet);
    expect(bloc.tenderBalance('points')).toEqual(points);
    // A wallet handed in by the page saves the read. In the other rows it is asked once, also when
    // the answer is a failure, so a failed read is not repeated by itself.
    expect(userRepo.getWallet).toHaveBeenCalledTimes(given.wallet ? 0 : 1);
    // The stored records are present in all of these rows, so the profile has no reason to be
    // fetched.
    expect(userRepo.getProfile).not.toHaveBeenCalled();
  });

  // In the first row getWallet answers undefined once and ₹1250 the second time, so the expected
  // balance can only come from a wallet read repeated after the profile. In the second row the
  // profile read fails, and the wallet is 'failed' rather than 'none', since nobody learned
  // whether there is one.
  it.each<[string, Partial<UserCalls>, TenderBalance]>([
    ['then the wallet it names', { getWallet: jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(walletOf(1250)) }, { status: 'known', balance: 1250 }],
    ['which fails: the wallet could not be read', { getProfile: jest.fn(async () => noAnswer) }, { status: 'failed', kind: 'noConnection' }],
  ])('reads the profile first when its wallet record was never stored, %s', async (_name, user, wallet) => {
    const { bloc, userRepo } = balanceBloc(user, { wallet: false });
    // Handing in the points leaves the wallet as the one balance to read, so the single profile
    // request counted below belongs to it.
    bloc.add(new InitiateEvent(checkout, kvnOf(10)));
    await bloc.settle();
    expect(bloc.tenderBalance('wallet')).toEqual(wallet);
    expect(userRepo.getProfile).toHaveBeenCalledTimes(1);
  });

  it('tells its sheet a read again, once at a time, until the balance is known', async () => {
    // Starts as a no-op and is replaced once the second read runs its promise, which lets the test
    // choose the moment of the answer.
    let answer: (value: unknown) => void = () => undefined;
    // The first read, made by the start, fails with 503. The second stays open until answer is
    // called.
    const getWallet = jest.fn().mockResolvedValueOnce(new FailureModel(503, 'Service Unavailable')).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { bloc } = balanceBloc({ getWallet });
    bloc.add(new InitiateEvent(checkout, kvnOf(10)));
    await bloc.settle();
    expect(bloc.tenderBalance('wallet')).toEqual({ status: 'failed', kind: 'serverError' });
    const told: JuspayState[] = [];
    // Subscribing after the failed start keeps the states of that start out of told.
    bloc.subscribe((state) => told.push(state));
    bloc.add(new ReadTenderBalance('wallet'));
    bloc.add(new ReadTenderBalance('wallet'));
    // The status is already 'reading' right after add(), without an await. That is how the second
    // request of a double tap is recognised and dropped.
    expect(bloc.tenderBalance('wallet')).toEqual({ status: 'reading' });
    // Works because the read has begun by now. Had add() put it off, answer would still be the
    // no-op and the read would stay open.
    answer(walletOf(1250));
    await bloc.settle();
    expect(bloc.tenderBalance('wallet')).toEqual({ status: 'known', balance: 1250 });
    // One read from the start and one from the two requests together.
    expect(getWallet).toHaveBeenCalledTimes(2);
    // Two states for the whole retry, one for 'reading' and one for 'known'; the dropped request
    // adds none.
    expect(told.map((state) => state.constructor)).toEqual([TenderBalanceState, TenderBalanceState]);
    // A known balance is not read again.
    bloc.add(new ReadTenderBalance('wallet'));
    await bloc.settle();
    // Still two: a request for a balance already known leaves the account alone.
    expect(getWallet).toHaveBeenCalledTimes(2);
  });
});

describe('JuspayBloc start beside slow balance reads', () => {
  const walletOf = (balance: number) => LumoraWalletModel.fromJson({ wallet: { balance } });
  const kvnOf = (balance: number) => KvnModel.fromJson({ data: { balance } });
  // The wallet has a subtitle and the points have none, so an expected points line consists of the
  // balance text alone, or is empty.
  const tenders = new CartState({
    cartData: bagCart,
    paymentMethods: PaymentMethodRes.fromJson({
      v3PaymentTenders: [{ paymentTender: 'LUMORAWALLET', subtitle: 'Pay from your Lumora Wallet' }, { paymentTender: 'KVN' }],
    }),
  });

  /** A read that answers when the test says so. */
  function held(): { read: jest.Mock; answer: (value: unknown) => void } {
    // Calling read twice would replace this function, and the first promise could then no longer
    // be answered. Each held read is therefore meant for one call.
    let answer: (value: unknown) => void = () => undefined;
    const read = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    // The wrapper looks up answer when it is called. Returning answer itself would hand out the
    // no-op from before the read began.
    return { read, answer: (value) => answer(value) };
  }

  // Gives pending callbacks five turns of the timer queue without requiring any work to be
  // finished, which suits the moments when a held read is still open. It needs real timers.
  const flush = async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** The option line of each store tender, as the payment page hands them to the gateway. */
  const lines = (bloc: JuspayBloc) =>
    Object.fromEntries(
      (((bloc.processPayload?.payload as JsonObject | undefined)?.paymentAttributes ?? []) as { paymentInstrument: string[]; message: string }[]).map(
        (line) => [line.paymentInstrument[0], line.message],
      ),
    );

  // Pairs each kind of answer with the line it must produce. A balance of 1250 reads '₹1250.00' in
  // front of the tender's subtitle. A refused and an unanswered read share one text, and a shopper
  // without the tender sees the subtitle alone.
  const outcomes = {
    read: { wallet: walletOf(1250), points: kvnOf(2450), walletLine: 'Available Balance: ₹1250.00, Pay from your Lumora Wallet', pointsLine: 'Available Balance: ₹2450.00' },
    refused: { wallet: new FailureModel(500, 'Internal Server Error'), points: new FailureModel(500, 'Internal Server Error'), walletLine: 'Balance could not be read (tap to try again), Pay from your Lumora Wallet', pointsLine: 'Balance could not be read (tap to try again)' },
    unanswered: { wallet: new FailureModel(undefined, 'No Internet'), points: new FailureModel(undefined, 'No Internet'), walletLine: 'Balance could not be read (tap to try again), Pay from your Lumora Wallet', pointsLine: 'Balance could not be read (tap to try again)' },
    none: { wallet: undefined, points: undefined, walletLine: 'Pay from your Lumora Wallet', pointsLine: '' },
  };
  // Derived from the table, so a row naming an outcome that does not exist fails to compile.
  type Outcome = keyof typeof outcomes;
  // The lines of a page made while both reads are open. The keys are the gateway's instrument
  // names, not the tender codes LUMORAWALLET and KVN.
  const reading = { LUMORA_WALLET: 'Reading your balance…, Pay from your Lumora Wallet', KAVREN: 'Reading your balance…' };

  it.each<[Outcome, Outcome, 'before' | 'after']>([
    ['read', 'read', 'before'],
    ['read', 'read', 'after'],
    ['refused', 'read', 'after'],
    ['read', 'unanswered', 'after'],
    ['none', 'refused', 'after'],
    ['unanswered', 'none', 'before'],
  ])('the wallet %s, the points %s, answering %s the payment page is made: the gateway starts at once, each balance is asked once', async (walletOutcome, pointsOutcome, timing) => {
    // The two reads are held separately, so the page can be made while both are still open.
    const wallet = held();
    const points = held();
    const userRepo = fakeUserRepo({ getWallet: wallet.read, getKvnPoint: points.read });
    // The settings fail as well, so the lines hold no promotional text and the gateway has to
    // start without settings or balances.
    const bloc = new JuspayBloc({ getCart: jest.fn() } as unknown as CartRepo, fakeRepo({ getPaymentCMS: jest.fn(async () => new FailureModel(503, 'Service Unavailable')) }) as unknown as JusPayRepo, userRepo, {
      store: () => store,
    });
    const told: JuspayState[] = [];
    bloc.subscribe((state) => told.push(state));
    bloc.add(new InitiateEvent(tenders));
    // flush, since the point here is what has happened before the reads answer.
    await flush();
    // Both reads are still on their way, and the gateway is up.
    expect(told.some((state) => state instanceof InitiateLoaded)).toBe(true);
    // The registration did not wait for the balances, so a slow account service does not delay the
    // payment page.
    expect(sdk.ops()).toEqual(['initiate']);
    expect(bloc.tenderBalance('wallet')).toEqual({ status: 'reading' });
    expect(bloc.tenderBalance('points')).toEqual({ status: 'reading' });

    const answer = () => {
      wallet.answer(outcomes[walletOutcome].wallet);
      points.answer(outcomes[pointsOutcome].points);
    };
    // With 'before', the answers are in when the page is made, so its lines are drawn once with
    // the final text.
    if (timing === 'before') {
      answer();
      await flush();
    }
    // The payment page is requested while the balances are open in the 'after' rows; it must be
    // made all the same.
    bloc.add(new ProceedPaymentEvent('00041877', '1499.0'));
    await flush();
    expect(bloc.processPayload).toBeDefined();
    if (timing === 'after') {
      // The page first shows the reading text, then the answers arrive and have to change a
      // payload that already exists.
      expect(lines(bloc)).toEqual(reading);
      answer();
    }
    await bloc.settle();
    // Both timings must end in the same lines, so the order in which the page and the answers
    // arrive makes no lasting difference.
    expect(lines(bloc)).toEqual({ LUMORA_WALLET: outcomes[walletOutcome].walletLine, KAVREN: outcomes[pointsOutcome].pointsLine });
    // Making the page uses the read in progress or its result and does not ask the account a
    // second time.
    expect(wallet.read).toHaveBeenCalledTimes(1);
    expect(points.read).toHaveBeenCalledTimes(1);
  });

  it("draws a line again once the sheet's TRY AGAIN read the balance, and once the settings come", async () => {
    // Fails at the start and succeeds at the retry, so the wallet line has to change from the
    // error text to ₹1250.00.
    const getWallet = jest.fn().mockResolvedValueOnce(new FailureModel(503, 'Service Unavailable')).mockResolvedValueOnce(walletOf(1250));
    const settings = held();
    const userRepo = fakeUserRepo({ getWallet, getKvnPoint: jest.fn(async () => kvnOf(2450)) });
    const bloc = new JuspayBloc({ getCart: jest.fn() } as unknown as CartRepo, fakeRepo({ getPaymentCMS: settings.read }) as unknown as JusPayRepo, userRepo, {
      store: () => store,
    });
    bloc.add(new InitiateEvent(tenders));
    await flush();
    bloc.add(new ProceedPaymentEvent('00041877', '1499.0'));
    // The settings request is still open at this point, so settle() has to return without waiting
    // for it.
    await bloc.settle();
    expect(lines(bloc).LUMORA_WALLET).toBe('Balance could not be read (tap to try again), Pay from your Lumora Wallet');
    // Kept for comparing the signed order text after the lines change. A redraw that altered
    // orderDetails would no longer fit its signature.
    const page = bloc.processPayload;

    // The points were read well at the start, so their line stays the same while the wallet is
    // read again.
    bloc.add(new ReadTenderBalance('wallet'));
    await bloc.settle();
    expect(lines(bloc)).toEqual({ LUMORA_WALLET: 'Available Balance: ₹1250.00, Pay from your Lumora Wallet', KAVREN: 'Available Balance: ₹2450.00' });
    // The same signed page, with its lines drawn again.
    expect((bloc.processPayload?.payload as JsonObject).orderDetails).toBe((page?.payload as JsonObject).orderDetails);

    const told: JuspayState[] = [];
    bloc.subscribe((state) => told.push(state));
    // The settings come last, long after the page was made. Title and price are joined, so 'Save
    // up to ₹' with 500 gives 'Save up to ₹500' at the end of the points line.
    settings.answer(
      PaymentCmsResponse.fromJson({
        data: [{ components: [{ identifier: 'Kavren_Flag', title: 'Save up to ₹', price: 500 }, { identifier: 'LumoraWallet_Flag', title: 'Use by ₹', price: 1000 }] }],
      }),
    );
    // flush instead of settle(), because settle() returned earlier while this same request was
    // open and so cannot be relied on to wait for it.
    await flush();
    // A redraw is told by a single state. No loader and no PayloadInit appear, so the page is not
    // opened again.
    expect(told.map((state) => state.constructor.name)).toEqual(['PaymentOptionsState']);
    expect(lines(bloc)).toEqual({
      LUMORA_WALLET: 'Available Balance: ₹1250.00, Pay from your Lumora Wallet, Use by ₹1000',
      KAVREN: 'Available Balance: ₹2450.00, Save up to ₹500',
    });
  });

  it('asks each balance once more at the next start, and takes only the newest answer', async () => {
    const first = held();
    // The first wallet read is held and the second answers ₹1250 at once, so the older answer
    // arrives after the newer one.
    const getWallet = jest.fn().mockImplementationOnce(first.read).mockResolvedValueOnce(walletOf(1250));
    const userRepo = fakeUserRepo({ getWallet });
    const bloc = new JuspayBloc({ getCart: jest.fn() } as unknown as CartRepo, fakeRepo() as unknown as JusPayRepo, userRepo, { store: () => store });
    bloc.add(new InitiateEvent(tenders));
    await flush();
    // Unlike a repeated ReadTenderBalance, a new start does not reuse the read in progress; it
    // asks again.
    bloc.add(new InitiateEvent(tenders));
    await flush();
    // The late ₹80 belongs to the first start and must not overwrite the ₹1250 of the second.
    first.answer(walletOf(80));
    await bloc.settle();
    expect(getWallet).toHaveBeenCalledTimes(2);
    expect(userRepo.getKvnPoint).toHaveBeenCalledTimes(2);
    expect(bloc.tenderBalance('wallet')).toEqual({ status: 'known', balance: 1250 });
  });
});

describe('JuspayBloc payment page', () => {
  // Runs a successful start and then empties seen, so that kinds() begins with what the payment
  // page does.
  async function started(overrides: Partial<RepoCalls> = {}): Promise<JuspayBloc> {
    const bloc = newBloc(overrides);
    bloc.add(new InitiateEvent(checkout));
    await bloc.settle();
    seen.length = 0;
    return bloc;
  }

  it('signs the order text it hands the gateway, and that same text', async () => {
    const bloc = await started();
    bloc.add(new ProceedPaymentEvent('00041877', '1499.0'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(PayloadInit);
    // Opening the page signs two texts: first the order, then the update. The calls are recorded
    // in that order, which the indexes in the later tests depend on.
    const [[order], [update]] = repo.postGetJuspayOrderSignature.mock.calls as [{ order_details: string }][];
    const payload = bloc.processPayload?.payload as JsonObject;
    // The text is compared as a string. Parsing and writing the JSON again could change its
    // spacing or key order, and the signature would no longer fit.
    expect(payload).toMatchObject({ action: 'paymentPage', orderId: '00041877', amount: '1499.0', orderDetails: order.order_details });
    expect(payload.signature).toBe(signed(order.order_details).signature);
    expect(JSON.parse(order.order_details)).toMatchObject({ order_id: '00041877', amount: '1499.0', customer_phone: '9876543210' });
    // The text signed for the update leaves out offer_details, so the two signatures cannot be
    // exchanged for one another.
    expect(Object.keys(JSON.parse(update.order_details))).not.toContain('offer_details');
    // The bloc prepares the payload but does not open the page itself, so the gateway has seen
    // nothing beyond its registration.
    expect(sdk.ops()).toEqual(['initiate']);
  });

  // Columns: the repository, the amount, the message told. A refusal keeps the service's own
  // message, while a missing answer or a signature without text gets a general sentence. The third
  // row lets the first signature pass and refuses the second, so success with one of them is not
  // enough.
  it.each<[string, Partial<RepoCalls>, string | undefined, string]>([
    ['no amount', {}, undefined, 'The amount to pay could not be read. Please try again.'],
    ['a refused order signature', { postGetJuspayOrderSignature: jest.fn(async () => new FailureModel(500, 'Internal server error')) }, '1499.0', 'Internal server error'],
    [
      'a refused update signature',
      {
        postGetJuspayOrderSignature: jest
          .fn()
          .mockResolvedValueOnce(new SignatureModel('s1'))
          .mockResolvedValueOnce(new FailureModel(400, 'The amount does not match')),
      },
      '1499.0',
      'The amount does not match',
    ],
    ['an unanswered signature', { postGetJuspayOrderSignature: jest.fn(async () => undefined) }, '1499.0', 'The payment could not be started. Please try again.'],
    ['a signature without its text', { postGetJuspayOrderSignature: jest.fn(async () => new SignatureModel()) }, '1499.0', 'The payment could not be started. Please try again.'],
  ])('fails the payment page on %s', async (_name, overrides, amount, message) => {
    const bloc = await started(overrides);
    bloc.add(new ProceedPaymentEvent('00041877', amount));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ProceedPaymentFailed);
    expect((bloc.state as ProceedPaymentFailed).failure.message).toBe(message);
    // No payload is left behind by a failed attempt, so nothing half signed can reach the gateway.
    expect(bloc.processPayload).toBeUndefined();
    // A missing amount is noticed before anything is signed.
    if (amount === undefined) expect(repo.postGetJuspayOrderSignature).not.toHaveBeenCalled();
  });

  it('fails the payment page when the gateway stopped running', async () => {
    const bloc = await started();
    // Switched off after a good start, so the check has to be made again when the page is
    // requested.
    sdk.initialised = false;
    bloc.add(new ProceedPaymentEvent('00041877', '1499.0'));
    await bloc.settle();
    expect((bloc.state as ProceedPaymentFailed).failure.message).toBe('The payment page is not available right now. Please try again.');
  });

  it('hands an order update to the running gateway and keeps the payment page payload', async () => {
    const bloc = await started();
    bloc.add(new ProceedPaymentEvent('00041877', '1499.0'));
    await bloc.settle();
    const pagePayload = bloc.processPayload;
    seen.length = 0;
    // The action 'updateOrder' sends the new amount to a page that is already open, instead of
    // making another one.
    bloc.add(new ProceedPaymentEvent('00041877', '1299.0', 'updateOrder'));
    await bloc.settle();
    // The page is covered by the loader until the gateway took the new amount.
    expect(kinds()).toEqual(['ShowLoader', 'PayloadUpdate', 'HideLoader']);
    // The same object as before: the update goes straight to the gateway, and the payload of the
    // open page is left as it was.
    expect(bloc.processPayload).toBe(pagePayload);
    const update = sdk.calls.find((call) => call.op === 'process')?.envelope?.payload as JsonObject;
    // Index 3 because opening the page made the signing calls 0 and 1, and the update made 2 and
    // 3. The last of these is the update text.
    const signedUpdate = (repo.postGetJuspayOrderSignature.mock.calls[3] as [{ order_details: string }])[0].order_details;
    // toEqual also rules out extra fields, so the update carries the action, the text and its
    // signature and nothing more.
    expect(update).toEqual({ action: 'updateOrder', orderDetails: signedUpdate, signature: signed(signedUpdate).signature });
    expect(JSON.parse(signedUpdate).amount).toBe('1299.0');
  });

  it.each<[string, Partial<RepoCalls>, boolean]>([
    ['the gateway refuses the update', {}, true],
    ['the new amount is not signed', { postGetJuspayOrderSignature: jest.fn(async () => new FailureModel(500, 'Internal Server Error')) }, false],
    ['the signing gets no answer', { postGetJuspayOrderSignature: jest.fn(async () => undefined) }, false],
  ])('tells an update that did not take, as one of the amount: %s', async (_name, overrides, refused) => {
    const bloc = await started();
    // Changes the object the bloc already holds, so the start ran with the working repository and
    // the fault begins with the update.
    Object.assign(repo, overrides);
    sdk.refusesUpdates = refused;
    seen.length = 0;
    bloc.add(new ProceedPaymentEvent('00041877', '1299.0', 'updateOrder'));
    await bloc.settle();
    const failed = seen.find((state) => state instanceof ProceedPaymentFailed) as ProceedPaymentFailed;
    // duringUpdate separates a change of amount that failed from a page that could not be opened,
    // two cases that otherwise share one state class.
    expect(failed.duringUpdate).toBe(true);
    // The loader is hidden after a failure too; without that last state the open page would stay
    // covered.
    expect(kinds()).toEqual(['ShowLoader', 'ProceedPaymentFailed', 'HideLoader']);
    // Checked for the gateway's refusal alone, where the service gives no message of its own.
    if (refused) expect(failed.failure.message).toBe(amountNotUpdatedText);
  });

  it('shows the order of a bag the service already settled instead of a new checkout', async () => {
    // The decision rests on the error type CartAlreadyPaidError, not on the status 400, which
    // other refusals use as well.
    const paid = new FailureModel(400, 'This bag has already been paid for.', ErrorResponse.fromJson({ errors: [{ type: 'CartAlreadyPaidError' }] }));
    const bloc = newBloc({ postGetJuspayOrderSignature: jest.fn(async () => paid) });
    bloc.add(new InitiateEvent(checkout));
    await bloc.settle();
    bloc.add(new ProceedPaymentEvent('00041877', '1499.0'));
    await bloc.settle();
    // The bag is paid, so its order is looked up by the id of the cart instead of showing the
    // failure to the shopper.
    expect(repo.postGetJuspayOrderId).toHaveBeenCalledWith('00041877', expect.anything());
    expect(bloc.state).toEqual(new GetJuspayOrderIdLoaded('0000040001'));
    expect(bloc.processPayload).toBeUndefined();
  });

  it('reports what the gateway says after an update, with the cart as the fallback order id', async () => {
    const bloc = await started();
    // The cart has an empty hybris_id, so an order id cannot be taken from that field.
    bloc.cart = cartOf({ id: 'c41877', hybris_id: '' });
    bloc.add(new ProceedPaymentEvent('c41877_1', '1299.0', 'updateOrder'));
    await bloc.settle();
    // The gateway's message names no order. The state must still carry 'c41877_1', the id with
    // which the update was started.
    sdk.push('process_result', { error: false, payload: { status: 'charged' } });
    await bloc.settle();
    expect(bloc.state).toEqual(new ProceedPaymentLoaded(true, 'charged', 'c41877_1', undefined));
  });
});

describe('JuspayBloc payment result', () => {
  // The first four statuses end the payment, so wallet or points money held on the bag is given
  // back. The last three do not release it: removing a tender would change what is owed while a
  // charge may still go through.
  it.each([
    ['user_aborted', true],
    ['authorization_failed', true],
    ['authentication_failed', true],
    ['JP_002', true],
    ['authorizing', false],
    ['pending_vbv', false],
    ['backpressed', false],
  ])('a failure "%s" on a cart with tenders releases them: %p', async (status, released) => {
    const bloc = newBloc();
    bloc.add(new PaymentResult(false, status, { cart: redeemedCart, errorMessage: 'No' }));
    await bloc.settle();
    expect(repo.removeAllTenders).toHaveBeenCalledTimes(released ? 1 : 0);
    // The result is told with its status and message in both cases; releasing the tenders does not
    // replace it.
    expect(bloc.state).toEqual(new ProceedPaymentLoaded(false, status, undefined, 'No'));
  });

  it('releases nothing from a cart without tenders, and tells the result when the release gets no answer', async () => {
    // The rejection matters in the second half alone, since the first cart has no tenders and the
    // call is not made.
    const bloc = newBloc({ removeAllTenders: jest.fn(async () => Promise.reject(new Error('no answer'))) });
    bloc.add(new PaymentResult(false, 'user_aborted', { cart: bagCart }));
    await bloc.settle();
    expect(repo.removeAllTenders).not.toHaveBeenCalled();
    bloc.add(new PaymentResult(false, 'user_aborted', { cart: redeemedCart }));
    await bloc.settle();
    expect(repo.removeAllTenders).toHaveBeenCalledTimes(1);
    // A release without an answer must not swallow the result, or the shopper would be left
    // waiting on the payment page.
    expect(bloc.state).toBeInstanceOf(ProceedPaymentLoaded);
  });

  it.each<[string, boolean, number]>([
    ['is released although the cart held does not show it yet', false, 1],
    ['is released by what the reloaded cart shows', true, 0],
  ])('a part applied whose reload failed %s', async (_name, reloadsLater, released) => {
    const bloc = newBloc();
    // Makes the reload after the redemption fail once, so the bloc knows that a part was applied
    // while no cart shows it.
    cartRepo.getCart.mockResolvedValueOnce(new FailureModel(500, 'Internal server error'));
    bloc.add(new ApplyWalletAmountEvent('246810', '200'));
    await bloc.settle();
    // The second reload succeeds with a cart that holds no tender. That newer knowledge replaces
    // the memory of the redemption, and the expected count drops from one to none.
    if (reloadsLater) {
      bloc.add(new JustGetCartData());
      await bloc.settle();
    }
    // The cart sent with the result shows no tender in either row, so a release can come only from
    // what the bloc remembers.
    bloc.add(new PaymentResult(false, 'user_aborted', { cart: bagCart }));
    await bloc.settle();
    expect(repo.removeAllTenders).toHaveBeenCalledTimes(released);
  });
});

describe('JuspayBloc commerce order id', () => {
  // An answer with an empty id and a charge still under way. It is neither an order nor a final
  // refusal, so the lookup goes on.
  const noId = new PostGetJuspayOrderIdRes('', 'Your payment is not complete yet', 'AUTHORIZING');

  it('asks again after an empty answer and takes the number that follows', async () => {
    // Fake timers have to be in place before the bloc schedules its pause, otherwise the pause
    // would run on the real clock.
    jest.useFakeTimers();
    const bloc = newBloc({ postGetJuspayOrderId: jest.fn().mockResolvedValueOnce(noId).mockResolvedValueOnce(new PostGetJuspayOrderIdRes('0000040001')) });
    bloc.add(new GetJusPayOrderIdEvent('00041877'));
    // Stops one millisecond short of the pause. The second ask is made at 2000 ms, neither earlier
    // nor later.
    await jest.advanceTimersByTimeAsync(1999);
    expect(repo.postGetJuspayOrderId).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await bloc.settle();
    expect(repo.postGetJuspayOrderId).toHaveBeenCalledTimes(2);
    // Each ask has a limit of 10 seconds and a signal by which it can be cancelled. The first ask
    // was answered at once, so the second still gets the full limit.
    expect(repo.postGetJuspayOrderId).toHaveBeenLastCalledWith('00041877', { timeoutMs: 10_000, signal: expect.any(AbortSignal) });
    expect(bloc.state).toEqual(new GetJuspayOrderIdLoaded('0000040001'));
    expect(SnackBarHelper.showBaseSnackBar).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['three time-outs', undefined],
    ['three failures', new FailureModel(500, 'Internal Server Error')],
    ['three empty answers', noId],
    ['three empty answers without a message', new PostGetJuspayOrderIdRes('', '')],
  ])('gives up after %s, leaving the telling to the pending page', async (_name, answer) => {
    jest.useFakeTimers();
    const bloc = newBloc({ postGetJuspayOrderId: jest.fn(async () => answer) });
    bloc.add(new GetJusPayOrderIdEvent('00041877'));
    // Two pauses of 2000 ms: the asks fall at 0, 2000 and 4000, and the third is the last.
    await jest.advanceTimersByTimeAsync(4000);
    await bloc.settle();
    expect(repo.postGetJuspayOrderId).toHaveBeenCalledTimes(3);
    expect(bloc.state).toBeInstanceOf(GetJuspayOrderIdFailed);
    // No server phrase and no second word: the pending page says where the payment stands.
    expect(SnackBarHelper.showBaseSnackBar).not.toHaveBeenCalled();
  });

  // These answers are final, so a further ask could change nothing. The last two have an empty id
  // like the unfinished answer above, which means that the status has to tell them apart.
  it.each<[string, PostGetJuspayOrderIdRes, JuspayState]>([
    ['an order', new PostGetJuspayOrderIdRes('0000040001', 'Order placed', 'CHARGED'), new GetJuspayOrderIdLoaded('0000040001')],
    ['a charge refunded for not matching the bag', new PostGetJuspayOrderIdRes('', 'refunded', 'PARTIALLY_CHARGED'), new GetJuspayOrderIdRefunded()],
    ['a charge that ended declined', new PostGetJuspayOrderIdRes('', 'declined', 'AUTHORIZATION_FAILED'), new GetJuspayOrderIdDeclined()],
  ])('ends the lookup at once on %s', async (_name, answer, told) => {
    const bloc = newBloc({ postGetJuspayOrderId: jest.fn(async () => answer) });
    bloc.add(new GetJusPayOrderIdEvent('00041877'));
    await bloc.settle();
    // With one call recorded, no pause was started, which is why this test can run on real timers.
    expect(repo.postGetJuspayOrderId).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual(told);
  });

  // Every ask hangs until its own time-out: the lookup ends at the one deadline all the same,
  // the last ask given only what was left of it.
  it.each<[string, (bloc: JuspayBloc) => void, number[], string]>([
    ['a paid result', (bloc) => bloc.add(new GetJusPayOrderIdEvent('00041877')), [10_000, 10_000, 6_000], 'GetJuspayOrderIdFailed'],
    ['a cash order whose answer was lost', (bloc) => bloc.add(new OtpVerifyCod('', '', false)), [10_000, 10_000, 4_000], 'OtpVerifyCodLoaded'],
  ])('ends the order lookup after %s within one deadline of about half a minute', async (_name, start, timeouts, last) => {
    // The fake's promise never settles and takes no notice of timeoutMs, so each ask can end only
    // by a timer of the bloc's own. Fake timers let the test pass through the whole deadline at
    // once.
    jest.useFakeTimers();
    const bloc = newBloc(
      { otpVerifyCod: jest.fn(async () => undefined), postGetJuspayOrderId: jest.fn(() => new Promise(() => undefined)) },
      { codOrderIdPausesMs },
    );
    bloc.cart = bagCart;
    start(bloc);
    await jest.advanceTimersByTimeAsync(orderLookupDeadlineMs - 1);
    // One millisecond before the deadline the lookup is still open; the next millisecond must end
    // it, even with an ask in flight.
    expect(kinds()).not.toContain(last);
    await jest.advanceTimersByTimeAsync(1);
    await bloc.settle();
    expect(kinds()[kinds().length - 1]).toBe(last);
    // For the paid result, 10 + 2 + 10 + 2 seconds are used up when the third ask starts, which
    // leaves it 6 of 30. The cash order pauses for longer between its asks, so its third gets 4.
    expect(repo.postGetJuspayOrderId.mock.calls.map(([, options]) => (options as { timeoutMs: number }).timeoutMs)).toEqual(timeouts);
    // Applies to the cash row alone. Running out of time does not prove that no order exists, so
    // the state says unconfirmed and not simply failed.
    if (bloc.state instanceof OtpVerifyCodLoaded) expect(bloc.state.unconfirmed).toBe(true);
  });

  it('stops the lookup of a payment page that ended, and tells nothing of it; the next one asks afresh', async () => {
    const bloc = newBloc({ postGetJuspayOrderId: jest.fn(() => new Promise(() => undefined)) });
    bloc.add(new GetJusPayOrderIdEvent('00041877'));
    // One turn of the microtask queue lets the lookup get under way, so the reset has something to
    // stop.
    await Promise.resolve();
    bloc.add(ResetJuspayPaymentData.instance);
    // Real timers run here, so the reset has to end the lookup itself instead of waiting for the
    // 10-second limit of the hanging ask.
    await bloc.settle();
    expect(seen.some((state) => state instanceof GetJuspayOrderIdFailed || state instanceof GetJuspayOrderIdLoaded)).toBe(false);
    // The answer given once takes precedence over the hanging default. It is reached only if the
    // reset also cleared the mark of a running lookup, since a second ask during a lookup is
    // dropped.
    repo.postGetJuspayOrderId.mockResolvedValueOnce(new PostGetJuspayOrderIdRes('0000040001'));
    bloc.add(new GetJusPayOrderIdEvent('00041877'));
    await bloc.settle();
    expect(bloc.state).toEqual(new GetJuspayOrderIdLoaded('0000040001'));
  });

  it('sends nothing for a second ask while the first still runs', async () => {
    let answer: (value: PostGetJuspayOrderIdRes) => void = () => undefined;
    // The promise is answered by hand, so the second event surely arrives while the first lookup
    // is open.
    const bloc = newBloc({ postGetJuspayOrderId: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    bloc.add(new GetJusPayOrderIdEvent('00041877'));
    bloc.add(new GetJusPayOrderIdEvent('00041877'));
    answer(new PostGetJuspayOrderIdRes('0000040001'));
    await bloc.settle();
    expect(repo.postGetJuspayOrderId).toHaveBeenCalledTimes(1);
    // The dropped ask does not repeat the result either, so the order page would be opened once.
    expect(seen.filter((state) => state instanceof GetJuspayOrderIdLoaded)).toHaveLength(1);
  });
});

describe('JuspayBloc tenders and cash on delivery', () => {
  // An answer containing an order code means that the tender paid the whole amount and the order
  // exists. Without one, the tender covered a part.
  const placed = { order: { code: '0000040003' } };
  // One request under the loader. Spreading it twice in a row stands for two requests, the second
  // being the reload of the bag.
  const loader = ['ShowLoader', 'HideLoader'];

  // Columns: the event, the repository, the exact states, whether the bag is read again. It is
  // read after a partial redemption or a removal, and after a missing answer or a 504, when only
  // the bag can tell whether the change took. A plain refusal and a full payment need no reload.
  // The wallet keeps its loader up around the result, while points and gift cards hide it first.
  it.each<[string, () => object, Partial<RepoCalls>, string[], boolean]>([
    ['a partial wallet redemption', () => new ApplyWalletAmountEvent('246810', '200'), {}, ['ShowLoader', 'JusPayApplyWalletAmountLoaded', 'HideLoader', ...loader, 'JuspayCartDataState'], true],
    ['a wallet redemption that pays all', () => new ApplyWalletAmountEvent('246810', '1499'), { postApplyWalletAmount: jest.fn(async () => ApplyWalletRes.fromJson(placed)) }, ['ShowLoader', 'JusPayApplyWalletAmountLoaded', 'HideLoader'], false],
    ['a refused wallet redemption', () => new ApplyWalletAmountEvent('1', '200'), { postApplyWalletAmount: jest.fn(async () => new FailureModel(400, 'Invalid OTP')) }, ['ShowLoader', 'JusPayApplyWalletAmountFailed', 'HideLoader'], false],
    ['a wallet redemption with no answer, not on the bag read again', () => new ApplyWalletAmountEvent('1', '200'), { postApplyWalletAmount: jest.fn(async () => Promise.reject(new Error('x'))) }, ['ShowLoader', 'HideLoader', 'JusPayApplyWalletAmountFailed'], true],
    ['a partial points redemption', () => new ApplyKvnAmountEvent('246810', '100'), {}, [...loader, 'JusPayApplyKvnAmountLoaded', ...loader, 'JuspayCartDataState'], true],
    ['a refused points redemption', () => new ApplyKvnAmountEvent('1', '100'), { postApplyKvnAmount: jest.fn(async () => new FailureModel(400, 'Invalid OTP')) }, [...loader, 'JusPayApplyKvnAmountFailed'], false],
    ['a points redemption with no answer, not on the bag read again', () => new ApplyKvnAmountEvent('1', '100'), { postApplyKvnAmount: jest.fn(async () => Promise.reject(new Error('x'))) }, [...loader, 'JusPayApplyKvnAmountFailed'], true],
    ['a points code that was not sent', () => new LumoraKvnOTPEvent(1), { getLumoraKvnOtp: jest.fn(async () => Promise.reject(new Error('x'))) }, [...loader, 'JuspayKvnOTPFailed'], false],
    ['a wallet code that was not sent', () => new LumoraWalletOTPEvent(1), { getLumoraWalletOtp: jest.fn(async () => new FailureModel(500, 'Internal Server Error')) }, [...loader, 'JusPayWalletOTPFailed'], false],
    ['a gift card redemption with no answer, not on the bag read again', () => new GiftCardRedeemEvent('6001220011112222', '482913', '500', 'X7Q2P', false), { redeemGiftCard: jest.fn(async () => Promise.reject(new Error('x'))) }, [...loader, 'JusPayGiftCardApplyFailed'], true],
    ['a partial gift card redemption', () => new GiftCardRedeemEvent('6001220011112222', '482913', '500', 'X7Q2P', false), {}, [...loader, 'JusPayGiftCardApplyState', ...loader, 'JuspayCartDataState'], true],
    ['a gift card that pays all', () => new GiftCardRedeemEvent('6001220011112222', '482913', '1499', 'X7Q2P', false), { redeemGiftCard: jest.fn(async () => ApplyGiftCardRes.fromJson(placed)) }, [...loader, 'JusPayGiftCardApplyState'], false],
    ['removing the wallet credit', () => new RemoveLumoraWalletCredit(), {}, [...loader, ...loader, 'JuspayCartDataState'], true],
    ['removing the points', () => new RemoveGiftCardEvent(undefined, true), {}, [...loader, ...loader, 'JuspayCartDataState'], true],
    ['removing the points, answered with a server error, gone on the bag read again', () => new RemoveGiftCardEvent(undefined, true), { removeGifCardOrKVNOnCart: jest.fn(async () => new FailureModel(504, 'Gateway Timeout')) }, [...loader, 'JuspayCartDataState'], true],
    ['a refused removal', () => new RemoveGiftCardEvent('6001', false), { removeGifCardOrKVNOnCart: jest.fn(async () => new FailureModel(404, 'Not applied')) }, [...loader, 'JuspayTenderRemovalFailed'], false],
  ])('%s', async (_name, event, overrides, states, reloaded) => {
    const bloc = newBloc(overrides);
    // The rows type their events loosely as object, so the cast is needed to pass them to add().
    bloc.add(event() as never);
    await bloc.settle();
    expect(kinds()).toEqual(states);
    // Counted apart from the states, because in the rows without an answer the reload shows up as
    // a failure and not as JuspayCartDataState.
    expect(cartRepo.getCart).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });

  it('shows the toasts of each tender as the shopper reads them', async () => {
    const bloc = newBloc();
    bloc.add(new ApplyKvnAmountEvent('246810', '100'));
    bloc.add(new RemoveGiftCardEvent(undefined, true));
    bloc.add(new RemoveLumoraWalletCredit());
    await bloc.settle();
    // The texts follow the order of the events. Cancelling the points uses the gift card wording,
    // since both are removed by the same event.
    expect((AppFunctions.showToast as jest.Mock).mock.calls.map(([text]) => text)).toEqual([
      'Kavren Rs100 amount redeemed successfully',
      'Gift card/EGV redemption has been cancelled.',
      'Your wallet amount redemption has been cancelled.',
    ]);
  });

  it('reports a failed reload without a cart, never the old one', async () => {
    const bloc = newBloc();
    // Gives the bloc an older cart that it could wrongly hand on when the reload fails.
    bloc.cart = bagCart;
    cartRepo.getCart.mockResolvedValueOnce(new FailureModel(500, 'Internal server error'));
    bloc.add(new RemoveLumoraWalletCredit());
    await bloc.settle();
    const reload = seen.find((state) => state instanceof JuspayCartDataState) as JuspayCartDataState;
    // An undefined cart tells the page that the amounts are unknown now. The old cart would still
    // show the total from before the removal.
    expect(reload.cart).toBeUndefined();
  });

  it('sends one redemption while it runs', async () => {
    const bloc = newBloc();
    bloc.add(new GiftCardRedeemEvent('6001220011112222', '482913', '500', 'X7Q2P', false));
    bloc.add(new GiftCardRedeemEvent('6001220011112222', '482913', '500', 'X7Q2P', false));
    // The gift card is still being redeemed here, so the count of one wallet request also shows
    // that each tender has its own lock.
    bloc.add(new ApplyWalletAmountEvent('246810', '200'));
    bloc.add(new ApplyWalletAmountEvent('246810', '200'));
    await bloc.settle();
    expect(repo.redeemGiftCard).toHaveBeenCalledTimes(1);
    expect(repo.postApplyWalletAmount).toHaveBeenCalledTimes(1);
    expect(seen.filter((state) => state instanceof JusPayGiftCardApplyState)).toHaveLength(1);
    expect(seen.filter((state) => state instanceof JusPayApplyWalletAmountLoaded)).toHaveLength(1);
    // The second tap is dropped in silence. A failure state for it would contradict the redemption
    // that succeeds.
    expect(seen.some((state) => state instanceof JusPayApplyWalletAmountFailed || state instanceof JusPayApplyKvnAmountLoaded)).toBe(false);
  });

  // Both answers have an empty id, and the status makes the difference: NOT_FOUND leaves the bag
  // free for a cash order, AUTHORIZING means that a charge may still complete.
  const notFound = new PostGetJuspayOrderIdRes('', 'No payment was found for this order', 'NOT_FOUND');
  const authorising = new PostGetJuspayOrderIdRes('', 'Your payment is not complete yet', 'AUTHORIZING');

  // Columns: tenders redeemed, the repository, the answer, tender removals, cash orders sent.
  it.each<[string, boolean, Partial<RepoCalls>, OtpVerifyCodLoaded, number, number]>([
    ['places the order and gives its code', false, {}, new OtpVerifyCodLoaded(true, '0000040002'), 0, 1],
    ['removes the tenders first when redeemed', true, { postGetJuspayOrderId: jest.fn(async () => notFound) }, new OtpVerifyCodLoaded(true, '0000040002'), 1, 1],
    ['stops when the tender removal is refused', true, { postGetJuspayOrderId: jest.fn(async () => notFound), removeAllTenders: jest.fn(async () => new FailureModel(400, 'Not now')) }, new OtpVerifyCodLoaded(false), 1, 0],
    ['goes on when the tender removal got a server error and the bag read again holds none', true, { postGetJuspayOrderId: jest.fn(async () => notFound), removeAllTenders: jest.fn(async () => new FailureModel(502, 'Bad Gateway')) }, new OtpVerifyCodLoaded(true, '0000040002'), 1, 1],
    ['keeps the tenders of a bag whose charge is still running, and sends no cash order', true, { postGetJuspayOrderId: jest.fn(async () => authorising) }, new OtpVerifyCodLoaded(false), 0, 0],
    ['keeps the tenders of a bag paid already, and shows its order', true, {}, new OtpVerifyCodLoaded(true, '0000040001'), 0, 0],
    ['takes the tenders off when the service cannot say, and lets the cash order decide', true, { postGetJuspayOrderId: jest.fn(async () => undefined) }, new OtpVerifyCodLoaded(true, '0000040002'), 1, 1],
    ['tells a refusal', false, { otpVerifyCod: jest.fn(async () => new FailureModel(400, 'Cash on delivery is not available for this order.')) }, new OtpVerifyCodLoaded(false), 0, 1],
    ['after no answer, shows the order the service placed', false, { otpVerifyCod: jest.fn(async () => undefined) }, new OtpVerifyCodLoaded(true, '0000040001'), 0, 1],
    ['after an answer without a code, shows the order the service placed', false, { otpVerifyCod: jest.fn(async () => '') }, new OtpVerifyCodLoaded(true, '0000040001'), 0, 1],
    [
      'after no answer and no order known, tells the failure and places nothing else',
      false,
      { otpVerifyCod: jest.fn(async () => undefined), postGetJuspayOrderId: jest.fn(async () => notFound) },
      new OtpVerifyCodLoaded(false),
      0,
      1,
    ],
    [
      'after a server error, asks first, and tells the failure when the service knows no order',
      false,
      { otpVerifyCod: jest.fn(async () => new FailureModel(500, 'Internal Server Error')), postGetJuspayOrderId: jest.fn(async () => notFound) },
      new OtpVerifyCodLoaded(false),
      0,
      1,
    ],
    [
      'after a server error, shows the order the service placed',
      false,
      { otpVerifyCod: jest.fn(async () => new FailureModel(502, 'Bad Gateway')) },
      new OtpVerifyCodLoaded(true, '0000040001'),
      0,
      1,
    ],
    [
      'after no answer and none to its follow-up either, says it could not be confirmed',
      false,
      { otpVerifyCod: jest.fn(async () => undefined), postGetJuspayOrderId: jest.fn(async () => undefined) },
      new OtpVerifyCodLoaded(false, undefined, true),
      0,
      1,
    ],
    [
      'for a bag paid another way, shows that order',
      false,
      { otpVerifyCod: jest.fn(async () => new FailureModel(400, 'paid', ErrorResponse.fromJson({ errors: [{ type: 'CartAlreadyPaidError' }] }))) },
      new OtpVerifyCodLoaded(true, '0000040001'),
      0,
      1,
    ],
  ])('cash on delivery %s', async (_name, isRedeemed, overrides, result, removals, cashOrders) => {
    // With tenders redeemed, the order is: look for an existing payment, remove the tenders, send
    // the cash order. Without them the cash order goes first, and the lookup follows when its
    // answer is lost or unclear. The first row shows this: the lookup would have given 0000040001,
    // yet the code is 0000040002.
    const bloc = newBloc(overrides);
    bloc.cart = bagCart;
    bloc.add(new OtpVerifyCod('', '', isRedeemed));
    await bloc.settle();
    const answer = bloc.state as OtpVerifyCodLoaded;
    // Compares the three fields that decide the outcome. The failure is left out of the rows
    // because its text varies, and is checked by type below.
    expect([answer.success, answer.code, answer.unconfirmed]).toEqual([result.success, result.code, result.unconfirmed]);
    // The sheet tells the way of the order; no page loader is drawn under its backdrop.
    expect(seen[0]).toEqual(expect.objectContaining({ phase: 'placing' }));
    expect(seen.some((state) => state instanceof ShowLoader || state instanceof HideLoader)).toBe(false);
    expect(repo.removeAllTenders).toHaveBeenCalledTimes(removals);
    // The most important count of the table: whatever happens to the answer, one tap sends at most
    // one cash order.
    expect(repo.otpVerifyCod).toHaveBeenCalledTimes(cashOrders);
    // Nothing is told as pending, and a failure carries what the sheet says.
    if (!answer.success) expect(answer.failure).toBeInstanceOf(FailureModel);
    expect(SnackBarHelper.showBaseSnackBar).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<RepoCalls>, boolean]>([
    ['a refusal after the tenders went reads the bag again, for what is owed now', { otpVerifyCod: jest.fn(async () => new FailureModel(400, 'Cash on delivery is not available for this order.')) }, true],
    ['a refusal with the tenders kept reads nothing', { postGetJuspayOrderId: jest.fn(async () => authorising) }, false],
  ])('cash on delivery: %s', async (_name, overrides, reloaded) => {
    // By default the lookup finds no payment, so the tenders are removed. The second row replaces
    // it with a running charge, and they stay.
    const bloc = newBloc({ postGetJuspayOrderId: jest.fn(async () => notFound), ...overrides });
    bloc.cart = redeemedCart;
    bloc.add(new OtpVerifyCod('', '', true));
    await bloc.settle();
    // When the tenders are gone the bag costs more than the page shows, so the refusal is followed
    // by the newly read cart as the last state.
    expect(bloc.state).toBeInstanceOf(reloaded ? JuspayCartDataState : OtpVerifyCodLoaded);
    expect(cartRepo.getCart).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });

  it('tells a running charge of the bag in the words of a payment still being confirmed', async () => {
    const bloc = newBloc({ postGetJuspayOrderId: jest.fn(async () => authorising) });
    bloc.cart = redeemedCart;
    bloc.add(new OtpVerifyCod('', '', true));
    await bloc.settle();
    const answer = bloc.state as OtpVerifyCodLoaded;
    // The sheet can recognise this case by the failure itself, without comparing the sentence that
    // is checked next.
    expect(isPaymentInProgress(answer.failure)).toBe(true);
    expect(answer.failure?.message).toBe('A payment for this bag is still being confirmed. Please check My Orders in a few minutes.');
  });

  it('asks about a lost cash order up to five times within the one deadline, then keeps the bag from a second order until the service answers', async () => {
    jest.useFakeTimers();
    // Serves as a queue: while it is empty, shift() gives undefined, which the bloc takes as no
    // answer.
    const answers: (PostGetJuspayOrderIdRes | undefined)[] = [];
    const bloc = newBloc(
      { otpVerifyCod: jest.fn(async () => undefined), postGetJuspayOrderId: jest.fn(async () => answers.shift()) },
      { codOrderIdPausesMs },
    );
    bloc.cart = bagCart;
    bloc.add(new OtpVerifyCod('', '', false));
    const asks = () => repo.postGetJuspayOrderId.mock.calls.length;
    // Advancing by zero runs the work already due, so the first ask is counted before any pause
    // has passed.
    await jest.advanceTimersByTimeAsync(0);
    const times = [asks()];
    // Each pause passes in full and must bring one more ask. With the first ask, the four pauses
    // make five.
    for (const wait of codOrderIdPausesMs) {
      await jest.advanceTimersByTimeAsync(wait);
      times.push(asks());
    }
    await bloc.settle();
    expect(times).toEqual([1, 2, 3, 4, 5]);
    // The pauses alone have to fit within the deadline, or the last ask could not be made even
    // when the service answers at once.
    expect(codOrderIdPausesMs.reduce((sum, wait) => sum + wait, 0)).toBeLessThan(orderLookupDeadlineMs);
    // 'confirming' is told once, not again for each of the five asks.
    expect(seen.filter((state) => state instanceof CodOrderProgress).map((state) => (state as CodOrderProgress).phase)).toEqual(['placing', 'confirming']);
    expect(bloc.state).toMatchObject({ success: false, unconfirmed: true, failure: expect.objectContaining({ message: codNotConfirmedText }) });

    // A second tap while the service still says nothing places nothing.
    bloc.add(new OtpVerifyCod('', '', false));
    // No timer is advanced for this second tap, so it has to finish with a single ask and no
    // pause.
    await bloc.settle();
    expect(repo.otpVerifyCod).toHaveBeenCalledTimes(1);
    // Five asks from the first tap and one from the second. The second tap asks before it would
    // place an order, because the first may have gone through.
    expect(asks()).toBe(6);
    expect(bloc.state).toMatchObject({ unconfirmed: true });

    // The service then says the bag holds no order: the next tap places it.
    answers.push(notFound);
    // The service has just said that it knows no order, which lifts the hold, so this cash order
    // may be sent and answers with a code.
    repo.otpVerifyCod.mockResolvedValueOnce('0000040002');
    bloc.add(new OtpVerifyCod('', '', false));
    await bloc.settle();
    expect(repo.otpVerifyCod).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({ success: true, code: '0000040002' });
  });

  it('shows the cash order the service confirms at the second tap, and places none', async () => {
    // The first entry is the lost follow-up of the first tap, the second is what the service says
    // at the next one.
    const answers = [undefined, new PostGetJuspayOrderIdRes('0000040007', 'Order placed', 'CHARGED')];
    const bloc = newBloc({ otpVerifyCod: jest.fn(async () => undefined), postGetJuspayOrderId: jest.fn(async () => answers.shift()) });
    bloc.cart = bagCart;
    bloc.add(new OtpVerifyCod('', '', false));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ unconfirmed: true });
    bloc.add(new OtpVerifyCod('', '', false));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ success: true, code: '0000040007' });
    // The order shown is the one from the first tap, so the count stays at one.
    expect(repo.otpVerifyCod).toHaveBeenCalledTimes(1);
  });

  /** A bag whose cash order could not be confirmed: its answer and the follow-up were both lost. */
  async function unconfirmedBag(): Promise<JuspayBloc> {
    // Every later lookup also goes unanswered unless a test queues an answer, so the hold on the
    // bag stays until then.
    const bloc = newBloc({ otpVerifyCod: jest.fn(async () => undefined), postGetJuspayOrderId: jest.fn(async () => undefined) });
    bloc.cart = bagCart;
    bloc.add(new OtpVerifyCod('', '', false));
    await bloc.settle();
    // Makes sure the bag really is in the unconfirmed state; without it, the tests that use this
    // helper could pass for another reason.
    expect(bloc.state).toMatchObject({ unconfirmed: true });
    seen.length = 0;
    return bloc;
  }

  it.each<[string, PostGetJuspayOrderIdRes | undefined, string, boolean]>([
    ['still no word: the checkout stays covered, nothing is signed', undefined, 'OtpVerifyCodLoaded', false],
    ['the order stands: it is shown, nothing is signed', new PostGetJuspayOrderIdRes('0000040007', 'Order placed', 'CHARGED'), 'GetJuspayOrderIdLoaded', false],
    ['no order: the card checkout opens', notFound, 'PayloadInit', true],
  ])('a payment page opened for a bag whose cash order is unconfirmed asks the service first: %s', async (_name, answer, told, signs) => {
    const bloc = await unconfirmedBag();
    // Queued once, for the single question asked before the payment page is opened.
    repo.postGetJuspayOrderId.mockResolvedValueOnce(answer);
    // No InitiateEvent was sent to this bloc, so the gateway is marked as running by hand.
    // Otherwise the third row would fail for that reason.
    sdk.initialised = true;
    bloc.add(new ProceedPaymentEvent('00041877', '1499.0'));
    await bloc.settle();
    expect(kinds()[kinds().length - 1]).toBe(told);
    if (bloc.state instanceof OtpVerifyCodLoaded) expect(bloc.state.unconfirmed).toBe(true);
    // Two signatures, for the order and its update, when the card checkout may open. Otherwise
    // none, so that a bag with a possible cash order cannot be paid a second time.
    expect(repo.postGetJuspayOrderSignature).toHaveBeenCalledTimes(signs ? 2 : 0);
  });

  // The last row clears the unconfirmed mark but does not place an order: success stays false and
  // the shopper decides what to do next.
  it.each<[string, PostGetJuspayOrderIdRes | undefined, Partial<OtpVerifyCodLoaded>]>([
    ['still no word', undefined, { success: false, unconfirmed: true }],
    ['the order stands', new PostGetJuspayOrderIdRes('0000040007', 'Order placed', 'CHARGED'), { success: true, code: '0000040007' }],
    ['no order', notFound, { success: false, unconfirmed: false }],
  ])('CHECK AGAIN for an unconfirmed cash order: %s', async (_name, answer, told) => {
    const bloc = await unconfirmedBag();
    repo.postGetJuspayOrderId.mockResolvedValueOnce(answer);
    // The event carries no bag, so the check works on the one the bloc already holds.
    bloc.add(new CheckCodOrder());
    await bloc.settle();
    expect(seen[0]).toEqual(expect.objectContaining({ phase: 'confirming' }));
    expect(bloc.state).toMatchObject(told);
    // The one call is from the setup. Checking asks about the order and does not send it again.
    expect(repo.otpVerifyCod).toHaveBeenCalledTimes(1);
  });

  it('places one cash-on-delivery order for a double tap', async () => {
    // The default fake places the order successfully, so a second order would show up as a second
    // call and not as a failure.
    const bloc = newBloc();
    bloc.add(new OtpVerifyCod('', '', false));
    bloc.add(new OtpVerifyCod('', '', false));
    await bloc.settle();
    expect(repo.otpVerifyCod).toHaveBeenCalledTimes(1);
  });
});
