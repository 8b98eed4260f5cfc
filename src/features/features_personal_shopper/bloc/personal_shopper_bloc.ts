/*
 * Turns the booking screen's events into repository calls and emits their outcome as copies of one
 * shared state. A store has to be selected before a day is checked, because the slot request takes
 * its code from the state. Slot checks and bookings share one loading flag, `isProductLoading`, so
 * each keeps its own running mark and the flag drops only when both are done. Slot requests are
 * numbered so that an outdated answer changes nothing. Failures become messages for the shopper,
 * except for a booking whose answer was lost, which is flagged instead.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type BookAPersonalRepository } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository';
import { signInNeededMessage } from '../../../shared/data/repositories/auth_repo/guest_session';
import { answerWasLost } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { BookASlotResponseModel } from '../model/book_a_slot_response_model';
import { Store } from '../model/get_store_model';
import {
  BookASlotEvent,
  CheckSlotAvalibility,
  OnFetchCityEvent,
  type PersonalShopperEvent,
  ResetTime,
  SelectedSlotBookEvent,
  StoreApointmentData,
} from './personal_shopper_event';
import { PersonalShopperState } from './personal_shopper_state';

export const storesFailedMessage = 'We could not load the stores. Please try again.';
export const slotsFailedMessage = 'We could not load the slots for this day. Please pick the day again.';
export const bookingFailedMessage = 'Your appointment could not be booked. Please try again.';
/** A booking whose answer was lost: the service may hold it, so it is not told as failed. */
export const bookingUnheardMessage =
  'We did not hear back about your booking. It may have been made: please check for its confirmation before you book again.';

type Emit = Emitter<PersonalShopperState>;

/** No day's slots: one store with nothing in it, so neither slots nor a closed day show. */
export function noDaySlots(): Store[] {
  return [new Store()];
}

/** What the shopper is told of a failure: the service's own reason for a refused request, else `fallback`. */
function messageOf(result: FailureModel | undefined, fallback: string): FailureModel {
  const message = result?.message;
  // The sign-in message passes whatever the status, so it must be tested before the fallback can
  // replace it.
  if (message === signInNeededMessage) return new FailureModel(result?.statusCode, message);
  // A 400 with "This slot has just been booked." keeps those words, while a 403 "Forbidden" or a
  // 400 with an empty message gets the fallback.
  if (result?.statusCode === 400 && message) return new FailureModel(400, message);
  return new FailureModel(result?.statusCode, fallback);
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the log.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The personal-shopper booking: stores, the chosen store and day's slots, the booking. */
export class PersonalShopperBloc extends Bloc<PersonalShopperEvent, PersonalShopperState> {
  // Only the newest day's answer counts; a reset or a later pick leaves an older answer unused.
  private slotRequest = 0;
  /**
   * Kept apart from `bookingRunning` so that the end of one request cannot hide that the other is
   * still going.
   */
  private slotsRunning = false;
  private bookingRunning = false;

  constructor(readonly repository: BookAPersonalRepository) {
    super(new PersonalShopperState());
    this.on(OnFetchCityEvent, (_event, emit) => this._fetchCityData(emit));
    this.on(CheckSlotAvalibility, (event, emit) => this._checkSlotAvalibilityData(event, emit));
    this.on(SelectedSlotBookEvent, (event, emit) => this._selectedSlotBook(event, emit));
    this.on(BookASlotEvent, (event, emit) => this._bookASlot(event, emit));
    this.on(StoreApointmentData, (event, emit) => this._storeApointment(event, emit));
    this.on(ResetTime, (_event, emit) => this._resetTime(emit));
  }

  /**
   * Read this only after the finished request's own mark is lowered, or loading would never end.
   */
  private get anyRequestRunning(): boolean {
    return this.slotsRunning || this.bookingRunning;
  }

  private async _fetchCityData(emit: Emit): Promise<void> {
    // An empty FailureModel has no message, so it wipes what an earlier attempt said.
    emit(this.state.copyWith({ isLoading: true, storesFailure: new FailureModel() }));
    try {
      const result = await this.repository.getStores();
      // An empty array counts as success: it means no stores, not a failed read.
      if (Array.isArray(result)) emit(this.state.copyWith({ listOfStore: result }));
      else emit(this.state.copyWith({ storesFailure: messageOf(result, storesFailedMessage) }));
    } catch (error) {
      console.log(`PersonalShopperBloc._fetchCityData: ${errorText(error)}`);
      emit(this.state.copyWith({ storesFailure: new FailureModel(undefined, storesFailedMessage) }));
    }
    // Placed after the `try` so that loading ends on success, on a failure and on a throw alike.
    emit(this.state.copyWith({ isLoading: false }));
  }

  private async _checkSlotAvalibilityData(event: CheckSlotAvalibility, emit: Emit): Promise<void> {
    // Taking a number makes every earlier slot request outdated, whatever order the answers come
    // in.
    const request = ++this.slotRequest;
    this.slotsRunning = true;
    // The last day's slots never stand under a new date, not even while it loads.
    emit(
      this.state.copyWith({
        isProductLoading: true,
        listOfDatesStore: noDaySlots(),
        slotsFailure: new FailureModel(),
      }),
    );
    // Read before the wait, so selecting another store meanwhile does not change what this request
    // asks for.
    const code = this.state.selectedSlot?.code;
    let outcome: { stores: Store[] } | { failure: FailureModel } | undefined;
    // Without a code nothing is asked and `outcome` stays undefined, so the last branch ends
    // loading with no failure to tell.
    if (code) {
      try {
        const result = await this.repository.getSlot(code, event.day);
        outcome = Array.isArray(result) ? { stores: result } : { failure: messageOf(result, slotsFailedMessage) };
      } catch (error) {
        console.log(`PersonalShopperBloc._checkSlotAvalibilityData: ${errorText(error)}`);
        outcome = { failure: new FailureModel(undefined, slotsFailedMessage) };
      }
    }
    // This must come before the mark is lowered: by now `slotsRunning` belongs to the newer
    // request, or was already lowered by a reset.
    if (request !== this.slotRequest) return;
    this.slotsRunning = false;
    if (outcome && 'stores' in outcome) {
      // If a booking is still running when the slots arrive, the loading flag stays on until the
      // booking ends.
      emit(this.state.copyWith({ listOfDatesStore: outcome.stores, isProductLoading: this.anyRequestRunning }));
    } else {
      emit(this.state.copyWith({ slotsFailure: outcome?.failure, isProductLoading: this.anyRequestRunning }));
    }
  }

  /**
   * Changes the selection only; the slots in the state stay until a day is checked or the time is
   * reset.
   */
  private _selectedSlotBook(event: SelectedSlotBookEvent, emit: Emit): void {
    emit(this.state.copyWith({ selectedSlot: event.store }));
  }

  private _storeApointment(event: StoreApointmentData, emit: Emit): void {
    emit(this.state.copyWith({ apointmentData: event.appointment }));
  }

  private async _bookASlot(event: BookASlotEvent, emit: Emit): Promise<void> {
    this.bookingRunning = true;
    // Both traces of an earlier attempt are cleared at the start, so a retry does not run under an
    // old message or warning.
    emit(this.state.copyWith({ isProductLoading: true, bookingFailure: new FailureModel(), bookingAnswerLost: false }));
    let result: BookASlotResponseModel | FailureModel | undefined;
    try {
      result = await this.repository.bookASlot(event.request);
    } catch (error) {
      console.log(`PersonalShopperBloc._bookASlot: ${errorText(error)}`);
      // A throw leaves it unknown whether the service booked the slot, so it takes the same path
      // as no answer.
      result = undefined;
    }
    this.bookingRunning = false;
    // An answer that was read is decisive even when it says no: it is stored, and the failure
    // message is added if `isBooked` is false.
    if (result instanceof BookASlotResponseModel) {
      emit(
        this.state.copyWith({
          bookCompleteResponse: result,
          isProductLoading: this.anyRequestRunning,
          bookingFailure: result.isBooked ? undefined : new FailureModel(undefined, bookingFailedMessage),
        }),
      );
      return;
    }
    // Tested before `messageOf`, which would turn a 500 into "could not be booked" although the
    // service may hold the booking.
    if (answerWasLost(result)) {
      // A gateway's 5xx, an answer cut off or none say nothing of whether the slot was booked.
      emit(this.state.copyWith({ isProductLoading: this.anyRequestRunning, bookingAnswerLost: true }));
      return;
    }
    // What is left are definite failures, such as a refusal or a call that was never sent, so the
    // shopper can be told to try again.
    emit(
      this.state.copyWith({
        isProductLoading: this.anyRequestRunning,
        bookingFailure: messageOf(result, bookingFailedMessage),
      }),
    );
  }

  /**
   * Raises the number without starting a request, so a slot answer still on its way finds itself
   * outdated. A running booking is untouched and keeps the loading flag on.
   */
  private _resetTime(emit: Emit): void {
    this.slotRequest += 1;
    this.slotsRunning = false;
    emit(
      this.state.copyWith({
        listOfDatesStore: noDaySlots(),
        slotsFailure: new FailureModel(),
        isProductLoading: this.anyRequestRunning,
      }),
    );
  }
}
