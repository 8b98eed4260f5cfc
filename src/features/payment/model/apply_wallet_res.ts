// The answer of applying loyalty points or store-wallet credit to the cart. With `order` the
// tender paid the whole order and the order was placed; without it the cart was only reduced.
// The gift-card answer has the same shape and reuses these nested records.
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import {
  type JsonObject,
  readDouble,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

export class GrandTotal {
  /** The new grand total in rupees. */
  readonly value?: number;
  readonly __typename?: string;

  constructor(fields: RecordFields<GrandTotal> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GrandTotal {
    return new GrandTotal({ value: readDouble(json, 'value'), __typename: readString(json, '__typename') });
  }

  toJson(): JsonObject {
    return { value: toJsonValue(this.value), __typename: toJsonValue(this.__typename) };
  }
}

export class Prices {
  readonly grand_total?: GrandTotal;
  readonly __typename?: string;

  constructor(fields: RecordFields<Prices> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Prices {
    return new Prices({
      grand_total: readObject(json, 'grand_total', GrandTotal.fromJson),
      __typename: readString(json, '__typename'),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.grand_total ? { grand_total: this.grand_total.toJson() } : {}),
      __typename: toJsonValue(this.__typename),
    };
  }
}

/** The tender's deduction. */
export class WalletDiscount {
  readonly code?: string;
  /** Rupees deducted. */
  readonly amount?: number;
  readonly __typename?: string;

  constructor(fields: RecordFields<WalletDiscount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WalletDiscount {
    return new WalletDiscount({
      code: readString(json, 'code'),
      amount: readDouble(json, 'amount'),
      __typename: readString(json, '__typename'),
    });
  }

  toJson(): JsonObject {
    return {
      code: toJsonValue(this.code),
      amount: toJsonValue(this.amount),
      __typename: toJsonValue(this.__typename),
    };
  }
}

export class ApplyWalletAmount {
  readonly prices?: Prices;
  readonly wallet_discount?: WalletDiscount;

  constructor(fields: RecordFields<ApplyWalletAmount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplyWalletAmount {
    return new ApplyWalletAmount({
      prices: readObject(json, 'prices', Prices.fromJson),
      wallet_discount: readObject(json, 'wallet_discount', WalletDiscount.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.prices ? { prices: this.prices.toJson() } : {}),
      ...(this.wallet_discount ? { wallet_discount: this.wallet_discount.toJson() } : {}),
    };
  }
}

export class AppyWalletData {
  readonly applyWalletAmount?: ApplyWalletAmount;

  constructor(fields: RecordFields<AppyWalletData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppyWalletData {
    return new AppyWalletData({
      applyWalletAmount: readObject(json, 'applyWalletAmount', ApplyWalletAmount.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.applyWalletAmount ? { applyWalletAmount: this.applyWalletAmount.toJson() } : {};
  }
}

/**
 * The members of an apply answer. `cart.remainingAmount` is checked for its kind and not kept:
 * the app reads the cart anew.
 */
export function applyAnswerFields(json: JsonObject): RecordFields<ApplyWalletRes> {
  readObject(json, 'cart', (cart) => readDouble(cart, 'remainingAmount'));
  return {
    data: readObject(json, 'data', AppyWalletData.fromJson),
    order: readObject(json, 'order', OrderDetailsResponseModel.fromJson),
  };
}

export class ApplyWalletRes {
  readonly data?: AppyWalletData;
  /** Present only when the tender paid the whole order; its `code` is the order number. */
  readonly order?: OrderDetailsResponseModel;

  constructor(fields: RecordFields<ApplyWalletRes> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplyWalletRes {
    return new ApplyWalletRes(applyAnswerFields(json));
  }

  toJson(): JsonObject {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      ...(this.order ? { order: this.order.toJson() } : {}),
    };
  }
}
