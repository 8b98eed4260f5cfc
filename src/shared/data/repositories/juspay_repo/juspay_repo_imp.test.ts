/*
 * Checks the payment repository against a local mock server: what each request sends, how answers
 * are read, and what comes back on a refusal, on silence or without a signed-in user. One table of
 * numbered requests drives most tests, and the numbers pick out the groups that behave
 * differently. Spies on the shared ApiClient capture the outgoing calls, while faults planted on
 * the server shape the answers. The last group builds a real guest cart on the mock, with or
 * without a charge, to follow the order access token into the stored preferences.
 */
import { extrasOf } from '../../../../../mock-server/src/routes/cart_access';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { CaptchaPayload } from '../../../../features/payment/model/captcha_payload';
import { CardBalanceResponse } from '../../../../features/payment/model/card_balance_response';
import { GiftCardRedeemPayload } from '../../../../features/payment/model/giftcard_redeem_payload';
import { OrderSignatureModel } from '../../../../features/payment/model/order_signature_model';
import { type PaymentCmsResponse } from '../../../../features/payment/model/payment_cms_response';
import { PostGetJuspayOrderIdRes } from '../../../../features/payment/model/post_get_juspay_order_id_res';
import { SignatureModel } from '../../../../features/payment/model/signature_model';
import { SnackBarHelper } from '../../../analytics/google_analytics/snack_bar_helper';
import { ApiClient } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { invalidMobileMessage, JusPayRepoImp, localDateTime } from './juspay_repo_imp';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
let prefs: SharedPreference;
let repo: JusPayRepoImp;
let log: jest.SpyInstance;
let snackBar: jest.SpyInstance;

const cartId = '00041877';
/**
 * The expected bodies contain this address, so it has to equal the e-mail that signing in stores.
 */
const email = 'ananya.rao@example.in';
const userToken = 'usr-test-token';

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  prefs = SharedPreference.instance;
  repo = new JusPayRepoImp(prefs);
  // Silences the log and keeps its calls, which the test on logged secrets reads back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  snackBar = jest.spyOn(SnackBarHelper, 'showBaseSnackBar').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The cart id is stored JSON-encoded, quotes included, while the requests are expected to carry it
 * plain.
 */
async function signedInWithBag(): Promise<void> {
  await signInShopper(server, userToken);
  await prefs.setUserCartId(JSON.stringify(cartId));
}

const redeemPayload = () =>
  new GiftCardRedeemPayload({
    amount: '500',
    captcha: new CaptchaPayload('X7Q2P'),
    cardNumber: '6001220011112222',
    cardPin: '482913',
    isEgv: false,
    email,
    cart_id: cartId,
  });

const signature = () => new OrderSignatureModel(JSON.stringify({ order_id: cartId, amount: '1499.0' }));

/**
 * Takes the repository as an argument because the table is built before beforeEach has created
 * one.
 */
type Call = (r: JusPayRepoImp) => Promise<unknown>;

/** Every request, by its number, with what it sends. */
const requests: [number, string, Call, string, Record<string, unknown> | undefined][] = [
  [1, 'getPaymentCMS', (r) => r.getPaymentCMS(), '/cms/api/carts?filters[slug][$eq]=cart', undefined],
  [2, 'postGetJuspayOrderSignature', (r) => r.postGetJuspayOrderSignature(signature()), '/vav/generateSignature', { order_details: signature().order_details }],
  [3, 'postGetJuspayOrderId', (r) => r.postGetJuspayOrderId(cartId), '/vav/getOrderId', { cart_id: cartId }],
  [4, 'removeAllTenders', (r) => r.removeAllTenders(), '/vav/removeAllTenders', { email, cart_id: cartId }],
  [5, 'removeGifCardOrKVNOnCart (points)', (r) => r.removeGifCardOrKVNOnCart(undefined, true), '/vav/removeEGVAmount', { email, cart_id: cartId, isKvn: true }],
  [5, 'removeGifCardOrKVNOnCart (card)', (r) => r.removeGifCardOrKVNOnCart('6001220011112222', false), '/vav/removeEGVAmount', { cardNumber: '6001220011112222', email, cart_id: cartId, isKvn: false }],
  [6, 'redeemGiftCard', (r) => r.redeemGiftCard(redeemPayload()), '/vav/applyEgvAmount', redeemPayload().toJson()],
  [7, 'postApplyKvnAmount', (r) => r.postApplyKvnAmount('246810', '100'), '/vav/applyKvnAmount', { amount: '100', password: '246810', email, cart_id: cartId }],
  [8, 'postApplyWalletAmount', (r) => r.postApplyWalletAmount('246810', '100'), '/vav/applyWalletAmount', { amount: '100', password: '246810', email, cart_id: cartId }],
  [9, 'getLumoraKvnOtp', (r) => r.getLumoraKvnOtp(), '/vav/otpForKvn', { cart_id: cartId, email }],
  [10, 'getLumoraWalletOtp', (r) => r.getLumoraWalletOtp(), '/vav/otpForWallet', { cart_id: cartId, email }],
  [11, 'removeLumoraWalletOnCart', (r) => r.removeLumoraWalletOnCart(), '/vav/removeWalletAmount', { email, cart_id: cartId }],
  [12, 'otpVerifyCod', (r) => r.otpVerifyCod(), '/vav/validateCodWithoutOtp', { email, cart_id: cartId }],
  [13, 'checkOtpForCod', (r) => r.checkOtpForCod('9876543210'), `/vav/services/v2_1/lumora/users/LMR100482731/carts/${cartId}/payment/codVerificationOTP/9876543210`, undefined],
  [14, 'getGiftCardBalance', (r) => r.getGiftCardBalance('6001220011112222', '482913'), '/loyalty/gc/wallet/checkBalance', undefined],
];

/**
 * These spies have no replacement implementation, so the calls still reach the mock server.
 */
function spyClient() {
  return { get: jest.spyOn(ApiClient.instance, 'get'), post: jest.spyOn(ApiClient.instance, 'post') };
}

/**
 * Posts are listed after gets, so this gives the last post if there was one and otherwise the last
 * get. That suits the table, where getPaymentCMS is the one request that uses get.
 */
function lastCall(client: ReturnType<typeof spyClient>) {
  const calls = [...client.get.mock.calls, ...client.post.mock.calls];
  const [url, options] = calls[calls.length - 1] as [string, { headers?: Record<string, string>; body?: Record<string, unknown> } | undefined];
  return { url, headers: options?.headers ?? {}, body: options?.body };
}

describe('request shapes', () => {
  it.each(requests)('%i %s sends its body in order under the caller\'s own token', async (number, _, send, path, body) => {
    await signedInWithBag();
    // The spies go on after the sign-in, so its traffic is not among the recorded calls.
    const client = spyClient();
    await send(repo);
    const sent = lastCall(client);
    expect(sent.url.endsWith(path)).toBe(true);
    // The CMS settings are read without any header; the other requests carry the token and the
    // JSON content type.
    if (number === 1) expect(sent.headers).toEqual({});
    else expect(sent.headers).toEqual({ Authorization: `Bearer ${userToken}`, 'Content-Type': 'application/json' });
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore.
    if (body) expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    // The balance body holds the current time, so the table gives no body for it and its key names
    // are compared instead.
    if (number === 14) expect(Object.keys(sent.body ?? {})).toEqual(['cardNumber', 'cardPin', 'dateAtClient']);
  });

  it('reads the answers it is asked for', async () => {
    await signedInWithBag();
    extrasOf(server.ctx, cartId).address = { postalCode: '560001' };
    expect((await repo.getPaymentCMS() as PaymentCmsResponse).componentFor('Kavren_Flag')?.price).toBe(100);
    expect(await repo.postGetJuspayOrderSignature(signature())).toEqual(new SignatureModel(expect.any(String)));
    // The cart was not charged, so an empty order id with a NOT_FOUND status is a normal answer
    // here, not a failure.
    expect(await repo.postGetJuspayOrderId(cartId)).toEqual(new PostGetJuspayOrderIdRes('', 'No payment was found for this order', 'NOT_FOUND'));
    expect(await repo.getGiftCardBalance('6001220011112222', '482913')).toEqual(expect.objectContaining({ amount: 1500 }));
    expect(await repo.getGiftCardBalance('6001220011112222', '482913')).toBeInstanceOf(CardBalanceResponse);
    expect(await repo.otpVerifyCod()).toMatch(/^\d{10}$/);
  });

  it.each([
    ['India', -330, '2026-12-01 05:30:00'],
    ['New York', 300, '2026-11-30 19:00:00'],
  ])('writes the time of a phone in %s as its local time', (_, offset, expected) => {
    // Month 11 is December, as months count from 0. Midnight UTC minus an offset of -330 minutes
    // gives 05:30 the same day; minus 300 minutes it gives 19:00 on 30 November.
    const midnightUtc = new Date(Date.UTC(2026, 11, 1, 0, 0, 0));
    jest.spyOn(midnightUtc, 'getTimezoneOffset').mockReturnValue(offset);
    expect(localDateTime(midnightUtc)).toBe(expected);
  });

  it("sends the balance check with the phone's local time, not UTC", async () => {
    await signedInWithBag();
    // Mocked on the prototype because the repository creates its own Date inside localDateTime.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    const client = spyClient();
    await repo.getGiftCardBalance('6001220011112222', '482913');
    const sent = String(lastCall(client).body?.dateAtClient);
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Reading the local time as if it were UTC leaves the zone shift as the difference: 330
    // minutes, or 19,800,000 ms. The five seconds of tolerance cover the dropped milliseconds and
    // the time the call takes.
    const ahead = Date.parse(`${sent.replace(' ', 'T')}Z`) - Date.now();
    expect(Math.abs(ahead - 330 * 60_000)).toBeLessThan(5_000);
  });

  it('encodes the cash-on-delivery path and sends nothing for a number that is no mobile', async () => {
    await signedInWithBag();
    const client = spyClient();
    // The first number has a slash among its digits; the second has ten digits but starts with 5,
    // outside the accepted 6 to 9.
    expect(await repo.checkOtpForCod('98765/4321')).toEqual(new FailureModel(undefined, invalidMobileMessage));
    expect(await repo.checkOtpForCod('5876543210')).toEqual(new FailureModel(undefined, invalidMobileMessage));
    expect(client.post).not.toHaveBeenCalled();
    // A cart id with slashes has to stay one path segment, so its slashes are expected as %2F.
    await prefs.setUserCartId(JSON.stringify('cart/../7'));
    await repo.checkOtpForCod('9876543210');
    expect(lastCall(client).url).toContain('/carts/cart%2F..%2F7/payment/');
  });
});

describe('failures', () => {
  // The card row is left out, so request 5 runs once, in its points form.
  it.each(requests.filter(([, name]) => !name.includes('(card)')))(
    '%i %s returns its failure and leaves telling it to the controller',
    async (number, _, send) => {
      await signedInWithBag();
      server.ctx.faults.set({ prefix: '/', status: 400, body: 'json', json: {} });
      // A rejection is turned into a value, so the test goes on to the snack bar check whichever
      // way the request ends.
      const result = await send(repo).catch((error: unknown) => error);
      // Requests 4 to 11 share tenderPost, which hands the client's failure back as it is.
      if (number >= 4 && number <= 11) expect(result).toBeInstanceOf(FailureModel);
      // One layer tells a failure of the payment step: the repository never shows the top bar.
      expect(snackBar).not.toHaveBeenCalled();
    },
  );

  // The client is mocked to resolve to undefined, its sign for no answer. The four listed requests
  // pass that on, while the others go through answered, whose error text ends in "no answer from
  // the server".
  it.each(requests.filter(([, name]) => !name.includes('(card)')))(
    '%i %s without an answer: nothing for 2, 3, 12 and 13, an error for the rest',
    async (number, _, send) => {
      await signedInWithBag();
      jest.spyOn(ApiClient.instance, 'post').mockResolvedValue(undefined);
      jest.spyOn(ApiClient.instance, 'get').mockResolvedValue(undefined);
      if ([2, 3, 12, 13].includes(number)) await expect(send(repo)).resolves.toBeUndefined();
      else await expect(send(repo)).rejects.toThrow('no answer');
    },
  );

  // Requests 1 to 3 are left out: the first needs no token, and the other two may go out under a
  // guest's.
  it.each(requests.filter(([number]) => number >= 4))('%i %s sends nothing without a signed-in user', async (_, __, send, path) => {
    // The cart id is stored without signing in, so the missing user token is what stops the
    // request.
    await prefs.setUserCartId(JSON.stringify(cartId));
    const client = spyClient();
    expect(await send(repo)).toBeInstanceOf(FailureModel);
    expect(client.post.mock.calls.map(([url]) => String(url))).not.toContainEqual(expect.stringContaining(path));
  });

  it('logs no body, card, PIN, password or e-mail', async () => {
    await signedInWithBag();
    server.ctx.faults.set({ prefix: '/', status: 500 });
    // The catch keeps a rejected request from ending the loop before the remaining ones have run.
    for (const [, , send] of requests) await send(repo).catch(() => undefined);
    // The spy sits on console.log itself, so lines written by the client during these requests are
    // searched too.
    const logged = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    for (const secret of ['6001220011112222', '482913', '246810', email, '9876543210', 'order_details']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('a guest who paid', () => {
  // Creates a cart under a guest token, puts one product in it and stores its id, then charges it
  // if asked. The result is the cart id to pass to postGetJuspayOrderId.
  async function guestWithPaidCart(charged: boolean): Promise<string> {
    const client = spyClient();
    const cart = await ApiClient.instance.get(`${server.url}/vav/carts/id`, {
      headers: { Authorization: `Bearer ${await guestTokenOf()}` },
    });
    const id = (cart as { data: { data: { customerCart: { id: string } } } }).data.data.customerCart.id;
    await ApiClient.instance.post(`${server.url}/vav/addToCart`, {
      headers: { Authorization: `Bearer ${await guestTokenOf()}` },
      body: { cartId: id, uid: 'anonymous', action: 'A', products: [{ sku: 'SW-KRT-118-IND-M', quantity: 1 }] },
    });
    await prefs.setUserCartId(JSON.stringify(id));
    if (charged) await ApiClient.instance.post(`${server.url}/__mock/gateway/charge`, { body: { order_id: id } });
    // Forgets the calls made while preparing the cart. Spying on post again later returns this
    // same spy, so without the clearing they would count as the test's own.
    client.get.mockClear();
    client.post.mockClear();
    return id;
  }

  // Strips the "Bearer " prefix because the callers above add it themselves.
  async function guestTokenOf(): Promise<string> {
    const { guestAuthorization } = await import('../auth_repo/guest_session');
    return String(await guestAuthorization(prefs)).replace('Bearer ', '');
  }

  it('keeps the order access token once the order id is there, and reads the order with it', async () => {
    const id = await guestWithPaidCart(true);
    const answer = (await repo.postGetJuspayOrderId(id)) as PostGetJuspayOrderIdRes;
    expect(answer.order_id).toMatch(/^\d{10}$/);
    expect(prefs.getUserAccessToken()).toMatch(/^oat-/);
  });

  // An uncharged cart answers with an empty order_id, which is falsy, so the step that fetches the
  // access token is skipped.
  it('asks for no access token while there is no order id', async () => {
    const id = await guestWithPaidCart(false);
    const post = jest.spyOn(ApiClient.instance, 'post');
    const answer = (await repo.postGetJuspayOrderId(id)) as PostGetJuspayOrderIdRes;
    expect(answer.order_id).toBe('');
    expect(post.mock.calls.map(([url]) => String(url))).not.toContainEqual(expect.stringContaining('getAccessToken'));
    expect(prefs.getUserAccessToken()).toBeUndefined();
  });

  it.each([
    ['refused', { status: 503 }],
    ['an answer that is no sign-in record', { status: 200, body: 'json' as const, json: { access_token: 'oat-1', expires_in: 43199 } }],
  ])('keeps the paid order id, and stores nothing, when the access token is %s', async (_, fault) => {
    const id = await guestWithPaidCart(true);
    // The prefix covers the access token's path but not /vav/getOrderId, so the order id still
    // arrives and the second request alone goes wrong.
    server.ctx.faults.set({ prefix: '/vav/services/v2_1/lumora/orderConfirmation', ...fault });
    const answer = (await repo.postGetJuspayOrderId(id)) as PostGetJuspayOrderIdRes;
    expect(answer.order_id).toMatch(/^\d{10}$/);
    // In the second case the body does contain an access_token, so this shows that a token by
    // itself is not enough to be stored.
    expect(prefs.getUserAccessToken()).toBeUndefined();
  });
});
