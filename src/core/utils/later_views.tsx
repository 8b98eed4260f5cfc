// The views beyond the home page's first blocks come in one module after start-up: lazy files of
// their own would share the controller and model layer, which the web build then loads up front.
// The registries wait on it (laterModule) for any name they do not know yet.
import React, { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { SlowReading } from '../../shared/uikit/common/slow_reading';
import { useSlowNotice } from '../../shared/uikit/common/slow_notice';
import { LoadFailed } from '../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { errorName } from '../../shared/utils/error_name';
import { laterModule } from './later_module';

/** What stands in while the module is not in: `fallback` while it comes, `failed` once it failed. */
export interface LaterViewsOptions {
  fallback?: ReactNode;
  /** Drawn once this draw's request failed; `retry` asks for the module again. */
  failed?: (retry: () => void) => ReactNode;
}

/** The app's load-failure block, as a page that could not be loaded shows it. */
export function laterViewsFailed(retry: () => void): ReactNode {
  return <LoadFailed kind="noConnection" subject="this page" onRetry={retry} />;
}

function WhenLaterViewsIn({ render, fallback, failed }: { render: () => ReactNode; fallback: ReactNode; failed: (retry: () => void) => ReactNode }) {
  const status = useSyncExternalStore(laterModule.subscribe, laterModule.getStatus, laterModule.getStatus);
  // A failure is shown once this draw's own ask has failed (a page drawn anew asks again), and
  // it stays while other asks come and go: the page around it is not drawn anew for each. Its
  // retry is another ask of this draw, which shows the loading state until it too has ended.
  const [ask, setAsk] = useState(0);
  const [failedAsk, setFailedAsk] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!laterModule.pending) return undefined;
    let live = true;
    laterModule.load().catch((error: unknown) => {
      console.log(`${ask === 0 ? 'afterLaterViews' : 'laterViews.retry'}: ${errorName(error)}`);
      if (live) setFailedAsk(ask);
    });
    return () => {
      live = false;
    };
  }, [ask]);
  const retry = useCallback(() => setAsk((current) => current + 1), []);
  if (status === 'in') return <>{render()}</>;
  if (failedAsk === ask) return <>{failed(retry)}</>;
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

/** The page's place while the later views come: one spinner, and after a while the words that say it is slow. */
export function LaterViewsLoading() {
  const slow = useSlowNotice(true);
  return <SlowReading label="Loading" slow={slow} testID="later-views-loading" style={styles.loading} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, paddingHorizontal: 24 },
});
