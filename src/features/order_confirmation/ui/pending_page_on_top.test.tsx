/* eslint-disable @typescript-eslint/no-require-imports */
// The pending confirmation in the real router: it asks about the payment only while it is the
// page on top, and a page pushed over it (My Orders) is never replaced by what it finds.
import { act, screen, waitFor } from '@testing-library/react-native';

import { type RunningMockServer } from '../../../../mock-server/src/server';
import { signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { withPlainShell } from '../../../../test/plain_shell';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../test/routed_app';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { OrderDetailsRepoImp } from '../../../shared/data/repositories/order_details_repo/order_details_repo_imp';
import { type OrderLookup } from '../../payment/model/order_lookup';
import { OrderConfirmationBloc } from '../bloc/order_confirmation_bloc';
import { orderConfirmationDependencies } from './order_confirmation';

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and has to
// call require itself. Every module loaded by the routed app then gets the Node build of axios and
// the mock versions of the two native animation libraries.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// The setup alone may wait 10 seconds for the pending title, and two tests add two more waits of
// up to 10 seconds, so Jest's default of 5 seconds would cut them off.
jest.setTimeout(45_000);

const pendingPage = '/order-confirmation?payment_pending=true&payment_ref=00041877';

let server: RunningMockServer;
let app: RoutedApp;
/**
 * A shallow copy of the real factories, taken before a test swaps one. The swap changes the shared
 * object itself, so afterEach needs this copy to put the original back.
 */
const dependencies = { ...orderConfirmationDependencies };
/** Each ask: its signal, and the answer the test gives it. */
let asks: { signal: AbortSignal; answer: (known: OrderLookup) => void }[];

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  asks = [];
  // The factory has to be swapped before the app is rendered and the page pushed, because the
  // page's bloc is to be built from this one.
  orderConfirmationDependencies.confirmationBloc = (reportsPurchase) => {
    const store = SharedPreference.instance;
    return new OrderConfirmationBloc(new OrderDetailsRepoImp(store), new CartRepoImp(store), { getProfile: async () => undefined }, {
      reportsPurchase,
      // Each ask stays open until the test answers it. The signal is only recorded and does not
      // reject the promise, so a test can still deliver an answer after the abort. The short
      // pauses below let the next ask follow an empty answer within milliseconds.
      findPaidOrder: (_paymentRef, signal) => new Promise((answer) => asks.push({ signal, answer })),
      recheckDelaysMs: [30, 30, 30, 30, 30],
    });
  };
  app = await renderRoutedApp(server, { bag: [{ sku: 'SW-KRT-118-IND-M' }] });
  await signInShopper(server);
  await app.push(pendingPage);
  expect(await screen.findByText('Order Pending !', {}, { timeout: 10_000 })).toBeTruthy();
});
afterEach(async () => {
  Object.assign(orderConfirmationDependencies, dependencies);
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

const none = (): OrderLookup => ({ kind: 'none' });

describe('the pending page under a pushed page', () => {
  it('stops asking, ends its request and ignores its answer; shown again it asks at once and shows the order', async () => {
    await waitFor(() => expect(asks).toHaveLength(1));
    // An answer of none keeps the page pending, so a second ask follows after the pause.
    asks[0].answer(none());
    await waitFor(() => expect(asks).toHaveLength(2));

    // My Orders over the pending page, while its second ask is out.
    await app.push('/orders');
    expect(asks[1].signal.aborted).toBe(true);
    // The request is already aborted, yet its answer arrives with a placed order. If the bloc
    // acted on it, the location checked below would leave My Orders.
    await act(async () => asks[1].answer({ kind: 'placed', code: '0000040001' }));
    await settle(20);
    expect(asks).toHaveLength(2);
    expect(app.router.location).toBe('/orders');

    // Back on top: asked again at once, and its order takes the pending page's place.
    await app.pop();
    await waitFor(() => expect(asks).toHaveLength(3));
    expect(asks[2].signal.aborted).toBe(false);
    await act(async () => asks[2].answer({ kind: 'placed', code: '0000040001' }));
    await waitFor(() => expect(app.router.location).toBe('/order-confirmation?id=0000040001'));
    await settle(10);
    // A placed order ends the asking: the count stays at three after the page has changed.
    expect(asks).toHaveLength(3);
  });

  it('tells a charge that turned out refunded as a failed payment', async () => {
    await waitFor(() => expect(asks).toHaveLength(1));
    // One final answer is enough here; the route carries the outcome as a query flag, and the
    // failed page is drawn from it.
    await act(async () => asks[0].answer({ kind: 'refunded' }));
    await waitFor(() => expect(app.router.location).toBe('/order-confirmation?payment_refunded=true'));
    expect(await screen.findByText('Payment Failed !', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText(/The amount charged did not match your bag, so it was refunded in full and no order was placed/)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'RETRY PAYMENT' }, { timeout: 10_000 })).toBeTruthy();
  });

  it('tells a charge that ended declined as a failed payment that took no money, with the retry', async () => {
    await waitFor(() => expect(asks).toHaveLength(1));
    await act(async () => asks[0].answer({ kind: 'failed' }));
    await waitFor(() => expect(app.router.location).toBe('/order-confirmation?payment_declined=true'));
    expect(await screen.findByText('Payment Failed !', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText(/Your payment was not completed and no money was taken, so no order was placed/)).toBeTruthy();
    expect(screen.queryByText('Order Pending !')).toBeNull();
    expect(await screen.findByRole('button', { name: 'RETRY PAYMENT' }, { timeout: 10_000 })).toBeEnabled();
    await settle(10);
    expect(asks).toHaveLength(1);
  });

  it('closed, it stops its timer and its request', async () => {
    await waitFor(() => expect(asks).toHaveLength(1));
    await act(async () => app.router.go('/home'));
    await settle(10);
    expect(asks[0].signal.aborted).toBe(true);
    // An answer of none would normally lead to another ask after 30 ms. With the page gone, the
    // count has to stay at one.
    await act(async () => asks[0].answer(none()));
    await settle(20);
    expect(asks).toHaveLength(1);
  });
});
