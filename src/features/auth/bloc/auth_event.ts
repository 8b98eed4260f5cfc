import { type RegisterDetailsField } from '../../../shared/common_model/auth_model/register_details_field';
import { type UserModel } from '../../../shared/common_model/auth_model/user_model';
import { type OtpGenarateType, type OtpVerifyType, type SSOTYPE } from '../../../shared/utils/enums';

/** Events of the sign-in controller; each carries only what its handler needs. */
export abstract class AuthEvent {}

export class GuestTokenGenerateEvent extends AuthEvent {
  /** Runs once a valid guest token is stored (kept from before, or fetched now). */
  constructor(readonly onGenerated: () => void = () => {}) {
    super();
  }
}

export class OtpGenerateEvent extends AuthEvent {
  constructor(
    /** Mobile number, or the e-mail address for e-mail sign-in. */
    readonly number: string,
    readonly otpGenarateType: OtpGenarateType,
    readonly ssoType?: SSOTYPE,
    /** Only the guest checkout send carries one. */
    readonly email?: string,
  ) {
    super();
  }
}

/** No page sends a social sign-in password; kept so the event set stays complete. */
export class GoogleSignInOtpGenerateEvent extends AuthEvent {}

export class OtpVerifyEvent extends AuthEvent {
  constructor(
    readonly otp: string,
    readonly number: string,
    readonly otpVerifyType: OtpVerifyType,
  ) {
    super();
  }
}

export class GoogleSignInOtpVerifyEvent extends AuthEvent {
  constructor(
    readonly mobileNumber: string,
    readonly email: string,
    /** The social account's token, handed over in memory with the navigation. */
    readonly accountAccessToken: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly otp: string,
  ) {
    super();
  }
}

export class GuestOtpValidate extends AuthEvent {
  constructor(
    readonly email: string,
    readonly mobileNumber: string,
    readonly otp: string,
  ) {
    super();
  }
}

export class SignUpDetailsEvent extends AuthEvent {
  constructor(readonly details: RegisterDetailsField) {
    super();
  }
}

export class GetAppProfile extends AuthEvent {
  constructor(
    readonly user: UserModel,
    readonly isSocial?: boolean,
    /** What the app-wide store calls this customer once signed in. */
    readonly customerType: string = 'existing_customer',
  ) {
    super();
  }
}

export class LogOutsEvent extends AuthEvent {
  constructor(
    readonly onSuccess: () => void,
    readonly onFailure: () => void,
    /** True when the user asked; false for a local log-out (expired session, deleted account). */
    readonly callService: boolean,
  ) {
    super();
  }
}

export class ResetState extends AuthEvent {
  static readonly instance = new ResetState();
}
