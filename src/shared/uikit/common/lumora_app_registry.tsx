import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { BlocProvider } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { LumoraRouterApp, NavigationHelper } from '../../../core/routers/navigation_helper';
import { installAppSession } from '../../global_store/app_session';
import { type WECampaignCallback } from '../../analytics/webengage/webengage_sdk';
import { WebEngageService } from '../../analytics/webengage/webengage_service';
import { StartUpFailure } from '../../app_settings/start_up_failure';
import { initialSetup } from '../../run_time/initial_setup';
import { EmptyNetwork } from '../widgets/empty_state_widgets/components/empty_network';
import { LoadFailed } from '../widgets/empty_state_widgets/components/load_failed';
import { UnbxdSizeSheetHost } from '../widgets/unbxd_components/unbxd_size_sheet_host';
import { SnackBarHost } from '../../analytics/google_analytics/snack_bar_helper';
import { LumoraLoaderHost } from './app_loader';
import { addLaterAppProviders, firstAppProviders } from './first_app_providers';
import { SheetStackHost } from './sheet_stack_host';
import { GestureRoot } from './gesture_root';
import { LumoraThemeContext, lumoraTheme, startUpErrorTheme } from './lumora_theme';
import { sharedRun } from './startup_retry';
import { SystemBars } from './system_bars';

/** What the root listens to and registers with (tests swap these). */
export const rootHooks: {
  /** Each connectivity change; returns the unsubscribe. */
  onConnectivityChange: (listener: () => void) => () => void;
  registerCampaignCallback: (callback: WECampaignCallback) => void;
} = {
  onConnectivityChange: (listener) => AppFunctions.connectivityStream.listen(() => listener()),
  registerCampaignCallback: (callback) =>
    WebEngageService.wePersonalization.registerWECampaignCallback(callback),
};

const campaignCallback: WECampaignCallback = {
  onCampaignPrepared: () => console.log(':::LumoraAppRegistry::: onCampaignPrepared '),
  onCampaignShown: () => console.log(':::LumoraAppRegistry::: onCampaignShown '),
  onCampaignClicked: () => console.log(':::LumoraAppRegistry::: onCampaignClicked '),
  onCampaignException: () => console.log(':::LumoraAppRegistry::: onCampaignException '),
};

let rootRegistry: BlocRegistry | undefined;

function setRootRegistry(registry: BlocRegistry | undefined): void {
  rootRegistry = registry;
}

/** The root's controllers, for code outside the view tree; undefined before the app shows. */
export function rootBlocRegistry(): BlocRegistry | undefined {
  return rootRegistry;
}

/** The safe-area insets known at start, or none; the provider then measures them itself. */
export const safeAreaMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// One retry at a time: a tap or a connectivity change during a running set-up shares it.
const retrySetup = sharedRun(() => initialSetup());

function AppFace({ helper }: { helper: NavigationHelper }) {
  const [registry] = useState(() => {
    const root: BlocRegistry = new BlocRegistry(firstAppProviders(() => root));
    return root;
  });
  useEffect(() => {
    setRootRegistry(registry);
    // The other pages' controllers join the root when their module is in.
    const stopWaiting = addLaterAppProviders(registry, () => registry);
    const uninstallSession = installAppSession(registry);
    return () => {
      stopWaiting();
      uninstallSession();
      setRootRegistry(undefined);
    };
  }, [registry]);
  return (
    <LumoraThemeContext.Provider value={lumoraTheme}>
      <BlocProvider registry={registry}>
        <SystemBars>
          <GestureRoot style={styles.page} testID="app-root">
            <LumoraRouterApp helper={helper} />
            <SnackBarHost />
            <UnbxdSizeSheetHost />
            <SheetStackHost />
            <LumoraLoaderHost />
          </GestureRoot>
        </SystemBars>
      </BlocProvider>
    </LumoraThemeContext.Provider>
  );
}

/** The weak-connection page when the connection failed; when the service did, it says so. */
function NoNetworkFace({ onRetry }: { onRetry: () => void }) {
  const kind = StartUpFailure.kind;
  return (
    <LumoraThemeContext.Provider value={startUpErrorTheme}>
      <SafeAreaView style={styles.page} testID="startup-error">
        {kind === undefined || kind === 'noConnection' ? (
          <EmptyNetwork onTap={onRetry} />
        ) : (
          <LoadFailed kind={kind} subject="the store" onRetry={onRetry} />
        )}
      </SafeAreaView>
    </LumoraThemeContext.Provider>
  );
}

/**
 * The root: the app once start-up has succeeded and the router exists; otherwise the
 * no-network page, retried on a tap and on every connectivity change until the set-up works.
 */
export function LumoraAppRegistry({ startupError }: { startupError?: Error }) {
  const [error, setError] = useState(startupError);
  const [helper, setHelper] = useState(() =>
    NavigationHelper.isBuilt ? NavigationHelper._instance : undefined,
  );
  const showsApp = !error && helper !== undefined;

  // Renews the failure page after a failed retry: the reason may have changed.
  const [, setAttempts] = useState(0);
  const retryDueToInternet = useCallback(async () => {
    const ok = await retrySetup();
    setAttempts((count) => count + 1);
    if (!ok) return;
    setError(undefined);
    // Without a footer the set-up builds no router; the page stays until a retry gets one.
    if (NavigationHelper.isBuilt) setHelper(NavigationHelper._instance);
  }, []);

  useEffect(() => rootHooks.registerCampaignCallback(campaignCallback), []);

  useEffect(() => {
    if (showsApp) return undefined;
    return rootHooks.onConnectivityChange(() => {
      void retryDueToInternet();
    });
  }, [showsApp, retryDueToInternet]);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {showsApp ? (
        <AppFace helper={helper} />
      ) : (
        <NoNetworkFace onRetry={() => void retryDueToInternet()} />
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lumoraTheme.pageBackground },
});
