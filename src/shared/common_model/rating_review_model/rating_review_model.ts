// A review as the shopper writes it, and the service's answer to it.
import { type JsonObject, readBool, readObject, readString } from '../../utils/json_decoding';
import { type RecordFields } from '../../utils/record_fields';

/** The review submission body; the controller fills in the reviewer's name and id. */
export class RatingAndReviewModel {
  readonly isRecommended?: boolean;
  readonly rating?: number;
  readonly uid?: string;
  readonly title?: string;
  readonly description?: string;
  readonly name?: string;
  /** The reviewed variant's SKU. */
  readonly sku?: string;
  /**
   * Entries may be null, and toJson passes them on as null instead of dropping them.
   */
  readonly images?: readonly (string | null)[];

  /**
   * Fields left out stay undefined here; toJson turns them into null.
   */
  constructor(fields: RecordFields<RatingAndReviewModel> = {}) {
    Object.assign(this, fields);
  }

  /** Always recommended; a name or uid not given keeps the model's own. */
  copyWith(changes: { name?: string; uid?: string } = {}): RatingAndReviewModel {
    // The spread comes first so that the keys after it win. For a model with uid "u1" and name
    // "A", copyWith({ name: "B" }) gives name "B", uid "u1" and isRecommended true, and leaves
    // this model unchanged.
    return new RatingAndReviewModel({
      ...this,
      isRecommended: true,
      name: changes.name ?? this.name,
      uid: changes.uid ?? this.uid,
    });
  }

  /**
   * Writes all eight keys whatever is set. The image list is copied, so the body does not share
   * the model's array; an empty list goes out as [] and only a missing one as null.
   */
  toJson(): JsonObject {
    return {
      isRecommended: this.isRecommended ?? null,
      rating: this.rating ?? null,
      uid: this.uid ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      name: this.name ?? null,
      sku: this.sku ?? null,
      images: this.images ? [...this.images] : null,
    };
  }
}

export class CustomerReview {
  readonly status?: boolean;
  readonly message?: string;

  constructor(fields: RecordFields<CustomerReview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerReview {
    return new CustomerReview({ status: readBool(json, 'status'), message: readString(json, 'message') });
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/**
 * review_rating_model.ts exports another class called Data, so code importing both needs an alias.
 */
export class Data {
  readonly customerreview?: CustomerReview;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * CustomerReview.fromJson is handed over as a bare function, which works because it names its
   * class and never uses `this`.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({ customerreview: readObject(json, 'customerreview', CustomerReview.fromJson) });
  }

  toJson(): JsonObject {
    return { customerreview: this.customerreview?.toJson() ?? null };
  }
}

/** The submission answer: {"data": {"customerreview": {"status", "message"}}}. */
export class SubmitReviewResponseModel {
  readonly data?: Data;

  constructor(fields: RecordFields<SubmitReviewResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SubmitReviewResponseModel {
    return new SubmitReviewResponseModel({ data: readObject(json, 'data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
