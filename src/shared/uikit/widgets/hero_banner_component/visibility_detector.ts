// Browser: an IntersectionObserver on the view's element.
import { useEffect, useRef } from 'react';

import { type UseVisibilityDetector, type VisibilityReport } from './visibility_detector_types';

const thresholds = Array.from({ length: 21 }, (_, step) => step / 20);

export const useVisibilityDetector: UseVisibilityDetector = (node, onReport, enabled) => {
  const latest = useRef(onReport);
  useEffect(() => {
    latest.current = onReport;
  }, [onReport]);

  useEffect(() => {
    const element = node as unknown as Element | null;
    if (!enabled || !element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const report: VisibilityReport = {
            height: entry.boundingClientRect.height,
            visibleFraction: entry.isIntersecting ? entry.intersectionRatio : 0,
          };
          latest.current(report);
        }
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled, node]);

  return {};
};
