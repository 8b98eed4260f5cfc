/*
 * Draws a CMS block as a title above picture cards that scroll sideways in two rows. The height of
 * the window sets the size of a card: the grid takes a share of it, two cards and the gap between
 * them fill the grid, and the width follows from the card's height. The items are first cut into
 * pairs, each pair becomes a column, and a card gets its size and its place in the column from the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components, type Items } from '../model/core_model';
import { linkAction } from './cms_link';
import { colourOf } from './cms_values';

/**
 * Counted in the card height and again as the lower card's top margin, so both places must use the
 * same value or the column no longer fills the grid's height.
 */
const rowGap = 5;
const columnGap = 10;

/** Cards fill the two rows column by column: the first card on top, the second under it. */
export function cardCarouselColumns<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  // Five items give [1, 2], [3, 4], [5]: slice stops at the end of the list, so an odd count
  // leaves a last column of one card, and an empty list gives no columns.
  for (let start = 0; start < items.length; start += 2) columns.push(items.slice(start, start + 2));
  return columns;
}

/** A titled, sideways-scrolling grid of picture cards in two rows. */
export function WidgetCardCarousel({ data }: { data?: Components }) {
  const { height: screenHeight } = useWindowDimensions();
  const gridHeight = screenHeight * 0.28;
  // In a window 800 high the grid is 224, a card (224 - 5) / 2 = 109.5 high and about 64.4 wide.
  const cardHeight = (gridHeight - rowGap) / 2;
  const cardWidth = cardHeight / 1.7;
  const columns = cardCarouselColumns(data?.items ?? []);
  return (
    <View style={[styles.box, { backgroundColor: colourOf(data?.backgroundColour) }]} testID="widget-card-carousel">
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap17} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: gridHeight }}>
        {columns.map((column, columnIndex) => (
          <View key={columnIndex} style={[styles.column, { width: cardWidth }]} testID="card-carousel-column">
            {column.map((item, row) => (
              <CarouselCard key={item.id ?? row} item={item} width={cardWidth} height={cardHeight} top={row > 0} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function CarouselCard({ item, width, height, top }: { item: Items; width: number; height: number; top: boolean }) {
  // Without an action to run, the card is still drawn but disabled.
  const onPress = linkAction(item.imageRedirectionUrl);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.title ?? ''}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { width, height, marginTop: top ? rowGap : 0 }]}
    >
      <LinearGradient colors={['rgba(158, 158, 158, 0.79)', 'rgba(158, 158, 158, 0.15)']} style={StyleSheet.absoluteFill} />
      <View style={styles.image}>
        <AppIconWidget icon={item.mobileImageUrl ?? ''} fit="scale-down" recyclingKey={String(item.id ?? '')} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 16, paddingRight: 2, paddingBottom: 16 },
  gap17: { height: 17 },
  column: { marginRight: columnGap },
  card: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: 6 },
  image: { height: 70, alignSelf: 'stretch' },
  // Placed, so that the browser draws it over the card's gradient (it leaves texts unplaced).
  title: { position: 'relative', marginTop: 6, fontFamily: FontFamily.regular, fontSize: 12, textAlign: 'center', color: '#171717' },
});
