/*
 * Checks the two forms of the star row: a single labelled image without `onRate`, and a group of
 * radio choices with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StarRatingRow } from './star_rating_row';

describe('StarRatingRow', () => {
  it('read-only, it is one image naming the rating and offers no choice', async () => {
    // 3.7 is rounded down, so the label says 3 stars and not 4.
    await render(<StarRatingRow filled={3.7} />);
    expect(screen.getByRole('image', { name: '3 of 5 stars' })).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('tappable, each star hands its number to the caller and the rating is the checked one', async () => {
    const rated: number[] = [];
    // `filled` stays 2 throughout: a press only reports its number, and the caller decides whether
    // the rating changes.
    await render(<StarRatingRow filled={2} onRate={(stars) => rated.push(stars)} />);
    expect(screen.getByRole('radio', { name: '2 stars' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: '5 stars' }).props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
    await fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(rated).toEqual([1, 5]);
  });
});
