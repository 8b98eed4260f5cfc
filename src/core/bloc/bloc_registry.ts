import { type Bloc } from './bloc';

export type BlocClass<B extends Bloc<any, any>> = abstract new (...args: any[]) => B;
type AnyBloc = Bloc<any, any>;

/** Makes a controller; `scope` is the registry it is made in (lookups there reach the parents). */
export type BlocFactory<B extends AnyBloc> = (scope: BlocRegistry) => B;

export interface BlocEntry<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: BlocFactory<B>;
}

/** Pairs a controller class with its factory for a provider list. */
export function provide<B extends AnyBloc>(type: BlocClass<B>, create: BlocFactory<B>): BlocEntry<B> {
  return { type, create };
}

/**
 * A scope of controllers, each created on first lookup. Scopes nest: a lookup that misses here
 * goes to the parent. Closing a scope closes only what it created.
 */
export class BlocRegistry {
  private readonly factories = new Map<BlocClass<AnyBloc>, BlocFactory<AnyBloc>>();
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();

  constructor(
    entries: readonly BlocEntry[] = [],
    private readonly parent?: BlocRegistry,
  ) {
    for (const entry of entries) {
      this.factories.set(entry.type, entry.create);
    }
  }

  /** Adds providers that arrive after the scope was made; a type provided here already keeps its own. */
  add(entries: readonly BlocEntry[]): void {
    for (const entry of entries) {
      if (!this.factories.has(entry.type)) this.factories.set(entry.type, entry.create);
    }
  }

  has(type: BlocClass<AnyBloc>): boolean {
    return this.factories.has(type) || (this.parent?.has(type) ?? false);
  }

  /** Whether the controller exists already (no construction). */
  isCreated(type: BlocClass<AnyBloc>): boolean {
    return this.instances.has(type) || (this.parent?.isCreated(type) ?? false);
  }

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    const existing = this.instances.get(type);
    if (existing) return existing as B;
    const factory = this.factories.get(type);
    if (factory) {
      const created = factory(this);
      this.instances.set(type, created);
      return created as B;
    }
    if (this.parent) return this.parent.get(type);
    throw new Error(`BlocRegistry: no provider for ${type.name}`);
  }

  async close(): Promise<void> {
    const created = Array.from(this.instances.values());
    this.instances.clear();
    await Promise.all(created.map((bloc) => bloc.close()));
  }
}
