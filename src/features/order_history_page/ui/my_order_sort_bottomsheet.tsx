// The filter sheet of "My Orders": a period or an outcome, the chosen one marked.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc/bloc_react';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { type OrderSortOption } from '../bloc/order_history_event';
import { type OrderHistoryBloc } from '../bloc/order_history_bloc';
import { FontFamily } from '../../../core/constants/app_fonts';

/** The sheet's options in the order shown; each value goes out as "pastData". */
export function generateOrderSortOptions(): readonly OrderSortOption[] {
  // The values mix day counts written as text with outcome words, so whatever reads "value" must
  // handle both '180' and 'completed'. The rows appear in exactly this order, which does not
  // follow the length of the period.
  return [
    { label: 'Past 1 Year', value: '365' },
    { label: 'Past 30 Days', value: '30' },
    { label: 'Past 6 Months', value: '180' },
    { label: 'Completed', value: 'completed' },
    { label: 'Cancelled', value: 'cancelled' },
  ];
}

export function MyOrderSortBottomSheet({
  bloc,
  onSortSelected,
  onClose,
}: {
  bloc: OrderHistoryBloc;
  onSortSelected: (option: OrderSortOption) => void;
  onClose: () => void;
}) {
  // The function itself is handed to useState, so the list is built on the first render and the
  // same array serves every later one.
  const [orderSortOptions] = useState(generateOrderSortOptions);
  // Only the value of the chosen sort is selected from the state. If it equals none of the option
  // values, no row is marked.
  const selected = useBlocState(bloc, (state) => state.selectedSort.value);
  return (
    <View style={styles.sheet} testID="order-sort-sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <CloseIcon size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          SORT BY
        </Text>
      </View>
      {orderSortOptions.map((option) => {
        // The comparison is between strings: with '30' in the state, "Past 30 Days" is checked and
        // the other four rows are not.
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option.label}
            onPress={() => {
              // The choice is reported before the sheet is closed, and tapping the row already
              // marked reports it again. Nothing here changes the bloc, so the mark moves only
              // when its selectedSort does.
              onSortSelected(option);
              onClose();
            }}
            style={[styles.row, chosen ? styles.chosenRow : null]}
          >
            <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 12 },
  header: {
    height: 54,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  title: { fontFamily: FontFamily.medium, fontSize: 12, fontWeight: '700', color: '#000000' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  chosenRow: { backgroundColor: '#F5F5F5' },
  label: { fontFamily: FontFamily.regular, fontSize: 14, fontWeight: '400', color: '#525252' },
  chosenLabel: { fontWeight: '600' },
});
