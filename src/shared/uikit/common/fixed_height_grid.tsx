/*
 * Draws a list of items in FlashList as a grid of fixed-height tiles. The list splits its width
 * into equal columns and knows nothing of gaps, so each cell makes its own from the padding the
 * layout object gives for its column.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './fixed_height_grid_delegate';

export interface FixedHeightGridProps<T> {
  data: readonly T[];
  layout: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  /** Stable key per item (the product id). */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  ListHeaderComponent?: React.ComponentProps<typeof FlashList<T>>['ListHeaderComponent'];
  ListEmptyComponent?: React.ComponentProps<typeof FlashList<T>>['ListEmptyComponent'];
  onEndReached?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Columns of equal width, every item exactly `layout.height` high. */
export function FixedHeightGrid<T>({
  data,
  layout,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListEmptyComponent,
  onEndReached,
  contentContainerStyle,
}: FixedHeightGridProps<T>) {
  // The spacing is added to the cell's height and taken back as bottom padding: 260 + 16 gives a
  // 276 cell with 260 for the item, and the last row keeps its gap too. The floor of one column
  // avoids a remainder by zero, which would make the padding NaN.
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View
        style={{
          ...layout.cellPadding(index % Math.max(1, layout.crossAxisCount)),
          height: layout.height + layout.mainAxisSpacing,
          paddingBottom: layout.mainAxisSpacing,
        }}
      >
        <View style={{ height: layout.height }}>{renderItem(item, index)}</View>
      </View>
    ),
    [layout, renderItem],
  );
  return (
    <FlashList
      data={data}
      numColumns={Math.max(1, layout.crossAxisCount)}
      keyExtractor={keyExtractor}
      renderItem={renderCell}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={onEndReached}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
