// The attribution service: starts the SDK, sends events and opens the pages its deep links name.
import { ApiSlugConstant } from '../../connectivity/api_slug_constant';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { hostMatches, parseLink } from '../../deeplink/app_link';
import { LinkNavigation } from '../../deeplink/link_navigation';
import { type AppsFlyerEventType } from '../../utils/enums';
import { analyticsDebug, errorForLog, linkForLog } from '../analytics_collector';
import {
  type AppsFlyerParameters,
  type AppsFlyerSdk,
  createAppsFlyerSdk,
  type DeepLinkResult,
  DeepLinkStatus,
} from './apps_flyer_sdk';

export class AppFlyerService {
  private static _instance: AppFlyerService | undefined;
  static get instance(): AppFlyerService {
    AppFlyerService._instance ??= new AppFlyerService();
    return AppFlyerService._instance;
  }

  private sdk: AppsFlyerSdk | undefined;

  async initialize(): Promise<void> {
    try {
      const devKey = ApiSlugConstant.appFLyerKey;
      // A build given no developer key has nothing to start the SDK with.
      if (devKey === '') throw new Error('this build has no developer key');
      // The app id is not passed on this platform, but an unset one still fails the start.
      void ApiSlugConstant.appId;
      const sdk = createAppsFlyerSdk({
        afDevKey: devKey,
        showDebug: LumoraSharedContext.shared.environment === 'develop',
        manualStart: true,
        disableAdvertisingIdentifier: false,
        disableCollectASA: false,
      });
      this.sdk = sdk;
      sdk.onDeepLinking((result) => this.onDeepLink(result));
      await sdk.initSdk();
      sdk.startSDK();
      console.log('Initialized AppFlyer SDK');
    } catch (error) {
      console.log(`Failed to initialize AppFlyer SDK: ${errorForLog(error)}`);
    }
  }

  /** Sends a copy of the parameters under the member's name; never waits, never throws. */
  reportEvent(type: AppsFlyerEventType, parameters: AppsFlyerParameters): void {
    void this._report(type, { ...parameters });
  }

  private async _report(type: AppsFlyerEventType, parameters: AppsFlyerParameters): Promise<void> {
    const sdk = this.sdk;
    if (!sdk) {
      console.log(`AppFlyerService._report: ${type} dropped (not started)`);
      return;
    }
    try {
      await sdk.logEvent(type, parameters);
    } catch (error) {
      console.log(`AppFlyerService._report: ${type} dropped (${errorForLog(error)})`);
    }
  }

  private onDeepLink(result: DeepLinkResult): void {
    const raw = result.deepLink?.['deep_link_value'];
    const value = typeof raw === 'string' ? raw : '';
    const parsed = parseLink(value);
    const notification = parsed?.params.get('is_notification');
    if (parsed && (notification === 'true' || notification === '1')) {
      // Notification links must come from the attribution service's own short-link host.
      if (!hostMatches(parsed.host, LumoraSharedContext.shared.settings.attributionHosts)) return;
    }
    if (result.status !== DeepLinkStatus.FOUND || !result.deepLink || typeof raw !== 'string') return;
    analyticsDebug(`:::::deepLinkValue ${linkForLog(value)}`);
    LinkNavigation.open(value);
  }
}
