// The account page model: only the keys the account page's blocks use.
import {
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The account page (slug "mobile-account"). */
export class AccountModel {
  /**
   * Optional, so a caller has to deal with undefined as well as with an empty list before it picks
   * a page.
   */
  readonly data?: readonly Data[];

  /**
   * Object.assign copies the top level only, so nested arrays and records stay shared with the
   * caller. With the default empty object the instance simply has every field undefined.
   */
  constructor(fields: RecordFields<AccountModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Decoding starts here and descends through the nested fromJson methods in one synchronous call.
   * None of them catches, so a decode error thrown at any depth rejects the whole page instead of
   * leaving out one block.
   */
  static fromJson(json: JsonObject): AccountModel {
    // Data.fromJson is handed over as a bare function. That works because it names its class in
    // the body and never uses this; keep it so in every decoder passed this way. Data may be
    // declared further down because the name is looked up only when the method runs.
    return new AccountModel({
      data: readList(json, 'data', Data.fromJson),
    });
  }
}

/**
 * One entry of the page list. The noResults fields sit here, beside the blocks, so they belong to
 * the page and not to a single block.
 */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  /**
   * The three timestamps stay text exactly as decoded; nothing here parses them, so a malformed
   * date does not fail the page.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  /**
   * Blocks of all kinds share this one list, so a consumer has to tell them apart by their fields.
   */
  readonly components?: readonly Components[];
  readonly noResultsTitle?: string;
  readonly noResultsDescription?: string;
  readonly noResultsImageUrl?: string;
  readonly noResultsBackgroundColour?: string;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    // Field names and key strings are written separately. Renaming a field must leave its key
    // alone, or the value would no longer be found in the answer.
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      description: readString(json, 'description'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      publishedAt: readString(json, 'publishedAt'),
      components: readList(json, 'components', Components.fromJson),
      noResultsTitle: readString(json, 'noResultsTitle'),
      noResultsDescription: readString(json, 'noResultsDescription'),
      noResultsImageUrl: readString(json, 'noResultsImageUrl'),
      noResultsBackgroundColour: readString(json, 'noResultsBackgroundColour'),
    });
  }
}

/** One block of the account page. */
export class Components {
  /**
   * One flat class covers every kind of block, so any given block fills just some of these fields.
   * Treat undefined as "not part of this block", not as an error.
   */
  readonly id?: number;
  /**
   * Filled from the key "__component", the one key in this class that differs from its field name.
   */
  readonly sComponent?: string;
  readonly componentName?: string;
  readonly backgroundColour?: string;
  /**
   * Separate from backgoundSpacing below, which is read from its own key. Neither falls back to
   * the other, so a consumer that wants the spacing whichever key carried it must look at both.
   */
  readonly backgroundSpacing?: string;
  readonly height?: string;
  readonly visibility?: string;
  readonly backgoundSpacing?: string;
  readonly logoutLabel?: string;
  readonly logoutUrl?: string;
  readonly versionText?: string;
  readonly allRightsText?: string;
  readonly nonLoggedInTitle?: string;
  readonly moreTitle?: string;
  readonly profilePicture?: string;
  readonly loginCtaLabel?: string;
  readonly loginPath?: string;
  readonly signupCtaLabel?: string;
  readonly signupPath?: string;
  /**
   * The same Items type also fills QuickActions.items, so a change to Items affects both lists.
   */
  readonly items?: readonly Items[];
  readonly quickActions?: QuickActions;
  /**
   * A single nested record, unlike the lists around it; its rows are ProfileItems, not Items.
   */
  readonly profileList?: ProfileList;
  readonly nonLoggedItems?: readonly NonLoggedItems[];
  /**
   * A list of plain strings, read without a nested decoder.
   */
  readonly display?: readonly string[];
  readonly mobileBackgroundImage?: string;
  readonly mobileLogo?: string;
  readonly webLogo?: string;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly ctaLabelArrow?: string;
  readonly pageType?: string;
  readonly widgetId?: string;
  readonly title?: string;

  constructor(fields: RecordFields<Components> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads each known key independently and ignores the others, so a new key in the answer has no
   * effect until a field and a read are added here.
   */
  static fromJson(json: JsonObject): Components {
    return new Components({
      id: readInt(json, 'id'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      height: readString(json, 'height'),
      visibility: readString(json, 'visibility'),
      backgoundSpacing: readString(json, 'backgoundSpacing'),
      logoutLabel: readString(json, 'logoutLabel'),
      logoutUrl: readString(json, 'logoutUrl'),
      versionText: readString(json, 'versionText'),
      allRightsText: readString(json, 'allRightsText'),
      nonLoggedInTitle: readString(json, 'nonLoggedInTitle'),
      moreTitle: readString(json, 'moreTitle'),
      profilePicture: readString(json, 'profilePicture'),
      loginCtaLabel: readString(json, 'loginCtaLabel'),
      loginPath: readString(json, 'loginPath'),
      signupCtaLabel: readString(json, 'signupCtaLabel'),
      signupPath: readString(json, 'signupPath'),
      items: readList(json, 'items', Items.fromJson),
      quickActions: readObject(json, 'quickActions', QuickActions.fromJson),
      profileList: readObject(json, 'profileList', ProfileList.fromJson),
      nonLoggedItems: readList(json, 'nonLoggedItems', NonLoggedItems.fromJson),
      display: readStringList(json, 'display'),
      mobileBackgroundImage: readString(json, 'mobileBackgroundImage'),
      mobileLogo: readString(json, 'mobileLogo'),
      webLogo: readString(json, 'webLogo'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      ctaLabelArrow: readString(json, 'ctaLabelArrow'),
      pageType: readString(json, 'pageType'),
      widgetId: readString(json, 'widgetId'),
      title: readString(json, 'title'),
    });
  }
}

/**
 * Wraps a titled list of Items. The block's own items field is decoded separately, and the two
 * lists are not merged.
 */
export class QuickActions {
  readonly id?: number;
  readonly title?: string;
  readonly items?: readonly Items[];

  constructor(fields: RecordFields<QuickActions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): QuickActions {
    return new QuickActions({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      items: readList(json, 'items', Items.fromJson),
    });
  }
}

/**
 * Groups the profile rows under one title. Rows are kept as decoded whatever their loggedIn value,
 * so choosing the visible ones is left to the consumer.
 */
export class ProfileList {
  readonly id?: number;
  readonly title?: string;
  readonly items?: readonly ProfileItems[];

  constructor(fields: RecordFields<ProfileList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProfileList {
    return new ProfileList({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      items: readList(json, 'items', ProfileItems.fromJson),
    });
  }
}

/** One profile menu row; shown only when loggedIn equals the signed-in state. */
export class ProfileItems {
  readonly id?: number;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly subText?: string;
  readonly fontColor?: string;
  /**
   * Three states are possible: true, false and undefined. A strict comparison with the signed-in
   * state hides a row whose flag is undefined from members and guests alike.
   */
  readonly loggedIn?: boolean;

  constructor(fields: RecordFields<ProfileItems> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProfileItems {
    return new ProfileItems({
      id: readInt(json, 'id'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      subText: readString(json, 'subText'),
      fontColor: readString(json, 'fontColor'),
      loggedIn: readBool(json, 'loggedIn'),
    });
  }
}

/** A quick-action chip or a page link. */
export class Items {
  /**
   * Chips and links share this shape, so a colour, icon or banner may be undefined on either. The
   * spelling differs between fontColor and backgroundColour because each field repeats its key.
   */
  readonly id?: number;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly fontColor?: string;
  readonly backgroundColour?: string;
  readonly iconUrl?: string;
  readonly bannerImageMobile?: string;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      fontColor: readString(json, 'fontColor'),
      backgroundColour: readString(json, 'backgroundColour'),
      iconUrl: readString(json, 'iconUrl'),
      bannerImageMobile: readString(json, 'bannerImageMobile'),
    });
  }
}

/**
 * Rows of a block's nonLoggedItems list. They carry no link or loggedIn flag, just an icon and a
 * text.
 */
export class NonLoggedItems {
  readonly id?: number;
  readonly icon?: string;
  readonly text?: string;

  constructor(fields: RecordFields<NonLoggedItems> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NonLoggedItems {
    return new NonLoggedItems({
      id: readInt(json, 'id'),
      icon: readString(json, 'icon'),
      text: readString(json, 'text'),
    });
  }
}
