/*
 * Runs the measuring detector against a fake view whose window position the test moves. Each move
 * is followed by VisibilityScroll.notify, which makes the hook measure again, and the collected
 * reports show which measurements were passed on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type View } from 'react-native';

import { useVisibilityDetector } from './visibility_detector';
import { type VisibilityReport } from './visibility_detector_types';
import { VisibilityScroll } from './visibility_scroll';

// The phone's detector: a view measured in the window whenever a list scrolls.
const screenHeight = Dimensions.get('window').height;

function viewAt(place: { y: number }, height: number): View {
  return {
    // Reads place.y at call time, so changing the shared object moves the view for the next
    // measurement without a new node.
    measureInWindow: (callback: (x: number, y: number, width: number, h: number) => void) => callback(0, place.y, 100, height),
  } as unknown as View;
}

describe('the phone visibility detector', () => {
  it('reports when watching starts and then only when the share crosses the threshold', async () => {
    const place = { y: 0 };
    const reports: VisibilityReport[] = [];
    const view = await renderHook(() =>
      useVisibilityDetector(viewAt(place, 200), (report) => reports.push(report), { enabled: true, threshold: 0.9 }),
    );
    expect(reports).toEqual([{ height: 200, visibleFraction: 1, intersecting: true }]);

    const scrollTo = (y: number) =>
      act(() => {
        place.y = y;
        VisibilityScroll.notify();
      });
    // 190 and then 185 of 200 points stay visible, shares of 0.95 and 0.925.
    await scrollTo(-10);
    await scrollTo(-15);
    // Still above the threshold: nothing new to tell.
    expect(reports).toHaveLength(1);
    await scrollTo(-100);
    expect(reports[1]).toEqual({ height: 200, visibleFraction: 0.5, intersecting: true });
    // Below the screen the share is 0, yet 0.5 had already failed the threshold, so nothing is
    // crossed.
    await scrollTo(screenHeight + 10);
    expect(reports).toHaveLength(2);
    await scrollTo(0);
    expect(reports[2]).toEqual({ height: 200, visibleFraction: 1, intersecting: true });

    // Gone, it follows no scroll.
    await view.unmount();
    await scrollTo(-100);
    expect(reports).toHaveLength(3);
  });
});
