/*
 * Drives fresh LaterModule objects through deferral, failure, retry and arrival, using loaders
 * that fail on demand and signals fired by hand. Requests and waits finish in promise callbacks,
 * so the tests let those run with settle() before they count calls, subscriptions or results.
 */
import { LaterModule } from './later_module';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader whose every call fails until `comes` is set; counts its calls. */
function droppedThenServed() {
  const file = { comes: false, calls: 0 };
  const load = jest.fn(async () => {
    file.calls += 1;
    if (!file.comes) throw new Error('dropped');
  });
  return { file, load };
}

/** Signals the test fires by hand; counts the subscriptions alive. */
function handSignals() {
  const listeners = new Set<() => void>();
  return {
    // Goes over a copy, because a listener may unsubscribe while the signals are being fired.
    fire: () => [...listeners].forEach((listener) => listener()),
    get live() {
      return listeners.size;
    },
    signals: (askAgain: () => void) => {
      listeners.add(askAgain);
      return () => listeners.delete(askAgain);
    },
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the later module', () => {
  it('sends one request for every ask at a time, tells its status, and asks again after a failure', async () => {
    const owner = new LaterModule();
    const statuses: string[] = [];
    owner.subscribe(() => statuses.push(owner.getStatus()));
    const { file, load } = droppedThenServed();
    owner.defer(load);

    // Both calls get the same request, and the rejection keeps the loader's message though load()
    // wraps it in LaterModuleUnavailable.
    await expect(Promise.all([owner.load(), owner.load()])).rejects.toThrow('dropped');
    expect(load).toHaveBeenCalledTimes(1);
    expect(owner.pending).toBe(true);
    file.comes = true;
    await owner.load();
    expect(load).toHaveBeenCalledTimes(2);
    expect(owner.pending).toBe(false);
    expect(statuses).toEqual(['waiting', 'loading', 'failed', 'loading', 'in']);
  });

  it('settles no wait before the module is in, whichever loader brings it', async () => {
    const owner = new LaterModule();
    owner.defer(async () => undefined);
    let arrived = false;
    void owner.whenIn().then(() => (arrived = true));
    const later = jest.fn(async () => undefined);
    // Deferring again replaces the loader but keeps the arrival that whenIn() made, so the earlier
    // wait settles with this second loader.
    owner.defer(later);
    await settle();
    expect(arrived).toBe(false);

    await owner.load();
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(arrived).toBe(true);
  });

  it('a wait leaves the first ask to the start, asks itself after a failure, and again on every signal until the module is in', async () => {
    const owner = new LaterModule();
    const hand = handSignals();
    owner.askAgainOn(hand.signals);
    const { file, load } = droppedThenServed();
    owner.defer(load);

    let arrived = false;
    void owner.whenIn().then(() => (arrived = true));
    await settle();
    expect(load).not.toHaveBeenCalled();
    // The wait exists, but the status is still 'waiting'; signals are subscribed to only after a
    // failure.
    expect(hand.live).toBe(0);

    // The start's own ask fails: the wait hears the signals from then on.
    owner.preload();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(hand.live).toBe(1);
    hand.fire();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);

    // A wait that starts after the failure asks at once.
    void owner.whenIn();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);

    file.comes = true;
    hand.fire();
    await settle();
    expect(arrived).toBe(true);
    expect(hand.live).toBe(0);
    // markIn() has ended the subscription, so this signal reaches nobody and the count stays at
    // four: the start's ask, a signal, the second wait and the last signal.
    hand.fire();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('runs what waits under one key once, and what waits without asking when the module comes', async () => {
    const owner = new LaterModule();
    const load = jest.fn(async () => undefined);
    owner.defer(load);
    const order: string[] = [];
    const key = {};
    const run = jest.fn(async () => {
      order.push('keyed');
    });
    const first = owner.runWhenIn(key, run);
    const second = owner.runWhenIn(key, run);
    owner.whenArrived(() => order.push('arrived'));
    const cancelled = owner.whenArrived(() => order.push('cancelled'));
    cancelled();
    await settle();
    expect(load).not.toHaveBeenCalled();

    await owner.load();
    await Promise.all([first, second]);
    expect(run).toHaveBeenCalledTimes(1);
    // markIn() runs the onArrival callbacks itself before it resolves the arrival; keyed runs hang
    // on that promise, so they come a step later.
    expect(order).toEqual(['arrived', 'keyed']);
    // Once in, nothing waits.
    await owner.runWhenIn(key, run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('keeps what the module installed; a reset leaves nothing to come and nothing waiting', async () => {
    const owner = new LaterModule();
    const hand = handSignals();
    owner.askAgainOn(hand.signals);
    const part = {};
    owner.defer(async () => {
      owner.setPart(part, 'decoders');
      throw new Error('dropped');
    });
    // Leaves something waiting without sending a request: with no arrival, the failed load below
    // would not subscribe to the signals.
    void owner.whenIn();
    await owner.load().catch(() => undefined);
    expect(hand.live).toBe(1);

    owner.resetForTests();
    expect(owner.pending).toBe(false);
    expect(owner.getStatus()).toBe('in');
    expect(hand.live).toBe(0);
    // The part was set before the loader threw; neither the failure nor the reset touches parts.
    expect(owner.partOf(part)).toBe('decoders');
    owner.setPart(part, undefined);
    expect(owner.partOf(part)).toBeUndefined();
  });
});
