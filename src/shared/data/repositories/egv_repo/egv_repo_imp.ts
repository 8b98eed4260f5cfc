/*
 * Fetches one page of the voucher catalogue under the user's or a guest's token and decodes it
 * into an EgvDataModel. Authorization comes first, then the post, then the decoding, and a
 * FailureModel from either of the first two is handed back unchanged. Undefined passes through as
 * well, while a thrown error is logged and becomes a failure with a fixed message, so callers
 * check the returned value rather than catch.
 */
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { EgvDataModel, egvPageSize } from '../../../../features/features_egv/model/egv_data_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { ApiClient } from '../../network/api_client';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { userOrGuestAuthorization } from '../auth_repo/guest_session';
import { type EgvRepo } from './egv_repo';
import { errorNameAndMessage } from '../../../utils/error_name';

/** The catalogue category of the e-gift vouchers. */
export const egvCategoryId = 'A1101030';
export const egvFailureMessage = 'Something Went Wrong';

export class EgvRepoImp implements EgvRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  // The gift-card page is open to guests: a guest asks under the guest token, and without any
  // token the request is not sent at all.
  async getEgvData(page: number): Promise<EgvDataModel | FailureModel | undefined> {
    try {
      const authorization = await userOrGuestAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(joinUrl(LumoraSharedContext.shared.hybrisUrl, 'lumoraProductCatalog'), {
        headers: { Authorization: authorization },
        body: { catagoryId: egvCategoryId, currentPage: page, pageSize: egvPageSize },
      });
      if (result === undefined || result instanceof FailureModel) return result;
      // The inner try tells an answer that arrived but does not decode, returned as
      // UnreadableAnswerFailure, from errors in the steps before it, which end as a plain
      // FailureModel.
      try {
        return EgvDataModel.fromJson(result.data);
      } catch (error) {
        console.log(`EgvRepoImp.getEgvData: the page does not decode: ${errorNameAndMessage(error)}`);
        return new UnreadableAnswerFailure(undefined, egvFailureMessage);
      }
    } catch (error) {
      console.log(`EgvRepoImp.getEgvData: ${errorNameAndMessage(error)}`);
      return new FailureModel(undefined, egvFailureMessage);
    }
  }
}
