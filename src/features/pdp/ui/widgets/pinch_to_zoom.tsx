// The zoom page: the product's pictures on black, pinchable, with a counter, a progress line,
// thumbnails and previous, close and next buttons. It opens on the picture that was tapped.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocRegistry } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { useRouteState } from '../../../../core/routers/route_state';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { ArrowIcon, CloseIcon } from './pdp_icons';
import { indexAt, pictureAspect } from './pdp_image_list';
import { ZoomView } from './zoom_view';
import { FontFamily } from '../../../../core/constants/app_fonts';

const gold = '#ECD273';
const appFunctions = new AppFunctions();

/** The picture addresses of the route's extra (a list of `{url}`); anything else gives none. */
export function pictureUrls(extra: unknown): string[] {
  if (!Array.isArray(extra)) return [];
  return extra.map((entry) => {
    const url = (entry as { url?: unknown } | null)?.url;
    return typeof url === 'string' ? url : '';
  });
}

/** The "position" query as an index of the list: 0 when absent, not a number or outside it. */
export function startIndex(position: string | undefined, count: number): number {
  if (position === undefined || !/^\s*\d+\s*$/.test(position)) return 0;
  const index = Number(position);
  return index < count ? index : 0;
}

export function PinchToZoom() {
  const route = useRouteState();
  const registry = useBlocRegistry();
  const { width } = useWindowDimensions();
  const pictures = useMemo(() => pictureUrls(route.extra), [route.extra]);
  const count = pictures.length;
  const [index, setIndex] = useState(() => startIndex(route.queryParameters.position, count));
  const strip = useRef<ScrollView | null>(null);
  // The picture the strip should show, a picture asked for by the buttons that the strip has
  // not reached yet, and whether this strip's content has been laid out: a scroll asked for
  // before that is clamped to nothing, so the first layout places the strip instead.
  const wanted = useRef(index);
  const heading = useRef<number | null>(null);
  const laidOut = useRef(false);
  const height = width / pictureAspect;

  // The strip is drawn anew when the zoom gestures arrive (they load on first use); the new one
  // starts at 0 and is placed again.
  const setStrip = useCallback((node: ScrollView | null) => {
    if (node !== strip.current) laidOut.current = false;
    strip.current = node;
  }, []);

  // Until the strip is placed, its reports (the start at 0) say nothing of the picture shown.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!laidOut.current) return;
      const at = indexAt(event.nativeEvent.contentOffset.x, width);
      setIndex(at);
      // On the way to a chosen picture, the ones passed are not where the strip should be.
      if (heading.current === null || heading.current === at) {
        heading.current = null;
        wanted.current = at;
      }
    },
    [width],
  );
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      if (laidOut.current || contentWidth < (wanted.current + 1) * width) return;
      laidOut.current = true;
      strip.current?.scrollTo({ x: wanted.current * width, animated: false });
    },
    [width],
  );

  // A finger on the strip takes over from the buttons: where it stops is where the strip should be.
  const onScrollBeginDrag = useCallback(() => {
    heading.current = null;
  }, []);

  const scrollToIndex = (target: number) => {
    wanted.current = target;
    if (!laidOut.current) {
      // Not scrollable yet: show the choice now; the first layout scrolls there.
      setIndex(target);
      return;
    }
    heading.current = target;
    strip.current?.scrollTo({ x: target * width, animated: true });
  };
  const previous = () => {
    if (index > 0) scrollToIndex(index - 1);
  };
  const next = () => {
    if (index < count - 1) scrollToIndex(index + 1);
  };
  const openBig = () => {
    const url = pictures[index];
    if (url !== undefined) appFunctions.navigateToPage('/pdpBigImage', url);
  };

  return (
    <SafeAreaView style={styles.page} testID="pinch-to-zoom">
      <ZoomView style={{ width, height }}>
        <ScrollView
          ref={setStrip}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onContentSizeChange={onContentSizeChange}
          testID="pinch-to-zoom-strip"
        >
          {pictures.map((url, position) => (
            <Pressable
              key={`${position}-${url}`}
              accessibilityRole="button"
              accessibilityLabel={`Picture ${position + 1} of ${count}`}
              onPress={openBig}
              style={{ width, height }}
            >
              <AppIconWidget
                icon={url}
                width={width}
                height={height}
                fit="cover"
                recyclingKey={url}
              />
            </Pressable>
          ))}
        </ScrollView>
        {count > 0 ? (
          <View style={styles.counter}>
            <Text style={styles.counterText}>{`${index + 1}/${count}`}</Text>
          </View>
        ) : null}
      </ZoomView>
      <View style={styles.track}>
        {count > 0 ? (
          <View style={[styles.progress, { width: (width / count) * (index + 1) }]} />
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbnails}>
        {pictures.map((url, position) => (
          <Pressable
            key={`${position}-${url}`}
            accessibilityRole="button"
            accessibilityLabel={`Show picture ${position + 1}`}
            aria-selected={position === index}
            onPress={() => {
              setIndex(position);
              scrollToIndex(position);
            }}
            style={[styles.thumbnail, position === index ? styles.thumbnailCurrent : null]}
          >
            <AppIconWidget
              icon={url}
              width={68}
              height={68 / pictureAspect}
              fit="contain"
              recyclingKey={url}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          onPress={previous}
          hitSlop={8}
        >
          <ArrowIcon direction="left" />
        </Pressable>
        <View style={styles.gap32} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => appFunctions.navigateBack(registry)}
          hitSlop={8}
        >
          <CloseIcon color="#FFFFFF" />
        </Pressable>
        <View style={styles.gap32} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          onPress={next}
          hitSlop={8}
        >
          <ArrowIcon direction="right" />
        </Pressable>
      </View>
      <View style={styles.flex} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  counter: {
    position: 'absolute',
    right: 4,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4.15,
    backgroundColor: 'rgba(245, 245, 245, 0.72)',
  },
  counterText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
  track: { height: 2, width: '100%', backgroundColor: '#737373' },
  progress: { height: 2, backgroundColor: gold },
  thumbnails: { marginTop: 2, flexGrow: 0 },
  thumbnail: { width: 72, borderWidth: 2, borderColor: 'transparent' },
  thumbnailCurrent: { borderColor: gold },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap32: { width: 32 },
});
