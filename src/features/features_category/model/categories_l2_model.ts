// The commerce platform's category tree, level 1 to level 4.
import { type JsonObject, readBool, readList, readString } from '../../../shared/utils/json_decoding';

/**
 * The deepest level of the tree, which holds no child list. It has the same link and flag fields
 * as the levels above.
 */
export class L4Category {
  constructor(
    readonly l4Code?: string,
    readonly l4Name?: string,
    readonly titlePath?: string,
    readonly isCMSData?: boolean,
  ) {}
  /**
   * Arguments are passed by position, and the first three are all optional strings, so swapping
   * two of them would still compile. Keep this order in step with the constructor.
   */
  static fromJson(json: JsonObject): L4Category {
    return new L4Category(readString(json, 'l4Code'), readString(json, 'l4Name'), readString(json, 'titlePath'), readBool(json, 'isCMSData'));
  }
  toJson(): JsonObject {
    return { l4Code: this.l4Code ?? null, l4Name: this.l4Name ?? null, titlePath: this.titlePath ?? null, isCMSData: this.isCMSData ?? null };
  }
}

export class L3Category {
  /**
   * The child list comes third, before `titlePath`, unlike in L4Category, where the link is third.
   */
  constructor(
    readonly l3Code?: string,
    readonly l3Name?: string,
    readonly l4Categories?: L4Category[],
    readonly titlePath?: string,
    readonly isCMSData?: boolean,
  ) {}
  static fromJson(json: JsonObject): L3Category {
    return new L3Category(
      readString(json, 'l3Code'),
      readString(json, 'l3Name'),
      readList(json, 'l4Categories', L4Category.fromJson),
      readString(json, 'titlePath'),
      readBool(json, 'isCMSData'),
    );
  }
  /**
   * The `?? null` keeps the key of an absent value in the output; left undefined, it would be
   * dropped by JSON.stringify.
   */
  toJson(): JsonObject {
    return {
      l3Code: this.l3Code ?? null,
      l3Name: this.l3Name ?? null,
      l4Categories: this.l4Categories?.map((c) => c.toJson()) ?? null,
      titlePath: this.titlePath ?? null,
      isCMSData: this.isCMSData ?? null,
    };
  }
}

export class L2Category {
  constructor(
    readonly l2Code?: string,
    readonly l2Name?: string,
    readonly l3Categories?: L3Category[],
    readonly titlePath?: string,
    readonly isCMSData?: boolean,
  ) {}
  /**
   * An absent `l3Categories` stays undefined and an empty one stays []. The categories page relies
   * on the difference: an empty list opens as a Show All line, an absent one opens on nothing.
   */
  static fromJson(json: JsonObject): L2Category {
    return new L2Category(
      readString(json, 'l2Code'),
      readString(json, 'l2Name'),
      readList(json, 'l3Categories', L3Category.fromJson),
      readString(json, 'titlePath'),
      readBool(json, 'isCMSData'),
    );
  }
  toJson(): JsonObject {
    return {
      l2Code: this.l2Code ?? null,
      l2Name: this.l2Name ?? null,
      l3Categories: this.l3Categories?.map((c) => c.toJson()) ?? null,
      titlePath: this.titlePath ?? null,
      isCMSData: this.isCMSData ?? null,
    };
  }
}

/** A level-1 node of the tree. */
export class Category {
  constructor(
    readonly l1Code?: string,
    readonly l1Name?: string,
    readonly l2Categories?: L2Category[],
    readonly titlePath?: string,
    readonly isCMSData?: boolean,
  ) {}
  /**
   * Each level hands its child list to the decoder of the next, so a bad value at level 4 throws
   * up through here and no partial tree is returned.
   */
  static fromJson(json: JsonObject): Category {
    return new Category(
      readString(json, 'l1Code'),
      readString(json, 'l1Name'),
      readList(json, 'l2Categories', L2Category.fromJson),
      readString(json, 'titlePath'),
      readBool(json, 'isCMSData'),
    );
  }
  /**
   * Children are written before the link and the flag, matching the key order the model test
   * checks.
   */
  toJson(): JsonObject {
    return {
      l1Code: this.l1Code ?? null,
      l1Name: this.l1Name ?? null,
      l2Categories: this.l2Categories?.map((c) => c.toJson()) ?? null,
      titlePath: this.titlePath ?? null,
      isCMSData: this.isCMSData ?? null,
    };
  }
}

/**
 * The root of the commerce tree. A `categories` value that is not a list fails to decode, whereas
 * a missing one gives a model without categories.
 */
export class CategoriesL2Model {
  constructor(readonly categories?: Category[]) {}
  static fromJson(json: JsonObject): CategoriesL2Model {
    return new CategoriesL2Model(readList(json, 'categories', Category.fromJson));
  }
  toJson(): JsonObject {
    return { categories: this.categories?.map((c) => c.toJson()) ?? null };
  }
}
