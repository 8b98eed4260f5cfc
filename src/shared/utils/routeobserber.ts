// The one observer of page routes that the router reports to and page scaffolds subscribe to,
// so each scaffold learns when its own page is popped.

export interface RouteAware {
  /** The subscribed page itself was popped. */
  didPop?: () => void;
}

export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** Called by the router when the route with this key leaves the stack. */
  didPop(routeKey: string): void {
    const set = this.subscribers.get(routeKey);
    if (!set) return;
    for (const aware of [...set]) aware.didPop?.();
  }
}

export class RouteObserverSingleton {
  private static _routeObserver: RouteObserver | undefined;

  static get routeObserver(): RouteObserver {
    RouteObserverSingleton._routeObserver ??= new RouteObserver();
    return RouteObserverSingleton._routeObserver;
  }
}
