// The views beyond the home page's first blocks come in one module after start-up: lazy files of
// their own would share the controller and model layer, which the web build then loads up front.
// The registries wait on it (laterModule) for any name they do not know yet.
import React, { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { HexagonDotsLoader } from '../../shared/uikit/common/hexagon_dots_loader';
import { LoadFailed } from '../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { errorName } from '../../shared/utils/error_name';
import { laterModule } from './later_module';

/** What stands in while the module is not in: `fallback` while it comes, `failed` once it failed. */
export interface LaterViewsOptions {
  fallback?: ReactNode;
  /** Drawn once this draw's request failed; `retry` asks for the module again. */
  failed?: (retry: () => void) => ReactNode;
}

function retryLaterViews(): void {
  laterModule.load().catch((error: unknown) => console.log(`laterViews.retry: ${errorName(error)}`));
}

/** The app's load-failure block, as a page that could not be loaded shows it. */
export function laterViewsFailed(retry: () => void): ReactNode {
  return <LoadFailed kind="noConnection" subject="this page" onRetry={retry} />;
}

function WhenLaterViewsIn({ render, fallback, failed }: { render: () => ReactNode; fallback: ReactNode; failed: (retry: () => void) => ReactNode }) {
  const status = useSyncExternalStore(laterModule.subscribe, laterModule.getStatus, laterModule.getStatus);
  // A failure is shown once this draw's own ask has failed (a page drawn anew asks again), and
  // it stays while other asks come and go: the page around it is not drawn anew for each.
  const [failedHere, setFailedHere] = useState(false);
  useEffect(() => {
    if (!laterModule.pending) return undefined;
    let live = true;
    laterModule.load().catch((error: unknown) => {
      console.log(`afterLaterViews: ${errorName(error)}`);
      if (live) setFailedHere(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (status === 'in') return <>{render()}</>;
  if (failedHere) return <>{failed(retryLaterViews)}</>;
  return <>{fallback}</>;
}

/**
 * `render()` once the later views are in; the app's loading state until then, and the app's
 * load-failure block (with its retry) when they could not be loaded, unless told otherwise.
 */
export function afterLaterViews(render: () => ReactNode, options: LaterViewsOptions = {}): ReactNode {
  if (!laterModule.pending) return render();
  return (
    <WhenLaterViewsIn
      render={render}
      fallback={options.fallback ?? <LaterViewsLoading />}
      failed={options.failed ?? laterViewsFailed}
    />
  );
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
