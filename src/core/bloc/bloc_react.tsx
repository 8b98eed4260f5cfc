import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { valueEquals } from '../../shared/utils/value_equality';
import { type Bloc } from './bloc';
import { type BlocClass, type BlocEntry, BlocRegistry } from './bloc_registry';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

const RegistryContext = createContext<BlocRegistry | null>(null);

/**
 * Provides controllers to the tree below, each created on first lookup and closed with the
 * provider. Give `registry` to share one built elsewhere (the app root keeps its own).
 */
export function BlocProvider({
  entries,
  registry,
  children,
}: {
  entries?: readonly BlocEntry[];
  registry?: BlocRegistry;
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const [scope] = useState(() => registry ?? new BlocRegistry(entries ?? [], parent ?? undefined));
  useEffect(() => {
    if (registry) return undefined;
    return () => {
      void scope.close();
    };
  }, [scope, registry]);
  return <RegistryContext.Provider value={scope}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBlocRegistry: no BlocProvider above this view');
  return registry;
}

/** The nearest registry, or null outside every provider. */
export function useOptionalBlocRegistry(): BlocRegistry | null {
  return useContext(RegistryContext);
}

/** The nearest controller of this class; does not subscribe. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useBlocRegistry();
  const [bloc] = useState(() => registry.get(type));
  return bloc;
}

/**
 * Subscribes to a controller's state, optionally to one derived value of it. `select` must
 * return a primitive or a value kept in the state, not a new object per call.
 */
export function useBlocState<B extends AnyBloc, T = StateOf<B>>(
  bloc: B,
  select?: (state: StateOf<B>) => T,
): T {
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(notify), [bloc]);
  const getSnapshot = () => {
    const state = bloc.state as StateOf<B>;
    return select ? select(state) : (state as unknown as T);
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Subscribes to a value derived from a controller's state that may be a fresh object on every
 * call: the view redraws only when the value differs from the last one by `isEqual` (by value
 * unless told otherwise), and keeps receiving the earlier object while it does not.
 */
export function useBlocSelector<B extends AnyBloc, T>(
  bloc: B,
  select: (state: StateOf<B>) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const last = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(notify), [bloc]);
  const getSnapshot = () => {
    const next = select(bloc.state as StateOf<B>);
    const kept = last.current;
    if (kept && isEqual(kept.value, next)) return kept.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Calls `listener` once for each new state that passes `listenWhen`. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const current = state as StateOf<B>;
      const { listener: onState, listenWhen: when } = latest.current;
      const pass = when ? when(previous, current) : true;
      previous = current;
      if (pass) onState(current);
    });
  }, [bloc]);
}

type BuilderProps<B extends AnyBloc> = {
  type: BlocClass<B>;
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  builder: (state: StateOf<B>, bloc: B) => ReactNode;
};

/** Rebuilds on each state that passes `buildWhen` (every state without one). */
export function BlocBuilder<B extends AnyBloc>({ type, buildWhen, builder }: BuilderProps<B>) {
  const bloc = useBloc(type);
  if (!buildWhen) return <UnfilteredBuilder bloc={bloc} builder={builder} />;
  return <FilteredBuilder bloc={bloc} builder={builder} buildWhen={buildWhen} />;
}

function UnfilteredBuilder<B extends AnyBloc>({
  bloc,
  builder,
}: {
  bloc: B;
  builder: BuilderProps<B>['builder'];
}) {
  const state = useBlocState(bloc) as StateOf<B>;
  return <>{builder(state, bloc)}</>;
}

function FilteredBuilder<B extends AnyBloc>({
  bloc,
  builder,
  buildWhen,
}: {
  bloc: B;
  builder: BuilderProps<B>['builder'];
  buildWhen: NonNullable<BuilderProps<B>['buildWhen']>;
}) {
  const [shown, setShown] = useState(() => bloc.state as StateOf<B>);
  useBlocListener(bloc, setShown, buildWhen);
  return <>{builder(shown, bloc)}</>;
}

type ListenerProps<B extends AnyBloc> = {
  type: BlocClass<B>;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  listener: (state: StateOf<B>, bloc: B) => void;
  children?: ReactNode;
};

export function BlocListener<B extends AnyBloc>({
  type,
  listenWhen,
  listener,
  children,
}: ListenerProps<B>) {
  const bloc = useBloc(type);
  useBlocListener(bloc, (state) => listener(state, bloc), listenWhen);
  return <>{children}</>;
}

type ConsumerProps<B extends AnyBloc> = BuilderProps<B> & Omit<ListenerProps<B>, 'children'>;

/** Listener and builder on one controller. */
export function BlocConsumer<B extends AnyBloc>(props: ConsumerProps<B>) {
  const { type, listener, listenWhen, builder, buildWhen } = props;
  return (
    <BlocListener type={type} listener={listener} listenWhen={listenWhen}>
      <BlocBuilder type={type} builder={builder} buildWhen={buildWhen} />
    </BlocListener>
  );
}
