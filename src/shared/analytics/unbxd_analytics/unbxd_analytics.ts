// The search service's beacon sender. So far it holds the shopper's visitor id for the search
// service (kept under "unbxd_uid") and the page base its beacons name.
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';

export class UnbxdAnalytics {
  private static _instance: UnbxdAnalytics | undefined;

  static get instance(): UnbxdAnalytics {
    UnbxdAnalytics._instance ??= new UnbxdAnalytics();
    return UnbxdAnalytics._instance;
  }

  /** The visitor id sent with every beacon. */
  uid: string | undefined;
  /** The web address the beacons' pages are named under. */
  pageBase: string | undefined;

  /** Reuses the stored visitor id, or makes and stores a new one. */
  async setUid(store: SharedPreference = SharedPreference.instance): Promise<void> {
    await store.init();
    const stored = store.getUnbxdUid();
    if (stored !== undefined && stored !== '') {
      this.uid = stored;
    } else {
      this.uid = `uid-${Date.now()}-${Math.floor(Math.random() * 100000)}`;
      await store.setUnbxdUid(this.uid);
    }
    this.pageBase = LumoraSharedContext.shared.webBaseUrl;
  }
}
