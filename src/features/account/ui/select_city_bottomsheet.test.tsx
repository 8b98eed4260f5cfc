/*
 * Draws the city sheet alone with two mock callbacks and checks its rows, its mark and what a tap
 * reports. `open` must run first: it renders the sheet and then reports a layout, without which
 * the list would not build all its rows. `rows` and `marked` read the current tree afterwards, and
 * the mocks returned by `open` tell a pick from a close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { indianCities } from '../../../core/constants/static_data';
import { SelectCityBottomsheet } from './select_city_bottomsheet';

async function open(selectedCity?: string) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  await render(
    <SelectCityBottomsheet onSelect={onSelect} selectedCity={selectedCity} onClose={onClose} />,
  );
  // Tall enough for every row to be built; the list measures itself on its own frame, the
  // scroll view's parent.
  await fireEvent(screen.getByTestId('select-city-list').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 * 44 } },
  });
  return { onSelect, onClose };
}

const rows = () => within(screen.getByTestId('select-city-list')).getAllByRole('button');
/**
 * A row counts as marked by its accessibility state, not by its colours, and is reported by the
 * city name it shows.
 */
const marked = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => within(row).getByText(/./).props.children as string);

describe('SelectCityBottomsheet', () => {
  it('lists the 64 cities in their order under its title', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'SELECT CITY' })).toBeTruthy();
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual(indianCities);
    expect(rows()).toHaveLength(64);
  });

  it.each([
    ['no city', undefined, []],
    ['an empty city', '', []],
    ['a city in another case', 'delhi', []],
    ['a city of the list', 'Delhi', ['Delhi']],
    ['the longer of two similar names', 'New Delhi', ['New Delhi']],
  ])('with %s (%p) marks %p', async (_case, selectedCity, expected) => {
    await open(selectedCity);
    // Comparing the full list also proves that nothing else is marked: 'New Delhi' must not mark
    // 'Delhi' as well.
    expect(marked()).toEqual(expected);
  });

  it.each(['Gurgaon', 'Gurugram', 'Chhatrapati Sambhajinagar'])(
    'hands %p back as written, once per tap, and stays open',
    async (city) => {
      const { onSelect, onClose } = await open('Mumbai');
      await fireEvent.press(screen.getByRole('button', { name: city }));
      expect(onSelect.mock.calls).toEqual([[city]]);
      // A pick alone does not close the sheet; closing is left to whoever opened it.
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('select-city-sheet')).toBeTruthy();
    },
  );

  it('closes from its close icon without a pick', async () => {
    const { onSelect, onClose } = await open('Pune');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
