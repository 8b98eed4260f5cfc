import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import { type Appointment } from '../model/book_a_slot_request_model';
import { type BookASlotResponseModel } from '../model/book_a_slot_response_model';
import { type Store } from '../model/get_store_model';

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
  /** The last booking's answer was lost (a 5xx, none, or one cut off): it may have been made. */
  bookingAnswerLost?: boolean;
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
  'bookingAnswerLost',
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
  readonly bookingAnswerLost: boolean;

  constructor(fields: PersonalShopperStateFields = {}) {
    Object.assign(this, fields);
    this.isProductLoading = fields.isProductLoading ?? false;
    this.bookingAnswerLost = fields.bookingAnswerLost ?? false;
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
