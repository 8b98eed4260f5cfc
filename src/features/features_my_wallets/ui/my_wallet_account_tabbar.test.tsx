// The gift-card tabs as the gift-card page draws them: through the account registry's slot,
// with the real app-wide wallet controller over a fake repository.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { type MyWalletsRepo } from '../../../shared/data/repositories/wallets_repo/my_wallets_repo';
import { ErrorResponse, Errors, FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { CheckUserLogin } from '../../../shared/global_store/global/global_store_event';
import { ScaffoldScrollController } from '../../../shared/uikit/common/lumora_scaffold_state';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { PageModelBuilder } from '../../../shared/uikit/common/page_model_builder';
import { featureManifest } from '../../account/manifest';
import { MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';
import { registerContentView } from '../../features_core/content_views';
import { cardCheckingMessage, cardNotReceivedMessage, MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { CheckGiftBalanceEvent, type MyWalletsEvent, ResetStateEvent } from '../bloc/my_wallets_event';
import { myWalletsContentViews } from '../content';
import { GiftCardBalanceModel } from '../model/gift_card_balance_model';
import { Card, MyWalletBalance, Wallet } from '../model/my_wallets_balance';
import { WalletsInfoModel } from '../model/wallets_info_model';
import { addedDialogText, attemptOutcome, formMarks, guestText, notAddedText } from './my_wallet_account_tabbar';
import { noProfileRead } from '../../../../test/wallet_profile';

/**
 * Each test draws this single block, so the tabs are reached by its component name through the
 * manifest and not by rendering them directly.
 */
const block = MyWalletComponents.fromJson({
  __component: 'account-widget.tabs',
  display: ['Apps (Android + iOS)'],
  title: 'GIFT CARDS',
  subTitle: 'Check a balance or add it to your wallet',
  backgroundSpacing: '0px',
});

/**
 * Maps every method of the repository to a jest mock. A required method added to the repository
 * then stops the object in beforeEach from compiling until it gets a mock here too.
 */
type Repo = { [K in keyof MyWalletsRepo]: jest.Mock };

/**
 * The stored record of a shopper with an active wallet. Its number, LW1, is the one the tests
 * later expect the wallet to be read again with.
 */
const active = new WalletsInfoModel('1250', 'Active', '9876543210', 'LW1');
/**
 * An active card that expires in the future; the amount is the only thing a test varies. Months
 * count from zero, so 8 is September and the sheet shows 30/09/2027. Noon keeps the moment well
 * away from midnight, where a time zone shift could change the day.
 */
const card = (amount?: number) =>
  new GiftCardBalanceModel({
    cardNumber: '6001220077778888',
    amount,
    cardExpiry: new Date(2027, 8, 30, 12),
    cardStatus: 'ACTIVE',
    cardProgramGroupType: 'Lumora Gift Card',
  });

let repo: Repo;
/**
 * Only drawTabs empties this list, so checks() and resets() mean something only in a test that has
 * called drawTabs first.
 */
let added: MyWalletsEvent[];

/**
 * Puts the real controller over the current mocks and draws the page. Answers that the page needs
 * as it opens, such as an inactive wallet record, must be set on the mocks before this call;
 * answers to later presses can also be set after it.
 */
async function drawTabs() {
  const bloc = new MyWalletsBloc(repo, { getGenereteOtp: jest.fn() }, noProfileRead());
  added = [];
  // The real add is bound before the spy replaces it. Looking up bloc.add inside the mock would
  // find the mock itself and call it without end.
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event) => {
    // The event is recorded and then passed on, so the controller still behaves as in the app
    // while the tests can count what the form sent.
    added.push(event);
    add(event);
  });
  // The override hands the page this same controller instance, which is why a test can read
  // bloc.state and add events to it from outside.
  await renderWithApp(
    <PageModelBuilder data={[block]} manifest={featureManifest} controller={new ScaffoldScrollController()} hideChatbot />,
    { overrides: [provide(MyWalletsBloc, () => bloc)] },
  );
  const tabs = await screen.findByTestId('gift-card-tabs');
  // Gives the work started on arrival a real 20 ms to settle before a test acts. With fake timers
  // on, this timeout would not fire by itself, so a test must switch to them only after this
  // helper and passCaptcha.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { tabs, bloc };
}

/**
 * These helpers query again at each call, so they return the element of the current render and not
 * one kept from before a state change.
 */
const cardField = () => screen.getByLabelText('Enter Card Number* ');
const pinField = () => screen.getByLabelText('Enter PIN*');
const checkButton = () => screen.getByRole('button', { name: 'CHECK BALANCE' });
/**
 * The balance sheet has a button with this same name. Tests that mean the one in the sheet search
 * with within(sheet).
 */
const addButton = () => screen.getByRole('button', { name: 'ADD BALANCE TO WALLET' });
/**
 * The type guard makes the result a list of CheckGiftBalanceEvent, which lets a test read
 * addDirectly without a cast.
 */
const checks = () => added.filter((event): event is CheckGiftBalanceEvent => event instanceof CheckGiftBalanceEvent);
const resets = () => added.filter((event) => event instanceof ResetStateEvent).length;

/**
 * Each field is filled in one change, so the PIN goes from empty to six digits without passing
 * through the shorter lengths. The reset test types the lengths one by one because it depends on
 * them.
 */
async function fillForm(number = '6001220077778888', pin = '358102') {
  await fireEvent.changeText(cardField(), number);
  await fireEvent.changeText(pinField(), pin);
}

/** Through the captcha: the shown code typed and submitted. */
async function passCaptcha() {
  // CHECK BALANCE has to be enabled already, so the form must be filled before this helper is
  // called.
  await fireEvent.press(checkButton());
  const sheet = await screen.findByTestId('captcha-sheet');
  // The code is read from what the captcha draws, so no random source has to be fixed. The cast
  // holds only while that element has one plain string as its child.
  const code = within(sheet).getByTestId('captcha-text').props.children as string;
  await fireEvent.changeText(within(sheet).getByLabelText('Enter Captcha '), code);
  await fireEvent.press(within(sheet).getByRole('button', { name: 'SUBMIT' }));
  // Submitting starts the check. The wait lets the mocked answer arrive, so the caller can look
  // for the sheet, the toast or the form's message straight away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Reads the overlay store and not the screen; undefined means that no toast is up.
 */
const toast = () => OverlayMessages.snapshot().toast?.message;

beforeAll(async () => {
  await prepareApp();
  // The views must be registered before the first page is drawn, as the page finds them by name.
  // Once for the whole run is enough.
  for (const entry of myWalletsContentViews) registerContentView(entry.name, entry.load);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The overlay store outlives a single test. Without the reset, a toast left by one test could
  // satisfy or break the next one's check.
  OverlayMessages.reset();
  // The default answers tell one consistent story: an active wallet of 1250, a card of 500, and an
  // add that succeeds with 1750. Tests override only the answer they are about. The mocks are
  // built anew each time, so call counts start at zero.
  repo = {
    checkWalletsInfo: jest.fn(() => active),
    getWalletBalance: jest.fn(async () => new MyWalletBalance({ wallet: new Wallet({ balance: 1250, status: 'Active', walletNumber: 'LW1' }) })),
    getWalletsBucket: jest.fn(async () => undefined),
    walletsTransaction: jest.fn(async () => undefined),
    walletOtpVerify: jest.fn(async () => undefined),
    checkGiftCardBalance: jest.fn(async () => card(500)),
    addCardToWalletsBalance: jest.fn(async () => new WalletsInfoModel('1750', 'Active', undefined, 'LW1', 'Transaction successful.')),
  };
});

afterEach(() => {
  // One test switches to fake timers. Left on, they would leave the 20 ms waits of the tests after
  // it hanging.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the gift-card form', () => {
  it('16 digits and a 6-digit PIN turn CHECK BALANCE on; a 5-digit PIN turns it off with the PIN message', async () => {
    await drawTabs();
    expect(checkButton()).toBeDisabled();
    await fillForm();
    expect(checkButton()).toBeEnabled();
    await fireEvent.changeText(pinField(), '35810');
    expect(checkButton()).toBeDisabled();
    expect(screen.getByText('*Please enter a valid pin')).toBeTruthy();
  });

  it("waits on its own check only: the wallet's load on arrival leaves the buttons usable", async () => {
    // Starts as an empty function because TypeScript cannot tell that the promise below assigns
    // it. Calling it later ends the check at the moment the test chooses.
    let answerCheck: (value: GiftCardBalanceModel) => void = () => undefined;
    repo.getWalletBalance.mockReturnValue(new Promise(() => undefined));
    repo.walletsTransaction.mockReturnValue(new Promise(() => undefined));
    repo.checkGiftCardBalance.mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
    await drawTabs();
    await fillForm();
    expect(checkButton()).toBeEnabled();
    expect(addButton()).toBeEnabled();
    // A direct add begins with a check of the card, so the check held open above is enough to turn
    // both buttons off.
    await fireEvent.press(addButton());
    expect(checkButton()).toBeDisabled();
    expect(addButton()).toBeDisabled();
    await act(async () => answerCheck(new GiftCardBalanceModel({ responseCode: 10004 })));
    // The wallet's own load still runs; the check is over.
    expect(checkButton()).toBeEnabled();
    expect(screen.getByText(notAddedText)).toBeTruthy();
  });

  it('clearing the PIN in one step leaves CHECK BALANCE on', async () => {
    await drawTabs();
    await fillForm();
    await fireEvent.changeText(pinField(), '');
    expect(checkButton()).toBeEnabled();
  });

  it('typing the PIN digit by digit resets the last outcome at the 5th digit, and at deleting the 6th', async () => {
    await drawTabs();
    await fireEvent.changeText(cardField(), '6001220077778888');
    // Counted after the card number is typed, so that resets from drawing the page or from that
    // field do not enter the sums below.
    const before = resets();
    // Lengths one to four send no reset. The fifth digit gives before + 1, the sixth adds nothing,
    // and going back from six to five gives before + 2.
    for (const pin of ['3', '35', '358', '3581']) await fireEvent.changeText(pinField(), pin);
    expect(resets()).toBe(before);
    await fireEvent.changeText(pinField(), '35810');
    expect(resets()).toBe(before + 1);
    await fireEvent.changeText(pinField(), '358102');
    expect(resets()).toBe(before + 1);
    await fireEvent.changeText(pinField(), '35810');
    expect(resets()).toBe(before + 2);
  });

  it('the PIN is masked and offered to no autofill', async () => {
    await drawTabs();
    expect(pinField().props.secureTextEntry).toBe(true);
    expect(pinField().props.autoComplete).toBe('off');
    expect(cardField().props.secureTextEntry).toBeFalsy();
  });
});

describe('the balance check', () => {
  it('the captcha, then the balance sheet; its add moves the card, clears the forms and says so', async () => {
    const { bloc } = await drawTabs();
    await fillForm();
    await passCaptcha();
    expect(repo.checkGiftCardBalance).toHaveBeenCalledWith('6001220077778888', '358102');
    expect(screen.queryByTestId('captcha-sheet')).toBeNull();
    const sheet = await screen.findByTestId('add-balance-sheet');
    expect(within(sheet).getByText('₹500')).toBeTruthy();
    expect(within(sheet).getByText('Your gift card expires on 30/09/2027')).toBeTruthy();

    // Fake timers start only here, after the helpers that wait in real time. They let the dialog's
    // 3000 ms pass without a real wait.
    jest.useFakeTimers();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'ADD BALANCE TO WALLET' }));
    // Promises still settle under fake timers. These turns let the mocked add answer, and
    // advancing by zero then runs the timers that are already due.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Amount, group type and status come from the card the check returned; the number and the PIN
    // are the ones typed in the form.
    expect(repo.addCardToWalletsBalance).toHaveBeenCalledWith(500, '6001220077778888', '358102', 'Lumora Gift Card', 'ACTIVE');
    expect(screen.queryByTestId('add-balance-sheet')).toBeNull();
    expect(screen.getByText(addedDialogText)).toBeTruthy();
    expect(cardField()).toHaveDisplayValue('');
    expect(pinField()).toHaveDisplayValue('');
    // Clearing the field is not enough: the PIN must leave the app-wide controller's state as
    // well, since that state is not tied to the field.
    expect(bloc.state.cardPin).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText(addedDialogText)).toBeNull();
    // This page shows no amount of the wallet: none of it is read, before or after the add.
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
    expect(repo.getWalletsBucket).not.toHaveBeenCalled();
    expect(repo.walletsTransaction).not.toHaveBeenCalled();
  });

  it('an expired card says so in the sheet, and its add is off', async () => {
    // The amount is above zero on purpose, so the disabled add can come only from the card having
    // expired and not from an empty balance.
    repo.checkGiftCardBalance.mockResolvedValue(
      new GiftCardBalanceModel({
        cardNumber: '6001220055556666',
        amount: 800,
        cardExpiry: new Date(2025, 5, 30, 12),
        cardStatus: 'EXPIRED',
      }),
    );
    await drawTabs();
    await fillForm('6001220055556666', '270481');
    await passCaptcha();
    const sheet = await screen.findByTestId('add-balance-sheet');
    expect(within(sheet).getByText('This gift card expired on 30/06/2025 and cannot be added to your wallet.')).toBeTruthy();
    expect(within(sheet).queryByText(/expires on/)).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'ADD BALANCE TO WALLET' })).toBeDisabled();
  });

  it('closing the captcha with the cross sends no check', async () => {
    await drawTabs();
    await fillForm();
    await fireEvent.press(checkButton());
    const sheet = await screen.findByTestId('captcha-sheet');
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('captcha-sheet')).toBeNull();
    // Checked at both ends: the form sent no check event, and no call reached the repository.
    expect(checks()).toEqual([]);
    expect(repo.checkGiftCardBalance).not.toHaveBeenCalled();
  });

  it('a balance of ₹0: the add is off and no expiry shows', async () => {
    // The card is active and its expiry lies ahead, so the zero amount alone is what turns the add
    // off and hides the expiry.
    repo.checkGiftCardBalance.mockResolvedValue(card(0));
    await drawTabs();
    await fillForm();
    await passCaptcha();
    const sheet = await screen.findByTestId('add-balance-sheet');
    expect(within(sheet).getByText('₹0')).toBeTruthy();
    expect(within(sheet).queryByText(/expires on/)).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'ADD BALANCE TO WALLET' })).toBeDisabled();
  });

  it('an unknown card is told in the form, never as a sheet', async () => {
    // The answer carries only a response code, with no card or amount. It arrives as a normal
    // answer and not as a FailureModel, yet it has to count as a failed check.
    repo.checkGiftCardBalance.mockResolvedValue(new GiftCardBalanceModel({ responseCode: 10004 }));
    await drawTabs();
    await fillForm('6001229999999999', '111111');
    await passCaptcha();
    expect(screen.getByText(notAddedText)).toBeTruthy();
    expect(screen.queryByTestId('add-balance-sheet')).toBeNull();
  });

  it("a lock is told as the service's toast, and both fields keep their text", async () => {
    // The toast takes the sentence inside the error list, not the status text "Too Many Requests".
    repo.checkGiftCardBalance.mockResolvedValue(
      new FailureModel(429, 'Too Many Requests', new ErrorResponse([new Errors('Too many attempts. Please try again in 15 minutes.', 'Locked')])),
    );
    await drawTabs();
    await fillForm();
    await passCaptcha();
    expect(toast()).toBe('Too many attempts. Please try again in 15 minutes.');
    expect(cardField()).toHaveDisplayValue('6001220077778888');
    expect(pinField()).toHaveDisplayValue('358102');
    expect(screen.queryByTestId('add-balance-sheet')).toBeNull();
  });

  it('a second answer for the same check opens no second sheet', async () => {
    const { bloc } = await drawTabs();
    await fillForm();
    await passCaptcha();
    await screen.findByTestId('add-balance-sheet');
    // A further state with the same card and loading over, as a late emission would give.
    await act(async () => {
      // Sent straight to the controller, past the captcha, and the mock answers with the same card
      // data again. The sheet must therefore open once for each submitted check, not for each
      // state that holds a card.
      bloc.add(new CheckGiftBalanceEvent('6001220077778888', '358102', false));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getAllByTestId('add-balance-sheet')).toHaveLength(1);
  });
});

describe('adding straight from the tab', () => {
  it('needs no captcha and shows no balance sheet', async () => {
    await drawTabs();
    await fillForm();
    await fireEvent.press(addButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('captcha-sheet')).toBeNull();
    expect(screen.queryByTestId('add-balance-sheet')).toBeNull();
    // One comparison proves two things: exactly one check was sent, and it was marked to add
    // directly.
    expect(checks().map((event) => event.addDirectly)).toEqual([true]);
    expect(repo.addCardToWalletsBalance).toHaveBeenCalledTimes(1);
    expect(screen.getByText(addedDialogText)).toBeTruthy();
  });

  it('both buttons stay busy until a slow add ends, and a second press sends nothing', async () => {
    let answerAdd: (value: WalletsInfoModel) => void = () => undefined;
    repo.addCardToWalletsBalance.mockReturnValue(new Promise((resolve) => (answerAdd = resolve)));
    await drawTabs();
    await fillForm();
    await fireEvent.press(addButton());
    // By now the check has answered, and only the add is still open. The busy state below
    // therefore belongs to the add itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(repo.addCardToWalletsBalance).toHaveBeenCalledTimes(1);
    expect(checkButton()).toBeDisabled();
    expect(addButton()).toBeDisabled();
    expect(addButton()).toBeBusy();
    await fireEvent.press(addButton());
    expect(checks()).toHaveLength(1);
    await act(async () => answerAdd(new WalletsInfoModel('1750', 'Active', undefined, 'LW1', 'Transaction successful.')));
    expect(screen.getByText(addedDialogText)).toBeTruthy();
    expect(addButton()).not.toBeBusy();
  });

  // A 5xx, an unreadable answer and no answer are checked against the wallet first (below).
  it.each<[string, FailureModel | undefined]>([
    ['a failure without words', new FailureModel()],
    ['a call the client did not send', new FailureModel(undefined, 'No Internet')],
  ])('an add failing with %s is a toast; the fields keep what was typed, unmarked', async (_, answer) => {
    // Neither failure brings a sentence from the service about the card, so both end in the app's
    // own toast; "No Internet" is not shown as it stands.
    repo.addCardToWalletsBalance.mockResolvedValue(answer);
    await drawTabs();
    await fillForm();
    await fireEvent.press(addButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toast()).toBe('We could not add the card. Please try again.');
    // The form's message would blame the card, and these failures say nothing about it. The fields
    // stay filled so the shopper can simply press again.
    expect(screen.queryByText(notAddedText)).toBeNull();
    expect(cardField()).toHaveDisplayValue('6001220077778888');
    expect(pinField()).toHaveDisplayValue('358102');
    expect(addButton()).toBeEnabled();
  });

  describe('an add whose answer was lost', () => {
    // The wallet as it reads after the lost answer, holding the given cards. The balance is 1750
    // whichever cards are listed, so a test can tell a match by card number from a match by
    // balance.
    const holding = (...numbers: string[]) =>
      new MyWalletBalance({
        cards: numbers.map((cardNumber) => new Card({ cardNumber, amount: 500 })),
        wallet: new Wallet({ balance: 1750, status: 'Active', walletNumber: 'LW1' }),
      });

    it.each<[string, FailureModel | undefined]>([
      ["a gateway's 502", new FailureModel(502, 'Bad Gateway')],
      ['a 503', new FailureModel(503, 'Service Unavailable')],
      ["a gateway's 504", new FailureModel(504, 'Gateway Timeout')],
      ['a 500', new FailureModel(500, 'Internal Server Error')],
      ['no answer', undefined],
      ['an answer cut off', new UnreadableAnswerFailure(1000, 'unreadable')],
    ])('%s: the form says it is checking, then a card the wallet does not hold is told so and may be added again', async (_, answer) => {
      let answerRead: (value: MyWalletBalance) => void = () => undefined;
      // Only the first add loses its answer. The second press falls back to the successful default
      // from beforeEach, which is what lets the retry end in the success dialog.
      repo.addCardToWalletsBalance.mockResolvedValueOnce(answer);
      // Holding the read open keeps the form in its checking state long enough to look at it.
      repo.getWalletBalance.mockReturnValueOnce(new Promise((resolve) => (answerRead = resolve)));
      await drawTabs();
      await fillForm();
      await fireEvent.press(addButton());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByTestId('gift-card-notice')).toHaveTextContent(cardCheckingMessage);
      expect(addButton()).toBeBusy();
      expect(checkButton()).toBeDisabled();
      expect(toast()).toBeUndefined();
      // Comparing the whole call list proves that there was one read only, made with the number
      // from the stored wallet record.
      expect(repo.getWalletBalance.mock.calls).toEqual([['LW1']]);

      // The wallet holds another card, and its balance is already 1750. The add still counts as
      // not received, so the card number decides and not the amount.
      await act(async () => answerRead(holding('7001234500112233')));
      expect(toast()).toBe(cardNotReceivedMessage);
      expect(screen.queryByTestId('gift-card-notice')).toBeNull();
      for (const phrase of ['Bad Gateway', 'Service Unavailable', 'Gateway Timeout', 'Internal Server Error']) expect(screen.queryByText(phrase)).toBeNull();
      expect(cardField()).toHaveDisplayValue('6001220077778888');
      expect(pinField()).toHaveDisplayValue('358102');
      expect(addButton()).toBeEnabled();
      await fireEvent.press(addButton());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText(addedDialogText)).toBeTruthy();
      expect(repo.addCardToWalletsBalance).toHaveBeenCalledTimes(2);
    });

    it('a card the wallet holds, read again, is the success it was: added once', async () => {
      // Every add would fail with 502 here, so the success dialog can come only from finding the
      // card in the wallet that was read again. A count of one shows that the add was not
      // repeated, which could charge the card twice.
      repo.addCardToWalletsBalance.mockResolvedValue(new FailureModel(502, 'Bad Gateway'));
      repo.getWalletBalance.mockResolvedValue(holding('7001234500112233', '6001220077778888'));
      await drawTabs();
      await fillForm();
      await fireEvent.press(addButton());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText(addedDialogText)).toBeTruthy();
      expect(toast()).toBeUndefined();
      expect(cardField()).toHaveDisplayValue('');
      expect(repo.addCardToWalletsBalance).toHaveBeenCalledTimes(1);
    });
  });

  it("the service's refusal of the card marks both fields with its words", async () => {
    repo.addCardToWalletsBalance.mockResolvedValue(
      new FailureModel(400, 'Bad Request', new ErrorResponse([new Errors('This card has expired.', 'CardExpiredError')])),
    );
    await drawTabs();
    await fillForm();
    await fireEvent.press(addButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The two texts go to different places: the service's sentence to the toast, the fixed message
    // to the form.
    expect(toast()).toBe('This card has expired.');
    expect(screen.getByText(notAddedText)).toBeTruthy();
    // A refusal is the service's word on the card: the wallet is not read for it.
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
  });

  it('while the form is locked it sends nothing', async () => {
    await drawTabs();
    // Nothing has been typed, so the form is still locked, and the press must not even produce a
    // check event.
    await fireEvent.press(addButton());
    expect(checks()).toEqual([]);
  });

  it('an inactive wallet shows why the card cannot be added, in the tab and in the sheet', async () => {
    // Set before drawing, since the page reads the record as it opens. An inactive wallet blocks
    // only the add; the balance check below still runs to its sheet.
    repo.checkWalletsInfo.mockReturnValue(new WalletsInfoModel(undefined, 'InActive', '9812345670', undefined));
    await drawTabs();
    expect(screen.queryByRole('button', { name: 'ADD BALANCE TO WALLET' })).toBeNull();
    expect(screen.getByText('Please activate your wallet to add the gift card')).toBeTruthy();
    await fillForm();
    await passCaptcha();
    const sheet = await screen.findByTestId('add-balance-sheet');
    expect(within(sheet).getByText('Please activate your wallet to add the gift card')).toBeTruthy();
  });

  it('the voucher tab shows "already added" under the fields; a tab switch clears everything', async () => {
    // "Already added" comes as an ordinary answer whose status text differs from the success text,
    // not as a failure. The form has to tell the two apart by that text.
    repo.addCardToWalletsBalance.mockResolvedValue(new WalletsInfoModel('1750', 'Active', undefined, 'LW1', 'Wallet - Card Already Added.'));
    const { bloc } = await drawTabs();
    await fireEvent.press(screen.getByRole('tab', { name: 'E-GIFT VOUCHER' }));
    // Both tabs use the same field labels, so the helpers work on whichever tab is open.
    await fillForm();
    await fireEvent.press(addButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Wallet - Card Already Added.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'GIFT CARD' }));
    expect(screen.queryByText('Wallet - Card Already Added.')).toBeNull();
    expect(cardField()).toHaveDisplayValue('');
    expect(bloc.state.cardPin).toBe('');
  });
});

describe('a guest', () => {
  it('is offered sign-in before any form, and no wallet is read', async () => {
    // drawTabs cannot serve here: it waits for the tabs, which a guest does not get, and it does
    // not hand out the registry needed below.
    const bloc = new MyWalletsBloc(repo, { getGenereteOtp: jest.fn() }, noProfileRead());
    const { registry } = await renderWithApp(
      <PageModelBuilder data={[block]} manifest={featureManifest} controller={new ScaffoldScrollController()} hideChatbot />,
      { overrides: [provide(MyWalletsBloc, () => bloc)] },
    );
    await act(async () => {
      // The sign-in prompt is expected only after this login check has run, so it must come before
      // the search for the prompt.
      registry.get(GlobalBloc).add(new CheckUserLogin());
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const prompt = await screen.findByTestId('gift-card-sign-in');
    expect(within(prompt).getByText(guestText)).toBeTruthy();
    expect(within(prompt).getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    expect(screen.queryByLabelText('Enter Card Number* ')).toBeNull();
    expect(screen.queryByText('Please activate your wallet to add the gift card')).toBeNull();
    expect(repo.getWalletBalance).not.toHaveBeenCalled();
  });
});

describe('what each tab marks', () => {
  // Each last column reads card error, PIN error, message. A failed check marks both fields on
  // either tab. A pending status does so on the gift-card tab whatever it says, but on the voucher
  // tab only for "already added"; "Card is expired." there marks the card field alone and gives no
  // message.
  it.each([
    ['a failed check', 'giftCard', { failedCheck: true }, [true, true, notAddedText]],
    ['a pending status', 'giftCard', { failedCheck: false, pendingStatus: 'Card is expired.' }, [true, true, 'Card is expired.']],
    ['a failed check', 'eGiftVoucher', { failedCheck: true }, [true, true, notAddedText]],
    ['"already added"', 'eGiftVoucher', { failedCheck: false, pendingStatus: 'Wallet - Card Already Added.' }, [true, true, 'Wallet - Card Already Added.']],
    ['another status', 'eGiftVoucher', { failedCheck: false, pendingStatus: 'Card is expired.' }, [true, false, undefined]],
    ['nothing', 'eGiftVoucher', { failedCheck: false }, [false, false, undefined]],
  ] as const)('%s on the %s tab', (_, tab, outcome, [cardError, pinError, message]) => {
    const marks = formMarks(tab, outcome);
    expect([marks.cardError, marks.pinError, marks.message]).toEqual([cardError, pinError, message]);
  });

  it('the success message is no pending status', () => {
    // A partial state with just these three fields, passed with a cast. If attemptOutcome starts
    // to read another field, it will find undefined here without a type error, so that field must
    // be added. The success flag being false does not by itself make a failed check.
    const state = { isCheckBalanceSuccess: false, giftCardData: new GiftCardBalanceModel(), walletsTransactionStatus: 'Transaction successful.' };
    expect(attemptOutcome(state as never)).toEqual({ failedCheck: false, pendingStatus: undefined });
  });
});
