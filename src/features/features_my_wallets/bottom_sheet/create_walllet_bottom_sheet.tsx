// The last step of creating the store wallet: the one-time password sent for it, with a resend
// after a 30-second countdown. The sheet closes itself once the wallet is made.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { Common } from '../../../core/utils/common';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { OtpTextField } from '../../../shared/uikit/widgets/otp_text_field';
import { useResendCountdown } from '../../../shared/uikit/widgets/use_resend_countdown';
import { MyWalletsBloc, walletCheckingMessage, walletNotCreatedMessage, walletUnconfirmedMessage } from '../bloc/my_wallets_bloc';
import { ActiveWalletsOtpGenerate, WalletsOtpVerify } from '../bloc/my_wallets_event';

export const resendSeconds = 30;
/** How long after a verify press a refused (401) answer shows as a banner. */
export const bannerMs = 5000;

const bannerRed = '#B91C1C';

export interface CreateWalletSheet {
  visible: boolean;
  close: () => void;
}

/** What the sheet says of a creation whose answer was lost, once the profile has been read. */
const checkOutcomes: readonly (string | undefined)[] = [walletNotCreatedMessage, walletUnconfirmedMessage];

/**
 * The failures the open sheet tells itself: a refused password under the boxes, a 401 as its
 * banner, and the end of a lost creation's check above VERIFY OTP.
 */
export function isToldInSheet(failure: FailureModel): boolean {
  return failure.statusCode === 400 || failure.statusCode === 401 || checkOutcomes.includes(failure.message);
}

/**
 * Opens the create-wallet sheet once for each new "password sent" (`isOtpSend` turning true),
 * never a second one over the one open: a resend from the sheet keeps that sheet.
 */
export function useCreateWalletSheet(bloc: MyWalletsBloc): CreateWalletSheet {
  const [visible, setVisible] = useState(false);
  useBlocListener(
    bloc,
    () => setVisible(true),
    (previous, current) => !previous.isOtpSend && current.isOtpSend,
  );
  const close = useCallback(() => setVisible(false), []);
  return { visible, close };
}

/**
 * Asks for a create-wallet password and tells the shopper when that request fails (no sheet
 * opens then). `shownElsewhere` names failures the caller already shows itself.
 */
export function useWalletOtpRequest(
  bloc: MyWalletsBloc,
  shownElsewhere: (failure: FailureModel) => boolean = () => false,
): () => void {
  const pending = useRef(false);
  const skip = useRef(shownElsewhere);
  useEffect(() => {
    skip.current = shownElsewhere;
  });
  useBlocListener(
    bloc,
    (state) => {
      if (!pending.current) return;
      pending.current = false;
      const message = state.errorMessage.message;
      if (!state.isOtpSend && message && !skip.current(state.errorMessage)) AppFunctions.showSnackBar(message);
    },
    (previous, current) =>
      (!previous.isOtpSend && current.isOtpSend) ||
      (previous.errorMessage !== current.errorMessage && current.errorMessage.message !== undefined),
  );
  return useCallback(() => {
    pending.current = true;
    bloc.add(new ActiveWalletsOtpGenerate());
  }, [bloc]);
}

function CreateWalletContent({ onClose }: { onClose: () => void }) {
  const bloc = useBloc(MyWalletsBloc);
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new LumoraTextController());
  const { secondsLeft, restart: startTimer } = useResendCountdown(resendSeconds);
  const [bannerShown, setBannerShown] = useState(false);
  const bannerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mobile = useBlocState(bloc, (state) => state.walletsData?.mobileNumber);
  const failure = useBlocState(bloc, (state) => state.errorMessage);
  // A creation whose answer was lost keeps the button busy while the profile says what became of it.
  const checking = useBlocState(bloc, (state) => state.checkingWallet);
  const creating = useBlocState(bloc, (state) => state.isLoading) || checking;
  // A resend refused as the sheet tells it shows there; any other failure as a snack bar.
  const requestOtp = useWalletOtpRequest(bloc, isToldInSheet);

  useEffect(() => {
    const banners = bannerTimers.current;
    return () => banners.forEach((pending) => clearTimeout(pending));
  }, []);

  useBlocListener(
    bloc,
    () => onClose(),
    (previous, current) => previous.otpVerifySuccessFully !== true && current.otpVerifySuccessFully === true,
  );

  /** The banner may show for 5 seconds after a press; the first press's clearing ends it. */
  const closePopUp = () => {
    setBannerShown(true);
    const pending = setTimeout(() => {
      bannerTimers.current.delete(pending);
      setBannerShown(false);
    }, bannerMs);
    bannerTimers.current.add(pending);
  };

  const verify = () => {
    closePopUp();
    bloc.add(new WalletsOtpVerify(controller.text));
  };

  const resend = () => {
    startTimer();
    requestOtp();
  };

  const refused = failure.statusCode === 401;
  const fieldError = failure.statusCode === 400 && failure.message ? failure.message : '';
  const notice = checking ? walletCheckingMessage : checkOutcomes.includes(failure.message) ? failure.message : undefined;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="create-wallet-sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
          <CloseIcon />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {'Verify with OTP'.toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
      {bannerShown && refused ? (
        <View accessibilityRole="alert" style={styles.banner}>
          <Text style={styles.bannerText}>{failure.message ?? ''}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.intro}>One last step! Enter the OTP sent to your phone number</Text>
        <View style={styles.line}>
          <Text style={styles.text}>{`OTP sent to ${Common.getNumber(mobile)}`}</Text>
          <Text accessibilityRole="link" onPress={onClose} style={[styles.text, styles.change]}>
            Change
          </Text>
        </View>
        <OtpTextField controller={controller} errorText={fieldError} />
        {secondsLeft === 0 ? (
          refused ? null : (
            <View style={[styles.line, styles.right]}>
              <Text style={styles.text}>{'Didn’t receive an SMS? '}</Text>
              <Text accessibilityRole="button" onPress={resend} style={[styles.text, styles.resend]}>
                {'Resend OTP '}
              </Text>
            </View>
          )
        ) : (
          <Text style={[styles.text, styles.countdown]}>{`Resend In 00:${String(secondsLeft).padStart(2, '0')}`}</Text>
        )}
        {notice ? (
          <Text accessibilityRole="alert" style={styles.notice} testID="create-wallet-notice">
            {notice}
          </Text>
        ) : null}
        <LumoraButton text="Verify otp" color="#000000" width={width - 32} isLoading={creating} onTap={verify} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The create-wallet password sheet; what it holds starts afresh each time it opens. */
export function CreateWalletBottomSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} style={styles.sheet}>
      {visible ? <CreateWalletContent onClose={onClose} /> : null}
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 12, letterSpacing: 1, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  banner: { backgroundColor: bannerRed, paddingHorizontal: 16, paddingVertical: 12 },
  bannerText: { fontFamily: FontFamily.medium, fontSize: 13, color: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingTop: 20, gap: 20 },
  intro: { fontFamily: FontFamily.light, fontSize: 12, color: '#171717' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  right: { justifyContent: 'flex-end', gap: 0 },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  change: { textDecorationLine: 'underline' },
  resend: { color: '#2563EB', fontFamily: FontFamily.medium, fontWeight: '500' },
  countdown: { textAlign: 'right' },
  notice: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#404040' },
});
