/*
 * Mounts the testimonial block under fake timers and checks when its page and progress bar change,
 * how it rests off screen and when its stars appear. The helpers build the data, render the block
 * and read the selected page, the filled bar and the live intervals; the tests advance time in
 * steps and compare. `show` has to run before a test swipes or reads `renders`, because it resets
 * that shared counter and gives the carousel its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type TestInstance } from 'test-renderer';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { fakeIntersections } from '../../../../test/fake_intersection_observer';
import { PersonalShopperComponents } from '../model/personal_shopper_model';
import { AccountCustomerRating } from './account_customer_rating';

// The browser's bars, a CSS animation each (Jest would pick the phone's file).
jest.mock('../../../shared/uikit/motion/progress_fill', () =>
  jest.requireActual('../../../shared/uikit/motion/progress_fill.tsx'),
);

// The browser's visibility detector, driven by a stand-in intersection observer.
jest.mock('../../../shared/uikit/widgets/hero_banner_component/visibility_detector', () =>
  jest.requireActual('../../../shared/uikit/widgets/hero_banner_component/visibility_detector.ts'),
);
fakeIntersections.install();

/**
 * `item` is spread last, so its fields win over the generated ones. The default applies only when
 * the argument is left out: passing `{}` builds items with no rating at all.
 */
const testimonials = (count: number, item: Record<string, unknown> = { starRating: 5 }) =>
  PersonalShopperComponents.fromJson({
    __component: 'account-widget.customer-rating',
    titleMobile: '<h3>What shoppers say</h3>',
    items: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      mobileImageUrl: `http://localhost:4010/assets/t${i + 1}.png`,
      description: `Review ${i + 1}`,
      ...item,
    })),
  });

/**
 * The async `act` lets the state updates caused by a tick settle before the next line reads the
 * tree.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let renders = 0;

async function show(component: PersonalShopperComponents) {
  renders = 0;
  await render(
    <Profiler id="rating" onRender={() => (renders += 1)}>
      <AccountCustomerRating data={component} />
    </Profiler>,
  );
  // The test renderer measures nothing, so the width of 400 is sent by hand. An empty block has no
  // carousel, and then the step is skipped.
  const carousel = screen.queryByTestId('customer-rating-carousel');
  if (carousel)
    await fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 400, height: 0 } } });
}

/** The testimonial the carousel shows (1-based). */
const shownPage = () =>
  [1, 2, 3, 4].find(
    (n) => screen.queryByLabelText(`Testimonial ${n}`)?.props['aria-selected'] === true,
  );

/** The bar that shows its progress (1-based), if any. */
const filledBar = () =>
  [0, 1, 2, 3].findIndex((n) => screen.queryByTestId(`testimonial-bar-fill-${n}`) !== null) + 1;

/** The repeating timers started from now on and not yet cleared. */
function repeatingTimers() {
  // Only intervals started after the spies are in place are recorded, so a test has to call this
  // before `show`.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  // The lists are read on each call, so one returned function can be asked again after every step
  // of a test.
  return () =>
    started.mock.results
      .map((result) => result.value as unknown)
      .filter((id) => !cleared.mock.calls.some(([clearedId]) => clearedId === id));
}

/**
 * A finger dragging the carousel from one point to another, as the responder system hands it to
 * the view that took the touch (the test renderer does not negotiate responders itself).
 */
async function swipe(fromX: number, toX: number) {
  // The search starts at the first page and climbs to the nearest ancestor with a grant handler,
  // so a swipe works whichever page is current.
  let responder: TestInstance | null = screen.getByLabelText('Testimonial 1');
  while (responder && !responder.props.onResponderGrant) responder = responder.parent;
  if (!responder) throw new Error('nothing takes the touch');
  const handlers = responder.props as Record<string, (event: object) => void>;
  // The event carries the touch both as a native event and as a touch history. For `swipe(300,
  // 100)` the move goes from 300 to 100, which is 200 of the carousel's 400 width; the release has
  // equal current and previous points, so it adds no distance.
  const at = (x: number, previousX: number, time: number) => ({
    nativeEvent: { pageX: x, pageY: 100, timestamp: time, touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 100,
          previousTimeStamp: time - 50,
        },
      ],
    },
  });
  await act(async () => {
    handlers.onResponderGrant(at(fromX, fromX, 1));
    handlers.onResponderMove(at(toX, fromX, 200));
    handlers.onResponderRelease(at(toX, toX, 250));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountCustomerRating moving on by itself', () => {
  // The clock starts at index -1, so the tick at 3 s only reaches index 0: the page stays and its
  // bar begins. The tick at 6 s gives index 1, the one at 9 s index 2, and at 12 s (2 + 1) % 3
  // wraps to 0.
  it('keeps the first testimonial for 6 seconds, then each for 3, and comes back to the first', async () => {
    await show(testimonials(3));
    // Bar 0 means none is filled: `findIndex` gives -1 before the first tick, and 1 is added.
    expect([shownPage(), filledBar()]).toEqual([1, 0]);

    const seen: [number, number | undefined, number][] = [];
    for (let second = 1; second <= 12; second += 1) {
      await wait(1000);
      seen.push([second, shownPage(), filledBar()]);
    }
    expect(seen).toEqual([
      [1, 1, 0],
      [2, 1, 0],
      [3, 1, 1],
      [4, 1, 1],
      [5, 1, 1],
      [6, 2, 2],
      [7, 2, 2],
      [8, 2, 2],
      [9, 3, 3],
      [10, 3, 3],
      [11, 3, 3],
      [12, 1, 1],
    ]);
  });

  // With a count of 1 the index stays 0, as (0 + 1) % 1 is 0. Only the run number changes from
  // tick to tick, and that is what replaces the fill element.
  it('with one testimonial keeps its page and refills its bar at every tick', async () => {
    const start = Date.now();
    await show(testimonials(1));
    // A refill is a new fill element, whose animation starts from empty.
    const refills: number[] = [];
    // No fill exists yet, so its first appearance at 3000 also counts as a refill. The 18 steps of
    // 500 ms end exactly on the third tick, at 9000.
    let fill = screen.queryByTestId('testimonial-bar-fill-0');
    for (let step = 0; step < 18; step += 1) {
      await wait(500);
      const now = screen.queryByTestId('testimonial-bar-fill-0');
      if (now && now !== fill) refills.push(Date.now() - start);
      fill = now;
    }

    expect(shownPage()).toBe(1);
    expect(filledBar()).toBe(1);
    expect(refills).toEqual([3000, 6000, 9000]);
    // The compositor fills it over the testimonial's time; nothing moves it from JavaScript.
    expect(StyleSheet.flatten(fill?.props.style)).toMatchObject({
      animationDuration: '3000ms',
      animationPlayState: 'running',
    });
  });

  // Two swipes bring the carousel to page 3 while the clock still holds index 0. The next tick
  // therefore goes to index 1, page 2; counting from the swiped page would have wrapped to page 1.
  it('follows a hand swipe with the page only: the next tick goes on from its own testimonial', async () => {
    await show(testimonials(3));
    await wait(3000);
    expect(shownPage()).toBe(1);

    await swipe(300, 100);
    await swipe(300, 100);
    expect(shownPage()).toBe(3);
    expect(filledBar()).toBe(1);

    await wait(3000);
    expect([shownPage(), filledBar()]).toEqual([2, 2]);
  });

  it('draws nothing of the block between ticks while a bar fills', async () => {
    await show(testimonials(3));
    await wait(3000);
    const atTick = renders;
    // One millisecond short of the next tick, so any render caused by the filling bar itself would
    // show up in the count.
    await wait(2999);
    expect(renders).toBe(atTick);
    await wait(1);
    expect(renders).toBeGreaterThan(atTick);
  });

  // Going off screen clears the interval but keeps index 1. The return starts a fresh 3000 ms
  // interval, so page 2 lasts until 2999 ms and page 3 comes at 3000, however long the rest was.
  it('rests off screen with no timer running, and gives the testimonial its whole time again on return', async () => {
    const running = repeatingTimers();
    await show(testimonials(3));
    await wait(6000);
    expect([shownPage(), filledBar()]).toEqual([2, 2]);
    await act(async () => fakeIntersections.show(400, 0));
    expect(running()).toHaveLength(0);
    await wait(10_000);
    expect(shownPage()).toBe(2);

    await act(async () => fakeIntersections.show(400, 0.5));
    // Exactly one: a second interval left over from before the rest would move the pages twice as
    // often.
    expect(running()).toHaveLength(1);
    await wait(2999);
    expect([shownPage(), filledBar()]).toEqual([2, 2]);
    await wait(1);
    expect([shownPage(), filledBar()]).toEqual([3, 3]);
  });

  it('stops its repeating timer once removed', async () => {
    const running = repeatingTimers();
    await show(testimonials(3));
    // Half a second past the first tick, so the unmount happens in the middle of a running period.
    await wait(3500);
    expect(running()).toHaveLength(1);
    await screen.unmount();
    expect(running()).toHaveLength(0);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s draws nothing and runs no timer', async (_case, items) => {
    const running = repeatingTimers();
    await show(
      PersonalShopperComponents.fromJson({
        __component: 'account-widget.customer-rating',
        titleMobile: 'Reviews',
        items,
      }),
    );
    expect(screen.toJSON()).toBeNull();
    expect(running()).toHaveLength(0);
  });
});

describe('AccountCustomerRating testimonials', () => {
  // The rating's value does not matter, only its presence: 2 and 5 both give four stars, and no
  // rating gives no star row.
  it.each([
    ['a rating of 2', { starRating: 2 }, '4 of 5 stars'],
    ['a rating of 5', { starRating: 5 }, '4 of 5 stars'],
    ['no rating', {}, undefined],
  ])('with %s shows its stars: %p', async (_case, item, stars) => {
    await show(testimonials(1, item));
    expect(screen.getByText('Review 1')).toBeTruthy();
    if (stars) expect(screen.getByLabelText(stars)).toBeTruthy();
    else expect(screen.queryByLabelText(/of 5 stars/)).toBeNull();
  });
});
