// The CMS category list: the departments of the categories tab in display order, and the
// hand-made trees of the special departments.
import {
  type JsonObject,
  JsonDecodeError,
  readAny,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/**
 * A missing text gives undefined, while a text the Date constructor cannot parse makes the whole
 * decode fail.
 */
function readDateTime(json: JsonObject, key: string): Date | undefined {
  const text = readString(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  // The Date constructor does not throw on unreadable text: 'yesterday' gives a Date whose time is
  // NaN. Caught here, it becomes a decode error; let through, it would surface later as a
  // RangeError from toISOString in Data.toJson.
  if (Number.isNaN(date.getTime())) throw new JsonDecodeError(`"${key}": expected an ISO 8601 date-time`);
  return date;
}

/** The CMS answer's meta block; nothing in it is read. */
export class Meta {
  /**
   * The argument is ignored, so { pagination: { page: 1 } } decodes to an empty Meta. The object
   * still matters to CategoriesL1.toJson, which writes {} for a Meta and null when there is none.
   */
  static fromJson(_json: JsonObject): Meta {
    return new Meta();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** A node of a hand-made tree; the same record at every depth. */
export class ThreeLevelItems {
  readonly id?: number;
  readonly title?: string;
  readonly titlePath?: string;
  /**
   * Children can sit in either list, and a node may carry both; they are decoded and written
   * separately and not merged.
   */
  readonly items?: readonly ThreeLevelItems[];
  readonly subItems?: readonly ThreeLevelItems[];

  /**
   * Field declarations run before the constructor body, so the assigned values are the ones that
   * stay. A key left out of `fields` remains undefined.
   */
  constructor(fields: RecordFields<ThreeLevelItems> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Recurses by handing itself to readList for both child lists, ending at nodes that have none.
   * It names the class instead of using `this`, because readList receives it as a bare function
   * reference.
   */
  static fromJson(json: JsonObject): ThreeLevelItems {
    return new ThreeLevelItems({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      titlePath: readString(json, 'titlePath'),
      items: readList(json, 'items', ThreeLevelItems.fromJson),
      subItems: readList(json, 'subItems', ThreeLevelItems.fromJson),
    });
  }

  /**
   * Walks the tree depth first. An absent child list is written as null and an empty one as [], so
   * reading the result back keeps the two cases apart.
   */
  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      title: toJsonValue(this.title),
      titlePath: toJsonValue(this.titlePath),
      items: this.items?.map((item) => item.toJson()) ?? null,
      subItems: this.subItems?.map((item) => item.toJson()) ?? null,
    };
  }
}

/** One first-level department. */
export class Item {
  readonly id?: number;
  readonly categoryName?: string;
  /** The logo's address (a text is expected; kept as sent). */
  readonly categoryLogo?: unknown;
  /** Matched against the commerce tree's level-1 names and the special departments. */
  readonly categoryId?: string;
  /** The key is spelled so by the CMS. */
  readonly catgegoryBG?: unknown;

  /**
   * The assignment is shallow: the logo and background values are held by reference, just as
   * readAny returned them.
   */
  constructor(fields: RecordFields<Item> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names and ids go through typed readers, so categoryName: 3 throws and id: 7.9 becomes 7. Logo
   * and background use readAny, which is why a logo of 42 passes through as 42.
   */
  static fromJson(json: JsonObject): Item {
    return new Item({
      id: readInt(json, 'id'),
      categoryName: readString(json, 'categoryName'),
      categoryLogo: readAny(json, 'categoryLogo'),
      categoryId: readString(json, 'categoryId'),
      catgegoryBG: readAny(json, 'catgegoryBG'),
    });
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      categoryName: toJsonValue(this.categoryName),
      categoryLogo: toJsonValue(this.categoryLogo),
      categoryId: toJsonValue(this.categoryId),
      catgegoryBG: toJsonValue(this.catgegoryBG),
    };
  }
}

/**
 * The block that carries the departments in `items`. Their order in the answer is kept on reading
 * and on writing.
 */
export class Categories {
  readonly id?: number;
  readonly componentName?: string;
  readonly backgroundColour?: unknown;
  readonly backgroundSpacing?: unknown;
  readonly display?: readonly string[];
  readonly items?: readonly Item[];

  constructor(fields: RecordFields<Categories> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Categories {
    return new Categories({
      id: readInt(json, 'id'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readAny(json, 'backgroundColour'),
      backgroundSpacing: readAny(json, 'backgroundSpacing'),
      display: readStringList(json, 'display'),
      items: readList(json, 'items', Item.fromJson),
    });
  }

  /**
   * `display` is spread into a new array, so changing the written JSON leaves this record's list
   * alone.
   */
  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      componentName: toJsonValue(this.componentName),
      backgroundColour: toJsonValue(this.backgroundColour),
      backgroundSpacing: toJsonValue(this.backgroundSpacing),
      display: this.display ? [...this.display] : null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}

/**
 * The body of the CMS answer. The department list sits one level down, in `categories.items`,
 * while the hand-made trees sit beside that block and are not nested under their departments.
 */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly pageName?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly publishedAt?: unknown;
  readonly categories?: Categories;
  readonly threeLevelItems?: readonly ThreeLevelItems[];

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Nothing is caught here, so an error in one nested record fails the whole answer: a single
   * department with a numeric name leaves no partial list.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      pageName: readString(json, 'pageName'),
      slug: readString(json, 'slug'),
      description: readString(json, 'description'),
      createdAt: readDateTime(json, 'createdAt'),
      updatedAt: readDateTime(json, 'updatedAt'),
      publishedAt: readAny(json, 'publishedAt'),
      categories: readObject(json, 'categories', Categories.fromJson),
      threeLevelItems: readList(json, 'threeLevelItems', ThreeLevelItems.fromJson),
    });
  }

  /**
   * Dates are written in UTC with milliseconds, so a time sent as T05:30:00+05:30 comes back as
   * T00:00:00.000Z. The instant is the same though the text may differ from the one sent; writing
   * it again changes nothing more.
   */
  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      title: toJsonValue(this.title),
      pageName: toJsonValue(this.pageName),
      slug: toJsonValue(this.slug),
      description: toJsonValue(this.description),
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
      publishedAt: toJsonValue(this.publishedAt),
      categories: this.categories?.toJson() ?? null,
      threeLevelItems: this.threeLevelItems?.map((item) => item.toJson()) ?? null,
    };
  }
}

/** The whole answer of the CMS category list. */
export class CategoriesL1 {
  readonly data?: Data;
  readonly meta?: Meta;

  constructor(fields: RecordFields<CategoriesL1> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Both blocks are optional: an answer with `meta` alone decodes, with `data` left undefined.
   */
  static fromJson(json: JsonObject): CategoriesL1 {
    return new CategoriesL1({
      data: readObject(json, 'data', Data.fromJson),
      meta: readObject(json, 'meta', Meta.fromJson),
    });
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, meta: this.meta?.toJson() ?? null };
  }
}
