// The CMS empty-state texts (collection "accounts", slug "emptystates").
import {
  type JsonObject,
  readDateTime,
  readAny,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The CMS texts of the empty states; the first page is used. */
export class EmptyStateModel {
  /**
   * Optional, so readers must allow for a missing list before taking the first page.
   */
  readonly data?: readonly Datum[];

  /**
   * Field initialisers run before the constructor body, so the values assigned here are the ones
   * that stay. Without an argument the instance is left with its fields undefined.
   */
  constructor(fields: RecordFields<EmptyStateModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `Datum.fromJson` is handed over as a bare function, so it has to name its own class rather
   * than use `this`. The same holds for the nested decoders below.
   */
  static fromJson(json: JsonObject): EmptyStateModel {
    return new EmptyStateModel({
      data: readList(json, 'data', Datum.fromJson),
    });
  }
}

/**
 * One CMS page record. It holds seo as a single object and components as a list, whose blocks in
 * turn hold the items.
 */
export class Datum {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  /**
   * Null in the JSON becomes undefined here, while text that is not a date throws out of
   * `fromJson`, so no model is built at all.
   */
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly publishedAt?: Date;
  readonly seo?: Seo;
  /**
   * Carries no promised type, so code using it has to narrow it first.
   */
  readonly account?: unknown;
  readonly components?: readonly EmptyComponent[];

  constructor(fields: RecordFields<Datum> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The reads run in the order listed, so with several bad fields the first one in this list is
   * the one that throws.
   */
  static fromJson(json: JsonObject): Datum {
    return new Datum({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      description: readString(json, 'description'),
      createdAt: readDateTime(json, 'createdAt'),
      updatedAt: readDateTime(json, 'updatedAt'),
      publishedAt: readDateTime(json, 'publishedAt'),
      seo: readObject(json, 'seo', Seo.fromJson),
      account: readAny(json, 'account'),
      components: readList(json, 'components', EmptyComponent.fromJson),
    });
  }
}

/**
 * Built from an object only: plain text under `seo` fails the whole page.
 */
export class Seo {
  readonly id?: number;
  readonly name?: string;
  readonly content?: string;
  /**
   * Like `script`, `keywords` and `pagetype`, this is passed on as `unknown`; a change in its JSON
   * shape shows up where it is used, not here.
   */
  readonly tagType?: unknown;
  readonly script?: unknown;
  readonly title?: string;
  readonly description?: string;
  readonly keywords?: unknown;
  readonly pagetype?: unknown;

  constructor(fields: RecordFields<Seo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Seo {
    return new Seo({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      content: readString(json, 'content'),
      tagType: readAny(json, 'tagType'),
      script: readAny(json, 'script'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      keywords: readAny(json, 'keywords'),
      pagetype: readAny(json, 'pagetype'),
    });
  }
}

/**
 * A block of the page. Readers pick one by `sComponent`, such as 'account-widget.empty-states',
 * and then look through its items.
 */
export class EmptyComponent {
  readonly id?: number;
  /**
   * Filled from the JSON key `__component`, the one field here whose name differs from its key.
   */
  readonly sComponent?: string;
  readonly componentName?: string;
  readonly backgroundColour?: string;
  readonly height?: string;
  readonly display?: readonly string[];
  readonly backgroundSpacing?: unknown;
  readonly items?: readonly Item[];

  constructor(fields: RecordFields<EmptyComponent> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EmptyComponent {
    return new EmptyComponent({
      id: readInt(json, 'id'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readString(json, 'backgroundColour'),
      height: readString(json, 'height'),
      display: readStringList(json, 'display'),
      backgroundSpacing: readAny(json, 'backgroundSpacing'),
      items: readList(json, 'items', Item.fromJson),
    });
  }
}

/** One empty state, found by its identifierName. */
export class Item {
  readonly id?: number;
  /**
   * Kept as written, in mixed forms such as 'cart' and 'My Orders Empty State', so a lookup has to
   * match case and spaces exactly.
   */
  readonly identifierName?: string;
  readonly title?: string;
  readonly description?: string;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly webImageUrl?: string;
  readonly mobileImageUrl?: string;

  constructor(fields: RecordFields<Item> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Item {
    return new Item({
      id: readInt(json, 'id'),
      identifierName: readString(json, 'identifierName'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      webImageUrl: readString(json, 'webImageUrl'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
    });
  }
}
