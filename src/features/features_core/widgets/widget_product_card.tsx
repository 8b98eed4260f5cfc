/*
 * Shows up to four picture cards of a CMS block in a two-column grid, under an optional title. The
 * outer widget sets colour, padding and title and hands the same data on to the grid, which picks
 * the items that get a card and draws each as a link. Missing colours, texts and spacing fall back
 * to fixed values, so a sparse block still draws.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HexColor } from '../../../core/constants/hex_color';
import { HtmlView } from '../../../core/constants/html_view';
import { SizeCss } from '../../../core/constants/size_css';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components, type Items } from '../model/core_model';
import { CmsGrid } from './cms_grid';
import { openCmsLink } from './cms_link';
import { colourOf, textOf } from './cms_values';

/** The most cards the grid shows. */
const productCardLimit = 4;

/** The cards of the grid: items with a picture, in CMS order, at most four. */
export function productCardItems(items: readonly Items[] | undefined): Items[] {
  // Filtering comes before the cut, so an item without a picture doesn't use up a place: of six
  // items where the second has none, the first, third, fourth and fifth are shown. Only undefined
  // counts as missing; an empty string keeps its card.
  return (items ?? []).filter((item) => item.mobileImageUrl !== undefined).slice(0, productCardLimit);
}

const subTitleStyle: TextStyle = { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717', textAlign: 'center' };

/** The grid of the product card block: two columns, each card 0.8 times as wide as high. */
export function GridViewBuilder({ data }: { data?: Components }) {
  return (
    <CmsGrid
      items={productCardItems(data?.items)}
      columns={2}
      columnGap={4}
      rowGap={5}
      cellStyle={styles.cell}
      keyOf={(item, index) => item.id ?? index}
      testID="product-card-grid"
      renderCell={(item, index) => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.title ?? ''}
          onPress={() => openCmsLink(item.imageRedirectionUrl)}
          style={[styles.card, { backgroundColor: HexColor.fromHex(textOf(item.backgroundColour) ?? '#F1F1F1').css }]}
        >
          <View style={styles.image}>
            <AppIconWidget icon={item.mobileImageUrl} recyclingKey={String(item.id ?? index)} />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <View style={styles.subTitle}>{HtmlView.fromWeb(textOf(item.subTitle) ?? '', { textStyle: subTitleStyle })}</View>
          <View style={styles.gap10} />
        </Pressable>
      )}
    />
  );
}

/** A titled grid of up to four picture cards. */
export function WidgetProductCard({ data }: { data?: Components }) {
  // One value for all four sides; '16px' stands in only when the spacing is null or undefined, not
  // when it is an empty string.
  const inset = SizeCss.fromPxCss(data?.backgroundSpacing ?? '16px');
  const title = data?.title;
  return (
    <View style={{ backgroundColor: colourOf(data?.backgroundColour, '#ffffff'), padding: inset }} testID="widget-product-card">
      {title !== undefined && title !== '' ? HtmlView.fromWeb(title) : null}
      <View style={styles.gap16} />
      <GridViewBuilder data={data} />
    </View>
  );
}

/**
 * A cell 160 wide is 200 high. Inside the card the picture has flex 1 and so takes the height the
 * texts leave.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap10: { height: 10 },
  cell: { aspectRatio: 0.8 },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', alignItems: 'center' },
  image: { flex: 1, alignSelf: 'stretch' },
  title: { paddingHorizontal: 8, fontFamily: FontFamily.medium, fontSize: 14, textAlign: 'center', color: '#171717' },
  subTitle: { paddingHorizontal: 23, flexShrink: 1, alignSelf: 'stretch' },
});
