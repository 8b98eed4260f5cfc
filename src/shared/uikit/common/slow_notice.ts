// A wait that takes longer than usual is told, never left as a bare spinner: the payment page's
// start, and the reads of the shopper's wallet, after the same time and in the same words.
import { useEffect, useState } from 'react';

export const slowText = 'This is taking longer than usual. You can wait a little longer, or go back and try again.';
/** How long a wait may take before the shopper is told. */
export const slowAfterMs = 10_000;

/** True once `waiting` has held for `afterMs` without a break; false again as soon as it ends. */
export function useSlowNotice(waiting: boolean, afterMs: number = slowAfterMs): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setSlow(true), afterMs);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [waiting, afterMs]);
  return waiting && slow;
}
