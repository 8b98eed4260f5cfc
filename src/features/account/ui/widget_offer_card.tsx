// The stores-and-events page's offers: a heading, two columns of picture tiles that are links,
// and a call to action whose arrow opens its link.
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { HexColor } from '../../../core/constants/hex_color';
import { HtmlView } from '../../../core/constants/html_view';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { type ComponentsItems, type StoreEventComponents } from '../model/store_event_model';

const arrowIcon = require('../../../../assets/svg/rounded_right_arrow.svg') as number;

/**
 * Used twice, in the tile width and in the grid's style; both must read the same value or two
 * tiles no longer fit a row.
 */
const columnGap = 11;
const rowGap = 16;
const tileHeight = 260;

/**
 * A type guard: where it returns true, TypeScript treats the link as a plain string. A link of
 * spaces counts as none.
 */
const hasLink = (link: string | undefined): link is string =>
  link !== undefined && link.trim() !== '';

/** Opens a tile's or the call to action's link; an absent or blank link leads nowhere. */
function openLink(link: string | undefined): void {
  // The trim above serves the check alone; the link is passed on exactly as it came.
  if (hasLink(link)) AppNavigation.navigateToPage(link);
}

/**
 * Memoised, so a tile is redrawn only when its item object or its width changes.
 */
const OfferTile = memo(function OfferTile({
  item,
  width,
}: {
  item: ComponentsItems;
  width: number;
}) {
  // The tile's picture is `mobileImagePath` and its link `mobileImageUrl`.
  const onPress = useCallback(() => openLink(item.mobileImageUrl), [item.mobileImageUrl]);
  // A tile without a link is disabled but still shows its picture and caption. The picture fills
  // the tile and is drawn first, so the caption lies on top of it at the bottom edge. The spoken
  // label joins title and subtitle and skips whichever is absent or empty.
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={onPress}
      disabled={!hasLink(item.mobileImageUrl)}
      accessibilityRole="link"
      accessibilityLabel={[item.title, item.subTitle].filter(Boolean).join(' ')}
    >
      {item.mobileImagePath !== undefined ? (
        <LumoraImage
          source={item.mobileImagePath}
          contentFit="fill"
          recyclingKey={String(item.id ?? '')}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.caption}>
        <Text style={styles.tileTitle}>{item.title ?? ''}</Text>
        <Text style={styles.tileSubTitle}>{item.subTitle ?? ''}</Text>
      </View>
    </Pressable>
  );
});

export function WidgetOfferCard({ data }: { data: StoreEventComponents }) {
  const { width } = useWindowDimensions();
  // Rounded down so that two tiles and the gap never exceed the row. At a width of 390 the row has
  // 358: (358 - 11) / 2 = 173.5 becomes 173, and 173 + 11 + 173 = 357 fits, while 174 would push
  // the second tile onto a new line.
  const tileWidth = Math.floor((width - 32 - columnGap) / 2);
  // Without items the grid is empty, but the heading and the call to action are still drawn.
  const items = data.items ?? [];
  // The arrow is not disabled when it has no link; the check inside `openLink` makes such a tap do
  // nothing.
  const openCta = useCallback(() => openLink(data.ctaUrl), [data.ctaUrl]);
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: HexColor.fromHex(data.backgroundColour ?? '#000000').css },
      ]}
      testID="offer-cards"
    >
      {HtmlView.fromWeb(data.mobileTitle ?? ' ')}
      <View style={styles.grid}>
        {items.map((item, position) => (
          <OfferTile key={item.id ?? position} item={item} width={tileWidth} />
        ))}
      </View>
      <View style={styles.cta}>
        <Text style={styles.ctaLabel}>{data.ctaLabel ?? ''}</Text>
        <Pressable
          onPress={openCta}
          accessibilityRole="button"
          accessibilityLabel={data.ctaLabel ?? 'Open'}
          hitSlop={8}
        >
          <LumoraImage source={arrowIcon} height={28} width={28} tintColor="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The block's side padding of 16 is the 32 taken off in the tile width, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, columnGap, rowGap },
  tile: {
    height: tileHeight,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  caption: { alignItems: 'center', paddingBottom: 6 },
  tileTitle: { fontFamily: FontFamily.medium, fontSize: 12, color: '#FFFFFF', marginBottom: 12 },
  tileSubTitle: { fontFamily: FontFamily.medium, fontSize: 20, color: '#FFFFFF' },
  cta: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  ctaLabel: { fontFamily: FontFamily.regular, fontSize: 12, color: '#FFFFFF', marginRight: 8 },
});
