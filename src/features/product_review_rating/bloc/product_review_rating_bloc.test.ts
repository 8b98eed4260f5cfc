/*
 * Runs the review controller against a hand-made repository and preference store, so no network or
 * device storage is involved. The set-up helper returns the controller together with two arrays,
 * the bodies it sent and the states it emitted; a test adds one event, waits for `settle()` and
 * then reads them. The cases check what ends up in the sent body and how each kind of repository
 * result ends the loading phase.
 */
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import {
  type RatingAndReviewModel,
  RatingAndReviewModel as Review,
  SubmitReviewResponseModel,
} from '../../../shared/common_model/rating_review_model/rating_review_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { ProductReviewRatingBloc } from './product_review_rating_bloc';
import { OnRatingSubmitEvent } from './product_review_rating_event';
import { type ProductReviewRatingState } from './product_review_rating_state';

/**
 * Only the two getters that the controller calls exist here, hence the double cast; a controller
 * that starts reading another preference needs it added to this object.
 */
function store(name: string | undefined): SharedPreference {
  return { getName: () => name, getUID: () => 'LMR1' } as unknown as SharedPreference;
}

const answer = (status: boolean) =>
  SubmitReviewResponseModel.fromJson({
    data: { customerreview: { status, message: status ? 'Thanks' : 'Refused' } },
  });

/**
 * Both arrays are filled in place later, so a test can destructure them before it adds the event.
 */
function setUp(result: SubmitReviewResponseModel | FailureModel | undefined, name?: string) {
  const sent: RatingAndReviewModel[] = [];
  const bloc = new ProductReviewRatingBloc(
    {
      submitRatingAndReview: async (body) => {
        sent.push(body);
        return result;
      },
    },
    { sharedPreference: store(name) },
  );
  const states: ProductReviewRatingState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, sent, states };
}

const event = (isRecommended: boolean) =>
  new OnRatingSubmitEvent(
    'SKU',
    new Review({
      isRecommended,
      rating: 4,
      sku: 'SKU',
      title: 'Nice',
      description: 'Fits',
      images: [],
    }),
  );

describe('ProductReviewRatingBloc', () => {
  it('sends the review as recommended, by the stored shopper', async () => {
    const { bloc, sent } = setUp(answer(true), 'Asha Rao');
    // The input is false on purpose: an expected true then cannot be the page's own value passed
    // through.
    bloc.add(event(false));
    await bloc.settle();
    expect(sent[0].toJson()).toEqual({
      isRecommended: true,
      rating: 4,
      uid: 'LMR1',
      title: 'Nice',
      description: 'Fits',
      name: 'Asha Rao',
      sku: 'SKU',
      images: [],
    });
  });

  it('a profile without both names leaves "name" null in the body', async () => {
    const { bloc, sent } = setUp(answer(true), undefined);
    bloc.add(event(true));
    await bloc.settle();
    expect(sent[0].toJson().name).toBeNull();
  });

  it.each([
    ['an answer with status false', answer(false), { answer: true, failure: false }],
    ['a failure', new FailureModel(500, 'Internal Server Error'), { answer: false, failure: true }],
    ['no answer', undefined, { answer: false, failure: false }],
  ])('%s ends loading and keeps what came back', async (_name, result, kept) => {
    const { bloc, states } = setUp(result, 'Asha Rao');
    bloc.add(event(true));
    await bloc.settle();
    // Exactly two emissions: one before the request and one after it, whatever came back.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    // Only presence is compared. With no answer neither type check in the controller matches, so
    // both fields stay undefined.
    expect({
      answer: bloc.state.ratingAndReviewResponse !== undefined,
      failure: bloc.state.failureModel !== undefined,
    }).toEqual(kept);
  });
});
