import React, { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  GALLERY_SNAP_MS,
  Gallery3DController,
  type GalleryItemConfig,
  angleForDrag,
  cardAngle,
  drawingOrder,
  frontIndexFor,
  maskAlphaForScale,
  offsetForAngle,
  orderedAngle,
  scaleForAngle,
  snapTargetIndex,
  snapTurnAngle,
} from './gallery_3d_controller';

// Cards on a turning ring. The turn lives on the UI thread; each card derives its place, size,
// darkening and stacking from it, so a drag or a snap re-renders nothing in React.

export interface Gallery3DProps {
  width: number;
  /** Not used for drawing: the gallery is as high as its cards. */
  height?: number;
  itemConfig: GalleryItemConfig;
  controller: Gallery3DController;
  buildItem: (index: number) => ReactNode;
  onFrontTap?: (index: number) => void;
}

interface RingGeometry {
  count: number;
  angleStep: number;
  viewWidth: number;
  itemWidth: number;
}

function GalleryItem({
  index,
  config,
  geometry,
  turn,
  buildItem,
  onTap,
}: {
  index: number;
  config: GalleryItemConfig;
  geometry: RingGeometry;
  turn: SharedValue<number>;
  buildItem: (index: number) => ReactNode;
  onTap: (index: number) => void;
}) {
  const cardStyle = useAnimatedStyle(() => {
    const { count, angleStep, viewWidth, itemWidth } = geometry;
    const angles: number[] = [];
    for (let i = 0; i < count; i++) angles.push(cardAngle(i, angleStep, turn.value));
    const angle = orderedAngle(angles[index], angleStep);
    return {
      zIndex: drawingOrder(angles, angleStep).indexOf(index),
      transform: [
        { translateX: offsetForAngle(angle, viewWidth, itemWidth) },
        { scale: scaleForAngle(angle) },
      ],
    };
  });
  // The darkening is a black layer's opacity: a turn changes only transforms and opacities.
  const maskStyle = useAnimatedStyle(() => {
    const angle = cardAngle(index, geometry.angleStep, turn.value);
    return { opacity: maskAlphaForScale(scaleForAngle(angle)) / 255 };
  });
  const size = { width: config.width, height: config.height };
  return (
    <Animated.View style={[styles.card, size, cardStyle]}>
      <Pressable
        onPress={() => onTap(index)}
        accessibilityRole="button"
        accessibilityLabel={`Card ${index + 1} of ${geometry.count}`}
        style={[size, styles.rounded]}
      >
        <View style={size}>{buildItem(index)}</View>
        {config.maskShown ? (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.mask, maskStyle]} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

export function Gallery3D({
  width,
  itemConfig,
  controller,
  buildItem,
  onFrontTap,
}: Gallery3DProps) {
  // The controller is set up once, with the first width.
  const [geometry] = useState<RingGeometry>(() => {
    controller.attach(width, itemConfig);
    return {
      count: controller.count,
      angleStep: controller.angleStep,
      viewWidth: controller.viewWidth,
      itemWidth: controller.itemConfig.width,
    };
  });
  const ringLength = controller.ringLength;
  const turn = useSharedValue(controller.turn);
  const front = useSharedValue(controller.frontIndex);
  const downX = useSharedValue<number | null>(null);
  const lastX = useSharedValue(0);

  // Keeps the controller in step with the ring whenever the front card or the rest position changes.
  const syncController = useCallback(
    (nextTurn: number, nextFront: number) => controller.syncTo(nextTurn, nextFront),
    [controller],
  );

  const onTap = useCallback(
    (index: number) => {
      if (index === controller.frontIndex) onFrontTap?.(index);
    },
    [controller, onFrontTap],
  );

  const pan = Gesture.Pan()
    .withTestId('gallery-pan')
    .activeOffsetX([-8, 8])
    .failOffsetY([-16, 16])
    .onBegin((event) => {
      downX.value = event.x;
      lastX.value = event.x;
    })
    .onUpdate((event) => {
      if (geometry.count === 0) return;
      turn.value -= angleForDrag(event.x - lastX.value, ringLength);
      lastX.value = event.x;
      const nextFront = frontIndexFor(geometry.count, geometry.angleStep, turn.value, front.value);
      if (nextFront !== front.value) {
        front.value = nextFront;
        scheduleOnRN(syncController, turn.value, nextFront);
      }
    })
    .onFinalize(() => {
      if (downX.value === null || geometry.count === 0) return;
      const target = snapTargetIndex(lastX.value - downX.value, width, front.value, geometry.count);
      downX.value = null;
      const delta = snapTurnAngle(target, geometry.angleStep, turn.value);
      if (delta === 0) {
        scheduleOnRN(syncController, turn.value, front.value);
        return;
      }
      const rest = turn.value - delta;
      front.value = frontIndexFor(geometry.count, geometry.angleStep, rest, front.value);
      turn.value = withTiming(
        rest,
        { duration: GALLERY_SNAP_MS, easing: Easing.linear },
        (finished) => {
          if (finished) scheduleOnRN(syncController, rest, front.value);
        },
      );
    });

  // In the browser the ring takes sideways drags only: a vertical swipe that starts on it still
  // scrolls the page.
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.ring, { width, height: itemConfig.height }]} testID="gallery-3d">
        {Array.from({ length: geometry.count }, (_, index) => (
          <GalleryItem
            key={index}
            index={index}
            config={itemConfig}
            geometry={geometry}
            turn={turn}
            buildItem={buildItem}
            onTap={onTap}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

export type Gallery3DRingProps = Omit<Gallery3DProps, 'controller'> & { count: number };

/**
 * The ring for `count` cards with a controller of its own, set up anew for another count. The
 * controller comes with this view, so a block that draws the ring loads none of it before.
 */
export function Gallery3DRing({ count, ...props }: Gallery3DRingProps) {
  const controller = useMemo(() => new Gallery3DController(count), [count]);
  return <Gallery3D key={count} controller={controller} {...props} />;
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden' },
  card: { position: 'absolute', left: 0, top: 0 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  mask: { backgroundColor: '#000000' },
});
