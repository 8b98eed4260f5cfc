// The tier benefits page (slug "membership"): one card per tier. Its timestamps stay text.
// Records are declared leaf first: a record's table names the records it holds.
import {
  jsonField as f,
  jsonRecord,
  readFields,
  type JsonObject,
} from '../../../shared/utils/json_decoding';
import { accountFields, accountItemFields, pageFields, seoFields } from './cms_page_fields';

const { text, int, textList } = f;

const subItemsFields = {
  id: int,
  title: text,
  webImageUrl: text,
  mobileImageUrl: text,
  logoTitle: text,
  logoSubTitle: text,
};

/** One logo of a tier card. */
export class SubItems extends jsonRecord(subItemsFields) {
  static fromJson(json: JsonObject): SubItems {
    return new SubItems(readFields(json, subItemsFields));
  }
}

const itemsFields = {
  id: int,
  imageName: text,
  webImageUrl: text,
  mobileImageUrl: text,
  imageUrlNavigation: text,
  /** A capital L here; the club page spells it "highlightText". */
  highLightText: text,
  textBackgroundColour: text,
  description: text,
  /** The card's body, an HTML document. */
  mobileDescription: text,
  cardTitle: text,
  /** The product variant "Buy Now" opens. */
  skuId: text,
  subItems: f.recordList((json) => SubItems.fromJson(json)),
  title: text,
  titlePath: text,
  subTitle: text,
};

/** One tier card. */
export class Items extends jsonRecord(itemsFields) {
  static fromJson(json: JsonObject): Items {
    return new Items(readFields(json, itemsFields));
  }
}

const componentsFields = {
  id: int,
  sComponent: f.named('__component', text),
  title: text,
  display: textList,
  items: f.recordList((json) => Items.fromJson(json)),
  componentName: text,
  backgroundColour: text,
  backgroundSpacing: text,
  height: text,
  visibility: text,
  titlePath: text,
  accordionIdentifier: text,
  isDynamic: text,
};

/** One block of the page; the benefits carousel is "account-widget.benefits". */
export class MembershipDetailsBenefitsComponents extends jsonRecord(componentsFields) {
  static fromJson(json: JsonObject): MembershipDetailsBenefitsComponents {
    return new MembershipDetailsBenefitsComponents(readFields(json, componentsFields));
  }
}

export class AccountItems extends jsonRecord(accountItemFields) {
  static fromJson(json: JsonObject): AccountItems {
    return new AccountItems(readFields(json, accountItemFields));
  }
}

const accountBlockFields = accountFields(f.recordList((json) => AccountItems.fromJson(json)));

export class Account extends jsonRecord(accountBlockFields) {
  static fromJson(json: JsonObject): Account {
    return new Account(readFields(json, accountBlockFields));
  }
}

export class Seo extends jsonRecord(seoFields) {
  static fromJson(json: JsonObject): Seo {
    return new Seo(readFields(json, seoFields));
  }
}

const dataFields = {
  ...pageFields(text),
  seo: f.record((json) => Seo.fromJson(json)),
  account: f.record((json) => Account.fromJson(json)),
  components: f.recordList((json) => MembershipDetailsBenefitsComponents.fromJson(json)),
};

/** One CMS page. */
export class Data extends jsonRecord(dataFields) {
  static fromJson(json: JsonObject): Data {
    return new Data(readFields(json, dataFields));
  }
}

const modelFields = {
  data: f.recordList((json) => Data.fromJson(json)),
};

export class MembershipDetailsBenefitsModel extends jsonRecord(modelFields) {
  static fromJson(json: JsonObject): MembershipDetailsBenefitsModel {
    return new MembershipDetailsBenefitsModel(readFields(json, modelFields));
  }
}
