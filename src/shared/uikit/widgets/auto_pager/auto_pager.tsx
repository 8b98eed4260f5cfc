// One full-width page at a time that moves on by itself after a set time, wraps around from the
// last page to the first, follows the shopper's swipes and can be sent to a page. The timer
// rests while the pager is off screen or its page is not the one in front.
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
  /** Width over height of a page. */
  aspectRatio: number;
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

/** The track's position and the swipe that moves it; the page and width live here between renders. */
class PagerMotion {
  readonly offset = new Animated.Value(0);
  index = 0;
  width = 0;
  /** Starts the page's time afresh without a render; unset while the time does not run. */
  private restart: (() => void) | undefined;
  private count = 0;
  private listener: MotionListener | undefined;
  readonly panHandlers: PanResponderInstance['panHandlers'];

  constructor() {
    let start = 0;
    const settle = (dx: number, vx: number) => {
      this.listener?.onHold(false);
      let next = this.index;
      if (dx < -this.width * turnShare || vx < -turnVelocity) next += 1;
      else if (dx > this.width * turnShare || vx > turnVelocity) next -= 1;
      this.show(next, swipeSlideMs, Easing.out(Easing.quad));
    };
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        this.count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.2,
      onPanResponderGrant: () => {
        this.listener?.onHold(true);
        this.offset.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        const limit = (this.count - 1) * this.width;
        this.offset.setValue(Math.max(0, Math.min(limit, start - gesture.dx)));
      },
      onPanResponderRelease: (_event, gesture) => settle(gesture.dx, gesture.vx),
      onPanResponderTerminate: () => settle(0, 0),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  setCount(count: number): void {
    this.count = count;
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

  /** Slides to a page (kept within the pages) and tells the listener when the page changes. */
  show(next: number, duration: number, curve: EasingFunction): void {
    const target = Math.max(0, Math.min(this.count - 1, next));
    Animated.timing(this.offset, { toValue: target * this.width, duration, easing: curve, useNativeDriver }).start();
    if (target === this.index) return;
    this.index = target;
    this.listener?.onPage(target);
  }

  /** The page width changed: the track jumps to the same page at the new width. */
  layout(width: number): boolean {
    if (width === this.width) return false;
    this.width = width;
    this.offset.setValue(this.index * width);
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
  const inFront = useScreenInFront();

  useEffect(() => motion.setCount(count), [motion, count]);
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
      motion.show(next, slideMs, easing);
      motion.restartTime();
    },
    [motion, slideMs, easing],
  );
  useImperativeHandle(handleRef, () => ({ goTo }), [goTo]);

  // The timer: each page shows for its time, then the next one (the first after the last).
  const running = autoPlay && count > 1 && width > 0 && onScreen && inFront && !held;
  useEffect(() => {
    if (!running) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => motion.show((motion.index + 1) % count, slideMs, easing), intervalMs);
    };
    arm();
    const stopRestarts = motion.timeRunsWith(arm);
    return () => {
      clearTimeout(timer);
      stopRestarts();
    };
  }, [running, index, count, intervalMs, slideMs, easing, motion]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (motion.layout(next)) setWidth(next);
    },
    [motion],
  );

  const [node, setNode] = useState<View | null>(null);
  const onReport = useCallback((report: VisibilityReport) => setOnScreen(report.visibleFraction > 0), []);
  const detector = useVisibilityDetector(node, onReport, count > 1);

  const height = width > 0 && aspectRatio > 0 ? width / aspectRatio : 0;
  const translateX = useMemo(() => Animated.multiply(motion.offset, -1), [motion]);
  return (
    <View ref={setNode} collapsable={false} onLayout={detector.onLayout}>
      <View onLayout={onLayout} style={[styles.frame, { height }]} testID={testID}>
        {width > 0 ? (
          <View style={styles.fill} {...motion.panHandlers}>
            <Animated.View style={[styles.track, { width: width * count, height, transform: [{ translateX }] }]}>
              {Array.from({ length: count }, (_, page) => (
                <View key={page} style={{ width, height }}>
                  {renderPage(page, page === index, { width, height })}
                </View>
              ))}
            </Animated.View>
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
  track: { flexDirection: 'row' },
});
