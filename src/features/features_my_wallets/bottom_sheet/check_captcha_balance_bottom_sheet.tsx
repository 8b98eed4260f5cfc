// The code to copy before a gift card's balance is asked for. The sheet never closes on a right
// code: its opener's success action does that (a cross or a dismissal runs nothing).
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { type RandomSource } from '../../../shared/uikit/widgets/captcha/captcha_code';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { CaptchaPopup } from '../ui/captcha_class/captcha_popup';

export interface CheckCaptchaBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Runs on each submit of the right code. */
  success: () => void;
  random?: RandomSource;
}

const ignoreCode = () => undefined;

export function CheckCaptchaBottomSheet({ visible, onClose, success, random }: CheckCaptchaBottomSheetProps) {
  const onSubmit = useCallback(() => success(), [success]);
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} style={styles.sheet} testID="captcha-sheet">
      {visible ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
              <CloseIcon />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.body}>
            <CaptchaPopup onRefresh={ignoreCode} onSubmit={onSubmit} random={random} />
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
});
