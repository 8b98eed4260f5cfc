// One order of "My Orders": a bordered box with an entry per product line.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { OrderDetailsFunction } from '../../order_details/data/order_details_function';
import { type ItemItem, type OrdersItem } from '../model/order_detail_model';
import {
  canWriteReview,
  deliveryTag,
  isOutOfStock,
  lineDateText,
  lineStatusWord,
} from './order_history_rules';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * The page supplies these handlers, and a card only calls them. One object goes down to the
 * memoized lines, so the page must keep its identity between renders. A fresh object per render
 * would make every line draw again.
 */
export interface OrderLineCallbacks {
  /**
   * Gets the order as well as the line, because the details page is handed the whole order. A line
   * calls it only when the order has an order_id.
   */
  onOpen: (order: OrdersItem, line: ItemItem) => void;
  onReview: (line: ItemItem) => void;
  onNotify: (line: ItemItem) => void;
}

function RightArrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M9 5l7 7-7 7" stroke="#171717" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Memoized by shallow comparison of order, line and callbacks. A changed order must therefore
 * arrive as a new object, since fields altered in place on the same object would not be drawn.
 */
const OrderLine = memo(function OrderLine({
  order,
  line,
  callbacks,
}: {
  order: OrdersItem;
  line: ItemItem;
  callbacks: OrderLineCallbacks;
}) {
  // The word picks the colour as well as the text, so both follow the line and not just the order.
  // With 1 ordered and 1 cancelled in a COMPLETE order, the line reads CANCELLED in the colour of
  // that word.
  const status = lineStatusWord(order, line);
  // Depends on the order alone, so lines of the same order carry the same date. An empty result
  // leaves the divider with nothing to its right.
  const date = lineDateText(order);
  // One flag drives both the OUT OF STOCK band and the NOTIFY ME button, so they appear together.
  // Only the string '0' counts, and a line without a stock status is treated as in stock.
  const outOfStock = isOutOfStock(line);
  // An order without a number has no details to open, so its line is disabled and gets no press
  // handler. The review and notify buttons do not look at this flag.
  const opens = order.order_id !== undefined;
  // The review and notify buttons sit inside the pressable line. React Native gives a touch to the
  // innermost pressable, so pressing one of them does not also call onOpen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Order ${order.order_id ?? ''}: ${line.product_name ?? ''}`}
      disabled={!opens}
      onPress={opens ? () => callbacks.onOpen(order, line) : undefined}
      style={styles.line}
      testID={`order-line-${order.order_id ?? 'none'}-${line.product_sku ?? ''}`}
    >
      <View style={styles.statusBar}>
        <View style={styles.statusLeft}>
          <Text style={[styles.status, { color: OrderDetailsFunction.getStatusColor(status).css }]}>{status}</Text>
          <View style={styles.divider} />
          <Text style={styles.date}>{date}</Text>
        </View>
        <RightArrow />
      </View>
      <View style={styles.productRow}>
        <View style={styles.pictureBox}>
          <View style={styles.picture}>
            <AppIconWidget
              icon={line.image ?? ''}
              width={90}
              height={130}
              fit="cover"
              recyclingKey={line.product_sku}
              accessibilityLabel={line.product_name}
            />
            {outOfStock ? (
              <View style={styles.soldOut}>
                <Text style={styles.soldOutText}>OUT OF STOCK</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.details}>
          <View style={styles.tagRow}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{deliveryTag(order)}</Text>
            </View>
            <Text style={styles.orderNo} numberOfLines={1}>{`Order No. ${order.order_id ?? ''}`}</Text>
          </View>
          <Text style={styles.brand}>{line.brand ?? ''}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {line.product_name ?? ''}
          </Text>
          <Text style={styles.price}>{`₹${PriceConverter.formatPrice(line.orderedAmount)}`}</Text>
        </View>
      </View>
      {canWriteReview(order, line) ? (
        <Pressable accessibilityRole="button" onPress={() => callbacks.onReview(line)} style={styles.review}>
          <Text style={styles.reviewText}>WRITE A REVIEW</Text>
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      {outOfStock ? <LumoraButton text="NOTIFY ME" color="#000000" onTap={() => callbacks.onNotify(line)} /> : null}
    </Pressable>
  );
});

/** An order without lines takes no room. */
export const OrderHistoryCard = memo(function OrderHistoryCard({
  order,
  callbacks,
}: {
  order: OrdersItem;
  callbacks: OrderLineCallbacks;
}) {
  // Without this check the box would still draw its border and margins, an empty frame taking 14
  // units of height (two borders of 1 and two margins of 6).
  if (order.items.length === 0) return null;
  // The key joins SKU and position, because a SKU may be missing or occur twice in an order. Two
  // lines of SKU A get "A-0" and "A-1".
  return (
    <View style={styles.box}>
      {order.items.map((line, index) => (
        <OrderLine key={`${line.product_sku ?? ''}-${index}`} order={order} line={line} callbacks={callbacks} />
      ))}
    </View>
  );
});

/**
 * The picture style repeats the 90 by 130 passed to AppIconWidget, so change both together. The
 * sold-out band is positioned absolutely over the bottom 23 of those 130 units and takes no room
 * in the layout. In the status bar the left group and the date may shrink, which keeps the arrow
 * inside the row when the text is long.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 4,
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  line: { padding: 12 },
  statusBar: {
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statusLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  status: { fontFamily: FontFamily.medium, fontSize: 12, fontWeight: '500' },
  divider: { width: 1.5, height: 20, marginHorizontal: 4.25, backgroundColor: '#D4D4D4' },
  date: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', flexShrink: 1 },
  productRow: { flexDirection: 'row', marginTop: 24 },
  pictureBox: { paddingBottom: 15 },
  picture: { width: 90, height: 130, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 23,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#FFFFFF', fontSize: 10, fontFamily: FontFamily.regular },
  details: { flex: 1, marginLeft: 16 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tag: { backgroundColor: 'rgba(189, 189, 189, 0.2)', paddingHorizontal: 10, paddingVertical: 8 },
  tagText: { color: '#000000', fontSize: 12, fontFamily: FontFamily.regular },
  orderNo: { fontSize: 12, color: '#171717', fontFamily: FontFamily.regular, flexShrink: 1, textAlign: 'right' },
  brand: { marginTop: 10, fontSize: 12, color: '#171717', fontFamily: FontFamily.medium },
  name: { fontSize: 12, fontWeight: '300', color: '#171717', minHeight: 25, fontFamily: FontFamily.regular },
  price: { marginTop: 8, fontSize: 14, color: '#1C191A', fontFamily: FontFamily.medium, fontWeight: '500' },
  review: {
    borderWidth: 1,
    borderColor: '#171717',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 30,
    paddingVertical: 8,
    alignItems: 'center',
  },
  reviewText: { fontSize: 12, fontWeight: '500', letterSpacing: 0.5, color: '#171717', fontFamily: FontFamily.medium },
  gap: { height: 10 },
});
