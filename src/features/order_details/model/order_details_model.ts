// One placed order. Only what the confirmation's reporting reads is decoded so far; the order
// pages extend these classes with the rest of the answer.
import {
  type JsonObject,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';

export class OrderPrice {
  constructor(readonly value?: number) {}
  static fromJson(json: JsonObject): OrderPrice {
    return new OrderPrice(readDouble(json, 'value'));
  }
  toJson(): JsonObject {
    return { value: this.value ?? null };
  }
}

export class OrderNamed {
  constructor(readonly name?: string) {}
  static fromJson(json: JsonObject): OrderNamed {
    return new OrderNamed(readString(json, 'name'));
  }
  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

export class OrderImage {
  constructor(readonly url?: string) {}
  static fromJson(json: JsonObject): OrderImage {
    return new OrderImage(readString(json, 'url'));
  }
  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}

export class AppliedVoucher {
  constructor(readonly code?: string) {}
  static fromJson(json: JsonObject): AppliedVoucher {
    return new AppliedVoucher(readString(json, 'code'));
  }
  toJson(): JsonObject {
    return { code: this.code ?? null };
  }
}

export class PaymentTransaction {
  constructor(readonly typeOfPayment?: string) {}
  static fromJson(json: JsonObject): PaymentTransaction {
    return new PaymentTransaction(readString(json, 'typeOfPayment'));
  }
  toJson(): JsonObject {
    return { typeOfPayment: this.typeOfPayment ?? null };
  }
}

export class OrderProduct {
  constructor(
    readonly code?: string,
    readonly name?: string,
    readonly brandCode?: string,
    readonly rootBaseProduct?: string,
    readonly selectedColor?: string,
    readonly selectedSize?: string,
    readonly categories?: OrderNamed[],
    readonly images?: OrderImage[],
    readonly price?: OrderPrice,
  ) {}
  static fromJson(json: JsonObject): OrderProduct {
    return new OrderProduct(
      readString(json, 'code'),
      readString(json, 'name'),
      readString(json, 'brandCode'),
      readString(json, 'rootBaseProduct'),
      readString(json, 'selectedColor'),
      readString(json, 'selectedSize'),
      readList(json, 'categories', OrderNamed.fromJson),
      readList(json, 'images', OrderImage.fromJson),
      readObject(json, 'price', OrderPrice.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      brandCode: this.brandCode ?? null,
      rootBaseProduct: this.rootBaseProduct ?? null,
      selectedColor: this.selectedColor ?? null,
      selectedSize: this.selectedSize ?? null,
      categories: this.categories?.map((c) => c.toJson()) ?? null,
      images: this.images?.map((i) => i.toJson()) ?? null,
      price: this.price?.toJson() ?? null,
    };
  }
}

/** An order line. */
export class UnconsignedEntry {
  constructor(
    readonly quantity?: number,
    readonly totalPrice?: OrderPrice,
    readonly product?: OrderProduct,
  ) {}
  static fromJson(json: JsonObject): UnconsignedEntry {
    return new UnconsignedEntry(
      readInt(json, 'quantity'),
      readObject(json, 'totalPrice', OrderPrice.fromJson),
      readObject(json, 'product', OrderProduct.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      quantity: this.quantity ?? null,
      totalPrice: this.totalPrice?.toJson() ?? null,
      product: this.product?.toJson() ?? null,
    };
  }
}

export class OrderDetailsResponseModel {
  constructor(
    readonly fields: {
      code?: string;
      totalItems?: number;
      totalPrice?: OrderPrice;
      totalPriceWithTax?: OrderPrice;
      totalTax?: OrderPrice;
      deliveryCost?: OrderPrice;
      productDiscounts?: OrderPrice;
      totalDiscounts?: OrderPrice;
      orderDiscounts?: OrderPrice;
      deliveryMode?: OrderNamed;
      appliedVouchers?: AppliedVoucher[];
      paymentTransactionModes?: string[];
      _paymentTransactions?: PaymentTransaction[];
      unconsignedEntries?: UnconsignedEntry[];
      kvnAmountToBeRedeem?: number;
      egvAmount?: number;
      giftCardAmount?: number;
      lumoraCreditsToBeRedeem?: number;
    } = {},
  ) {}

  get code() { return this.fields.code; }
  get totalItems() { return this.fields.totalItems; }
  get totalPrice() { return this.fields.totalPrice; }
  get totalPriceWithTax() { return this.fields.totalPriceWithTax; }
  get totalTax() { return this.fields.totalTax; }
  get deliveryCost() { return this.fields.deliveryCost; }
  get productDiscounts() { return this.fields.productDiscounts; }
  get totalDiscounts() { return this.fields.totalDiscounts; }
  get orderDiscounts() { return this.fields.orderDiscounts; }
  get deliveryMode() { return this.fields.deliveryMode; }
  get appliedVouchers() { return this.fields.appliedVouchers; }
  get paymentTransactionModes() { return this.fields.paymentTransactionModes; }
  get _paymentTransactions() { return this.fields._paymentTransactions; }
  get unconsignedEntries() { return this.fields.unconsignedEntries; }
  get kvnAmountToBeRedeem() { return this.fields.kvnAmountToBeRedeem; }
  get egvAmount() { return this.fields.egvAmount; }
  get giftCardAmount() { return this.fields.giftCardAmount; }
  get lumoraCreditsToBeRedeem() { return this.fields.lumoraCreditsToBeRedeem; }

  static fromJson(json: JsonObject): OrderDetailsResponseModel {
    return new OrderDetailsResponseModel({
      code: readString(json, 'code'),
      totalItems: readInt(json, 'totalItems'),
      totalPrice: readObject(json, 'totalPrice', OrderPrice.fromJson),
      totalPriceWithTax: readObject(json, 'totalPriceWithTax', OrderPrice.fromJson),
      totalTax: readObject(json, 'totalTax', OrderPrice.fromJson),
      deliveryCost: readObject(json, 'deliveryCost', OrderPrice.fromJson),
      productDiscounts: readObject(json, 'productDiscounts', OrderPrice.fromJson),
      totalDiscounts: readObject(json, 'totalDiscounts', OrderPrice.fromJson),
      orderDiscounts: readObject(json, 'orderDiscounts', OrderPrice.fromJson),
      deliveryMode: readObject(json, 'deliveryMode', OrderNamed.fromJson),
      appliedVouchers: readList(json, 'appliedVouchers', AppliedVoucher.fromJson),
      paymentTransactionModes: readStringList(json, 'paymentTransactionModes'),
      _paymentTransactions: readList(json, '_paymentTransactions', PaymentTransaction.fromJson),
      unconsignedEntries: readList(json, 'unconsignedEntries', UnconsignedEntry.fromJson),
      kvnAmountToBeRedeem: readDouble(json, 'kvnAmountToBeRedeem'),
      egvAmount: readDouble(json, 'egvAmount'),
      giftCardAmount: readDouble(json, 'giftCardAmount'),
      lumoraCreditsToBeRedeem: readDouble(json, 'lumoraCreditsToBeRedeem'),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return {
      code: f.code ?? null,
      totalItems: f.totalItems ?? null,
      totalPrice: f.totalPrice?.toJson() ?? null,
      totalPriceWithTax: f.totalPriceWithTax?.toJson() ?? null,
      totalTax: f.totalTax?.toJson() ?? null,
      deliveryCost: f.deliveryCost?.toJson() ?? null,
      productDiscounts: f.productDiscounts?.toJson() ?? null,
      totalDiscounts: f.totalDiscounts?.toJson() ?? null,
      orderDiscounts: f.orderDiscounts?.toJson() ?? null,
      deliveryMode: f.deliveryMode?.toJson() ?? null,
      appliedVouchers: f.appliedVouchers?.map((v) => v.toJson()) ?? null,
      paymentTransactionModes: f.paymentTransactionModes ?? null,
      _paymentTransactions: f._paymentTransactions?.map((p) => p.toJson()) ?? null,
      unconsignedEntries: f.unconsignedEntries?.map((e) => e.toJson()) ?? null,
      kvnAmountToBeRedeem: f.kvnAmountToBeRedeem ?? null,
      egvAmount: f.egvAmount ?? null,
      giftCardAmount: f.giftCardAmount ?? null,
      lumoraCreditsToBeRedeem: f.lumoraCreditsToBeRedeem ?? null,
    };
  }
}
