/*
 * Turns account events into repository calls and publishes each outcome as a MyProfileState.
 * Handlers are registered in the constructor; a typical one emits a reset or loading state, awaits
 * the repository, sorts the answer into expected model, FailureModel or undefined, and emits again
 * through copyWith. Some handlers queue a follow-up event: a signed-in check leads to the profile
 * load, which leads to the address load, and a confirmed delete or default change reloads the
 * addresses. Adds and deletes whose answer was lost are settled by reading the address book again.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { type UserRepo } from '../../../../shared/data/repositories/user_repo/user_repo';
import { answerWasLost, readAgain, type FailureKind, failureKindOf } from '../../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { AppExtensions } from '../../../../shared/utils/app_extensions';
import {
  GetGroupLoyaltyPointsRequest,
  KVNumberLoyaltyPointsRequestModel,
} from '../../model/kv_number_loyalty_points_request_model';
import { KVNumberLoyaltyPointsResponseModel } from '../../model/kv_number_loyalty_points_response_model';
import { LoyalityMemberShipOffer } from '../../model/loyality_member_offer';
import { PromotionalPoint } from '../../model/promotional_point';
import { PostalCodeModel } from '../model/address/postal_code_model';
import { type UserAddressModel } from '../model/address/user_address_model';
import { type Address, UserAddressResponseModel } from '../model/address/user_address_response_model';
import { GetProfileModel } from '../model/profile/get_profile_model';
import {
  AddAddressEvent,
  CheckUserLoginEvent,
  DeleteAddressEvent,
  EditAddressEvent,
  EditProfileEvent,
  FetchAddressEvent,
  FetchLoyaltyPointsEvent,
  FetchPinCodeEvent,
  FetchProfileEvent,
  GetCartData,
  GetLoyalityMemberOffers,
  GetPromotionalPoint,
  GuestUserAddress,
  LogOutLoader,
  MakeDefaultAddressEvent,
  type MyProfileEvent,
} from './my_profile_event';
import { MyProfileState } from './my_profile_state';
import { errorName } from '../../../../shared/utils/error_name';

/**
 * Success toasts. A guest add shows none of them, because _addGuestAddress passes no toast text to
 * saveAddress.
 */
export const addressAddedToast = 'New address has been created successfully.';
export const addressEditedToast = 'Address has been updated successfully.';
export const addressDeletedToast = 'Address has been deleted successfully.';
export const defaultAddressToast = 'The default address has been updated';
export const profileEditedToast = 'Your profile has been updated successfully!';
/** The failure kept when a request got no answer (time-out, dropped connection). */
export const noAnswerMessage = 'No response from the server. Please check your connection and try again.';
/** The failure kept when an answer could not be read. */
export const unreadableAnswerMessage = 'Something went wrong. Please try again.';
/** A delete whose answer was lost, the address still in the book read again. */
export const addressNotDeletedMessage = 'Your address was not deleted. Please try again.';
/** An add whose answer was lost, the address not in the book read again. */
export const addressNotSavedMessage = 'Your address was not saved. Please try again.';
/**
 * Told when the follow-up read cannot settle a lost add: either the book was unreadable, or it
 * holds an address as sent but the book before the add is unknown.
 */
export const addressSaveUnconfirmedMessage = 'We could not confirm whether your address was saved. Please check your addresses before adding it again.';

/**
 * Verdict on an add whose answer was lost. saveAddress turns 'saved' into an ordinary success and
 * the other two into a FailureModel, each with its own message.
 */
type AddressCheck = 'saved' | 'notSaved' | 'unconfirmed';

/**
 * Undefined and blank count as equal and outer spaces are ignored, so ' Ann ' matches 'Ann'. Case
 * and inner spaces still count: 'Ann' and 'ann' differ.
 */
const sameText = (a: string | undefined, b: string | undefined) => (a ?? '').trim() === (b ?? '').trim();

/** A saved address holding what an add sent: the name, number, pin code and address line. */
function isSameAddress(held: Address, sent: UserAddressModel): boolean {
  // All four fields must match. The id takes no part here, so an older copy of the same address
  // matches too; checkAddressAdded sorts those out by id.
  return (
    sameText(held.fullName, sent.fullName) &&
    sameText(held.phone, sent.phone) &&
    sameText(held.postalCode, sent.postalCode) &&
    sameText(held.line1, sent.line1)
  );
}
/**
 * Told when the book could not be read after a delete whose answer was lost, so neither success
 * nor failure can be claimed.
 */
export const addressDeleteUnconfirmedMessage = 'We could not confirm whether your address was deleted. Please check your addresses again.';

export interface MyProfileBlocOptions {
  /**
   * Has no default: without it _getCartData emits its reset and stops before any request.
   */
  cartRepo?: CartRepoImp;
  /**
   * Source of the KV number and the access token; falls back to the shared instance.
   */
  sharedPreference?: SharedPreference;
  /** Short toast; the app's toast unless a test replaces it. */
  showToast?: (text: string, textColor?: string) => void;
}

type Emit = Emitter<MyProfileState>;

/**
 * Stamped on emitted states as uniqueId. Where a handler has nothing else to change, as
 * _getPromotionalPoint on a FailureModel, it is the one field handed to copyWith.
 */
const newId = () => AppExtensions.generateUniqueId();

/**
 * The profile and address area: profile, saved addresses, pin-code look-up, profile edits and
 * the member's points and offers. Handlers build every state from the current one, so handlers
 * that overlap keep each other's fields.
 */
export class MyProfileBloc extends Bloc<MyProfileEvent, MyProfileState> {
  readonly cartRepo?: CartRepoImp;
  private readonly sharedPreference: SharedPreference;
  private readonly showToast: (text: string, textColor?: string) => void;
  /** Counts the pin-code look-ups: only the answer of the latest one is taken. */
  private pinCodeAsks = 0;

  constructor(
    readonly userRepo: UserRepo,
    options: MyProfileBlocOptions = {},
  ) {
    super(new MyProfileState());
    this.cartRepo = options.cartRepo;
    this.sharedPreference = options.sharedPreference ?? SharedPreference.instance;
    this.showToast = options.showToast ?? ((text, color) => OverlayMessages.showToast(text, color));

    // One handler per event class. The arrow functions keep `this` bound to the bloc; handing over
    // the bare methods would lose it.
    this.on(FetchPinCodeEvent, (event, emit) => this._fetchPinCode(event, emit));
    this.on(AddAddressEvent, (event, emit) => this._addAddress(event, emit));
    this.on(EditAddressEvent, (event, emit) => this._editAddress(event, emit));
    this.on(GuestUserAddress, (event, emit) => this._addGuestAddress(event, emit));
    this.on(FetchAddressEvent, (event, emit) => this._fetchAddress(event, emit));
    this.on(DeleteAddressEvent, (event, emit) => this._deleteAddress(event, emit));
    this.on(FetchProfileEvent, (event, emit) => this._fetchProfile(event, emit));
    this.on(MakeDefaultAddressEvent, (event, emit) => this._makeDefaultAddress(event, emit));
    this.on(CheckUserLoginEvent, (event, emit) => this._checkUserLogin(event, emit));
    this.on(FetchLoyaltyPointsEvent, (event, emit) => this._fetchLoyaltyPoints(event, emit));
    this.on(EditProfileEvent, (event, emit) => this._editProfileEvent(event, emit));
    this.on(GetPromotionalPoint, (event, emit) => this._getPromotionalPoint(event, emit));
    this.on(GetLoyalityMemberOffers, (event, emit) => this._getLoyalityMemberOfferPoint(event, emit));
    this.on(LogOutLoader, (event, emit) => this._logOutLoader(event, emit));
    this.on(GetCartData, (event, emit) => this._getCartData(event, emit));
  }

  /** An event to itself, handled after the current handler's emits (as a queued event would be). */
  private send(event: MyProfileEvent): void {
    // The add runs in a microtask, after the synchronous rest of the calling handler.
    // _deleteAddress relies on this: it calls send before deleted(), yet deleteSuccess: true goes
    // out first, and only then does the address fetch lower it again. An await placed between send
    // and the handler's last emit would let the queued event in too early.
    void Promise.resolve().then(() => this.add(event));
  }

  private toastMessageOf(failure: FailureModel): void {
    // A failure with no message, or an empty one, shows no toast; callers still put the failure
    // into the state.
    if (failure.message) this.showToast(failure.message);
  }

  private async _fetchPinCode(event: FetchPinCodeEvent, emit: Emit): Promise<void> {
    // Each look-up takes the next number. If look-up 1 is still waiting when look-up 2 starts, the
    // counter stands at 2, so the answer to 1 finds 1 !== 2 and is dropped, whichever arrives
    // first.
    const ask = ++this.pinCodeAsks;
    // A late answer for a pin the shopper has since replaced would fill in another town.
    const superseded = () => ask !== this.pinCodeAsks;
    // The `||` stops a superseded look-up from emitting its failure. The catch block below has no
    // check of its own and depends on this one.
    const failed = (failure: FailureModel) =>
      superseded() ||
      emit(
        this.state.copyWith({
          postalCodeModel: new PostalCodeModel(),
          failureModel: failure,
          isPinCodeError: true,
          uniqueId: newId(),
        }),
      );
    try {
      // Empties the earlier town and failure before the request, so neither stands beside the new
      // pin code while the answer is awaited.
      emit(
        this.state.copyWith({
          addressAdded: false,
          isOfferPresent: false,
          failureModel: new FailureModel(),
          postalCodeModel: new PostalCodeModel(),
          uniqueId: newId(),
        }),
      );
      // The error flag is already up while the request runs, and within this handler only a
      // PostalCodeModel answer lowers it. A pin code thus counts as unconfirmed until the service
      // has recognised it.
      emit(this.state.copyWith({ isPinCodeError: true, uniqueId: newId() }));
      const result = await this.userRepo.getPinCode(event.pinCode);
      // Must come after the await, since a newer look-up can start only while this one is waiting.
      if (superseded()) return;
      if (result instanceof PostalCodeModel) {
        emit(this.state.copyWith({ postalCodeModel: result, isPinCodeError: false, uniqueId: newId() }));
      } else {
        // A FailureModel keeps its own message; an undefined answer gets the no-answer text.
        failed(result ?? new FailureModel(undefined, noAnswerMessage));
      }
    } catch (error) {
      console.log(`MyProfileBloc._fetchPinCode: ${errorName(error)}`);
      failed(new FailureModel(undefined, unreadableAnswerMessage));
    }
  }

  /**
   * Add, guest add and edit: one request, a one-shot flag, and the failure's message as a toast.
   * With `checkLost`, a lost answer is told as the service's state shows it.
   */
  private async saveAddress(
    emit: Emit,
    flag: 'addressAdded' | 'addressEdited',
    request: () => Promise<unknown>,
    success: { toast?: string; thenInitial: boolean },
    where: string,
    checkLost?: () => Promise<AddressCheck>,
  ): Promise<void> {
    // The computed key writes whichever flag the caller named, so a failed edit leaves
    // addressAdded alone and a failed add leaves addressEdited alone.
    const failed = (failure: FailureModel) => {
      this.toastMessageOf(failure);
      emit(this.state.copyWith({ failureModel: failure, [flag]: false, uniqueId: newId() }));
    };
    try {
      // Lowers the flag first, so that a second save shows a new change from false to true even if
      // the last success left it up, as a guest add does.
      emit(this.state.copyWith({ [flag]: false, isOfferPresent: false, uniqueId: newId() }));
      let result = await request();
      // Only callers that pass checkLost get this second look; for guest adds and edits a lost
      // answer goes straight to the tests below. A 'saved' verdict becomes true, which is neither
      // a FailureModel nor undefined and so takes the success branch with its toast and flag.
      if (checkLost && answerWasLost(result)) {
        const outcome = await checkLost();
        result =
          outcome === 'saved'
            ? true
            : new FailureModel(undefined, outcome === 'notSaved' ? addressNotSavedMessage : addressSaveUnconfirmedMessage);
      }
      if (result instanceof FailureModel) {
        failed(result);
      } else if (result === undefined) {
        failed(new FailureModel(undefined, noAnswerMessage));
      } else {
        if (success.toast) this.showToast(success.toast);
        // The raised flag must be emitted before the reset, or listeners would never see it. The
        // reset is a blank state and not a copyWith, so the loaded profile, address book and
        // points held here go with it.
        emit(this.state.copyWith({ [flag]: true, uniqueId: newId() }));
        // A form opened later must not see the flag and close at once.
        if (success.thenInitial) emit(new MyProfileState());
      }
    } catch (error) {
      console.log(`MyProfileBloc.${where}: ${errorName(error)}`);
      // Also reached when the request or the lost-answer check throws, so the caller gets a
      // failure state in place of a rejected promise.
      failed(new FailureModel(undefined, unreadableAnswerMessage));
    }
  }

  private async _addAddress(event: AddAddressEvent, emit: Emit): Promise<void> {
    const model: UserAddressModel = event.userAddressModel;
    // The book before the add: a new copy of an address already saved tells itself only by its id.
    let before: Set<string | undefined> | undefined;
    // The two callbacks share `before`: the request fills it and the check reads it afterwards.
    // The check is wrapped in an arrow function so that it picks up the filled value and not the
    // undefined it starts with.
    return this.saveAddress(
      emit,
      'addressAdded',
      async () => {
        // This read has to finish before postAddress. Taken later, the set could already hold the
        // new address's id, and the check would set it aside as an old one. When the read fails
        // the add is still sent; only the later verdict gets weaker.
        const book = await this.readBook('_addAddress');
        // `book &&` keeps an unreadable book (undefined) apart from an empty one (an empty set).
        // With an empty set any match found later is new and counts as saved; with undefined it
        // stays unconfirmed.
        before = book && new Set((book.addresses ?? []).map((held) => held.id));
        return this.userRepo.postAddress(model);
      },
      { toast: addressAddedToast, thenInitial: true },
      '_addAddress',
      () => this.checkAddressAdded(model, before),
    );
  }

  /** The address book, or undefined when it could not be read. */
  private async readBook(where: string): Promise<UserAddressResponseModel | undefined> {
    return readAgain(() => this.userRepo.fetchAddress(), UserAddressResponseModel, `MyProfileBloc.${where}`);
  }

  /**
   * After an add whose answer was lost: saved when the book read again holds an address as sent
   * that the book before lacked; without the book before, one as sent says nothing (it may be an
   * older copy).
   */
  private async checkAddressAdded(model: UserAddressModel, before: Set<string | undefined> | undefined): Promise<AddressCheck> {
    const after = await this.readBook('checkAddressAdded');
    if (!after) return 'unconfirmed';
    // With before = {a1} and both a1 and a2 now matching what was sent, a1 is filtered out and a2
    // remains, giving 'saved'. When `before` is undefined the id test lets every match through.
    const asSent = (after.addresses ?? []).filter((held) => isSameAddress(held, model) && !before?.has(held.id));
    // Comes ahead of the test on `before` because absence is enough by itself: no address as sent
    // in the book means not saved, even if the earlier book is unknown.
    if (asSent.length === 0) return 'notSaved';
    return before ? 'saved' : 'unconfirmed';
  }

  /**
   * Unlike _addAddress, success shows no toast and does not reset the state, so addressAdded stays
   * up until a later handler lowers it. No second look is taken after a lost answer.
   */
  private _addGuestAddress(event: GuestUserAddress, emit: Emit): Promise<void> {
    return this.saveAddress(
      emit,
      'addressAdded',
      () => this.userRepo.postGuestAddress(event.userAddressModel),
      { thenInitial: false },
      '_addGuestAddress',
    );
  }

  /**
   * Success resets the whole state, so the address book from before the edit is dropped and has to
   * be fetched again.
   */
  private _editAddress(event: EditAddressEvent, emit: Emit): Promise<void> {
    return this.saveAddress(
      emit,
      'addressEdited',
      () => this.userRepo.editAddress(event.userAddressModel),
      { toast: addressEditedToast, thenInitial: true },
      '_editAddress',
    );
  }

  private async _fetchAddress(_event: FetchAddressEvent, emit: Emit): Promise<void> {
    // Leaves userAddressResponseModel out, so a book loaded earlier is not overwritten;
    // addressLoadFailure tells that the latest load failed and in which way.
    const failed = (failure: FailureModel, kind: FailureKind) =>
      emit(
        this.state.copyWith({
          failureModel: failure,
          addressLoadFailure: kind,
          isFetchAddressLoading: false,
          isLoading: false,
          uniqueId: newId(),
        }),
      );
    try {
      // Also takes back deleteSuccess and the last failure, so the reload queued after a delete
      // ends that delete's one-time signal.
      emit(
        this.state.copyWith({
          isFetchAddressLoading: true,
          isLoading: true,
          isOfferPresent: false,
          deleteSuccess: false,
          failureModel: new FailureModel(),
          uniqueId: newId(),
        }),
      );
      const result = await this.userRepo.fetchAddress();
      if (result instanceof UserAddressResponseModel) {
        // addressLoadFailure holds false after a good load and a FailureKind after a bad one, so
        // one field answers both whether and how it failed.
        emit(
          this.state.copyWith({
            userAddressResponseModel: result,
            addressLoadFailure: false,
            isFetchAddressLoading: false,
            isLoading: false,
            uniqueId: newId(),
          }),
        );
      } else {
        // The kind is taken from the raw answer, undefined included, and not from the FailureModel
        // that stands in for it.
        failed(result ?? new FailureModel(undefined, noAnswerMessage), failureKindOf(result));
      }
    } catch (error) {
      console.log(`MyProfileBloc._fetchAddress: ${errorName(error)}`);
      failed(new FailureModel(undefined, unreadableAnswerMessage), 'unreadableAnswer');
    }
  }

  private async _deleteAddress(event: DeleteAddressEvent, emit: Emit): Promise<void> {
    // The page's own "Error in Response" at the end of loading comes first; this message replaces it.
    const failed = (failure: FailureModel) => {
      emit(
        this.state.copyWith({
          failureModel: failure,
          isEditAddressLoading: false,
          isLoading: false,
          uniqueId: newId(),
        }),
      );
      this.toastMessageOf(failure);
    };
    try {
      emit(this.state.copyWith({ isEditAddressLoading: true, isLoading: true, isOfferPresent: false, uniqueId: newId() }));
      const result = await this.userRepo.deleteAddress(event.address);
      // A lost answer does not tell whether the delete happened, so the address book decides;
      // checkAddressDeleted then does all the emitting through deleted or failed.
      if (answerWasLost(result)) {
        // The address may be gone already: sent again, it would be answered "not found".
        await this.checkAddressDeleted(event.address, emit, failed);
      } else if (result instanceof FailureModel) {
        failed(result);
      } else {
        // The book in the state still lists the deleted address at this point; the queued fetch
        // replaces it.
        this.send(new FetchAddressEvent());
        this.deleted(emit);
      }
    } catch (error) {
      console.log(`MyProfileBloc._deleteAddress: ${errorName(error)}`);
      failed(new FailureModel(undefined, unreadableAnswerMessage));
    }
  }

  /**
   * With a book, the fresh list and the success flag go out in one state, and the caller needs no
   * further fetch. Without one the list is left as it is, and the caller must queue a
   * FetchAddressEvent.
   */
  private deleted(emit: Emit, book?: UserAddressResponseModel): void {
    emit(
      this.state.copyWith({
        ...(book ? { userAddressResponseModel: book, addressLoadFailure: false } : {}),
        deleteSuccess: true,
        isEditAddressLoading: false,
        isLoading: false,
        uniqueId: newId(),
      }),
    );
    this.showToast(addressDeletedToast);
  }

  /** After a delete whose answer was lost: the address book, read again, shows whether it went. */
  private async checkAddressDeleted(address: Address | undefined, emit: Emit, failed: (failure: FailureModel) => void): Promise<void> {
    const book = await this.readBook('checkAddressDeleted');
    // failed also lowers both loading flags, so this early return does not leave the page loading.
    if (!book) {
      failed(new FailureModel(undefined, addressDeleteUnconfirmedMessage));
      return;
    }
    // Matched by id alone. With '7' deleted, a book of '5' and '7' means it is still there, while
    // a book of just '5', or one with no addresses, means it went.
    if (!(book.addresses ?? []).some((held) => held.id === address?.id)) {
      this.deleted(emit, book);
      return;
    }
    // The fresh book is worth keeping although the delete failed. The loading flags stay up in
    // this state and are lowered by failed on the next line.
    emit(this.state.copyWith({ userAddressResponseModel: book, addressLoadFailure: false, uniqueId: newId() }));
    failed(new FailureModel(undefined, addressNotDeletedMessage));
  }

  private async _fetchProfile(event: FetchProfileEvent, emit: Emit): Promise<void> {
    const failed = (failure: FailureModel, kind: FailureKind) =>
      emit(
        this.state.copyWith({
          failureModel: failure,
          profileLoadFailure: kind,
          isGetProfileLoading: false,
          uniqueId: newId(),
        }),
      );
    try {
      // Two flags go up: each outcome lowers isGetProfileLoading itself, while isLoading waits for
      // the shared emit at the end of the method.
      emit(this.state.copyWith({ isGetProfileLoading: true, isLoading: true, isOfferPresent: false, uniqueId: newId() }));
      const result = await this.userRepo.getProfile();
      if (result instanceof GetProfileModel) {
        emit(
          this.state.copyWith({
            getProfileModel: result,
            profileLoadFailure: false,
            isGetProfileLoading: false,
            uniqueId: newId(),
          }),
        );
        // The callback has its own try because the profile is already loaded and published.
        // Without it, a throwing callback would land in the outer catch, mark the load as failed
        // and skip the address fetch.
        try {
          event.onLoaded?.(result);
        } catch (error) {
          console.log(`MyProfileBloc._fetchProfile: callback failed (${errorName(error)})`);
        }
        // Queued only after a good profile answer; a failed profile load does not start the
        // address load.
        this.send(new FetchAddressEvent());
      } else {
        failed(result ?? new FailureModel(undefined, noAnswerMessage), failureKindOf(result));
      }
    } catch (error) {
      console.log(`MyProfileBloc._fetchProfile: ${errorName(error)}`);
      failed(new FailureModel(undefined, unreadableAnswerMessage), 'unreadableAnswer');
    }
    // Reached on success and failure alike. Since send defers its event, this runs before the
    // address fetch raises isLoading again and so cannot cut that loading short.
    emit(this.state.copyWith({ isLoading: false }));
  }

  private async _makeDefaultAddress(event: MakeDefaultAddressEvent, emit: Emit): Promise<void> {
    // The message goes into the state without a toast from here, unlike the failures of saving,
    // deleting and profile edits.
    const failed = (failure: FailureModel) =>
      emit(
        this.state.copyWith({
          failureModel: failure,
          isMakeDefaultAddressLoading: false,
          addressAdded: false,
          uniqueId: newId(),
        }),
      );
    try {
      emit(this.state.copyWith({ isMakeDefaultAddressLoading: true, uniqueId: newId() }));
      const result = await this.userRepo.makeDefaultAddress(event.address);
      if (result instanceof FailureModel) {
        failed(result);
      } else if (result === undefined) {
        failed(new FailureModel(undefined, noAnswerMessage));
      } else {
        this.send(new FetchAddressEvent());
        this.showToast(defaultAddressToast, '#FFFFFF');
        // addressAdded doubles as the success signal of a default change, so a listener on that
        // flag reacts to both. A later address add or pin-code look-up lowers it again.
        emit(this.state.copyWith({ isMakeDefaultAddressLoading: false, addressAdded: true, uniqueId: newId() }));
      }
    } catch (error) {
      console.log(`MyProfileBloc._makeDefaultAddress: ${errorName(error)}`);
      failed(new FailureModel(undefined, unreadableAnswerMessage));
    }
  }

  /**
   * Runs without awaiting, so the queued profile fetch starts after the last emit: userLogin is
   * published and isLoading lowered first, then _fetchProfile raises isLoading for its own
   * request.
   */
  private _checkUserLogin(_event: CheckUserLoginEvent, emit: Emit): void {
    emit(this.state.copyWith({ isLoading: true }));
    const signedIn = this.userRepo.checkUserLogin();
    if (signedIn) this.send(new FetchProfileEvent());
    emit(this.state.copyWith({ userLogin: signedIn, isOfferPresent: false, isLoading: false, uniqueId: newId() }));
  }

  /**
   * Raises no loading flag and shows no toast. A failure is stored in failureModel and leaves the
   * points field untouched.
   */
  private async _fetchLoyaltyPoints(_event: FetchLoyaltyPointsEvent, emit: Emit): Promise<void> {
    try {
      // The KV number is read from the preferences on each call and not cached, so a changed
      // number is used by the next event.
      const request = new KVNumberLoyaltyPointsRequestModel(
        new GetGroupLoyaltyPointsRequest(this.sharedPreference.getWalletDetailsKVNumber(), 'CM'),
      );
      const result = await this.userRepo.postKVNumberLoyaltyPoints(request);
      if (result instanceof KVNumberLoyaltyPointsResponseModel) {
        emit(this.state.copyWith({ kvNumberLoyaltyPointsResponseModel: result, uniqueId: newId() }));
      } else {
        if (result === undefined) console.log('MyProfileBloc._fetchLoyaltyPoints: no answer');
        emit(this.state.copyWith({ failureModel: result ?? new FailureModel(undefined, noAnswerMessage), uniqueId: newId() }));
      }
    } catch (error) {
      console.log(`MyProfileBloc._fetchLoyaltyPoints: ${errorName(error)}`);
      emit(this.state.copyWith({ failureModel: new FailureModel(undefined, unreadableAnswerMessage), uniqueId: newId() }));
    }
  }

  private async _editProfileEvent(event: EditProfileEvent, emit: Emit): Promise<void> {
    const failed = (failure: FailureModel) => {
      this.toastMessageOf(failure);
      emit(this.state.copyWith({ failureModel: failure, uniqueId: newId() }));
    };
    try {
      // Lowers the flag of an earlier edit, so that the next success is again a visible change.
      emit(this.state.copyWith({ isProfileEdited: false, isOfferPresent: false, uniqueId: newId() }));
      const result = await this.userRepo.editProfile(event.editProfileRequestModel);
      if (result instanceof FailureModel) {
        failed(result);
      } else if (result === undefined) {
        failed(new FailureModel(undefined, noAnswerMessage));
      } else {
        this.showToast(profileEditedToast);
        // The saved profile, addresses and points of this instance are stale: they are dropped.
        emit(new MyProfileState());
        // Built from a blank state, like the emit before it, so nothing loaded earlier returns.
        // Splitting the two lets listeners see the emptied state first and the raised flag second;
        // the flag then stays up until _getCartData or another edit lowers it.
        emit(new MyProfileState().copyWith({ isProfileEdited: true, uniqueId: newId() }));
      }
    } catch (error) {
      console.log(`MyProfileBloc._editProfileEvent: ${errorName(error)}`);
      failed(new FailureModel(undefined, unreadableAnswerMessage));
    }
  }

  /**
   * Failures stay quiet: a FailureModel leads to a state with just a new id, undefined to no
   * state, and an exception to a log line. The points already held are not replaced.
   */
  private async _getPromotionalPoint(_event: GetPromotionalPoint, emit: Emit): Promise<void> {
    try {
      const result = await this.userRepo.promotionalPoint();
      if (result instanceof PromotionalPoint) {
        emit(this.state.copyWith({ promotionalPointData: result, uniqueId: newId() }));
      } else if (result instanceof FailureModel) {
        emit(this.state.copyWith({ uniqueId: newId() }));
      }
    } catch (error) {
      console.log(`MyProfileBloc._getPromotionalPoint: ${errorName(error)}`);
    }
  }

  private async _getLoyalityMemberOfferPoint(_event: GetLoyalityMemberOffers, emit: Emit): Promise<void> {
    // Replaces offers loaded earlier with an empty list, so they do not outlive a missing token or
    // an answer that brought none.
    const noOffers = () =>
      emit(
        this.state.copyWith({
          loyalityMembershipOffer: new LoyalityMemberShipOffer([]),
          isOfferPresent: false,
          isLoading: false,
          uniqueId: newId(),
        }),
      );
    try {
      const token = this.sharedPreference.getUserAccessToken();
      // Without an access token no request is sent; the shopper is treated as having no offers.
      if (!token) {
        noOffers();
        return;
      }
      const result = await this.userRepo.loyalityMemberOffer();
      if (result instanceof LoyalityMemberShipOffer) {
        // Missing data passes undefined on, an empty list gives false, and a list of three gives
        // true.
        const isOfferPresent = result.data === undefined ? undefined : result.data.length > 0;
        emit(this.state.copyWith({ loyalityMembershipOffer: result, isOfferPresent, uniqueId: newId() }));
      } else {
        // A FailureModel or undefined counts as having no offers, and its message is not kept in
        // the state.
        noOffers();
      }
    } catch (error) {
      console.log(`MyProfileBloc._getLoyalityMemberOfferPoint: ${errorName(error)}`);
      // A thrown error, in contrast to a failed answer, is recorded in failureModel and leaves the
      // offers field out of the update.
      emit(
        this.state.copyWith({
          failureModel: new FailureModel(undefined, unreadableAnswerMessage),
          isLoading: false,
          isOfferPresent: false,
        }),
      );
    }
  }

  /**
   * Sets isLoading to whatever the event carries and calls no repository, so the sender must send
   * a second event to lower it.
   */
  private _logOutLoader(event: LogOutLoader, emit: Emit): void {
    emit(this.state.copyWith({ isLoading: event.isLoading }));
  }

  private async _getCartData(_event: GetCartData, emit: Emit): Promise<void> {
    try {
      // Runs even without a cart repository, so this event also serves to take back
      // isProfileEdited after a profile edit.
      emit(this.state.copyWith({ isProfileEdited: false, isOfferPresent: false, uniqueId: newId() }));
      if (!this.cartRepo) return;
      const result = await this.cartRepo.getCart();
      // The cart itself is not put into this state; a good answer emits nothing further, and a
      // FailureModel emits just a new id.
      if (result instanceof FailureModel) emit(this.state.copyWith({ uniqueId: newId() }));
    } catch (error) {
      console.log(`MyProfileBloc._getCartData: ${errorName(error)}`);
    }
  }
}
