// "CANCELLED ITEMS DETAILS & REFUND": the cancellation on show of the selected line, a selector
// among its cancellations, and what was refunded; cash on delivery gets a note instead.
import React from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import {
  type CancelDetail,
  type OrdersItem,
} from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnCancelDetailClickEvent } from '../../bloc/order_details_event';
import { blockStyles } from './order_block_styles';
import { quantityText } from './order_details_order_return_status_widget';
import { RecordSelector } from './order_details_record_selector';
import { cancelRefundText, paidCashOnDelivery } from './order_details_rules';
import { recordStyles } from './record_styles';

/**
 * Shown below the box in place of the refund mode line when the order was paid cash on delivery.
 */
export const codCancelNote =
  'Refunds are not applicable for cash on delivery (COD) orders in the event of cancellation.';

/**
 * Two sources feed this block: the selected line supplies the records to choose from, while the
 * bloc holds which of them is on show. Picking a row only sends an event; the label, quantity and
 * refund change when currentCancelDetail does.
 */
export function OrderDetailsOrderCancelDetailStatusWidget({
  bloc,
  order,
}: {
  bloc: OrderDetailsBloc;
  order: OrdersItem;
}) {
  const line = useBlocState(bloc, (state) => state.selectedProduct);
  // May be undefined even when records exist. The label then ends after "Cancelled Item " and the
  // quantity reads blank, but the section still shows.
  const current = useBlocState(bloc, (state) => state.currentCancelDetail);
  // No selected line and a line without cancellations both end up as an empty list.
  const records = line?.cancel_details ?? [];
  // This return must stay below the useBlocState calls, because React needs the same hooks to run
  // in the same order on each render.
  if (records.length === 0) return null;
  // Switches two pieces at once: true removes "Refund Mode: Original Mode" and adds the note,
  // false does the reverse.
  const cod = paidCashOnDelivery(order);
  // An empty result leaves out the refund line. The cod flag does not gate that line here, so
  // whether a cash order gets a refund text is up to cancelRefundText, which receives the order.
  const refund = cancelRefundText(order, current);
  return (
    <View style={recordStyles.section} testID="order-cancel-details">
      <Text accessibilityRole="header" style={blockStyles.heading}>
        CANCELLED ITEMS DETAILS & REFUND
      </Text>
      <RecordSelector<CancelDetail>
        label={`Cancelled Item ${current?.canceluniqueID ?? ''}`}
        sheetTitle="Select Cancelled Item"
        records={records}
        rowText={(record) => record.canceluniqueID ?? ''}
        onPick={(record) => bloc.add(new OnCancelDetailClickEvent(record))}
      />
      <View style={recordStyles.box}>
        <Text
          style={recordStyles.cancelLine}
        >{`Quantity Cancelled: ${quantityText(current?.quantity)}`}</Text>
        {refund ? <Text style={recordStyles.cancelLine}>{refund}</Text> : null}
        {cod ? null : <Text style={recordStyles.cancelLine}>Refund Mode: Original Mode</Text>}
      </View>
      {cod ? <Text style={recordStyles.codNote}>{codCancelNote}</Text> : null}
    </View>
  );
}
