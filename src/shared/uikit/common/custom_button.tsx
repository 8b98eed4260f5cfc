import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { AppStyle } from '../../../core/constants/app_style';

export interface LumoraButtonProps {
  text: string;
  onTap?: () => void;
  /** No tap handler and the grey background, whatever `color` says. */
  isDisabled?: boolean;
  /** While a request runs: a spinner in place of the label, taps ignored. */
  isLoading?: boolean;
  /** Background when enabled (a CSS colour). */
  color?: string;
  border?: Pick<ViewStyle, 'borderWidth' | 'borderColor' | 'borderStyle'>;
  borderRadius?: number;
  textStyle?: TextStyle;
  /** Shown before the text. */
  icon?: React.ReactNode;
  /** Defaults to the screen width. */
  width?: number;
}

export const disabledButtonColor = '#d4d4d4';

const defaultTextStyle = AppStyle.helveticaMedium.fSize12.white.letterSpace05;

/** The app's standard button: label upper-cased, grey and inert while disabled. */
export const LumoraButton = React.memo(function LumoraButton({
  text,
  onTap,
  isDisabled = false,
  isLoading = false,
  color,
  border,
  borderRadius = 4,
  textStyle = defaultTextStyle,
  icon,
  width,
}: LumoraButtonProps) {
  const screen = useWindowDimensions();
  const inert = isDisabled || isLoading;
  const label = text.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: isLoading }}
      disabled={inert}
      onPress={inert ? undefined : onTap}
      android_ripple={inert ? undefined : { color: 'rgba(255, 255, 255, 0.24)' }}
      style={[
        styles.container,
        border,
        {
          width: width ?? screen.width,
          borderRadius,
          backgroundColor: isDisabled ? disabledButtonColor : color,
        },
      ]}
    >
      <View style={styles.row}>
        {icon ?? <View />}
        <View style={styles.gap} />
        {isLoading ? (
          <ActivityIndicator size="small" color={textStyle.color ?? '#ffffff'} />
        ) : (
          <Text style={textStyle}>{label}</Text>
        )}
      </View>
    </Pressable>
  );
});

/** The white button with an outline and label of one colour. */
export function outlinedButtonLook(colour = '#000000'): Pick<LumoraButtonProps, 'color' | 'border' | 'textStyle'> {
  return {
    color: '#FFFFFF',
    border: { borderWidth: 1, borderColor: colour },
    textStyle: { ...defaultTextStyle, color: colour },
  };
}

const styles = StyleSheet.create({
  container: { paddingVertical: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  gap: { width: 8 },
});
