/*
 * Draws one content block as an HTML heading above a horizontally scrolling strip of fixed-size
 * tiles, each with a logo over a caption. It holds no state: what it shows comes from data, and
 * missing parts fall back to an empty list, empty text or a default tile colour.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HexColor } from '../../../core/constants/hex_color';
import { HtmlView } from '../../../core/constants/html_view';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components } from '../model/core_model';
import { headingRoom } from './cms_values';

/**
 * A titled row of small logo tiles with captions. The block's colour comes from its own key,
 * `backgroundColor`; the tiles take no taps.
 */
export function OfferGrid({ data }: { data?: Components }) {
  // An absent list leaves the strip empty but not collapsed, because its height is fixed in the
  // styles.
  const items = data?.items ?? [];
  return (
    <View style={[styles.box, { backgroundColor: HexColor.fromHex(data?.backgroundColor).css }]} testID="offer-grid">
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {items.map((item, index) => (
          <View
            key={item.id ?? index}
            style={[styles.tile, { backgroundColor: HexColor.fromHex(item.backgroundColourMobile ?? '#F1F1F1').css }]}
            testID="offer-grid-tile"
          >
            <View style={styles.half}>
              <View style={styles.logo}>
                <AppIconWidget icon={item.mobileLogo} recyclingKey={String(item.id ?? index)} />
              </View>
            </View>
            <View style={styles.gap12} />
            <View style={styles.half}>
              <Text style={styles.caption}>{item.title ?? ''}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip is exactly as high as a tile, so the two heights have to change together. Of those 130
 * the vertical padding takes 16 and the gap 12, which leaves 51 for each half, just enough for the
 * logo's 48.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 16, paddingTop: headingRoom, paddingBottom: 16 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  list: { height: 130 },
  tile: { width: 100, height: 130, borderRadius: 4, marginRight: 8, paddingVertical: 8, paddingHorizontal: 6 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 48, alignSelf: 'stretch' },
  caption: { fontFamily: FontFamily.regular, fontSize: 12, textAlign: 'center', color: '#171717' },
});
