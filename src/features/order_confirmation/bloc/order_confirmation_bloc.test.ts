// The confirmation's controller over repositories the test answers; a pending payment's asking
// on a fake clock.
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GetSimpleCart } from '../../../shared/global_store/global/global_store_event';
import { FeedBackReasonsResponseModel } from '../../order_details/model/feedback_reasons_response_model';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { type SubmitFeedbackModel, SubmitFeedbackModel as Feedback } from '../../order_details/model/submit_feedback_model';
import { type ConfirmationOrderRepo, feedbackNotSentMessage, OrderConfirmationBloc } from './order_confirmation_bloc';
import { type OrderLookup } from '../../payment/model/order_lookup';
import {
  CheckPendingPaymentNow,
  FetchOrderConfirmationDataEvent,
  GetCartId,
  IndividualFeedbackReasonEvent,
  OnSubmitProductFeedbackEvent,
  PausePendingRecheck,
  RecheckPendingPayment,
} from './order_confirmation_event';
import { type OrderConfirmationState } from './order_confirmation_state';

/**
 * Two lines, in this order: the review test expects the product code of the first one to be sent.
 */
const order = OrderDetailsResponseModel.fromJson({
  code: '40001',
  unconsignedEntries: [{ product: { code: 'SW-KRT-118-IND-M' }, quantity: 1 }, { product: { code: 'LMP-22' }, quantity: 2 }],
});
/**
 * Only two and five stars have reasons. The gap at three is used below for a rating that has none.
 */
const reasons = FeedBackReasonsResponseModel.fromJson({
  reasonMapping: [
    { feedbackRating: 'STAR_2', feedbackReasons: ['The app was slow', 'Other'] },
    { feedbackRating: 'STAR_5', feedbackReasons: ['Quick checkout', 'Great offers'] },
  ],
});
/**
 * Just the two fields given here, so the cast has to go through `unknown`.
 */
const response = { statusCode: 200, data: {} } as unknown as ApiResponse;

/**
 * What a repository may resolve with: the value, a failure, or undefined for no usable answer. A
 * rejected promise is the fourth case, and the tests make it themselves.
 */
type Answer<T> = T | FailureModel | undefined;

/**
 * A promise the test resolves when it likes, to hold a request open. The executor runs at once, so
 * `resolve` is set before the return; that is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds the controller over recording fakes. Each option replaces one answer; without it the
 * request succeeds with the fixtures above. The returned arrays are the live ones, so they keep
 * growing as events are handled.
 */
function setUp(options: {
  details?: () => Promise<Answer<OrderDetailsResponseModel>>;
  reasons?: () => Promise<Answer<FeedBackReasonsResponseModel>>;
  submit?: (model: SubmitFeedbackModel) => Promise<Answer<ApiResponse>>;
  reportsPurchase?: boolean;
} = {}) {
  // One list for the order, cart and profile requests, so the tests can check the order between
  // them. Submitted reviews go to `sent` instead, with their arguments.
  const calls: string[] = [];
  const sent: { model: SubmitFeedbackModel; scope: boolean; single: boolean }[] = [];
  const purchases: OrderConfirmationState[] = [];
  const repo: ConfirmationOrderRepo = {
    getOrderDetails: async (number) => {
      // Noted before the answer is made, so a request that fails or hangs is counted as well.
      calls.push(`details ${number}`);
      return (options.details ?? (async () => order))();
    },
    getFeedbackReasons: async () => {
      calls.push('reasons');
      return (options.reasons ?? (async () => reasons))();
    },
    submitProductFeedback: async (model, scope, single) => {
      sent.push({ model, scope, single });
      return (options.submit ?? (async () => response))(model);
    },
  };
  const bloc = new OrderConfirmationBloc(
    repo,
    { getCartId: async () => calls.push('cart id') },
    { getProfile: async () => calls.push('profile') },
    { reportsPurchase: options.reportsPurchase ?? true, reportPurchase: (state) => purchases.push(state) },
  );
  return { bloc, calls, sent, purchases };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the order', () => {
  it('loads the order and its lines, then the reasons; the loader ends', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await bloc.settle();
    // The reasons come second: they are asked for once the order is there, and a failed order,
    // tested below, never gets that far.
    expect(calls).toEqual(['details 40001', 'reasons']);
    expect(bloc.state.orderData?.code).toBe('40001');
    expect(bloc.state.orderItem).toHaveLength(2);
    expect(bloc.state.feedbackReason).toBe(reasons);
    expect(bloc.state.orderFailure).toBeUndefined();
    expect(bloc.state.orderRequested).toBe(false);
    expect(bloc.state.isLoading).toBe(false);
  });

  // The columns are whether the page reports purchases, the answer to the order request, and the
  // reports expected after two loads. Both loads get the same answer, so the failing order fails
  // twice and is never reported.
  it.each<[string, boolean, Answer<OrderDetailsResponseModel>, number]>([
    ['a paid order', true, order, 1],
    ['a pending payment with an order', false, order, 0],
    ['a paid order that did not load', true, new FailureModel(500, 'down'), 0],
  ])('the purchase report: %s', async (_, reportsPurchase, answer, reports) => {
    const { bloc, purchases } = setUp({ reportsPurchase, details: async () => answer });
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await bloc.settle();
    // A retry that loads it again reports nothing more.
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await bloc.settle();
    expect(purchases).toHaveLength(reports);
    // The state handed to the report already holds the order, so the report has to come after the
    // order is stored.
    if (reports) expect(purchases[0].orderData?.code).toBe('40001');
  });

  // Four ways to get no order. The last two carry no status code, yet the state still gets a
  // `FailureModel`, so the failure can be told from an order that is merely not there yet.
  it.each<[string, () => Promise<Answer<OrderDetailsResponseModel>>, number | undefined]>([
    ['a refused request', async () => new FailureModel(500, 'down'), 500],
    ['an unknown order', async () => new FailureModel(404, 'Order not found.'), 404],
    ['no answer or an unreadable one', async () => undefined, undefined],
    ['an error', async () => Promise.reject(new Error('boom')), undefined],
  ])('%s: the failure is kept, no reasons are asked for', async (_, details, status) => {
    const { bloc, calls } = setUp({ details });
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await bloc.settle();
    expect(bloc.state.orderData).toBeUndefined();
    expect(bloc.state.orderFailure).toBeInstanceOf(FailureModel);
    expect(bloc.state.orderFailure?.statusCode).toBe(status);
    expect(bloc.state.orderRequested).toBe(false);
    expect(calls).toEqual(['details 40001']);
  });

  it('a retry clears the failure while it runs, and only the newest answer counts', async () => {
    const slow = deferred<Answer<OrderDetailsResponseModel>>();
    // Taken from the front, one for each request: the first fails, the second is held open, the
    // third succeeds.
    const answers = [async () => new FailureModel(500, 'down'), () => slow.promise, async () => order];
    const { bloc } = setUp({ details: () => answers.shift()!() });
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await bloc.settle();
    expect(bloc.state.orderFailure?.statusCode).toBe(500);

    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    // Read straight after `add` with no await between, so the old failure has to be cleared and
    // the request flagged synchronously.
    expect(bloc.state.orderFailure).toBeUndefined();
    expect(bloc.state.orderRequested).toBe(true);
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await Promise.resolve();
    // The second request fails only after the third has been added. If its answer still counted,
    // the failure "late" would be left in the state beside the order.
    slow.resolve(new FailureModel(500, 'late'));
    await bloc.settle();
    expect(bloc.state.orderData?.code).toBe('40001');
    expect(bloc.state.orderFailure).toBeUndefined();
  });
});

describe('the cart id, bag count and profile', () => {
  it('fetches the cart id, then refreshes the bag count, then the profile', async () => {
    const { bloc, calls } = setUp();
    // The store comes with the event, and its `add` writes to the same list as the repositories.
    // That puts the bag count refresh in its place between the cart id and the profile.
    const store = { add: jest.fn((_event: GetSimpleCart) => calls.push('bag count')) };
    bloc.add(new GetCartId(store));
    await bloc.settle();
    expect(calls).toEqual(['cart id', 'bag count', 'profile']);
    expect(store.add.mock.calls[0][0]).toBeInstanceOf(GetSimpleCart);
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('the reasons of a rating', () => {
  it('a star before the reasons came gets its reasons when they come', async () => {
    const later = deferred<Answer<FeedBackReasonsResponseModel>>();
    const { bloc } = setUp({ reasons: () => later.promise });
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await Promise.resolve();
    await Promise.resolve();
    // The reasons cannot come before `later` is resolved, so this star finds none. The rating has
    // to be remembered and matched again when they arrive, or the list would stay empty.
    bloc.add(new IndividualFeedbackReasonEvent('2'));
    expect(bloc.state.individualFeedbackReason).toBeUndefined();
    later.resolve(reasons);
    await bloc.settle();
    expect(bloc.state.individualFeedbackReason?.feedbackReasons).toEqual(['The app was slow', 'Other']);
  });

  it.each<[string, string, string[]]>([
    ['two stars', '2', ['The app was slow', 'Other']],
    ['five stars', '5', ['Quick checkout', 'Great offers']],
    ['a rating the service has no reasons for shows none', '3', []],
  ])('%s', async (_, stars, shown) => {
    const { bloc } = setUp();
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await bloc.settle();
    // Five stars go first so that there are reasons to replace. With three stars afterwards, the
    // reasons of five must disappear and not stay under the new rating.
    bloc.add(new IndividualFeedbackReasonEvent('5'));
    bloc.add(new IndividualFeedbackReasonEvent(stars));
    expect(bloc.state.rating).toBe(`STAR_${stars}`);
    expect(bloc.state.individualFeedbackReason?.feedbackReasons ?? []).toEqual(shown);
  });
});

describe('the review', () => {
  const feedback = new Feedback({ comments: '', feedbackReasons: ['Quick checkout'] });

  // Brings the controller to the point where a review can be complete: the order and the reasons
  // are loaded and five stars are chosen. The submit tests differ only in how the service answers.
  async function loaded(options: Parameters<typeof setUp>[0] = {}) {
    const setup = setUp(options);
    setup.bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await setup.bloc.settle();
    setup.bloc.add(new IndividualFeedbackReasonEvent('5'));
    return setup;
  }

  it('goes to the thank-you path with the order, its first line and the rating; then it is sent', async () => {
    const { bloc, sent } = await loaded();
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    await bloc.settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].scope).toBe(false);
    expect(sent[0].single).toBe(true);
    // The form gave just the comments and the reasons. The order code, the rating and the code of
    // the order's first line, SW-KRT-118-IND-M and not LMP-22, are filled in from the state.
    expect(sent[0].model).toMatchObject({
      comments: '',
      feedbackReasons: ['Quick checkout'],
      orderCode: '40001',
      consignmentCode: 'SW-KRT-118-IND-M',
      feedbackRating: 'STAR_5',
    });
    expect(bloc.state.feedbackSubmission).toBe('sent');
  });

  it('a second submit while one is out sends nothing', async () => {
    const answer = deferred<Answer<ApiResponse>>();
    const { bloc, sent } = await loaded({ submit: () => answer.promise });
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    // Added while the first answer is held open. The state has to turn to `sending` within the
    // first `add`, or this second one would get through as well.
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    expect(bloc.state.feedbackSubmission).toBe('sending');
    answer.resolve(response);
    await bloc.settle();
    expect(sent).toHaveLength(1);
  });

  // Only a refusal that brings its own message shows that message. A refusal without one, no
  // answer and a thrown error all end in `feedbackNotSentMessage`.
  it.each<[string, () => Promise<Answer<ApiResponse>>, string]>([
    ['a refusal with the service\'s message', async () => new FailureModel(500, 'Please rate between 1 and 5 stars.'), 'Please rate between 1 and 5 stars.'],
    ['a refusal without a message', async () => new FailureModel(500), feedbackNotSentMessage],
    ['no answer', async () => undefined, feedbackNotSentMessage],
    ['an error', async () => Promise.reject(new Error('no device id')), feedbackNotSentMessage],
  ])('%s: the failure is told and another try may go', async (_, submit, message) => {
    const { bloc, sent } = await loaded({ submit });
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    await bloc.settle();
    expect(bloc.state.failureMessage?.message).toBe(message);
    // Back to `idle` and not `sent`: this is what lets the second submit below through, making two
    // requests in all.
    expect(bloc.state.feedbackSubmission).toBe('idle');
    bloc.add(new OnSubmitProductFeedbackEvent(feedback));
    await bloc.settle();
    expect(sent).toHaveLength(2);
  });
});

describe('the loader', () => {
  // Runs 20 turns of the microtask queue, enough for the fakes that answer at once to finish while
  // the held requests stay open. `settle` is awaited only after the held answers are given.
  const flush = async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  it('stays up until the last of overlapping loads has ended, not the first', async () => {
    const details = deferred<Answer<OrderDetailsResponseModel>>();
    const reasonsAnswer = deferred<Answer<FeedBackReasonsResponseModel>>();
    const { bloc } = setUp({ details: () => details.promise, reasons: () => reasonsAnswer.promise });
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    // Without a store there is no bag count to refresh; the cart id and the profile are still
    // fetched. This is the short load that ends while the order is out.
    bloc.add(new GetCartId(undefined));
    await flush();
    // The cart id and profile came at once; the order is still out.
    expect(bloc.state.isLoading).toBe(true);
    details.resolve(order);
    await flush();
    // The order came and asked for the reasons, which are still out.
    expect(bloc.state.orderData?.code).toBe('40001');
    // Between the order's answer and the request for the reasons the loader must not be left down,
    // although two of the loads are over by now.
    expect(bloc.state.isLoading).toBe(true);
    reasonsAnswer.resolve(reasons);
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a failed review stays told while another load starts and ends', async () => {
    const { bloc } = setUp({ submit: async () => new FailureModel(500, 'Please rate between 1 and 5 stars.') });
    bloc.add(new FetchOrderConfirmationDataEvent('40001'));
    await bloc.settle();
    bloc.add(new IndividualFeedbackReasonEvent('5'));
    bloc.add(new OnSubmitProductFeedbackEvent(new Feedback({ feedbackReasons: ['Quick checkout'] })));
    await bloc.settle();
    // An unrelated load that succeeds. Its start and its end both change the loader, and neither
    // may wipe the message of the failed review.
    bloc.add(new GetCartId(undefined));
    await bloc.settle();
    expect(bloc.state.failureMessage?.message).toBe('Please rate between 1 and 5 stars.');
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('a pending payment', () => {
  // A fixed moment with its offset written out, so it is the same instant in whatever time zone
  // the tests run. The asks are noted in seconds from here.
  const start = new Date('2026-12-28T10:00:00+05:30').getTime();
  const seconds = (ms: number) => (ms - start) / 1000;

  /** The controller asking `answer` about the payment; each ask's time (in s from the start) and signal. */
  function asking(answer: (ask: number, signal: AbortSignal) => Promise<OrderLookup>) {
    const asks: { at: number; signal: AbortSignal }[] = [];
    const bloc = new OrderConfirmationBloc(
      { getOrderDetails: async () => order, getFeedbackReasons: async () => reasons, submitProductFeedback: async () => response },
      { getCartId: async () => 'cart-2' },
      { getProfile: async () => undefined },
      {
        reportsPurchase: false,
        // The reference is a string with leading zeros and has to arrive unchanged; as a number it
        // would lose them.
        findPaidOrder: (paymentRef, signal) => {
          expect(paymentRef).toBe('00041877');
          asks.push({ at: seconds(Date.now()), signal });
          // The ask has already been added to the list, so the first one is number 1. A test can
          // thereby answer the second ask differently from the first.
          return answer(asks.length, signal);
        },
      },
    );
    // `at` is a function because the list grows: each call gives the times up to that moment.
    return { bloc, asks, at: () => asks.map((ask) => ask.at) };
  }
  const none = async (): Promise<OrderLookup> => ({ kind: 'none' });
  // The sums of pauses of 3, 6, 10, 15 and 20 s: 3, 3 + 6 = 9, 9 + 10 = 19, 19 + 15 = 34 and 34 +
  // 20 = 54.
  const firstMinute = [3, 9, 19, 34, 54];

  beforeEach(() => {
    // The fake clock also replaces `Date`, so `Date.now()` starts at `start` and moves only as the
    // test advances the timers. That makes the times of the asks exact.
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps asking while on top: five asks in the first minute, then every 30 s, until the 20 minutes its words promise', async () => {
    const { bloc, at } = asking(none);
    bloc.add(new RecheckPendingPayment('00041877'));
    await jest.advanceTimersByTimeAsync(30 * 60_000);
    // After 54 s come 38 more asks, from 84 to 54 + 30 * 38 = 1194. A full pause would then end at
    // 1224, past the 20 minutes, so the last one is cut to 6 s and ends at 1200. The clock runs 30
    // minutes, so an ask too many would show.
    const every30 = Array.from({ length: 38 }, (_, index) => 54 + 30 * (index + 1));
    // The last ask falls on the end of the promised time; nothing is asked after it.
    expect(at()).toEqual([...firstMinute, ...every30, 1200]);
    expect(bloc.state.placedOrderId).toBeUndefined();
    await bloc.close();
  });

  it('a charge that completes after 70 s is shown at the next ask, and nothing is asked after it', async () => {
    // The charge completes between the asks at 54 s and 84 s, so 84 is the first that can find it.
    // The clock runs on to 10 minutes to show that the asking has ended.
    const { bloc, at } = asking(async () => (Date.now() - start >= 70_000 ? { kind: 'placed', code: '0000040001' } : { kind: 'none' }));
    bloc.add(new RecheckPendingPayment('00041877'));
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(at()).toEqual([...firstMinute, 84]);
    expect(bloc.state.placedOrderId).toBe('0000040001');
    await bloc.close();
  });

  // The columns are what the second ask finds, what the state then holds, and whether the asking
  // goes on. An order, a refund and a final failure end it; no order yet, no answer and an error
  // do not.
  it.each<[string, OrderLookup | 'throws', Partial<OrderConfirmationState>, boolean]>([
    ['an order', { kind: 'placed', code: '0000040001' }, { placedOrderId: '0000040001' }, false],
    ['a refund', { kind: 'refunded' }, { paymentRefunded: true }, false],
    ['a final failure (declined, aborted, expired)', { kind: 'failed' }, { paymentDeclined: true }, false],
    ['no order yet', { kind: 'none' }, {}, true],
    ['no answer', { kind: 'noAnswer' }, {}, true],
    ['an error', 'throws', {}, true],
  ])('the second ask finds %s', async (_, found, state, asksOn) => {
    const { bloc, at } = asking(async (ask) => {
      if (ask < 2) return { kind: 'none' };
      if (found === 'throws') throw new Error('no answer');
      return found;
    });
    bloc.add(new RecheckPendingPayment('00041877'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(bloc.state).toMatchObject(state);
    // One minute is enough to tell the two apart: an asking that goes on has all five times, one
    // that ended stops at its second ask, at 9 s.
    expect(at()).toEqual(asksOn ? firstMinute : [3, 9]);
    // The outcomes are exclusive: those the row does not name must be unset, so a refund, for
    // example, does not also show as declined.
    for (const settled of ['placedOrderId', 'paymentRefunded', 'paymentDeclined'] as const) {
      if (!(settled in state)) expect(bloc.state[settled]).toBeUndefined();
    }
    await bloc.close();
  });

  it('covered, it asks nothing; shown again it asks at once and goes on, and the promised time runs on meanwhile', async () => {
    const { bloc, at, asks } = asking(none);
    bloc.add(new RecheckPendingPayment('00041877'));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(at()).toEqual([3, 9]);
    // Comes 1 s into the 10 s pause that follows the second ask. The ask due at 19 s must not
    // happen.
    bloc.add(new PausePendingRecheck());
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(asks).toHaveLength(2);

    // Shown again at 310 s: at once, then the pauses where they were.
    bloc.add(new RecheckPendingPayment('00041877'));
    await jest.advanceTimersByTimeAsync(60_000);
    // The ask at 310 uses up no pause. The row goes on with the 10, 15 and 20 s that were still to
    // come, giving 320, 335 and 355, and does not start again at 3. The next ask would be at 385,
    // after this minute ends at 370.
    expect(at()).toEqual([3, 9, 310, 320, 335, 355]);
    // Covered past the promised time: shown again, it asks once, and no more.
    bloc.add(new PausePendingRecheck());
    await jest.advanceTimersByTimeAsync(20 * 60_000);
    bloc.add(new RecheckPendingPayment('00041877'));
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // Covered at 370 s and shown again 1200 s later, so the one further ask falls at 1570. The
    // 1200 s promised count from the first start and not from the return, which is why no other
    // follows. The first six times were checked above.
    expect(at().slice(6)).toEqual([1570]);
    await bloc.close();
  });

  it('CHECK AGAIN asks at once, ending the ask out; only the newest answer counts, and the asking goes on', async () => {
    // Each ask leaves its resolver here in the order of asking, so the test can answer the first
    // one after the second has gone out.
    const answers: ((known: OrderLookup) => void)[] = [];
    const { bloc, asks } = asking(() => new Promise((resolve) => answers.push(resolve)));
    bloc.add(new RecheckPendingPayment('00041877'));
    await jest.advanceTimersByTimeAsync(3_000);
    expect(asks).toHaveLength(1);

    bloc.add(new CheckPendingPaymentNow('00041877'));
    // Advancing by 0 moves no time but lets timers already due and waiting promises run.
    await jest.advanceTimersByTimeAsync(0);
    expect(asks).toHaveLength(2);
    expect(asks[0].signal.aborted).toBe(true);
    expect(bloc.state.checkingPayment).toBe(true);
    // The earlier ask's late answer counts for nothing.
    answers[0]({ kind: 'refunded' });
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.paymentRefunded).toBeUndefined();
    answers[1]({ kind: 'none' });
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.checkingPayment).toBe(false);
    // The answer to the button is told even when nothing has changed, so the customer can see that
    // the check took place.
    expect(bloc.state.paymentCheck).toBe('stillPending');

    // The asking goes on by itself with its next pause.
    await jest.advanceTimersByTimeAsync(6_000);
    // The second pause of 6 s, counted from the answer at 3 s, so this ask falls at 9 s. The check
    // by hand neither set the pauses back to 3 s nor used one up.
    expect(asks).toHaveLength(3);
    answers[2]({ kind: 'placed', code: '0000040001' });
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.placedOrderId).toBe('0000040001');
    await bloc.close();
  });

  // An answer that there is no order yet reads `stillPending`; a missing answer or a thrown error
  // reads `notAnswered`. Final outcomes set the same fields as the asking by itself does.
  it.each<[string, OrderLookup | 'throws', Partial<OrderConfirmationState>]>([
    ['still pending', { kind: 'none' }, { paymentCheck: 'stillPending' }],
    ['no answer', { kind: 'noAnswer' }, { paymentCheck: 'notAnswered' }],
    ['an error', 'throws', { paymentCheck: 'notAnswered' }],
    ['an order', { kind: 'placed', code: '0000040001' }, { placedOrderId: '0000040001' }],
    ['a final failure', { kind: 'failed' }, { paymentDeclined: true }],
  ])('CHECK AGAIN finds %s', async (_, found, state) => {
    const { bloc } = asking(async () => {
      if (found === 'throws') throw new Error('no answer');
      return found;
    });
    // No `RecheckPendingPayment` came before it: the button works without the asking already
    // running, and asks without any pause.
    bloc.add(new CheckPendingPaymentNow('00041877'));
    await jest.advanceTimersByTimeAsync(0);
    // `checkingPayment` has to be false in every row, the thrown error included, or the button
    // would stay busy.
    expect(bloc.state).toMatchObject({ checkingPayment: false, ...state });
    await bloc.close();
  });

  it('covered while CHECK AGAIN is out: its ask ends and the button is free again', async () => {
    // An answer that never comes, so nothing but the pause can end this check.
    const { bloc, asks } = asking(() => new Promise(() => undefined));
    bloc.add(new CheckPendingPaymentNow('00041877'));
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.checkingPayment).toBe(true);
    bloc.add(new PausePendingRecheck());
    expect(asks[0].signal.aborted).toBe(true);
    // Read right after `add`, so the pause has to free the button at once and not wait for the
    // aborted ask to finish.
    expect(bloc.state.checkingPayment).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    // A minute later there is still just the one ask: the check by hand must not leave a next ask
    // waiting behind a covered page.
    expect(asks).toHaveLength(1);
    await bloc.close();
  });
});
