/*
 * Turns an HTML table into absolutely placed boxes in two passes. The table is first laid out as a
 * grid of cells with row and column spans, and each cell is drawn invisibly to learn its natural
 * size. When every size is known, the column and row tracks are resolved from them, and the cells
 * are drawn again at the resulting frames. Cell content comes from the renderer passed in as
 * context, and a cell whose rendering throws shows an error text instead.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type HtmlElement,
  type HtmlNode,
  type HtmlRenderContext,
  type HtmlTagExtension,
} from '../html/html_types';
import {
  type PlacedCell,
  TABLE_COLUMN_GAP,
  TABLE_ROW_GAP,
  TABLE_TAGS,
  layoutTable,
  resolveTrackSizes,
  spanLength,
  trackOffsets,
} from './html_table_layout';

// Tables in product HTML (size charts) drawn as a grid inside a horizontal scroll. Cells are
// measured once at their natural size, then placed on the resolved tracks.

const INLINE_TAGS = new Set([
  'a',
  'b',
  'br',
  'em',
  'i',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
]);

/**
 * Inline means text, or a listed tag whose whole subtree is inline too: a "b" around a "div" is
 * not. An empty cell counts as inline.
 */
function isInline(nodes: readonly HtmlNode[]): boolean {
  return nodes.every(
    (node) => node.kind === 'text' || (INLINE_TAGS.has(node.name) && isInline(node.children)),
  );
}

/** The few inline CSS properties a table cell or row carries in store content. */
export function tableInlineStyle(style: string | undefined): { view: ViewStyle; text: TextStyle } {
  const view: ViewStyle = {};
  const text: TextStyle = {};
  // A missing style becomes one empty declaration, which the colon check skips. When a property
  // appears twice, the later value stays.
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    // Only the first colon separates name and value, so a value that contains a colon stays whole.
    const value = declaration.slice(colon + 1).trim();
    if (!value) continue;
    if (property === 'background-color' || property === 'background') view.backgroundColor = value;
    else if (property === 'color') text.color = value;
    else if (property === 'font-weight')
      text.fontWeight = value === 'bold' ? '700' : (value as TextStyle['fontWeight']);
    else if (property === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      // The cast holds because the list above admits only these four words; others, such as
      // "start", are dropped.
      text.textAlign = value as TextStyle['textAlign'];
    }
  }
  return { view, text };
}

/**
 * Merges layers in which later ones override: the header defaults, the cell's style, then the
 * row's. A "th" in a row with "text-align: left" ends up left-aligned and still bold.
 */
function cellStyles(placed: PlacedCell): { view: ViewStyle; text: TextStyle } {
  const own: TextStyle =
    placed.cell.name === 'th' ? { fontWeight: '700', textAlign: 'center' } : {};
  const cell = tableInlineStyle(placed.cell.attributes.style);
  const row = tableInlineStyle(placed.row.attributes.style);
  // The row's values win over the cell's.
  return { view: { ...cell.view, ...row.view }, text: { ...own, ...cell.text, ...row.text } };
}

/**
 * Memoised because each measured cell updates the table's state. The placed cells come from the
 * memoised grid and keep their identity, so with an unchanged context their content is not
 * rendered again.
 */
const CellContent = memo(function CellContent({
  placed,
  context,
}: {
  placed: PlacedCell;
  context: HtmlRenderContext;
}) {
  const { text } = cellStyles(placed);
  let content: React.ReactNode;
  // Covers what renderChildren throws while it is being called. Errors from components it returns
  // arise later, when React renders them, and do not pass through here.
  try {
    content = context.renderChildren(placed.cell.children);
  } catch (error) {
    console.debug('TableHtmlExtension: renderCell: failed', String(error));
    return <Text style={context.baseStyle}>error</Text>;
  }
  // Inline content may include raw strings, which must sit inside a Text; there it also flows as
  // one paragraph and takes the cell's text style. Block content gets a View.
  if (isInline(placed.cell.children)) {
    return <Text style={[context.baseStyle, text]}>{content}</Text>;
  }
  return <View>{content}</View>;
});

interface Size {
  width: number;
  height: number;
}

function HtmlTable({ table, context }: { table: HtmlElement; context: HtmlRenderContext }) {
  // Inside a horizontal scroll the width is unbounded: percentage columns size to content.
  const grid = useMemo(() => layoutTable(table, undefined), [table]);
  // Indexed like grid.cells; undefined marks a cell not measured yet.
  const [sizes, setSizes] = useState<readonly (Size | undefined)[]>([]);

  const onMeasure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Several cells can report before the next render, so each update builds on the latest array
    // instead of one captured earlier.
    setSizes((previous) => {
      const old = previous[index];
      // Returning the same array tells React that nothing changed and spares a render.
      if (old && old.width === width && old.height === height) return previous;
      const next = [...previous];
      next[index] = { width, height };
      return next;
    });
  }, []);

  const placement = useMemo(() => {
    // One missing size could still widen a track and shift everything after it, so nothing is
    // placed until all are in.
    if (grid.cells.length === 0 || grid.cells.some((_, i) => sizes[i] === undefined))
      return undefined;
    const measured = grid.cells.map((cell, i) => ({ cell, size: sizes[i]! }));
    // A spanning cell also uses the gaps it covers. With columns of 20 and 24 and a gap of 12, a
    // cell of 60 finds 56 and needs 4 more, giving 22 and 26.
    const columnSizes = resolveTrackSizes(
      grid.columns,
      measured.map(({ cell, size }) => ({
        start: cell.columnStart,
        span: cell.columnSpan,
        size: size.width,
      })),
      TABLE_COLUMN_GAP,
    );
    const rowSizes = resolveTrackSizes(
      grid.rows,
      measured.map(({ cell, size }) => ({
        start: cell.rowStart,
        span: cell.rowSpan,
        size: size.height,
      })),
      TABLE_ROW_GAP,
    );
    // Offsets are taken from the final sizes: columns of 22, 26 and 50 start at 0, 34 and 72,
    // which makes the table 122 wide.
    const columnOffsets = trackOffsets(columnSizes, TABLE_COLUMN_GAP);
    const rowOffsets = trackOffsets(rowSizes, TABLE_ROW_GAP);
    return {
      width: spanLength(columnSizes, columnOffsets, 0, columnSizes.length),
      height: spanLength(rowSizes, rowOffsets, 0, rowSizes.length),
      frames: grid.cells.map((cell) => ({
        left: columnOffsets[cell.columnStart],
        top: rowOffsets[cell.rowStart],
        width: spanLength(columnSizes, columnOffsets, cell.columnStart, cell.columnSpan),
        height: spanLength(rowSizes, rowOffsets, cell.rowStart, cell.rowSpan),
      })),
    };
  }, [grid, sizes]);

  // Placed after the hooks, which must run in the same order on every render. It also separates an
  // empty table from one still waiting for sizes, as both have no placement.
  if (grid.cells.length === 0) return null;

  if (!placement) {
    // First pass: every cell at its natural size, out of sight.
    return (
      <View
        style={styles.measureLayer}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {grid.cells.map((placed, i) => (
          <View
            key={i}
            testID={`table-cell-measure-${i}`}
            style={styles.measureCell}
            onLayout={(e) => onMeasure(i, e)}
          >
            <CellContent placed={placed} context={context} />
          </View>
        ))}
      </View>
    );
  }

  // Absolutely placed children do not stretch their parent, so the box needs its size stated for
  // the scroll view to know how far it reaches.
  return (
    <View style={{ width: placement.width, height: placement.height }}>
      {grid.cells.map((placed, i) => (
        <View
          key={i}
          testID={`table-cell-${i}`}
          style={[styles.cell, placement.frames[i], cellStyles(placed).view]}
        >
          <CellContent placed={placed} context={context} />
        </View>
      ))}
    </View>
  );
}

/** The tags a table is made of; the "table" extension draws all of them. */
export function supportedTags(): Set<string> {
  // A fresh set for each call, so a caller that changes it leaves the shared list alone.
  return new Set(TABLE_TAGS);
}

/**
 * Draws a "table" element as a grid, scrolling sideways when wider than the screen. A table part
 * met outside a table (a stray "td") keeps its content in a plain box.
 */
export const TableHtmlExtension: HtmlTagExtension = (element, context) => {
  if (element.name !== 'table') return <View>{context.renderChildren(element.children)}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
      <HtmlTable table={element} context={context} />
    </ScrollView>
  );
};

/**
 * The measuring layer aligns its cells to the start; stretched, each would report the height of
 * the tallest. Its zero opacity hides the cells but keeps them in layout. In the placed pass,
 * content is centred in whatever room the tracks give beyond its natural size.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  measureLayer: { flexDirection: 'row', alignItems: 'flex-start', opacity: 0 },
  measureCell: { alignSelf: 'flex-start' },
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
