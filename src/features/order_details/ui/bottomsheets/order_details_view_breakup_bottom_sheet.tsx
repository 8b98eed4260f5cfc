// The breakup of an order: a row per product, charges, discount, the total and how it was paid.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { OrderDetailsFunction } from '../../data/order_details_function';
import { blockStyles } from '../widgets/order_block_styles';
import { amountOf, hasCodCharges, rupees, totalLabel } from '../widgets/order_details_rules';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * Label and amount share the width four to one through the left and right styles, so a long
 * product name wraps in its own column and the amounts stay aligned at the right edge. The strong
 * flag changes the label alone; the amount has the heavier style either way.
 */
function Line({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[strong ? styles.strong : styles.label, styles.left]}>{label}</Text>
      <Text style={[styles.strong, styles.right]}>{amount}</Text>
    </View>
  );
}

/**
 * The rows come straight from viewBreakUp, but the total is read from grand_total and not summed
 * here, so changing a row's price rule does not move the total. A row whose price is missing, zero
 * or negative reads as zero rupees, and a missing quantity or name leaves a blank beside the "x".
 * Index keys are enough because the rows hold no state of their own.
 */
export function OrderDetailsViewBreakupBottomSheet({ orderItem, onClose }: { orderItem: OrdersItem; onClose: () => void }) {
  // A missing discount counts as 0, and the row is drawn only above zero. The minus sign is added
  // as text, so the value must arrive positive: 150 shows as "- " and the formatted 150, while
  // -150 would hide the row.
  const discount = orderItem.totalDiscount ?? 0;
  // Held in a variable because it is both tested and shown: delivery at zero draws no row at all.
  const shipping = amountOf(orderItem.total?.total_shipping);
  return (
    <View style={styles.sheet} testID="view-breakup-sheet">
      <View style={blockStyles.sheetHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <CloseIcon size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={blockStyles.sheetTitle}>
          VIEW BREAKUP
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {orderItem.viewBreakUp.map((row, index) => (
          <Line
            key={index}
            label={`${row.quantity ?? ''} x ${row.productName ?? ''}`}
            amount={rupees(row.price !== undefined && row.price > 0 ? row.price : 0)}
          />
        ))}
        {hasCodCharges(orderItem) ? (
          <Line label="COD Handling Charges" amount={rupees(amountOf(orderItem.total?.CODHandlingCharges))} />
        ) : null}
        <View style={{ height: 4 }} />
        {discount > 0 ? <Line label="Discount " amount={`- ${PriceConverter.formatPrice(discount)}`} /> : null}
        {shipping > 0 ? <Line label="Delivery charges" amount={rupees(shipping)} /> : null}
        <View style={styles.divider} />
        <Line label={totalLabel(orderItem)} amount={rupees(amountOf(orderItem.total?.grand_total))} strong />
        <Text style={[styles.strong, styles.modes]}>
          {'Mode of Payment: '}
          <Text style={styles.modesValue}>{OrderDetailsFunction.generateModesOfPayments(orderItem.viewBreakUp)}</Text>
        </Text>
        <View style={{ height: 8 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The height limit sits on the whole sheet, so a long order scrolls in the body while the title
 * and close button stay in view.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', maxHeight: 640 },
  body: { padding: 16 },
  line: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  left: { flex: 4 },
  right: { flex: 1, textAlign: 'right' },
  label: { fontSize: 12, color: '#4F4C4D', fontFamily: FontFamily.regular },
  strong: { fontSize: 12, fontWeight: '500', color: '#525252', fontFamily: FontFamily.medium },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 8 },
  modes: { color: '#000000', marginTop: 8 },
  modesValue: { color: '#737373' },
});
