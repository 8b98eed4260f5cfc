// The product repository against the mock services over real HTTP.
import { productServiceState } from '../../../../../mock-server/src/routes/product';
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, seededCustomer, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { Product } from '../../../../features/pdp/model/product_model';
import { PostNotifyModel } from '../../../common_model/notify_model/notify_model';
import { RatingAndReviewModel, SubmitReviewResponseModel } from '../../../common_model/rating_review_model/rating_review_model';
import {
  AddOrRemoveLikeReviewModel,
  GetReviewsModel,
  PrincipalModel,
  ReviewsResponseModel,
} from '../../../common_model/review_rating_model/review_rating_model';
import { Item, PostWishListModel, WishListModel } from '../../../common_model/wishlist_model/wishlist_model';
import { FailureModel } from '../../response/failure_model';
import { ProductRepositoryImpl, signInRequiredMessage, unreadableAnswerMessage } from './product_repository_impl';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * A new repository for each call is enough, because the session lives in the SharedPreference
 * singleton: a sign-in made earlier in a test is seen by the next repo().
 */
const repo = () => new ProductRepositoryImpl(SharedPreference.instance);
/**
 * The product mock's record of requests, each with its method and path and the kind of token it
 * came under. Wishlist requests are recorded separately, in ssoState.
 */
const calls = () => productServiceState(server.ctx).calls;
/**
 * Reads before and after a change go through this same request, so their first reviews and counts
 * can be compared.
 */
const reviewsOf = (sku: string) => repo().getAllReviews(new GetReviewsModel(sku, 100, 0));

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
// One server runs for the whole file, so its state is reset before each test. Several tests
// compare the complete list of calls and would fail on requests left over from an earlier one.
beforeEach(() => resetShopper(server));

describe('who a request goes out as', () => {
  it('sends a guest’s product request without Authorization and the review list under the guest token', async () => {
    expect(await repo().getPDP('SW-KRT-118-IND')).toBeInstanceOf(Product);
    expect(await reviewsOf('SW-KRT-118')).toBeInstanceOf(ReviewsResponseModel);
    // Comparing the whole list also fixes the order and shows that no further product request was
    // made.
    expect(calls()).toEqual([
      { line: 'GET /vav/product/SW-KRT-118-IND', caller: 'none' },
      { line: 'GET /vav/getReviews', caller: 'guest' },
    ]);
  });

  it('sends a signed-in shopper’s product and review requests under the user token', async () => {
    await signInShopper(server);
    await repo().getPDP('SW-KRT-118-IND');
    await reviewsOf('SW-KRT-118');
    expect(calls().map((call) => call.caller)).toEqual(['user', 'user']);
  });

  it('sends no wishlist read for a signed-out shopper and answers with an empty failure', async () => {
    const result = await repo().getSimpleWishList();
    expect(result).toBeInstanceOf(FailureModel);
    // The missing message tells this refusal from the one for writes, which carries
    // signInRequiredMessage.
    expect(result).toMatchObject({ statusCode: undefined, message: undefined });
    // The filter keeps the check to wishlist calls, so any other request in that record does not
    // affect it.
    expect(ssoState(server.ctx).calls.filter((call) => call.includes('Wishlist'))).toEqual([]);
  });

  // Each row pairs the text for the test's name with the call to make. The calls are functions so
  // that they run inside the test, after the reset.
  it.each([
    ['a helpful vote', (r: ProductRepositoryImpl) => r.addOrRemoveLikes(true, new AddOrRemoveLikeReviewModel({ customerReviewId: '1001' }))],
    ['a notify-me request', (r: ProductRepositoryImpl) => r.notifyUser(new PostNotifyModel(undefined, '', 'a@b.in', 'SW-KRT-118-IND-L'))],
    ['a review', (r: ProductRepositoryImpl) => r.submitRatingAndReview(new RatingAndReviewModel({ rating: 5, sku: 'SW-KRT-118-IND-M' }))],
    ['a wishlist add', (r: ProductRepositoryImpl) => r.addToSimpleWishList(new PostWishListModel(undefined, 1, [new Item('SW-KRT-118-IND')]))],
  ])('sends %s only when signed in, never under an empty bearer', async (_case, send) => {
    const result = await send(repo());
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).message).toBe(signInRequiredMessage);
    // Both records are checked because the rows reach different mocks: votes show up in the
    // product record and wishlist calls in the sso one. Together they show that no row sent
    // anything.
    expect(calls()).toEqual([]);
    expect(ssoState(server.ctx).calls).toEqual([]);
  });
});

describe('requests and answers', () => {
  it('sends the product code as one path segment', async () => {
    const result = await repo().getPDP('AB 12#X/Y');
    // The space becomes %20, the hash %23 and the slash %2F. Unescaped, everything from the hash
    // on would be taken as a fragment and never sent, and a slash would start another path
    // segment.
    expect(calls()[0].line).toBe('GET /vav/product/AB%2012%23X%2FY');
    expect(result).toBeInstanceOf(Product);
    // A code the catalogue does not know still gives a Product, with an empty item list, and not a
    // failure.
    expect((result as Product).items).toEqual([]);
  });

  it('hands the size chart on as text', async () => {
    const result = await repo().getSizeChart('NV-BRA-220');
    expect(result).not.toBeInstanceOf(FailureModel);
    // Shows that the body was not parsed on the way: data is the text itself.
    expect(typeof (result as { data: unknown }).data).toBe('string');
    expect((result as { data: string }).data).toContain('<table>');
  });

  it('sends a vote to the order service once per shopper, and a reload shows it counted once', async () => {
    await signInShopper(server);
    const review = (await reviewsOf('SW-KRT-118') as ReviewsResponseModel).data?.getReviews?.reviews?.[0];
    const before = review?.review_likes_count ?? 0;
    const vote = new AddOrRemoveLikeReviewModel({
      customerReviewId: String(review?.review_id),
      isLike: true,
      principal: new PrincipalModel({ customerId: 'Bearer usr-test-token', uid: seededCustomer }),
    });
    // The same vote goes out twice and both answers are 200, so a repeat is not an error. With 4
    // likes before, the count afterwards must be 5 and not 6.
    expect(await repo().addOrRemoveLikes(true, vote)).toMatchObject({ statusCode: 200 });
    expect(await repo().addOrRemoveLikes(true, vote)).toMatchObject({ statusCode: 200 });
    const after = (await reviewsOf('SW-KRT-118') as ReviewsResponseModel).data?.getReviews?.reviews?.[0];
    expect(after?.review_likes_count).toBe(before + 1);
    // Two recorded requests show that the repository sent both votes, so the single count is the
    // service's doing and not the client's.
    expect(calls().filter((call) => call.line === 'POST /vav/addReviewLike')).toHaveLength(2);
  });

  it('refuses a back-in-stock request a second time, and one naming another customer', async () => {
    await signInShopper(server);
    const ask = (uid: string) => repo().notifyUser(new PostNotifyModel(uid, '', 'ananya.rao@example.in', 'AR-DRS-404-OLI-M'));
    expect(await ask(seededCustomer)).toMatchObject({ statusCode: 200 });
    // The refusal arrives as a value with the service's own message, not as a thrown error.
    expect(await ask(seededCustomer)).toEqual(
      expect.objectContaining({ statusCode: 400, message: 'You have already requested for notification.' }),
    );
    // The address and the size are the same as in the repeated request, yet the answer is 403 and
    // not 400: the uid in the body has to belong to the signed-in shopper.
    expect(await ask('LMR999')).toMatchObject({ statusCode: 403 });
  });

  it('submits a review that the product’s list then shows first', async () => {
    await signInShopper(server);
    // The name and uid are added with copyWith because submitRatingAndReview sends the model as
    // given and fills in nothing from the session.
    const review = new RatingAndReviewModel({
      rating: 5, title: 'Lovely print', description: 'Soft cotton.', sku: 'SW-KRT-118-IND-M', images: [],
    }).copyWith({ name: 'Ananya Rao', uid: seededCustomer });
    const answer = await repo().submitRatingAndReview(review);
    expect(answer).toBeInstanceOf(SubmitReviewResponseModel);
    expect((answer as SubmitReviewResponseModel).data?.customerreview?.status).toBe(true);
    // The review was written for the size M code but is looked up under the product's code, so
    // this also shows that a variant's review joins the product's list.
    const first = (await reviewsOf('SW-KRT-118') as ReviewsResponseModel).data?.getReviews?.reviews?.[0];
    expect(first).toMatchObject({ title: 'Lovely print', rating_value: 5, nickname: 'Ananya Rao' });
  });
});

describe('an answer that is not what it should be', () => {
  // Each row holds a label, the path prefix at which the fault is set and the call that hits it.
  // The prefix must match the path the repository requests, or the fault would not take effect.
  const cases: [string, string, (r: ProductRepositoryImpl) => Promise<unknown>][] = [
    ['the product', '/vav/product/', (r) => r.getPDP('SW-KRT-118')],
    ['the reviews', '/vav/getReviews', (r) => r.getAllReviews(new GetReviewsModel('SW-KRT-118', 100, 0))],
    ['the review answer', '/vav/submitReview', (r) => r.submitRatingAndReview(new RatingAndReviewModel({ rating: 5, uid: seededCustomer }))],
    ['the wishlist', '/vav/getSimpleWishlist', (r) => r.getSimpleWishList()],
  ];

  it.each(cases)('gives a failure value for a broken body of %s', async (_case, prefix, call) => {
    // Signing in matters here: without it the review and wishlist calls would stop at the sign-in
    // check and return a FailureModel anyway, so the test would pass without meeting the broken
    // body.
    await signInShopper(server);
    server.ctx.faults.set({ prefix, body: 'malformed', status: 200 });
    await expect(call(repo())).resolves.toBeInstanceOf(FailureModel);
  });

  it.each(cases)('gives a failure value for %s with a value of the wrong kind', async (_case, prefix, call) => {
    await signInShopper(server);
    server.ctx.faults.set({ prefix, body: 'json', status: 200, json: { data: 'not an object' } });
    const result = await call(repo());
    expect(result).toBeInstanceOf(FailureModel);
    // Here the JSON is valid but data is a string where an object belongs. Status 200 together
    // with this message proves that the failure arose in decoding, since a sign-in refusal has no
    // status.
    expect(result).toMatchObject({ statusCode: 200, message: unreadableAnswerMessage });
  });

  it('reads a product answer without data as nothing', async () => {
    // The body is a proper object, so decoding succeeds; only the product inside is absent, which
    // getPDP reports as undefined and not as a failure.
    server.ctx.faults.set({ prefix: '/vav/product/', body: 'json', status: 200, json: { errors: [] } });
    expect(await repo().getPDP('SW-KRT-118')).toBeUndefined();
  });

  it('passes a refusal on as it came', async () => {
    server.ctx.faults.set({ prefix: '/vav/product/', status: 503, reason: 'Service Unavailable' });
    expect(await repo().getPDP('SW-KRT-118')).toMatchObject({ statusCode: 503 });
  });
});

describe('the wishlist', () => {
  it('shows a signed-in shopper’s added product in full from the catalogue', async () => {
    await signInShopper(server);
    const added = await repo().addToSimpleWishList(
      new PostWishListModel(undefined, 1, [new Item('SW-KRT-118-RED')]).copyWith(seededCustomer),
    );
    expect(added).toBeInstanceOf(WishListModel);
    // Loads the list again instead of using the answer to the add, so the product is read back
    // from the service.
    const list = (await repo().getAllWishList({ isAdd: true })) as WishListModel;
    const product = list.firstWishlist?.items_v2?.items?.[0].product;
    // The add named little more than the product code. The brand, the size labels and the price of
    // 1499 can therefore only come from the service's side.
    expect(product).toMatchObject({ sku: 'SW-KRT-118-RED', selectedSku: 'SW-KRT-118-RED', brand_info: 'Saanjh Weaves' });
    expect(product?.configurable_options?.[0].values.map((value) => value.label)).toEqual(['S', 'M', 'L', 'XL']);
    expect(product?.price_range?.minimum_price?.final_price?.value).toBe(1499);
  });
});
