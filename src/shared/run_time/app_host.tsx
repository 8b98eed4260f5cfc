import React, { useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageBoundary } from '../uikit/common/error_boundaries';
import { LumoraAppRegistry, safeAreaMetrics } from '../uikit/common/lumora_app_registry';
import { OverlayMessageHost } from '../uikit/common/overlay_message_host';
import { SplashArtwork } from '../uikit/common/splash_artwork';

// The native root component is registered when the bundle loads; start-up runs the app into
// it once the set-up has finished. Until then the brand artwork shows, so a slow footer answer
// keeps the shopper on the splash rather than on an empty page.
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
  if (!run) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <SplashArtwork testID="start-up-splash" />
      </SafeAreaProvider>
    );
  }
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
