// The shopper's own reviews: what each sample entry shows, the way to the write-a-review page
// and the delete question.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppNavigation } from '../../../../core/constants/app_navigation';
import { deleteReviewQuestion } from './rating_and_review_delete_bottom_sheet';
import { RatingAndReviewScreen } from './rating_and_review_screen';

/**
 * Recreated before each test, so recorded calls belong to one test only.
 */
let withParams: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a press from really navigating while its arguments are still
  // recorded.
  withParams = jest.spyOn(AppNavigation, 'navigateToPageWithParams').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Counts from 1 like the test ids, whereas the ids sent to the route count from 0.
 */
const entry = (position: number) => within(screen.getByTestId(`review-entry-${position}`));

describe('RatingAndReviewScreen', () => {
  // Entry, its stars, and what it shows: moderation, review text, photos, edit/delete, write button.
  it.each<[number, string, string | null, boolean, number, boolean, boolean]>([
    [1, '0 of 5 stars', null, false, 0, false, false],
    [3, '4 of 5 stars', 'Awaiting Moderation', true, 0, true, true],
    [4, '4 of 5 stars', null, true, 4, true, false],
    [5, '4 of 5 stars', 'Moderation Failed', false, 0, true, true],
  ])('entry %i shows %s', async (position, stars, moderation, text, photos, actions, writeButton) => {
    await render(<RatingAndReviewScreen />);
    const card = entry(position);
    // Only the first of these entries is still unrated, which is why its label differs.
    expect(card.getByText(position === 1 ? 'Rate Product' : 'Product rating')).toBeTruthy();
    expect(card.getByRole('image', { name: stars })).toBeTruthy();
    if (moderation) expect(card.getByText(moderation)).toBeTruthy();
    // Checks both directions: an entry without a moderation status must not show any text
    // containing "Moderation".
    expect(card.queryByText(/Moderation/) !== null).toBe(moderation !== null);
    expect(card.queryByTestId(`review-text-${position}`) !== null).toBe(text);
    expect(card.queryByText('PHOTOS') !== null).toBe(photos > 0);
    // The photos are labelled from 1, so the fourth entry must give exactly "Photo 1" to "Photo 4"
    // and the others none.
    expect(card.queryAllByLabelText(/^Photo \d$/)).toHaveLength(photos);
    expect(card.queryByText('EDIT') !== null && card.queryByText('DELETE') !== null).toBe(actions);
    // The fourth entry is rated but has photos, and photos take the place of the write button. The
    // button's name is matched in capitals although the sample label is in small letters.
    expect(card.queryByRole('button', { name: 'WRITE A REVIEW' }) !== null).toBe(writeButton);
  });

  it('opens the write-a-review page by the entry\'s place: stars of the first, the button of the sixth', async () => {
    await render(<RatingAndReviewScreen />);
    // The first entry has no write button, so its stars are the way in.
    await fireEvent.press(entry(1).getByRole('button', { name: 'Rate Product: write a review' }));
    await fireEvent.press(entry(6).getByRole('button', { name: 'WRITE A REVIEW' }));
    // The first entry must send id "0" and the sixth id "5", in the order of the presses.
    expect(withParams.mock.calls).toEqual([
      ['/write-a-review/:id', { product: undefined }, { id: '0' }],
      ['/write-a-review/:id', { product: undefined }, { id: '5' }],
    ]);
  });

  it('the delete question stays through a tap outside and "yes"; "No" closes it', async () => {
    await render(<RatingAndReviewScreen />);
    await fireEvent.press(entry(2).getByText('DELETE'));
    expect(screen.getByText(deleteReviewQuestion)).toBeTruthy();
    // Hidden elements are included so that the area behind the sheet can be found even when it is
    // kept from accessibility queries.
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    // Checked after both presses, so neither of them may have closed the sheet.
    expect(screen.getByText(deleteReviewQuestion)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText(deleteReviewQuestion)).toBeNull();
  });
});
