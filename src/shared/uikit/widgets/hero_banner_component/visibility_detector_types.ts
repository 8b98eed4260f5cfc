import { type LayoutChangeEvent, type View } from 'react-native';

/** One observation of a watched view: its height and the share of it on screen (0–1). */
export interface VisibilityReport {
  height: number;
  visibleFraction: number;
  /**
   * Whether any part of it is on screen or touches the screen's edge. A view that touches the
   * edge shows no share yet, and a watcher at the first pixel hears nothing more as it moves in.
   */
  intersecting: boolean;
}

export interface VisibilityDetectorHandle {
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface VisibilityWatch {
  /** Nothing is watched while false. */
  enabled: boolean;
  /**
   * The one visible share the watcher acts on (or how it follows from the view's height): the
   * detector reports when the view's share crosses it, and once when watching starts.
   */
  threshold: number | ((height: number) => number);
}

/** Watches `node` and reports while enabled and while its screen is in front. */
export type UseVisibilityDetector = (
  node: View | null,
  onReport: (report: VisibilityReport) => void,
  watch: VisibilityWatch,
) => VisibilityDetectorHandle;
