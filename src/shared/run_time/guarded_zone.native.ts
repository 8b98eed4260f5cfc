// Phone form: React Native's global handler for uncaught errors and Hermes' rejection tracker.
import { type GuardedZone } from './guarded_zone_types';

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

type ErrorUtilsShape = {
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

export const installGlobalErrorHandlers: GuardedZone = (onError) => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  // Printing only keeps the app running instead of the default red box or exit.
  errorUtils?.setGlobalHandler((error) => onError(error));

  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, error) => onError(error),
      onHandled: () => undefined,
    });
    return;
  }
  // Off Hermes (the Jest host runs on Node) rejections surface as process events.
  const host = (
    globalThis as { process?: { on?: (event: string, cb: (reason: unknown) => void) => void } }
  ).process;
  host?.on?.('unhandledRejection', (reason) => onError(reason));
};
