/*
 * Draws a check box row: the box, an optional colour swatch and the label. It keeps no state; a
 * press hands the opposite of the current value to the parent, and the tick changes once the
 * parent passes the new value back. The swatch gets its plain fill and any gradient from
 * ColorUtils by colour name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppStyle } from '../../../core/constants/app_style';
import { ColorUtils } from '../../utils/color_utils';

export interface CustomCheckedBoxProps {
  label: string;
  value: boolean;
  /**
   * Receives the wanted value, so a press on a ticked box sends false. Without a handler, a press
   * does nothing.
   */
  onChanged?: (value: boolean) => void;
  /** The value equal to the current choice is drawn bold. */
  isBold?: boolean;
  /**
   * Replaces the plain grey style, and is ignored while isBold is set.
   */
  textStyle?: TextStyle;
  showColorSwatch?: boolean;
  /**
   * Read only when showColorSwatch is set.
   */
  colorName?: string;
}

const boldLabel = AppStyle.helveticaRegular.w700.fSize12.lineH133.neutralNineHundred;
const plainLabel = AppStyle.helveticaRegular.w400.fSize12.lineH133.neutralFiveHundred;

function ColorSwatch({ colorName }: { colorName?: string }) {
  const fill = ColorUtils.getColorFromName(colorName);
  // Colours and stops are paired by index, so both lists need the same length. Each colour is
  // split in two for SVG: the mask keeps the low 24 bits as six hex digits and alpha becomes the
  // opacity. For example, 0xff0000ff masks to 0xff, which is padded to #0000ff; an alpha of 255
  // gives opacity 1. The gradient circle is drawn after the plain one, so it lies on top.
  const gradient = ColorUtils.getColorGradient(colorName);
  return (
    <Svg width={16} height={16} testID="color-swatch">
      {gradient ? (
        <Defs>
          <LinearGradient id="swatchGradient" x1="0" y1="0" x2="1" y2="0">
            {gradient.colors.map((color, index) => (
              <Stop
                key={index}
                offset={gradient.stops[index]}
                stopColor={`#${(color.value & 0xffffff).toString(16).padStart(6, '0')}`}
                stopOpacity={color.alpha / 255}
              />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Circle cx={8} cy={8} r={7.5} stroke="#dbdbdb" strokeWidth={1} fill="none" />
      <Circle cx={8} cy={8} r={7} fill={fill.css} />
      {gradient ? <Circle cx={8} cy={8} r={7} fill="url(#swatchGradient)" /> : null}
    </Svg>
  );
}

/** A check box with its label (and a colour swatch for colour filters). */
export const CustomCheckedBox = React.memo(function CustomCheckedBox({
  label,
  value,
  onChanged,
  isBold = false,
  textStyle,
  showColorSwatch = false,
  colorName,
}: CustomCheckedBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onChanged?.(!value)}
      style={styles.row}
    >
      <View style={styles.boxPadding}>
        <View style={[styles.box, value ? styles.ticked : styles.unticked]}>
          {value ? (
            <Svg width={14} height={14} viewBox="0 0 24 24">
              <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#ffffff" strokeWidth={3} fill="none" />
            </Svg>
          ) : null}
        </View>
      </View>
      <View style={styles.gap} />
      {showColorSwatch ? (
        <>
          <ColorSwatch colorName={colorName} />
          <View style={styles.gap} />
        </>
      ) : null}
      <Text style={[styles.label, isBold ? boldLabel : (textStyle ?? plainLabel)]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The box is 18 wide with or without its border, so ticking it does not shift the label. The label
 * takes the remaining width, which lets long text wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  boxPadding: { padding: 6 },
  box: { width: 18, height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#000000' },
  unticked: { borderWidth: 1, borderColor: '#737373' },
  gap: { width: 8 },
  label: { flex: 1, flexWrap: 'wrap' },
});
