/*
 * Carries out the product area's requests through ApiClient and turns the answers into models.
 * Calls that need a signed-in user get their headers from SharedPreference first and stop with a
 * FailureModel if the session is incomplete. Where a model is expected, the response then goes
 * through one shared decoding step, which passes failures and missing answers on and turns an
 * unreadable body into a failure value. Several model classes are obtained from laterDecoders at
 * run time, so those methods await them before decoding.
 */
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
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
import { type PostWishListModel, WishListModel } from '../../../common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { joinUrl } from '../../../utils/join_url';
import { asJsonObject, type JsonObject } from '../../../utils/json_decoding';
import { ApiClient, type ApiResult, type Headers } from '../../network/api_client';
import { unreadableAnswerMessage as unreadableAnswerText } from '../../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { userOrGuestAuthorization } from '../auth_repo/guest_session';
import { laterDecoders } from '../later_decoders';
import { type ProductRepository, type RawResult, type WishListResult } from './product_repository';
import { errorName } from '../../../utils/error_name';

/**
 * Exported again under the same name so that users of this module compare against the very text
 * the failures carry.
 */
export const unreadableAnswerMessage = unreadableAnswerText;
export const signInRequiredMessage = 'Please sign in to continue.';

/** The product area's calls at the commerce API host, the commerce platform and the order service. */
export class ProductRepositoryImpl implements ProductRepository {
  constructor(readonly sharedPreference: SharedPreference = SharedPreference.instance) {}

  /**
   * "Bearer " and the signed-in user's token. Without a stored token and user id nothing is sent:
   * the caller gets `refusal` instead of a request under an empty bearer.
   */
  private userHeaders(refusal: () => FailureModel): Headers | FailureModel {
    const token = this.sharedPreference.getUserAccessToken();
    const user = this.sharedPreference.getUID();
    // Empty strings are refused like missing values. The user id is required along with the token
    // because the wishlist reads also send it as a query parameter.
    if (!token || !user) return refusal();
    return { Authorization: `Bearer ${token}` };
  }

  private signInFirst(): FailureModel {
    return new FailureModel(undefined, signInRequiredMessage);
  }

  private api(path: string): string {
    return joinUrl(LumoraSharedContext.shared.apiBaseUrl, path);
  }

  /** A malformed answer is a failure value like any other, never a throw into the caller. */
  private decode<T>(result: ApiResult, where: string, decoder: (json: JsonObject) => T): T | FailureModel | undefined {
    // Failures and missing answers leave here untouched, so the decoder runs only on a real
    // response.
    if (result instanceof FailureModel || result === undefined) return result;
    try {
      return decoder(asJsonObject(result.data));
    } catch (error) {
      console.log(`ProductRepositoryImpl.${where}: answer not decodable (${errorName(error)})`);
      // The failure keeps the response's own status, so it can carry 200. Callers must test for
      // FailureModel and not judge success by the status code.
      return new UnreadableAnswerFailure(result.statusCode, unreadableAnswerMessage);
    }
  }

  /** The product document; a guest's request carries no Authorization at all. */
  async getPDP(code: string): Promise<Product | FailureModel | undefined> {
    // The token alone decides here; unlike userHeaders, this does not ask for a user id, and a
    // missing token does not stop the request.
    const token = this.sharedPreference.getUserAccessToken();
    const result = await ApiClient.instance.get(this.api(`product/${encodeURIComponent(code)}`), {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    // Awaited even when the request failed, because the instanceof check below needs the class
    // itself.
    const { ProductDetailsModel } = await laterDecoders.get();
    // fromJson is handed over detached from its class, so it must not rely on "this".
    const model = this.decode(result, 'getPDP', ProductDetailsModel.fromJson);
    // Unwraps the product from its envelope; an answer without data gives undefined. Whatever is
    // not a ProductDetailsModel is a failure or undefined and is returned below.
    if (model instanceof ProductDetailsModel) return model.data?.products;
    return model;
  }

  /** The size chart; its body is HTML text, handed on as it came. */
  getSizeChart(code: string): Promise<RawResult> {
    // Asking for text keeps the client from treating the HTML as JSON. No Authorization header is
    // set, so the chart needs no session.
    return ApiClient.instance.get(joinUrl(LumoraSharedContext.shared.hybrisUrl, 'sizeChart'), {
      queryParameters: { productCode: code },
      answer: 'text',
    });
  }

  async getAllReviews(request: GetReviewsModel): Promise<ReviewsResponseModel | FailureModel | undefined> {
    // Reviews can be read by guests, so a guest's authorization serves as well. If neither can be
    // had, the failure is returned and no request is made.
    const authorization = await userOrGuestAuthorization(this.sharedPreference);
    if (authorization instanceof FailureModel) return authorization;
    const result = await ApiClient.instance.get(this.api('getReviews'), {
      headers: { Authorization: authorization },
      queryParameters: { sku: request.sku, pageSize: request.pageSize, currentPage: request.currentPage },
    });
    // This local constant hides the type-only import of the same name, which does not exist at run
    // time.
    const { ReviewsResponseModel } = await laterDecoders.get();
    return this.decode(result, 'getAllReviews', ReviewsResponseModel.fromJson);
  }

  /** A helpful vote. The body names the voter's bearer token, so it is never logged. */
  async addOrRemoveLikes(_flag: boolean, like: AddOrRemoveLikeReviewModel): Promise<RawResult> {
    // The vote is described entirely by the like model; the flag argument does not change the
    // request.
    const headers = this.userHeaders(() => this.signInFirst());
    if (headers instanceof FailureModel) return headers;
    return ApiClient.instance.post(joinUrl(LumoraSharedContext.shared.vavUrl, 'addReviewLike'), {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: like.toJson(),
    });
  }

  async notifyUser(notify: PostNotifyModel): Promise<RawResult> {
    const headers = this.userHeaders(() => this.signInFirst());
    if (headers instanceof FailureModel) return headers;
    // The answer is handed on undecoded. A refusal by the service, such as for a repeated request,
    // reaches the caller as a FailureModel with its status and message.
    return ApiClient.instance.post(this.api('notifyUser'), {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: notify.toJson(),
    });
  }

  async submitRatingAndReview(
    review: RatingAndReviewModel,
  ): Promise<SubmitReviewResponseModel | FailureModel | undefined> {
    const headers = this.userHeaders(() => this.signInFirst());
    if (headers instanceof FailureModel) return headers;
    // The review is sent as the caller completed it: the name and uid must already be in the
    // model, as nothing is added from the session here.
    const result = await ApiClient.instance.post(this.api('submitReview'), {
      headers,
      body: JSON.stringify(review.toJson()),
    });
    const { SubmitReviewResponseModel } = await laterDecoders.get();
    return this.decode(result, 'submitRatingAndReview', SubmitReviewResponseModel.fromJson);
  }

  /** The two reads need a signed-in user; a guest gets an empty failure and nothing is sent. */
  private async readWishlist(path: string, where: string): Promise<WishListResult> {
    const headers = this.userHeaders(() => new FailureModel());
    if (headers instanceof FailureModel) return headers;
    // getUID cannot be empty at this point, because userHeaders has already refused a session
    // without it.
    const result = await ApiClient.instance.get(this.api(path), {
      headers,
      queryParameters: { user: this.sharedPreference.getUID(), page: '0', pageSize: '0' },
    });
    return this.decode(result, where, WishListModel.fromJson);
  }

  async getAllWishList(options: { isAdd?: boolean; onlyForEvents?: boolean; triggerEvent?: boolean } = {}): Promise<WishListResult> {
    const result = await this.readWishlist('getWishlist', 'getAllWishList');
    // The options leave both the request and the returned value as they are; triggerEvent only
    // adds this log line when the read fails.
    if (options.triggerEvent && result instanceof FailureModel) {
      console.log('getAllWishList error: the wishlist could not be read');
    }
    return result;
  }

  /**
   * Differs from getAllWishList in its path and log label; the session check, query and decoding
   * are shared.
   */
  getSimpleWishList(): Promise<WishListResult> {
    return this.readWishlist('getSimpleWishlist', 'getSimpleWishList');
  }

  /**
   * Common path of add and remove. The catch is for errors thrown while serializing or sending,
   * which give undefined; an unreadable answer is already handled inside decode and comes back as
   * a FailureModel.
   */
  private async write(path: string, body: PostWishListModel, where: string): Promise<WishListResult> {
    try {
      const headers = this.userHeaders(() => this.signInFirst());
      if (headers instanceof FailureModel) return headers;
      const result = await ApiClient.instance.post(this.api(path), {
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body.toJson()),
      });
      return this.decode(result, where, WishListModel.fromJson);
    } catch (error) {
      console.log(`ProductRepositoryImpl.${where}: ${errorName(error)}`);
      return undefined;
    }
  }

  /**
   * The answer is decoded as a wishlist, so on success the caller receives a WishListModel and not
   * a bare confirmation.
   */
  addToSimpleWishList(body: PostWishListModel): Promise<WishListResult> {
    return this.write('addToSimpleWishlist', body, 'addToSimpleWishList');
  }

  removeFromSimpleWishList(body: PostWishListModel): Promise<WishListResult> {
    return this.write('removeSimpleWishlist', body, 'removeFromSimpleWishList');
  }
}
