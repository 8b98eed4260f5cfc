import React, { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { BlocProvider, useOptionalBlocRegistry } from '../../../core/bloc/bloc_react';
import { LumoraBottomSheet } from './lumora_bottom_sheet';
import { type OpenSheet, type SheetEntry, type SheetLook, SheetStack } from './sheet_stack';

function StackedSheet({ entry }: { entry: SheetEntry }) {
  const { id } = entry;
  const close = useCallback((result?: unknown) => void SheetStack.close(id, result), [id]);
  const dismiss = useCallback(() => close(undefined), [close]);
  const content = entry.content(close);
  return (
    <LumoraBottomSheet
      visible
      onClose={dismiss}
      dismissOnBackdrop={entry.look.dismissOnBackdrop}
      backdropColor={entry.look.backdropColor}
      style={entry.look.style}
      testID={entry.look.testID}
    >
      {entry.registry ? <BlocProvider registry={entry.registry}>{content}</BlocProvider> : content}
    </LumoraBottomSheet>
  );
}

/**
 * Draws the stack of sheets above every page, each a `LumoraBottomSheet` over the one below.
 * Sits at the root beside the size-picker host.
 */
export function SheetStackHost() {
  const stack = useSyncExternalStore(SheetStack.subscribe, SheetStack.snapshot, SheetStack.snapshot);
  // Sheets of a run that ends (a test, a restart) are gone with it.
  useEffect(() => () => SheetStack.resetForTests(), []);
  return (
    <>
      {stack.map((entry) => (
        <StackedSheet key={entry.id} entry={entry} />
      ))}
    </>
  );
}

export interface SheetOpener {
  open<T = unknown>(content: (close: (result?: T) => void) => ReactNode, look?: SheetLook): OpenSheet<T>;
}

/**
 * Opens sheets on the stack for a view: each sees the view's controllers, and those still open
 * when the view goes close with it (a page left by a link or a sign-out takes its sheets along).
 */
export function useSheetStack(): SheetOpener {
  const registry = useOptionalBlocRegistry() ?? undefined;
  const [opened] = useState(() => new Set<OpenSheet<unknown>>());
  useEffect(
    () => () => {
      opened.forEach((sheet) => sheet.close());
      opened.clear();
    },
    [opened],
  );
  const [opener] = useState<SheetOpener>(() => ({
    open: <T,>(content: (close: (result?: T) => void) => ReactNode, look?: SheetLook) => {
      const sheet = SheetStack.open<T>(content, { registry, look });
      opened.add(sheet as OpenSheet<unknown>);
      void sheet.closed.then(() => opened.delete(sheet as OpenSheet<unknown>));
      return sheet;
    },
  }));
  return opener;
}
