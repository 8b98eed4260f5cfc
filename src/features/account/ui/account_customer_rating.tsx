// The personal-shopper page's customer testimonials: a carousel that the block moves on every
// 3 seconds, with one progress bar per testimonial under it.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { bezierCurve } from '../../../shared/uikit/motion/motion_curve';
import { ProgressFill } from '../../../shared/uikit/motion/progress_fill';
import { useBlockActive } from '../../../shared/uikit/motion/use_block_active';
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

/**
 * One testimonial's bar. The compositor fills it (`ProgressFill`); this only counts its runs,
 * and each new run fills the bar afresh from empty.
 */
export class ProgressController {
  run = 0;

  restart(): void {
    this.run += 1;
  }
}

/** What the block draws after a tick: the current testimonial and its bar's run. */
export interface RatingTick {
  index: number;
  run: number;
}

/**
 * The block's own clock: the current testimonial (none before the first tick), one progress
 * controller per testimonial and the timer that moves the carousel on.
 */
export class CustomerRatingClock {
  readonly progressControllers: readonly ProgressController[];
  currentIndex = -1;
  private timer: ReturnType<typeof setInterval> | undefined;
  private carousel: AutoPagerHandle | null = null;

  constructor(
    count: number,
    private readonly redraw: (tick: RatingTick) => void,
  ) {
    this.progressControllers = Array.from({ length: count }, () => new ProgressController());
  }

  /** The carousel's controller, handed over as the carousel comes and goes. */
  readonly attachCarousel = (handle: AutoPagerHandle | null): void => {
    this.carousel = handle;
  };

  startAutoScroll(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this._scrollToNextPage(), testimonialMillis);
  }

  /** Back from a rest: the current testimonial gets its whole time again, and its bar fills afresh. */
  resume(): void {
    if (this.currentIndex >= 0) {
      this.resetProgressControllers();
      this.redraw({ index: this.currentIndex, run: this.progressControllers[this.currentIndex].run });
    }
    this.startAutoScroll();
  }

  _scrollToNextPage(): void {
    const count = this.progressControllers.length;
    if (count === 0) return;
    this.currentIndex = (this.currentIndex + 1) % count;
    this.carousel?.goTo(this.currentIndex);
    this.resetProgressControllers();
    // With the run in the tick, a single testimonial's bar refills too.
    this.redraw({ index: this.currentIndex, run: this.progressControllers[this.currentIndex].run });
  }

  /**
   * The current testimonial's bar starts filling from empty; every other bar is empty, as only
   * the current one draws a fill.
   */
  resetProgressControllers(): void {
    this.progressControllers[this.currentIndex]?.restart();
  }

  /** The timer stops, and with it every new fill. */
  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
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

/** One bar per testimonial; only the current one fills, drawn by the compositor. */
const ProgressBar = memo(function ProgressBar({
  run,
  current,
  running,
  position,
}: {
  run: number;
  current: boolean;
  running: boolean;
  position: number;
}) {
  return (
    <View
      style={[styles.track, position > 0 ? styles.trackGap : null]}
      testID={`testimonial-bar-${position}`}
    >
      {current ? (
        <ProgressFill
          durationMs={testimonialMillis}
          running={running}
          runKey={run}
          color="#171717"
          height={1.5}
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
  const [tick, setTick] = useState<RatingTick>({ index: -1, run: 0 });
  const [clock] = useState(() => new CustomerRatingClock(items.length, setTick));
  // The clock rests off screen, under another page and in the background.
  const { active, attach, onLayout } = useBlockActive(true);
  const started = useRef(false);

  useEffect(() => {
    if (!active) return undefined;
    if (started.current) clock.resume();
    else clock.startAutoScroll();
    started.current = true;
    return () => clock.dispose();
  }, [active, clock]);

  const renderPage = useCallback(
    (position: number, current: boolean) => (
      <TestimonialPage item={items[position]} position={position} current={current} />
    ),
    [items],
  );

  return (
    <View ref={attach} collapsable={false} onLayout={onLayout} testID="customer-rating">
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
        {clock.progressControllers.map((_progress, position) => (
          <ProgressBar
            key={position}
            run={position === tick.index ? tick.run : 0}
            current={position === tick.index}
            running={active}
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
});
