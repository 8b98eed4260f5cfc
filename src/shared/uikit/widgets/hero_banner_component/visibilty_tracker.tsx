import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';

import { useVisibilityDetector } from './visibility_detector';
import { type VisibilityReport } from './visibility_detector_types';

// Keys reported since a tracker holding them was last disposed, shared by every tracker.
const _reportedKeys = new Set<string>();

/** A short view must be 90% visible; a taller one must fill 70% of the screen's height. */
export function shouldReportVisibility(report: VisibilityReport, screenHeight: number): boolean {
  const { height, visibleFraction } = report;
  if (!(height > 0)) return false;
  const threshold = height <= 0.7 * screenHeight ? 0.9 : (0.7 * screenHeight) / height;
  // Float noise (0.35 read as 0.34999…) must not hold a report back.
  return visibleFraction + 1e-9 >= threshold;
}

export const VisibilityKeys = {
  isReported: (key: string): boolean => _reportedKeys.has(key),
  /** For tests: forget every key. */
  resetForTests: (): void => _reportedKeys.clear(),
} as const;

export interface VisibilityTrackerProps {
  visibilityKey: string;
  onVisible: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Calls `onVisible` once when the view first counts as seen; again only after a tracker with the key is gone. */
export function VisibilityTracker({ visibilityKey, onVisible, style, children }: VisibilityTrackerProps) {
  const callback = useRef(onVisible);
  useEffect(() => {
    callback.current = onVisible;
  }, [onVisible]);

  const onReport = useCallback(
    (report: VisibilityReport) => {
      if (_reportedKeys.has(visibilityKey)) return;
      if (!shouldReportVisibility(report, Dimensions.get('window').height)) return;
      callback.current();
      _reportedKeys.add(visibilityKey);
    },
    [visibilityKey],
  );

  useEffect(() => () => void _reportedKeys.delete(visibilityKey), [visibilityKey]);

  const [node, setNode] = useState<View | null>(null);
  const detector = useVisibilityDetector(node, onReport, true);
  return (
    <View ref={setNode} onLayout={detector.onLayout} collapsable={false} style={style}>
      {children}
    </View>
  );
}
