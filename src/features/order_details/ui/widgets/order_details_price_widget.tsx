// "TOTAL ORDER PRICE": the total, the saving, how it was paid, instalments, and the breakup link.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { blockStyles } from './order_block_styles';
import { amountOf, rupees } from './order_details_rules';

/**
 * Children stack at the right edge, so several payment methods appear one below another.
 * flexShrink lets a long value wrap within the row instead of pushing past it.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={blockStyles.row}>
      <Text style={blockStyles.label}>{label}</Text>
      <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>{children}</View>
    </View>
  );
}

/**
 * The optional rows do not share one test. Tenure, interest amount and processing fee are dropped
 * when missing or 0. The interest rate is compared with undefined, so a 0 rate still shows as
 * "0%", unless the monthly amount is exactly 0. The conditions are ternaries ending in null
 * because `0 && <Row/>` would yield a bare 0, which React Native refuses to draw outside a Text.
 */
export function OrderDetailsPriceWidget({ orderItem, onViewBreakup }: { orderItem: OrdersItem; onViewBreakup: () => void }) {
  // A missing discount counts as 0. Only a positive one gives the "You saved" line, so 250 shows
  // it, while 0 or a negative value gets an 8 high spacer that keeps the rows off the total.
  const discount = orderItem.totalDiscount ?? 0;
  // The total is always passed through amountOf before rupees, whereas the discount, fee and
  // instalment figures go to rupees as they are.
  return (
    <View style={blockStyles.box} testID="order-price-block">
      <View style={[blockStyles.row, { paddingVertical: 0 }]}>
        <Text accessibilityRole="header" style={[blockStyles.heading, { letterSpacing: 0 }]}>
          TOTAL ORDER PRICE
        </Text>
        <Text style={[blockStyles.value, { fontSize: 14, fontWeight: '700' }]}>{rupees(amountOf(orderItem.total?.grand_total))}</Text>
      </View>
      {discount > 0 ? (
        <Text style={[blockStyles.label, { marginVertical: 8 }]}>{`You saved ${rupees(discount)} on this order`}</Text>
      ) : (
        <View style={{ height: 8 }} />
      )}
      <Row label="Mode of Payment:">
        {orderItem.payment_methods.map((method, index) => (
          <Text key={index} style={[blockStyles.value, { textAlign: 'right' }]}>
            {method.name ?? ''}
          </Text>
        ))}
      </Row>
      {orderItem.emiTenure ? (
        <Row label="EMI Tenure | Bank:">
          <Text style={blockStyles.value}>{`${orderItem.emiTenure} Months | ${orderItem.emiBank ?? ''}`}</Text>
        </Row>
      ) : null}
      {orderItem.interestRate !== undefined && orderItem.monthlyAmount !== 0 ? (
        <Row label="Interest Rate | Monthly Amount:">
          <Text style={blockStyles.value}>{`${orderItem.interestRate}% | ${rupees(orderItem.monthlyAmount)}`}</Text>
        </Row>
      ) : null}
      {orderItem.interestAmount ? (
        <Row label="Interest Amount:">
          <Text style={blockStyles.value}>{rupees(orderItem.interestAmount)}</Text>
        </Row>
      ) : null}
      {orderItem.processingFee ? (
        <Row label="Processing Fee (with Tax):">
          <Text style={blockStyles.value}>{rupees(orderItem.processingFee)}</Text>
        </Row>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onViewBreakup} style={{ paddingVertical: 8, alignSelf: 'flex-start' }}>
        <Text style={[blockStyles.value, { color: '#2563EB' }]}>View Breakup</Text>
      </Pressable>
    </View>
  );
}
