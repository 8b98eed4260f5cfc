// The page model of every account page without a model of its own (wallet, profile, gift card, ...).
import {
  type JsonObject,
  readInt,
  readList,
  readString,
  readStringList,
} from '../../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../../shared/utils/record_fields';
// The wallet page's tab entries are the same record as the store page's.
import { SubItems } from '../../model/store_event_model';

/** Wallet, profile, saved payments, gift card and the other account pages. */
export class MyWalletModel {
  /**
   * Undefined when the answer has no such key. The tests take their page from index 0.
   */
  readonly data?: readonly Data[];

  constructor(fields: RecordFields<MyWalletModel> = {}) {
    // A field that is not passed stays undefined. The copy is one level deep, so lists are shared
    // with the object passed in.
    Object.assign(this, fields);
  }

  /**
   * Starts the whole decode: each level hands its child's `fromJson` to `readList`, so pages,
   * components, items and sub-items are built as one tree. A wrongly typed value in a component or
   * an item throws `JsonDecodeError` out of this call, and no partial page is returned.
   */
  static fromJson(json: JsonObject): MyWalletModel {
    return new MyWalletModel({
      data: readList(json, 'data', Data.fromJson),
    });
  }
}

export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  readonly components?: readonly MyWalletComponents[];

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `readList` as a bare function, so it names `Data` outright; `this` would not be
   * bound to the class there.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      description: readString(json, 'description'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      publishedAt: readString(json, 'publishedAt'),
      components: readList(json, 'components', MyWalletComponents.fromJson),
    });
  }
}

/**
 * One block of a page. Every field is optional, so a block holding just `__component` and `items`,
 * as in the tests, still decodes.
 */
export class MyWalletComponents {
  readonly id?: number;
  readonly accordionIdentifier?: string;
  /**
   * Filled from the JSON key `__component`, the one property in these classes whose name differs
   * from its key. A tabs block carries 'account-widget.tabs'.
   */
  readonly sComponent?: string;
  readonly backgroundColour?: string;
  readonly backgroundSpacing?: string;
  readonly componentName?: string;
  readonly visibility?: string;
  readonly title?: string;
  readonly headTitle?: string;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly ctaDescription?: string;
  readonly items?: readonly Items[];
  readonly height?: string;
  readonly isComponentDiffer?: string;
  readonly subTitle?: string;
  readonly titlePath?: string;
  readonly description?: string;
  readonly ctaAmount?: string;
  readonly ctaAddPhoto?: string;
  /**
   * The JSON must hold a list of text: a bare 'all' fails the decode and is not turned into a
   * one-element list.
   */
  readonly display?: readonly string[];

  constructor(fields: RecordFields<MyWalletComponents> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MyWalletComponents {
    return new MyWalletComponents({
      id: readInt(json, 'id'),
      accordionIdentifier: readString(json, 'accordionIdentifier'),
      sComponent: readString(json, '__component'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      componentName: readString(json, 'componentName'),
      visibility: readString(json, 'visibility'),
      title: readString(json, 'title'),
      headTitle: readString(json, 'headTitle'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      ctaDescription: readString(json, 'ctaDescription'),
      items: readList(json, 'items', Items.fromJson),
      height: readString(json, 'height'),
      isComponentDiffer: readString(json, 'isComponentDiffer'),
      subTitle: readString(json, 'subTitle'),
      titlePath: readString(json, 'titlePath'),
      description: readString(json, 'description'),
      ctaAmount: readString(json, 'ctaAmount'),
      ctaAddPhoto: readString(json, 'ctaAddPhoto'),
      display: readStringList(json, 'display'),
    });
  }
}

export class Items {
  readonly id?: number;
  readonly webIconUrl?: string;
  readonly mobileIconUrl?: string;
  readonly title?: string;
  readonly price?: string;
  readonly navigationUrl?: string;
  readonly titlePath?: string;
  /**
   * Text, not a boolean: 'true' is kept as it is, while a JSON `true` is refused. Compare the text
   * itself, since the string 'false' is truthy.
   */
  readonly isTabActive?: string;
  readonly textBackgroundColour?: string;
  readonly textColour?: string;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly description?: string;
  readonly webImageUrl?: string;
  readonly webImagePath?: string;
  readonly mobileImageUrl?: string;
  readonly mobileImagePath?: string;
  readonly subTitle?: string;
  /**
   * For the first gift card tab these are the amounts, with the titles '₹1,000', '₹2,500' and
   * '₹5,000' in JSON order.
   */
  readonly subItems?: readonly SubItems[];

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A new field must be declared above and read here. The constructor accepts partial fields, so a
   * forgotten read gives undefined and no compile error.
   */
  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      webIconUrl: readString(json, 'webIconUrl'),
      mobileIconUrl: readString(json, 'mobileIconUrl'),
      title: readString(json, 'title'),
      price: readString(json, 'price'),
      navigationUrl: readString(json, 'navigationUrl'),
      titlePath: readString(json, 'titlePath'),
      isTabActive: readString(json, 'isTabActive'),
      textBackgroundColour: readString(json, 'textBackgroundColour'),
      textColour: readString(json, 'textColour'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      description: readString(json, 'description'),
      webImageUrl: readString(json, 'webImageUrl'),
      webImagePath: readString(json, 'webImagePath'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      mobileImagePath: readString(json, 'mobileImagePath'),
      subTitle: readString(json, 'subTitle'),
      subItems: readList(json, 'subItems', SubItems.fromJson),
    });
  }
}
