import { useCallback, useEffect, useState } from 'react';
import { AppState, type LayoutChangeEvent, type View } from 'react-native';

import { useScreenInFront } from '../widgets/hero_banner_component/use_screen_in_front';
import { useVisibilityDetector } from '../widgets/hero_banner_component/visibility_detector';
import { type VisibilityReport } from '../widgets/hero_banner_component/visibility_detector_types';

export interface BlockActivity {
  /** On screen, on the screen in front, and the app in the foreground. */
  active: boolean;
  /** For the block's outer view (`ref`), which must not be collapsed away (`collapsable={false}`). */
  attach: (node: View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state !== 'background'));
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Whether a block's timers and moving parts should run. A block counts as on screen until it
 * is told otherwise; with `watch` false nothing is watched and it is always active.
 */
export function useBlockActive(watch: boolean): BlockActivity {
  const [node, setNode] = useState<View | null>(null);
  const [onScreen, setOnScreen] = useState(true);
  const onReport = useCallback((report: VisibilityReport) => setOnScreen(report.intersecting), []);
  // Any part on screen counts: the one threshold to watch is the first pixel.
  const detector = useVisibilityDetector(node, onReport, { enabled: watch, threshold: 0 });
  const inFront = useScreenInFront();
  const foreground = useAppInForeground();
  return { active: !watch || (onScreen && inFront && foreground), attach: setNode, onLayout: detector.onLayout };
}
