/*
 * Declares what callers may ask of the product area, without saying how requests are sent. Every
 * method is asynchronous and resolves to an answer, a FailureModel or undefined, so a caller has
 * to narrow the result before reading it. Methods typed RawResult give the undecoded response,
 * while the others give a model.
 */
import { type Product } from '../../../../features/pdp/model/product_model';
import { type PostNotifyModel } from '../../../common_model/notify_model/notify_model';
import {
  type RatingAndReviewModel,
  type SubmitReviewResponseModel,
} from '../../../common_model/rating_review_model/rating_review_model';
import {
  type AddOrRemoveLikeReviewModel,
  type GetReviewsModel,
  type ReviewsResponseModel,
} from '../../../common_model/review_rating_model/review_rating_model';
import { type PostWishListModel, type WishListModel } from '../../../common_model/wishlist_model/wishlist_model';
import { type ApiResponse } from '../../network/api_client';
import { type FailureModel } from '../../response/failure_model';

/**
 * Loads and changes share this type, so the result of an add or a remove is narrowed in the same
 * way as a load.
 */
export type WishListResult = WishListModel | FailureModel | undefined;
/** A call whose answer is handed on as it came (or its failure, or nothing). */
export type RawResult = ApiResponse | FailureModel | undefined;

/** The product area's gateway: product, size chart, reviews, votes, notify-me and wishlist. */
export interface ProductRepository {
  /**
   * Undefined covers an answer without product data as well as no answer at all.
   */
  getPDP(code: string): Promise<Product | FailureModel | undefined>;
  getSizeChart(code: string): Promise<RawResult>;
  getAllReviews(request: GetReviewsModel): Promise<ReviewsResponseModel | FailureModel | undefined>;
  addOrRemoveLikes(flag: boolean, like: AddOrRemoveLikeReviewModel): Promise<RawResult>;
  notifyUser(notify: PostNotifyModel): Promise<RawResult>;
  submitRatingAndReview(review: RatingAndReviewModel): Promise<SubmitReviewResponseModel | FailureModel | undefined>;
  getAllWishList(options?: { isAdd?: boolean; onlyForEvents?: boolean; triggerEvent?: boolean }): Promise<WishListResult>;
  getSimpleWishList(): Promise<WishListResult>;
  addToSimpleWishList(body: PostWishListModel): Promise<WishListResult>;
  removeFromSimpleWishList(body: PostWishListModel): Promise<WishListResult>;
}
