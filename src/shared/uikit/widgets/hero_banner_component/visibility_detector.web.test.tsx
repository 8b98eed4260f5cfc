/*
 * Exercises the browser detector through its two kinds of user: blocks that run while on screen
 * and trackers that report a key once. The tests feed shares to the fake observer and then look at
 * the rendered text, the callbacks, and how many observers and watched elements remain. Those
 * counts matter because observers live in a module-wide map and are shared between components.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, View } from 'react-native';

import { fakeIntersections } from '../../../../../test/fake_intersection_observer';
import { useBlockActive } from '../../motion/use_block_active';
import { VisibilityKeys, VisibilityTracker } from './visibilty_tracker';

// The browser's detector, driven by a stand-in intersection observer.
jest.mock('./visibility_detector', () => jest.requireActual('./visibility_detector.ts'));

beforeAll(() => fakeIntersections.install());
// Reported keys live at module level and outlast a test; a leftover key would keep a later tracker
// from watching.
beforeEach(() => VisibilityKeys.resetForTests());

const show = (height: number, ratio: number) => act(() => fakeIntersections.show(height, ratio));

/**
 * Puts the hook's answer into text with the block's name, so that each block on a page can be
 * checked apart.
 */
function Block({ name }: { name: string }) {
  const { active, attach, onLayout } = useBlockActive(true);
  return (
    <View ref={attach} collapsable={false} onLayout={onLayout}>
      <Text>{`${name} ${active ? 'running' : 'resting'}`}</Text>
    </View>
  );
}

/** A screen of a navigator, told when it goes behind another and comes back. */
function fakeScreen() {
  // Only isFocused and addListener are provided, the two members useScreenInFront uses. It reads
  // isFocused just for its starting state; later changes reach it through the events.
  const listeners: Record<string, Set<() => void>> = { blur: new Set(), focus: new Set() };
  const navigation = {
    isFocused: () => true,
    addListener: (name: 'blur' | 'focus', listener: () => void) => {
      listeners[name].add(listener);
      // The hook's cleanup calls this, so an unmounted block no longer hears the screen.
      return () => listeners[name].delete(listener);
    },
  };
  return {
    wrap: (children: React.ReactNode) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ),
    // Sent inside act, so the state change and the effect that drops or renews the watch are
    // finished when the promise resolves.
    send: (name: 'blur' | 'focus') => act(async () => listeners[name].forEach((listener) => listener())),
  };
}

describe('moving blocks in the browser', () => {
  it('share one observer that only tells whether any part is on screen, gone with the last block', async () => {
    const view = await render(
      <>
        <Block name="marquee" />
        <Block name="pager" />
      </>,
    );
    // A threshold of 0 gets no extra hair added, and both blocks ask for the same number, so they
    // find the same group in the map.
    expect(fakeIntersections.thresholds()).toEqual([[0]]);
    expect(fakeIntersections.watched()).toBe(2);
    await show(200, 0);
    expect(screen.getByText('marquee resting')).toBeTruthy();
    await show(200, 0.01);
    expect(screen.getByText('pager running')).toBeTruthy();
    // Each unmount removes its own watcher; the one that empties the group disconnects the
    // observer and deletes the group.
    await view.unmount();
    expect(fakeIntersections.observers()).toBe(0);
  });

  it('count a block that first touches the screen edge as on screen, as no report follows while it moves in', async () => {
    await render(<Block name="countdown" />);
    // An edge touch counts as intersecting while the share is still 0, so a test on the share
    // alone would leave the block resting.
    await act(() => fakeIntersections.touchEdge(200));
    expect(screen.getByText('countdown running')).toBeTruthy();
    await show(200, 0.4);
    expect(screen.getByText('countdown running')).toBeTruthy();
    await show(200, 0);
    expect(screen.getByText('countdown resting')).toBeTruthy();
  });

  it('watch nothing while their screen is behind another, and look again when it is back', async () => {
    const page = fakeScreen();
    await render(page.wrap(<Block name="timer" />));
    // Blur turns inFront false, and the effect's cleanup then unobserves the element.
    await page.send('blur');
    expect(fakeIntersections.watched()).toBe(0);
    expect(screen.getByText('timer resting')).toBeTruthy();
    await page.send('focus');
    expect(fakeIntersections.watched()).toBe(1);
    await show(200, 0);
    expect(screen.getByText('timer resting')).toBeTruthy();
  });
});

describe('VisibilityTracker in the browser', () => {
  const screenHeight = Dimensions.get('window').height;

  it('watches at the one share it tests, which follows the height of a tall view', async () => {
    const onVisible = jest.fn();
    await render(
      <VisibilityTracker visibilityKey="tall" onVisible={onVisible}>
        <Text>tall</Text>
      </VisibilityTracker>,
    );
    // Before any layout the height is taken as 0, which gives the short view's 0.9. The observer
    // itself sits at 0.901, hence the loose comparison.
    expect(fakeIntersections.thresholds()).toEqual([[expect.closeTo(0.9, 2)]]);
    // Twice the screen high: 70% of the screen is 35% of the view.
    const tall = 2 * screenHeight;
    await fireEvent(screen.getByText('tall').parent!, 'layout', { nativeEvent: { layout: { height: tall } } });
    // 0.7 of the screen over a height of two screens is 0.35. The group at the old threshold goes
    // with its last watcher, so a single threshold is left.
    expect(fakeIntersections.thresholds()).toEqual([[expect.closeTo(0.35, 2)]]);
    await show(tall, 0.3);
    expect(onVisible).not.toHaveBeenCalled();
    await show(tall, 0.36);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('stops watching once its key is reported, and watches again when a tracker with the key goes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Keyed by its text, so React keeps the second tracker mounted when the first is taken away,
    // and only the first one's cleanup runs.
    const tracker = (onVisible: () => void, text: string) => (
      <VisibilityTracker key={text} visibilityKey="bag" onVisible={onVisible}>
        <Text>{text}</Text>
      </VisibilityTracker>
    );
    const view = await render(<>{tracker(first, 'first')}</>);
    await show(100, 1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(fakeIntersections.watched()).toBe(0);

    // A second tracker of a reported key waits without watching.
    await view.rerender(<>{[tracker(first, 'first'), tracker(second, 'second')]}</>);
    expect(fakeIntersections.watched()).toBe(0);

    // The first tracker's cleanup forgets the key and tells the listeners, which enables the
    // waiting tracker's watch.
    await view.rerender(<>{tracker(second, 'second')}</>);
    expect(fakeIntersections.watched()).toBe(1);
    await show(100, 1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(fakeIntersections.watched()).toBe(0);
  });
});
