// Phone: measure the view in the window on layout and whenever a list scrolls; a report goes out
// when the visible share crosses the watcher's threshold (or the view's height changes).
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import { type UseVisibilityDetector } from './visibility_detector_types';
import { useScreenInFront } from './use_screen_in_front';
import { VisibilityScroll } from './visibility_scroll';

export const useVisibilityDetector: UseVisibilityDetector = (node, onReport, { enabled, threshold }) => {
  const latest = useRef({ onReport, threshold });
  useEffect(() => {
    latest.current = { onReport, threshold };
  }, [onReport, threshold]);
  const inFront = useScreenInFront();
  const watching = enabled && inFront;
  // What the last report said; a new watch reports once whatever it finds.
  const last = useRef<{ height: number; reached: boolean } | null>(null);

  const measure = useCallback(() => {
    const view = node;
    if (!view || typeof view.measureInWindow !== 'function') return;
    view.measureInWindow((_x, y, _width, height) => {
      if (!(height > 0)) return;
      const screen = Dimensions.get('window').height;
      const visible = Math.max(0, Math.min(y + height, screen) - Math.max(y, 0));
      const visibleFraction = visible / height;
      const wanted = latest.current.threshold;
      const level = typeof wanted === 'function' ? wanted(height) : wanted;
      const reached = level > 0 ? visibleFraction + 1e-9 >= level : visibleFraction > 0;
      const previous = last.current;
      if (previous && previous.height === height && previous.reached === reached) return;
      last.current = { height, reached };
      latest.current.onReport({ height, visibleFraction, intersecting: visible > 0 });
    });
  }, [node]);

  useEffect(() => {
    if (!watching) return undefined;
    last.current = null;
    measure();
    return VisibilityScroll.listen(measure);
  }, [watching, measure]);

  return { onLayout: watching ? measure : undefined };
};
