import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { CloseIcon } from '../widgets/close_icon';

/** A sheet's top bar: the close cross, then its title in capitals. */
export function SheetTitleBar({ title, onClose }: { title?: string; onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
        <CloseIcon />
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D4D4D4',
  },
  title: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717', letterSpacing: 0.5 },
});
