// The pieces the store-tender sheets share: the title bar's look, the label-value rows, what a
// sheet shows while its balance is not known, and the one-time-password step both the loyalty
// and the wallet sheet open into.
import React, { type ReactNode, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { Common } from '../../../../core/utils/common';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { SheetTitleBar } from '../../../../shared/uikit/common/sheet_title_bar';
import { useControllerText } from '../../../../shared/uikit/common/use_controller_text';
import { OtpTextField, otpLength } from '../../../../shared/uikit/widgets/otp_text_field';
import { useResendCountdown } from '../../../../shared/uikit/widgets/use_resend_countdown';
import { LoadFailed } from '../../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { useSlowNotice } from '../../../../shared/uikit/common/slow_notice';
import { SlowReading } from '../../../../shared/uikit/common/slow_reading';
import { type FailureModel } from '../../../../shared/data/response/failure_model';
import { otpNotSentText, paymentFailureText } from '../../model/payment_failure_text';
import { type JuspayBloc } from '../../bloc/juspay_bloc';
import { ReadTenderBalance } from '../../bloc/juspay_event';
import { type JuspayState } from '../../bloc/juspay_state';
import { type Cart } from '../../../cart/model/cart_model';
import { type PaymentCmsResponse } from '../../model/payment_cms_response';
import { type BalanceTender, type TenderBalance } from '../../model/tender_balance';

export const otpSeconds = 30;

/** Seconds until a new code may be asked: 30 down to 0 from the first frame; closing stops it. */
export function useTenderCountdown(): { countdown: number; startTimer: () => void } {
  const { secondsLeft, restart } = useResendCountdown(otpSeconds);
  return { countdown: secondsLeft, startTimer: restart };
}

/** What the payment page hands a points or wallet sheet. */
export interface TenderMethodProps {
  bloc: JuspayBloc;
  cart: Cart | undefined;
  paymentCms?: PaymentCmsResponse;
  /** The code was sent: the sheet opens at the code step. */
  otpSent: boolean;
  onClose: () => void;
}

/** What a summary step is drawn from: the tender's balance and the payment settings. */
export interface TenderSummaryProps {
  bloc: JuspayBloc;
  balance: number;
  paymentCms?: PaymentCmsResponse;
  onClose: () => void;
}

/**
 * A points or wallet sheet: its summary, or the code step once the code is sent. It closes once
 * the tender is `applied`.
 */
export function TenderSheet({
  bloc,
  testID,
  otpSent,
  applied,
  otpStep,
  onClose,
  children,
}: {
  bloc: JuspayBloc;
  testID: string;
  otpSent: boolean;
  applied: (state: JuspayState) => boolean;
  otpStep: Omit<TenderOtpStepProps, 'bloc' | 'onClose'>;
  onClose: () => void;
  /** The summary step. */
  children: ReactNode;
}) {
  useBlocListener(bloc, (state: JuspayState) => {
    if (applied(state)) onClose();
  });
  return (
    <LumoraBottomSheet visible onClose={onClose} style={tenderStyles.sheet} testID={testID}>
      {otpSent ? <TenderOtpStep bloc={bloc} onClose={onClose} {...otpStep} /> : children}
    </LumoraBottomSheet>
  );
}

/** A summary step: the title bar over its rows and button. */
export function TenderSummary({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  return (
    <View>
      <SheetTitleBar title={title} onClose={onClose} style={tenderStyles.titleBar} titleStyle={tenderStyles.title} />
      <View style={tenderStyles.body}>{children}</View>
    </View>
  );
}

export function TenderRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface TenderOtpStepProps {
  bloc: JuspayBloc;
  onClose: () => void;
  /** "Verify otp", with the code as typed. */
  onVerify: (otp: string) => void;
  /** Asks for a new code; without it the step offers no resend. */
  onResend?: () => void;
  /** What to tell when `state` is this tender's failed apply (or resend), else undefined. */
  refusalOf: (state: JuspayState) => string | undefined;
}

/** The service's own word for a refused code (400), else the step's fallback: a reason phrase says nothing. */
export function refusalText(failure: FailureModel, fallback: string): string {
  return paymentFailureText(failure, fallback);
}

/**
 * A summary step's button that asks for the one-time password: the step stays until the code is
 * sent (the page then opens the code step); a failure is told here and the button works again.
 */
export function useOtpRequest(bloc: JuspayBloc, failureOf: (state: JuspayState) => FailureModel | undefined) {
  const [asking, setAsking] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  useBlocListener(bloc, (state: JuspayState) => {
    const failed = failureOf(state);
    if (!failed) return;
    setAsking(false);
    setFailure(paymentFailureText(failed, otpNotSentText));
  });
  const ask = (send: () => void) => {
    if (asking) return;
    setAsking(true);
    setFailure(undefined);
    send();
  };
  return { asking, failure, ask };
}

/** The balance a sheet pays with, once it was read; undefined while it is not known. */
export function knownBalanceOf(balance: TenderBalance | undefined): number | undefined {
  return balance?.status === 'known' ? balance.balance : undefined;
}

/**
 * A summary whose balance is not known: its read (told once it takes long), a read that failed
 * with TRY AGAIN, or a shopper without this tender. It offers nothing to pay with; a sheet
 * opened before any read asks for one.
 */
export function BalanceNotKnown({
  bloc,
  tender,
  balance,
  subject,
  noneText,
}: {
  bloc: JuspayBloc;
  tender: BalanceTender;
  balance: TenderBalance | undefined;
  /** What could not be read, as the message names it ("your wallet balance"). */
  subject: string;
  /** What a shopper without this tender reads. */
  noneText: string;
}) {
  const reading = balance === undefined || balance.status === 'reading';
  const slow = useSlowNotice(reading);
  const unread = balance === undefined;
  useEffect(() => {
    if (unread) bloc.add(new ReadTenderBalance(tender));
  }, [bloc, tender, unread]);
  if (balance?.status === 'failed') {
    return <LoadFailed inline kind={balance.kind} subject={subject} onRetry={() => bloc.add(new ReadTenderBalance(tender))} />;
  }
  if (balance?.status === 'none') return <Text style={styles.none}>{noneText}</Text>;
  return <SlowReading label={`Reading ${subject}`} slow={slow} testID="tender-balance-reading" />;
}

export function FailureLine({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" style={styles.failure}>
      {text}
    </Text>
  );
}

/** The one-time-password step: the masked number, six boxes, the countdown and "Verify otp". */
export function TenderOtpStep({ bloc, onClose, onVerify, onResend, refusalOf }: TenderOtpStepProps) {
  // Rebuilt on every controller state, as the button's rule is read again then.
  useBlocState(bloc);
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new LumoraTextController());
  const [mobile] = useState(() => SharedPreference.instance.getMobile() ?? '');
  const code = useControllerText(controller);
  const { countdown, startTimer } = useTenderCountdown();
  // The snack bar lies under the sheet, so a refused code is told here too, while that code stands.
  const [refusal, setRefusal] = useState<{ message: string; code: string } | undefined>();
  useBlocListener(bloc, (state: JuspayState) => {
    const message = refusalOf(state);
    if (message) setRefusal({ message, code: controller.text });
  });

  const resend = () => {
    onResend?.();
    startTimer();
  };
  const ready = code.trim().length === otpLength || countdown === 0;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SheetTitleBar title="VERIFY WITH OTP" onClose={onClose} style={tenderStyles.titleBar} titleStyle={tenderStyles.title} />
      <View style={styles.body}>
        <Text style={styles.text}>Enter the OTP sent to your phone number</Text>
        <Text style={styles.text}>{`OTP sent to ${Common.getNumber(mobile)}`}</Text>
        <OtpTextField controller={controller} />
        {refusal && refusal.code === code ? (
          <Text accessibilityRole="alert" style={styles.refusal}>
            {refusal.message}
          </Text>
        ) : null}
        {countdown !== 0 ? (
          <Text style={[styles.text, styles.end]}>{`Resend in 00:${countdown}`}</Text>
        ) : onResend ? (
          <View style={styles.resendRow}>
            <Text style={styles.text}>{'Didn’t receive an SMS? '}</Text>
            <Text accessibilityRole="button" onPress={resend} style={[styles.text, styles.link]}>
              {'Resend OTP '}
            </Text>
          </View>
        ) : null}
        <LumoraButton text="Verify otp" color="#171717" width={width - 32} isDisabled={!ready} onTap={() => onVerify(controller.text)} />
      </View>
    </KeyboardAvoidingView>
  );
}

export const tenderStyles = StyleSheet.create({
  // The shared title bar as these sheets draw it: as tall as its padding makes it, a wider gap, a bolder title.
  titleBar: { height: 'auto', gap: 24, paddingVertical: 16 },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 13, letterSpacing: 1, color: '#000000' },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

const styles = StyleSheet.create({
  body: tenderStyles.body,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: 13, color: '#525252' },
  value: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 13, color: '#171717' },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  end: { textAlign: 'right' },
  refusal: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626', marginTop: -8 },
  failure: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626' },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  none: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, color: '#171717', textAlign: 'center', paddingVertical: 20 },
  link: { color: '#2563EB', fontFamily: FontFamily.medium, fontWeight: '500' },
});
