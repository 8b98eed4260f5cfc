/*
 * Signs a customer in from a single field that takes a mobile number or an e-mail address. Editing
 * validates the text and, once it is valid, resets the bloc so that an old failure stops colouring
 * the field message. PROCEED picks the number or address form of OtpGenerateEvent, and
 * useSignInReaction turns the answer into a move to /otp-verify, a banner or a disabled button.
 * The bloc's last error also feeds the field validator, so one failure can show in the banner,
 * under the field or in both. The exported component provides the bloc that the view looks up.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { useRouteState } from '../../../core/routers/route_state';
import { InputRegex } from '../../../core/utils/validation/input_regex';
import { Validator } from '../../../core/utils/validation/validator';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { customInputFormatter } from '../../../shared/uikit/common/text_input_formatters';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { OtpGenarateType, SSOTYPE } from '../../../shared/utils/enums';
import { AuthBloc } from '../bloc/auth_bloc';
import { OtpGenerateEvent, ResetState } from '../bloc/auth_event';
import { type AuthState } from '../bloc/auth_state';
import { pageAuthBloc } from '../bloc/page_auth_bloc';
import { type OtpVerifyArguments } from '../model/otp_verify_arguments';
import {
  firstErrorTypeOf,
  isAttemptLimit,
  isDeleteProfile,
  plainFailureMessage,
  removeAllBannersAfterFrame,
  showSignInBanner,
  useSignInReaction,
} from './sign_in_feedback';
import { SocialLogin } from './social_login';
import { SsoPageFrame } from './sso_page_frame';
import { SsoPageTitle } from './sso_page_title';
import { FontFamily } from '../../../core/constants/app_fonts';

export const emailSignInUnavailable =
  'Please use your mobile number to log in, as email \nregistration is not available';
/**
 * Runs from the moment the banner is shown, because the timer is set in the reaction to the
 * failure.
 */
const deleteProfileBannerMs = 5000;

const appFunctions = new AppFunctions();
/**
 * Built once at module level, so the field receives the same array on every render.
 */
const formatters = [customInputFormatter];

/**
 * Accepts just the string 'true'; a boolean true gives false. The null test is needed because
 * typeof null is 'object'.
 */
function isGuestExtra(extra: unknown): boolean {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    (extra as Record<string, unknown>).isGuest === 'true'
  );
}

/** The message under the field for a text and the controller's last failure. */
function fieldMessage(text: string, error: AuthState['error']): string | undefined {
  // Short text that is not an address returns here, before the last failure is considered, so a
  // 400 does not hang over text being retyped. '98765' is numeric and gets the mobile check, while
  // 'abc' gets the combined one. Array.from counts code points rather than UTF-16 units.
  if (!InputRegex.emailRegex.test(text) && Array.from(text).length < 10) {
    return AppExtensions.isNumeric(text)
      ? Validator.mobileNumber(text)
      : Validator.validateEmailOrPhone(text);
  }
  // Only an address can be told to use the mobile number instead.
  if (
    error.statusCode === 400 &&
    firstErrorTypeOf(error) !== 'deleteProfile' &&
    !InputRegex.phoneRegex.test(text)
  ) {
    return emailSignInUnavailable;
  }
  return Validator.validateEmailOrPhone(text);
}

function LoginScreenView() {
  const bloc = useBloc(AuthBloc);
  const route = useRouteState();
  const [controller] = useState(() => new LumoraTextController());
  // Read once at mount, so the guest button does not come or go while the page is open.
  const [isGuest] = useState(() => isGuestExtra(route.extra));
  const [disabled, setDisabled] = useState(true);
  // Subscribed separately from isLoading because the validator below is rebuilt from it.
  const error = useBlocState(bloc, (state) => state.error);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  const path = route.fullPath ?? route.location;
  const buttonWidth = useWindowDimensions().width - 32;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The pending timer is cancelled before the banners are cleared, so it cannot fire later and
  // remove a banner of the next page.
  useEffect(
    () => () => {
      clearTimeout(clearTimer.current);
      removeAllBannersAfterFrame();
    },
    [],
  );

  useSignInReaction(bloc, (state) => {
    if (state.success) {
      // isEmail follows the type stored in the bloc state rather than a new look at the text.
      const args: OtpVerifyArguments = {
        number: controller.text,
        isSso: true,
        isGuest: false,
        isEmail: state.otpGenerateType === OtpGenarateType.EMAIL_LOGIN,
      };
      // The promise settles when the code page is left, and banners raised there are then cleared
      // so they do not show over sign-in.
      void appFunctions
        .navigateToPageWithParamsWithResult('/otp-verify', args)
        .then(() => removeAllBannersAfterFrame());
      return;
    }
    const failure = state.error;
    // The limit is tested first and sets no timer, so its banner stays until the next PROCEED or
    // until the page is left. The button goes off here and comes back on with the next valid edit,
    // in onChange.
    if (isAttemptLimit(failure)) {
      showSignInBanner(failure.message);
      setDisabled(true);
    } else if (isDeleteProfile(failure)) {
      showSignInBanner(failure.message);
      // Restarts the count, so a timer from an earlier deleted-profile answer cannot cut this
      // banner short.
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(
        () => OverlayMessages.removeAllBanners(),
        deleteProfileBannerMs,
      );
    } else if (failure.statusCode !== 400 || InputRegex.phoneRegex.test(controller.text)) {
      // A 400 for an address is told under the field; anything else would otherwise say nothing.
      const message = plainFailureMessage(failure, 'We could not send the OTP. Please try again.');
      // An undefined message shows no banner. A 500 reaches this point for a number or an address,
      // but a 400 only when the field holds a phone number.
      if (message !== undefined) showSignInBanner(message);
    }
  });

  const onChange = useCallback(
    (text: string) => {
      // Invalid text leaves the bloc untouched, so the last failure stays in its state until a
      // valid text arrives.
      if (Validator.validateEmailOrPhone(text) !== undefined) {
        setDisabled(true);
        return;
      }
      bloc.add(ResetState.instance);
      // Keeps the button off for an empty field even if the validator finds nothing wrong with ''.
      setDisabled(text === '');
    },
    [bloc],
  );

  // Gets a new identity when the error changes, which hands the field a validator that knows the
  // latest failure.
  const validator = useCallback((text: string) => fieldMessage(text, error), [error]);

  const proceed = () => {
    removeAllBannersAfterFrame();
    const text = controller.text;
    // The button is on only for valid text, so whatever is not a phone number here is taken to be
    // an address.
    if (InputRegex.phoneRegex.test(text)) {
      // The report is not awaited, and its rejection is caught and logged, so a failed report
      // neither delays nor stops the send.
      CommerceEvents.signInIntiateEvent().catch((reportError: unknown) =>
        console.log(`LoginScreen: signin_initiate report failed ${String(reportError)}`),
      );
      bloc.add(new OtpGenerateEvent(text, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    } else {
      bloc.add(new OtpGenerateEvent(text, OtpGenarateType.EMAIL_LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    }
  };

  const signUp = () => {
    // An exception from the report is logged and the move to sign-up still happens.
    try {
      CommerceEvents.signUpInitiate('Sign UP', path);
    } catch (reportError) {
      console.log(`LoginScreen: signup_initiate report failed ${String(reportError)}`);
    }
    appFunctions.navigateToPage('/sign-up');
  };

  // The button is also off while isLoading is true, which prevents a second send before the first
  // is answered. The guest button appears only when the route extra asked for it.
  const body = (
    <SsoPageFrame>
      <SsoPageTitle
        title="Sign in to Lumora"
        subTitle="Enter your email ID or phone number to sign in"
      />
      <View style={styles.field}>
        <LumoraTextField
          labelText="Enter your phone or email ID"
          controller={controller}
          counterText=""
          autovalidateMode="onUserInteraction"
          inputFormatters={formatters}
          validator={validator}
          onChange={onChange}
        />
      </View>
      <LumoraButton
        text="PROCEED"
        color="#000000"
        borderRadius={4}
        width={buttonWidth}
        isDisabled={disabled || isLoading}
        onTap={proceed}
      />
      <SocialLogin bloc={bloc} />
      <View style={styles.line}>
        <Text style={styles.lineText}>{'Don’t have an account? '}</Text>
        <Text accessibilityRole="link" onPress={signUp} style={[styles.lineText, styles.link]}>
          Sign up
        </Text>
      </View>
      {isGuest ? (
        <LumoraButton
          text="check out as guest"
          width={buttonWidth}
          border={{ borderWidth: 1, borderColor: '#000000' }}
          textStyle={styles.guestText}
          onTap={() => appFunctions.navigateToPage('/guestUserRegistration')}
        />
      ) : null}
    </SsoPageFrame>
  );

  return (
    <LumoraScaffold
      title="Signup screen"
      routeName={route.name}
      pageKey={route.pageKey}
      body={body}
    />
  );
}

/** "/sign-in": one field for a mobile number or an e-mail address, then a one-time password. */
export function LoginScreen() {
  // Held in state so that a re-render keeps the same bloc entries and with them the sign-in in
  // progress.
  const [entries] = useState(() => [pageAuthBloc()]);
  return (
    <BlocProvider entries={entries}>
      <LoginScreenView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  lineText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  link: { textDecorationLine: 'underline' },
  guestText: {
    fontFamily: FontFamily.medium,
    fontSize: 12,
    fontWeight: '500',
    letterSpacing: 0.5,
    color: '#000000',
  },
});
