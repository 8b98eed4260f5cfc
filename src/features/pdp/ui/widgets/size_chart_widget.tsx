// The size selector under the colour row: "Select Size", the "Size Chart" link and a row of
// size chips with their stock hints.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { AnalyticsDataEvent } from '../../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { DiagonalLinePainter } from '../../../../shared/uikit/common/diagonal_line_painter';
import { VisibilityTracker } from '../../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { CheckCartQuantity, OnSizeChangedEvent } from '../../bloc/pdp_event';
import { type PDPState } from '../../bloc/pdp_state';
import { isAxis, type Value } from '../../model/product_model';
import { ProductSizeChart } from '../../model/product_size_chart';
import { cartForCheck } from '../bottombar/bag_bar_rules';
import { SizeChartBottomSheet } from '../bottomsheet/size_chart_bottom_sheet';
import { usePdpPage } from '../pdp_page_context';
import { hasSizeChartLink, showsSelectSizeLabel } from './size_chart_table';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * One instance serves the whole module; here it is used to reach `navigateToPageWithResult`.
 */
const appFunctions = new AppFunctions();

/** The size value the state has chosen, by its place among the size option's values as received. */
export function chosenSize(
  state: Pick<PDPState, 'product' | 'selectedSizeIndex'>,
): Value | undefined {
  // Found by its attribute code and not by position, so the order of the product's options does
  // not matter.
  const option = state.product?.configurable_options?.find((entry) =>
    isAxis(entry.attribute_code, 'size'),
  );
  // No choice yet reads as -1 and gives undefined. An index past the end gives undefined too, as
  // the array has nothing there.
  const index = state.selectedSizeIndex ?? -1;
  return index >= 0 ? option?.values[index] : undefined;
}

/** The stock hint under a chip: a count of 5 or less. */
export function stockHint(quantity: number | undefined): string | undefined {
  // 0 gives "0 left" and 5 gives "5 left", while 6 gives no hint. A missing quantity gives none
  // either; `SizeChip` draws that size struck out.
  return quantity !== undefined && quantity <= 5 ? `${quantity} left` : undefined;
}

/**
 * A pick travels in a circle: a chip calls `pick`, the controller changes `selectedSizeIndex`,
 * `useBlocState` renders again, and `chosenSize` turns the index into the value whose chip is
 * marked. The hooks come before the early return for an empty list, because React needs them in
 * the same order on each render.
 */
export function SizeChartWidget() {
  const pdp = useBloc(PDPBloc);
  const global = useBloc(GlobalBloc);
  const { onNestedScrollEnd, sizeLabelRef, openSheet } = usePdpPage();
  const product = useBlocState(pdp, (state) => state.product);
  const selectedSizeIndex = useBlocState(pdp, (state) => state.selectedSizeIndex);
  // Taken once: the page makes the selector after the product has loaded.
  const [chips] = useState<readonly Value[]>(() => {
    // Later changes of `selectedProductSizeOptions` do not reach this list. Mounted before the
    // options are in, the selector stays empty until it is mounted again.
    const sizes = pdp.state.selectedProductSizeOptions;
    return sizes && sizes.length > 0 ? sizes : [];
  });

  if (chips.length === 0) return null;
  // The index counts the option's values as received, and the chips may be in another order, so
  // the value is looked up here and compared with the chips by `value_index`.
  const chosen = chosenSize({ product, selectedSizeIndex });

  // The size change is added first and the cart check second. The check carries the code itself,
  // so it does not have to read the chosen size, and both states are read at the tap instead of
  // being taken from the last render.
  const pick = (code: string) => {
    pdp.add(new OnSizeChangedEvent(code));
    pdp.add(new CheckCartQuantity(code, cartForCheck(pdp.state, global.state.cartData)));
  };

  const openSizeChart = () => {
    // The state at the tap on the link is kept for the sheet and the measuring page. The sheet
    // that comes back afterwards gets this same state, not a newer one.
    const snapshot = pdp.state;
    // A function of its own because it runs again each time the measuring page is left.
    const open = () =>
      openSheet({
        name: 'size-chart',
        dismissOnBackdrop: false,
        style: styles.fullSheet,
        render: (close) => (
          <SizeChartBottomSheet
            sizes={chips}
            state={snapshot}
            onClose={close}
            onHowToMeasure={() => {
              // A route opens under any sheet that is up: the sheet makes way and comes back after.
              close();
              // The press handler does not wait for the page. When the promise resolves, the sheet
              // opens again whatever the result was, as the result is not looked at.
              void appFunctions
                .navigateToPageWithResult('/how-measure-size', new ProductSizeChart(snapshot))
                .then(() => open());
            }}
          />
        ),
      });
    open();
  };

  return (
    <VisibilityTracker
      visibilityKey="sized Chart"
      onVisible={() => global.add(new AnalyticsDataEvent('pdp'))}
    >
      <View style={styles.block} testID="pdp-sizes">
        <View style={styles.header}>
          {showsSelectSizeLabel(product) ? (
            <Text ref={sizeLabelRef} style={styles.label}>
              Select Size
            </Text>
          ) : (
            <View />
          )}
          {hasSizeChartLink(product) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Size Chart"
              onPress={openSizeChart}
              hitSlop={8}
            >
              <Text style={styles.link}>Size Chart</Text>
            </Pressable>
          ) : null}
        </View>
        {chips.length >= 2 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            onScrollEndDrag={onNestedScrollEnd}
            onMomentumScrollEnd={onNestedScrollEnd}
          >
            {chips.map((size) => (
              <SizeChip
                key={size.value_index ?? size.label}
                size={size}
                chosen={chosen !== undefined && chosen.value_index === size.value_index}
                onPick={pick}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </VisibilityTracker>
  );
}

/**
 * Draws a size in one of two forms: struck out and without a press handler when it has no
 * `quantity`, otherwise pressable, with a hint under it when stock is low. A quantity of 0 belongs
 * to the second form, so that size can still be picked.
 */
function SizeChip({
  size,
  chosen,
  onPick,
}: {
  size: Value;
  chosen: boolean;
  /**
   * Gets the size's `value_index`, or an empty string when the value has none.
   */
  onPick: (code: string) => void;
}) {
  const label = size.label ?? '';
  // Compared with undefined and not tested for truth, or a quantity of 0 would be drawn as
  // unavailable.
  if (size.quantity === undefined) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${label}, not available`}
        aria-disabled={true}
        style={[styles.chip, styles.chipUnavailable]}
      >
        <Text style={[styles.chipText, styles.chipTextUnavailable]}>{label}</Text>
        <DiagonalLinePainter />
      </View>
    );
  }
  const hint = stockHint(size.quantity);
  return (
    <View style={styles.chipColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={chosen}
        onPress={() => onPick(size.value_index ?? '')}
        style={[styles.chip, chosen ? styles.chipChosen : null]}
      >
        <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
      </Pressable>
      {hint !== undefined ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the chip cuts the diagonal line at its edges. `fullSheet` sets
 * `maxHeight` along with `height`, so that a smaller limit cannot keep the sheet from filling the
 * screen, and it squares the top corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 18,
  },
  label: { fontSize: 12, color: '#000000', fontFamily: FontFamily.medium },
  link: { fontSize: 12, color: '#2563EB', fontFamily: FontFamily.medium },
  chips: { gap: 12, paddingTop: 12 },
  chipColumn: { alignItems: 'center' },
  chip: {
    minWidth: 48,
    height: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    overflow: 'hidden',
  },
  chipChosen: { backgroundColor: '#000000' },
  chipUnavailable: { opacity: 0.5, backgroundColor: '#F5F5F5' },
  chipText: { fontSize: 12, color: '#000000', fontFamily: FontFamily.medium },
  chipTextChosen: { color: '#FFFFFF' },
  chipTextUnavailable: { color: '#404040' },
  hint: { marginTop: 4, fontSize: 10, color: '#DC2626', fontFamily: FontFamily.regular },
  fullSheet: { height: '100%', maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
