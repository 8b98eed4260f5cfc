/*
 * Draws a card with an HTML title, a grid of brand tiles and an optional link row. A tile opens
 * its own link directly. The link row first looks its link up among the bottom tabs of the footer
 * JSON kept in SharedPreference; on a match it sends UpdateBottomBarIndex to GlobalBloc, and then
 * it opens the link whether or not a tab matched.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CssValueParser } from '../../../core/utils/css_value_parser';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { UpdateBottomBarIndex } from '../../../shared/global_store/global/global_store_event';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { AppFotterModel } from '../model/app_fotter_model';
import { type Components } from '../model/core_model';
import { forwardRoundedIcon } from './cms_assets';
import { CmsGrid } from './cms_grid';
import { openCmsLink } from './cms_link';
import { colourOf, textOf } from './cms_values';
import { errorName } from '../../../shared/utils/error_name';

/** The place (from 0) of the first bottom tab of the stored footer whose path is `link`; -1 for none. */
export function bottomTabIndexOf(footer: AppFotterModel | undefined, link: string): number {
  // A footer missing at any level becomes an empty list, for which findIndex gives -1. With the
  // paths '/home', '/brands' and '/categories', the link '/brands' gives 1 and '/brands/' gives
  // -1.
  return (footer?.data?.appBottomBar?.items ?? []).findIndex((tab) => tab.path === link);
}

/**
 * Called on each tap rather than while rendering, so a footer stored after the card was drawn
 * still counts.
 */
function storedFooter(): AppFotterModel | undefined {
  // Covers both the read and the parsing, so a failure in either ends as undefined.
  try {
    const json = SharedPreference.instance.getBottomNavBar();
    return json === undefined ? undefined : AppFotterModel.fromJson(json);
  } catch (error) {
    // A footer that cannot be read selects no tab; the link still opens.
    console.log(`BrandList.storedFooter: ${errorName(error)}`);
    return undefined;
  }
}

/** A titled card of brand tiles, three to a row, with an optional forward link. */
export function BrandList({ data }: { data?: Components }) {
  const store = useBloc(GlobalBloc);
  const items = data?.items ?? [];
  const label = data?.ctaLabel;
  const link = textOf(data?.ctaLabelUrl);
  const onLink = useCallback(() => {
    // A label alone is enough to draw the row, so a tap can arrive with no link to open.
    if (link === undefined) return;
    const tab = bottomTabIndexOf(storedFooter(), link);
    // Place 0 is a real tab, hence the test for zero or more. The event goes out before the link
    // opens, so the tab change comes first.
    if (tab >= 0) store.add(new UpdateBottomBarIndex(tab, '/home', false));
    openCmsLink(link);
  }, [link, store]);
  // The spacing arrives as CSS text and becomes the label's left margin; an absent value counts as
  // '0'.
  const shift = CssValueParser.convertPxToDouble(data?.backgrounSpacing ?? '0');
  return (
    <View style={[styles.card, { backgroundColor: colourOf(data?.backgroundColour) }]} testID="brand-list">
      {HtmlView.fromWeb(data?.title ?? '')}
      <CmsGrid
        items={items}
        columns={3}
        columnGap={8}
        rowGap={8}
        cellStyle={styles.square}
        keyOf={(item, index) => item.id ?? index}
        renderCell={(item, index) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.title ?? `Brand ${index + 1}`}
            onPress={() => openCmsLink(item.imageRedirectionUrl)}
            style={[styles.tile, { backgroundColor: colourOf(item.backgroundColour) }]}
          >
            <AppIconWidget icon={item.mobileBackgroundImage} recyclingKey={String(item.id ?? index)} />
          </Pressable>
        )}
      />
      {label !== undefined || link !== undefined ? (
        <>
          <View style={styles.gap30} />
          <Pressable accessibilityRole="link" accessibilityLabel={label ?? ''} onPress={onLink} style={styles.linkRow} testID="brand-list-link">
            <Text style={[styles.linkText, { marginLeft: shift }]}>{label ?? ''}</Text>
            <View style={styles.gap8} />
            <LumoraImage source={forwardRoundedIcon} width={28} height={28} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The square cell takes its height from the column's width, and the tile fills it through flex: 1.
 * The hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 16, padding: 16, overflow: 'hidden' },
  square: { aspectRatio: 1 },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  gap30: { height: 30 },
  gap8: { width: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#171717' },
});
