// The commerce platform's answer to a wallet creation ("createWallet").
import { type JsonObject, readString, toJsonValue } from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/**
 * totalBalance is text, such as "0.00", so a caller must convert it before doing sums.
 */
export class ActivateWalletModel {
  readonly content?: string;
  /** The new wallet's balance, as text. */
  readonly totalBalance?: string;
  readonly walletNumber?: string;

  constructor(fields: RecordFields<ActivateWalletModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Picks the keys by name, so a new key in the answer needs a field above, a read here and a line
   * in toJson; otherwise it is dropped without an error.
   */
  static fromJson(json: JsonObject): ActivateWalletModel {
    return new ActivateWalletModel({
      content: readString(json, 'content'),
      totalBalance: readString(json, 'totalBalance'),
      walletNumber: readString(json, 'walletNumber'),
    });
  }

  toJson(): JsonObject {
    return {
      content: toJsonValue(this.content),
      totalBalance: toJsonValue(this.totalBalance),
      walletNumber: toJsonValue(this.walletNumber),
    };
  }
}
