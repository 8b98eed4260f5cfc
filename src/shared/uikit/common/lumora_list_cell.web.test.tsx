/*
 * Mounts the browser's list cell over a hand-driven resize observer and checks what the list hears
 * from it. A resize goes from the fake's `resize` through the module's callback to the handler
 * registered for that node. The module builds one observer on first use and keeps it, so both
 * cases drive the same instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type ListCellModule } from './lumora_list_cell_types';

/** The browser's resize observer, played by hand: what is watched, and a resize to report. */
class FakeResizeObserver {
  /**
   * Set by the constructor, which runs once here, at the first cell's mount; the second case finds
   * that same observer.
   */
  static latest: FakeResizeObserver | undefined;
  readonly watched = new Set<object>();
  constructor(private readonly report: (entries: object[]) => void) {
    FakeResizeObserver.latest = this;
  }
  observe(target: object) {
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  resize(target: object, width: number, height: number) {
    // The entry carries the size both as a border box and as a content rectangle; the cell reads
    // the first and falls back to the second.
    this.report([{ target, borderBoxSize: [{ inlineSize: width, blockSize: height }], contentRect: { width, height } }]);
  }
}

// Has to be in place before the first cell mounts: the module looks for `ResizeObserver` once and
// remembers the result, even when there is none.
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;

// Jest picks the native file first; the browser one is loaded by its own name.
const { LumoraListCell } = jest.requireActual('./lumora_list_cell.tsx') as { LumoraListCell: ListCellModule };
const Cell = LumoraListCell.Cell as React.ComponentType<{
  onLayout: (event: { nativeEvent: { layout: { width: number; height: number } } }) => void;
  style?: object;
  index: number;
  children: React.ReactNode;
  ref?: React.Ref<unknown>;
}>;

describe('the list cell in the browser', () => {
  it('tells the list its new size from the resize observer, and stops watching once gone', async () => {
    const onLayout = jest.fn();
    const cellRef = React.createRef<unknown>();
    await render(
      <Cell ref={cellRef} onLayout={onLayout} style={{ position: 'absolute', top: 40 }} index={3}>
        <Text>Row three</Text>
      </Cell>,
    );
    expect(screen.getByText('Row three')).toBeTruthy();
    const observer = FakeResizeObserver.latest!;
    // The list reads the cell's own node through its ref: the one the observer watches.
    expect(observer.watched.has(cellRef.current as object)).toBe(true);

    await act(async () => observer.resize(cellRef.current as object, 380, 412));
    expect(onLayout).toHaveBeenLastCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 412 } } });

    await screen.unmount();
    // Unmounting runs the effect's cleanup, which unobserves the node; a leftover entry would keep
    // a removed row watched.
    expect(observer.watched.size).toBe(0);
  });

  it('reports to the newest handler the list gave it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const cellRef = React.createRef<unknown>();
    const cell = (onLayout: jest.Mock) => (
      <Cell ref={cellRef} onLayout={onLayout} index={0}>
        <Text>Row</Text>
      </Cell>
    );
    await render(cell(first));
    // The cell stays mounted and its observing effect does not run again, so the second handler is
    // reached only through the ref refreshed after each draw.
    await screen.rerender(cell(second));
    await act(async () => FakeResizeObserver.latest!.resize(cellRef.current as object, 200, 100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
