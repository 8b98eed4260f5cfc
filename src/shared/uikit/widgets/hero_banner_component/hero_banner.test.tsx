/*
 * Renders the banner with fake timers and a stubbed picture size, then drives it by advancing the
 * clock, firing layout events and pressing slides. Promotion reports and the link opener are
 * mocks, so the tests read what was reported and opened from their calls. The slide in front is
 * found through its selected state, as assistive technology would find it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Components } from '../../../../features/features_core/model/core_model';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { CommerceEvents } from '../../../analytics/google_analytics/commerce_events';
import { LinkNavigation } from '../../../deeplink/link_navigation';
import { AppExtensions } from '../../../utils/app_extensions';
import { HeroBanner, heroSlideMillis } from './hero_banner';

/**
 * The slides differ on purpose: the second has no creative slot, and the third has neither a link
 * nor a promotion id, so its report carries an empty string there.
 */
const slides = [
  { id: 1, title: 'The Winter Edit', imageUrlRedirection: '/c/women/winterwear', promotion_id: 'P1', creative_slot: 'hero_1' },
  { id: 2, title: 'Festive Ethnic Wear', imageUrlRedirection: '/c/women/ethnic-wear', promotion_id: 'P2' },
  { id: 3, title: 'Mayur Luxe' },
].map((item) => ({ ...item, mobileImageUrl: `http://localhost:4010/assets/banners/${item.id}.jpg` }));

const banner = (items: typeof slides) => Components.fromJson({ __component: 'widget.hero-banner', items });

let views: jest.SpyInstance;
let selects: jest.SpyInstance;
let opens: jest.Mock;

beforeAll(async () => {
  await ensureSharedContext();
});

// Fake timers must be in place before the render, because the banner starts its size lookup from a
// timeout.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppExtensions, 'getNetworkImage').mockResolvedValue({ width: 16, height: 9 });
  views = jest.spyOn(CommerceEvents, 'reportViewPromotion').mockResolvedValue();
  selects = jest.spyOn(CommerceEvents, 'reportSelectPromotion').mockResolvedValue();
  // The router's link opener, as start-up installs it.
  opens = jest.fn();
  LinkNavigation.installRouteOpener(opens);
});

// The route opener is module state that restoring mocks does not reset, so it is taken out by
// hand.
afterEach(() => {
  jest.useRealTimers();
  LinkNavigation.installRouteOpener(undefined);
  jest.restoreAllMocks();
});

async function showBanner(items: typeof slides) {
  await render(<HeroBanner data={banner(items)} />);
  // Fires the zero-delay timeout that starts the lookup; the async `act` then lets the resolved
  // size reach the state and replace the placeholder.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The test renderer measures nothing, so the pager is told its width by hand.
  await fireEvent(screen.getByTestId('hero-banner-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 220 } } });
}

/**
 * `getByRole` throws unless exactly one link matches, so each call also checks that a single slide
 * is selected.
 */
const current = () => screen.getByRole('link', { selected: true }).props.accessibilityLabel as string;

const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(heroSlideMillis);
  });

describe('HeroBanner', () => {
  it('shows the shimmer until the first picture has a size', async () => {
    // A promise that never settles keeps the size unknown for the whole test.
    jest.spyOn(AppExtensions, 'getNetworkImage').mockReturnValue(new Promise(() => undefined));
    await render(<HeroBanner data={banner(slides)} />);
    expect(screen.getByTestId('hero-banner-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('hero-banner')).toBeNull();
  });

  it('draws its slides in its first frame when the picture size was asked for ahead of it', async () => {
    // No timer is advanced before the check below, so the slides can only come from the size read
    // when the state is first set up.
    jest.spyOn(AppExtensions, 'knownNetworkImageSize').mockReturnValue({ width: 16, height: 9 });
    await render(<HeroBanner data={banner(slides)} />);
    expect(screen.queryByTestId('hero-banner-placeholder')).toBeNull();
    await fireEvent(screen.getByTestId('hero-banner-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 220 } } });
    expect(within(screen.getByTestId('hero-banner')).getByRole('link', { name: 'The Winter Edit' })).toBeTruthy();
  });

  it('moves on every 5 seconds and wraps around, reporting each slide it reaches but not the first on show', async () => {
    await showBanner(slides);
    expect(current()).toBe('The Winter Edit');
    expect(views).not.toHaveBeenCalled();
    await tick();
    expect(current()).toBe('Festive Ethnic Wear');
    await tick();
    expect(current()).toBe('Mayur Luxe');
    await tick();
    expect(current()).toBe('The Winter Edit');
    // Reports go out once the thread is free after the page turn.
    await act(async () => {
      // Matches the 1000 that the banner hands to `whenIdle` with each report.
      jest.advanceTimersByTime(1000);
    });
    // The fourth argument is the promotion id. Three moves from slide 1 reach slides 2, 3 and 1,
    // hence `P2`, an empty id and `P1`.
    expect(views.mock.calls.map((call) => call[3])).toEqual(['P2', '', 'P1']);
    expect(views).toHaveBeenLastCalledWith('', 'hero_1', expect.objectContaining({ id: 1 }), 'P1', '');
    expect(screen.getByTestId('hero-banner-progress')).toBeTruthy();
  });

  it('after the last slide the first comes in one step forward, then stands in its own place', async () => {
    await showBanner(slides);
    // Going round, each slide is drawn three times over (places 0–8); the home copies are 3–5.
    const placeInFront = () =>
      Array.from({ length: 9 }, (_, place) => place).filter(
        (place) => within(screen.getByTestId(`hero-banner-pager-place-${place}`)).queryByRole('link', { selected: true }) !== null,
      );
    // Place 3 is slide 1 in the middle copy. Two moves lead to 5; the third goes on to 6, slide 1
    // of the last copy, instead of running back over the others.
    expect(placeInFront()).toEqual([3]);
    await tick();
    await tick();
    expect(placeInFront()).toEqual([5]);
    await tick();
    expect(current()).toBe('The Winter Edit');
    expect(placeInFront()).toEqual([6]);
    await act(async () => {
      // The slide animation takes 300 ms; once it is over, the pager swaps place 6 for place 3,
      // which shows the same slide.
      jest.advanceTimersByTime(300);
    });
    expect(placeInFront()).toEqual([3]);
  });

  it('a tap reports the promotion and opens the link; a slide without a link only reports', async () => {
    await showBanner(slides);
    await fireEvent.press(screen.getByRole('link', { name: 'The Winter Edit' }));
    expect(selects).toHaveBeenCalledWith('', 'hero_1', expect.objectContaining({ id: 1 }), 'P1', '');
    expect(opens).toHaveBeenCalledWith('/c/women/winterwear');
    await fireEvent.press(screen.getByRole('link', { name: 'Mayur Luxe' }));
    expect(selects).toHaveBeenCalledTimes(2);
    // Still one call, from the first slide: the second press was reported but had no link to open.
    expect(opens).toHaveBeenCalledTimes(1);
  });

  // The footer is drawn only for more than one slide, and with nowhere to move no page change is
  // reported.
  it('with one slide shows no progress bars and stays put', async () => {
    await showBanner(slides.slice(0, 1));
    expect(screen.queryByTestId('hero-banner-progress')).toBeNull();
    await tick();
    expect(current()).toBe('The Winter Edit');
    expect(views).not.toHaveBeenCalled();
  });
});
