// The rounded PIN-code field with its "Check" link: the product page's delivery check and the
// store finder ask for a pin the same way.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import {
  LumoraTextField,
  type LumoraTextFieldHandle,
} from '../../../../shared/uikit/common/lumora_text_field';
import { type LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import {
  allowFormatter,
  lengthLimitingFormatter,
} from '../../../../shared/uikit/common/text_input_formatters';
import { LocationIcon } from './detail_icons';
import { pinDigits, pinLength } from './delivery_rules';

/**
 * Built once, so the field gets the same array on each draw. The character filter stands before
 * the length limit: applied in that order, characters it drops do not use up pinLength.
 */
const pinFormatters = [allowFormatter(pinDigits), lengthLimitingFormatter(pinLength)];
const fieldPadding = { left: 8, right: 12, top: 10, bottom: 10 };

export interface PinCheckFieldProps {
  /**
   * The typed text lives here, with the caller; this component keeps no state of its own.
   */
  controller: LumoraTextController;
  validator: (text: string) => string | undefined | null;
  /**
   * Runs on each press of "Check", without the text and without waiting for the validator. The
   * caller has to read the pin from its controller and decide whether it is complete.
   */
  onCheck: () => void;
  onChange?: (text: string) => void;
  /**
   * A prop of its own name, handed on as the inner field's ref, so the caller gets the text
   * field's handle and not one of this component.
   */
  fieldRef?: React.Ref<LumoraTextFieldHandle>;
}

export function PinCheckField({
  controller,
  validator,
  onCheck,
  onChange,
  fieldRef,
}: PinCheckFieldProps) {
  // The "Check" link sits inside the field as its suffix, with hitSlop widening the small text's
  // touch area by 8 on each side.
  return (
    <LumoraTextField
      ref={fieldRef}
      controller={controller}
      onChange={onChange}
      keyboardType="number-pad"
      inputFormatters={pinFormatters}
      hintText="Enter your PIN code"
      borderRadius={38}
      borderColor="#221F20"
      focusedBorderColor="#221F20"
      contentPadding={fieldPadding}
      prefixIcon={
        <View style={styles.pin}>
          <LocationIcon />
        </View>
      }
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Check"
          hitSlop={8}
          onPress={onCheck}
        >
          <Text style={styles.check}>Check</Text>
        </Pressable>
      }
      validator={validator}
      autovalidateMode="onUserInteraction"
    />
  );
}

const styles = StyleSheet.create({
  pin: { paddingLeft: 12 },
  check: { fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB' },
});
