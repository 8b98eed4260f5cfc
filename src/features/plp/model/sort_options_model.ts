import { type JsonObject } from '../../../shared/utils/json_decoding';

/** One sort choice of the product listing (written to JSON only; there is no reader). */
export class SortOptionsModel {
  constructor(
    /** Shown in the sort sheet. */
    readonly label: string,
    /** The sort expression sent to the search service; empty sends no sort. */
    readonly url_key: string,
    /** The sort key as web links write it after "sort=". */
    readonly value: string,
  ) {}

  toJson(): JsonObject {
    return { label: this.label, url_key: this.url_key, value: this.value };
  }
}
