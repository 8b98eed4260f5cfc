// The colour row under the price: the chosen colour's name, up to four swatches and a link to
// the further colours. Every choice reloads the product for that colour.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { CheckCartQuantity, OnColorConfigurationChangedEvent } from '../../bloc/pdp_event';
import { type Value } from '../../model/product_model';
import { ColorSelectionBottomSheet } from '../bottomsheet/color_selection_bottom_sheet';
import { cartCheckSizeCode, cartForCheck } from '../bottombar/bag_bar_rules';
import { usePdpPage } from '../pdp_page_context';
import { isColourAvailable, orderColours, shownColourCount } from './color_order';
import { ColourSwatch } from './colour_swatch';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * The chosen colour lives in local state, so the ring and the label change at the press without
 * waiting for the product. A press in the row or in the sheet ends in choose, which marks the
 * value and passes it to sendChoice. Mounting also sends the current colour, but without a reload.
 */
export function ColorSelectionWidget() {
  const pdp = useBloc(PDPBloc);
  const global = useBloc(GlobalBloc);
  const page = usePdpPage();
  // Built once: a colour change reloads the product and the page makes a new row for it.
  const [order] = useState(() =>
    orderColours(pdp.state.selectedProductColorOptions, pdp.state.currentProduct?.color),
  );
  // The colour being shown starts chosen (the last value carrying its code).
  const [chosen, setChosen] = useState<Value | undefined>(order.current);

  // The colour event goes first and pdp.state is read after it, so the cart check includes
  // whatever that event has already changed. In the other order the check would be built from the
  // state before the choice.
  const sendChoice = (value: Value, reload: boolean) => {
    pdp.add(new OnColorConfigurationChangedEvent(value, reload));
    const state = pdp.state;
    pdp.add(
      new CheckCartQuantity(cartCheckSizeCode(state), cartForCheck(state, global.state.cartData)),
    );
  };
  const choose = (value: Value, reload: boolean) => {
    setChosen(value);
    sendChoice(value, reload);
  };

  useEffect(() => {
    const shown = pdp.state.currentProduct?.color;
    // Looks through all colours, not just the swatches in the row. Values sharing the shown code
    // each send an event, and an undefined code sends none. Reload is false because this colour's
    // product is already on the page; true would ask for it again whenever a row is built.
    for (const value of order.all)
      if (shown !== undefined && value.value_index === shown) sendChoice(value, false);
    // Once, for the row as it was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With one colour or none there is nothing to choose. The exit stands below the hooks because
  // React needs the same hooks to run on each render, so the mount effect still sends its events
  // when nothing is drawn.
  if (order.shown.length < 2) return null;
  // With seven colours and a count of four this gives 3, shown as "+3 Colours". Three colours give
  // -1, which the test for more than zero below turns into no link.
  const further = order.all.length - shownColourCount;

  const openSheet = () =>
    page.openSheet({
      name: 'colours',
      style: styles.sheet,
      // The mark in the sheet is the chosen value of the render whose link was pressed. A choice
      // closes the sheet, so it need not follow later changes.
      render: (close) => (
        <ColorSelectionBottomSheet
          colours={order.all}
          count={order.all.length}
          chosen={chosen}
          onClose={close}
          onChoose={(value) => {
            // The sheet goes before the choice is sent, because the reload that follows brings a
            // new row.
            close();
            choose(value, true);
          }}
        />
      ),
    });

  return (
    <View style={styles.block} testID="pdp-colours">
      <Text style={styles.label}>{chosen?.label ?? ''}</Text>
      <View style={styles.row}>
        <View style={styles.swatches}>
          {order.shown.map((value) => {
            // Without the undefined test, no choice at all would match a value that has no code,
            // and that swatch would be ringed.
            const isChosen = chosen !== undefined && chosen.value_index === value.value_index;
            return (
              <Pressable
                key={value.value_index ?? value.label}
                accessibilityRole="button"
                accessibilityLabel={`${value.label ?? ''}${isColourAvailable(value) ? '' : ', out of stock'}`}
                aria-selected={isChosen}
                onPress={() => choose(value, true)}
              >
                <ColourSwatch value={value} size={48} chosen={isChosen} />
              </Pressable>
            );
          })}
        </View>
        {further > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`+${further} Colours`}
            onPress={openSheet}
            hitSlop={8}
          >
            <Text style={styles.more}>{`+${further} Colours`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label's minimum height keeps its line open when the chosen colour has no name, so the
 * swatches below do not move up.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  label: { color: '#737373', fontSize: 12, fontFamily: FontFamily.regular, minHeight: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  swatches: { flexDirection: 'row', gap: 8 },
  more: { color: '#2563EB', fontSize: 12, fontFamily: FontFamily.medium },
  sheet: { minHeight: '30%', maxHeight: '88%' },
});
