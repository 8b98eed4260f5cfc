import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type CartModel } from '../../../../features/cart/model/cart_model';
import { DeleteAccountInfo } from '../../../../features/features_delete_account/model/delete_account_info';
import { OtpPayLoad } from '../../../common_model/auth_model/otp_pay_load';
import { type RegisterDetailsField, ssoClientId } from '../../../common_model/auth_model/register_details_field';
import { UserModel } from '../../../common_model/auth_model/user_model';
import { CollectionConstant } from '../../../connectivity/collection_constant';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { OtpGenarateType, type OtpVerifyType } from '../../../utils/enums';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject, isJsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse } from '../../network/api_client';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { CartRepoImp } from '../cart_repo/cart_repo_imp';
import { type CartTaken, takenCart } from '../cart_repo/cart_taken';
import { laterDecodersIfHad } from '../later_decoders';
import { type AuthRepo } from './auth_repo';
import { fetchGuestToken, guestAuthorization, usableGuestToken, userAuthorization } from './guest_session';

export const noCartMessage = 'We could not find your bag. Please try again.';
export const somethingWentWrong = 'Something went wrong';
export const signInToDeleteMessage = 'Please sign in again to delete your account.';
export const deleteNotAnsweredMessage = 'Your request did not reach us. Please check your connection and try again.';
export const deleteNotConfirmedMessage = 'We could not confirm your request. Please try again.';

function failureLine(failure: FailureModel): string {
  return `status ${failure.statusCode ?? 'none'}, ${failure.message ?? 'no message'}`;
}

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}

/** Every sign-in and registration call to the single-sign-on service. */
export class AuthRepoImp implements AuthRepo {
  private readonly cartRepo: CartRepoImp;

  constructor(
    readonly sharedPreference: SharedPreference,
    cartRepo?: CartRepoImp,
  ) {
    this.cartRepo = cartRepo ?? new CartRepoImp(sharedPreference);
  }

  private get ssoUrl(): string {
    return LumoraSharedContext.shared.ssoUrl;
  }

  /** Fetches and stores a guest token; a refusal or no answer is raised to the caller. */
  getGuestTokken(): Promise<ApiResponse> {
    return fetchGuestToken(this.sharedPreference);
  }

  /**
   * The guest token for the start of use: the stored one while it is valid (a guest keeps
   * the bag that token's session holds), else a new one. Raises what `getGuestTokken` raises.
   */
  async ensureGuestToken(): Promise<void> {
    if (usableGuestToken(this.sharedPreference)) return;
    await this.getGuestTokken();
  }

  private guestAuthorization(): Promise<string | FailureModel> {
    return guestAuthorization(this.sharedPreference);
  }

  async getGenereteOtp(
    value: string,
    type: OtpGenarateType,
    typeText: string,
    options: { email?: string } = {},
  ): Promise<ApiResponse | FailureModel | undefined> {
    try {
      // A wallet is made for the signed-in customer: its password is asked for under their token.
      const authorization =
        type === OtpGenarateType.CREATE_WALLET ? userAuthorization(this.sharedPreference) : await this.guestAuthorization();
      if (authorization instanceof FailureModel) return authorization;
      const body = OtpPayLoad.getSendOTPPayload(
        options.email,
        value,
        type,
        typeText,
        this.sharedPreference.getUID(),
      );
      if (body === undefined) return undefined;
      const result = await ApiClient.instance.post(joinUrl(this.ssoUrl, CollectionConstant.ssoOtpGenerate(type)), {
        body,
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
      });
      if (result instanceof FailureModel) console.log(`getGenereteOtp FailureModel ${failureLine(result)}`);
      return result;
    } catch (error) {
      console.log(`getGenereteOtp error ${errorName(error)} ${error instanceof Error ? error.stack : ''}`);
      return undefined;
    }
  }

  async verifyOtp(value: string, otp: string, type: OtpVerifyType): Promise<UserModel | ApiResponse | FailureModel | undefined> {
    try {
      const authorization = await this.guestAuthorization();
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(joinUrl(this.ssoUrl, CollectionConstant.ssoOtpVerify(type)), {
        body: OtpPayLoad.verifyOtpQuryParameter(value, otp, type),
        headers: { Authorization: authorization },
      });
      if (result === undefined) throw new Error('no answer');
      if (result.statusCode !== 200) return result;
      const response = result as ApiResponse;
      const user = UserModel.fromJson(asJsonObject(response.data));
      // A new single-sign-on user is stored only once the details step has signed them up.
      if (user.hybrisUser === true) await this.sharedPreference.setUserSignIn(JSON.stringify(response.data));
      return user;
    } catch (error) {
      console.log(`Error---------> ${errorName(error)}`);
      return undefined;
    }
  }

  async verifyOtpForSocialLogin(
    mobileNumber: string,
    otp: string,
    email: string,
    accountAccessToken: string,
    firstName: string,
    lastName: string,
  ): Promise<UserModel | FailureModel | undefined> {
    try {
      const authorization = await this.guestAuthorization();
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(joinUrl(this.ssoUrl, 'socialLogin'), {
        body: {
          accessToken: accountAccessToken,
          socialIDP: 'google',
          cliend_id: ssoClientId,
          firstName,
          lastName,
          email,
          mobile: mobileNumber,
          otp,
        },
        headers: { Authorization: authorization },
      });
      if (result instanceof FailureModel) return result;
      if (result === undefined) throw new Error('no answer');
      const user = UserModel.fromJson(asJsonObject(result.data));
      await this.sharedPreference.setUserSignIn(JSON.stringify(result.data));
      return user;
    } catch (error) {
      console.log(`Error---------> ${errorName(error)}`);
      return undefined;
    }
  }

  async registerUserDetails(details: RegisterDetailsField): Promise<UserModel | FailureModel | undefined> {
    try {
      const authorization = await this.guestAuthorization();
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(joinUrl(this.ssoUrl, 'signUp'), {
        body: details.toJson(),
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
      });
      if (result instanceof FailureModel) return result;
      if (result === undefined || result.statusCode !== 200) return undefined;
      const user = UserModel.fromJson(asJsonObject(result.data));
      await this.sharedPreference.setUserSignIn(JSON.stringify(user.toJson()));
      return user;
    } catch (error) {
      console.log(`AuthRepoImp.registerUserDetails: ${errorName(error)}`);
      return undefined;
    }
  }

  /** Registers a guest checkout on the anonymous cart; the cart id is fetched first when none is stored. */
  async verifyGuestOtpOtp(email: string, mobileNumber: string, otp: string): Promise<CartModel | CartTaken | FailureModel | undefined> {
    try {
      const authorization = await this.guestAuthorization();
      if (authorization instanceof FailureModel) return authorization;
      let cartId = this.sharedPreference.cartId;
      if (!cartId) {
        const fetched = await this.cartRepo.getCartId();
        if (fetched instanceof FailureModel) return fetched;
        cartId = this.sharedPreference.cartId;
      }
      if (!cartId) return new FailureModel(undefined, noCartMessage);
      const path = `services/v2_1/lumora/users/anonymous/carts/${encodeURIComponent(cartId)}/guestLogin`;
      const result = await ApiClient.instance.put(
        joinUrl(this.ssoUrl, path),
        { 'Content-Type': 'application/json', Authorization: authorization },
        { queryParameters: { email, mobile: mobileNumber, otp } },
      );
      if (result instanceof FailureModel) return result;
      if (result === undefined || !isJsonObject(result.data)) return undefined;
      // The service took the guest's login: without the cart's model the answer is taken as it is.
      const decoders = await laterDecodersIfHad('AuthRepoImp.verifyGuestOtpOtp');
      return decoders ? decoders.CartModel.fromJson(result.data) : takenCart(result.data);
    } catch (error) {
      console.log(`AuthRepoImp.verifyGuestOtpOtp: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * Signs out. With the service call the store is cleared only once the service has answered;
   * without a user token there is nothing to revoke, so it clears locally and calls nothing.
   */
  async logOut(callService: boolean): Promise<boolean> {
    try {
      const userToken = this.sharedPreference.getUserAccessToken();
      if (!callService || !userToken) return await this.sharedPreference.removeAllValuesExceptOne();
      const result = await ApiClient.instance.post(joinUrl(this.ssoUrl, 'logOut'), {
        body: { access_token: userToken },
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${userToken}` },
      });
      if (result instanceof FailureModel || result === undefined) return false;
      return await this.sharedPreference.removeAllValuesExceptOne();
    } catch (error) {
      console.log(`AuthRepoImp.logOut: ${errorName(error)}`);
      return false;
    }
  }

  /** Undoes a sign-in whose profile could not be loaded (the guest bag and token stay). */
  async discardSignIn(): Promise<void> {
    await this.sharedPreference.discardUserSignIn();
  }

  /** Asks for the account's deletion; without a user token or a profile e-mail nothing is sent. */
  async deleteAccount(reason: string): Promise<unknown> {
    try {
      const userToken = this.sharedPreference.getUserAccessToken();
      const email = this.sharedPreference.getEmail();
      if (!userToken || !email) return new FailureModel(undefined, signInToDeleteMessage);
      const result = await ApiClient.instance.post(joinUrl(this.ssoUrl, 'deleteAccount'), {
        body: { email, reason },
        headers: { Authorization: `Bearer ${userToken}` },
      });
      // An answer that could not be read leaves it unknown whether the request went through.
      if (result instanceof UnreadableAnswerFailure) return new FailureModel(result.statusCode, deleteNotConfirmedMessage);
      if (result instanceof FailureModel) return result;
      // No answer at all is a failure the shopper is told of, unlike an answer without content.
      if (result === undefined) return new FailureModel(undefined, deleteNotAnsweredMessage);
      // The service took the request: its words, or none ("") when it sent no content. A body
      // that is no record leaves it unknown whether the request went through.
      if (result.data === undefined) return '';
      if (!isJsonObject(result.data)) return new FailureModel(result.statusCode, deleteNotConfirmedMessage);
      return typeof result.data.content === 'string' ? result.data.content : '';
    } catch (error) {
      console.log(`AuthRepoImp.deleteAccount: ${errorName(error)}`);
      return new FailureModel(undefined, somethingWentWrong);
    }
  }

  async deleteAccountInfo(): Promise<DeleteAccountInfo | FailureModel | undefined> {
    try {
      const result = await ApiClient.instance.get(joinUrl(LumoraSharedContext.shared.ommuat4Url, '/deleteAccountReasons'));
      if (result instanceof FailureModel) return result;
      if (result === undefined || !isJsonObject(result.data)) return undefined;
      return DeleteAccountInfo.fromJson(result.data);
    } catch (error) {
      console.log(`AuthRepoImp.deleteAccountInfo: ${errorName(error)}`);
      return undefined;
    }
  }
}
