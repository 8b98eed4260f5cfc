// The app's one virtualised list over FlashList: stable keys, a cell type per kind of row,
// and cells drawn on demand (only what is near the screen is built).
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { type ReactElement, type Ref, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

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
  testID?: string;
}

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
  testID,
}: LumoraListProps<T>) {
  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => renderCell(item, index), [renderCell]);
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
      keyboardDismissMode="on-drag"
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
