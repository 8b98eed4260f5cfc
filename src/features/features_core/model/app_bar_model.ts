// The CMS header: top-bar icons, search-bar icons and the popular brands.
import {
  type JsonObject,
  readAny,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The CMS header document. */
export class AppBarModel {
  /**
   * Undefined when the document has no data object, so readers have to allow for that at every
   * level below.
   */
  readonly data?: Data;

  /**
   * Copies the given fields onto the instance; a field left out reads as undefined.
   */
  constructor(fields: RecordFields<AppBarModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppBarModel {
    // The nested decoder is handed over as a plain function, without its class. The fromJson
    // methods must therefore name their class, as they do here, and not rely on this.
    return new AppBarModel({
      data: readObject(json, 'data', Data.fromJson),
    });
  }
}

/**
 * The body of the header document. Its nested objects are decoded in the same pass, so a decoding
 * error in one of them ends the decoding of the whole header.
 */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly pageName?: string;
  readonly description?: string;
  /**
   * The three times stay the text the CMS sent; nothing here parses them or checks their form.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  /**
   * Must be text when present: an object here, even an empty one, throws JsonDecodeError.
   */
  readonly seo?: string;
  readonly mobileHeader?: MobileHeader;
  readonly popularBrands?: CmsPopularBrands;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      pageName: readString(json, 'pageName'),
      description: readString(json, 'description'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      publishedAt: readString(json, 'publishedAt'),
      seo: readString(json, 'seo'),
      mobileHeader: readObject(json, 'mobileHeader', MobileHeader.fromJson),
      popularBrands: readObject(json, 'popularBrands', CmsPopularBrands.fromJson),
    });
  }
}

/** The top bar; a header without componentName counts as no header. */
export class MobileHeader {
  readonly id?: number;
  readonly componentName?: string;
  readonly visibility?: string;
  /**
   * Only decoded here. This class does not leave a header out because of its display list.
   */
  readonly display?: readonly string[];
  /**
   * The top bar and the search bar are read independently, so either can be missing while the
   * other is there.
   */
  readonly mobileHeaderTop?: MobileHeaderTop;
  readonly mobileHeaderSearch?: MobileHeaderSearch;

  constructor(fields: RecordFields<MobileHeader> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MobileHeader {
    return new MobileHeader({
      id: readInt(json, 'id'),
      componentName: readString(json, 'componentName'),
      visibility: readString(json, 'visibility'),
      display: readStringList(json, 'display'),
      mobileHeaderTop: readObject(json, 'mobileHeaderTop', MobileHeaderTop.fromJson),
      mobileHeaderSearch: readObject(json, 'mobileHeaderSearch', MobileHeaderSearch.fromJson),
    });
  }
}

/** Icons of the top bar (image addresses). */
export class MobileHeaderTop {
  readonly id?: number;
  readonly backgroundColour?: string;
  readonly backgroundSpacing?: string;
  readonly logoIcon?: string;
  readonly userProfileIcon?: string;
  readonly userProfileTextPlaceholder?: string;
  readonly storeIcon?: string;
  readonly wishListIcon?: string;
  readonly cartIcon?: string;
  readonly logoIconUrl?: string;
  readonly userProfileIconUrl?: string;
  readonly storeIconUrl?: string;
  /**
   * Written with a small l, unlike wishListIcon. Both spellings are the keys read from the JSON,
   * so changing one only in the reader would leave its field empty.
   */
  readonly wishlistIconUrl?: string;
  readonly cartIconUrl?: string;

  constructor(fields: RecordFields<MobileHeaderTop> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MobileHeaderTop {
    // The fields are all optional, so one that is added to the class but forgotten here still
    // compiles and simply stays undefined.
    return new MobileHeaderTop({
      id: readInt(json, 'id'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      logoIcon: readString(json, 'logoIcon'),
      userProfileIcon: readString(json, 'userProfileIcon'),
      userProfileTextPlaceholder: readString(json, 'userProfileTextPlaceholder'),
      storeIcon: readString(json, 'storeIcon'),
      wishListIcon: readString(json, 'wishListIcon'),
      cartIcon: readString(json, 'cartIcon'),
      logoIconUrl: readString(json, 'logoIconUrl'),
      userProfileIconUrl: readString(json, 'userProfileIconUrl'),
      storeIconUrl: readString(json, 'storeIconUrl'),
      wishlistIconUrl: readString(json, 'wishlistIconUrl'),
      cartIconUrl: readString(json, 'cartIconUrl'),
    });
  }
}

/** Icons of the header search bar. */
export class MobileHeaderSearch {
  readonly id?: number;
  readonly searchIcon?: string;
  readonly cameraIcon?: string;
  readonly cameraIconUrl?: string;

  constructor(fields: RecordFields<MobileHeaderSearch> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MobileHeaderSearch {
    return new MobileHeaderSearch({
      id: readInt(json, 'id'),
      searchIcon: readString(json, 'searchIcon'),
      cameraIcon: readString(json, 'cameraIcon'),
      cameraIconUrl: readString(json, 'cameraIconUrl'),
    });
  }
}

/**
 * The popular brands of the header: a heading and the list of brands under it.
 */
export class CmsPopularBrands {
  /**
   * Taken as it comes, whatever its type: a heading of 3 stays the number 3. Code that shows it
   * has to check or convert it first.
   */
  readonly mobileTitle?: unknown;
  /**
   * An empty list in the JSON gives an empty list, a missing one gives undefined, so the two cases
   * can be told apart.
   */
  readonly items?: readonly PopularBrand[];

  constructor(fields: RecordFields<CmsPopularBrands> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CmsPopularBrands {
    return new CmsPopularBrands({
      mobileTitle: readAny(json, 'mobileTitle'),
      items: readList(json, 'items', PopularBrand.fromJson),
    });
  }
}

/**
 * One brand of the list. An entry without a title or path is still decoded, so code that draws or
 * opens a brand has to handle a missing value.
 */
export class PopularBrand {
  readonly id?: number;
  readonly brandTitle?: string;
  readonly brandTitleColour?: string;
  readonly brandPath?: string;

  constructor(fields: RecordFields<PopularBrand> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PopularBrand {
    return new PopularBrand({
      id: readInt(json, 'id'),
      brandTitle: readString(json, 'brandTitle'),
      brandTitleColour: readString(json, 'brandTitleColour'),
      brandPath: readString(json, 'brandPath'),
    });
  }
}
