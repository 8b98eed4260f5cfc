// The reasons a shopper can give for deleting the account, one row each; a tap hands the reason
// to the opener, which keeps it and closes the sheet.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';

/**
 * Exported so the heading can be referred to from outside.
 */
export const reasonSheetHeading = 'Please select a reason';

export interface DeleteReasonBottomsheetProps {
  visible: boolean;
  /**
   * `undefined` is drawn like an empty list: the heading with no rows below it.
   */
  reasons: readonly string[] | undefined;
  /**
   * Receives the reason's text, not its index, and has to close the sheet itself, since a tap on a
   * row does not call `onClose`.
   */
  onSelect: (reason: string) => void;
  onClose: () => void;
}

/**
 * Holds no state: `visible` decides whether the sheet is open. The index is part of the row key so
 * that repeated reasons stay distinct, for example two entries "Other" become `Other-0` and
 * `Other-1`.
 */
export function DeleteReasonBottomsheet({ visible, reasons, onSelect, onClose }: DeleteReasonBottomsheetProps) {
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose} testID="delete-reason-sheet">
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.heading}>
          {reasonSheetHeading}
        </Text>
        {(reasons ?? []).map((reason, index) => (
          <Pressable
            key={`${reason}-${index}`}
            accessibilityRole="button"
            onPress={() => onSelect(reason)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <Text style={styles.reason}>{reason}</Text>
          </Pressable>
        ))}
        <View style={styles.end} />
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontFamily: FontFamily.regular, fontSize: 16, color: '#000000', marginBottom: 8 },
  row: { paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  reason: { fontFamily: FontFamily.regular, fontSize: 15, color: '#000000' },
  end: { height: 20 },
});
