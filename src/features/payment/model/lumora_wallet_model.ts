// The store wallet's balance record from the loyalty and gift-card service. What the store and
// the payment views read is decoded; the rest of the record is kept as it came.
import {
  type JsonObject,
  readAny,
  readDouble,
  readObject,
  readString,
  toJsonValue,
} from '../../../shared/utils/json_decoding';

export class WalletCustomer {
  constructor(
    readonly phoneNumber?: string,
    readonly firstname?: string,
    readonly lastName?: string,
    readonly email?: string,
  ) {}
  static fromJson(json: JsonObject): WalletCustomer {
    return new WalletCustomer(
      readString(json, 'phoneNumber'),
      readString(json, 'firstname'),
      readString(json, 'lastName'),
      readString(json, 'email'),
    );
  }
  toJson(): JsonObject {
    return {
      phoneNumber: this.phoneNumber ?? null,
      firstname: this.firstname ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
    };
  }
}

export class Wallet {
  constructor(
    readonly walletNumber?: string,
    readonly status?: string,
    readonly walletHolderName?: string,
    /** The wallet balance in rupees. */
    readonly balance?: number,
    readonly consolidatedBalance?: number,
    readonly expiry?: unknown,
    readonly customer?: WalletCustomer,
  ) {}
  static fromJson(json: JsonObject): Wallet {
    return new Wallet(
      readString(json, 'walletNumber'),
      readString(json, 'status'),
      readString(json, 'walletHolderName'),
      readDouble(json, 'balance'),
      readDouble(json, 'consolidatedBalance'),
      readAny(json, 'expiry'),
      readObject(json, 'customer', WalletCustomer.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      walletNumber: this.walletNumber ?? null,
      status: this.status ?? null,
      walletHolderName: this.walletHolderName ?? null,
      balance: this.balance ?? null,
      consolidatedBalance: this.consolidatedBalance ?? null,
      expiry: toJsonValue(this.expiry),
      customer: this.customer?.toJson() ?? null,
    };
  }
}

export class LumoraWalletModel {
  constructor(
    readonly buckets?: unknown,
    readonly wallet?: Wallet,
    readonly currentBatchNumber?: string,
    readonly approvalCode?: string,
    readonly responseCode?: number,
    readonly responseMessage?: string,
    readonly transactionId?: number,
    readonly transactionType?: string,
    readonly errorCode?: unknown,
    readonly errorDescription?: unknown,
  ) {}
  static fromJson(json: JsonObject): LumoraWalletModel {
    return new LumoraWalletModel(
      readAny(json, 'buckets'),
      readObject(json, 'wallet', Wallet.fromJson),
      readString(json, 'currentBatchNumber'),
      readString(json, 'approvalCode'),
      readDouble(json, 'responseCode'),
      readString(json, 'responseMessage'),
      readDouble(json, 'transactionId'),
      readString(json, 'transactionType'),
      readAny(json, 'errorCode'),
      readAny(json, 'errorDescription'),
    );
  }
  toJson(): JsonObject {
    return {
      buckets: toJsonValue(this.buckets),
      wallet: this.wallet?.toJson() ?? null,
      currentBatchNumber: this.currentBatchNumber ?? null,
      approvalCode: this.approvalCode ?? null,
      responseCode: this.responseCode ?? null,
      responseMessage: this.responseMessage ?? null,
      transactionId: this.transactionId ?? null,
      transactionType: this.transactionType ?? null,
      errorCode: toJsonValue(this.errorCode),
      errorDescription: toJsonValue(this.errorDescription),
    };
  }
}
