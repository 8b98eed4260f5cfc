import React, { useEffect, useState } from 'react';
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
  style?: StyleProp<TextStyle>;
};

/** A text counting down to `due` once a second; the timer stops at zero and when the view goes away. */
export function CountDownText({ due, style }: CountDownTextProps) {
  const [now, setNow] = useState(() => Date.now());
  const dueTime = due.getTime();

  useEffect(() => {
    if (CountDown.secondsLeft(new Date(dueTime)) < 1) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (CountDown.secondsLeft(new Date(dueTime), current) < 1) clearInterval(timer);
    }, MS_PER_SECOND);
    return () => clearInterval(timer);
  }, [dueTime]);

  return <Text style={[styles.text, style]}>{CountDown.timeLeft(due, now)}</Text>;
}

const styles = StyleSheet.create({
  text: { ...AppStyle.helveticaRegular.white },
});
