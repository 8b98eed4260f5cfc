// The app's one auto-playing pager: a page at a time that moves on by itself after a set time,
// wraps around from the last page to the first (or goes round without an end), follows the
// shopper's swipes and can be sent to a page. Each use sets the way it moves, the share of the
// box a page takes and how much smaller the pages beside the centre one are. The timer rests
// while the pager is off screen, its page is not the one in front, or a finger is on it; the
// pages move by the compositor, so nothing runs in JavaScript while they slide.
import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { easeOutCurve, linearCurve, type MotionCurve } from '../../motion/motion_curve';
import { ScaleTo } from '../../motion/scale_to';
import { SlideTrack } from '../../motion/slide_track';
import { useAutoAdvance } from '../../motion/use_auto_advance';
import { useBlockActive } from '../../motion/use_block_active';
import { pagerTouchStyle } from './pager_touch_style';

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
  /** Width over height of the pager's box (of a page, when pages fill the box). */
  aspectRatio: number;
  /** The way the pages move: sideways (the default) or up. */
  direction?: 'horizontal' | 'vertical';
  /** The share of the box one page takes along the way it moves; the page in front stands centred. */
  pageFraction?: number;
  /** How much smaller the pages beside the one in front are drawn (0.3: at 70 %). */
  centreScale?: number;
  /** The first page follows the last without a way back: the pages go round. */
  loop?: boolean;
  /** Where the page in front stands: centred (the default), or at the leading edge, the last at the trailing one. */
  align?: PagerAlign;
  /** The page shown first; past the last page, the last. */
  initialPage?: number;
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

export type PagerAlign = 'centre' | 'start';

/** Where the pages stand: the box, the page size and, going round, the copies drawn. */
export class PagerGeometry {
  constructor(
    /** The box's extent along the way the pages move. */
    readonly extent: number,
    readonly pageFraction: number,
    readonly count: number,
    readonly loop: boolean,
    readonly align: PagerAlign = 'centre',
  ) {}

  get page(): number {
    return this.extent * this.pageFraction;
  }

  /** Places drawn: every page once, or going round three times over (before, home, after). */
  get slots(): number {
    return this.loop ? this.count * 3 : this.count;
  }

  /** The home place of a page. */
  slotOf(index: number): number {
    return this.loop ? this.count + index : index;
  }

  pageOf(slot: number): number {
    return this.count > 0 ? ((slot % this.count) + this.count) % this.count : 0;
  }

  /** How far the track stands moved for a place to stand in front (centred, or at the leading edge). */
  offset(slot: number): number {
    return this.align === 'start' ? slot * this.page : slot * this.page - (this.extent - this.page) / 2;
  }

  /** The track's travel: centred, from the first place to the last; at the edge, no room before the first or after the last. */
  offsetRange(): { low: number; high: number } {
    const last = Math.max(0, this.slots - 1);
    if (this.align === 'start') return { low: 0, high: Math.max(0, this.page * this.slots - this.extent) };
    return { low: this.offset(0), high: this.offset(last) };
  }

  clampSlot(slot: number): number {
    return Math.max(0, Math.min(this.slots - 1, slot));
  }

  /** The place of page `index` nearest to `from` (going round, the short way). */
  nearestSlot(index: number, from: number): number {
    if (!this.loop) return this.clampSlot(index);
    const base = this.slotOf(index);
    return [base - this.count, base, base + this.count].reduce((best, slot) =>
      Math.abs(slot - from) < Math.abs(best - from) ? slot : best,
    );
  }
}

/** Where the track stands and how it gets there. */
interface TrackState {
  /** The place in front: a page, or going round one of its copies. */
  slot: number;
  /** The finger's travel along the pages while it holds them; undefined otherwise. */
  drag?: number;
  moveMs: number;
  curve: MotionCurve;
}

interface PagerListener {
  onTrack(state: TrackState): void;
  /** A new page is in front. */
  onPage(index: number): void;
}

/** The place in front and the swipe that moves it; they live here between renders. */
class PagerMotion {
  slot = 0;
  private geometry = new PagerGeometry(0, 1, 0, false);

  constructor(private readonly initialPage = 0) {}
  private vertical = false;
  private listener: PagerListener | undefined;
  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.geometry.count > 1 &&
      Math.abs(this.along(gesture)) > 8 &&
      Math.abs(this.along(gesture)) > Math.abs(this.across(gesture)) * 1.2,
    onPanResponderGrant: () => this.follow(0),
    onPanResponderMove: (_event, gesture) => this.follow(this.along(gesture)),
    onPanResponderRelease: (_event, gesture) =>
      this.settle(this.along(gesture), this.vertical ? gesture.vy : gesture.vx),
    onPanResponderTerminate: () => this.settle(0, 0),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  get index(): number {
    return this.geometry.pageOf(this.slot);
  }

  /** The box or the pages changed: the track jumps to the page in front in its new place. */
  setGeometry(geometry: PagerGeometry, vertical: boolean): void {
    const index = this.geometry.count > 0 ? this.index : Math.max(0, Math.trunc(this.initialPage));
    this.geometry = geometry;
    this.vertical = vertical;
    this.slot = geometry.slotOf(Math.min(index, Math.max(0, geometry.count - 1)));
    this.listener?.onTrack({ slot: this.slot, moveMs: 0, curve: linearCurve });
  }

  listen(listener: PagerListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** Slides to a place (kept within the places) and tells the listener when the page changes. */
  show(next: number, moveMs: number, curve: MotionCurve): void {
    const before = this.index;
    this.slot = this.geometry.clampSlot(next);
    this.listener?.onTrack({ slot: this.slot, moveMs, curve });
    if (this.index !== before) this.listener?.onPage(this.index);
  }

  /** The next page: the first after the last (going round, straight on). */
  advance(moveMs: number, curve: MotionCurve): void {
    const { count, loop } = this.geometry;
    if (count === 0) return;
    this.show(loop ? this.slot + 1 : (this.index + 1) % count, moveMs, curve);
  }

  goTo(index: number, moveMs: number, curve: MotionCurve): void {
    this.show(this.geometry.nearestSlot(index, this.slot), moveMs, curve);
  }

  /** Going round, a copy left in front is swapped for its home place, unseen. */
  settleHome(): void {
    const home = this.geometry.slotOf(this.index);
    if (!this.geometry.loop || home === this.slot) return;
    this.slot = home;
    this.listener?.onTrack({ slot: home, moveMs: 0, curve: linearCurve });
  }

  private along(gesture: PanResponderGestureState): number {
    return this.vertical ? gesture.dy : gesture.dx;
  }

  private across(gesture: PanResponderGestureState): number {
    return this.vertical ? gesture.dx : gesture.dy;
  }

  private follow(moved: number): void {
    this.listener?.onTrack({ slot: this.slot, drag: moved, moveMs: 0, curve: linearCurve });
  }

  private settle(moved: number, velocity: number): void {
    const page = this.geometry.page;
    // A long drag over small pages turns as many as it passed; a short one or a flick turns one.
    let turn = page > 0 ? Math.round(-moved / page) : 0;
    if (turn === 0) {
      if (moved < -page * turnShare || velocity < -turnVelocity) turn = 1;
      else if (moved > page * turnShare || velocity > turnVelocity) turn = -1;
    }
    this.show(this.slot + turn, swipeSlideMs, easeOutCurve);
  }
}

export function AutoPager({
  count,
  intervalMs,
  slideMs,
  easing = linearCurve,
  autoPlay = true,
  aspectRatio,
  direction = 'horizontal',
  pageFraction = 1,
  centreScale = 0,
  loop = false,
  align = 'centre',
  initialPage = 0,
  renderPage,
  renderFooter,
  onPageChange,
  handleRef,
  testID,
}: AutoPagerProps) {
  const [motion] = useState(() => new PagerMotion(initialPage));
  const [width, setWidth] = useState(0);
  const [track, setTrack] = useState<TrackState>({ slot: 0, moveMs: 0, curve: linearCurve });
  const [touched, setTouched] = useState(false);
  const vertical = direction === 'vertical';
  const height = width > 0 && aspectRatio > 0 ? width / aspectRatio : 0;
  const geometry = useMemo(
    () => new PagerGeometry(vertical ? height : width, pageFraction, count, loop && count > 1, align),
    [vertical, width, height, pageFraction, count, loop, align],
  );
  const index = geometry.pageOf(track.slot);
  const held = track.drag !== undefined || touched;
  const { active, attach, onLayout: onBlockLayout } = useBlockActive(count > 1);

  useEffect(
    () => motion.listen({ onTrack: setTrack, onPage: (page) => onPageChange?.(page) }),
    [motion, onPageChange],
  );
  // A new layout (after the listener, which hears where the track now stands).
  useEffect(() => motion.setGeometry(geometry, vertical), [motion, geometry, vertical]);
  // Going round, the track steps back onto the home copy once a slide past it is over.
  useEffect(() => {
    if (!geometry.loop || track.drag !== undefined || geometry.slotOf(index) === track.slot) return undefined;
    const timer = setTimeout(() => motion.settleHome(), track.moveMs);
    return () => clearTimeout(timer);
  }, [motion, geometry, track, index]);

  // Sending the pager to a page starts that page's time afresh, also for the page in front.
  const [restarts, setRestarts] = useState(0);
  const goTo = useCallback(
    (next: number) => {
      motion.goTo(next, slideMs, easing);
      setRestarts((n) => n + 1);
    },
    [motion, slideMs, easing],
  );
  useImperativeHandle(handleRef, () => ({ goTo }), [goTo]);

  // The timer: each page shows for its time, then the next one. A finger on the pages holds it.
  const running = autoPlay && count > 1 && width > 0 && active && !held;
  const runKey = `${index}:${restarts}`;
  const advance = useCallback(() => motion.advance(slideMs, easing), [motion, slideMs, easing]);
  useAutoAdvance(intervalMs, running, runKey, advance);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onTouchStart = useCallback(() => setTouched(true), []);
  const onTouchEnd = useCallback(() => setTouched(false), []);

  const page = geometry.page;
  const pageWidth = vertical ? width : page;
  const pageHeight = vertical ? page : height;
  const span = page * geometry.slots;
  const { low, high } = geometry.offsetRange();
  const offset = Math.max(low, Math.min(high, geometry.offset(track.slot) - (track.drag ?? 0)));
  // The pages are drawn again only when they change, not on each step of a finger's drag.
  const pages = useMemo(
    () =>
      Array.from({ length: geometry.slots }, (_, slot) => {
        const pageIndex = geometry.pageOf(slot);
        const size = { width: pageWidth, height: pageHeight };
        const drawn = renderPage(pageIndex, pageIndex === index, size);
        // Going round, the copies beside the home pages are there for the eye: a screen reader
        // hears each page once (a copy in front, for the moment of a wrap, is heard instead).
        const heard = slot === track.slot || (slot === geometry.slotOf(pageIndex) && pageIndex !== index);
        const content = geometry.loop ? (
          <View style={styles.fill} aria-hidden={!heard}>
            {drawn}
          </View>
        ) : (
          drawn
        );
        return centreScale > 0 ? (
          <ScaleTo
            key={slot}
            scale={slot === track.slot ? 1 : 1 - centreScale}
            moveMs={track.moveMs}
            curve={track.curve}
            style={size}
            testID={`${testID ?? 'pager'}-place-${slot}`}
          >
            {content}
          </ScaleTo>
        ) : (
          <View key={slot} style={size} testID={`${testID ?? 'pager'}-place-${slot}`}>
            {content}
          </View>
        );
      }),
    // The scale follows the track's place; the pages themselves only the page in front.
    [geometry, pageWidth, pageHeight, index, renderPage, centreScale, track.slot, track.moveMs, track.curve, testID],
  );
  return (
    <View ref={attach} collapsable={false} onLayout={onBlockLayout}>
      <View
        onLayout={onLayout}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={[styles.frame, { height }, pagerTouchStyle(vertical)]}
        testID={testID}
      >
        {width > 0 && page > 0 ? (
          <View style={styles.fill} {...motion.panHandlers}>
            <SlideTrack
              offset={offset}
              moveMs={track.moveMs}
              curve={track.curve}
              width={vertical ? width : span}
              height={vertical ? span : height}
              vertical={vertical}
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
