/*
 * Lays out CMS pictures in three columns of uneven tiles, with a title above and, when both label
 * and link are set, a call-to-action below. The window's width gives the column width, and with it
 * the tiles are dealt out to columns by index before they are drawn; each tile then takes its
 * height from the same index. The call-to-action may also switch the bottom bar's tab through the
 * global store before it opens its link.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { UpdateBottomBarIndex } from '../../../shared/global_store/global/global_store_event';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { type Components, type Items } from '../model/core_model';
import { arrowIconImage } from './cms_assets';
import { openCmsLink } from './cms_link';
import { colourOf, textOf } from './cms_values';

const columnCount = 3;
const spacing = 10;
/** The brands page's tab in the bottom bar. */
const brandsTabIndex = 1;

/** A tile's height in column widths: the second tile is shorter, the fourth taller. */
export function galleryTileHeight(index: number): number {
  if (index === 1) return 1.4;
  if (index === 3) return 2;
  return 1.7;
}

/** Each tile goes under the shortest column so far (the leftmost of equals). */
export function galleryColumns(count: number, columnWidth: number): number[][] {
  // Array.from runs its callback once per column, so each gets its own list; fill([]) would share
  // one list among all three.
  const columns: number[][] = Array.from({ length: columnCount }, () => []);
  const heights = Array.from({ length: columnCount }, () => 0);
  for (let index = 0; index < count; index++) {
    let shortest = 0;
    // The small margin keeps rounding errors in the summed heights from breaking a tie, which must
    // go to the leftmost column.
    for (let column = 1; column < columnCount; column++) if (heights[column] < heights[shortest] - 1e-6) shortest = column;
    columns[shortest].push(index);
    // With columns 100 wide the first three tiles leave heights of 180, 150 and 180. Tile 3 goes
    // under the second column (150 + 200 + 10 = 360), tile 4 under the first and tile 5 under the
    // third, which gives [0, 4], [1, 3], [2, 5].
    heights[shortest] += galleryTileHeight(index) * columnWidth + spacing;
  }
  return columns;
}

/** A titled three-column gallery of pictures with logos, and an optional call-to-action. */
export function WidgetsGallery({ data }: { data?: Components }) {
  const store = useBloc(GlobalBloc);
  const { width } = useWindowDimensions();
  const items = data?.items ?? [];
  // The 32 is the box's side padding, 16 on either side: a window 352 wide leaves 352 - 32 - 20 =
  // 300, so 100 a column.
  const columnWidth = (width - 32 - spacing * (columnCount - 1)) / columnCount;
  const columns = galleryColumns(items.length, columnWidth);
  const label = data?.ctaLabel;
  const link = textOf(data?.ctaLabelUrl);
  const onAction = useCallback(() => {
    if (link === undefined) return;
    // Only this link moves the bottom bar; the index is set first and the link opened after.
    if (link === '/brands') store.add(new UpdateBottomBarIndex(brandsTabIndex, '/home', false));
    openCmsLink(link);
  }, [link, store]);
  return (
    <View style={[styles.box, { backgroundColor: colourOf(data?.backgroundColour, '#ffffff') }]} testID="widgets-gallery">
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap20} />
      <View style={styles.columns}>
        {columns.map((column, columnIndex) => (
          <View key={columnIndex} style={[styles.column, columnIndex > 0 && styles.columnGap]}>
            {column.map((index) => (
              <GalleryTile key={items[index].id ?? index} item={items[index]} index={index} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.gap26} />
      {label !== undefined && link !== undefined ? (
        <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onAction} style={styles.action}>
          <Text style={styles.actionText}>{label}</Text>
          <View style={styles.gap8} />
          <LumoraImage source={arrowIconImage} width={28} height={28} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The style's aspectRatio is width over height, hence the inverse of galleryTileHeight. Using the
 * same function as galleryColumns keeps the drawn heights in step with the ones the layout
 * counted. The logo comes after the picture and so lies over it.
 */
function GalleryTile({ item, index }: { item: Items; index: number }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.title ?? `Gallery picture ${index + 1}`}
      onPress={() => openCmsLink(item.imageRedirectionUrl)}
      style={[styles.tile, { aspectRatio: 1 / galleryTileHeight(index) }]}
      testID={`gallery-tile-${index}`}
    >
      {item.mobileImageUrl === undefined ? null : (
        <LumoraImage source={item.mobileImageUrl} recyclingKey={String(item.id ?? index)} contentFit="cover" style={styles.picture} />
      )}
      {item.mobileLogo === undefined ? null : (
        <LumoraImage source={item.mobileLogo} contentFit="fill" style={styles.logo} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  gap20: { height: 20 },
  gap26: { height: 26 },
  gap8: { width: 8 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  columnGap: { marginLeft: spacing },
  tile: { width: '100%', marginBottom: spacing, borderRadius: 4, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 4 },
  logo: { position: 'absolute', left: 0, right: 0, bottom: 12, height: 40 },
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  actionText: { fontFamily: FontFamily.medium, fontSize: 12, letterSpacing: 0.5, color: '#171717' },
});
