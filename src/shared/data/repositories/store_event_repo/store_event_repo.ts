import { type StoreFinderDataModel } from '../../../../features/features_store_event/model/store_finder_data_model';
import { type FailureModel } from '../../response/failure_model';

/** The store finder of the sign-on service. */
export interface StoreEventRepo {
  /** The stores of a city; undefined after a time-out or an answer that does not decode. */
  getStoreInfoByCity(city: string): Promise<StoreFinderDataModel | FailureModel | undefined>;
}
