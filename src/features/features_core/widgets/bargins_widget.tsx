/*
 * Draws a CMS block as a title, a sideways-scrolling strip of pressable pictures and a closing row
 * with a label and an arrow. The title goes through HtmlView and may carry markup, while the label
 * is plain text and takes no taps. A picture opens its item's own link through openCmsLink; the
 * arrow does not look at the block's data and goes to the fixed '/bargain' page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { type Components } from '../model/core_model';
import { openCmsLink } from './cms_link';
import { colourOf, headingRoom } from './cms_values';
import { ForwardArrowCircle } from './forward_arrow_circle';

/**
 * Created once when the module loads and shared by all renders of the widget.
 */
const appFunctions = new AppFunctions();

/** A titled row of bargain pictures and a link to the bargain page. */
export function BarginsWidget({ data }: { data?: Components }) {
  // A block without items still draws its title, an empty strip and the arrow row.
  const items = data?.items ?? [];
  return (
    <View style={[styles.box, { backgroundColor: colourOf(data?.backgroundColour) }]} testID="bargins-widget">
      <View style={styles.inset}>{HtmlView.fromWeb(data?.mobileTitle ?? '')}</View>
      <View style={styles.gap10} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.inset}>
        {items.map((item, index) => (
          <Pressable
            key={item.id ?? index}
            accessibilityRole="link"
            accessibilityLabel={item.title ?? `Bargain ${index + 1}`}
            onPress={() => openCmsLink(item.imageRedirectionUrl)}
            style={styles.card}
          >
            {item.mobileBackgroundImage === undefined ? null : (
              <LumoraImage source={item.mobileBackgroundImage} recyclingKey={String(item.id ?? index)} contentFit="cover" style={styles.picture} />
            )}
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.inset, styles.linkRow]}>
        <Text style={styles.label}>{data?.ctaLabel ?? ''}</Text>
        <View style={styles.gap5} />
        <Pressable accessibilityRole="link" accessibilityLabel="See all bargains" onPress={() => appFunctions.navigateToPage('/bargain')}>
          <ForwardArrowCircle />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip's height is fixed at 176. A card's bottom padding of 10 leaves 166 for the picture,
 * which fills that space through flex: 1.
 */
const styles = StyleSheet.create({
  box: { paddingTop: headingRoom, paddingBottom: 16 },
  inset: { paddingLeft: 16 },
  gap10: { height: 10 },
  gap5: { width: 5 },
  list: { height: 176 },
  card: { width: 113.61, marginRight: 10, paddingBottom: 10 },
  picture: { flex: 1, borderRadius: 2 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 12, color: '#171717' },
});
