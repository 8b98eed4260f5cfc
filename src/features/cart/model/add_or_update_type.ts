// One line of a bag request: the product's style code, the chosen variant and how many.
import { type JsonObject } from '../../../shared/utils/json_decoding';

export class AddOrUpdateType {
  constructor(
    readonly eGift: boolean,
    readonly parentSku: string,
    readonly sku: string,
    readonly quantity: number,
  ) {}

  copyWith(quantity: number): AddOrUpdateType {
    return new AddOrUpdateType(this.eGift, this.parentSku, this.sku, quantity);
  }

  toJson(): JsonObject {
    return { eGift: this.eGift, parentSku: this.parentSku, sku: this.sku, quantity: this.quantity };
  }
}
