// Plugs the store, the connectivity broadcast and the set-up into start-up. Imported once by the entry.
import { Platform } from 'react-native';

import { AppFunctions } from '../../core/constants/app_functions';
import { navigationRoot } from '../../core/constants/app_navigation';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { whenIdle } from '../../core/utils/when_idle';
import { ApiSlugConstant } from '../connectivity/api_slug_constant';
import { startEarlyPageRequest } from '../data/repositories/cms_repo/early_page_request';
import { ApiClient } from '../data/network/api_client';
import { parseHtml } from '../uikit/html/html_parser';
import { type DeviceMediaProviders, installDeviceMedia } from '../utils/functions';
import { preloadContentView } from '../../features/features_core/content_views';
import { rootBlocRegistry } from '../uikit/common/lumora_app_registry';
import { appOfflineGate } from './app_offline_gate';
import { setUpAfterInternetCheck } from './run_main_app';
import { startUpSteps } from './start_up_steps';

// Every request checks the internet first and says so when it is not there.
ApiClient.installOfflineGate(appOfflineGate);

startUpSteps.openStore = () => SharedPreference.instance.init();
// The scanner and picker modules load on first use, not at start-up.
installDeviceMedia(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('../utils/device_media') as { platformMedia: DeviceMediaProviders }).platformMedia,
);
startUpSteps.startConnectivity = () => {
  void AppFunctions._subscribeToConnectivity();
};
startUpSteps.afterInternetCheck = setUpAfterInternetCheck;
startUpSteps.startEarlyRequests = () => {
  if (!opensOnHome()) return;
  startEarlyPageRequest(ApiSlugConstant.getStrapiPageUrl('pages', 'home'), ApiClient.instance, Date.now(), () =>
    appOfflineGate.isOnline(),
  );
  // While start-up waits on the network, the home page's first views and the HTML reader of
  // their titles get loaded, one small piece per idle moment.
  preloadWhenIdle([
    () => preloadContentView('HeroBanner'),
    () => preloadContentView('CategoryGrid'),
    () => preloadContentView('SixCardCarousel'),
    () => parseHtml('<p>&amp;</p>'),
  ]);
};

function preloadWhenIdle(tasks: readonly (() => unknown)[]): void {
  const [task, ...rest] = tasks;
  if (!task) return;
  whenIdle(() => {
    try {
      task();
    } catch (error) {
      console.log(`start-up preload: ${error instanceof Error ? error.name : 'error'}`);
    }
    preloadWhenIdle(rest);
  }, 2000);
}

/**
 * The app opens on the splash, which moves on to the home tab (a page a link opens over it
 * comes back to the splash, then home). In the browser the address may name another page.
 */
function opensOnHome(): boolean {
  if (Platform.OS !== 'web') return true;
  const path = globalThis.location?.pathname ?? '/';
  return path === '/' || path === '/splash' || path === '/home';
}
// Navigation that comes without a view (links, timers) reaches the app-wide store through the root.
navigationRoot.context = rootBlocRegistry;
