import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { AppState, type LayoutChangeEvent, type View } from 'react-native';

import { useVisibilityDetector } from '../widgets/hero_banner_component/visibility_detector';
import { type VisibilityReport } from '../widgets/hero_banner_component/visibility_detector_types';

export interface BlockActivity {
  /** On screen, on the screen in front, and the app in the foreground. */
  active: boolean;
  /** For the block's outer view (`ref`), which must not be collapsed away (`collapsable={false}`). */
  attach: (node: View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation == null) return undefined;
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return inFront;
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
  const onReport = useCallback((report: VisibilityReport) => setOnScreen(report.visibleFraction > 0), []);
  const detector = useVisibilityDetector(node, onReport, watch);
  const inFront = useScreenInFront();
  const foreground = useAppInForeground();
  return { active: !watch || (onScreen && inFront && foreground), attach: setNode, onLayout: detector.onLayout };
}
