import { useEffect, useRef } from 'react';

/**
 * Calls `onAdvance` after every `intervalMs` of running time: one timer per step, none while
 * `running` is false. A pause keeps the time left; a new `runKey` (the next page, a swipe)
 * starts a whole interval again.
 */
export function useAutoAdvance(intervalMs: number, running: boolean, runKey: string | number, onAdvance: () => void): void {
  const latest = useRef(onAdvance);
  useEffect(() => {
    latest.current = onAdvance;
  }, [onAdvance]);

  const left = useRef(intervalMs);
  const lastRun = useRef(runKey);

  useEffect(() => {
    if (lastRun.current !== runKey) {
      lastRun.current = runKey;
      left.current = intervalMs;
    }
    if (!running) return undefined;
    const startedAt = Date.now();
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      left.current = intervalMs;
      latest.current();
    }, left.current);
    return () => {
      clearTimeout(timer);
      if (!fired) left.current = Math.max(0, left.current - (Date.now() - startedAt));
    };
  }, [running, runKey, intervalMs]);
}
