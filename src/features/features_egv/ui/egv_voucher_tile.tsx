// One voucher of the grid: its list picture, brand, name and price; a tap opens its product page.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../../core/constants/app_style';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { listImageUrl, type Product } from '../model/egv_data_model';

const brandStyle = AppStyle.helveticaMedium.fSize14.neutralNineHundred;
const nameStyle = AppStyle.helveticaRegular.fSize12.davysGrey;
const priceStyle = AppStyle.helveticaMedium.fSize14.neutralNineHundred;

/**
 * "₹" and the price in rupees; empty for a voucher without a price above zero, which is never
 * offered as "₹0.00" (its product page shows the service's price).
 */
export function voucherPrice(product: Product): string {
  const value = product.price?.value;
  if (value === undefined || value === null || !(value > 0)) return '';
  return `₹${PriceConverter.formatPrice(value)}`;
}

export const EgvVoucherTile = memo(function EgvVoucherTile({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: (product: Product) => void;
}) {
  const brand = product.brandName ?? '';
  const name = product.name ?? '';
  const picture = listImageUrl(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[brand, name].filter(Boolean).join(' ') || 'Gift voucher'}
      onPress={() => onOpen(product)}
      style={styles.tile}
      testID={`egv-voucher-${product.code ?? ''}`}
    >
      {/* Without a list picture the frame stays, filled plainly, so the row keeps its shape. */}
      <View style={[styles.frame, picture === '' ? styles.noPicture : null]}>
        <AppIconWidget icon={picture} recyclingKey={product.code} fit="contain" />
      </View>
      <Text style={[brandStyle, styles.brand]} numberOfLines={1}>
        {brand}
      </Text>
      <Text style={[nameStyle, styles.name]} numberOfLines={2}>
        {name}
      </Text>
      {/* An unpriced voucher keeps the line's height so the row stays even. */}
      <Text style={[priceStyle, styles.price]}>{voucherPrice(product)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 0.44 },
  frame: {
    width: '100%',
    aspectRatio: 0.6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  noPicture: { backgroundColor: '#F0F0F0' },
  brand: { marginTop: 10 },
  name: { marginTop: 4, lineHeight: 16 },
  price: { marginTop: 6 },
});
