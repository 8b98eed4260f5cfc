// The courier and product feedback blocks on a real controller: its ratings, the courier's
// reason groups and the submission the page adds.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FailureModel } from '../../../../shared/data/response/failure_model';
import { unexpectedFailureMessage } from '../../../../shared/data/response/failure_kind';
import { OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { type OrderDetailsBlocRepo, OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnProductClickEvent, OnSubmitProductFeedbackEvent } from '../../bloc/order_details_event';
import { OrderDetailsState } from '../../bloc/order_details_state';
import { ReasonMapping } from '../../model/feedback_reasons_response_model';
import { type SubmitFeedbackModel } from '../../model/submit_feedback_model';
import { OrderDetailsDeliveryFeedbackWidget } from './order_details_delivery_feedback_widget';
import { OrderDetailsProductFeedbackWidget } from './order_details_product_feedback_widget';

/**
 * Lets a test start from a chosen state; later changes then go through the controller's own
 * events.
 */
class SetBloc extends OrderDetailsBloc {
  set(state: OrderDetailsState) {
    this.emitState(state);
  }
}

/**
 * baseSKU and product_sku differ on purpose of the checks: "LM1004" in the sent record shows that
 * the base one was used and not "LM1004-M".
 */
const order = OrdersItem.fromJson({
  order_id: '0000032755',
  fulfilment_unique_id: 'FU-0000032755',
  status: 'COMPLETE',
  logisticsName: 'Swiftline Couriers',
  items: [
    {
      product_sku: 'LM1004-M',
      baseSKU: 'LM1004',
      product_name: 'Linen Shirt',
      isEGV: false,
      productReview: true,
    },
  ],
});

/**
 * Ratings 1 to 3 share one group and 5 has its own. No group holds 4, which is what the test
 * without chips relies on.
 */
const groups = [
  new ReasonMapping({
    feedbackRating: '1,2,3',
    feedbackReasons: ['Late delivery', 'Rude behaviour'],
  }),
  new ReasonMapping({ feedbackRating: '5', feedbackReasons: ['On time', 'Polite', 'Well packed'] }),
];

let sent: SubmitFeedbackModel[];
/**
 * Looked up when a request runs, so a test can replace it between two presses to turn a failure
 * into a success.
 */
let answer: () => Promise<unknown>;

/**
 * The fields are spread last and so override the unrated defaults. The repository has one method,
 * which is all that these tests reach.
 */
function blocWith(fields: Partial<ConstructorParameters<typeof OrderDetailsState>[0]> = {}) {
  const repo = {
    submitProductFeedback: async (model: SubmitFeedbackModel) => {
      // Recorded before the answer is awaited, so refused and still open requests are counted too.
      sent.push(model);
      return answer();
    },
  } as unknown as OrderDetailsBlocRepo;
  const bloc = new SetBloc({ getPageData: async () => undefined }, repo, {
    sharedPreference: { getEmail: () => undefined },
  });
  bloc.set(
    new OrderDetailsState({
      orderId: '0000032755',
      orderItem: order,
      selectedProduct: order.items[0],
      courierReason: groups,
      courierRatingValue: 0,
      feedbackRatingValue: 0,
      ...fields,
    }),
  );
  return bloc;
}

/**
 * Both blocks share one controller, as their events must be able to meet. The product block comes
 * first and the courier block second; the helpers below pick their stars by that order, so
 * swapping the blocks would swap their meaning.
 */
async function renderDelivery(bloc = blocWith()) {
  await render(
    <>
      <OrderDetailsProductFeedbackWidget bloc={bloc} onWriteReview={jest.fn()} />
      <OrderDetailsDeliveryFeedbackWidget
        bloc={bloc}
        onSubmit={(feedback) => bloc.add(new OnSubmitProductFeedbackEvent(feedback))}
      />
    </>,
  );
  return bloc;
}

/**
 * Two stars carry the same name when both blocks are drawn: index 1 is the courier's, index 0 the
 * product's. The name has no "s" for a single star, as in "1 star" and "3 stars".
 */
const courier = (stars: number) =>
  screen.getAllByRole('radio', { name: `${stars} star${stars === 1 ? '' : 's'}` })[1];
const product = (stars: number) =>
  screen.getAllByRole('radio', { name: `${stars} star${stars === 1 ? '' : 's'}` })[0];
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (element: ReturnType<typeof submit>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * queryAllByRole returns an empty list when there are no chips, where getAllByRole would throw, so
 * the result can be compared with [].
 */
const chipNames = () =>
  screen.queryAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel as string);
const chips = chipNames;

// Both variables are shared by the whole file, so records and a failing answer from one test must
// not carry over into the next.
beforeEach(() => {
  sent = [];
  answer = async () => ({ status: 200 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the delivery feedback block', () => {
  it('starts unrated: the plain question, no chips, Submit disabled', async () => {
    await renderDelivery();
    expect(screen.getByText('COURIER PARTNER: Swiftline Couriers')).toBeTruthy();
    // The same words can serve as the question and as the comment field's label, so more than one
    // match is allowed.
    expect(screen.getAllByText('Please describe your experience').length).toBeGreaterThan(0);
    expect(chips()).toEqual([]);
    expect(disabled(submit())).toBe(true);
  });

  it('asks what went wrong at 3 stars with the group holding "3"; a chip enables Submit, a second tap unchooses it', async () => {
    await renderDelivery();
    await fireEvent.press(courier(3));
    expect(screen.getByText('What Went Wrong?')).toBeTruthy();
    expect(chipNames()).toEqual(['Late delivery', 'Rude behaviour']);
    // Stars alone are not enough: SUBMIT also needs a reason.
    expect(disabled(submit())).toBe(true);
    await fireEvent.press(screen.getByText('Rude behaviour'));
    expect(disabled(submit())).toBe(false);
    await fireEvent.press(screen.getByText('Rude behaviour'));
    expect(disabled(submit())).toBe(true);
  });

  it('clears the rating when the lit star is tapped again', async () => {
    await renderDelivery();
    await fireEvent.press(courier(3));
    await fireEvent.press(screen.getByText('Late delivery'));
    // The second press on the lit star sends a rating of 0. The reason picked before it then no
    // longer counts, although it was never unchosen by hand.
    await fireEvent.press(courier(3));
    expect(chips()).toEqual([]);
    expect(screen.queryByText('What Went Wrong?')).toBeNull();
    expect(disabled(submit())).toBe(true);
  });

  // "Late delivery" is the first chip. If its index survived the change of group, "On time" would
  // appear chosen and SUBMIT would stay enabled without a new choice.
  it('drops the chosen reason going from 3 to 5 stars and shows the five-star group', async () => {
    await renderDelivery();
    await fireEvent.press(courier(3));
    await fireEvent.press(screen.getByText('Late delivery'));
    await fireEvent.press(courier(5));
    expect(screen.getByText('What Can Be Improved ?')).toBeTruthy();
    expect(chipNames()).toEqual(['On time', 'Polite', 'Well packed']);
    expect(disabled(submit())).toBe(true);
  });

  it('offers no chips for a rating no group matches', async () => {
    await renderDelivery();
    // "4.0" finds no group, so there is no reason to pick and SUBMIT stays off.
    await fireEvent.press(courier(4));
    expect(screen.getByText('What Can Be Improved ?')).toBeTruthy();
    expect(chips()).toEqual([]);
    expect(disabled(submit())).toBe(true);
  });

  it('keeps the reason when the product rating changes: only the courier rating starts it over', async () => {
    await renderDelivery();
    await fireEvent.press(courier(3));
    await fireEvent.press(screen.getByText('Late delivery'));
    // This changes the controller's state but neither the courier's rating nor the reasons, so the
    // block's listener passes it over and the picked reason stays.
    await fireEvent.press(product(4));
    expect(screen.getByRole('checkbox', { name: 'Late delivery' }).props.accessibilityState.checked).toBe(true);
    expect(disabled(submit())).toBe(false);
  });

  it('sends the record with a blank comment as "", the group text and the base SKU', async () => {
    const bloc = await renderDelivery();
    await fireEvent.press(courier(2));
    await fireEvent.press(screen.getByText('Rude behaviour'));
    // Three blanks are trimmed away before the record is built.
    await fireEvent.changeText(screen.getByLabelText('Please describe your experience'), '   ');
    await fireEvent.press(submit());
    await waitFor(() => expect(bloc.state.productFeedBackSubmitted).toBe(true));
    expect(sent).toHaveLength(1);
    // Two stars are sent as their group's title "1,2,3". The block does not set orderCode itself;
    // it has been added by the time the record reaches the repository.
    expect(sent[0]).toMatchObject({
      comments: '',
      consignmentCode: 'FU-0000032755',
      feedbackRating: '1,2,3',
      productCode: 'LM1004',
      feedbackReasons: ['Rude behaviour'],
      orderCode: '0000032755',
    });
  });

  // A refusal arrives as a returned FailureModel, not as a thrown error, and an undefined answer
  // must also end as a failure. The two rows differ in the message alone; what the shopper entered
  // has to survive both.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal keeps its message',
      async () => new FailureModel(400, 'Please rate between 1 and 5 stars.'),
      'Please rate between 1 and 5 stars.',
    ],
    ['no answer is a generic failure', async () => undefined, unexpectedFailureMessage],
  ])('%s, with stars, reason and comment kept: SUBMIT sends it again as chosen', async (_case, failing, message) => {
    answer = failing;
    const bloc = await renderDelivery();
    await fireEvent.press(courier(3));
    await fireEvent.press(screen.getByText('Late delivery'));
    await fireEvent.changeText(
      screen.getByLabelText('Please describe your experience'),
      'Came late',
    );
    await fireEvent.press(submit());
    await waitFor(() => expect(bloc.state.failureModel?.message).toBe(message));
    expect(bloc.state.productFeedBackSubmitted).toBe(false);
    expect(bloc.state.courierRatingValue).toBe(3);
    expect(screen.getByLabelText('Please describe your experience').props.value).toBe('Came late');
    expect(chipNames()).toEqual(['Late delivery', 'Rude behaviour']);
    expect(screen.getByRole('checkbox', { name: 'Late delivery' }).props.accessibilityState.checked).toBe(true);
    // SUBMIT stays off while the request counts as loading, so the second press has to wait until
    // it is enabled again.
    await waitFor(() => expect(disabled(submit())).toBe(false));
    answer = async () => ({ status: 200 });
    await fireEvent.press(submit());
    await waitFor(() => expect(bloc.state.productFeedBackSubmitted).toBe(true));
    // Both records name the same reason, which shows that the retry needed no new choice of chip.
    expect(sent.map((record) => (record as { feedbackReasons?: string[] }).feedbackReasons)).toEqual([['Late delivery'], ['Late delivery']]);
  });

  it('sends one request for a second submission while the first runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until finish is called, so the first request is still running when
    // the second event is handled.
    answer = () => new Promise((done) => (finish = done));
    const bloc = blocWith({ courierRatingValue: 3 });
    const feedback = {
      copyWith: (changes: object) => ({ ...changes }),
    } as unknown as SubmitFeedbackModel;
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    await waitFor(() => expect(sent).toHaveLength(1));
    finish({ status: 200 });
    // settle waits for the controller's work to end. Counting once more afterwards would show a
    // second request that had merely been queued behind the first.
    await bloc.settle();
    expect(sent).toHaveLength(1);
    expect(bloc.state).toMatchObject({ productFeedBackSubmitted: true, isApiLoading: false });
  });

  it('a retry after a failure no longer holds the failure', async () => {
    answer = async () => new FailureModel(500, 'down');
    const bloc = blocWith({ courierRatingValue: 3 });
    const feedback = {
      copyWith: (changes: object) => ({ ...changes }),
    } as unknown as SubmitFeedbackModel;
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    await bloc.settle();
    expect(bloc.state.failureModel?.message).toBe('down');
    answer = async () => ({ status: 200 });
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    await bloc.settle();
    // The old failure has to be removed from the state, not just outlived by a success: a leftover
    // one would sit beside a submission that went through.
    expect(bloc.state.failureModel).toBeUndefined();
    expect(bloc.state.productFeedBackSubmitted).toBe(true);
  });
});

describe('the product feedback block', () => {
  // Takes the first five radios, the product's stars, and keeps the checked ones. Only the star
  // that equals the rating is checked, so four stars give the one label "4 stars" and not four
  // labels.
  const lit = () =>
    screen
      .getAllByRole('radio')
      .slice(0, 5)
      .filter((star) => star.props.accessibilityState.checked);
  const write = () => screen.getByRole('button', { name: 'WRITE A REVIEW' });

  it('enables "Write a review" from the fourth star, clears on a second tap, and follows a lower star', async () => {
    const onWriteReview = jest.fn();
    const bloc = blocWith();
    await render(<OrderDetailsProductFeedbackWidget bloc={bloc} onWriteReview={onWriteReview} />);
    expect(screen.getByText('Rate The Product: Linen Shirt')).toBeTruthy();
    expect(disabled(write())).toBe(true);
    await fireEvent.press(product(4));
    expect(bloc.state.feedbackRatingValue).toBe(4);
    expect(lit().map((star) => star.props.accessibilityLabel)).toEqual(['4 stars']);
    expect(disabled(write())).toBe(false);
    await fireEvent.press(product(4));
    expect(bloc.state.feedbackRatingValue).toBe(0);
    expect(disabled(write())).toBe(true);
    // Rates 4 again after the clearing, so the next press goes straight from 4 to 2. At 2 the
    // button still answers, and onWriteReview is called once.
    await fireEvent.press(product(4));
    await fireEvent.press(product(2));
    expect(bloc.state.feedbackRatingValue).toBe(2);
    await fireEvent.press(write());
    expect(onWriteReview).toHaveBeenCalledTimes(1);
  });

  it('starts unrated again when another line is chosen, and names no product without a name', async () => {
    const bloc = blocWith({ feedbackRatingValue: 5 });
    await render(<OrderDetailsProductFeedbackWidget bloc={bloc} onWriteReview={jest.fn()} />);
    expect(disabled(write())).toBe(false);
    // The event redraws the block, so adding it and waiting for the controller both happen inside
    // act; the checks after it then see the finished screen.
    await act(async () => {
      // The new line has a SKU and no name. It replaces the rated one, so the 5 stars must not
      // pass to it and the title ends after its colon.
      bloc.add(
        new OnProductClickEvent(OrdersItem.fromJson({ items: [{ product_sku: 'X' }] }).items[0]),
      );
      await bloc.settle();
    });
    expect(disabled(write())).toBe(true);
    expect(screen.getByText('Rate The Product: ')).toBeTruthy();
  });
});
