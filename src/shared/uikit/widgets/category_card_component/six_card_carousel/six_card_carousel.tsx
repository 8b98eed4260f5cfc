/*
 * Shows a block's items as pages of six link cards that slide on by themselves, with a row of bars
 * marking the current page. The items are cut into pages once, AutoPager asks for each page by
 * index, and the index it reports back is used only to size the bars. The pager is mounted only
 * after the first layout has given a width, because its aspect ratio is worked out from it. The
 * current route decides between the dark and light card colours.
 */
import React, { memo, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkNavigation } from '../../../../deeplink/link_navigation';
import { regularDark12 } from '../../../../../core/constants/app_style';
import { HexColor } from '../../../../../core/constants/hex_color';
import { HtmlView } from '../../../../../core/constants/html_view';
import { RouteStateContext } from '../../../../../core/routers/route_state';
import { CssValueParser } from '../../../../../core/utils/css_value_parser';
import { type Components, type Items } from '../../../../../features/features_core/model/core_model';
import { AppIconWidget } from '../../../common/app_icon_widget';
import { easeInOutCurve } from '../../../motion/motion_curve';
import { AutoPager } from '../../auto_pager/auto_pager';

/** Pages of six: page p holds items 6p up to 6p + 6. */
export function sixCardPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  // Eight items give starts 0 and 6, so pages of 6 and 2; an empty list gives no pages at all.
  for (let start = 0; start < items.length; start += 6) pages.push(items.slice(start, start + 6));
  return pages;
}

/** The page after `current`, wrapping; undefined without pages. */
export function nextSixCardPage(current: number, pageCount: number): number | undefined {
  // From the last of two pages (1 + 1) % 2 gives 0. The zero test has to come first, since a
  // remainder by 0 is NaN.
  return pageCount === 0 ? undefined : (current + 1) % pageCount;
}

/**
 * A new object, so the line height of 13.2 does not reach other users of regularDark12.
 */
const cardTitle = { ...regularDark12, lineHeight: 12 * 1.1 };

/** Six image cards a page (three by two), sliding on every 5 seconds, with page bars below. */
export function SixCardCarousel({ data }: { data?: Components }) {
  const route = useContext(RouteStateContext);
  // The location counts only when the route has no name; a route named anything else is not luxe,
  // even at that location.
  const isLuxe = (route?.name ?? route?.location) === '/luxe';
  // The item list is the one the block started with.
  const [pages] = useState(() => sixCardPages(data?.items ?? []));
  // Set by the pager and read only by the bars. It stays out of renderPage's dependencies, so a
  // page change does not give the pager a new render function.
  const [current, setCurrent] = useState(0);
  // Zero until the first layout. A width of 360 then gives an aspect ratio of 360 / 400 = 0.9,
  // which makes the pages as tall as their box.
  const [width, setWidth] = useState(0);

  // The shared pager moves the pages by the compositor and rests its timer while the carousel is
  // off screen or under another page; the bars follow the page it reports.
  const renderPage = useCallback(
    (index: number) => <SixCardPage items={pages[index] ?? []} isLuxe={isLuxe} />,
    [pages, isLuxe],
  );

  return (
    <View
      style={[styles.box, { backgroundColor: HexColor.fromHex((data?.backgroundColour as string | undefined) ?? '#000000').css }]}
      testID="six-card-carousel"
    >
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap26} />
      <View style={styles.pager} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="six-card-pager">
        {width > 0 && pages.length > 0 ? (
          <AutoPager
            count={pages.length}
            intervalMs={5000}
            slideMs={500}
            easing={easeInOutCurve}
            aspectRatio={width / pagerHeight}
            renderPage={renderPage}
            onPageChange={setCurrent}
            testID="six-card-pages"
          />
        ) : null}
      </View>
      <View style={styles.bars}>
        {pages.map((_, index) => (
          <View key={index} style={[styles.bar, { width: index === current ? 22 : 4 }]} testID={`six-card-bar-${index}`} />
        ))}
      </View>
    </View>
  );
}

// A page is drawn again only for new items: the carousel's own redraws (its page, resting off
// screen) leave the cards and their pictures alone.
const SixCardPage = memo(function SixCardPage({ items, isLuxe }: { items: readonly Items[]; isLuxe: boolean }) {
  // Five items give rows of 3 and 2. With three or fewer the second slice is empty and is dropped,
  // so no blank row with its top margin is drawn.
  const rows = [items.slice(0, 3), items.slice(3, 6)].filter((row) => row.length > 0);
  return (
    <View style={styles.page}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowGap]}>
          {[0, 1, 2].map((column) => {
            const item = row[column];
            // Keeps three equal columns in a short row; the cards that are there would otherwise
            // widen and, with their fixed aspect ratio, grow taller.
            if (!item) return <View key={column} style={styles.cellSpace} />;
            const colour =
              item.backgroundColour !== undefined && item.backgroundColour !== null
                ? CssValueParser.convertColor('#1F1D18').css
                : isLuxe
                  ? '#1F1D18'
                  : '#F1F1F1';
            // With no link the card gets no press handler, so openRoute is never called with
            // undefined.
            const link = item.imageRedirectionUrl;
            return (
              <Pressable
                key={item.id ?? column}
                accessibilityRole="link"
                accessibilityLabel={item.title ?? ''}
                onPress={link === undefined ? undefined : () => LinkNavigation.openRoute(link)}
                style={[styles.card, { backgroundColor: colour }]}
              >
                <View style={styles.image}>
                  <AppIconWidget icon={item.webImageUrl ?? ''} recyclingKey={String(item.id ?? '')} />
                </View>
                <View style={styles.gap12} />
                <Text style={[cardTitle, { color: isLuxe ? '#F1F1F1' : '#404040' }]} numberOfLines={2}>
                  {item.title ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Used both for the pager's box and for its aspect ratio, so the two must change together. It can
 * stand below the component because it is read there only at render time, after the module has
 * run.
 */
const pagerHeight = 400;

const styles = StyleSheet.create({
  box: { paddingLeft: 16 },
  gap26: { height: 26 },
  gap12: { height: 12 },
  pager: { height: pagerHeight },
  page: { paddingRight: 5 },
  row: { flexDirection: 'row', gap: 5 },
  rowGap: { marginTop: 5 },
  cellSpace: { flex: 1 },
  card: { flex: 1, aspectRatio: 0.7, borderRadius: 4, paddingVertical: 16, alignItems: 'center' },
  image: { flex: 1, alignSelf: 'stretch' },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 4, marginHorizontal: 2, borderRadius: 12, backgroundColor: '#A3A3A3' },
});
