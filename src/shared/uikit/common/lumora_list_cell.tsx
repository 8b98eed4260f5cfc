// The browser's cell of the one list. FlashList hands every cell an `onLayout` to hear of a size
// it did not set itself (a picture arriving, a row opening). react-native-web answers `onLayout`
// by measuring the cell's place on the page in a timer after each resize, which forces the
// browser to lay out the page in the middle of a scroll. The size alone is what the list needs,
// and the browser's resize observer hands it over already laid out.
import React, { forwardRef, type ReactNode, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { type ListCellModule } from './lumora_list_cell_types';

type SizeListener = (width: number, height: number) => void;

const listeners = new WeakMap<object, SizeListener>();
let observer: ResizeObserver | null | undefined;

/** One observer for every cell of every list; none where the browser has no resize observer. */
function cellObserver(): ResizeObserver | null {
  if (observer !== undefined) return observer;
  observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const box = entry.borderBoxSize?.[0];
            const width = box ? box.inlineSize : entry.contentRect.width;
            const height = box ? box.blockSize : entry.contentRect.height;
            listeners.get(entry.target)?.(width, height);
          }
        });
  return observer;
}

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  /** The row's index, handed to every cell by the list; the cell has no use for it. */
  index?: number;
}

const ListCell = forwardRef(function ListCell({ style, onLayout, children }: CellProps, ref: Ref<View>) {
  const node = useRef<View | null>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const setNode = useCallback(
    (view: View | null) => {
      node.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) (ref as React.MutableRefObject<View | null>).current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const target = node.current as unknown as Element | null;
    const sizes = cellObserver();
    if (!target || !sizes) return undefined;
    listeners.set(target, (width, height) =>
      latest.current?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as unknown as LayoutChangeEvent),
    );
    sizes.observe(target);
    return () => {
      sizes.unobserve(target);
      listeners.delete(target);
    };
  }, []);
  return (
    <View ref={setNode} style={style}>
      {children}
    </View>
  );
});

export const LumoraListCell = { Cell: ListCell } satisfies ListCellModule;
