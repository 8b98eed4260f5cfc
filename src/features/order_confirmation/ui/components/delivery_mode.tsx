// The delivery box of the confirmation: the mode, and where the goods go (the order's address or
// pick-up store; before an order exists the bag's delivery address).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { type OrderStatusType } from '../../../../shared/utils/enums';
import { CartBloc } from '../../../cart/cart_store/cart_bloc';
import { deliveryOptions } from '../../../cart/data/delivery_options';
import { ExpressDeliveryIcon, LocationIcon, StandardDeliveryIcon, StorePickUpIcon } from '../../../cart/ui/widgets/cart_icons';
import { OrderConfirmationBloc } from '../../bloc/order_confirmation_bloc';
import {
  deliveryAddressView,
  deliveryModeText,
  deliveryPosition,
  showsDeliveryBox,
} from '../../model/delivery_mode_rules';
import { isPickupMethod } from '../../../order_details/ui/widgets/order_details_rules';
import { confirmationStyles } from './confirmation_styles';

/**
 * The order matters: deliveryPosition returns an index used both here and in deliveryOptions, and
 * index 2 is treated as store pick-up below. Adding or moving a mode means changing all of these
 * together.
 */
const modeIcons = [StandardDeliveryIcon, ExpressDeliveryIcon, StorePickUpIcon];

/**
 * Combines the mode chosen at checkout, the placed order and the open bag, and leaves the choice
 * between them to the rules in delivery_mode_rules. The status is passed on only for picking the
 * address.
 */
export function DeliveryMode({ status }: { status: OrderStatusType }) {
  const checkoutMode = useBlocState(useBloc(GlobalBloc), (state) => state.deliveryMode);
  const order = useBlocState(useBloc(OrderConfirmationBloc), (state) => state.orderData);
  const cart = useBlocState(useBloc(CartBloc), (state) => state.cartData);
  // Has to stay below the three state reads: hooks must run in the same order at every render, so
  // an early return above them would break as soon as the box appears or disappears.
  if (!showsDeliveryBox(order, checkoutMode)) return null;
  const mode = deliveryModeText(order, checkoutMode);
  // Undefined when the mode matches no known position. The box then keeps its heading but shows no
  // icon, option title or address.
  const position = deliveryPosition(mode);
  // For position 2 this is true, the icon is StorePickUpIcon and the address is asked for as a
  // store. For position 0 or 1 it is false and a delivery address is asked for.
  const storePicked = position === 2;
  // Compared with undefined and not tested for truth, because position 0 is a valid mode that a
  // plain truth test would drop.
  const address = position === undefined ? undefined : deliveryAddressView(status, order, cart, storePicked);
  // The capital letter is required: JSX takes a lower-case tag for a built-in element and not for
  // a component held in a variable.
  const ModeIcon = position === undefined ? undefined : modeIcons[position];
  return (
    <View style={[confirmationStyles.box, confirmationStyles.padded, styles.gap]} testID="confirmation-delivery">
      <Text style={confirmationStyles.heading} accessibilityRole="header">
        {(isPickupMethod(mode) ? 'Store Pickup & Address' : 'Delivery Mode & Address').toUpperCase()}
      </Text>
      {position !== undefined && ModeIcon ? (
        <View style={styles.gap}>
          <View style={styles.row}>
            <ModeIcon size={20} color="#221F20" />
            <Text style={confirmationStyles.bold}>{deliveryOptions[position].title}</Text>
          </View>
          {address ? (
            <View style={styles.row}>
              {address.storePicked ? <ModeIcon size={20} color="#221F20" /> : <LocationIcon size={20} color="#221F20" />}
              <View style={styles.column}>
                <Text style={confirmationStyles.bold}>{address.name}</Text>
                {address.lines.map((line, index) => (
                  <Text key={index} style={confirmationStyles.text}>
                    {line}
                  </Text>
                ))}
                {address.phone ? (
                  <Text style={confirmationStyles.text}>{`${address.phone.caption}${address.phone.number}`}</Text>
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1, gap: 4 },
});
