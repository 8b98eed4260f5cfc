import React, { type RefObject, useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '../../../core/bloc/bloc_react';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { type FilterEntry } from '../../../shared/utils/app_extensions';
import { ValueNotifier } from '../../../shared/utils/value_notifier';
import { type PlpBloc } from '../bloc/plp_bloc';
import { OnApplyFilterUnbxdNewEvent } from '../bloc/plp_event';
import { FiltersDisplayRightHandSide } from './filters_display_right_hand_side';
import { type FiltersDisplayRightHandSideState } from './filters_display_right_hand_side_state';

const noFilters: readonly FilterEntry[] = [];

export interface FiltersBottomSheetProps {
  visible: boolean;
  /** The listing whose facets and applied filters the sheet shows. */
  plpBloc: PlpBloc;
  /** The bar's handle on the panes' state. */
  rightHandSideRef: RefObject<FiltersDisplayRightHandSideState | null>;
  /** Hands the chosen filters on; the listing page applies them. */
  onApply: (filters: FilterEntry[]) => void;
  /** The sheet closes: `true` after an apply, `false` when closed without one. */
  onClose: (applied: boolean) => void;
}

/** The "SHOW n ITEMS" count follows the panes' selection. */
function ApplyButton({
  count,
  onTap,
  width,
}: {
  count: ValueNotifier<number>;
  onTap: () => void;
  width: number;
}) {
  const n = useSyncExternalStore(count.subscribe, count.getSnapshot, count.getSnapshot);
  return (
    <LumoraButton
      text={n === 0 ? 'SHOW ITEMS' : `SHOW ${n} ITEMS`}
      onTap={onTap}
      color="#000000"
      width={width}
    />
  );
}

// The footer: 16 at each side and between Reset (one part) and the button (two parts).
const footerInsets = 16 * 3;

/**
 * The listing's filter sheet, 82% of the screen high: a header with the close button, the two
 * panes, and Reset beside the apply button. Each opening reads the applied filters afresh
 * (open it with a new key); what is chosen and not applied is lost when it closes.
 */
export function FiltersBottomSheet({
  visible,
  plpBloc,
  rightHandSideRef,
  onApply,
  onClose,
}: FiltersBottomSheetProps) {
  const { height, width } = useWindowDimensions();
  const [countNotifier] = useState(() => new ValueNotifier(0));
  // The panes are drawn again with newer facets while the sheet is open; they keep their state.
  const textFacets = useBlocState(plpBloc, (s) => s.unbxdTextList) ?? [];
  const rangeFacets = useBlocState(plpBloc, (s) => s.unbxdRangeList) ?? [];
  // Read by the panes when they are first drawn, that is once per opening.
  const appliedFilters = useBlocState(plpBloc, (s) => s.newFilters) ?? noFilters;

  const close = useCallback(() => onClose(false), [onClose]);
  const reset = useCallback(() => {
    const pane = rightHandSideRef.current;
    if (!pane) return;
    const cleared = pane.resetFiltersNew();
    plpBloc.add(new OnApplyFilterUnbxdNewEvent([]));
    onApply(cleared);
  }, [onApply, plpBloc, rightHandSideRef]);
  const apply = useCallback(() => {
    const pane = rightHandSideRef.current;
    if (!pane) return;
    onApply(pane.getSelectedFiltersListNew());
    onClose(true);
  }, [onApply, onClose, rightHandSideRef]);

  return (
    <LumoraBottomSheet
      visible={visible}
      onClose={close}
      style={{ height: height * 0.82 }}
      testID="filters-sheet"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={8}
        >
          <CloseIcon />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          FILTER
        </Text>
      </View>
      <View style={styles.line} />
      <FiltersDisplayRightHandSide
        countNotifier={countNotifier}
        textFacets={textFacets}
        rangeFacets={rangeFacets}
        appliedFilters={appliedFilters}
        rightHandSideRef={rightHandSideRef}
      />
      <View style={styles.line} />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
        <View style={styles.apply}>
          <ApplyButton
            count={countNotifier}
            onTap={apply}
            width={((width - footerInsets) * 2) / 3}
          />
        </View>
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 56,
  },
  title: { fontFamily: 'HelveticaNeue-Medium', fontSize: 16, color: '#000000' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 16,
  },
  reset: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  resetText: {
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 14,
    color: '#000000',
    textDecorationLine: 'underline',
  },
  apply: { flex: 2 },
});
