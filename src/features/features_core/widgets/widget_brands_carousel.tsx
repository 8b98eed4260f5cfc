// The brand showcase: a 2-column grid, a vertical logo carousel beside a large picture, or a
// stack of cards to swipe through, as the CMS's `cardsIdentifier` chooses.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { AutoPager, type AutoPagerHandle } from '../../../shared/uikit/widgets/auto_pager/auto_pager';
import { bezierCurve } from '../../../shared/uikit/motion/motion_curve';
import { CardSwiper } from '../../../shared/uikit/widgets/card_swiper/card_swiper';
import { type Components, type Items } from '../model/core_model';
import { arrowIconImage } from './cms_assets';
import { CmsGrid } from './cms_grid';
import { openCmsLink } from './cms_link';
import { colourOf, inkOn, textOf } from './cms_values';
import { ShowBackgroundImage } from './show_background_image';

export type ShowcaseLayout = 'grid' | 'verticalParallax' | 'swiper';

/**
 * The match is exact and case-sensitive. A missing or unknown identifier, such as `Grid`, falls
 * through to the swiper, so a new layout needs its own branch here as well as in
 * `WidgetBrandsCarousel`.
 */
export function showcaseLayout(cardsIdentifier: string | undefined): ShowcaseLayout {
  if (cardsIdentifier === 'grid') return 'grid';
  if (cardsIdentifier === 'verticalParallax') return 'verticalParallax';
  return 'swiper';
}

const titleStyle: TextStyle = { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16 };

/** The most tiles the grid layout shows. */
const gridLimit = 4;
/** Fast out, slow in. */
const fastOutSlowIn = bezierCurve(0.4, 0.0, 0.2, 1.0);
/** How far right each card behind the swiper's front card stands. */
export const swiperOffsetStep = 60;

/** The call-to-action needs its label, its link and the arrow field (whose value is not shown). */
export function showsShowcaseAction(data: Components | undefined): boolean {
  // Only absence counts, so an empty label still passes. The link is the one field for which null
  // is ruled out as well.
  return data?.ctaLabel !== undefined && data.ctaLabelUrl !== undefined && data.ctaLabelUrl !== null && data.ctaLabelArrow !== undefined;
}

/**
 * Draws the title, subtitle and call-to-action around one of three layouts. With no items the
 * layout is left out but the rest still shows, so the layouts below can count on at least one item
 * when they are first drawn.
 */
export function WidgetBrandsCarousel({ data }: { data?: Components }) {
  const items = data?.items ?? [];
  const layout = showcaseLayout(data?.cardsIdentifier);
  const background = colourOf(data?.backgroundColour);
  // The showcase often sits on a dark colour (its call-to-action is white): its texts follow.
  const ink = inkOn(background);
  // The ink colour comes last in both text styles, so it wins over the fixed colour in
  // `styles.subTitle`.
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID="widget-brands-carousel">
      <View style={styles.gap20} />
      {HtmlView.fromWeb(data?.title ?? '', { textStyle: { ...titleStyle, color: ink } })}
      <View style={styles.gap2} />
      {data?.subTitle === undefined ? null : <Text style={[styles.subTitle, { color: ink }]}>{data.subTitle}</Text>}
      <View style={styles.gap20} />
      {items.length === 0 ? null : layout === 'grid' ? (
        <ShowcaseGrid items={items} />
      ) : layout === 'verticalParallax' ? (
        <ShowcaseLogoCarousel items={items} />
      ) : (
        <ShowcaseSwiper items={items} />
      )}
      <View style={styles.gap24} />
      {showsShowcaseAction(data) ? (
        <Pressable accessibilityRole="link" accessibilityLabel={data?.ctaLabel} onPress={() => openCmsLink(data?.ctaLabelUrl)} style={styles.action}>
          <Text style={styles.actionText}>{data?.ctaLabel}</Text>
          <View style={styles.gap8} />
          <LumoraImage source={arrowIconImage} width={28} height={28} tintColor="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Six brands give the first four, in two rows of two; the rest are not reachable from this layout.
 * The picture fills the tile and is drawn before the text band, which therefore lies on top of it
 * at the bottom. A brand without a picture keeps its tile, text and link.
 */
function ShowcaseGrid({ items }: { items: readonly Items[] }) {
  return (
    <CmsGrid
      items={items.slice(0, gridLimit)}
      columns={2}
      columnGap={11}
      rowGap={16}
      cellStyle={styles.gridCell}
      keyOf={(item, index) => item.id ?? index}
      testID="showcase-grid"
      renderCell={(item, index) => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.title ?? `Brand ${index + 1}`}
          onPress={() => openCmsLink(item.imageRedirectionUrl)}
          style={styles.gridTile}
        >
          {item.mobileBackgroundImage === undefined ? null : (
            <LumoraImage source={item.mobileBackgroundImage} contentFit="cover" style={StyleSheet.absoluteFill} />
          )}
          <View style={styles.band}>
            <Text style={styles.bandTitle}>{item.title ?? ''}</Text>
            <Text style={styles.bandSubTitle}>{textOf(item.subTitle) ?? ''}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Two halves share one selection: the pager of logos sets it through `select`, and the large
 * picture shows it. A tap on a logo selects that brand, while a tap on the large picture opens the
 * selected brand's link.
 */
function ShowcaseLogoCarousel({ items }: { items: readonly Items[] }) {
  const { width: screenWidth } = useWindowDimensions();
  const pager = useRef<AutoPagerHandle>(null);
  const [selected, setSelected] = useState(() => ({ index: 0, image: items[0]?.mobileBackgroundImage ?? '' }));
  // Index and picture are stored together, so they change in the same render. A brand without a
  // picture stores an empty string.
  const select = useCallback(
    (index: number) => setSelected({ index, image: items[index]?.mobileBackgroundImage ?? '' }),
    [items],
  );
  // The picture is selected directly, so it changes at the tap and need not wait for the pager,
  // whose slides are set to take 2000 ms. `goTo` then brings the logos to the same index; it is
  // skipped if the pager has not filled the ref.
  const onLogoTap = useCallback(
    (index: number) => {
      select(index);
      pager.current?.goTo(index);
    },
    [select],
  );
  // Undefined when the stored index lies past the end of a list that has become shorter; caption
  // and link are then missing too, and a tap on the picture does nothing.
  const shown = items[selected.index];
  const link = shown?.imageRedirectionUrl;
  // `selected.index` has to stay among the dependencies: the new function carries the new
  // opacities, 1 for the selected logo and 0.8 for the others. Without it the highlight would stay
  // on the old logo.
  const renderPage = useCallback(
    (index: number) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={items[index]?.title ?? `Brand ${index + 1}`}
        onPress={() => onLogoTap(index)}
        style={[styles.logo, { opacity: index === selected.index ? 1 : 0.8 }]}
        testID={`showcase-logo-${index}`}
      >
        {items[index]?.mobileLogo === undefined ? null : (
          <LumoraImage source={items[index].mobileLogo as string} contentFit="contain" style={StyleSheet.absoluteFill} />
        )}
      </Pressable>
    ),
    [items, onLogoTap, selected.index],
  );
  // The gap between the halves follows the window, and the halves share what is left. In a block
  // spanning a 400-wide window, the side padding leaves 368; less the 6 spacer and the 40 gap,
  // each half gets 161.
  return (
    <View style={styles.parallax} testID="showcase-logo-carousel">
      <View style={styles.gap6} />
      <View style={styles.half}>
        <ShowBackgroundImage
          image={selected.image}
          caption={shown?.title}
          onTap={() => {
            // A brand without a link still shows its picture, but tapping it opens nothing.
            if (link !== undefined) openCmsLink(link);
          }}
        />
      </View>
      <View style={{ width: screenWidth / 10 }} />
      <View style={styles.half}>
        <AutoPager
          count={items.length}
          intervalMs={4000}
          slideMs={2000}
          easing={fastOutSlowIn}
          direction="vertical"
          pageFraction={0.19}
          centreScale={0.3}
          loop
          aspectRatio={0.5}
          renderPage={renderPage}
          onPageChange={select}
          handleRef={pager}
          testID="showcase-logo-pager"
        />
      </View>
    </View>
  );
}

/**
 * Sizes come from the window hook, so they follow a rotation or a resized window. A window 400
 * wide and 800 high gives cards of 240 by 320, while the swiper itself takes the full 400, which
 * leaves room at the side for the cards behind.
 */
function ShowcaseSwiper({ items }: { items: readonly Items[] }) {
  const { width, height } = useWindowDimensions();
  const cardHeight = height * 0.4;
  // The item is read without a check, so the index must lie between 0 and `items.length - 1`; the
  // `count` passed below sets that range. The width and card height are dependencies so that cards
  // are redrawn at the new size when the window changes.
  const renderCard = useCallback(
    (index: number) => {
      const item = items[index];
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.title ?? `Brand ${index + 1}`}
          onPress={() => openCmsLink(item.imageRedirectionUrl)}
          style={[styles.swiperCard, { width: width * 0.6, height: cardHeight }]}
        >
          {item.mobileBackgroundImage === undefined ? null : (
            <LumoraImage source={item.mobileBackgroundImage} contentFit="fill" style={StyleSheet.absoluteFill} />
          )}
        </Pressable>
      );
    },
    [items, width, cardHeight],
  );
  // The swiper gets the same `cardHeight` as the cards, so the two must change together or the
  // cards would no longer fit its height.
  return (
    <CardSwiper
      count={items.length}
      width={width}
      height={cardHeight}
      offsetStep={swiperOffsetStep}
      frontBlur={3}
      transitionMs={300}
      renderCard={renderCard}
      testID="showcase-swiper"
    />
  );
}

/**
 * `gap8` and `gap6` are widths because they stand in rows; the other gaps are heights. `gridCell`
 * fixes the tile height, so two rows with the gap of 16 between them come to 536. `gridTile`,
 * `logo` and `swiperCard` clip their contents, since the pictures inside are stretched over the
 * whole box and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  gap20: { height: 20 },
  gap2: { height: 2 },
  gap24: { height: 24 },
  gap8: { width: 8 },
  gap6: { width: 6 },
  subTitle: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  gridCell: { height: 260 },
  gridTile: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.55)', paddingHorizontal: 8, paddingVertical: 6 },
  bandTitle: { fontFamily: FontFamily.regular, fontSize: 12, color: '#FFFFFF' },
  bandSubTitle: { fontFamily: FontFamily.medium, fontSize: 20, color: '#FFFFFF' },
  parallax: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  logo: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  swiperCard: { borderRadius: 8, overflow: 'hidden' },
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 16 },
  actionText: { fontFamily: FontFamily.medium, fontSize: 14, color: '#FFFFFF' },
});
