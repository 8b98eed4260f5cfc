// Who collects a store pick-up order: the customer's name, address and phone.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { LocationIcon } from '../../../cart/ui/widgets/cart_icons';
import { OrderConfirmationBloc } from '../../bloc/order_confirmation_bloc';
import { confirmationStyles } from './confirmation_styles';

/**
 * Draws its box even while no order is loaded, with an empty name and neither address nor phone.
 * The name comes from the order's user, not from the delivery address.
 */
export function StorePickedCustomerInfo() {
  const order = useBlocState(useBloc(OrderConfirmationBloc), (state) => state.orderData);
  // Address and phone are tested separately below: an address without a phone drops just the phone
  // line, and without an address both go.
  const address = order?.deliveryAddress;
  return (
    <View style={[confirmationStyles.box, confirmationStyles.padded, styles.gap]} testID="confirmation-customer">
      <Text style={confirmationStyles.heading} accessibilityRole="header">
        {'Customer information'.toUpperCase()}
      </Text>
      <View style={styles.row}>
        <LocationIcon size={24} color="#221F20" />
        <View style={styles.column}>
          <Text style={confirmationStyles.bold}>{order?.user?.name ?? ''}</Text>
          {address ? <Text style={confirmationStyles.text}>{address.formattedAddress ?? ''}</Text> : null}
          {address?.phone !== undefined ? <Text style={confirmationStyles.text}>{`Phone: ${address.phone}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column's flex of 1 takes the width left beside the icon, so a long address wraps inside the
 * box.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1, gap: 4 },
});
