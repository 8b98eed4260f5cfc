import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fixture } from '../../../../mock-server/src/fixtures';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { WalletsTransaction } from '../bloc/my_wallets_event';
import { WalletsTransitionLogModel } from '../model/wallets_transtion_log';
import { WalletsTransactions } from './wallets_transactions';

// The mock's log: nine rows over the outlet table, the last of them with a balance of 0.
const log = WalletsTransitionLogModel.fromJson(
  fixture<Record<string, { transactions: Record<string, unknown> }>>('loyalty/wallets.json').LW00081123.transactions,
);

async function drawLog() {
  const bloc = new MyWalletsBloc(
    {
      getWalletBalance: jest.fn(),
      getWalletsBucket: jest.fn(),
      walletsTransaction: jest.fn(async () => log),
      walletOtpVerify: jest.fn(),
      checkGiftCardBalance: jest.fn(),
      addCardToWalletsBalance: jest.fn(),
      checkWalletsInfo: jest.fn(() => false as const),
    },
    { getGenereteOtp: jest.fn() },
  );
  bloc.add(new WalletsTransaction());
  await bloc.settle();
  await render(
    <BlocProvider entries={[provide(MyWalletsBloc, () => bloc)]}>
      <WalletsTransactions />
    </BlocProvider>,
  );
}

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
  expect(rows()).toHaveLength(8);
  expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();

  // A failed redemption has no amount; a store outlet of neither brand names no source.
  const failed = rows()[6];
  expect(within(failed).queryByText(/^[+-]/)).toBeNull();
  expect(within(rows()[3]).queryByText('Lumora')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'View Less' }));
  expect(rows()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'View More' })).toBeTruthy();
});
