import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { AppFunctions } from '../../../core/constants/app_functions';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { ObResponseModel } from '../../../shared/common_model/auth_model/ob_response_model';
import { UserModel } from '../../../shared/common_model/auth_model/user_model';
import { type AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { type CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { type UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { isJsonObject } from '../../../shared/utils/json_decoding';
import { SSOTYPE } from '../../../shared/utils/enums';
import {
  type AuthEvent,
  GetAppProfile,
  GoogleSignInOtpGenerateEvent,
  GoogleSignInOtpVerifyEvent,
  GuestOtpValidate,
  GuestTokenGenerateEvent,
  LogOutsEvent,
  OtpGenerateEvent,
  OtpVerifyEvent,
  ResetState,
  SignUpDetailsEvent,
} from './auth_event';
import { type AuthState, AuthStateInitial } from './auth_state';
import { errorName } from '../../../shared/utils/error_name';

export const logoutFailedMessage = 'There is an issue with the logout process. Please try again.';
export const noAnswerMessage = 'No response from the server. Please check your connection and try again.';
export const otpNotSentMessage = 'We could not send the OTP. Please try again.';
export const otpNotVerifiedMessage = 'We could not verify the OTP. Please try again.';
export const profileNotLoadedMessage = 'We could not load your profile, so you are not signed in yet. Please try again.';
export const googleSendUnavailableMessage = 'Signing in with Google is not available. Please use your mobile number.';

export interface AuthBlocOptions {
  cartRepo?: CartRepoImp;
  userRepo?: UserRepoImpl;
  /**
   * Takes the app back to the home tab after a log-out; the root registry passes the router's
   * go to "/home".
   */
  goHome?: () => void;
  /**
   * Resets what the app shows of the user once a log-out has cleared the store (every
   * log-out: the user's own, the automatic one after a refusal, the one after deletion).
   */
  afterSignOut?: () => void;
  /**
   * Shows the signed-in user's bag once a sign-in and its cart merge are done (the bag count
   * in the app bar), without waiting for another page to start.
   */
  afterSignIn?: () => void;
  /**
   * Tells the app-wide store of a sign-in that finished after its page went (the page itself
   * does it otherwise), with the customer type the page would have given.
   */
  signedInWithoutPage?: (customerType: string) => void;
  /** Short toast on a dark background; the app's toast unless a test replaces it. */
  showToast?: (text: string) => void;
}

let lastUniqueId = 0;
/** Clock in microseconds, never repeating, so two emissions in one millisecond still differ. */
function nextUniqueId(): number {
  lastUniqueId = Math.max(Date.now() * 1000, lastUniqueId + 1);
  return lastUniqueId;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** An empty failure stands for "no failure". */
function hasFailure(failure: FailureModel): boolean {
  return failure.statusCode !== undefined || failure.message !== undefined || failure.errorResponse !== undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sign-in and registration: guest token, one-time passwords, sign-up, profile, log-out. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly cartRepo?: CartRepoImp;
  private readonly userRepo?: UserRepoImpl;
  private readonly goHome: () => void;
  private readonly afterSignOut: () => void;
  private readonly afterSignIn: () => void;
  private readonly signedInWithoutPage: (customerType: string) => void;
  private readonly showToast: (text: string) => void;

  constructor(
    private readonly authRepo: AuthRepoImp,
    options: AuthBlocOptions = {},
  ) {
    super(new AuthStateInitial());
    this.cartRepo = options.cartRepo;
    this.userRepo = options.userRepo;
    this.goHome = options.goHome ?? (() => {});
    this.afterSignOut = options.afterSignOut ?? (() => {});
    this.afterSignIn = options.afterSignIn ?? (() => {});
    this.signedInWithoutPage = options.signedInWithoutPage ?? (() => {});
    this.showToast = options.showToast ?? ((text) => AppFunctions.showToast(text));

    this.on(GuestTokenGenerateEvent, (event, emit) => this.guestTokenGenerate(event, emit));
    this.on(OtpGenerateEvent, (event, emit) => this.withLoader(emit, () => this.generateOtp(event, emit)));
    this.on(GoogleSignInOtpGenerateEvent, (_event, emit) =>
      this.withLoader(emit, async () => {
        emit(this.state.copyWith({ error: new FailureModel(undefined, googleSendUnavailableMessage), success: false }));
      }),
    );
    this.on(OtpVerifyEvent, (event, emit) => this.withLoader(emit, () => this.verifyOtp(event, emit)));
    this.on(GoogleSignInOtpVerifyEvent, (event, emit) => this.withLoader(emit, () => this.verifySocial(event, emit)));
    this.on(GuestOtpValidate, (event, emit) => this.withLoader(emit, () => this.guestOtpValidate(event, emit)));
    this.on(SignUpDetailsEvent, (event, emit) => this.signUp(event, emit));
    this.on(ResetState, (_event, emit) => emit(this.state.copyWith({ error: new FailureModel() })));
    this.on(GetAppProfile, (event, emit) => this.completeSignIn(event, emit));
    this.on(LogOutsEvent, (event, emit) => this.logOut(event, emit));
  }

  private loader(emit: Emitter<AuthState>, isLoading: boolean): void {
    emit(this.state.copyWith({ isLoading }));
  }

  /**
   * Raises the loader, runs the step and always lowers it again. The profile load the step hands
   * back after a sign-in is added only once the loader is down; when the page has gone by then,
   * the token is stored all the same, so the sign-in is finished here instead of being dropped.
   */
  private async withLoader(emit: Emitter<AuthState>, step: () => Promise<GetAppProfile | void>): Promise<void> {
    this.loader(emit, true);
    let followUp: GetAppProfile | void;
    try {
      followUp = await step();
    } finally {
      this.loader(emit, false);
    }
    if (!followUp) return;
    if (this.isClosed) await this.completeSignIn(followUp, emit);
    else this.add(followUp);
  }

  /**
   * The profile load that completes a stored sign-in, then the merge. The page hears of the
   * sign-in when the loader goes down; when it went before that, the app-wide store is told here.
   */
  private async completeSignIn(event: GetAppProfile, emit: Emitter<AuthState>): Promise<void> {
    this.loader(emit, true);
    let signedIn = false;
    try {
      signedIn = await this.getAppProfile(event, emit);
    } finally {
      const pageGone = this.isClosed;
      this.loader(emit, false);
      if (signedIn && pageGone) {
        try {
          this.signedInWithoutPage(event.customerType);
        } catch (error) {
          console.log(`AuthBloc.completeSignIn: store not told (${errorName(error)})`);
        }
      }
    }
  }

  private async guestTokenGenerate(event: GuestTokenGenerateEvent, emit: Emitter<AuthState>): Promise<void> {
    try {
      await this.authRepo.ensureGuestToken();
    } catch (error) {
      emit(this.state.copyWith({ error: new FailureModel(undefined, errorText(error)) }));
      return;
    }
    try {
      event.onGenerated();
    } catch (error) {
      console.log(`_guestTokenGenerate error ${errorText(error)} \n ${error instanceof Error ? error.stack : ''}`);
    }
    // Only the fact that a token arrived is kept in state; the token itself stays in the store.
    emit(this.state.copyWith({ guestTokken: `guest token ${nextUniqueId()}` }));
  }

  private async generateOtp(event: OtpGenerateEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(
      this.state.copyWith({
        mobileNumber: event.email,
        success: false,
        error: new FailureModel(),
        uniqueId: nextUniqueId(),
      }),
    );
    try {
      const result = await this.authRepo.getGenereteOtp(event.number, event.otpGenarateType, SSOTYPE.SIGNIN_WITH_MOBILE, {
        email: event.email,
      });
      if (result instanceof FailureModel) {
        emit(
          this.state.copyWith({ error: result, success: false, otpResponse: new ObResponseModel(), uniqueId: nextUniqueId() }),
        );
        return;
      }
      if (result === undefined) {
        emit(this.state.copyWith({ error: new FailureModel(undefined, noAnswerMessage), success: false }));
        return;
      }
      if (!isSuccessStatus(result.statusCode)) {
        emit(this.state.copyWith({ error: new FailureModel(result.statusCode, otpNotSentMessage), success: false }));
        return;
      }
      // Only an answer that says the code went out counts: the service's record of the send
      // (its counters). An empty record says nothing was sent, and the page must not move on.
      if (!isJsonObject(result.data) || Object.keys(result.data).length === 0) {
        emit(this.state.copyWith({ error: new FailureModel(result.statusCode, otpNotSentMessage), success: false }));
        return;
      }
      emit(
        this.state.copyWith({
          statusCode: result.statusCode,
          success: true,
          otpResponse: ObResponseModel.fromJson(result.data),
          otpGenerateType: event.otpGenarateType,
          uniqueId: nextUniqueId(),
        }),
      );
    } catch (error) {
      console.log(`::::_generateOtp error ${errorText(error)} \n ${error instanceof Error ? error.stack : ''}`);
      emit(this.state.copyWith({ error: new FailureModel(undefined, errorText(error)) }));
    }
  }

  private async verifyOtp(event: OtpVerifyEvent, emit: Emitter<AuthState>): Promise<GetAppProfile | void> {
    emit(
      this.state.copyWith({
        otpResponse: new ObResponseModel(),
        error: new FailureModel(),
        googleSigninComplete: false,
        uniqueId: nextUniqueId(),
      }),
    );
    try {
      const result = await this.authRepo.verifyOtp(event.number, event.otp, event.otpVerifyType);
      if (result instanceof FailureModel) {
        emit(this.state.copyWith({ error: result, userInfo: new UserModel(), success: false }));
      } else if (result instanceof UserModel) {
        // A known customer is already stored; the profile load completes the sign-in.
        if (result.hybrisUser === true) return new GetAppProfile(result);
        emit(this.state.copyWith({ userInfo: result, success: true, error: new FailureModel() }));
      } else {
        emit(
          this.state.copyWith({
            error: new FailureModel(result?.statusCode, result === undefined ? noAnswerMessage : otpNotVerifiedMessage),
            success: false,
          }),
        );
      }
    } catch (error) {
      emit(this.state.copyWith({ error: new FailureModel(undefined, errorText(error)), userInfo: new UserModel() }));
    }
  }

  private async verifySocial(event: GoogleSignInOtpVerifyEvent, emit: Emitter<AuthState>): Promise<GetAppProfile | void> {
    emit(
      this.state.copyWith({
        otpResponse: new ObResponseModel(),
        error: new FailureModel(),
        googleSigninComplete: false,
        uniqueId: nextUniqueId(),
      }),
    );
    try {
      const result = await this.authRepo.verifyOtpForSocialLogin(
        event.mobileNumber,
        event.otp,
        event.email,
        event.accountAccessToken,
        event.firstName,
        event.lastName,
      );
      if (result instanceof FailureModel) {
        emit(this.state.copyWith({ error: result, userInfo: new UserModel(), success: false }));
      } else if (result instanceof UserModel) {
        await this.ensureCartId();
        return new GetAppProfile(result, true);
      } else {
        emit(this.state.copyWith({ error: new FailureModel(undefined, noAnswerMessage), success: false }));
      }
    } catch (error) {
      emit(this.state.copyWith({ error: new FailureModel(undefined, errorText(error)), userInfo: new UserModel() }));
    }
  }

  private async guestOtpValidate(event: GuestOtpValidate, emit: Emitter<AuthState>): Promise<void> {
    try {
      const result = await this.authRepo.verifyGuestOtpOtp(event.email, event.mobileNumber, event.otp);
      if (result instanceof FailureModel) {
        emit(this.state.copyWith({ error: result, userInfo: new UserModel(), success: false }));
      } else if (result !== undefined) {
        // The guest's cart came back decoded. Stored before the page hears of it, so the bag
        // reads it as soon as it is back on top.
        await this.authRepo.sharedPreference.setGuestUserRegister(true);
        const error = hasFailure(this.state.error) ? new FailureModel() : undefined;
        emit(this.state.copyWith({ isGuestValidated: true, success: true, error }));
      } else {
        emit(this.state.copyWith({ error: new FailureModel(undefined, noAnswerMessage), success: false }));
      }
    } catch (error) {
      emit(this.state.copyWith({ error: new FailureModel(undefined, errorText(error)), userInfo: new UserModel() }));
    }
  }

  private async signUp(event: SignUpDetailsEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ isUserLogin: false }));
    await this.withLoader(emit, async (): Promise<GetAppProfile | void> => {
      try {
        const result = await this.authRepo.registerUserDetails(event.details);
        if (result instanceof FailureModel) {
          emit(this.state.copyWith({ isUserLogin: false, error: result }));
        } else if (result instanceof UserModel) {
          await this.ensureCartId();
          return new GetAppProfile(result, false, 'new_customer');
        } else {
          emit(this.state.copyWith({ error: new FailureModel(undefined, noAnswerMessage) }));
        }
      } catch (error) {
        console.log(`error in registation page ${errorText(error)}`);
      }
    });
  }

  /**
   * After sign-up or social sign-in: a guest who already holds a bag keeps its id so the merge
   * that follows moves that bag into the account; only without one is a cart id fetched.
   */
  private async ensureCartId(): Promise<void> {
    if (!this.cartRepo) return;
    const stored = this.authRepo.sharedPreference.cartId;
    if (!stored) await this.cartRepo.getCartId();
  }

  /** True once signed in; false when the sign-in was undone. */
  private async getAppProfile(event: GetAppProfile, emit: Emitter<AuthState>): Promise<boolean> {
    let profile: GetProfileModel | FailureModel | undefined;
    try {
      profile = this.userRepo ? await this.userRepo.getProfile() : undefined;
    } catch (error) {
      console.log(`AuthBloc.getAppProfile: profile load failed: ${errorName(error)}`);
      profile = new FailureModel(undefined, profileNotLoadedMessage);
    }
    if (this.userRepo && !(profile instanceof GetProfileModel)) {
      // Without a profile the app would hold tokens but show a signed-out user: undo the sign-in.
      await this.authRepo.discardSignIn();
      emit(
        this.state.copyWith({
          isUserLogin: false,
          success: false,
          userInfo: new UserModel(),
          error: new FailureModel(profile?.statusCode, profileNotLoadedMessage, profile?.errorResponse),
          uniqueId: nextUniqueId(),
        }),
      );
      return false;
    }
    try {
      emit(
        this.state.copyWith({
          profileModel: profile instanceof GetProfileModel ? profile : undefined,
          registerData: event.user,
          userInfo: event.user,
          isUserLogin: true,
          googleSigninComplete: event.isSocial ?? false,
        }),
      );
      await this.cartRepo?.getSimpleCart({ isMergeCart: true });
    } catch (error) {
      console.log(`AuthBloc.getAppProfile: cart merge failed: ${errorName(error)}`);
    }
    try {
      this.afterSignIn();
    } catch (error) {
      console.log(`AuthBloc.getAppProfile: bag refresh failed (${errorName(error)})`);
    }
    return true;
  }

  private async logOut(event: LogOutsEvent, emit: Emitter<AuthState>): Promise<void> {
    const cleared = await this.authRepo.logOut(event.callService);
    if (cleared) {
      try {
        this.afterSignOut();
      } catch (error) {
        console.log(`AuthBloc.logOut: reset after sign-out failed (${errorName(error)})`);
      }
      // The store is cleared: that is the success, whether or not a guest cart id follows.
      if (this.cartRepo) {
        try {
          await this.cartRepo.getCartId();
        } catch (error) {
          console.log(`AuthBloc.logOut: no guest cart id (${errorName(error)})`);
        }
      }
      event.onSuccess();
      this.goHome();
    } else {
      this.showToast(logoutFailedMessage);
      event.onFailure();
    }
    emit(this.state.copyWith({ uniqueId: nextUniqueId() }));
  }
}
