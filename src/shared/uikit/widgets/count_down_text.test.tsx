/*
 * Checks the countdown's formatting against offsets from one fixed moment, then the ticking text
 * under fake timers whose clock starts at that same moment. Advancing the timers moves Date.now
 * along with them, so the text after each step can be foretold to the second. Spies on the
 * interval functions and on the clock show whether a timer is left running or a tick still fires.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountDown, CountDownText } from './count_down_text';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('CountDown.timeLeft', () => {
  // Part seconds are cut off, so 1500 ms reads 00:01 and 999 ms reads empty. Hours show from one
  // full hour on, and also whenever there are days, which is why 3 days and 5 seconds keeps its 00
  // hours.
  it.each([
    [DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, '1d 02:03:04'],
    [2 * HOUR, '02:00:00'],
    [HOUR + 5 * SECOND, '01:00:05'],
    [HOUR, '01:00:00'],
    [59 * MINUTE + 59 * SECOND, '59:59'],
    [5 * MINUTE + 7 * SECOND, '05:07'],
    [5 * MINUTE, '05:00'],
    [45 * SECOND, '00:45'],
    [3 * DAY + 5 * SECOND, '3d 00:00:05'],
    [1500, '00:01'],
    [999, ''],
    [0, ''],
    [-MINUTE, ''],
  ])('%d ms left reads "%s"', (left, text) => {
    expect(CountDown.timeLeft(new Date(NOW + left), NOW)).toBe(text);
  });

  it('reads empty for an unreadable date', () => {
    // The time of such a date is NaN, which secondsLeft turns into 0, so no "NaN" reaches the
    // text.
    expect(CountDown.timeLeft(new Date('not a date'), NOW)).toBe('');
  });
});

describe('CountDownText', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // The spies wrap the fake timer functions, so they come off first; in the other order,
    // restoring them would put the fake functions back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Interval timers started by the view that are still running. */
  function watchIntervals() {
    const running = new Set<unknown>();
    // Only calls made after this point are recorded, so a test has to start watching before it
    // renders.
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    return {
      running: () => {
        // Worked out afresh from the recorded calls on each ask: every id handed out, less every
        // id cleared. Clearing an undefined id, as the view may on unmount, removes nothing.
        set.mock.results.forEach((result) => running.add(result.value));
        clear.mock.calls.forEach(([id]) => running.delete(id));
        return running.size;
      },
      ticks: () => set.mock.calls.length,
    };
  }

  it('ticks once a second down to zero and then stops its timer', async () => {
    const intervals = watchIntervals();
    await render(<CountDownText due={new Date(NOW + 3 * SECOND)} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(intervals.running()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('00:02')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('00:01')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SECOND);
    });
    // The third tick finds 0 seconds left, which empties the text and clears the interval from
    // within the tick itself.
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(intervals.running()).toBe(0);
  });

  it('starts no timer for a due time already past', async () => {
    const intervals = watchIntervals();
    await render(<CountDownText due={new Date(NOW - SECOND)} />);
    expect(screen.queryByText(/\d/)).toBeNull();
    // Counts the intervals started, not their firings.
    expect(intervals.ticks()).toBe(0);
  });

  it('clears its timer when unmounted while running', async () => {
    const intervals = watchIntervals();
    const view = await render(<CountDownText due={new Date(NOW + HOUR)} />);
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(intervals.running()).toBe(1);
    // Put in place only after the first draw, which reads the clock itself.
    const nowSpy = jest.spyOn(Date, 'now');

    await view.unmount();
    expect(intervals.running()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(5 * SECOND);
    });
    // A tick would read the clock; none may run after the view is gone.
    expect(nowSpy).not.toHaveBeenCalled();
  });

  it('restarts from the new due time when it changes', async () => {
    const view = await render(<CountDownText due={new Date(NOW + 5 * SECOND)} />);
    expect(screen.getByText('00:05')).toBeTruthy();
    // The moment held in state is still NOW, so the new due time reads 02:00 in this very draw,
    // before any tick.
    await view.rerender(<CountDownText due={new Date(NOW + 2 * MINUTE)} />);
    expect(screen.getByText('02:00')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('01:59')).toBeTruthy();
  });

  it('rests while not running: no tick reads the clock, and the time left is right at once on resume', async () => {
    const intervals = watchIntervals();
    const view = await render(<CountDownText due={new Date(NOW + HOUR)} running={false} />);
    // The first draw takes the clock from the state's initial value, so a resting text still shows
    // the time left.
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(intervals.running()).toBe(0);
    const nowSpy = jest.spyOn(Date, 'now');
    await act(async () => {
      jest.advanceTimersByTime(90 * SECOND);
    });
    expect(nowSpy).not.toHaveBeenCalled();
    expect(screen.getByText('01:00:00')).toBeTruthy();

    await view.rerender(<CountDownText due={new Date(NOW + HOUR)} running />);
    // An hour less the 90 seconds of rest is 58:30. It comes from the catch-up tick queued on
    // resume, as no interval has fired yet.
    expect(screen.getByText('58:30')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('58:29')).toBeTruthy();
    expect(intervals.running()).toBe(1);
  });
});
