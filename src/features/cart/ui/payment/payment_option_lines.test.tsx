// The store tenders' option lines of the gateway's page, as the payment page hands them over
// while the wallet and points balances are read beside the gateway's start: against the mock
// services, with a gateway that shows each line as its page would.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { type Fault } from '../../../../../mock-server/src/faults';
import { FakeHyperSdk } from '../../../../../test/fake_hyper_sdk';
import { renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type LumoraRouter, setActiveRouter } from '../../../../core/routers/active_router';
import { SnackBarHelper } from '../../../../shared/analytics/google_analytics/snack_bar_helper';
import { ApiClient } from '../../../../shared/data/network/api_client';
import { CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { JusPayRepoImp } from '../../../../shared/data/repositories/juspay_repo/juspay_repo_imp';
import { UserRepoImpl } from '../../../../shared/data/repositories/user_repo/user_repo_impl';
import { LumoraLoader } from '../../../../shared/uikit/common/app_loader';
import { JuspayBloc } from '../../../payment/bloc/juspay_bloc';
import { JusPayHelper } from '../../../payment/helper/jus_pay_helper';
import { signedInShopperMock } from '../../../payment/ui/test_support';
import { CartState } from '../../cart_store/cart_state';
import { type CartModel } from '../../model/cart_model';
import { PaymentPage } from './payment_page';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
// The require sits inside the factory because Jest lifts mock calls above the imports, where an
// imported module wouldn't be ready yet.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
/* eslint-enable @typescript-eslint/no-require-imports */

jest.setTimeout(20_000);

const mock = signedInShopperMock();
/**
 * Kept as a string: as a number the id would lose its leading zeros.
 */
const cartId = '00041877';
/**
 * This path and the next serve twice: as the prefix that slows or breaks a read on the mock
 * server, and as the exact pathname that marks a request as a balance read.
 */
const walletPath = '/loyalty/gc/wallet/LW00081123/balance';
const pointsPath = '/loyalty/gravty/KV0012983344/kvn-points';
let sdk: FakeHyperSdk;
/** The paths of the balance reads the app sent. */
let asked: string[];

beforeEach(async () => {
  // Stored as JSON, so the saved value carries its own quotes around the id.
  await SharedPreference.instance.setUserCartId(JSON.stringify(cartId));
  sdk = new FakeHyperSdk();
  // The factory returns the instance held in sdk, so events a test pushes reach the page and the
  // calls the page makes can be read back.
  JusPayHelper.installHyperSdk(() => sdk);
  LumoraLoader.resetForTests();
  setActiveRouter({
    go: () => undefined,
    push: async () => undefined,
    pushNamed: async () => undefined,
    pushReplacement: () => undefined,
    replace: () => undefined,
    pop: () => undefined,
    canPop: () => true,
    location: '/payment',
  } satisfies LumoraRouter);
  jest.spyOn(SnackBarHelper, 'showBaseSnackBar').mockImplementation(() => undefined);
  asked = [];
  // The real method is taken, bound to its client, before the spy goes in. Calling it through the
  // client inside the mock would call the mock again without end.
  const get = ApiClient.instance.get.bind(ApiClient.instance);
  jest.spyOn(ApiClient.instance, 'get').mockImplementation((url, options) => {
    const path = new URL(url).pathname;
    // Requests other than the two balance reads pass through unrecorded. Comparing the pathname
    // leaves host and query out of it.
    if (path === walletPath || path === pointsPath) asked.push(path);
    return get(url, options);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Follows the order of a real checkout: the cart is read, then its payment methods, and both reach
 * the page as a CartState in the route's extra. Faults must be set before this is called, as the
 * page may read the balances as soon as it is up.
 */
async function openPayment(): Promise<void> {
  const repo = new CartRepoImp(SharedPreference.instance);
  const cart = ((await repo.getCart()) as CartModel).data?.cart;
  const paymentMethods = await repo.getPaymentMethods('ananya.rao@example.in', cartId);
  const bloc = new JuspayBloc(new CartRepoImp(SharedPreference.instance), new JusPayRepoImp(SharedPreference.instance), new UserRepoImpl(SharedPreference.instance));
  await renderWithApp(<PaymentPage />, {
    overrides: [provide(JuspayBloc, () => bloc)],
    route: { location: '/payment', extra: new CartState({ cartData: cart, paymentMethods }) },
  });
}

const reading = 'Reading your balance…';
/**
 * Contains brackets, which a regular expression would treat as a group. The expectations below
 * pass it to toMatch inside a plain string, which is searched for literally.
 */
const unread = 'Balance could not be read (tap to try again)';
/** The gateway's line of a store tender, as its page shows it now. */
const lineOf = (instrument: 'LUMORA_WALLET' | 'KAVREN') => screen.getByText(new RegExp(`^${instrument}: `)).props.children as string;

describe('the option lines while the balances are read', () => {
  // Pairs each fault with the text both lines must end on. A refused and a dropped read look the
  // same to the shopper: the balance is unread and can be tried again.
  const outcomes = {
    read: { fault: {}, wallet: 'Available Balance: ₹1250.00', points: 'Available Balance: ₹2450.00' },
    refused: { fault: { status: 500 }, wallet: unread, points: unread },
    dropped: { fault: { drop: true }, wallet: unread, points: unread },
  };

  // The pairs mix outcomes so that a line taking its text from the other tender's read would be
  // caught.
  it.each<[keyof typeof outcomes, keyof typeof outcomes]>([
    ['read', 'read'],
    ['refused', 'read'],
    ['read', 'dropped'],
    ['dropped', 'refused'],
  ])('the wallet %s and the points %s, both slow: the gateway is up at once, the lines say reading, then what came', async (wallet, points) => {
    mock.server.ctx.faults.set({ prefix: walletPath, delayMs: 1500, ...outcomes[wallet].fault } as Fault);
    mock.server.ctx.faults.set({ prefix: pointsPath, delayMs: 1500, ...outcomes[points].fault } as Fault);
    await openPayment();
    // The wait is shorter than the 1500 ms delay on both reads, so a gateway start that waited for
    // a balance would miss it.
    await waitFor(() => expect(screen.getByText('Gateway checkout')).toBeTruthy(), { timeout: 1200 });
    expect(lineOf('LUMORA_WALLET')).toMatch(new RegExp(`^LUMORA_WALLET: ${reading}, Pay from your Lumora Wallet`));
    expect(lineOf('KAVREN')).toMatch(new RegExp(`^KAVREN: ${reading}`));

    // Each line is awaited on its own because the two reads finish independently, and one failing
    // must not hold the other back.
    await waitFor(() => expect(lineOf('LUMORA_WALLET')).not.toMatch(reading), { timeout: 5000 });
    await waitFor(() => expect(lineOf('KAVREN')).not.toMatch(reading), { timeout: 5000 });
    expect(lineOf('LUMORA_WALLET')).toMatch(`LUMORA_WALLET: ${outcomes[wallet].wallet}, Pay from your Lumora Wallet`);
    expect(lineOf('KAVREN')).toMatch(`KAVREN: ${outcomes[points].points}`);
    // A balance that couldn't be read must not appear as zero, which would tell the shopper the
    // wallet is empty.
    expect(screen.queryByText(/₹0\.00/)).toBeNull();
    // Each balance was asked for exactly once, failed reads included, so nothing retries
    // unprompted. Sorting removes the order of sending; the wallet's path sorts first because "gc"
    // comes before "gravty".
    expect(asked.sort()).toEqual([walletPath, pointsPath]);
  });
});

it("shows the balance in the wallet's line once the sheet's TRY AGAIN read it", async () => {
  // The fault applies to one request only: the read on opening gets the 503, and the one TRY AGAIN
  // sends goes through.
  mock.server.ctx.faults.set({ prefix: walletPath, status: 503, times: 1 });
  await openPayment();
  await waitFor(() => expect(lineOf('LUMORA_WALLET')).toMatch(`LUMORA_WALLET: ${unread}`), { timeout: 5000 });
  // Stands in for a tap on the wallet's line in the gateway, which reports it to the app as an
  // event; the app answers by opening its own sheet.
  await act(async () => sdk.push('user_event', { payload: { action: 'custom_payment_option', payment_method: 'LUMORA_WALLET' } }));
  const sheet = await screen.findByTestId('lumora-wallet-sheet');
  await fireEvent.press(await within(sheet).findByRole('button', { name: 'TRY AGAIN' }));
  expect(await within(sheet).findByLabelText('Available Wallet Balance ₹1250.00', {}, { timeout: 5000 })).toBeTruthy();
  // The sheet showing the balance isn't enough: the gateway's line has to change from unread to
  // the amount as well.
  await waitFor(() => expect(lineOf('LUMORA_WALLET')).toMatch('LUMORA_WALLET: Available Balance: ₹1250.00, Pay from your Lumora Wallet'));
  // The gateway was handed the new lines for the same signed page.
  const views = sdk.calls.filter((call) => call.op === 'view').map((call) => call.envelope?.payload as { orderDetails?: string });
  // A set of the order details from every view call has one entry only if all of them carried the
  // same string. With no view call at all its size would be 0 and the test would fail.
  expect(new Set(views.map((payload) => payload.orderDetails)).size).toBe(1);
});
