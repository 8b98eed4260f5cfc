import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { GetProfileModel } from '../../../../features/account/my_profile/model/profile/get_profile_model';
import { KvnModel } from '../../../../features/account/model/kvn_member_model';
import { LumoraWalletModel } from '../../../../features/payment/model/lumora_wallet_model';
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

  /** The member's loyalty record; asked only for a signed-in user whose profile names a card. */
  async getKvnPoint(): Promise<KvnModel | FailureModel | undefined> {
    try {
      const userToken = this.sharedPreference.getUserAccessToken();
      if (!userToken) return undefined;
      const cardNumber = this.sharedPreference.getUserProfile()?.lumoraLoyaltyDetailData?.primaryCardNumber;
      if (cardNumber === undefined) return undefined;
      const path = `gravty/${encodeURIComponent(cardNumber)}/kvn-points`;
      // The service answers only for the card of the token's own user.
      const result = await ApiClient.instance.get(joinUrl(LumoraSharedContext.shared.loyaltyUrl, path), {
        headers: { Authorization: `Bearer ${userToken}` },
      });
      if (result instanceof FailureModel || result === undefined) return result;
      const record = KvnModel.fromJson(asJsonObject(result.data));
      const tier = record.data?.tierClass;
      if (tier) void this.sharedPreference.setUserTier(tier);
      return record;
    } catch (error) {
      console.log(`UserRepoImpl.getKvnPoint: ${error instanceof Error ? error.name : 'error'}`);
      return undefined;
    }
  }

  /** The store wallet's balance; asked only for a signed-in user with a stored wallet number. */
  async getWallet(): Promise<LumoraWalletModel | FailureModel | undefined> {
    try {
      const walletNumber = this.sharedPreference.getWalletInfo()?.walletNumber;
      const userToken = this.sharedPreference.getUserAccessToken();
      if (!walletNumber || !userToken) return undefined;
      const path = `gc/wallet/${encodeURIComponent(walletNumber)}/balance`;
      const result = await ApiClient.instance.get(joinUrl(LumoraSharedContext.shared.loyaltyUrl, path), {
        headers: { Authorization: `Bearer ${userToken}` },
      });
      if (result instanceof FailureModel || result === undefined) return result;
      return LumoraWalletModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`UserRepoImpl.getWallet: ${error instanceof Error ? error.name : 'error'}`);
      return undefined;
    }
  }

  /** True while a user access token is stored; no request. */
  checkUserLogin(): boolean {
    try {
      return !!this.sharedPreference.getUserAccessToken();
    } catch (error) {
      console.log(`UserRepoImpl.checkUserLogin: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
  }
}
