import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HexColor } from '../../../core/constants/hex_color';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components } from '../model/core_model';
import { textOf } from './cms_values';

/** Black stands in for a missing or empty colour; any other text is read as a CMS colour. */
export function luxeLogoBackground(value: unknown): string {
  const text = textOf(value);
  return text === undefined || text === '' ? '#000000' : HexColor.fromHex(text).css;
}

/** The luxe page's heading: its logo over a spaced-out subtitle on a dark band. */
export function LuxeLogoTitle({ data }: { data?: Components }) {
  return (
    <View style={[styles.box, { backgroundColor: luxeLogoBackground(data?.backgroundColour) }]} testID="luxe-logo-title">
      <View style={styles.logo}>
        <AppIconWidget icon={data?.logoUrl} accessibilityLabel={data?.componentName} />
      </View>
      <View style={styles.gap2} />
      <Text style={styles.subTitle}>{data?.subTitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, alignItems: 'center', paddingVertical: 12 },
  logo: { width: 180, height: 48 },
  gap2: { height: 2 },
  subTitle: {
    fontFamily: FontFamily.light,
    fontWeight: '300',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 3,
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});
