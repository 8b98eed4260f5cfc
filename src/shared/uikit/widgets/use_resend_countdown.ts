import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A one-time password's resend countdown: from `seconds` down to 0, one a second, starting when
 * the view is first drawn; `restart` begins again from `seconds`, stopping the running count.
 */
export function useResendCountdown(seconds: number): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const remaining = useRef(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const tick = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (remaining.current === 0) {
        clearInterval(timer.current);
        return;
      }
      remaining.current -= 1;
      setSecondsLeft(remaining.current);
    }, 1000);
  }, []);

  useEffect(() => {
    tick();
    return () => clearInterval(timer.current);
  }, [tick]);

  const restart = useCallback(() => {
    remaining.current = seconds;
    setSecondsLeft(seconds);
    tick();
  }, [seconds, tick]);

  return { secondsLeft, restart };
}
