// The price breakup of a placed order: every amount as the order service gave it, the credit
// terms of an instalment payment, the payment modes and what was paid or is still to pay.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalDashedLine } from '../../../../shared/uikit/common/horizontal_dashed_line';
import { InfoIcon } from '../../../cart/ui/widgets/cart_icons';
import { type OrderDetailsResponseModel } from '../../../order_details/model/order_details_model';
import {
  breakupAmountRows,
  creditTermRows,
  deliveryCostTexts,
  itemCountText,
  totalLabel,
} from '../../model/delivery_cost_texts';
import { confirmationStyles } from './confirmation_styles';

/**
 * Exported so that the wording has one source. Row shows it beneath a row whose info flag is set,
 * once the shopper has tapped the icon.
 */
export const deliveryFeeTip = 'Delivery Fee Is A Fee Charged By A Seller To Support Its Logistic Expenses For Low-Value Orders.';

function Dashed() {
  return (
    <View style={styles.dashed}>
      <HorizontalDashedLine height={1} color="#DDDDDD" />
    </View>
  );
}

/**
 * Draws one label and value pair. The info flag adds the icon, and the text it opens is fixed to
 * the delivery fee, so set the flag only on that fee's row: another row would show the wrong
 * explanation. Without the flag neither the icon nor the tip can appear.
 */
function Row({ label, value, info }: { label: string; value: string; info?: boolean }) {
  // Each row keeps its own open state, so opening the tip in one row leaves the others as they
  // are. It starts closed and each tap flips it.
  const [tip, setTip] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label}>
          <Text style={confirmationStyles.text}>{label}</Text>
          {info ? (
            <Pressable accessibilityRole="button" accessibilityLabel="About the delivery fee" hitSlop={8} onPress={() => setTip((open) => !open)}>
              <InfoIcon size={16} />
            </Pressable>
          ) : null}
        </View>
        <Text style={[confirmationStyles.text, styles.value]}>{value}</Text>
      </View>
      {info && tip ? <Text style={styles.tip}>{deliveryFeeTip}</Text> : null}
    </View>
  );
}

/**
 * Needs a loaded order, so the caller has to hold one before it draws this box. The formatted
 * texts are made first because both the amount rows and the total at the bottom come from them.
 */
export function DeliveryCostWidgets({ orderData }: { orderData: OrderDetailsResponseModel }) {
  // Recomputed only when a different order object arrives. An order changed in place would keep
  // its old texts here, while the rows and the label below are worked out again at every render.
  const texts = useMemo(() => deliveryCostTexts(orderData), [orderData]);
  // A row is either a dashed separator, which has no label or value to show, or a labelled amount.
  // That is why the list is keyed by position; an open tip therefore belongs to a position and not
  // to a label.
  const amounts = breakupAmountRows(orderData, texts);
  // These rows are keyed by their label, so two terms of one order must not share a label.
  const terms = creditTermRows(orderData);
  // Shown only together with a total: when the total's text is empty, the whole last row is left
  // out and this label goes unused.
  const label = totalLabel(orderData);
  return (
    <View style={confirmationStyles.box} testID="confirmation-amounts">
      <View style={[styles.row, styles.head]}>
        <Text style={[confirmationStyles.heading, styles.grow]}>{'View Breakup'.toUpperCase()}</Text>
        <Text style={confirmationStyles.text}>{itemCountText(orderData)}</Text>
      </View>
      <View style={confirmationStyles.divider} />
      <View style={styles.column}>
        {amounts.map((row, index) =>
          row.kind === 'dashed' ? <Dashed key={index} /> : <Row key={index} label={row.label} value={row.value} info={row.info} />,
        )}
      </View>
      <View style={confirmationStyles.divider} />
      <View style={styles.column}>
        {terms.map((row) => (
          <Row key={row.label} label={row.label} value={row.value} />
        ))}
        <View style={styles.row}>
          <Text style={[confirmationStyles.text, styles.label]}>Mode Of Payment</Text>
          <View>
            {(orderData.paymentTransactionModes ?? []).map((mode, index) => (
              <Text key={index} style={[confirmationStyles.text, styles.value]}>
                {mode}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <Dashed />
      {texts.totalAmount !== '' ? (
        <View style={[styles.row, styles.total]} testID="confirmation-total">
          <Text style={[confirmationStyles.bold, styles.label]}>{label}</Text>
          <Text style={confirmationStyles.bold}>{texts.totalAmount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label style takes the free width with flex 1, which pushes the value to the right edge. The
 * payment mode caption and the total's label reuse it for the same alignment.
 */
const styles = StyleSheet.create({
  head: { paddingVertical: 12 },
  grow: { flex: 1 },
  column: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 5, gap: 8 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { textAlign: 'right' },
  dashed: { marginHorizontal: 16, marginVertical: 6 },
  tip: { marginHorizontal: 16, padding: 8, backgroundColor: '#221F20', color: '#FFFFFF', fontSize: 12, borderRadius: 4 },
  total: { paddingVertical: 12 },
});
