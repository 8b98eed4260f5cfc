// The personal-shopper page's customer testimonials: a carousel that the block moves on every
// 3 seconds, with one progress bar per testimonial under it.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { bezierCurve } from '../../../shared/uikit/motion/motion_curve';
import { HtmlView } from '../../../core/constants/html_view';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import {
  AutoPager,
  type AutoPagerHandle,
} from '../../../shared/uikit/widgets/auto_pager/auto_pager';
import { StarRatingRow } from '../../../shared/uikit/widgets/star_rating_row';
import { type Items, type PersonalShopperComponents } from '../model/personal_shopper_model';

/** How long each testimonial is current; its bar fills over the same time. */
export const testimonialMillis = 3000;
/** The carousel's own auto-play, which the block's moves keep restarting. */
export const carouselAutoPlayMillis = 4000;
const carouselSlideMillis = 800;
const fastOutSlowIn = bezierCurve(0.4, 0, 0.2, 1);
/** Every testimonial shows four of five stars; whether a rating is given decides if they show. */
const shownStars = 4;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The block's own clock: the current testimonial (none before the first tick), one progress
 * animation per testimonial and the timer that moves the carousel on.
 */
export class CustomerRatingClock {
  readonly progressControllers: readonly Animated.Value[];
  currentIndex = -1;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly fills: (Animated.CompositeAnimation | undefined)[];
  private carousel: AutoPagerHandle | null = null;

  constructor(
    count: number,
    private readonly redraw: (index: number) => void,
  ) {
    this.progressControllers = Array.from({ length: count }, () => new Animated.Value(0));
    this.fills = this.progressControllers.map(() => undefined);
  }

  /** The carousel's controller, handed over as the carousel comes and goes. */
  readonly attachCarousel = (handle: AutoPagerHandle | null): void => {
    this.carousel = handle;
  };

  startAutoScroll(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this._scrollToNextPage(), testimonialMillis);
  }

  _scrollToNextPage(): void {
    const count = this.progressControllers.length;
    if (count === 0) return;
    this.currentIndex = (this.currentIndex + 1) % count;
    this.redraw(this.currentIndex);
    this.carousel?.goTo(this.currentIndex);
    this.resetProgressControllers();
  }

  /** The current testimonial's bar starts filling from empty; every other bar is emptied. */
  resetProgressControllers(): void {
    this.progressControllers.forEach((progress, position) => {
      this.fills[position]?.stop();
      this.fills[position] = undefined;
      progress.setValue(0);
      if (position !== this.currentIndex) return;
      const fill = Animated.timing(progress, {
        toValue: 1,
        duration: testimonialMillis,
        easing: Easing.linear,
        useNativeDriver,
      });
      this.fills[position] = fill;
      fill.start();
    });
  }

  /** The timer stops and no bar moves any more. */
  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.fills.forEach((fill, position) => {
      fill?.stop();
      this.fills[position] = undefined;
    });
    this.progressControllers.forEach((progress) => {
      progress.stopAnimation();
      progress.removeAllListeners();
    });
  }
}

const TestimonialPage = memo(function TestimonialPage({
  item,
  position,
  current,
}: {
  item: Items;
  position: number;
  current: boolean;
}) {
  return (
    <View
      style={styles.page}
      accessible
      accessibilityLabel={`Testimonial ${position + 1}`}
      aria-selected={current}
    >
      <View style={styles.picture}>
        <AppIconWidget
          icon={item.mobileImageUrl}
          fit="contain"
          recyclingKey={String(item.id ?? position)}
        />
      </View>
      {item.description !== undefined ? (
        <Text style={styles.description}>{item.description}</Text>
      ) : null}
      {item.starRating !== undefined ? (
        <View style={styles.stars}>
          <StarRatingRow filled={shownStars} size={32} />
        </View>
      ) : null}
    </View>
  );
});

/** One bar per testimonial; only the current one shows its animation. */
const ProgressBar = memo(function ProgressBar({
  progress,
  current,
  position,
}: {
  progress: Animated.Value;
  current: boolean;
  position: number;
}) {
  return (
    <View
      style={[styles.track, position > 0 ? styles.trackGap : null]}
      testID={`testimonial-bar-${position}`}
    >
      {current ? (
        <Animated.View
          style={[styles.fill, { transform: [{ scaleX: progress }] }]}
          testID={`testimonial-bar-fill-${position}`}
        />
      ) : null}
    </View>
  );
});

function CustomerRatingCarousel({
  component,
  items,
}: {
  component: PersonalShopperComponents;
  items: readonly Items[];
}) {
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [clock] = useState(() => new CustomerRatingClock(items.length, setCurrentIndex));

  useEffect(() => {
    clock.startAutoScroll();
    return () => clock.dispose();
  }, [clock]);

  const renderPage = useCallback(
    (position: number, current: boolean) => (
      <TestimonialPage item={items[position]} position={position} current={current} />
    ),
    [items],
  );

  return (
    <View testID="customer-rating">
      <View style={styles.title}>{HtmlView.fromWeb(component.titleMobile ?? '')}</View>
      <AutoPager
        count={items.length}
        intervalMs={carouselAutoPlayMillis}
        slideMs={carouselSlideMillis}
        easing={fastOutSlowIn}
        aspectRatio={0.86}
        renderPage={renderPage}
        handleRef={clock.attachCarousel}
        testID="customer-rating-carousel"
      />
      <View style={styles.bars}>
        {clock.progressControllers.map((progress, position) => (
          <ProgressBar
            key={position}
            progress={progress}
            current={position === currentIndex}
            position={position}
          />
        ))}
      </View>
    </View>
  );
}

export function AccountCustomerRating({ data }: { data: PersonalShopperComponents }) {
  const items = data.items;
  // Nothing to show, and so no clock to run.
  if (!items || items.length === 0) return null;
  return <CustomerRatingCarousel component={data} items={items} />;
}

const styles = StyleSheet.create({
  title: { paddingLeft: 16, marginBottom: 15 },
  page: { flex: 1, paddingHorizontal: 16 },
  picture: { flex: 1, width: '100%', borderRadius: 8, overflow: 'hidden' },
  description: {
    marginTop: 13,
    fontFamily: FontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
    color: '#171717',
  },
  stars: { marginTop: 10 },
  bars: { flexDirection: 'row', margin: 16 },
  track: { flex: 1, height: 1.5, backgroundColor: '#A3A3A3', overflow: 'hidden' },
  trackGap: { marginLeft: 8 },
  fill: { width: '100%', height: '100%', backgroundColor: '#171717', transformOrigin: 'left' },
});
