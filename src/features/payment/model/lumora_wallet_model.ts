// The store wallet's balance record from the loyalty and gift-card service. Only `wallet.balance`
// is read (the store-wallet sheet, the gateway's option text, the payment analytics); the rest is
// carried as it came. The wallet's PIN is neither read nor kept: nothing here needs it, and a
// record the app stores must not hold it.
import {
  type JsonObject,
  readAny,
  readDouble,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/**
 * The wallet holder's details, nested under `wallet.customer`. Adding a field takes three edits
 * that must agree: the declaration, the read in `fromJson` and the write in `toJson`. A key
 * missing from `fromJson` is dropped on reading, and one missing from `toJson` is lost when the
 * record is written out again.
 */
export class Customer {
  readonly customerType?: string;
  /**
   * Fields typed `unknown` are read with `readAny`, so nothing here promises their kind; code that
   * starts using one has to narrow it first, or give it a typed reader in `fromJson`.
   */
  readonly salutation?: unknown;
  readonly firstname?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  /**
   * Kept as text, like `anniversary`, rather than turned into a Date, so writing the record out
   * does not shift the day through a time zone.
   */
  readonly dob?: string;
  readonly addressLine1?: string;
  readonly addressLine2?: string;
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
    // A shallow copy: an object or array held in an `unknown` field stays shared with whoever
    // passed it in. `readonly` stops reassignment at compile time but does not freeze such a
    // value.
    Object.assign(this, fields);
  }

  /**
   * `Wallet.fromJson` passes this method on as a plain function, detached from its class. It
   * therefore names `Customer` outright; using `this` in here would break when it is called that
   * way.
   */
  static fromJson(json: JsonObject): Customer {
    return new Customer({
      customerType: readString(json, 'customerType'),
      salutation: readAny(json, 'salutation'),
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

  /**
   * Uses the same key names as `fromJson`, so the written form can be read back by it. Renaming a
   * key on one side alone would lose that value on the next read.
   */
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
 * The card nested in the wallet. `amount` is the one field with a typed reader; the others,
 * `cardBalance` included, stay `unknown` and cannot be used in arithmetic without a check.
 */
export class Card {
  readonly redeemStartDate?: unknown;
  readonly cardNumber?: unknown;
  readonly amount?: number;
  readonly cardBalance?: unknown;
  readonly cardProgramName?: unknown;
  readonly cardStatus?: unknown;
  readonly cardType?: unknown;
  readonly expiry?: unknown;
  readonly bucketType?: unknown;
  readonly notes?: unknown;
  readonly responseCode?: unknown;
  /**
   * The key's unusual capitals matter: JSON keys are matched exactly, so "egvBalance" would not
   * fill this field.
   */
  readonly eGVBalance?: unknown;
  readonly refundsAmount?: unknown;
  readonly customerCareCredits?: unknown;
  readonly cashbackCredits?: unknown;
  readonly responseMessage?: unknown;

  constructor(fields: RecordFields<Card> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Card {
    return new Card({
      redeemStartDate: readAny(json, 'redeemStartDate'),
      cardNumber: readAny(json, 'cardNumber'),
      amount: readDouble(json, 'amount'),
      cardBalance: readAny(json, 'cardBalance'),
      cardProgramName: readAny(json, 'cardProgramName'),
      cardStatus: readAny(json, 'cardStatus'),
      cardType: readAny(json, 'cardType'),
      expiry: readAny(json, 'expiry'),
      bucketType: readAny(json, 'bucketType'),
      notes: readAny(json, 'notes'),
      responseCode: readAny(json, 'responseCode'),
      eGVBalance: readAny(json, 'eGVBalance'),
      refundsAmount: readAny(json, 'refundsAmount'),
      customerCareCredits: readAny(json, 'customerCareCredits'),
      cashbackCredits: readAny(json, 'cashbackCredits'),
      responseMessage: readAny(json, 'responseMessage'),
    });
  }

  /**
   * Called from `Wallet.toJson` when the wallet has a card. Fields without a value still pass
   * through `toJsonValue`, so their keys are listed here too, unlike the nested records, whose
   * keys are left out when absent.
   */
  toJson(): JsonObject {
    return {
      redeemStartDate: toJsonValue(this.redeemStartDate),
      cardNumber: toJsonValue(this.cardNumber),
      amount: toJsonValue(this.amount),
      cardBalance: toJsonValue(this.cardBalance),
      cardProgramName: toJsonValue(this.cardProgramName),
      cardStatus: toJsonValue(this.cardStatus),
      cardType: toJsonValue(this.cardType),
      expiry: toJsonValue(this.expiry),
      bucketType: toJsonValue(this.bucketType),
      notes: toJsonValue(this.notes),
      responseCode: toJsonValue(this.responseCode),
      eGVBalance: toJsonValue(this.eGVBalance),
      refundsAmount: toJsonValue(this.refundsAmount),
      customerCareCredits: toJsonValue(this.customerCareCredits),
      cashbackCredits: toJsonValue(this.cashbackCredits),
      responseMessage: toJsonValue(this.responseMessage),
    };
  }
}

/**
 * Holds the balance the app reads, plus the optional card and customer. `balance`,
 * `consolidatedBalance` and the card's `amount` are read separately from their own keys; nothing
 * here adds them up or checks that they agree, so one must not be swapped for another.
 */
export class Wallet {
  readonly walletNumber?: string;
  readonly externalWalletId?: unknown;
  readonly status?: string;
  readonly trackData?: unknown;
  readonly expiry?: unknown;
  readonly barCode?: unknown;
  readonly eGVBalance?: unknown;
  readonly refundsAmount?: unknown;
  readonly customerCareCredits?: unknown;
  readonly cashbackCredits?: unknown;
  readonly walletProgramGroupName?: string;
  readonly walletHolderName?: string;
  /** The wallet balance in rupees. */
  readonly balance?: number;
  /**
   * Taken from its own key, with no fallback to `balance` when it is missing.
   */
  readonly consolidatedBalance?: number;
  readonly notes?: unknown;
  readonly card?: Card;
  readonly customer?: Customer;

  constructor(fields: RecordFields<Wallet> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The keys are picked one by one, which is what keeps the wallet's own PIN key out of the model.
   * Spreading `json` into the constructor instead would carry it along, and any other unlisted key
   * with it.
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
      balance: readDouble(json, 'balance'),
      consolidatedBalance: readDouble(json, 'consolidatedBalance'),
      notes: readAny(json, 'notes'),
      card: readObject(json, 'card', Card.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson),
    });
  }

  /**
   * The spreads leave out `card` or `customer` when unset. The test is on the object, not on its
   * contents, so a card whose amount is 0 is still written, as is one with no values at all.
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
      ...(this.card ? { card: this.card.toJson() } : {}),
      ...(this.customer ? { customer: this.customer.toJson() } : {}),
    };
  }
}

/**
 * The root of the answer. Decoding runs downwards, from here to `Wallet` and then to `Card` and
 * `Customer`, and `toJson` follows the same path. For example, {"wallet": {"balance": 250.5,
 * "card": {"amount": 100}}} gives `wallet.balance` 250.5 and `wallet.card.amount` 100, with
 * `customer` unset.
 */
export class LumoraWalletModel {
  readonly buckets?: unknown;
  /**
   * May be unset, so a reader of the balance has to allow for undefined, which means no known
   * balance and is different from a balance of 0.
   */
  readonly wallet?: Wallet;
  readonly currentBatchNumber?: string;
  readonly apiWebProperties?: unknown;
  readonly notes?: unknown;
  readonly approvalCode?: string;
  /**
   * A number here, while the field of the same name on `Card` is untyped; comparing the two needs
   * a check of the card's value first.
   */
  readonly responseCode?: number;
  readonly responseMessage?: string;
  /**
   * Held as a JavaScript number, which is exact for whole numbers up to 9007199254740991; a longer
   * id would lose its last digits.
   */
  readonly transactionId?: number;
  readonly transactionType?: string;
  readonly errorCode?: unknown;
  readonly errorDescription?: unknown;

  constructor(fields: RecordFields<LumoraWalletModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Builds the whole tree in one pass, and nothing is caught here: an error thrown by a reader,
   * even one deep in the card, leaves the caller without a model rather than with a partly filled
   * one.
   */
  static fromJson(json: JsonObject): LumoraWalletModel {
    return new LumoraWalletModel({
      buckets: readAny(json, 'buckets'),
      wallet: readObject(json, 'wallet', Wallet.fromJson),
      currentBatchNumber: readString(json, 'currentBatchNumber'),
      apiWebProperties: readAny(json, 'apiWebProperties'),
      notes: readAny(json, 'notes'),
      approvalCode: readString(json, 'approvalCode'),
      responseCode: readDouble(json, 'responseCode'),
      responseMessage: readString(json, 'responseMessage'),
      transactionId: readDouble(json, 'transactionId'),
      transactionType: readString(json, 'transactionType'),
      errorCode: readAny(json, 'errorCode'),
      errorDescription: readAny(json, 'errorDescription'),
    });
  }

  /**
   * Without a wallet the `wallet` key is absent, not null, while the answer's other fields keep
   * their keys.
   */
  toJson(): JsonObject {
    return {
      buckets: toJsonValue(this.buckets),
      ...(this.wallet ? { wallet: this.wallet.toJson() } : {}),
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
