// Help, contact and policy pages.
import {
  type JsonObject,
  readBool,
  readInt,
  readList,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** Help, contact and policy pages (every slug of the collection "miscs"). */
export class MiscsModel {
  readonly data?: readonly Data[];

  constructor(fields: RecordFields<MiscsModel> = {}) {
    // Field initialisers run before the constructor body, so the values assigned here are the ones
    // that stay. The copy is shallow: lists are shared with the object passed in. Object.assign
    // does not check names, which leaves the parameter's type as the guard against a misspelled
    // field.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MiscsModel {
    // Data is declared further down. That works because the name is looked up when fromJson is
    // called, after the module has loaded, so outer records may stand before the ones they hold.
    return new MiscsModel({
      data: readList(json, 'data', Data.fromJson),
    });
  }
}

/**
 * One page, told apart by its slug. Decoding goes one way here: unlike the member and offer
 * records, these classes have no toJson.
 */
export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly pageName?: string;
  readonly slug?: string;
  /**
   * The three timestamps are kept as text and not parsed, so a malformed date does not fail the
   * page.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  readonly components?: readonly MiscsComponents[];

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The static decoders can be handed to readList without binding because they name their class
   * directly. Written with `this`, they would lose it when passed as plain functions.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      pageName: readString(json, 'pageName'),
      slug: readString(json, 'slug'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      publishedAt: readString(json, 'publishedAt'),
      components: readList(json, 'components', MiscsComponents.fromJson),
    });
  }
}

/**
 * One block of a page. A single class serves the different kinds of block, so all fields are
 * optional and those a block does not send stay undefined.
 */
export class MiscsComponents {
  readonly id?: number;
  /**
   * Comes from the key "__component", the one field of this class whose name differs from its JSON
   * key.
   */
  readonly sComponent?: string;
  readonly componentName?: string;
  readonly backgroundColour?: string;
  readonly backgroundSpacing?: string;
  readonly description?: string;
  readonly visibility?: string;
  readonly isComponent?: boolean;
  readonly display?: readonly string[];
  readonly height?: string;
  readonly isMobileHtml?: boolean;
  readonly title?: string;
  readonly subText?: string;
  readonly searchWebImageUrl?: string;
  readonly searchMobileImageUrl?: string;
  readonly searchPlaceholderLabel?: string;
  readonly mobileSubText?: string;
  readonly ctaText?: string;
  /**
   * Help topics or form fields, depending on the block.
   */
  readonly items?: readonly Items[];
  readonly subTitle?: string;
  readonly formTitle?: string;
  readonly ctaLabel?: string;
  readonly ctaUrl?: string;

  constructor(fields: RecordFields<MiscsComponents> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the kept fields first, then decodes the contact details purely for the errors that may
   * raise. A wrong type in either part throws, and the error leaves MiscsModel.fromJson, so a page
   * is not returned half decoded.
   */
  static fromJson(json: JsonObject): MiscsComponents {
    const fields: RecordFields<MiscsComponents> = {
      id: readInt(json, 'id'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      backgroundColour: readString(json, 'backgroundColour'),
      backgroundSpacing: readString(json, 'backgroundSpacing'),
      description: readString(json, 'description'),
      visibility: readString(json, 'visibility'),
      isComponent: readBool(json, 'isComponent'),
      display: readStringList(json, 'display'),
      height: readString(json, 'height'),
      isMobileHtml: readBool(json, 'isMobileHtml'),
      title: readString(json, 'title'),
      subText: readString(json, 'subText'),
      searchWebImageUrl: readString(json, 'searchWebImageUrl'),
      searchMobileImageUrl: readString(json, 'searchMobileImageUrl'),
      searchPlaceholderLabel: readString(json, 'searchPlaceholderLabel'),
      mobileSubText: readString(json, 'mobileSubText'),
      ctaText: readString(json, 'ctaText'),
      items: readList(json, 'items', Items.fromJson),
      subTitle: readString(json, 'subTitle'),
      formTitle: readString(json, 'formTitle'),
      ctaLabel: readString(json, 'ctaLabel'),
      ctaUrl: readString(json, 'ctaUrl'),
    };
    // Checked like the rest of the answer, then not kept.
    readList(json, 'contactDetails', ContactDetails.fromJson);
    // Reached only when the contact details have decoded too. Without the call above,
    // `contactDetails: ['Call us']` would pass unnoticed.
    return new MiscsComponents(fields);
  }
}

/** An entry of the help block, or a form field. */
export class Items {
  /**
   * Both shapes share this class and nothing marks which one an item is; a reader has to go by the
   * fields that are present.
   */
  readonly id?: number;
  readonly title?: string;
  /**
   * The heading a help topic belongs to. Several items may carry the same one, and it is undefined
   * when the CMS sends none.
   */
  readonly group?: string;
  /**
   * The questions under this topic, decoded as records of their own.
   */
  readonly subItems?: readonly SubItems[];
  readonly fieldLabel?: string;
  readonly name?: string;
  readonly isRequired?: boolean;
  readonly type?: string;
  readonly placeholder?: string;
  readonly validationType?: string;
  readonly errorMessage?: string;
  readonly isHalfWidth?: boolean;
  /**
   * A whole number: 10.5 is cut to 10, and a text such as '10' fails the page.
   */
  readonly maxLength?: number;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Does not check that the fields fit together: an item with both `subItems` and `fieldLabel`
   * decodes as it is.
   */
  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      group: readString(json, 'group'),
      subItems: readList(json, 'subItems', SubItems.fromJson),
      fieldLabel: readString(json, 'fieldLabel'),
      name: readString(json, 'name'),
      isRequired: readBool(json, 'isRequired'),
      type: readString(json, 'type'),
      placeholder: readString(json, 'placeholder'),
      validationType: readString(json, 'validationType'),
      errorMessage: readString(json, 'errorMessage'),
      isHalfWidth: readBool(json, 'isHalfWidth'),
      maxLength: readInt(json, 'maxLength'),
    });
  }
}

/** One question and its answer. */
export class SubItems {
  readonly id?: number;
  readonly title?: string;
  readonly subText?: string;
  readonly value?: string;
  readonly group?: string;

  /**
   * Called without fields, this gives a record whose values are all undefined, which is a valid
   * state for the type.
   */
  constructor(fields: RecordFields<SubItems> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SubItems {
    return new SubItems({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      subText: readString(json, 'subText'),
      value: readString(json, 'value'),
      group: readString(json, 'group'),
    });
  }
}

/**
 * Exists for checking alone: MiscsComponents.fromJson decodes the list and discards the result, so
 * no block holds one of these.
 */
export class ContactDetails {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;

  constructor(fields: RecordFields<ContactDetails> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The types read here decide which contact details a page may carry. Making a read stricter can
   * fail whole pages, although the values are not used.
   */
  static fromJson(json: JsonObject): ContactDetails {
    return new ContactDetails({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
    });
  }
}
