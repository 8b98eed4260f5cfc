/*
 * A contract for the guest session, one-time passwords, registration, sign-out and account
 * deletion. Where a result type lists FailureModel or undefined, the outcome arrives as a resolved
 * value, so a caller has to tell the cases apart before reading a user or a cart.
 */
import { type CartModel } from '../../../../features/cart/model/cart_model';
import { type DeleteAccountInfo } from '../../../../features/features_delete_account/model/delete_account_info';
import { type RegisterDetailsField } from '../../../common_model/auth_model/register_details_field';
import { type UserModel } from '../../../common_model/auth_model/user_model';
import { type OtpGenarateType, type OtpVerifyType } from '../../../utils/enums';
import { type ApiResponse } from '../../network/api_client';
import { type CartTaken } from '../cart_repo/cart_taken';
import { type FailureModel } from '../../response/failure_model';

/** The sign-in repository's operations. */
export interface AuthRepo {
  getGuestTokken(): Promise<ApiResponse>;
  /**
   * Resolves without a request while the stored token is usable; a failed fetch rejects, so
   * callers need a catch.
   */
  ensureGuestToken(): Promise<void>;
  getGenereteOtp(
    value: string,
    type: OtpGenarateType,
    typeText: string,
    options?: { email?: string },
  ): Promise<ApiResponse | FailureModel | undefined>;
  verifyOtp(value: string, otp: string, type: OtpVerifyType): Promise<UserModel | ApiResponse | FailureModel | undefined>;
  verifyOtpForSocialLogin(
    mobileNumber: string,
    otp: string,
    email: string,
    accountAccessToken: string,
    firstName: string,
    lastName: string,
  ): Promise<UserModel | FailureModel | undefined>;
  registerUserDetails(details: RegisterDetailsField): Promise<UserModel | FailureModel | undefined>;
  verifyGuestOtpOtp(email: string, mobileNumber: string, otp: string): Promise<CartModel | CartTaken | FailureModel | undefined>;
  logOut(callService: boolean): Promise<boolean>;
  /**
   * Success may be an empty string, so test for FailureModel and not for truthiness.
   */
  deleteAccount(reason: string): Promise<unknown>;
  deleteAccountInfo(): Promise<DeleteAccountInfo | FailureModel | undefined>;
}
