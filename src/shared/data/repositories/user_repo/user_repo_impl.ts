import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { GetProfileModel } from '../../../../features/account/my_profile/model/profile/get_profile_model';
import { WalletsInfoModel } from '../../../../features/features_my_wallets/model/wallets_info_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject } from '../../../utils/json_decoding';
import { ApiClient } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { userOrGuestAuthorization } from '../auth_repo/guest_session';

/** The customer's account data at the sign-on service. */
export class UserRepoImpl {
  constructor(readonly sharedPreference: SharedPreference) {}

  /**
   * Loads the profile and keeps it ("user_data") with its wallet summary ("my_wallets").
   * A body that does not decode is raised to the caller.
   */
  async getProfile(): Promise<GetProfileModel | FailureModel | undefined> {
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.get(joinUrl(LumoraSharedContext.shared.ssoUrl, 'profileDetails'), {
      headers: { Authorization: authorization },
    });
    if (result instanceof FailureModel) return result;
    if (result === undefined) return undefined;
    const profile = GetProfileModel.fromJson(asJsonObject(result.data));
    const wallet = new WalletsInfoModel(
      String(profile.walletAmount ?? null),
      profile.walletStatus,
      profile.mobile,
      profile.walletNumber,
    );
    this.sharedPreference.setWalletsData(JSON.stringify(wallet.toJson()));
    void this.sharedPreference.setUserData(JSON.stringify(profile.toJson()));
    return profile;
  }
}
