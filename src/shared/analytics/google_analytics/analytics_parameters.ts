// The standard values a typed GA4 event may carry.

export class Promotion {
  /**
   * Four optional strings in a row, so a swapped pair still compiles. The id and name come before
   * the creative fields, while promotionEvent takes the creative fields first.
   */
  constructor(
    readonly promotionId?: string,
    readonly promotionName?: string,
    readonly creativeName?: string,
    readonly creativeSlot?: string,
  ) {}
}

export class Transaction {
  /**
   * Tax comes before shipping; both are numbers, so order is the one guard.
   */
  constructor(
    readonly transactionId?: string,
    readonly affiliation?: string,
    readonly tax?: number,
    readonly shipping?: number,
  ) {}
}

export class AnalyticsParameters {
  readonly value?: number;
  readonly coupon?: string;
  readonly itemListId?: string;
  readonly itemListName?: string;
  readonly paymentType?: string;
  readonly promotion?: Promotion;

  /**
   * The `= {}` default lets a caller construct it without arguments, leaving each value undefined.
   */
  constructor(fields: {
    value?: number;
    coupon?: string;
    itemListId?: string;
    itemListName?: string;
    paymentType?: string;
    promotion?: Promotion;
  } = {}) {
    this.value = fields.value;
    this.coupon = fields.coupon;
    this.itemListId = fields.itemListId;
    this.itemListName = fields.itemListName;
    this.paymentType = fields.paymentType;
    this.promotion = fields.promotion;
  }
}
