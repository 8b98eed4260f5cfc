import { errorName } from '../../shared/utils/error_name';

// Work that can wait for the thread to be free: an idle callback where the platform has one
// (at the latest after `timeoutMs`), a fresh task otherwise.
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/**
 * Runs `tasks` one per idle moment, in order. A task that hands back a promise (a module being
 * fetched and evaluated) is waited for before the next idle moment is asked for, so two modules
 * are never evaluated back to back in one long stretch of the thread. A failing task is printed
 * and the rest still run.
 */
export function loadWhenIdle(tasks: readonly (() => unknown)[], timeoutMs: number, label = 'loadWhenIdle'): Promise<void> {
  return new Promise((done) => {
    const next = (index: number) => {
      if (index >= tasks.length) {
        done();
        return;
      }
      whenIdle(() => {
        const failed = (error: unknown) => console.log(`${label}: ${errorName(error)}`);
        let result: unknown;
        try {
          result = tasks[index]();
        } catch (error) {
          failed(error);
        }
        Promise.resolve(result).then(
          () => next(index + 1),
          (error: unknown) => {
            failed(error);
            next(index + 1);
          },
        );
      }, timeoutMs);
    };
    next(0);
  });
}
