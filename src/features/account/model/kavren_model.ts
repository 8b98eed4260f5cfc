// The loyalty programme page (slug "kavren"). Holds what the page controller and the block\n// registry read; the loyalty blocks' own fields are added with those blocks.
import {
  type JsonObject,
  readInt,
  readList,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

export class KavrenModel {
  readonly data?: readonly Data[];

  constructor(fields: RecordFields<KavrenModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): KavrenModel {
    return new KavrenModel({
      data: readList(json, 'data', Data.fromJson),
    });
  }
}

export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly components?: readonly KavrenComponents[];

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      components: readList(json, 'components', KavrenComponents.fromJson),
    });
  }
}

export class KavrenComponents {
  readonly id?: number;
  readonly sComponent?: string;
  readonly componentName?: string;
  readonly title?: string;
  readonly display?: readonly string[];
  /** Product codes of a product carousel placed on the page. */
  readonly productsData?: readonly string[];
  readonly pageType?: string;
  readonly widgetId?: string;

  constructor(fields: RecordFields<KavrenComponents> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): KavrenComponents {
    return new KavrenComponents({
      id: readInt(json, 'id'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      title: readString(json, 'title'),
      display: readStringList(json, 'display'),
      productsData: readStringList(json, 'productsData'),
      pageType: readString(json, 'pageType'),
      widgetId: readString(json, 'widgetId'),
    });
  }
}
