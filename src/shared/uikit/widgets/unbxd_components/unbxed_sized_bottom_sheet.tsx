import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  type GroupedModel,
  type SizeVarirant,
} from '../../../../features/features_core/utils/unbxed_function';
import { AppIconWidget } from '../../common/app_icon_widget';
import { CrossedLinePainter } from '../../common/crossed_line_painter';
import { LumoraBottomSheet } from '../../common/lumora_bottom_sheet';
import { LumoraButton } from '../../common/custom_button';
import { CloseIcon } from '../close_icon';
import { FontFamily } from '../../../../core/constants/app_fonts';

// The colour and size picker of a search product's one-tap add to the bag. It adds nothing
// itself: "ADD TO BAG" hands (size SKU, style SKU) back to the opener and closes.

const freeSize = 'FS';

/** A size gets a chip unless it is free size or an empty label (an absent label gets one). */
export function isListedSize(label: string | undefined): boolean {
  if (label === undefined) return true;
  const upper = label.toUpperCase();
  return upper !== freeSize && upper !== '';
}

/** The shopper must pick a size only for a real size label. */
export function needsSizeChoice(label: string | undefined): boolean {
  return label !== undefined && label !== '' && label.toUpperCase() !== freeSize;
}

export const colourAndSizeTitle = ' Select colour and size'.toUpperCase();
export const colourOnlyTitle = 'SELECT COLOUR';

export function sizeSheetTitle(groups: readonly GroupedModel[]): string {
  return groups.some((group) => group.sizes[0]?.size !== freeSize) ? colourAndSizeTitle : colourOnlyTitle;
}

/**
 * The size SKU "ADD TO BAG" hands over: the chosen one when a shown size needs a choice,
 * otherwise the first shown size's (free size and unlabelled sizes need none).
 */
export function sizeSkuToAdd(shown: readonly SizeVarirant[], chosen: string): string {
  return shown.some((size) => needsSizeChoice(size.size)) ? chosen : (shown[0]?.sku ?? '');
}

/** "ADD TO BAG" waits for a size while one of the shown sizes needs a choice. */
export function addToBagDisabled(shown: readonly SizeVarirant[], chosen: string): boolean {
  return chosen === '' && shown.some((size) => needsSizeChoice(size.size));
}

const inStock = (availability: string | undefined) => (availability ?? '').toLowerCase() === 'instock';

function BagIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M5 8h14l-1 13H6L5 8z" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 10V6a3 3 0 0 1 6 0v4" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export interface UnbxedItemSizeBottomSheetProps {
  /** Never empty, each group with at least one size. */
  groups: readonly GroupedModel[];
  /** Called once with (size SKU, style SKU) by "ADD TO BAG", before the sheet closes. */
  onPicked: (sizeSku: string, styleSku: string) => void;
  /** The close icon, the system back and the end of "ADD TO BAG". */
  onClose: () => void;
}

export function UnbxedItemSizeBottomSheet({ groups, onPicked, onClose }: UnbxedItemSizeBottomSheetProps) {
  const { width, height } = useWindowDimensions();
  const first = groups[0];
  const [chosenSize, setChosenSize] = useState('');
  const [chosenStyle, setChosenStyle] = useState(first?.styleSku ?? '');
  const [chosenColour, setChosenColour] = useState(first?.color ?? '');
  const [shown, setShown] = useState<readonly SizeVarirant[]>(first?.sizes ?? []);

  const title = useMemo(() => sizeSheetTitle(groups), [groups]);
  const chooseGroup = useCallback(
    (group: GroupedModel) => {
      const style = group.styleSku ?? '';
      // A size belongs to its colour: another colour waits for a size of its own.
      if (style !== chosenStyle) setChosenSize('');
      setShown(group.sizes);
      setChosenStyle(style);
      setChosenColour(group.color ?? '');
    },
    [chosenStyle],
  );
  const addToBag = () => {
    onPicked(sizeSkuToAdd(shown, chosenSize), chosenStyle);
    onClose();
  };
  const showsChips = shown.some((size) => isListedSize(size.size));

  return (
    <LumoraBottomSheet visible onClose={onClose} dismissOnBackdrop={false} style={{ height: height * 0.35 }} testID="unbxd-size-sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={12} style={styles.close}>
          <CloseIcon size={16} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {groups.length > 1 && shown[0]?.size === freeSize ? (
          <Text style={styles.colourLine}>{`Select Colour: ${chosenColour}`}</Text>
        ) : null}
        <View style={styles.wrap}>
          {groups.map((group, index) => {
            const selected = (group.styleSku ?? '') === chosenStyle;
            return (
              <Pressable
                key={`${group.styleSku ?? ''}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={group.color ?? ''}
                accessibilityHint={inStock(group.availability) ? undefined : 'Out of stock'}
                accessibilityState={{ selected }}
                onPress={() => chooseGroup(group)}
                style={[styles.swatchRing, selected && styles.swatchChosen]}
              >
                <View style={styles.swatch}>
                  <AppIconWidget icon={group.swatchImage} width={30} height={30} fit="cover" />
                  {inStock(group.availability) ? null : <CrossedLinePainter />}
                </View>
              </Pressable>
            );
          })}
        </View>
        {showsChips ? (
          <View style={[styles.wrap, styles.chips]}>
            {shown.map((size, index) => {
              const selected = size.sku !== undefined && size.sku === chosenSize;
              return (
                <Pressable
                  key={`${size.sku ?? ''}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={size.size ?? ''}
                  accessibilityHint={inStock(size.availability) ? undefined : 'Out of stock'}
                  accessibilityState={{ selected }}
                  onPress={() => setChosenSize(size.sku ?? '')}
                  style={[styles.chip, selected ? styles.chipChosen : null]}
                >
                  <Text style={[styles.chipText, selected ? styles.chipTextChosen : null]}>{size.size ?? ''}</Text>
                  {inStock(size.availability) ? null : <CrossedLinePainter />}
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <LumoraButton
          text="add to bag"
          color="#000000"
          icon={<BagIcon />}
          width={width - 32}
          isDisabled={addToBagDisabled(shown, chosenSize)}
          onTap={addToBag}
        />
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D4D4D4',
  },
  close: { marginRight: 12 },
  title: { fontFamily: FontFamily.medium, fontSize: 14, color: '#000000' },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  colourLine: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717', marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatchRing: { padding: 2, borderRadius: 18, borderWidth: 1, borderColor: 'transparent' },
  swatchChosen: { borderColor: '#000000' },
  swatch: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  chips: { marginTop: 16 },
  chip: {
    minWidth: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#DDDDDD',
  },
  chipChosen: { backgroundColor: '#000000' },
  chipText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#000000' },
  chipTextChosen: { color: '#DDDDDD' },
  bottomBar: { paddingHorizontal: 16, paddingTop: 8 },
});
