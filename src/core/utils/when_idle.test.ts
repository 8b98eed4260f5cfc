/*
 * Steps `loadWhenIdle` through its tasks on fake timers, so an idle moment comes only when a test
 * moves the clock. The checks cover the order of the tasks, the wait for a pending one, and
 * carrying on after a failure.
 */
import { loadWhenIdle } from './when_idle';

describe('loadWhenIdle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const idle = async () => {
    // The async form also lets promise callbacks run, and the next task is scheduled from one.
    await jest.advanceTimersByTimeAsync(50);
  };

  it('starts a module only after the one before it has loaded, one per idle moment', async () => {
    const started: string[] = [];
    let finishFirst: () => void = () => undefined;
    const done = jest.fn();
    // Not awaited, since the clock must move before it can finish.
    void loadWhenIdle(
      [
        () => {
          started.push('banner');
          return new Promise<void>((resolve) => (finishFirst = resolve));
        },
        () => {
          started.push('grid');
        },
      ],
      2000,
    ).then(done);
    expect(started).toEqual([]);
    await idle();
    expect(started).toEqual(['banner']);
    // However many idle moments pass, the next module waits for the first one.
    await idle();
    await idle();
    expect(started).toEqual(['banner']);
    finishFirst();
    await idle();
    expect(started).toEqual(['banner', 'grid']);
    expect(done).toHaveBeenCalled();
  });

  it('goes on after a task that throws or fails, and says which list failed', async () => {
    const ran: number[] = [];
    // The thrown error and the rejected promise take different paths to the same log line.
    const all = loadWhenIdle(
      [
        () => {
          throw new TypeError('bad');
        },
        () => Promise.reject(new Error('chunk')),
        () => ran.push(3),
      ],
      2000,
      'start-up preload',
    );
    // Three tasks need three idle moments; the fourth is spare.
    for (let step = 0; step < 4; step++) await idle();
    await all;
    expect(ran).toEqual([3]);
    expect(console.log).toHaveBeenCalledWith('start-up preload: TypeError');
    expect(console.log).toHaveBeenCalledWith('start-up preload: Error');
  });
});
