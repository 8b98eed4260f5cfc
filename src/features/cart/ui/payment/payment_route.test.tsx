/* eslint-disable @typescript-eslint/no-require-imports */
// The payment page as the router opens it: its header and back stay whatever state the payment
// is in, so a refused start is never a page without a way out; and a leave while a paid result's
// order is looked up ends on that payment's pending page, never as a bag left unpaid.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartOfGatewayOrder, payableNow, paymentState } from '../../../../../mock-server/src/routes/payment';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { FakeHyperSdk } from '../../../../../test/fake_hyper_sdk';
import { signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { NavigationHelper } from '../../../../core/routers/navigation_helper';
import { SnackBarHelper } from '../../../../shared/analytics/google_analytics/snack_bar_helper';
import { ApiClient } from '../../../../shared/data/network/api_client';
import { CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { JusPayHelper } from '../../../payment/helper/jus_pay_helper';
import { JusPayRepoImp } from '../../../../shared/data/repositories/juspay_repo/juspay_repo_imp';
import { CartState } from '../../cart_store/cart_state';
import { Cart, type CartModel } from '../../model/cart_model';
import { paymentEnded, redirectingText } from './payment_page_rules';

// Jest hoists these mocks above the imports, and a factory may not use variables from the file's
// scope, so each one calls require itself. axios is pinned to its Node CommonJS build, which Jest
// can load without transforming it.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Single waits below run up to 10 seconds and some tests chain several, so Jest's default of 5
// seconds would end a test before its own waits could report what was missing.
jest.setTimeout(45_000);

/**
 * One server serves the whole file, while app and sdk are replaced before each test. Whatever a
 * test sets on server.ctx therefore outlives its app unless it is cleared.
 */
let server: RunningMockServer;
let app: RoutedApp;
let sdk: FakeHyperSdk;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sdk = new FakeHyperSdk();
  // Installed before the app is rendered, and handing out the same instance on each call, so the
  // sdk a test pushes results into and reads ops from is the one the page talks to.
  JusPayHelper.installHyperSdk(() => sdk);
  app = await renderRoutedApp(server, { bag: [{ sku: 'SW-KRT-118-IND-M' }] });
  await signInShopper(server);
});
afterEach(async () => {
  // Closing inside act lets state updates caused by the teardown settle before the spies are
  // restored.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/** A bag as a stale checkout step would hand it over. */
const bagPriced = (grandTotal: number | undefined) =>
  new CartState({
    cartData: Cart.fromJson({ id: 'c1', hybris_id: '00041877', ...(grandTotal === undefined ? {} : { prices: { grand_total: { value: grandTotal } } }) }),
  });

describe('the payment page in the router', () => {
  // The two rows stop at different points. A total of 0 is finite, so paymentAmountOf yields an
  // amount and the refusal is the service's; with no prices it yields undefined and the page's own
  // sentence is shown.
  it.each([
    ['a start the service refuses', bagPriced(0), 'Please enter a valid amount.'],
    ['a bag without its amount', bagPriced(undefined), 'The amount to pay could not be read. Please reload your bag.'],
  ])('keeps its header and back after %s, and back leaves it', async (_name, state, message) => {
    // Gives back a known place to land, which the last expectation checks.
    await app.push('/orders');
    await app.push('/payment', state);
    expect(await screen.findByText(message, {}, { timeout: 10_000 })).toBeTruthy();
    const header = screen.getByTestId('app-bar');
    expect(within(header).getByRole('header', { name: 'My Bag' })).toBeTruthy();
    await fireEvent.press(within(header).getByRole('button', { name: 'Back' }));
    await settle(20);
    expect(app.router.location).toBe('/orders');
  });
});

describe('the balances as the payment page starts', () => {
  it('are asked once each while the app-wide store reads them too, and the gateway does not wait for them', async () => {
    const walletPath = '/loyalty/gc/wallet/LW00081123/balance';
    const pointsPath = '/loyalty/gravty/KV0012983344/kvn-points';
    await SharedPreference.instance.setUserCartId(JSON.stringify('00041877'));
    const repo = new CartRepoImp(SharedPreference.instance);
    const cart = ((await repo.getCart()) as CartModel).data?.cart;
    const paymentMethods = await repo.getPaymentMethods('ananya.rao@example.in', '00041877');
    const asked: string[] = [];
    // Taken and bound before the spy goes in. Calling ApiClient.instance.get from inside the mock
    // would call the mock again without end.
    const get = ApiClient.instance.get.bind(ApiClient.instance);
    jest.spyOn(ApiClient.instance, 'get').mockImplementation((url, options) => {
      // Compares the path alone, so a query string can't hide a repeated request. The path is
      // noted when the request is made, not when it is answered, and every request still goes to
      // the server.
      const path = new URL(url).pathname;
      if (path === walletPath || path === pointsPath) asked.push(path);
      return get(url, options);
    });
    // The 2000 ms delay is longer than the 1500 ms allowed for the gateway below, so a page that
    // waited for either balance would fail. Raising that timeout past the delay would leave the
    // test proving nothing. The delays are set after the cart and payment methods are read, so
    // they don't slow the setup.
    server.ctx.faults.set({ prefix: walletPath, delayMs: 2000 });
    server.ctx.faults.set({ prefix: pointsPath, delayMs: 2000 });
    await app.push('/payment', new CartState({ cartData: cart, paymentMethods }));
    expect(await screen.findByText('Gateway checkout', {}, { timeout: 1500 })).toBeTruthy();
    expect(screen.getByText(/^KAVREN: Reading your balance…/)).toBeTruthy();
    expect(await screen.findByText(/^KAVREN: Available Balance: ₹2450\.00/, {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText(/^LUMORA_WALLET: Available Balance: ₹1250\.00/, {}, { timeout: 5000 })).toBeTruthy();
    // Sorted because the two requests may start in either order; the wallet path sorts first ("gc"
    // before "gravty"). A balance asked for twice would add a third entry and fail the match.
    expect(asked.sort()).toEqual([walletPath, pointsPath]);
    // Checked after both balances have arrived, so it also shows that their arrival did not
    // initiate the gateway a second time.
    expect(sdk.ops().filter((op) => op === 'initiate')).toHaveLength(1);
  });
});

describe('a leave while a paid result\'s order is looked up', () => {
  /** The signed-in shopper's bag as the checkout step hands it over. */
  async function checkoutState(): Promise<CartState> {
    const repo = new CartRepoImp(SharedPreference.instance);
    const cart = ((await repo.getCart()) as CartModel).data?.cart;
    return new CartState({ cartData: cart, paymentMethods: await repo.getPaymentMethods('ananya.rao@example.in', cart?.hybris_id ?? '') });
  }

  // The leaves are functions so that the Back button is looked up at the moment of leaving, when
  // the payment page's header is on screen. The second row skips the header and dispatches to the
  // root navigator, so the page has to handle a removal it did not start itself.
  it.each<[string, () => void]>([
    ["the header's back", () => void fireEvent.press(within(screen.getByTestId('app-bar')).getByRole('button', { name: 'Back' }))],
    ["the browser's back", () => NavigationHelper._instance.rootNavigatorKey.dispatch(CommonActions.goBack())],
  ])('%s lands on that payment\'s pending page, and the step under it hears the payment ended', async (_name, leave) => {
    const toasts: string[] = [];
    // Both message channels feed one list, so the empty check at the end covers either of them.
    jest.spyOn(AppFunctions, 'showToast').mockImplementation((text) => void toasts.push(text));
    jest.spyOn(SnackBarHelper, 'showBaseSnackBar').mockImplementation((text) => void toasts.push(text));
    await app.push('/orders');
    const state = await checkoutState();
    const paymentRef = state.cartData?.hybris_id ?? '';
    // A starting value that is none of the page's results (true, false or paymentEnded), so a push
    // that never resolved can't pass for one.
    let result: unknown = 'open';
    await act(async () => {
      // The push resolves with the page's result, which comes only once the page is left. Awaiting
      // it here would block the test before it could leave, so the value is stored when it
      // arrives.
      void NavigationHelper.router.push('/payment', state).then((value) => (result = value));
    });
    await waitFor(() => expect(screen.getByText('Gateway checkout')).toBeTruthy(), { timeout: 10_000 });
    // The service is slow to name the order.
    server.ctx.faults.set({ prefix: '/vav/getOrderId', delayMs: 1_500, times: 1 });
    // Pushed only once the gateway is showing and the delay is in place, so the order lookup is
    // still running when the cover appears. The leave then has to fall within those 1500 ms.
    await act(async () => sdk.push('process_result', { error: false, orderId: paymentRef, payload: { status: 'charged' } }));
    const cover = await screen.findByTestId('payment-confirming');
    expect(within(cover).getByText(redirectingText)).toBeTruthy();
    await act(async () => leave());
    await waitFor(() => expect(NavigationHelper.router.location).toBe(`/order-confirmation?payment_pending=true&payment_ref=${paymentRef}`), { timeout: 5000 });
    // With false the checkout step would take the bag as left unpaid, although the gateway has
    // reported a charge.
    expect(result).toBe(paymentEnded);
    expect(toasts).toEqual([]);
    // The server is shared with the tests that follow, so a delay left behind could slow their
    // lookups.
    server.ctx.faults.clear();
  });

  it.each<[string, () => void]>([
    ["the header's back", () => void fireEvent.press(within(screen.getByTestId('app-bar')).getByRole('button', { name: 'Back' }))],
    ["the browser's back", () => NavigationHelper._instance.rootNavigatorKey.dispatch(CommonActions.goBack())],
  ])("%s while a bag paid already has its order looked up lands on that payment's pending page, which shows the order", async (_name, leave) => {
    const toasts: string[] = [];
    jest.spyOn(AppFunctions, 'showToast').mockImplementation((text) => void toasts.push(text));
    jest.spyOn(SnackBarHelper, 'showBaseSnackBar').mockImplementation((text) => void toasts.push(text));
    await app.push('/orders');
    // The checkout step still holds the bag as it was before another tab paid it.
    const stale = await checkoutState();
    const paymentRef = stale.cartData?.hybris_id ?? '';
    const bag = cartOfGatewayOrder(server.ctx, paymentRef);
    // Written straight into the server's ledger, so the sdk sends no result and the page can learn
    // of the payment only from its own start. The amount is what the bag owes now, so the charge
    // matches the bag.
    paymentState(server.ctx).ledger.set(paymentRef, { status: 'CHARGED', amount: payableNow(server.ctx, bag!), instrument: 'UPI' });
    // Checks the setup before the page opens: if the service did not report CHARGED for this
    // reference, the test stops here instead of timing out on a cover that never shows.
    expect(await new JusPayRepoImp(SharedPreference.instance).postGetJuspayOrderId(paymentRef)).toMatchObject({ status: 'CHARGED' });
    server.ctx.faults.set({ prefix: '/vav/getOrderId', delayMs: 1_500, times: 1 });
    let result: unknown = 'open';
    await act(async () => {
      void NavigationHelper.router.push('/payment', stale).then((value) => (result = value));
    });
    const cover = await screen.findByTestId('payment-confirming', {}, { timeout: 10_000 });
    expect(within(cover).getByText(redirectingText)).toBeTruthy();
    await act(async () => leave());
    // The pending address is only a stage here, so it is checked before the wait for the numbered
    // order. In the other order, the pending stage would already be gone.
    await waitFor(() => expect(NavigationHelper.router.location).toBe(`/order-confirmation?payment_pending=true&payment_ref=${paymentRef}`), { timeout: 5000 });
    expect(result).toBe(paymentEnded);
    // Only the id is accepted, and the pattern is anchored at both ends, so an address still
    // carrying payment_pending does not match. The digits are left open because the order number
    // comes from the server.
    await waitFor(() => expect(NavigationHelper.router.location).toMatch(/^\/order-confirmation\?id=\d+$/), { timeout: 10_000 });
    expect(toasts).toEqual([]);
    expect(screen.queryByText('Gateway checkout')).toBeNull();
    server.ctx.faults.clear();
  });
});
