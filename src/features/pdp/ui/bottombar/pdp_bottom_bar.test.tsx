/* eslint-disable @typescript-eslint/no-require-imports */
// The bag bar on the product page, against the mock cart service: what each tap sends and what
// the shopper then sees.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { productDocument } from '../../../../../mock-server/src/catalogue/product_docs';
import { type Fault } from '../../../../../mock-server/src/faults';
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { withPlainShell } from '../../../../../test/plain_shell';
import { type JsonItem, optionOf, productAnswer, serveProduct } from '../../../../../test/product_fixtures';
import { renderRoutedApp, type RoutedApp, settle } from '../../../../../test/routed_app';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import {
  CheckUserLogin,
  WishListQuantityUpdate,
} from '../../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { wishlistLimitText } from '../../../../shared/uikit/common/overlay_message_host';
import { CartModel } from '../../../cart/model/cart_model';
import { bagNotUpdatedMessage } from '../../bloc/pdp_bloc';

// Jest hoists these calls above the imports, which is why each factory requires its module inside
// itself instead of using an imported name. Axios is pinned to its Node build, and the two
// animation libraries are replaced by their own mocks.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

withPlainShell();
// Each test walks the real router against the mock: on a busy machine that takes a while.
jest.setTimeout(45_000);

/**
 * The server is started once and shared by the whole suite, while each test renders its own app
 * through open().
 */
let server: RunningMockServer;
let app: RoutedApp;

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());
beforeEach(() => {
  // Keeps the app's log lines out of the test output; restoreAllMocks below puts the real function
  // back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Closing the registry can still cause state updates, so it runs inside act.
  await act(async () => app.registry.close());
  jest.restoreAllMocks();
});

/**
 * Renders the app with an optional starting bag, then walks to the product page and waits for its
 * title. An altered product must be served before the push, since the page asks for the product as
 * it opens.
 */
async function open(
  variant: string,
  options: { bag?: { sku: string; quantity?: number }[]; product?: (item: JsonItem) => void } = {},
): Promise<void> {
  app = await renderRoutedApp(server, { bag: options.bag });
  if (options.product) serveProduct(server, productAnswer(server, variant, options.product));
  await app.push(`/pdp?variant=${variant}`);
  await screen.findByTestId('pdp-title');
  await settle();
}

/**
 * Only the page's own bar carries this test id, so the lookup stays unique even while a sheet
 * shows a second bar.
 */
const bar = () => screen.getByTestId('pdp-bag-bar');
/**
 * Returns a list, so a test can assert both that no sheet is open and that exactly one is.
 */
const bagSheet = () => screen.queryAllByTestId('pdp-sheet-bag');
/**
 * Searches inside the page's bar, because the bag sheet offers buttons with the same names, such
 * as "Add one".
 */
const pressInBar = (name: string) => fireEvent.press(within(bar()).getByRole('button', { name }));
const chooseSize = (label: string) =>
  fireEvent.press(within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: label }));
/**
 * Counts what really reached the mock service, so a test can prove that a tap sent nothing.
 */
const bagRequests = () =>
  ssoState(server.ctx).calls.filter((call) => call.startsWith('POST /vav/addToCart'));
const snackBar = (text: string) => within(screen.getByTestId('snack-bar')).getByText(text);

/**
 * Reads the bag back through the cart repository instead of the screen, as pairs of size code and
 * quantity, for example ['SW-KRT-118-RED-L', 1]. An answer that is not a CartModel gives an empty
 * list.
 */
async function bagLines() {
  const cart = await new CartRepoImp(SharedPreference.instance).getCart();
  return cart instanceof CartModel
    ? (cart.data?.cart?.items ?? []).map((line) => [line.configured_variant?.sku, line.quantity])
    : [];
}

describe('adding to the bag', () => {
  // With more than one size and none chosen, addDecision returns 'needSize': the bar shows the
  // toast and stops before any request.
  it('asks for a size first when there are several and none is chosen, sending nothing', async () => {
    await open('SW-KRT-118-IND');
    await pressInBar('ADD TO BAG');
    await settle();
    expect(screen.getByText('Please select a size')).toBeTruthy();
    expect(bagRequests()).toEqual([]);
    expect(bagSheet()).toHaveLength(0);
  });

  it('adds a product of one size under that size’s code, without a choice', async () => {
    // The expected code is taken from the mock's own catalogue document, so the test does not
    // repeat it by hand.
    const only = optionOf((productDocument(server.url, 'CL-LMP-201') as JsonItem).data.products.items[0], 'size')
      .values[0];
    await open('CL-LMP-201');
    // The label may appear in the size area, but not as a button: there is nothing to choose.
    expect(
      within(screen.getByTestId('pdp-sizes')).queryAllByRole('button', { name: only.label }),
    ).toHaveLength(0);
    await pressInBar('ADD TO BAG');
    await settle();
    // The bag may carry the service's own free gift beside it.
    expect(await bagLines()).toContainEqual([only.value_index, 1]);
  });

  // Follows the quantity through 0, 1, 2, 1, 0 and back to 1. The sheet opens when a first add
  // ('A') ends at quantity 1; the update ('U') that returns to 1 must not count as such an add.
  it('opens the bag sheet on the first add only; after a removal, a new first add opens it again', async () => {
    await open('SW-KRT-118-IND');
    await chooseSize('M');
    await pressInBar('ADD TO BAG');
    await settle();
    expect(bagSheet()).toHaveLength(1);
    expect(within(bagSheet()[0]).getByText('Product has been added to bag')).toBeTruthy();
    expect(snackBar('Product added to your cart successfully')).toBeTruthy();

    await fireEvent.press(within(bagSheet()[0]).getByRole('button', { name: 'Add one' }));
    await settle();
    // Still one sheet: the update to 2 must not stack another on top.
    expect(bagSheet()).toHaveLength(1);
    expect(snackBar('Product successfully updated to your cart')).toBeTruthy();
    expect(within(bagSheet()[0]).getByLabelText('Quantity 2')).toBeTruthy();

    // Two removals are needed: the first is an update from 2 to 1, and only the second, at
    // quantity 1, deletes the line.
    await fireEvent.press(within(bagSheet()[0]).getByRole('button', { name: 'Remove one' }));
    await settle();
    await fireEvent.press(within(bagSheet()[0]).getByRole('button', { name: 'Remove one' }));
    await settle();
    expect((await bagLines()).map(([sku]) => sku)).not.toContain('SW-KRT-118-IND-M');
    expect(snackBar('Product removed from your cart successfully')).toBeTruthy();
    expect(within(bagSheet()[0]).getByText('Add item to the bag')).toBeTruthy();
    expect(within(bar()).getByRole('button', { name: 'ADD TO BAG' })).toBeTruthy();

    // The old sheet is closed first, so the one found after the next add must have been opened by
    // that add.
    await fireEvent.press(within(bagSheet()[0]).getByRole('button', { name: 'Close' }));
    await pressInBar('ADD TO BAG');
    await settle();
    expect(bagSheet()).toHaveLength(1);
  });

  it('sends "D" for minus at one, and the bar returns to the add row with the removal snack bar', async () => {
    // Seeds the line under the code of size M, so choosing M finds a quantity of 1 without an add
    // in this test.
    await open('SW-KRT-118-IND', { bag: [{ sku: 'SW-KRT-118-IND-M', quantity: 1 }] });
    // The size's count comes from the bag the page frame has loaded.
    await chooseSize('M');
    await settle();
    expect(within(bar()).getByLabelText('Quantity 1')).toBeTruthy();
    await pressInBar('Remove one');
    await settle();
    // Compares codes only, because the bag may hold other lines, such as the free gift.
    expect((await bagLines()).map(([sku]) => sku)).not.toContain('SW-KRT-118-IND-M');
    expect(snackBar('Product removed from your cart successfully')).toBeTruthy();
    expect(within(bar()).getByRole('button', { name: 'ADD TO BAG' })).toBeTruthy();
  });

  describe('after a change of colour', () => {
    // A colour is a product load of its own: the title is awaited again and the page settles a
    // second time before the test goes on.
    const chooseColour = async (label: string) => {
      await fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
      await screen.findByTestId('pdp-title');
      await settle();
    };

    it('a size chosen in the last colour is not added: ADD TO BAG asks for a size again', async () => {
      await open('SW-KRT-118-IND');
      // M is chosen for the first colour only. If it outlived the change, the tap below would send
      // a request instead of asking for a size.
      await chooseSize('M');
      await chooseColour('Red');
      await pressInBar('ADD TO BAG');
      await settle();
      expect(screen.getByText('Please select a size')).toBeTruthy();
      expect(bagRequests()).toEqual([]);
      await chooseSize('L');
      await pressInBar('ADD TO BAG');
      await settle();
      // The code must belong to the new colour as well as the new size.
      expect(await bagLines()).toContainEqual(['SW-KRT-118-RED-L', 1]);
    });

    it('the last colour’s size in the bag leaves the add row, not its count', async () => {
      await open('SW-KRT-118-IND', { bag: [{ sku: 'SW-KRT-118-IND-M', quantity: 1 }] });
      await chooseSize('M');
      await settle();
      expect(within(bar()).getByLabelText('Quantity 1')).toBeTruthy();
      // The bag still holds the first colour's M; the bar must stop showing that count for a
      // product that is not in the bag.
      await chooseColour('Red');
      expect(within(bar()).getByRole('button', { name: 'ADD TO BAG' })).toBeTruthy();
      expect(within(bar()).queryByLabelText('Quantity 1')).toBeNull();
    });
  });

  it('does nothing for plus when the bag holds the size’s whole stock', async () => {
    await open('SW-KRT-118-IND', {
      product: (item) => {
        const variant = item.variants.find(
          (entry: JsonItem) => entry.product.sku === 'SW-KRT-118-IND-M',
        );
        // With a stock of 1, a single add makes the bag's quantity equal the stock, which is where
        // canIncrement refuses.
        variant.product.stock_count = 1;
      },
    });
    await chooseSize('M');
    await pressInBar('ADD TO BAG');
    await settle();
    // Taken after the first add, which is itself a request; the plus tap must leave this number
    // unchanged.
    const sent = bagRequests().length;
    expect(within(bar()).getByRole('button', { name: 'Add one' })).toBeDisabled();
    await pressInBar('Add one');
    await settle();
    expect(bagRequests()).toHaveLength(sent);
    expect(within(bar()).getByLabelText('Quantity 1')).toBeTruthy();
  });

  it('refuses a second product while the bag holds an e-gift card, with a dialog and no request', async () => {
    await open('SW-KRT-118-IND', { bag: [{ sku: 'EGV-LUM-01-GOL-ONESIZE' }] });
    // Opening the bag and coming back makes the page fetch its bag again, so its state knows of
    // the e-gift line that addDecision looks for.
    await fireEvent.press(
      within(screen.getAllByTestId('pdp-app-bar')[0]).getByRole('button', { name: 'Bag' }),
    );
    await settle();
    await app.pop();
    // A size has to be chosen first, or the tap would end at the size prompt before the bag's
    // lines are checked.
    await chooseSize('M');
    await pressInBar('ADD TO BAG');
    await settle();
    expect(
      screen.getByText(
        'Cannot add this product into cart. Because there is a egv product already in cart',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    expect(
      screen.queryByText(
        'Cannot add this product into cart. Because there is a egv product already in cart',
      ),
    ).toBeNull();
    // The refusal is decided from the page's state alone, before the service is asked.
    expect(bagRequests()).toEqual([]);
  });

  // A 500 says nothing of whether the add arrived: the bag, read again, lacks the size.
  it.each<[string, Fault, string]>([
    ['the service’s words for a refusal', { prefix: '/vav/addToCart', status: 400, body: 'json', json: { errors: [{ message: 'Only 2 left in stock for this size.' }] } }, 'Only 2 left in stock for this size.'],
    ['that the bag was not updated after a 500 the bag shows did not go through', { prefix: '/vav/addToCart', status: 500 }, bagNotUpdatedMessage],
  ])('says %s, and opens no sheet', async (_case, fault, told) => {
    await open('SW-KRT-118-IND');
    await chooseSize('M');
    // Set only once the page is loaded and a size is chosen, so that just the add runs into the
    // fault.
    server.ctx.faults.set(fault);
    await pressInBar('ADD TO BAG');
    await settle();
    expect(snackBar(told)).toBeTruthy();
    expect(bagSheet()).toHaveLength(0);
    // A failed add must leave the choice in place, so that the shopper can try again without
    // picking the size anew.
    expect(
      within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: 'M' }),
    ).toBeSelected();
  });
});

describe('e-gift cards', () => {
  it('have no heart, open the recipient sheet instead of adding, and plus stays grey and inert', async () => {
    // The card is already in the bag, so after the visit to the bag page the bar shows its
    // quantity row, with minus and plus.
    await open('EGV-LUM-01', { bag: [{ sku: 'EGV-LUM-01-GOL-ONESIZE' }] });
    await fireEvent.press(
      within(screen.getAllByTestId('pdp-app-bar')[0]).getByRole('button', { name: 'Bag' }),
    );
    await settle();
    await app.pop();
    expect(within(bar()).queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
    // Plus is inactive because the product is an e-gift, whatever its stock.
    expect(within(bar()).getByRole('button', { name: 'Add one' })).toBeDisabled();
    const sent = bagRequests().length;
    await pressInBar('Add one');
    await settle();
    expect(bagRequests()).toHaveLength(sent);
  });

  // With nothing in the bag the add row is shown, and its button leads to the recipient sheet; the
  // add itself is not sent from here.
  it('open the "Send To" sheet from "ADD TO BAG"', async () => {
    await open('EGV-LUM-01');
    expect(within(bar()).queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
    await pressInBar('ADD TO BAG');
    expect(await screen.findByText('Send To')).toBeTruthy();
    expect(bagRequests()).toEqual([]);
  });
});

describe('wishlist and notify-me', () => {
  // This product is out of stock, so the bar offers the heart and "NOTIFY ME" in place of the add
  // button. Each of the two must lead a guest to sign-in on its own, hence the pop between them.
  it('sends a guest to sign-in from the heart and from "NOTIFY ME"', async () => {
    await open('AR-DRS-404');
    await pressInBar('Add to wishlist');
    await settle();
    expect(app.router.location).toBe('/sign-in');
    await app.pop();
    await pressInBar('NOTIFY ME');
    await settle();
    expect(app.router.location).toBe('/sign-in');
  });

  it('"NOTIFY ME" after a sign-in from it opens the sheet, not sign-in again', async () => {
    await open('AR-DRS-404');
    await pressInBar('NOTIFY ME');
    await settle();
    expect(app.router.location).toBe('/sign-in');
    // Signs in while the sign-in page is on top and then returns to the same product page, which
    // was built for a guest.
    await signInShopper(server);
    await app.pop();
    await pressInBar('NOTIFY ME');
    await settle();
    // The location proves that the sheet opened over the product page and that no second trip to
    // sign-in took place.
    expect(app.router.location).toBe('/pdp?variant=AR-DRS-404');
    expect(screen.getByRole('header', { name: 'NOTIFY ME' })).toBeTruthy();
  });

  // With no variants and no size option there is no code to send: addDecision gives 'nothing' and
  // wishlistPayload gives undefined.
  it('sends neither a bag line nor a wishlist entry for a product without a variant', async () => {
    await open('CL-LMP-201', {
      product: (item) => {
        item.variants = [];
        item.configurable_options = item.configurable_options.filter(
          (option: JsonItem) => option.attribute_code.toLowerCase() !== 'size',
        );
      },
    });
    await signInShopper(server);
    // The heart reads the sign-in from the global store. Without this event the tap could stop at
    // sign-in and never reach the missing code.
    await act(async () => app.registry.get(GlobalBloc).add(new CheckUserLogin()));
    await pressInBar('ADD TO BAG');
    await pressInBar('Add to wishlist');
    await settle();
    expect(bagRequests()).toEqual([]);
    expect(
      ssoState(server.ctx).calls.filter((call) => call.startsWith('POST /vav/addToSimpleWishlist')),
    ).toEqual([]);
    // Rules out that the heart sent nothing merely because it went to the sign-in page.
    expect(app.router.location).toBe('/pdp?variant=CL-LMP-201');
  });

  // The heart's label names its next action, so "Remove from wishlist" is the sign that the
  // product has been added.
  it('hearts a signed-in shopper’s product, and at fifty products shows the limit instead', async () => {
    await open('SW-KRT-118-IND');
    await signInShopper(server);
    const global = app.registry.get(GlobalBloc);
    await act(async () => global.add(new CheckUserLogin()));
    await pressInBar('Add to wishlist');
    await waitFor(() =>
      expect(within(bar()).getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy(),
    );

    // A full wishlist must still allow removal: the limit concerns adding only.
    await act(async () => global.add(new WishListQuantityUpdate(50)));
    await pressInBar('Remove from wishlist');
    await settle();
    await waitFor(() =>
      expect(within(bar()).getByRole('button', { name: 'Add to wishlist' })).toBeTruthy(),
    );
    // The count is set to fifty once more after the removal, so the next add certainly starts at
    // the limit.
    await act(async () => global.add(new WishListQuantityUpdate(50)));
    await pressInBar('Add to wishlist');
    await settle();
    expect(screen.getByText(wishlistLimitText)).toBeTruthy();
  });
});
