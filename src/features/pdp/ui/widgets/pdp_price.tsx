// The selling price, the struck list price with the discount, and the tax note.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { getPrices, priceLine } from './pdp_prices';
import { FontFamily } from '../../../../core/constants/app_fonts';

export function PDPPrice() {
  const pdp = useBloc(PDPBloc);
  // Product and variant are selected separately, so each selector hands back the state's own
  // record and not a wrapper built anew on each call.
  const product = useBlocState(pdp, (state) => state.product);
  const currentProduct = useBlocState(pdp, (state) => state.currentProduct);
  // With final 600, regular 900 and percentOff 33 the line holds the selling price, the struck
  // list price and "33% OFF". Without a regular price, or with 0, "MRP" moves in front of the
  // selling price, and the discount is dropped even if a percentage came.
  const line = priceLine(getPrices({ product, currentProduct }));
  // The parts are nested in one Text so that they flow and wrap as a single line; the spaces
  // inside the strings are what separates them.
  return (
    <View style={styles.block} testID="pdp-price">
      <Text style={styles.line} accessibilityRole="text">
        {line.leadingMrp ? <Text style={styles.mrp}>{'MRP '}</Text> : null}
        <Text style={styles.selling}>{line.selling}</Text>
        {line.listPrice !== undefined ? (
          <>
            <Text style={styles.mrp}>{' MRP '}</Text>
            <Text style={styles.struck}>{line.listPrice}</Text>
          </>
        ) : null}
        {line.discount !== undefined ? (
          <Text style={styles.discount}>{` ${line.discount}`}</Text>
        ) : null}
      </Text>
      <View style={styles.gap8} />
      <Text style={styles.tax}>inclusive of all taxes</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  line: { fontSize: 14, fontFamily: FontFamily.regular, color: '#171717' },
  selling: { fontFamily: FontFamily.medium, color: '#171717' },
  mrp: { color: '#737373', letterSpacing: 0.33 },
  struck: { color: '#737373', textDecorationLine: 'line-through' },
  discount: { fontFamily: FontFamily.medium, color: '#EA580C' },
  gap8: { height: 8 },
  tax: { fontSize: 10, letterSpacing: 0.2, color: '#404040', fontFamily: FontFamily.regular },
});
