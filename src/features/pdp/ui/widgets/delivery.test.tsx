/* eslint-disable @typescript-eslint/no-require-imports */
// The delivery block and the store finder on the routed product page, with the page's own
// controller, against the mock delivery services.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import {
  chooseSize,
  deliveryCalls,
  openProduct,
  pressCheck,
  recordToasts,
  typePin,
} from '../../../../../test/product_page';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { storeClock } from '../../../features_store_event/bottomsheet/store_finder_bottom_sheet';
import { deliveryNotCheckedMessage } from '../../bloc/pdp_bloc';

// Jest lifts these calls above the imports, so each factory loads its module with require instead
// of using an imported name. Axios comes from its Node build, which can talk to the mock server
// from a Jest process, and the two animation libraries are replaced by their own mocks.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Each test walks the real router against the mock: on a busy machine that takes a while.
jest.setTimeout(45_000);

/**
 * One server serves the whole file, while the app and the toast recorder are made anew for each
 * test. Calls recorded by the server may therefore need counting from a known point, as the store
 * finder tests do.
 */
let server: RunningMockServer;
let app: RoutedApp;
let toasts: ReturnType<typeof recordToasts>;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
// Faults are cleared before the app is rendered, so a failure set by the previous test cannot hit
// this one's start-up requests. The recorder starts after rendering and thus covers what the test
// itself does.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.ctx.faults.clear();
  app = await renderRoutedApp(server);
  toasts = recordToasts();
});
// The registry is closed inside act because closing it can still update mounted components.
// Restoring the mocks comes last and undoes both the silenced console and any fixed store clock.
afterEach(async () => {
  toasts.stop();
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/**
 * These are functions rather than stored elements, so each call finds what is on the screen at
 * that moment, also after a new render.
 */
const block = () => screen.getByTestId('pdp-delivery');
const pinField = () => within(block()).getByLabelText('Enter your PIN code');
const line = (id: string) => screen.getByTestId(id);
/**
 * Looks for the overlay that ResultLine draws over an unavailable line. It also answers false when
 * the line itself is missing, so a result has to be on the page before false means available.
 */
const faded = (id: string) => screen.queryByTestId(`${id}-faded`) !== null;

/** A served pin checked for a chosen size, the results on the page. */
async function checkPin(variant: string, pin: string, size?: string): Promise<void> {
  // The size must be chosen before the press, because a product with several sizes refuses the
  // check without one. Products with a single size leave the argument out.
  await openProduct(app, variant);
  if (size) await chooseSize(size);
  await typePin('pdp-delivery', pin);
  await pressCheck('pdp-delivery');
  // Waits for the result block, so this helper suits checks that end in results. Tests that expect
  // a refusal or no block go through the steps themselves.
  await waitFor(() => expect(screen.getByTestId('pdp-delivery-results')).toBeTruthy());
}

/** The pick-up service's answer replaced by one entry with `stores`. */
function servePickUp(stores: Record<string, unknown>[]): void {
  // Has to be called before the pin is checked, since it changes the answer to a later request.
  // The fault stays until the next beforeEach clears it.
  server.ctx.faults.set({
    prefix: '/vav/getProductStorePickup',
    status: 200,
    body: 'json',
    json: {
      type: 'pickup',
      status: '1',
      pickupStores: [{ status: '1', productCode: 'SW-KRT-118-IND-M', stores }],
    },
  });
}

const shop = (n: number) => ({
  storeCode: `ST${n}`,
  storeName: `Test Store ${n}`,
  latitude: 19,
  longitude: 72,
  storeAddressData: { town: 'Mumbai' },
});

describe('the pin field', () => {
  // The third case shows the order of the messages: with a short pin and no size chosen, the field
  // asks for the size first. An empty field has its own text with an asterisk, while five digits
  // get the one without.
  it.each([
    ['a size chosen, five digits', 'Please enter a valid pincode', 'SW-KRT-118-IND', 'M', '40006'],
    [
      'one size only, five digits',
      'Please enter a valid pincode',
      'CL-LMP-201-GOL',
      undefined,
      '40006',
    ],
    [
      'several sizes, none chosen, five digits',
      '*Please select the size variant',
      'SW-KRT-118-IND',
      undefined,
      '40006',
    ],
    ['an empty field', '*Please enter a valid pincode', 'CL-LMP-201-GOL', undefined, ''],
  ])('%s: "Check" shows %p', async (_case, message, variant, size, pin) => {
    await openProduct(app, variant);
    if (size) await chooseSize(size);
    await typePin('pdp-delivery', pin);
    await pressCheck('pdp-delivery');
    expect(within(block()).getByText(message)).toBeTruthy();
    // The refusal is made on the page, so no look-up may have reached the server.
    expect(deliveryCalls(server, 'POST /vav/postalCodeMappingList')).toEqual([]);
  });

  // A whole pin leaves nothing wrong with the field, so the missing size is reported by a toast.
  // The exact list comparison also fails on a second toast.
  it('six digits with several sizes and none chosen only toast the size message', async () => {
    await openProduct(app, 'SW-KRT-118-IND');
    await typePin('pdp-delivery', '400064');
    await pressCheck('pdp-delivery');
    expect(toasts.messages).toEqual(['*Please select the size variant']);
    expect(deliveryCalls(server, 'POST /vav/postalCodeMappingList')).toEqual([]);
    expect(screen.queryByTestId('pdp-delivery-results')).toBeNull();
  });

  it('takes digits only, six at most', async () => {
    await openProduct(app, 'CL-LMP-201-GOL');
    // The letter is dropped and the digits around it close up, giving "400". The seven digits
    // typed next are cut after the sixth.
    await typePin('pdp-delivery', '40a0');
    expect(pinField()).toHaveDisplayValue('400');
    await typePin('pdp-delivery', '4000649');
    expect(pinField()).toHaveDisplayValue('400064');
  });

  it('an unknown pin reads "Please enter a valid pincode" and shows no lines', async () => {
    await openProduct(app, 'SW-KRT-118-IND');
    await chooseSize('M');
    await typePin('pdp-delivery', '999999');
    await pressCheck('pdp-delivery');
    // Six digits pass the page's own test, so this message depends on the server's answer and has
    // to be waited for.
    await waitFor(() =>
      expect(within(block()).getByText('Please enter a valid pincode')).toBeTruthy(),
    );
    expect(screen.queryByTestId('pdp-delivery-results')).toBeNull();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['an HTML page', { status: 200, body: 'html' as const }],
    ['a dropped connection', { drop: true }],
  ])('a served pin whose look-up failed (%s) says the check could not be made and keeps the pin', async (_label, fault) => {
    // The prefix limits the fault to the pin look-up; the product page itself still loads.
    server.ctx.faults.set({ prefix: '/vav/postalCodeMappingList', ...fault });
    await openProduct(app, 'SW-KRT-118-IND');
    await chooseSize('M');
    await typePin('pdp-delivery', '400064');
    await pressCheck('pdp-delivery');
    await waitFor(() => expect(within(block()).getByText(deliveryNotCheckedMessage)).toBeTruthy());
    // A failed look-up says nothing about the pin, so the shopper must not be told that it is
    // invalid. The digits stay in the field, ready for another try.
    expect(within(block()).queryByText('Please enter a valid pincode')).toBeNull();
    expect(within(block()).getByDisplayValue('400064')).toBeTruthy();
  });
});

describe('the result lines', () => {
  it('a served pin shows all three lines, the pick-up one with its store', async () => {
    await checkPin('SW-KRT-118-IND', '400064', 'M');
    for (const id of ['delivery-standard', 'delivery-express', 'delivery-pick-up']) {
      expect(faded(id)).toBe(false);
    }
    expect(within(line('delivery-standard')).getByText('Standard Delivery')).toBeTruthy();
    expect(
      within(line('delivery-pick-up')).getByRole('link', { name: 'View More Stores' }),
    ).toBeTruthy();
  });

  // The mock answers this pin with pick-up unavailable while standard delivery still works, which
  // shows that the lines are judged separately.
  it('pick-up status "0" fades the line and drops the store line', async () => {
    await checkPin('SW-KRT-118-IND', '110001', 'M');
    expect(faded('delivery-pick-up')).toBe(true);
    expect(within(line('delivery-pick-up')).queryByRole('link')).toBeNull();
    expect(faded('delivery-standard')).toBe(false);
  });

  // Exactly one store gives the map link. Two stores give the link to the finder, and so does an
  // empty list, which still counts as an available pick-up line.
  it.each([
    ['one store', 'View On Map', [shop(1)]],
    ['two stores', 'View More Stores', [shop(1), shop(2)]],
    ['no stores', 'View More Stores', []],
  ])('%s: the store line links to %p', async (_case, link, stores) => {
    servePickUp(stores);
    await checkPin('SW-KRT-118-IND', '400064', 'M');
    expect(within(line('delivery-pick-up')).getByRole('link', { name: link })).toBeTruthy();
  });

  it('an e-gift card shows the titles only', async () => {
    await checkPin('EGV-LUM-01-GOL', '400064');
    const results = screen.getByTestId('pdp-delivery-results');
    expect(within(results).getByText('Standard Delivery')).toBeTruthy();
    expect(within(results).getByText('Express Delivery')).toBeTruthy();
    expect(within(results).getByText('Express Store Pickup')).toBeTruthy();
    // The pattern covers the estimate, the pick-up text and both store links, so a detail line
    // slipping in under any title fails here.
    expect(within(results).queryByText(/Estimated|Pick Up Your Order|View/)).toBeNull();
  });

  it('an edit of the pin removes the results', async () => {
    await checkPin('SW-KRT-118-IND', '400064', 'M');
    await typePin('pdp-delivery', '40006');
    // The edit sends a reset through the bloc; settling lets the page render it before the absence
    // is checked.
    await settle();
    expect(screen.queryByTestId('pdp-delivery-results')).toBeNull();
  });
});

describe('failed checks', () => {
  // getByText throws when the text is missing, so this can be used directly inside waitFor as well
  // as in a plain expectation.
  const saysNotChecked = () => within(block()).getByText(deliveryNotCheckedMessage);

  it.each([
    ['standard', '/vav/getProductStandardDelivery', { status: 500 }],
    ['standard', '/vav/getProductStandardDelivery', { status: 200, body: 'html' as const }],
    [
      'pick-up',
      '/vav/getProductStorePickup',
      {
        status: 500,
        body: 'json' as const,
        json: { errors: [{ message: 'Store service unavailable', type: 'ServerError' }] },
      },
    ],
  ])('a %s check failing fades that line only and says, with a retry, that the check could not be made', async (kind, prefix, fault) => {
    server.ctx.faults.set({ prefix, ...fault });
    await checkPin('SW-KRT-118-IND', '400064', 'M');
    const id = kind === 'standard' ? 'delivery-standard' : 'delivery-pick-up';
    // The result block can be on the page before the failing service has answered, so the fade is
    // waited for. Once it is there, the remaining checks can read the screen directly.
    await waitFor(() => expect(faded(id)).toBe(true));
    expect(saysNotChecked()).toBeTruthy();
    expect(faded(kind === 'standard' ? 'delivery-pick-up' : 'delivery-standard')).toBe(false);
    expect(faded('delivery-express')).toBe(false);
    expect(screen.getByTestId('pdp-title')).toBeTruthy();
    // Nothing passes in a toast: no "Internal Server Error", no service words.
    expect(toasts.messages.filter((text) => text !== '')).toEqual([]);

    // With the fault gone, the retry sends the same pin through the same page and must clear the
    // fade, the message and its own button.
    server.ctx.faults.clear();
    await fireEvent.press(within(block()).getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(faded(id)).toBe(false));
    expect(within(block()).queryByText(deliveryNotCheckedMessage)).toBeNull();
    expect(within(block()).queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['no answer', { drop: true }],
  ])('an express check failing (%s) leaves no blank block: it says so, and the retry shows the lines', async (_case, fault) => {
    server.ctx.faults.set({ prefix: '/vav/getProductExpressDeliveryData', ...fault });
    // The steps are written out because checkPin waits for a result block, and a failed express
    // check shows none. This differs from the standard and pick-up failures above, which fade a
    // single line.
    await openProduct(app, 'SW-KRT-118-IND');
    await chooseSize('M');
    await typePin('pdp-delivery', '400064');
    await pressCheck('pdp-delivery');
    await waitFor(() => expect(saysNotChecked()).toBeTruthy());
    expect(screen.queryByTestId('pdp-delivery-results')).toBeNull();
    expect(toasts.messages.filter((text) => text !== '')).toEqual([]);
    // The retry takes its pin from the field, so the digits must survive the failure.
    expect(within(block()).getByDisplayValue('400064')).toBeTruthy();

    server.ctx.faults.clear();
    await fireEvent.press(within(block()).getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(screen.getByTestId('pdp-delivery-results')).toBeTruthy());
    expect(faded('delivery-express')).toBe(false);
  });
});

describe('the store finder', () => {
  const finder = () => screen.getByTestId('store-finder');

  it('opens on the checked pin with its stores; a pin checked there reruns the page’s checks on close', async () => {
    // "Open now" depends on the time of day, so the clock is fixed at noon. Months count from zero
    // here: 11 is December.
    jest.spyOn(storeClock, 'now').mockReturnValue(new Date(2026, 11, 26, 12, 0));
    await checkPin('SW-KRT-118-IND', '400064', 'M');
    await fireEvent.press(
      within(line('delivery-pick-up')).getByRole('link', { name: 'View More Stores' }),
    );
    await settle();
    expect(within(finder()).getByLabelText('Enter your PIN code')).toHaveDisplayValue('400064');
    expect(within(finder()).getByText('3 Results')).toBeTruthy();
    const rows = within(finder()).getAllByTestId('store-finder-row');
    // The third store publishes no hours: no "Open now" for it.
    expect(rows.map((row) => within(row).queryByText(/Open now/) !== null)).toEqual([
      true,
      true,
      false,
    ]);

    await typePin('store-finder', '400050');
    await pressCheck('store-finder');
    await waitFor(() => expect(within(finder()).getByText('5 Results')).toBeTruthy());

    // Counted after the finder's own check, so the difference below comes from closing the sheet
    // alone.
    const before = deliveryCalls(server, 'POST /vav/postalCodeMappingList').length;
    await fireEvent.press(within(finder()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByTestId('store-finder')).toBeNull();
    const lookUps = deliveryCalls(server, 'POST /vav/postalCodeMappingList');
    // Closing must cause exactly one look-up, for the pin checked in the finder, and the page's
    // field must take over that pin.
    expect(lookUps.length).toBe(before + 1);
    expect(lookUps.at(-1)).toMatchObject({ postalCode: '400050' });
    expect(pinField()).toHaveDisplayValue('400050');
    await waitFor(() => expect(screen.getByTestId('pdp-delivery-results')).toBeTruthy());
  });

  it('closed after a short pin was checked there, it leaves the page’s pin, its lines and the stored pin', async () => {
    await checkPin('SW-KRT-118-IND', '400064', 'M');
    // Confirms the stored pin before the finder opens, so the same check at the end proves that
    // the short one did not replace it.
    expect(SharedPreference.instance.getPinCode()).toBe('400064');
    await fireEvent.press(
      within(line('delivery-pick-up')).getByRole('link', { name: 'View More Stores' }),
    );
    await settle();
    await typePin('store-finder', '400');
    await pressCheck('store-finder');
    await settle();
    const before = deliveryCalls(server, 'POST /vav/postalCodeMappingList').length;
    await fireEvent.press(within(finder()).getByRole('button', { name: 'Close' }));
    await settle();
    const lookUps = deliveryCalls(server, 'POST /vav/postalCodeMappingList');
    // The short pin is not taken over, yet closing still repeats the page's check: one new
    // look-up, for 400064.
    expect(lookUps.slice(before)).toEqual([expect.objectContaining({ postalCode: '400064' })]);
    expect(pinField()).toHaveDisplayValue('400064');
    await waitFor(() => expect(faded('delivery-pick-up')).toBe(false));
    expect(SharedPreference.instance.getPinCode()).toBe('400064');
  });

  // Unlike the page's field, the finder does not hold back a short pin. The message is there
  // before "Check" is pressed, and the request goes out all the same.
  it('"Check" sends a short pin as it is, under the field’s message', async () => {
    await checkPin('SW-KRT-118-IND', '400064', 'M');
    await fireEvent.press(
      within(line('delivery-pick-up')).getByRole('link', { name: 'View More Stores' }),
    );
    await settle();
    await typePin('store-finder', '400');
    expect(within(finder()).getByText('*Please enter a valid pincode')).toBeTruthy();
    await pressCheck('store-finder');
    // The page's own check has already asked for stores near 400064, so the last call is the one
    // to look at.
    expect(deliveryCalls(server, 'POST /vav/getProductStorePickup').at(-1)).toMatchObject({
      pinCode: '400',
    });
  });
});
