// The CMS footer fetch and what hangs on it: the router, and the analytics services.
import { NavigationHelper } from '../../core/routers/navigation_helper';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { AppFotterModel } from '../../features/features_core/model/app_fotter_model';
import { LumoraAnalytics } from '../analytics/lumora_analytics/lumora_analytics';
import { ApiSlugConstant } from '../connectivity/api_slug_constant';
import { ApiClient } from '../data/network/api_client';
import { FailureModel } from '../data/response/failure_model';
import { isJsonObject } from '../utils/json_decoding';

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
    void NavigationHelper._instance;
    try {
      LumoraAnalytics.initialiseAll();
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.log(`::::LumoraAnalytics.initialiseAll error ${String(error)} \n ${stack}`);
    }
  }

  /**
   * Fetches the footer and stores any object body; true only when it names its bottom-bar
   * component.
   */
  async fetchSetting(store: SharedPreference, client: ApiClient = ApiClient.instance): Promise<boolean> {
    try {
      const response = await client.get(ApiSlugConstant.getAppFooterUrl());
      if (response === undefined || response instanceof FailureModel) return false;
      if (!isJsonObject(response.data)) return false;
      void store.setBottomNavBar(JSON.stringify(response.data));
      const footer = AppFotterModel.fromJson(response.data);
      return footer.data?.appBottomBar?.componentName !== undefined;
    } catch (error) {
      console.log(`AppSettings.fetchSetting: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
  }
}
