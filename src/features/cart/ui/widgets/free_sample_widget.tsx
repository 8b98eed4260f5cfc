// The free samples the service added to the bag: a gold box at the top of the bag page with one
// row per sample (picture, brand, name). It has no controls.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { CartBloc } from '../../cart_store/cart_bloc';
import { type Item } from '../../model/cart_model';

const gold = '#ECD273';

/** The variant's picture for a product with sizes, else the product's; the empty text when missing. */
export function sampleImageUrl(sample: Item): string {
  const product = sample.product;
  const url =
    product?.__typename === 'ConfigurableProduct'
      ? sample.configured_variant?.image?.url
      : product?.image?.url;
  return url ?? '';
}

function SampleRow({ sample }: { sample: Item }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <AppIconWidget
          icon={sampleImageUrl(sample)}
          fit="cover"
          recyclingKey={sample.configured_variant?.sku ?? sample.product?.sku}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.brand}>{sample.brand_info ?? ''}</Text>
        <Text style={styles.name}>{sample.product?.name ?? ''}</Text>
      </View>
    </View>
  );
}

/** Draws the samples of the page's cart controller; nothing (no space) without any. */
export function FreeSampleWidget() {
  const bloc = useBloc(CartBloc);
  const samples = useBlocSelector(bloc, (state) => state.freeSampleData);
  if (!samples || samples.length === 0) return null;
  return (
    <View style={styles.box} testID="free-sample-block">
      <Text style={styles.title}>FREE SAMPLE</Text>
      {samples.map((sample, index) => (
        <React.Fragment
          key={`${sample.configured_variant?.sku ?? sample.product?.sku ?? ''}-${index}`}
        >
          <SampleRow sample={sample} />
          {index < samples.length - 1 ? (
            <View style={styles.divider} testID="free-sample-divider" />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: gold,
    borderRadius: 4,
    backgroundColor: 'rgba(236, 210, 115, 0.059)',
    padding: 12,
  },
  title: {
    fontFamily: FontFamily.medium,
    fontSize: 13,
    color: '#171717',
    letterSpacing: 0.5,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { flex: 1, aspectRatio: 0.75, overflow: 'hidden' },
  texts: { flex: 2, paddingLeft: 12 },
  brand: { fontFamily: FontFamily.medium, fontSize: 13, color: '#171717' },
  name: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', marginTop: 4 },
  divider: { height: 0.6, backgroundColor: gold },
});
