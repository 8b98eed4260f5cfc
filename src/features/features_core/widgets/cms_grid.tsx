// A small grid that does not scroll: a block's few tiles in rows of equal columns. Cells share
// the row's width (a short last row keeps the columns' width), so nothing needs measuring.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface CmsGridProps<T> {
  items: readonly T[];
  columns: number;
  columnGap?: number;
  rowGap?: number;
  /** Each cell's size rule: a fixed `height` or an `aspectRatio` (width over height). */
  cellStyle: ViewStyle;
  keyOf: (item: T, index: number) => string | number;
  renderCell: (item: T, index: number) => ReactNode;
  testID?: string;
}

export function CmsGrid<T>({ items, columns, columnGap = 0, rowGap = 0, cellStyle, keyOf, renderCell, testID }: CmsGridProps<T>) {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return (
    <View testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { columnGap, marginTop: rowIndex > 0 ? rowGap : 0 }]}>
          {Array.from({ length: columns }, (_, column) => {
            const index = rowIndex * columns + column;
            const item = row[column];
            return (
              <View key={item === undefined ? `empty-${column}` : keyOf(item, index)} style={[styles.cell, cellStyle]}>
                {item === undefined ? null : renderCell(item, index)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0 },
});
