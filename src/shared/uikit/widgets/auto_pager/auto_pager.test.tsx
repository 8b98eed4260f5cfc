/*
 * Checks the pager by the page it shows and the changes it reports. Fake timers replace waiting, a
 * mocked detector says whether the pager is on screen, a fake navigator sends blur and focus, and
 * a finger is played by calling the responder handlers directly. Each rendered pager is then given
 * a layout event, because the test renderer measures nothing by itself. The arithmetic of
 * PagerGeometry is checked separately, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type VisibilityReport } from '../hero_banner_component/visibility_detector_types';
import { AutoPager, type AutoPagerHandle, PagerGeometry } from './auto_pager';

// The pager's own view of whether it is on screen, driven by the test.
let report: ((visibility: VisibilityReport) => void) | undefined;
// Every render stores the callback it was given, so a test reaches the newest one. The mock sends
// no report by itself: tests that never call `report` rely on the pager counting as on screen from
// the start.
jest.mock('../hero_banner_component/visibility_detector', () => ({
  useVisibilityDetector: (_node: unknown, onReport: (visibility: VisibilityReport) => void) => {
    report = onReport;
    return {};
  },
}));

/** A screen of a navigator, told when it goes behind another and comes back. */
function fakeScreen() {
  const listeners: Record<string, (() => void)[]> = { blur: [], focus: [] };
  const navigation = {
    isFocused: () => true,
    addListener: (name: 'blur' | 'focus', listener: () => void) => {
      // Listeners are only ever added: the function returned below removes nothing, so `send`
      // would still call one that was dropped. Each fake screen has its own empty lists, which
      // keeps tests apart.
      listeners[name].push(listener);
      return () => undefined;
    },
  };
  return {
    navigation,
    // The listeners change the pager's state, so they are called inside `act`, which has the
    // result rendered before the next wait.
    send: (name: 'blur' | 'focus') =>
      act(async () => listeners[name].forEach((listener) => listener())),
  };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Three full-width pages, one second each. Only the current page has any text, so finding "page 2"
 * proves which page is in front.
 */
async function showPager(navigation?: object, handle?: React.Ref<AutoPagerHandle>) {
  const pager = (
    <AutoPager
      handleRef={handle}
      count={3}
      intervalMs={1000}
      slideMs={100}
      aspectRatio={2}
      renderPage={(index, current) => <Text>{current ? `page ${index + 1}` : ''}</Text>}
      testID="pager"
    />
  );
  await render(
    navigation ? (
      <NavigationContext.Provider value={navigation as never}>{pager}</NavigationContext.Provider>
    ) : (
      pager
    ),
  );
  // The pager gets its width of 400 here, and its pages are sized from that. The height of 0 does
  // not matter, as the box's height follows from the width and the aspect ratio.
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 0 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoPager rests while nobody can see it', () => {
  it('off screen it keeps its page, and goes on once back', async () => {
    await showPager();
    await act(async () => report?.({ height: 200, visibleFraction: 0, intersecting: false }));
    await wait(5000);
    expect(screen.getByText('page 1')).toBeTruthy();
    await act(async () => report?.({ height: 200, visibleFraction: 0.5, intersecting: true }));
    // No time had passed on page 1 before it went off screen, so a whole interval is left to run.
    await wait(1000);
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('behind another screen it keeps its page, and goes on when its screen is in front again', async () => {
    const screenOf = fakeScreen();
    await showPager(screenOf.navigation);
    await wait(1000);
    expect(screen.getByText('page 2')).toBeTruthy();
    // The blur comes right as page 2 appears, so the full second is still due after the focus,
    // however long the screen stayed behind.
    await screenOf.send('blur');
    await wait(5000);
    expect(screen.getByText('page 2')).toBeTruthy();
    await screenOf.send('focus');
    await wait(1000);
    expect(screen.getByText('page 3')).toBeTruthy();
  });
});

describe('AutoPager opened on a page', () => {
  // The pages are numbered from 0, so 2 is the last of three; 9 lies past the end and is held to
  // that same last page.
  it.each([
    [2, 'page 3'],
    [9, 'page 3'],
  ])('asked for page %p shows %p first, and nothing moves it without a timer', async (initialPage, shown) => {
    await render(
      <AutoPager
        count={3}
        intervalMs={1000}
        slideMs={100}
        aspectRatio={2}
        autoPlay={false}
        initialPage={initialPage}
        align="start"
        pageFraction={0.9}
        renderPage={(index, current) => <Text>{current ? `page ${index + 1}` : ''}</Text>}
        testID="pager"
      />,
    );
    await fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 400, height: 0 } } });
    expect(screen.getByText(shown)).toBeTruthy();
    // Five intervals' worth of time, which would have moved a pager that plays by itself.
    await wait(5000);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('AutoPager sent to a page', () => {
  it('starts the time of the page it is sent to afresh, also of the page already in front', async () => {
    const handle = createRef<AutoPagerHandle>();
    await showPager(undefined, handle);
    await wait(800);
    await act(async () => handle.current?.goTo(0));
    // Page 1 had 200 ms left when it was sent to itself. After another 800 it is still there, and
    // it turns only at 1800 ms, a full interval after the call.
    await wait(800);
    expect(screen.getByText('page 1')).toBeTruthy();
    await wait(200);
    expect(screen.getByText('page 2')).toBeTruthy();

    await act(async () => handle.current?.goTo(2));
    await wait(999);
    expect(screen.getByText('page 3')).toBeTruthy();
    // The full second of page 3 ends here, and a pager without `loop` also returns from its last
    // page to the first.
    await wait(1);
    expect(screen.getByText('page 1')).toBeTruthy();
  });
});

describe('PagerGeometry', () => {
  // A page of 0.2 in a box of 400 is 80 wide, and centring it leaves 160 on each side. Place 0
  // therefore stands at 0 - 160 = -160, place 2 at 160 - 160 = 0, and place 5 at 400 - 160 = 240.
  it.each([
    ['a full-width page', 2, 800, new PagerGeometry(400, 1, 3, false)],
    ['small pages stand centred', 0, -160, new PagerGeometry(400, 0.2, 5, false)],
    ['small pages stand centred', 2, 0, new PagerGeometry(400, 0.2, 5, false)],
    ['going round, the home copy of the first page', 5, 240, new PagerGeometry(400, 0.2, 5, true)],
  ])('%s: place %p stands %p along', (_case, slot, offset, geometry) => {
    expect(geometry.offset(slot)).toBeCloseTo(offset);
  });

  // Pages of 0.9 are 360 wide. Centred, they leave 20 at each side, so the range runs from -20 to
  // 3 * 360 - 20 = 1060. From the edge it starts at 0 and ends where the last page meets the far
  // edge, at 4 * 360 - 400 = 1040.
  it.each([
    ['centred, the first place standing off the edge', new PagerGeometry(400, 0.9, 4, false), -20, 1060],
    ['at the edge: no room before the first or after the last', new PagerGeometry(400, 0.9, 4, false, 'start'), 0, 1040],
  ])('four 90 %% pages %s', (_case, geometry, low, high) => {
    expect(geometry.offsetRange()).toEqual({ low, high });
  });

  // Five pages in three copies fill places 0 to 14. Page 0 stands at 0, 5 and 10, so from place 9
  // the nearest is 10, and from 14 it is 10 again, as there is no place 15. Page 3 stands at 3, 8
  // and 13, and from 6 the 8 is closer than the 3.
  it.each([
    [0, 9, 10],
    [4, 5, 4],
    [0, 14, 10],
    [3, 6, 8],
  ])('going round five pages, page %p nearest to place %p is place %p', (index, from, slot) => {
    expect(new PagerGeometry(400, 0.2, 5, true).nearestSlot(index, from)).toBe(slot);
  });
});

describe('AutoPager going round, up the box, with small pages', () => {
  async function showLoop(onPageChange = jest.fn(), handle?: React.Ref<AutoPagerHandle>) {
    const view = await render(
      <AutoPager
        handleRef={handle}
        count={3}
        intervalMs={4000}
        slideMs={2000}
        direction="vertical"
        pageFraction={0.25}
        centreScale={0.3}
        loop
        aspectRatio={0.5}
        renderPage={(index, current) => <Text testID="page">{current ? `logo ${index + 1}` : `${index + 1}`}</Text>}
        onPageChange={onPageChange}
        testID="pager"
      />,
    );
    // A width of 100 at an aspect ratio of 0.5 makes a box 200 high, so each page, a quarter of
    // it, is 50 high.
    await fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 100, height: 0 } } });
    return view;
  }

  it('moves on every interval, straight from the last page to the first, its box twice as high as wide', async () => {
    const pages = jest.fn();
    await showLoop(pages);
    expect(screen.getByTestId('pager')).toHaveStyle({ height: 200 });
    // Waiting one interval at a time lets each page change render before the clock moves on. The
    // third turn goes from index 2 to 0, where the round closes.
    for (let step = 0; step < 4; step++) await wait(4000);
    expect(pages.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 1]);
    // Three copies of the pages go round; the one in front is named by each copy, and heard once.
    expect(screen.getAllByText('logo 2', { includeHiddenElements: true })).toHaveLength(3);
    // Without the option, the query skips elements hidden from accessibility, so only the copy in
    // front is left of the three.
    expect(screen.getAllByText('logo 2')).toHaveLength(1);
  });

  it('the pages beside the one in front are drawn smaller', async () => {
    await showLoop();
    // Reads the first entry of the place's transform, so the scale has to stay first in that list.
    const scale = (slot: number) =>
      (StyleSheet.flatten(screen.getByTestId(`pager-place-${slot}`).props.style) as { transform: { scale: number }[] }).transform[0].scale;
    // Nine places: the home copy's first page (place 3) is in front.
    expect([2, 3, 4, 5].map(scale)).toEqual([0.7, 1, 0.7, 0.7]);
  });

  it('rests while a finger is on it, and goes on once it lets go', async () => {
    // Ten seconds are two and a half intervals, so the pager would have turned twice without the
    // finger. The touch came before any time had passed, which leaves a full interval once it is
    // lifted.
    const pages = jest.fn();
    await showLoop(pages);
    await fireEvent(screen.getByTestId('pager'), 'touchStart');
    await wait(10000);
    expect(pages).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('pager'), 'touchEnd');
    await wait(4000);
    expect(pages).toHaveBeenCalledWith(1);
  });

  it('once removed it never moves again', async () => {
    const pages = jest.fn();
    const view = await showLoop(pages);
    await wait(4000);
    await view.unmount();
    // Five more intervals go by after the unmount; the single call is the one from before it, so
    // no timer was left behind.
    await wait(20000);
    expect(pages).toHaveBeenCalledTimes(1);
  });
});

/** A finger's touch history as the responder system hands it over. */
function touches(startX: number, x: number, startTime: number, time: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 100,
          startTimeStamp: startTime,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: time,
          previousPageX: startX,
          previousPageY: 100,
          previousTimeStamp: startTime,
        },
      ],
    },
  };
}

/**
 * The handlers get only the touch history, without the rest of a real event, so this is all the
 * swipe code can read in these tests.
 */
type Handler = (event: ReturnType<typeof touches>) => void;

/** Holds the pages, moves the finger by `dx` over a second, and lets go after `holdMs`. */
async function swipe(dx: number, holdMs = 0) {
  // The responder handlers are called as the responder system would: the swipe surface only
  // asks for the touch once a finger moves, so the test library would not hand it a start.
  const surface = screen.getByTestId('pager').children[0] as unknown as {
    props: Record<string, Handler>;
  };
  const send = (name: string, event: ReturnType<typeof touches>) =>
    act(async () => surface.props[name](event));
  await send('onResponderGrant', touches(200, 200, 0, 0));
  await send('onResponderMove', touches(200, 200 + dx, 0, 1000));
  // Only this wait moves the fake clock. The times 0 and 1000 inside the events are plain data, so
  // a swipe without a hold uses up none of the page's interval.
  await wait(holdMs);
  // Lets go at the place of the last move, so the release adds no distance of its own.
  await send('onResponderRelease', touches(200, 200 + dx, 0, 1000));
}

describe('AutoPager follows a finger', () => {
  it('a swipe past a fifth of the page turns it; a short one leaves it; held pages do not move on', async () => {
    await showPager();
    // A fifth of the 400 wide page is 80, so 150 turns it while the 40 and 20 below do not. A
    // finger moving left, a negative `dx`, brings the next page.
    await swipe(-150);
    expect(screen.getByText('page 2')).toBeTruthy();
    await swipe(40);
    expect(screen.getByText('page 2')).toBeTruthy();
    // The finger rests for five whole intervals, which must not turn the page under it, and a move
    // of 20 is too short to turn it on release.
    await swipe(-20, 5000);
    expect(screen.getByText('page 2')).toBeTruthy();
    await swipe(150);
    expect(screen.getByText('page 1')).toBeTruthy();
    // Past the first page there is nothing to turn to.
    await swipe(150);
    expect(screen.getByText('page 1')).toBeTruthy();
  });
});
