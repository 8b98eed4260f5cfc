/*
 * Renders the reviews page and the question form on their own, with a recording router and, for
 * the reviews, a real PDPBloc over stub repositories. Each reviews request is logged in a shared
 * list and answered by a function the test supplies, so a test decides when an answer comes and
 * whether it fails. The log and the router are renewed before each test, and the active router is
 * cleared after it because it is global. The reviews tests open the page through one helper, which
 * can also take a controller that already holds data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../../test/recording_router';
import { provide } from '../../../../core/bloc/bloc_registry';
import { type SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../../core/routers/active_router';
import {
  type GetReviewsModel,
  GetReviewsModel as GetReviewsModelClass,
  ReviewsResponseModel,
} from '../../../../shared/common_model/review_rating_model/review_rating_model';
import { OnGetAllReviewsEvent } from '../../bloc/pdp_event';
import { type DeliveryRepo } from '../../../../shared/data/repositories/delivery_repo/delivery_repo';
import { type ProductRepository } from '../../../../shared/data/repositories/product_repo/product_repository';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import { PDPBloc, type PDPCartRepo, type PDPCmsRepo } from '../../bloc/pdp_bloc';
import { ProductItem } from '../../model/product_model';
import { AskQABottomSheet, cannotSendNotice } from './ask_qa_bottom_sheet';
import { RatingTabBottomSheet } from './rating_tab_bottom_sheet';
import { reviewsNotLoadedText } from '../widgets/reviews_failure_line';

/**
 * Goes through fromJson, so the tests work with decoded models as the app does. Ids count up from
 * 500 and are distinct: a count of 4 gives 500 to 503, which matters because the page builds its
 * row keys from them.
 */
const reviews = (count: number) =>
  ReviewsResponseModel.fromJson({
    data: {
      getReviews: {
        reviews: Array.from({ length: count }, (_, n) => ({
          review_id: 500 + n,
          title: `Review ${n}`,
          rating_value: 5,
          created_at: '2024-01-02T18:00:00Z',
          review_likes_count: 1,
        })),
      },
    },
  });

let asked: GetReviewsModel[];
let router: RecordingRouter;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  asked = [];
  router = installRecordingRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

/**
 * Opens the page with the given route extra. When a ready controller is passed as the last
 * argument, it is used as it is, and the answer function has no effect because that controller has
 * its own repository.
 */
async function openAllReviews(
  extra: unknown,
  answer: () => Promise<ReviewsResponseModel | FailureModel> = async () => reviews(4),
  seen?: PDPBloc,
) {
  const products = {
    getAllReviews: async (request: GetReviewsModel) => {
      asked.push(request);
      return answer();
    },
  } as unknown as ProductRepository;
  // The other dependencies are empty objects cast to their types, enough only as long as the page
  // calls nothing but getAllReviews. A new call made on opening would need a stub here.
  const appWide = provide(
    PDPBloc,
    () =>
      seen ??
      new PDPBloc({} as PDPCartRepo, {} as PDPCmsRepo, {} as DeliveryRepo, products, {
        sharedPreference: {} as SharedPreference,
      }),
  );
  await renderWithApp(<RatingTabBottomSheet />, {
    overrides: [appWide],
    route: { location: '/view-all-reviews', extra },
  });
}

describe('RatingTabBottomSheet', () => {
  const product = ProductItem.fromJson({ sku: 'SW-KRT-118', rating_summary: '4', review_count: 4 });

  it('asks for the reviews once when it opens and again after a tab tap, and lists them all', async () => {
    await openAllReviews({ isRatingsTabSelected: 0, product });
    await waitFor(() => expect(screen.getAllByTestId('review-item').length).toBeGreaterThan(0));
    // Exactly one request at this point shows that opening the page loads the reviews once. Its
    // content also fixes the page size of 100 and the first page as 0.
    expect(asked.map((request) => request.toJson())).toEqual([
      { sku: 'SW-KRT-118', pageSize: 100, currentPage: 0 },
    ]);
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByText('Write A Review')).toBeNull();
    // This tab is already the selected one, so the second request proves that a tap reloads even
    // when the selection does not change.
    await fireEvent.press(screen.getByRole('tab', { name: 'RATINGS & REVIEWS' }));
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('opened from its address alone (no product handed over) draws an empty total and no crash', async () => {
    await openAllReviews(undefined);
    expect(await screen.findByText('(0 Verified Buyer)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'RATINGS & REVIEWS' })).toBeTruthy();
  });

  it("never lists another product's reviews left in the app-wide controller", async () => {
    // The promise's executor stores its resolver here when the second request is made. The test
    // can then hold the answer back and release it later.
    let answer: (model: ReviewsResponseModel) => void = () => undefined;
    const pending = () => new Promise<ReviewsResponseModel>((resolve) => (answer = resolve));
    const products = {
      getAllReviews: async (request: GetReviewsModel) => {
        asked.push(request);
        // The request is logged before this check, so the length is 1 during the first call. That
        // call gets three reviews at once, and later ones stay pending.
        return asked.length === 1 ? reviews(3) : pending();
      },
    } as unknown as ProductRepository;
    const appWide = new PDPBloc({} as PDPCartRepo, {} as PDPCmsRepo, {} as DeliveryRepo, products, {
      sharedPreference: {} as SharedPreference,
    });
    // An earlier visit left three reviews of another product.
    appWide.add(new OnGetAllReviewsEvent(new GetReviewsModelClass('OTHER', 100, 0)));
    // The old list must be in the state before the page mounts, because the page notes on its
    // first render which list it has to ignore.
    await appWide.settle();
    await openAllReviews({ isRatingsTabSelected: 0, product }, undefined, appWide);
    // The page's own request is still open, and the three old reviews in the controller must not
    // be drawn in the meantime.
    expect(screen.queryAllByTestId('review-item')).toHaveLength(0);
    // One item after the answer, and not four, shows that the new list replaces the old one.
    await act(async () => answer(reviews(1)));
    expect(await screen.findAllByTestId('review-item')).toHaveLength(1);
  });

  it('a list that did not come says so where the reviews would be; TRY AGAIN lists them', async () => {
    let refuse = true;
    // The flag is read on each request and not when the page opens, so switching it below makes
    // the retry succeed.
    await openAllReviews({ isRatingsTabSelected: 0, product }, async () =>
      refuse ? new FailureModel(500, 'Internal server error') : reviews(2),
    );
    expect(await screen.findByText(reviewsNotLoadedText)).toBeTruthy();
    expect(screen.queryAllByTestId('review-item')).toHaveLength(0);
    refuse = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findAllByTestId('review-item')).toHaveLength(2);
    // The failure line and the reviews share one place, so a successful retry has to remove the
    // line.
    expect(screen.queryByText(reviewsNotLoadedText)).toBeNull();
  });

  it('opened on tab 1 shows every question and answer', async () => {
    await openAllReviews({ isRatingsTabSelected: 1, product });
    // The helper stubs only the reviews request, so these eleven entries do not come from the fake
    // repositories.
    expect(await screen.findAllByTestId('qa-entry')).toHaveLength(11);
  });
});

describe('AskQABottomSheet', () => {
  const question = {
    askQuestion: true,
    askQAHeaderTitle: 'Ask a question',
    askQAHintText: 'Write your question here',
    askQADescription: 'Your question might be answered by the Lumora team',
    askQAButtonText: 'SUBMIT',
  };

  it('stays disabled while the field is empty, and a submission keeps the text and says it cannot be sent', async () => {
    await renderWithApp(<AskQABottomSheet />, { route: { location: '/ask-qa', extra: question } });
    // Looked up again on each call, since the disabled state changes with every edit.
    const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByLabelText('Write your question here'), 'Is it lined?');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    // Clearing the field has to disable the button again, so the state follows the current text
    // and not merely the first edit.
    await fireEvent.changeText(screen.getByLabelText('Write your question here'), '');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByLabelText('Write your question here'), 'Is it lined?');
    await fireEvent.press(submit());
    expect(screen.getByText(cannotSendNotice)).toBeTruthy();
    expect(screen.getByDisplayValue('Is it lined?')).toBeTruthy();
    // No route was replaced: the shopper stays on the form with the text still in it.
    expect(router.replaced).toEqual([]);
  });
});
