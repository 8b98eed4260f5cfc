// Paying with the store wallet: the summary of what it covers, then the one-time password that
// applies it (no resend: a new code means choosing the wallet again). Until the wallet's balance
// is read the sheet says so, and offers nothing to pay with.
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { AppExtensions } from '../../../../shared/utils/app_extensions';
import { ApplyWalletAmountEvent, LumoraWalletOTPEvent } from '../../bloc/juspay_event';
import { JusPayApplyWalletAmountFailed, JusPayApplyWalletAmountLoaded, type JuspayState, JusPayWalletOTPFailed } from '../../bloc/juspay_state';
import { paymentFailureText } from '../../model/payment_failure_text';
import {
  BalanceNotKnown,
  FailureLine,
  knownBalanceOf,
  type TenderMethodProps,
  TenderRow,
  TenderSheet,
  TenderSummary,
  type TenderSummaryProps,
  useOtpRequest,
  useTenderCountdown,
} from './tender_sheet_parts';
import { grandTotalOf, realText, rupees } from '../../model/payment_amounts';

/** The grand total when the balance is larger, else the balance as it came (500, 500.5). */
export function walletAmountText(balance: number, grandTotal: number): string {
  // A balance of 2000 against a total of 1499 gives "1499.0", while 500 against 1499 gives "500".
  // An equal balance takes the second way, so 1499 against 1499 gives "1499" without the decimal.
  return balance > grandTotal ? realText(grandTotal) : String(balance);
}

export const noWalletText = 'You have no Lumora Wallet yet.';

/**
 * The service's message goes first and the fixed words stand in only when it is undefined or null.
 * The code step has no resend, so a code that could not be sent is not handled here but by the
 * summary.
 */
const walletRefusalOf = (state: JuspayState) =>
  state instanceof JusPayApplyWalletAmountFailed ? (state.message ?? paymentFailureText(state.failure, 'Failed to apply Lumora Wallet')) : undefined;
const otpFailureOf = (state: JuspayState) => (state instanceof JusPayWalletOTPFailed ? state.failure : undefined);

export function LumoraWallet({ bloc, cart, paymentCms, otpSent, onClose }: TenderMethodProps) {
  // The balance below is read off the bloc during render, so the sheet has to render again when
  // the bloc's state changes; otherwise a finished read would not show.
  useBlocState(bloc);
  const read = bloc.tenderBalance('wallet');
  const balance = knownBalanceOf(read);
  const total = grandTotalOf(cart);
  const verify = (otp: string) => {
    // The amount is worked out again when the code is verified, from the balance and total of the
    // current render. With no known balance there is no amount, and nothing is sent.
    if (balance !== undefined) bloc.add(new ApplyWalletAmountEvent(otp, walletAmountText(balance, total)));
  };
  // The code step also needs a known balance, because verify could not name an amount without one.
  // Until then the sheet shows how the read stands, even if a code was sent.
  return (
    <TenderSheet
      bloc={bloc}
      testID="lumora-wallet-sheet"
      otpSent={otpSent && balance !== undefined}
      applied={(state) => state instanceof JusPayApplyWalletAmountLoaded}
      otpStep={{ onVerify: verify, refusalOf: walletRefusalOf }}
      onClose={onClose}
    >
      {balance === undefined ? (
        <TenderSummary title="Lumora Wallet" onClose={onClose}>
          <BalanceNotKnown bloc={bloc} tender="wallet" balance={read} subject="your wallet balance" noneText={noWalletText} />
        </TenderSummary>
      ) : (
        <WalletSummary bloc={bloc} balance={balance} total={total} paymentCms={paymentCms} onClose={onClose} />
      )}
    </TenderSheet>
  );
}

function WalletSummary({ bloc, balance, total, paymentCms, onClose }: TenderSummaryProps & { total: number }) {
  const { width } = useWindowDimensions();
  // Read once when the summary mounts, so later settings do not move the limit. Without an entry
  // it stays undefined, which means no limit; with one, a balance equal to the minimum is still
  // refused: 100 against 100 is off, 100.5 is on.
  const [minimum] = useState(() => paymentCms?.componentFor('LumoraWallet_Flag')?.calculationValue);
  useTenderCountdown();
  const { asking, failure, ask } = useOtpRequest(bloc, otpFailureOf);
  // The code step replaces this one once the code is sent.
  const pay = () => ask(() => bloc.add(new LumoraWalletOTPEvent(AppExtensions.generateUniqueId())));
  // Negative when the wallet covers more than the order: 1499 less 2000 is -501, so the payable
  // row is left out and the remaining balance shows 501. With a balance of 500, payable is 999 and
  // the remaining balance is held at 0.
  const payable = total - balance;
  return (
    <TenderSummary title="Lumora Wallet" onClose={onClose}>
      <TenderRow label="Available Wallet Balance" value={rupees(balance)} />
      <TenderRow label="Order Amount" value={rupees(total)} />
      <TenderRow label="Remaining Wallet Balance" value={rupees(Math.max(balance - total, 0))} />
      {payable > 0 ? <TenderRow label="Remaining Payable Amount" value={rupees(payable)} /> : null}
      <FailureLine text={failure} />
      <LumoraButton
        text="Verify and pay"
        color="#000000"
        width={width - 32}
        isDisabled={(minimum !== undefined && balance <= minimum) || asking}
        onTap={pay}
      />
    </TenderSummary>
  );
}
