// Choosing the size of a wishlist entry before it goes to the bag. The sheet only collects the
// choice; the caller decides what happens with it.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type WishListItems } from '../../../../shared/common_model/wishlist_model/wishlist_model';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { DiagonalLinePainter } from '../../../../shared/uikit/common/diagonal_line_painter';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { isChoosable, type VariantType, wishListVariants } from '../../model/variant_type';
import { BagIcon } from '../wish_list_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';

export interface SizeVariantBottomSheetProps {
  item: WishListItems;
  /** Runs after the sheet has closed, with the chosen size's SKU. */
  onAdd: (sizeCode: string) => void;
  /** Closes the sheet; `true` when a size was chosen. */
  onClose: (result?: boolean) => void;
}

/**
 * The memo holds because the sheet passes the state setter itself as `onChoose` and keeps its
 * option objects between renders. Moving the choice from S to L therefore redraws those two chips
 * and leaves the others alone.
 */
const SizeChip = React.memo(function SizeChip({
  option,
  chosen,
  onChoose,
}: {
  option: VariantType;
  chosen: boolean;
  onChoose: (sizeCode: string) => void;
}) {
  // One reading drives the disabled state, the press handler and the diagonal line, so they cannot
  // disagree. An option with status "OUT_OF_STOCK" is crossed, and so is one that has a label but
  // no SKU.
  const choosable = isChoosable(option);
  const label = option.label ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !choosable, selected: chosen }}
      disabled={!choosable}
      onPress={choosable && option.sizeCode ? () => onChoose(option.sizeCode as string) : undefined}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
      {choosable ? null : <DiagonalLinePainter />}
    </Pressable>
  );
});

export function SizeVariantBottomSheet({ item, onAdd, onClose }: SizeVariantBottomSheetProps) {
  // The SKU of the chosen size. Nothing is preselected, even when the product has a single size,
  // so the shopper must press a chip before the button works.
  const [chosen, setChosen] = useState('');
  const { width } = useWindowDimensions();
  // Keyed on the item, so the render that follows a chip press reuses the same option objects; new
  // ones would defeat the memo on `SizeChip`.
  const options = useMemo(() => wishListVariants(item), [item]);
  const add = () => {
    // The button is disabled in this same state; the check here keeps `onAdd` from running without
    // a SKU however the tap arrives.
    if (chosen === '') return;
    // Closing goes first, as the props promise. `chosen` is a constant of this render, so the
    // right SKU still reaches `onAdd` even if closing unmounts the sheet.
    onClose(true);
    onAdd(chosen);
  };
  return (
    <View style={styles.sheet} testID="size-variant-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => onClose()}
        >
          <CloseIcon size={18} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          SELECTED SIZE
        </Text>
      </View>
      <View style={styles.chips}>
        {options.map((option, index) => (
          <SizeChip
            key={`${option.sizeCode ?? 'none'}-${index}`}
            option={option}
            chosen={option.sizeCode !== undefined && option.sizeCode === chosen}
            onChoose={setChosen}
          />
        ))}
      </View>
      <View style={styles.button}>
        <LumoraButton
          text="ADD TO BAG"
          color="#000000"
          icon={<BagIcon />}
          isDisabled={chosen === ''}
          onTap={add}
          width={width - 32}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: {
    marginLeft: 16,
    fontSize: 12,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    color: '#171717',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, padding: 16 },
  chip: {
    minWidth: 48,
    height: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    overflow: 'hidden',
  },
  chipChosen: { backgroundColor: '#000000' },
  chipText: { fontSize: 13, color: '#000000', fontFamily: FontFamily.medium },
  chipTextChosen: { color: '#FFFFFF' },
  button: { paddingHorizontal: 16, paddingBottom: 8, alignItems: 'center' },
});
