// A stack of cards the shopper swipes through: the front card on the left, each card behind it
// a fixed step further right. A swipe to the left sends the front card away and brings the
// next one forward; a swipe to the right brings the last one back. No timer: it only moves
// when swiped.
import { BlurView } from 'expo-blur';
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

export interface CardSwiperProps {
  count: number;
  /** The swiper's own box. */
  width: number;
  height: number;
  /** How much further right each card behind the front one stands. */
  offsetStep: number;
  /** The Gaussian blur (its sigma) the front card lays over what lies behind it; none when 0. */
  frontBlur?: number;
  transitionMs?: number;
  renderCard: (index: number, front: boolean) => ReactNode;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** How far right card `index` stands while `current` is in front (cards before it are gone). */
export function stackOffset(index: number, current: number, step: number): number {
  return index > current ? (index - current) * step : 0;
}

/** A swipe past this share of the box, or this fast, turns a card. */
const turnShare = 0.25;
const turnVelocity = 0.4;
const useNativeDriver = Platform.OS !== 'web';
/** CSS blurs by the standard deviation; the blur view's intensity is five times its radius. */
const blurIntensityPerSigma = 5;

/** The stack's place and the swipe that moves it; they live here between renders. */
class SwiperMotion {
  /** The stack's place as a fractional card index: between two cards while moving. */
  readonly position = new Animated.Value(0);
  current = 0;
  private count = 0;
  private width = 1;
  private transitionMs = 300;
  private listener: ((index: number) => void) | undefined;
  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.2,
    onPanResponderMove: (_event, gesture) => {
      const dragged = this.current - gesture.dx / Math.max(1, this.width);
      this.position.setValue(Math.max(0, Math.min(this.count - 1, dragged)));
    },
    onPanResponderRelease: (_event, gesture) => {
      let next = this.current;
      if (gesture.dx < -this.width * turnShare || gesture.vx < -turnVelocity) next += 1;
      else if (gesture.dx > this.width * turnShare || gesture.vx > turnVelocity) next -= 1;
      this.settleTo(next);
    },
    onPanResponderTerminate: () => this.settleTo(this.current),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  configure(count: number, width: number, transitionMs: number): void {
    this.count = count;
    this.width = width;
    this.transitionMs = transitionMs;
  }

  listen(listener: (index: number) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private settleTo(next: number): void {
    const target = Math.max(0, Math.min(this.count - 1, next));
    Animated.timing(this.position, { toValue: target, duration: this.transitionMs, easing: Easing.ease, useNativeDriver }).start();
    if (target === this.current) return;
    this.current = target;
    this.listener?.(target);
  }
}

export function CardSwiper({
  count,
  width,
  height,
  offsetStep,
  frontBlur = 0,
  transitionMs = 300,
  renderCard,
  onIndexChange,
  testID,
}: CardSwiperProps) {
  const [motion] = useState(() => new SwiperMotion());
  const [current, setCurrent] = useState(0);
  const position = motion.position;
  useEffect(() => motion.configure(count, width, transitionMs), [motion, count, width, transitionMs]);
  useEffect(
    () =>
      motion.listen((index) => {
        setCurrent(index);
        onIndexChange?.(index);
      }),
    [motion, onIndexChange],
  );

  const cards = [];
  // Drawn from the back: the front card last, on top.
  for (let index = count - 1; index >= 0; index--) {
    // Ahead of the front card: a step right per card; passed: slid away to the left.
    const translateX = position.interpolate({
      inputRange: [index - count, index, index + 1],
      outputRange: [count * offsetStep, 0, -width],
      extrapolate: 'clamp',
    });
    const opacity = position.interpolate({ inputRange: [index, index + 1], outputRange: [1, 0], extrapolate: 'clamp' });
    const front = index === current;
    cards.push(
      <Animated.View
        key={index}
        pointerEvents={index < current ? 'none' : 'auto'}
        style={[styles.card, { height, transform: [{ translateX }], opacity }]}
        testID={`card-swiper-card-${index}`}
      >
        {front && frontBlur > 0 ? (
          <BlurView intensity={frontBlur * blurIntensityPerSigma} style={StyleSheet.absoluteFill} testID="card-swiper-blur" />
        ) : null}
        {renderCard(index, front)}
      </Animated.View>,
    );
  }
  return (
    <View style={[styles.box, { width, height }]} testID={testID} {...motion.panHandlers}>
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  card: { position: 'absolute', left: 0, top: 0 },
});
