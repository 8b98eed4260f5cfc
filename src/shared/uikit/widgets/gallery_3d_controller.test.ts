/*
 * Checks the ring arithmetic without drawing: a controller is built, given a width and a card
 * config, turned by pixels or degrees, and then its angles, drawing order and settling card are
 * read back. The helpers follow the view's gesture: small moves, a settle, then the turn the
 * settle asked for. Scale and mask darkness are tested apart, as plain functions of their input.
 */
import {
  Gallery3DController,
  type GalleryItemConfig,
  maskAlphaForScale,
  scaleForAngle,
} from './gallery_3d_controller';

const config: GalleryItemConfig = {
  width: 270,
  height: 270,
  radius: 10,
  shadows: [],
  maskShown: true,
};

/**
 * The width has to be set before `init`, which derives the ring length from it; 360 gives about
 * 1122 px.
 */
function ring(count: number, viewWidth = 360): Gallery3DController {
  const controller = new Gallery3DController(count);
  controller.viewWidth = viewWidth;
  controller.init(config);
  return controller;
}

/** Drags by `dx`, keeping the front card up to date, then settles as the finger lifts. */
function dragAndSettle(controller: Gallery3DController, dx: number): number {
  // The front card is refreshed after each small move because `settle` picks the neighbour of
  // whichever card is in front by then.
  const steps = 10;
  for (let i = 0; i < steps; i++) {
    controller.updateTransformByOffsetDx(dx / steps);
    controller.updateFrontIndex();
  }
  // `settle` only returns the remaining turn, so the ring reaches its rest position through the
  // next call.
  const { target, angle } = controller.settle(dx);
  controller.updateTransformByAngle(angle);
  controller.updateFrontIndex();
  return target;
}

describe('Gallery3DController', () => {
  it('stands three cards at 180, 60 and 300 and draws the left one first, the front one last', () => {
    const controller = ring(3);
    expect(controller.angleStep).toBe(120);
    expect(controller.transforms.map((t) => t.angle)).toEqual([180, 60, 300]);
    expect(controller.transforms[1].offset.dx).toBeGreaterThan(controller.transforms[2].offset.dx);
    // Card 2 at 300 is past 180 + 60, so it belongs to the back half; card 1 at exactly 60 is not
    // below half a step and stays in the front half.
    expect(controller.drawingOrder()).toEqual([2, 1, 0]);
    expect(controller.transforms.map((t) => t.scale)).toEqual([
      1,
      (60 + 55) / 180,
      (60 + 55) / 180,
    ]);
  });

  it('stands the second of two cards at the back (360) and wraps a card turned to 0', () => {
    const controller = ring(2);
    expect(controller.transforms.map((t) => t.angle)).toEqual([180, 360]);
    expect(controller.drawingOrder()).toEqual([1, 0]);
    controller.updateTransformByAngle(180); // card 0 to the back, at 0
    expect(controller.transforms[0].angle).toBe(0);
    expect(controller.drawingOrder()).toEqual([0, 1]);
    // Reading the drawing order also stores the wrapped angle, so the same card now reads 360
    // instead of 0.
    expect(controller.transforms[0].angle).toBe(360);
  });

  // At a width of 360 a drag must exceed 36 px to change cards: 30 stays, 60 moves on.
  it.each([
    ['a short drag to the left', 3, -20, 0],
    ['a short drag to the right', 3, 30, 0],
    ['a long drag to the right', 3, 60, 2],
    ['a long drag to the left', 3, -60, 1],
    ['a long drag to the right of five', 5, 80, 4],
    ['a long drag to the left of five', 5, -80, 1],
  ])('settles %s (%d cards, %d px) on card %d', (_, count, dx, expected) => {
    const controller = ring(count);
    expect(dragAndSettle(controller, dx)).toBe(expected);
    expect(controller.frontIndex).toBe(expected);
    expect(controller.transforms[expected].angle).toBeCloseTo(180, 6);
  });

  it('moves on card by card over repeated swipes and comes round the ring', () => {
    const controller = ring(3);
    expect([-60, -60, -60].map((dx) => dragAndSettle(controller, dx))).toEqual([1, 2, 0]);
  });

  it('leaves the ring alone when the remaining turn is within a degree short of the front', () => {
    const controller = ring(3);
    controller.updateTransformByAngle(0.5); // front card at 179.5
    expect(controller.settle(0).angle).toBe(0);
    // The turn goes from -0.5 to 1. A remainder of -0.5 rounds up to 0 and is ignored, while 1 is
    // returned in full.
    controller.updateTransformByAngle(-1.5); // front card at 181
    expect(controller.settle(0).angle).toBeCloseTo(1, 6);
  });

  it('keeps the turn within one revolution', () => {
    const controller = ring(4);
    // The turn becomes 725, is reduced to 5, and card 0 stands at 185.
    controller.updateTransformByAngle(-725);
    expect(Math.abs(controller.turn)).toBeLessThanOrEqual(360);
    expect(controller.transforms[0].angle).toBeCloseTo(cardAngleAfter(-725), 6);
  });

  it('changes nothing for an empty gallery', () => {
    const controller = ring(0);
    controller.updateTransformByOffsetDx(100);
    expect(controller.transforms).toEqual([]);
    expect(controller.settle(100)).toEqual({ target: 0, angle: 0 });
  });
});

function cardAngleAfter(delta: number): number {
  return (((180 - delta) % 360) + 360) % 360;
}

describe('card scale and mask', () => {
  // Without the lower limit the card at 0 would have scale 55 / 180, about 0.31; full size is
  // reached from 125 on.
  it.each([
    [180, 1],
    [0, 0.4],
    [360, 0.4],
    [125, 1],
    [90, 145 / 180],
    [270, 145 / 180],
  ])('a card at %d° has scale %d', (angle, scale) => {
    expect(scaleForAngle(angle)).toBeCloseTo(scale, 10);
  });

  it.each([
    [1, 0],
    [0.7, 50],
    [0.4, 100],
  ])('scale %d darkens by %d', (scale, alpha) => {
    expect(maskAlphaForScale(scale)).toBe(alpha);
  });
});
