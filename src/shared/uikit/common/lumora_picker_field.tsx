// A read-only field that opens a chooser (a list, a calendar) when tapped, and shows the choice.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../../core/constants/app_style';
import { type LumoraTextController } from './lumora_text_controller';
import { LumoraTextField, TextFieldColors } from './lumora_text_field';

export interface LumoraPickerFieldProps {
  controller: LumoraTextController;
  labelText: string;
  /** Drawn at the field's end. */
  icon?: ReactNode;
  /** While false the field is greyed and a tap does nothing. */
  enabled?: boolean;
  onTap: () => void;
  /** Shown under the field in red while given. */
  message?: string;
  testID?: string;
}

export function LumoraPickerField({ controller, labelText, icon, enabled = true, onTap, message, testID }: LumoraPickerFieldProps) {
  return (
    <View testID={testID}>
      <View>
        <LumoraTextField controller={controller} labelText={labelText} readOnly enabled={enabled} suffixIcon={icon} error={message !== undefined} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelText}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onTap}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {message !== undefined ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    ...AppStyle.helveticaRegular.w400.fSize12.lineH133,
    color: TextFieldColors.error,
    paddingHorizontal: 12,
    paddingTop: 4,
  },
});
