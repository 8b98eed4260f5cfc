/*
 * Checks the tappable banner overlays and the text that keeps room for a number of lines. The
 * coordinate parser is tested alone first, then the rectangle and circle areas that turn its
 * numbers into a button's frame, then the height and cutting of the text. The area tests find an
 * overlay by its button role, so coordinates that don't parse show up as no button at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { regularDark12 } from '../../../core/constants/app_style';
import { CircleClickableArea } from './circle_clickable_area';
import { parseClickableCoords } from './clickable_area_coords';
import { MinimumLinesText, minimumLinesHeight } from './minimum_lines_text';
import { RectangleClickableArea } from './rectangle_clickable_area';

describe('parseClickableCoords', () => {
  // Whitespace goes even from inside a number, so "1 0" reads as 10, and numbers past the count
  // are dropped. One bad piece fails the whole text: the letter O in "2O" and the empty piece
  // between two commas both do so.
  it.each([
    [' 10 , 20 ,110, 70 ', 4, [10, 20, 110, 70]],
    ['1 0,2.5,-3,4,99', 4, [10, 2.5, -3, 4]],
    ['10,20,30', 4, undefined],
    ['10,2O,30,40', 4, undefined],
    ['10,,30,40', 4, undefined],
    ['', 3, undefined],
    [undefined, 3, undefined],
  ])('%p (%d numbers) gives %p', (text, count, expected) => {
    expect(parseClickableCoords(text, count)).toEqual(expected);
  });
});

/**
 * Picks only the frame's four numbers out of the flattened style, so that toEqual doesn't trip
 * over the position, the background or the circle's rounding.
 */
function areaBox() {
  const style = StyleSheet.flatten(screen.getByRole('button').props.style);
  return { left: style.left, top: style.top, width: style.width, height: style.height };
}

describe('RectangleClickableArea', () => {
  // The second row gives the corners in reverse: the size is still 110 - 10 = 100 by 70 - 20 = 50,
  // while left and top stay at the first pair.
  it.each([
    ['10 , 20 , 110 , 70', { left: 10, top: 20, width: 100, height: 50 }],
    ['110,70,10,20', { left: 110, top: 70, width: 100, height: 50 }],
  ])('places %p', async (coords, box) => {
    await render(<RectangleClickableArea coords={coords} onTap={jest.fn()} />);
    expect(areaBox()).toEqual(box);
  });

  it('calls back on a tap', async () => {
    const onTap = jest.fn();
    await render(<RectangleClickableArea coords="0,0,10,10" onTap={onTap} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['10,20,30', '10,x,30,40'])('draws nothing for %p', async (coords) => {
    await render(<RectangleClickableArea coords={coords} onTap={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CircleClickableArea', () => {
  it('places the bounding square of the circle', async () => {
    const onTap = jest.fn();
    await render(<CircleClickableArea coords="50, 50, 10" onTap={onTap} />);
    // Left and top are 50 - 10 = 40, and each side is 2 * 10 = 20.
    expect(areaBox()).toEqual({ left: 40, top: 40, width: 20, height: 20 });
    await fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for two numbers', async () => {
    await render(<CircleClickableArea coords="50,50" onTap={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MinimumLinesText', () => {
  // Two lines take twice the line height (2 * 18 = 36). Without a line height the font size counts
  // (2 * 12 = 24), and without a style each line gets 14.
  it.each([
    [{ fontSize: 12, lineHeight: 18 }, 36],
    [regularDark12.lineH15, 36],
    [{ fontSize: 12 }, 24],
    [undefined, 28],
  ])('keeps two lines of room for %p', (style, height) => {
    expect(minimumLinesHeight(style, 2)).toBe(height);
  });

  it('cuts the text after two lines with an ellipsis', async () => {
    await render(
      <MinimumLinesText text="Handloom Cotton Kurta" style={{ fontSize: 12, lineHeight: 18 }} />,
    );
    const text = screen.getByText('Handloom Cotton Kurta');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
