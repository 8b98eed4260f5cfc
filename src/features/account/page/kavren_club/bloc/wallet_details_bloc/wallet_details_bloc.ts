/*
 * Turns each wallet event into a copy of the current state, for all but the reveal event by way of
 * a repository request. The profile, loyalty and promotional handlers run inside whileLoading and
 * share one load counter, while the offers handler has its own error handling and leaves the
 * loading flag alone. Answers are sorted by class: the expected model is stored, a FailureModel is
 * recorded, and what anything else does depends on the handler. The card number is read from the
 * store when a request is built, so a changed number takes effect at the next event.
 */
import { Bloc, type Emitter } from '../../../../../../core/bloc/bloc';
import { LoadCounter } from '../../../../../../core/bloc/load_counter';
import { SharedPreference } from '../../../../../../core/db/shared_preferences/shared_preference';
import { type UserRepo } from '../../../../../../shared/data/repositories/user_repo/user_repo';
import { FailureModel } from '../../../../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../../../../shared/utils/app_extensions';
import {
  CustomerProfileRequest,
  KVNumberCustomerProfileRequestModel,
} from '../../../../model/kv_number_customer_profile_request_model';
import { KVNumberCustomerProfileResponseModel } from '../../../../model/kv_number_customer_profile_response_model';
import {
  GetGroupLoyaltyPointsRequest,
  KVNumberLoyaltyPointsRequestModel,
} from '../../../../model/kv_number_loyalty_points_request_model';
import { KVNumberLoyaltyPointsResponseModel } from '../../../../model/kv_number_loyalty_points_response_model';
import { LoyalityMemberShipOffer } from '../../../../model/loyality_member_offer';
import { PromotionalPoint } from '../../../../model/promotional_point';
import {
  EnablePromotionalPointViewEvent,
  FetchCustomerProfileEvent,
  FetchLoyaltyPointsEvent,
  FetchPromotionalPointEvent,
  GetLoyaltyMemberOffers,
  type WalletDetailsEvent,
} from './wallet_details_event';
import { WalletDetailsState } from './wallet_details_state';
import { errorName } from '../../../../../../shared/utils/error_name';

type Emit = Emitter<WalletDetailsState>;

/** The key-value store reads this controller makes (tests hand in their own). */
export type WalletDetailsStore = Pick<SharedPreference, 'getUserAccessToken' | 'getWalletDetailsKVNumber'>;

/**
 * A fresh id makes the next state unequal to the current one even when no other field changes.
 */
const newId = () => AppExtensions.generateUniqueId();

// Lines name the outcome only: never the card number, the points or the answer itself.
function outcome(result: unknown): string {
  // Tested first, because a failure is also a defined value and would otherwise read as "ok".
  // Status 500 gives "failed (500)".
  if (result instanceof FailureModel) return `failed (${result.statusCode ?? 'no status'})`;
  return result === undefined ? 'no answer' : 'ok';
}

/**
 * The loyalty card's controller, one per view: the customer profile, the loyalty points, the
 * promotional points and the member offers. Handlers overlap; every emission copies the state
 * current at that moment, so their results merge.
 */
export class WalletDetailsBloc extends Bloc<WalletDetailsEvent, WalletDetailsState> {
  private readonly store: WalletDetailsStore;

  constructor(
    readonly repository: UserRepo,
    store?: WalletDetailsStore,
  ) {
    super(new WalletDetailsState());
    // The shared instance is touched only when no store is handed in, so tests can run without it.
    this.store = store ?? SharedPreference.instance;
    // The events carry no fields, so each handler needs only the emitter.
    this.on(FetchCustomerProfileEvent, (_event, emit) => this._fetchFetchCustomerProfile(emit));
    this.on(FetchLoyaltyPointsEvent, (_event, emit) => this._fetchLoyaltyPoints(emit));
    this.on(FetchPromotionalPointEvent, (_event, emit) => this._fetchPromotionalPointEvent(emit));
    this.on(GetLoyaltyMemberOffers, (_event, emit) => this._getLoyaltyMemberOffers(emit));
    this.on(EnablePromotionalPointViewEvent, (_event, emit) => this._onEnablePromotionalPointViewEvent(emit));
  }

  /** Requests running under the loading flag: it drops only when the last of them ends. */
  private readonly loads = new LoadCounter();

  /** Runs one request with the loading flag up; a thrown error is logged, and loading ends last. */
  private async whileLoading(
    emit: Emit,
    name: string,
    work: () => Promise<void>,
    onError: () => void = () => undefined,
  ): Promise<void> {
    // The counter goes up before the first await, so the flag is raised before the request starts.
    // this.state is read afresh at each emission and must not be saved across an await, or results
    // of overlapping handlers would be lost.
    emit(this.state.copyWith({ walletDetailsIsLoading: this.loads.change(true) }));
    try {
      // The await matters: without it a rejection would slip past the catch, and finally would
      // lower the flag while the request was still running.
      await work();
    } catch (error) {
      console.log(`WalletDetailsBloc.${name}: ${errorName(error)}`);
      // Runs before finally, so the failed state goes out while the flag is still up.
      onError();
    } finally {
      // Reached after success, failure and throw alike, which keeps the counter balanced. With two
      // overlapping loads it goes 1, 2, 1, 0, and only the last step emits false.
      emit(this.state.copyWith({ walletDetailsIsLoading: this.loads.change(false) }));
    }
  }

  /**
   * A missing answer matches neither branch, so only the loading flag moves.
   */
  private _fetchFetchCustomerProfile(emit: Emit): Promise<void> {
    return this.whileLoading(emit, '_fetchFetchCustomerProfile', async () => {
      // Built inside the work function, so an error from the store read is caught and logged too.
      // The card number is the last argument here.
      const request = new KVNumberCustomerProfileRequestModel(
        new CustomerProfileRequest('Y', 'Lumora', this.store.getWalletDetailsKVNumber()),
      );
      const result = await this.repository.postKVNumberCustomerProfile(request);
      console.log(`WalletDetailsBloc._fetchFetchCustomerProfile: ${outcome(result)}`);
      if (result instanceof KVNumberCustomerProfileResponseModel) {
        emit(this.state.copyWith({ kvNumberCustomerProfileResponseModel: result }));
      } else if (result instanceof FailureModel) {
        // The loyalty handler writes the same field, so of two failures the later one is kept.
        emit(this.state.copyWith({ failureModel: result }));
      }
    });
  }

  private _fetchLoyaltyPoints(emit: Emit): Promise<void> {
    return this.whileLoading(emit, '_fetchLoyaltyPoints', async () => {
      // The card number comes first here and the flag second, the reverse of the profile request.
      const request = new KVNumberLoyaltyPointsRequestModel(
        new GetGroupLoyaltyPointsRequest(this.store.getWalletDetailsKVNumber(), 'CM'),
      );
      const result = await this.repository.postKVNumberLoyaltyPoints(request);
      console.log(`WalletDetailsBloc._fetchLoyaltyPoints: ${outcome(result)}`);
      if (result instanceof KVNumberLoyaltyPointsResponseModel) {
        // Despite its name, fetchLoyaltyPointsEventCalled tells that points arrived, not that the
        // event was added. A missing answer or a thrown error leaves it as it was.
        emit(this.state.copyWith({ kvNumberLoyaltyPointsResponseModel: result, fetchLoyaltyPointsEventCalled: true }));
      } else if (result instanceof FailureModel) {
        // copyWith keeps a false it is handed, unlike an absent value.
        emit(this.state.copyWith({ failureModel: result, fetchLoyaltyPointsEventCalled: false }));
      }
    });
  }

  /**
   * failed serves twice, for an unusable answer and as onError for a thrown one, so both end in
   * the same state.
   */
  private _fetchPromotionalPointEvent(emit: Emit): Promise<void> {
    // A failure, or no answer at all: there is no value to show, which is not 0.
    const failed = () => emit(this.state.copyWith({ uniqueId: newId(), promotionalPointFailed: true }));
    return this.whileLoading(
      emit,
      '_fetchPromotionalPointEvent',
      async () => {
        const result = await this.repository.promotionalPoint();
        console.log(`WalletDetailsBloc._fetchPromotionalPointEvent: ${outcome(result)}`);
        if (result instanceof PromotionalPoint) {
          emit(this.state.copyWith({ uniqueId: newId(), promotionalPointData: result }));
        } else {
          failed();
        }
      },
      failed,
    );
  }

  /**
   * Shared by the path without a token and the failed request; only the second hands in a failure.
   */
  private noOffers(emit: Emit, failure?: FailureModel): void {
    emit(
      this.state.copyWith({
        loyaltyMembershipOffer: new LoyalityMemberShipOffer([]),
        isOfferPresent: false,
        uniqueId: newId(),
        offersFailure: failure,
      }),
    );
  }

  /**
   * Doesn't go through whileLoading, so a view waiting on walletDetailsIsLoading isn't waiting for
   * the offers.
   */
  private async _getLoyaltyMemberOffers(emit: Emit): Promise<void> {
    try {
      const token = this.store.getUserAccessToken() ?? '';
      // A missing token was turned into '' above, so both cases stop here and no request is sent.
      if (token === '') {
        this.noOffers(emit);
        return;
      }
      const result = await this.repository.loyalityMemberOffer();
      if (result instanceof LoyalityMemberShipOffer) {
        const data = result.data;
        // isOfferPresent has three outcomes: [] gives false, one offer gives true, and an answer
        // without a list gives undefined, which copyWith takes as "keep the current value".
        emit(
          this.state.copyWith({
            uniqueId: newId(),
            loyaltyMembershipOffer: result,
            isOfferPresent: data === undefined ? undefined : data.length > 0,
          }),
        );
      } else if (result instanceof FailureModel) {
        console.log(`WalletDetailsBloc._getLoyaltyMemberOffers: ${outcome(result)}`);
        this.noOffers(emit, result);
      }
    } catch (error) {
      console.log(`_getLoyaltyMemberOffers error ${errorName(error)}`);
      // Only isOfferPresent and the id change here; offers already in the state stay.
      emit(this.state.copyWith({ isOfferPresent: false, uniqueId: newId() }));
    }
  }

  /**
   * Sends no request. The handlers only ever write true to this flag, so a reveal is not undone
   * within the life of this bloc.
   */
  private _onEnablePromotionalPointViewEvent(emit: Emit): void {
    emit(this.state.copyWith({ uniqueId: newId(), fetchPromotionalPointEventCalled: true }));
  }
}
