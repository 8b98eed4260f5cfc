import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../../test/recording_router';
import { provide } from '../../../../core/bloc/bloc_registry';
import { setActiveRouter } from '../../../../core/routers/active_router';
import { ReviewRatingModel } from '../../../../shared/common_model/review_rating_model/review_rating_model';
import { type ProductRepository } from '../../../../shared/data/repositories/product_repo/product_repository';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import { type PDPCartRepo, PDPBloc, type PDPCmsRepo } from '../../bloc/pdp_bloc';
import {
  GetProductDetailsEvent,
  OnGetAllReviewsEvent,
  OnUpVoteReviewEvent,
  type PDPEvent,
} from '../../bloc/pdp_event';
import { PDPState } from '../../bloc/pdp_state';
import { type DeliveryRepo } from '../../../../shared/data/repositories/delivery_repo/delivery_repo';
import { ProductItem, Reviews, VariantProduct } from '../../model/product_model';
import { QATab } from './qa_tab';
import { reviewsNotLoadedText } from './reviews_failure_line';
import { firstReviewPrompt, RatingsReviewsQA } from './ratings_reviews_qa';

/** The product page's controller with a state set by the test, recording what the views add. */
class ShownPDPBloc extends PDPBloc {
  /**
   * In order of arrival, so `at(-1)` is the event sent last.
   */
  readonly added: PDPEvent[] = [];
  constructor() {
    // Empty objects can take the place of the repositories because `add` is overridden below and
    // no event reaches a handler that would call them.
    super({} as PDPCartRepo, {} as PDPCmsRepo, {} as DeliveryRepo, {} as ProductRepository);
  }
  /**
   * Builds a whole new state from the given fields; nothing is merged from an earlier call, so a
   * test must name every field it relies on.
   */
  show(fields: ConstructorParameters<typeof PDPState>[0]): void {
    this.emitState(new PDPState(fields));
  }
  /**
   * Does not call the parent's `add`, so the state changes through `show` and not in answer to an
   * event. Anything a view alters after a press must therefore come from the view itself.
   */
  override add(event: PDPEvent): void {
    this.added.push(event);
  }
}

/**
 * The number goes into id, title, nickname and likes, so reviews made with different numbers can
 * be told apart. The mixed case in the texts is there for the check on lower-casing.
 */
const review = (n: number) =>
  Reviews.fromJson({
    review_id: 1000 + n,
    created_at: '2024-03-05T15:30:00Z',
    title: `Title ${n}`,
    detail: 'Soft FABRIC',
    nickname: `Reviewer ${n}`,
    rating_value: 4,
    review_likes_count: n,
  });

/**
 * `reviews` sets the length of the product's own list, while `review_count` stays 12, so a test
 * can tell which of the two a view reads. The list is turned back into JSON because `fromJson`
 * parses raw data.
 */
const product = (reviews: number) =>
  ProductItem.fromJson({
    sku: 'SW-KRT-118',
    name: 'Block-Print Cotton Kurta',
    brand_info: 'Saanjh Weaves',
    rating_summary: '4.26',
    review_count: 12,
    reviews: Array.from({ length: reviews }, (_, n) => review(n).toJson()),
    price_range: {
      minimum_price: { final_price: { value: 1499 }, regular_price: { value: 2499 } },
    },
  });
/**
 * Its sku is longer than the product's, which shows in the checks below which of the two was sent.
 */
const variant = VariantProduct.fromJson({
  sku: 'SW-KRT-118-IND-M',
  image: { url: 'https://img/v.jpg' },
});

let bloc: ShownPDPBloc;
let router: RecordingRouter;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  bloc = new ShownPDPBloc();
  router = installRecordingRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The active router is shared by the module, so it is unset here and cannot serve a later test
  // by accident.
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

async function showBlock(fields: ConstructorParameters<typeof PDPState>[0]) {
  // The state is set before rendering, so the block's first render already sees it. The override
  // makes the block find this controller instead of a real one.
  bloc.show(fields);
  await renderWithApp(<RatingsReviewsQA variant="SW-KRT-118-IND" />, {
    overrides: [provide(PDPBloc, () => bloc)],
  });
}

/**
 * `listed(3)` gives reviews 0, 1 and 2. It fills the list from the reviews request, separate from
 * the list inside the product.
 */
const listed = (count: number) => Array.from({ length: count }, (_, n) => review(n));

describe('RatingsReviewsQA', () => {
  it('a guest sees only the prompt, even for a product with reviews; signing in reloads the product', async () => {
    // Both lists hold reviews, so being a guest is the only reason left for showing the prompt.
    await showBlock({ isUserLogged: false, product: product(3), reviews: listed(3) });
    expect(screen.getByText(firstReviewPrompt)).toBeTruthy();
    expect(screen.queryAllByTestId('review-item')).toHaveLength(0);
    await fireEvent.press(screen.getByText(firstReviewPrompt));
    expect(router.pushes.at(-1)?.location).toBe('/sign-in');
    // Closing with true plays a successful sign-in. The block continues after awaiting that
    // result, hence the `waitFor` on the next line.
    router.pushes.at(-1)?.close(true);
    await waitFor(() => expect(bloc.added.at(-1)).toBeInstanceOf(GetProductDetailsEvent));
    // The code is the one the block was given as its `variant` prop; no current variant is set in
    // this state.
    expect((bloc.added.at(-1) as GetProductDetailsEvent).code).toBe('SW-KRT-118-IND');
  });

  it('a product whose own review list is empty shows the prompt, though the reviews request returned some', async () => {
    // The two lists disagree on purpose, 0 in the product and 3 from the request, to show that the
    // product's own list decides about the prompt.
    await showBlock({
      isUserLogged: true,
      product: product(0),
      currentProduct: variant,
      reviews: listed(3),
    });
    expect(screen.getByText(firstReviewPrompt)).toBeTruthy();
    await fireEvent.press(screen.getByText(firstReviewPrompt));
    // The same prompt leads a signed-in shopper straight to the review form, where a guest is sent
    // to sign in first.
    expect(router.pushes.at(-1)?.location).toBe('/write-a-review/0');
  });

  // The product's own list stays at three in both rows, so the link must follow the list from the
  // request: it appears once there are more than the two shown.
  it.each([
    [2, false],
    [3, true],
  ])('%s reviews: two shown, "View All Reviews" %s', async (count, link) => {
    await showBlock({
      isUserLogged: true,
      product: product(3),
      currentProduct: variant,
      reviews: listed(count),
    });
    expect(screen.getAllByTestId('review-item')).toHaveLength(2);
    expect(screen.queryByText('View All Reviews') !== null).toBe(link);
  });

  // One failure has a status code and the other has none, so the message must not depend on a code
  // being there.
  it.each([
    ['the service refused', new FailureModel(500, 'Internal server error')],
    ['no answer came', new FailureModel(undefined, 'No Internet')],
  ])('a review list that did not come (%s) says so where the reviews would be, and TRY AGAIN asks again', async (_case, failure) => {
    await showBlock({
      isUserLogged: true,
      product: product(3),
      currentProduct: variant,
      reviews: [],
      reviewsFailureModel: failure,
    });
    expect(screen.getByText(reviewsNotLoadedText)).toBeTruthy();
    expect(screen.queryAllByTestId('review-item')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(bloc.added.at(-1)).toBeInstanceOf(OnGetAllReviewsEvent);
    // The retry asks for the product's sku, not that of the chosen variant.
    expect((bloc.added.at(-1) as OnGetAllReviewsEvent).request.sku).toBe('SW-KRT-118');
  });

  // A failure model built without arguments stands for "nothing failed", so the mere presence of
  // the object must not bring up the message.
  it('a list that came marks no failure', async () => {
    await showBlock({
      isUserLogged: true,
      product: product(3),
      currentProduct: variant,
      reviews: listed(2),
      reviewsFailureModel: new FailureModel(),
    });
    expect(screen.queryByText(reviewsNotLoadedText)).toBeNull();
    expect(screen.getAllByTestId('review-item')).toHaveLength(2);
  });

  it('shows the totals, the date and texts of each review', async () => {
    await showBlock({
      isUserLogged: true,
      product: product(3),
      currentProduct: variant,
      reviews: listed(1),
    });
    // The summary '4.26' arrives as a string and is shown rounded to one decimal, 4.3.
    expect(screen.getByText('4.3')).toBeTruthy();
    // The 12 comes from `review_count`; counting either list would give 3 or 1.
    expect(screen.getByText('(12 Verified Buyer)')).toBeTruthy();
    const item = within(screen.getByTestId('review-item'));
    expect(item.getByText('Posted on March 05, 2024')).toBeTruthy();
    // 'Title 0' and 'Soft FABRIC' are both shown wholly in lower case.
    expect(item.getByText('title 0')).toBeTruthy();
    expect(item.getByText('soft fabric')).toBeTruthy();
  });

  it('"View All Reviews" opens the full list and reloads the reviews when it closes', async () => {
    await showBlock({
      isUserLogged: true,
      product: product(3),
      currentProduct: variant,
      reviews: listed(3),
    });
    await fireEvent.press(screen.getByText('View All Reviews'));
    const push = router.pushes.at(-1);
    expect(push?.location).toBe('/view-all-reviews');
    // Tab 0 is the ratings tab. The product is compared with the one in the controller's state,
    // since the full list works on what the page has loaded.
    expect(push?.extra).toMatchObject({
      isRatingsTabSelected: 0,
      variant,
      product: bloc.state.product,
    });
    push?.close();
    await waitFor(() => expect(bloc.added.at(-1)).toBeInstanceOf(OnGetAllReviewsEvent));
    // Comparing the complete JSON fixes the paging too: one request for 100 reviews, starting at
    // page 0.
    expect((bloc.added.at(-1) as OnGetAllReviewsEvent).request.toJson()).toEqual({
      sku: 'SW-KRT-118',
      pageSize: 100,
      currentPage: 0,
    });
  });

  it('a helpful vote is sent once and its control stays disabled', async () => {
    await showBlock({
      isUserLogged: true,
      product: product(3),
      currentProduct: variant,
      reviews: listed(2),
    });
    const [first] = screen.getAllByRole('button', { name: 'Helpful' });
    await fireEvent.press(first);
    // The second press falls on a control that is already disabled, so the count below stays at
    // one.
    await fireEvent.press(first);
    expect(bloc.added.filter((event) => event instanceof OnUpVoteReviewEvent)).toHaveLength(1);
    // The recording controller never answers the vote, so the disabled state is kept by the view
    // and does not wait for new data.
    expect(
      screen.getAllByRole('button', { name: 'Helpful' })[0].props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // The other review's control stays usable: the lock applies to one review, not to the list.
    expect(
      screen.getAllByRole('button', { name: 'Helpful' })[1].props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('"Write A Review" hands the product over and reloads the reviews when the page closes', async () => {
    await showBlock({
      isUserLogged: true,
      product: product(3),
      currentProduct: variant,
      reviews: listed(2),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Write A Review' }));
    const push = router.pushes.at(-1);
    expect(push?.location).toBe('/write-a-review/0');
    const model = (push?.extra as { product: ReviewRatingModel }).product;
    expect(model).toBeInstanceOf(ReviewRatingModel);
    // The sku is the chosen variant's, while the name is the product's. The price is the final
    // one, 1499, not the regular 2499.
    expect(model).toMatchObject({
      sku: 'SW-KRT-118-IND-M',
      name: 'Block-Print Cotton Kurta',
      price: 1499,
    });
    // Closed without a result, and the reviews are still asked for again, so the reload does not
    // depend on a review having been sent.
    push?.close();
    await waitFor(() => expect(bloc.added.at(-1)).toBeInstanceOf(OnGetAllReviewsEvent));
  });
});

describe('QATab', () => {
  // The preview cuts the eleven sample entries to two, and the link to the full list appears with
  // the preview alone.
  it.each([
    [true, 2],
    [false, 11],
  ])('preview %s shows %s entries', async (showPreview, count) => {
    // No controller is provided, because the tab reads its entries from its own state.
    await renderWithApp(<QATab showPreview={showPreview} />);
    expect(screen.getAllByTestId('qa-entry')).toHaveLength(count);
    expect(screen.queryByText('Read All Q & A') !== null).toBe(showPreview);
  });

  it('"ASK" opens an empty question form, whatever was typed beside it', async () => {
    await renderWithApp(<QATab showPreview />);
    await fireEvent.changeText(
      screen.getByPlaceholderText('What’s your question?'),
      'Does it shrink?',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'ASK' }));
    expect(router.pushes.at(-1)).toMatchObject({
      location: '/ask-qa',
      extra: { askQuestion: true, askQAHeaderTitle: 'Ask a question' },
    });
    // The whole extra is searched as text, so the typed words would be noticed under any key.
    expect(JSON.stringify(router.pushes.at(-1)?.extra)).not.toContain('Does it shrink?');
  });
});
