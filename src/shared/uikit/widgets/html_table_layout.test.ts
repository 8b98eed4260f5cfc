/*
 * Feeds hand-built table trees to the layout code and compares the resulting grids as plain data,
 * so no HTML is parsed and nothing is drawn. Cell texts double as names: `placement` keys its
 * result by them, which lets one `toEqual` check both where cells land and which were dropped. The
 * later blocks test attribute parsing and pixel sizes on their own, with literal inputs.
 */
import { type HtmlElement, type HtmlNode } from '../html/html_types';
import { columnTrackSize, layoutTable, parseSpan, resolveTrackSizes } from './html_table_layout';

// Small builder: el('td', {rowspan: '2'}, 'A').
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

const text = (cell: HtmlElement) =>
  cell.children.map((c) => (c.kind === 'text' ? c.text : '')).join('');

/** Cell text → [columnStart, columnSpan, rowStart, rowSpan]. */
function placement(table: HtmlElement, maxWidth?: number) {
  // Cells of one table need distinct texts here, because a repeated text would overwrite the
  // earlier entry.
  const grid = layoutTable(table, maxWidth);
  return Object.fromEntries(
    grid.cells.map((p) => [text(p.cell), [p.columnStart, p.columnSpan, p.rowStart, p.rowSpan]]),
  );
}

describe('layoutTable', () => {
  it('gives one row track and two content columns for a row of two cells', () => {
    const grid = layoutTable(
      el('table', {}, el('tr', {}, el('td', {}, 'A'), el('td', {}, 'B'))),
      undefined,
    );
    expect(grid.rows).toEqual([{ kind: 'content' }]);
    expect(grid.columns).toEqual([{ kind: 'content' }, { kind: 'content' }]);
  });

  // Each column group resets the sizes, so the 50 of the first leaves no trace. Without a bound
  // the 30% column falls back to its content.
  it('takes rows from sections and the last column group, in a bounded width', () => {
    const table = el(
      'table',
      {},
      el('colgroup', {}, el('col', { width: '50' })),
      el('colgroup', {}, el('col', { width: '30%' }), el('col', { width: '120' })),
      el('thead', {}, el('tr', {}, el('th', {}, 'Size'), el('th', {}, 'Chest'))),
      el('tbody', {}, el('tr', {}, el('td', {}, 'M'), el('td', {}, '38'))),
    );
    const grid = layoutTable(table, 360);
    expect(grid.columns).toEqual([
      { kind: 'flex', fraction: 0.3 },
      { kind: 'fixed', pixels: 120 },
    ]);
    expect(grid.rows).toHaveLength(2);
    expect(layoutTable(table, undefined).columns[0]).toEqual({ kind: 'content' });
  });

  it('pushes the next row past a cell spanning two rows', () => {
    const table = el(
      'table',
      {},
      el('tr', {}, el('td', { rowspan: '2' }, 'A'), el('td', {}, 'B')),
      el('tr', {}, el('td', {}, 'C')),
    );
    expect(placement(table)).toEqual({ A: [0, 1, 0, 2], B: [1, 1, 0, 1], C: [1, 1, 1, 1] });
  });

  // Size records a span of 2 at column 0, so the second row jumps from 0 straight to 2 for the 8.
  // By the third row that cover is used up and S is back at column 0.
  it('places cells spanning columns and rows together', () => {
    const table = el(
      'table',
      {},
      el('tr', {}, el('th', { colspan: '2', rowspan: '2' }, 'Size'), el('th', {}, 'UK')),
      el('tr', {}, el('td', {}, '8')),
      el('tr', {}, el('td', {}, 'S'), el('td', {}, '36'), el('td', {}, '10')),
    );
    expect(layoutTable(table, undefined).columns).toHaveLength(3);
    expect(placement(table)).toEqual({
      Size: [0, 2, 0, 2],
      UK: [2, 1, 0, 1],
      '8': [2, 1, 1, 1],
      S: [0, 1, 2, 1],
      '36': [1, 1, 2, 1],
      '10': [2, 1, 2, 1],
    });
  });

  // The first row carries [2, 1] down, so the second is 1 cell + 1 = 2 wide, no wider than the
  // first.
  it('counts only the last carried row span for the next row', () => {
    const table = el(
      'table',
      {},
      el('tr', {}, el('td', { rowspan: '3' }, 'A'), el('td', { rowspan: '2' }, 'B')),
      el('tr', {}, el('td', {}, 'C')),
    );
    expect(layoutTable(table, undefined).columns).toHaveLength(2);
  });

  // The second row raises the count to 3 through its colspan. A pushes C to column 1, where 2
  // columns are left, and A's 9 rows are cut to the 2 that exist.
  it('cuts spans at the last row and column', () => {
    const table = el(
      'table',
      {},
      el('tr', {}, el('td', { rowspan: '9' }, 'A'), el('td', {}, 'B')),
      el('tr', {}, el('td', { colspan: '3' }, 'C')),
    );
    expect(placement(table)).toEqual({ A: [0, 1, 0, 2], B: [1, 1, 0, 1], C: [1, 2, 1, 1] });
  });

  // C takes the last column, so the row is full before D is reached.
  it('drops cells that do not fit the column count', () => {
    const table = el(
      'table',
      {},
      el('tr', {}, el('td', { rowspan: '2' }, 'A'), el('td', {}, 'B')),
      el('tr', {}, el('td', {}, 'C'), el('td', {}, 'D')),
    );
    expect(placement(table)).toEqual({ A: [0, 1, 0, 2], B: [1, 1, 0, 1], C: [1, 1, 1, 1] });
  });

  // In the second case "tr" elements exist, but a count of zero columns empties the row tracks as
  // well.
  it.each([
    ['no rows', el('table', {}, el('colgroup', {}, el('col', { width: '40' })))],
    ['rows without cells', el('table', {}, el('tr', {}), el('tbody', {}, el('tr', {})))],
  ])('is empty for %s', (_, table) => {
    expect(layoutTable(table, undefined)).toEqual({ columns: [], rows: [], cells: [] });
  });

  // A colspan of 0 taken literally would not advance the column, and B would land on top of A.
  it('takes spans below 1 as one track without stalling', () => {
    const table = el(
      'table',
      {},
      el('tr', {}, el('td', { colspan: '0' }, 'A'), el('td', { rowspan: '-1' }, 'B')),
    );
    expect(placement(table)).toEqual({ A: [0, 1, 0, 1], B: [1, 1, 0, 1] });
  });
});

describe('span and width attributes', () => {
  // The raw number comes back, 0 and -1 included; raising it to 1 is left to the layout. 2.5 reads
  // as 1 and is not cut to 2.
  it.each([
    [undefined, 1],
    ['2', 2],
    ['0', 0],
    ['-1', -1],
    ['2.5', 1],
    ['x', 1],
    ['abc', 1],
  ])('span %j reads %d', (value, expected) => {
    expect(parseSpan(el('td', value === undefined ? {} : { colspan: value }), 'colspan')).toBe(
      expected,
    );
  });

  // The whole text must be a number, so 80px does not count as 80. Pixels need no bound,
  // percentages do.
  it.each([
    [undefined, 300, { kind: 'content' }],
    ['25%', 300, { kind: 'flex', fraction: 0.25 }],
    ['25%', undefined, { kind: 'content' }],
    ['abc%', 300, { kind: 'content' }],
    ['80', undefined, { kind: 'fixed', pixels: 80 }],
    ['80px', undefined, { kind: 'content' }],
  ])('width %j in %j is %j', (width, maxWidth, track) => {
    expect(columnTrackSize(width, maxWidth)).toEqual(track);
  });
});

describe('resolveTrackSizes', () => {
  it('fits content tracks and shares a spanning cell over the tracks it covers', () => {
    const sizes = resolveTrackSizes(
      [{ kind: 'content' }, { kind: 'content' }, { kind: 'fixed', pixels: 40 }],
      [
        { start: 0, span: 1, size: 30 },
        { start: 1, span: 1, size: 10 },
        { start: 0, span: 2, size: 72 },
        { start: 2, span: 1, size: 99 },
      ],
      12,
    );
    // 72 needs 30 + 12 + 10 = 52 plus 20 more, 10 per track.
    expect(sizes).toEqual([40, 20, 40]);
  });

  // The free width is 332 - 120 - 12 = 200, and 0.3 of it is 60, more than the 10 the item needs.
  it('gives flexible tracks their share of the bounded free width', () => {
    const sizes = resolveTrackSizes(
      [
        { kind: 'flex', fraction: 0.3 },
        { kind: 'fixed', pixels: 120 },
      ],
      [{ start: 0, span: 1, size: 10 }],
      12,
      332,
    );
    expect(sizes).toEqual([60, 120]);
  });
});
