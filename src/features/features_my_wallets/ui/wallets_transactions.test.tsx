/*
 * Draws the transaction log over a real MyWalletsBloc whose repository is made of jest mocks, so
 * paging and failure handling are tested together with what is drawn. Each test settles the log's
 * read before the first render, so the outcome is already in the state when the rows are counted.
 * Presses then send events through the same bloc, and the rows are queried afresh after each one.
 * The paging test relies on the order and contents of the shared fixture log, as it picks rows by
 * position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fixture } from '../../../../mock-server/src/fixtures';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { WalletsTransaction } from '../bloc/my_wallets_event';
import { WalletsTransitionLogModel } from '../model/wallets_transtion_log';
import { noTransactionsText, WalletsTransactions } from './wallets_transactions';
import { noProfileRead } from '../../../../test/wallet_profile';

// The mock's log: nine rows over the outlet table, the last of them with a balance of 0.
const log = WalletsTransitionLogModel.fromJson(
  fixture<Record<string, { transactions: Record<string, unknown> }>>('loyalty/wallets.json').LW00081123.transactions,
);

/**
 * Only `walletsTransaction` matters here: the default answer is the fixture's log, and a test
 * passes its own mock to see another outcome or to change the answer before a retry.
 */
async function drawLog(answer: jest.Mock = jest.fn(async () => log)) {
  const bloc = new MyWalletsBloc(
    {
      getWalletBalance: jest.fn(),
      getWalletsBucket: jest.fn(),
      walletsTransaction: answer,
      walletOtpVerify: jest.fn(),
      checkGiftCardBalance: jest.fn(),
      addCardToWalletsBalance: jest.fn(),
      checkWalletsInfo: jest.fn(() => false as const),
    },
    { getGenereteOtp: jest.fn() },
    noProfileRead(),
  );
  bloc.add(new WalletsTransaction());
  // Without this wait the first render could catch the read still loading.
  await bloc.settle();
  await render(
    <BlocProvider entries={[provide(MyWalletsBloc, () => bloc)]}>
      <WalletsTransactions />
    </BlocProvider>,
  );
  return bloc;
}

/**
 * A function rather than a value, because each press changes the list and an earlier result would
 * be stale.
 */
const rows = () => screen.queryAllByTestId('wallet-transaction');

it('shows each row with its source, sign and date, and pages by "View More" and "View Less"', async () => {
  await drawLog();
  const [redeem, careCredit] = rows();
  expect(within(redeem).getByText('Lumora')).toBeTruthy();
  expect(within(redeem).getByText('Redeem from Lumora Wallet')).toBeTruthy();
  expect(within(redeem).getByText('-350')).toBeTruthy();
  expect(within(redeem).getByText('20 December 2026')).toBeTruthy();
  expect(within(careCredit).getByText('Belvane Customer Care Credit')).toBeTruthy();
  expect(within(careCredit).getByText('Credited to Lumora Wallets')).toBeTruthy();
  expect(within(careCredit).getByText('+250')).toBeTruthy();
  expect(rows()).toHaveLength(4);

  // The first "View More" after the log loads moves the counter only; then two rows each time.
  for (const shown of [4, 6]) {
    await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(rows()).toHaveLength(shown);
  }
  // Then all nine: the last, with a balance of 0, is not listed.
  await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
  // The log holds nine entries but draws eight rows, as a row whose balance is not above 0 renders
  // nothing.
  expect(rows()).toHaveLength(8);
  expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();

  // A failed redemption has no amount; a store outlet of neither brand names no source.
  const failed = rows()[6];
  // An entry whose status is not SUCCESS gets an empty amount, so no text starting with a sign is
  // found in it.
  expect(within(failed).queryByText(/^[+-]/)).toBeNull();
  expect(within(rows()[3]).queryByText('Lumora')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'View Less' }));
  // Going back leaves two rows, not the four drawn at first.
  expect(rows()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'View More' })).toBeTruthy();
});

// The three ways a read can go wrong: a failure returned as a value, a rejected promise, and an
// answer of undefined.
it.each<[string, () => Promise<unknown>]>([
  ['a 500', async () => new FailureModel(500, 'Internal Server Error')],
  ['an answer that does not read', async () => Promise.reject(new Error('not JSON'))],
  ['no answer', async () => undefined],
])('a log failing with %s says so with a retry, never "no transactions"', async (_, failure) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const answer = jest.fn(failure);
  await drawLog(answer);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText(noTransactionsText)).toBeNull();
  expect(rows()).toHaveLength(0);
  // Replaces the failing answer for later calls, so the retry below gets the log.
  answer.mockResolvedValue(log);
  await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  // A zero timeout fires after the pending promise callbacks have run, which lets the retried read
  // finish; `act` applies the resulting state updates before the rows are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(rows()).toHaveLength(4);
  jest.restoreAllMocks();
});

it('a log that is really empty says so in its own words', async () => {
  await drawLog(jest.fn(async () => new WalletsTransitionLogModel({ walletTransactions: [] })));
  expect(screen.getByText(noTransactionsText)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
});
