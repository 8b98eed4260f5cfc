// In-memory state of the mock services; each service registers its own slice and every slice
// is rebuilt on reset.

type Factory<T> = () => T;

export class MockState {
  private readonly factories = new Map<string, Factory<unknown>>();
  private readonly values = new Map<string, unknown>();

  /** Registers a slice (once per name) and returns its current value. */
  slice<T>(name: string, factory: Factory<T>): T {
    if (!this.factories.has(name)) this.factories.set(name, factory);
    if (!this.values.has(name)) this.values.set(name, factory());
    return this.values.get(name) as T;
  }

  reset(): void {
    this.values.clear();
  }
}
