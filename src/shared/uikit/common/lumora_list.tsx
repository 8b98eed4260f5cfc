// The app's one virtualised list over FlashList: stable keys, a cell type per kind of row,
// and cells drawn on demand (only what is near the screen is built).
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import React, { type ReactElement, type Ref, useCallback, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dismissKeyboardOnDrag } from './keyboard_dismiss_mode';
import { LumoraListCell } from './lumora_list_cell';

/** What a page needs of its list: scrolling to either end. */
export interface LumoraListRef {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
}

export interface LumoraListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Rows of one type recycle into each other only. */
  itemType?: (item: T, index: number) => string;
  renderCell: (item: T, index: number) => ReactElement | null;
  listRef?: Ref<LumoraListRef>;
  /** How far beyond the screen rows are kept built, in points. */
  drawDistance?: number;
  horizontal?: boolean;
  /** Called once the first rows are drawn. */
  onLoad?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the first row, scrolling with the rows. */
  header?: ReactElement | null;
  /** The indices of the rows now wholly on screen, whenever that set changes. */
  onFullyVisibleRowsChanged?: (indices: readonly number[]) => void;
  /** The rows' total size changed (a row grew, shrank, came or went). */
  onContentSizeChange?: (width: number, height: number) => void;
  /**
   * Off for a list whose rows are replaced by another list: the rows in view would otherwise be
   * kept in place when the new list holds them too, landing part-way down it.
   */
  keepVisibleRows?: boolean;
  testID?: string;
}

const keepNothingInPlace = { disabled: true } as const;

/** A row counts as visible only when all of it is on screen. */
const fullyVisible = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 } as const;

export function LumoraList<T>({
  data,
  keyOf,
  itemType,
  renderCell,
  listRef,
  drawDistance,
  horizontal,
  onLoad,
  onScroll,
  refreshing,
  onRefresh,
  contentContainerStyle,
  header,
  onFullyVisibleRowsChanged,
  onContentSizeChange,
  keepVisibleRows = true,
  testID,
}: LumoraListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderCell(item, index),
    [renderCell],
  );
  const onViewableItemsChanged = useMemo(
    () =>
      onFullyVisibleRowsChanged
        ? ({ viewableItems }: { viewableItems: ViewToken<T>[] }) =>
            onFullyVisibleRowsChanged(
              viewableItems.flatMap((token) =>
                token.index === null || token.index === undefined ? [] : [token.index],
              ),
            )
        : undefined,
    [onFullyVisibleRowsChanged],
  );
  return (
    <FlashList
      ref={listRef as Ref<FlashListRef<T>>}
      data={data}
      keyExtractor={keyOf}
      getItemType={itemType}
      renderItem={renderItem}
      drawDistance={drawDistance}
      horizontal={horizontal}
      onLoad={onLoad}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onRefresh={onRefresh}
      bounces={false}
      overScrollMode="never"
      keyboardDismissMode={dismissKeyboardOnDrag}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      viewabilityConfig={onViewableItemsChanged ? fullyVisible : undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      onContentSizeChange={onContentSizeChange}
      maintainVisibleContentPosition={keepVisibleRows ? undefined : keepNothingInPlace}
      CellRendererComponent={LumoraListCell.Cell}
      testID={testID}
    />
  );
}
