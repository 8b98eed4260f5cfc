/*
 * Drives the order details bloc with events and checks the state it settles in, against a
 * repository whose answers each test chooses. The module variables hold those answers and a record
 * of the calls; beforeEach resets them, and the fake repository reads them at call time, so a test
 * can change an answer between two events. Most tests add an event, await settle and then read the
 * state. The largest group covers a return or exchange whose answer was lost: the bloc reads the
 * order again and compares it with the order it had loaded to decide whether the request arrived.
 */
import { ErrorResponse, FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { CoreModel } from '../../features_core/model/core_model';
import { OrderDetailModel, OrdersItem } from '../../order_history_page/model/order_detail_model';
import { Product } from '../../pdp/model/product_model';
import { FeedBackReasonsResponseModel } from '../model/feedback_reasons_response_model';
import { CustomerEvent, ReasonExchangeReturnModel } from '../model/reason_exchange_return_model';
import { ReturnBodyModel, ReturnEntry } from '../model/return_body_model';
import { type OrderDetailsBlocRepo, OrderDetailsBloc } from './order_details_bloc';
import {
  CheckReasonForExchangeAndReturn,
  RetryReasonsForExchangeAndReturn,
  OnGetCMSDataEvent,
  OnGetOrderDetailsEvent,
  OnProductClickEvent,
  PdpApiEvent,
  RecheckReturnRequest,
  ReturnAndExchange,
} from './order_details_event';

/**
 * The starting order for most tests. K-M has exactly one return, the number that later histories
 * are compared with, while S-FS has none, which the test of switching lines relies on.
 */
const order = OrdersItem.fromJson({
  order_id: '0000031204',
  fulfilment_id: '0000031204-C1',
  items: [
    { product_sku: 'K-M', return_details: [{ quantity: 1, returnState: 'READY' }] },
    { product_sku: 'S-FS' },
  ],
});

/**
 * The argument list of each return or exchange request, in call order. Its length shows whether a
 * request went out twice.
 */
let sent: unknown[][];
let rmaAnswer: () => Promise<true | FailureModel | undefined>;
let reasons: () => Promise<ReasonExchangeReturnModel | FailureModel | undefined>;
let product: unknown;
let cms: unknown;
let reasonsAsked: string[];
let historyAsked: string[][];
let historyAnswer: () => Promise<OrderDetailModel | FailureModel | undefined>;

/**
 * Builds a bloc on the fake repository. The three pauses of 1 ms allow three repeated reads of the
 * order after the first one; a test that needs the bloc to stay in a pause passes long ones
 * instead.
 */
function newBloc(withProduct = true, recheckDelaysMs: readonly number[] = [1, 1, 1]) {
  const repo: OrderDetailsBlocRepo = {
    getFeedbackReasons: async () => new FeedBackReasonsResponseModel({ reasonMapping: [] }),
    getFeedbackReasonsForCourier: async () => new FeedBackReasonsResponseModel({ reasonMapping: [] }),
    getReturnAndExchangeReason: async (fulfilment, _page, number) => {
      // Written as order number, then fulfilment, the reverse of the argument order, so an entry
      // reads like "0000031204 C1".
      reasonsAsked.push(`${number} ${fulfilment}`);
      return reasons();
    },
    postExchangeAndReturnProduct: async (...args) => {
      sent.push(args);
      return rmaAnswer();
    },
    submitProductFeedback: async () => undefined,
    orderPageDetails: async (...args) => {
      historyAsked.push(args);
      return historyAnswer();
    },
  };
  // The stored e-mail given here is the one expected later in the body of a sent return.
  return new OrderDetailsBloc({ getPageData: async () => cms as never }, repo, {
    sharedPreference: { getEmail: () => 'ananya.rao@example.in' },
    productRepo: withProduct ? { getPDP: async () => product as never } : undefined,
    recheckDelaysMs,
  });
}

beforeEach(() => {
  sent = [];
  reasonsAsked = [];
  historyAsked = [];
  // By default the order cannot be read again, so a lost request stays undecided unless the test
  // supplies a history.
  historyAnswer = async () => new FailureModel(500, 'down');
  rmaAnswer = async () => true;
  reasons = async () =>
    ReasonExchangeReturnModel.fromJson({ requiredReasonsForImages: ['Damaged product'], newReturnReason: [{ key: 'Damaged product', value: true }] });
  product = undefined;
  cms = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits on a condition while the bloc is still busy, where settle would wait for the work to end.
 * Each turn goes through a timer, so pending promises can run in between. It has no limit of its
 * own; a condition that never holds ends with Jest's timeout.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Builds a product with one item and a single SIZE option. The variants are passed flat and
 * wrapped here in the product key that the model reads.
 */
const sizes = (values: Record<string, unknown>[], variants: Record<string, unknown>[] = []) =>
  Product.fromJson({
    items: [{ configurable_options: [{ attribute_code: 'SIZE', values }], variants: variants.map((p) => ({ product: p })) }],
  });

describe('OrderDetailsBloc', () => {
  it('picks the route\'s line and its first return, then asks for the reasons', async () => {
    const bloc = newBloc();
    bloc.add(new OnGetOrderDetailsEvent('0000031204', '0000031204-C1', 'K-M', order));
    await bloc.settle();
    expect(bloc.state.selectedProduct?.product_sku).toBe('K-M');
    expect(bloc.state.currentReturnDetail?.returnState).toBe('READY');
    expect(bloc.state).toMatchObject({ courierRatingValue: 0, feedbackRatingValue: 0, isApiLoading: false });
    expect(bloc.state.reasonExchangeReturnModel?.requiredReasonsForImages).toEqual(['Damaged product']);
    // The same instance has to be reachable both from the bloc and from its state, hence toBe and
    // not toEqual.
    expect(bloc.reasonModel).toBe(bloc.state.reasonExchangeReturnModel);
    expect(bloc.state.failureModel).toBeUndefined();
  });

  it('a SKU the order lacks is a failure without message, and the loader ends', async () => {
    const bloc = newBloc();
    // The route's SKU is undefined here, so no line of the order can match and nothing may be
    // selected.
    bloc.add(new OnGetOrderDetailsEvent('0000031204', '0000031204-C1', undefined, order));
    await bloc.settle();
    expect(bloc.state.failureModel).toBeInstanceOf(FailureModel);
    expect(bloc.state.failureModel?.message).toBeUndefined();
    expect(bloc.state).toMatchObject({ lineNotFound: true, isApiLoading: false });
    expect(bloc.state.selectedProduct).toBeUndefined();
  });

  it('another line keeps the earlier detail when it has none, and its ratings start again', async () => {
    const bloc = newBloc();
    bloc.add(new OnGetOrderDetailsEvent('0000031204', '0000031204-C1', 'K-M', order));
    await bloc.settle();
    // S-FS has no return details. The selected line changes, but the current return detail stays
    // the READY one taken from K-M.
    bloc.add(new OnProductClickEvent(order.items[1]));
    await bloc.settle();
    expect(bloc.state.selectedProduct?.product_sku).toBe('S-FS');
    expect(bloc.state.currentReturnDetail?.returnState).toBe('READY');
    expect(bloc.state.courierRatingValue).toBe(0);
  });

  it.each<[string, () => Promise<ReasonExchangeReturnModel | FailureModel | undefined>]>([
    ['a refusal', async () => new FailureModel(500, 'down')],
    ['an answer that does not decode', async () => ReasonExchangeReturnModel.fromJson({ reason: [1] })],
  ])('keeps the reasons it had after %s', async (_case, next) => {
    const bloc = newBloc();
    bloc.add(new CheckReasonForExchangeAndReturn('0000031204', 'C1'));
    await bloc.settle();
    const kept = bloc.state.reasonExchangeReturnModel;
    reasons = next;
    bloc.add(new CheckReasonForExchangeAndReturn('0000031204', 'C1'));
    await bloc.settle();
    // Compared by identity: the model from the first answer has to survive as it was, not be
    // rebuilt or cleared by the second one.
    expect(bloc.state.reasonExchangeReturnModel).toBe(kept);
  });

  // Each row pairs an answer with the failure kind it must end as: a 500 is serverError, undefined
  // is noConnection, and both a thrown request and an answer holding only a null reason are
  // unreadableAnswer.
  it.each<[string, () => Promise<ReasonExchangeReturnModel | FailureModel | undefined>, string]>([
    ['a refusal', async () => new FailureModel(500, 'Internal Server Error'), 'serverError'],
    ['no answer', async () => undefined, 'noConnection'],
    ['an answer without a reason to pick', async () => ReasonExchangeReturnModel.fromJson({ newReturnReason: [null] }), 'unreadableAnswer'],
    ['a thrown request', async () => Promise.reject(new Error('dropped')), 'unreadableAnswer'],
  ])('%s for the reasons ends as a failure the sheet tells; a retry asks the same order again', async (_case, failing, kind) => {
    const bloc = newBloc();
    reasons = failing;
    bloc.add(new CheckReasonForExchangeAndReturn('0000031204', 'C1'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ reasonsLoading: false, reasonsFailed: true, reasonsFailureKind: kind });
    reasons = async () => ReasonExchangeReturnModel.fromJson({ newReturnReason: [{ key: 'Size too small', value: true }] });
    // The retry event carries no order number or fulfilment, so the bloc has to remember those of
    // the last ask. That is why the record below shows the same pair twice.
    bloc.add(new RetryReasonsForExchangeAndReturn());
    await bloc.settle();
    expect(reasonsAsked).toEqual(['0000031204 C1', '0000031204 C1']);
    expect(bloc.state).toMatchObject({ reasonsLoading: false, reasonsFailed: false });
    expect(bloc.reasonModel?.newReturnReason?.[0]?.key).toBe('Size too small');
  });

  it('only the newest ask for the reasons counts', async () => {
    const bloc = newBloc();
    // A placeholder until the first ask runs and stores its resolve function here. Released
    // earlier, the failure would go nowhere and the first ask would stay open.
    let releaseFirst: (value: FailureModel) => void = () => undefined;
    const answers = [
      () => new Promise<FailureModel>((resolve) => (releaseFirst = resolve)),
      async () => ReasonExchangeReturnModel.fromJson({ newReturnReason: [{ key: 'Size too small', value: true }] }),
    ];
    // Hands out one answer per ask in call order: the first ask gets the promise held open, the
    // second gets the reasons. A third ask would find the list empty and fail.
    reasons = () => answers.shift()!();
    bloc.add(new CheckReasonForExchangeAndReturn('0000031204', 'C1'));
    bloc.add(new RetryReasonsForExchangeAndReturn());
    await Promise.resolve();
    await Promise.resolve();
    // The first ask now fails after the second was made. Its late failure must neither set
    // reasonsFailed nor displace the reasons from the newer ask.
    releaseFirst(new FailureModel(500, 'late'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ reasonsFailed: false });
    expect(bloc.state.reasonExchangeReturnModel?.newReturnReason?.[0]?.key).toBe('Size too small');
  });

  it('lists sizes in stock first and takes the counts of in-stock variants, an absent count as 0', async () => {
    product = sizes(
      [
        { value_index: 'S', quantity: 0 },
        { value_index: 'M', quantity: 3 },
        { value_index: 'L' },
        { value_index: 'XL', quantity: 1 },
      ],
      [
        { size: 'M', stock_status: 'IN_STOCK', stock_count: 7 },
        { size: 'XL', stock_status: 'IN_STOCK' },
        { size: 'S', stock_status: 'OUT_OF_STOCK', stock_count: 9 },
      ],
    );
    const bloc = newBloc();
    bloc.add(new PdpApiEvent('K'));
    await bloc.settle();
    // M takes its variant's count, 7 in place of 3. XL is in stock but its variant has no count,
    // so it becomes 0 and still stands ahead of S. The count of 9 on S is not used because that
    // variant is out of stock. L has no quantity and no variant, so it stays undefined and comes
    // last.
    expect(bloc.state.selectedProductSizeOptions?.map((value) => [value.value_index, value.quantity])).toEqual([
      ['M', 7],
      ['XL', 0],
      ['S', 0],
      ['L', undefined],
    ]);
    expect(bloc.productModel).toBe(product);
  });

  it('asks for no product without a product repository', async () => {
    // A product is ready to be returned, so sizes in the state would show that one had been
    // fetched after all.
    product = sizes([{ value_index: 'S', quantity: 1 }]);
    const bloc = newBloc(false);
    bloc.add(new PdpApiEvent('K'));
    await bloc.settle();
    expect(bloc.state.selectedProductSizeOptions).toBeUndefined();
  });

  it.each<[string, unknown, number]>([
    ['a page whose first entry has no components', CoreModel.fromJson({ data: [{ components: [] }] }), 0],
    ['a failure', new FailureModel(500), 0],
    ['two components', CoreModel.fromJson({ data: [{ components: [{ __component: 'slots.unbxd-carousel' }, { __component: 'slots.products-carousel' }] }] }), 2],
  ])('gives the carousels of %s', async (_case, answer, count) => {
    cms = answer;
    const bloc = newBloc();
    bloc.add(new OnGetCMSDataEvent());
    await bloc.settle();
    // A failure has to give an empty list, not undefined, so toHaveLength also holds for the rows
    // that expect 0.
    expect(bloc.state.cmsComponents).toHaveLength(count);
  });

  it('sends a return once while it runs, with the stored e-mail and the order number; a refusal is held for the form', async () => {
    let finish: (answer: true | FailureModel) => void = () => undefined;
    // Keeps the first request open, so the second event arrives while it is still running.
    rmaAnswer = () => new Promise((resolve) => (finish = resolve));
    const bloc = newBloc();
    const body = new ReturnBodyModel({ returnEntries: [new ReturnEntry({ entryNumber: 0, returnedQty: 1 })], pickupMode: 'x' });
    bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
    bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
    // Checked without awaiting anything: the first event reaches the repository as soon as it is
    // added, and the second is dropped rather than queued.
    expect(sent).toHaveLength(1);
    const [, number, returnBody] = sent[0] as [unknown, string, ReturnBodyModel];
    expect(number).toBe('0000031204');
    // The body was built with pickupMode x and without an e-mail or order number. The bloc fills
    // in both and sets the pickup mode itself before sending.
    expect(returnBody).toMatchObject({ email: 'ananya.rao@example.in', order_number: '0000031204', pickupMode: 'PickupRequired' });
    expect(bloc.state.isApiLoading).toBe(true);
    const refusal = 'Please choose a quantity you can still return.';
    // A 400 with a validation message is a clear no from the server. It ends as refused with that
    // message as its text, and the order is not needed to decide it.
    finish(new FailureModel(400, refusal, ErrorResponse.fromJson({ errors: [{ message: refusal, type: 'ValidationError' }] })));
    await bloc.settle();
    expect(bloc.state.returnRequest).toEqual({ kind: 'refused', text: 'Please choose a quantity you can still return.' });
    // The page's own toast is not the form's: a request's failure is told in the form.
    expect(bloc.state.failureModel).toBeUndefined();
    expect(bloc.state.returnProduct).toBe(false);
    expect(bloc.state.isApiLoading).toBe(false);

    rmaAnswer = async () => true;
    // After a refusal the same body may go out again. Its success has to clear the refusal as well
    // as set returnProduct.
    bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
    await bloc.settle();
    expect(bloc.state.returnRequest).toBeUndefined();
    expect(bloc.state.returnProduct).toBe(true);
  });

  describe('a request whose answer was lost', () => {
    const body = new ReturnBodyModel({ returnEntries: [new ReturnEntry({ entryNumber: 0, returnedQty: 1 })], pickupMode: 'x' });
    // Builds an order history in which K-M has the given number of returns. Another order with the
    // same SKU comes first, so picking the line by SKU alone would find one without returns and
    // give the wrong count.
    const historyWith = (returns: number) =>
      OrderDetailModel.fromJson({
        items: [
          { order_id: '0000031199', items: [{ product_sku: 'K-M' }] },
          {
            order_id: '0000031204',
            fulfilment_id: '0000031204-C1',
            items: [{ product_sku: 'K-M', return_details: Array.from({ length: returns }, () => ({ quantity: 1, returnState: 'RETURN_INITIATED' })) }],
          },
        ],
      });

    // Loads the order, sends one return and waits until the bloc has finished, including its
    // repeated reads. The order has to be loaded first: its one existing return is the number the
    // new history is measured against. The default answer is undefined, meaning no answer came
    // back.
    async function sendLost(answer: () => Promise<true | FailureModel | undefined> = async () => undefined) {
      const bloc = newBloc();
      bloc.add(new OnGetOrderDetailsEvent('0000031204', '0000031204-C1', 'K-M', order));
      await bloc.settle();
      rmaAnswer = answer;
      bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
      await bloc.settle();
      return bloc;
    }

    // The loaded order had one return. A history with two means the request arrived, so it counts
    // as a success; a history with one means it did not, so sending again is allowed.
    it.each<[string, () => Promise<OrderDetailModel | FailureModel | undefined>, Record<string, unknown>, number]>([
      ['the order shows it arrived: a success, and the page shows the new return', async () => historyWith(2), { returnProduct: true, returnRequest: undefined }, 2],
      ['the order shows it did not: it may be sent again', async () => historyWith(1), { returnProduct: false, returnRequest: { kind: 'notReceived' } }, 1],
    ])('%s', async (_case, history, outcome, returns) => {
      historyAnswer = history;
      const bloc = await sendLost();
      // One read is enough when the order can be read, and it asks for this order's number.
      expect(historyAsked).toEqual([['1', '0000031204', '']]);
      expect(bloc.state).toMatchObject({ ...outcome, isApiLoading: false });
      // The selected line has to come from the history just read, so the page shows the new return
      // without another load.
      expect(bloc.state.selectedProduct?.return_details).toHaveLength(returns);
      expect(bloc.state.failureModel).toBeUndefined();
      expect(sent).toHaveLength(1);
    });

    // None of these answers tells whether the server carried out the request, unlike the 400
    // above. Treating one as a refusal could lead the shopper to send the same return twice, so
    // the order is read first. Here it still shows one return, which gives notReceived.
    it.each<[string, FailureModel]>([
      ['an answer that could not be read', new UnreadableAnswerFailure(1000, 'unreadable')],
      ['a gateway\'s 502', new FailureModel(502, 'Bad Gateway')],
      ['a 503', new FailureModel(503, 'Service Unavailable')],
      ['a gateway\'s 504', new FailureModel(504, 'Gateway Timeout')],
      ['a 500', new FailureModel(500, 'Internal Server Error')],
    ])('%s is no success and no refusal either: the order is read', async (_case, failure) => {
      historyAnswer = async () => historyWith(1);
      const bloc = await sendLost(async () => failure);
      expect(historyAsked).toHaveLength(1);
      expect(bloc.state.returnRequest).toEqual({ kind: 'notReceived' });
    });

    // A return is recognised by a second entry in return_details. For an exchange that list stays
    // at one entry, and the proof is the first entry in exchange_details, which the loaded line
    // did not have.
    it.each<[string, CustomerEvent | undefined, Record<string, unknown>]>([
      ['a return', undefined, { return_details: [{ quantity: 1, returnState: 'READY' }, { quantity: 1, returnState: 'RETURN_INITIATED' }] }],
      ['an exchange', CustomerEvent.exchangeProduct, { return_details: [{ quantity: 1, returnState: 'READY' }], exchange_details: [{ quantity: 1 }] }],
    ])('%s answered with a gateway\'s 502 that the order shows arrived is the success it was, sent once', async (_case, type, line) => {
      historyAnswer = async () =>
        OrderDetailModel.fromJson({ items: [{ order_id: '0000031204', fulfilment_id: '0000031204-C1', items: [{ product_sku: 'K-M', ...line }] }] });
      const bloc = newBloc();
      bloc.add(new OnGetOrderDetailsEvent('0000031204', '0000031204-C1', 'K-M', order));
      await bloc.settle();
      rmaAnswer = async () => new FailureModel(502, 'Bad Gateway');
      // A return passes its body as the third argument. An exchange leaves that undefined and
      // passes its own payload as the fourth.
      bloc.add(type === undefined ? new ReturnAndExchange(undefined, '0000031204', body) : new ReturnAndExchange(type, '0000031204', undefined, { order_number: '0000031204' }));
      await bloc.settle();
      expect(historyAsked).toHaveLength(1);
      expect(bloc.state).toMatchObject({ returnProduct: true, returnRequest: undefined, isApiLoading: false });
      expect(sent).toHaveLength(1);
    });

    it('with the order unreadable, it is asked again a few times, then nothing is sent until the order says', async () => {
      const bloc = await sendLost();
      // Once at once, then after each of the three pauses.
      expect(historyAsked).toHaveLength(4);
      expect(bloc.state.returnRequest).toEqual({ kind: 'unconfirmed' });
      // While the outcome is unconfirmed, a second send is blocked, since the first request may
      // have arrived. The count of sent requests stays at one.
      bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
      await bloc.settle();
      expect(sent).toHaveLength(1);

      historyAnswer = async () => historyWith(2);
      // A recheck reads the order again without sending anything. Its first read succeeds, so the
      // total goes from four to five, and the two returns settle the request as a success.
      bloc.add(new RecheckReturnRequest());
      await bloc.settle();
      expect(historyAsked).toHaveLength(5);
      expect(bloc.state).toMatchObject({ returnProduct: true, returnRequest: undefined });
      expect(sent).toHaveLength(1);
    });

    it('a page closed while it waits to ask again asks nothing more, and its wait ends at once', async () => {
      // With pauses of a minute, the bloc is sure to be waiting when it is closed. If closing did
      // not end the wait, the settle below would run into Jest's timeout.
      const bloc = newBloc(true, [60_000, 60_000, 60_000]);
      bloc.add(new OnGetOrderDetailsEvent('0000031204', '0000031204-C1', 'K-M', order));
      await bloc.settle();
      rmaAnswer = async () => undefined;
      bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
      // Settle cannot be used at this point, because the bloc is about to enter its long pause;
      // the first read of the order is the sign that it got that far.
      await waitUntil(() => historyAsked.length === 1);
      await bloc.close();
      await bloc.settle();
      expect(historyAsked).toHaveLength(1);
    });
  });

  it('a thrown request ends as a plain failure the form tells, and may be sent again', async () => {
    rmaAnswer = async () => Promise.reject(new Error('dropped'));
    const bloc = newBloc();
    const body = new ReturnBodyModel({ returnEntries: [new ReturnEntry({ entryNumber: 0, returnedQty: 1 })], pickupMode: 'x' });
    bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
    await bloc.settle();
    // A rejected promise is handled unlike an undefined answer: it ends as refused with a general
    // text and not as unconfirmed, so the form is free to send again.
    expect(bloc.state.returnRequest).toEqual({ kind: 'refused', text: 'Your request could not be completed. Please try again.' });
    expect(bloc.state).toMatchObject({ isApiLoading: false });
    rmaAnswer = async () => true;
    bloc.add(new ReturnAndExchange(undefined, '0000031204', body));
    await bloc.settle();
    // Both sends went out, which shows that the failed one did not leave the bloc blocked as if a
    // request were still running.
    expect(sent).toHaveLength(2);
    expect(bloc.state.returnProduct).toBe(true);
  });
});
