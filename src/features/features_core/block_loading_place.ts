// While a block's view module is still loading, the block draws nothing: in a list that sizes
// rows by measuring them, a screen of empty rows means every block below is built in the
// first frame. A page list sets a height here that a loading block holds instead.
import { createContext, createElement, useContext, useEffect } from 'react';
import { View } from 'react-native';

/** The height a block holds while its view loads; 0 (outside a page list) holds none. */
export const BlockLoadingPlace = createContext(0);

/**
 * The blocks of a page that are not drawn yet (a view still loading, a banner still waiting for
 * its picture's size). The page builds the blocks below the first screen only once these are
 * drawn, so the first screen does not share the thread with blocks nobody sees yet.
 */
export class PageDrawHold {
  private holding = 0;
  private waiters: (() => void)[] = [];

  /** Counts one block as not drawn; the returned function lets it go. */
  hold(): () => void {
    this.holding += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holding -= 1;
      // A block that swaps its loading view for one that still waits lets go and holds again
      // in the same commit: look again once that commit's effects have all run.
      if (this.holding === 0) setTimeout(() => this.settle(), 0);
    };
  }

  /** Runs `task` once nothing holds, at the latest after `timeoutMs`. */
  whenDrawn(task: () => void, timeoutMs: number): () => void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      this.waiters = this.waiters.filter((waiter) => waiter !== run);
      task();
    };
    const timer = setTimeout(run, timeoutMs);
    this.waiters.push(run);
    setTimeout(() => this.settle(), 0);
    return () => {
      done = true;
      clearTimeout(timer);
      this.waiters = this.waiters.filter((waiter) => waiter !== run);
    };
  }

  private settle(): void {
    if (this.holding > 0) return;
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((waiter) => waiter());
  }
}

/** The page's hold, or null outside a page list. */
export const PageDrawHoldContext = createContext<PageDrawHold | null>(null);

/** Keeps the page's lower blocks waiting while `waiting` is true. */
export function useHoldsPageDraw(waiting: boolean): void {
  const hold = useContext(PageDrawHoldContext);
  useEffect(() => (waiting && hold ? hold.hold() : undefined), [hold, waiting]);
}

export function LoadingBlock() {
  const height = useContext(BlockLoadingPlace);
  useHoldsPageDraw(true);
  return height > 0 ? createElement(View, { style: { height }, testID: 'block-loading' }) : null;
}
