import { type KVNumberLoyaltyPointsResponseModel } from '../../model/kv_number_loyalty_points_response_model';
import { type LoyalityMemberShipOffer } from '../../model/loyality_member_offer';
import { type PromotionalPoint } from '../../model/promotional_point';
import { type FailureKind } from '../../../../shared/data/response/failure_kind';
import { type FailureModel } from '../../../../shared/data/response/failure_model';
import { type PostalCodeModel } from '../model/address/postal_code_model';
import { type UserAddressResponseModel } from '../model/address/user_address_response_model';
import { type GetProfileModel } from '../model/profile/get_profile_model';

export interface MyProfileStateFields {
  postalCodeModel?: PostalCodeModel;
  /** True while a pin-code look-up runs and after one that failed. */
  isPinCodeError: boolean;
  failureModel?: FailureModel;
  isFetchAddressLoading: boolean;
  userAddressResponseModel?: UserAddressResponseModel;
  isEditAddressLoading: boolean;
  isGetProfileLoading: boolean;
  getProfileModel?: GetProfileModel;
  /** One-shot: an address was added (or made default). */
  addressAdded?: boolean;
  isMakeDefaultAddressLoading?: boolean;
  /** One-shot: an address was edited. */
  addressEdited?: boolean;
  userLogin?: boolean;
  kvNumberLoyaltyPointsResponseModel?: KVNumberLoyaltyPointsResponseModel;
  /** Renewed on nearly every emit so that consecutive states differ. */
  uniqueId?: number;
  /** One-shot: the profile was saved. */
  isProfileEdited?: boolean;
  promotionalPointData?: PromotionalPoint;
  /** Unset until a first load; views read unset as still loading. */
  isLoading?: boolean;
  isOfferPresent?: boolean;
  loyalityMembershipOffer?: LoyalityMemberShipOffer;
  deleteSuccess?: boolean;
  /** Why the saved addresses did not load; false once they did. */
  addressLoadFailure?: FailureKind | false;
  /** Why the profile did not load; false once it did. */
  profileLoadFailure?: FailureKind | false;
}

/** Changes for `copyWith`; a field that is absent or null keeps its value. */
export type MyProfileStateChanges = { [K in keyof MyProfileStateFields]?: MyProfileStateFields[K] | null } & {
  /** Accepted and ignored. */
  isDeleteAddressLoading?: boolean | null;
};

/**
 * What the profile and address views watch. Equality leaves out the pin-code answer, the failure
 * and the address list, so an emit that changes only those renews `uniqueId`; records compare
 * by identity.
 */
export class MyProfileState implements MyProfileStateFields {
  readonly postalCodeModel?: PostalCodeModel;
  readonly isPinCodeError: boolean;
  readonly failureModel?: FailureModel;
  readonly isFetchAddressLoading: boolean;
  readonly userAddressResponseModel?: UserAddressResponseModel;
  readonly isEditAddressLoading: boolean;
  readonly isGetProfileLoading: boolean;
  readonly getProfileModel?: GetProfileModel;
  readonly addressAdded?: boolean;
  readonly isMakeDefaultAddressLoading?: boolean;
  readonly addressEdited?: boolean;
  readonly userLogin?: boolean;
  readonly kvNumberLoyaltyPointsResponseModel?: KVNumberLoyaltyPointsResponseModel;
  readonly uniqueId?: number;
  readonly isProfileEdited?: boolean;
  readonly promotionalPointData?: PromotionalPoint;
  readonly isLoading?: boolean;
  readonly isOfferPresent?: boolean;
  readonly loyalityMembershipOffer?: LoyalityMemberShipOffer;
  readonly deleteSuccess?: boolean;
  readonly addressLoadFailure?: FailureKind | false;
  readonly profileLoadFailure?: FailureKind | false;

  constructor(fields: Partial<MyProfileStateFields> = {}) {
    this.postalCodeModel = fields.postalCodeModel;
    this.isPinCodeError = fields.isPinCodeError ?? false;
    this.failureModel = fields.failureModel;
    this.isFetchAddressLoading = fields.isFetchAddressLoading ?? false;
    this.userAddressResponseModel = fields.userAddressResponseModel;
    this.isEditAddressLoading = fields.isEditAddressLoading ?? false;
    this.isGetProfileLoading = fields.isGetProfileLoading ?? false;
    this.getProfileModel = fields.getProfileModel;
    this.addressAdded = fields.addressAdded;
    this.isMakeDefaultAddressLoading = fields.isMakeDefaultAddressLoading;
    this.addressEdited = fields.addressEdited;
    this.userLogin = fields.userLogin;
    this.kvNumberLoyaltyPointsResponseModel = fields.kvNumberLoyaltyPointsResponseModel;
    this.uniqueId = fields.uniqueId;
    this.isProfileEdited = fields.isProfileEdited;
    this.promotionalPointData = fields.promotionalPointData;
    this.isLoading = fields.isLoading;
    this.isOfferPresent = fields.isOfferPresent;
    this.loyalityMembershipOffer = fields.loyalityMembershipOffer;
    this.deleteSuccess = fields.deleteSuccess;
    this.addressLoadFailure = fields.addressLoadFailure;
    this.profileLoadFailure = fields.profileLoadFailure;
  }

  copyWith(changes: MyProfileStateChanges): MyProfileState {
    const next: Partial<MyProfileStateFields> = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      if (key === 'isDeleteAddressLoading' || value === undefined || value === null) continue;
      (next as Record<string, unknown>)[key] = value;
    }
    return new MyProfileState(next);
  }

  equals(other: MyProfileState): boolean {
    return (
      this.isPinCodeError === other.isPinCodeError &&
      this.isFetchAddressLoading === other.isFetchAddressLoading &&
      this.isEditAddressLoading === other.isEditAddressLoading &&
      this.isGetProfileLoading === other.isGetProfileLoading &&
      this.getProfileModel === other.getProfileModel &&
      this.addressAdded === other.addressAdded &&
      this.isMakeDefaultAddressLoading === other.isMakeDefaultAddressLoading &&
      this.addressEdited === other.addressEdited &&
      this.userLogin === other.userLogin &&
      this.kvNumberLoyaltyPointsResponseModel === other.kvNumberLoyaltyPointsResponseModel &&
      this.uniqueId === other.uniqueId &&
      this.isProfileEdited === other.isProfileEdited &&
      this.promotionalPointData === other.promotionalPointData &&
      this.isLoading === other.isLoading &&
      this.isOfferPresent === other.isOfferPresent &&
      this.loyalityMembershipOffer === other.loyalityMembershipOffer &&
      this.deleteSuccess === other.deleteSuccess &&
      this.addressLoadFailure === other.addressLoadFailure &&
      this.profileLoadFailure === other.profileLoadFailure
    );
  }
}
