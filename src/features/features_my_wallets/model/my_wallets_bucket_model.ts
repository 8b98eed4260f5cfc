// The wallet balance split into buckets ("walletbalance-buckets"). The wallet PIN the service puts
// in it is never read into the app.
import {
  type JsonObject,
  readAny,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** One bucket: "CUSTOMER", "CREDIT", "PROMOTION" or "CASH", its amount a decimal text. */
export class Bucket {
  readonly type?: string;
  /**
   * Must be converted before adding or formatting. The wallet page's test gives "1250.5" and
   * expects "₹ 1,250.50" on the tile, and "500" becomes "₹ 500.00".
   */
  readonly amount?: string;
  /**
   * A count, yet text like the amount. Compared as it stands, "10" sorts before "9", so convert it
   * first.
   */
  readonly numOfCards?: string;

  constructor(fields: RecordFields<Bucket> = {}) {
    Object.assign(this, fields);
  }

  /**
   * MyWalletBuckets.fromJson passes this on as a bare function for the list reader to apply to the
   * entries, which works because the body refers to Bucket by name and not through `this`.
   */
  static fromJson(json: JsonObject): Bucket {
    return new Bucket({
      type: readString(json, 'type'),
      amount: readString(json, 'amount'),
      numOfCards: readString(json, 'numOfCards'),
    });
  }

  toJson(): JsonObject {
    return {
      type: toJsonValue(this.type),
      amount: toJsonValue(this.amount),
      numOfCards: toJsonValue(this.numOfCards),
    };
  }
}

/**
 * Far fuller than the Customer of the balance model, which holds just the phone number. The two
 * share a name but are separate classes, so check the import path before passing one on.
 */
export class Customer {
  readonly customerType?: string;
  readonly salutation?: string;
  readonly firstname?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  /**
   * Text, as is anniversary. No Date is built from either, so the day cannot shift with the
   * phone's time zone; a caller that needs a real date has to parse it.
   */
  readonly dob?: string;
  readonly addressLine1?: string;
  readonly addressLine2?: string;
  /**
   * The fields typed unknown are read with readAny, which settles no type for the caller.
   * TypeScript therefore demands a check before such a value is used as text or a number.
   */
  readonly addressLine3?: unknown;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly gender?: unknown;
  readonly anniversary?: string;
  readonly maritalStatus?: unknown;
  readonly employeeID?: unknown;
  readonly phoneAlternate?: unknown;
  readonly pinCode?: unknown;
  readonly region?: unknown;
  readonly area?: string;
  readonly corporateName?: unknown;
  readonly externalCustomerId?: unknown;
  readonly cardStatus?: unknown;

  constructor(fields: RecordFields<Customer> = {}) {
    // The declared fields have no initial values, so this copy is what fills them; a field left
    // out of the argument stays undefined.
    Object.assign(this, fields);
  }

  /**
   * The reader chosen for a key has to agree with the field's declared type: readString for the
   * text fields, readAny for the unknown ones. To add a field, change the declaration, this list
   * and toJson together; toJson names its keys itself and would leave the new one out.
   */
  static fromJson(json: JsonObject): Customer {
    return new Customer({
      customerType: readString(json, 'customerType'),
      salutation: readString(json, 'salutation'),
      firstname: readString(json, 'firstname'),
      lastName: readString(json, 'lastName'),
      phoneNumber: readString(json, 'phoneNumber'),
      email: readString(json, 'email'),
      dob: readString(json, 'dob'),
      addressLine1: readString(json, 'addressLine1'),
      addressLine2: readString(json, 'addressLine2'),
      addressLine3: readAny(json, 'addressLine3'),
      city: readString(json, 'city'),
      state: readString(json, 'state'),
      country: readString(json, 'country'),
      gender: readAny(json, 'gender'),
      anniversary: readString(json, 'anniversary'),
      maritalStatus: readAny(json, 'maritalStatus'),
      employeeID: readAny(json, 'employeeID'),
      phoneAlternate: readAny(json, 'phoneAlternate'),
      pinCode: readAny(json, 'pinCode'),
      region: readAny(json, 'region'),
      area: readString(json, 'area'),
      corporateName: readAny(json, 'corporateName'),
      externalCustomerId: readAny(json, 'externalCustomerId'),
      cardStatus: readAny(json, 'cardStatus'),
    });
  }

  toJson(): JsonObject {
    return {
      customerType: toJsonValue(this.customerType),
      salutation: toJsonValue(this.salutation),
      firstname: toJsonValue(this.firstname),
      lastName: toJsonValue(this.lastName),
      phoneNumber: toJsonValue(this.phoneNumber),
      email: toJsonValue(this.email),
      dob: toJsonValue(this.dob),
      addressLine1: toJsonValue(this.addressLine1),
      addressLine2: toJsonValue(this.addressLine2),
      addressLine3: toJsonValue(this.addressLine3),
      city: toJsonValue(this.city),
      state: toJsonValue(this.state),
      country: toJsonValue(this.country),
      gender: toJsonValue(this.gender),
      anniversary: toJsonValue(this.anniversary),
      maritalStatus: toJsonValue(this.maritalStatus),
      employeeID: toJsonValue(this.employeeID),
      phoneAlternate: toJsonValue(this.phoneAlternate),
      pinCode: toJsonValue(this.pinCode),
      region: toJsonValue(this.region),
      area: toJsonValue(this.area),
      corporateName: toJsonValue(this.corporateName),
      externalCustomerId: toJsonValue(this.externalCustomerId),
      cardStatus: toJsonValue(this.cardStatus),
    };
  }
}

/**
 * Reads the same keys as the balance model's Wallet with other types. balance goes through the
 * integer reader here and the double reader there, and this class has no amount, so the expiring
 * part of the balance cannot be had from a bucket answer.
 */
export class Wallet {
  readonly walletNumber?: string;
  readonly externalWalletId?: unknown;
  readonly status?: string;
  readonly trackData?: unknown;
  /**
   * Unknown here but text in the balance model, so code written for that model's "yyyy-MM-dd"
   * expiry cannot take this one without a check.
   */
  readonly expiry?: unknown;
  readonly barCode?: unknown;
  readonly eGVBalance?: unknown;
  readonly refundsAmount?: unknown;
  readonly customerCareCredits?: unknown;
  readonly cashbackCredits?: unknown;
  readonly walletProgramGroupName?: string;
  readonly walletHolderName?: string;
  readonly balance?: number;
  readonly consolidatedBalance?: number;
  readonly notes?: unknown;
  /**
   * Passed through as read, since this file has no class for a card. The customer below is the one
   * nested object that gets a class of its own.
   */
  readonly card?: unknown;
  readonly customer?: Customer;

  constructor(fields: RecordFields<Wallet> = {}) {
    Object.assign(this, fields);
  }

  /**
   * customer is the one key that leads to another fromJson; the others are read straight from this
   * object. A key of the wallet object that is not listed here is left out of the result.
   */
  static fromJson(json: JsonObject): Wallet {
    return new Wallet({
      walletNumber: readString(json, 'walletNumber'),
      externalWalletId: readAny(json, 'externalWalletId'),
      status: readString(json, 'status'),
      trackData: readAny(json, 'trackData'),
      expiry: readAny(json, 'expiry'),
      barCode: readAny(json, 'barCode'),
      eGVBalance: readAny(json, 'eGVBalance'),
      refundsAmount: readAny(json, 'refundsAmount'),
      customerCareCredits: readAny(json, 'customerCareCredits'),
      cashbackCredits: readAny(json, 'cashbackCredits'),
      walletProgramGroupName: readString(json, 'walletProgramGroupName'),
      walletHolderName: readString(json, 'walletHolderName'),
      balance: readInt(json, 'balance'),
      consolidatedBalance: readInt(json, 'consolidatedBalance'),
      notes: readAny(json, 'notes'),
      card: readAny(json, 'card'),
      customer: readObject(json, 'customer', Customer.fromJson),
    });
  }

  /**
   * The customer needs its own toJson call and a null fallback because it is a class instance and
   * may be absent. The other values go through toJsonValue, which takes the undefined ones too.
   */
  toJson(): JsonObject {
    return {
      walletNumber: toJsonValue(this.walletNumber),
      externalWalletId: toJsonValue(this.externalWalletId),
      status: toJsonValue(this.status),
      trackData: toJsonValue(this.trackData),
      expiry: toJsonValue(this.expiry),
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
 * The answer as a whole: the split in buckets, the wallet it belongs to, and the response details
 * around them. The wallet page's tests build it from buckets alone, so a reader of the buckets
 * must not count on a wallet being there.
 */
export class MyWalletBuckets {
  readonly buckets?: readonly Bucket[];
  readonly wallet?: Wallet;
  /**
   * Text here, whereas the add-card answer and the transaction log both read a key of this name as
   * a whole number. Comparing across the models needs a conversion.
   */
  readonly currentBatchNumber?: string;
  readonly apiWebProperties?: unknown;
  readonly notes?: unknown;
  readonly approvalCode?: string;
  readonly responseCode?: number;
  readonly responseMessage?: string;
  readonly transactionId?: number;
  readonly transactionType?: string;
  readonly errorCode?: unknown;
  readonly errorDescription?: unknown;

  constructor(fields: RecordFields<MyWalletBuckets> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Runs the bucket list through Bucket.fromJson and the wallet through Wallet.fromJson, which in
   * turn builds the customer, so a single call gives typed objects at all three levels.
   */
  static fromJson(json: JsonObject): MyWalletBuckets {
    return new MyWalletBuckets({
      buckets: readList(json, 'buckets', Bucket.fromJson),
      wallet: readObject(json, 'wallet', Wallet.fromJson),
      currentBatchNumber: readString(json, 'currentBatchNumber'),
      apiWebProperties: readAny(json, 'apiWebProperties'),
      notes: readAny(json, 'notes'),
      approvalCode: readString(json, 'approvalCode'),
      responseCode: readInt(json, 'responseCode'),
      responseMessage: readString(json, 'responseMessage'),
      transactionId: readInt(json, 'transactionId'),
      transactionType: readString(json, 'transactionType'),
      errorCode: readAny(json, 'errorCode'),
      errorDescription: readAny(json, 'errorDescription'),
    });
  }

  /**
   * `?.map` skips the work when no list was read and `?? null` then writes null, while an empty
   * list gives []. The buckets keep their order.
   */
  toJson(): JsonObject {
    return {
      buckets: this.buckets?.map((bucket) => bucket.toJson()) ?? null,
      wallet: this.wallet?.toJson() ?? null,
      currentBatchNumber: toJsonValue(this.currentBatchNumber),
      apiWebProperties: toJsonValue(this.apiWebProperties),
      notes: toJsonValue(this.notes),
      approvalCode: toJsonValue(this.approvalCode),
      responseCode: toJsonValue(this.responseCode),
      responseMessage: toJsonValue(this.responseMessage),
      transactionId: toJsonValue(this.transactionId),
      transactionType: toJsonValue(this.transactionType),
      errorCode: toJsonValue(this.errorCode),
      errorDescription: toJsonValue(this.errorDescription),
    };
  }
}
