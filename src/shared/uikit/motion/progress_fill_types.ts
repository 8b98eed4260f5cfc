import { type ComponentType } from 'react';

export interface ProgressFillProps {
  /** How long the bar takes to fill from empty. */
  durationMs: number;
  /** False holds the bar where it is; true goes on from there. */
  running: boolean;
  /** A new key empties the bar and fills it afresh (the next slide, a swipe). */
  runKey: string | number;
  color: string;
  height: number;
  testID?: string;
}

/**
 * A bar filling from its left edge over `durationMs`, drawn by the compositor (the browser's
 * CSS animation, the phone's UI thread): nothing runs in JavaScript while it fills.
 */
export type ProgressFillComponent = ComponentType<ProgressFillProps>;
