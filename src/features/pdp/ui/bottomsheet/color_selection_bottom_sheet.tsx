// Every colour of the product with its stock state; a row tap closes the sheet and chooses it.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '../../../../shared/utils/app_extensions';
import { type Value } from '../../model/product_model';
import { PDPBottomBar } from '../bottombar/pdp_bottom_bar';
import { isColourAvailable } from '../widgets/color_order';
import { ColourSwatch } from '../widgets/colour_swatch';
import { CheckIcon, CloseIcon } from '../widgets/pdp_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';

export function ColorSelectionBottomSheet({
  colours,
  count,
  chosen: chosenAtOpening,
  onClose,
  onChoose,
}: {
  /**
   * Rows follow the order of this array; the sheet does no sorting or filtering of its own.
   */
  colours: readonly Value[];
  /**
   * Shown in the header as given and not derived from colours.length, so the caller has to keep
   * the two in step.
   */
  count: number;
  /**
   * Undefined means that no row is highlighted.
   */
  chosen: Value | undefined;
  onClose: () => void;
  /**
   * A row tap calls this alone and not onClose, so the caller's handler must also close the sheet.
   */
  onChoose: (value: Value) => void;
}) {
  // Holds the choice as it was at opening. Later values of the prop are ignored, so the highlight
  // does not jump to another row while a tap is being handled.
  const [chosen] = useState(chosenAtOpening);
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <CloseIcon />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">{`${count} SHADES`}</Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {colours.map((value) => {
          // Availability decides only what the end of the row shows. A sold-out colour can still
          // be pressed and reaches onChoose like the others.
          const available = isColourAvailable(value);
          // Rows are matched by value_index, not by object identity, so an equal colour from
          // another copy of the product still matches. The undefined test must come first, as it
          // guards the property read.
          const isChosen = chosen !== undefined && chosen.value_index === value.value_index;
          // The key falls back to the label when a colour has no value_index, so such colours need
          // distinct labels. In the end cell stock wins over choice: a chosen but sold-out colour
          // gets the tinted row and the stock text, without the check mark.
          return (
            <Pressable
              key={value.value_index ?? value.label}
              accessibilityRole="button"
              accessibilityLabel={value.label ?? ''}
              aria-selected={isChosen}
              onPress={() => onChoose(value)}
              style={[styles.row, isChosen ? styles.rowChosen : null]}
            >
              <ColourSwatch value={value} size={32} chosen={isChosen} />
              <Text style={styles.label}>{value.label ?? ''}</Text>
              <View style={styles.end}>
                {!available ? (
                  <Text style={styles.outOfStock}>
                    {StringExtension.capitalizeFirstOfEachWord('Out of stock')}
                  </Text>
                ) : isChosen ? (
                  <CheckIcon />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <PDPBottomBar />
    </View>
  );
}

/**
 * sheet and list may both shrink, so a long list gives up height and scrolls while the header
 * keeps its 52. The minWidth of end reserves room for the mark, so labels keep the same width with
 * or without it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
  list: { flexShrink: 1 },
  listContent: { gap: 4, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  rowChosen: { backgroundColor: '#F5F5F5' },
  label: { flex: 1, fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  end: { minWidth: 24, alignItems: 'flex-end' },
  outOfStock: { color: '#DC2626', fontSize: 12, fontFamily: FontFamily.regular },
});
