/*
 * Checks the brand row through what a user meets: which heart is drawn, how it is labelled, and
 * which callback a press reaches. Elements are found by role and label, so the wording of the
 * labels is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BrandListItemWidget } from './brand_list_item_widget';

describe('BrandListItemWidget', () => {
  // An unset flag must behave exactly like false; only true gives the filled heart and the
  // "Remove" label.
  it.each([
    ['unset', undefined, 'brand-heart-outline', 'Add Kalpa to favourite brands'],
    ['off', false, 'brand-heart-outline', 'Add Kalpa to favourite brands'],
    ['on', true, 'brand-heart-filled', 'Remove Kalpa from favourite brands'],
  ])(
    'with the favourite flag %s draws the matching heart',
    async (_case, isFavourite, heart, label) => {
      await render(
        <BrandListItemWidget
          title="Kalpa"
          isFavourite={isFavourite}
          onFavouriteTap={jest.fn()}
          onTap={jest.fn()}
        />,
      );
      expect(screen.getByTestId(heart)).toBeTruthy();
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    },
  );

  it('the heart hands on the name; the rest of the row opens the brand', async () => {
    const onFavouriteTap = jest.fn();
    const onTap = jest.fn();
    await render(
      <BrandListItemWidget title="Kesar & Co" onFavouriteTap={onFavouriteTap} onTap={onTap} />,
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Add Kesar & Co to favourite brands' }),
    );
    // One comparison covers both callbacks: the heart passed the name once, and the row's own
    // press did not fire.
    expect([onFavouriteTap.mock.calls, onTap.mock.calls.length]).toEqual([[['Kesar & Co']], 0]);
    await fireEvent.press(screen.getByRole('link', { name: 'Kesar & Co' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
