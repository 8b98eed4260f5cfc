/*
 * Draws a banner of sliding pictures from a CMS block, with a shimmer in its place until the first
 * picture's size is known. That size sets the aspect ratio of the pager, which runs the timing and
 * calls back for its pages, its progress row and page changes. Slides reached are reported as
 * promotion views when the app is idle; taps are reported at once and then follow the slide's
 * link. Analytics failures are logged and do not disturb the banner.
 */
import React, { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinkNavigation } from '../../../deeplink/link_navigation';
import { HexColor } from '../../../../core/constants/hex_color';
import { HtmlView } from '../../../../core/constants/html_view';
import { whenIdle } from '../../../../core/utils/when_idle';
import { SizeCss } from '../../../../core/constants/size_css';
import { RouteStateContext } from '../../../../core/routers/route_state';
import { LumoraShimmer } from '../shimmers/lumora_shimmer';
import { useHoldsPageDraw } from '../../../../features/features_core/block_loading_place';
import { type Components, type Items } from '../../../../features/features_core/model/core_model';
import { CommerceEvents } from '../../../analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../analytics/lumora_analytics/lumora_analytics';
import { AppExtensions } from '../../../utils/app_extensions';
import { AppIconWidget } from '../../common/app_icon_widget';
import { AutoPager, type AutoPagerStatus } from '../auto_pager/auto_pager';
import { ProgressFill } from '../../motion/progress_fill';
import { VisibilityTracker } from './visibilty_tracker';
import { errorName } from '../../../utils/error_name';

/** How long each slide shows before the banner moves on by itself. */
export const heroSlideMillis = 5000;
/** How long the move to the next slide takes. */
const heroMoveMillis = 300;

/**
 * Arguments shared by the view and select reports, in the order both expect. The tuple type is
 * what lets TypeScript accept the spread into fixed parameters; missing texts become empty
 * strings.
 */
function promotionArgs(item: Items): [string, string, Items, string, string] {
  return [item.creative_name ?? '', item.creative_slot ?? '', item, item.promotion_id ?? '', item.promotion_name ?? ''];
}

/**
 * Anything can be thrown, so a value without a stack gives an empty string instead of a second
 * error.
 */
function stackOf(error: unknown): string {
  return (error as Error)?.stack ?? '';
}

/**
 * The route's name wins over its location; without either the result is undefined and the panel
 * keeps its white background.
 */
function useRoutePath(): string | undefined {
  const route = useContext(RouteStateContext);
  return route?.name ?? route?.location;
}

/** The home page's banner: slides that move on every 5 seconds, with a progress bar per slide. */
export function HeroBanner({ data }: { data?: Components }) {
  // Memoised so that the fallback array keeps its identity between renders; a new one each time
  // would rebuild `onPage` and `renderPage`, which depend on it.
  const items = useMemo(() => data?.items ?? [], [data]);
  const count = items.length;
  const autoPlay = data?.autoPlay ?? true;
  const path = useRoutePath();
  // The first image's size gives the slides their aspect ratio. A page that asked for it as soon
  // as its CMS answer came draws the banner in its first frame, without the placeholder.
  const firstImage = items[0]?.mobileImageUrl;
  // The initialiser runs on the first render only. A missing picture or an unknown size both fall
  // back to `noSize`, whose height of 0 means "not known yet" in the checks below.
  const [size, setSize] = useState(() => (firstImage && AppExtensions.knownNetworkImageSize(firstImage)) || noSize);
  useEffect(() => {
    if (!firstImage) return undefined;
    let mounted = true;
    // The lookup starts after the effect has returned, so an unmount or a new picture before then
    // cancels it altogether. It also runs when a size was already known. If it fails with none
    // known, the placeholder stays.
    const timer = setTimeout(() => {
      AppExtensions.getNetworkImage(firstImage).then(
        (found) => {
          // Drops an answer that arrives after unmount or for a previous picture, and a height
          // that could not serve as the divisor of the aspect ratio.
          if (!mounted || found.height <= 0) return;
          // Handing back the same object when nothing changed lets React skip the redraw, as when
          // the size known at the start is confirmed.
          setSize((shown) => (shown.width === found.width && shown.height === found.height ? shown : found));
        },
        (error: unknown) => console.log(`HeroBanner.getImageInfo: no size (${errorName(error)})`),
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [firstImage]);

  const onPage = useCallback(
    (next: number) => {
      // The index comes from the pager; one beyond the current slides reports nothing.
      const item = items[next];
      if (!item) return;
      // Reported once the page turn has been drawn, not in the same frame.
      whenIdle(() => {
        // Both guards are needed: the report is not awaited, so its rejection goes to `.catch`,
        // while the outer block takes errors thrown synchronously.
        try {
          LumoraAnalytics.bannerViewed();
          void CommerceEvents.reportViewPromotion(...promotionArgs(item)).catch((error: unknown) =>
            console.log(`:::bannerViewed ${String(error)} \n ${stackOf(error)}`),
          );
        } catch (error) {
          console.log(`:::bannerViewed ${String(error)} \n ${stackOf(error)}`);
        }
      }, 1000);
    },
    [items],
  );

  // `position` is an index into `items`, not a place among the pager's repeated copies. The
  // callback changes only with the slides.
  const renderPage = useCallback(
    (position: number, current: boolean, page: { width: number; height: number }) => (
      <BannerSlide item={items[position]} width={page.width} height={page.height} current={current} />
    ),
    [items],
  );
  // A single slide has nothing to count down to, so it gets no progress row.
  const renderFooter = useCallback(
    ({ index, running, runKey }: AutoPagerStatus) =>
      count > 1 ? <ProgressRow count={count} index={index} running={running} runKey={runKey} /> : null,
    [count],
  );
  // Until its picture's size is known the banner is a placeholder, and the page holds the blocks below.
  useHoldsPageDraw(data !== undefined && size.height === 0 && firstImage !== undefined && firstImage !== '');
  const titleHtml = data?.title;
  // The HTML title is converted again only when its text changes, not on each redraw.
  const title = useMemo(() => (titleHtml !== undefined ? HtmlView.fromWeb(titleHtml) : null), [titleHtml]);

  // Every hook of this component stands above this return: React needs the same hooks in the same
  // order whether the placeholder or the banner is drawn.
  if (!data || size.height === 0) {
    return (
      <View
        style={[styles.placeholder, { backgroundColor: HexColor.fromHex(data?.backgroundColour as string | undefined).css }]}
        testID="hero-banner-placeholder"
      >
        <LumoraShimmer child={<View style={styles.placeholderBox} />} />
      </View>
    );
  }

  const margin = SizeCss.fromPxCss(data.backgroundSpacing ?? '12px');
  // The height is above 0 from here on, so the ratio is defined: a picture of 16 by 9 gives about
  // 1.78 for all slides, whatever the shape of the later ones.
  return (
    <VisibilityTracker visibilityKey="herobanner" onVisible={noop}>
      <View
        style={[styles.panel, { marginHorizontal: margin, backgroundColor: path === '/luxe' ? '#171717' : '#ffffff' }]}
        testID="hero-banner"
      >
        {title !== null ? (
          <>
            {title}
            <View style={styles.gap12} />
          </>
        ) : null}
        <AutoPager
          count={count}
          intervalMs={heroSlideMillis}
          slideMs={heroMoveMillis}
          autoPlay={autoPlay}
          loop
          aspectRatio={size.width / size.height}
          renderPage={renderPage}
          renderFooter={renderFooter}
          onPageChange={onPage}
          testID="hero-banner-pager"
        />
      </View>
    </VisibilityTracker>
  );
}

/**
 * Kept outside the component so the tracker receives the same function on each render.
 */
const noop = () => undefined;
const noSize = { width: 0, height: 0 };

// A page turn redraws only the two slides whose selection changed.
const BannerSlide = memo(function BannerSlide({
  item,
  width,
  height,
  current,
}: {
  item: Items;
  width: number;
  height: number;
  current: boolean;
}) {
  // The link opens without waiting for the report, and a report that throws or rejects is only
  // logged, so analytics cannot hold up navigation.
  const onTap = () => {
    try {
      void CommerceEvents.reportSelectPromotion(...promotionArgs(item)).catch((error: unknown) =>
        console.log(`reportSelectPromotion error ${String(error)} \n ${stackOf(error)}`),
      );
    } catch (error) {
      console.log(`reportSelectPromotion error ${String(error)} \n ${stackOf(error)}`);
    }
    // A slide without a link ends here, with its tap reported.
    if (item.imageUrlRedirection) LinkNavigation.openRoute(item.imageUrlRedirection);
  };
  // The picture stays the same element when only the selection changes, so it is not drawn again.
  const picture = useMemo(
    () => <AppIconWidget icon={item.mobileImageUrl ?? ''} fit="contain" recyclingKey={String(item.id ?? '')} />,
    [item.mobileImageUrl, item.id],
  );
  // The size comes from the pager's page. The label falls back from the alternative text to the
  // title and then to a fixed word, so the link has a name even when the CMS gives none.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="link"
      accessibilityLabel={item.altText ?? item.title ?? 'Banner'}
      aria-selected={current}
      style={[styles.slide, { width, height }]}
    >
      {picture}
    </Pressable>
  );
});

/**
 * Draws one track per slide and puts a fill only in the current one, so a page change removes the
 * old bar and mounts a new one. The fill lasts `heroSlideMillis`, the same value as the pager's
 * interval, which keeps the bar in step with the slide; `running` and `runKey` are passed on from
 * the pager's status.
 */
const ProgressRow = memo(function ProgressRow({
  count,
  index,
  running,
  runKey,
}: {
  count: number;
  index: number;
  running: boolean;
  runKey: string;
}) {
  return (
    <View style={styles.progressRow} testID="hero-banner-progress">
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={styles.track}>
          {position === index ? (
            <ProgressFill durationMs={heroSlideMillis} running={running} runKey={runKey} color="#171717" height={1.5} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The placeholder has a fixed height because no aspect ratio exists yet. The track's height equals
 * the 1.5 given to the fill, and its hidden overflow cuts off whatever would reach past the track;
 * change both heights together.
 */
const styles = StyleSheet.create({
  placeholder: { height: 400, paddingHorizontal: 18, paddingTop: 20 },
  placeholderBox: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { borderRadius: 10, overflow: 'hidden' },
  gap12: { height: 12 },
  slide: { borderRadius: 8, overflow: 'hidden' },
  progressRow: { flexDirection: 'row', paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 8 },
  track: { flex: 1, height: 1.5, marginRight: 8, backgroundColor: '#A3A3A3', overflow: 'hidden' },
});
