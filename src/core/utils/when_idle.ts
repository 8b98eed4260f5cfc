// Work that can wait for the thread to be free: an idle callback where the platform has one
// (at the latest after `timeoutMs`), a fresh task otherwise.
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
