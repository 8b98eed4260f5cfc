import { type HtmlElement, type HtmlNode } from '../html/html_types';

// How an HTML table becomes a grid: its tracks and where each cell sits. Pure, so the drawing
// code only measures and positions.

export type TrackSize =
  { kind: 'content' } | { kind: 'flex'; fraction: number } | { kind: 'fixed'; pixels: number };

export interface PlacedCell {
  cell: HtmlElement;
  row: HtmlElement;
  columnStart: number;
  columnSpan: number;
  rowStart: number;
  rowSpan: number;
}

export interface TableGrid {
  columns: TrackSize[];
  rows: TrackSize[];
  cells: PlacedCell[];
}

export const TABLE_COLUMN_GAP = 12;
export const TABLE_ROW_GAP = 8;

export const TABLE_TAGS: ReadonlySet<string> = new Set([
  'table',
  'tr',
  'tbody',
  'tfoot',
  'thead',
  'th',
  'td',
  'col',
  'colgroup',
]);

const CONTENT: TrackSize = { kind: 'content' };

function elementsOf(nodes: readonly HtmlNode[]): HtmlElement[] {
  return nodes.filter((node): node is HtmlElement => node.kind === 'element');
}

export function isTableCell(element: HtmlElement): boolean {
  return element.name === 'td' || element.name === 'th';
}

/** A whole-number attribute ("1" when absent); anything that is not a whole number gives 1. */
export function parseSpan(element: HtmlElement, name: string): number {
  const raw = element.attributes[name] ?? '1';
  return /^\s*[+-]?\d+\s*$/.test(raw) ? parseInt(raw, 10) : 1;
}

/** Spans below 1 would stall the placement; such cells take one track. */
function effectiveSpan(element: HtmlElement, name: string): number {
  return Math.max(1, parseSpan(element, name));
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The track size of a "col" width; a percentage only counts when the width is bounded. */
export function columnTrackSize(
  width: string | undefined,
  maxWidth: number | undefined,
): TrackSize {
  if (width === undefined) return CONTENT;
  const trimmed = width.trim();
  if (trimmed.endsWith('%')) {
    if (maxWidth === undefined || !Number.isFinite(maxWidth)) return CONTENT;
    const number = trimmed.slice(0, -1);
    return DECIMAL.test(number) ? { kind: 'flex', fraction: parseFloat(number) / 100 } : CONTENT;
  }
  return DECIMAL.test(trimmed) ? { kind: 'fixed', pixels: parseFloat(trimmed) } : CONTENT;
}

function isColumnGroup(element: HtmlElement): boolean {
  return element.name === 'col' || element.name === 'colgroup';
}

function isSection(element: HtmlElement): boolean {
  return element.name === 'thead' || element.name === 'tbody' || element.name === 'tfoot';
}

/** The grid of a "table" element; `maxWidth` is the width it may take (undefined: unbounded). */
export function layoutTable(table: HtmlElement, maxWidth: number | undefined): TableGrid {
  // 1. Column sizes (the last column group wins) and rows.
  let columnSizes: TrackSize[] = [];
  const rows: HtmlElement[] = [];
  for (const child of elementsOf(table.children)) {
    if (isColumnGroup(child)) {
      columnSizes = [];
      for (const col of elementsOf(child.children).filter((c) => c.name === 'col')) {
        const size = columnTrackSize(col.attributes.width, maxWidth);
        const span = effectiveSpan(col, 'span');
        for (let i = 0; i < span; i++) columnSizes.push(size);
      }
    } else if (isSection(child)) {
      rows.push(...elementsOf(child.children).filter((c) => c.name === 'tr'));
    } else if (child.name === 'tr') {
      rows.push(child);
    }
  }
  const cellsOf = (row: HtmlElement) => elementsOf(row.children).filter(isTableCell);

  // 3. Column count, carrying row spans down from the rows above.
  let columnCount = 0;
  let carried: number[] = [];
  for (const row of rows) {
    const cells = cellsOf(row);
    const width =
      cells.reduce((sum, cell) => sum + effectiveSpan(cell, 'colspan'), 0) +
      (carried.length > 0 ? carried[carried.length - 1] : 0);
    columnCount = Math.max(columnCount, width);
    carried = [
      ...carried.map((value) => value - 1).filter((value) => value > 0),
      ...cells.map((cell) => effectiveSpan(cell, 'rowspan') - 1),
    ];
  }

  // 5. Column tracks.
  const columns = columnSizes.slice(0, columnCount);
  while (columns.length < columnCount) columns.push(CONTENT);
  if (columns.length === 0 || rows.length === 0) return { columns: [], rows: [], cells: [] };

  // 4. Placement.
  const coveredRows = new Array<number>(columnCount).fill(0);
  const coveringSpan = new Array<number>(columnCount).fill(0);
  const lastColumn = columnCount - 1;
  const placed: PlacedCell[] = [];
  rows.forEach((row, rowIndex) => {
    let column = 0;
    let rowEnded = false;
    for (const cell of elementsOf(row.children)) {
      if (column > lastColumn) break;
      if (!isTableCell(cell)) continue;
      while (coveredRows[column] > 0) {
        coveredRows[column] -= 1;
        if (column === lastColumn) {
          rowEnded = true;
          break;
        }
        column += Math.min(Math.max(coveringSpan[column], 1), lastColumn - column);
      }
      if (rowEnded) break;
      const colspan = effectiveSpan(cell, 'colspan');
      const rowspan = effectiveSpan(cell, 'rowspan');
      placed.push({
        cell,
        row,
        columnStart: column,
        columnSpan: Math.min(colspan, columnCount - column),
        rowStart: rowIndex,
        rowSpan: Math.min(rowspan, rows.length - rowIndex),
      });
      coveredRows[column] = rowspan - 1;
      coveringSpan[column] = colspan;
      column += colspan;
    }
    if (!rowEnded) {
      for (let c = column; c < columnCount; c++) coveredRows[c] = Math.max(0, coveredRows[c] - 1);
    }
  });

  // 2. One content-sized track per row.
  return { columns, rows: rows.map(() => CONTENT), cells: placed };
}

export interface MeasuredItem {
  start: number;
  span: number;
  size: number;
}

/**
 * Pixel sizes of a list of tracks: fixed tracks keep their size, content tracks fit their items
 * (items spanning several tracks share out what they still need), flexible tracks share the free
 * width when it is bounded.
 */
export function resolveTrackSizes(
  tracks: readonly TrackSize[],
  items: readonly MeasuredItem[],
  gap: number,
  available?: number,
): number[] {
  const sizes = tracks.map((track) => (track.kind === 'fixed' ? Math.max(0, track.pixels) : 0));
  const grows = (i: number) => tracks[i].kind !== 'fixed';
  for (const item of items.filter((i) => i.span === 1)) {
    if (grows(item.start)) sizes[item.start] = Math.max(sizes[item.start], item.size);
  }
  for (const item of [...items].filter((i) => i.span > 1).sort((a, b) => a.span - b.span)) {
    const indices = Array.from({ length: item.span }, (_, k) => item.start + k).filter(
      (i) => i < tracks.length,
    );
    const current = indices.reduce((sum, i) => sum + sizes[i], 0) + gap * (indices.length - 1);
    const missing = item.size - current;
    if (missing <= 0) continue;
    const growable = indices.filter(grows);
    const targets = growable.length > 0 ? growable : indices;
    targets.forEach((i) => (sizes[i] += missing / targets.length));
  }
  if (available !== undefined && Number.isFinite(available)) {
    const flex = tracks
      .map((track, i) => (track.kind === 'flex' ? { i, fraction: track.fraction } : undefined))
      .filter((entry): entry is { i: number; fraction: number } => entry !== undefined);
    const totalFraction = flex.reduce((sum, f) => sum + f.fraction, 0);
    if (totalFraction > 0) {
      const used = sizes.reduce((sum, size, i) => sum + (tracks[i].kind === 'flex' ? 0 : size), 0);
      const free = available - used - gap * Math.max(0, tracks.length - 1);
      for (const { i, fraction } of flex) {
        sizes[i] = Math.max(sizes[i], (Math.max(0, free) * fraction) / Math.max(1, totalFraction));
      }
    }
  }
  return sizes;
}

/** Start offsets of tracks laid one after another with a gap. */
export function trackOffsets(sizes: readonly number[], gap: number): number[] {
  const offsets: number[] = [];
  let position = 0;
  for (const size of sizes) {
    offsets.push(position);
    position += size + gap;
  }
  return offsets;
}

/** Length covered by `span` tracks from `start`, gaps between them included. */
export function spanLength(
  sizes: readonly number[],
  offsets: readonly number[],
  start: number,
  span: number,
): number {
  const end = Math.min(sizes.length, start + span) - 1;
  return offsets[end] + sizes[end] - offsets[start];
}
