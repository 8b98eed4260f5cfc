/**
 * Holds one value and, after a set that changes it, calls each subscribed listener without
 * arguments, so a listener has to read the new value back itself.
 */
type Listener = () => void;

/** One value that views can watch (`useSyncExternalStore(notifier.subscribe, notifier.getSnapshot)`). */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // An object changed in place and set again counts as the same value and notifies nobody.
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.current;
}
