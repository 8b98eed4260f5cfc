// "DELIVERY MODE & ADDRESS": the delivery mode, then the address, or the pick-up store and person.
import React from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { Capitalize } from '../../../../shared/analytics/google_analytics/capitalize';
import { type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { blockStyles } from './order_block_styles';
import { isHomeDelivery, storeAddress } from './order_details_rules';

/**
 * Put after blockStyles.label in a style list, so its colour wins. The value nested inside such a
 * text sets blockStyles.label again and so stands apart from its black caption.
 */
const black = { color: '#000000' };

/**
 * Chooses between two layouts. The shipping address is drawn when the order is a home delivery and
 * has an address; otherwise, including a home delivery without an address, the pick-up layout is
 * drawn. The caller must pass the same order that the controller holds, or the block would mix
 * details of two orders.
 */
export function OrderDetailsDeliveryAndAddressWidget({ bloc, orderItem }: { bloc: OrderDetailsBloc; orderItem: OrdersItem }) {
  // Without a chosen line, or with a line that has no store, the store part is left out and the
  // pick-up person's lines remain.
  const store = useBlocState(bloc, (state) => state.selectedProduct?.store_details);
  // Read from the controller's order, not from the prop. When it is missing, the two captions
  // still appear with nothing after them.
  const billing = useBlocState(bloc, (state) => state.orderItem?.billing_address);
  const address = orderItem.shipping_address;
  return (
    <View style={blockStyles.box} testID="order-address-block">
      <Text accessibilityRole="header" style={blockStyles.heading}>
        DELIVERY MODE & ADDRESS
      </Text>
      <View style={{ height: 16 }} />
      {orderItem.shipping_method ? (
        <>
          <Text style={blockStyles.value}>Delivery Mode</Text>
          <Text style={[blockStyles.label, { marginTop: 4, marginBottom: 20 }]}>
            {Capitalize.capitalizeFirstLetter(orderItem.shipping_method)}
          </Text>
        </>
      ) : null}
      {isHomeDelivery(orderItem) && address ? (
        <>
          <Text style={blockStyles.value}>{`${address.firstname ?? ''} ${address.lastname ?? ''} | ${address.telephone ?? ''}`}</Text>
          <Text style={[blockStyles.label, { marginTop: 4 }]}>{`${address.street ?? ''},${address.postcode ?? ''} `}</Text>
        </>
      ) : (
        <>
          {store ? (
            <>
              <Text style={[blockStyles.value, black]}>Pickup Store Detail</Text>
              <Text style={blockStyles.label}>{storeAddress(store)}</Text>
              <Text style={[blockStyles.label, black, { marginBottom: 12 }]}>
                {'Phone: '}
                <Text style={blockStyles.label}>{store.phoneNumber ?? ''}</Text>
              </Text>
            </>
          ) : null}
          <Text style={[blockStyles.label, black]}>
            {'Pickup Person Name: '}
            <Text style={blockStyles.label}>{billing?.firstname ?? ''}</Text>
          </Text>
          <Text style={[blockStyles.label, black]}>
            {'Pickup Person Contact: '}
            <Text style={blockStyles.label}>{billing?.telephone ?? ''}</Text>
          </Text>
        </>
      )}
    </View>
  );
}
