/*
 * Collects a full name and mobile number, asks the AuthBloc to send a one-time password, and hands
 * both values to the code page. Typing updates separate valid and error flags, and the valid ones
 * enable the button. register adds the event; its result returns through useSignInReaction, which
 * either navigates or shows a banner. SignUpPage supplies the bloc that SignUpPageView looks up,
 * so the view has to be rendered inside it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { Validator } from '../../../core/utils/validation/validator';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import {
  personNameFormatters,
  phoneInputFormatters,
} from '../../../shared/uikit/common/text_input_formatters';
import { OtpGenarateType, SSOTYPE } from '../../../shared/utils/enums';
import { AuthBloc, otpNotSentMessage } from '../bloc/auth_bloc';
import { OtpGenerateEvent } from '../bloc/auth_event';
import { pageAuthBloc } from '../bloc/page_auth_bloc';
import { type OtpVerifyArguments } from '../model/otp_verify_arguments';
import {
  isAttemptLimit,
  isDeleteProfile,
  plainFailureMessage,
  showSignInBanner,
  useBannersGoOnBack,
  useSignInReaction,
} from './sign_in_feedback';
import { SocialLogin } from './social_login';
import { SsoPageFrame } from './sso_page_frame';
import { SsoPageTitle } from './sso_page_title';
import { TermsLine } from './terms_line';
import { FontFamily } from '../../../core/constants/app_fonts';

const appFunctions = new AppFunctions();

/** Set when the validator has no message for a non-empty text. */
function passes(check: (text: string) => string | undefined, text: string): boolean {
  // Empty text is refused here by itself, so the result does not depend on what a validator says
  // about an empty field.
  return text !== '' && !check(text);
}

function SignUpPageView() {
  const bloc = useBloc(AuthBloc);
  const buttonWidth = useWindowDimensions().width - 32;
  const [name] = useState(() => new LumoraTextController());
  const [phoneNumber] = useState(() => new LumoraTextController());
  // Valid and error are kept apart because an untouched field is neither: the button is off, yet
  // nothing is marked wrong.
  const [nameValid, setNameValid] = useState(false);
  const [phoneValid, setPhoneValid] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);

  useBannersGoOnBack();

  useSignInReaction(bloc, (state) => {
    if (state.success) {
      // The texts are read from the controllers when the request settles, not when the button was
      // pressed. isSignUp makes the code page show its sign-up wording and the link to sign-in.
      const args: OtpVerifyArguments = {
        number: phoneNumber.text,
        isSso: true,
        name: name.text,
        isSignUp: true,
      };
      appFunctions.navigateToPageWithParams('/otp-verify', args);
      return;
    }
    const failure = state.error;
    // An attempt limit or a deleted profile shows the service's own message. The deleted-profile
    // check ignores the status, so its text survives where plainFailureMessage would put the
    // fallback for a status other than 400. No statuses are passed to isAttemptLimit, so a limit
    // counts here with 400 alone.
    const message =
      isAttemptLimit(failure) || isDeleteProfile(failure)
        ? failure.message
        : plainFailureMessage(failure, otpNotSentMessage);
    if (message !== undefined) showSignInBanner(message);
  });

  const onName = useCallback((text: string) => {
    // The button needs a first and a last name, but the error flag follows validateName alone, so
    // a missing last name does not by itself set the flag.
    setNameValid(passes(Validator.validateName, text) && Validator.hasFirstAndLastName(text));
    setNameError(Validator.validateName(text) !== undefined);
  }, []);
  const onPhone = useCallback((text: string) => {
    setPhoneValid(passes(Validator.mobileNumber, text));
    setPhoneError(Validator.mobileNumber(text) !== undefined);
  }, []);

  // The request is the same LOGIN kind with a mobile number and does not include the name. That
  // this is a sign-up is carried only by the arguments handed over afterwards. The button is
  // disabled while loading, which stops a second tap from sending again.
  const register = () => {
    bloc.add(
      new OtpGenerateEvent(phoneNumber.text, OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE),
    );
  };

  return (
    <SsoPageFrame>
      <SsoPageTitle title="Register with us" subTitle="Enter your phone number to register" />
      <LumoraTextField
        labelText="Name"
        controller={name}
        height={23}
        autovalidateMode="onUserInteraction"
        validator={Validator.validateName}
        error={nameError}
        inputFormatters={personNameFormatters}
        onChange={onName}
      />
      <LumoraTextField
        labelText="Phone Number"
        controller={phoneNumber}
        keyboardType="number-pad"
        height={23}
        autovalidateMode="onUserInteraction"
        validator={Validator.mobileNumber}
        error={phoneError}
        inputFormatters={phoneInputFormatters}
        onChange={onPhone}
      />
      <TermsLine />
      <LumoraButton
        text="Register Now"
        color="#000000"
        borderRadius={4}
        width={buttonWidth}
        isDisabled={!(nameValid && phoneValid) || isLoading}
        onTap={register}
      />
      <SocialLogin bloc={bloc} />
      <View style={styles.line}>
        <Text style={styles.text}>{'Already have an account? '}</Text>
        <Text
          accessibilityRole="link"
          onPress={() => appFunctions.navigateToPage('/sign-in')}
          style={[styles.text, styles.underline]}
        >
          Sign In
        </Text>
      </View>
    </SsoPageFrame>
  );
}

/** "/sign-up": full name and mobile number, then a one-time password to that number. */
export function SignUpPage() {
  // Built once per mount, so a render of this component does not replace the bloc and lose a
  // request under way, and a new visit starts with a new entry.
  const [entries] = useState(() => [pageAuthBloc()]);
  return (
    <BlocProvider entries={entries}>
      <SignUpPageView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  underline: { textDecorationLine: 'underline' },
});
