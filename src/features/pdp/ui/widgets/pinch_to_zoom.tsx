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
  const strip = useRef<ScrollView>(null);
  const placed = useRef(false);
  const height = width / pictureAspect;

  // Until the strip is placed on the tapped picture, its reports (the start at 0) say nothing
  // of the picture shown.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (placed.current) setIndex(indexAt(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );
  // The strip starts on the tapped picture, once its content can be scrolled there; a picture
  // chosen before that (the arrows, a thumbnail) is not undone by it.
  const onContentSizeChange = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    strip.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const scrollToIndex = (target: number) => {
    placed.current = true;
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
          ref={strip}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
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
  counterText: { fontFamily: 'HelveticaNeue-Medium', fontSize: 12, color: '#171717' },
  track: { height: 2, width: '100%', backgroundColor: '#737373' },
  progress: { height: 2, backgroundColor: gold },
  thumbnails: { marginTop: 2, flexGrow: 0 },
  thumbnail: { width: 72, borderWidth: 2, borderColor: 'transparent' },
  thumbnailCurrent: { borderColor: gold },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap32: { width: 32 },
});
