import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import type * as ReactNative from 'react-native';

import { extrasOf } from '../../../../mock-server/src/routes/cart_access';
import { gatewayState } from '../../../../mock-server/src/routes/gateway';
import { ordersState } from '../../../../mock-server/src/routes/orders';
import { cartOfGatewayOrder, payableNow, paymentState } from '../../../../mock-server/src/routes/payment';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { ApiClient, type ApiResponse } from '../../../shared/data/network/api_client';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { JusPayRepoImp } from '../../../shared/data/repositories/juspay_repo/juspay_repo_imp';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { JusPayHelper } from '../helper/jus_pay_helper';
import { JuspayCommonPayload } from '../model/juspay_payloads';
import { type SignatureModel } from '../model/signature_model';
import { checkoutOpenFailedText } from './gateway_checkout_view';
import { GatewayHyperSdk, readCheckoutMessage } from './gateway_hyper_sdk';
import { type HyperSdkCall } from './hyper_sdk';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so the plain view is fetched inside it.
  const { View } = jest.requireActual('react-native') as typeof ReactNative;
  // Passing the props through is what lets the view tests read source.uri and call onMessage,
  // onLoadEnd and the navigation check by hand.
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

let server: RunningMockServer;
const cartId = '00041877';

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  // Later tests name their sessions cs_1 and cs_2 and take the first entry of the session map, so
  // the gateway's state has to be emptied before a test opens its own.
  await resetShopper(server);
  await signInShopper(server);
  // The id is stored as JSON text, quotes included, so it reads back as a string; as a number,
  // 00041877 would lose its leading zeros.
  await SharedPreference.instance.setUserCartId(JSON.stringify(cartId));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const envelope = (payload: JsonObject) => new JuspayCommonPayload('req', 'in.juspay.hyperpay', payload).toJson();
/**
 * Whole amounts get a trailing ".0": 1250 becomes "1250.0", while 1250.5 stays "1250.5". Session
 * amounts are compared with this as text, so the form matters as much as the value.
 */
const amountText = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));
/**
 * Reads the server's cart on each call, so a tender set during a test lowers the next result. The
 * cart must exist on the mock server.
 */
const payable = () => payableNow(server.ctx, cartOfGatewayOrder(server.ctx, cartId)!);

/** The payment page and an order update of the amount payable now, signed by the store's service. */
async function signedNow(): Promise<{ page: JsonObject; update: JsonObject; amount: string }> {
  const repo = new JusPayRepoImp(SharedPreference.instance);
  const amount = amountText(payable());
  const details = JusPayHelper.generateOrderDetails(undefined, undefined, cartId, amount);
  const signedOrder = JusPayHelper.generateOrderSignaturePayload(details);
  // The update is a signed text of its own with its own signature; the page's signature does not
  // cover it.
  const signedUpdate = JusPayHelper.generateOrderUpdateSignaturePayload(JusPayHelper.generateUpdateOrderDetails(undefined, cartId, amount));
  const [orderSignature, updateSignature] = [
    await repo.postGetJuspayOrderSignature(signedOrder),
    await repo.postGetJuspayOrderSignature(signedUpdate),
  ] as SignatureModel[];
  const page = JusPayHelper.generateProcessPayloadV2({
    amount, orderId: cartId, signedOrder, signature: orderSignature.signature, profile: undefined,
    paymentMethods: undefined, paymentCms: undefined, walletBalance: undefined, pointsBalance: undefined,
  }).toJson();
  const update = JusPayHelper.generateProcessPayloadV2Update(signedUpdate, updateSignature.signature).toJson();
  return { page: envelope(page), update: envelope(update), amount };
}

/**
 * Waits in real time for the lazily loaded view, its session request and the renders that follow.
 * The tests call it inside act so that those state changes are applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('GatewayHyperSdk against the hosted checkout', () => {
  it('registers, then reports that it is ready', async () => {
    const sdk = new GatewayHyperSdk();
    const calls: HyperSdkCall[] = [];
    await sdk.initiate(envelope(JusPayHelper.generateInitiatePayloadV2().toJson()), (call) => calls.push(call));
    expect(await sdk.isInitialised()).toBe(true);
    // The report is made before initiate resolves, so the list is already filled here without
    // further waiting.
    expect(calls.map((call) => call.method)).toEqual(['initiate_result']);
    expect(gatewayState(server.ctx).initiated).toBe(1);
    // No page was opened, so there is no session to end at the gateway; terminate just clears the
    // SDK's own state.
    await sdk.terminate();
    expect(await sdk.isInitialised()).toBe(false);
  });

  it('rejects the start when the gateway refuses it', async () => {
    server.ctx.faults.set({ prefix: '/gateway/v1/initiate', status: 503 });
    // register turns the failed answer into false, and initiate throws on that before it sets the
    // initialised flag or reports a result.
    await expect(new GatewayHyperSdk().initiate(envelope({ action: 'initiate' }), () => undefined)).rejects.toThrow();
  });

  it('takes an order update at what the cart costs now, and refuses one at the old amount', async () => {
    // There is no initiate call here: open and process depend on an open session, not on the
    // initialised flag.
    const sdk = new GatewayHyperSdk();
    const before = await signedNow();
    expect(await sdk.open(before.page, () => undefined)).toBe(true);
    // A function rather than a value, so each expectation reads the amount the gateway holds at
    // that point.
    const session = () => [...gatewayState(server.ctx).sessions.values()][0];
    expect(session().amount).toBe(before.amount);

    // A tender redeemed inside the checkout lowers what is left to pay.
    extrasOf(server.ctx, cartId).tenders = { wallet: 200, cards: [] };
    // Signed again after the tender was set; the payloads in "before" still carry the old amount.
    const after = await signedNow();
    expect(after.amount).not.toBe(before.amount);

    // The refusal is reported to the caller, so a stale amount is never left to be paid.
    expect(await sdk.process(before.update, () => undefined)).toBe(false);
    expect(session().amount).toBe(before.amount);
    // A refused update returns before the revision is raised, so the address stays the same and
    // the page is not replaced.
    expect(sdk.currentPage()).toMatch(/\?r=0$/);

    expect(await sdk.process(after.update, () => undefined)).toBe(true);
    expect(session().amount).toBe(after.amount);
    // The accepted update raises the revision from 0 to 1. That changes the page's address, which
    // is how the view learns to load the new amount.
    expect(sdk.currentPage()).toMatch(/\?r=1$/);
    await sdk.terminate();
    // terminate dropped the session, so process answers false without asking the gateway.
    expect(await sdk.process(after.update, () => undefined)).toBe(false);
  });

  it('charges the cart once when the shopper pays at the signed amount, and its order follows at once', async () => {
    const sdk = new GatewayHyperSdk();
    await sdk.open((await signedNow()).page, () => undefined);
    // Cuts the revision off: ".../checkout/cs_1?r=0" becomes ".../checkout/cs_1", to which the
    // action path can be added.
    const page = sdk.currentPage()!.replace(/\?.*$/, '');
    const pay = () => ApiClient.instance.post(`${page}/action`, { body: { action: 'pay' } });
    const first = ((await pay()) as ApiResponse<{ method: string; argument: string }>).data;
    expect(first.method).toBe('process_result');
    expect(JSON.parse(first.argument)).toEqual({ error: false, orderId: cartId, payload: { status: 'charged' } });
    // Paying twice must leave one ledger entry and one order for the cart.
    await pay();
    expect([...paymentState(server.ctx).ledger.keys()]).toEqual([cartId]);
    expect(ordersState(server.ctx).orders.filter((order) => order.cartId === cartId)).toHaveLength(1);
    await sdk.terminate();
    expect(((await pay()) as FailureModel).statusCode).toBe(404);
  });
});

describe('GatewayHyperSdk option lines of an open checkout', () => {
  // Changes the wallet line and the request id but leaves orderDetails alone. The SDK recognises
  // the same signed page by orderDetails and new lines by paymentAttributes; the request id plays
  // no part in either comparison.
  const withLines = (page: JsonObject, wallet: string) => ({
    ...page,
    requestId: `req-${wallet}`,
    payload: {
      ...(page.payload as JsonObject),
      paymentAttributes: [{ message: wallet, messageType: 'INFO', paymentInstrument: ['LUMORA_WALLET'], paymentInstrumentGroup: 'giftCard' }],
    },
  });
  // Ended sessions stay in the map with their flag set, and a Map keeps insertion order, so cs_1
  // comes before cs_2.
  const sessions = () => [...gatewayState(server.ctx).sessions.values()];
  const walletLine = (id: string) => sessions().find((session) => session.id === id)?.tenders.find((tender) => tender.instrument === 'LUMORA_WALLET')?.message;

  it('shows new lines on a new page for the order as the gateway holds it, and ends the old page', async () => {
    const sdk = new GatewayHyperSdk();
    const before = await signedNow();
    expect(await sdk.open(withLines(before.page, 'Reading your balance…'), () => undefined)).toBe(true);
    expect(walletLine('cs_1')).toBe('Reading your balance…');
    // A tender paid a part meanwhile: the gateway took the new amount.
    extrasOf(server.ctx, cartId).tenders = { wallet: 200, cards: [] };
    const after = await signedNow();
    // Besides raising the revision, an accepted update replaces the signed order the SDK keeps for
    // the session. The next open relies on that.
    expect(await sdk.process(after.update, () => undefined)).toBe(true);

    // The envelope still carries the old order and amount. The SDK puts the kept order details,
    // signature and amount over it, so cs_2 opens at the updated amount instead of the one first
    // signed.
    expect(await sdk.open(withLines(before.page, 'Available Balance: ₹1250.00'), () => undefined)).toBe(true);
    expect(sessions().map(({ id, amount, ended }) => [id, amount, ended])).toEqual([
      ['cs_1', after.amount, true],
      ['cs_2', after.amount, false],
    ]);
    expect(walletLine('cs_2')).toBe('Available Balance: ₹1250.00');
    // A new session starts at revision 0, although cs_1 had reached 1.
    expect(sdk.currentPage()).toBe(`${server.url}/gateway/checkout/cs_2?r=0`);
    // The new page charges what is owed now, as the update signed it.
    const pay = await ApiClient.instance.post(`${server.url}/gateway/checkout/cs_2/action`, { body: { action: 'pay' } });
    expect(JSON.parse((pay as ApiResponse<{ argument: string }>).data.argument)).toMatchObject({ error: false, payload: { status: 'charged' } });
    expect(paymentState(server.ctx).ledger.get(cartId)?.amount).toBe(Number(after.amount));
    await sdk.terminate();
  });

  // The columns are the test's name, how many page loads are reported before the second open, and
  // the session ids expected in the end. One load is the checkout itself; a count above one at the
  // same address means the payer moved on.
  it.each<[string, number, string[]]>([
    ['the same lines again open nothing', 0, ['cs_1']],
    ['a page loaded once is still the checkout: its lines follow', 1, ['cs_1', 'cs_2']],
    ['after a second load the payer went on (a bank): the lines wait', 2, ['cs_1']],
  ])('%s', async (name, loads, opened) => {
    const sdk = new GatewayHyperSdk();
    const { page } = await signedNow();
    await sdk.open(withLines(page, 'Reading your balance…'), () => undefined);
    for (let load = 0; load < loads; load += 1) sdk.pageLoaded(sdk.currentPage()!);
    // The row without loads repeats the first lines, so open stops at the comparison; the other
    // two rows send a changed line and differ in the load count alone.
    const next = withLines(page, loads === 0 ? 'Reading your balance…' : 'Available Balance: ₹1250.00');
    // True in all three rows, because it says that a checkout for this order is up, not that a new
    // one was opened.
    expect(await sdk.open(next, () => undefined)).toBe(true);
    expect(sessions().map((session) => session.id)).toEqual(opened);
    expect(sessions().filter((session) => !session.ended)).toHaveLength(1);
    await sdk.terminate();
  });

  it('keeps the page it shows when the gateway opens none for the new lines', async () => {
    const sdk = new GatewayHyperSdk();
    const { page } = await signedNow();
    await sdk.open(withLines(page, 'Reading your balance…'), () => undefined);
    // Set after the first open, so that the request for the replacement session is the one that
    // fails.
    server.ctx.faults.set({ prefix: '/gateway/v1/sessions', method: 'POST', status: 500, times: 1 });
    expect(await sdk.open(withLines(page, 'Available Balance: ₹1250.00'), () => undefined)).toBe(true);
    expect(sdk.currentPage()).toBe(`${server.url}/gateway/checkout/cs_1?r=0`);
    // The old session is ended after its replacement is in place, so a failed replacement leaves
    // cs_1 running.
    expect(sessions().map(({ id, ended }) => [id, ended])).toEqual([['cs_1', false]]);
  });
});

describe('GatewayHyperSdk view', () => {
  it('shows the checkout page, passes its reports on and takes the back gesture while up', async () => {
    const sdk = new GatewayHyperSdk();
    const calls: HyperSdkCall[] = [];
    const { page } = await signedNow();
    // View is a lazy component and suspends while its module loads, hence the Suspense boundary.
    const view = await render(
      <Suspense fallback={null}>
        <sdk.View payload={page} callback={(call) => calls.push(call)} />
      </Suspense>,
    );
    await act(settle);
    const web = screen.getByTestId('native-web-view');
    expect(web.props.source.uri).toBe(`${server.url}/gateway/checkout/cs_1?r=0`);
    await act(async () =>
      web.props.onMessage({ nativeEvent: { url: web.props.source.uri, data: '{"method":"user_event","argument":"{\\"payload\\":{}}"}' } }),
    );
    expect(calls).toEqual([{ method: 'user_event', argument: '{"payload":{}}' }]);

    // The checkout may send the payer on to a bank's pages (any https page, or the develop
    // build's own stand-in bank) and back; plain http elsewhere and other schemes never load.
    const mayLoad = (url: string) => web.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
    // The same server under another host name is a different origin, so it can play the bank while
    // the gateway keeps 127.0.0.1.
    const bank = server.url.replace('127.0.0.1', 'localhost');
    const port = new URL(server.url).port;
    expect(['https://evil.example/', 'https://acs.bank.example/3ds?id=1', `${bank}/bank/3ds/cs_1`, web.props.source.uri].map(mayLoad)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(['http://evil.example/', `http://127.0.0.2:${port}/`, 'javascript:alert(1)', 'intent://pay#Intent;end', 'file:///sdcard/x'].map(mayLoad)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // A page it went on to is no gateway: its word never reaches the app.
    const charged = '{"method":"process_result","argument":"{\\"error\\":false}"}';
    for (const url of ['https://evil.example/', `${bank}/bank/3ds/cs_1`]) {
      await act(async () => web.props.onMessage({ nativeEvent: { url, data: charged } }));
    }
    // Both pages were allowed to load, yet neither message was passed on; the one call is still
    // the earlier user_event.
    expect(calls).toHaveLength(1);

    expect(sdk.onBackPress()).toBe(true);
    expect(JSON.parse(calls[1].argument)).toMatchObject({ error: true, payload: { status: 'backpressed' } });
    await act(async () => view.unmount());
    // Unmounting takes the view off the SDK's count. With none up, the back gesture is left to the
    // app and nothing is reported.
    expect(sdk.onBackPress()).toBe(false);
  });

  it('shows new option lines in place while the payer is on the checkout, and not once they went on to the bank', async () => {
    const sdk = new GatewayHyperSdk();
    const { page } = await signedNow();
    const lines = (wallet: string) => ({
      ...page,
      payload: { ...(page.payload as JsonObject), paymentAttributes: [{ message: wallet, messageType: 'INFO', paymentInstrument: ['LUMORA_WALLET'], paymentInstrumentGroup: 'giftCard' }] },
    });
    // sdk.View is the same component on each render, so a rerender updates the mounted view with a
    // new payload instead of mounting another.
    const shown = (payload: JsonObject) => (
      <Suspense fallback={null}>
        <sdk.View payload={payload} callback={() => undefined} />
      </Suspense>
    );
    const view = await render(shown(lines('Reading your balance…')));
    await act(settle);
    // Looked up anew each time, since a new page address can bring a new web view element.
    const web = () => screen.getByTestId('native-web-view');
    await act(async () => web().props.onLoadEnd());
    await view.rerender(shown(lines('Available Balance: ₹1250.00')));
    await act(settle);
    expect(web().props.source.uri).toBe(`${server.url}/gateway/checkout/cs_2?r=0`);
    // The payer follows the bank's link: the next lines wait, and the page stays where it is.
    await act(async () => web().props.onLoadEnd());
    await act(async () => web().props.onLoadEnd());
    await view.rerender(shown(lines('Balance could not be read (tap to try again)')));
    await act(settle);
    expect(web().props.source.uri).toBe(`${server.url}/gateway/checkout/cs_2?r=0`);
    expect(gatewayState(server.ctx).sessions.size).toBe(2);
  });

  it('offers a retry when the gateway opens no checkout', async () => {
    // The fault covers one request, so the first open fails and the retry gets through.
    server.ctx.faults.set({ prefix: '/gateway/v1/sessions', status: 500, times: 1 });
    const sdk = new GatewayHyperSdk();
    const calls: HyperSdkCall[] = [];
    const { page } = await signedNow();
    await render(
      <Suspense fallback={null}>
        <sdk.View payload={page} callback={(call) => calls.push(call)} />
      </Suspense>,
    );
    await act(settle);
    expect(screen.getByText(checkoutOpenFailedText)).toBeTruthy();
    // No checkout page exists to send hide_loader, so it has to be reported on the page's behalf
    // or the app's loader would stay up.
    expect(calls.map((call) => call.method)).toEqual(['hide_loader']);
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await act(settle);
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
  });

  // Expected undefined means the message is dropped. An argument always comes out as text: the
  // object {"a":1} is turned back into JSON, while a string is passed on unchanged.
  it.each([
    ['a known method with its argument', '{"method":"process_result","argument":"{}"}', { method: 'process_result', argument: '{}' }],
    ['an object argument, as its JSON text', '{"method":"button_click","argument":{"a":1}}', { method: 'button_click', argument: '{"a":1}' }],
    ['an unknown method', '{"method":"open_url","argument":"x"}', undefined],
    ['a message that is not JSON', 'hello', undefined],
  ])('reads %s', (_name, data, call) => {
    expect(readCheckoutMessage(data)).toEqual(call);
  });
});
