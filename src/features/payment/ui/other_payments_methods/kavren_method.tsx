// Paying with Kavren loyalty points: the summary of what is redeemed, then the one-time password
// that applies it. Each step is its own opening of the sheet; the page opens the second once the
// code is sent. Until the points balance is read the sheet says so, and offers nothing to redeem.
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { AppExtensions } from '../../../../shared/utils/app_extensions';
import { type Cart } from '../../../cart/model/cart_model';
import { ApplyKvnAmountEvent, LumoraKvnOTPEvent } from '../../bloc/juspay_event';
import { JusPayApplyKvnAmountFailed, JusPayApplyKvnAmountLoaded, JuspayKvnOTPFailed, type JuspayState } from '../../bloc/juspay_state';
import { otpNotSentText, paymentFailureText } from '../../model/payment_failure_text';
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

export const noCardText = 'You have no Kavren card yet.';

/** The smaller of the points balance and the grand total. */
export function kvnAmountToRedeem(balance: number, cart: Cart | undefined): number {
  return Math.min(balance, grandTotalOf(cart));
}

const kvnRefusalOf = (state: JuspayState) => {
  if (state instanceof JusPayApplyKvnAmountFailed) return state.message ?? paymentFailureText(state.failure, 'Failed to redeem Kavren points');
  return state instanceof JuspayKvnOTPFailed ? paymentFailureText(state.failure, otpNotSentText) : undefined;
};
const otpFailureOf = (state: JuspayState) => (state instanceof JuspayKvnOTPFailed ? state.failure : undefined);

export function KavrenMethod({ bloc, cart, paymentCms, otpSent, onClose }: TenderMethodProps) {
  useBlocState(bloc);
  const read = bloc.tenderBalance('points');
  const balance = knownBalanceOf(read);
  const amount = balance === undefined ? undefined : kvnAmountToRedeem(balance, cart);
  const verify = (otp: string) => {
    if (amount !== undefined) bloc.add(new ApplyKvnAmountEvent(otp, realText(amount)));
  };
  return (
    <TenderSheet
      bloc={bloc}
      testID="kavren-sheet"
      otpSent={otpSent && amount !== undefined}
      applied={(state) => state instanceof JusPayApplyKvnAmountLoaded}
      otpStep={{
        onResend: () => bloc.add(new LumoraKvnOTPEvent(AppExtensions.generateUniqueId())),
        onVerify: verify,
        refusalOf: kvnRefusalOf,
      }}
      onClose={onClose}
    >
      {balance === undefined || amount === undefined ? (
        <TenderSummary title="Kavren" onClose={onClose}>
          <BalanceNotKnown bloc={bloc} tender="points" balance={read} subject="your Kavren points balance" noneText={noCardText} />
        </TenderSummary>
      ) : (
        <KavrenSummary bloc={bloc} balance={balance} amount={amount} paymentCms={paymentCms} onClose={onClose} />
      )}
    </TenderSheet>
  );
}

function KavrenSummary({ bloc, balance, amount, paymentCms, onClose }: TenderSummaryProps & { amount: number }) {
  const { width } = useWindowDimensions();
  const [{ mobile, minimum }] = useState(() => ({
    mobile: SharedPreference.instance.getMobile() ?? '',
    minimum: paymentCms?.componentFor('Kavren_Flag')?.price ?? 0,
  }));
  // The count runs here too, unseen, as the step it stands for starts one.
  useTenderCountdown();
  const { asking, failure, ask } = useOtpRequest(bloc, otpFailureOf);
  // The code step replaces this one once the code is sent.
  const redeem = () => ask(() => bloc.add(new LumoraKvnOTPEvent(AppExtensions.generateUniqueId())));
  return (
    <TenderSummary title="Kavren" onClose={onClose}>
      <TenderRow label="Available Wallet Balance" value={rupees(balance)} />
      <TenderRow label="Mobile Number" value={mobile} />
      <TenderRow label="Amount To Redeem" value={rupees(amount)} />
      <FailureLine text={failure} />
      <LumoraButton text="Verify & Redeem" color="#000000" width={width - 32} isDisabled={minimum > balance || asking} onTap={redeem} />
    </TenderSummary>
  );
}
