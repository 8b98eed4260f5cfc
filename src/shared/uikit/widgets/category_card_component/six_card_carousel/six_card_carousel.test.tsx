/*
 * Checks how items are split into pages and which page follows which, then renders the carousel
 * and drives it with fake time. The rendered test reads the bar widths, 22 for the current page
 * and 4 for the rest, to tell which page is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Components } from '../../../../../features/features_core/model/core_model';
import { nextSixCardPage, SixCardCarousel, sixCardPages } from './six_card_carousel';

describe('six-card pages', () => {
  it.each([
    [0, []],
    [6, [6]],
    [8, [6, 2]],
    [12, [6, 6]],
  ])('%p items make pages of %p', (count, sizes) => {
    expect(sixCardPages(Array.from({ length: count }, (_, index) => index)).map((page) => page.length)).toEqual(sizes);
  });

  // The third row is the wrap: (1 + 1) % 2 is 0. The last has no pages, so there is no next one.
  it.each([
    [0, 1, 0],
    [0, 2, 1],
    [1, 2, 0],
    [0, 0, undefined],
  ])('after page %p of %p comes %p', (current, count, next) => {
    expect(nextSixCardPage(current, count)).toBe(next);
  });
});

describe('SixCardCarousel', () => {
  // Fake timers go in before the render, so the pager's 5 second timer is one the test can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the next page every 5 seconds and its bar follows', async () => {
    const items = Array.from({ length: 8 }, (_, index) => ({ id: index + 1, title: `Card ${index + 1}`, webImageUrl: `x/${index}.jpg` }));
    await render(<SixCardCarousel data={Components.fromJson({ __component: 'widget.six-card-carousel', items })} />);
    const bar = (index: number) => screen.getByTestId(`six-card-bar-${index}`);
    expect(bar(0)).toHaveStyle({ width: 22 });
    expect(bar(1)).toHaveStyle({ width: 4 });
    // No layout happens by itself in a test; until this event the width is 0 and the pager is not
    // mounted.
    await fireEvent(screen.getByTestId('six-card-pager'), 'layout', { nativeEvent: { layout: { width: 360, height: 400 } } });
    await fireEvent(screen.getByTestId('six-card-pages'), 'layout', { nativeEvent: { layout: { width: 360, height: 400 } } });
    // Eight items make pages of 6 and 2, so Card 7 opens the second page and is already drawn
    // before the first slide.
    expect(screen.getByRole('link', { name: 'Card 7' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(bar(1)).toHaveStyle({ width: 22 });
    expect(bar(0)).toHaveStyle({ width: 4 });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(bar(0)).toHaveStyle({ width: 22 });
  });
});
