import React, { useSyncExternalStore } from 'react';

import { PageBoundary } from '../uikit/common/error_boundaries';
import { LumoraAppRegistry } from '../uikit/common/lumora_app_registry';
import { OverlayMessageHost } from '../uikit/common/overlay_message_host';

// The native root component is registered when the bundle loads; start-up runs the app into
// it once the set-up has finished.
type Run = { startUpError: Error | undefined };

let current: Run | undefined;
const listeners = new Set<() => void>();

export function runApp(startUpError: Error | undefined): void {
  if (current) return;
  current = { startUpError };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

export function AppHost() {
  const run = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!run) return null;
  return (
    <>
      <PageBoundary pageName="root">
        <LumoraAppRegistry startupError={run.startUpError} />
      </PageBoundary>
      <OverlayMessageHost />
    </>
  );
}

/** For tests: forget the run so another one can start. */
export function resetAppHostForTests(): void {
  current = undefined;
}
