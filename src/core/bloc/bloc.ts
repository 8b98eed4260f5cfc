// Event-to-state controllers: events go to one handler per event class, handlers emit states,
// views subscribe to the state stream.

export type Emitter<S> = {
  (state: S): void;
  readonly isDone: boolean;
};

// Constructor types used only as lookup keys.
export type EventClass<T> = abstract new (...args: any[]) => T;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type Listener<S> = (state: S) => void;

/** States may define equals() so that an emission equal to the current state is dropped. */
function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  const withEquals = a as unknown as { equals?: (other: S) => boolean } | null;
  return typeof withEquals?.equals === 'function' ? withEquals.equals(b) : false;
}

export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private _isClosed = false;
  private readonly pending = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /** Registers the handler for one event class; one handler per class. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => void | Promise<void>,
  ): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`${this.constructor.name}: on(${type.name}) registered twice`);
    }
    this.handlers.push({ type: type as EventClass<E>, handler: handler as Handler<E, S> });
  }

  /** Dispatches an event to its handler. Events after close are ignored. */
  add(event: E): void {
    if (this._isClosed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    let done = false;
    const emit = ((state: S) => {
      if (done || this._isClosed) return;
      this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this._isClosed });

    let result: void | Promise<void>;
    try {
      result = entry.handler(event, emit);
    } catch (error) {
      done = true;
      this.onError(error);
      return;
    }
    if (result instanceof Promise) {
      const running = result
        .catch((error: unknown) => this.onError(error))
        .finally(() => {
          done = true;
          this.pending.delete(running);
        });
      this.pending.add(running);
    } else {
      done = true;
    }
  }

  /** Emits directly, for controllers that change state outside an event. */
  protected emitState(state: S): void {
    if (this._isClosed) return;
    if (sameState(this._state, state)) return;
    this._state = state;
    for (const listener of Array.from(this.listeners)) {
      listener(state);
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once every handler started so far has finished (tests and shutdown). */
  async settle(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.all(Array.from(this.pending));
    }
  }

  protected onError(error: unknown): void {
    console.log(`${this.constructor.name}: handler error: ${String(error)}`);
  }

  async close(): Promise<void> {
    if (this._isClosed) return;
    this._isClosed = true;
    this.listeners.clear();
  }
}
