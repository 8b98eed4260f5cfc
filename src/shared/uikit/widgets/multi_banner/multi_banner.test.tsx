/*
 * Renders the banner carousel on a fake clock and checks what it shows, when it moves and where a
 * tap leads. The tests with banners lay the pager out by hand, step the time or press something,
 * then read the front banner and the wide bar back from their accessibility state. The route
 * opener is swapped for a mock, so opened links are recorded instead of followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../../../test/shared_context';
import { Items } from '../../../../features/features_core/model/core_model';
import { LinkNavigation } from '../../../deeplink/link_navigation';
import { MultiBanner, multiBannerIntervalMillis } from './multi_banner';

/**
 * The third banner has no link, which the tap test relies on for a press that opens nothing.
 */
const banners = [
  { id: 1, title: 'Festive Kurtas', imageUrlRedirection: '/c/L3-WOM-KURTAS' },
  { id: 2, title: 'Silk Sarees', imageUrlRedirection: '/search?q=silk%20saree' },
  { id: 3, title: 'Just looking' },
].map((item) => Items.fromJson({ ...item, mobileImageUrl: `http://localhost:4010/assets/banners/multi-${item.id}.jpg` }));

let opens: jest.Mock;

beforeAll(async () => {
  await ensureSharedContext();
});

beforeEach(() => {
  jest.useFakeTimers();
  opens = jest.fn();
  LinkNavigation.installRouteOpener(opens);
});

afterEach(() => {
  jest.useRealTimers();
  LinkNavigation.installRouteOpener(undefined);
});

/**
 * No native layout runs under the test renderer, so the pager's width is sent by hand. The height
 * of 0 plays no part: 412 wide at 16:9 gives 231.75 high.
 */
async function showBanners(items: Items[]) {
  await render(<MultiBanner items={items} />);
  await fireEvent(screen.getByTestId('multi-banner-pager'), 'layout', { nativeEvent: { layout: { width: 412, height: 0 } } });
}

/** The banner in front (the one marked selected). */
const shown = () =>
  banners.map((item) => item.title ?? '').find((title) => screen.getByLabelText(title).props.accessibilityState?.selected === true);
/**
 * One-based place of the selected bar; 0 when none is selected, since findIndex then gives -1.
 */
const wideBar = () =>
  screen.getAllByRole('button', { name: /Show banner/ }).findIndex((bar) => bar.props.accessibilityState?.selected === true) + 1;

/**
 * Advancing inside act lets the state changes set off by the timers render before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('MultiBanner', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s draws nothing', async (_case, items) => {
    await render(<MultiBanner items={items} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a 16:9 banner across the width and moves on every 4 seconds, back to the first after the last', async () => {
    await showBanners(banners);
    expect(screen.getByTestId('multi-banner-pager')).toHaveStyle({ height: 412 / (16 / 9) });
    const order = [shown()];
    for (let step = 0; step < 3; step += 1) {
      // At 3,999 ms the banner must still stand; the next millisecond completes the interval.
      await wait(multiBannerIntervalMillis - 1);
      expect(shown()).toBe(order.at(-1));
      await wait(1);
      order.push(shown());
    }
    expect(order).toEqual(['Festive Kurtas', 'Silk Sarees', 'Just looking', 'Festive Kurtas']);
    expect(wideBar()).toBe(1);
  });

  it('a tap on the third bar shows the third banner, whose time then starts afresh', async () => {
    await showBanners(banners);
    await wait(3000);
    await fireEvent.press(screen.getByRole('button', { name: 'Show banner 3' }));
    expect(shown()).toBe('Just looking');
    expect(wideBar()).toBe(3);
    // A timer still counting from the start would fire at 4,000 ms, within this wait; the move has
    // to come 4,000 ms after the tap.
    await wait(3000);
    expect(shown()).toBe('Just looking');
    await wait(1000);
    expect(shown()).toBe('Festive Kurtas');
  });

  it('a tap opens the banner link; a banner without one does nothing', async () => {
    await showBanners(banners);
    await fireEvent.press(screen.getByRole('link', { name: 'Festive Kurtas' }));
    expect(opens).toHaveBeenCalledWith('/c/L3-WOM-KURTAS');
    await fireEvent.press(screen.getByLabelText('Just looking'));
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('one banner shows one wide bar and stays put', async () => {
    await showBanners(banners.slice(0, 1));
    expect(screen.getAllByRole('button', { name: /Show banner/ })).toHaveLength(1);
    expect(wideBar()).toBe(1);
    await wait(multiBannerIntervalMillis * 2);
    expect(shown()).toBe('Festive Kurtas');
  });
});
