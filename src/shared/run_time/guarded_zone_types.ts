/** Installs the process-wide handlers that receive every escaped error. */
export type GuardedZone = (onError: (error: unknown) => void) => void;
