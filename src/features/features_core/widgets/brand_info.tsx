/*
 * Draws a brand's title above its description, 8 apart, through HtmlView with one shared text
 * style.
 */
import React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { type Components } from '../model/core_model';

/**
 * Passed as textStyle for both texts, so a change here alters title and description alike.
 */
const plainText: TextStyle = { fontFamily: FontFamily.regular, fontSize: 14, color: '#000000' };

/** A brand's title and description, both as the CMS wrote them in HTML. */
export function BrandInfo({ data }: { data?: Components }) {
  // Absent fields become empty texts, so the column is drawn even without data.
  return (
    <View style={styles.column} testID="brand-info">
      {HtmlView.fromWeb(data?.title ?? '', { textStyle: plainText })}
      <View style={styles.gap8} />
      {HtmlView.fromWeb(data?.description ?? '', { textStyle: plainText })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  gap8: { height: 8 },
});
