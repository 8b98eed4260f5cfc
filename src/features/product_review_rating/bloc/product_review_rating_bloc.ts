// Sends a shopper's star rating and review and reports the outcome; the write-a-review page
// makes one for itself.
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { SubmitReviewResponseModel } from '../../../shared/common_model/rating_review_model/rating_review_model';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { OnRatingSubmitEvent, type ProductReviewRatingEvent } from './product_review_rating_event';
import { ProductReviewRatingState } from './product_review_rating_state';
import { errorName } from '../../../shared/utils/error_name';

/**
 * Used only when the submission throws; a failure that the repository returns is passed on with
 * its own text.
 */
export const reviewNotSentMessage = 'Your review could not be submitted. Please try again.';

export class ProductReviewRatingBloc extends Bloc<
  ProductReviewRatingEvent,
  ProductReviewRatingState
> {
  private readonly sharedPreference: SharedPreference;

  constructor(
    private readonly repository: Pick<ProductRepository, 'submitRatingAndReview'>,
    options: { sharedPreference?: SharedPreference } = {},
  ) {
    super(new ProductReviewRatingState());
    // A given store wins, and the shared instance is looked up only when none is passed, which
    // lets a test run without it.
    this.sharedPreference = options.sharedPreference ?? SharedPreference.instance;
    this.on(OnRatingSubmitEvent, (event, emit) => this._onRatingSubmit(event, emit));
  }

  private async _onRatingSubmit(
    event: OnRatingSubmitEvent,
    emit: Emitter<ProductReviewRatingState>,
  ): Promise<void> {
    // Only the flag moves here. An answer or failure from an earlier submission is still in this
    // state, because the copy keeps whatever it is not given.
    emit(this.state.copyWith(true));
    try {
      // The reviewer is the signed-in shopper, whatever the page put in.
      const body = event.ratingAndReviewModel.copyWith({
        name: this.sharedPreference.getName(),
        uid: this.sharedPreference.getUID(),
      });
      const result = await this.repository.submitRatingAndReview(body);
      if (result instanceof SubmitReviewResponseModel) {
        emit(this.state.copyWith(false, { ratingAndReviewResponse: result }));
      } else if (result instanceof FailureModel) {
        // An answer from an earlier successful submission stays beside the new failure, so the
        // presence of one field alone does not tell the latest outcome.
        emit(this.state.copyWith(false, { failureModel: result }));
      } else {
        // Neither an answer nor a failure, for example undefined: loading ends and both outcome
        // fields keep the values they had during loading.
        emit(this.state.copyWith(false));
      }
    } catch (error) {
      console.log(
        `ProductReviewRatingBloc._onRatingSubmit: ${errorName(error)}`,
      );
      // A thrown error brings no status code, so the failure carries undefined and the general
      // text. Emitting it here also ends loading, which would otherwise stay on after a throw.
      emit(
        this.state.copyWith(false, {
          failureModel: new FailureModel(undefined, reviewNotSentMessage),
        }),
      );
    }
  }
}
