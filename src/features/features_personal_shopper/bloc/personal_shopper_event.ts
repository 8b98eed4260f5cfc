import { type Appointment, type BookASlotRequestModel } from '../model/book_a_slot_request_model';
import { type Store } from '../model/get_store_model';

export abstract class PersonalShopperEvent {}

/** The booking page opened: load every store. */
export class OnFetchCityEvent extends PersonalShopperEvent {}

/** A day was picked ("yyyyMMdd"): load the chosen store's slots for it. */
export class CheckSlotAvalibility extends PersonalShopperEvent {
  constructor(readonly day: string) {
    super();
  }
}

/** A store was chosen on the store step. */
export class SelectedSlotBookEvent extends PersonalShopperEvent {
  constructor(readonly store: Store) {
    super();
  }
}

/** The store step's proceed: the appointment it prepared. */
export class StoreApointmentData extends PersonalShopperEvent {
  constructor(readonly appointment: Appointment) {
    super();
  }
}

/** The details step's proceed: book. */
export class BookASlotEvent extends PersonalShopperEvent {
  constructor(readonly request: BookASlotRequestModel) {
    super();
  }
}

/** The store or the city changed: the day's slots are gone. */
export class ResetTime extends PersonalShopperEvent {}
