// The standard delivery check's answer for one product and pin code.
import { type JsonObject, readBool, readList, readString } from '../../utils/json_decoding';
import { type RecordFields } from '../../utils/record_fields';

/**
 * One product's entry in the list that StandardDeliveryStatusModel holds.
 */
export class ProductPincodeCodAvailability {
  readonly availableForCoD?: boolean;
  readonly availableForEnteredPincode?: boolean;
  readonly productCode?: string;

  constructor(fields: RecordFields<ProductPincodeCodAvailability> = {}) {
    // Copies the given fields over without any check at run time. With the default `{}` nothing is
    // copied and every field reads as undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductPincodeCodAvailability {
    return new ProductPincodeCodAvailability({
      availableForCoD: readBool(json, 'availableForCoD'),
      availableForEnteredPincode: readBool(json, 'availableForEnteredPincode'),
      productCode: readString(json, 'productCode'),
    });
  }

  toJson(): JsonObject {
    // `??` keeps a false answer as false and turns only an absent one into null; `||` would merge
    // "not available" with "not known".
    return {
      availableForCoD: this.availableForCoD ?? null,
      availableForEnteredPincode: this.availableForEnteredPincode ?? null,
      productCode: this.productCode ?? null,
    };
  }
}

/** Made empty (every field absent) to reset an earlier result. */
export class StandardDeliveryStatusModel {
  readonly availableAtPickupStore?: boolean;
  /**
   * This flag and the next also appear on each product entry. The two levels are read separately,
   * and nothing here derives one from the other or checks that they agree.
   */
  readonly availableForCoD?: boolean;
  readonly availableForEnteredPincode?: boolean;
  /**
   * The key has "COD" in capitals while the class name has "Cod"; the reader and the writer both
   * depend on the key's spelling.
   */
  readonly productPincodeCODAvailability?: readonly ProductPincodeCodAvailability[];

  constructor(fields: RecordFields<StandardDeliveryStatusModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StandardDeliveryStatusModel {
    return new StandardDeliveryStatusModel({
      availableAtPickupStore: readBool(json, 'availableAtPickupStore'),
      availableForCoD: readBool(json, 'availableForCoD'),
      availableForEnteredPincode: readBool(json, 'availableForEnteredPincode'),
      productPincodeCODAvailability: readList(
        json,
        'productPincodeCODAvailability',
        ProductPincodeCodAvailability.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    // Entries are encoded through their own `toJson`, so their absent fields become null too.
    return {
      availableAtPickupStore: this.availableAtPickupStore ?? null,
      availableForCoD: this.availableForCoD ?? null,
      availableForEnteredPincode: this.availableForEnteredPincode ?? null,
      productPincodeCODAvailability: this.productPincodeCODAvailability?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
