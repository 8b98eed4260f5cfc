// The wallet page's block as its page draws it: through the account registry's slot, with the
// real app-wide wallet controller over fake repositories.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { type MyWalletsRepo } from '../../../shared/data/repositories/wallets_repo/my_wallets_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { slowAfterMs, slowText } from '../../../shared/uikit/common/slow_notice';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { ScaffoldScrollController } from '../../../shared/uikit/common/lumora_scaffold_state';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { PageModelBuilder } from '../../../shared/uikit/common/page_model_builder';
import { featureManifest } from '../../account/manifest';
import { MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';
import { registerContentView } from '../../features_core/content_views';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { myWalletsContentViews } from '../content';
import { ActivateWalletModel } from '../model/activate_wallet_model';
import { MyWalletBalance, Wallet } from '../model/my_wallets_balance';
import { Bucket, MyWalletBuckets } from '../model/my_wallets_bucket_model';
import { WalletsInfoModel } from '../model/wallets_info_model';

/**
 * Two tiles on purpose. The active tests answer with a single CUSTOMER bucket and expect one tile
 * with an amount, so the other shows that an unmatched tile stays without one.
 */
const block = MyWalletComponents.fromJson({
  __component: 'account-widget.wallet-advantages',
  display: ['Apps (Android + iOS)'],
  title: 'LUMORA WALLET',
  ctaLabel: 'Create Wallet',
  items: [
    { id: 1, title: 'Gift cards / E-Gift Vouchers', webIconUrl: 'http://localhost:4010/assets/icons/gift.png' },
    { id: 2, title: 'Refunds amount', webIconUrl: 'http://localhost:4010/assets/icons/receipt-refund.png' },
  ],
});

/**
 * Mapped over the real repository's keys, so a method added there makes the literal in beforeEach
 * fail the type check until it has a mock. As plain mocks they can also answer with a FailureModel
 * or undefined.
 */
type Repo = { [K in keyof MyWalletsRepo]: jest.Mock };

/**
 * The arguments go by position: amount, status, mobile number, wallet number. This record has no
 * amount and no wallet number. Its mobile number comes back in the sheet tests, masked as
 * 98XXXXXX70 and as the first argument of walletOtpVerify.
 */
const inactive = new WalletsInfoModel(undefined, 'InActive', '9812345670', undefined);
/**
 * The number LW1 is the one the tests later expect getWalletBalance to be called with.
 */
const active = new WalletsInfoModel('1250', 'Active', '9876543210', 'LW1');
const sent: ApiResponse = { statusCode: 201, headers: {}, data: {} };

/**
 * Puts one figure in three places: the summary's amount, the wallet's balance and the wallet's
 * expiring amount. With summary(1250, '2027-12-31') the whole 1250 is therefore due to expire on
 * that date.
 */
const summary = (balance: number, expiry?: string) =>
  new MyWalletBalance({ amount: balance, wallet: new Wallet({ balance, amount: balance, expiry, status: 'Active', walletNumber: 'LW1' }) });

/**
 * Gives a promise that the test settles by hand, so that it can look at the page while a read is
 * still under way.
 */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback at once, so resolve is
  // assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Built anew before each test. The controller made in drawWallet gets this same object, so a test
 * can change an answer before drawing, or between a failure and its retry.
 */
let repo: Repo;
let otp: jest.Mock;
/** The profile read that stores the wallet record; a guest's by default. */
let profile: { getProfile: jest.Mock; checkUserLogin: jest.Mock };

/** Under Jest's clock (`fakeTimers`) the page's frames run on it too. */
async function drawWallet({ fakeTimers = false } = {}) {
  // Comes before the render because a timer already set on the real clock would not move when
  // Jest's clock is advanced.
  if (fakeTimers) jest.useFakeTimers();
  // The override builds a real MyWalletsBloc over the fakes. Its factory reads repo, otp and
  // profile when it is called, and so picks up the ones beforeEach has just made.
  await renderWithApp(
    <PageModelBuilder data={[block]} manifest={featureManifest} controller={new ScaffoldScrollController()} hideChatbot />,
    { overrides: [provide(MyWalletsBloc, () => new MyWalletsBloc(repo, { getGenereteOtp: otp }, profile))] },
  );
  const wallet = await screen.findByTestId('wallet-advantages');
  // The page goes on building the rows below the screen for a few frames.
  if (fakeTimers) await act(async () => jest.advanceTimersByTime(50));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return wallet;
}

/**
 * Reads the message from the shared overlay state and not from the drawn tree; undefined means
 * that none is up.
 */
const snackBar = () => OverlayMessages.snapshot().snackBar?.message;

beforeAll(async () => {
  await prepareApp();
  // Registers the wallet's content views by name, as the block is drawn through the registry and
  // not imported here. Once is enough for the file, as no test clears the registry.
  for (const entry of myWalletsContentViews) registerContentView(entry.name, entry.load);
});

// The defaults describe a guest with an inactive wallet whose password request succeeds. A test
// states just what differs from that.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The messages are kept outside the component tree, so one left by an earlier test would show up
  // in snackBar().
  OverlayMessages.reset();
  otp = jest.fn(async () => sent);
  profile = { getProfile: jest.fn(async () => undefined), checkUserLogin: jest.fn(() => false) };
  repo = {
    checkWalletsInfo: jest.fn(() => inactive),
    getWalletBalance: jest.fn(async () => summary(0)),
    getWalletsBucket: jest.fn(async () => undefined),
    walletsTransaction: jest.fn(async () => undefined),
    walletOtpVerify: jest.fn(async () => new ActivateWalletModel({ walletNumber: 'LW1', totalBalance: '0.00' })),
    checkGiftCardBalance: jest.fn(async () => undefined),
    addCardToWalletsBalance: jest.fn(async () => undefined),
  };
});

// Fake timers, spies and the loader all outlive a test. With Jest's clock left on, the real 50 ms
// wait in the next drawWallet would not end.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  LumoraLoader.hide();
});

describe('the wallet block', () => {
  it('an inactive wallet shows the tiles without amounts and the call to create one', async () => {
    const wallet = await drawWallet();
    expect(within(wallet).getByText('LUMORA WALLET')).toBeTruthy();
    expect(within(wallet).getByText('Gift cards / E-Gift Vouchers')).toBeTruthy();
    expect(within(wallet).queryByText(/₹/)).toBeNull();
    expect(within(wallet).queryByText('Total Balance')).toBeNull();
    expect(screen.getByRole('button', { name: 'CREATE WALLET' })).toBeTruthy();
    // An inactive wallet has no number to ask with, so the service must not be called for a
    // balance.
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
  });

  // A null line means that no expiry text may appear. The first row has a date but a balance of 0,
  // which shows that the date alone is not enough.
  it.each<[string, MyWalletBalance, string | null]>([
    ['a balance of 0: no expiry line, even with a date', summary(0, '2027-12-31'), null],
    ['a positive balance: what expires and when', summary(1250, '2027-12-31'), '₹1,250.00 expires on 31 Dec, 2027'],
  ])('an active wallet, %s', async (_, answer, line) => {
    repo.checkWalletsInfo.mockReturnValue(active);
    repo.getWalletBalance.mockResolvedValue(answer);
    repo.getWalletsBucket.mockResolvedValue(new MyWalletBuckets({ buckets: [new Bucket({ type: 'CUSTOMER', amount: '1250.5' })] }));
    const wallet = await drawWallet();
    const total = await within(wallet).findByTestId('wallet-total-balance');
    // A balance of 0 is falsy and so expects "₹0.00"; 1250 expects "₹1,250.00".
    expect(within(total).getByText(`₹${answer.wallet?.balance ? '1,250.00' : '0.00'}`)).toBeTruthy();
    if (line) expect(within(total).getByText(line)).toBeTruthy();
    else expect(within(total).queryByText(/expires on/)).toBeNull();
    // A tile of a listed bucket; one whose title is not the CMS's exact spelling shows no amount.
    expect(await within(wallet).findByText('₹ 1,250.50')).toBeTruthy();
    // The space after the sign matters: tiles write "₹ 1,250.50" while the total and its expiry
    // line write "₹1,250.00". This pattern therefore counts tile amounts alone.
    expect(within(wallet).getAllByText(/₹ /)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'CREATE WALLET' })).toBeNull();
  });

  // A read can fail in three ways: a FailureModel as the answer, a rejected promise, or undefined.
  // Each has its own wording, which is what the third column checks.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 500', async () => new FailureModel(500, 'Internal Server Error'), 'our service did not answer as it should'],
    ['an answer that does not read', async () => Promise.reject(new Error('not JSON')), 'could not be read'],
    ['no answer', async () => undefined, 'check your connection'],
  ])('a summary failing with %s shows the failure with TRY AGAIN, no amount, no CREATE WALLET; the retry shows the balance', async (_, answer, words) => {
    repo.checkWalletsInfo.mockReturnValue(active);
    repo.getWalletBalance.mockImplementation(answer);
    // The buckets succeed on purpose. The check below for no ₹ sign then proves that a failed
    // summary holds back the tile amounts as well.
    repo.getWalletsBucket.mockResolvedValue(new MyWalletBuckets({ buckets: [new Bucket({ type: 'CUSTOMER', amount: '500' })] }));
    const wallet = await drawWallet();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const failed = within(wallet).getByTestId('wallet-balance-failed');
    expect(within(failed).getByText(new RegExp(words))).toBeTruthy();
    expect(within(wallet).queryByText(/₹/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'CREATE WALLET' })).toBeNull();
    // The failure is told inside the block, so it must not be repeated as a snack bar, and the
    // service's own "Internal Server Error" must not reach the shopper.
    expect(snackBar()).toBeUndefined();
    expect(screen.queryByText(/Internal Server Error/)).toBeNull();
    expect(LumoraLoader.showing).toBe(false);

    // The answer is changed before the press, since the retry asks the same mock again. Both the
    // total and the tile's 500 then have to appear.
    repo.getWalletBalance.mockResolvedValue(summary(1250, '2027-12-31'));
    await fireEvent.press(within(failed).getByRole('button', { name: 'TRY AGAIN' }));
    expect(await within(wallet).findByText('₹1,250.00')).toBeTruthy();
    expect(await within(wallet).findByText('₹ 500.00')).toBeTruthy();
  });

  it('while the summary loads the block shows its loading state, never an amount', async () => {
    repo.checkWalletsInfo.mockReturnValue(active);
    const held = deferred<MyWalletBalance>();
    repo.getWalletBalance.mockReturnValue(held.promise);
    const wallet = await drawWallet();
    expect(within(wallet).getByTestId('wallet-balance-loading')).toBeTruthy();
    expect(within(wallet).queryByText(/₹/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'CREATE WALLET' })).toBeNull();
    // Settled inside act so that the state changes it sets off are drawn before the next check.
    await act(async () => held.resolve(summary(1250)));
    expect(await within(wallet).findByText('₹1,250.00')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a 500', async () => new FailureModel(500, 'Internal Server Error')],
    ['an answer that does not read', async () => Promise.reject(new Error('not JSON'))],
    ['no answer', async () => undefined],
  ])('buckets failing with %s say so in their block with a retry; no tile reads ₹ 0', async (_, answer) => {
    repo.checkWalletsInfo.mockReturnValue(active);
    repo.getWalletBalance.mockResolvedValue(summary(1250, '2027-12-31'));
    repo.getWalletsBucket.mockImplementation(answer);
    const wallet = await drawWallet();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The checks are narrowed to the buckets' part because the total above it still shows
    // ₹1,250.00: a failure of one read must not hide the other's result.
    const buckets = within(wallet).getByTestId('wallet-buckets');
    expect(within(wallet).getByText('₹1,250.00')).toBeTruthy();
    expect(within(buckets).queryByText(/₹/)).toBeNull();
    expect(within(buckets).getByText('Something went wrong')).toBeTruthy();
    repo.getWalletsBucket.mockResolvedValue(new MyWalletBuckets({ buckets: [new Bucket({ type: 'CUSTOMER', amount: '500' })] }));
    await fireEvent.press(within(buckets).getByRole('button', { name: 'TRY AGAIN' }));
    expect(await within(buckets).findByText('₹ 500.00')).toBeTruthy();
    expect(within(buckets).queryByText('Something went wrong')).toBeNull();
  });

  it('nothing stored for a shopper not signed in offers no CREATE WALLET: only the service says there is none', async () => {
    // false stands for no stored record, which is not the same as a stored inactive one. The
    // default profile is a guest, so the block has no word from the service that a wallet is
    // missing.
    repo.checkWalletsInfo.mockReturnValue(false);
    const wallet = await drawWallet();
    expect(within(wallet).getByText('Gift cards / E-Gift Vouchers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CREATE WALLET' })).toBeNull();
  });

  describe('a signed-in shopper whose wallet record is not stored', () => {
    /** The profile answer stores the record, as the repository does. */
    const profileRead = async () => {
      // The stored record changes before the profile answer is returned, so a controller that
      // looks again after the read finds the wallet number.
      repo.checkWalletsInfo.mockReturnValue(active);
      return GetProfileModel.fromJson({ mobile: '9876543210', walletNumber: 'LW1', walletStatus: 'Active' });
    };

    // Runs after the outer beforeEach and overrides its guest defaults: signed in, nothing stored,
    // and a summary ready once the wallet number is known.
    beforeEach(() => {
      profile.checkUserLogin.mockReturnValue(true);
      repo.checkWalletsInfo.mockReturnValue(false);
      repo.getWalletBalance.mockResolvedValue(summary(1250, '2027-12-31'));
    });

    it('has the profile read, which stores the record, then shows the balance', async () => {
      profile.getProfile.mockImplementation(profileRead);
      const wallet = await drawWallet();
      expect(await within(wallet).findByText('₹1,250.00')).toBeTruthy();
      // One read must be enough. A second would mean that the block asks again although the record
      // is already stored.
      expect(profile.getProfile).toHaveBeenCalledTimes(1);
      expect(repo.getWalletBalance).toHaveBeenCalledWith('LW1');
    });

    it.each<[string, () => Promise<unknown>, string]>([
      ['a 500', async () => new FailureModel(500, 'Internal Server Error'), 'our service did not answer as it should'],
      ['an answer that does not read', async () => Promise.reject(new Error('not JSON')), 'could not be read'],
      ['no answer', async () => undefined, 'check your connection'],
    ])('tells a profile read failing with %s with TRY AGAIN and no amount; the retry shows the balance', async (_, answer, words) => {
      profile.getProfile.mockImplementation(answer);
      const wallet = await drawWallet();
      const failed = await within(wallet).findByTestId('wallet-record-failed');
      // Anchored at the start, so the message has to open with what failed and then give the
      // cause.
      expect(within(failed).getByText(new RegExp(`^We could not load your wallet.*${words}`))).toBeTruthy();
      expect(within(wallet).queryByText(/₹/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'CREATE WALLET' })).toBeNull();
      expect(LumoraLoader.showing).toBe(false);

      profile.getProfile.mockImplementation(profileRead);
      await fireEvent.press(within(failed).getByRole('button', { name: 'TRY AGAIN' }));
      expect(await within(wallet).findByText('₹1,250.00')).toBeTruthy();
      expect(within(wallet).queryByTestId('wallet-record-failed')).toBeNull();
    });

    it.each<[string, 'profile' | 'summary', string]>([
      ['the profile', 'profile', 'wallet-record-loading'],
      ['the summary', 'summary', 'wallet-balance-loading'],
    ])('says a read of %s taking longer than usual so, in place of the loader', async (_, slowRead, box) => {
      const held = deferred<MyWalletBalance>();
      // For a slow profile the promise never settles. For a slow summary the profile read succeeds
      // at once, so that the wait falls on the balance read that follows it.
      profile.getProfile.mockImplementation(slowRead === 'profile' ? () => new Promise(() => undefined) : profileRead);
      if (slowRead === 'summary') repo.getWalletBalance.mockReturnValue(held.promise);
      const wallet = await drawWallet({ fakeTimers: true });
      expect(within(wallet).getByTestId(box)).toBeTruthy();
      expect(LumoraLoader.showing).toBe(true);
      expect(screen.queryByText(slowText)).toBeNull();
      // drawWallet has already moved the clock by 50 ms, so 50 + (slowAfterMs - 50) lands on the
      // limit itself.
      await act(async () => jest.advanceTimersByTime(slowAfterMs - 50));
      expect(within(within(wallet).getByTestId(box)).getByRole('alert')).toHaveTextContent(slowText);
      expect(LumoraLoader.showing).toBe(false);
      expect(within(wallet).queryByText(/₹/)).toBeNull();
    });
  });

  // When the password request is refused, the service's own message goes to the snack bar, as
  // there is no sheet to show it in.
  it('a password that cannot be sent opens no sheet and says why', async () => {
    otp.mockResolvedValue(new FailureModel(400, 'You have reached the maximum number of OTP requests.'));
    await drawWallet();
    await fireEvent.press(screen.getByRole('button', { name: 'CREATE WALLET' }));
    expect(snackBar()).toBe('You have reached the maximum number of OTP requests.');
    expect(screen.queryByTestId('create-wallet-sheet')).toBeNull();
  });
});

describe('the create-wallet sheet', () => {
  /** With `fakeTimers`, the sheet's countdown runs on Jest's clock. */
  async function openSheet({ fakeTimers = false } = {}) {
    await drawWallet();
    // Switched on after drawing, unlike in drawWallet: the page is built on the real clock and the
    // countdown, which starts with the press below, runs on Jest's.
    if (fakeTimers) jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'CREATE WALLET' }));
    return screen.findByTestId('create-wallet-sheet');
  }

  it('shows the masked number and counts down to the resend, which keeps the one sheet', async () => {
    const sheet = await openSheet({ fakeTimers: true });
    expect(within(sheet).getByText('OTP sent to 98XXXXXX70')).toBeTruthy();
    expect(within(sheet).getByText('Resend In 00:30')).toBeTruthy();
    // The countdown starts at 30 seconds: 30 - 21 leaves 00:09, 8 more leave 00:01, and the last
    // second removes the text and brings the resend.
    await act(() => jest.advanceTimersByTime(21_000));
    expect(within(sheet).getByText('Resend In 00:09')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(8_000));
    expect(within(sheet).getByText('Resend In 00:01')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1_000));
    expect(within(sheet).queryByText(/Resend In/)).toBeNull();

    await fireEvent.press(within(sheet).getByRole('button', { name: 'Resend OTP ' }));
    // The first call came from CREATE WALLET and the second from the resend, which restarts the
    // countdown at 00:30 in the sheet already open.
    expect(otp).toHaveBeenCalledTimes(2);
    expect(within(sheet).getByText('Resend In 00:30')).toBeTruthy();
    expect(screen.getAllByTestId('create-wallet-sheet')).toHaveLength(1);
  });

  it('a refused password shows under the boxes, keeps the code, and tells no snack bar', async () => {
    repo.walletOtpVerify.mockResolvedValue(new FailureModel(400, 'Invalid OTP. 2 attempt(s) left.'));
    const sheet = await openSheet();
    await fireEvent.changeText(within(sheet).getByLabelText('One-time password'), '000000');
    await fireEvent.press(within(sheet).getByRole('button', { name: 'VERIFY OTP' }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Invalid OTP. 2 attempt(s) left.');
    // The typed code stays in the boxes so that the shopper can correct it, and the refusal is
    // shown in the sheet instead of a snack bar.
    expect(within(sheet).getByLabelText('One-time password')).toHaveDisplayValue('000000');
    expect(snackBar()).toBeUndefined();
    expect(repo.walletOtpVerify).toHaveBeenCalledWith('9812345670', '000000');
  });

  it('a refused session shows as a banner for 5 seconds, and no resend is offered', async () => {
    repo.walletOtpVerify.mockResolvedValue(new FailureModel(401, 'Your session has ended.'));
    const sheet = await openSheet({ fakeTimers: true });
    // Runs the countdown out first. Otherwise the missing resend below would prove nothing, as it
    // is not offered before the 30 seconds are over.
    await act(() => jest.advanceTimersByTime(30_000));
    await fireEvent.press(within(sheet).getByRole('button', { name: 'VERIFY OTP' }));
    expect(within(sheet).getByText('Your session has ended.')).toBeTruthy();
    expect(within(sheet).queryByText('Resend OTP ')).toBeNull();
    await act(() => jest.advanceTimersByTime(5_000));
    expect(within(sheet).queryByText('Your session has ended.')).toBeNull();
    // The banner has gone after its 5 seconds, but the resend must stay away: the session is still
    // refused once the message is no longer shown.
    expect(within(sheet).queryByText('Resend OTP ')).toBeNull();
  });

  it('verify is off while the wallet is made; then the sheet closes on the new balance', async () => {
    const made = deferred<ActivateWalletModel>();
    repo.walletOtpVerify.mockReturnValue(made.promise);
    const sheet = await openSheet();
    await fireEvent.changeText(within(sheet).getByLabelText('One-time password'), '246810');
    await fireEvent.press(within(sheet).getByRole('button', { name: 'VERIFY OTP' }));
    const verify = within(sheet).getByRole('button', { name: 'VERIFY OTP' });
    expect(verify).toBeDisabled();
    // Pressed again while the first request is held open. The call count of 1 below shows that the
    // second press did not send the code twice.
    await fireEvent.press(verify);
    expect(repo.walletOtpVerify).toHaveBeenCalledTimes(1);

    // As the repository does, the new wallet's record is stored before the answer comes back.
    repo.checkWalletsInfo.mockReturnValue(new WalletsInfoModel('0.00', 'active', '9812345670', 'LW1'));
    // The record stored above spells its status "active", while the other tests use "Active"; the
    // block has to show the balance for either spelling.
    await act(async () => made.resolve(new ActivateWalletModel({ walletNumber: 'LW1', totalBalance: '0.00' })));
    expect(await screen.findByText('₹0.00')).toBeTruthy();
    expect(screen.queryByTestId('create-wallet-sheet')).toBeNull();
    // The balance is asked for with the number from the new record, which shows that the block
    // moved on from the inactive one.
    expect(repo.getWalletBalance).toHaveBeenCalledWith('LW1');
  });
});
