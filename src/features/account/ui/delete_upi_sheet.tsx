// The question before a saved card or UPI ID is deleted. Its answers do nothing yet; the sheet
// closes as any sheet does (a tap outside, back).
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraButton, outlinedButtonLook } from '../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';

const blackOutline = { borderWidth: 1, borderColor: '#000000' };

export const deleteUpiQuestion = 'Are you sure you want to Delete UPI ID?';

export function DeleteUpiSheet({ visible, onClose, testID }: { visible: boolean; onClose: () => void; testID?: string }) {
  // The hook redraws the sheet when the window changes size, so the button widths and the sheet
  // height follow a rotation.
  const { width, height } = useWindowDimensions();
  // Takes off the sheet's 24-point padding on both sides and the 12-point gap, then halves the
  // rest: 390 wide gives (390 - 60) / 2 = 165. The padding and gap in the styles below must change
  // together with these numbers.
  const answerWidth = (width - 48 - 12) / 2;
  // The sheet takes three tenths of the window, 240 of 800, and space-between then holds the
  // question at the top and the answers at the bottom.
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} style={[styles.sheet, { height: height * 0.3 }]} testID={testID}>
      <Text style={styles.question}>{deleteUpiQuestion}</Text>
      <View style={styles.answers}>
        <LumoraButton text="cancel" width={answerWidth} {...outlinedButtonLook('#221F20')} border={blackOutline} />
        <LumoraButton text="YES" width={answerWidth} color="#000000" border={blackOutline} />
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 24, justifyContent: 'space-between' },
  question: { fontFamily: FontFamily.medium, fontSize: 16, color: '#262626', textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 12 },
});
