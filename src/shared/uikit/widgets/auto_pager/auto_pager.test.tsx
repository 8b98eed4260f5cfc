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
  return { navigation, send: (name: 'blur' | 'focus') => act(async () => listeners[name].forEach((listener) => listener())) };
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
  await render(navigation ? <NavigationContext.Provider value={navigation as never}>{pager}</NavigationContext.Provider> : pager);
  await fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 400, height: 0 } } });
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
