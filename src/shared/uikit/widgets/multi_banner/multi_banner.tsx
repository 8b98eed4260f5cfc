// The CMS banners of the listing, product and bag pages: one 16:9 banner at a time, moving on
// every 4 seconds, with a bar per banner under them.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Items } from '../../../../features/features_core/model/core_model';
import { LinkNavigation } from '../../../deeplink/link_navigation';
import { AppIconWidget } from '../../common/app_icon_widget';
import { bezierCurve } from '../../motion/motion_curve';
import { AutoPager, type AutoPagerHandle, type AutoPagerStatus } from '../auto_pager/auto_pager';

/**
 * Milliseconds from one move to the next. The tap test counts to the same 4,000 with literal waits
 * of 3,000 and 1,000, so a new value has to be carried over there.
 */
export const multiBannerIntervalMillis = 4000;
const slideMillis = 800;
const slideCurve = bezierCurve(0.4, 0, 0.2, 1);

/**
 * Alt text wins over the title, and the one-based place is the last resort: position 2 with
 * neither gives "Banner 3". Only null or undefined falls through, so an empty alt text is kept as
 * the label.
 */
function bannerLabel(item: Items, position: number): string {
  return item.altText ?? item.title ?? `Banner ${position + 1}`;
}

export function MultiBanner({ items }: { items?: readonly Items[] }) {
  const pager = useRef<AutoPagerHandle>(null);
  // A missing list becomes one empty array that stays the same while `items` does; a fresh array
  // on each render would rebuild both callbacks below every time.
  const list = useMemo(() => items ?? [], [items]);
  const renderPage = useCallback(
    (position: number, current: boolean) => <BannerSlide item={list[position]} position={position} current={current} />,
    [list],
  );
  const renderFooter = useCallback((status: AutoPagerStatus) => <IndicatorRow items={list} status={status} />, [list]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when a list goes from empty to filled.
  if (list.length === 0) return null;
  return (
    <View testID="multi-banner">
      <AutoPager
        count={list.length}
        intervalMs={multiBannerIntervalMillis}
        slideMs={slideMillis}
        easing={slideCurve}
        aspectRatio={16 / 9}
        renderPage={renderPage}
        renderFooter={renderFooter}
        handleRef={pager}
        testID="multi-banner-pager"
      />
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * Memoised on its props, so when the pager moves on, a slide whose `current` did not flip can skip
 * its render, provided the item objects are the same ones as before.
 */
const BannerSlide = memo(function BannerSlide({ item, position, current }: { item: Items; position: number; current: boolean }) {
  const link = item.imageUrlRedirection;
  const onTap = useCallback(() => {
    if (link) LinkNavigation.openRoute(link);
  }, [link]);
  // The picture stays the same element when only the selection changes, so it is not drawn again.
  const picture = useMemo(
    () => <AppIconWidget icon={item.mobileImageUrl ?? ''} fit="cover" recyclingKey={String(item.id ?? position)} />,
    [item.mobileImageUrl, item.id, position],
  );
  // Without a link, or with an empty one, the slide is disabled and announced as an image instead
  // of a link; it keeps its label either way.
  return (
    <Pressable
      onPress={link ? onTap : undefined}
      disabled={!link}
      accessibilityRole={link ? 'link' : 'image'}
      accessibilityLabel={bannerLabel(item, position)}
      aria-selected={current}
      style={styles.slide}
    >
      {picture}
    </Pressable>
  );
});

function IndicatorRow({ items, status }: { items: readonly Items[]; status: AutoPagerStatus }) {
  const { index, goTo } = status;
  return (
    <View style={styles.indicators} testID="multi-banner-indicators">
      {items.map((item, position) => {
        // The pager owns the index, so the wide bar follows both timed moves and taps without any
        // state here.
        const current = position === index;
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`Show banner ${position + 1}`}
            accessibilityState={{ selected: current }}
            // A bar stands for its banner's place in the list: the same banner twice shares the first place.
            onPress={() => goTo(items.indexOf(item))}
            hitSlop={8}
            style={[styles.bar, current ? styles.barCurrent : styles.barOther]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  gap12: { height: 12 },
  indicators: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 4, borderRadius: 12, margin: 2 },
  barCurrent: { width: 22, backgroundColor: '#FFC635' },
  barOther: { width: 4, backgroundColor: '#262626' },
});
