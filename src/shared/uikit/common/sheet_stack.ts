// The sheets standing over the pages, newest last. Back (the app's back, the phone's back button
// and the browser's) closes the newest first, so a sheet opened from a sheet goes before the one
// under it and the page goes only once no sheet is left.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type BlocRegistry } from '../../../core/bloc/bloc_registry';

/** How one sheet is drawn; the same choices as `LumoraBottomSheet` gives. */
export interface SheetLook {
  dismissOnBackdrop?: boolean;
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SheetEntry {
  readonly id: number;
  /** The opener's controllers, so the sheet reads and feeds the same instances. */
  readonly registry: BlocRegistry | undefined;
  readonly look: SheetLook;
  readonly content: (close: (result?: unknown) => void) => ReactNode;
  readonly settle: (result: unknown) => void;
}

/** One open sheet: closing it (by any road) completes `closed` with its result. */
export interface OpenSheet<T> {
  readonly id: number;
  readonly closed: Promise<T | undefined>;
  close(result?: T): void;
}

let entries: readonly SheetEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly SheetEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function close(id: number, result?: unknown): boolean {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) return false;
  // Sheets opened from this one go with it: they stood on what it showed.
  const index = entries.indexOf(entry);
  const above = entries.slice(index + 1);
  publish(entries.slice(0, index));
  above.forEach((sheet) => sheet.settle(undefined));
  entry.settle(result);
  return true;
}

export const SheetStack = {
  /** Puts a sheet on top; `content` gets the function that closes it with a result. */
  open<T = unknown>(
    content: (close: (result?: T) => void) => ReactNode,
    options: { registry?: BlocRegistry; look?: SheetLook } = {},
  ): OpenSheet<T> {
    const id = nextId++;
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    const closeThis = (result?: T) => void close(id, result);
    publish([
      ...entries,
      {
        id,
        registry: options.registry,
        look: options.look ?? {},
        content: content as SheetEntry['content'],
        settle,
      },
    ]);
    return { id, closed, close: closeThis };
  },

  /** Closes the sheet and every sheet above it; false when it was no longer open. */
  close,

  /** Closes the newest sheet with the result; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = entries[entries.length - 1];
    return top ? close(top.id, result) : false;
  },

  get depth(): number {
    return entries.length;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  snapshot(): readonly SheetEntry[] {
    return entries;
  },

  /** Between tests: no sheet is left over from the last one. */
  resetForTests(): void {
    const open = entries;
    publish([]);
    open.forEach((sheet) => sheet.settle(undefined));
  },
};
