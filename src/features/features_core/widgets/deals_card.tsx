/*
 * Draws a CMS block as an HTML heading above a sideways-scrolling row of pictures. Each picture is
 * a link that hands its redirection address to openCmsLink. A block without data still draws its
 * white box and gaps, with no cards.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '../../../core/constants/html_view';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components } from '../model/core_model';
import { openCmsLink } from './cms_link';
import { colourOf } from './cms_values';

/** A titled row of deal pictures, each two fifths of the screen wide. */
export function DealsCard({ data }: { data?: Components }) {
  const { width } = useWindowDimensions();
  // On a screen 390 wide a card is 156 wide, and the 0.8 aspect ratio makes it 195 high. The width
  // follows rotation because the hook renders again.
  const cardWidth = width * 0.4;
  const items = data?.items ?? [];
  return (
    <View style={[styles.box, { backgroundColor: colourOf(data?.backgroundColour, '#FFFFFF') }]} testID="deals-card">
      <View style={styles.gap25} />
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap20} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="deals-card-row">
        {items.map((item, index) => (
          <Pressable
            key={item.id ?? index}
            accessibilityRole="link"
            accessibilityLabel={item.title ?? `Deal ${index + 1}`}
            onPress={() => openCmsLink(item.imageRedirectionUrl)}
            style={[styles.card, { width: cardWidth }]}
          >
            <AppIconWidget icon={item.mobileImageUrl ?? ''} fit="cover" recyclingKey={String(item.id ?? index)} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card clips its overflow so that the picture takes the rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 16, paddingBottom: 20 },
  gap25: { height: 25 },
  gap20: { height: 20 },
  card: { aspectRatio: 0.8, borderRadius: 10, overflow: 'hidden', marginRight: 8 },
});
