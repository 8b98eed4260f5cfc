/*
 * Shows a title above a horizontal row of chips, each with an optional icon and a label, and opens
 * a chip's link when it is pressed. AccessQuickActions passes the items to LumoraList, which draws
 * each one as a memoised Chip, and a press goes through openQuickAction to AppNavigation. Missing
 * data leaves an empty title and an empty list.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { HexColor } from '../../../core/constants/hex_color';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { NativeCard } from '../../../shared/uikit/common/native_card';
import { type Items, type QuickActions } from '../model/my_account_model';
import { FontFamily } from '../../../core/constants/app_fonts';

/** Opens a chip's link; "/home" and the site root go home, as every other opened link decides. */
export function openQuickAction(ctaUrl: string | undefined): void {
  // A missing or empty link ends here, so such a chip can still be pressed but goes nowhere.
  if (!ctaUrl) return;
  AppNavigation.navigateToPage(ctaUrl);
}

/**
 * The grey fallback colour applies only when the item has no colour at all. An icon is treated as
 * SVG when its address ends in ".svg", and a chip without an icon shows just its label.
 */
const Chip = React.memo(function Chip({ item, first }: { item: Items; first: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openQuickAction(item.ctaUrl)} style={first ? undefined : styles.after}>
      <NativeCard color={HexColor.fromHex(item.backgroundColour ?? '#F5F5F5').css} borderRadius={4}>
        <View style={styles.chip}>
          {item.iconUrl ? <AppIconWidget icon={item.iconUrl} isSvg={item.iconUrl.endsWith('.svg')} width={20} height={20} /> : null}
          <Text style={styles.label}>{item.ctaLabel ?? ''}</Text>
        </View>
      </NativeCard>
    </Pressable>
  );
});

/**
 * One shared empty list, so renders without data pass the same array each time; a literal in the
 * component would be new on every render.
 */
const noItems: readonly Items[] = [];
/**
 * The index keeps keys apart when ids are missing or repeated: two items without an id become ":0"
 * and ":1".
 */
const keyOf = (item: Items, index: number) => `${item.id ?? ''}:${index}`;

/** The signed-in member's quick-action chips. */
export function AccessQuickActions({ data }: { data: QuickActions | undefined }) {
  // Uses nothing but its arguments, so it never needs rebuilding. The first chip gets no left
  // margin and lines up with the title; the later ones stand 10 apart.
  const renderCell = useCallback((item: Items, index: number) => <Chip item={item} first={index === 0} />, []);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{data?.title ?? ''}</Text>
      <View style={styles.list}>
        <LumoraList horizontal data={data?.items ?? noItems} keyOf={keyOf} renderCell={renderCell} testID="quick-actions" />
      </View>
    </View>
  );
}

/**
 * The list's fixed height of 40 matches the chip's, so the two should change together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: 12, color: '#171717' },
  list: { marginTop: 19, height: 40 },
  chip: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  after: { marginLeft: 10 },
});
