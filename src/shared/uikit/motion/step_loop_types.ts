import { type ComponentType, type ReactNode } from 'react';

export interface StepLoopProps {
  /** How far the content moves to the left before it jumps back to where it started. */
  distance: number;
  /** One logical pixel per step, a step every `stepMs`. */
  stepMs: number;
  /** False holds the content where it is; true goes on from there. */
  running: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * Content that moves left a pixel at a time and starts over, for as long as it runs: drawn by
 * the compositor (a CSS animation in the browser, the UI thread on the phone), so nothing runs
 * in JavaScript while it moves. A distance of 0 or less keeps it still.
 */
export type StepLoopComponent = ComponentType<StepLoopProps>;
