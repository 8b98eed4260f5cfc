/*
 * Checks what CustomCheckedBox reports on a press, how its label is styled and how a colour swatch
 * is painted. The parent owns the value, so a press is judged by the callback's argument and not
 * by a changed tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomCheckedBox } from './custom_checked_box';

describe('CustomCheckedBox', () => {
  it('reports the flipped value and shows its state', async () => {
    const onChanged = jest.fn();
    await render(<CustomCheckedBox label="Sooti Weaves" value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Sooti Weaves' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // The weight and colour follow isBold, not value: a ticked box without isBold would still get
  // the plain grey label.
  it('draws the current choice bold and the rest in grey', async () => {
    await render(
      <>
        <CustomCheckedBox label="New" value isBold />
        <CustomCheckedBox label="Discount" value={false} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({
      fontWeight: '700',
      color: '#171717',
    });
    expect(StyleSheet.flatten(screen.getByText('Discount').props.style)).toMatchObject({
      fontWeight: '400',
      color: '#737373',
    });
  });

  it('paints a "multi" swatch white under the multi-colour gradient', async () => {
    await render(
      <CustomCheckedBox label="Multi" value={false} showColorSwatch colorName="multi" />,
    );
    const swatch = screen.getByTestId('color-swatch');
    // Collects the fill of every node inside the swatch that has one. The match below ignores
    // order and extra entries, such as the outline circle's, so it proves that both paints exist
    // but not which lies on top.
    const fills = swatch.queryAll((node) => node.props.fill != null).map((node) => node.props.fill);
    // The svg host receives processed paints: a colour value, or a reference to a gradient.
    expect(fills).toEqual(
      expect.arrayContaining([
        { type: 0, payload: 0xffffffff },
        { type: 1, brushRef: 'swatchGradient' },
      ]),
    );
  });
});
