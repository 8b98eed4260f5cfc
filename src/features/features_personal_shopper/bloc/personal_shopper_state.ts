import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import { type Appointment } from '../model/book_a_slot_request_model';
import { type BookASlotResponseModel } from '../model/book_a_slot_response_model';
import { type Store } from '../model/get_store_model';

/**
 * A booking whose answer was lost: neither booked nor failed until the shopper's appointments,
 * read again, say. `checking` while they are read; `unconfirmed` when no read answered, and
 * nothing is booked until one does.
 */
export type BookingCheck = 'none' | 'checking' | 'unconfirmed';

export interface PersonalShopperStateFields {
  /** The stores request is under way. */
  isLoading?: boolean;
  /** A slot or booking request is under way. */
  isProductLoading?: boolean;
  listOfStore?: readonly Store[];
  /** The store the shopper chose. */
  selectedSlot?: Store;
  /** The slot answer for the chosen store and day: its first store holds the day. */
  listOfDatesStore?: readonly Store[];
  bookCompleteResponse?: BookASlotResponseModel;
  apointmentData?: Appointment;
  /** Why the stores could not be loaded; an empty failure (no message) is no error. */
  storesFailure?: FailureModel;
  /** Why the picked day's slots could not be loaded; an empty failure is no error. */
  slotsFailure?: FailureModel;
  /** Why the last booking did not go through; an empty failure is no error. */
  bookingFailure?: FailureModel;
  bookingCheck?: BookingCheck;
}

const fieldNames: readonly (keyof PersonalShopperStateFields)[] = [
  'isLoading',
  'isProductLoading',
  'listOfStore',
  'selectedSlot',
  'listOfDatesStore',
  'bookCompleteResponse',
  'apointmentData',
  'storesFailure',
  'slotsFailure',
  'bookingFailure',
  'bookingCheck',
];

/** Compared by value; `copyWith` keeps the old value of every absent argument. */
export class PersonalShopperState implements PersonalShopperStateFields {
  readonly isLoading?: boolean;
  readonly isProductLoading: boolean;
  readonly listOfStore?: readonly Store[];
  readonly selectedSlot?: Store;
  readonly listOfDatesStore?: readonly Store[];
  readonly bookCompleteResponse?: BookASlotResponseModel;
  readonly apointmentData?: Appointment;
  readonly storesFailure?: FailureModel;
  readonly slotsFailure?: FailureModel;
  readonly bookingFailure?: FailureModel;
  readonly bookingCheck: BookingCheck;

  constructor(fields: PersonalShopperStateFields = {}) {
    Object.assign(this, fields);
    this.isProductLoading = fields.isProductLoading ?? false;
    this.bookingCheck = fields.bookingCheck ?? 'none';
  }

  copyWith(changes: PersonalShopperStateFields): PersonalShopperState {
    const next: PersonalShopperStateFields = {};
    for (const name of fieldNames) {
      (next as Record<string, unknown>)[name] = changes[name] ?? this[name];
    }
    return new PersonalShopperState(next);
  }

  equals(other: PersonalShopperState): boolean {
    return other instanceof PersonalShopperState && fieldNames.every((name) => valueEquals(this[name], other[name]));
  }
}
