// Asks before an entry leaves the wishlist; the caller's actions do the rest.
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { FontFamily } from '../../../../core/constants/app_fonts';

export const removeQuestion = 'Are you sure you want to delete this product from your wishlist?';

/**
 * The component keeps no state and closes nothing itself: each button only runs its callback, so
 * dismissing the sheet is up to the caller for both answers.
 */
export function RemoveWishListProductBottomSheet({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Read through the hook so that the buttons are measured again when the window changes size, as
  // on rotation.
  const { width } = useWindowDimensions();
  // What is left after the sheet's 16 of padding on each side and the 16 gap, split in two: at a
  // width of 360 each button gets (360 - 48) / 2 = 156.
  const half = (width - 48) / 2;
  return (
    <View style={styles.sheet} testID="remove-wishlist-sheet">
      <Text style={styles.question}>{removeQuestion}</Text>
      <View style={styles.row}>
        <LumoraButton
          text="CANCEL"
          color="#FFFFFF"
          border={{ borderWidth: 1, borderColor: '#171717' }}
          textStyle={styles.cancelText}
          width={half}
          onTap={onCancel}
        />
        <LumoraButton text="YES" color="#221F20" width={half} onTap={onConfirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%', padding: 16 },
  question: {
    fontSize: 14,
    color: '#171717',
    fontFamily: FontFamily.medium,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  cancelText: { color: '#171717', fontSize: 14, fontFamily: FontFamily.medium },
});
