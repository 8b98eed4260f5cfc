// The roads out of the ratings views: sign-in, the write-a-review page and the full list.
import { AppFunctions } from '../../../../core/constants/app_functions';
import { type ReviewRatingModel } from '../../../../shared/common_model/review_rating_model/review_rating_model';
import { reviewPageSize } from '../../bloc/pdp_bloc';
import { OnGetAllReviewsEvent, type PDPEvent } from '../../bloc/pdp_event';
import { GetReviewsModel } from '../../../../shared/common_model/review_rating_model/review_rating_model';
import { type ProductItem, type VariantProduct } from '../../model/product_model';

const appFunctions = new AppFunctions();

export function reloadReviews(bloc: { add(event: PDPEvent): void }, sku: string | undefined): void {
  bloc.add(new OnGetAllReviewsEvent(new GetReviewsModel(sku, reviewPageSize, 0)));
}

export function signIn(): Promise<unknown> {
  return appFunctions.navigateToPageWithResult('/sign-in');
}

/** Waits for the write-a-review page to close, whatever it closes with. */
export function writeReview(model: ReviewRatingModel): Promise<unknown> {
  return appFunctions.navigateToPageWithParamsWithResult(
    '/write-a-review/:id',
    { product: model },
    { id: '0' },
  );
}

/** The full list of reviews (tab 0) or of questions (tab 1); waits for it to close. */
export function viewAllReviews(
  tab: number,
  variant: VariantProduct | undefined,
  product: ProductItem | undefined,
): Promise<unknown> {
  return appFunctions.navigateToPageWithResult('/view-all-reviews', {
    isRatingsTabSelected: tab,
    variant,
    product,
  });
}

export function askQuestion(extra: Record<string, unknown>): void {
  appFunctions.navigateToPage('/ask-qa', extra);
}
