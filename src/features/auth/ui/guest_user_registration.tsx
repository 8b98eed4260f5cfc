/*
 * Collects a name, phone number and e-mail from a shopper who is not signing in, and asks the auth
 * bloc to send a guest-checkout code. Typing in a field runs checkForm, which enables or disables
 * the button; a tap runs the same check again before it adds an OtpGenerateEvent. The answer
 * returns through useSignInReaction: success opens /otp-verify with the number and address, and a
 * failure may become a banner below the app bar. The exported component provides the bloc that the
 * inner view looks up, so the view has to be rendered beneath it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { useRouteState } from '../../../core/routers/route_state';
import { Validator } from '../../../core/utils/validation/validator';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import {
  LumoraTextField,
  type LumoraTextFieldHandle,
} from '../../../shared/uikit/common/lumora_text_field';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { phoneInputFormatters } from '../../../shared/uikit/common/text_input_formatters';
import { Colors } from '../../../shared/utils/color';
import { IconType, OtpGenarateType } from '../../../shared/utils/enums';
import { AuthBloc, otpNotSentMessage } from '../bloc/auth_bloc';
import { OtpGenerateEvent } from '../bloc/auth_event';
import { pageAuthBloc } from '../bloc/page_auth_bloc';
import { type OtpVerifyArguments } from '../model/otp_verify_arguments';
import { plainFailureMessage, showSignInBanner, useSignInReaction } from './sign_in_feedback';
import { FontFamily } from '../../../core/constants/app_fonts';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';

/**
 * Counted from the tap on the button, not from the moment a banner appears, because proceed starts
 * the timer before it adds the event.
 */
export const guestBannerMs = 5000;
const appFunctions = new AppFunctions();
/**
 * One instance serves both the scaffold and the failure banner, which takes this bar's
 * preferredHeight as its second argument.
 */
const appBar = new LumoraAppBar({
  iconType: IconType.closeNavigation,
  prefixIconColor: Colors.white,
  sufixIcon: false,
});

/**
 * Text made only of spaces counts as empty here, although it passes the plain comparison with ''
 * that starts field validation in checkForm.
 */
function filled(text: string): boolean {
  return text.trim() !== '';
}

function GuestUserRegistrationView() {
  const bloc = useBloc(AuthBloc);
  const route = useRouteState();
  // The 32 matches the column's horizontal padding of 16 on both sides, so a 360-wide window gives
  // a 328-wide button.
  const buttonWidth = useWindowDimensions().width - 32;
  // The lazy initialisers keep one controller per field for the life of the view. Building them in
  // the render body would give checkForm new dependencies on every render and lose the typed text.
  const [name] = useState(() => new LumoraTextController());
  const [phone] = useState(() => new LumoraTextController());
  const [email] = useState(() => new LumoraTextController());
  // Starts disabled because the fields start empty and checkForm runs only on a change or a tap.
  const [proceedDisabled, setProceedDisabled] = useState(true);
  const nameField = useRef<LumoraTextFieldHandle>(null);
  const phoneField = useRef<LumoraTextFieldHandle>(null);
  const emailField = useRef<LumoraTextFieldHandle>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);

  // The ref is read at unmount, so the latest timer is the one cancelled. Left running, it would
  // remove whatever banners a later page is showing.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  /** Whether every field is filled and valid; with all three there, each shows its message. */
  const checkForm = useCallback((): boolean => {
    // The three texts come from the controllers rather than from the onChange argument, since a
    // change in one field has to be judged together with the other two.
    const texts = [name.text, phone.text, email.text];
    if (texts.every((text) => text !== '')) {
      nameField.current?.validate();
      phoneField.current?.validate();
      emailField.current?.validate();
    }
    // The validators answer undefined for good input. The name has to pass hasFirstAndLastName as
    // well, a test that the name field's own validator prop does not include.
    const valid =
      texts.every(filled) &&
      Validator.validateName(name.text) === undefined &&
      Validator.hasFirstAndLastName(name.text) &&
      Validator.mobileNumber(phone.text) === undefined &&
      Validator.validateEmail(email.text) === undefined;
    // The state drives the button, while the returned value lets proceed stop at once without
    // waiting for a render.
    setProceedDisabled(!valid);
    return valid;
  }, [email, name, phone]);

  useSignInReaction(bloc, (state) => {
    if (state.success) {
      const args: OtpVerifyArguments = {
        number: phone.text,
        isGuest: true,
        guestEmail: email.text,
      };
      appFunctions.navigateToPageWithParams('/otp-verify', args);
      return;
    }
    // An undefined message means there is nothing to tell here, so no banner is shown.
    const message = plainFailureMessage(state.error, otpNotSentMessage);
    if (message !== undefined) showSignInBanner(message, appBar.preferredHeight);
  });

  const proceed = () => {
    if (!checkForm()) return;
    // Without this, taps at 0 and 3 seconds would let the first timer fire at 5 seconds and take
    // away the second tap's banner after only 2.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => OverlayMessages.removeAllBanners(), guestBannerMs);
    // The third argument, where the sign-in screen passes an SSOTYPE, stays undefined for a guest;
    // the e-mail travels as the fourth.
    bloc.add(
      new OtpGenerateEvent(phone.text, OtpGenarateType.GUESTCHECKOUTOTP, undefined, email.text),
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is
  // open reaches the button instead of just closing the keyboard.
  const body = (
    <ScrollView
      keyboardDismissMode={dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.column}
    >
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          Fill in your contact details
        </Text>
        <Text style={styles.subTitle}>Fill in your details to continue as guest</Text>
      </View>
      <LumoraTextField
        ref={nameField}
        labelText="Name*"
        controller={name}
        autovalidateMode="onUserInteraction"
        validator={Validator.validateName}
        onChange={checkForm}
      />
      <LumoraTextField
        ref={phoneField}
        labelText="Phone Number*"
        controller={phone}
        keyboardType="number-pad"
        autovalidateMode="onUserInteraction"
        validator={Validator.mobileNumber}
        inputFormatters={phoneInputFormatters}
        onChange={checkForm}
      />
      <LumoraTextField
        ref={emailField}
        labelText="Email ID*"
        controller={email}
        keyboardType="email-address"
        autovalidateMode="onUserInteraction"
        validator={Validator.validateEmail}
        onChange={checkForm}
      />
      <LumoraButton
        text="proceed"
        color="#000000"
        width={buttonWidth}
        isDisabled={proceedDisabled || isLoading}
        onTap={proceed}
      />
    </ScrollView>
  );

  return (
    <LumoraScaffold appBar={appBar} routeName={route.name} pageKey={route.pageKey} body={body} />
  );
}

/** "/guestUserRegistration": name, number and e-mail of a shopper checking out as a guest. */
export function GuestUserRegistration() {
  // Kept in state so that re-renders hand the provider the same entries; a fresh call per render
  // would build new ones and could drop a send in progress.
  const [entries] = useState(() => [pageAuthBloc({ guestOnly: true })]);
  return (
    <BlocProvider entries={entries}>
      <GuestUserRegistrationView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 24 },
  heading: { alignItems: 'center', marginTop: 24 },
  title: {
    fontFamily: FontFamily.medium,
    fontSize: 18,
    fontWeight: '500',
    color: '#171717',
    textAlign: 'center',
  },
  subTitle: {
    marginTop: 4,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: '#6B6B6B',
    textAlign: 'center',
  },
});
