// The personal shopper page: banner, steps and customer reviews.
import {
  type JsonObject,
  readInt,
  readList,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The personal shopper page. */
export class PersonalShopperModel {
  /**
   * May be undefined or empty, so neither the first page nor its blocks can be taken for granted.
   */
  readonly data?: readonly Data[];

  /**
   * The copy is shallow: a list passed in is the same array afterwards. readonly is checked by the
   * compiler alone and freezes nothing at run time.
   */
  constructor(fields: RecordFields<PersonalShopperModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Hands each entry of data to the next decoder down, ending at Items. No level catches, so one
   * bad star rating, such as the text "four", fails the whole page with JsonDecodeError.
   */
  static fromJson(json: JsonObject): PersonalShopperModel {
    return new PersonalShopperModel({
      data: readList(json, 'data', Data.fromJson),
    });
  }
}

/**
 * Shares its name with the page entry of other models in this folder but has its own block type,
 * so check which module an import comes from.
 */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  /**
   * Kept as text and never turned into a Date here.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  /**
   * The list keeps banners, steps and reviews together as one type.
   */
  readonly components?: readonly PersonalShopperComponents[];

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Keys that the answer leaves out do not fail the decode, so a page holding nothing but
   * components is accepted.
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
      components: readList(json, 'components', PersonalShopperComponents.fromJson),
    });
  }
}

/**
 * The union of what all block kinds may carry, flattened into one class. A field that is undefined
 * usually means that the block is of another kind.
 */
export class PersonalShopperComponents {
  readonly id?: number;
  readonly display?: readonly string[];
  /**
   * The answer's key is "__component", with values such as "account-widget.customer-rating", which
   * makes this the field to tell block kinds apart by.
   */
  readonly sComponent?: string;
  readonly componentName?: string;
  readonly backgroundColour?: string;
  readonly backgroundSpacing?: string;
  readonly headTitle?: string;
  readonly visibility?: string;
  readonly webImageUrl?: string;
  readonly webImagePath?: string;
  /**
   * The Url and Path variants are independent fields for both web and mobile. Nothing here derives
   * one from the other or picks between them.
   */
  readonly mobileImageUrl?: string;
  readonly mobileImagePath?: string;
  readonly title?: string;
  readonly description?: string;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly height?: string;
  /**
   * Steps and reviews both arrive under this key, so the block around them tells which of the two
   * they are.
   */
  readonly items?: readonly Items[];
  readonly webRightArrowIcon?: string;
  readonly mobileRightArrowIcon?: string;
  readonly webLeftArrowIcon?: string;
  /**
   * Separate from title, with no fallback between them at this level.
   */
  readonly titleMobile?: string;
  readonly mobileLeftArrowIcon?: string;

  constructor(fields: RecordFields<PersonalShopperComponents> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Items.fromJson is passed unbound, which is fine as long as it does not use this.
   */
  static fromJson(json: JsonObject): PersonalShopperComponents {
    return new PersonalShopperComponents({
      id: readInt(json, 'id'),
      display: readStringList(json, 'display'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      headTitle: readString(json, 'headTitle'),
      visibility: readString(json, 'visibility'),
      webImageUrl: readString(json, 'webImageUrl'),
      webImagePath: readString(json, 'webImagePath'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      mobileImagePath: readString(json, 'mobileImagePath'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      height: readString(json, 'height'),
      items: readList(json, 'items', Items.fromJson),
      webRightArrowIcon: readString(json, 'webRightArrowIcon'),
      mobileRightArrowIcon: readString(json, 'mobileRightArrowIcon'),
      webLeftArrowIcon: readString(json, 'webLeftArrowIcon'),
      titleMobile: readString(json, 'titleMobile'),
      mobileLeftArrowIcon: readString(json, 'mobileLeftArrowIcon'),
    });
  }
}

/** A step or a customer review. */
export class Items {
  /**
   * A review mainly needs description and starRating and a step its images and title, yet both are
   * decoded by the same reads. The arrow icons exist here and on the block, each read from its own
   * object.
   */
  readonly id?: number;
  readonly imageName?: string;
  readonly webIconUrl?: string;
  readonly mobileIconUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly webRightArrowIcon?: string;
  readonly mobileRightArrowIcon?: string;
  readonly webLeftArrowIcon?: string;
  readonly mobileLeftArrowIcon?: string;
  readonly backgroundColour?: string;
  readonly backgroundSpacing?: string;
  readonly webImageUrl?: string;
  readonly webImagePath?: string;
  readonly mobileImageUrl?: string;
  readonly mobileImagePath?: string;
  /**
   * A whole number: readInt drops the fraction, so 4.5 is held as 4 and half stars cannot be shown
   * from this field. Its range is not checked here.
   */
  readonly starRating?: number;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Every field is read on its own, so one wrong type is enough to reject the item and, with it,
   * the page.
   */
  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      imageName: readString(json, 'imageName'),
      webIconUrl: readString(json, 'webIconUrl'),
      mobileIconUrl: readString(json, 'mobileIconUrl'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      webRightArrowIcon: readString(json, 'webRightArrowIcon'),
      mobileRightArrowIcon: readString(json, 'mobileRightArrowIcon'),
      webLeftArrowIcon: readString(json, 'webLeftArrowIcon'),
      mobileLeftArrowIcon: readString(json, 'mobileLeftArrowIcon'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      webImageUrl: readString(json, 'webImageUrl'),
      webImagePath: readString(json, 'webImagePath'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      mobileImagePath: readString(json, 'mobileImagePath'),
      starRating: readInt(json, 'starRating'),
    });
  }
}
