// "ORDER & CONSIGNMENT DETAILS": order number, consignment, placing date, status and TRACK ORDER.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { AppExtensions } from '../../../../shared/utils/app_extensions';
import { type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OrderDetailsFunction } from '../../data/order_details_function';
import { blockStyles } from './order_block_styles';
import { consignmentMessage, derivedConsignmentStatus } from './order_details_rules';

/**
 * Draws from props for the order itself and from the bloc only for the cancellation on show. A
 * missing order still renders the block, with the order number and placing date blank.
 */
export function OrderDetailsOrderDetailStatusWidget({
  bloc,
  orderItem,
  consignmentId,
  showTrackOrder,
  onTrackOrder,
  hideConsignmentMessage,
}: {
  bloc: OrderDetailsBloc;
  orderItem?: OrdersItem;
  /**
   * Undefined and an empty string are treated alike: both read "Pending Allocation".
   */
  consignmentId?: string;
  /**
   * Necessary but not sufficient for the button, since a status word of 'CANCELLED' hides it even
   * when this is true.
   */
  showTrackOrder: boolean;
  onTrackOrder: () => void;
  /**
   * Drops only the message under the status; the status word itself stays.
   */
  hideConsignmentMessage: boolean;
}) {
  // Passed on to consignmentMessage, so the message can change when another cancellation is picked
  // while the order stays the same.
  const cancel = useBlocState(bloc, (state) => state.currentCancelDetail);
  // One word decides three things: the colour of the status, its upper-cased text, and whether
  // tracking is offered. The button's test compares the word as returned, before upper-casing, so
  // it depends on the exact spelling 'CANCELLED'.
  const word = derivedConsignmentStatus(orderItem);
  // Undefined means no message line. Otherwise the result carries both the text and a red flag,
  // which picks red over black.
  const message = hideConsignmentMessage ? undefined : consignmentMessage(orderItem, cancel);
  // The formatter is called only with a non-empty date; without one the value is blank under its
  // label.
  const placed = orderItem?.order_date ? AppExtensions.getFormattedDateStringDDMMMYYYY(orderItem.order_date) : '';
  return (
    <View style={blockStyles.box} testID="order-consignment-block">
      <Text accessibilityRole="header" style={blockStyles.heading}>
        ORDER & CONSIGNMENT DETAILS
      </Text>
      <Text style={[blockStyles.label, { marginTop: 16 }]}>Order ID#</Text>
      <Text style={[blockStyles.value, { marginTop: 4 }]}>{orderItem?.order_id ?? ''}</Text>
      <Text style={[blockStyles.label, { marginTop: 16 }]}>Consignment ID</Text>
      <Text style={[blockStyles.value, { marginTop: 4 }]}>{consignmentId ? consignmentId : 'Pending Allocation'}</Text>
      <Text style={[blockStyles.label, { marginTop: 20 }]}>Order Placed</Text>
      <Text style={[blockStyles.value, { marginTop: 4 }]}>{placed}</Text>
      <Text style={[blockStyles.label, { marginTop: 20 }]}>
        {'Consignment Status: '}
        <Text style={[blockStyles.value, { color: OrderDetailsFunction.getStatusColor(word).css }]}>{word.toUpperCase()}</Text>
      </Text>
      {message ? (
        <Text style={[blockStyles.value, { marginTop: 4, color: message.red ? '#E53935' : '#000000' }]}>{message.text}</Text>
      ) : null}
      {showTrackOrder && word !== 'CANCELLED' ? (
        <Pressable accessibilityRole="button" onPress={onTrackOrder} style={[blockStyles.outlinedButton, { marginTop: 16 }]}>
          <Text style={blockStyles.outlinedText}>TRACK ORDER</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
