/*
 * Reads the stores and a day's slots from the consultation service and books an appointment. Each
 * method sends its request through the shared API client, hands a failure or a lack of answer back
 * unchanged, and decodes the rest. Slots and bookings first need the user's authorization from the
 * stored preferences. The three differ on an answer that does not decode: the store list lets the
 * error through, the slots rethrow it under a prefix, and the booking prints it and gives
 * undefined.
 */
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type BookASlotRequestModel } from '../../../../features/features_personal_shopper/model/book_a_slot_request_model';
import { BookASlotResponseModel } from '../../../../features/features_personal_shopper/model/book_a_slot_response_model';
import { GetStoreModel, type Store } from '../../../../features/features_personal_shopper/model/get_store_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { decodeJson } from '../../../utils/json_decoding';
import { ApiClient, type ApiResponse, type ApiResult } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { userAuthorization } from '../auth_repo/guest_session';
import { type BookAPersonalRepository } from './book_a_personal_repository';
import { errorNameAndMessage } from '../../../utils/error_name';

/**
 * Narrows the result to a real response, so that data is read only after a failure and undefined
 * have been returned.
 */
function isResponse(result: ApiResult): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

/** The consultation service on the one client; its base URL carries no trailing slash. */
export class BookAPersonalRepositoryImpl implements BookAPersonalRepository {
  constructor(readonly sharedPreference: SharedPreference) {}

  /**
   * The path must begin with a slash, as nothing is put between it and the base URL.
   */
  private url(path: string): string {
    return `${LumoraSharedContext.shared.consultationUrl}${path}`;
  }

  async getStores(): Promise<Store[] | FailureModel | undefined> {
    const result = await ApiClient.instance.get(this.url('/stores'), { queryParameters: { includeDisabled: true } });
    if (!isResponse(result)) return result;
    const stores = decodeJson(result.data, GetStoreModel.fromJson).stores;
    // The copy gives the caller an array of its own. An empty list is truthy and stays [], so
    // undefined means the list was absent.
    return stores ? [...stores] : undefined;
  }

  async getSlot(storeCode: string, day: string): Promise<Store[] | FailureModel | undefined> {
    try {
      // The slots are the signed-in customer's to see: without a user token nothing is sent.
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.get(this.url(`/stores/${encodeURIComponent(storeCode)}/slots`), {
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        queryParameters: { day },
      });
      if (!isResponse(result)) return result;
      const stores = decodeJson(result.data, GetStoreModel.fromJson).stores;
      return stores ? [...stores] : undefined;
    } catch (error) {
      // Only the name and message of the first error are kept, as text behind the prefix.
      throw new Error(`error-------------> ${errorNameAndMessage(error)}`);
    }
  }

  async bookASlot(request: BookASlotRequestModel): Promise<BookASlotResponseModel | FailureModel | undefined> {
    try {
      const authorization = userAuthorization(this.sharedPreference);
      if (authorization instanceof FailureModel) return authorization;
      const result = await ApiClient.instance.post(this.url('/appointment/book'), {
        body: request.toJson(),
        headers: { Authorization: authorization },
      });
      if (!isResponse(result)) return result;
      // decodeJson throws synchronously, so its error lands in the catch below.
      return decodeJson(result.data, BookASlotResponseModel.fromJson);
    } catch (error) {
      console.log(`error-------------> ${errorNameAndMessage(error)}`);
      // The request may already have been taken when decoding fails, so undefined does not prove
      // that nothing was booked.
      return undefined;
    }
  }
}
