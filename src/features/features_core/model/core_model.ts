// The CMS page answer, shared by the content pages and the screens that pick blocks out of it.
// Records are read-only; every key is optional and a value of the wrong type fails the decode.
import {
  type JsonObject,
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The CMS answer for one collection and slug. */
export class CoreModel {
  readonly data?: readonly Data[];

  constructor(fields: RecordFields<CoreModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CoreModel {
    return new CoreModel({
      data: readList(json, 'data', Data.fromJson),
    });
  }
}

/** One CMS page. */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  readonly description?: string;
  readonly themeColour?: string;
  readonly components?: readonly Components[];
  readonly noResultsTitle?: string;
  readonly noResultsDescription?: string;
  readonly noResultsImageUrl?: string;
  readonly noResultsBackgroundColour?: string;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      publishedAt: readString(json, 'publishedAt'),
      description: readString(json, 'description'),
      themeColour: readString(json, 'themeColour'),
      components: readList(json, 'components', Components.fromJson),
      noResultsTitle: readString(json, 'noResultsTitle'),
      noResultsDescription: readString(json, 'noResultsDescription'),
      noResultsImageUrl: readString(json, 'noResultsImageUrl'),
      noResultsBackgroundColour: readString(json, 'noResultsBackgroundColour'),
    });
  }
}

/** One block of a page; the content views read its fields by name. */
export class Components {
  readonly id?: number;
  readonly sComponent?: string;
  readonly componentName?: string;
  readonly backgroundColour?: unknown;
  readonly backgroundSpacing?: unknown;
  readonly visibility?: string;
  readonly isComponent?: boolean;
  readonly display?: readonly string[];
  readonly title?: string;
  readonly items?: readonly Items[];
  readonly height?: string;
  readonly autoPlay?: boolean;
  readonly controlType?: boolean;
  readonly autoScroll?: boolean;
  readonly description?: string;
  readonly module?: string;
  readonly productSku?: string;
  readonly responseModuleName?: string;
  readonly moduleType?: string;
  readonly type?: string;
  readonly productsData?: readonly string[];
  readonly ctaLabel?: string;
  readonly ctaLabelUrl?: unknown;
  readonly webBackgroundImage?: string;
  readonly mobileBackgroundImage?: string;
  readonly webLogoUrl?: string;
  readonly mobileLogoUrl?: string;
  readonly showTitle?: boolean;
  readonly showDescription?: boolean;
  readonly ctaUrl?: string;
  readonly ctaLabelWebArrowIcon?: string;
  readonly ctaLabelMobileArrowIcon?: string;
  readonly webDescription?: string;
  readonly mobileDescription?: string;
  readonly webArrowIcon?: string;
  readonly arrowIconNavigation?: string;
  readonly mobileArrowIcon?: string;
  readonly ctaLabelArrow?: string;
  readonly subTitle?: string;
  readonly isarrowsdiffer?: boolean;
  readonly webLogo?: string;
  readonly mobileLogo?: string;
  readonly webLeftIcon?: string;
  readonly mobileLeftIcon?: string;
  readonly webRightIcon?: string;
  readonly mobileRightIcon?: string;
  readonly switchLuxeIcon?: string;
  readonly switchLuxeText?: string;
  readonly showSwitchLuxe?: boolean;
  readonly mobileTitle?: string;
  readonly productsTitle?: string;
  readonly videoItems?: readonly VideoItems[];
  readonly videoStories?: readonly VideoStories[];
  readonly ctaWebArrowIcon?: string;
  readonly ctaMobileArrowIcon?: string;
  readonly wishListWebIcon?: string;
  readonly showWishlistWebIcon?: string;
  readonly mobileWishListIcon?: string;
  readonly showMobileWishListIcon?: string;
  readonly isOverFlow?: boolean;
  readonly webStichLogo?: string;
  readonly mobileStichLogo?: string;
  readonly webCtaArrow?: string;
  readonly mobileCtaArrow?: string;
  readonly logoUrl?: string;
  readonly logoUrlNavigation?: string;
  readonly backgroundColor?: string;
  readonly visilibility?: string;
  readonly data?: string;
  readonly backgrounSpacing?: string;
  readonly imageName?: string;
  readonly timerTitle?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly webImageUrl?: string;
  readonly mobileImageUrl?: string;
  readonly cardsIdentifier?: string;
  readonly mobileImage?: string;
  readonly imageRedirectionUrl?: string;
  readonly ctaTierUrl?: string;
  readonly ctaNoTierUrl?: string;
  readonly componentDisplay?: string;
  readonly pageType?: string;
  readonly widgetId?: string;
  readonly mainTitle?: string;
  readonly card?: readonly Card[];
  readonly ctaTextColour?: string;
  readonly tabKeys?: readonly TabKeys[];
  readonly tabContent?: readonly TabContent[];
  readonly noOfProductsShown?: number;

  constructor(fields: RecordFields<Components> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Components {
    return new Components({
      id: readInt(json, 'id'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readAny(json, 'backgroundColour'),
      backgroundSpacing: readAny(json, 'backgroundSpacing'),
      visibility: readString(json, 'visibility'),
      isComponent: readBool(json, 'isComponent'),
      display: readStringList(json, 'display'),
      title: readString(json, 'title'),
      items: readList(json, 'items', Items.fromJson),
      height: readString(json, 'height'),
      autoPlay: readBool(json, 'autoPlay'),
      controlType: readBool(json, 'controlType'),
      autoScroll: readBool(json, 'autoScroll'),
      description: readString(json, 'description'),
      module: readString(json, 'module'),
      productSku: readString(json, 'productSku'),
      responseModuleName: readString(json, 'responseModuleName'),
      moduleType: readString(json, 'moduleType'),
      type: readString(json, 'type'),
      productsData: readStringList(json, 'productsData'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaLabelUrl: readAny(json, 'ctaLabelUrl'),
      webBackgroundImage: readString(json, 'webBackgroundImage'),
      mobileBackgroundImage: readString(json, 'mobileBackgroundImage'),
      webLogoUrl: readString(json, 'webLogoUrl'),
      mobileLogoUrl: readString(json, 'mobileLogoUrl'),
      showTitle: readBool(json, 'showTitle'),
      showDescription: readBool(json, 'showDescription'),
      ctaUrl: readString(json, 'ctaUrl'),
      ctaLabelWebArrowIcon: readString(json, 'ctaLabelWebArrowIcon'),
      ctaLabelMobileArrowIcon: readString(json, 'ctaLabelMobileArrowIcon'),
      webDescription: readString(json, 'webDescription'),
      mobileDescription: readString(json, 'mobileDescription'),
      webArrowIcon: readString(json, 'webArrowIcon'),
      arrowIconNavigation: readString(json, 'arrowIconNavigation'),
      mobileArrowIcon: readString(json, 'mobileArrowIcon'),
      ctaLabelArrow: readString(json, 'ctaLabelArrow'),
      subTitle: readString(json, 'subTitle'),
      isarrowsdiffer: readBool(json, 'isarrowsdiffer'),
      webLogo: readString(json, 'webLogo'),
      mobileLogo: readString(json, 'mobileLogo'),
      webLeftIcon: readString(json, 'webLeftIcon'),
      mobileLeftIcon: readString(json, 'mobileLeftIcon'),
      webRightIcon: readString(json, 'webRightIcon'),
      mobileRightIcon: readString(json, 'mobileRightIcon'),
      switchLuxeIcon: readString(json, 'switchLuxeIcon'),
      switchLuxeText: readString(json, 'switchLuxeText'),
      showSwitchLuxe: readBool(json, 'showSwitchLuxe'),
      mobileTitle: readString(json, 'mobileTitle'),
      productsTitle: readString(json, 'productsTitle'),
      videoItems: readList(json, 'videoItems', VideoItems.fromJson),
      videoStories: readList(json, 'videoStories', VideoStories.fromJson),
      ctaWebArrowIcon: readString(json, 'ctaWebArrowIcon'),
      ctaMobileArrowIcon: readString(json, 'ctaMobileArrowIcon'),
      wishListWebIcon: readString(json, 'wishListWebIcon'),
      showWishlistWebIcon: readString(json, 'showWishlistWebIcon'),
      mobileWishListIcon: readString(json, 'mobileWishListIcon'),
      showMobileWishListIcon: readString(json, 'showMobileWishListIcon'),
      isOverFlow: readBool(json, 'isOverFlow'),
      webStichLogo: readString(json, 'webStichLogo'),
      mobileStichLogo: readString(json, 'mobileStichLogo'),
      webCtaArrow: readString(json, 'webCtaArrow'),
      mobileCtaArrow: readString(json, 'mobileCtaArrow'),
      logoUrl: readString(json, 'logoUrl'),
      logoUrlNavigation: readString(json, 'logoUrlNavigation'),
      backgroundColor: readString(json, 'backgroundColor'),
      visilibility: readString(json, 'visilibility'),
      data: readString(json, 'data'),
      backgrounSpacing: readString(json, 'backgrounSpacing'),
      imageName: readString(json, 'imageName'),
      timerTitle: readString(json, 'timerTitle'),
      startTime: readString(json, 'startTime'),
      endTime: readString(json, 'endTime'),
      webImageUrl: readString(json, 'webImageUrl'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      cardsIdentifier: readString(json, 'cardsIdentifier'),
      mobileImage: readString(json, 'mobileImage'),
      imageRedirectionUrl: readString(json, 'imageRedirectionUrl'),
      ctaTierUrl: readString(json, 'ctaTierUrl'),
      ctaNoTierUrl: readString(json, 'ctaNoTierUrl'),
      componentDisplay: readString(json, 'componentDisplay'),
      pageType: readString(json, 'pageType'),
      widgetId: readString(json, 'widgetId'),
      mainTitle: readString(json, 'mainTitle'),
      card: readList(json, 'card', Card.fromJson),
      ctaTextColour: readString(json, 'ctaTextColour'),
      tabKeys: readList(json, 'tabKeys', TabKeys.fromJson),
      tabContent: readList(json, 'tabContent', TabContent.fromJson),
      noOfProductsShown: readInt(json, 'noOfProductsShown'),
    });
  }
}

/** One entry of a block (banner, brand, card, tile). */
export class Items {
  readonly id?: number;
  readonly titleBackgroundColour?: string;
  readonly subTitleColour?: string;
  readonly mobileImage?: string;
  readonly webImageUrl?: string;
  readonly mobileImageUrl?: string;
  readonly imageRedirectionUrl?: string;
  readonly title?: string;
  readonly titleColour?: string;
  readonly isNewTab?: boolean;
  readonly altText?: string;
  readonly imageName?: string;
  readonly componentName?: string;
  readonly imageUrlRedirection?: string;
  readonly webImageClickUrl?: string;
  readonly mobileImageClickUrl?: string;
  readonly webBackgroundImage?: string;
  readonly mobileBackgroundImage?: string;
  readonly showTitle?: boolean;
  readonly ctaLabel?: string;
  readonly ctaLabelUrl?: string;
  readonly showCtaLabel?: unknown;
  readonly backgroundColour?: unknown;
  readonly mobileCtaLabel?: string;
  readonly mobileCtaLabelUrl?: string;
  readonly webLogo?: string;
  readonly mobileLogo?: string;
  readonly subTitle?: unknown;
  readonly showBackgroundColour?: boolean;
  readonly contentBackgroundColour?: string;
  readonly isImageBlur?: boolean;
  readonly titleColourWeb?: string;
  readonly titleColourMobile?: string;
  readonly titleFontWeb?: string;
  readonly titleFontMobile?: string;
  readonly subTitleColourWeb?: string;
  readonly subTitleColourMobile?: string;
  readonly subTitleFontWeb?: string;
  readonly subTitleFontMobile?: string;
  readonly durationTime?: string;
  readonly creative_name?: string;
  readonly creative_slot?: string;
  readonly promotion_id?: string;
  readonly promotion_name?: string;
  readonly titleRedirectionUrl?: string;
  readonly backgroundColourMobile?: string;
  readonly backgroundSpacing?: string;
  readonly imageAltText?: string;
  readonly marqueeText?: string;
  readonly textColour?: string;
  readonly arrowRedirectionUrl?: string;
  readonly bannerImageMobile?: string;
  readonly ctaUrl?: string;
  readonly ctaNoTierUrl?: string;
  readonly ctaTierUrl?: string;
  readonly brandBGImage?: string;
  readonly brandLogo?: string;
  readonly brandName?: string;
  readonly brandPath?: string;
  /** Written by the favourite-brands block on the page's own records, so the mark stays with them. */
  isFavourite?: boolean;
  readonly tcApplyText?: string;
  readonly tcApplyPath?: string;
  readonly titleMobile?: string;
  readonly coordsMobile?: string;
  readonly coordsWeb?: string;
  readonly linkMobile?: string;
  readonly linkWeb?: string;
  readonly shapeMobile?: string;
  readonly shapeWeb?: string;
  readonly titleWeb?: string;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      titleBackgroundColour: readString(json, 'titleBackgroundColour'),
      subTitleColour: readString(json, 'subTitleColour'),
      mobileImage: readString(json, 'mobileImage'),
      webImageUrl: readString(json, 'webImageUrl'),
      mobileImageUrl: readString(json, 'mobileImageUrl'),
      imageRedirectionUrl: readString(json, 'imageRedirectionUrl'),
      title: readString(json, 'title'),
      titleColour: readString(json, 'titleColour'),
      isNewTab: readBool(json, 'isNewTab'),
      altText: readString(json, 'altText'),
      imageName: readString(json, 'imageName'),
      componentName: readString(json, 'componentName'),
      imageUrlRedirection: readString(json, 'imageUrlRedirection'),
      webImageClickUrl: readString(json, 'webImageClickUrl'),
      mobileImageClickUrl: readString(json, 'mobileImageClickUrl'),
      webBackgroundImage: readString(json, 'webBackgroundImage'),
      mobileBackgroundImage: readString(json, 'mobileBackgroundImage'),
      showTitle: readBool(json, 'showTitle'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaLabelUrl: readString(json, 'ctaLabelUrl'),
      showCtaLabel: readAny(json, 'showCtaLabel'),
      backgroundColour: readAny(json, 'backgroundColour'),
      mobileCtaLabel: readString(json, 'mobileCtaLabel'),
      mobileCtaLabelUrl: readString(json, 'mobileCtaLabelUrl'),
      webLogo: readString(json, 'webLogo'),
      mobileLogo: readString(json, 'mobileLogo'),
      subTitle: readAny(json, 'subTitle'),
      showBackgroundColour: readBool(json, 'showBackgroundColour'),
      contentBackgroundColour: readString(json, 'contentBackgroundColour'),
      isImageBlur: readBool(json, 'isImageBlur'),
      titleColourWeb: readString(json, 'titleColourWeb'),
      titleColourMobile: readString(json, 'titleColourMobile'),
      titleFontWeb: readString(json, 'titleFontWeb'),
      titleFontMobile: readString(json, 'titleFontMobile'),
      subTitleColourWeb: readString(json, 'subTitleColourWeb'),
      subTitleColourMobile: readString(json, 'subTitleColourMobile'),
      subTitleFontWeb: readString(json, 'subTitleFontWeb'),
      subTitleFontMobile: readString(json, 'subTitleFontMobile'),
      durationTime: readString(json, 'durationTime'),
      creative_name: readString(json, 'creative_name'),
      creative_slot: readString(json, 'creative_slot'),
      promotion_id: readString(json, 'promotion_id'),
      promotion_name: readString(json, 'promotion_name'),
      titleRedirectionUrl: readString(json, 'titleRedirectionUrl'),
      backgroundColourMobile: readString(json, 'backgroundColourMobile'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      imageAltText: readString(json, 'imageAltText'),
      marqueeText: readString(json, 'marqueeText'),
      textColour: readString(json, 'textColour'),
      arrowRedirectionUrl: readString(json, 'arrowRedirectionUrl'),
      bannerImageMobile: readString(json, 'bannerImageMobile'),
      ctaUrl: readString(json, 'ctaUrl'),
      ctaNoTierUrl: readString(json, 'ctaNoTierUrl'),
      ctaTierUrl: readString(json, 'ctaTierUrl'),
      brandBGImage: readString(json, 'brandBGImage'),
      brandLogo: readString(json, 'brandLogo'),
      brandName: readString(json, 'brandName'),
      brandPath: readString(json, 'brandPath'),
      isFavourite: readBool(json, 'isFavourite'),
      tcApplyText: readString(json, 'tcApplyText'),
      tcApplyPath: readString(json, 'tcApplyPath'),
      titleMobile: readString(json, 'titleMobile'),
      coordsMobile: readString(json, 'coordsMobile'),
      coordsWeb: readString(json, 'coordsWeb'),
      linkMobile: readString(json, 'linkMobile'),
      linkWeb: readString(json, 'linkWeb'),
      shapeMobile: readString(json, 'shapeMobile'),
      shapeWeb: readString(json, 'shapeWeb'),
      titleWeb: readString(json, 'titleWeb'),
    });
  }
}

/** A tab name of a tabbed product carousel. */
export class TabKeys {
  readonly id?: number;
  readonly keysNames?: string;

  constructor(fields: RecordFields<TabKeys> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TabKeys {
    return new TabKeys({
      id: readInt(json, 'id'),
      keysNames: readString(json, 'keysNames'),
    });
  }
}

/** The product search of one tab: SKUs separated by commas, or a search term. */
export class TabContent {
  readonly id?: number;
  readonly key?: string;
  readonly content?: string;

  constructor(fields: RecordFields<TabContent> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TabContent {
    return new TabContent({
      id: readInt(json, 'id'),
      key: readString(json, 'key'),
      content: readString(json, 'content'),
    });
  }
}

/** One video tile. */
export class VideoItems {
  readonly id?: number;
  readonly webBackgroundImage?: string;
  readonly mobileBackgroundImage?: string;
  readonly webVideoIcon?: string;
  readonly mobileVideoIcon?: string;
  readonly videoUrl?: string;

  constructor(fields: RecordFields<VideoItems> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VideoItems {
    return new VideoItems({
      id: readInt(json, 'id'),
      webBackgroundImage: readString(json, 'webBackgroundImage'),
      mobileBackgroundImage: readString(json, 'mobileBackgroundImage'),
      webVideoIcon: readString(json, 'webVideoIcon'),
      mobileVideoIcon: readString(json, 'mobileVideoIcon'),
      videoUrl: readString(json, 'videoUrl'),
    });
  }
}

export class VideoStories {
  readonly id?: number;
  readonly webBackgroundImage?: string;
  readonly mobileBackgroundImage?: string;
  readonly webWishlistIcon?: string;
  readonly mobileWishlistIcon?: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly durationTime?: string;

  constructor(fields: RecordFields<VideoStories> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VideoStories {
    return new VideoStories({
      id: readInt(json, 'id'),
      webBackgroundImage: readString(json, 'webBackgroundImage'),
      mobileBackgroundImage: readString(json, 'mobileBackgroundImage'),
      webWishlistIcon: readString(json, 'webWishlistIcon'),
      mobileWishlistIcon: readString(json, 'mobileWishlistIcon'),
      title: readString(json, 'title'),
      subTitle: readString(json, 'subTitle'),
      durationTime: readString(json, 'durationTime'),
    });
  }
}

/** A look card with its hot spots and products. */
export class Card {
  readonly id?: number;
  readonly productId?: string;
  readonly cover?: string;
  readonly name?: string;
  readonly subText?: string;
  readonly cardItem?: CardItem;
  readonly productCard?: readonly ProductCard[];

  constructor(fields: RecordFields<Card> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Card {
    return new Card({
      id: readInt(json, 'id'),
      productId: readString(json, 'productId'),
      cover: readString(json, 'cover'),
      name: readString(json, 'name'),
      subText: readString(json, 'subText'),
      cardItem: readObject(json, 'cardItem', CardItem.fromJson),
      productCard: readList(json, 'productCard', ProductCard.fromJson),
    });
  }
}

export class CardItem {
  readonly id?: number;
  readonly webImgWidth?: string;
  readonly mobileImgWidth?: string;
  readonly mobileItems?: readonly MobileItems[];

  constructor(fields: RecordFields<CardItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CardItem {
    return new CardItem({
      id: readInt(json, 'id'),
      webImgWidth: readString(json, 'webImgWidth'),
      mobileImgWidth: readString(json, 'mobileImgWidth'),
      mobileItems: readList(json, 'mobileItems', MobileItems.fromJson),
    });
  }
}

/** One hot spot on a look card image. */
export class MobileItems {
  readonly id?: number;
  readonly coords?: string;
  readonly shape?: string;
  readonly title?: string;
  readonly link?: string;

  constructor(fields: RecordFields<MobileItems> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MobileItems {
    return new MobileItems({
      id: readInt(json, 'id'),
      coords: readString(json, 'coords'),
      shape: readString(json, 'shape'),
      title: readString(json, 'title'),
      link: readString(json, 'link'),
    });
  }
}

/** A product of a look card, grouped by its hot spot's name. */
export class ProductCard {
  readonly id?: number;
  readonly componentName?: string;
  readonly imageUrl?: string;
  readonly cardTitle?: string;
  readonly cardSubTitle?: string;
  readonly price?: string;
  readonly oldPrice?: string;
  readonly offerPercentage?: string;
  readonly productType?: string;
  readonly isWishListed?: boolean;
  readonly specialOffer?: string;
  readonly rating?: string;
  readonly isStock?: boolean;
  readonly sku?: string;
  readonly variants?: readonly Variants[];

  constructor(fields: RecordFields<ProductCard> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductCard {
    return new ProductCard({
      id: readInt(json, 'id'),
      componentName: readString(json, 'componentName'),
      imageUrl: readString(json, 'imageUrl'),
      cardTitle: readString(json, 'cardTitle'),
      cardSubTitle: readString(json, 'cardSubTitle'),
      price: readString(json, 'price'),
      oldPrice: readString(json, 'oldPrice'),
      offerPercentage: readString(json, 'offerPercentage'),
      productType: readString(json, 'productType'),
      isWishListed: readBool(json, 'isWishListed'),
      specialOffer: readString(json, 'specialOffer'),
      rating: readString(json, 'rating'),
      isStock: readBool(json, 'isStock'),
      sku: readString(json, 'sku'),
      variants: readList(json, 'variants', Variants.fromJson),
    });
  }
}

export class Variants {
  readonly id?: number;
  readonly colour?: string;

  constructor(fields: RecordFields<Variants> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Variants {
    return new Variants({
      id: readInt(json, 'id'),
      colour: readString(json, 'colour'),
    });
  }
}
