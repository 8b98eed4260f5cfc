/*
 * Checks the rule for when a view counts as seen, first as a plain function and then through
 * mounted trackers that share a key. The fake observer supplies the shares; the set of reported
 * keys decides whether a tracker may still call back.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeIntersections } from '../../../../../test/fake_intersection_observer';
import { shouldReportVisibility, VisibilityKeys, VisibilityTracker } from './visibilty_tracker';

// The browser's detector, driven by a stand-in intersection observer.
jest.mock('./visibility_detector', () => jest.requireActual('./visibility_detector.ts'));

beforeAll(() => fakeIntersections.install());

beforeEach(() => {
  VisibilityKeys.resetForTests();
});

const seen = (height: number, ratio: number) => act(() => fakeIntersections.show(height, ratio));

describe('shouldReportVisibility', () => {
  // On an 800-high screen the limit for a short view is 560, itself included. A view of 1600 needs
  // 560 / 1600 = 0.35, and a view without height never counts.
  it.each([
    [100, 0.9, true],
    [100, 0.89, false],
    [560, 0.9, true],
    [560, 0.89, false],
    [1600, 0.35, true],
    [1600, 0.34, false],
    [0, 1, false],
  ])('a view %p high, %p visible on an 800-high screen: %p', (height, fraction, expected) => {
    expect(shouldReportVisibility({ height, visibleFraction: fraction }, 800)).toBe(expected);
  });
});

describe('VisibilityTracker', () => {
  it('reports once per key until a tracker holding the key goes away', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(
      <>
        <VisibilityTracker visibilityKey="null" onVisible={first}>
          <Text>first page</Text>
        </VisibilityTracker>
        <VisibilityTracker visibilityKey="null" onVisible={second}>
          <Text>second page</Text>
        </VisibilityTracker>
      </>,
    );
    await seen(100, 0.5);
    expect(first).not.toHaveBeenCalled();
    // The key enters the shared set at once, so the other tracker is refused even if its report
    // comes before React has ended its watch.
    await seen(100, 1);
    await seen(100, 0);
    await seen(100, 1);
    // Both trackers hold the one key: the first to qualify reports, the other stays quiet.
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
    expect(VisibilityKeys.isReported('null')).toBe(true);

    // Whichever of the two trackers React removes, its cleanup forgets the key, although the
    // remaining one still holds it. That one then watches again and may report a second time.
    await view.rerender(
      <VisibilityTracker visibilityKey="null" onVisible={second}>
        <Text>second page</Text>
      </VisibilityTracker>,
    );
    expect(VisibilityKeys.isReported('null')).toBe(false);
    await seen(100, 1);
    expect(first.mock.calls.length + second.mock.calls.length).toBe(2);
  });
});
