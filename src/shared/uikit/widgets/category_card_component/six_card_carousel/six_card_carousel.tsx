import React, { memo, useCallback, useContext, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LinkNavigation } from '../../../../deeplink/link_navigation';
import { regularDark12 } from '../../../../../core/constants/app_style';
import { HexColor } from '../../../../../core/constants/hex_color';
import { HtmlView } from '../../../../../core/constants/html_view';
import { RouteStateContext } from '../../../../../core/routers/route_state';
import { CssValueParser } from '../../../../../core/utils/css_value_parser';
import { type Components, type Items } from '../../../../../features/features_core/model/core_model';
import { AppIconWidget } from '../../../common/app_icon_widget';
import { useAutoAdvance } from '../../../motion/use_auto_advance';
import { useBlockActive } from '../../../motion/use_block_active';

/** Pages of six: page p holds items 6p up to 6p + 6. */
export function sixCardPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += 6) pages.push(items.slice(start, start + 6));
  return pages;
}

/** The page after `current`, wrapping; undefined without pages. */
export function nextSixCardPage(current: number, pageCount: number): number | undefined {
  return pageCount === 0 ? undefined : (current + 1) % pageCount;
}

const cardTitle = { ...regularDark12, lineHeight: 12 * 1.1 };

/** Six image cards a page (three by two), sliding on every 5 seconds, with page bars below. */
export function SixCardCarousel({ data }: { data?: Components }) {
  const route = useContext(RouteStateContext);
  const isLuxe = (route?.name ?? route?.location) === '/luxe';
  // The item list is the one the block started with.
  const [pages] = useState(() => sixCardPages(data?.items ?? []));
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const currentRef = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // A page moves on every 5 seconds while the carousel is on screen and its page in front.
  const { active, attach, onLayout } = useBlockActive(pages.length > 1);
  const advance = useCallback(() => {
    const next = nextSixCardPage(currentRef.current, pages.length);
    if (next === undefined || width <= 0) return;
    scroller.current?.scrollTo({ x: next * width, animated: true });
    // The web does not report programmatic moves as a page change.
    currentRef.current = next;
    setCurrent(next);
  }, [pages.length, width]);
  useAutoAdvance(5000, pages.length > 1 && width > 0 && active, current, advance);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.max(0, Math.min(pages.length - 1, Math.round(event.nativeEvent.contentOffset.x / width)));
    currentRef.current = page;
    setCurrent(page);
  };

  return (
    <View
      ref={attach}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: HexColor.fromHex((data?.backgroundColour as string | undefined) ?? '#000000').css }]}
      testID="six-card-carousel"
    >
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap26} />
      <View style={styles.pager} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="six-card-pager">
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
          >
            {pages.map((page, index) => (
              <View key={index} style={{ width }}>
                <SixCardPage items={page} isLuxe={isLuxe} />
              </View>
            ))}
          </ScrollView>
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
  const rows = [items.slice(0, 3), items.slice(3, 6)].filter((row) => row.length > 0);
  return (
    <View style={styles.page}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowGap]}>
          {[0, 1, 2].map((column) => {
            const item = row[column];
            if (!item) return <View key={column} style={styles.cellSpace} />;
            const colour =
              item.backgroundColour !== undefined && item.backgroundColour !== null
                ? CssValueParser.convertColor('#1F1D18').css
                : isLuxe
                  ? '#1F1D18'
                  : '#F1F1F1';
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

const styles = StyleSheet.create({
  box: { paddingLeft: 16 },
  gap26: { height: 26 },
  gap12: { height: 12 },
  pager: { height: 400 },
  page: { paddingRight: 5 },
  row: { flexDirection: 'row', gap: 5 },
  rowGap: { marginTop: 5 },
  cellSpace: { flex: 1 },
  card: { flex: 1, aspectRatio: 0.7, borderRadius: 4, paddingVertical: 16, alignItems: 'center' },
  image: { flex: 1, alignSelf: 'stretch' },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 4, marginHorizontal: 2, borderRadius: 12, backgroundColor: '#A3A3A3' },
});
