/** Installs the process-wide handlers that receive every escaped error. */
export type GuardedZone = (onError: (error: unknown) => void) => void;

/** How an escaped error is printed. */
export function zoneErrorText(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `runZonedGuarded error ${String(error)} \n ${stack}`;
}
