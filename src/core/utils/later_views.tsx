// The views beyond the home page's first blocks come in one module after start-up: lazy files of
// their own would share the controller and model layer, which the web build then loads up front.
// The registries wait on it for any name they do not know yet.
import React, { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HexagonDotsLoader } from '../../shared/uikit/common/hexagon_dots_loader';
import { errorName } from '../../shared/utils/error_name';

let loader: (() => Promise<void>) | undefined;
let request: Promise<void> | undefined;
let arrived: Promise<void> = Promise.resolve();
let markArrived: () => void = () => undefined;

/** Sets the loader of the later views; until it has run, registries treat unknown names as coming. */
export function deferLaterViews(load: (() => Promise<void>) | undefined): void {
  markArrived();
  loader = load;
  request = undefined;
  arrived = load ? new Promise<void>((done) => (markArrived = done)) : Promise.resolve();
  if (!load) markArrived = () => undefined;
}

/** Settles once the later views are in, without asking for them (at once when none are coming). */
export function whenLaterViewsIn(): Promise<void> {
  return arrived;
}

/** Whether the later views are still to come. */
export function laterViewsPending(): boolean {
  return loader !== undefined;
}

/** Loads the later views once; after a failure (a dropped file) the next call asks again. */
export function loadLaterViews(): Promise<void> {
  const load = loader;
  if (!load) return Promise.resolve();
  if (!request) {
    const next = load().then(
      () => {
        if (loader !== load) return;
        loader = undefined;
        markArrived();
      },
      (error: unknown) => {
        if (request === next) request = undefined;
        throw error;
      },
    );
    request = next;
  }
  return request;
}

function WhenLaterViewsIn({ render, fallback }: { render: () => ReactNode; fallback: ReactNode }) {
  const [arrived, setArrived] = useState(() => !laterViewsPending());
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    if (arrived) return undefined;
    let live = true;
    loadLaterViews().then(
      () => {
        if (live) setArrived(true);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [arrived]);
  // A failed load reaches the nearest error boundary, whose retry draws this anew.
  if (failure) throw failure.error;
  return <>{arrived ? render() : fallback}</>;
}

/** `render()` once the later views are in; the app's loading state until then. */
export function afterLaterViews(render: () => ReactNode, fallback: ReactNode = <LaterViewsLoading />): ReactNode {
  if (!laterViewsPending()) return render();
  return <WhenLaterViewsIn render={render} fallback={fallback} />;
}

function LaterViewsLoading() {
  return (
    <View style={styles.loading} testID="later-views-loading">
      <HexagonDotsLoader color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});

/** Starts loading the later views ahead of their first use; a failure is printed and asked again later. */
export function preloadLaterViews(): void {
  loadLaterViews().catch((error: unknown) =>
    console.log(`preloadLaterViews: ${errorName(error)}`),
  );
}
