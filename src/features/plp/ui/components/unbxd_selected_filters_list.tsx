/*
 * Shows the applied filter values as removable chips with a "Clear all" below them. The values are
 * copied into state once at mount, but each removal starts from the bloc's filters at the time of
 * the press. The result goes to `onApply`, and this component changes neither the bloc nor its own
 * chips.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { type FilterEntry } from '../../../../shared/utils/app_extensions';
import { PlpBloc } from '../../bloc/plp_bloc';
import { filtersWithoutValue, getFilterValue, selectedFilterValues } from '../../model/filter_chips';

/**
 * Works with two forms of a value: the raw one goes back through `onRemove`, and the text made
 * from it is only for display and the accessibility label. Passing the text back instead could
 * fail to match the applied filter.
 */
const FilterChip = memo(function FilterChip({
  value,
  onRemove,
}: {
  value: string;
  onRemove: (value: string) => void;
}) {
  const text = getFilterValue(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${text}`}
      onPress={() => onRemove(value)}
      style={styles.chip}
    >
      <Text style={styles.text}>{text}</Text>
      <CloseIcon size={12} color="#FFFFFF" />
    </Pressable>
  );
});

/**
 * Every applied filter value but the brands, each a chip that removes it, and "Clear all". The
 * values are read when the row is first drawn; the listing draws it anew after every load.
 */
export function UnbxdSelectedFiltersList({ onApply }: { onApply: (filters: FilterEntry[]) => void }) {
  const bloc = useBloc(PlpBloc);
  // There is no setter, so a pressed chip stays until the row is mounted anew.
  const [selectedValues] = useState(() => selectedFilterValues(bloc.state.newFilters));

  // Reading the filters inside the callback keeps any that were applied after the row was mounted.
  const onRemove = useCallback(
    (value: string) => onApply(filtersWithoutValue(bloc.state.newFilters, value)),
    [bloc, onApply],
  );
  // An empty list drops every filter, including brands, which have no chip here.
  const clearAll = useCallback(() => onApply([]), [onApply]);

  // With no values to show, "Clear all" disappears along with the chips.
  if (selectedValues.length === 0) return null;
  return (
    <View testID="plp-selected-filters">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {selectedValues.map((value, i) => (
          <FilterChip key={`${i}-${value}`} value={value} onRemove={onRemove} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={clearAll} style={styles.clear} hitSlop={6}>
        <Text style={styles.clearText}>Clear all</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from stretching and pushing "Clear all" away from the chips.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, height: 36, marginTop: 8 },
  content: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#000000',
  },
  text: { fontFamily: 'HelveticaNeue-Regular', fontSize: 13, color: '#FFFFFF' },
  clear: { alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 6 },
  clearText: { fontFamily: 'HelveticaNeue-Medium', fontSize: 13, color: '#2563EB' },
});
