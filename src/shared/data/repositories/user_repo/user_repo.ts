/*
 * Sets the contract for reading and changing a customer's account data, for signed-in shoppers and
 * for guests with a cart. Calls that reach a service give a `UserResult`, so a caller has to rule
 * out both a FailureModel and undefined before it uses the value. The login check is the
 * exception: it answers at once with a plain boolean.
 */
import { type KVNumberCustomerProfileRequestModel } from '../../../../features/account/model/kv_number_customer_profile_request_model';
import { type KVNumberCustomerProfileResponseModel } from '../../../../features/account/model/kv_number_customer_profile_response_model';
import { type KVNumberLoyaltyPointsRequestModel } from '../../../../features/account/model/kv_number_loyalty_points_request_model';
import { type KVNumberLoyaltyPointsResponseModel } from '../../../../features/account/model/kv_number_loyalty_points_response_model';
import { type KvnModel } from '../../../../features/account/model/kvn_member_model';
import { type LoyalityMemberShipOffer } from '../../../../features/account/model/loyality_member_offer';
import { type PromotionalPoint } from '../../../../features/account/model/promotional_point';
import { type PostalCodeModel } from '../../../../features/account/my_profile/model/address/postal_code_model';
import { type UserAddressModel } from '../../../../features/account/my_profile/model/address/user_address_model';
import {
  type Address,
  type UserAddressResponseModel,
} from '../../../../features/account/my_profile/model/address/user_address_response_model';
import { type EditProfileRequestModel } from '../../../../features/account/my_profile/model/profile/edit_profile_request_model';
import { type GetProfileModel } from '../../../../features/account/my_profile/model/profile/get_profile_model';
import { type LumoraWalletModel } from '../../../../features/payment/model/lumora_wallet_model';
import { type ApiResponse } from '../../network/api_client';
import { type FailureModel } from '../../response/failure_model';

/** A decoded answer, the client's failure, or undefined (no answer, or nothing was asked). */
export type UserResult<T> = Promise<T | FailureModel | undefined>;

/** The customer's account data: profile, addresses, pin codes, loyalty and store wallet. */
export interface UserRepo {
  /**
   * UserRepoImpl also stores the profile it reads, and rejects when the body does not decode, so
   * callers need a `catch` here.
   */
  getProfile(): UserResult<GetProfileModel>;
  /**
   * Unlike the profile, an answer that does not decode gives undefined.
   */
  getPinCode(pinCode: string): UserResult<PostalCodeModel>;
  postAddress(model: UserAddressModel): UserResult<ApiResponse>;
  postGuestAddress(model: UserAddressModel): UserResult<ApiResponse>;
  fetchAddress(): UserResult<UserAddressResponseModel>;
  /**
   * One address, the one kept with the guest's cart, where `fetchAddress` gives a list.
   */
  fetchGuestAddress(): UserResult<Address>;
  editAddress(model: UserAddressModel): UserResult<ApiResponse>;
  deleteAddress(address: Address | undefined): UserResult<ApiResponse>;
  /**
   * The whole address is sent, not just its id, so pass one that was fetched and not a partial
   * copy.
   */
  makeDefaultAddress(address: Address): UserResult<ApiResponse>;
  editProfile(request: EditProfileRequestModel): UserResult<ApiResponse>;
  /**
   * Undefined, with nothing sent, when the stored member number is empty; `promotionalPoint` does
   * the same.
   */
  loyalityMemberOffer(): UserResult<LoyalityMemberShipOffer>;
  promotionalPoint(): UserResult<PromotionalPoint>;
  postKVNumberLoyaltyPoints(request: KVNumberLoyaltyPointsRequestModel): UserResult<KVNumberLoyaltyPointsResponseModel>;
  postKVNumberCustomerProfile(
    request: KVNumberCustomerProfileRequestModel,
  ): UserResult<KVNumberCustomerProfileResponseModel>;
  getKvnPoint(): UserResult<KvnModel>;
  /**
   * Readers under the same token share a read that is still on its way, as they do for
   * `getKvnPoint`.
   */
  getWallet(): UserResult<LumoraWalletModel>;
  checkUserLogin(): boolean;
}
