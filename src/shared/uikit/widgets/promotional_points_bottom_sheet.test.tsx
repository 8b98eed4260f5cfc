/*
 * Opens the offers sheet from a small host page and checks its content and the ways to close it.
 * The host owns the open state, so each way of closing has to come back through `onClose` before
 * the sheet disappears. The page's own field and button are looked up again afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import {
  PromotionalPointsBottomSheet,
  type PromotionalOffer,
} from './promotional_points_bottom_sheet';

/**
 * `offers` is passed on untouched, so undefined reaches the sheet as a list that was not loaded.
 */
function WalletPage({ offers }: { offers?: PromotionalOffer[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextInput accessibilityLabel="Note" defaultValue="kept" />
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>View offers</Text>
      </Pressable>
      <PromotionalPointsBottomSheet visible={open} onClose={() => setOpen(false)} offers={offers} />
    </>
  );
}

const offers: PromotionalOffer[] = [
  { offerName: 'Double points on ethnic wear' },
  {},
  { offerName: '₹250 off above ₹2,999' },
];

/**
 * Checks that the title is absent before the press, so finding it afterwards proves that the press
 * opened the sheet.
 */
async function openSheet(list?: PromotionalOffer[]) {
  await render(<WalletPage offers={list} />);
  expect(screen.queryByText('PROMOTIONAL OFFERS')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'View offers' }));
  expect(screen.getByRole('header', { name: 'PROMOTIONAL OFFERS' })).toBeTruthy();
}

describe('PromotionalPointsBottomSheet', () => {
  it('lists the offers it is given in their order, a nameless one as an empty line', async () => {
    await openSheet(offers);
    // The pattern also matches empty text, which is how the nameless offer's line is found;
    // slicing from the first offer skips the title and the host page's texts.
    const lines = screen.getAllByText(/.*/).map((node) => node.props.children);
    const first = lines.indexOf('Double points on ethnic wear');
    expect(lines.slice(first, first + 3)).toEqual([
      'Double points on ethnic wear',
      '',
      '₹250 off above ₹2,999',
    ]);
    expect(screen.queryByText('No Promotional Offers Available')).toBeNull();
  });

  // An empty list means there are no offers and says so; an undefined one draws no such line.
  it.each([
    ['an empty list', [], true],
    ['a missing list', undefined, false],
  ])('with %s shows the empty line: %p', async (_, list, empty) => {
    await openSheet(list);
    expect(screen.queryByText('No Promotional Offers Available') != null).toBe(empty);
  });

  // Each way of closing is a function, so its lookup runs only after the sheet is open. The
  // backdrop and the sheet itself are looked up with hidden elements included, as the default
  // query may skip them.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the backdrop',
      () =>
        fireEvent.press(
          screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }),
        ),
    ],
    [
      'the back button',
      () =>
        fireEvent(
          screen.getByTestId('lumora-bottom-sheet', { includeHiddenElements: true }),
          'requestClose',
        ),
    ],
  ])('closes with %s and leaves the page below as it was', async (_, close) => {
    await openSheet(offers);
    await close();
    expect(screen.queryByText('PROMOTIONAL OFFERS')).toBeNull();
    expect(screen.getByLabelText('Note').props.defaultValue).toBe('kept');
    expect(screen.getByRole('button', { name: 'View offers' })).toBeTruthy();
  });
});
