import { type ComponentType, type ReactNode } from 'react';

import { type MotionCurve } from './motion_curve';

export interface SlideTrackProps {
  /** How far the track stands moved to the left. */
  offset: number;
  /** How long the move to `offset` takes; 0 follows at once (a finger, a new width). */
  moveMs: number;
  curve: MotionCurve;
  width: number;
  height: number;
  /** Pages one above the other, the track moved up; sideways otherwise. */
  vertical?: boolean;
  children: ReactNode;
}

/**
 * A row (or column) of pages moved by the compositor: a CSS transition of its transform in the
 * browser, an animation on the UI thread on the phone. No JavaScript runs while it moves.
 */
export type SlideTrackComponent = ComponentType<SlideTrackProps>;
