// The lines of the confirmation: the placed order's once they are there; before an order exists
// (a pending or failed payment) the lines of the bag that is still open.
import React from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { OrderStatusType } from '../../../../shared/utils/enums';
import { CartBloc } from '../../../cart/cart_store/cart_bloc';
import { OrderConfirmationBloc } from '../../bloc/order_confirmation_bloc';
import { itemFromBagLine, itemFromOrderEntry, type ItemModel } from '../../model/item_model';
import { confirmationStyles } from './confirmation_styles';
import { OrderItem } from './order_item';

export function itemListModels(
  status: OrderStatusType,
  orderLines: Parameters<typeof itemFromOrderEntry>[0][] | undefined,
  bagLines: Parameters<typeof itemFromBagLine>[0][] | undefined,
  hasCart: boolean,
): ItemModel[] {
  if (orderLines && orderLines.length > 0) return orderLines.map(itemFromOrderEntry);
  if (!hasCart || status === OrderStatusType.success) return [];
  return (bagLines ?? []).map(itemFromBagLine);
}

export function ItemList({ status }: { status: OrderStatusType }) {
  const cart = useBlocState(useBloc(CartBloc), (state) => state.cartData);
  const lines = useBlocState(useBloc(OrderConfirmationBloc), (state) => state.orderItem);
  const models = itemListModels(status, lines, cart?.items, cart !== undefined);
  return (
    <View style={confirmationStyles.box} testID="confirmation-lines">
      {models.map((model, index) => (
        <OrderItem key={index} model={model} />
      ))}
    </View>
  );
}
