/*
 * Lays a block's items out as a fixed grid of link tiles, three to a row, under an HTML title. The
 * items are first cut into rows, and each row is then walked by column number rather than by item,
 * so a short last row still fills three equal columns. Pressing a tile hands its redirect address
 * to LinkNavigation. The component keeps no state: what it draws follows from its data prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkNavigation } from '../../../../deeplink/link_navigation';
import { AppStyle } from '../../../../../core/constants/app_style';
import { HexColor } from '../../../../../core/constants/hex_color';
import { HtmlView } from '../../../../../core/constants/html_view';
import { type Components } from '../../../../../features/features_core/model/core_model';
import { AppIconWidget } from '../../../common/app_icon_widget';

const titleStyle = AppStyle.helveticaRegular.fSize12.neutralSevenHundred;

/** All of a block's items at once, three to a row. */
export function CategoryCard({ data }: { data?: Components }) {
  const items = data?.items ?? [];
  const rows: (typeof items)[] = [];
  // Seven items give starts 0, 3 and 6, so rows of 3, 3 and 1; slice stops at the end of the
  // array, and an empty list gives no rows.
  for (let start = 0; start < items.length; start += 3) rows.push(items.slice(start, start + 3));
  return (
    <View style={[styles.box, { backgroundColor: HexColor.fromHex((data?.backgroundColour as string | undefined) ?? '').css }]}>
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap20} />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowGap]}>
          {[0, 1, 2].map((column) => {
            const item = row[column];
            // An empty flex cell holds the missing item's place; without it a lone card would
            // stretch across the row and, through aspectRatio, grow taller as well.
            if (!item) return <View key={column} style={styles.cellSpace} />;
            const link = item.imageRedirectionUrl;
            // Anything but a string, null included, falls back to the light grey.
            const colour = typeof item.backgroundColour === 'string' ? item.backgroundColour : '#f1f1f1';
            return (
              <Pressable
                key={item.id ?? column}
                accessibilityRole="link"
                accessibilityLabel={item.title ?? ''}
                onPress={link === undefined ? undefined : () => LinkNavigation.openRoute(link)}
                style={[styles.card, { backgroundColor: HexColor.fromHex(colour).css }]}
              >
                <View style={styles.image}>
                  <AppIconWidget icon={item.mobileBackgroundImage ?? ''} recyclingKey={String(item.id ?? '')} />
                </View>
                <View style={styles.gap12} />
                <Text style={titleStyle} numberOfLines={2}>
                  {item.title ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, alignItems: 'stretch' },
  gap20: { height: 20 },
  gap12: { height: 12 },
  row: { flexDirection: 'row', gap: 4 },
  rowGap: { marginTop: 5 },
  cellSpace: { flex: 1 },
  card: { flex: 1, aspectRatio: 0.6, borderRadius: 6, paddingVertical: 16, alignItems: 'center' },
  image: { flex: 1, alignSelf: 'stretch' },
});
