// The wallet summary ("wallet-summary") of the loyalty and gift-card service. The wallet PIN the
// service puts in it is never read into the app.
import {
  type JsonObject,
  readAny,
  readDateTime,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The wallet holder; only the mobile number is read. */
export class Customer {
  readonly phoneNumber?: string;

  constructor(fields: RecordFields<Customer> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Wallet.fromJson hands this method to readObject as a bare function. It therefore names
   * Customer outright: `this` would not be the class in such a call.
   */
  static fromJson(json: JsonObject): Customer {
    return new Customer({ phoneNumber: readString(json, 'phoneNumber') });
  }

  toJson(): JsonObject {
    return { phoneNumber: toJsonValue(this.phoneNumber) };
  }
}

/**
 * The bucket model and the add-card model each declare a Wallet too, with other field types: here
 * expiry is text and there is an amount, while the bucket model leaves expiry unknown and has no
 * amount. Import it from the file whose answer is being read.
 */
export class Wallet {
  readonly walletNumber?: string;
  readonly externalWalletId?: unknown;
  readonly status?: string;
  readonly trackData?: unknown;
  /** A date as "yyyy-MM-dd". */
  readonly expiry?: string;
  /** The part of the balance that expires on `expiry`. */
  readonly amount?: number;
  readonly barCode?: unknown;
  /**
   * Goes through the integer reader, as do refundsAmount, customerCareCredits and
   * consolidatedBalance; balance and amount go through the double reader.
   */
  readonly eGVBalance?: number;
  readonly refundsAmount?: number;
  readonly customerCareCredits?: number;
  readonly cashbackCredits?: unknown;
  readonly walletProgramGroupName?: string;
  readonly walletHolderName?: string;
  /**
   * The whole balance, of which amount is the expiring part. The wallet page's test sets both to
   * 1250 with the expiry "2027-12-31" and expects "₹1,250.00 expires on 31 Dec, 2027"; with both
   * at 0 it expects no expiry line, even though the date is there.
   */
  readonly balance?: number;
  readonly consolidatedBalance?: number;
  readonly notes?: unknown;
  /**
   * Kept as readAny returns it and not built into this file's Card, which serves the cards list of
   * MyWalletBalance. Its shape must be checked before use.
   */
  readonly card?: unknown;
  readonly customer?: Customer;

  constructor(fields: RecordFields<Wallet> = {}) {
    // The copy is shallow: customer is the same object the caller passed in, not a clone.
    Object.assign(this, fields);
  }

  /**
   * expiry goes through readString and not readDateTime, so the calendar day stays as the service
   * wrote it and no time zone can move it to the day before.
   */
  static fromJson(json: JsonObject): Wallet {
    return new Wallet({
      walletNumber: readString(json, 'walletNumber'),
      externalWalletId: readAny(json, 'externalWalletId'),
      status: readString(json, 'status'),
      trackData: readAny(json, 'trackData'),
      expiry: readString(json, 'expiry'),
      amount: readDouble(json, 'amount'),
      barCode: readAny(json, 'barCode'),
      eGVBalance: readInt(json, 'eGVBalance'),
      refundsAmount: readInt(json, 'refundsAmount'),
      customerCareCredits: readInt(json, 'customerCareCredits'),
      cashbackCredits: readAny(json, 'cashbackCredits'),
      walletProgramGroupName: readString(json, 'walletProgramGroupName'),
      walletHolderName: readString(json, 'walletHolderName'),
      balance: readDouble(json, 'balance'),
      consolidatedBalance: readInt(json, 'consolidatedBalance'),
      notes: readAny(json, 'notes'),
      card: readAny(json, 'card'),
      customer: readObject(json, 'customer', Customer.fromJson),
    });
  }

  /**
   * The nested customer writes itself. Without one, `?.` yields undefined and `?? null` turns that
   * into null, so the key survives JSON.stringify, which leaves out undefined properties.
   */
  toJson(): JsonObject {
    return {
      walletNumber: toJsonValue(this.walletNumber),
      externalWalletId: toJsonValue(this.externalWalletId),
      status: toJsonValue(this.status),
      trackData: toJsonValue(this.trackData),
      expiry: toJsonValue(this.expiry),
      amount: toJsonValue(this.amount),
      barCode: toJsonValue(this.barCode),
      eGVBalance: toJsonValue(this.eGVBalance),
      refundsAmount: toJsonValue(this.refundsAmount),
      customerCareCredits: toJsonValue(this.customerCareCredits),
      cashbackCredits: toJsonValue(this.cashbackCredits),
      walletProgramGroupName: toJsonValue(this.walletProgramGroupName),
      walletHolderName: toJsonValue(this.walletHolderName),
      balance: toJsonValue(this.balance),
      consolidatedBalance: toJsonValue(this.consolidatedBalance),
      notes: toJsonValue(this.notes),
      card: toJsonValue(this.card),
      customer: this.customer?.toJson() ?? null,
    };
  }
}

/**
 * One entry of the summary's cards list. It differs from Wallet in two ways that are easy to mix
 * up: its expiry is a Date instead of text, and its amount goes through the integer reader.
 */
export class Card {
  readonly cardNumber?: string;
  readonly amount?: number;
  readonly cardProgramName?: string;
  readonly cardStatus?: string;
  readonly cardType?: unknown;
  /**
   * Written back in UTC, so the text can differ from the one received while the instant is the
   * same: an expiry of 2027-12-31T00:00+05:30 goes out as "2027-12-30T18:30:00.000Z".
   */
  readonly expiry?: Date;
  readonly bucketType?: string;
  readonly notes?: unknown;
  readonly deactivateReason?: unknown;
  readonly payeeVPA?: unknown;
  readonly payerVPA?: unknown;
  readonly payeeName?: unknown;
  readonly payerName?: unknown;
  readonly mccCode?: unknown;
  readonly mccType?: unknown;

  constructor(fields: RecordFields<Card> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Card {
    return new Card({
      cardNumber: readString(json, 'cardNumber'),
      amount: readInt(json, 'amount'),
      cardProgramName: readString(json, 'cardProgramName'),
      cardStatus: readString(json, 'cardStatus'),
      cardType: readAny(json, 'cardType'),
      expiry: readDateTime(json, 'expiry'),
      bucketType: readString(json, 'bucketType'),
      notes: readAny(json, 'notes'),
      deactivateReason: readAny(json, 'deactivateReason'),
      payeeVPA: readAny(json, 'payeeVPA'),
      payerVPA: readAny(json, 'payerVPA'),
      payeeName: readAny(json, 'payeeName'),
      payerName: readAny(json, 'payerName'),
      mccCode: readAny(json, 'mccCode'),
      mccType: readAny(json, 'mccType'),
    });
  }

  /**
   * toISOString throws a RangeError on an invalid Date. MyWalletBalance.toJson calls this method
   * for each card, so one such expiry would stop the whole summary from being written.
   */
  toJson(): JsonObject {
    return {
      cardNumber: toJsonValue(this.cardNumber),
      amount: toJsonValue(this.amount),
      cardProgramName: toJsonValue(this.cardProgramName),
      cardStatus: toJsonValue(this.cardStatus),
      cardType: toJsonValue(this.cardType),
      expiry: this.expiry?.toISOString() ?? null,
      bucketType: toJsonValue(this.bucketType),
      notes: toJsonValue(this.notes),
      deactivateReason: toJsonValue(this.deactivateReason),
      payeeVPA: toJsonValue(this.payeeVPA),
      payerVPA: toJsonValue(this.payerVPA),
      payeeName: toJsonValue(this.payeeName),
      payerName: toJsonValue(this.payerName),
      mccCode: toJsonValue(this.mccCode),
      mccType: toJsonValue(this.mccType),
    };
  }
}

/**
 * Amounts sit at two levels: this object's own amount, and wallet.balance with wallet.amount
 * inside it. Every field is optional, so code that shows a balance has to cope with an answer that
 * has no wallet.
 */
export class MyWalletBalance {
  readonly cards?: readonly Card[];
  readonly wallet?: Wallet;
  readonly apiWebProperties?: unknown;
  readonly notes?: unknown;
  readonly approvalCode?: string;
  readonly responseCode?: number;
  /** The wallet amount the checkout's reports carry. */
  readonly amount?: number;
  readonly responseMessage?: string;
  readonly transactionId?: number;
  readonly transactionType?: string;
  readonly errorCode?: unknown;
  readonly errorDescription?: unknown;
  readonly preAuthCode?: unknown;

  constructor(fields: RecordFields<MyWalletBalance> = {}) {
    Object.assign(this, fields);
  }

  /**
   * One call builds the whole tree: each card through Card.fromJson, the wallet through
   * Wallet.fromJson, and from there its customer. The nested methods are passed without being
   * called, as the list and object readers apply them.
   */
  static fromJson(json: JsonObject): MyWalletBalance {
    return new MyWalletBalance({
      cards: readList(json, 'cards', Card.fromJson),
      wallet: readObject(json, 'wallet', Wallet.fromJson),
      apiWebProperties: readAny(json, 'apiWebProperties'),
      notes: readAny(json, 'notes'),
      approvalCode: readString(json, 'approvalCode'),
      responseCode: readInt(json, 'responseCode'),
      amount: readDouble(json, 'amount'),
      responseMessage: readString(json, 'responseMessage'),
      transactionId: readInt(json, 'transactionId'),
      transactionType: readString(json, 'transactionType'),
      errorCode: readAny(json, 'errorCode'),
      errorDescription: readAny(json, 'errorDescription'),
      preAuthCode: readAny(json, 'preAuthCode'),
    });
  }

  /**
   * An absent cards list is written as null and an empty one as [], so the two cases stay apart in
   * the output.
   */
  toJson(): JsonObject {
    return {
      cards: this.cards?.map((card) => card.toJson()) ?? null,
      wallet: this.wallet?.toJson() ?? null,
      apiWebProperties: toJsonValue(this.apiWebProperties),
      notes: toJsonValue(this.notes),
      approvalCode: toJsonValue(this.approvalCode),
      responseCode: toJsonValue(this.responseCode),
      amount: toJsonValue(this.amount),
      responseMessage: toJsonValue(this.responseMessage),
      transactionId: toJsonValue(this.transactionId),
      transactionType: toJsonValue(this.transactionType),
      errorCode: toJsonValue(this.errorCode),
      errorDescription: toJsonValue(this.errorDescription),
      preAuthCode: toJsonValue(this.preAuthCode),
    };
  }
}
