// Phone: measure the view in the window on layout and whenever a list scrolls.
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import { type UseVisibilityDetector } from './visibility_detector_types';
import { VisibilityScroll } from './visibility_scroll';

export const useVisibilityDetector: UseVisibilityDetector = (node, onReport, enabled) => {
  const latest = useRef(onReport);
  useEffect(() => {
    latest.current = onReport;
  }, [onReport]);

  const measure = useCallback(() => {
    const view = node;
    if (!view || typeof view.measureInWindow !== 'function') return;
    view.measureInWindow((_x, y, _width, height) => {
      if (!(height > 0)) return;
      const screen = Dimensions.get('window').height;
      const visible = Math.max(0, Math.min(y + height, screen) - Math.max(y, 0));
      latest.current({ height, visibleFraction: visible / height });
    });
  }, [node]);

  useEffect(() => {
    if (!enabled) return undefined;
    return VisibilityScroll.listen(measure);
  }, [enabled, measure]);

  return { onLayout: enabled ? measure : undefined };
};
