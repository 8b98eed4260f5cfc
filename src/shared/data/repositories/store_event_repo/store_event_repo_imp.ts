/*
 * Posts a city to the sign-on service's store finder and decodes the answer into a model. A
 * failure or a missing answer goes to the caller as it came, while an exception is logged and
 * becomes undefined.
 */
import { StoreFinderDataModel } from '../../../../features/features_store_event/model/store_finder_data_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { decodeJson } from '../../../utils/json_decoding';
import { ApiClient } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { type StoreEventRepo } from './store_event_repo';

export class StoreEventRepoImp implements StoreEventRepo {
  async getStoreInfoByCity(city: string): Promise<StoreFinderDataModel | FailureModel | undefined> {
    try {
      // The base address carries its own trailing slash; the page is always the first.
      const result = await ApiClient.instance.post(`${LumoraSharedContext.shared.ssoUrl}storeFinder`, {
        body: { city, page: '0' },
      });
      if (result === undefined || result instanceof FailureModel) return result;
      // Decoding stays inside the `try`: an answer of the wrong shape throws here and ends as
      // undefined.
      return decodeJson(result.data, StoreFinderDataModel.fromJson);
    } catch (error) {
      console.log(`eroor in store finder${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
