// Another size for one bag line, without leaving the bag: the sizes of the line's product as
// chips; a chip replaces the line by that size in one cart request. There is no confirm button.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { SheetTitleBar } from '../../../../shared/uikit/common/sheet_title_bar';
import { CartBloc } from '../../cart_store/cart_bloc';
import { AddOrUpdateCart, ProductVariant } from '../../cart_store/cart_event';
import { type Item } from '../../model/cart_model';
import { AddOrUpdateType } from '../../model/add_or_update_type';
import { reportBagView } from '../widgets/cart_item_actions';

export const sizesNotLoadedMessage = 'The sizes could not be loaded. Please try again.';

export interface CartItemSizeBottomSheetProps {
  line: Item;
  /** With true once a size change came back, false from the close controls. */
  onClose: (changed: boolean) => void;
}

/** Open while mounted: the sizes are asked for once, when it opens. */
export function CartItemSizeBottomSheet({ line, onClose }: CartItemSizeBottomSheetProps) {
  const cartBloc = useBloc(CartBloc);
  const globalBloc = useBloc(GlobalBloc);
  const ownSku = line.configured_variant?.sku ?? '';
  const [chosen, setChosen] = useState(ownSku);
  // The change out now, and whether its answer came back with a cart.
  const change = useRef<{ succeeded: boolean } | null>(null);
  const products = useBlocSelector(cartBloc, (state) => state.productVariant?.products);
  // The request ended without a size list: a failure, not a product without sizes.
  const failed = useBlocSelector(
    cartBloc,
    (state) => state.isSizedVariantBottom === true && !state.productVariant?.products,
  );

  // Before the first paint: the request clears the sizes of any earlier opening at once.
  useLayoutEffect(() => {
    cartBloc.add(new ProductVariant(ownSku));
    // One size request per opening, for the line it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An answer without a cart leaves the line as it was: so is the mark.
  useBlocListener(cartBloc, (state) => {
    const out = change.current;
    if (!out || state.isLinePending(ownSku)) return;
    change.current = null;
    if (!out.succeeded) setChosen(ownSku);
  });

  const choose = (code: string) => {
    if (code === ownSku || change.current || cartBloc.state.isLinePending(ownSku)) return;
    const parentSku = line.product?.sku ?? '';
    const out = { succeeded: false };
    change.current = out;
    setChosen(code);
    cartBloc.add(
      new AddOrUpdateCart({
        action: 'R',
        line: new AddOrUpdateType(false, parentSku, code, line.quantity ?? 0),
        replacedLine: new AddOrUpdateType(false, parentSku, ownSku, line.quantity ?? 1),
        onSuccess: (cart) => {
          out.succeeded = true;
          reportBagView({ cartBloc, globalBloc }, cart, { isEventFromSizeChart: true });
          onClose(true);
        },
      }),
    );
    // Not taken (the other size is busy in the bag): nothing is out, so nothing stays marked.
    if (!cartBloc.state.isLinePending(ownSku)) {
      change.current = null;
      setChosen(ownSku);
    }
  };

  return (
    <LumoraBottomSheet visible onClose={() => onClose(false)} testID="cart-item-size-sheet">
      {products ? (
        <View>
          <SheetTitleBar title="SELECT SIZE" onClose={() => onClose(false)} />
          <View style={styles.chips}>
            {products.map((size, index) => {
              const selected = size.code === chosen;
              return (
                <Pressable
                  key={`${size.code ?? ''}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => choose(size.code ?? '')}
                  style={[styles.chip, selected ? styles.chipChosen : null]}
                >
                  <Text style={selected ? styles.chipChosenText : styles.chipText}>
                    {size.selectedSize ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {failed ? (
        <View>
          <SheetTitleBar onClose={() => onClose(false)} />
          <Text style={styles.failure}>{sizesNotLoadedMessage}</Text>
        </View>
      ) : null}
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, padding: 16, paddingBottom: 50 },
  chip: {
    minWidth: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: '#000000' },
  chipText: { fontFamily: FontFamily.regular, fontSize: 14, color: '#000000' },
  failure: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#262626',
    padding: 16,
    paddingBottom: 50,
  },
  chipChosenText: { fontFamily: FontFamily.medium, fontSize: 14, color: '#FFFFFF' },
});
