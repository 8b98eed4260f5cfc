// The checkout address page's delete confirmation.
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';

/**
 * Asks for confirmation before an address is deleted, on a sheet that is open for as long as it is
 * mounted. It keeps no state and deletes nothing itself: YES calls onYes, while NO, the close icon
 * and the sheet's own dismissal call onClose. The opener therefore has to unmount it after either
 * answer.
 */
export const deleteAddressQuestion = 'Are you sure you want to delete address?';

export function DeleteAddressBottomSheet({ onYes, onClose }: { onYes: () => void; onClose: () => void }) {
  const screen = useWindowDimensions();
  // Two equal buttons share one row: 48 is the padding of 16 on both sides plus a gap of 16 that
  // space-between leaves in the middle. On a screen 360 wide each button gets (360 - 48) / 2 =
  // 156.
  const buttonWidth = (screen.width - 48) / 2;
  return (
    <LumoraBottomSheet visible onClose={onClose} testID="delete-address-sheet">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={12}>
          <CloseIcon />
        </Pressable>
      </View>
      <Text style={styles.question}>{deleteAddressQuestion}</Text>
      <View style={styles.buttons}>
        <LumoraButton text="YES" color="#000000" width={buttonWidth} onTap={onYes} />
        <LumoraButton
          text="NO"
          color="#FFFFFF"
          width={buttonWidth}
          border={{ borderWidth: 1, borderColor: '#000000' }}
          textStyle={styles.noText}
          onTap={onClose}
        />
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  question: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717', textAlign: 'center', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 24 },
  noText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#000000', letterSpacing: 0.5 },
});
