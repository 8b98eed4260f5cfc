/*
 * Builds small HTML trees by hand and draws them through the table extension. Since no real layout
 * happens here, the tests send layout events to the hidden first pass; once the last cell has a
 * size, the placed second pass appears and its frames and styles can be read. The style parser is
 * also tested alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { type HtmlElement, type HtmlNode, type HtmlRenderContext } from '../html/html_types';
import { TableHtmlExtension, tableInlineStyle } from './html_table';

/**
 * Bare strings among the children become text nodes, which keeps the trees below short.
 */
function el(
  name: string,
  attributes: Record<string, string> = {},
  ...children: (HtmlNode | string)[]
): HtmlElement {
  return {
    kind: 'element',
    name,
    attributes,
    children: children.map((child) =>
      typeof child === 'string' ? { kind: 'text', text: child } : child,
    ),
  };
}

// A renderer stand-in that draws text nodes only, enough for cells of plain text.
const context: HtmlRenderContext = {
  // Text nodes come back as raw strings, which is valid only where the caller puts them inside a
  // Text.
  renderChildren: (nodes) =>
    nodes.map((node, i) => (node.kind === 'text' ? node.text : <Text key={i}>?</Text>)),
  baseStyle: { fontSize: 12 },
  onLinkPress: () => undefined,
};

/**
 * Three columns by three rows. "Size" covers the first two columns, and "M" covers the first
 * column of the last two rows, so the last row lists just two cells.
 */
const sizeChart = el(
  'table',
  {},
  el(
    'thead',
    {},
    el(
      'tr',
      { style: 'background-color: #F5F0E6' },
      el('th', { colspan: '2' }, 'Size'),
      el('th', {}, 'Chest'),
    ),
  ),
  el(
    'tbody',
    {},
    el('tr', {}, el('td', { rowspan: '2' }, 'M'), el('td', {}, 'IN'), el('td', {}, '38')),
    el('tr', {}, el('td', {}, 'UK'), el('td', {}, '40')),
  ),
);

/** Lays out the hidden first pass, cell by cell, with the given natural sizes. */
async function measure(natural: readonly (readonly [number, number])[]) {
  // The index follows the order of the cells in the markup. The hidden pass is replaced as soon as
  // the last size arrives, so exactly one entry per cell is needed.
  for (const [i, [width, height]] of natural.entries()) {
    await fireEvent(
      screen.getByTestId(`table-cell-measure-${i}`, { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      },
    );
  }
}

describe('TableHtmlExtension', () => {
  it('places measured cells on the grid with their spans', async () => {
    await render(<>{TableHtmlExtension(sizeChart, context)}</>);
    // Natural sizes: Size 60×20, Chest 50×20, M 20×44, IN 20×20, 38 30×20, UK 24×20, 40 30×20.
    await measure([
      [60, 20],
      [50, 20],
      [20, 44],
      [20, 20],
      [30, 20],
      [24, 20],
      [30, 20],
    ]);
    const frame = (i: number) => {
      const { left, top, width, height } = StyleSheet.flatten(
        screen.getByTestId(`table-cell-${i}`).props.style,
      );
      return [left, top, width, height];
    };
    // Columns 20 | 24 | 50, then Size (over the first two) needs 4 more: 22 | 26 | 50, gaps of 12.
    // Rows 20 | 20 | 20 with gaps of 8; M spans the last two.
    expect(frame(0)).toEqual([0, 0, 60, 20]);
    // Columns start at 0, 22 + 12 = 34 and 34 + 26 + 12 = 72; rows start at 0, 28 and 56.
    expect(frame(1)).toEqual([72, 0, 50, 20]);
    // Two rows and the gap between them, 20 + 8 + 20 = 48, more than the 44 the cell measured.
    expect(frame(2)).toEqual([0, 28, 22, 48]);
    // Cell 5 is "UK": it is the first in its row's markup but lands in the second column, because
    // "M" still holds the first.
    expect(frame(5)).toEqual([34, 56, 26, 20]);
    // The colour is set on the row element and reaches the cell's box through the merged styles.
    expect(StyleSheet.flatten(screen.getByTestId('table-cell-0').props.style).backgroundColor).toBe(
      '#F5F0E6',
    );
    expect(StyleSheet.flatten(screen.getByText('Size').props.style)).toMatchObject({
      fontWeight: '700',
      textAlign: 'center',
    });
  });

  it('keeps the content of a table part met outside a table', async () => {
    const blockContext: HtmlRenderContext = {
      ...context,
      // A stray part is drawn in a plain View, where React Native does not accept raw strings, so
      // this renderer wraps them in a Text.
      renderChildren: (nodes) => <Text>{context.renderChildren(nodes)}</Text>,
    };
    await render(<>{TableHtmlExtension(el('td', {}, 'Stray cell'), blockContext)}</>);
    expect(screen.getByText('Stray cell')).toBeTruthy();
  });

  it('draws nothing for a table without cells', async () => {
    // The row exists but holds no cell, so there is nothing to measure and no grid is drawn.
    await render(<>{TableHtmlExtension(el('table', {}, el('tr', {})), context)}</>);
    expect(
      screen.queryByTestId('table-cell-measure-0', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('shows "error" in a cell the renderer cannot draw and keeps the rest', async () => {
    const failing: HtmlRenderContext = {
      ...context,
      // Throws during the call itself, which is where the cell's try block can catch it.
      renderChildren: (nodes) => {
        if (nodes.some((n) => n.kind === 'text' && n.text === 'bad'))
          throw new Error('unsupported');
        return context.renderChildren(nodes);
      },
    };
    await render(
      <>
        {TableHtmlExtension(
          el('table', {}, el('tr', {}, el('td', {}, 'bad'), el('td', {}, 'ok'))),
          failing,
        )}
      </>,
    );
    // The "error" text is measured like any other content; without a size for it the table would
    // stay in its hidden pass.
    await measure([
      [30, 20],
      [20, 20],
    ]);
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.getByText('ok')).toBeTruthy();
  });
});

describe('tableInlineStyle', () => {
  it('reads the colour, background, weight and alignment and ignores the rest', () => {
    // The border has no matching branch and leaves no trace, while "bold" becomes the numeric
    // weight.
    expect(
      tableInlineStyle(
        'color: #221F20; background-color:#fff; font-weight: bold; text-align: center; border: 1px',
      ),
    ).toEqual({
      view: { backgroundColor: '#fff' },
      text: { color: '#221F20', fontWeight: '700', textAlign: 'center' },
    });
    expect(tableInlineStyle(undefined)).toEqual({ view: {}, text: {} });
  });
});
