// The app's one auto-playing pager: a page at a time that moves on by itself after a set time,
// wraps around from the last page to the first (or goes round without an end), follows the
// shopper's swipes and can be sent to a page. Each use sets the way it moves, the share of the
// box a page takes and how much smaller the pages beside the centre one are. The timer rests
// while the pager is off screen, its page is not the one in front, or a finger is on it.
import { NavigationContext } from '@react-navigation/native';
import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useVisibilityDetector } from '../hero_banner_component/visibility_detector';
import { type VisibilityReport } from '../hero_banner_component/visibility_detector_types';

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
  goTo(index: number): void;
}

export interface AutoPagerProps {
  count: number;
  /** How long a page shows before the next one comes. */
  intervalMs: number;
  /** How long the move to another page takes. */
  slideMs: number;
  easing?: EasingFunction;
  autoPlay?: boolean;
  /** Width over height of the pager's box. */
  aspectRatio: number;
  /** The way the pages move: sideways (the default) or up. */
  direction?: 'horizontal' | 'vertical';
  /** The share of the box one page takes along the way it moves; the page in front stands centred. */
  pageFraction?: number;
  /** How much smaller the pages beside the one in front are drawn (0.3: at 70 %). */
  centreScale?: number;
  /** The first page follows the last without a way back: the pages go round. */
  loop?: boolean;
  renderPage: (index: number, current: boolean, size: { width: number; height: number }) => ReactNode;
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

const useNativeDriver = Platform.OS !== 'web';

/** Whether the screen holding the view is the one in front; always true outside a navigator. */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation == null) return undefined;
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return inFront;
}

interface MotionListener {
  /** A new page is in front. */
  onPage(index: number): void;
  /** A finger holds the pages (true) or let go (false). */
  onHold(held: boolean): void;
}

/** Where the pages stand: the box, the page size and, going round, the copies drawn. */
export class PagerGeometry {
  constructor(
    /** The box's extent along the way the pages move. */
    readonly extent: number,
    readonly pageFraction: number,
    readonly count: number,
    readonly loop: boolean,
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

  /** How far the track stands moved for a place to be centred in the box. */
  offset(slot: number): number {
    return slot * this.page - (this.extent - this.page) / 2;
  }

  clampSlot(slot: number): number {
    return Math.max(0, Math.min(this.slots - 1, slot));
  }

  /** The place of page `index` nearest to `from` (going round, the short way). */
  nearestSlot(index: number, from: number): number {
    if (!this.loop) return this.clampSlot(index);
    const base = this.slotOf(index);
    return [base - this.count, base, base + this.count].reduce((best, slot) => (Math.abs(slot - from) < Math.abs(best - from) ? slot : best));
  }
}

/** The track's position and the swipe that moves it; the place and size live here between renders. */
class PagerMotion {
  readonly offset = new Animated.Value(0);
  /** The place in front (a page, or one of its copies going round). */
  slot = 0;
  geometry = new PagerGeometry(0, 1, 0, false);
  vertical = false;
  /** Starts the page's time afresh without a render; unset while the time does not run. */
  private restart: (() => void) | undefined;
  private listener: MotionListener | undefined;
  readonly panHandlers: PanResponderInstance['panHandlers'];

  get index(): number {
    return this.geometry.pageOf(this.slot);
  }

  constructor() {
    let start = 0;
    const along = (gesture: PanResponderGestureState) => (this.vertical ? gesture.dy : gesture.dx);
    const across = (gesture: PanResponderGestureState) => (this.vertical ? gesture.dx : gesture.dy);
    const settle = (moved: number, velocity: number) => {
      this.listener?.onHold(false);
      const page = this.geometry.page;
      // A long drag over small pages turns as many as it passed; a short one or a flick turns one.
      let turn = page > 0 ? Math.round(-moved / page) : 0;
      if (turn === 0) {
        if (moved < -page * turnShare || velocity < -turnVelocity) turn = 1;
        else if (moved > page * turnShare || velocity > turnVelocity) turn = -1;
      }
      this.show(this.slot + turn, swipeSlideMs, Easing.out(Easing.quad));
    };
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        this.geometry.count > 1 && Math.abs(along(gesture)) > 8 && Math.abs(along(gesture)) > Math.abs(across(gesture)) * 1.2,
      onPanResponderGrant: () => {
        this.listener?.onHold(true);
        this.offset.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        const { geometry } = this;
        const low = geometry.offset(0);
        const high = geometry.offset(geometry.slots - 1);
        this.offset.setValue(Math.max(low, Math.min(high, start - along(gesture))));
      },
      onPanResponderRelease: (_event, gesture) => settle(along(gesture), this.vertical ? gesture.vy : gesture.vx),
      onPanResponderTerminate: () => settle(0, 0),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  /** The running page's timer, which `restartTime` arms again; returns its removal. */
  timeRunsWith(arm: () => void): () => void {
    this.restart = arm;
    return () => {
      if (this.restart === arm) this.restart = undefined;
    };
  }

  restartTime(): void {
    this.restart?.();
  }

  listen(listener: MotionListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /**
   * Slides to a place (kept within the places) and tells the listener when the page changes.
   * Going round, a copy left behind is swapped for its home place once the slide is over.
   */
  show(next: number, duration: number, curve: EasingFunction): void {
    const { geometry } = this;
    const target = geometry.clampSlot(next);
    const before = this.index;
    this.slot = target;
    Animated.timing(this.offset, { toValue: geometry.offset(target), duration, easing: curve, useNativeDriver }).start(({ finished }) => {
      if (!finished || !geometry.loop || this.slot !== target || this.geometry !== geometry) return;
      const home = geometry.slotOf(geometry.pageOf(target));
      if (home === target) return;
      this.slot = home;
      this.offset.setValue(geometry.offset(home));
    });
    if (this.index !== before) this.listener?.onPage(this.index);
  }

  /** The next page: the first after the last (going round, straight on). */
  advance(duration: number, curve: EasingFunction): void {
    const { geometry } = this;
    if (geometry.count === 0) return;
    this.show(geometry.loop ? this.slot + 1 : (this.index + 1) % geometry.count, duration, curve);
  }

  goTo(index: number, duration: number, curve: EasingFunction): void {
    this.show(this.geometry.nearestSlot(index, this.slot), duration, curve);
  }

  /** The box or the pages changed: the track jumps to the same page in its new place. */
  layout(geometry: PagerGeometry, vertical: boolean): boolean {
    const old = this.geometry;
    this.vertical = vertical;
    if (old.extent === geometry.extent && old.pageFraction === geometry.pageFraction && old.count === geometry.count && old.loop === geometry.loop) return false;
    const index = old.count > 0 ? this.index : 0;
    this.geometry = geometry;
    this.slot = geometry.slotOf(Math.min(index, Math.max(0, geometry.count - 1)));
    this.offset.setValue(geometry.offset(this.slot));
    return true;
  }
}

export function AutoPager({
  count,
  intervalMs,
  slideMs,
  easing = Easing.linear,
  autoPlay = true,
  aspectRatio,
  direction = 'horizontal',
  pageFraction = 1,
  centreScale = 0,
  loop = false,
  renderPage,
  renderFooter,
  onPageChange,
  handleRef,
  testID,
}: AutoPagerProps) {
  const [motion] = useState(() => new PagerMotion());
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [onScreen, setOnScreen] = useState(true);
  const [held, setHeld] = useState(false);
  const [touched, setTouched] = useState(false);
  const inFront = useScreenInFront();
  const vertical = direction === 'vertical';

  const height = width > 0 && aspectRatio > 0 ? width / aspectRatio : 0;
  const geometry = useMemo(
    () => new PagerGeometry(vertical ? height : width, pageFraction, count, loop && count > 1),
    [vertical, width, height, pageFraction, count, loop],
  );
  // Before the first draw, so the track starts at the place of the page in front.
  if (motion.layout(geometry, vertical) && index !== motion.index) setIndex(motion.index);

  useEffect(
    () =>
      motion.listen({
        onPage: (page) => {
          setIndex(page);
          onPageChange?.(page);
        },
        onHold: setHeld,
      }),
    [motion, onPageChange],
  );

  const goTo = useCallback(
    (next: number) => {
      motion.goTo(next, slideMs, easing);
      motion.restartTime();
    },
    [motion, slideMs, easing],
  );
  useImperativeHandle(handleRef, () => ({ goTo }), [goTo]);

  // The timer: each page shows for its time, then the next one. A finger on the pages holds it.
  const running = autoPlay && count > 1 && width > 0 && onScreen && inFront && !held && !touched;
  useEffect(() => {
    if (!running) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => motion.advance(slideMs, easing), intervalMs);
    };
    arm();
    const stopRestarts = motion.timeRunsWith(arm);
    return () => {
      clearTimeout(timer);
      stopRestarts();
    };
  }, [running, index, intervalMs, slideMs, easing, motion]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onTouchStart = useCallback(() => setTouched(true), []);
  const onTouchEnd = useCallback(() => setTouched(false), []);

  const [node, setNode] = useState<View | null>(null);
  const onReport = useCallback((report: VisibilityReport) => setOnScreen(report.visibleFraction > 0), []);
  const detector = useVisibilityDetector(node, onReport, count > 1);

  const page = geometry.page;
  const pageSize = vertical ? { width, height: page } : { width: page, height };
  const translate = useMemo(() => Animated.multiply(motion.offset, -1), [motion]);
  const slots = [];
  if (width > 0 && page > 0) {
    for (let slot = 0; slot < geometry.slots; slot++) {
      const pageIndex = geometry.pageOf(slot);
      const at = geometry.offset(slot);
      const scale =
        centreScale > 0
          ? motion.offset.interpolate({
              inputRange: [at - page, at, at + page],
              outputRange: [1 - centreScale, 1, 1 - centreScale],
              extrapolate: 'clamp',
            })
          : undefined;
      slots.push(
        <Animated.View key={slot} style={[pageSize, scale ? { transform: [{ scale }] } : undefined]} testID={`${testID ?? 'pager'}-place-${slot}`}>
          {renderPage(pageIndex, pageIndex === index, pageSize)}
        </Animated.View>,
      );
    }
  }
  const trackStyle = vertical
    ? { width, height: page * geometry.slots, transform: [{ translateY: translate }] }
    : { width: page * geometry.slots, height, flexDirection: 'row' as const, transform: [{ translateX: translate }] };
  return (
    <View ref={setNode} collapsable={false} onLayout={detector.onLayout}>
      <View
        onLayout={onLayout}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={[styles.frame, { height }]}
        testID={testID}
      >
        {slots.length > 0 ? (
          <View style={styles.fill} {...motion.panHandlers}>
            <Animated.View style={trackStyle}>{slots}</Animated.View>
          </View>
        ) : null}
      </View>
      {renderFooter?.({ index, running, goTo })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
