// The payment settings editors keep in the CMS entry "carts"/"cart": only the first entry's
// components are read, each store tender's found by its `identifier` ("Cod_Flag", "Kavren_Flag",
// "LumoraWallet_Flag").
import {
  type JsonObject,
  readAny,
  readBool,
  readDateTime,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** Where a component is shown. */
export enum Display {
  /**
   * These values are not the CMS texts: readDisplay and toJson translate through displayValues,
   * where for example "Msite" stands for MSITE.
   */
  ALL = 'ALL',
  APPS_ANDROID_I_OS = 'APPS_ANDROID_I_OS',
  MSITE = 'MSITE',
  WEB = 'WEB',
  HIDDEN = 'HIDDEN',
}

/** An enumeration's texts: `map` from text to member, `reverse` from member to text. */
export class EnumValues<T> {
  /**
   * Keys are matched exactly, so "msite" would not find the member listed under "Msite".
   */
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /**
   * Built anew on each access, so code that maps many members should take it once. If two texts
   * shared a member, the later one would win, because a Map keeps the last value set for a key.
   */
  get reverse(): Map<T, string> {
    return new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
  }
}

/**
 * Serves both directions: readDisplay looks texts up here and Component.toJson uses the derived
 * reverse, so a new choice needs adding in this one table and in Display.
 */
export const displayValues = new EnumValues<Display>({
  All: Display.ALL,
  'Apps (Android + iOS)': Display.APPS_ANDROID_I_OS,
  Msite: Display.MSITE,
  Web: Display.WEB,
  Hidden: Display.HIDDEN,
});

/**
 * A display text that is none of the five is left out, with one debug line: a new CMS choice
 * must not make the payment settings unreadable.
 */
function readDisplay(json: JsonObject): Display[] {
  // A missing list reads as no displays, not as Display.ALL.
  const texts = readStringList(json, 'display') ?? [];
  const known: Display[] = [];
  for (const text of texts) {
    const member = displayValues.map[text];
    // ["Smart TV", "Web"] gives [Display.WEB]. Known texts keep their order; a skipped text is not
    // kept anywhere, so toJson cannot write it back.
    if (member !== undefined) known.push(member);
    else console.log('PaymentCmsResponse: display: an unknown display text is skipped');
  }
  return known;
}

/**
 * Gives null rather than undefined because JSON.stringify drops keys whose value is undefined.
 * toISOString writes UTC, so a time read as 10:00+05:30 is written as 04:30Z: the same instant in
 * another text.
 */
const dateText = (date: Date | undefined) => (date ? date.toISOString() : null);

/**
 * Carried from fromJson to toJson under unchanged key names. The fields typed unknown come from
 * readAny, so their shape is not settled here and code using them must narrow them first.
 */
export class Seo {
  readonly id?: number;
  readonly name?: string;
  readonly content?: string;
  readonly tagType?: string;
  readonly script?: unknown;
  readonly title?: unknown;
  readonly description?: unknown;
  readonly keywords?: unknown;
  readonly pagetype?: unknown;

  constructor(fields: RecordFields<Seo> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Datum.fromJson hands this over as a bare function, so the body names Seo and must not rely on
   * "this".
   */
  static fromJson(json: JsonObject): Seo {
    return new Seo({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      content: readString(json, 'content'),
      tagType: readString(json, 'tagType'),
      script: readAny(json, 'script'),
      title: readAny(json, 'title'),
      description: readAny(json, 'description'),
      keywords: readAny(json, 'keywords'),
      pagetype: readAny(json, 'pagetype'),
    });
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      name: toJsonValue(this.name),
      content: toJsonValue(this.content),
      tagType: toJsonValue(this.tagType),
      script: toJsonValue(this.script),
      title: toJsonValue(this.title),
      description: toJsonValue(this.description),
      keywords: toJsonValue(this.keywords),
      pagetype: toJsonValue(this.pagetype),
    };
  }
}

/** One block of the entry; the tender settings are blocks with an `identifier`. */
export class Component {
  readonly id?: number;
  /** The CMS component type ("__component"). */
  readonly component?: string;
  readonly title?: string;
  readonly subTitle?: string;
  /**
   * Comes from the key "Image" with a capital, as the mobile and arrow images do from theirs;
   * fromJson and toJson both hold that spelling.
   */
  readonly image?: string;
  readonly enableFlag?: boolean;
  readonly imageMobile?: unknown;
  /**
   * toJson maps over this without a check, so it has to be a list even when the CMS sends none.
   */
  readonly display: readonly Display[] = [];
  readonly identifier?: string;
  /** A fee or limit in whole rupees. */
  readonly price?: number;
  readonly calculationValue?: number;
  readonly componentName?: string;
  readonly backgroundColour?: unknown;
  readonly height?: string;
  readonly backgroundSpacing?: unknown;
  readonly description?: unknown;
  readonly module?: unknown;
  readonly productSku?: unknown;
  readonly responseModuleName?: unknown;
  readonly moduleType?: unknown;
  readonly type?: unknown;
  readonly productsData: readonly string[] = [];
  readonly ctaLabel?: string;
  readonly ctaLabelUrl?: string;
  readonly noOfProductsShown?: number;
  readonly fallbackId?: unknown;
  readonly leftWebArrowImage?: unknown;
  readonly rightWebArrowImage?: unknown;
  readonly leftMobileArrowImage?: unknown;
  readonly rightMobileArrowImage?: unknown;
  readonly isArrowsShown?: unknown;
  readonly pageType?: string;
  readonly widgetId?: string;

  constructor(fields: RecordFields<Component> = {}) {
    // Runs after the field initialisers, so display and productsData keep their empty lists when
    // the key is left out. A key present with the value undefined would overwrite them, which is
    // why fromJson supplies its own empty lists.
    Object.assign(this, fields);
  }

  /**
   * The keys follow the CMS spelling, which differs from the field names in places, such as
   * "__component" for component. toJson repeats the same list, so a field added here is lost on
   * writing unless it is added there too.
   */
  static fromJson(json: JsonObject): Component {
    return new Component({
      id: readInt(json, 'id'),
      component: readString(json, '__component'),
      title: readString(json, 'title'),
      subTitle: readString(json, 'subTitle'),
      image: readString(json, 'Image'),
      enableFlag: readBool(json, 'enableFlag'),
      imageMobile: readAny(json, 'ImageMobile'),
      display: readDisplay(json),
      identifier: readString(json, 'identifier'),
      price: readInt(json, 'price'),
      calculationValue: readInt(json, 'calculationValue'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readAny(json, 'backgroundColour'),
      height: readString(json, 'height'),
      backgroundSpacing: readAny(json, 'backgroundSpacing'),
      description: readAny(json, 'description'),
      module: readAny(json, 'module'),
      productSku: readAny(json, 'productSku'),
      responseModuleName: readAny(json, 'responseModuleName'),
      moduleType: readAny(json, 'moduleType'),
      type: readAny(json, 'type'),
      productsData: readStringList(json, 'productsData') ?? [],
      ctaLabel: readString(json, 'ctaLabel'),
      ctaLabelUrl: readString(json, 'ctaLabelUrl'),
      noOfProductsShown: readInt(json, 'noOfProductsShown'),
      fallbackId: readAny(json, 'fallbackId'),
      leftWebArrowImage: readAny(json, 'LeftWebArrowImage'),
      rightWebArrowImage: readAny(json, 'RightWebArrowImage'),
      leftMobileArrowImage: readAny(json, 'LeftMobileArrowImage'),
      rightMobileArrowImage: readAny(json, 'RightMobileArrowImage'),
      isArrowsShown: readAny(json, 'isArrowsShown'),
      pageType: readString(json, 'pageType'),
      widgetId: readString(json, 'widgetId'),
    });
  }

  toJson(): JsonObject {
    // Taken once before the mapping below, since the getter builds a new Map on each access.
    const texts = displayValues.reverse;
    return {
      id: toJsonValue(this.id),
      __component: toJsonValue(this.component),
      title: toJsonValue(this.title),
      subTitle: toJsonValue(this.subTitle),
      Image: toJsonValue(this.image),
      enableFlag: toJsonValue(this.enableFlag),
      ImageMobile: toJsonValue(this.imageMobile),
      display: this.display.map((member) => texts.get(member) ?? null),
      identifier: toJsonValue(this.identifier),
      price: toJsonValue(this.price),
      calculationValue: toJsonValue(this.calculationValue),
      componentName: toJsonValue(this.componentName),
      backgroundColour: toJsonValue(this.backgroundColour),
      height: toJsonValue(this.height),
      backgroundSpacing: toJsonValue(this.backgroundSpacing),
      description: toJsonValue(this.description),
      module: toJsonValue(this.module),
      productSku: toJsonValue(this.productSku),
      responseModuleName: toJsonValue(this.responseModuleName),
      moduleType: toJsonValue(this.moduleType),
      type: toJsonValue(this.type),
      productsData: [...this.productsData],
      ctaLabel: toJsonValue(this.ctaLabel),
      ctaLabelUrl: toJsonValue(this.ctaLabelUrl),
      noOfProductsShown: toJsonValue(this.noOfProductsShown),
      fallbackId: toJsonValue(this.fallbackId),
      LeftWebArrowImage: toJsonValue(this.leftWebArrowImage),
      RightWebArrowImage: toJsonValue(this.rightWebArrowImage),
      LeftMobileArrowImage: toJsonValue(this.leftMobileArrowImage),
      RightMobileArrowImage: toJsonValue(this.rightMobileArrowImage),
      isArrowsShown: toJsonValue(this.isArrowsShown),
      pageType: toJsonValue(this.pageType),
      widgetId: toJsonValue(this.widgetId),
    };
  }
}

/** One CMS entry. */
export class Datum {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly publishedAt?: Date;
  readonly seo?: Seo;
  /**
   * Order matters: when an identifier occurs twice, componentFor returns the earlier component.
   */
  readonly components: readonly Component[] = [];

  constructor(fields: RecordFields<Datum> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing component list becomes an empty one, so componentFor can search the entry without a
   * check of its own.
   */
  static fromJson(json: JsonObject): Datum {
    return new Datum({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      createdAt: readDateTime(json, 'createdAt'),
      updatedAt: readDateTime(json, 'updatedAt'),
      publishedAt: readDateTime(json, 'publishedAt'),
      seo: readObject(json, 'seo', Seo.fromJson),
      components: readList(json, 'components', Component.fromJson) ?? [],
    });
  }

  /**
   * Nested records write themselves through their own toJson. An absent seo becomes null, so its
   * key stays in the written text.
   */
  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      title: toJsonValue(this.title),
      slug: toJsonValue(this.slug),
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
      publishedAt: dateText(this.publishedAt),
      seo: this.seo?.toJson() ?? null,
      components: this.components.map((component) => component.toJson()),
    };
  }
}

/**
 * Root of the settings answer. fromJson builds entries, their components and seo from the top
 * down, componentFor picks one tender's block out of that tree, and toJson writes the tree back.
 */
export class PaymentCmsResponse {
  readonly data: readonly Datum[] = [];

  constructor(fields: RecordFields<PaymentCmsResponse> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An answer without "data" gives no entries, and componentFor then returns undefined instead of
   * failing.
   */
  static fromJson(json: JsonObject): PaymentCmsResponse {
    return new PaymentCmsResponse({ data: readList(json, 'data', Datum.fromJson) ?? [] });
  }

  /** The first component of the first entry with this identifier (a tender's settings). */
  componentFor(identifier: string): Component | undefined {
    // With no entries data[0] is undefined, hence the optional chaining. enableFlag and display
    // are not looked at, so a switched-off or hidden component is returned as well and the caller
    // has to test those itself.
    return this.data[0]?.components.find((component) => component.identifier === identifier);
  }

  toJson(): JsonObject {
    return { data: this.data.map((datum) => datum.toJson()) };
  }
}
