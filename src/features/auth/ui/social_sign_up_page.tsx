/*
 * Shows a two-field registration form whose button unlocks on the phone number alone. The name
 * field starts from the value passed along with the route and mirrors its text into state, where
 * each render judges it again. The phone field reports through one callback, which sets both the
 * button's flag and the field's error.
 */
import React, { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useRouteState } from '../../../core/routers/route_state';
import { Validator } from '../../../core/utils/validation/validator';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import {
  phoneInputFormatters,
  socialNameFormatters,
} from '../../../shared/uikit/common/text_input_formatters';
import { useBannersGoOnBack } from './sign_in_feedback';
import { SsoPageFrame } from './sso_page_frame';
import { SsoPageTitle } from './sso_page_title';
import { TermsLine } from './terms_line';

/**
 * The route's extra may hold anything, so each step is checked: null, a non-object or a non-string
 * name such as { userName: 42 } gives an empty field.
 */
function userNameOf(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const name = (extra as Record<string, unknown>).userName;
  return typeof name === 'string' ? name : '';
}

/**
 * "/social-sign-up": the number to go with a social account's name. The app has no social
 * sign-in, so "Register Now" sends nothing; no page opens this route.
 */
export function SocialSignUpPage() {
  const route = useRouteState();
  const buttonWidth = useWindowDimensions().width - 32;
  // The initialiser runs on the first render only, so a later change of the route's extra leaves
  // the typed name alone.
  const [name] = useState(() => new LumoraTextController(userNameOf(route.extra)));
  const [phoneNumber] = useState(() => new LumoraTextController());
  const [nameText, setNameText] = useState(name.text);
  // Both flags start false: an untouched form shows no phone error, yet its button is disabled.
  const [phoneValid, setPhoneValid] = useState(false);
  const [phoneError, setPhoneError] = useState(false);

  useBannersGoOnBack();

  const onPhone = useCallback((text: string) => {
    // Empty text is ruled out here separately, so clearing the field locks the button whatever the
    // validator answers.
    setPhoneValid(text !== '' && !Validator.mobileNumber(text));
    setPhoneError(Validator.mobileNumber(text) !== undefined);
  }, []);

  return (
    <SsoPageFrame>
      <SsoPageTitle title="Register with us" subTitle="Enter your phone number to register" />
      <LumoraTextField
        labelText="Name"
        controller={name}
        height={23}
        autovalidateMode="onUserInteraction"
        error={Validator.validateName(nameText) !== undefined}
        inputFormatters={socialNameFormatters}
        onChange={setNameText}
      />
      <LumoraTextField
        labelText="Phone Number"
        controller={phoneNumber}
        keyboardType="number-pad"
        height={23}
        autovalidateMode="onUserInteraction"
        error={phoneError}
        inputFormatters={phoneInputFormatters}
        onChange={onPhone}
      />
      <TermsLine />
      {/* Nothing to register with: the app holds no social account to ask. */}
      <LumoraButton
        text="Register Now"
        color="#000000"
        borderRadius={4}
        width={buttonWidth}
        isDisabled={!phoneValid}
        onTap={() => undefined}
      />
    </SsoPageFrame>
  );
}
