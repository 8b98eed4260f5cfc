import { type StandardDeliveryStatusModel } from '../../../common_model/delivery_model/standard_delivery_status_model';
import { type StorePickupModel } from '../../../common_model/delivery_model/store_pick_up_model';
import {
  type ExpressDeliveryResponseModel,
  type PostExpressDeliveryModel,
} from '../../../common_model/express_delivery_model/express_delivery_model';
import { type FailureModel } from '../../response/failure_model';

/** Whether and how one product reaches a pin code: standard, store pick-up, express. */
export interface DeliveryRepo {
  checkStandardDelivery(
    pinCode: string | undefined,
    productCode: string | undefined,
  ): Promise<StandardDeliveryStatusModel | FailureModel | undefined>;
  checkStorePickup(
    pinCode: string | undefined,
    productCode: string | undefined,
  ): Promise<StorePickupModel | FailureModel | undefined>;
  checkExpressDelivery(model: PostExpressDeliveryModel): Promise<ExpressDeliveryResponseModel | FailureModel | undefined>;
  /** The answer's JSON as it came when the pin code is served; the refusal or nothing otherwise. */
  postalCodeMapping(postalCode: string): Promise<unknown>;
}
