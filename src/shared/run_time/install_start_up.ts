// Plugs the store, the connectivity broadcast and the set-up into start-up. Imported once by the entry.
import { Platform } from 'react-native';

import { AppFunctions } from '../../core/constants/app_functions';
import { preloadHtmlView } from '../../core/constants/html_view';
import { navigationRoot } from '../../core/constants/app_navigation';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { preloadRouteView } from '../../core/routers/route_view_registry';
import { laterModule } from '../../core/utils/later_module';
import { loadWhenIdle } from '../../core/utils/when_idle';
import { ApiSlugConstant } from '../connectivity/api_slug_constant';
import { startEarlyPageRequest } from '../data/repositories/cms_repo/early_page_request';
import { firstScreenBlockKeys } from '../data/repositories/cms_repo/first_screen_blocks';
import { ApiClient } from '../data/network/api_client';
import { FailureModel } from '../data/response/failure_model';
import { askFirstBannerSize } from '../uikit/widgets/hero_banner_component/first_banner_size';
import { type DeviceMediaProviders, installDeviceMedia } from '../utils/functions';
import { preloadContentView } from '../../features/features_core/content_views';
import { featureManifest as contentManifest } from '../../features/features_core/manifest';
import { rootBlocRegistry } from '../uikit/common/lumora_app_registry';
import { appOfflineGate } from './app_offline_gate';
import { laterModuleSignals } from './later_module_signals';
import { setUpAfterInternetCheck } from './run_main_app';
import { startUpSteps } from './start_up_steps';

// Every request checks the internet first and says so when it is not there.
ApiClient.installOfflineGate(appOfflineGate);

startUpSteps.openStore = () => SharedPreference.instance.init();
// The scanner and picker modules load on first use, not at start-up.
installDeviceMedia(() =>
  import('../utils/device_media').then((m): DeviceMediaProviders => m.platformMedia),
);
startUpSteps.startConnectivity = () => {
  void AppFunctions._subscribeToConnectivity();
};
// What waits for the later module asks for it again after a failure on these.
laterModule.askAgainOn(laterModuleSignals);
startUpSteps.afterInternetCheck = setUpAfterInternetCheck;
startUpSteps.startEarlyRequests = () => {
  if (!opensOnHome()) return;
  const homeAnswer = startEarlyPageRequest(ApiSlugConstant.getStrapiPageUrl('pages', 'home'), ApiClient.instance, Date.now(), () =>
    appOfflineGate.isOnline(),
  );
  // Once the answer is in, what the first screen's blocks draw (their views, the HTML reader of
  // their titles, the banner's picture size) comes while the frame is still being built, so the
  // page's first draw shows those blocks finished instead of their loading places.
  void homeAnswer.then((answer) => {
    if (answer === undefined || answer instanceof FailureModel) return;
    askFirstBannerSize(answer.data);
    void contentManifest.preloadViews(firstScreenBlockKeys(answer.data));
    void preloadHtmlView();
  }, () => undefined);
  // While start-up waits on the network, the first pages' frames, the home page's first views
  // and the HTML reader of their titles get loaded, one module per idle moment. The browser
  // opened on the home address draws no splash.
  const splash = opensOnSplash() ? [() => preloadRouteView('LumoraSplashPage')] : [];
  void loadWhenIdle(
    [
      ...splash,
      () => preloadRouteView('LumoraBottomNavigationPage'),
      () => preloadRouteView('LumoraScaffold'),
      () => preloadContentView('HeroBanner'),
      () => preloadContentView('CategoryGrid'),
      () => preloadContentView('SixCardCarousel'),
      () => preloadHtmlView(),
    ],
    2000,
    'start-up preload',
  );
};

/**
 * The app opens on the splash, which moves on to the home tab (a page a link opens over it
 * comes back to the splash, then home). In the browser the address may name another page.
 */
function opensOnHome(): boolean {
  return opensOnSplash() || globalThis.location?.pathname === '/home';
}

function opensOnSplash(): boolean {
  if (Platform.OS !== 'web') return true;
  const path = globalThis.location?.pathname ?? '/';
  return path === '/' || path === '/splash';
}
// Navigation that comes without a view (links, timers) reaches the app-wide store through the root.
navigationRoot.context = rootBlocRegistry;
