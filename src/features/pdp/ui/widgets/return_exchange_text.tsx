// The return and exchange line under the size choice.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { type ProductItem } from '../../model/product_model';
import { ReturnIcon } from './detail_icons';

/**
 * Shown for a missing product as well as for one without a return period.
 */
export const noReturnText = 'Return or exchange not applicable for this item';

/**
 * Kept apart from the component so the wording can be worked out without a bloc. A period of '7'
 * hands "7 Days easy return or exchange" to the capitalising helper.
 */
export function returnExchangeText(product: ProductItem | undefined): string {
  const period = product?.return_period;
  // The text '0' is truthy in JavaScript, so it needs its own comparison; the first test catches
  // only undefined and the empty string.
  if (!period || period === '0') return noReturnText;
  return StringExtension.capitalizeFirstOfEachWord(`${period} Days easy return or exchange`);
}

/**
 * Selects just the product from the bloc, and draws the line even before there is one.
 */
export function ReturnExchangeText() {
  const pdp = useBloc(PDPBloc);
  const product = useBlocState(pdp, (state) => state.product);
  return (
    <View style={styles.row} testID="pdp-return-line">
      <ReturnIcon />
      <Text style={styles.text}>{returnExchangeText(product)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 20 },
  text: { flex: 1, fontFamily: FontFamily.regular, fontSize: 13, color: '#404040' },
});
