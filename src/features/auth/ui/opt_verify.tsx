/*
 * Asks for the one-time password sent to a phone number or email address and moves the shopper on
 * once the bloc settles. Typing drives the verify button through onChange, while verify and resend
 * add events to the AuthBloc. The answer comes back by two ways: error and isLoading feed the
 * rendering, and useSignInReaction handles navigation, banners and toasts. An ordinary 400 refusal
 * is told under the field, whereas attempt limits and other failures go to the banner.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { useRouteState } from '../../../core/routers/route_state';
import { AppFlyerService } from '../../../shared/analytics/apps_flyer/app_flyer_service';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import {
  OtpTextField,
  otpLength,
  SmsCodeListener,
} from '../../../shared/uikit/widgets/otp_text_field';
import { useResendCountdown } from '../../../shared/uikit/widgets/use_resend_countdown';
import { AppsFlyerEventType } from '../../../shared/utils/enums';
import { AuthBloc, otpNotSentMessage, otpNotVerifiedMessage } from '../bloc/auth_bloc';
import { ResetState } from '../bloc/auth_event';
import { type AuthState } from '../bloc/auth_state';
import {
  type OtpVerifyArguments,
  resendEventFor,
  verifyEventFor,
} from '../model/otp_verify_arguments';
import {
  firstErrorTypeOf,
  isAttemptLimit,
  isMaxAttemptType,
  plainFailureMessage,
  showSignInBanner,
  useSignInReaction,
} from './sign_in_feedback';
import { OtpHandOverPage } from './otp_hand_over_page';
import { SsoPageFrame } from './sso_page_frame';
import { SsoPageTitle } from './sso_page_title';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * The label prints a fixed "00:" before the seconds, so this has to stay below 60; 90 would read
 * "00:90".
 */
export const countdownSeconds = 30;
/**
 * Wider than the default of isAttemptLimit, which accepts 400 alone: on this page a 401 carrying
 * an attempt-limit type also counts as a limit.
 */
const limitStatuses = [400, 401];
const appFunctions = new AppFunctions();

/** The first two and last two characters around "XXXXXX". */
export function maskNumber(number: string): string {
  // The middle is six X whatever the length, so "9123456780" becomes "91XXXXXX80" and the text
  // does not tell how long the number is. With fewer than two characters there is nothing to
  // frame, and the X stand alone.
  if (number.length < 2) return 'XXXXXX';
  return `${number.slice(0, 2)}XXXXXX${number.slice(-2)}`;
}

function errorLine(error: unknown): string {
  // A rejection can carry something that is not an Error, which has no message or stack to read,
  // so it is turned into a string instead.
  return error instanceof Error ? `${error.message} \n ${error.stack ?? ''}` : String(error);
}

function subTitleFor(args: OtpVerifyArguments): string {
  // Sign-up is tested first and wins over isEmail, so its text speaks of a phone number in either
  // case.
  if (args.isSignUp) return 'One last step! Enter the OTP sent to your phone number';
  return `Enter the OTP sent to your ${args.isEmail ? 'Email' : 'phone number'}`;
}

function OptVerifyView({ args }: { args: OtpVerifyArguments }) {
  const bloc = useBloc(AuthBloc);
  const registry = useBlocRegistry();
  const route = useRouteState();
  const path = route.fullPath ?? route.location;
  const buttonWidth = useWindowDimensions().width - 32;
  // The lazy initialiser builds one controller for the life of the page; creating it in the render
  // body would lose the typed code at the next render.
  const [controller] = useState(() => new LumoraTextController());
  const { secondsLeft: countdown, restart: startCountdown } = useResendCountdown(countdownSeconds);
  const [disabled, setDisabled] = useState(true);
  // A ref and not state, because nothing drawn depends on it: the reaction reads it when a request
  // settles, to choose between the "not sent" and "not verified" fallback.
  const lastRequest = useRef<'verify' | 'resend'>('verify');
  const error = useBlocState(bloc, (state) => state.error);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);

  const firstType = firstErrorTypeOf(error);
  const limitReached = isAttemptLimit(error, limitStatuses);
  // Filled just for a 400 that is not an attempt limit, the same case in which the reaction below
  // shows no banner, so one refusal is not told twice. An empty message falls back to the fixed
  // text because of ||.
  const fieldError =
    error.statusCode === 400 && !isMaxAttemptType(firstType)
      ? error.message || 'Please Enter Valid otp'
      : '';

  // Reports the sign-in and then leaves the page. The two promise-based reports are not awaited
  // and log their own rejections, so a failed or slow report does not hold up the navigation at
  // the end.
  const completeSignIn = (state: AuthState) => {
    console.log('signup is calling');
    CommerceEvents.signupComplete('Non member', path).catch((reportError: unknown) =>
      console.log(`:::otp verify ${errorLine(reportError)}`),
    );
    registry.get(GlobalBloc).add(new FetchKVNPoint());
    if (state.profileModel) {
      LumoraAnalytics.sendUserDataToWebEngage(state.profileModel).catch((reportError: unknown) =>
        console.log(`OptVerify: profile report failed ${errorLine(reportError)}`),
      );
    }
    // Catches what these calls throw synchronously; without it an analytics error would skip
    // popUntilPath and leave a signed-in shopper on this page.
    try {
      if (args.isSocial) {
        LumoraAnalytics.siginupEvent('Google', path);
      } else {
        LumoraAnalytics.loginEvent(args.isEmail ? 'Email' : 'Mobile', path);
        AppFlyerService.instance.reportEvent(AppsFlyerEventType.af_login, {
          af_channel: args.isEmail ? 'email' : 'mobile',
        });
      }
    } catch (reportError) {
      console.log(`:::loginEvent ${errorLine(reportError)}`);
    }
    appFunctions.popUntilPath(registry, 'existing_customer');
  };

  // Runs when loading ends, and the order of the branches decides. A validated guest returns to
  // the caller before the user flags are looked at. hybrisUser is compared strictly with false and
  // true, so an undefined value matches neither and falls through to the Google flag and then the
  // failures.
  useSignInReaction(bloc, (state) => {
    const failure = state.error;
    if (args.isGuest && state.isGuestValidated) {
      // Back to the bag that asked for guest checkout; it reads the stored result and goes on.
      appFunctions.popToSignInCaller();
    } else if (state.userInfo.hybrisUser === false && args.isSso !== false && !args.isSocial) {
      // Reached when hybrisUser is false, unless the request was social or isSso was explicitly
      // false; an undefined isSso still comes here. The details page gets the same kind of
      // hand-over as this one, with a missing name sent as an empty string.
      const details: OtpVerifyArguments = {
        number: args.number,
        isSso: true,
        isSignUp: args.isSignUp,
        name: args.name ?? '',
      };
      appFunctions.navigateToPageWithParams('/almost-page', details);
    } else if (state.userInfo.hybrisUser === true || state.googleSigninComplete === true) {
      completeSignIn(state);
    } else if (isAttemptLimit(failure, limitStatuses)) {
      showSignInBanner(failure.message);
      setDisabled(true);
    } else if (failure.statusCode !== 400) {
      // A refused code is told under the field; a failure without one would otherwise say nothing.
      const fallback = lastRequest.current === 'resend' ? otpNotSentMessage : otpNotVerifiedMessage;
      // A resend that succeeds also lands here, since its statusCode is undefined.
      // plainFailureMessage then finds no failure and returns undefined, so no banner appears.
      const message = plainFailureMessage(failure, fallback);
      if (message !== undefined) showSignInBanner(message);
    }
    // Checked after whichever branch ran. The comparison is with undefined, so a remaining count
    // of 0 is still announced.
    const left = state.otpResponse?.remainingResendAttempt;
    if (left !== undefined)
      AppFunctions.showToast(`OTP has sent! You have ${left} attempt(s) left`);
  });

  const onChange = useCallback(
    (text: string) => {
      // A code that is too short drops the previous answer as well as disabling the button. Text
      // longer than otpLength matches neither branch and leaves everything as it was.
      if (text.length < otpLength) {
        bloc.add(ResetState.instance);
        setDisabled(true);
      } else if (text.length === otpLength) {
        // Reads the bloc's current state and not the rendered error, so the callback needs only
        // bloc as a dependency and cannot judge by an outdated error. A full code stays disabled
        // while an attempt-limit error stands.
        setDisabled(isMaxAttemptType(firstErrorTypeOf(bloc.state.error)));
      }
    },
    [bloc],
  );

  const verify = () => {
    OverlayMessages.removeAllBanners();
    lastRequest.current = 'verify';
    bloc.add(verifyEventFor(args, controller.text));
  };

  const resend = () => {
    // The countdown restarts even when the limit check on the next line stops the request.
    startCountdown();
    if (isMaxAttemptType(firstErrorTypeOf(bloc.state.error))) return;
    console.log('OTP has been resent.');
    SmsCodeListener.listen();
    lastRequest.current = 'resend';
    bloc.add(resendEventFor(args));
    controller.clear();
    // An empty field cannot be verified until six digits are typed again.
    setDisabled(true);
  };

  // Looks at the error type alone, while limitReached also needs status 400 or 401. A limit type
  // with another status therefore leaves the resend line visible but grey.
  const greyed = isMaxAttemptType(firstType);
  return (
    <SsoPageFrame>
      <SsoPageTitle title="Verify with OTP" subTitle={subTitleFor(args)} />
      <View style={styles.line}>
        <Text style={styles.text}>{`OTP sent to ${maskNumber(args.number)} `}</Text>
        <Text
          accessibilityRole="link"
          onPress={() => appFunctions.navigateBack(registry)}
          style={[styles.text, styles.underline]}
        >
          Change
        </Text>
      </View>
      <OtpTextField controller={controller} errorText={fieldError} onChange={onChange} />
      {limitReached ? null : countdown > 0 ? (
        <Text style={[styles.text, styles.countdown, greyed ? styles.grey : null]}>
          {`Resend In 00:${String(countdown).padStart(2, '0')}`}
        </Text>
      ) : (
        <View style={[styles.line, styles.resendLine]}>
          <Text style={[styles.text, greyed ? styles.grey : null]}>
            {'Didn’t receive an SMS? '}
          </Text>
          <Text
            accessibilityRole="button"
            onPress={resend}
            style={[styles.text, styles.bold, greyed ? styles.grey : null]}
          >
            {'Resend OTP '}
          </Text>
        </View>
      )}
      <LumoraButton
        text="Verify otp"
        color="#171717"
        width={buttonWidth}
        isDisabled={disabled || limitReached || isLoading}
        onTap={verify}
      />
      {args.isSignUp ? (
        <View style={[styles.line, styles.center]}>
          <Text style={styles.text}>{'Already have an account? '}</Text>
          <Text
            accessibilityRole="link"
            onPress={() => appFunctions.navigateToPage('/sign-in')}
            style={[styles.text, styles.underline]}
          >
            Sign In
          </Text>
        </View>
      ) : null}
    </SsoPageFrame>
  );
}

/**
 * "/otp-verify": the six-digit password sent by the sign-on service. The opening page hands
 * over the number and road in memory; a reload or a link has none and goes to sign-in.
 */
export function OptVerify() {
  // The wrapper renders the view only when the arguments exist and puts an AuthBloc around it;
  // OptVerifyView relies on both.
  return <OtpHandOverPage view={OptVerifyView} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  center: { justifyContent: 'center' },
  resendLine: { justifyContent: 'flex-end' },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  bold: { fontFamily: FontFamily.medium, fontWeight: '500' },
  underline: { textDecorationLine: 'underline' },
  countdown: { textAlign: 'right' },
  grey: { color: '#A3A3A3' },
});
