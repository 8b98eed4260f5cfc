// The three store-tender sheets, driven as a shopper would, with a real gateway controller whose
// events are caught before they leave: what each sheet shows, when its button works and what
// it asks the controller for.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { JusPayRepoImp } from '../../../../shared/data/repositories/juspay_repo/juspay_repo_imp';
import { UserRepoImpl } from '../../../../shared/data/repositories/user_repo/user_repo_impl';
import { ErrorResponse, FailureModel, UnreadableAnswerFailure } from '../../../../shared/data/response/failure_model';
import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { slowAfterMs, slowText } from '../../../../shared/uikit/common/slow_notice';
import { KvnModel } from '../../../account/model/kvn_member_model';
import { Cart } from '../../../cart/model/cart_model';
import { JuspayBloc } from '../../bloc/juspay_bloc';
import {
  ApplyKvnAmountEvent,
  ApplyWalletAmountEvent,
  GetGiftCardBalanceEvent,
  GiftCardRedeemEvent,
  type JuspayEvent,
  LumoraKvnOTPEvent,
  LumoraWalletOTPEvent,
  ReadTenderBalance,
  RemoveGiftCardEvent,
} from '../../bloc/juspay_event';
import { GiftCardBalanceState } from '../../bloc/juspay_state';
import { CardBalanceResponse } from '../../model/card_balance_response';
import { LumoraWalletModel } from '../../model/lumora_wallet_model';
import { PaymentCmsResponse } from '../../model/payment_cms_response';
import { GiftCardEVoucherMethod } from './gift_card_e_voucher_method';
import { KavrenMethod } from './kavren_method';
import { LumoraWallet, noWalletText } from './lumora_wallet';
import { signedInShopperMock } from '../test_support';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
// Node's own generator stands in for the native module. It is required inside the factory because
// Jest lifts mock calls above the imports, where a name imported by this file would not be ready.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
/* eslint-enable @typescript-eslint/no-require-imports */

const mock = signedInShopperMock();
/**
 * Both are replaced before each test. The helpers below read the variable when they are called, so
 * a test may also assign a controller of its own before it renders.
 */
let bloc: JuspayBloc;
let events: JuspayEvent[];
// Kinds of event that reach the mock; the rest are only recorded.
let reachingMock: (abstract new (...args: never[]) => JuspayEvent)[];

// Sets up a real controller whose add records each event and passes on only the chosen kinds. A
// test can thus check what a sheet asks for without a request being made.
beforeEach(async () => {
  bloc = new JuspayBloc(new CartRepoImp(SharedPreference.instance), new JusPayRepoImp(SharedPreference.instance), new UserRepoImpl(SharedPreference.instance));
  events = [];
  // By default only the gift-card balance check goes through. A test that needs a real answer
  // assigns its own list, which replaces this one and does not add to it.
  reachingMock = [GetGiftCardBalanceEvent];
  // Taken before the spy is installed, and bound to the controller. Taken afterwards it would be
  // the spy itself, and passing an event on would call it again without end.
  const send = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event: JuspayEvent) => {
    events.push(event);
    if (reachingMock.some((kind) => event instanceof kind)) send(event);
  });
});

// Several tests switch to fake timers, and the ones that wait for the mock server need real ones,
// so the clock is put back whatever the test did. Overlay messages are cleared so none is left for
// the next test.
afterEach(() => {
  jest.useRealTimers();
  OverlayMessages.reset();
  jest.restoreAllMocks();
});

/**
 * Goes through the model's own parser, so the sheets get a cart shaped like one read from the
 * service. Card lists that are not given are empty.
 */
const cartOf = (grandTotal: number, cards: { gift?: object[]; egv?: object[] } = {}) =>
  Cart.fromJson({
    prices: {
      grand_total: { value: grandTotal },
      gift_cards: { gift_card_items: cards.gift ?? [] },
      egv_cards: { egv_cards_items: cards.egv ?? [] },
    },
  });
/**
 * One settings entry wrapped in the nesting the response is parsed from, so that componentFor
 * finds it by its identifier.
 */
const cms = (identifier: string, fields: object) => PaymentCmsResponse.fromJson({ data: [{ components: [{ identifier, ...fields }] }] });
/** The controller holds the shopper's member record, or wallet, with this balance (as read at the payment's start). */
const holdPoints = (balance: number) => (bloc.kvnData = KvnModel.fromJson({ data: { balance } }));
/**
 * Sets the field without emitting a state, so it has to be called before the sheet is rendered.
 */
const holdWallet = (balance: number) => (bloc.lumoraWallet = LumoraWalletModel.fromJson({ wallet: { balance } }));
/**
 * The controller provided to the tree is the one the tests pass as a prop, so the events of both
 * are recorded in one list.
 */
const render = (view: React.ReactElement) => renderWithApp(view, { overrides: [provide(JuspayBloc, () => bloc)] });
const typeOtp = (code: string) => fireEvent.changeText(screen.getByLabelText('One-time password'), code);

describe('the loyalty-points summary', () => {
  // The columns are balance, total, settings entry, amount shown and whether the button works. The
  // amount is the smaller of the first two: 1200.5 against 999 gives 999. The button is off only
  // when the minimum is larger than the balance, so 500 against 500 is allowed and 500 against
  // 499.99 is not.
  it.each<[string, number, number, object | undefined, string, boolean]>([
    ['balance above the total redeems the total', 1200.5, 999, undefined, '₹999.00', true],
    ['a minimum above the balance blocks it', 499.99, 999, { price: 500 }, '₹499.99', false],
    ['a minimum equal to the balance allows it', 500, 999, { price: 500 }, '₹500.00', true],
  ])('%s', async (_name, balance, total, flag, amountShown, enabled) => {
    const onClose = jest.fn();
    holdPoints(balance);
    await render(
      <KavrenMethod bloc={bloc} cart={cartOf(total)} paymentCms={flag && cms('Kavren_Flag', flag)} otpSent={false} onClose={onClose} />,
    );
    expect(screen.getByText('Amount To Redeem').parent?.children.length).toBeGreaterThan(0);
    // Looks for one or more matches, because a balance below the total appears twice: as the
    // balance and as the amount to redeem.
    expect(screen.getAllByText(amountShown).length).toBeGreaterThan(0);
    // The summary shows the stored mobile number whole; the code step, tested further down, masks
    // it.
    expect(screen.getByText('9876543210')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'VERIFY & REDEEM' });
    // Pressed in the blocked case as well, which shows that a button that is off asks for nothing.
    await fireEvent.press(button);
    if (enabled) {
      // The step stays, its button off, until the code is sent: the page then opens the code step.
      expect(onClose).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      // Compared by class, since the event carries a freshly generated id that the test cannot
      // foretell.
      expect(events.map((event) => event.constructor)).toEqual([LumoraKvnOTPEvent]);
    } else {
      expect(button).toBeDisabled();
      expect(events).toEqual([]);
    }
  });

});

describe('a balance that could not be read', () => {
  // What differs between the two sheets: the request to break, the failure line, the balance row
  // once the read succeeds and the name of the pay button. A row's accessible label is its title
  // and value joined by a space.
  const sheets = {
    wallet: { path: '/loyalty/gc/wallet/', subject: /^We could not load your wallet balance/, shown: 'Available Wallet Balance ₹1250.00', pay: 'VERIFY AND PAY' },
    kavren: { path: '/loyalty/gravty/', subject: /^We could not load your Kavren points balance/, shown: 'Available Wallet Balance ₹2450.00', pay: 'VERIFY & REDEEM' },
  };
  // Neither sheet is given settings, so no minimum can turn the button off: once the balance is
  // there, it must work.
  const open = (sheet: keyof typeof sheets) =>
    render(
      sheet === 'wallet' ? (
        <LumoraWallet bloc={bloc} cart={cartOf(1499)} otpSent={false} onClose={() => undefined} />
      ) : (
        <KavrenMethod bloc={bloc} cart={cartOf(1499)} otpSent={false} onClose={() => undefined} />
      ),
    );

  // The three ways a read goes wrong are no answer, an error status, and a success status whose
  // body is not the expected data. The last matters because the status alone would pass for a good
  // read.
  it.each<[string, keyof typeof sheets, object]>([
    ['wallet, a dropped connection', 'wallet', { drop: true }],
    ['wallet, a server error', 'wallet', { status: 500 }],
    ['wallet, an HTML page', 'wallet', { status: 200, body: 'html' }],
    ['loyalty, a dropped connection', 'kavren', { drop: true }],
    ['loyalty, a server error', 'kavren', { status: 500 }],
    ['loyalty, an HTML page', 'kavren', { status: 200, body: 'html' }],
  ])('is told with TRY AGAIN and nothing to pay with, never as ₹0.00: %s', async (_name, sheet, fault) => {
    const { path, subject, shown, pay } = sheets[sheet];
    // No balance is held in the controller, so the sheet has to read one, and this lets the read
    // reach the mock. The fault set next is good for one request only, which leaves the retry to
    // succeed.
    reachingMock = [ReadTenderBalance];
    mock.server.ctx.faults.set({ prefix: path, times: 1, ...fault } as never);
    await open(sheet);
    expect(await screen.findByText(subject, {}, { timeout: 5000 })).toBeTruthy();
    // No rupee sign may appear anywhere, which rules out a zero amount in any row as well as a
    // wrong one.
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByRole('button', { name: pay })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The same open sheet recovers: the row, the working button and the vanished failure line are
    // all checked without rendering it again.
    expect(await screen.findByLabelText(shown, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: pay })).toBeEnabled();
    expect(screen.queryByText(subject)).toBeNull();
  });

  it('says a read that takes long is taking longer than usual', async () => {
    // Set before the render so that timers started while the sheet mounts are fake ones too.
    jest.useFakeTimers();
    // This controller replaces the one from the setup and is not spied on, so its events run
    // directly and the list of passed kinds has no part here. Its wallet read returns a promise
    // that does not settle, which keeps the balance in its reading state.
    bloc = new JuspayBloc(new CartRepoImp(SharedPreference.instance), new JusPayRepoImp(SharedPreference.instance), {
      getWallet: () => new Promise(() => undefined),
      getKvnPoint: async () => undefined,
      getProfile: async () => undefined,
    });
    await open('wallet');
    expect(screen.getByLabelText('Reading your wallet balance')).toBeTruthy();
    expect(screen.queryByText(slowText)).toBeNull();
    // Moves the clock to exactly the moment the notice is due, inside act so the resulting render
    // is done before the next check. The same text was absent just before.
    await act(async () => jest.advanceTimersByTime(slowAfterMs));
    expect(screen.getByRole('alert')).toHaveTextContent(slowText);
    expect(screen.queryByRole('button', { name: 'VERIFY AND PAY' })).toBeNull();
  });

  it('tells a shopper without a wallet so, with nothing to pay with', async () => {
    // The stored profile's wallet record names no wallet.
    await SharedPreference.instance.setWalletsData(JSON.stringify({ walletsStatus: 'InActive' }));
    // The read has to run for the controller to find out that there is no wallet; until then the
    // balance is only unread, which is told in other words.
    reachingMock = [ReadTenderBalance];
    await open('wallet');
    expect(await screen.findByText(noWalletText, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'VERIFY AND PAY' })).toBeNull();
  });
});

describe('the code step', () => {
  // Opens straight on the code step. With a balance of 1200.5 and a total of 999 the smaller, 999,
  // is sent, written as "999.0".
  it('shows only the masked number, and sends the smaller amount as a real text', async () => {
    holdPoints(1200.5);
    await render(<KavrenMethod bloc={bloc} cart={cartOf(999)} otpSent onClose={() => undefined} />);
    expect(screen.getByText('OTP sent to 98XXXXXX10')).toBeTruthy();
    // The pattern matches part of a text too, so the full number may not be hidden inside a longer
    // line either.
    expect(screen.queryByText(/9876543210/)).toBeNull();
    await typeOtp('246810');
    await fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    expect(events).toEqual([new ApplyKvnAmountEvent('246810', '999.0')]);
  });

  // The columns are sheet, milliseconds passed, whether VERIFY OTP works and whether a resend is
  // offered. Eighteen seconds of a count of 30 leave 12, and 30 leave none. Five digits are
  // accepted only at the end of the count, while the six digits in the test above go through at
  // once. The wallet offers no resend even then.
  it.each<[string, 'kavren' | 'wallet', number, boolean, boolean]>([
    ['loyalty, 5 digits at 12 s', 'kavren', 18_000, false, false],
    ['loyalty, 5 digits at 0 s', 'kavren', 30_000, true, true],
    ['wallet, 5 digits at 12 s', 'wallet', 18_000, false, false],
    ['wallet, 5 digits at 0 s', 'wallet', 30_000, true, false],
  ])('%s', async (_name, sheet, elapsed, enabled, resend) => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    // Both balances are held whichever sheet is shown, and both are below the total of 999, so
    // each sheet sends its own balance.
    holdPoints(300);
    holdWallet(500);
    await render(
      sheet === 'kavren' ? (
        <KavrenMethod bloc={bloc} cart={cartOf(999)} otpSent onClose={onClose} />
      ) : (
        <LumoraWallet bloc={bloc} cart={cartOf(999)} otpSent onClose={onClose} />
      ),
    );
    await typeOtp('24681');
    // One second for each act, so the render caused by one tick is finished before the next tick
    // comes.
    for (let s = 0; s < elapsed / 1000; s += 1) await act(async () => jest.advanceTimersByTime(1000));
    const seconds = 30 - elapsed / 1000;
    if (seconds > 0) expect(screen.getByText(`Resend in 00:${seconds}`)).toBeTruthy();
    else expect(screen.queryByText(/Resend in/)).toBeNull();
    // The label ends in a space, and a name given as a string is matched exactly, so the space
    // belongs in the query.
    expect(screen.queryByRole('button', { name: 'Resend OTP ' }) !== null).toBe(resend);
    const verify = screen.getByRole('button', { name: 'VERIFY OTP' });
    if (!enabled) {
      expect(verify).toBeDisabled();
      return;
    }
    await fireEvent.press(verify);
    // The same kind of number is written in two ways: points go through realText and give "300.0",
    // while a wallet balance not above the total is sent as it came, "500".
    expect(events).toEqual([sheet === 'kavren' ? new ApplyKvnAmountEvent('24681', '300.0') : new ApplyWalletAmountEvent('24681', '500')]);
  });

  it.each<[string, 'kavren' | 'wallet']>([
    ['loyalty', 'kavren'],
    ['wallet', 'wallet'],
  ])('tells a wrong code by its field on the %s step, keeps it, and clears it once the code changes', async (_name, sheet) => {
    // The mock checks the code against the one it sent for the shopper's own cart.
    await SharedPreference.instance.setUserCartId(JSON.stringify('00041877'));
    // The code is asked for through a repository of its own, outside the sheet, so the mock has
    // one to compare with. The next line makes sure the request worked, as otherwise a refusal
    // could have another cause than the wrong code.
    const repo = new JusPayRepoImp(SharedPreference.instance);
    expect(await (sheet === 'kavren' ? repo.getLumoraKvnOtp() : repo.getLumoraWalletOtp())).not.toBeInstanceOf(FailureModel);
    reachingMock = [ApplyKvnAmountEvent, ApplyWalletAmountEvent];
    const onClose = jest.fn();
    holdPoints(300);
    holdWallet(500);
    await render(
      sheet === 'kavren' ? (
        <KavrenMethod bloc={bloc} cart={cartOf(999)} otpSent onClose={onClose} />
      ) : (
        <LumoraWallet bloc={bloc} cart={cartOf(999)} otpSent onClose={onClose} />
      ),
    );
    await typeOtp('111111');
    await fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    const told = await screen.findByRole('alert');
    // The number of attempts left is matched as any single digit, so the test does not depend on
    // where the mock starts counting.
    expect(told).toHaveTextContent(/^Invalid OTP\. \d attempt\(s\) left\.$/);
    // The wrong code stays in the field for the shopper to correct, and the sheet stays open.
    // Removing one digit is then enough to clear the message, before anything is sent again.
    expect(screen.getByLabelText('One-time password')).toHaveProp('value', '111111');
    expect(onClose).not.toHaveBeenCalled();
    await typeOtp('11111');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The columns are status, the message from the status line and the text shown. Only a message in
  // the service's error body is shown, trimmed of its spaces; without such a body the fallback is
  // used, whatever the status line says. The two rows with 429 differ in nothing but the body.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['the service\'s word for a refusal', 400, ' Invalid OTP. 2 attempt(s) left. ', 'Invalid OTP. 2 attempt(s) left.'],
    ['a reason phrase is not shown', 500, 'Internal Server Error', 'Failed to apply Lumora Wallet'],
    ["a 400's bare status line is not shown", 400, 'Bad Request', 'Failed to apply Lumora Wallet'],
    ['no answer at all', undefined, undefined, 'Failed to apply Lumora Wallet'],
    ['a lock, told by its own body, never by its reason phrase', 429, 'Too Many Requests', 'Too many attempts. Please try again in 15 minutes.'],
    ['a lock without a body', 429, 'Too Many Requests', 'Failed to apply Lumora Wallet'],
    ['an unreadable answer', 1000, 'The answer from our service could not be read. Please try again.', 'Failed to apply Lumora Wallet'],
  ])('words a refused code: %s', async (_name, status, message, shown) => {
    const { refusalText } = await import('./tender_sheet_parts');
    // A refusal comes with the service's error body, as the client builds it.
    const body =
      shown.startsWith('Too many') ? ErrorResponse.fromJson({ errors: [{ message: shown, type: 'TooManyAttemptsError' }] })
      : status === 400 && message !== 'Bad Request' ? ErrorResponse.fromJson({ errors: [{ message, type: 'InvalidOtpError' }] })
      : undefined;
    // In this table the status 1000 picks the failure class for an answer that could not be read;
    // the other rows build the plain failure, with or without a body.
    const failure = status === 1000 ? new UnreadableAnswerFailure(status, message) : new FailureModel(status, message, body);
    expect(refusalText(failure, 'Failed to apply Lumora Wallet')).toBe(shown);
  });

  it('shows a single-digit countdown without a leading zero, and a resend restarts it', async () => {
    jest.useFakeTimers();
    holdPoints(300);
    await render(<KavrenMethod bloc={bloc} cart={cartOf(999)} otpSent onClose={() => undefined} />);
    // Thirty less 21 leaves 9, shown as 00:9. The nine further seconds below bring the count to
    // zero, where the resend button appears.
    for (let s = 0; s < 21; s += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 00:9')).toBeTruthy();
    for (let s = 0; s < 9; s += 1) await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByRole('button', { name: 'Resend OTP ' }));
    expect(events.map((event) => event.constructor)).toEqual([LumoraKvnOTPEvent]);
    // The resend event is only recorded and gets no answer, so it is the tap itself that sets the
    // count back to 30.
    expect(screen.getByText('Resend in 00:30')).toBeTruthy();
  });
});

describe('the wallet summary', () => {
  // The rows hold the balance, the order amount and what stays in the wallet, then the part still
  // to pay and the amount sent. For 500 against 1499 that is 0 left, 999 to pay and "500" sent;
  // for 2000 it is 501 left, nothing to pay and "1499.0" sent.
  it.each<[string, number, number, string[], string | undefined, string]>([
    ['a balance above the total', 2000, 1499, ['₹2000.00', '₹1499.00', '₹501.00'], undefined, '1499.0'],
    ['a whole balance below the total', 500, 1499, ['₹500.00', '₹1499.00', '₹0.00'], '₹999.00', '500'],
    ['a balance equal to the total', 1499, 1499, ['₹1499.00', '₹1499.00', '₹0.00'], undefined, '1499'],
  ])('%s', async (_name, balance, total, rows, payable, amount) => {
    holdWallet(balance);
    await render(<LumoraWallet bloc={bloc} cart={cartOf(total)} otpSent={false} onClose={() => undefined} />);
    // The label and value are matched together, so a right amount beside the wrong title fails.
    // This matters where two rows show the same amount, as with an equal balance and total.
    ['Available Wallet Balance', 'Order Amount', 'Remaining Wallet Balance'].forEach((label, index) =>
      expect(screen.getByLabelText(`${label} ${rows[index]}`)).toBeTruthy(),
    );
    if (payable) expect(screen.getByText('Remaining Payable Amount')).toBeTruthy();
    else expect(screen.queryByText('Remaining Payable Amount')).toBeNull();
    // The code step of the same wallet sends this amount.
    const { walletAmountText } = await import('./lumora_wallet');
    expect(walletAmountText(balance, total)).toBe(amount);
  });

  // The wallet's limit is stricter than the one for points: a balance equal to the minimum is
  // refused here and allowed there. The last row shows that without a settings entry even a
  // balance of 0 leaves the button on.
  it.each<[string, number, object | undefined, boolean]>([
    ['a minimum equal to the balance blocks it', 100, { calculationValue: 100 }, false],
    ['a balance above the minimum allows it', 100.5, { calculationValue: 100 }, true],
    ['no settings entry, no limit', 0, undefined, true],
  ])('%s', async (_name, balance, flag, enabled) => {
    // Needed by the end of the test, which lets five seconds pass without waiting for them.
    jest.useFakeTimers();
    const onClose = jest.fn();
    holdWallet(balance);
    await render(
      <LumoraWallet bloc={bloc} cart={cartOf(1499)} paymentCms={flag && cms('LumoraWallet_Flag', flag)} otpSent={false} onClose={onClose} />,
    );
    const button = screen.getByRole('button', { name: 'VERIFY AND PAY' });
    await fireEvent.press(button);
    if (!enabled) {
      expect(button).toBeDisabled();
      expect(events).toEqual([]);
      return;
    }
    expect(events.map((event) => event.constructor)).toEqual([LumoraWalletOTPEvent]);
    // It stays until the code is sent (the page then opens the code step), whatever the time.
    await act(async () => jest.advanceTimersByTime(5000));
    // The event was only recorded, so no answer came: the sheet must neither close nor offer the
    // button again by the passing of time alone.
    expect(onClose).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

describe('a code that was not sent', () => {
  it.each<[string, 'wallet' | 'kavren', string, object]>([
    ['wallet, a dropped connection', 'wallet', '/vav/otpForWallet', { drop: true }],
    ['wallet, a server error', 'wallet', '/vav/otpForWallet', { status: 500 }],
    ['loyalty, a dropped connection', 'kavren', '/vav/otpForKvn', { drop: true }],
    ['loyalty, an HTML page', 'kavren', '/vav/otpForKvn', { status: 200, body: 'html' }],
  ])('is told in its sheet, which sends again on the next tap: %s', async (_name, sheet, prefix, fault) => {
    // The requests for a code really go to the mock in this group, so the shopper's cart id is
    // stored first.
    await SharedPreference.instance.setUserCartId(JSON.stringify('00041877'));
    reachingMock = [LumoraWalletOTPEvent, LumoraKvnOTPEvent];
    // Breaks the first request only. The second tap sends the same request and finds the service
    // working.
    mock.server.ctx.faults.set({ prefix, times: 1, ...fault } as never);
    const onClose = jest.fn();
    holdWallet(1250);
    holdPoints(2450);
    await render(
      sheet === 'wallet' ? (
        <LumoraWallet bloc={bloc} cart={cartOf(1499)} otpSent={false} onClose={onClose} />
      ) : (
        <KavrenMethod bloc={bloc} cart={cartOf(1499)} otpSent={false} onClose={onClose} />
      ),
    );
    const button = screen.getByRole('button', { name: sheet === 'wallet' ? 'VERIFY AND PAY' : 'VERIFY & REDEEM' });
    await fireEvent.press(button);
    const told = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(told).toHaveTextContent('The OTP could not be sent. Please try again.');
    // The reason phrase of a 500 is not for shoppers, so it may not appear anywhere in the sheet.
    expect(screen.queryByText(/Internal Server Error/i)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // The failure has to turn the button on again, since the first tap turned it off. Without that
    // the shopper would have to close the sheet to ask for another code.
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 5000 });
    // One event for each tap: the sheet does not ask again by itself after the failure.
    expect(events).toHaveLength(2);
  });
});

describe('the gift-card sheet', () => {
  const card = '6001220011112222';
  // Looked up anew on each use, so the value read from it is that of the latest render.
  const field = (label: string) => screen.getByLabelText(label);
  // Leaving the amount out does not touch its field, while an empty string types an empty amount;
  // the table below relies on the difference.
  const fill = async (cardNumber: string, pin: string, amount?: string) => {
    await fireEvent.changeText(field('Card Number*'), cardNumber);
    await fireEvent.changeText(field('Pin Number*'), pin);
    if (amount !== undefined) await fireEvent.changeText(field('Enter Amount To Redeem*'), amount);
  };
  /** A balance answer the mock cannot give (no expiry), as the controller would pass it on. */
  const showBalance = async (fields: ConstructorParameters<typeof CardBalanceResponse>[0]) => {
    // Set before the state is emitted, because the form takes the balance from the controller at
    // the moment that state arrives. The cast below reaches a method the type does not expose.
    bloc.giftCardBalance = new CardBalanceResponse(fields);
    await act(async () => (bloc as unknown as { emitState(state: GiftCardBalanceState): void }).emitState(new GiftCardBalanceState(1)));
  };
  /** The mock's ₹500 card, its balance checked. */
  const checkFiveHundred = async () => {
    await fill('6001220077778888', '358102');
    await fireEvent.press(screen.getByRole('button', { name: 'Check Balance' }));
    // Waits for the balance to be on screen, so the amount checks that follow have something to
    // compare with.
    await waitFor(() => expect(screen.getByText('₹500.00')).toBeTruthy(), { timeout: 5000 });
  };
  const redeem = () => fireEvent.press(screen.getByRole('button', { name: 'REDEEM' }));
  // The captcha on screen is the sign that every check was passed, since redeem opens it last.
  const captchaShown = () => screen.queryByTestId('captcha') !== null;

  // The columns are card, PIN, amount, the message expected and whether the captcha opens. With a
  // total of 1499 and a read balance of 500, 1500 is stopped, while 600 is only warned about and
  // still opens the captcha. A row without a message leaves the text unchecked.
  it.each<[string, string, string, string | undefined, string | undefined, boolean]>([
    ['15 digits', '600122001111222', '482913', '400', 'Card number should contains 16 digits', false],
    ['an empty card', '', '482913', '400', 'Enter a card number', false],
    ['an empty PIN', card, '', '400', 'Enter a pin number', false],
    ['an empty amount', card, '482913', '', 'Enter amount', false],
    ['amount 0', card, '482913', '0', 'Enter Valid Amount', false],
    ['above the total', card, '482913', '1500', 'Amount cannot be more than the total payable amount.', false],
    ['the whole total', card, '482913', '1499', undefined, true],
    ['above the shown balance', card, '482913', '600', 'Not Enough Balance', true],
  ])('%s', async (_name, cardNumber, pin, amount, message, opens) => {
    await render(<GiftCardEVoucherMethod bloc={bloc} cart={cartOf(1499)} onClose={() => undefined} />);
    // The balance comes first, then the row's own values are typed over the fields. Without it the
    // last row would have no balance to exceed and would show no warning.
    await checkFiveHundred();
    await fill(cardNumber, pin, amount);
    await redeem();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(captchaShown()).toBe(opens);
    // Even where the captcha opened, nothing was sent: apart from the balance check, an event has
    // to wait for the code to be submitted.
    expect(events.filter((event) => !(event instanceof GetGiftCardBalanceEvent))).toEqual([]);
  });

  it('shows the balance with its expiry, or NA without one', async () => {
    await render(<GiftCardEVoucherMethod bloc={bloc} cart={cartOf(1499)} onClose={() => undefined} />);
    await checkFiveHundred();
    expect(events).toEqual([new GetGiftCardBalanceEvent('6001220077778888', '358102')]);
    expect(screen.getByText('Sep 30 2027')).toBeTruthy();
    // An answer with an amount but no expiry. The earlier date has to give way to NA and not
    // linger beside the new balance.
    await showBalance({ amount: 1500, cardCurrencySymbol: '₹' });
    expect(screen.getByText('₹1500.00')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
  });

  it('keeps what was typed across tabs and redeems on the voucher tab once the captcha matches', async () => {
    const onClose = jest.fn();
    await render(<GiftCardEVoucherMethod bloc={bloc} cart={cartOf(1499)} onClose={onClose} />);
    await fill('6001220033334444', '615207', '400');
    await fireEvent.press(screen.getByRole('tab', { name: 'E-GIFT VOUCHER' }));
    // Both tabs show one and the same form, so changing the tab does not remount it and the
    // controllers keep their text.
    expect(field('Card Number*').props.value).toBe('6001220033334444');
    expect(field('Enter Amount To Redeem*').props.value).toBe('400');
    await redeem();
    // The code is drawn at random, so the test reads it off the screen.
    const code = screen.getByTestId('captcha-text').children.join('');
    // A case-only difference is refused and draws a new code; nothing is sent.
    const flipped = code === code.toLowerCase() ? code.toUpperCase() : code.toLowerCase();
    await fireEvent.changeText(screen.getByLabelText('Enter Captcha'), flipped);
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(events).toEqual([]);
    // The refusal drew another code, so it has to be read again; the first one is no longer the
    // one to type.
    const next = screen.getByTestId('captcha-text').children.join('');
    expect(next).not.toBe(code);
    await fireEvent.changeText(screen.getByLabelText('Enter Captcha'), next);
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    await fireEvent.press(submit);
    // A second tap on the same button, as an impatient shopper would do. The list below must still
    // hold a single redemption.
    await fireEvent.press(submit);
    // The last argument is true because the voucher tab was chosen; the typed values are the ones
    // entered on the other tab.
    expect(events).toEqual([new GiftCardRedeemEvent('6001220033334444', '615207', '400', next, true)]);
    await waitFor(() => expect(captchaShown()).toBe(false));
    // The sheet waits for the answer; it closes once the card is redeemed.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, object, string]>([
    ['a dropped connection', { drop: true }, 'The gift card could not be redeemed. Please try again.'],
    ['a server error', { status: 500 }, 'The gift card could not be redeemed. Please try again.'],
  ])('tells a redemption that failed with %s in the form, keeps what was typed, and redeems on a second try', async (_name, fault, told) => {
    await SharedPreference.instance.setUserCartId(JSON.stringify('00041877'));
    // Only the redemption is let through, so its failure and its later success are real answers
    // from the mock.
    reachingMock = [GiftCardRedeemEvent];
    mock.server.ctx.faults.set({ prefix: '/vav/applyEgvAmount', times: 1, ...fault } as never);
    const onClose = jest.fn();
    await render(<GiftCardEVoucherMethod bloc={bloc} cart={cartOf(1499)} onClose={onClose} />);
    // Used for both tries. Each one opens a new captcha and copies the code it shows, as a shopper
    // would have to.
    const submitCaptcha = async () => {
      await redeem();
      await fireEvent.changeText(screen.getByLabelText('Enter Captcha'), screen.getByTestId('captcha-text').children.join(''));
      await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    };
    await fill(card, '482913', '500');
    await submitCaptcha();
    expect(await screen.findByText(told, {}, { timeout: 5000 })).toBeTruthy();
    // A failure must leave the sheet open with all three fields as typed, so the second try needs
    // no typing but the captcha.
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Card Number*').props.value).toBe(card);
    expect(field('Pin Number*').props.value).toBe('482913');
    expect(field('Enter Amount To Redeem*').props.value).toBe('500');
    // This works only if the failure released the form's guard; otherwise REDEEM would return
    // before opening the captcha, and submitting would find no dialog.
    await submitCaptcha();
    // The answer to the second try is the one that closes the sheet.
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 5000 });
    expect(events.filter((event) => event instanceof GiftCardRedeemEvent)).toHaveLength(2);
  });

  it('lists applied cards then vouchers in both tabs, and Cancel removes that card', async () => {
    const onClose = jest.fn();
    await render(
      <GiftCardEVoucherMethod
        bloc={bloc}
        cart={cartOf(1499, { gift: [{ card_number: card, value: 400 }], egv: [{ card_number: '6001220033334444', value: 250.5 }] })}
        onClose={onClose}
      />,
    );
    // The sheet opens on the gift-card tab, so going to the vouchers first and then back makes
    // both presses real changes. The amounts are shown with two decimals: 250.5 reads 250.50.
    for (const tab of ['E-GIFT VOUCHER', 'GIFT CARD']) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText('400.00')).toBeTruthy();
      expect(screen.getByText('250.50')).toBeTruthy();
    }
    // The button's label includes the card number, which is what tells the Cancel of one row from
    // that of another.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel 6001220033334444' }));
    // Cancelling closes the sheet at once, without waiting for the removal, which is only recorded
    // here and gets no answer.
    expect(onClose).toHaveBeenCalled();
    expect(events).toEqual([new RemoveGiftCardEvent('6001220033334444', false)]);
  });
});
