import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { type LumoraTextController } from '../common/lumora_text_controller';
import { FontFamily } from '../../../core/constants/app_fonts';

export const otpLength = 6;

const colors = { empty: '#A3A3A3', filled: '#171717', error: '#DC2626' } as const;

/**
 * The platform's SMS one-time-code listener. The app reads no codes from incoming messages
 * (the keyboard's one-time-code suggestion and paste fill the field instead), so starting it
 * does nothing and unregistering has nothing to release.
 */
export const SmsCodeListener = {
  listen(): void {},
  unregister(): void {},
};

export interface OtpTextFieldProps {
  controller: LumoraTextController;
  /** Shown in red below the boxes; "" for none. */
  errorText?: string;
  onChange?: (text: string) => void;
}

/** Digits only, at most six: a pasted "246 810" or an autofilled code fits as it is. */
function digitsOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, otpLength);
}

/**
 * Six boxes for a one-time password. One numeric input lies over the boxes, so paste and the
 * keyboard's one-time-code autofill reach it as a whole; the boxes only draw its digits.
 */
export function OtpTextField({ controller, errorText = '', onChange }: OtpTextFieldProps) {
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const size = Math.max((width - 62) / otpLength, 0);
  const hasError = errorText !== '';

  useEffect(() => () => SmsCodeListener.unregister(), []);

  const handleChange = useCallback(
    (typed: string) => {
      const next = digitsOf(typed);
      controller.setText(next);
      onChange?.(next);
    },
    [controller, onChange],
  );

  const focusIndex = focused ? Math.min(text.length, otpLength - 1) : -1;
  return (
    <View>
      <View style={styles.boxes}>
        <View style={styles.row} pointerEvents="none">
          {Array.from({ length: otpLength }, (_, index) => {
            const filled = index < text.length;
            const active = filled || index === focusIndex;
            const borderColor = active ? (hasError ? colors.error : colors.filled) : colors.empty;
            return (
              <View key={index} style={[styles.box, { width: size, height: size, borderColor }]}>
                <Text style={styles.digit}>{text[index] ?? ''}</Text>
              </View>
            );
          })}
        </View>
        <TextInput
          accessibilityLabel="One-time password"
          value={text}
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoFocus
          caretHidden
          contextMenuHidden={false}
          style={[StyleSheet.absoluteFill, styles.input]}
        />
      </View>
      {hasError ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { position: 'relative' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: FontFamily.medium, fontSize: 18, fontWeight: '500', color: '#171717' },
  // Invisible but focusable and tappable over the boxes.
  input: { color: 'transparent', opacity: 0.01, fontSize: 1 },
  error: { marginTop: 8, fontFamily: FontFamily.regular, fontSize: 12, color: colors.error },
});
