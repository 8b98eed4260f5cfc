// A page that must end its own way when the shopper leaves it (the header's back, the phone's
// back, the browser's back, a pop from code): while its guard answers true, the leave is handed to
// the page, which stays until it has ended itself. Sheets over the page still close first.

type LeaveGuard = () => boolean;

const guards = new Map<string, LeaveGuard>();

export const PageLeaveGuards = {
  /** Registers the page's guard; the function returned takes it away again. */
  set(pageKey: string, guard: LeaveGuard): () => void {
    guards.set(pageKey, guard);
    return () => {
      if (guards.get(pageKey) === guard) guards.delete(pageKey);
    };
  },

  /** True when the page's guard took this leave: the page is not to be removed now. */
  take(pageKey: string | undefined): boolean {
    if (pageKey === undefined) return false;
    return guards.get(pageKey)?.() === true;
  },
};
