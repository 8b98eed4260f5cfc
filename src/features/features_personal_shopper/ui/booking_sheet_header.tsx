// The top of the booking's sheets: a close icon and the sheet's title in capitals.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';

const closeIcon = require('../../../../assets/login_signup_01/X.png') as number;

/**
 * The title is put in capitals here, so callers pass it in ordinary case: "Select Slots" shows as
 * "SELECT SLOTS". Screen readers get the icon as a "Close" button, since an image alone would give
 * them no name.
 */
export function BookingSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The fragment adds no box of its own, so the row and its divider are laid out directly by the
  // caller's container. The 20-point icon with a hitSlop of 12 on each side gives a touch area of
  // 44 points.
  return (
    <>
      <View style={styles.header}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12}>
          <LumoraImage source={closeIcon} width={20} height={20} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  title: { marginLeft: 12, fontFamily: FontFamily.bold, fontSize: 12, letterSpacing: 1, color: '#000000' },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
});
