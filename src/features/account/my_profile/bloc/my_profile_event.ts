/*
 * Declares the requests that can be made of the profile and address logic, one class per request.
 * A request that needs input carries it in a readonly constructor property, and the others are
 * bare markers. The classes hold no logic, so what happens next is decided by whoever receives the
 * event.
 */
import { type UserAddressModel } from '../model/address/user_address_model';
import { type Address } from '../model/address/user_address_response_model';
import { type EditProfileRequestModel } from '../model/profile/edit_profile_request_model';
import { type GetProfileModel } from '../model/profile/get_profile_model';

/**
 * Has no members, so the payload-free subclasses have identical shapes to the type checker.
 * Telling them apart takes a runtime class check such as `instanceof`.
 */
export abstract class MyProfileEvent {}

/** A complete (6-character) pin code typed into the address form. */
export class FetchPinCodeEvent extends MyProfileEvent {
  constructor(readonly pinCode: string) {
    super();
  }
}

export class AddAddressEvent extends MyProfileEvent {
  constructor(readonly userAddressModel: UserAddressModel) {
    super();
  }
}

/**
 * Has the same shape as AddAddressEvent, so the compiler accepts one for the other; the class
 * alone separates an edit from an add.
 */
export class EditAddressEvent extends MyProfileEvent {
  constructor(readonly userAddressModel: UserAddressModel) {
    super();
  }
}

/** The delivery address of a guest cart. */
export class GuestUserAddress extends MyProfileEvent {
  constructor(readonly userAddressModel: UserAddressModel) {
    super();
  }
}

export class FetchAddressEvent extends MyProfileEvent {}

export class DeleteAddressEvent extends MyProfileEvent {
  constructor(readonly address: Address) {
    super();
  }
}

export class MakeDefaultAddressEvent extends MyProfileEvent {
  /**
   * `id` may be undefined but is not optional: callers must pass it explicitly.
   */
  constructor(
    readonly address: Address,
    readonly id: string | undefined,
  ) {
    super();
  }
}

export class FetchProfileEvent extends MyProfileEvent {
  /** Called with the profile once it has loaded. */
  constructor(readonly onLoaded?: (profile: GetProfileModel) => void) {
    super();
  }
}

export class CheckUserLoginEvent extends MyProfileEvent {}

export class FetchLoyaltyPointsEvent extends MyProfileEvent {}

export class EditProfileEvent extends MyProfileEvent {
  constructor(readonly editProfileRequestModel: EditProfileRequestModel) {
    super();
  }
}

export class GetPromotionalPoint extends MyProfileEvent {}

export class GetLoyalityMemberOffers extends MyProfileEvent {}

/** Shows or hides the loader of a sign-out. */
export class LogOutLoader extends MyProfileEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class GetCartData extends MyProfileEvent {}
