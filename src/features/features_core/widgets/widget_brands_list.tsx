import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components } from '../model/core_model';
import { CmsGrid } from './cms_grid';
import { openCmsLink } from './cms_link';
import { colourOf } from './cms_values';

/** The most logos the grid shows. */
export const brandsListLimit = 9;

/** A titled grid of brand logos, three to a row, each in a tile half again as wide as high. */
export function WidgetBrandsList({ data }: { data?: Components }) {
  const items = (data?.items ?? []).slice(0, brandsListLimit);
  return (
    <View style={[styles.box, { backgroundColor: colourOf(data?.backgroundColour, '#FFFFFF') }]} testID="widget-brands-list">
      <Text style={styles.title}>{data?.title ?? ''}</Text>
      <View style={styles.gap16} />
      <CmsGrid
        items={items}
        columns={3}
        cellStyle={styles.logoTile}
        keyOf={(item, index) => item.id ?? index}
        renderCell={(item, index) =>
          item.mobileImageUrl === undefined ? (
            <View testID={`brands-list-tile-${index}`} />
          ) : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={item.title ?? `Brand ${index + 1}`}
              onPress={() => openCmsLink(item.imageRedirectionUrl)}
              style={styles.fill}
              testID={`brands-list-tile-${index}`}
            >
              <AppIconWidget icon={item.mobileImageUrl} recyclingKey={String(item.id ?? index)} />
            </Pressable>
          )
        }
      />
      <View style={styles.gap32} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, marginHorizontal: 16, marginTop: 24, overflow: 'hidden' },
  title: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16, color: '#171717' },
  gap16: { height: 16 },
  gap32: { height: 32 },
  // Logos are word marks: tiles of their shape, so the rows do not stand far apart.
  logoTile: { aspectRatio: 1.5 },
  fill: { flex: 1 },
});
