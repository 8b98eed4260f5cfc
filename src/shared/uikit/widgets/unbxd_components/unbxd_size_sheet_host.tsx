import React, { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { unbxdSizeSheet } from '../../../../core/constants/add_to_bag';
import { type GroupedModel } from '../../../../features/features_core/utils/unbxed_function';

// The sheet itself is fetched the first time one opens, not with the app.
const UnbxedItemSizeBottomSheet = lazy(() =>
  import('./unbxed_sized_bottom_sheet').then((m) => ({ default: m.UnbxedItemSizeBottomSheet })),
);

// The one size sheet of the one-tap add to the bag, drawn above every page. The add-to-bag
// step opens it through `unbxdSizeSheet` while this host is mounted; the opener's callback
// already holds the store it adds through, so the sheet needs nothing else.

interface SheetRequest {
  id: number;
  groups: GroupedModel[];
  onPicked: (sku: string | undefined, parentSku: string | undefined) => void;
}

let request: SheetRequest | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function show(next: SheetRequest | undefined): void {
  request = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => request;
const close = () => show(undefined);

const open: (typeof unbxdSizeSheet)['open'] = (_context, groups, onPicked) => {
  show({ id: nextId++, groups, onPicked });
};

export function UnbxdSizeSheetHost() {
  useEffect(() => {
    const previous = unbxdSizeSheet.open;
    unbxdSizeSheet.open = open;
    return () => {
      unbxdSizeSheet.open = previous;
      show(undefined);
    };
  }, []);
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <UnbxedItemSizeBottomSheet
        // A sheet opened anew starts from its first colour.
        key={current.id}
        groups={current.groups}
        onPicked={(sku, styleSku) => current.onPicked(sku, styleSku)}
        onClose={close}
      />
    </Suspense>
  );
}
