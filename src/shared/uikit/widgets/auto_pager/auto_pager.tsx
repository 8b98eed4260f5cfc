// One full-width page at a time that moves on by itself after a set time, wraps around from the
// last page to the first, follows the shopper's swipes and can be sent to a page. The timer
// rests while the pager is off screen or its page is not the one in front; the pages move by
// the compositor, so nothing runs in JavaScript while they slide.
import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { easeOutCurve, linearCurve, type MotionCurve } from '../../motion/motion_curve';
import { SlideTrack } from '../../motion/slide_track';
import { useAutoAdvance } from '../../motion/use_auto_advance';
import { useBlockActive } from '../../motion/use_block_active';

export interface AutoPagerHandle {
  /**
   * Moves to a page with the pager's slide, as a swipe would, and starts that page's time
   * afresh (also when it is the page already in front).
   */
  goTo(index: number): void;
}

/** What the pager tells the views drawn under it. */
export interface AutoPagerStatus {
  index: number;
  /** The page's time is running (on screen, in front, not held by a finger). */
  running: boolean;
  /** Changes whenever the page's time starts afresh; a progress bar keyed by it restarts with it. */
  runKey: string;
  goTo(index: number): void;
}

export interface AutoPagerProps {
  count: number;
  /** How long a page shows before the next one comes. */
  intervalMs: number;
  /** How long the move to another page takes. */
  slideMs: number;
  easing?: MotionCurve;
  autoPlay?: boolean;
  /** Width over height of a page. */
  aspectRatio: number;
  renderPage: (
    index: number,
    current: boolean,
    size: { width: number; height: number },
  ) => ReactNode;
  /** Drawn under the pages (indicators, progress). */
  renderFooter?: (status: AutoPagerStatus) => ReactNode;
  /** Every change of page: by the timer, a swipe or `goTo`. */
  onPageChange?: (index: number) => void;
  handleRef?: Ref<AutoPagerHandle>;
  testID?: string;
}

/** A swipe past this share of the page, or this fast, turns it. */
const turnShare = 0.2;
const turnVelocity = 0.5;
const swipeSlideMs = 250;

/** Where the track stands and how it gets there. */
interface TrackState {
  index: number;
  /** The finger's sideways travel while it holds the pages; undefined otherwise. */
  drag?: number;
  moveMs: number;
  curve: MotionCurve;
}

interface PagerListener {
  onTrack(state: TrackState): void;
  /** A new page is in front. */
  onPage(index: number): void;
}

/** The page in front and the swipe that moves it; they live here between renders. */
class PagerMotion {
  index = 0;
  private count = 0;
  private width = 0;
  private listener: PagerListener | undefined;
  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.count > 1 &&
      Math.abs(gesture.dx) > 8 &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.2,
    onPanResponderGrant: () => this.follow(0),
    onPanResponderMove: (_event, gesture) => this.follow(gesture.dx),
    onPanResponderRelease: (_event, gesture) => this.settle(gesture.dx, gesture.vx),
    onPanResponderTerminate: () => this.settle(0, 0),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  setCount(count: number): void {
    this.count = count;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  listen(listener: PagerListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** Slides to a page (kept within the pages) and tells the listener when the page changes. */
  show(next: number, moveMs: number, curve: MotionCurve): void {
    const target = Math.max(0, Math.min(this.count - 1, next));
    this.listener?.onTrack({ index: target, moveMs, curve });
    if (target === this.index) return;
    this.index = target;
    this.listener?.onPage(target);
  }

  /** The next page, the first after the last. */
  advance(moveMs: number, curve: MotionCurve): void {
    if (this.count > 0) this.show((this.index + 1) % this.count, moveMs, curve);
  }

  private follow(dx: number): void {
    this.listener?.onTrack({ index: this.index, drag: dx, moveMs: 0, curve: linearCurve });
  }

  private settle(dx: number, vx: number): void {
    let next = this.index;
    if (dx < -this.width * turnShare || vx < -turnVelocity) next += 1;
    else if (dx > this.width * turnShare || vx > turnVelocity) next -= 1;
    this.show(next, swipeSlideMs, easeOutCurve);
  }
}

export function AutoPager({
  count,
  intervalMs,
  slideMs,
  easing = linearCurve,
  autoPlay = true,
  aspectRatio,
  renderPage,
  renderFooter,
  onPageChange,
  handleRef,
  testID,
}: AutoPagerProps) {
  const [motion] = useState(() => new PagerMotion());
  const [width, setWidth] = useState(0);
  const [track, setTrack] = useState<TrackState>({ index: 0, moveMs: 0, curve: linearCurve });
  const index = track.index;
  const held = track.drag !== undefined;
  const { active, attach, onLayout: onBlockLayout } = useBlockActive(count > 1);

  useEffect(() => motion.setCount(count), [motion, count]);
  useEffect(() => motion.setWidth(width), [motion, width]);
  useEffect(
    () => motion.listen({ onTrack: setTrack, onPage: (page) => onPageChange?.(page) }),
    [motion, onPageChange],
  );

  // Sending the pager to a page starts that page's time afresh, also for the page in front.
  const [restarts, setRestarts] = useState(0);
  const goTo = useCallback(
    (next: number) => {
      motion.show(next, slideMs, easing);
      setRestarts((n) => n + 1);
    },
    [motion, slideMs, easing],
  );
  useImperativeHandle(handleRef, () => ({ goTo }), [goTo]);

  // The timer: each page shows for its time, then the next one (the first after the last).
  const running = autoPlay && count > 1 && width > 0 && active && !held;
  const runKey = `${index}:${restarts}`;
  const advance = useCallback(() => motion.advance(slideMs, easing), [motion, slideMs, easing]);
  useAutoAdvance(intervalMs, running, runKey, advance);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => {
      if (current === next) return current;
      // The track jumps to the same page at the new width.
      setTrack((state) => ({ ...state, moveMs: 0 }));
      return next;
    });
  }, []);

  const height = width > 0 && aspectRatio > 0 ? width / aspectRatio : 0;
  const limit = Math.max(0, (count - 1) * width);
  const offset = Math.max(0, Math.min(limit, index * width - (track.drag ?? 0)));
  // The pages are drawn again only when they change, not on each step of a finger's drag.
  const pages = useMemo(
    () =>
      Array.from({ length: count }, (_, page) => (
        <View key={page} style={{ width, height }}>
          {renderPage(page, page === index, { width, height })}
        </View>
      )),
    [count, width, height, index, renderPage],
  );
  return (
    <View ref={attach} collapsable={false} onLayout={onBlockLayout}>
      <View onLayout={onLayout} style={[styles.frame, { height }]} testID={testID}>
        {width > 0 ? (
          <View style={styles.fill} {...motion.panHandlers}>
            <SlideTrack
              offset={offset}
              moveMs={track.moveMs}
              curve={track.curve}
              width={width * count}
              height={height}
            >
              {pages}
            </SlideTrack>
          </View>
        ) : null}
      </View>
      {renderFooter?.({ index, running, runKey, goTo })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
