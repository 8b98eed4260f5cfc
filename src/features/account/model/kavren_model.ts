// The loyalty programme page (slug "kavren"). Every block of the page decodes into the one
// record `KavrenComponents`, the union of what its blocks read. Records are declared leaf first:
// a record's table names the records it holds.
import {
  jsonField as f,
  jsonRecord,
  readFields,
  type JsonObject,
} from '../../../shared/utils/json_decoding';
import { pageFields, seoFields } from './cms_page_fields';

const { text, int, bool, any, textList } = f;

const tierItemsFields = {
  id: int,
  imageName: text,
  webTierIcon: text,
  mobileTierIcon: text,
  tierValue: text,
};

/** The card picture of one tier. */
export class TierItems extends jsonRecord(tierItemsFields) {
  static fromJson(json: JsonObject): TierItems {
    return new TierItems(readFields(json, tierItemsFields));
  }
}

const subItemsFields = {
  id: int,
  componentName: text,
  imageName: text,
  userTierIconWeb: text,
  userTierIconMobile: text,
  title: text,
  /** Whole rupees of spend that lift the member past this tier; the key has a capital S. */
  SpendAmountToUpgrade: text,
  tierValue: text,
  upgradeTierNavigation: text,
};

/** One tier of the member block's tier strip. */
export class SubItems extends jsonRecord(subItemsFields) {
  static fromJson(json: JsonObject): SubItems {
    return new SubItems(readFields(json, subItemsFields));
  }
}

const kvMemberFields = {
  id: int,
  componentName: text,
  backgroundColour: text,
  backgroundSpacing: text,
  visibility: text,
  userWebLogo: text,
  userMobile: text,
  welcomeTitle: text,
  userName: text,
  userPointsLabel: text,
  userPointsValue: text,
  webBackgroundImage: text,
  mobileBackgroundImage: text,
  membershipDetailsText: text,
  spentIconWeb: text,
  spentIconMobile: text,
  spentText: text,
  spentValue: text,
  earnedPoints: text,
  earnedValues: text,
  pointsWebIcon: text,
  pointsMobileIcon: text,
  pointsTextTitle: text,
  pointsSubTitle: text,
  pointsValue: text,
  upgradeTierText: text,
  upgradeTierNavigation: text,
  display: textList,
  subItems: f.recordList((json) => SubItems.fromJson(json)),
};

/** The club card's texts and icons, and the tier strip. */
export class KvMember extends jsonRecord(kvMemberFields) {
  static fromJson(json: JsonObject): KvMember {
    return new KvMember(readFields(json, kvMemberFields));
  }
}

const kvWalletFields = {
  id: int,
  componentName: text,
  backgroundColour: text,
  backgroundSpacing: text,
  visibility: text,
  nameText: text,
  cardNumberText: text,
  cardTypeText: text,
  /** The key has a capital P, unlike its neighbours. */
  PrimaryPointsText: text,
  secondaryPointsText: text,
  display: textList,
  webBarcodeImage: text,
  mobileBarcodeImage: text,
  tierItems: f.recordList((json) => TierItems.fromJson(json)),
};

/** The card details' labels, barcode and the card picture of each tier. */
export class KvWallet extends jsonRecord(kvWalletFields) {
  static fromJson(json: JsonObject): KvWallet {
    return new KvWallet(readFields(json, kvWalletFields));
  }
}

const benefitItemsSubItemsFields = {
  id: int,
  title: text,
  webImageUrl: text,
  mobileImageUrl: text,
  logoTitle: text,
  logoSubTitle: text,
};

export class BenefitItemsSubItems extends jsonRecord(benefitItemsSubItemsFields) {
  static fromJson(json: JsonObject): BenefitItemsSubItems {
    return new BenefitItemsSubItems(readFields(json, benefitItemsSubItemsFields));
  }
}

const benefitItemsFields = {
  id: int,
  imageName: text,
  webImageUrl: text,
  mobileImageUrl: text,
  imageUrlNavigation: text,
  /** A small l here; the benefits page spells it "highLightText". */
  highlightText: text,
  textBackgroundColour: text,
  description: text,
  cardTitle: text,
  skuId: text,
  benefitItemsSubItems: f.recordList((json) => BenefitItemsSubItems.fromJson(json)),
};

export class BenefitItems extends jsonRecord(benefitItemsFields) {
  static fromJson(json: JsonObject): BenefitItems {
    return new BenefitItems(readFields(json, benefitItemsFields));
  }
}

const itemsFields = {
  id: int,
  title: text,
  titlePath: text,
  textBackgroundColour: text,
  textColour: text,
  isTabActive: bool,
  backgroundColor: text,
  backgroundSpacing: text,
  webImageUrl: text,
  mobileImageUrl: text,
  titleColor: text,
  titleFont: text,
  subTitle: text,
  subTitleColor: text,
  subTitleFont: text,
  /** Text, not a truth value. */
  showSubTitle: text,
  imageRedirectionUrl: text,
  ctaLabel: text,
  ctaLabelUrl: text,
  description: text,
};

/** A generic item of a block; the offer cards are these. */
export class Items extends jsonRecord(itemsFields) {
  static fromJson(json: JsonObject): Items {
    return new Items(readFields(json, itemsFields));
  }
}

const kavrenComponentsFields = {
  id: int,
  sComponent: f.named('__component', text),
  componentName: text,
  visibility: text,
  title: text,
  benefitsTitle: text,
  display: textList,
  items: f.recordList((json) => Items.fromJson(json)),
  kvMember: f.record((json) => KvMember.fromJson(json)),
  kvWallet: f.record((json) => KvWallet.fromJson(json)),
  benefitItems: f.recordList((json) => BenefitItems.fromJson(json)),
  backgroundColour: text,
  backgroundSpacing: text,
  height: text,
  backgroundColor: text,
  isComponent: text,
  webLeftArrowIcon: text,
  mobileLeftArrowIcon: text,
  webRightArrowIcon: text,
  mobileRightArrowIcon: text,
  description: text,
  module: text,
  productSku: text,
  responseModuleName: text,
  moduleType: text,
  type: text,
  /** Product codes of a product carousel placed on the page. */
  productsData: textList,
  ctaLabel: text,
  ctaLabelUrl: text,
  noOfProductsShown: int,
  titlePath: text,
  accordionIdentifier: text,
  isDynamic: text,
  leftWebArrowImage: any,
  rightWebArrowImage: any,
  leftMobileArrowImage: any,
  rightMobileArrowImage: any,
  pageType: text,
  widgetId: text,
  viewMoreCount: int,
  applyStyles: bool,
  textBackgroundColour: text,
  textColour: text,
};

/** One block of the page, whatever its kind. */
export class KavrenComponents extends jsonRecord(kavrenComponentsFields) {
  static fromJson(json: JsonObject): KavrenComponents {
    return new KavrenComponents(readFields(json, kavrenComponentsFields));
  }
}

export class Seo extends jsonRecord(seoFields) {
  static fromJson(json: JsonObject): Seo {
    return new Seo(readFields(json, seoFields));
  }
}

const dataFields = {
  // Its times are kept as the CMS wrote them; nothing reads them as dates.
  ...pageFields(text),
  seo: f.record((json) => Seo.fromJson(json)),
  components: f.recordList((json) => KavrenComponents.fromJson(json)),
};

/** One CMS page. */
export class Data extends jsonRecord(dataFields) {
  static fromJson(json: JsonObject): Data {
    return new Data(readFields(json, dataFields));
  }
}

const kavrenModelFields = {
  data: f.recordList((json) => Data.fromJson(json)),
};

export class KavrenModel extends jsonRecord(kavrenModelFields) {
  static fromJson(json: JsonObject): KavrenModel {
    return new KavrenModel(readFields(json, kavrenModelFields));
  }
}
