import { type BookASlotRequestModel } from '../../../../features/features_personal_shopper/model/book_a_slot_request_model';
import { type BookASlotResponseModel } from '../../../../features/features_personal_shopper/model/book_a_slot_response_model';
import { type Store } from '../../../../features/features_personal_shopper/model/get_store_model';
import { type FailureModel } from '../../response/failure_model';

/** A decoded answer, the client's failure, or undefined (no answer). */
export type ConsultationResult<T> = Promise<T | FailureModel | undefined>;

/** The consultation service: stores that take appointments, a day's slots, a booking. */
export interface BookAPersonalRepository {
  /** Every store, disabled ones too; undefined when the answer lists none. An undecodable answer throws. */
  getStores(): ConsultationResult<Store[]>;
  /** The store's slots on `day` ("yyyyMMdd"); only the first store of the list is read. Throws on an undecodable answer. */
  getSlot(storeCode: string, day: string): ConsultationResult<Store[]>;
  bookASlot(request: BookASlotRequestModel): ConsultationResult<BookASlotResponseModel>;
}
