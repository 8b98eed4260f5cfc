// The CMS footer fetch, and what needs it: the router with its footer tabs, deep links and the
// analytics services start only once a footer with its bottom bar has arrived.
import { AppFunctions } from '../../core/constants/app_functions';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { NavigationHelper } from '../../core/routers/navigation_helper';
import { AppFotterModel } from '../../features/features_core/model/app_fotter_model';
import { LumoraAnalytics } from '../analytics/lumora_analytics/lumora_analytics';
import { ApiSlugConstant } from '../connectivity/api_slug_constant';
import { ApiClient } from '../data/network/api_client';
import { failureKindOf } from '../data/response/failure_kind';
import { FailureModel } from '../data/response/failure_model';
import { DeepLinkManager } from '../deeplink/deeplink_manager';
import { LinkNavigation } from '../deeplink/link_navigation';
import { isJsonObject } from '../utils/json_decoding';
import { StartUpFailure } from './start_up_failure';
import { errorNameAndMessage, errorStack } from '../utils/error_name';

export class AppSettings {
  private static _instance: AppSettings | undefined;

  static get instance(): AppSettings {
    AppSettings._instance ??= new AppSettings();
    return AppSettings._instance;
  }

  private constructor() {}

  async init(client: ApiClient = ApiClient.instance): Promise<void> {
    const fetched = await this.fetchSetting(SharedPreference.instance, client);
    if (!fetched) return;
    // The router reads the footer just stored; a retry after a failed start builds it once.
    if (!NavigationHelper.isBuilt) void NavigationHelper._instance;
    LinkNavigation.installRouteOpener((link) => void DeepLinkManager.instance.openWhenReady(link));
    LinkNavigation.installExternalOpener((link) => void AppFunctions.launchExternalUrls(link));
    void DeepLinkManager.instance.initAppDeepLinks();
    try {
      LumoraAnalytics.initialiseAll();
    } catch (error) {
      const stack = errorStack(error);
      console.log(`::::LumoraAnalytics.initialiseAll error ${errorNameAndMessage(error)} \n ${stack}`);
    }
  }

  /**
   * Fetches the CMS footer and stores any object body under "setBottombar". True only when the
   * footer names its bottom bar's component.
   */
  async fetchSetting(
    store: SharedPreference,
    client: ApiClient = ApiClient.instance,
  ): Promise<boolean> {
    try {
      const result = await client.get(ApiSlugConstant.getAppFooterUrl());
      if (result === undefined || result instanceof FailureModel) {
        StartUpFailure.set(failureKindOf(result));
        return false;
      }
      const body = result.data;
      if (!isJsonObject(body)) {
        console.log('AppSettings.fetchSetting: the footer is not a JSON object');
        StartUpFailure.set('unreadableAnswer');
        return false;
      }
      // Opened alongside the set-up; it must be open before this first write.
      await store.init();
      void store.setBottomNavBar(JSON.stringify(body));
      const footer = AppFotterModel.fromJson(body);
      const usable = footer.data?.appBottomBar?.componentName !== undefined;
      StartUpFailure.set(usable ? undefined : 'unreadableAnswer');
      return usable;
    } catch (error) {
      console.log(`AppSettings.fetchSetting: ${errorNameAndMessage(error)}`);
      StartUpFailure.set('unreadableAnswer');
      return false;
    }
  }
}
