// The back-in-stock request body; only ever sent.
import { type JsonObject } from '../../utils/json_decoding';

export class PostNotifyModel {
  constructor(
    readonly uid?: string,
    readonly mobile?: string,
    readonly email?: string,
    readonly sku?: string,
  ) {}

  toJson(): JsonObject {
    // The keys stay in the body even without a value, as null; undefined ones would be dropped by
    // JSON.stringify.
    return { uid: this.uid ?? null, mobile: this.mobile ?? null, email: this.email ?? null, sku: this.sku ?? null };
  }
}
