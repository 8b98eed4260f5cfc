/*
 * Checks the grid's arithmetic on a 375-wide screen, then the component that lays real items out
 * with it. The delegate tests need no rendering; the component tests go through FlashList and look
 * at the drawn text and its box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FixedHeightGrid } from './fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './fixed_height_grid_delegate';

describe('SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight', () => {
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 16, 11, 260);

  // The width is (375 - 11) / 2 = 182, so the second column starts at 182 + 11 = 193. Item 3 is in
  // column 1 of row 1, one row step of 260 + 16 = 276 down.
  it('gives two 182-wide columns on a 375-wide screen with spacing 11', () => {
    expect(grid.itemWidth(375)).toBe(182);
    expect(grid.tileAt(0, 375)).toEqual({
      crossAxisOffset: 0,
      mainAxisOffset: 0,
      width: 182,
      height: 260,
    });
    expect(grid.tileAt(1, 375).crossAxisOffset).toBe(193);
    expect(grid.tileAt(3, 375)).toEqual({
      crossAxisOffset: 193,
      mainAxisOffset: 276,
      width: 182,
      height: 260,
    });
  });

  it('runs the cross axis from the far edge when reversed', () => {
    expect(grid.tileAt(0, 375, true).crossAxisOffset).toBe(193);
    expect(grid.tileAt(1, 375, true).crossAxisOffset).toBe(0);
  });

  it('pads equal list columns into the item width and gap', () => {
    // Half the spacing, 5.5, goes on each inner side: 187.5 - 5.5 leaves 182, and the two halves
    // meet as a gap of 11.
    const [left, right] = [grid.cellPadding(0), grid.cellPadding(1)];
    // Each list column is 375 / 2 wide; the paddings leave 182 for the item and 11 between.
    expect(375 / 2 - left.paddingLeft - left.paddingRight).toBe(182);
    expect(375 / 2 + right.paddingLeft - (375 / 2 - left.paddingRight)).toBe(11);
  });
});

describe('FixedHeightGrid', () => {
  const products = Array.from({ length: 6 }, (_, i) => ({ id: `p${i}`, title: `Kurta ${i}` }));

  it('lays the first items out at the fixed height', async () => {
    const layout = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 8, 0, 200);
    await render(
      <FixedHeightGrid
        data={products}
        layout={layout}
        keyExtractor={(item) => item.id}
        renderItem={(item) => <Text>{item.title}</Text>}
      />,
    );
    const first = screen.getByText('Kurta 0');
    expect(first).toBeTruthy();
    expect(screen.getByText('Kurta 1')).toBeTruthy();
    // The text's parent is the inner box, which leaves out the row spacing; the cell around it is
    // 200 + 8 = 208 high.
    expect(first.parent).toHaveStyle({ height: 200 });
  });

  it('shows the empty component for no data', async () => {
    const layout = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 8, 0, 200);
    await render(
      <FixedHeightGrid
        data={[] as { id: string }[]}
        layout={layout}
        keyExtractor={(item) => item.id}
        renderItem={() => null}
        ListEmptyComponent={<Text>No products found</Text>}
      />,
    );
    expect(screen.getByText('No products found')).toBeTruthy();
  });
});
