// The wallet's transaction log ("wallet-transaction"). The terminal's sign-on names and
// passwords the service echoes in its web properties are never read into the app.
import {
  type JsonObject,
  readAny,
  readBool,
  readDateTime,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/**
 * One row of the log. The log around it has fields of the same names, among them transactionId,
 * transactionType, notes, approvalCode and responseCode. A row's values belong to that row, so
 * take care to read them at the right level.
 */
export class WalletTransaction {
  readonly walletNumber?: string;
  readonly invoiceNumber?: string;
  /**
   * A Date like transactionPostDate. The two are read from separate keys, and nothing here makes
   * them agree or puts one before the other.
   */
  readonly dateAtServer?: Date;
  readonly batchNumber?: number;
  readonly amount?: number;
  /**
   * Goes through the double reader, while amount and billAmount go through the integer reader.
   */
  readonly balance?: number;
  readonly billAmount?: number;
  readonly merchantOutletName?: string;
  readonly transactionPostDate?: Date;
  readonly transactionStatus?: string;
  readonly user?: string;
  readonly merchantName?: string;
  readonly posName?: string;
  readonly walletPIN?: unknown;
  /**
   * Text on a row but unknown on the log itself, so the two notes fields cannot be handled by the
   * same code without a check.
   */
  readonly notes?: string;
  readonly approvalCode?: unknown;
  readonly responseCode?: number;
  readonly responseMessage?: unknown;
  readonly transactionId?: number;
  readonly transactionType?: string;
  readonly errorCode?: unknown;
  readonly errorDescription?: unknown;

  constructor(fields: RecordFields<WalletTransaction> = {}) {
    // A shallow copy: the two dates are shared with the caller's argument, and a Date can be
    // changed in place even though the field is readonly.
    Object.assign(this, fields);
  }

  /**
   * Serves as the callback for the rows in WalletsTransitionLogModel.fromJson. It gets one row's
   * object and sees nothing of the log around it.
   */
  static fromJson(json: JsonObject): WalletTransaction {
    return new WalletTransaction({
      walletNumber: readString(json, 'walletNumber'),
      invoiceNumber: readString(json, 'invoiceNumber'),
      dateAtServer: readDateTime(json, 'dateAtServer'),
      batchNumber: readInt(json, 'batchNumber'),
      amount: readInt(json, 'amount'),
      balance: readDouble(json, 'balance'),
      billAmount: readInt(json, 'billAmount'),
      merchantOutletName: readString(json, 'merchantOutletName'),
      transactionPostDate: readDateTime(json, 'transactionPostDate'),
      transactionStatus: readString(json, 'transactionStatus'),
      user: readString(json, 'user'),
      merchantName: readString(json, 'merchantName'),
      posName: readString(json, 'posName'),
      walletPIN: readAny(json, 'walletPIN'),
      notes: readString(json, 'notes'),
      approvalCode: readAny(json, 'approvalCode'),
      responseCode: readInt(json, 'responseCode'),
      responseMessage: readAny(json, 'responseMessage'),
      transactionId: readInt(json, 'transactionId'),
      transactionType: readString(json, 'transactionType'),
      errorCode: readAny(json, 'errorCode'),
      errorDescription: readAny(json, 'errorDescription'),
    });
  }

  /**
   * The dates are written by toISOString, in UTC with milliseconds: 2027-01-05T10:00+05:30 goes
   * out as "2027-01-05T04:30:00.000Z". An absent date becomes null, and an invalid one throws a
   * RangeError.
   */
  toJson(): JsonObject {
    return {
      walletNumber: toJsonValue(this.walletNumber),
      invoiceNumber: toJsonValue(this.invoiceNumber),
      dateAtServer: this.dateAtServer?.toISOString() ?? null,
      batchNumber: toJsonValue(this.batchNumber),
      amount: toJsonValue(this.amount),
      balance: toJsonValue(this.balance),
      billAmount: toJsonValue(this.billAmount),
      merchantOutletName: toJsonValue(this.merchantOutletName),
      transactionPostDate: this.transactionPostDate?.toISOString() ?? null,
      transactionStatus: toJsonValue(this.transactionStatus),
      user: toJsonValue(this.user),
      merchantName: toJsonValue(this.merchantName),
      posName: toJsonValue(this.posName),
      walletPIN: toJsonValue(this.walletPIN),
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

/** The point of sale the service booked the request at; the app reads none of it. */
export class ApiWebProperties {
  readonly merchantOutletName?: string;
  readonly acquirerId?: string;
  readonly organizationName?: string;
  readonly posEntryMode?: number;
  readonly posTypeId?: number;
  readonly posName?: string;
  readonly termAppVersion?: string;
  /**
   * The log model has a field of the same name next to this object. They are read from different
   * levels of the answer, and no code here compares them.
   */
  readonly currentBatchNumber?: number;
  readonly terminalId?: string;
  readonly mid?: unknown;
  readonly dateAtClient?: Date;
  /**
   * Has three states, as does isHashed: true, false and undefined when nothing was read. A plain
   * `!value` test treats the last two alike.
   */
  readonly isForwardingEntityExists?: boolean;
  readonly isHashed?: boolean;

  constructor(fields: RecordFields<ApiWebProperties> = {}) {
    Object.assign(this, fields);
  }

  /**
   * This list of keys is what holds back the sign-on fields the service echoes. Spreading json
   * into the constructor instead would bring them in, and the field types would not stop it at run
   * time.
   */
  static fromJson(json: JsonObject): ApiWebProperties {
    return new ApiWebProperties({
      merchantOutletName: readString(json, 'merchantOutletName'),
      acquirerId: readString(json, 'acquirerId'),
      organizationName: readString(json, 'organizationName'),
      posEntryMode: readInt(json, 'posEntryMode'),
      posTypeId: readInt(json, 'posTypeId'),
      posName: readString(json, 'posName'),
      termAppVersion: readString(json, 'termAppVersion'),
      currentBatchNumber: readInt(json, 'currentBatchNumber'),
      terminalId: readString(json, 'terminalId'),
      mid: readAny(json, 'mid'),
      dateAtClient: readDateTime(json, 'dateAtClient'),
      isForwardingEntityExists: readBool(json, 'isForwardingEntityExists'),
      isHashed: readBool(json, 'isHashed'),
    });
  }

  /**
   * Built from the declared fields and not from the JSON once read, so a key that fromJson left
   * out cannot come back when the log is written.
   */
  toJson(): JsonObject {
    return {
      merchantOutletName: toJsonValue(this.merchantOutletName),
      acquirerId: toJsonValue(this.acquirerId),
      organizationName: toJsonValue(this.organizationName),
      posEntryMode: toJsonValue(this.posEntryMode),
      posTypeId: toJsonValue(this.posTypeId),
      posName: toJsonValue(this.posName),
      termAppVersion: toJsonValue(this.termAppVersion),
      currentBatchNumber: toJsonValue(this.currentBatchNumber),
      terminalId: toJsonValue(this.terminalId),
      mid: toJsonValue(this.mid),
      dateAtClient: this.dateAtClient?.toISOString() ?? null,
      isForwardingEntityExists: toJsonValue(this.isForwardingEntityExists),
      isHashed: toJsonValue(this.isHashed),
    };
  }
}

/**
 * Ties the rows to the point-of-sale details and the response fields of one answer. Unlike the
 * summary and bucket models, which keep their web properties as an unknown value, this one gives
 * them a class that names the keys it accepts.
 */
export class WalletsTransitionLogModel {
  /**
   * Counts pages, not rows; the rows held here are counted by the length of walletTransactions.
   */
  readonly transactionsTotalPages?: number;
  readonly walletTransactions?: readonly WalletTransaction[];
  readonly apiWebProperties?: ApiWebProperties;
  readonly currentBatchNumber?: number;
  readonly notes?: unknown;
  readonly approvalCode?: unknown;
  readonly responseCode?: number;
  readonly responseMessage?: string;
  readonly transactionId?: number;
  readonly transactionType?: string;
  readonly errorCode?: unknown;
  readonly errorDescription?: unknown;
  readonly preAuthCode?: unknown;

  constructor(fields: RecordFields<WalletsTransitionLogModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The rows go through readList and the web properties through readObject, each with the matching
   * class's fromJson, while the remaining keys are read straight from the answer.
   */
  static fromJson(json: JsonObject): WalletsTransitionLogModel {
    return new WalletsTransitionLogModel({
      transactionsTotalPages: readInt(json, 'transactionsTotalPages'),
      walletTransactions: readList(json, 'walletTransactions', WalletTransaction.fromJson),
      apiWebProperties: readObject(json, 'apiWebProperties', ApiWebProperties.fromJson),
      currentBatchNumber: readInt(json, 'currentBatchNumber'),
      notes: readAny(json, 'notes'),
      approvalCode: readAny(json, 'approvalCode'),
      responseCode: readInt(json, 'responseCode'),
      responseMessage: readString(json, 'responseMessage'),
      transactionId: readInt(json, 'transactionId'),
      transactionType: readString(json, 'transactionType'),
      errorCode: readAny(json, 'errorCode'),
      errorDescription: readAny(json, 'errorDescription'),
      preAuthCode: readAny(json, 'preAuthCode'),
    });
  }

  /**
   * The order of the rows is kept. An absent list or absent web properties become null instead of
   * undefined, so JSON.stringify still writes their keys.
   */
  toJson(): JsonObject {
    return {
      transactionsTotalPages: toJsonValue(this.transactionsTotalPages),
      walletTransactions: this.walletTransactions?.map((row) => row.toJson()) ?? null,
      apiWebProperties: this.apiWebProperties?.toJson() ?? null,
      currentBatchNumber: toJsonValue(this.currentBatchNumber),
      notes: toJsonValue(this.notes),
      approvalCode: toJsonValue(this.approvalCode),
      responseCode: toJsonValue(this.responseCode),
      responseMessage: toJsonValue(this.responseMessage),
      transactionId: toJsonValue(this.transactionId),
      transactionType: toJsonValue(this.transactionType),
      errorCode: toJsonValue(this.errorCode),
      errorDescription: toJsonValue(this.errorDescription),
      preAuthCode: toJsonValue(this.preAuthCode),
    };
  }
}
