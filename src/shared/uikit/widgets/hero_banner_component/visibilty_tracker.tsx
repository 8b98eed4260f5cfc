import React, { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';

import { useVisibilityDetector } from './visibility_detector';
import { type VisibilityReport } from './visibility_detector_types';

// Keys reported since a tracker holding them was last disposed, shared by every tracker.
const _reportedKeys = new Set<string>();
// Trackers told when a key is reported or forgotten: a tracker watches only while its key is not.
const keyListeners = new Set<() => void>();

function changeKeys(change: () => void): void {
  change();
  keyListeners.forEach((listener) => listener());
}

function listenToKeys(listener: () => void): () => void {
  keyListeners.add(listener);
  return () => {
    keyListeners.delete(listener);
  };
}

/** The share of a view of `height` that must be on screen: 90%, or 70% of the screen's height for a tall one. */
export function visibilityThreshold(height: number, screenHeight: number): number {
  return height <= 0.7 * screenHeight ? 0.9 : (0.7 * screenHeight) / height;
}

/** A short view must be 90% visible; a taller one must fill 70% of the screen's height. */
export function shouldReportVisibility(
  report: Pick<VisibilityReport, 'height' | 'visibleFraction'>,
  screenHeight: number,
): boolean {
  const { height, visibleFraction } = report;
  if (!(height > 0)) return false;
  // Float noise (0.35 read as 0.34999…) must not hold a report back.
  return visibleFraction + 1e-9 >= visibilityThreshold(height, screenHeight);
}

const screenThreshold = (height: number) => visibilityThreshold(height, Dimensions.get('window').height);

export const VisibilityKeys = {
  isReported: (key: string): boolean => _reportedKeys.has(key),
  /** For tests: forget every key. */
  resetForTests: (): void => changeKeys(() => _reportedKeys.clear()),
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
      changeKeys(() => _reportedKeys.add(visibilityKey));
    },
    [visibilityKey],
  );

  useEffect(() => () => changeKeys(() => _reportedKeys.delete(visibilityKey)), [visibilityKey]);

  // Once its key is reported the tracker stops watching, until a tracker with the key goes.
  const reported = useSyncExternalStore(
    listenToKeys,
    () => _reportedKeys.has(visibilityKey),
    () => _reportedKeys.has(visibilityKey),
  );
  const [node, setNode] = useState<View | null>(null);
  const detector = useVisibilityDetector(node, onReport, { enabled: !reported, threshold: screenThreshold });
  return (
    <View ref={setNode} onLayout={detector.onLayout} collapsable={false} style={style}>
      {children}
    </View>
  );
}
