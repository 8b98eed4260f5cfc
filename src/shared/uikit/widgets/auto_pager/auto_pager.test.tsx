import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { type VisibilityReport } from '../hero_banner_component/visibility_detector_types';
import { AutoPager, type AutoPagerHandle } from './auto_pager';

// The pager's own view of whether it is on screen, driven by the test.
let report: ((visibility: VisibilityReport) => void) | undefined;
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
      listeners[name].push(listener);
      return () => undefined;
    },
  };
  return {
    navigation,
    send: (name: 'blur' | 'focus') =>
      act(async () => listeners[name].forEach((listener) => listener())),
  };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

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
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 0 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoPager rests while nobody can see it', () => {
  it('off screen it keeps its page, and goes on once back', async () => {
    await showPager();
    await act(async () => report?.({ height: 200, visibleFraction: 0 }));
    await wait(5000);
    expect(screen.getByText('page 1')).toBeTruthy();
    await act(async () => report?.({ height: 200, visibleFraction: 0.5 }));
    await wait(1000);
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('behind another screen it keeps its page, and goes on when its screen is in front again', async () => {
    const screenOf = fakeScreen();
    await showPager(screenOf.navigation);
    await wait(1000);
    expect(screen.getByText('page 2')).toBeTruthy();
    await screenOf.send('blur');
    await wait(5000);
    expect(screen.getByText('page 2')).toBeTruthy();
    await screenOf.send('focus');
    await wait(1000);
    expect(screen.getByText('page 3')).toBeTruthy();
  });
});

describe('AutoPager sent to a page', () => {
  it('starts the time of the page it is sent to afresh, also of the page already in front', async () => {
    const handle = createRef<AutoPagerHandle>();
    await showPager(undefined, handle);
    await wait(800);
    await act(async () => handle.current?.goTo(0));
    await wait(800);
    expect(screen.getByText('page 1')).toBeTruthy();
    await wait(200);
    expect(screen.getByText('page 2')).toBeTruthy();

    await act(async () => handle.current?.goTo(2));
    await wait(999);
    expect(screen.getByText('page 3')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('page 1')).toBeTruthy();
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
  await wait(holdMs);
  await send('onResponderRelease', touches(200, 200 + dx, 0, 1000));
}

describe('AutoPager follows a finger', () => {
  it('a swipe past a fifth of the page turns it; a short one leaves it; held pages do not move on', async () => {
    await showPager();
    await swipe(-150);
    expect(screen.getByText('page 2')).toBeTruthy();
    await swipe(40);
    expect(screen.getByText('page 2')).toBeTruthy();
    await swipe(-20, 5000);
    expect(screen.getByText('page 2')).toBeTruthy();
    await swipe(150);
    expect(screen.getByText('page 1')).toBeTruthy();
    // Past the first page there is nothing to turn to.
    await swipe(150);
    expect(screen.getByText('page 1')).toBeTruthy();
  });
});
