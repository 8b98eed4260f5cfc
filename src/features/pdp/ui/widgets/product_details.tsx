// The attribute table of the details accordion: at most six rows, "View All" from seven.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { type ProductDetailsClass } from '../../model/product_model';
import { openProductAbout, productHtml } from './product_description';
import { accordionDetailRows, accordionRowLimit, classificationValue } from './product_texts';

export function ProductDetails({
  title,
  details,
}: {
  /**
   * Not drawn here; it only tells the product details page which text to open on.
   */
  title: string;
  details: ProductDetailsClass | undefined;
}) {
  const pdp = useBloc(PDPBloc);
  const rows = accordionDetailRows(details);
  // openProductAbout reads the bloc's state when it is called, so the page opens with the state at
  // the press, not at the last draw.
  const viewAll = () => openProductAbout(title, details, pdp);
  // The limit counts rows before empty values are skipped: of eight rows with two empty among the
  // first six, four are drawn and "View All" still appears.
  return (
    <View style={styles.block} testID="product-details-rows">
      {rows.slice(0, accordionRowLimit).map((row, index) => {
        const value = classificationValue(row);
        // A row without a value takes its place among the six but shows nothing.
        if (!value) return null;
        // The index is part of the key because a code may be missing or repeated.
        return (
          <View key={`${index}:${row.code ?? ''}`} style={styles.row}>
            <Text style={styles.code}>{`${row.code ?? ''}:`}</Text>
            <View style={styles.value}>{productHtml(value)}</View>
          </View>
        );
      })}
      {rows.length > accordionRowLimit ? (
        <Pressable accessibilityRole="link" onPress={viewAll} hitSlop={8} style={styles.linkBox}>
          <Text style={styles.link}>View All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Code and value share the width one to two: a 300 wide row gives 100 and 200. The gap falls only
 * between drawn rows, so a skipped one leaves no hole.
 */
const styles = StyleSheet.create({
  block: { gap: 8, paddingBottom: 12 },
  row: { flexDirection: 'row' },
  code: { flex: 1, fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 21, color: '#737373' },
  value: { flex: 2 },
  linkBox: { alignSelf: 'flex-start' },
  link: { fontFamily: FontFamily.medium, fontSize: 14, color: '#2563EB' },
});
