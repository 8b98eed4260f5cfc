// The gift collage: a large picture at the right, the logo and three labelled tiles in two
// staggered columns, and a call-to-action to a category listing or any other store link.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { HexColor } from '../../../core/constants/hex_color';
import { ScreenSize } from '../../../core/utils/screen_size';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components, type Items } from '../model/core_model';
import { openCmsLink } from './cms_link';

const forwardRoundedIcon = require('../../../../assets/svg/forward_rounded_icon.svg') as number;

/**
 * GiftCtaTarget takes its route type from this constant, so the value and the type that names it
 * change together.
 */
const categoryRoute = '/categories/b';
const tileAspectRatio = 0.75;

/**
 * Each link gives exactly one of the two shapes, and the presence of the route key is what tells
 * them apart. A further shape would need its own branch in openCta.
 */
export type GiftCtaTarget = { route: typeof categoryRoute; extra: string } | { link: string };

/** Where the call-to-action leads: a category link opens the listing named by its last part. */
export function giftCtaTarget(link: string): GiftCtaTarget {
  // The test finds /category anywhere in the link, but does not match /categories. With
  // '/shop/category/rings' the parts are '', 'shop', 'category' and 'rings', so the extra is
  // 'rings'. Split gives at least one part, so the fallback only satisfies the type of at().
  if (link.includes('/category')) return { route: categoryRoute, extra: link.split('/').at(-1) ?? '' };
  return { link };
}

function openCta(link: string): void {
  const target = giftCtaTarget(link);
  if ('route' in target) AppNavigation.navigateToPageWithParams(target.route, target.extra);
  else openCmsLink(target.link);
}

function linkText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function GiftTile({ item, place }: { item: Items | undefined; place: number }) {
  // The link is worked out before the check for a missing item because useCallback has to run on
  // every render; below that early return it would be skipped for an empty place.
  const link = item?.imageRedirectionUrl ?? '';
  const open = useCallback(() => openCmsLink(link), [link]);
  // A place without an entry keeps its room in the collage.
  if (!item) return <View style={styles.tile} testID={`gift-tile-empty-${place}`} />;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={item.ctaLabel} onPress={open} style={styles.tile}>
      <AppIconWidget icon={item.mobileBackgroundImage ?? ''} fit="cover" recyclingKey={String(item.id ?? place)} />
      <View style={styles.tileLabel} pointerEvents="none">
        <Text style={styles.tileLabelText}>{item.ctaLabel ?? ''}</Text>
      </View>
    </Pressable>
  );
}

export function GiftsLoveWidget({ data }: { data?: Components }) {
  // The size is read once, when the widget mounts, so a later change of the window leaves the
  // collage at its first measurements.
  const [screen] = useState(() => ({ width: ScreenSize.width(), height: ScreenSize.height() }));
  const items = data?.items ?? [];
  const ctaLabel = data?.ctaLabel;
  const ctaLink = linkText(data?.ctaLabelUrl);
  const colour = HexColor.fromHex(data?.ctaTextColour ?? '#000000');
  // The check is needed although the button is drawn only with a link: the callback is created on
  // every render, with or without one.
  const onCta = useCallback(() => {
    if (ctaLink !== undefined) openCta(ctaLink);
  }, [ctaLink]);

  // The picture is placed absolutely and adds nothing to the block's height, so the minimum height
  // makes room for it: its top offset of 28 plus half the screen. On a 400 by 800 screen that is
  // 428, around a picture 294 wide and 400 high.
  return (
    <View style={[styles.block, { minHeight: 28 + screen.height / 2 }]} testID="gift-card">
      <View
        style={[styles.background, { width: screen.width * 0.735, height: screen.height / 2 }]}
        pointerEvents="none"
      >
        <AppIconWidget icon={data?.mobileBackgroundImage ?? ''} fit="cover" />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.logo}>
            <AppIconWidget icon={data?.webLogo ?? ''} />
          </View>
          <GiftTile item={items[0]} place={1} />
          {ctaLabel !== undefined && ctaLink !== undefined ? (
            <Pressable accessibilityRole="link" onPress={onCta} style={styles.cta}>
              <Text style={[styles.ctaText, { color: colour.css }]}>{ctaLabel.toUpperCase()}</Text>
              <AppIconWidget
                icon={forwardRoundedIcon}
                isNetwork={false}
                isSvg
                color={colour.withOpacity(0.5)}
                width={28}
                height={28}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.column, styles.lowerColumn]}>
          <GiftTile item={items[1]} place={2} />
          <GiftTile item={items[2]} place={3} />
        </View>
      </View>
    </View>
  );
}

/**
 * Tile heights follow from the width. In a block 400 wide the side padding takes 24 and the gap
 * 12, which leaves 182 for each column and makes a tile about 243 high. The 28 above the
 * background has to match the 28 in the block's minHeight.
 */
const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  // Inside the block's side margin, as the tiles are: flush with the screen it reads as a card cut off.
  background: { position: 'absolute', top: 28, right: 12 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, gap: 12 },
  column: { flex: 1, gap: 12 },
  lowerColumn: { paddingTop: 55 },
  logo: { height: 48 },
  tile: { width: '100%', aspectRatio: tileAspectRatio, overflow: 'hidden' },
  tileLabel: { position: 'absolute', left: 12, bottom: 12 },
  tileLabelText: {
    fontFamily: FontFamily.bold,
    fontSize: 14,
    color: '#FFFFFF',
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
  },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ctaText: { fontFamily: FontFamily.medium, fontSize: 12 },
});
