// A product's four category levels, as the order service's breadcrumb request returns them.
import { type JsonObject, readList, readString } from '../../utils/json_decoding';

/**
 * Four code and name pairs, from level 1 down to level 4. All eight parameters are optional text,
 * so an argument in the wrong place compiles and shows up only as a wrong level.
 */
export class Categories {
  constructor(
    readonly l1Code?: string,
    readonly l1Name?: string,
    readonly l2Code?: string,
    readonly l2Name?: string,
    readonly l3Code?: string,
    readonly l3Name?: string,
    readonly l4Code?: string,
    readonly l4Name?: string,
  ) {}
  static fromJson(json: JsonObject): Categories {
    return new Categories(
      readString(json, 'l1Code'),
      readString(json, 'l1Name'),
      readString(json, 'l2Code'),
      readString(json, 'l2Name'),
      readString(json, 'l3Code'),
      readString(json, 'l3Name'),
      readString(json, 'l4Code'),
      readString(json, 'l4Name'),
    );
  }
  toJson(): JsonObject {
    // An absent level is written as null because JSON.stringify would drop an undefined key.
    return {
      l1Code: this.l1Code ?? null,
      l1Name: this.l1Name ?? null,
      l2Code: this.l2Code ?? null,
      l2Name: this.l2Name ?? null,
      l3Code: this.l3Code ?? null,
      l3Name: this.l3Name ?? null,
      l4Code: this.l4Code ?? null,
      l4Name: this.l4Name ?? null,
    };
  }
}

export class CategoryModel {
  constructor(readonly categories?: Categories[]) {}
  static fromJson(json: JsonObject): CategoryModel {
    // `Categories.fromJson` is handed over unbound; that works because its body names the class
    // instead of using `this`.
    return new CategoryModel(readList(json, 'categories', Categories.fromJson));
  }
  toJson(): JsonObject {
    // No list gives null, while an empty list stays an empty list.
    return { categories: this.categories?.map((c) => c.toJson()) ?? null };
  }
}

/** Category levels by product code. */
export type CategoryLevelsByCode = Record<string, Categories[] | undefined>;
