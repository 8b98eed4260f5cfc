/*
 * Asks for confirmation before a log-out and reports the answer through two callbacks. It keeps no
 * state: whether it is visible is up to the owner, which hides it in onClose, and the log-out
 * itself is whatever onConfirm starts.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { FontFamily } from '../../../core/constants/app_fonts';

const blackLabel = { fontFamily: FontFamily.medium, fontSize: 12, letterSpacing: 0.5, color: '#000000' } as const;

/** The log-out confirmation: "cancel" only closes; "yes,log out" confirms, then closes. */
export function LogOutBottomSheet({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // Removes the 16-point side paddings and leaves 9 points between the buttons: 390 wide gives
  // 174.5 each, and the row's space-between turns the remainder into the gap.
  const half = (width - 32 - 9) / 2;
  return (
    <View style={styles.sheet} testID="log-out-sheet">
      <Text style={styles.title}>Are you sure you want to logout?</Text>
      <Text style={styles.text}>
        Logged out prohibits access to your wish-list,purchase history and other feature until you sign in again
      </Text>
      <View style={styles.row}>
        <LumoraButton
          text="cancel"
          color="#FFFFFF"
          border={{ borderWidth: 1, borderColor: '#000000' }}
          textStyle={blackLabel}
          width={half}
          onTap={onClose}
        />
        <LumoraButton
          text="yes,log out"
          color="#000000"
          width={half}
          onTap={() => {
            // Confirming comes first and is not awaited, so the sheet closes while the log-out is
            // still running. If onConfirm threw, the sheet would stay open.
            onConfirm();
            onClose();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { fontFamily: FontFamily.medium, fontSize: 16, color: '#000000' },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
