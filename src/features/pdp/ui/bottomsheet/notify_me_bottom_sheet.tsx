// The back-in-stock sheet: one e-mail field and "SUBMIT". The place that opens it decides what
// to do with the address.
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { Validator } from '../../../../core/utils/validation/validator';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { CloseIcon } from '../widgets/pdp_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { errorName } from '../../../../shared/utils/error_name';

export const notifyMeIntro =
  'Enter your valid email id to get notification about the product availability ';

/**
 * Undefined and blank texts are turned away before the validator runs, so its verdict on them does
 * not matter here. As a type guard it also lets callers return the value as a string without a
 * cast.
 */
function isAddress(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '' && Validator.validateEmail(text) === undefined;
}

/**
 * The signed-in shopper's address: the stored user id where it is one (a customer id is not an
 * address and would only be refused), else the profile's e-mail; nothing otherwise.
 */
export function storedNotifyAddress(store: SharedPreference = SharedPreference.instance): string {
  // Both reads sit inside the try, so a store that throws costs only the prefilled address; the
  // sheet still opens with an empty field.
  try {
    const uid = store.getUID();
    if (isAddress(uid)) return uid;
    const email = store.getEmail();
    return isAddress(email) ? email : '';
  } catch (error) {
    // Passes on what errorName makes of the error rather than the error object, and neither stored
    // value is logged.
    console.log(
      `NotifyMeBottomSheet: store not readable (${errorName(error)})`,
    );
    return '';
  }
}

export function NotifyMeBottomSheet({
  onSubmit,
  onClose,
}: {
  /**
   * Receives the trimmed address after it has passed validation. The sheet does not close itself
   * afterwards, so that is up to the handler.
   */
  onSubmit: (email: string) => void;
  onClose: () => void;
}) {
  // The store is read once, when the sheet mounts, so later renders never overwrite what the
  // shopper types.
  const [controller] = useState(() => new LumoraTextController(storedNotifyAddress()));
  // storedNotifyAddress returns either '' or an address that passed the validator, so a non-empty
  // start needs no second check.
  const [valid, setValid] = useState(() => controller.text !== '');
  const { width } = useWindowDimensions();

  const validateForm = (text: string) => {
    // Clearing the field leaves valid as it was, so the button may stay enabled over an empty
    // text; that is why submit validates again.
    if (text === '') return;
    setValid(Validator.validateEmail(text) === undefined);
  };
  const submit = () => {
    const text = controller.text;
    // Checks the controller's current text rather than the valid flag. On failure the button is
    // disabled until an edit gives a valid address.
    if (Validator.validateEmail(text) !== undefined) {
      setValid(false);
      return;
    }
    onSubmit(text.trim());
  };

  // The keyboard padding applies on iOS only; on other platforms behavior is undefined and this
  // view makes no adjustment.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <CloseIcon />
        </Pressable>
        <View style={styles.gap24} />
        <Text style={styles.title} accessibilityRole="header">
          NOTIFY ME
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.intro}>{notifyMeIntro}</Text>
        <LumoraTextField
          controller={controller}
          labelText="Email ID to get notified"
          keyboardType="email-address"
          maxLine={1}
          autovalidateMode="onUserInteraction"
          validator={(text) => Validator.validateEmail(text)}
          onChange={validateForm}
        />
        <View style={styles.gap16} />
        <LumoraButton
          text="Submit"
          color="#221F20"
          isDisabled={!valid}
          onTap={submit}
          width={width - 32}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The body's 16 on each side accounts for the 32 taken off the button's width, so 360 gives a
 * button of 328; change both together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 12, fontFamily: FontFamily.bold, fontWeight: '700', color: '#171717' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  intro: { fontSize: 12, color: '#737373', marginBottom: 8, fontFamily: FontFamily.regular },
  gap16: { height: 16 },
  gap24: { width: 24 },
});
