// Push and pop notifications derived from navigation state changes.

export interface ObservedRoute {
  key: string;
  /** The route's name; undefined for routes without one (footer tabs, the error page). */
  name?: string;
  isPageRoute: boolean;
  /** The page key its page reads from the route state. */
  pageKey?: string;
}

export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didStopUserGesture?(): void;
}

export type StackChange =
  | { type: 'push'; route: ObservedRoute; previousRoute?: ObservedRoute }
  | { type: 'pop'; route: ObservedRoute; previousRoute?: ObservedRoute };

/**
 * The pops and pushes that turn one stack into the next: the pops of what went away (top
 * first), then the pushes of what came (bottom first). A replacement of the top page, which
 * observers do not see, gives nothing.
 */
export function stackChanges(
  previous: readonly ObservedRoute[],
  next: readonly ObservedRoute[],
  replaced = false,
): StackChange[] {
  let common = 0;
  while (common < previous.length && common < next.length && previous[common].key === next[common].key) {
    common += 1;
  }
  const removed = previous.slice(common);
  const added = next.slice(common);
  if (replaced && removed.length === 1 && added.length === 1) return [];
  const changes: StackChange[] = [];
  for (let i = previous.length - 1; i >= common; i -= 1) {
    changes.push({ type: 'pop', route: previous[i], previousRoute: i > 0 ? previous[i - 1] : undefined });
  }
  for (let i = common; i < next.length; i += 1) {
    changes.push({ type: 'push', route: next[i], previousRoute: i > 0 ? next[i - 1] : undefined });
  }
  return changes;
}

/** Tells every observer of a navigator about each change, in the navigator's order. */
export class ObservedNavigator {
  private routes: readonly ObservedRoute[] = [];

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  update(next: readonly ObservedRoute[], replaced = false): void {
    const changes = stackChanges(this.routes, next, replaced);
    this.routes = next;
    for (const change of changes) {
      for (const observer of this.observers) {
        if (change.type === 'push') observer.didPush?.(change.route, change.previousRoute);
        else observer.didPop?.(change.route, change.previousRoute);
      }
    }
  }
}
