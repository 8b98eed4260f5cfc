import { type RatingAndReviewModel } from '../../../shared/common_model/rating_review_model/rating_review_model';

export abstract class ProductReviewRatingEvent {}

/** Sends one review; the sku sent is the one inside the model. */
export class OnRatingSubmitEvent extends ProductReviewRatingEvent {
  constructor(
    readonly sku: string,
    readonly ratingAndReviewModel: RatingAndReviewModel,
  ) {
    super();
  }
}
