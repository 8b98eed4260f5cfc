// The module of the pages beyond the home page's first blocks comes after start-up, and in the
// browser build it is a file of its own that can fail to come (a dropped file on a poor
// connection). This object alone keeps its state: the loader, the request in flight, the last
// failure, what waits for the module and what the module installs for the first load's code.
import { errorName } from '../../shared/utils/error_name';

/**
 * `in`: nothing more is coming. `waiting`: deferred, nothing asked yet. `loading`: a request is
 * in flight. `failed`: the last request failed and none is in flight.
 */
export type LaterModuleStatus = 'in' | 'waiting' | 'loading' | 'failed';

/** Subscribes `askAgain` to the moments worth asking again (back online, app back in front). */
export type AskAgainSignals = (askAgain: () => void) => () => void;

/**
 * The module's file could not be had (dropped on a poor connection): the connection's failure,
 * never a service's answer. Its message is the loader's.
 */
export class LaterModuleUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'LaterModuleUnavailable';
  }
}

interface Arrival {
  promise: Promise<void>;
  resolve: () => void;
}

export class LaterModule {
  private loader: (() => Promise<void>) | undefined;
  private request: Promise<void> | undefined;
  private status: LaterModuleStatus = 'in';
  // Whether anything asked since the module was deferred: until the start's own ask (after the
  // first blocks are painted, or a page that needs the module) a wait leaves the asking to it.
  private asked = false;
  private arrival: Arrival | undefined;
  private readonly onArrival = new Set<() => void>();
  private readonly keyedWaits = new Map<object, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private readonly parts = new Map<object, unknown>();
  private signals: AskAgainSignals | undefined;
  private stopSignals: (() => void) | undefined;

  /** The module is to come through `load`. Whatever already waits keeps waiting for it. */
  defer(load: () => Promise<void>): void {
    this.loader = load;
    this.request = undefined;
    this.asked = false;
    this.setStatus('waiting');
  }

  /** Whether the module is still to come. */
  get pending(): boolean {
    return this.loader !== undefined;
  }

  readonly getStatus = (): LaterModuleStatus => this.status;

  /** Hears every change of `getStatus()`; returns the unsubscriber. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Asks for the module now: one request at a time; after a failure the next call asks again.
   * A failed request rejects with `LaterModuleUnavailable`.
   */
  load(): Promise<void> {
    const load = this.loader;
    if (!load) return Promise.resolve();
    this.asked = true;
    if (this.request) return this.request;
    const next = load().then(
      () => {
        if (this.request === next) this.markIn();
      },
      (error: unknown) => {
        if (this.request === next) {
          this.request = undefined;
          this.setStatus('failed');
          this.listenForSignals();
        }
        throw error instanceof LaterModuleUnavailable ? error : new LaterModuleUnavailable(error);
      },
    );
    this.request = next;
    this.setStatus('loading');
    return next;
  }

  /** Asks for the module ahead of its first use; a failure is printed and asked again later. */
  preload(): void {
    this.load().catch((error: unknown) => console.log(`laterModule.preload: ${errorName(error)}`));
  }

  /**
   * Settles once the module is in. It asks for the module (unless the start has not asked yet,
   * so the first paint is not held up), and after a failure asks again on the installed signals.
   */
  whenIn(): Promise<void> {
    if (!this.pending) return Promise.resolve();
    if (!this.arrival) {
      let resolve: () => void = () => undefined;
      const promise = new Promise<void>((done) => (resolve = done));
      this.arrival = { promise, resolve };
    }
    const { promise } = this.arrival;
    if (this.asked && !this.request) this.askAgain();
    return promise;
  }

  /**
   * `run()` once the module is in (at once when it is). While it waits, a second call with the
   * same key joins the first, so what waits runs once.
   */
  runWhenIn(key: object, run: () => Promise<void>): Promise<void> {
    if (!this.pending) return run();
    const waiting = this.keyedWaits.get(key);
    if (waiting) {
      // Joining asks again too, when the last request failed.
      void this.whenIn();
      return waiting;
    }
    const next = this.whenIn().then(() => {
      this.keyedWaits.delete(key);
      return run();
    });
    this.keyedWaits.set(key, next);
    return next;
  }

  /** `run()` when the module comes in, without asking for it; returns the cancel. */
  whenArrived(run: () => void): () => void {
    if (!this.pending) {
      run();
      return () => undefined;
    }
    const entry = () => run();
    this.onArrival.add(entry);
    return () => {
      this.onArrival.delete(entry);
    };
  }

  /** The module's contents are registered (by its loader, or all at once): whatever waits runs. */
  markIn(): void {
    this.loader = undefined;
    this.request = undefined;
    this.stopSignals?.();
    this.stopSignals = undefined;
    this.setStatus('in');
    const runs = [...this.onArrival];
    this.onArrival.clear();
    for (const run of runs) run();
    const arrival = this.arrival;
    this.arrival = undefined;
    arrival?.resolve();
  }

  /** Installed at start-up: the moments at which a wait asks again after a failure. */
  askAgainOn(signals: AskAgainSignals | undefined): void {
    this.stopSignals?.();
    this.stopSignals = undefined;
    this.signals = signals;
    this.listenForSignals();
  }

  /** What the module installed under `key` (a `LaterPart`), or undefined. */
  partOf<T>(key: object): T | undefined {
    return this.parts.get(key) as T | undefined;
  }

  setPart(key: object, value: unknown): void {
    if (value === undefined) this.parts.delete(key);
    else this.parts.set(key, value);
  }

  /** For tests: nothing to come and nothing waiting; what was installed stays installed. */
  resetForTests(): void {
    this.loader = undefined;
    this.request = undefined;
    this.asked = false;
    this.arrival = undefined;
    this.onArrival.clear();
    this.keyedWaits.clear();
    this.stopSignals?.();
    this.stopSignals = undefined;
    this.signals = undefined;
    this.setStatus('in');
  }

  private askAgain(): void {
    this.load().catch((error: unknown) => console.log(`laterModule.whenIn: ${errorName(error)}`));
  }

  // Only while something waits and the last request failed.
  private listenForSignals(): void {
    if (this.stopSignals || !this.signals || !this.arrival || this.status !== 'failed') return;
    this.stopSignals = this.signals(() => {
      if (this.pending && !this.request) this.askAgain();
    });
  }

  private setStatus(status: LaterModuleStatus): void {
    if (this.status === status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one later module. */
export const laterModule = new LaterModule();
