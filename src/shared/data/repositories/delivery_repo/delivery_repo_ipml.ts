/*
 * Asks the order service whether and how a product reaches a pin code. Standard delivery and store
 * pick-up go out under the shopper's or guest's token from getHeader; express and the pin-code
 * check send no headers of their own. A FailureModel or undefined from the client is returned as
 * it came. What differs is an answer that does not decode: undefined for standard and pick-up, a
 * FailureModel with a fixed message for express. The pin-code check also writes to the store, so
 * the order of its steps matters.
 */
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { StandardDeliveryStatusModel } from '../../../common_model/delivery_model/standard_delivery_status_model';
import { StorePickupModel } from '../../../common_model/delivery_model/store_pick_up_model';
import {
  ExpressDeliveryResponseModel,
  type PostExpressDeliveryModel,
} from '../../../common_model/express_delivery_model/express_delivery_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject } from '../../../utils/json_decoding';
import { ApiClient, type Headers } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { userOrGuestAuthorization } from '../auth_repo/guest_session';
import { type DeliveryRepo } from './delivery_repo';

/**
 * A thrown value that is not an Error is logged just as "error", without its content.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}

/**
 * Exported so that the test can compare against the same text.
 */
export const expressAnswerUnreadableMessage = 'We could not check express delivery right now. Please try again.';

/** The order service's delivery checks for one product and pin code. */
export class DeliveryRepoImp implements DeliveryRepo {
  constructor(readonly sharedPreference: SharedPreference) {}

  /**
   * Reads the base address on every call instead of keeping it, so a change in the shared context
   * takes effect in an existing repository.
   */
  private url(path: string): string {
    return joinUrl(LumoraSharedContext.shared.vavUrl, path);
  }

  /** The user's token, else the guest's; without either nothing is sent. */
  async getHeader(): Promise<Headers | FailureModel> {
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    return { 'Content-Type': 'application/json', Authorization: authorization };
  }

  async checkStandardDelivery(
    pinCode: string | undefined,
    productCode: string | undefined,
  ): Promise<StandardDeliveryStatusModel | FailureModel | undefined> {
    try {
      const headers = await this.getHeader();
      // Without a token the failure becomes the result and no delivery request is made.
      if (headers instanceof FailureModel) return headers;
      const result = await ApiClient.instance.get(this.url('getProductStandardDelivery'), {
        headers,
        queryParameters: { productCode, pinCode },
      });
      // Past this line there is an answer with data, so the decoder needs no further check for
      // failures.
      if (result instanceof FailureModel || result === undefined) return result;
      // A body of the wrong shape, such as the text "true" for availableForCoD, throws here and
      // ends as undefined through the catch.
      return StandardDeliveryStatusModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`DeliveryRepoImp.checkStandardDelivery: ${errorName(error)}`);
      return undefined;
    }
  }

  async checkStorePickup(
    pinCode: string | undefined,
    productCode: string | undefined,
  ): Promise<StorePickupModel | FailureModel | undefined> {
    try {
      const headers = await this.getHeader();
      if (headers instanceof FailureModel) return headers;
      // Missing codes are sent as null, because JSON drops undefined values and the key would be
      // gone from the body.
      const result = await ApiClient.instance.post(this.url('getProductStorePickup'), {
        headers,
        body: { productCode: productCode ?? null, pinCode: pinCode ?? null },
      });
      if (result instanceof FailureModel || result === undefined) return result;
      // Logs the status only, not the stores or the pin.
      console.log(`>>>>> getProductStorePickup answered ${result.statusCode}`);
      return StorePickupModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`error---> DeliveryRepoImp.checkStorePickup: ${errorName(error)}`);
      return undefined;
    }
  }

  /** An answer that does not decode is a failure value here too, so the page can say so. */
  async checkExpressDelivery(
    model: PostExpressDeliveryModel,
  ): Promise<ExpressDeliveryResponseModel | FailureModel | undefined> {
    // Kept outside the try so that the catch below can still read the status code of the answer.
    const result = await ApiClient.instance.post(this.url('getProductExpressDeliveryData'), { body: model.toJson() });
    if (result instanceof FailureModel || result === undefined) return result;
    try {
      return ExpressDeliveryResponseModel.fromJson(asJsonObject(result.data));
    } catch (error) {
      console.log(`DeliveryRepoImp.checkExpressDelivery: ${errorName(error)}`);
      // Carries the status of the answer itself, so a FailureModel from here can have a success
      // status such as 200. Callers must go by the type, not the number.
      return new FailureModel(result.statusCode, expressAnswerUnreadableMessage);
    }
  }

  /**
   * Served: remembers the pin under "pin_code" and gives the answer's JSON unconverted. Refused
   * or unanswered: passes the result on and leaves the remembered pin alone, so a mistyped or
   * unchecked pin never costs the shopper a good one. The store write is not waited for.
   */
  async postalCodeMapping(postalCode: string): Promise<unknown> {
    try {
      const result = await ApiClient.instance.post(this.url('postalCodeMappingList'), { body: { postalCode } });
      // Must come before the store write: a pin refused with 404, such as 999999, leaves here and
      // the remembered one stays.
      if (result instanceof FailureModel || result === undefined) return result;
      // Stores the pin that was asked about, not one read from the answer, which may list several
      // towns for it.
      void this.sharedPreference.setUserPinCode(postalCode);
      return result.data;
    } catch (error) {
      console.log(`DeliveryRepoImp.postalCodeMapping: ${errorName(error)}`);
      return undefined;
    }
  }
}
