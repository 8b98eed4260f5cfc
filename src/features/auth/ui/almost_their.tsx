/*
 * Collects the missing details of a customer whose number is verified, registers them and closes
 * the sign-in pages. Text lives in controllers, and a change in either field runs one shared check
 * that decides whether Save is enabled. Saving repeats that check, resets the bloc and then adds
 * the sign-up event. The answer comes back through the sign-in reaction: a signed-in state reports
 * the registration, asks for the points and leaves, while a failure shows a banner and keeps the
 * form as it is.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBloc, useBlocRegistry } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { useRouteState } from '../../../core/routers/route_state';
import { Validator } from '../../../core/utils/validation/validator';
import { AppFlyerService } from '../../../shared/analytics/apps_flyer/app_flyer_service';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { RegisterDetailsField } from '../../../shared/common_model/auth_model/register_details_field';
import { FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import {
  LumoraTextField,
  type LumoraTextFieldHandle,
} from '../../../shared/uikit/common/lumora_text_field';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { AppsFlyerEventType } from '../../../shared/utils/enums';
import { AuthBloc } from '../bloc/auth_bloc';
import { ResetState, SignUpDetailsEvent } from '../bloc/auth_event';
import { type AuthState } from '../bloc/auth_state';
import { type OtpVerifyArguments } from '../model/otp_verify_arguments';
import {
  plainFailureMessage,
  registrationFailedMessage,
  showSignInBanner,
  useSignInReaction,
} from './sign_in_feedback';
import { OtpHandOverPage } from './otp_hand_over_page';
import { SsoPageFrame } from './sso_page_frame';
import { SsoPageTitle } from './sso_page_title';
import { FontFamily } from '../../../core/constants/app_fonts';
import { errorNameAndMessage } from '../../../shared/utils/error_name';

const radioSelected = require('../../../../assets/login_signup_01/Radio_selected.png') as number;
const radioButton = require('../../../../assets/login_signup_01/Radio_button.png') as number;

/**
 * The order here is the order of the radio buttons, and "as const" makes Gender the union of these
 * labels. A label added here goes to the service unchanged unless genderForService maps it.
 */
export const genders = ['Male', 'Female', 'Others'] as const;
export type Gender = (typeof genders)[number];

const appFunctions = new AppFunctions();

/** The gender the sign-on service expects for a label. */
export function genderForService(label: Gender): string {
  return label === 'Others' ? 'Not Specified' : label;
}

/**
 * Blanks alone count as empty, so '   ' is not filled.
 */
function filled(text: string): boolean {
  return text.trim() !== '';
}

/** Save needs a valid e-mail address and, where the page asks for it, a valid full name. */
function formValid(asksName: boolean, name: string, mail: string): boolean {
  // On the sign-up road the name is skipped altogether. Otherwise both name checks must pass:
  // 'Kabir' with a valid e-mail still fails because it has no last name.
  const nameOk = !asksName || (Validator.validateName(name) === undefined && Validator.hasFirstAndLastName(name));
  // The blank check comes first, so an empty e-mail fails whatever the validator answers for it.
  return nameOk && filled(mail) && Validator.validateEmail(mail) === undefined;
}

/**
 * Receives the hand-over as a required argument. The texts are kept in controllers outside React
 * state, so what re-renders the form from here is the gender choice and a change of the Save flag.
 */
function AlmostTheirView({ args }: { args: OtpVerifyArguments }) {
  const bloc = useBloc(AuthBloc);
  const registry = useBlocRegistry();
  const route = useRouteState();
  const path = route.fullPath ?? route.location;
  const buttonWidth = useWindowDimensions().width - 32;
  // The sign-up page has already asked for the name, so that road shows the e-mail field alone.
  const asksName = !args.isSignUp;
  // Seeded from the hand-over even when the name field is hidden, because saving reads the name
  // from this controller on both roads. The function form creates it on the first render and keeps
  // it afterwards.
  const [fullName] = useState(() => new LumoraTextController(args.name ?? ''));
  const [email] = useState(() => new LumoraTextController());
  // A preselected value means a registration has a gender even if the shopper touches no radio
  // button.
  const [gender, setGender] = useState<Gender>('Male');
  // Uses the same check as later changes, so the button's first state cannot disagree with it.
  const [saveDisabled, setSaveDisabled] = useState(
    () => !formValid(asksName, fullName.text, email.text),
  );
  const nameField = useRef<LumoraTextFieldHandle>(null);
  const emailField = useRef<LumoraTextFieldHandle>(null);

  /** Whether the form may be saved; with both texts there, every field shows its message. */
  const checkForm = useCallback((): boolean => {
    // Read from the controllers instead of the change callback's argument, so one function serves
    // both fields and the save step.
    const name = fullName.text;
    const mail = email.text;
    // While one field is still empty the messages are not forced here. On the sign-up road the
    // name field is not mounted, its ref is null and the optional call skips it.
    if (name !== '' && mail !== '') {
      nameField.current?.validate();
      emailField.current?.validate();
    }
    const valid = formValid(asksName, name, mail);
    setSaveDisabled(!valid);
    return valid;
  }, [asksName, email, fullName]);

  // Runs once the state says the user is signed in. Reports go out first and leaving the pages
  // comes last.
  const completeRegistration = (state: AuthState) => {
    if (state.profileModel) {
      // Not awaited: a rejected report is logged and does not hold up the steps below.
      LumoraAnalytics.sendUserDataToWebEngage(state.profileModel).catch((error: unknown) =>
        console.log(`AlmostTheir: profile report failed ${errorNameAndMessage(error)}`),
      );
    }
    AppFlyerService.instance.reportEvent(AppsFlyerEventType.af_complete_registration, {
      af_channel: 'mobile Signup',
    });
    // A throw from this report would otherwise skip the points request and leave the shopper on a
    // finished form.
    try {
      LumoraAnalytics.siginupEvent('mobile', path);
    } catch (error) {
      console.log(`AlmostTheir: sign-up report failed ${errorNameAndMessage(error)}`);
    }
    CommerceEvents.signupComplete('Non member', path).catch((error: unknown) =>
      console.log(`AlmostTheir: signup_complete report failed ${errorNameAndMessage(error)}`),
    );
    // Sent to the global bloc from the registry, not to the page's own controller, because the
    // points are shown outside these pages.
    registry.get(GlobalBloc).add(new FetchKVNPoint());
    // Closes the sign-in pages: from a product page with sign-in and this page on top, the shopper
    // lands on the product page again.
    appFunctions.popUntilPath(registry, 'new_customer');
  };

  useSignInReaction(bloc, (state) => {
    // Tested before the error, so a signed-in state takes the success path and shows no banner.
    if (state.isUserLogin) {
      completeRegistration(state);
      return;
    }
    // The second argument is the text for a failure without a message fit to show, such as a
    // server error. Undefined means there is nothing to tell.
    const message = plainFailureMessage(state.error, registrationFailedMessage);
    if (message !== undefined) showSignInBanner(message);
  });

  const save = () => {
    // Checks again at the tap, which also refreshes the button and the field messages.
    if (!checkForm()) return;
    OverlayMessages.removeAllBanners();
    // A failure of an earlier try must not answer for this one.
    bloc.add(ResetState.instance);
    // Must follow the reset above, or the reset would wipe out this attempt. The number comes from
    // the hand-over, so the customer is registered under the number just verified.
    bloc.add(
      new SignUpDetailsEvent(
        new RegisterDetailsField(args.number, email.text, genderForService(gender), fullName.text),
      ),
    );
  };

  // The form check is not run here, since the gender has no part in whether Save is enabled.
  const choose = (label: Gender) => {
    Keyboard.dismiss();
    setGender(label);
  };

  return (
    <SsoPageFrame>
      <View style={styles.title}>
        <SsoPageTitle
          title="Almost there"
          subTitle="Complete your profile for the best experience"
        />
      </View>
      {asksName ? (
        <LumoraTextField
          ref={nameField}
          labelText="Enter Your Full Name"
          controller={fullName}
          autovalidateMode="onUserInteraction"
          validator={Validator.validateName}
          onChange={checkForm}
        />
      ) : null}
      <LumoraTextField
        ref={emailField}
        labelText="Email ID (mandatory)"
        controller={email}
        keyboardType="email-address"
        autovalidateMode="onUserInteraction"
        validator={Validator.validateEmail}
        onChange={checkForm}
      />
      <View>
        <Text style={styles.label}>Gender</Text>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {genders.map((label) => (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: gender === label }}
              onPress={() => choose(label)}
              style={styles.choice}
            >
              <LumoraImage
                source={gender === label ? radioSelected : radioButton}
                width={24}
                height={24}
              />
              <Text style={styles.choiceText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <LumoraButton
        text="Save"
        color="#171717"
        width={buttonWidth}
        isDisabled={saveDisabled}
        onTap={save}
      />
    </SsoPageFrame>
  );
}

/**
 * "/almost-page": the details of a customer whose number has just been verified for the first
 * time. Saving registers and signs them in. Without the verification page's hand-over it goes
 * to sign-in.
 */
export function AlmostTheir() {
  // Passing the view as a component keeps its hooks out of this function, so they do not run when
  // there is no hand-over to render it with.
  return <OtpHandOverPage view={AlmostTheirView} />;
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  label: { fontFamily: FontFamily.medium, fontSize: 14, fontWeight: '500', color: '#171717' },
  choices: { flexDirection: 'row', gap: 24, marginTop: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceText: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
});
