// The stores and events page: tabs, offer cards and popular brands.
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

/** The stores and events page. */
export class StoreAndEventPageModel {
  /**
   * Undefined and empty are both possible, so guard before reading the first page.
   */
  readonly data?: readonly Data[];

  /**
   * Assigns the given properties as they are, without validation or deep copying. Type checks on
   * the answer happen in fromJson, so an instance built directly skips them.
   */
  constructor(fields: RecordFields<StoreAndEventPageModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Starts a depth-first decode from page to blocks, tabs and their events. Since no decoder here
   * catches, the caller gets either a complete page or an exception.
   */
  static fromJson(json: JsonObject): StoreAndEventPageModel {
    return new StoreAndEventPageModel({
      data: readList(json, 'data', Data.fromJson),
    });
  }
}

/**
 * The account record of the answer has no field here on purpose: fromJson reads it for its checks
 * alone.
 */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  /**
   * Timestamps remain plain text, so sorting or formatting them needs a parse by the consumer.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  readonly components?: readonly StoreEventComponents[];

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Runs in two steps: build the kept fields, then decode the account record and drop the result.
   * Both must succeed before a Data exists. An account title of 7, for example, throws even though
   * no screen could read that title from here.
   */
  static fromJson(json: JsonObject): Data {
    // Collected in a variable so that the account check can run between reading the fields and
    // creating the instance. If both contain a bad value, the error from these fields is the one
    // thrown.
    const fields: RecordFields<Data> = {
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      description: readString(json, 'description'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      publishedAt: readString(json, 'publishedAt'),
      components: readList(json, 'components', StoreEventComponents.fromJson),
    };
    // Checked like the rest of the answer, then not kept.
    readObject(json, 'account', Account.fromJson);
    // Passes on just the collected fields, so the result has no account property at all.
    return new Data(fields);
  }
}

/**
 * Serves tab blocks, offer cards and brand blocks alike. Which fields are filled depends on the
 * block, so undefined is a normal value for all of them.
 */
export class StoreEventComponents {
  readonly id?: number;
  /**
   * Read from "__component", with values such as "account-widget.se-tabs".
   */
  readonly sComponent?: string;
  readonly componentName?: string;
  /**
   * The answer's keys come in two spellings, and backgroundColor below is a field of its own. A
   * value under one key never shows up in the other field.
   */
  readonly backgroundColour?: string;
  readonly backgroundSpacing?: string;
  readonly visibility?: string;
  readonly bannersTitle?: string;
  /**
   * For a tab block these are the tabs, and each tab holds its own events or stores in subItems.
   */
  readonly items?: readonly ComponentsItems[];
  /**
   * A single record belonging to the block, so its tabs share it instead of each having their own.
   */
  readonly noEvents?: NoEvents;
  readonly eventBanners?: readonly EventBanners[];
  readonly height?: string;
  readonly headTitle?: string;
  readonly backgroundColor?: string;
  /**
   * Text, despite a name that reads like a flag. The string "false" is truthy, so compare the
   * value instead of testing it directly.
   */
  readonly isComponentDiffer?: string;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;
  readonly title?: string;
  /**
   * Not the same field as backgroundSpacing above; each is filled from its own key, and neither
   * replaces the other.
   */
  readonly backgroundSpaciing?: string;
  readonly display?: readonly string[];
  readonly mobileTitle?: string;

  constructor(fields: RecordFields<StoreEventComponents> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Lists and single records go through different readers: items and eventBanners call their
   * decoder per entry, noEvents calls it for one object. Mixing the two up would change the shape
   * expected from the answer.
   */
  static fromJson(json: JsonObject): StoreEventComponents {
    return new StoreEventComponents({
      id: readInt(json, 'id'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      visibility: readString(json, 'visibility'),
      bannersTitle: readString(json, 'bannersTitle'),
      items: readList(json, 'items', ComponentsItems.fromJson),
      noEvents: readObject(json, 'noEvents', NoEvents.fromJson),
      eventBanners: readList(json, 'eventBanners', EventBanners.fromJson),
      height: readString(json, 'height'),
      headTitle: readString(json, 'headTitle'),
      backgroundColor: readString(json, 'backgroundColor'),
      isComponentDiffer: readString(json, 'isComponentDiffer'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
      title: readString(json, 'title'),
      backgroundSpaciing: readString(json, 'backgroundSpaciing'),
      display: readStringList(json, 'display'),
      mobileTitle: readString(json, 'mobileTitle'),
    });
  }
}

/** A tab, an offer card or a brand. */
export class ComponentsItems {
  /**
   * Tabs, offers and brands are told apart by their block, not by a marker on the item. The brand
   * fields and the tab fields therefore sit side by side, and most are undefined on any one item.
   */
  readonly id?: number;
  readonly title?: string;
  readonly titlePath?: string;
  /**
   * A real boolean in the answer; the text "true" fails the page. Nothing here makes sure that
   * exactly one tab is active, so a consumer has to cope with none or several.
   */
  readonly isTabActive?: boolean;
  readonly titleColour?: string;
  readonly locationLabel?: string;
  /**
   * Text that belongs to the tab itself; the city of a single event or store is cityName in
   * SubItems.
   */
  readonly selectCityName?: string;
  readonly dropDownPlaceholder?: string;
  /**
   * Undefined for items without this level, such as a brand, so it needs a guard even when the
   * block is known.
   */
  readonly subItems?: readonly SubItems[];
  readonly subTitle?: string;
  readonly subTitleColour?: string;
  readonly backgroundColor?: string;
  readonly backgroundSpacing?: string;
  readonly webImageUrl?: string;
  readonly webImagePath?: string;
  readonly mobileImagePath?: string;
  readonly mobileImageUrl?: string;
  readonly brandTitle?: string;
  readonly brandTitleColour?: string;
  readonly brandPath?: string;

  constructor(fields: RecordFields<ComponentsItems> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Unknown keys are ignored and absent ones tolerated, which lets the three kinds of item share
   * this one decoder.
   */
  static fromJson(json: JsonObject): ComponentsItems {
    return new ComponentsItems({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      titlePath: readString(json, 'titlePath'),
      isTabActive: readBool(json, 'isTabActive'),
      titleColour: readString(json, 'titleColour'),
      locationLabel: readString(json, 'locationLabel'),
      selectCityName: readString(json, 'selectCityName'),
      dropDownPlaceholder: readString(json, 'dropDownPlaceholder'),
      subItems: readList(json, 'subItems', SubItems.fromJson),
      subTitle: readString(json, 'subTitle'),
      subTitleColour: readString(json, 'subTitleColour'),
      backgroundColor: readString(json, 'backgroundColor'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      webImageUrl: readString(json, 'webImageUrl'),
      webImagePath: readString(json, 'webImagePath'),
      mobileImagePath: readString(json, 'mobileImagePath'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      brandTitle: readString(json, 'brandTitle'),
      brandTitleColour: readString(json, 'brandTitleColour'),
      brandPath: readString(json, 'brandPath'),
    });
  }
}

/** An event or a store of a tab. */
export class SubItems {
  /**
   * The last level of the page. Events and stores share the class, so the event fields may well be
   * undefined for a store.
   */
  readonly id?: number;
  readonly title?: string;
  readonly titleColour?: string;
  readonly webImageUrl?: string;
  readonly webImagePath?: string;
  readonly mobileImageUrl?: string;
  readonly mobileImagePath?: string;
  readonly backgroundColour?: string;
  readonly backgroundSpacing?: string;
  readonly description?: string;
  readonly eventDetailsTitle?: string;
  /**
   * Date and time are two separate pieces of text, neither parsed nor combined here, so no format
   * or time zone is guaranteed.
   */
  readonly eventDate?: string;
  readonly eventTime?: string;
  readonly eventLocation?: string;
  readonly ctaBookButtonText?: string;
  readonly ctaBookButtonPath?: string;
  readonly ctaBackgroundColour?: string;
  /**
   * The city sits on each entry, so a list can be narrowed by city without looking at its tab.
   */
  readonly cityName?: string;

  constructor(fields: RecordFields<SubItems> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Holds no nested decoder, which ends the recursion for this branch of the page.
   */
  static fromJson(json: JsonObject): SubItems {
    return new SubItems({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      titleColour: readString(json, 'titleColour'),
      webImageUrl: readString(json, 'webImageUrl'),
      webImagePath: readString(json, 'webImagePath'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      mobileImagePath: readString(json, 'mobileImagePath'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      description: readString(json, 'description'),
      eventDetailsTitle: readString(json, 'eventDetailsTitle'),
      eventDate: readString(json, 'eventDate'),
      eventTime: readString(json, 'eventTime'),
      eventLocation: readString(json, 'eventLocation'),
      ctaBookButtonText: readString(json, 'ctaBookButtonText'),
      ctaBookButtonPath: readString(json, 'ctaBookButtonPath'),
      ctaBackgroundColour: readString(json, 'ctaBackgroundColour'),
      cityName: readString(json, 'cityName'),
    });
  }
}

/** What the events tab shows when no event matches. */
export class NoEvents {
  /**
   * Belongs to the whole block and is decoded whether or not any tab has events. Deciding when to
   * show it is the consumer's task.
   */
  readonly id?: number;
  readonly componentName?: string;
  readonly webImageUrl?: string;
  readonly webImagePath?: string;
  readonly mobileImageUrl?: string;
  readonly mobileImagePath?: string;
  readonly title?: string;
  readonly titleColour?: string;
  readonly description?: string;

  constructor(fields: RecordFields<NoEvents> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Runs when the block carries this record; a wrong type inside it fails the page even if the
   * tabs are full of events.
   */
  static fromJson(json: JsonObject): NoEvents {
    return new NoEvents({
      id: readInt(json, 'id'),
      componentName: readString(json, 'componentName'),
      webImageUrl: readString(json, 'webImageUrl'),
      webImagePath: readString(json, 'webImagePath'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      mobileImagePath: readString(json, 'mobileImagePath'),
      title: readString(json, 'title'),
      titleColour: readString(json, 'titleColour'),
      description: readString(json, 'description'),
    });
  }
}

/**
 * Images only, with no link or title. Web and mobile addresses are kept apart, and no choice
 * between them is made here.
 */
export class EventBanners {
  readonly id?: number;
  readonly webImageUrl?: string;
  readonly webImagePath?: string;
  readonly mobileImageUrl?: string;
  readonly mobileImagePath?: string;

  constructor(fields: RecordFields<EventBanners> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventBanners {
    return new EventBanners({
      id: readInt(json, 'id'),
      webImageUrl: readString(json, 'webImageUrl'),
      webImagePath: readString(json, 'webImagePath'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      mobileImagePath: readString(json, 'mobileImagePath'),
    });
  }
}

/** Checked on decode, not kept on the page. */
export class Account {
  /**
   * These fields exist so that their types get checked. Removing one would loosen what
   * Data.fromJson accepts, although no kept value would change.
   */
  readonly id?: number;
  readonly title?: string;
  readonly subTitle?: string;
  readonly items?: readonly Items[];

  constructor(fields: RecordFields<Account> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Decodes its items as well, so a wrong type in an account entry also rejects the page.
   */
  static fromJson(json: JsonObject): Account {
    return new Account({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      subTitle: readString(json, 'subTitle'),
      items: readList(json, 'items', Items.fromJson),
    });
  }
}

/**
 * Entries of the account record, unrelated to the ComponentsItems of the page blocks. Like their
 * parent they are dropped after decoding.
 */
export class Items {
  readonly id?: number;
  readonly title?: string;
  readonly titlePath?: string;
  readonly identifier?: string;
  /**
   * Must be a boolean when present, the same rule as for isTabActive.
   */
  readonly selected?: boolean;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      titlePath: readString(json, 'titlePath'),
      identifier: readString(json, 'identifier'),
      selected: readBool(json, 'selected'),
    });
  }
}
