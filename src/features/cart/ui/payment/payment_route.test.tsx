/* eslint-disable @typescript-eslint/no-require-imports */
// The payment page as the router opens it: its header and back stay whatever state the payment
// is in, so a refused start is never a page without a way out.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { FakeHyperSdk } from '../../../../../test/fake_hyper_sdk';
import { signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';
import { JusPayHelper } from '../../../payment/helper/jus_pay_helper';
import { CartState } from '../../cart_store/cart_state';
import { Cart } from '../../model/cart_model';

jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
jest.setTimeout(45_000);

let server: RunningMockServer;
let app: RoutedApp;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  JusPayHelper.installHyperSdk(() => new FakeHyperSdk());
  app = await renderRoutedApp(server, { bag: [{ sku: 'SW-KRT-118-IND-M' }] });
  await signInShopper(server);
});
afterEach(async () => {
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/** A bag as a stale checkout step would hand it over. */
const bagPriced = (grandTotal: number | undefined) =>
  new CartState({
    cartData: Cart.fromJson({ id: 'c1', hybris_id: '00041877', ...(grandTotal === undefined ? {} : { prices: { grand_total: { value: grandTotal } } }) }),
  });

describe('the payment page in the router', () => {
  it.each([
    ['a start the service refuses', bagPriced(0), 'Please enter a valid amount.'],
    ['a bag without its amount', bagPriced(undefined), 'The amount to pay could not be read. Please reload your bag.'],
  ])('keeps its header and back after %s, and back leaves it', async (_name, state, message) => {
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
