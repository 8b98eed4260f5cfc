/*
 * Dresses the shared text field as the bag's pin code box and keeps anything but digits out of it.
 * The text, the validity rule and what follows an edit stay with the caller, through the
 * controller, validator and callbacks it passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LumoraTextField, type LumoraTextFieldProps } from '../../../../shared/uikit/common/lumora_text_field';
import { allowFormatter, lengthLimitingFormatter } from '../../../../shared/uikit/common/text_input_formatters';
import { LocationIcon } from './cart_icons';

/**
 * Caps the length only; an entry that is too short is left to the caller's validator.
 */
export const pinCodeLength = 6;
/**
 * Kept at module level so that each render hands the field the same array.
 */
const formatters = [allowFormatter(/[0-9]/), lengthLimitingFormatter(pinCodeLength)];

/** The bag's round pin code field: six digits at most, the map pin before them, checked as typed. */
export function PinCodeField(
  props: Pick<LumoraTextFieldProps, 'controller' | 'suffixIcon' | 'validator' | 'onChange' | 'readOnly' | 'ref'>,
) {
  // The caller's props are spread first, so the fixed settings after them win if a name ever
  // overlaps.
  return (
    <LumoraTextField
      {...props}
      hintText="Enter Pincode"
      keyboardType="number-pad"
      inputFormatters={formatters}
      borderRadius={100}
      borderColor="#A3A3A3"
      prefixIcon={
        <View style={styles.location}>
          <LocationIcon />
        </View>
      }
      autovalidateMode="onUserInteraction"
    />
  );
}

const styles = StyleSheet.create({ location: { paddingLeft: 12 } });
