import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppStyle } from '../../../core/constants/app_style';

const MS_PER_SECOND = 1000;

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/** Formats the time left until a due moment as "[Nd ][HH:]MM:SS". */
export class CountDown {
  /** Text for the time left until `due`, measured from `now`; empty once less than a second is left. */
  static timeLeft(due: Date, now: number = Date.now()): string {
    const totalSeconds = CountDown.secondsLeft(due, now);
    if (totalSeconds < 1) return '';
    const days = Math.floor(totalSeconds / 86400);
    const hours = Math.floor(totalSeconds / 3600) % 24;
    const minutes = Math.floor(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    const clock =
      days > 0 || hours > 0
        ? `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`
        : `${twoDigits(minutes)}:${twoDigits(seconds)}`;
    return days > 0 ? `${days}d ${clock}` : clock;
  }

  /** Whole seconds left until `due` (0 for a past or unreadable date). */
  static secondsLeft(due: Date, now: number = Date.now()): number {
    const left = due.getTime() - now;
    if (!Number.isFinite(left) || left <= 0) return 0;
    return Math.floor(left / MS_PER_SECOND);
  }
}

type CountDownTextProps = {
  due: Date;
  /** False while nobody can see it: no tick redraws it, and the time left is read afresh on resume. */
  running?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * A text counting down to `due` once a second; the timer stops at zero, while `running` is false
 * and when the view goes away.
 */
export function CountDownText({ due, running = true, style }: CountDownTextProps) {
  const [now, setNow] = useState(() => Date.now());
  const dueTime = due.getTime();
  // Set while the text rests, so that only a resume (not the first draw) catches up at once.
  const rested = useRef(false);

  useEffect(() => {
    if (!running) {
      rested.current = true;
      return undefined;
    }
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const dueDate = new Date(dueTime);
    const tick = () => {
      if (stopped) return;
      const current = Date.now();
      // Redrawn only when the text it shows changes.
      setNow((shown) => (CountDown.timeLeft(dueDate, shown) === CountDown.timeLeft(dueDate, current) ? shown : current));
      if (CountDown.secondsLeft(dueDate, current) < 1) clearInterval(timer);
    };
    // Shown again after a rest, the text catches up at once, not at the next tick.
    if (rested.current) {
      rested.current = false;
      void Promise.resolve().then(tick);
    }
    if (CountDown.secondsLeft(dueDate) >= 1) timer = setInterval(tick, MS_PER_SECOND);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [dueTime, running]);

  return <Text style={[styles.text, style]}>{CountDown.timeLeft(due, now)}</Text>;
}

const styles = StyleSheet.create({
  text: { ...AppStyle.helveticaRegular.white },
});
