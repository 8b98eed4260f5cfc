/*
 * Drives the hook through a small pager on fake timers. The page number and the swipe count
 * together form the run key, so both an advance and a press ask for a whole new interval, while
 * switching `running` leaves the key alone and must keep the time left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAutoAdvance } from './use_auto_advance';

/** Pages 1–3 moving on every second while running; "swipe" starts the page's time again. */
function Pager({ running }: { running: boolean }) {
  const [page, setPage] = useState(1);
  const [swipes, setSwipes] = useState(0);
  useAutoAdvance(1000, running, `${page}:${swipes}`, () => setPage((value) => (value % 3) + 1));
  return (
    <>
      <Text>{`page ${page}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="swipe" onPress={() => setSwipes((value) => value + 1)} />
    </>
  );
}

/**
 * The hook works out the time left from Date.now, so the fake clock has to move along with the
 * timers. `act` lets the page change render and set the next timer before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoAdvance', () => {
  it('moves on once per interval of running time and keeps the time left over a pause', async () => {
    const view = await render(<Pager running />);
    await wait(1000);
    expect(screen.getByText('page 2')).toBeTruthy();
    await wait(600);
    await view.rerender(<Pager running={false} />);
    await wait(10_000);
    expect(screen.getByText('page 2')).toBeTruthy();
    await view.rerender(<Pager running />);
    // Page 2 had run for 600 of its 1000 ms before the pause, and the ten paused seconds do not
    // count. That leaves 400: still page 2 at 399, page 3 one millisecond later.
    await wait(399);
    expect(screen.getByText('page 2')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('page 3')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  it('gives a new run its whole interval', async () => {
    await render(<Pager running />);
    await wait(900);
    await fireEvent.press(screen.getByRole('button', { name: 'swipe' }));
    // The first interval would have ended at 1000 ms; the press at 900 moves the end to 1900, so
    // at 1800 page 1 is still there.
    await wait(900);
    expect(screen.getByText('page 1')).toBeTruthy();
    await wait(100);
    expect(screen.getByText('page 2')).toBeTruthy();
  });
});
