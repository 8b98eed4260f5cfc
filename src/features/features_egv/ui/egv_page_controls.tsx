// The voucher grid's page row: the back arrow, one button per page and the forward arrow. Dark
// where a tap moves, light grey where it does nothing.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../../core/constants/app_style';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { Color } from '../../../shared/utils/color';
import { ActionType, type EgvDataModel } from '../model/egv_data_model';

const arrow = require('../../../../assets/svg/rounded_right_arrow.svg') as number;

const dark = new Color(0xff171717);
const grey = new Color(0xffd4d4d4);
// Page numbers of the pages not shown: light, yet still readable on white.
const otherPage = new Color(0xffa3a3a3);
const pageStyle = AppStyle.helveticaMedium.fSize14;

/** A move: the page to load and which way it goes. */
export type PageMove = { page: number; direction: ActionType };

/** The page shown and the last page, from the answer (0 and -1 without paging). */
export function pageBounds(page: EgvDataModel): { shown: number; last: number } {
  return { shown: page.pagination?.currentPage ?? 0, last: (page.pagination?.totalPages ?? 0) - 1 };
}

/** Where page button `n` (from 1) goes; undefined for the page shown. */
export function pageButtonMove(page: EgvDataModel, askedPage: number | undefined, n: number): PageMove | undefined {
  if (n === pageBounds(page).shown + 1) return undefined;
  return { page: n - 1, direction: (askedPage ?? 1) < n - 1 ? ActionType.Forward : ActionType.BackWard };
}

function Arrow({ label, back, active, onPress }: { label: string; back: boolean; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, back ? styles.turned : null]}
    >
      <AppIconWidget icon={arrow} isSvg isNetwork={false} width={24} height={24} color={active ? dark : grey} />
    </Pressable>
  );
}

export function EgvPageControls({
  page,
  askedPage,
  onMove,
}: {
  page: EgvDataModel;
  askedPage: number | undefined;
  onMove: (page: number, direction: ActionType) => void;
}) {
  const { shown, last } = pageBounds(page);
  const pages = Math.max(page.pagination?.totalPages ?? 0, 0);
  return (
    <View style={styles.row} testID="egv-page-controls">
      <Arrow
        label="Previous page"
        back
        active={shown >= 1}
        onPress={() => {
          if (shown >= 1) onMove(shown - 1, ActionType.BackWard);
        }}
      />
      {Array.from({ length: pages }, (_, index) => {
        const n = index + 1;
        const move = pageButtonMove(page, askedPage, n);
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`Page ${n}`}
            accessibilityState={{ selected: move === undefined }}
            aria-selected={move === undefined}
            onPress={() => {
              if (move) onMove(move.page, move.direction);
            }}
            hitSlop={6}
            style={styles.page}
          >
            <Text style={[pageStyle, { color: (move ? otherPage : dark).css }]}>{String(n)}</Text>
          </Pressable>
        );
      })}
      <Arrow
        label="Next page"
        back={false}
        active={shown < last}
        onPress={() => {
          if (shown < last) onMove(shown + 1, ActionType.Forward);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  arrow: { padding: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  page: { minWidth: 28, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center' },
});
