// The quantity to return or exchange: 1 up to what the line may still send back.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc/bloc_react';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { blockStyles } from '../widgets/order_block_styles';

/**
 * The highlighted quantity is local state, starting at 0, which is not among the rows, so nothing
 * is marked when the sheet opens. The upper limit is read from the controller and follows its
 * selected product.
 */
export function SelectQuantityBottomSheet({
  bloc,
  onSelect,
  onClose,
}: {
  bloc: OrderDetailsBloc;
  /**
   * Gets the number as text, "2" for the second row, which is the form ReturnForm holds: an
   * exchange sends that text unchanged and a return parses it.
   */
  onSelect: (quantity: string) => void;
  onClose: () => void;
}) {
  const available = useBlocState(bloc, (state) => state.selectedProduct?.availableQuantityForReturnExchange ?? 0);
  const [selectedQuantity, setSelectedQuantity] = useState(0);
  // The limit is cut down to a whole number and kept at zero or above: 3 gives rows 1, 2 and 3,
  // 2.7 gives 1 and 2, and 0, a negative limit or no selected product gives an empty list.
  const rows = Array.from({ length: Math.max(0, Math.floor(available)) }, (_, index) => index + 1);
  return (
    <View style={styles.sheet} testID="select-quantity-sheet">
      <View style={blockStyles.sheetHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <CloseIcon size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={blockStyles.sheetTitle}>
          SELECT QUANTITY
        </Text>
      </View>
      <ScrollView>
        {rows.map((quantity) => {
          const chosen = quantity === selectedQuantity;
          return (
            <Pressable
              key={quantity}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.row, chosen && styles.chosen]}
              onPress={() => {
                // The choice is handed over before onClose, so the caller has the quantity by the
                // time it takes the sheet away.
                onSelect(String(quantity));
                setSelectedQuantity(quantity);
                onClose();
              }}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{quantity}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: '#F5F5F5' },
  text: { fontSize: 14, color: '#221F20', fontWeight: '400' },
  chosenText: { fontWeight: '500' },
});
