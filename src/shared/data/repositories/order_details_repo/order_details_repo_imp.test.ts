/*
 * Exercises the order repository over real HTTP against a mock server that lives as long as the
 * test run of this suite. Before each test the shopper state is reset and a new repository is
 * built over the shared preferences; a test then signs a shopper in or places a guest's order, and
 * may set a fault on the server to shape an answer. Spies on the client's post mostly let the call
 * through, so one test can check both the body that was sent and the result decoded from the
 * answer. Console output is muted but recorded, because several tests assert on what was logged.
 */
import { extrasOf, newAnonymousCart } from '../../../../../mock-server/src/routes/cart_access';
import { ordersState, placeOrder } from '../../../../../mock-server/src/routes/orders';
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type Fault } from '../../../../../mock-server/src/faults';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type FeedBackReasonsResponseModel } from '../../../../features/order_details/model/feedback_reasons_response_model';
import { type OrderDetailsResponseModel } from '../../../../features/order_details/model/order_details_model';
import { type ReasonExchangeReturnModel } from '../../../../features/order_details/model/reason_exchange_return_model';
import { ReturnBodyModel, ReturnEntry } from '../../../../features/order_details/model/return_body_model';
import { answerWasLost } from '../../../../features/order_details/model/return_request_status';
import { OrderDetailModel } from '../../../../features/order_history_page/model/order_detail_model';
import { Captcha, SubmitFeedbackModel } from '../../../../features/order_details/model/submit_feedback_model';
import { ApiClient, type ApiResponse } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { guestAuthorization } from '../auth_repo/guest_session';
import { OrderDetailsRepoImp } from './order_details_repo_imp';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const mockAndroidId = jest.fn(() => 'a1b2c3d4e5f60718');
// Jest lifts this call above the imports, so the factory can run before mockAndroidId has its
// value. The inner arrow function puts off reading it until an id is asked for, and the "mock"
// prefix is what lets a lifted factory refer to an outside variable.
jest.mock('expo-application', () => ({ getAndroidId: () => mockAndroidId() }));

/**
 * Shared by all tests here, so whatever a test changes in its context has to be undone by the
 * reset in beforeEach.
 */
let server: RunningMockServer;
let prefs: SharedPreference;
let repo: OrderDetailsRepoImp;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  // Taken away so that the setting does not outlive the server it belongs to.
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  prefs = SharedPreference.instance;
  repo = new OrderDetailsRepoImp(prefs);
  // Replaced before each test because afterEach restores it; tests read the lines from
  // log.mock.calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test makes this reader throw. Setting the id again here keeps that from leaking into the
  // next test, without relying on restoreAllMocks to bring a plain jest.fn back.
  mockAndroidId.mockImplementation(() => 'a1b2c3d4e5f60718');
});

/**
 * The odd letter case of the names is deliberate input: the submission test expects "ANANYA" and
 * "rao" to be sent as "Ananya Rao".
 */
const profile = {
  customerId: 'LMR100482731',
  uid: 'ananya.rao@example.in',
  displayUid: 'ananya.rao@example.in',
  mobile: '9876543210',
  firstName: 'ANANYA',
  lastName: 'rao',
};

/** A guest's cart of one kurta, placed with that guest's own token; the cart id kept on the phone. */
async function guestWithPlacedCart(keepCartId = true): Promise<string> {
  // The guest token is obtained first, through the same preferences the repository uses, so that
  // the cart and the order belong to the guest the repository will later speak for. The mock's
  // cart functions take the bare token, hence the removed "Bearer " prefix.
  const authorization = await guestAuthorization(prefs);
  const token = String(authorization).replace('Bearer ', '');
  const cart = newAnonymousCart(server.ctx, 'guest-cart-1', token);
  cart.items.push({ parentSku: 'SW-KRT-118', sku: 'SW-KRT-118-IND-M', quantity: 1 });
  extrasOf(server.ctx, cart.guid).address = { postalCode: '400050', firstName: 'Ravi' };
  const order = placeOrder(server.ctx, { kind: 'guest', token }, cart.guid, [{ mode: 'GATEWAY', amount: 1499 }]);
  // The id is stored as JSON text, quotes included, and the tests expect the plain guest-cart-1 in
  // the request, so the quotes must be gone by then. With keepCartId false the order exists on the
  // server but the phone has no id to ask by.
  if (keepCartId) await prefs.setUserCartId(JSON.stringify(cart.guid));
  return order!.code;
}

/**
 * Reads the body from the second argument of the chosen post call and parses it if it was passed
 * as text, so tests can compare objects whichever form a method sends. It throws when there was no
 * such call, which also fails the test.
 */
function sentBody(post: jest.SpyInstance, index = 0): Record<string, unknown> {
  const body = (post.mock.calls[index][1] as { body: unknown }).body;
  return (typeof body === 'string' ? JSON.parse(body) : body) as Record<string, unknown>;
}

describe('order details', () => {
  // Each row holds a title, the set-up, the number passed in, the exact body expected and a check
  // of the result.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>, (result: unknown) => void]>([
    [
      'a signed-in customer asks by order number and e-mail',
      async () => {
        await signInShopper(server);
      },
      '0000031204',
      { order_number: '0000031204', email: 'ananya.rao@example.in' },
      (result) => expect((result as OrderDetailsResponseModel).code).toBe('0000031204'),
    ],
    [
      'a signed-in customer without a stored e-mail sends null',
      async () => {
        await signInShopper(server);
        // JSON.stringify drops a key whose value is undefined, so the stored user has no uid at
        // all. The request must still carry the email key, as null.
        await prefs.setUserData(JSON.stringify({ ...profile, uid: undefined }));
      },
      '0000031377',
      { order_number: '0000031377', email: null },
      (result) => expect((result as OrderDetailsResponseModel).status).toBe('DELIVERED'),
    ],
    [
      'a guest asks by the stored cart id, whatever the number',
      async () => {
        // The argument "ignored" must not turn up in the body: for a guest the stored cart id
        // takes its place. The total of 1499 shows that the guest's own order came back.
        await guestWithPlacedCart();
      },
      'ignored',
      { order_number: 'guest-cart-1', email: null },
      (result) => expect((result as OrderDetailsResponseModel).totalPriceWithTax?.value).toBe(1499),
    ],
    [
      'a guest without a stored cart id sends null and gets the service refusal',
      async () => {
        await guestWithPlacedCart(false);
      },
      'ignored',
      { order_number: null, email: null },
      (result) => expect(result).toEqual(expect.objectContaining({ statusCode: 404 })),
    ],
    [
      "another customer's order is not found",
      async () => {
        await signInShopper(server);
        // Every order is given to another customer while number and e-mail stay as in the first
        // row, so the 404 can come from ownership alone.
        ordersState(server.ctx).orders.forEach((order) => {
          order.owner = { customerId: 'LMR000000001' };
        });
      },
      '0000031204',
      { order_number: '0000031204', email: 'ananya.rao@example.in' },
      (result) => expect(result).toEqual(expect.objectContaining({ statusCode: 404 })),
    ],
  ])('%s', async (_, given, number, body, check) => {
    await given();
    // Spied after the set-up, so that no request made there can take the place of call 0.
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = await repo.getOrderDetails(number);
    expect(sentBody(post)).toEqual(body);
    // toEqual does not look at key order, so the order is checked separately.
    expect(Object.keys(sentBody(post))).toEqual(['order_number', 'email']);
    check(result);
  });

  // The last column counts the log lines about an unreadable order. Both 200 answers that cannot
  // be read give undefined and one line; the 500 comes back as its own failure and gives no such
  // line.
  it.each<[string, Parameters<RunningMockServer['ctx']['faults']['set']>[0], (result: unknown) => void, number]>([
    ['an answer that is a list gives nothing', { prefix: '/vav/orderDetails', status: 200, body: 'json', json: [{ code: '1' }] }, (r) => expect(r).toBeUndefined(), 1],
    ['an order that does not decode gives nothing', { prefix: '/vav/orderDetails', status: 200, body: 'json', json: { code: 40001 } }, (r) => expect(r).toBeUndefined(), 1],
    ['a server error is its failure', { prefix: '/vav/orderDetails', status: 500 }, (r) => expect(r).toEqual(expect.objectContaining({ statusCode: 500 })), 0],
  ])('%s', async (_, fault, check, errorLines) => {
    await signInShopper(server);
    server.ctx.faults.set(fault);
    check(await repo.getOrderDetails('0000031204'));
    // The filter has to match the logged words letter for letter, unusual spelling included.
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('error in order conformation'));
    expect(lines).toHaveLength(errorLines);
  });

  it('sends nothing, and fails, when there is neither a user nor a guest token', async () => {
    server.ctx.faults.set({ prefix: '/vav/guestToken', status: 503 });
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = await repo.getOrderDetails('0000031204');
    expect(result).toBeInstanceOf(FailureModel);
    // The check looks at the addresses instead of forbidding post altogether, since the attempt to
    // get a guest token may itself go through post.
    expect(post.mock.calls.map(([url]) => url)).not.toContainEqual(expect.stringContaining('orderDetails'));
  });
});

describe('feedback reasons', () => {
  it('asks for the thank-you scope and reads one entry per star', async () => {
    await signInShopper(server);
    const post = jest.spyOn(ApiClient.instance, 'post');
    const reasons = (await repo.getFeedbackReasons()) as FeedBackReasonsResponseModel;
    expect(sentBody(post)).toEqual({ feedbackChannel: 'ANDROID', feedbackScope: 'THANKYOU_PAGE' });
    expect(reasons.reasonMapping?.map((entry) => entry.feedbackRating)).toEqual(['STAR_1', 'STAR_2', 'STAR_3', 'STAR_4', 'STAR_5']);
  });

  it('passes a list that does not decode on to the caller', async () => {
    await signInShopper(server);
    // The answer has status 200, so it is the decoding that fails. Unlike an unreadable order,
    // which becomes undefined, this error must reach the caller.
    server.ctx.faults.set({ prefix: '/vav/feedBack', status: 200, body: 'json', json: { reasonMapping: [{ feedbackReasons: 'Late' }] } });
    await expect(repo.getFeedbackReasons()).rejects.toThrow();
  });
});

describe('feedback submission', () => {
  // Builds a new model per call so that tests share no object. The name and the captcha are filled
  // with values that must not be sent: the submission test expects the profile's name and a new
  // captcha in their place.
  const review = () =>
    new SubmitFeedbackModel({
      comments: 'Smooth checkout',
      consignmentCode: 'SW-KRT-118-IND-S',
      feedbackRating: 'STAR_5',
      orderCode: '0000031204',
      productCode: 'SW-KRT-118',
      feedbackReasons: ['Quick checkout'],
      name: 'Kept Name',
      captcha: new Captcha({ captchaString: '000000', deviceId: 'stale' }),
    });

  // The two flags work independently: the first picks the feedback scope, the second the path. The
  // paths differ by one final "s", which is why the checks below match the end of the address.
  it.each([
    [false, true, '/vav/addDeliveryPartnerRating', 'THANKYOU_PAGE'],
    [true, false, '/vav/addDeliveryPartnerRatings', 'ORDER_DETAIL_PAGE'],
  ])('with the order-details scope %p and the single path %p it posts to %s under %s', async (detailScope, single, path, scope) => {
    await signInShopper(server);
    await prefs.setUserData(JSON.stringify(profile));
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = (await repo.submitProductFeedback(review(), detailScope, single)) as ApiResponse;
    expect(result.statusCode).toBe(200);
    expect(String(post.mock.calls[0][0])).toMatch(new RegExp(`${path}$`));
    const body = sentBody(post);
    // Pins the order of the keys as well as their presence; toMatchObject below would notice
    // neither an extra key nor a changed order.
    expect(Object.keys(body)).toEqual([
      'comments', 'consignmentCode', 'feedbackChannel', 'feedbackRating', 'feedbackScope', 'orderCode',
      'productCode', 'uaid', 'feedbackReasons', 'mobile', 'name', 'email', 'captcha',
    ]);
    // The captcha text must be six digits without a leading zero, so 100000 to 999999. The model's
    // own "000000" would fail this, and its device id "stale" must have given way to the one read
    // from the phone.
    expect(body).toMatchObject({
      comments: 'Smooth checkout',
      feedbackChannel: 'ANDROID',
      feedbackScope: scope,
      uaid: 'LMR100482731',
      email: 'LMR100482731',
      mobile: '9876543210',
      name: 'Ananya Rao',
      captcha: { captchaString: expect.stringMatching(/^[1-9]\d{5}$/), deviceId: 'a1b2c3d4e5f60718' },
    });
    // Counts the calls the server recorded, which shows that the submission arrived once and was
    // not repeated.
    const kept = ssoState(server.ctx).calls.filter((call) => call.endsWith(path));
    expect(kept).toHaveLength(1);
  });

  it("keeps the caller's name when the profile holds a first name only", async () => {
    await signInShopper(server);
    await prefs.setUserData(JSON.stringify({ ...profile, lastName: undefined }));
    const post = jest.spyOn(ApiClient.instance, 'post');
    await repo.submitProductFeedback(new SubmitFeedbackModel({ orderCode: '0000031204', feedbackRating: 'STAR_3' }), false, true);
    // The model given here has no name, so keeping the caller's value means sending null. A first
    // name without a last name must not produce "Ananya" alone.
    expect(sentBody(post).name).toBeNull();
  });

  it('writes no name, mobile, id, e-mail or captcha to the log', async () => {
    await signInShopper(server);
    await prefs.setUserData(JSON.stringify(profile));
    await repo.submitProductFeedback(review(), false, true);
    const logged = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    // Proves that something was logged. Without this line the checks below would also pass on an
    // empty log.
    expect(logged).toContain('addDeliveryPartnerRating');
    // Both the stored "ANANYA" and the composed "Ananya" are listed, because the search is
    // case-sensitive.
    for (const secret of ['Ananya', 'ANANYA', '9876543210', 'LMR100482731', 'ananya.rao', 'a1b2c3d4e5f60718', 'Smooth checkout']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('passes a device id that cannot be read on to the caller, and sends nothing', async () => {
    await signInShopper(server);
    mockAndroidId.mockImplementation(() => {
      throw new Error('no device information');
    });
    const post = jest.spyOn(ApiClient.instance, 'post');
    await expect(repo.submitProductFeedback(review(), false, true)).rejects.toThrow('no device information');
    // The id has to be read before anything is posted; a request sent first would break this.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('order history', () => {
  it('sends the stored e-mail, the page and the narrowing as texts under the shopper\'s token', async () => {
    await signInShopper(server);
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = await repo.orderPageDetails('2', '', 'completed');
    // Page and page size travel as texts, and an unused order number is sent as an empty text
    // rather than left out.
    expect(sentBody(post)).toEqual({ email: 'ananya.rao@example.in', page: '2', pageSize: '10', order_number: '', pastData: 'completed' });
    expect((post.mock.calls[0][1] as { headers: Record<string, string> }).headers.Authorization).toBe('Bearer usr-test-token');
    expect(result).toBeInstanceOf(OrderDetailModel);
    expect((result as OrderDetailModel).items.length).toBeGreaterThan(0);
  });

  it('sends nothing without a signed-in shopper: a sign-in failure', async () => {
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = await repo.orderPageDetails('1', '', '');
    // The failure is made on the phone: no request goes out whose refusal could have caused it.
    expect(post).not.toHaveBeenCalled();
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).message).toBe('Please sign in again to continue.');
  });

  // Each row is a 200 answer that breaks one rule of the history model: the customer object must
  // be there, total_count must not be a number, and a quantity of 2.5 is refused rather than cut
  // to 2. The outcome is undefined, whereas a refusal by the service, tested next, stays a
  // FailureModel.
  it.each<[string, unknown]>([
    ['a success without "customer"', { orders: {} }],
    ['"total_count" as a number', { customer: { orders: { items: [], total_count: 25 } } }],
    ['a whole quantity of 2.5', { customer: { orders: { items: [{ items: [{ quantity_ordered: 2.5 }] }] } } }],
  ])('gives nothing for %s', async (_case, json) => {
    await signInShopper(server);
    server.ctx.faults.set({ prefix: '/vav/customerOrders', status: 200, body: 'json', json });
    expect(await repo.orderPageDetails('1', '', '')).toBeUndefined();
  });

  it('passes a refusal on as the failure it is', async () => {
    await signInShopper(server);
    server.ctx.faults.set({ prefix: '/vav/customerOrders', status: 500 });
    const result = await repo.orderPageDetails('1', '', '');
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).statusCode).toBe(500);
  });
});

describe('order page requests', () => {
  // A valid return of one piece. The given fields are spread last, so a test overrides just what
  // it is about, such as returnedQty 5.
  const returnOf = (fields: Partial<ConstructorParameters<typeof ReturnEntry>[0]> = {}) =>
    new ReturnBodyModel({
      returnEntries: [new ReturnEntry({ entryNumber: 0, consignmentCode: '0000032874-C1', comments: '', reason: ['Size too small'], type: 'return', returnedQty: 1, sku: 'LM1001', quantity: 1, ...fields })],
      pickupMode: 'PickupRequired',
      refundMode: 'OriginalMode',
      email: 'ananya.rao@example.in',
      order_number: '0000032874',
    });

  it('sends a return with "returnEntries" last and takes the stored line as returned', async () => {
    await signInShopper(server);
    const post = jest.spyOn(ApiClient.instance, 'post');
    expect(await repo.postExchangeAndReturnProduct(undefined, '0000032874', returnOf(), undefined)).toBe(true);
    const body = sentBody(post);
    expect(Object.keys(body).at(-1)).toBe('returnEntries');
    expect((body.returnEntries as Record<string, unknown>[])[0].returnedQty).toBe(1);
    // The return is read back through the history, so the test covers what the server stored and
    // not just the true result. The search text "32874" finds order 0000032874 without its leading
    // zeros.
    const page = (await repo.orderPageDetails('1', '32874', '')) as OrderDetailModel;
    expect(page.items[0].items[0]).toMatchObject({ quantity_returned: 1, availableQuantityForReturnExchange: 0 });
    expect(page.items[0].items[0].return_details[0].returnState).toBe('RETURN_INITIATED');
    // Body and answer hold the shopper's details: only the outcome is logged.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/ananya|OriginalMode/);
  });

  it('sends only an empty "returnEntries" without an order number', async () => {
    await signInShopper(server);
    // The answer is supplied here, so the test says nothing about how the service treats such a
    // body. It shows that without an order number the e-mail, pickup mode and entries are all held
    // back, even though a full return body was passed.
    const post = jest.spyOn(ApiClient.instance, 'post').mockResolvedValue({ statusCode: 200, data: {} } as ApiResponse);
    expect(await repo.postExchangeAndReturnProduct(undefined, undefined, returnOf(), undefined)).toBe(true);
    expect(sentBody(post)).toEqual({ returnEntries: [] });
  });

  // One piece may be returned, as the return test above leaves 0 available after returning 1, so
  // asking for 5 is refused. The service's message must come through unchanged for the shopper.
  it('gives the refusal of a quantity above what may be returned', async () => {
    await signInShopper(server);
    const result = await repo.postExchangeAndReturnProduct(undefined, '0000032874', returnOf({ returnedQty: 5 }), undefined);
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).statusCode).toBe(400);
    expect((result as FailureModel).message).toBe('Please choose a quantity you can still return.');
  });

  // In these rows the server does the work and then spoils the answer, once. That is the case
  // where calling the request failed would mislead the shopper into sending it again.
  it.each<[string, Fault]>([
    // The start of an answer, then nothing.
    ['the answer is cut off', { prefix: '/vav/createRma', dropAnswer: true, times: 1 }],
    // A gateway that gave up waiting for the service.
    ['a gateway answers 502', { prefix: '/vav/createRma', status: 502, body: 'html', afterWork: true, times: 1 }],
    ['a gateway answers 504', { prefix: '/vav/createRma', status: 504, reason: 'Gateway Timeout', afterWork: true, times: 1 }],
  ])('gives no success when %s after the service took the return, and the history shows it', async (_case, fault) => {
    await signInShopper(server);
    server.ctx.faults.set(fault);
    const result = await repo.postExchangeAndReturnProduct(undefined, '0000032874', returnOf(), undefined);
    // No success, and nothing that tells whether it arrived.
    expect(result).not.toBe(true);
    // Two outcomes are allowed: undefined, or a failure that answerWasLost recognises. Any other
    // failure would claim that the return was turned down.
    expect(result === undefined || (result instanceof FailureModel && answerWasLost(result))).toBe(true);
    const page = (await repo.orderPageDetails('1', '32874', '')) as OrderDetailModel;
    // Exactly one entry shows both that the return was taken and that it was not sent a second
    // time.
    expect(page.items[0].items[0].return_details).toHaveLength(1);
  });

  it('gives nothing for no answer in time, which says nothing of whether the request arrived', async () => {
    await signInShopper(server);
    // The client gives nothing after a time-out.
    jest.spyOn(ApiClient.instance, 'post').mockResolvedValue(undefined);
    expect(await repo.postExchangeAndReturnProduct(undefined, '0000032874', returnOf(), undefined)).toBeUndefined();
  });

  it('reads the reasons of a fulfilment and a whole amount as a number', async () => {
    await signInShopper(server);
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = (await repo.getReturnAndExchangeReason('0000032874-C1', 1, '0000032874')) as ReasonExchangeReturnModel;
    // Here the page stays a number, unlike in the history request, where it is a text.
    expect(JSON.parse(String((post.mock.calls[0][1] as { body: unknown }).body))).toEqual({
      email: 'ananya.rao@example.in', order_number: '0000032874', fulfilment_id: '0000032874-C1', page: 1,
    });
    expect(result.newReturnReason?.[0]).toMatchObject({ key: 'Size too small', value: true });
    // The fallback of -1 makes a missing amount fail: undefined is not equal to -1. A whole amount
    // equals its own truncation and passes.
    expect(result.amtPaid).toBe(Math.trunc(result.amtPaid ?? -1));
  });

  it('keeps a null reason entry in its place', async () => {
    await signInShopper(server);
    server.ctx.faults.set({ prefix: '/vav/rmaReasons', status: 200, body: 'json', json: { newReturnReason: [null, { key: 'Size too small', value: true }] } });
    const result = (await repo.getReturnAndExchangeReason('0000032874-C1', 1, '0000032874')) as ReasonExchangeReturnModel;
    // The null is kept rather than filtered out, so the entries after it keep their index, and
    // readers of the list must expect null.
    expect(result.newReturnReason?.[0]).toBeNull();
    expect(result.newReturnReason?.[1]).toMatchObject({ key: 'Size too small', value: true });
  });

  it('fails, for the caller to handle, a reasons answer with a number among its texts', async () => {
    await signInShopper(server);
    server.ctx.faults.set({ prefix: '/vav/rmaReasons', status: 200, body: 'json', json: { reason: ['Late', 3] } });
    // The 3 is neither dropped nor turned into text; one wrong entry fails the whole answer, and
    // the error goes to the caller.
    await expect(repo.getReturnAndExchangeReason('C1', 1, '0000032874')).rejects.toThrow();
  });

  it('asks for the courier reasons in the order page scope', async () => {
    await signInShopper(server);
    const post = jest.spyOn(ApiClient.instance, 'post');
    const result = (await repo.getFeedbackReasonsForCourier()) as FeedBackReasonsResponseModel;
    expect(sentBody(post)).toEqual({ feedbackChannel: 'ANDROID', feedbackScope: 'ORDER_DETAIL_PAGE' });
    // In this scope the reasons come in two groups whose rating is a comma-separated list, not as
    // one STAR entry per rating, so code that looks up a rating has to handle both forms.
    expect(result.reasonMapping?.map((group) => group.feedbackRating)).toEqual(['1,2,3', '4,5']);
  });
});
