import { type LayoutChangeEvent, type View } from 'react-native';

/** One observation of a watched view: its height and the share of it on screen (0–1). */
export interface VisibilityReport {
  height: number;
  visibleFraction: number;
}

export interface VisibilityDetectorHandle {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Watches `node` and reports on every change while enabled. */
export type UseVisibilityDetector = (
  node: View | null,
  onReport: (report: VisibilityReport) => void,
  enabled: boolean,
) => VisibilityDetectorHandle;
