/*
 * Drives the wallet repository against a mock HTTP server and checks the request that goes out,
 * the value that comes back and the wallet record left on the phone. One server runs for the whole
 * suite, while the shopper state and the repository are set up afresh before each test. A test
 * signs a user in, may seed a stored record, may set a fault that replaces the answer for a path
 * prefix, and then makes its call. That order matters, because the repository reads the user token
 * and the stored wallet number at the moment of the call.
 */
import { fixture } from '../../../../../mock-server/src/fixtures';
import { profileOf, ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { ActivateWalletModel } from '../../../../features/features_my_wallets/model/activate_wallet_model';
import { type GiftCardBalanceModel } from '../../../../features/features_my_wallets/model/gift_card_balance_model';
import { MyWalletBalance } from '../../../../features/features_my_wallets/model/my_wallets_balance';
import { type MyWalletBuckets } from '../../../../features/features_my_wallets/model/my_wallets_bucket_model';
import { WalletsInfoModel } from '../../../../features/features_my_wallets/model/wallets_info_model';
import { type WalletsTransitionLogModel } from '../../../../features/features_my_wallets/model/wallets_transtion_log';
import { OtpGenarateType } from '../../../utils/enums';
import { ApiClient } from '../../network/api_client';
import { answerWasLost } from '../../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { AuthRepoImp } from '../auth_repo/auth_repo_imp';
import { signInNeededMessage } from '../auth_repo/guest_session';
import { localDate, MyWalletsRepoImp } from './my_wallets_repo_imp';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * The same store that the repository is built on, so a test can seed a record before a call and
 * read what the call left behind.
 */
let prefs: SharedPreference;
let repo: MyWalletsRepoImp;

/**
 * Doubles as the key into the wallets fixture, so `seededSummary` depends on an entry under this
 * number.
 */
const seededWallet = 'LW00081123';
/** The mock's member in the entry tier, whose wallet is not active yet. */
const entryMember = { customerId: 'LMR100482744', mobile: '9812345670', email: 'kabir.mehta@example.in' };

type SeededAnswers = Record<string, { summary: Record<string, unknown> }>;
/**
 * A complete summary to build altered answers from: a test overrides one wallet field and the rest
 * still decodes, so the outcome can be put down to that field.
 */
const seededSummary = () => fixture<SeededAnswers>('loyalty/wallets.json')[seededWallet].summary;

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

// The reset is awaited before the store is taken and the repository built, so a test starts from
// the state the reset leaves and no user is signed in until it does so itself.
beforeEach(async () => {
  await resetShopper(server);
  prefs = SharedPreference.instance;
  repo = new MyWalletsRepoImp(prefs);
  // An add-card answer that does not decode is logged by the repository; the empty implementation
  // keeps that text out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also takes the spies off the client's `get` and `post`. Without it, calls counted in one test
// would still be there when another expects that nothing was sent.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes through `toJson`, the same way the repository does, so seeded and rewritten records have
 * the same stored form and can be compared as equals.
 */
async function storeRecord(record: WalletsInfoModel): Promise<void> {
  await prefs.setWalletsData(JSON.stringify(record.toJson()));
}

/** The entry-tier member signed in, with the record their profile leaves on the phone. */
async function signInEntryMember(): Promise<void> {
  // The sign-in is done by hand: one token is registered at the mock for this customer and the
  // same token is put into the phone's session, so requests reach the server as this member's.
  const user = ssoState(server.ctx).users.find((u) => u.customerId === entryMember.customerId)!;
  ssoState(server.ctx).userTokens.set('usr-entry', user.customerId);
  await prefs.setUserSSoInfo(JSON.stringify({ access_token: 'usr-entry', customerId: user.customerId }));
  // The session text above holds no email address, so this profile is the stored piece that can
  // supply the one sent when a wallet is created.
  await prefs.setUserData(JSON.stringify(profileOf(user)));
  await storeRecord(new WalletsInfoModel(undefined, 'InActive', entryMember.mobile, undefined));
}

describe('the wallet summary', () => {
  // The first row takes the mock's own answer; the second sends `customer: null`. There the seeded
  // mobile number must disappear from the record, which shows that the record is replaced as a
  // whole and not merged with the old one.
  it.each([
    ['with its customer', undefined, '9876543210'],
    ['without a customer', { customer: null }, undefined],
  ])('%s is returned and rewrites the stored record from its wallet', async (_, walletChange, mobile) => {
    await signInShopper(server);
    // Differs from the coming answer in both balance ("750.00" against 1250) and status ("ACTIVE"
    // against "Active"), so a record left untouched would fail the last check.
    await storeRecord(new WalletsInfoModel('750.00', 'ACTIVE', '9876543210', seededWallet));
    if (walletChange) {
      const summary = seededSummary();
      const json = { ...summary, wallet: { ...(summary.wallet as object), ...walletChange } };
      server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${seededWallet}/wallet-summary`, status: 200, body: 'json', json });
    }
    const result = await repo.getWalletBalance(seededWallet);
    expect(result).toBeInstanceOf(MyWalletBalance);
    const wallet = (result as MyWalletBalance).wallet;
    expect([wallet?.balance, wallet?.amount, wallet?.expiry, wallet?.status]).toEqual([1250, 1250, '2027-12-31', 'Active']);
    // The wallet PIN the service sends is never read in.
    expect(JSON.stringify((result as MyWalletBalance).toJson())).not.toContain('walletPin');
    // The summary's balance is a number and the record's a text: 1250 is stored as "1250", without
    // decimals.
    expect(prefs.getWalletInfo()).toEqual(new WalletsInfoModel('1250', 'Active', mobile, seededWallet));
  });

  // The slashes and the question mark must arrive encoded (%2F, %3F), or "LW/../1?x" would climb a
  // path level and start a query. The spy lets the call through, so the 403 is the mock's real
  // reply to a wallet this user does not own.
  it('names the wallet number as one path segment, under the user token', async () => {
    await signInShopper(server, 'usr-test-session');
    const get = jest.spyOn(ApiClient.instance, 'get');
    const result = await repo.getWalletBalance('LW/../1?x');
    expect(get.mock.calls[0][0]).toBe(`${server.url}/loyalty/gc/wallet/LW%2F..%2F1%3Fx/wallet-summary`);
    expect(get.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer usr-test-session' });
    expect((result as FailureModel).statusCode).toBe(403);
  });

  it('sends nothing without a signed-in user', async () => {
    const get = jest.spyOn(ApiClient.instance, 'get');
    expect(await repo.getWalletBalance(seededWallet)).toEqual(new FailureModel(undefined, signInNeededMessage));
    expect(get).not.toHaveBeenCalled();
  });

  // The refusal comes back as a failure and not as a summary, so the rewrite is skipped and the
  // status stored at sign-in stays "InActive".
  it("is refused another customer's wallet", async () => {
    await signInEntryMember();
    const result = await repo.getWalletBalance(seededWallet);
    expect((result as FailureModel).statusCode).toBe(403);
    expect(prefs.getWalletInfo()?.walletsStatus).toBe('InActive');
  });
});

describe('the buckets and the transaction log', () => {
  it('decode the decimal texts of the buckets and every row of the log', async () => {
    await signInShopper(server);
    const buckets = (await repo.getWalletsBucket(seededWallet)) as MyWalletBuckets;
    // Bucket amounts stay decimal texts, unlike the summary's numeric balance. Here the four add
    // up to the same total: 500 + 400 + 250 + 100 = 1250.
    expect(buckets.buckets?.map((bucket) => [bucket.type, bucket.amount])).toEqual([
      ['CUSTOMER', '500.00'],
      ['CREDIT', '400.00'],
      ['PROMOTION', '250.00'],
      ['CASH', '100.00'],
    ]);
    const log = (await repo.walletsTransaction(seededWallet)) as WalletsTransitionLogModel;
    expect(log.walletTransactions).toHaveLength(9);
    // Compares instants, so the result does not depend on the time zone of the machine: 13:32:10
    // at +05:30 is 08:02:10 UTC.
    expect(log.walletTransactions?.[0].dateAtServer).toEqual(new Date('2026-12-20T13:32:10+05:30'));
    // The terminal's sign-on name and password are dropped on reading.
    expect(JSON.stringify(log.toJson())).not.toMatch(/password|userName|forwardingEntity(Id|Password)/);
  });
});

describe('an answer that does not read', () => {
  // Each row sends valid JSON with status 200 and spoils one field: a text balance, a numeric
  // bucket amount, a day-first date. The client therefore hands the answer over as a success, and
  // the failure arises in decoding.
  it.each<[string, string, (r: MyWalletsRepoImp) => Promise<unknown>, unknown]>([
    ['summary', 'wallet-summary', (r) => r.getWalletBalance(seededWallet), { wallet: { balance: '1250' } }],
    ['buckets', 'walletbalance-buckets', (r) => r.getWalletsBucket(seededWallet), { buckets: [{ amount: 500 }] }],
    ['log', 'wallet-transaction', (r) => r.walletsTransaction(seededWallet), { walletTransactions: [{ dateAtServer: '20/12/2026' }] }],
  ])('fails the %s request and leaves the stored record alone', async (_, path, load, json) => {
    await signInShopper(server);
    const stored = new WalletsInfoModel('750.00', 'ACTIVE', '9876543210', seededWallet);
    await storeRecord(stored);
    server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${seededWallet}/${path}`, status: 200, body: 'json', json });
    // These reads reject instead of returning a failure model; the pattern matches the class name
    // that the repository puts before the decoding error.
    await expect(load(repo)).rejects.toThrow(/MyWalletsRepoImp/);
    expect(prefs.getWalletInfo()).toEqual(stored);
  });
});

describe('wallet creation', () => {
  const created = { content: 'Your Lumora Wallet is ready.', totalBalance: '0.00', walletNumber: 'LW00090042' };

  // Both 200 and 201 must store the new wallet. The 500 is turned into a failure by the client, so
  // its body is not decoded as a wallet and the record from sign-in remains.
  it.each<[number, boolean]>([
    [200, true],
    [201, true],
    [500, false],
  ])('answered %i: the wallet counts as made only on success', async (status, made) => {
    await signInEntryMember();
    const before = prefs.getWalletInfo();
    server.ctx.faults.set({ prefix: '/vav/createWallet', status, body: 'json', json: made ? created : { errors: [{ message: 'Down' }] } });
    const result = await repo.walletOtpVerify(entryMember.mobile, '246810');
    if (made) {
      expect(result).toEqual(new ActivateWalletModel(created));
      // The balance "0.00" is copied as the text that was sent, while the lower-case "active" is
      // written by the repository itself, since the answer here carries no status.
      expect(prefs.getWalletInfo()).toEqual(new WalletsInfoModel('0.00', 'active', entryMember.mobile, 'LW00090042'));
    } else {
      expect((result as FailureModel).statusCode).toBe(500);
      expect(prefs.getWalletInfo()).toEqual(before);
    }
  });

  // Runs the whole path in order: request a password, fail once, succeed, then read the new
  // wallet. The password has to be requested first, and the member must be signed in for both the
  // request and the creation.
  it("asks for the password under the customer's own token and makes the wallet with it", async () => {
    await signInEntryMember();
    const post = jest.spyOn(ApiClient.instance, 'post');
    const sent = await new AuthRepoImp(prefs).getGenereteOtp(entryMember.mobile, OtpGenarateType.CREATE_WALLET, 'CREATE_WALLET');
    expect(sent).not.toBeInstanceOf(FailureModel);
    expect(post.mock.calls[0][1]?.headers).toMatchObject({ Authorization: 'Bearer usr-entry' });
    expect(post.mock.calls[0][1]?.body).toEqual({ mobile: entryMember.mobile, type: 'CREATE_WALLET', login: entryMember.customerId });

    // A wrong password uses up one attempt but does not cancel the request: two are left, so the
    // correct one still works on the next call.
    const wrong = await repo.walletOtpVerify(entryMember.mobile, '000000');
    expect(wrong).toEqual(expect.objectContaining({ statusCode: 400, message: 'Invalid OTP. 2 attempt(s) left.' }));
    const made = (await repo.walletOtpVerify(entryMember.mobile, '246810')) as ActivateWalletModel;
    // Looks at the last post because the earlier ones are the password request and the refused
    // attempt.
    expect(post.mock.calls.at(-1)?.[1]?.body).toEqual({ otp: '246810', phoneNumber: entryMember.mobile, email: entryMember.email });
    expect(prefs.getWalletInfo()).toEqual(new WalletsInfoModel('0.00', 'active', entryMember.mobile, made.walletNumber));

    // Reading the summary shows that the wallet exists at the server and belongs to this member.
    // It also rewrites the record, so the status changes from the repository's "active" to the
    // service's "Active".
    const summary = (await repo.getWalletBalance(made.walletNumber!)) as MyWalletBalance;
    expect(summary.wallet?.balance).toBe(0);
    expect(prefs.getWalletInfo()?.walletsStatus).toBe('Active');
  });

  // Password requests follow the same rule as the wallet calls: with no user token, the sign-in
  // failure is returned before the client is used.
  it('asks for no password without a signed-in user', async () => {
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = await new AuthRepoImp(prefs).getGenereteOtp('9812345670', OtpGenarateType.CREATE_WALLET, 'CREATE_WALLET');
    expect(result).toEqual(new FailureModel(undefined, signInNeededMessage));
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the stored record', () => {
  it('is false when nothing is stored, else the record', async () => {
    expect(repo.checkWalletsInfo()).toBe(false);
    const stored = new WalletsInfoModel('10', 'Active', '9876543210', seededWallet);
    await storeRecord(stored);
    expect(repo.checkWalletsInfo()).toEqual(stored);
  });
});

describe('gift cards', () => {
  const card = { number: '6001220077778888', pin: '358102' };

  // The two bodies differ in the case of their keys (`CardPIN` against `cardPin`), and `toEqual`
  // compares the whole body, so mixing them up or sending an extra field with a value fails the
  // row.
  it.each<[string, (r: MyWalletsRepoImp) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the balance check: capitals, and a date without time',
      (r) => r.checkGiftCardBalance(card.number, card.pin),
      '/loyalty/gc/wallet/checkBalance',
      { CardNumber: card.number, CardPIN: card.pin, dateAtClient: localDate() },
    ],
    [
      'the add: small keys, the whole amount, into the stored wallet',
      (r) => r.addCardToWalletsBalance(500, card.number, card.pin, 'Lumora Gift Card', 'ACTIVE'),
      `/loyalty/gc/wallet/${seededWallet}/AddpreActivatedCard`,
      { cardNumber: card.number, cardPin: card.pin, amount: 500, cardProgramName: 'Lumora Gift Card', cardStatus: 'ACTIVE' },
    ],
  ])('%s', async (_, call, path, body) => {
    await signInShopper(server, 'usr-test-session');
    // The add row needs this record, because the wallet number in its path comes from the store
    // and not from an argument. The check row does not use it.
    await storeRecord(new WalletsInfoModel('1250', 'Active', '9876543210', seededWallet));
    const post = jest.spyOn(ApiClient.instance, 'post');
    // The result is ignored on purpose: this test is about the request, and the tests below cover
    // what comes back.
    await call(repo);
    expect(post.mock.calls[0][0]).toBe(`${server.url}${path}`);
    expect(post.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer usr-test-session' });
    expect(post.mock.calls[0][1]?.body).toEqual(body);
    expect(localDate()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('reads the balance in whole rupees and the expiry as a date', async () => {
    await signInShopper(server);
    // The fraction is cut off and not rounded: 250.75 reads as 250, where rounding would give 251.
    const json = { cardNumber: card.number, amount: 250.75, cardExpiry: '2027-09-30T23:59:59+05:30', cardStatus: 'ACTIVE' };
    server.ctx.faults.set({ prefix: '/loyalty/gc/wallet/checkBalance', status: 200, body: 'json', json });
    const read = (await repo.checkGiftCardBalance(card.number, card.pin)) as GiftCardBalanceModel;
    expect([read.amount, read.cardExpiry, read.cardStatus]).toEqual([250, new Date('2027-09-30T23:59:59+05:30'), 'ACTIVE']);
  });

  it('an added card stores the new balance with the wallet number stored before', async () => {
    await signInShopper(server);
    await storeRecord(new WalletsInfoModel('1250', 'Active', '9876543210', seededWallet));
    const added = await repo.addCardToWalletsBalance(500, card.number, card.pin, 'Lumora Gift Card', 'ACTIVE');
    // 1250 plus the card's 500 gives "1750". The mobile number is gone because the add writes none
    // into the new record, and the wallet number is the one seeded above.
    expect(added).toEqual(new WalletsInfoModel('1750', 'Active', undefined, seededWallet, 'Transaction successful.'));
    // The message is the answer's, never stored.
    expect(prefs.getWalletInfo()).toEqual(new WalletsInfoModel('1750', 'Active', undefined, seededWallet));
  });

  it('an add answer without a wallet stores an empty status and keeps the wallet number', async () => {
    await signInShopper(server);
    await storeRecord(new WalletsInfoModel('1250', 'Active', '9876543210', seededWallet));
    // A success that carries a message but no wallet still decodes, so the record is rewritten:
    // balance and status become undefined and the seeded 1250 is not kept.
    const json = { responseCode: 10036, responseMessage: 'Wallet - Card Already Added.' };
    server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${seededWallet}/AddpreActivatedCard`, status: 200, body: 'json', json });
    const added = await repo.addCardToWalletsBalance(500, card.number, card.pin, 'Lumora Gift Card', 'ACTIVE');
    expect(added).toEqual(new WalletsInfoModel(undefined, undefined, undefined, seededWallet, 'Wallet - Card Already Added.'));
    expect(prefs.getWalletInfo()).toEqual(new WalletsInfoModel(undefined, undefined, undefined, seededWallet));
  });

  it('an add answer that does not read is an unreadable answer, which says nothing of the card; the record stays', async () => {
    await signInShopper(server);
    const stored = new WalletsInfoModel('1250', 'Active', '9876543210', seededWallet);
    await storeRecord(stored);
    // The balance is a text where a number is read, so decoding throws before the record is
    // written, although the message claims success.
    const json = { responseMessage: 'Transaction successful.', wallet: { balance: '1750' } };
    server.ctx.faults.set({ prefix: `/loyalty/gc/wallet/${seededWallet}/AddpreActivatedCard`, status: 200, body: 'json', json });
    const result = await repo.addCardToWalletsBalance(500, card.number, card.pin, 'x', 'ACTIVE');
    expect(result).toBeInstanceOf(UnreadableAnswerFailure);
    // Lets a caller tell this outcome from a refusal: the card may or may not have been moved.
    expect(answerWasLost(result)).toBe(true);
    expect(prefs.getWalletInfo()).toEqual(stored);
  });

  // No wallet is stored here either, yet the add must answer with the sign-in message. That fixes
  // the order of its checks: the user token first, the stored wallet second.
  it.each<[string, (r: MyWalletsRepoImp) => Promise<unknown>]>([
    ['a check', (r) => r.checkGiftCardBalance(card.number, card.pin)],
    ['an add', (r) => r.addCardToWalletsBalance(500, card.number, card.pin, 'x', 'ACTIVE')],
  ])('%s sends nothing without a signed-in user', async (_, call) => {
    const post = jest.spyOn(ApiClient.instance, 'post');
    expect(await call(repo)).toEqual(new FailureModel(undefined, signInNeededMessage));
    expect(post).not.toHaveBeenCalled();
  });
});
