// "RETURN DETAILS": the return on show of the selected line, a selector among its returns, and
// the buttons that open the return's and the refund's tracking.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import {
  type OrdersItem,
  type ReturnDetail,
} from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnReturnDetailClickEvent } from '../../bloc/order_details_event';
import { blockStyles } from './order_block_styles';
import { RecordSelector } from './order_details_record_selector';
import { formatDate, returnRefundText } from './order_details_rules';
import { recordStyles } from './record_styles';

/**
 * Shared by the return and exchange blocks. The colour comes last in the style array, so it
 * overrides any colour set in outlinedText.
 */
export function TrackButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[blockStyles.outlinedButton, recordStyles.track]}
    >
      <Text style={[blockStyles.outlinedText, { color: '#221F20' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A label with its value below it. The value must be a string, so callers turn missing data into
 * '' first; the label then stays with an empty value.
 */
export function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={recordStyles.fact}>
      <Text style={blockStyles.label}>{label}</Text>
      <Text style={blockStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * Tests for undefined instead of truthiness so that a zero is still shown: 0 gives "0", 2 gives
 * "2" and undefined gives ''. The cancel and exchange blocks use it as well.
 */
export const quantityText = (quantity: number | undefined) =>
  quantity === undefined ? '' : String(quantity);

/**
 * Follows the same path as the cancel and exchange blocks: records come from the selected line,
 * the one on show comes from the bloc, and a pick travels back as an event. The tracking buttons
 * bypass the bloc and call the page's handlers directly.
 */
export function OrderDetailsOrderReturnDetailStatusWidget({
  bloc,
  showTrackRefund,
  onTrackReturn,
  onTrackRefund,
}: {
  bloc: OrderDetailsBloc;
  order: OrdersItem;
  /**
   * Governs the TRACK REFUND button alone; the refund mode and amount appear regardless of it, and
   * TRACK RETURN has no condition.
   */
  showTrackRefund: boolean;
  onTrackReturn: () => void;
  onTrackRefund: () => void;
}) {
  const line = useBlocState(bloc, (state) => state.selectedProduct);
  // Held by the bloc apart from the records, so it can be undefined while the list is not empty.
  // Each read below therefore has a fallback, and the facts come out blank instead of failing.
  const current = useBlocState(bloc, (state) => state.currentReturnDetail);
  const records = line?.return_details ?? [];
  // Hides the whole section, heading and buttons included, for a line with no returns. Keep it
  // after the hooks, whose order must not vary between renders.
  if (records.length === 0) return null;
  // Appears in three places: the selector's label, the Return ID and the end of the status line.
  const reference = current?.fulfilment_ref ?? '';
  // Formatted once and used for both the Return Date and the status line, so the two match.
  const date = formatDate(current?.createdDate);
  // An empty text leaves only the refund mode in its row.
  const refund = returnRefundText(current?.total_refund);
  return (
    <View style={recordStyles.section} testID="order-return-details">
      <Text accessibilityRole="header" style={blockStyles.heading}>
        RETURN DETAILS
      </Text>
      <RecordSelector<ReturnDetail>
        label={`Return Item ${reference}`}
        sheetTitle="Select Return Item"
        records={records}
        rowText={(record) => record.fulfilment_ref ?? ''}
        onPick={(record) => bloc.add(new OnReturnDetailClickEvent(record))}
      />
      <View style={recordStyles.box}>
        <Fact label="Return ID#" value={reference} />
        <Fact label="Return Date" value={date} />
        <Fact label="Return Qty :" value={quantityText(current?.quantity)} />
        <View style={recordStyles.fact}>
          <Text style={blockStyles.label}>{`Return Status : ${current?.returnState ?? ''}`}</Text>
          <Text style={blockStyles.value}>{`${date} & Return Number ${reference}`}</Text>
        </View>
        <Text style={[blockStyles.label, recordStyles.factTop]}>Refund Mode</Text>
        <View style={recordStyles.refundRow}>
          <Text style={[blockStyles.value, recordStyles.large]}>{current?.refundMode ?? ''}</Text>
          {refund ? <Text style={[blockStyles.value, recordStyles.large]}>{refund}</Text> : null}
        </View>
        <TrackButton label="TRACK RETURN" onPress={onTrackReturn} />
        {showTrackRefund ? <TrackButton label="TRACK REFUND" onPress={onTrackRefund} /> : null}
      </View>
    </View>
  );
}
