import { readString, toJsonValue, type JsonObject } from '../../../shared/utils/json_decoding';

/** The wallet record kept on the phone under "my_wallets". */
export class WalletsInfoModel {
  constructor(
    readonly walletsAmount?: string,
    readonly walletsStatus?: string,
    readonly mobileNumber?: string,
    readonly walletNumber?: string,
    /** In memory only: the message of an add-card answer. */
    readonly transactionType?: string,
  ) {}

  static fromJson(json: JsonObject): WalletsInfoModel {
    readString(json, 'walletsId');
    return new WalletsInfoModel(
      readString(json, 'walletsAmount'),
      readString(json, 'walletsStatus'),
      readString(json, 'mobileNumber'),
      readString(json, 'walletNumber'),
      readString(json, 'transactionType'),
    );
  }

  /** The stored form: four keys, in this order; the transaction type is never stored. */
  toJson(): JsonObject {
    return {
      mobileNumber: toJsonValue(this.mobileNumber),
      walletsAmount: toJsonValue(this.walletsAmount),
      walletsStatus: toJsonValue(this.walletsStatus),
      walletNumber: toJsonValue(this.walletNumber),
    };
  }
}
