import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../../core/constants/html_view';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { type Items, type KavrenComponents } from '../../model/kavren_model';
import { FontFamily } from '../../../../core/constants/app_fonts';

const cardWidth = 210;
const cardGap = 5;

/** The club page's member offers: a heading and a strip of cards that lead nowhere. */
export function OffersCardCarousel({ data }: { data?: KavrenComponents }) {
  const items = data?.items ?? [];
  return (
    <View style={styles.block} testID="offers-card-carousel">
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.strip} testID="offers-strip">
        {/* A few cards in a plain scroll: a list nested in the page's list holds the page's
            layout back in the browser. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items.map((item, index) => (
            <OfferCard key={item.id ?? index} item={item} first={index === 0} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const OfferCard = React.memo(function OfferCard({ item, first }: { item: Items; first: boolean }) {
  return (
    <View style={[styles.card, first ? null : styles.gap]} testID="offer-card">
      <View style={styles.picture}>
        <AppIconWidget
          icon={item.mobileImageUrl ?? ''}
          width={cardWidth}
          height={200}
          fit="contain"
          recyclingKey={String(item.id ?? '')}
        />
      </View>
      {/* Plain text: markup in an offer's title is shown as written. Two lines fit the strip. */}
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <View style={styles.cta}>
        <Text style={styles.ctaText}>{item.ctaLabel ?? ''}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingLeft: 18, paddingTop: 8 },
  strip: { height: 300, marginTop: 12 },
  row: { alignItems: 'flex-start' },
  card: { width: cardWidth, height: 300, alignItems: 'flex-start' },
  gap: { marginLeft: cardGap },
  picture: { width: cardWidth, height: 200, borderRadius: 4, overflow: 'hidden' },
  title: {
    alignSelf: 'stretch',
    marginTop: 12,
    padding: 8,
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 14,
    color: '#000000',
  },
  // The label's line stands 5 below its letters.
  cta: { marginTop: 20, marginLeft: 50, paddingBottom: 5, borderBottomWidth: 1, borderBottomColor: '#000000' },
  ctaText: { fontFamily: FontFamily.regular, fontWeight: '500', fontSize: 12, lineHeight: 14, color: '#000000' },
});
