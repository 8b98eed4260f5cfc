// The category levels of products, as the order service's breadcrumb answer gives them.
import { type JsonObject, readList, readString } from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The four category levels of each product asked for. */
export class CategoryModel {
  readonly categories?: readonly Categories[];

  constructor(fields: RecordFields<CategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      categories: readList(json, 'categories', Categories.fromJson),
    });
  }
}

export class Categories {
  readonly l1Code?: string;
  readonly l1Name?: string;
  readonly l2Code?: string;
  readonly l2Name?: string;
  readonly l3Code?: string;
  readonly l3Name?: string;
  readonly l4Code?: string;
  readonly l4Name?: string;

  constructor(fields: RecordFields<Categories> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Categories {
    return new Categories({
      l1Code: readString(json, 'l1Code'),
      l1Name: readString(json, 'l1Name'),
      l2Code: readString(json, 'l2Code'),
      l2Name: readString(json, 'l2Name'),
      l3Code: readString(json, 'l3Code'),
      l3Name: readString(json, 'l3Name'),
      l4Code: readString(json, 'l4Code'),
      l4Name: readString(json, 'l4Name'),
    });
  }
}
