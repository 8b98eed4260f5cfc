/*
 * Shows the sort orders as a radio list and passes a tapped one to its owner. The marked row
 * follows the sort in the PlpBloc's state, with a local choice as fallback. This sheet does not
 * change that state itself: a tap runs through choose, which reports, calls onSelected and then
 * onClose, and applying the order is left to the caller.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { PlpBloc } from '../bloc/plp_bloc';
import { type SortOptionsModel } from '../model/sort_options_model';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name} \n ${error.stack ?? ''}` : String(error);
}

/**
 * The five sort orders; the one in force is marked ("Popularity" before any was chosen). A tap
 * reports the choice, hands it on and closes the sheet, even for the order already in force.
 */
export function SortBottomSheet({
  onSelected,
  onClose,
}: {
  onSelected: (option: SortOptionsModel) => void;
  onClose: () => void;
}) {
  const bloc = useBloc(PlpBloc);
  const sortLabel = useBlocState(bloc, (s) => s.sort?.label);
  // Read once per mounting, so the row order and the indexes sent with the report hold still while
  // the sheet is open.
  const [sortOptions] = useState(() => AppExtensions.sortOptions);
  // Starts at 0, which marks the first option as long as the state names no sort.
  const [picked, setPicked] = useState(0);
  // Matched by label, not by object identity, so an equal option built elsewhere still finds its
  // row. The answer is -1 when there is no sort or its label is not in the list.
  const inForce = sortOptions.findIndex((option) => option.label === sortLabel);
  // The controller's sort wins over the local pick. With "Price Low to High" in force, inForce is
  // 3 and row 3 is marked; with no sort it is -1 and picked decides, at first row 0.
  const selectedIndex = inForce >= 0 ? inForce : picked;

  // There is no early return for the order already in force: choosing it again is reported and
  // handed on like any other.
  const choose = useCallback(
    (option: SortOptionsModel, index: number) => {
      setPicked(index);
      // Guards the report alone. If it throws, the error is logged and the two calls after it
      // still run, so analytics cannot block a sort.
      try {
        CommerceEvents.sortByClick(
          option.label,
          option.label,
          bloc.state.unbxdProductsCount ?? 0,
          index,
        );
      } catch (error) {
        console.log(`:::plp sort ${errorText(error)}`);
      }
      // The choice is handed on before the sheet closes, since closing lets the owner unmount this
      // component.
      onSelected(option);
      onClose();
    },
    [bloc, onClose, onSelected],
  );

  // visible is fixed to true: the owner opens and closes the sheet by mounting and removing it.
  return (
    <LumoraBottomSheet visible onClose={onClose} testID="sort-sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <CloseIcon />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          SORT BY
        </Text>
      </View>
      <ScrollView bounces={false}>
        {sortOptions.map((option, index) => (
          <SortRow
            key={option.label}
            option={option}
            index={index}
            selected={index === selectedIndex}
            onTap={choose}
          />
        ))}
      </ScrollView>
    </LumoraBottomSheet>
  );
}

/**
 * Keeps no state of its own: the parent works out selected, so at most one row is marked. The
 * index travels back with the option because choose needs it for the report.
 */
function SortRow({
  option,
  index,
  selected,
  onTap,
}: {
  option: SortOptionsModel;
  index: number;
  selected: boolean;
  onTap: (option: SortOptionsModel, index: number) => void;
}) {
  // The checked state is given both as accessibilityState and as aria-checked; the tests read the
  // first to find the marked row.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onTap(option, index)}
      style={[styles.row, selected ? styles.rowSelected : null]}
    >
      <Text style={selected ? styles.labelSelected : styles.label}>{option.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 56 },
  title: { fontFamily: 'HelveticaNeue-Medium', fontSize: 16, color: '#000000' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowSelected: { backgroundColor: '#F5F5F5' },
  label: { fontFamily: 'HelveticaNeue-Regular', fontSize: 14, fontWeight: '400', color: '#171717' },
  labelSelected: {
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 14,
    fontWeight: '500',
    color: '#171717',
  },
});
