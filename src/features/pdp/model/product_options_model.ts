// The product answer's reviews and colour and size axes: records the wishlist and the review
// list read as well, kept apart from the rest of the product document (product_model.ts).
import {
  type JsonObject,
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  required,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

function textListJson(list: readonly string[] | undefined): unknown {
  return list ? [...list] : null;
}

/** One review; the review list answer carries the same records. */
export class Reviews {
  readonly created_at?: string;
  readonly title?: string;
  readonly detail?: string;
  readonly nickname?: string;
  readonly customer_image?: string;
  readonly rating_value?: number;
  /** A number or a text, kept as it came. */
  readonly review_id?: unknown;
  readonly review_images?: readonly string[];
  readonly status?: string;
  readonly review_likes_count?: number;
  readonly __typename?: string;

  constructor(fields: RecordFields<Reviews> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Reviews {
    return new Reviews({
      created_at: readString(json, 'created_at'),
      title: readString(json, 'title'),
      detail: readString(json, 'detail'),
      nickname: readString(json, 'nickname'),
      customer_image: readString(json, 'customer_image'),
      rating_value: readInt(json, 'rating_value'),
      review_id: readAny(json, 'review_id'),
      review_images: readStringList(json, 'review_images'),
      status: readString(json, 'status'),
      review_likes_count: readInt(json, 'review_likes_count'),
      __typename: readString(json, '__typename'),
    });
  }

  toJson(): JsonObject {
    return {
      created_at: this.created_at ?? null,
      title: this.title ?? null,
      detail: this.detail ?? null,
      nickname: this.nickname ?? null,
      customer_image: this.customer_image ?? null,
      rating_value: this.rating_value ?? null,
      review_id: toJsonValue(this.review_id),
      review_images: textListJson(this.review_images),
      status: this.status ?? null,
      review_likes_count: this.review_likes_count ?? null,
      __typename: this.__typename ?? null,
    };
  }
}

// --- Colour and size axes -------------------------------------------------------------------

export class SwatchDataInternal {
  readonly value?: string;

  constructor(fields: RecordFields<SwatchDataInternal> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SwatchDataInternal {
    return new SwatchDataInternal({ value: readString(json, 'value') });
  }

  toJson(): JsonObject {
    return { value: this.value ?? null };
  }
}

export class SwatchData {
  /** A colour's swatch image. */
  readonly value?: string;
  /** On the first size value, a present `value` marks the product as free-size. */
  readonly swatch_data_internal?: SwatchDataInternal;

  constructor(fields: RecordFields<SwatchData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SwatchData {
    return new SwatchData({
      value: readString(json, 'value'),
      swatch_data_internal: readObject(json, 'swatch_data_internal', SwatchDataInternal.fromJson),
    });
  }

  toJson(): JsonObject {
    return { value: this.value ?? null, swatch_data_internal: this.swatch_data_internal?.toJson() ?? null };
  }
}

/**
 * One choice on an axis. For a colour `value_index` is the colour-style code (also a product
 * code), for a size the size variant's code.
 */
export class Value {
  readonly value_index?: string;
  /** The name shown; "No Colour" for a product without colour. */
  readonly label?: string;
  readonly swatch_data?: SwatchData;
  /** Units in stock; the product page overwrites it from the matching in-stock variant. */
  quantity?: number;

  constructor(fields: RecordFields<Value> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Value {
    return new Value({
      value_index: readString(json, 'value_index'),
      label: readString(json, 'label'),
      swatch_data: readObject(json, 'swatch_data', SwatchData.fromJson),
      quantity: readInt(json, 'quantity'),
    });
  }

  toJson(): JsonObject {
    return {
      value_index: this.value_index ?? null,
      label: this.label ?? null,
      swatch_data: this.swatch_data?.toJson() ?? null,
      quantity: this.quantity ?? null,
    };
  }
}

/** Whether an axis code names the given axis ("size", "color"), letters compared in any case. */
export function isAxis(attributeCode: string | undefined, axis: 'size' | 'color'): boolean {
  return attributeCode !== undefined && attributeCode.toLowerCase() === axis;
}

/** One choice axis of the product (colour or size). */
export class ConfigurableOption {
  readonly id?: string;
  readonly attribute_id_v2?: number;
  /** Heading of the axis. */
  readonly label?: string;
  readonly position?: number;
  readonly use_default?: boolean;
  /** "size" or "color", compared without regard to case (see `isAxis`). */
  readonly attribute_code?: string;
  /** The choices, in the service's order. */
  readonly values!: readonly Value[];
  readonly product_id?: string;

  constructor(fields: RecordFields<ConfigurableOption> & { values: readonly Value[] }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ConfigurableOption {
    return new ConfigurableOption({
      id: readString(json, 'id'),
      attribute_id_v2: readInt(json, 'attribute_id_v2'),
      label: readString(json, 'label'),
      position: readInt(json, 'position'),
      use_default: readBool(json, 'use_default'),
      attribute_code: readString(json, 'attribute_code'),
      values: required(readList(json, 'values', Value.fromJson), 'values'),
      product_id: readString(json, 'product_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      attribute_id_v2: this.attribute_id_v2 ?? null,
      label: this.label ?? null,
      position: this.position ?? null,
      use_default: this.use_default ?? null,
      attribute_code: this.attribute_code ?? null,
      values: this.values.map((value) => value.toJson()),
      product_id: this.product_id ?? null,
    };
  }
}
