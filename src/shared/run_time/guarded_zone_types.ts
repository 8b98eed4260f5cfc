import { errorStack } from '../utils/error_name';

/** Installs the process-wide handlers that receive every escaped error. */
export type GuardedZone = (onError: (error: unknown) => void) => void;

/** How an escaped error is printed. */
export function zoneErrorText(error: unknown): string {
  const stack = errorStack(error);
  return `runZonedGuarded error ${String(error)} \n ${stack}`;
}
