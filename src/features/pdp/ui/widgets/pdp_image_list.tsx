// The gallery at the top of the product page: the pictures side by side, one screen wide each,
// the "NEW" and rating badges and a line showing how far the shopper has scrolled.
import React, { useCallback, useState } from 'react';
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

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { type ImageUrl } from '../../model/product_model';
import { usePdpPage } from '../pdp_page_context';
import { StarIcon } from './pdp_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';

/** Width to height of every product picture. */
export const pictureAspect = 25 / 38;

const appFunctions = new AppFunctions();

/** The rating badge's text: one decimal, nothing for 0 or a text that is not a number. */
export function ratingText(summary: string | undefined): string | undefined {
  // A missing summary is read as 0.0 and so ends in the zero case below. parseFloat takes the
  // leading number and ignores what follows: "4.26 of 5" gives 4.26, shown as "4.3".
  const rating = Number.parseFloat(summary ?? '0.0');
  // Text without a leading number parses to NaN; without this test toFixed would put "NaN" on the
  // badge.
  if (!Number.isFinite(rating) || rating === 0) return undefined;
  return rating.toFixed(1);
}

/** The index a strip scrolled to `offset` shows: the nearest whole picture. */
export function indexAt(offset: number, width: number): number {
  // At width 390, offset 500 is 1.28 pictures and gives 1, while offset 600 is 1.54 and gives 2. A
  // width of 0 gives 0 instead of a division by zero. The zoom page's strip uses the same rule.
  return width > 0 ? Math.round(offset / width) : 0;
}

export function PDPImageList() {
  const pdp = useBloc(PDPBloc);
  const product = useBlocState(pdp, (state) => state.product);
  // Passed to both end events of the strip: a slow drag ends without momentum, while a fling
  // reports the end of the drag and then of the momentum, so one gesture can call it twice.
  const { onNestedScrollEnd } = usePdpPage();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // With no product or no pictures the list is empty: one image widget fills the same box, so the
  // badges keep their place, and the progress line is left out.
  const images: readonly ImageUrl[] = product?.additional_images ?? [];
  // pictureAspect is width over height, hence the division: a 390 wide window gives a height of
  // 592.8.
  const height = width / pictureAspect;

  // Depends on width because the offset is measured in picture widths; after a rotation an old
  // callback would divide by the old width. Most events within one picture set the same index,
  // which React does not redraw for.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(indexAt(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  // The position counts from 0 in the full, unfiltered list that is sent along with it.
  // PinchToZoom looks the position up in the list it receives, so leaving pictures out of only one
  // of the two would open the wrong one.
  const open = (position: number) =>
    appFunctions.navigateToPageWithParams(
      '/pinch-to-zoom',
      product?.additional_images,
      {},
      { position },
    );

  const rating = ratingText(product?.rating_summary);
  // The progress line grows by one equal share per picture: with four pictures at width 390, index
  // 1 draws 390 / 4 * 2 = 195.
  return (
    <View testID="pdp-gallery">
      <View style={{ width, height }}>
        {images.length > 0 ? (
          <ScrollView
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollEndDrag={onNestedScrollEnd}
            onMomentumScrollEnd={onNestedScrollEnd}
          >
            {images.map((image, position) => (
              <Pressable
                key={`${position}-${image.url ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={`Picture ${position + 1} of ${images.length}`}
                onPress={() => open(position)}
                style={{ width, height }}
              >
                <AppIconWidget
                  icon={image.url ?? ''}
                  width={width}
                  height={height}
                  fit="cover"
                  recyclingKey={image.url}
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <AppIconWidget icon="" width={width} height={height} fit="cover" />
        )}
        {product?.newArrival !== false ? (
          <View style={[styles.badge, styles.newBadge]}>
            <Text style={styles.badgeText}>NEW</Text>
          </View>
        ) : null}
        {rating !== undefined ? (
          <View style={[styles.badge, styles.ratingBadge]} accessibilityLabel={`Rated ${rating}`}>
            <Text style={styles.badgeText}>{rating}</Text>
            <StarIcon />
          </View>
        ) : null}
      </View>
      {images.length > 0 ? (
        <View style={styles.track} testID="pdp-gallery-progress">
          <View style={[styles.progress, { width: (width / images.length) * (index + 1) }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(245, 245, 245, 0.72)',
  },
  newBadge: { left: 8, borderRadius: 2.82 },
  ratingBadge: { right: 8, borderRadius: 4.15 },
  badgeText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
  track: { height: 2, width: '100%', backgroundColor: '#D4D4D4' },
  progress: { height: 2, backgroundColor: '#000000' },
});
