// The express delivery check: its request body and its answer.
import { type JsonObject, readBool, readObject, readString } from '../../utils/json_decoding';
import { type RecordFields } from '../../utils/record_fields';

/** The express check's body; `productCode` is absent while no variant is chosen. */
export class PostExpressDeliveryModel {
  /**
   * The parameters may be undefined but cannot be left out, so a caller has to state each one,
   * even a product code that is not chosen yet. All three are text, so their order is not
   * protected by the compiler.
   */
  constructor(
    readonly productCode: string | undefined,
    readonly pinCode: string | undefined,
    readonly variantSizeCode: string | undefined,
  ) {}

  toJson(): JsonObject {
    // With no variant chosen the body still carries `"productCode":null`; an undefined value would
    // make the key vanish from the JSON text.
    return {
      productCode: this.productCode ?? null,
      pinCode: this.pinCode ?? null,
      variantSizeCode: this.variantSizeCode ?? null,
    };
  }
}

/** Made empty (every field absent) to reset an earlier result. */
export class ExpressDeliveryData {
  /**
   * The availability flags are read independently of each other. Undefined means the answer did
   * not say, which is different from false, so test with `=== false` where that matters.
   */
  readonly availableCODForExpressDelivery?: boolean;
  readonly availableForEnteredPincode?: boolean;
  readonly availableForExpressDelivery?: boolean;
  readonly availableForSameDayDelivery?: boolean;
  /** A text here (the cart's express block has it as a flag). */
  readonly expDeliverySwitch?: string;
  readonly productCode?: string;
  readonly shippingChargeApplicable?: boolean;
  readonly availableCODForExpressDeliveryMessage?: string;

  constructor(fields: RecordFields<ExpressDeliveryData> = {}) {
    // An instance made without arguments has nothing copied onto it, which is what makes the empty
    // reset value work.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExpressDeliveryData {
    // `expDeliverySwitch` goes through `readString`, unlike the flags around it. A text such as
    // 'false' counts as true in a condition, so its content has to be compared.
    return new ExpressDeliveryData({
      availableCODForExpressDelivery: readBool(json, 'availableCODForExpressDelivery'),
      availableForEnteredPincode: readBool(json, 'availableForEnteredPincode'),
      availableForExpressDelivery: readBool(json, 'availableForExpressDelivery'),
      availableForSameDayDelivery: readBool(json, 'availableForSameDayDelivery'),
      expDeliverySwitch: readString(json, 'expDeliverySwitch'),
      productCode: readString(json, 'productCode'),
      shippingChargeApplicable: readBool(json, 'shippingChargeApplicable'),
      availableCODForExpressDeliveryMessage: readString(json, 'availableCODForExpressDeliveryMessage'),
    });
  }

  toJson(): JsonObject {
    // False flags stay false and only absent ones become null.
    return {
      availableCODForExpressDelivery: this.availableCODForExpressDelivery ?? null,
      availableForEnteredPincode: this.availableForEnteredPincode ?? null,
      availableForExpressDelivery: this.availableForExpressDelivery ?? null,
      availableForSameDayDelivery: this.availableForSameDayDelivery ?? null,
      expDeliverySwitch: this.expDeliverySwitch ?? null,
      productCode: this.productCode ?? null,
      shippingChargeApplicable: this.shippingChargeApplicable ?? null,
      availableCODForExpressDeliveryMessage: this.availableCODForExpressDeliveryMessage ?? null,
    };
  }
}

/**
 * The envelope around the express data. Its messages and status are decoded whether or not
 * `expressDeliveryData` is there, so a reader of the model must allow for a missing data block.
 */
export class ExpressDeliveryResponseModel {
  readonly expressDeliveryData?: ExpressDeliveryData;
  readonly failedMessage?: string;
  readonly freeSizeFailedMessage?: string;
  readonly status?: string;

  constructor(fields: RecordFields<ExpressDeliveryResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExpressDeliveryResponseModel {
    // The data block is decoded by its own class; the other three fields are plain texts.
    return new ExpressDeliveryResponseModel({
      expressDeliveryData: readObject(json, 'expressDeliveryData', ExpressDeliveryData.fromJson),
      failedMessage: readString(json, 'failedMessage'),
      freeSizeFailedMessage: readString(json, 'freeSizeFailedMessage'),
      status: readString(json, 'status'),
    });
  }

  toJson(): JsonObject {
    // A missing data block is written as null, an empty one as an object whose eight values are
    // null.
    return {
      expressDeliveryData: this.expressDeliveryData?.toJson() ?? null,
      failedMessage: this.failedMessage ?? null,
      freeSizeFailedMessage: this.freeSizeFailedMessage ?? null,
      status: this.status ?? null,
    };
  }
}
