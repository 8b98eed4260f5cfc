// The question before one of the shopper's reviews is deleted. Only "No" (or back) closes it: a
// tap outside leaves it open, and "yes" does nothing yet.
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraButton, outlinedButtonLook } from '../../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';

/**
 * Exported so that the screen's test looks for the very text the sheet shows.
 */
export const deleteReviewQuestion = 'Are you sure you want to delete this review?';

/**
 * Holds no open state of its own: "No" and the sheet's own closing both call onClose, and the
 * sheet goes away once the caller passes visible as false.
 */
export function RatingAndReviewDeleteBottom({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // Takes off the sheet's side padding (16 twice) and the 16 gap between the answers: a width of
  // 390 leaves 171 for each button.
  const answerWidth = (width - 32 - 16) / 2;
  return (
    <LumoraBottomSheet
      visible={visible}
      onClose={onClose}
      dismissOnBackdrop={false}
      style={[styles.sheet, { height: height * 0.16 }]}
      testID="delete-review-sheet"
    >
      <Text style={styles.question}>{deleteReviewQuestion}</Text>
      <View style={styles.answers}>
        <LumoraButton text="No" width={answerWidth} {...outlinedButtonLook()} onTap={onClose} />
        <LumoraButton text="yes" width={answerWidth} color="#000000" border={outlinedButtonLook().border} />
      </View>
    </LumoraBottomSheet>
  );
}

/**
 * The minimum height wins on short windows: 16% of 800 is 128, so the sheet is 132 high there.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    justifyContent: 'space-between',
    minHeight: 132,
  },
  question: { fontFamily: FontFamily.medium, fontSize: 16, color: '#262626' },
  answers: { flexDirection: 'row', gap: 16 },
});
