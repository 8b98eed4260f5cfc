// Browser: intersection observers, one for each threshold, shared by every view watched at it.
import { type LayoutChangeEvent } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type UseVisibilityDetector, type VisibilityReport } from './visibility_detector_types';
import { useScreenInFront } from './use_screen_in_front';

type Watcher = (entry: IntersectionObserverEntry) => void;

interface Group {
  observer: IntersectionObserver;
  watchers: Map<Element, Set<Watcher>>;
}

const groups = new Map<number, Group>();

function groupFor(threshold: number): Group {
  const existing = groups.get(threshold);
  if (existing) return existing;
  const watchers = new Map<Element, Set<Watcher>>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watchers.get(entry.target)?.forEach((watcher) => watcher(entry));
    },
    { threshold },
  );
  const group = { observer, watchers };
  groups.set(threshold, group);
  return group;
}

/** Starts watching `element` at `threshold`; the returned function stops it. */
function watchElement(element: Element, threshold: number, watcher: Watcher): () => void {
  const group = groupFor(threshold);
  const forElement = group.watchers.get(element) ?? new Set<Watcher>();
  group.watchers.set(element, forElement);
  forElement.add(watcher);
  // Observed afresh, so that the new watcher gets its first report too.
  group.observer.unobserve(element);
  group.observer.observe(element);
  return () => {
    forElement.delete(watcher);
    if (forElement.size > 0) return;
    group.watchers.delete(element);
    group.observer.unobserve(element);
    if (group.watchers.size > 0) return;
    group.observer.disconnect();
    groups.delete(threshold);
  };
}

// An observer fires once the share reaches its threshold: kept a hair above the watcher's own,
// so the share it reports always passes the watcher's test too.
const observedAt = (threshold: number) => Math.min(1, Math.max(0, threshold + (threshold > 0 ? 1e-3 : 0)));

export const useVisibilityDetector: UseVisibilityDetector = (node, onReport, { enabled, threshold }) => {
  const latest = useRef({ onReport, threshold });
  useEffect(() => {
    latest.current = { onReport, threshold };
  }, [onReport, threshold]);
  const inFront = useScreenInFront();
  // A threshold that follows the view's height is learnt again from each report and layout.
  const byHeight = typeof threshold === 'function';
  const levelFor = useCallback((height: number) => {
    const wanted = latest.current.threshold;
    return observedAt(typeof wanted === 'function' ? wanted(height) : wanted);
  }, []);
  const [level, setLevel] = useState(() => observedAt(typeof threshold === 'function' ? threshold(0) : threshold));
  const shown = byHeight ? level : observedAt(threshold);

  useEffect(() => {
    const element = node as unknown as Element | null;
    if (!enabled || !inFront || !element || typeof IntersectionObserver === 'undefined') return undefined;
    return watchElement(element, shown, (entry) => {
      const report: VisibilityReport = {
        height: entry.boundingClientRect.height,
        visibleFraction: entry.isIntersecting ? entry.intersectionRatio : 0,
        intersecting: entry.isIntersecting,
      };
      latest.current.onReport(report);
      if (byHeight) setLevel(levelFor(report.height));
    });
  }, [byHeight, enabled, inFront, levelFor, node, shown]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLevel(levelFor(event.nativeEvent.layout.height)),
    [levelFor],
  );
  return { onLayout: enabled && byHeight ? onLayout : undefined };
};
