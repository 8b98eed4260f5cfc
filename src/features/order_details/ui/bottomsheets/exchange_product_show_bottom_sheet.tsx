// The sizes the line can be exchanged for, with their stock; only its confirmation sends the exchange.
import React, { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { DiagonalLinePainter } from '../../../../shared/uikit/common/diagonal_line_painter';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { outOfStockStatus, type VariantType } from '../../../features_wishlist/model/variant_type';
import { type Product, type Variant } from '../../../pdp/model/product_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OrderDetailsFunction } from '../../data/order_details_function';

const closeIcon = require('../../../../../assets/login_signup_01/X.png') as number;

/**
 * Shown together with a "Yes" button that only calls onClose; moving on to a return is up to the
 * owner of the sheet.
 */
export const allOutOfStockText =
  'Product is currently Out of stock for exchange. Would you like to proceed with return Instead?';
export const quantityShortText =
  'Available quantity is less than the Exchange requested quantity. Please reduce the quantity or return the product';
/** No product, items or sizes arrived: nothing can be chosen. */
export const sizesMissingText = 'The sizes for this product could not be loaded. Please try again later.';

/**
 * Finds the product's own record of a chosen size by matching the variant's SKU with sizeCode,
 * looking in the first item only. Missing items or variants give undefined, as does a size with no
 * match. The loop does not stop at a hit, so among duplicates the last one wins.
 */
function entryOf(product: Product | undefined, selected: VariantType | undefined): Variant | undefined {
  if (!selected) return undefined;
  let found: Variant | undefined;
  for (const variant of product?.items?.[0]?.variants ?? []) {
    if (variant.product.sku === selected.sizeCode) found = variant;
  }
  return found;
}

/**
 * Keeps the highlight and the button state itself, but reports the picked size through
 * onSizeSelected and leaves the sending to onExchange. The owner must therefore remember the last
 * size reported, because onExchange carries no argument.
 */
export function ExchangeProductShow({
  bloc,
  pdpProduct,
  selectedVariant,
  quantity,
  onSizeSelected,
  onExchange,
  onClose,
  isSending = false,
  notice,
}: {
  bloc: OrderDetailsBloc;
  pdpProduct?: Product;
  selectedVariant?: VariantType;
  quantity: number;
  onSizeSelected: (variant: VariantType) => void;
  onExchange: () => void;
  onClose: () => void;
  /** A return or exchange is on its way: the confirmation waits for it. */
  isSending?: boolean;
  /** What the form says of its request, drawn over the confirmation here too. */
  notice?: ReactNode;
}) {
  // May be undefined, so each use below has a fallback and the sheet still draws without a
  // selected line.
  const line = useBlocState(bloc, (state) => state.selectedProduct);
  const firstItem = pdpProduct?.items?.[0];
  // Decides whether the size chips are drawn at all; a missing product, item or status list counts
  // as none.
  const hasStatuses = (firstItem?.variants_status?.length ?? 0) > 0;
  const [selectedSize, setSelectedSize] = useState<string | undefined>('');
  // Without chips there is nothing to tap, so the button has to start enabled; with chips, only a
  // tap on a size with enough stock enables it. The sizesMissing test on the button still blocks
  // the first case when there are no options.
  const [isExchangeEnabled, setExchangeEnabled] = useState(!hasStatuses);
  const [isQuantityShort, setQuantityShort] = useState(false);
  // Seeded from the prop at mount only, and used to look up the price. The highlighted chip
  // follows selectedSize, so a size passed in is not highlighted until it is tapped.
  const [chosen, setChosen] = useState(selectedVariant);

  const options = OrderDetailsFunction.productVariant(pdpProduct);
  const sizesMissing = options.length === 0;
  // every() is true for an empty list, so without the sizesMissing test a product with no sizes
  // would count as sold out and offer "Yes". An unknown stockLevel is not 0, so a single such
  // option keeps this false.
  const isAllOutOfStock = !sizesMissing && options.every((option) => option.stockLevel === 0);
  const entry = entryOf(pdpProduct, chosen);
  // The chosen size's price comes first; the line's sale price, turned from its stored form into a
  // number, stands in only while no entry matches. An entry without a price does not fall back to
  // the line.
  const amount = entry ? entry.product.pmr_price : line?.product_sale_price !== undefined ? Number(line.product_sale_price) : undefined;

  const tap = (option: VariantType) => {
    // A sold-out size clears the highlight and any quantity message, but chosen and the owner keep
    // the earlier size. Disabling the button is what stops that earlier size from being sent while
    // no chip is highlighted.
    if (option.status === outOfStockStatus) {
      setSelectedSize(undefined);
      setExchangeEnabled(false);
      setQuantityShort(false);
      return;
    }
    setSelectedSize(option.label);
    setChosen(option);
    // The owner hears of the size before the stock is compared, so it also learns of sizes that
    // turn out to be short; being told of a size does not mean it can be exchanged.
    onSizeSelected(option);
    // Stock equal to the quantity is enough: for a quantity of 3, a stock of 3 enables the button
    // and a stock of 2 shows the message and disables it. Unknown stock counts as 0 here, so it is
    // short for any quantity of 1 or more.
    const short = (option.stockLevel ?? 0) < quantity;
    setQuantityShort(short);
    setExchangeEnabled(!short);
  };

  // One message at most, the broadest first: with no sizes or no stock at all, advice to reduce
  // the quantity would not help.
  const message = sizesMissing ? sizesMissingText : isAllOutOfStock ? allOutOfStockText : isQuantityShort ? quantityShortText : undefined;

  return (
    <ScrollView style={styles.sheet} testID="exchange-size-sheet" keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <LumoraImage source={closeIcon} width={20} height={20} tintColor="#404040" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Exchange
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.imageBox}>
          {line?.image ? <LumoraImage source={line.image} width={72} height={96} contentFit="cover" /> : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.brand}>{line?.brand ?? ''}</Text>
          <Text style={styles.text}>{line?.product_name ?? ''}</Text>
          <Text style={styles.text}>{`Ordered Qty : ${line?.quantity_invoiced ?? ''}`}</Text>
          <Text style={styles.text}>
            {'Ordered Amount : '}
            <Text style={styles.bold}>{`₹${PriceConverter.formatPrice(amount)}`}</Text>
          </Text>
          {hasStatuses ? (
            <View style={styles.chips}>
              {options.map((option, index) => {
                // Sold out goes by status, the same test as in tap, so the crossed-out chips are
                // exactly those that clear the choice. The stock number is not consulted.
                const gone = option.status === outOfStockStatus;
                // Matched by label, so two options with the same label would both be highlighted.
                const on = !gone && option.label === selectedSize;
                // Shows the count for 1 to 4 pieces: 4 reads "4 left", while 5, 0 and unknown
                // stock show nothing.
                const left = option.stockLevel !== undefined && option.stockLevel > 0 && option.stockLevel < 5;
                return (
                  <View key={index} style={styles.chipColumn}>
                    <Pressable
                      accessibilityRole="button"
                      // A sold-out chip still takes a tap (it clears the choice), so it is named, not disabled.
                      accessibilityLabel={`Size ${option.label ?? ''}${gone ? ', out of stock' : ''}`}
                      accessibilityState={{ selected: on }}
                      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                      onPress={() => tap(option)}
                    >
                      <Text style={[styles.chipText, on && styles.chipTextOn]}>{option.label ?? ''}</Text>
                      {gone ? <DiagonalLinePainter /> : null}
                    </Pressable>
                    {left ? <Text style={styles.left}>{`${option.stockLevel} left`}</Text> : null}
                  </View>
                );
              })}
            </View>
          ) : null}
        </View>
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {notice ? <View style={styles.notice}>{notice}</View> : null}
      <View style={styles.button}>
        {isAllOutOfStock ? (
          <LumoraButton text="Yes" color="#000000" onTap={onClose} />
        ) : (
          <LumoraButton
            text="select for exchange"
            color="#000000"
            isDisabled={!isExchangeEnabled || sizesMissing || isSending}
            onTap={onExchange}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => AppNavigation.navigateToPageWithParams('/pdp', undefined, {}, { variant: line?.baseSKU ?? '' })}
      >
        <Text style={styles.link}>View Product Details</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The chip hides its overflow, which clips the sold-out line to the chip's edges. The image and
 * the details share the card's width 1 to 4.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#221F20' },
  card: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  imageBox: { flex: 1, minHeight: 96 },
  details: { flex: 4, gap: 4 },
  brand: { fontSize: 14, fontWeight: '700', color: '#221F20' },
  text: { fontSize: 12, color: '#404040' },
  bold: { fontWeight: '700', color: '#221F20' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 6, marginTop: 8 },
  chipColumn: { alignItems: 'center' },
  chip: { minWidth: 40, paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center', overflow: 'hidden' },
  chipOn: { backgroundColor: '#000000' },
  chipOff: { backgroundColor: '#F2F2F2' },
  chipText: { fontSize: 12, fontWeight: '500', color: '#000000' },
  chipTextOn: { color: '#FFFFFF' },
  left: { fontSize: 10, color: '#DC2626', marginTop: 2 },
  message: { fontSize: 12, color: '#DC2626', paddingHorizontal: 16, paddingTop: 12 },
  notice: { paddingHorizontal: 16 },
  button: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  link: { color: '#2563EB', fontSize: 12, textAlign: 'center', paddingVertical: 12, textDecorationLine: 'underline' },
});
