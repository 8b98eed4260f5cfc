// The ring of the 3-D gallery: where each card stands for a given turn, which card is in front,
// the order to draw them in, and where a drag settles. The free functions are worklets so the
// animated card styles can run them on the UI thread.

export interface GalleryShadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
}

export interface GalleryItemConfig {
  width: number;
  height: number;
  radius: number;
  shadows: GalleryShadow[];
  maskShown: boolean;
}

export interface GalleryItemTransformInfo {
  offset: { dx: number; dy: number };
  scale: number;
  angle: number;
}

export const GALLERY_SMALLEST_SCALE = 0.4;
/** Share of the view's width a drag must cover to move to the next card. */
export const GALLERY_SWIPE_FRACTION = 0.1;
export const GALLERY_SNAP_MS = 400;

/** Floored remainder: never negative. */
export function floorMod(value: number, modulus: number): number {
  'worklet';
  return ((value % modulus) + modulus) % modulus;
}

export function galleryRingLength(viewWidth: number): number {
  'worklet';
  return 100 * Math.PI + 4 * (0.7 * viewWidth - 50);
}

/** Angle of card `index` at the start: card 0 in front (180), in (0, 360]. */
export function initialCardAngle(index: number, angleStep: number): number {
  'worklet';
  return 360 - floorMod(index * angleStep + 180, 360);
}

/** Angle of card `index` after the ring has turned by `turn`, in [0, 360). */
export function cardAngle(index: number, angleStep: number, turn: number): number {
  'worklet';
  return floorMod(360 - floorMod(index * angleStep + 180, 360) + turn, 360);
}

export function scaleForAngle(angle: number): number {
  'worklet';
  const b = floorMod(angle, 360);
  const d = b > 180 ? 360 - b : b;
  return Math.min(1, Math.max(GALLERY_SMALLEST_SCALE, (d + 55) / 180));
}

export function offsetForAngle(angle: number, viewWidth: number, itemWidth: number): number {
  'worklet';
  return (
    ((viewWidth * 0.5) / 2) * Math.sin((angle * Math.PI) / 180) + (viewWidth - itemWidth) / 2.5
  );
}

/** Darkening of a card, out of 255: 0 at full size, 100 at the smallest. */
export function maskAlphaForScale(scale: number): number {
  'worklet';
  return Math.trunc((100 * (1 - scale)) / 0.6 + 1e-9);
}

/** Degrees the ring turns for a horizontal drag of `dx` pixels. */
export function angleForDrag(dx: number, ringLength: number): number {
  'worklet';
  return (dx / ringLength / 2) * 360;
}

/** The angle a card's transform keeps once ordered: just past the back, it counts as 360+. */
export function orderedAngle(angle: number, angleStep: number): number {
  'worklet';
  return angle < angleStep / 2 ? angle + 360 : angle;
}

/** Card indices in drawing order: the back half first (farthest first), the front card last. */
export function drawingOrder(angles: readonly number[], angleStep: number): number[] {
  'worklet';
  const back: number[] = [];
  const front: number[] = [];
  const kept: number[] = angles.slice();
  for (let i = 0; i < angles.length; i++) {
    if (angles[i] >= 180 + angleStep / 2) back.push(i);
    else front.push(i);
  }
  front.sort((a, b) => angles[a] - angles[b]);
  const wrapped: number[] = [];
  for (let k = 0; k < front.length; k++) {
    const i = front[k];
    if (angles[i] < angleStep / 2) {
      kept[i] = angles[i] + 360;
      wrapped.push(i);
    }
  }
  const remainingFront = front.filter((i) => wrapped.indexOf(i) < 0);
  const allBack = wrapped.concat(back);
  allBack.sort((a, b) => kept[b] - kept[a]);
  return allBack.concat(remainingFront);
}

/** The card within half a step of the front, or `current` when none is. */
export function frontIndexFor(
  count: number,
  angleStep: number,
  turn: number,
  current: number,
): number {
  'worklet';
  for (let i = 0; i < count; i++) {
    const angle = cardAngle(i, angleStep, turn);
    if (angle > 180 - angleStep / 2 && angle < 180 + angleStep / 2 && i !== current) return i;
  }
  return current;
}

export function nextIndex(index: number, count: number): number {
  'worklet';
  return index + 1 >= count ? 0 : index + 1;
}

export function previousIndex(index: number, count: number): number {
  'worklet';
  return index - 1 < 0 ? count - 1 : index - 1;
}

/**
 * The card a drag settles on: past a tenth of the view's width, the previous card for a drag to
 * the right and the next for a drag to the left; otherwise the front card.
 */
export function snapTargetIndex(
  dragDx: number,
  viewWidth: number,
  frontIndex: number,
  count: number,
): number {
  'worklet';
  if (Math.abs(dragDx) > GALLERY_SWIPE_FRACTION * viewWidth) {
    return dragDx > 0 ? previousIndex(frontIndex, count) : nextIndex(frontIndex, count);
  }
  return frontIndex;
}

/** Degrees to turn (through `turn -= delta`) to bring `target` to the front; 0 when none needed. */
export function snapTurnAngle(target: number, angleStep: number, turn: number): number {
  'worklet';
  const delta = orderedAngle(cardAngle(target, angleStep, turn), angleStep) - 180;
  // A remainder in (-1, 0] leaves the ring where it is.
  return Math.ceil(delta) === 0 ? 0 : delta;
}

export class Gallery3DController {
  readonly count: number;
  viewWidth = 0;
  itemConfig: GalleryItemConfig = { width: 0, height: 0, radius: 10, shadows: [], maskShown: true };
  angleStep = 0;
  ringLength = 0;
  readonly smallestScale = GALLERY_SMALLEST_SCALE;
  frontIndex = 0;
  turn = 0;
  transforms: GalleryItemTransformInfo[] = [];

  constructor(count: number) {
    this.count = Math.max(0, Math.trunc(count));
  }

  init(itemConfig: GalleryItemConfig): void {
    this.itemConfig = itemConfig;
    this.angleStep = this.count > 0 ? 360 / this.count : 0;
    this.ringLength = galleryRingLength(this.viewWidth);
    this.transforms = Array.from({ length: this.count }, (_, i) =>
      this.transformFor(initialCardAngle(i, this.angleStep)),
    );
  }

  /** The view's set-up: its width, then `init`. */
  attach(viewWidth: number, itemConfig: GalleryItemConfig): void {
    this.viewWidth = viewWidth;
    this.init(itemConfig);
  }

  /** Brings the ring to an absolute turn (as animated by the view) and a front card. */
  syncTo(turn: number, frontIndex: number): void {
    const delta = this.turn - turn;
    if (delta !== 0) this.updateTransformByAngle(delta);
    this.frontIndex = frontIndex;
  }

  calculateOffset(angle: number): { dx: number; dy: number } {
    return { dx: offsetForAngle(angle, this.viewWidth, this.itemConfig.width), dy: 0 };
  }

  updateTransformByOffsetDx(dx: number): void {
    this.updateTransformByAngle(angleForDrag(dx, this.ringLength));
  }

  updateTransformByAngle(delta: number): void {
    if (this.count === 0) return;
    this.turn -= delta;
    if (Math.abs(this.turn) > 360) this.turn = floorMod(this.turn, 360);
    this.transforms = Array.from({ length: this.count }, (_, i) =>
      this.transformFor(cardAngle(i, this.angleStep, this.turn)),
    );
  }

  /** Makes the card within half a step of the front the front card. */
  updateFrontIndex(): void {
    this.frontIndex = frontIndexFor(this.count, this.angleStep, this.turn, this.frontIndex);
  }

  /** Indices in drawing order; cards just past the back keep an angle above 360. */
  drawingOrder(): number[] {
    const angles = this.transforms.map((t) => t.angle);
    const order = drawingOrder(angles, this.angleStep);
    this.transforms = this.transforms.map((t) => ({
      ...t,
      angle: orderedAngle(t.angle, this.angleStep),
    }));
    return order;
  }

  getNextIndex(index: number): number {
    return nextIndex(index, this.count);
  }

  getPreIndex(index: number): number {
    return previousIndex(index, this.count);
  }

  /** Where a drag of `dragDx` pixels settles, and the turn that brings that card to the front. */
  settle(dragDx: number): { target: number; angle: number } {
    if (this.count === 0) return { target: 0, angle: 0 };
    const target = snapTargetIndex(dragDx, this.viewWidth, this.frontIndex, this.count);
    return { target, angle: snapTurnAngle(target, this.angleStep, this.turn) };
  }

  private transformFor(angle: number): GalleryItemTransformInfo {
    return { offset: this.calculateOffset(angle), scale: scaleForAngle(angle), angle };
  }
}
