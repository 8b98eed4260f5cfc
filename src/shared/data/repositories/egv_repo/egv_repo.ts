import { type EgvDataModel } from '../../../../features/features_egv/model/egv_data_model';
import { type FailureModel } from '../../response/failure_model';

/** The e-gift voucher catalogue of the commerce platform. */
export interface EgvRepo {
  /** One page (from 0): the decoded page, a failure, or undefined when no answer came. */
  getEgvData(page: number): Promise<EgvDataModel | FailureModel | undefined>;
}
