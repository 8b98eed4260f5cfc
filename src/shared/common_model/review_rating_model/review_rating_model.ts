// The review list's query and answer, and the body of a helpful vote on a review.
import { Reviews } from '../../../features/pdp/model/product_options_model';
import {
  type JsonObject,
  readInt,
  readList,
  readObject,
  readString,
  toJsonValue,
} from '../../utils/json_decoding';
import { type RecordFields } from '../../utils/record_fields';

/** The review list query, sent as query parameters. */
export class GetReviewsModel {
  constructor(
    readonly sku?: string,
    readonly pageSize?: number,
    readonly currentPage?: number,
  ) {}

  static fromJson(json: JsonObject): GetReviewsModel {
    return new GetReviewsModel(readString(json, 'sku'), readInt(json, 'pageSize'), readInt(json, 'currentPage'));
  }

  toJson(): JsonObject {
    return { sku: this.sku ?? null, pageSize: this.pageSize ?? null, currentPage: this.currentPage ?? null };
  }
}

export class PageInfo {
  readonly current_page?: number;
  readonly page_size?: number;
  readonly total_pages?: number;

  constructor(fields: RecordFields<PageInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PageInfo {
    return new PageInfo({
      current_page: readInt(json, 'current_page'),
      page_size: readInt(json, 'page_size'),
      total_pages: readInt(json, 'total_pages'),
    });
  }

  toJson(): JsonObject {
    return {
      current_page: this.current_page ?? null,
      page_size: this.page_size ?? null,
      total_pages: this.total_pages ?? null,
    };
  }
}

export class GetReviews {
  readonly page_info?: PageInfo;
  readonly reviews?: readonly Reviews[];
  readonly total_count?: number;

  constructor(fields: RecordFields<GetReviews> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GetReviews {
    return new GetReviews({
      page_info: readObject(json, 'page_info', PageInfo.fromJson),
      reviews: readList(json, 'reviews', Reviews.fromJson),
      total_count: readInt(json, 'total_count'),
    });
  }

  toJson(): JsonObject {
    return {
      page_info: this.page_info?.toJson() ?? null,
      reviews: this.reviews?.map((review) => review.toJson()) ?? null,
      total_count: this.total_count ?? null,
    };
  }
}

export class Data {
  readonly getReviews?: GetReviews;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({ getReviews: readObject(json, 'getReviews', GetReviews.fromJson) });
  }

  toJson(): JsonObject {
    return { getReviews: this.getReviews?.toJson() ?? null };
  }
}

/** The review list answer: {"data": {"getReviews": {...}}}. */
export class ReviewsResponseModel {
  readonly data?: Data;

  constructor(fields: RecordFields<ReviewsResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReviewsResponseModel {
    return new ReviewsResponseModel({ data: readObject(json, 'data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

/** The voter. `customerId` carries the bearer token, so a vote body is never logged. */
export class PrincipalModel {
  readonly customerId?: string;
  readonly mobile?: string;
  readonly name?: string;
  readonly uid?: string;
  readonly isPasswordAvailable?: boolean;

  constructor(fields: RecordFields<PrincipalModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      customerId: this.customerId ?? null,
      mobile: this.mobile ?? null,
      name: this.name ?? null,
      uid: this.uid ?? null,
      isPasswordAvailable: this.isPasswordAvailable ?? null,
    };
  }
}

/** The body of a helpful vote on one review. */
export class AddOrRemoveLikeReviewModel {
  readonly customerReviewId?: string;
  readonly isLike?: boolean;
  /** The review id as the review carried it (number or text). */
  readonly commentId?: unknown;
  readonly date?: string;
  readonly id?: unknown;
  readonly isRecommended?: boolean;
  readonly likeCount?: string;
  readonly loggedInUserLikedComment?: boolean;
  readonly rating?: number;
  readonly principal?: PrincipalModel;

  constructor(fields: RecordFields<AddOrRemoveLikeReviewModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      customerReviewId: this.customerReviewId ?? null,
      isLike: this.isLike ?? null,
      commentId: toJsonValue(this.commentId),
      date: this.date ?? null,
      id: toJsonValue(this.id),
      isRecommended: this.isRecommended ?? null,
      likeCount: this.likeCount ?? null,
      loggedInUserLikedComment: this.loggedInUserLikedComment ?? null,
      rating: this.rating ?? null,
      principal: this.principal?.toJson() ?? null,
    };
  }
}

/** The product summary the write-a-review page is opened with (extra key "product"). */
export class ReviewRatingModel {
  readonly imageUrl: string = '';
  readonly brandName: string = '';
  readonly name: string = '';
  /** The chosen colour's swatch picture; empty when the product has too few colours to show one. */
  readonly colorImageUrl: string = '';
  /** The chosen size's label, or empty. */
  readonly size: string = '';
  readonly sku: string = '';
  /** Whole rupees. */
  readonly price: number = 0;
  readonly regularPrice: number = 0;
  /** Percentage off; absent when the product carries none. */
  readonly discount?: number;

  constructor(fields: Partial<RecordFields<ReviewRatingModel>> = {}) {
    Object.assign(this, fields);
  }
}
