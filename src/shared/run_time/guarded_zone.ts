// Browser form: window error and unhandled-rejection events.
import { type GuardedZone } from './guarded_zone_types';

export const installGlobalErrorHandlers: GuardedZone = (onError) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('unhandledrejection', (event) => {
    // Suppresses the browser's own console report of the rejection.
    event.preventDefault();
    onError(event.reason);
  });
  window.addEventListener('error', (event) => {
    event.preventDefault();
    // The error object can be null, as for cross-origin scripts; the message text then stands in.
    onError(event.error ?? event.message);
  });
};
