import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type BookAPersonalRepository } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository';
import { signInNeededMessage } from '../../../shared/data/repositories/auth_repo/guest_session';
import { answerWasLost } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { type Appointment as BookedAppointment, BookASlotResponseModel } from '../model/book_a_slot_response_model';
import { type BookASlotRequestModel } from '../model/book_a_slot_request_model';
import { Store } from '../model/get_store_model';
import {
  BookASlotEvent,
  CheckSlotAvalibility,
  OnFetchCityEvent,
  type PersonalShopperEvent,
  RecheckBooking,
  ResetTime,
  SelectedSlotBookEvent,
  StoreApointmentData,
} from './personal_shopper_event';
import { PersonalShopperState } from './personal_shopper_state';

export const storesFailedMessage = 'We could not load the stores. Please try again.';
export const slotsFailedMessage = 'We could not load the slots for this day. Please pick the day again.';
export const bookingFailedMessage = 'Your appointment could not be booked. Please try again.';
export const bookingCheckingMessage = 'We did not hear back about your booking. Checking your appointments…';
/** The shopper's appointments, read again, hold no such booking. */
export const bookingNotReceivedMessage = 'Your booking did not reach us. Please book again.';
export const bookingUnconfirmedMessage = 'We could not confirm your booking. Please check again before you book again.';
export const checkAgainLabel = 'CHECK AGAIN';

/** Pauses between the reads of the shopper's appointments after a lost answer: at once, then after each. */
const defaultRecheckDelaysMs: readonly number[] = [5_000, 10_000, 15_000];

export interface PersonalShopperBlocOptions {
  recheckDelaysMs?: readonly number[];
}

type Emit = Emitter<PersonalShopperState>;

/** No day's slots: one store with nothing in it, so neither slots nor a closed day show. */
export function noDaySlots(): Store[] {
  return [new Store()];
}

/** What the shopper is told of a failure: the service's own reason for a refused request, else `fallback`. */
function messageOf(result: FailureModel | undefined, fallback: string): FailureModel {
  const message = result?.message;
  if (message === signInNeededMessage) return new FailureModel(result?.statusCode, message);
  if (result?.statusCode === 400 && message) return new FailureModel(400, message);
  return new FailureModel(result?.statusCode, fallback);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The personal-shopper booking: stores, the chosen store and day's slots, the booking. */
export class PersonalShopperBloc extends Bloc<PersonalShopperEvent, PersonalShopperState> {
  // Only the newest day's answer counts; a reset or a later pick leaves an older answer unused.
  private slotRequest = 0;
  private slotsRunning = false;
  private bookingRunning = false;
  private readonly recheckDelaysMs: readonly number[];
  /** The booking whose answer was lost, until the shopper's appointments say what became of it. */
  private lostBooking?: BookASlotRequestModel;
  /** Only the newest read of the appointments counts. */
  private recheckRun = 0;
  private recheckTimer?: ReturnType<typeof setTimeout>;
  private recheckWake?: () => void;

  constructor(
    readonly repository: BookAPersonalRepository,
    options: PersonalShopperBlocOptions = {},
  ) {
    super(new PersonalShopperState());
    this.recheckDelaysMs = options.recheckDelaysMs ?? defaultRecheckDelaysMs;
    this.on(OnFetchCityEvent, (_event, emit) => this._fetchCityData(emit));
    this.on(CheckSlotAvalibility, (event, emit) => this._checkSlotAvalibilityData(event, emit));
    this.on(SelectedSlotBookEvent, (event, emit) => this._selectedSlotBook(event, emit));
    this.on(BookASlotEvent, (event, emit) => this._bookASlot(event, emit));
    this.on(StoreApointmentData, (event, emit) => this._storeApointment(event, emit));
    this.on(ResetTime, (_event, emit) => this._resetTime(emit));
    this.on(RecheckBooking, (_event, emit) => this._recheckLostBooking(emit, [0]));
  }

  private get anyRequestRunning(): boolean {
    return this.slotsRunning || this.bookingRunning;
  }

  private async _fetchCityData(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, storesFailure: new FailureModel() }));
    try {
      const result = await this.repository.getStores();
      if (Array.isArray(result)) emit(this.state.copyWith({ listOfStore: result }));
      else emit(this.state.copyWith({ storesFailure: messageOf(result, storesFailedMessage) }));
    } catch (error) {
      console.log(`PersonalShopperBloc._fetchCityData: ${errorText(error)}`);
      emit(this.state.copyWith({ storesFailure: new FailureModel(undefined, storesFailedMessage) }));
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  private async _checkSlotAvalibilityData(event: CheckSlotAvalibility, emit: Emit): Promise<void> {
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
    const code = this.state.selectedSlot?.code;
    let outcome: { stores: Store[] } | { failure: FailureModel } | undefined;
    if (code) {
      try {
        const result = await this.repository.getSlot(code, event.day);
        outcome = Array.isArray(result) ? { stores: result } : { failure: messageOf(result, slotsFailedMessage) };
      } catch (error) {
        console.log(`PersonalShopperBloc._checkSlotAvalibilityData: ${errorText(error)}`);
        outcome = { failure: new FailureModel(undefined, slotsFailedMessage) };
      }
    }
    if (request !== this.slotRequest) return;
    this.slotsRunning = false;
    if (outcome && 'stores' in outcome) {
      emit(this.state.copyWith({ listOfDatesStore: outcome.stores, isProductLoading: this.anyRequestRunning }));
    } else {
      emit(this.state.copyWith({ slotsFailure: outcome?.failure, isProductLoading: this.anyRequestRunning }));
    }
  }

  private _selectedSlotBook(event: SelectedSlotBookEvent, emit: Emit): void {
    emit(this.state.copyWith({ selectedSlot: event.store }));
  }

  private _storeApointment(event: StoreApointmentData, emit: Emit): void {
    emit(this.state.copyWith({ apointmentData: event.appointment }));
  }

  private async _bookASlot(event: BookASlotEvent, emit: Emit): Promise<void> {
    // One booking at a time, and none while one whose answer was lost is not settled.
    if (this.bookingRunning || this.state.bookingCheck !== 'none') return;
    this.bookingRunning = true;
    emit(this.state.copyWith({ isProductLoading: true, bookingFailure: new FailureModel() }));
    let result: BookASlotResponseModel | FailureModel | undefined;
    try {
      result = await this.repository.bookASlot(event.request);
    } catch (error) {
      console.log(`PersonalShopperBloc._bookASlot: ${errorText(error)}`);
      result = undefined;
    }
    if (result instanceof BookASlotResponseModel) {
      this.bookingRunning = false;
      emit(
        this.state.copyWith({
          bookCompleteResponse: result,
          isProductLoading: this.anyRequestRunning,
          bookingFailure: result.isBooked ? undefined : new FailureModel(undefined, bookingFailedMessage),
        }),
      );
      return;
    }
    if (answerWasLost(result)) {
      // The service may hold the appointment: the shopper's appointments say, before PROCEED
      // is offered again (a second booking of the slot would be refused as taken).
      this.lostBooking = event.request;
      await this._recheckLostBooking(emit, [0, ...this.recheckDelaysMs]);
      return;
    }
    this.bookingRunning = false;
    emit(
      this.state.copyWith({
        isProductLoading: this.anyRequestRunning,
        bookingFailure: messageOf(result, bookingFailedMessage),
      }),
    );
  }

  /**
   * Reads the shopper's appointments after a lost answer, after each pause in turn, until one
   * read answers: the appointment is there (the booking it was) or not (it may be booked again).
   * With no read answering, the booking stays unconfirmed and nothing is booked.
   */
  private async _recheckLostBooking(emit: Emit, pauses: readonly number[]): Promise<void> {
    const lost = this.lostBooking;
    if (!lost) return;
    const run = ++this.recheckRun;
    const current = () => run === this.recheckRun && !this.isClosed;
    this.bookingRunning = true;
    emit(this.state.copyWith({ bookingCheck: 'checking', isProductLoading: true, bookingFailure: new FailureModel() }));
    for (const pause of pauses) {
      if (pause > 0) await this.pause(pause);
      if (!current()) return;
      let appointments: readonly BookedAppointment[] | undefined;
      try {
        const result = await this.repository.getAppointments();
        if (Array.isArray(result)) appointments = result;
      } catch (error) {
        console.log(`PersonalShopperBloc._recheckLostBooking: ${errorText(error)}`);
      }
      if (!current()) return;
      if (!appointments) continue;
      this.lostBooking = undefined;
      this.bookingRunning = false;
      const booked = appointments.find(
        (appointment) =>
          appointment.storeCode === lost.appointment.storeCode &&
          appointment.appointmentDateTime === lost.appointment.appointmentDateTime,
      );
      emit(
        this.state.copyWith({
          bookingCheck: 'none',
          isProductLoading: this.anyRequestRunning,
          ...(booked
            ? { bookCompleteResponse: new BookASlotResponseModel({ appointment: booked, status: 'Success' }) }
            : { bookingFailure: new FailureModel(undefined, bookingNotReceivedMessage) }),
        }),
      );
      return;
    }
    if (!current()) return;
    this.bookingRunning = false;
    emit(this.state.copyWith({ bookingCheck: 'unconfirmed', isProductLoading: this.anyRequestRunning }));
  }

  /** A pause that the controller's closing ends at once. */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.recheckWake = resolve;
      this.recheckTimer = setTimeout(resolve, ms);
    });
  }

  override async close(): Promise<void> {
    clearTimeout(this.recheckTimer);
    this.recheckWake?.();
    await super.close();
  }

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
