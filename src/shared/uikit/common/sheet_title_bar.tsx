import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { CloseIcon } from '../widgets/close_icon';

/**
 * A sheet's top bar: the close cross, then its title in capitals. A sheet drawn on a dark bar
 * gives its own bar and title styles and the cross's colour.
 */
export function SheetTitleBar({
  title,
  onClose,
  style,
  titleStyle,
  crossColor,
  crossSize,
}: {
  title?: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  crossColor?: string;
  crossSize?: number;
}) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
        <CloseIcon color={crossColor} size={crossSize} />
      </Pressable>
      {title ? (
        <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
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
