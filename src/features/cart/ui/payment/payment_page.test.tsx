/*
 * Drives the payment page and its cash-on-delivery sheet against a mock service over HTTP and a
 * fake gateway SDK, then checks where the shopper is sent, what is told and what is charged. A
 * typical test prepares the bag in the mock, opens the page, waits for the gateway's view, then
 * plants a charge or a fault and pushes a gateway event through the fake. Results are read from
 * `sdk.calls`, `navigation` and `toasts`, which start anew before each test, and from the mock's
 * own orders and tenders. Order matters: a ledger entry or fault set before the page opens acts on
 * the start of the payment, one set afterwards on what follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { extrasOf } from '../../../../../mock-server/src/routes/cart_access';
import { ordersState } from '../../../../../mock-server/src/routes/orders';
import { cartOfGatewayOrder, payableNow, paymentState } from '../../../../../mock-server/src/routes/payment';
import { FakeHyperSdk } from '../../../../../test/fake_hyper_sdk';
import { renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type LumoraRouter, setActiveRouter } from '../../../../core/routers/active_router';
import { SnackBarHelper } from '../../../../shared/analytics/google_analytics/snack_bar_helper';
import { CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { JusPayRepoImp } from '../../../../shared/data/repositories/juspay_repo/juspay_repo_imp';
import { UserRepoImpl } from '../../../../shared/data/repositories/user_repo/user_repo_impl';
import { LumoraLoader } from '../../../../shared/uikit/common/app_loader';
import { JuspayBloc } from '../../../payment/bloc/juspay_bloc';
import { JusPayHelper } from '../../../payment/helper/jus_pay_helper';
import { PaymentCmsResponse } from '../../../payment/model/payment_cms_response';
import { codRedeemedWarning, CodPlaceOtpBottomSheet } from '../../../payment/ui/cod_place_bottom_sheet';
import { CartState } from '../../cart_store/cart_state';
import { Cart, type CartModel } from '../../model/cart_model';
import { PaymentPage } from './payment_page';
import { loadingText, pendingToast, redirectingText, slowAfterMs, slowText } from './payment_page_rules';
import { amountNotUpdatedText, codNotConfirmedText } from '../../../payment/model/payment_failure_text';
import {
  JusPayApplyKvnAmountFailed,
  JusPayApplyKvnAmountLoaded,
  JusPayApplyWalletAmountFailed,
  JusPayApplyWalletAmountLoaded,
  JusPayGiftCardApplyFailed,
  JusPayGiftCardApplyState,
  type JuspayState,
  JuspayTenderRemovalFailed,
  JuspayTenderUnconfirmed,
} from '../../../payment/bloc/juspay_state';
import { ApplyWalletRes } from '../../../payment/model/apply_wallet_res';
import { realText } from '../../../payment/model/payment_amounts';
import { signedInShopperMock } from '../../../payment/ui/test_support';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
// Jest hoists `jest.mock` above the imports, so a factory cannot use imported names and has to
// `require` what it needs inside. Node's own `randomUUID` stands in for the native module, which
// leaves ids unique without a device.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
/* eslint-enable @typescript-eslint/no-require-imports */
// Each journey here runs against the mock over HTTP; a loaded CI machine takes several times as long.
jest.setTimeout(30_000);

/**
 * `mock.server.ctx` opens the service's state to the tests: its orders, payment ledger, bag extras
 * and planted faults. Tests and helpers reach it through functions that run during a test, because
 * the `it.each` tables are built while Jest is still collecting the tests.
 */
const mock = signedInShopperMock();
/**
 * Replaced in `beforeEach`, so code that needs the fake must read this variable when it runs. A
 * copy taken while a table is being built would still be undefined.
 */
let sdk: FakeHyperSdk;
/**
 * One line of text for each pop, push or replace, in order. Comparing the whole list therefore
 * proves both the sequence and that nothing extra happened: `['pop true', 'push /orders']` fails
 * on a doubled pop as well as on a swapped pair.
 */
let navigation: string[];
let toasts: string[];
/**
 * Serves as the bag's id and as the gateway's order id, so the ledger is keyed by it. Some later
 * tests use `${cartId}_1`, a second order id of the same bag, to stand for a payment this page did
 * not start.
 */
const cartId = '00041877';

/** A router that records pops (with their result) and pushes (with their query). */
function recordingRouter(): void {
  // `go` and `pushReplacement` leave no entry, so an empty `navigation` speaks only of pops,
  // pushes and replaces.
  const router: LumoraRouter = {
    go: () => undefined,
    push: async (location) => {
      navigation.push(`push ${location}`);
      return undefined;
    },
    // The query is always written out, as `{}` when there is none. That is how a failed payment's
    // `push /order-confirmation {}` differs from a plain `push`, whose entry ends after the
    // location. The JSON text keeps the order of the keys, so expected strings must list them in
    // the order the page builds them.
    pushNamed: async (name, options = {}) => {
      navigation.push(`push ${name} ${JSON.stringify(options.queryParameters ?? {})}`);
      return undefined;
    },
    pushReplacement: () => undefined,
    replace: (name) => navigation.push(`replace ${name}`),
    // The result tells the caller how the payment ended, and the tests rely on its three forms:
    // `true` once an order is known, `ended` when the payment is over without one or its outcome
    // is open, and `false` when the shopper simply went back.
    pop: (result) => navigation.push(`pop ${String(result)}`),
    canPop: () => true,
    location: '/payment',
  };
  setActiveRouter(router);
}

// The bag id must be stored before a test reads the bag or opens the page. The loader is reset
// because its overlay is kept on the class and would otherwise carry over from the test before.
// The spies are set here and not once for the whole file, since `restoreAllMocks` takes them off
// after each test.
beforeEach(async () => {
  await SharedPreference.instance.setUserCartId(JSON.stringify(cartId));
  sdk = new FakeHyperSdk();
  // The factory returns whatever `sdk` holds when the helper asks for it, which is the fake
  // created just above.
  JusPayHelper.installHyperSdk(() => sdk);
  navigation = [];
  toasts = [];
  recordingRouter();
  LumoraLoader.resetForTests();
  jest.spyOn(SnackBarHelper, 'showBaseSnackBar').mockImplementation(() => undefined);
  // Toasts are collected as text and not shown. `void` drops the number that `push` returns, to
  // suit a function that returns nothing.
  jest.spyOn(AppFunctions, 'showToast').mockImplementation((text) => void toasts.push(text));
});

// Also undoes the spies that single tests put on repository prototypes, such as `getCart` and
// `otpVerifyCod`. Left in place, they would go on counting or logging in the tests that follow.
afterEach(() => jest.restoreAllMocks());

/** The bag as the checkout step hands it over: the mock's cart, with its payment options. */
async function checkoutState(): Promise<CartState> {
  // Reads through the real repository, so the state has the same shape as in the app. Tenders or
  // an address put on the mock's bag have to be there before this runs if the page is to start
  // with them.
  const repo = new CartRepoImp(SharedPreference.instance);
  const answer = await repo.getCart();
  const paymentMethods = await repo.getPaymentMethods('ananya.rao@example.in', cartId);
  return new CartState({ cartData: (answer as CartModel).data?.cart, paymentMethods });
}

/**
 * Opens the page as the checkout step would. `entry` replaces the bag handed over, for a bag that
 * is out of date or lacks its total. `earlier` reuses a controller from a page already closed, so
 * that what it remembers about the bag outlives that page. The lookups pause only 10 ms between
 * tries, and their 4000 ms deadline stays below the 5000 ms the tests commonly wait for an
 * outcome.
 */
async function openPayment(entry?: CartState, earlier?: JuspayBloc) {
  const extra = entry ?? (await checkoutState());
  const bloc =
    earlier ??
    new JuspayBloc(new CartRepoImp(SharedPreference.instance), new JusPayRepoImp(SharedPreference.instance), new UserRepoImpl(SharedPreference.instance), {
      orderIdPolicy: { tries: 3, pauseMs: 10, timeoutMs: 2000, deadlineMs: 4000 },
      codOrderIdPausesMs: [10, 10, 10, 10],
    });
  // The registry gets this very controller through the override, which lets a test read
  // `bloc.cart` or emit a state on the same object the page is listening to.
  const view = await renderWithApp(<PaymentPage />, {
    overrides: [provide(JuspayBloc, () => bloc)],
    route: { location: '/payment', extra },
  });
  return { bloc, view, extra };
}

/**
 * Waits until the checkout is on screen. Tests that plant a charge or fault for a later step wait
 * for this first, because the start itself asks the service: a ledger entry already there makes
 * the page show an order or refuse to open, as the tests of settled and unconfirmed bags do on
 * purpose.
 */
async function gatewayShown(): Promise<void> {
  // The start reads the bag, the settings and a signature from the mock: slow on a loaded machine.
  await waitFor(() => expect(screen.getByText('Gateway checkout')).toBeTruthy(), { timeout: 10_000 });
}

/** The orders placed during the test (the shopper's past ones are older). */
const newOrders = () => ordersState(mock.server.ctx).orders.filter((order) => Number(order.code) >= 40001);

/** The gateway charged the bag what it costs, and its answer to the app alone got lost. */
const charged = () =>
  paymentState(mock.server.ctx).ledger.set(cartId, { status: 'CHARGED', amount: payableNow(mock.server.ctx, cartOfGatewayOrder(mock.server.ctx, cartId)!), instrument: 'UPI' });
/** The gateway charged less than the bag costs; the service refunds such a charge. */
const chargedPart = () => paymentState(mock.server.ctx).ledger.set(cartId, { status: 'CHARGED', amount: 100, instrument: 'UPI' });
/** The gateway said paid, but the bank declined the charge in the end. */
const declined = () => paymentState(mock.server.ctx).ledger.set(cartId, { status: 'AUTHORIZATION_FAILED', amount: 1499, instrument: 'UPI' });
/**
 * Where an open outcome leads: the confirmation page is told that the payment is pending and which
 * gateway order to ask about, and no order id is claimed.
 */
const pendingRoute = `push /order-confirmation {"payment_pending":"true","payment_ref":"${cartId}"}`;
/**
 * Keeps only the `terminate` calls, unlike `sdk.ops()`, which also holds the others.
 * `toEqual(['terminate'])` thus means the gateway was stopped exactly once, whatever else it was
 * asked.
 */
const ops = () => sdk.calls.map((call) => call.op).filter((op) => op === 'terminate');

/** The wallet's redemption cancelled from the price details the gateway's page opened. */
async function cancelWalletInDetails(): Promise<void> {
  // The event opens the details only if they are not up yet, so the helper works both for tests
  // that opened the sheet themselves and for those that start from the bare checkout.
  if (!screen.queryByTestId('cart-view-details-sheet')) await act(async () => sdk.push('button_click'));
  await fireEvent.press(within(screen.getByTestId('cart-view-details-sheet')).getByRole('button', { name: 'Cancel' }));
}

describe('PaymentPage results', () => {
  // Columns: the name, what the service knows of the charge, the gateway's result, the expected
  // navigation, and a toast if one is expected. The first rows share a paid result but differ in
  // the ledger, which shows that the service decides and not the gateway's word: a full charge
  // gives an order, a charge of 100 a refund notice, a declined one a decline, and no charge at
  // all stays pending. An unreadable result counts as pending too, since money may have moved.
  it.each<[string, () => void, unknown, string[], string | undefined]>([
    ['a paid result the service confirms', charged, { error: false, orderId: cartId, payload: { status: 'charged' } }, ['pop true', 'push /order-confirmation {"id":"__ORDER__"}'], 'Payment Successfully'],
    ['a paid result without an order id', charged, { error: false, payload: { status: 'charged' } }, ['pop true', 'push /order-confirmation {"id":"__ORDER__"}'], 'Payment Successfully'],
    ['a paid result the service never confirms', () => undefined, { error: false, orderId: cartId, payload: {} }, ['pop ended', pendingRoute], undefined],
    ['a paid result whose charge did not match the bag', chargedPart, { error: false, orderId: cartId, payload: { status: 'charged' } }, ['pop ended', 'push /order-confirmation {"payment_refunded":"true"}'], undefined],
    ['a paid result whose charge ended declined', declined, { error: false, orderId: cartId, payload: { status: 'charged' } }, ['pop ended', 'push /order-confirmation {"payment_declined":"true"}'], undefined],
    ['a failed authentication', () => undefined, { error: true, errorMessage: 'Auth', payload: { status: 'authentication_failed' } }, ['pop ended', 'push /order-confirmation {}'], 'Something went wrong'],
    ['another failure, told by its message', () => undefined, { error: true, errorMessage: 'Card declined', payload: { status: 'authorization_failed' } }, ['pop ended', 'push /order-confirmation {}'], 'Card declined'],
    ['a pending payment', () => undefined, { error: true, payload: { status: 'authorizing' } }, ['pop ended', pendingRoute], pendingToast],
    ['a pending_vbv payment', () => undefined, { error: true, payload: { status: 'pending_vbv' } }, ['pop ended', pendingRoute], pendingToast],
    ['a result that does not read', () => undefined, '{"error": fals', ['pop ended', pendingRoute], pendingToast],
    ['back with a message', () => undefined, { error: true, errorMessage: 'You left the payment', payload: { status: 'backpressed' } }, ['pop false'], 'You left the payment'],
  ])('%s', async (_name, arrange, argument, route, toast) => {
    // The page opens before `arrange` runs. A charge placed in the ledger first would be found at
    // the start, and no checkout would open to receive the result.
    await openPayment();
    await gatewayShown();
    arrange();
    expect(sdk.calls.find((call) => call.op === 'view')?.envelope?.payload).toMatchObject({ action: 'paymentPage', orderId: cartId });
    await act(async () => sdk.push('process_result', argument));
    // Waiting on the length lets the lookup finish first. The contents are compared afterwards, so
    // a wrong route fails with a readable difference and not with a timeout.
    await waitFor(() => expect(navigation.length).toBe(route.length), { timeout: 5000 });
    // Undefined in the rows where no order is placed. `__ORDER__` stands in the table because the
    // code is not known until the mock has placed the order; for an order coded 40001 the expected
    // step becomes `push /order-confirmation {"id":"40001"}`.
    const placed = newOrders()[0];
    expect(navigation).toEqual(route.map((step) => step.replace('__ORDER__', placed?.code ?? '')));
    if (toast) expect(toasts).toContain(toast);
    // Paid is said only of an order the service named.
    if (!placed) expect(toasts).not.toContain('Payment Successfully');
    // However the payment ends, the gateway is stopped once: a missing stop would leave its view
    // running, and a second would act on a payment already closed.
    expect(ops()).toEqual(['terminate']);
    // A later result of the same payment changes nothing.
    await act(async () => sdk.push('process_result', { error: true, payload: { status: 'user_aborted' } }));
    // The late `user_aborted` must not add a `pop false` behind the outcome already shown.
    expect(navigation).toHaveLength(route.length);
  });

  it.each<[string, () => void, string]>([
    ['its order', charged, 'push /order-confirmation {"id":"__ORDER__"}'],
    ['a declined charge', declined, 'push /order-confirmation {"payment_declined":"true"}'],
  ])('covers the checkout with words while a paid result is looked up, until it ends in %s', async (_name, arrange, route) => {
    await openPayment();
    await gatewayShown();
    arrange();
    // Holds the first lookup back for 600 ms. Without the delay the answer could arrive before the
    // cover is looked for, and the moment under test would be gone.
    mock.server.ctx.faults.set({ prefix: '/vav/getOrderId', delayMs: 600, times: 1 });
    await act(async () => sdk.push('process_result', { error: false, orderId: cartId, payload: { status: 'charged' } }));
    const cover = screen.getByTestId('payment-confirming');
    expect(within(cover).getByText(redirectingText)).toBeTruthy();
    // Nothing may navigate while the answer is still out. The pop and push come together once the
    // service has spoken.
    expect(navigation).toEqual([]);
    await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
    expect(navigation[1]).toBe(route.replace('__ORDER__', newOrders()[0]?.code ?? ''));
  });

  // The order of steps makes the case: the bag is read while still unpaid, then the charge is
  // entered, then the service is asked for the order id, which makes it settle the bag. Only then
  // does the page open with the old copy. It has to learn from the service that the bag is paid,
  // as the copy it was handed does not say so.
  it('shows the order of a bag the service already settled, instead of a new checkout', async () => {
    // The checkout step still holds the bag as it was before it was paid (the browser's back).
    const stale = await checkoutState();
    charged();
    expect(await new JusPayRepoImp(SharedPreference.instance).postGetJuspayOrderId(cartId)).toMatchObject({ status: 'CHARGED' });
    await openPayment(stale);
    await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
    // Exactly one order: opening the page for a settled bag shows the existing order and does not
    // place another.
    expect(newOrders()).toHaveLength(1);
    expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${newOrders()[0].code}"}`]);
    expect(screen.queryByText('Gateway checkout')).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['MY ORDERS ends the payment and opens My Orders', 'MY ORDERS', ['pop ended', 'push /orders']],
    ['BACK leaves it', 'BACK', ['pop false']],
  ])('tells a bag whose earlier payment is still being confirmed in the service\'s words, opens no checkout, and offers no retry: %s', async (_name, button, route) => {
    // Set before the page opens, so the refusal meets the start of the payment and not a checkout
    // that is already up.
    paymentState(mock.server.ctx).ledger.set(cartId, { status: 'AUTHORIZING', amount: 1499, instrument: 'UPI' });
    await openPayment();
    expect(
      await screen.findByText('A payment for this bag is still being confirmed. Please check My Orders in a few minutes.', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByText('The payment could not be started. Please try again.')).toBeNull();
    expect(screen.queryByText('Gateway checkout')).toBeNull();
    // Checks the gateway's calls as well as the screen, because a view could have been asked for
    // without its text being shown yet.
    expect(sdk.calls.some((call) => call.op === 'view')).toBe(false);
    expect(newOrders()).toHaveLength(0);
    // Trying again would only be refused again, for minutes.
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
    expect(screen.getByRole('button', { name: 'MY ORDERS' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigation).toEqual(route), { timeout: 3000 });
  });

  // Follows a payment that is started and then abandoned from outside. The waiting text must be
  // there at once, before the mock has answered, and rendering again while the start goes on must
  // not cause a second `initiate`.
  it('waits with its text, starts once, and only stops the gateway when left', async () => {
    const { view } = await openPayment();
    expect(screen.getByText(loadingText)).toBeTruthy();
    await gatewayShown();
    expect(sdk.ops().filter((op) => op === 'initiate')).toHaveLength(1);
    // Closing the registry and unmounting the page both end the payment, one after the other.
    // Together they may stop the gateway only once, and neither may pop, since the page is already
    // going away.
    await act(async () => view.registry.close());
    await act(async () => screen.unmount());
    expect(ops()).toEqual(['terminate']);
    expect(navigation).toEqual([]);
  });

  it('closes on back while the gateway view is up, through the gateway', async () => {
    await openPayment();
    await gatewayShown();
    // The press goes to the SDK first, because its view covers the page. The page leaves only on
    // what the gateway then reports, with `false` as the shopper's own choice to go back.
    await act(async () => void sdk.onBackPress());
    await waitFor(() => expect(navigation).toEqual(['pop false']), { timeout: 3000 });
  });

  it('tells a refused signature and starts again on Retry', async () => {
    // `times: 1` uses the fault up on the first signature, so the same request succeeds when RETRY
    // sends it again.
    mock.server.ctx.faults.set({ prefix: '/vav/generateSignature', status: 500, times: 1 });
    await openPayment();
    await waitFor(() => expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('The payment could not be started. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Gateway checkout')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await gatewayShown();
  });

  it('starts nothing without a grand total, and Retry reloads the bag first', async () => {
    const entry = await checkoutState();
    // Only the copy handed to the page loses its prices; the mock's bag keeps them. This is why
    // RETRY can succeed, provided it reads the bag again and does not start from the same copy.
    const noTotal = Cart.fromJson({ ...entry.cartData!.toJson(), prices: null });
    await openPayment(new CartState({ cartData: noTotal, paymentMethods: entry.paymentMethods }));
    await waitFor(() => expect(screen.getByText('The amount to pay could not be read. Please reload your bag.')).toBeTruthy());
    // Not even `initiate` may be sent. Without a total there is no amount to sign or to ask for.
    expect(sdk.ops()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await gatewayShown();
  });
});

describe('PaymentPage tenders', () => {
  // Columns: the name, a wallet amount already redeemed on the bag, the method chosen on the
  // gateway's page, and the sheet it must open. The wallet appears twice because its target
  // depends on the bag: with nothing redeemed it opens the sheet to redeem, with 200 redeemed the
  // price details, where that can be cancelled.
  it.each<[string, number | undefined, string, string | undefined]>([
    ['cash on delivery opens its sheet', undefined, 'COD', 'cod-sheet'],
    ['the wallet, not yet redeemed, opens its sheet', undefined, 'LUMORA_WALLET', 'lumora-wallet-sheet'],
    ['the wallet, already redeemed, opens the price details', 200, 'LUMORA_WALLET', 'cart-view-details-sheet'],
    ['the points, not yet redeemed, open their sheet', undefined, 'KAVREN', 'kavren-sheet'],
    ['a gift card opens its sheet', undefined, 'GIFT_CARD', 'gift-card-sheet'],
  ])('%s', async (_name, wallet, method, sheet) => {
    if (wallet) extrasOf(mock.server.ctx, cartId).tenders = { wallet, cards: [] };
    await openPayment();
    await gatewayShown();
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: method } }));
    if (sheet) await waitFor(() => expect(screen.getByTestId(sheet)).toBeTruthy());
    // Going through all five ids also catches a second sheet opening together with the right one.
    for (const id of ['cod-sheet', 'cart-view-details-sheet', 'lumora-wallet-sheet', 'kavren-sheet', 'gift-card-sheet']) {
      if (id === sheet) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('cancels a wallet redemption from the price details and pays the new amount', async () => {
    extrasOf(mock.server.ctx, cartId).tenders = { wallet: 200, cards: [] };
    const { bloc } = await openPayment();
    await gatewayShown();
    await act(async () => sdk.push('button_click'));
    expect(screen.getByTestId('cart-view-details-sheet')).toBeTruthy();
    await cancelWalletInDetails();
    // `process` is the call that changes the amount of an open checkout. Cancelling the wallet
    // raises what is owed, so without this update the gateway would go on charging the reduced
    // sum.
    await waitFor(() => expect(sdk.calls.some((call) => call.op === 'process')).toBe(true), { timeout: 5000 });
    expect(toasts).toContain('Your wallet amount redemption has been cancelled.');
    expect(extrasOf(mock.server.ctx, cartId).tenders?.wallet).toBeUndefined();
    const update = sdk.calls.find((call) => call.op === 'process')?.envelope?.payload as { orderDetails: string };
    // The order details travel as JSON text, with the amount as a string of one decimal: a total
    // of 1499 is sent as `1499.0`. Comparing strings therefore checks the format as well as the
    // value.
    expect(JSON.parse(update.orderDetails).amount).toBe(String(bloc.cart?.prices?.grand_total?.value?.toFixed(1)));
  });

  it('tells a bag that could not be reloaded after a tender, and pays the reloaded one on Retry', async () => {
    extrasOf(mock.server.ctx, cartId).tenders = { wallet: 200, cards: [] };
    await openPayment();
    await gatewayShown();
    // Set only after the gateway is up, because the start reads the bag too and would use the
    // fault up.
    mock.server.ctx.faults.set({ prefix: '/vav/getCart', status: 500, times: 1 });
    await cancelWalletInDetails();
    await waitFor(() => expect(screen.getByText('Your bag could not be refreshed. Please try again.')).toBeTruthy(), { timeout: 5000 });
    // The new total is unknown until the bag has been read, so no amount is sent. The checkout
    // stays mounted under the message and is updated later, which is why a single `view` call is
    // expected at the end.
    expect(sdk.calls.some((call) => call.op === 'process')).toBe(false);
    expect(screen.getByText('Gateway checkout')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(sdk.calls.some((call) => call.op === 'process')).toBe(true), { timeout: 5000 });
    expect(screen.queryByText('Your bag could not be refreshed. Please try again.')).toBeNull();
    expect(sdk.calls.filter((call) => call.op === 'view')).toHaveLength(1);
  });

  // Three ways the update can fail after the wallet is already off the bag. The two service faults
  // expire after one use, while `refusesUpdates` stays on until the test clears it before RETRY.
  // The cover matters because the gateway still holds the old, lower amount, and a shopper who
  // paid now would pay too little.
  it.each<[string, () => void]>([
    ['the gateway refuses the new amount', () => void (sdk.refusesUpdates = true)],
    ['the new amount is not signed', () => mock.server.ctx.faults.set({ prefix: '/vav/generateSignature', status: 500, times: 1 })],
    ['the signing gets no answer', () => mock.server.ctx.faults.set({ prefix: '/vav/generateSignature', drop: true, times: 1 } as never)],
  ])('covers the checkout when its amount could not be brought up to date (%s), and Retry pays what is owed now', async (_name, fault) => {
    extrasOf(mock.server.ctx, cartId).tenders = { wallet: 200, cards: [] };
    const { bloc } = await openPayment();
    await gatewayShown();
    fault();
    await cancelWalletInDetails();
    await waitFor(() => expect(screen.getByTestId('payment-cover')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText(amountNotUpdatedText)).toBeTruthy();
    expect(screen.queryByText(/Internal Server Error|could not be started/)).toBeNull();
    sdk.refusesUpdates = false;
    const updates = () => sdk.calls.filter((call) => call.op === 'process');
    // A refused update may already be among the `process` calls, so the count is compared with its
    // value before the tap and not with a fixed number.
    const before = updates().length;
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.queryByTestId('payment-cover')).toBeNull(), { timeout: 5000 });
    expect(updates().length).toBe(before + 1);
    const update = updates()[updates().length - 1].envelope?.payload as { orderDetails: string };
    // The amount the gateway now holds is the server's, with the wallet part taken off.
    const owed = payableNow(mock.server.ctx, cartOfGatewayOrder(mock.server.ctx, cartId)!);
    // Converted to a number because the amount travels as text with a decimal, while the mock
    // gives a plain number. The gateway, the server and the page's own bag must all agree in the
    // end.
    expect(Number(JSON.parse(update.orderDetails).amount)).toBe(owed);
    expect(bloc.cart?.prices?.grand_total?.value).toBe(owed);
  });

  it('counts a tender answer that placed the whole order without its number as pending', async () => {
    const { bloc } = await openPayment();
    await gatewayShown();
    // The state is emitted directly, and the casts reach a method the type does not offer to
    // outside callers. An `order` that is present but empty means the tender settled the bag
    // without naming the order. The page may then neither claim success nor leave the checkout
    // open for a second payment.
    await act(async () =>
      (bloc as unknown as { emitState(state: JuspayState): void }).emitState(new JusPayApplyWalletAmountLoaded(ApplyWalletRes.fromJson({ order: {} }))),
    );
    await waitFor(() => expect(navigation).toEqual(['pop ended', pendingRoute]), { timeout: 5000 });
  });

  it('says when the payment page takes long, with Back, and goes on once it opens', async () => {
    // The fake takes `initiate` but does not report back, which leaves the page waiting for as
    // long as the test wants.
    sdk.reportsInitiate = false;
    // `advanceTimers: true` lets the fake clock run along with real time, so requests to the mock
    // and `waitFor` still finish. The test can then jump over `slowAfterMs` and need not sit
    // through it.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openPayment();
      await waitFor(() => expect(sdk.ops()).toContain('initiate'), { timeout: 5000 });
      expect(screen.queryByTestId('payment-slow')).toBeNull();
      await act(async () => jest.advanceTimersByTime(slowAfterMs));
      expect(screen.getByText(slowText)).toBeTruthy();
      // The gateway answers after all: the notice goes and the payment page opens.
      await act(async () => sdk.push('initiate_result', { event: 'initiate_result' }));
      await gatewayShown();
      await act(async () => sdk.push('hide_loader'));
      expect(screen.queryByTestId('payment-slow')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers running for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('leaves a payment page that takes long by Back', async () => {
    sdk.reportsInitiate = false;
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openPayment();
      await waitFor(() => expect(sdk.ops()).toContain('initiate'), { timeout: 5000 });
      await act(async () => jest.advanceTimersByTime(slowAfterMs));
      await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
      // Moves the clock on so that timers of up to 600 ms set off by the press have fired before
      // the result is checked.
      await act(async () => jest.advanceTimersByTime(600));
      expect(navigation).toEqual(['pop false']);
      // The loader lies over the whole app and not just this page. If it stayed up after the pop,
      // it would block the screen the shopper returns to.
      expect(LumoraLoader.overlayEntry).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // Two rules in one journey: a cash order carries no redeemed tender, so the wallet comes off the
  // bag first, and a double tap places a single order. The warning in the sheet tells the shopper
  // about the first rule before the tap.
  it('places a cash-on-delivery order once, taking the redeemed wallet off first', async () => {
    const extras = extrasOf(mock.server.ctx, cartId);
    extras.tenders = { wallet: 1, cards: [] };
    // The checkout step set a delivery address where cash on delivery is taken.
    extras.address = { postalCode: '400064' } as typeof extras.address;
    await openPayment();
    await gatewayShown();
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'COD' } }));
    expect(screen.getByText(codRedeemedWarning)).toBeTruthy();
    const place = screen.getByRole('button', { name: 'PLACE ORDER' });
    await fireEvent.press(place);
    // Pressed again on the same element, before any order is awaited. If the first press did not
    // lock the button, two requests would go out.
    await fireEvent.press(place);
    await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
    const orders = newOrders();
    expect(orders).toHaveLength(1);
    expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${orders[0].code}"}`]);
    // `extras` is the mock's live object for this bag, so reading it again shows what the service
    // changed. `toEqual` ignores keys that are undefined, so it does not matter whether the wallet
    // was deleted or only emptied.
    expect(extras.tenders).toEqual({ cards: [] });
  });
});

// Here only the order request fails, and the lookup that follows it still gets an answer. The
// service can say that there is no order, so the sheet may state plainly that none was placed and
// offer PLACE ORDER again. When the lookup is lost too, other words are needed, as a later group
// shows.
describe('cash on delivery that fails', () => {
  it.each<[string, object]>([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500 }],
  ])('keeps its sheet after %s, tells it in plain words, and places the order once on the next tap', async (_name, fault) => {
    extrasOf(mock.server.ctx, cartId).address = { postalCode: '400064' } as ReturnType<typeof extrasOf>['address'];
    await openPayment();
    await gatewayShown();
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'COD' } }));
    // One use only: the second tap meets a working service and places the order.
    mock.server.ctx.faults.set({ prefix: '/vav/validateCodWithoutOtp', times: 1, ...fault } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));
    expect(await screen.findByText('Your order could not be placed. Please try again.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('cod-sheet')).toBeTruthy();
    expect(screen.queryByText(/Internal Server Error|Order Pending/i)).toBeNull();
    expect(navigation).toEqual([]);
    expect(newOrders()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));
    await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
    expect(newOrders()).toHaveLength(1);
    expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${newOrders()[0].code}"}`]);
  });
});

// A bag may be settled only once. While a card payment for it could still succeed, the service
// refuses every other settlement tried here, and the page must pass the refusal on as it stands
// and close off the ways to pay. `words` is the service's own text, so finding it on screen shows
// that it was not replaced by a general message.
describe('a second settlement while the bag\'s card payment is still being confirmed', () => {
  const words = 'A payment for this bag is still being confirmed. Please check My Orders in a few minutes.';

  it('cash on delivery is refused in the service\'s words, in its sheet, with MY ORDERS in place of PLACE ORDER, the checkout covered, and nothing is placed', async () => {
    extrasOf(mock.server.ctx, cartId).address = { postalCode: '400064' } as ReturnType<typeof extrasOf>['address'];
    await openPayment();
    await gatewayShown();
    // The same bag's card payment, started elsewhere, is being authorised.
    paymentState(mock.server.ctx).ledger.set(`${cartId}_1`, { status: 'AUTHORIZING', amount: 1499, instrument: 'UPI' });
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'COD' } }));
    const sheet = await screen.findByTestId('cod-sheet');
    await fireEvent.press(within(sheet).getByRole('button', { name: 'PLACE ORDER' }));
    expect(await within(screen.getByTestId('cod-sheet')).findByText(words, {}, { timeout: 5000 })).toBeTruthy();
    expect(navigation).toEqual([]);
    expect(newOrders()).toHaveLength(0);
    // Trying again would meet the same refusal, so the button has to go and not merely be
    // disabled.
    expect(within(screen.getByTestId('cod-sheet')).queryByRole('button', { name: 'PLACE ORDER' })).toBeNull();
    // Closed, the sheet leaves the checkout covered with the same words, My Orders and back.
    await fireEvent.press(within(screen.getByTestId('cod-sheet')).getByRole('button', { name: 'Close' }));
    // Closing the sheet must not bring the card checkout back within reach: it could charge the
    // same bag a second time.
    const cover = screen.getByTestId('payment-cover');
    expect(within(cover).getByText(words)).toBeTruthy();
    expect(within(cover).getByRole('button', { name: 'BACK' })).toBeTruthy();
    await fireEvent.press(within(cover).getByRole('button', { name: 'MY ORDERS' }));
    await waitFor(() => expect(navigation).toEqual(['pop ended', 'push /orders']), { timeout: 3000 });
  });

  it('a wallet code refused in those words covers the checkout under its sheet too, with My Orders', async () => {
    await openPayment();
    await gatewayShown();
    paymentState(mock.server.ctx).ledger.set(`${cartId}_1`, { status: 'AUTHORIZING', amount: 1499, instrument: 'UPI' });
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'LUMORA_WALLET' } }));
    const sheet = await screen.findByTestId('lumora-wallet-sheet');
    // The button becomes usable a little after the sheet appears, and a press on a disabled button
    // would do nothing.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'VERIFY AND PAY' })).toBeEnabled(), { timeout: 5000 });
    await fireEvent.press(within(sheet).getByRole('button', { name: 'VERIFY AND PAY' }));
    expect(await within(screen.getByTestId('lumora-wallet-sheet')).findByText(words, {}, { timeout: 5000 })).toBeTruthy();
    // The sheet is still open here, so the cover must already lie beneath it and not appear only
    // once the sheet is closed.
    const cover = screen.getByTestId('payment-cover');
    expect(within(cover).getByText(words)).toBeTruthy();
    expect(within(cover).getByRole('button', { name: 'MY ORDERS' })).toBeTruthy();
  });

  // Both order ids are tried because the refusal must hold for a payment under either of them. The
  // ledger amount of 1299 is the 1499 used elsewhere less the 200 the wallet has paid.
  it.each([
    ['under the order id this page asks about', cartId],
    ["under the bag's other order id", `${cartId}_1`],
  ])('a cash order refused while the bag\'s split payment is still authorising %s leaves the redeemed wallet as it was', async (_where, chargedId) => {
    const extras = extrasOf(mock.server.ctx, cartId);
    extras.tenders = { wallet: 200, cards: [] };
    extras.address = { postalCode: '400064' } as ReturnType<typeof extrasOf>['address'];
    await openPayment();
    await gatewayShown();
    paymentState(mock.server.ctx).ledger.set(chargedId, { status: 'AUTHORIZING', amount: 1299, instrument: 'UPI' });
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'COD' } }));
    await fireEvent.press(within(await screen.findByTestId('cod-sheet')).getByRole('button', { name: 'PLACE ORDER' }));
    expect(await within(screen.getByTestId('cod-sheet')).findByText(words, {}, { timeout: 5000 })).toBeTruthy();
    // Taking the tenders off is part of placing a cash order, so it must wait until the order is
    // known to be allowed. Done earlier, a refusal would leave the shopper with neither an order
    // nor the redemption, while the split payment still counts on those 200.
    expect(extras.tenders).toEqual({ wallet: 200, cards: [] });
    expect(newOrders()).toHaveLength(0);
  });
});

describe('cash on delivery whose answer and follow-up are both lost', () => {
  it('says the order could not be confirmed, places nothing while the service stays silent, and places one once it answers', async () => {
    extrasOf(mock.server.ctx, cartId).address = { postalCode: '400064' } as ReturnType<typeof extrasOf>['address'];
    await openPayment();
    await gatewayShown();
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'COD' } }));
    // Both faults have no `times`, so they last until `faults.clear()`. With the order request and
    // the lookup both silent, the app cannot know whether an order exists.
    mock.server.ctx.faults.set({ prefix: '/vav/validateCodWithoutOtp', drop: true } as never);
    mock.server.ctx.faults.set({ prefix: '/vav/getOrderId', drop: true } as never);
    // A spy without an implementation lets the real call through, so this only counts the order
    // requests sent.
    const codCalls = jest.spyOn(JusPayRepoImp.prototype, 'otpVerifyCod');
    // Finds the button anew each time, since it changes between enabled and disabled while the
    // sheet works.
    const place = () => screen.getByRole('button', { name: 'PLACE ORDER' });
    await fireEvent.press(place());
    const sheet = screen.getByTestId('cod-sheet');
    expect(await within(sheet).findByText('We could not confirm your order. Please check My Orders before you try again.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Your order could not be placed. Please try again.')).toBeNull();
    expect(navigation).toEqual([]);

    // Still no word from the service: the second tap asks it, and sends no second order.
    await waitFor(() => expect(place()).toBeEnabled());
    await fireEvent.press(place());
    await waitFor(() => expect(place()).toBeEnabled(), { timeout: 5000 });
    // Still one after the second tap. As long as the first order's fate is unknown, a tap may only
    // ask again; sending the order once more could place it twice.
    expect(codCalls).toHaveBeenCalledTimes(1);
    expect(within(sheet).getByText('We could not confirm your order. Please check My Orders before you try again.')).toBeTruthy();

    mock.server.ctx.faults.clear();
    await fireEvent.press(place());
    await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
    // Once the service answers, the lookup finds no order, because the first request was dropped
    // before it was handled. Only then is a second request right, and it places the one order.
    expect(codCalls).toHaveBeenCalledTimes(2);
    expect(newOrders()).toHaveLength(1);
    expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${newOrders()[0].code}"}`]);
  });
});

describe('a checkout under a cash order that could not be confirmed', () => {
  /**
   * Cash on delivery whose answer is lost (`placed`: after the server placed it), and no word from
   * the service after it; the payment page's controller.
   */
  async function unconfirmedCashOrder(placed = true): Promise<{ bloc: JuspayBloc; extra: CartState }> {
    // Cash on delivery needs an address where it is offered, and it has to be on the bag before
    // the page opens and reads it.
    extrasOf(mock.server.ctx, cartId).address = { postalCode: '400064' } as ReturnType<typeof extrasOf>['address'];
    const { bloc, extra } = await openPayment();
    await gatewayShown();
    // The gateway's page is up: it takes its loader down.
    await act(async () => sdk.push('hide_loader'));
    await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'COD' } }));
    // `dropAnswer` lets the service place the order and loses only the reply, while `drop` loses
    // the request itself. The app sees the same silence in both cases, though the mock holds one
    // order in the first and none in the second.
    mock.server.ctx.faults.set({ prefix: '/vav/validateCodWithoutOtp', ...(placed ? { dropAnswer: true } : { drop: true }), times: 1 } as never);
    // The 200 ms delay keeps each lookup open long enough for the confirming text to be seen. With
    // no `times`, lookups go on failing after this helper returns, until the test clears the
    // faults.
    mock.server.ctx.faults.set({ prefix: '/vav/getOrderId', drop: true, delayMs: 200 } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));
    const sheet = screen.getByTestId('cod-sheet');
    // The sheet tells each step itself: no page loader lies under its backdrop.
    expect(await within(sheet).findByText('We are confirming your order with our service. This can take up to half a minute.', {}, { timeout: 5000 })).toBeTruthy();
    expect(LumoraLoader.overlayEntry).toBe(false);
    expect(await within(sheet).findByText(codNotConfirmedText, {}, { timeout: 5000 })).toBeTruthy();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    return { bloc, extra };
  }

  // The order already exists at the service while the app cannot tell. The cover must hold through
  // a check that gets no answer, and the same button must lead to the order once one comes,
  // without placing another.
  it('stays covered with the words, CHECK AGAIN and MY ORDERS, and CHECK AGAIN shows the order once the service answers', async () => {
    await unconfirmedCashOrder();
    const cover = screen.getByTestId('payment-cash-order');
    expect(within(cover).getByText(codNotConfirmedText)).toBeTruthy();
    expect(newOrders()).toHaveLength(1);
    // Still no word: the cover stays.
    await fireEvent.press(within(cover).getByRole('button', { name: 'CHECK AGAIN' }));
    expect(await within(screen.getByTestId('payment-cash-order')).findByText(codNotConfirmedText, {}, { timeout: 5000 })).toBeTruthy();
    expect(navigation).toEqual([]);
    mock.server.ctx.faults.clear();
    await fireEvent.press(within(screen.getByTestId('payment-cash-order')).getByRole('button', { name: 'CHECK AGAIN' }));
    await waitFor(() => expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${newOrders()[0].code}"}`]), { timeout: 5000 });
    expect(newOrders()).toHaveLength(1);
  });

  // Each row gives whether the first request reached the service, and the checks that follow from
  // it. `views` counts the gateway openings across both pages: the first page made one, so 1 means
  // the second page never opened a checkout, and 2 means it did after learning that no order
  // exists.
  it.each<[string, boolean, (views: number) => void]>([
    ['the order stands: it is shown', true, (views) => {
      expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${newOrders()[0].code}"}`]);
      expect(views).toBe(1);
    }],
    ['no order: the card checkout opens', false, (views) => {
      expect(navigation).toEqual([]);
      expect(screen.queryByTestId('payment-cash-order')).toBeNull();
      expect(views).toBe(2);
    }],
  ])('a payment page opened again for that bag stays covered until the service answers; %s', async (_name, placed, after) => {
    // The checkout step hands over the bag as it held it.
    const { bloc, extra } = await unconfirmedCashOrder(placed);
    // Only the page is taken down. The registry is not closed, so the controller lives on and is
    // handed to the next page, which must find the open question there.
    await act(async () => screen.unmount());
    // Cleared so that the checks see only what the second page does.
    navigation.length = 0;
    await openPayment(extra, bloc);
    const cover = await screen.findByTestId('payment-cash-order', {}, { timeout: 5000 });
    expect(within(cover).getByText(codNotConfirmedText)).toBeTruthy();
    const views = () => sdk.calls.filter((call) => call.op === 'view').length;
    // Still the first page's opening: the new page asks about the cash order before it offers
    // another way to pay.
    expect(views()).toBe(1);
    mock.server.ctx.faults.clear();
    await fireEvent.press(within(cover).getByRole('button', { name: 'CHECK AGAIN' }));
    if (placed) await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
    else await gatewayShown();
    after(views());
  });

  // `ended` and not `false`: an order may exist, so the checkout step must not treat this as a
  // shopper who merely went back.
  it('MY ORDERS ends the payment, as one that may have been placed, and opens My Orders', async () => {
    await unconfirmedCashOrder();
    await fireEvent.press(within(screen.getByTestId('payment-cash-order')).getByRole('button', { name: 'MY ORDERS' }));
    await waitFor(() => expect(navigation).toEqual(['pop ended', 'push /orders']), { timeout: 3000 });
  });
});

describe('CodPlaceOtpBottomSheet', () => {
  // Builds the settings with a single fee entry. The price and the subtitle are there in both
  // cases, so the flag alone decides whether they are shown.
  const cms = (enableFlag: boolean) =>
    PaymentCmsResponse.fromJson({
      data: [{ components: [{ identifier: 'Cod_Flag', title: 'Cash On Delivery', subTitle: 'fee, paid at your door', price: 49, enableFlag }] }],
    });

  // The expected text is matched exactly, thin space and line break included. Enabled, the title
  // is followed by the rupee sign, the price 49 and the subtitle; disabled, the title and its thin
  // space stand alone.
  it.each([
    [true, 'Cash On Delivery\u2009\n₹49 fee, paid at your door'],
    [false, 'Cash On Delivery\u2009'],
  ])('shows the settings fee (enabled: %p)', async (enableFlag, text) => {
    await renderWithApp(<CodPlaceOtpBottomSheet cart={Cart.fromJson({})} paymentCms={cms(enableFlag)} onClose={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The box starts ticked, so the first press clears it and the second ticks it again.
  it('turns PLACE ORDER off while unticked', async () => {
    await renderWithApp(<CodPlaceOtpBottomSheet cart={Cart.fromJson({})} paymentCms={cms(false)} onClose={() => undefined} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeEnabled();
  });
});

// A tender that is applied or removed changes what the bag costs, and its answer may be lost after
// the change was made. The tests hold the page to one rule: read the bag again, tell the shopper
// what it shows, and bring the gateway to the amount the server now asks.
describe('a store tender whose answer was lost', () => {
  const giftCard = '6001220077778888';
  // Words that only the planted refusal carries here, so seeing them on screen proves they came
  // through from the service's answer.
  const refusalWords = 'This redemption is not allowed on your bag.';
  const extras = () => extrasOf(mock.server.ctx, cartId);
  /** What the service says the bag costs now. */
  const owedNow = () => payableNow(mock.server.ctx, cartOfGatewayOrder(mock.server.ctx, cartId)!);

  /** The amount the gateway's page asks: as it opened, or as the last order update set it. */
  function gatewayAmount(): number {
    // The two calls carry the amount differently: `view` has it in the payload itself, while
    // `process` has it inside the JSON text of `orderDetails`. The last update wins because it
    // replaces what the page opened with. Both are turned into numbers, so `1499.0` and 1499
    // compare as equal.
    const updates = sdk.calls.filter((call) => call.op === 'process');
    const last = updates[updates.length - 1]?.envelope?.payload as { orderDetails: string } | undefined;
    if (last) return Number(JSON.parse(last.orderDetails).amount);
    return Number((sdk.calls.find((call) => call.op === 'view')?.envelope?.payload as { amount: string }).amount);
  }

  const choose = (method: string) => act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: method } }));

  /** A code step: the code sent, the test code typed, VERIFY OTP. */
  async function verifyCode(sheetId: string, summaryButton: string): Promise<void> {
    const summary = await screen.findByTestId(sheetId);
    // Waits until the summary's button can be used. The code field appears only after that press
    // has been answered, hence the second wait below.
    await waitFor(() => expect(within(summary).getByRole('button', { name: summaryButton })).toBeEnabled(), { timeout: 5000 });
    await fireEvent.press(within(summary).getByRole('button', { name: summaryButton }));
    const code = await screen.findByLabelText('One-time password', {}, { timeout: 5000 });
    await fireEvent.changeText(code, '246810');
    await fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
  }

  interface TenderCase {
    /** The service route the tender's request goes to. */
    path: string;
    /** The bag as the shopper comes to the payment page. */
    arrange?: () => void;
    /** The shopper's taps that send the request. */
    send: () => Promise<void>;
    /** What the mock's bag holds of this tender once it went through. */
    onBag: () => boolean;
    /** What the shopper is told when it went through. */
    done: () => string;
    /** What the shopper reads when it did not; the sheet it is told in stays open, as typed. */
    notDone: string;
    /**
     * Missing for the removals: those outcomes are told by a toast, and the tests choose where to
     * look by this field.
     */
    sheet?: string;
    /** The field whose value stays as typed after a failure. */
    typed?: [string, string];
  }

  // Each entry describes one tender, so that the same checks can run over all of them. The values
  // that depend on the bag are functions, since the table is built before there is a bag to read.
  // `done` in particular must run after the request, because the points message names the amount
  // the bag then holds.
  const tenders: Record<string, TenderCase> = {
    'wallet apply': {
      path: '/vav/applyWalletAmount',
      send: async () => {
        await choose('LUMORA_WALLET');
        await verifyCode('lumora-wallet-sheet', 'VERIFY AND PAY');
      },
      onBag: () => (extras().tenders?.wallet ?? 0) > 0,
      done: () => 'Your wallet amount has been successfully redeemed!',
      notDone: 'Your Lumora Wallet could not be applied. Please try again.',
      sheet: 'lumora-wallet-sheet',
      typed: ['One-time password', '246810'],
    },
    'points apply': {
      path: '/vav/applyKvnAmount',
      // The member has 300 points left: they pay a part of the bag.
      arrange: () => void paymentState(mock.server.ctx).spent.set('KVN:LMR100482731', 2150),
      send: async () => {
        await choose('KAVREN');
        await verifyCode('kavren-sheet', 'VERIFY & REDEEM');
      },
      onBag: () => (extras().tenders?.kvn ?? 0) > 0,
      // The amount told is the one the bag shows redeemed.
      done: () => `Kavren Rs${realText(extras().tenders?.kvn ?? 0)} amount redeemed successfully`,
      notDone: 'Your Kavren points could not be redeemed. Please try again.',
      sheet: 'kavren-sheet',
      typed: ['One-time password', '246810'],
    },
    'gift card redeem': {
      path: '/vav/applyEgvAmount',
      send: async () => {
        await choose('GIFT_CARD');
        const sheet = await screen.findByTestId('gift-card-sheet');
        await fireEvent.changeText(within(sheet).getByLabelText('Card Number*'), giftCard);
        await fireEvent.changeText(within(sheet).getByLabelText('Pin Number*'), '358102');
        await fireEvent.changeText(within(sheet).getByLabelText('Enter Amount To Redeem*'), '400');
        await fireEvent.press(within(sheet).getByRole('button', { name: 'REDEEM' }));
        // The captcha differs from one showing to the next only on screen, so the test reads the
        // shown text from the element and types it back.
        await fireEvent.changeText(screen.getByLabelText('Enter Captcha'), screen.getByTestId('captcha-text').children.join(''));
        await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      },
      onBag: () => extras().tenders?.cards.some((card) => card.cardNumber === giftCard) === true,
      done: () => 'Gift card/EGV redeemed successfully!',
      notDone: 'The gift card could not be redeemed. Please try again.',
      sheet: 'gift-card-sheet',
      typed: ['Card Number*', giftCard],
    },
    'wallet removal': {
      path: '/vav/removeWalletAmount',
      arrange: () => void (extras().tenders = { wallet: 200, cards: [] }),
      send: cancelWalletInDetails,
      // For a removal, having gone through means that the tender is no longer there, so this turns
      // true when the wallet is gone. In the entries for applying it turns true when the tender
      // appears.
      onBag: () => extras().tenders?.wallet === undefined,
      done: () => 'Your wallet amount redemption has been cancelled.',
      notDone: 'The redemption could not be cancelled. Please try again.',
    },
    'gift card removal': {
      path: '/vav/removeEGVAmount',
      arrange: () => void (extras().tenders = { cards: [{ cardNumber: giftCard, amount: 400, isEgv: false }] }),
      send: async () => {
        await choose('GIFT_CARD');
        const sheet = await screen.findByTestId('gift-card-sheet');
        await fireEvent.press(within(sheet).getByRole('button', { name: `Cancel ${giftCard}` }));
      },
      // The list must be present and empty. If the bag had no tenders object at all, the
      // comparison would be false.
      onBag: () => extras().tenders?.cards.length === 0,
      done: () => 'Gift card/EGV redemption has been cancelled.',
      notDone: 'The redemption could not be cancelled. Please try again.',
    },
  };

  // What the app sees and what really happened are set apart. The first two faults hide a change
  // that was made, the third reports a failure before any change, and the last is a clear refusal.
  // `outcome` records the truth on the service's side, which is what the shopper must be told. `as
  // const` keeps the outcomes as exact words, so comparisons with them are type-checked.
  const faults = {
    'a 502 after the service did it': { outcome: 'done', fault: { status: 502, body: 'html', afterWork: true } },
    'an answer cut off after the service did it': { outcome: 'done', fault: { dropAnswer: true } },
    'a 500 before the service did it': { outcome: 'notDone', fault: { status: 500 } },
    'a 400 refusal': { outcome: 'refused', fault: { status: 400, body: 'json', json: { errors: [{ message: refusalWords, type: 'TenderRefusedError' }] } } },
  } as const;

  // Every tender meets every fault: five tenders and four faults give twenty tests.
  const cases = Object.keys(tenders).flatMap((tender) => Object.keys(faults).map((fault) => [tender, fault] as [string, keyof typeof faults]));

  /** What reached the shopper, in order: a bag read, and each thing told (a sheet's or the page's state, a toast). */
  function watchTelling(bloc: JuspayBloc): string[] {
    const log: string[] = [];
    // Taken before the spy goes on. The wrapper needs the real method to pass the read along;
    // calling through the prototype would call the wrapper again without end.
    const read = CartRepoImp.prototype.getCart;
    jest.spyOn(CartRepoImp.prototype, 'getCart').mockImplementation(function (this: CartRepoImp, ...args) {
      log.push('bag read');
      return read.apply(this, args);
    });
    // Replaces the spy from `beforeEach`, so it has to fill `toasts` itself as well as the log.
    jest.spyOn(AppFunctions, 'showToast').mockImplementation((text) => {
      toasts.push(text);
      log.push(`told ${text}`);
    });
    bloc.subscribe((state) => {
      // Other states pass through the controller too, such as those of loading. Only the kinds
      // listed below count as telling the outcome, and the unconfirmed state is one of them
      // because the shopper learns something from it.
      if (tellingStates.some((kind) => state instanceof kind)) log.push(`told ${state.constructor.name}`);
    });
    return log;
  }
  /** The states a sheet or the page tells a tender's outcome by. */
  const tellingStates = [
    JusPayApplyWalletAmountLoaded,
    JusPayApplyWalletAmountFailed,
    JusPayApplyKvnAmountLoaded,
    JusPayApplyKvnAmountFailed,
    JusPayGiftCardApplyState,
    JusPayGiftCardApplyFailed,
    JuspayTenderRemovalFailed,
    JuspayTenderUnconfirmed,
  ];

  it.each(cases)('%s, %s: told only once the bag read again shows it (a refusal at once, in the service\'s words); the gateway asks what the server says', async (tenderName, faultName) => {
    const tender = tenders[tenderName];
    const { outcome, fault } = faults[faultName];
    // Before the page opens, so that a tender already on the bag is part of the amount the gateway
    // is first asked for.
    tender.arrange?.();
    const { bloc } = await openPayment();
    await gatewayShown();
    const asked = gatewayAmount();
    expect(asked).toBe(owedNow());
    // Started only once the checkout is up. The start reads the bag too, and that read in the log
    // would make the check on order pass without proving anything.
    const log = watchTelling(bloc);
    mock.server.ctx.faults.set({ prefix: tender.path, times: 1, ...fault } as never);
    await tender.send();
    await waitFor(() => expect(log.some((entry) => entry.startsWith('told'))).toBe(true), { timeout: 5000 });
    await act(async () => bloc.settle());
    // Cutting the log here shows what the app had done before the shopper heard anything. The wait
    // above makes sure there is such an entry.
    const firstTold = log.findIndex((entry) => entry.startsWith('told'));

    if (outcome === 'refused') {
      // The service read it and said no: its words, and nothing to check.
      expect(log.slice(0, firstTold)).not.toContain('bag read');
      if (tender.sheet) expect(await within(screen.getByTestId(tender.sheet)).findByText(refusalWords)).toBeTruthy();
      else expect(toasts).toContain(refusalWords);
      // A refusal changes nothing, so the gateway's amount stays. The checks below are for answers
      // that leave the truth open and do not apply here.
      expect(gatewayAmount()).toBe(asked);
      return;
    }
    // The bag read must come before the telling. An app that trusted the 502 would report a
    // failure although the redemption had been made.
    expect(log.slice(0, firstTold)).toContain('bag read');
    expect(screen.queryByText(/Bad Gateway|Internal Server Error|could not be read/)).toBeNull();
    expect(screen.queryByTestId('payment-cover')).toBeNull();
    if (outcome === 'done') {
      expect(tender.onBag()).toBe(true);
      expect(toasts).toContain(tender.done());
      if (tender.sheet) await waitFor(() => expect(screen.queryByTestId(tender.sheet!)).toBeNull());
      // The gateway asks what is left once the service took it.
      await waitFor(() => expect(gatewayAmount()).toBe(owedNow()), { timeout: 5000 });
      // Rules out a comparison that holds only because nothing moved: the tender must really have
      // changed the amount.
      expect(gatewayAmount()).not.toBe(asked);
    } else {
      expect(tender.onBag()).toBe(false);
      if (tender.sheet) {
        const sheet = screen.getByTestId(tender.sheet);
        expect(within(sheet).getByText(tender.notDone)).toBeTruthy();
        // The sheet stays open with what was typed still in the field, so the shopper can try
        // again without entering it anew.
        const [label, value] = tender.typed!;
        expect(within(sheet).getByLabelText(label)).toHaveProp('value', value);
      } else {
        expect(toasts).toContain(tender.notDone);
      }
      expect(gatewayAmount()).toBe(asked);
      expect(owedNow()).toBe(asked);
    }
    // Told once when it was done, and not at all otherwise. This catches a success told both from
    // the answer and from the bag read, and one told beside a failure.
    expect(toasts.filter((text) => text === tender.done())).toHaveLength(outcome === 'done' ? 1 : 0);
  });
  it.each(Object.keys(tenders))('%s, a 502 after the service did it and a bag that could not be read: the sheet goes, the checkout is covered until RETRY reads the bag, then asks what the server says', async (tenderName) => {
    const tender = tenders[tenderName];
    tender.arrange?.();
    const { bloc } = await openPayment();
    await gatewayShown();
    const asked = gatewayAmount();
    const log = watchTelling(bloc);
    mock.server.ctx.faults.set({ prefix: tender.path, times: 1, status: 502, body: 'html', afterWork: true } as never);
    // Only the read that follows the tender fails. The one RETRY makes gets through, and that
    // lifts the cover.
    mock.server.ctx.faults.set({ prefix: '/vav/getCart', times: 1, status: 500 } as never);
    await tender.send();
    const cover = await screen.findByTestId('payment-cover', {}, { timeout: 5000 });
    // The words depend on what was attempted: the tenders with a sheet are redemptions, those
    // without one are told here as cancellations.
    const words = tender.sheet ? 'We could not confirm your redemption. Please try again.' : 'We could not confirm the cancellation of your redemption. Please try again.';
    expect(within(cover).getByText(words)).toBeTruthy();
    expect(log.slice(0, log.findIndex((entry) => entry.startsWith('told')))).toContain('bag read');
    // Neither success nor failure is told: nobody knows which it was.
    expect(toasts).toEqual([]);
    if (tender.sheet) expect(screen.queryByTestId(tender.sheet)).toBeNull();
    // The gateway still holds the old amount, and nothing reaches it meanwhile.
    expect(gatewayAmount()).toBe(asked);
    // The service made the change, so the amount owed has moved while the gateway still asks for
    // the old one. The cover keeps the shopper from paying that sum until the bag has been read.
    expect(owedNow()).not.toBe(asked);
    await fireEvent.press(within(cover).getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.queryByTestId('payment-cover')).toBeNull(), { timeout: 5000 });
    expect(gatewayAmount()).toBe(owedNow());
  });

  it('a points redemption that paid the whole bag behind a 502 shows its order', async () => {
    const { bloc } = await openPayment();
    await gatewayShown();
    // The member's points cover the bag.
    expect(owedNow()).toBeLessThanOrEqual(2450);
    watchTelling(bloc);
    mock.server.ctx.faults.set({ prefix: '/vav/applyKvnAmount', times: 1, status: 502, body: 'html', afterWork: true } as never);
    // Calls `send` without the entry's `arrange`. That step would mark 2150 of the member's 2450
    // points as spent and leave 300, enough for only a part of the bag; without it the points pay
    // for everything and the service places the order.
    await tenders['points apply'].send();
    await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
    expect(newOrders()).toHaveLength(1);
    expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${newOrders()[0].code}"}`]);
    expect(toasts).toContain('Full Payment Done From Kvn');
  });

  // Columns: the name, whether the bag read after the removal fails too, and the checks that
  // follow. In both rows the service did take the tenders off. Only a bag that can be read proves
  // it, so the order goes ahead in the first row and is held back in the second.
  it.each<[string, boolean, (extras: ReturnType<typeof extrasOf>) => Promise<void>]>([
    ['the bag shows them gone: the order is placed once', false, async (bagExtras) => {
      await waitFor(() => expect(navigation).toHaveLength(2), { timeout: 5000 });
      expect(newOrders()).toHaveLength(1);
      expect(navigation).toEqual(['pop true', `push /order-confirmation {"id":"${newOrders()[0].code}"}`]);
      expect(bagExtras.tenders).toEqual({ cards: [] });
    }],
    ['the bag could not be read: nothing is placed, and the checkout is covered until it is', true, async () => {
      const sheet = screen.getByTestId('cod-sheet');
      expect(await within(sheet).findByText('Your order could not be placed. Please try again.', {}, { timeout: 5000 })).toBeTruthy();
      expect(newOrders()).toHaveLength(0);
      // With the sheet closed, the cover must show: the removal has changed the total, and the
      // gateway has not been told yet.
      await fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
      expect(within(screen.getByTestId('payment-cover')).getByText('Your bag could not be refreshed. Please try again.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
      await waitFor(() => expect(screen.queryByTestId('payment-cover')).toBeNull(), { timeout: 5000 });
      // Without its wallet part, the bag costs what it did before it.
      expect(gatewayAmount()).toBe(owedNow());
    }],
  ])('cash on delivery whose removal of the tenders was answered with a 502 after it was done: %s', async (_name, unreadBag, after) => {
    const bagExtras = extras();
    // A redeemed wallet gives the cash order something to take off, which is what sends the
    // request that is answered with the 502.
    bagExtras.tenders = { wallet: 200, cards: [] };
    bagExtras.address = { postalCode: '400064' } as typeof bagExtras.address;
    await openPayment();
    await gatewayShown();
    await choose('COD');
    mock.server.ctx.faults.set({ prefix: '/vav/removeAllTenders', times: 1, status: 502, body: 'html', afterWork: true } as never);
    // Planted after the checkout is open, so that it strikes the read after the removal and not
    // one made by the start.
    if (unreadBag) mock.server.ctx.faults.set({ prefix: '/vav/getCart', times: 1, status: 500 } as never);
    await fireEvent.press(within(await screen.findByTestId('cod-sheet')).getByRole('button', { name: 'PLACE ORDER' }));
    await after(bagExtras);
  });
});
