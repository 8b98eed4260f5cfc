import { type SubmitReviewResponseModel } from '../../../shared/common_model/rating_review_model/rating_review_model';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';

/**
 * A copy keeps an earlier answer or failure unless it is given a new one, so the page tells the
 * outcome of its last submission by what changed between the loading state and the next one.
 */
export class ProductReviewRatingState {
  constructor(
    readonly isLoading: boolean = false,
    readonly failureModel?: FailureModel,
    readonly ratingAndReviewResponse?: SubmitReviewResponseModel,
  ) {}

  copyWith(
    isLoading: boolean,
    changes: {
      failureModel?: FailureModel;
      ratingAndReviewResponse?: SubmitReviewResponseModel;
    } = {},
  ): ProductReviewRatingState {
    return new ProductReviewRatingState(
      isLoading,
      changes.failureModel ?? this.failureModel,
      changes.ratingAndReviewResponse ?? this.ratingAndReviewResponse,
    );
  }

  equals(other: ProductReviewRatingState): boolean {
    return (
      other instanceof ProductReviewRatingState &&
      this.isLoading === other.isLoading &&
      valueEquals(this.failureModel, other.failureModel) &&
      valueEquals(this.ratingAndReviewResponse, other.ratingAndReviewResponse)
    );
  }
}
