/*
 * Draws a CMS block as a title over one row of cards that scrolls sideways. Each item becomes a
 * card with a picture of fixed size, a title and a subtitle, coloured from the item's own fields,
 * and the card as a whole is the link. The fixed sizes in the styles depend on one another, since
 * the list has a height limit and the card must stay within it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components } from '../model/core_model';
import { linkAction } from './cms_link';
import { colourOf, headingRoom, textOf } from './cms_values';

/** A titled row of raised offer cards: picture, title and subtitle in the CMS's colours. */
export function WidgetsOfferGrid({ data }: { data?: Components }) {
  const items = data?.items ?? [];
  return (
    <View style={[styles.box, { backgroundColor: colourOf(data?.backgroundColour) }]} testID="widgets-offer-grid">
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap20} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.row}>
        {items.map((item, index) => {
          // When no handler comes back, the card stays in the row but is disabled.
          const onPress = linkAction(item.imageRedirectionUrl);
          // A missing title is blank on the card but read out as Offer 1, Offer 2 and so on, by
          // place in the row.
          return (
            <Pressable
              key={item.id ?? index}
              accessibilityRole="link"
              accessibilityLabel={item.title ?? `Offer ${index + 1}`}
              disabled={!onPress}
              onPress={onPress}
              style={[styles.card, { backgroundColor: colourOf(item.titleBackgroundColour) }]}
            >
              <View style={styles.image}>
                <AppIconWidget icon={item.mobileImage} width={148} height={222} recyclingKey={String(item.id ?? index)} />
              </View>
              <View style={styles.gap8} />
              <Text style={[styles.title, { color: colourOf(item.titleColour) }]} numberOfLines={1}>
                {item.title ?? ''}
              </Text>
              <View style={styles.gap4} />
              <Text style={[styles.subTitle, { color: colourOf(item.subTitleColour) }]} numberOfLines={1}>
                {textOf(item.subTitle) ?? ''}
              </Text>
              <View style={styles.gap8} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * From top to bottom a card adds up to 222 + 8 + 23.8 + 4 + 14 + 8 = 279.8, with 14 * 1.7 = 23.8
 * as the title's line. Check this sum against maxHeight before changing a gap, a line height or
 * the picture, whose 148 by 222 is also passed to AppIconWidget.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 16, paddingTop: headingRoom, paddingBottom: 16 },
  gap20: { height: 20 },
  gap8: { height: 8 },
  gap4: { height: 4 },
  // The card (222 of picture, the two lines and their gaps) just fits the list's 280: one line
  // each and no room above or below, so no line is ever cut through at the list's edge.
  list: { minHeight: 130, maxHeight: 280 },
  row: { paddingRight: 10 },
  card: {
    width: 148,
    marginRight: 12,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  image: { width: 148, height: 222 },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 14, lineHeight: 14 * 1.7, letterSpacing: 0.5, paddingHorizontal: 8 },
  subTitle: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 14, paddingHorizontal: 8 },
});
