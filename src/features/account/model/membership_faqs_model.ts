// The member questions page (slug "membership-faqs"): accordions of questions with HTML answers.
// Its timestamps are strict ISO-8601. Records are declared leaf first.
import {
  jsonField as f,
  jsonRecord,
  readFields,
  type JsonObject,
} from '../../../shared/utils/json_decoding';
import { accountFields, accountItemFields, pageFields, seoFields } from './cms_page_fields';

const { text, int, textList, dateTime } = f;

const componentItemFields = {
  id: int,
  /** The question. */
  title: text,
  titlePath: text,
  subTitle: text,
  /** The answer, HTML. */
  description: text,
};

/** One question. */
export class ComponentItem extends jsonRecord(componentItemFields) {
  static fromJson(json: JsonObject): ComponentItem {
    return new ComponentItem(readFields(json, componentItemFields));
  }
}

const componentFields = {
  id: int,
  sComponent: f.named('__component', text),
  componentName: text,
  backgroundColour: text,
  height: text,
  display: textList,
  backgroundSpacing: text,
  /** The accordion's heading. */
  title: text,
  titlePath: text,
  visibility: text,
  accordionIdentifier: text,
  isDynamic: text,
  viewMoreCount: int,
  /** Text on this page, where the club page holds a truth value. */
  applyStyles: text,
  items: f.recordList((json) => ComponentItem.fromJson(json)),
};

/** One block of the page. */
export class Component extends jsonRecord(componentFields) {
  static fromJson(json: JsonObject): Component {
    return new Component(readFields(json, componentFields));
  }
}

export class AccountItem extends jsonRecord(accountItemFields) {
  static fromJson(json: JsonObject): AccountItem {
    return new AccountItem(readFields(json, accountItemFields));
  }
}

const accountBlockFields = accountFields(f.recordList((json) => AccountItem.fromJson(json)));

export class Account extends jsonRecord(accountBlockFields) {
  static fromJson(json: JsonObject): Account {
    return new Account(readFields(json, accountBlockFields));
  }
}

const faqSeoFields = {
  ...seoFields,
  keywords: text,
  /** All in small letters. */
  pagetype: text,
};

export class Seo extends jsonRecord(faqSeoFields) {
  static fromJson(json: JsonObject): Seo {
    return new Seo(readFields(json, faqSeoFields));
  }
}

const datumFields = {
  ...pageFields(dateTime),
  seo: f.record((json) => Seo.fromJson(json)),
  account: f.record((json) => Account.fromJson(json)),
  components: f.recordList((json) => Component.fromJson(json)),
};

/** One CMS page. */
export class Datum extends jsonRecord(datumFields) {
  static fromJson(json: JsonObject): Datum {
    return new Datum(readFields(json, datumFields));
  }
}

const modelFields = {
  data: f.recordList((json) => Datum.fromJson(json)),
};

export class MembershipFaqsModel extends jsonRecord(modelFields) {
  static fromJson(json: JsonObject): MembershipFaqsModel {
    return new MembershipFaqsModel(readFields(json, modelFields));
  }
}
