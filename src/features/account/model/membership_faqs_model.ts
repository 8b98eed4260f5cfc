// The member questions page (slug "membership-faqs"). Holds what the page controller and the\n// block registry read; the accordion's own fields are added with it.
import {
  type JsonObject,
  readInt,
  readList,
  readString,
  readStringList,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

export class MembershipFaqsModel {
  readonly data?: readonly Datum[];

  constructor(fields: RecordFields<MembershipFaqsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MembershipFaqsModel {
    return new MembershipFaqsModel({
      data: readList(json, 'data', Datum.fromJson),
    });
  }
}

export class Datum {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly components?: readonly Components[];

  constructor(fields: RecordFields<Datum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      components: readList(json, 'components', Components.fromJson),
    });
  }
}

export class Components {
  readonly id?: number;
  readonly sComponent?: string;
  readonly componentName?: string;
  readonly title?: string;
  readonly display?: readonly string[];

  constructor(fields: RecordFields<Components> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Components {
    return new Components({
      id: readInt(json, 'id'),
      sComponent: readString(json, '__component'),
      componentName: readString(json, 'componentName'),
      title: readString(json, 'title'),
      display: readStringList(json, 'display'),
    });
  }
}
