// The order confirmation's state. Its controller adds the rest of the fields; reporting reads these.
import {
  type OrderDetailsResponseModel,
  type UnconsignedEntry,
} from '../../order_details/model/order_details_model';

export class OrderConfirmationState {
  readonly orderData?: OrderDetailsResponseModel;
  readonly orderItem?: UnconsignedEntry[];

  constructor(fields: { orderData?: OrderDetailsResponseModel; orderItem?: UnconsignedEntry[] } = {}) {
    this.orderData = fields.orderData;
    this.orderItem = fields.orderItem ?? fields.orderData?.unconsignedEntries;
  }
}
