// How the product lists (the listing, the image-search results) follow their scrolling: the
// number of products seen so far, the counter button that shows it, the next page near the end,
// and the slow way back to the top. None of it draws the page again: the count lives in a
// notifier that only the counter watches.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type LumoraListRef } from '../../../shared/uikit/common/lumora_list';
import { ValueNotifier } from '../../../shared/utils/value_notifier';

/** The counter shows once this many products have been scrolled through. */
export const counterFromCount = 7;
/** A scroll that ends this close to the bottom asks for the next page. */
export const nextPageDistance = 176.5;
/** Without a scroll notification for this long, the scroll has ended. */
export const scrollEndQuietMs = 250;
/** The counter goes this long after scrolling stops. */
export const counterHideMs = 3000;
const toTopMs = 2000;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

export interface ListingScrollOptions {
  listRef: RefObject<LumoraListRef | null>;
  /** The products seen when the row at this index (from 0; −1 for none) is the last one wholly on screen. */
  seenOf: (lastFullyVisibleIndex: number) => number;
  /** Whether the counter is showing in the controller's state now. */
  counterShowing: () => boolean;
  /** Shows or hides the counter through the controller. */
  showCounter: (show: boolean) => void;
  /** A scroll ended near the bottom. */
  onNearEnd: () => void;
}

export interface ListingScroll {
  seen: ValueNotifier<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onFullyVisibleRowsChanged: (indices: readonly number[]) => void;
  scrollToTop: () => void;
}

/** The notifier is the count's one home; the views that watch it draw, nothing else does. */
function publish(notifier: ValueNotifier<number>, value: number): void {
  notifier.value = value;
}

export function useListingScroll(options: ListingScrollOptions): ListingScroll {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [seen] = useState(() => new ValueNotifier(0));
  const offset = useRef(0);
  const maxExtent = useRef(0);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hides = useRef(new Set<ReturnType<typeof setTimeout>>());
  const frame = useRef<number | undefined>(undefined);
  const toTop = useRef<number | undefined>(undefined);

  useEffect(() => {
    const pendingHides = hides.current;
    return () => {
      if (quiet.current !== undefined) clearTimeout(quiet.current);
      pendingHides.forEach(clearTimeout);
      pendingHides.clear();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      if (toTop.current !== undefined) cancelAnimationFrame(toTop.current);
    };
  }, []);

  /** The counter follows the count; the controller hears only of a change. */
  const followCount = useCallback(() => {
    const show = seen.value >= counterFromCount;
    if (show !== latest.current.counterShowing()) latest.current.showCounter(show);
  }, [seen]);

  const scrollEnded = useCallback(() => {
    quiet.current = undefined;
    const { counterShowing, showCounter, onNearEnd } = latest.current;
    if (offset.current >= maxExtent.current - nextPageDistance) onNearEnd();
    if (!counterShowing()) return;
    const hide = setTimeout(() => {
      hides.current.delete(hide);
      showCounter(false);
    }, counterHideMs);
    hides.current.add(hide);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      maxExtent.current = Math.max(0, contentSize.height - layoutMeasurement.height);
      // Scrolling again: the counter stays until this scroll has ended too.
      hides.current.forEach(clearTimeout);
      hides.current.clear();
      if (frame.current === undefined) {
        frame.current = requestAnimationFrame(() => {
          frame.current = undefined;
          followCount();
        });
      }
      if (quiet.current !== undefined) clearTimeout(quiet.current);
      quiet.current = setTimeout(scrollEnded, scrollEndQuietMs);
    },
    [followCount, scrollEnded],
  );

  const onFullyVisibleRowsChanged = useCallback(
    (indices: readonly number[]) => {
      publish(seen, latest.current.seenOf(indices.length === 0 ? -1 : Math.max(...indices)));
      // Rows settle a moment after the scroll notification that moved them.
      if (quiet.current !== undefined) followCount();
    },
    [followCount, seen],
  );

  const scrollToTop = useCallback(() => {
    const list = latest.current.listRef.current;
    if (!list) return;
    if (toTop.current !== undefined) cancelAnimationFrame(toTop.current);
    const from = offset.current;
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / toTopMs);
      list.scrollToOffset({ offset: from * (1 - easeIn(t)), animated: false });
      toTop.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  }, []);

  return { seen, onScroll, onFullyVisibleRowsChanged, scrollToTop };
}
