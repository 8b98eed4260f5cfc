/*
 * Holds the immutable snapshot that AuthBloc emits and the rules for deriving and comparing
 * snapshots. AuthBloc starts from AuthStateInitial and makes each later state with copyWith, which
 * spreads the current fields, overlays the changes and builds a new AuthState. A new field has to
 * be added to the interface, the class, the constructor, fields() and, if it should count as a
 * change, equals().
 */
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { type ObResponseModel } from '../../../shared/common_model/auth_model/ob_response_model';
import { UserModel } from '../../../shared/common_model/auth_model/user_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { type OtpGenarateType } from '../../../shared/utils/enums';

export interface AuthStateFields {
  guestTokken: string;
  success: boolean;
  /**
   * AuthBloc sets this only after a successful OTP send; a failed call's code travels in
   * error.statusCode instead.
   */
  statusCode: number;
  error: FailureModel;
  userInfo: UserModel;
  registerData?: UserModel;
  profileModel?: GetProfileModel;
  isUserLogin: boolean;
  isLoading: boolean;
  otpResponse?: ObResponseModel;
  /**
   * A fresh number makes two states differ even when all their other compared fields match.
   */
  uniqueId?: number;
  otpGenerateType?: OtpGenarateType;
  /** The e-mail of the last guest checkout send. */
  mobileNumber?: string;
  /**
   * Set from the event's isSocial when a sign-in completes, and put back to false when an OTP
   * verification starts.
   */
  googleSigninComplete?: boolean;
  /** The last guest checkout validation succeeded on the anonymous cart. */
  isGuestValidated?: boolean;
}

/**
 * Null is allowed in the type but cannot clear a field. To reset a record, pass an empty one, as
 * AuthBloc does with new FailureModel().
 */
export type AuthStateChanges = { [K in keyof AuthStateFields]?: AuthStateFields[K] | null };

/**
 * What the sign-in pages watch. Records (failure, user, counters, profile) compare by identity,
 * so a fresh empty failure always makes a new state; isUserLogin and mobileNumber take no part.
 */
export class AuthState implements AuthStateFields {
  readonly guestTokken: string;
  readonly success: boolean;
  readonly statusCode: number;
  readonly error: FailureModel;
  readonly userInfo: UserModel;
  readonly registerData?: UserModel;
  readonly profileModel?: GetProfileModel;
  readonly isUserLogin: boolean;
  readonly isLoading: boolean;
  readonly otpResponse?: ObResponseModel;
  readonly uniqueId?: number;
  readonly otpGenerateType?: OtpGenarateType;
  readonly mobileNumber?: string;
  readonly googleSigninComplete?: boolean;
  readonly isGuestValidated?: boolean;

  constructor(fields: AuthStateFields) {
    this.guestTokken = fields.guestTokken;
    this.success = fields.success;
    this.statusCode = fields.statusCode;
    this.error = fields.error;
    this.userInfo = fields.userInfo;
    this.registerData = fields.registerData;
    this.profileModel = fields.profileModel;
    this.isUserLogin = fields.isUserLogin;
    this.isLoading = fields.isLoading;
    this.otpResponse = fields.otpResponse;
    this.uniqueId = fields.uniqueId;
    this.otpGenerateType = fields.otpGenerateType;
    this.mobileNumber = fields.mobileNumber;
    this.googleSigninComplete = fields.googleSigninComplete;
    this.isGuestValidated = fields.isGuestValidated;
  }

  /** A copy; an argument that is absent or null keeps the current value. */
  copyWith(changes: AuthStateChanges): AuthState {
    const next: AuthStateFields = { ...this.fields() };
    for (const [key, value] of Object.entries(changes) as [keyof AuthStateFields, unknown][]) {
      // Object.entries also yields keys whose value is undefined, so a plain spread of the changes
      // would wipe current values. Only null and undefined are skipped: with statusCode 201,
      // passing undefined leaves 201 while passing 0 stores 0, and false or an empty string is
      // stored too.
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new AuthState(next);
  }

  /**
   * The constructor check keeps an AuthStateInitial unequal to a plain AuthState holding the same
   * values.
   */
  equals(other: AuthState): boolean {
    return (
      this.guestTokken === other.guestTokken &&
      this.success === other.success &&
      this.statusCode === other.statusCode &&
      this.error === other.error &&
      this.userInfo === other.userInfo &&
      this.registerData === other.registerData &&
      this.profileModel === other.profileModel &&
      this.isLoading === other.isLoading &&
      this.otpResponse === other.otpResponse &&
      this.uniqueId === other.uniqueId &&
      this.otpGenerateType === other.otpGenerateType &&
      this.googleSigninComplete === other.googleSigninComplete &&
      this.isGuestValidated === other.isGuestValidated &&
      this.constructor === other.constructor
    );
  }

  /** The first error type of the last failure ("" when it has none). */
  get firstErrorType(): string {
    // Only the first entry counts; a missing response, an empty list or an entry without a type
    // gives the empty string.
    return this.error.errorResponse?.errors?.[0]?.type ?? '';
  }

  /**
   * An optional field left out here would still compile, yet each copyWith would silently drop its
   * value.
   */
  private fields(): AuthStateFields {
    return {
      guestTokken: this.guestTokken,
      success: this.success,
      statusCode: this.statusCode,
      error: this.error,
      userInfo: this.userInfo,
      registerData: this.registerData,
      profileModel: this.profileModel,
      isUserLogin: this.isUserLogin,
      isLoading: this.isLoading,
      otpResponse: this.otpResponse,
      uniqueId: this.uniqueId,
      otpGenerateType: this.otpGenerateType,
      mobileNumber: this.mobileNumber,
      googleSigninComplete: this.googleSigninComplete,
      isGuestValidated: this.isGuestValidated,
    };
  }
}

/** The state a controller starts from. */
export class AuthStateInitial extends AuthState {
  /**
   * Each call creates new records, so two initial states are not equal to each other. The optional
   * fields left out stay undefined, but profileModel starts as an empty model.
   */
  constructor() {
    super({
      guestTokken: '',
      success: false,
      statusCode: 0,
      error: new FailureModel(),
      userInfo: new UserModel(),
      profileModel: new GetProfileModel(),
      isUserLogin: false,
      isLoading: false,
    });
  }
}
