/*
 * Answers the shopper-facing product and review calls and keeps what shoppers send in one state
 * slice per mock context. Each `/vav` handler logs the call first, then settles who is calling,
 * checks the body, and only then changes state, so a refused request leaves nothing behind but its
 * log entry. Submitted reviews flow back into product documents and review pages through
 * `reviewsOf`, which merges them with the catalogue's own and adds the votes. Photos take a
 * separate path and can be read back only through the test route at the end.
 */
import { type Context } from 'hono';

import {
  catalogueReviews,
  type MockReview,
  productDocument,
  reviewJson,
  sizeChartHtml,
} from '../catalogue/product_docs';
import { type CatalogueProduct, catalogue, findProduct } from '../catalogue/products';
import { type MockContext, type RouteModule } from '../context';
import { identify, refuse } from './sso';
import { bodyObject } from './json_body';

// The commerce API's product service: product documents, the commerce platform's size charts,
// reviews with one helpful vote per shopper, back-in-stock requests (one per shopper and SKU) and
// review submission. Shoppers are known by their bearer token alone; a body naming another
// shopper is refused.

export type CallerKind = 'none' | 'guest' | 'user' | 'invalid';

export interface ProductServiceState {
  /** Review id → the customers who found it helpful. */
  votes: Map<number, Set<string>>;
  /** "customer sku" pairs already asked to be told of new stock. */
  notifications: Set<string>;
  /** Reviews written in this run, by style code. */
  submitted: Map<string, MockReview[]>;
  /** Review id → the photos sent with it, as data texts in their order. */
  reviewImages: Map<number, string[]>;
  /**
   * Taken and then raised by each accepted review. It must stay clear of the catalogue's ids,
   * because votes and look-ups use the bare number.
   */
  nextReviewId: number;
  /** Requests that reached a route, with who sent them (for tests). */
  calls: { line: string; caller: CallerKind }[];
}

/**
 * Handlers change the returned maps and sets in place and never write them back, so repeated calls
 * with one context have to yield the same object.
 */
export function productServiceState(ctx: MockContext): ProductServiceState {
  return ctx.state.slice<ProductServiceState>('product', () => ({
    votes: new Map(),
    notifications: new Set(),
    submitted: new Map(),
    reviewImages: new Map(),
    nextReviewId: 900_000_001,
    calls: [],
  }));
}

/**
 * A missing header and a token that `identify` cannot resolve are kept apart: the product document
 * is served to the first and refused to the second.
 */
function callerKind(ctx: MockContext, c: Context): CallerKind {
  if (!c.req.header('authorization')) return 'none';
  const caller = identify(ctx, c);
  return caller ? caller.kind : 'invalid';
}

/**
 * Runs before any check, so refused calls are logged too. Only the method and path are kept; the
 * query string is dropped.
 */
function record(ctx: MockContext, c: Context): CallerKind {
  const caller = callerKind(ctx, c);
  productServiceState(ctx).calls.push({ line: `${c.req.method} ${new URL(c.req.url).pathname}`, caller });
  return caller;
}

/** Every review of a product, newest written first, with the votes of this run. */
function reviewsOf(ctx: MockContext, product: CatalogueProduct): Record<string, unknown>[] {
  const state = productServiceState(ctx);
  const written = state.submitted.get(product.code) ?? [];
  // Written reviews are already newest first because submission puts them at the front. Spreading
  // into a new array leaves the stored list untouched. A review nobody has voted for counts 0
  // extra votes.
  return [...written, ...catalogueReviews(product)].map((review) =>
    reviewJson(review, state.votes.get(review.review_id)?.size ?? 0),
  );
}

/** A review of this run or of the catalogue (whose ids carry the product's position). */
function findReview(ctx: MockContext, id: number): MockReview | undefined {
  // Submitted reviews are grouped by style code, which a bare review id does not tell, so every
  // list is searched.
  for (const list of productServiceState(ctx).submitted.values()) {
    const found = list.find((review) => review.review_id === id);
    if (found) return found;
  }
  // Ids run in blocks of 1000 per product, starting at 1001. Id 2000 gives floor(1999 / 1000) - 1
  // = 0, the first product, while 2001 gives 1, the second. Subtracting 1 first keeps the round
  // number in its own block. Ids below 1001 give a negative index and so no product.
  const product = catalogue()[Math.floor((id - 1) / 1000) - 1];
  return product ? catalogueReviews(product).find((review) => review.review_id === id) : undefined;
}

export const productRoutes: RouteModule = (app, ctx) => {
  app.get('/vav/product/:code', (c) => {
    const caller = record(ctx, c);
    if (caller === 'invalid') return refuse(c, 401, 'Invalid access token', 'InvalidTokenError');
    const origin = new URL(c.req.url).origin;
    return c.json(
      productDocument(origin, c.req.param('code'), (product) => {
        // The document carries just the two leading reviews, but the count covers them all.
        const reviews = reviewsOf(ctx, product);
        return { reviews: reviews.slice(0, 2), reviewCount: reviews.length };
      }),
    );
  });

  app.get('/vav/sizeChart', (c) => {
    record(ctx, c);
    const html = sizeChartHtml(c.req.query('productCode') ?? '');
    if (html === undefined) return refuse(c, 404, 'No size chart for this product.', 'NotFoundError');
    return c.html(html);
  });

  app.get('/vav/getReviews', (c) => {
    const caller = record(ctx, c);
    // Guests may read reviews; a request with no token may not, unlike the product document.
    if (caller !== 'guest' && caller !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const product = findProduct(c.req.query('sku') ?? '');
    // Text that is no number, and 0, fall back to 10; a negative size becomes 1.
    const pageSize = Math.max(1, Number(c.req.query('pageSize') ?? 10) || 10);
    // The app counts pages from 0, the service from 1: both mean the first page.
    const page = Math.max(1, Number(c.req.query('currentPage') ?? 1) || 1);
    // An unknown SKU is answered as an empty list with zero pages, not as an error.
    const reviews = product ? reviewsOf(ctx, product) : [];
    return c.json({
      data: {
        getReviews: {
          page_info: { current_page: page, page_size: pageSize, total_pages: Math.ceil(reviews.length / pageSize) },
          reviews: reviews.slice((page - 1) * pageSize, page * pageSize),
          total_count: reviews.length,
        },
      },
    });
  });

  app.post('/vav/addReviewLike', async (c) => {
    record(ctx, c);
    // `record` returns only the kind of caller, so the shopper and token are fetched again here.
    const caller = identify(ctx, c);
    if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await bodyObject(c);
    const principal = body?.principal as Record<string, unknown> | undefined;
    if (!body || typeof principal !== 'object' || principal === null) {
      return refuse(c, 400, 'The vote is not valid.', 'BadRequestError');
    }
    // The body repeats the identity in two fields: `uid` holds the customer id, and `customerId`
    // holds the whole "Bearer …" text. Both must match the request's own token.
    if (principal.uid !== caller.user.customerId || principal.customerId !== `Bearer ${caller.token}`) {
      return refuse(c, 403, 'This vote names another customer.', 'ForbiddenError');
    }
    // A missing id becomes NaN and ends in the same 404 as an unknown one.
    const id = Number(body.customerReviewId);
    const review = Number.isFinite(id) ? findReview(ctx, id) : undefined;
    if (!review) return refuse(c, 404, 'Review not found.', 'NotFoundError');
    const votes = productServiceState(ctx).votes;
    const voters = votes.get(id) ?? new Set<string>();
    // Stores the set when this is the first vote. It happens after the review is found, so unknown
    // ids never gain an entry.
    votes.set(id, voters);
    // One vote per shopper: a repeat is answered but not counted.
    const counted = !voters.has(caller.user.customerId);
    voters.add(caller.user.customerId);
    // With 12 base likes and one voter, both the first vote and its repeat answer 13; only
    // `counted` differs.
    return c.json({ status: true, counted, likeCount: review.baseLikes + voters.size });
  });

  app.post('/vav/notifyUser', async (c) => {
    record(ctx, c);
    const caller = identify(ctx, c);
    if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await bodyObject(c);
    if (!body || typeof body.sku !== 'string' || typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) {
      return refuse(c, 400, 'Please enter a valid email address.', 'BadRequestError');
    }
    if (body.uid !== caller.user.customerId) return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    if (!findProduct(body.sku)) return refuse(c, 404, 'Product not found.', 'NotFoundError');
    // Upper-casing makes the same SKU typed in another case a duplicate.
    const key = `${caller.user.customerId} ${body.sku.toUpperCase()}`;
    const asked = productServiceState(ctx).notifications;
    if (asked.has(key)) return refuse(c, 400, 'You have already requested for notification.', 'DuplicateRequestError');
    asked.add(key);
    return c.json({ status: true, message: 'You will be notified once this product is back in stock.' });
  });

  app.post('/vav/submitReview', async (c) => {
    record(ctx, c);
    const caller = identify(ctx, c);
    if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await bodyObject(c);
    if (!body) return refuse(c, 400, 'The review is not valid.', 'BadRequestError');
    if (body.uid !== caller.user.customerId) return refuse(c, 403, 'This review names another customer.', 'ForbiddenError');
    const product = typeof body.sku === 'string' ? findProduct(body.sku) : undefined;
    const rating = body.rating;
    // An unknown product or a bad rating is reported with HTTP 200 and `status: false`, while
    // sign-in, identity and image failures get a real error status. Callers must look at both.
    if (!product) return c.json({ data: { customerreview: { status: false, message: 'Product not found.' } } });
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return c.json({ data: { customerreview: { status: false, message: 'Please rate the product from 1 to 5 stars.' } } });
    }
    // Absent and null images both mean a review without photos.
    const images = body.images ?? [];
    if (!Array.isArray(images) || !images.every(isImageDataText)) {
      return refuse(c, 400, 'Each review image must be a data text.', 'BadRequestError');
    }
    const state = productServiceState(ctx);
    const written = state.submitted.get(product.code) ?? [];
    // Taken only after every check has passed, so refused reviews use up no id.
    const reviewId = state.nextReviewId++;
    state.reviewImages.set(reviewId, images as string[]);
    // Added at the front, which is the order `reviewsOf` relies on.
    written.unshift({
      review_id: reviewId,
      created_at: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      title: typeof body.title === 'string' ? body.title : '',
      detail: typeof body.description === 'string' ? body.description : '',
      nickname: typeof body.name === 'string' ? body.name : `${caller.user.firstName} ${caller.user.lastName}`,
      rating_value: rating,
      review_images: [],
      status: 'Pending',
      baseLikes: 0,
    });
    // Needed for a product's first review, whose list was created just above and is not yet in the
    // map.
    state.submitted.set(product.code, written);
    return c.json({ data: { customerreview: { status: true, message: 'Thank you! Your review has been submitted.' } } });
  });

  // For tests: how many photos each written review kept, and how their data texts begin.
  app.get('/__mock/reviews/images', (c) =>
    c.json({
      reviews: [...productServiceState(ctx).reviewImages].map(([reviewId, images]) => ({
        review_id: reviewId,
        count: images.length,
        prefixes: images.map((image) => image.slice(0, image.indexOf(',') + 1)),
      })),
    }),
  );
};

/**
 * The type must be `image/…` in lower case, and at least one Base64 character must follow the
 * comma, so `data:image/png;base64,` alone fails.
 */
function isImageDataText(image: unknown): boolean {
  return typeof image === 'string' && /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/]+=*$/.test(image);
}
