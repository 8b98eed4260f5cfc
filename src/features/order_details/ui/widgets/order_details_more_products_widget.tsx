// "PURCHASES IN THE SAME ORDER": the order's other lines; a tap shows that line on this page.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import {
  type ItemItem,
  type OrdersItem,
} from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnProductClickEvent } from '../../bloc/order_details_event';
import { FontFamily } from '../../../../core/constants/app_fonts';

/** The lines not sharing the shown line's base SKU; with none shown, every line that has one. */
export function otherLines(order: OrdersItem, selected: ItemItem | undefined): ItemItem[] {
  // A line without a base SKU is left out here, so with nothing selected the list can be shorter
  // than the order.
  if (!selected) return order.items.filter((item) => item.baseSKU !== undefined);
  // The match is on base SKU, not on the line object, so every line sharing the shown one's SKU
  // drops out with it. With base SKUs A, A, B and an A line shown, only B is left. If the shown
  // line has no base SKU, undefined is compared with undefined and the lines lacking one drop out,
  // which gives the same result as the branch above.
  return order.items.filter((item) => item.baseSKU !== selected.baseSKU);
}

export function OrderDetailsMoreProductsWidget({
  bloc,
  order,
  onTap,
}: {
  bloc: OrderDetailsBloc;
  order: OrdersItem;
  onTap: () => void;
}) {
  const selected = useBlocState(bloc, (state) => state.selectedProduct);
  const lines = otherLines(order, selected);
  // An order whose lines all share the shown base SKU leaves nothing to list, so the grey panel
  // and its heading are dropped too.
  if (lines.length === 0) return null;
  return (
    <View style={styles.panel} testID="order-more-products">
      <Text accessibilityRole="header" style={styles.heading}>
        PURCHASES IN THE SAME ORDER
      </Text>
      <View style={styles.list}>
        {lines.map((line, index) => (
          <View key={`${line.product_sku ?? ''}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={line.product_name ?? ''}
              style={styles.tile}
              onPress={() => {
                // The caller's handler runs before the event is added, so whatever it does happens
                // ahead of this tap's change of product.
                onTap();
                // The widget keeps no selection of its own. It hands the whole line to the bloc,
                // and the list is worked out again once selectedProduct changes.
                bloc.add(new OnProductClickEvent(line));
              }}
            >
              <View style={styles.picture}>
                <AppIconWidget icon={line.image ?? ''} fit="cover" />
              </View>
              <Text style={styles.name}>{line.product_name ?? ''}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture and the name share the tile's free width 1 to 8, and the picture's height follows
 * from its ratio. A tile 336 wide loses 24 to padding and 16 to the gap, leaving 296, so the
 * picture is about 33 wide and 33 / 0.75 = 44 high.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#DBDBDB', paddingHorizontal: 16, paddingVertical: 20, marginTop: 16 },
  heading: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    color: '#171717',
    fontFamily: FontFamily.medium,
    marginBottom: 12,
  },
  list: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  picture: { flex: 1, aspectRatio: 0.75 },
  name: { flex: 8, fontSize: 13, color: '#221F20', fontFamily: FontFamily.regular },
});
