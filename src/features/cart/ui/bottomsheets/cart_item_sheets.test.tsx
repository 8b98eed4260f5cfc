// A bag line's remove-or-move sheet and size sheet, opened from the line as the shopper does:
// edge cases against a cart service in memory, the move and the size change against the mock
// services over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { commerceCartState, seedFrom } from '../../../../../mock-server/src/routes/cart_access';
import { wishlistState } from '../../../../../mock-server/src/routes/wishlist';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import {
  bagOf,
  FakeCartRepo,
  lineJson,
  RecordingGlobalBloc,
  recordingRouter,
  renderCartLines,
  settleCartBlocs,
} from '../../../../../test/cart_lines_harness';
import {
  resetShopper,
  seededCustomer,
  signInShopper,
  startShopperMock,
} from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../../core/routers/active_router';
import { AppFlyerEvent } from '../../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../../shared/analytics/lumora_analytics/lumora_analytics';
import { UnbxdAnalytics } from '../../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { WishListItems } from '../../../../shared/common_model/wishlist_model/wishlist_model';
import { CartRepoImp } from '../../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { ProductRepositoryImpl } from '../../../../shared/data/repositories/product_repo/product_repository_impl';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import {
  CheckUserLogin,
  FetchCategoryLevelEvent,
} from '../../../../shared/global_store/global/global_store_event';
import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { movedToWishlistToast } from '../../cart_store/cart_bloc';
import { GetCartData } from '../../cart_store/cart_event';
import { registerWishListReload } from '../../cart_store/wish_list_reload';
import { ProductVariantModel } from '../../model/product_variant_model';
import { sizesNotLoadedMessage } from './cart_item_size_bottom_sheet';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

type Json = Record<string, unknown>;

/**
 * One server runs for all the tests below, so state kept in it must be reset between them.
 */
let server: RunningMockServer;
/**
 * The navigation calls of the current test, each as how it was made and where to; replaced before
 * every test.
 */
let visits: ReturnType<typeof recordingRouter>;

beforeAll(async () => {
  server = await startShopperMock();
});
// The cart blocs settle first, so that work still running can finish while the server is
// listening.
afterAll(async () => {
  await settleCartBlocs();
  await server.close();
});

// Runs after the server is up: resets the shopper, then gives the test a new navigation record and
// new analytics spies.
beforeEach(async () => {
  await resetShopper(server);
  visits = recordingRouter();
  // The stubs keep analytics from running for real and let tests assert on the calls. Those
  // stubbed with a resolved promise can still be awaited by the code that calls them.
  jest.spyOn(CommerceEvents, 'viewCart').mockResolvedValue(undefined);
  jest.spyOn(CommerceEvents, 'addToCart').mockResolvedValue(undefined);
  jest.spyOn(AppFlyerEvent, 'reportCartPageAction').mockImplementation(() => undefined);
  jest.spyOn(LumoraAnalytics, 'addToWishlist').mockImplementation(() => undefined);
  jest.spyOn(UnbxdAnalytics.instance, 'cartRemovalEvent').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The wishlist callbacks, the active router and the overlays live outside the rendered page, so
// unmounting doesn't clear them. A wishlist count of 50 left registered here would make the next
// test's wishlist look full.
afterEach(() => {
  jest.restoreAllMocks();
  registerWishListReload(undefined);
  setActiveRouter(undefined);
  OverlayMessages.reset();
});

/**
 * Both helpers look the element up at the time of the call and throw when it is absent. Call them
 * again after a change on the page, and use queryByTestId to assert that a sheet is closed.
 */
const line = (sku: string) => within(screen.getByTestId(`cart-item-${sku}`));
const sheet = (id: string) => within(screen.getByTestId(id));

/**
 * Renders the bag from memory and returns once its count heading, such as "1 ITEM" or "2 ITEMS",
 * is on screen. The bag is put in the repo before the load event, which reads it. The returned
 * repo and wishlist record what the page sends.
 */
async function showFakeBag(lines: Json[], global: RecordingGlobalBloc) {
  const repo = new FakeCartRepo();
  repo.bag = bagOf(lines);
  const wishlist = { addToSimpleWishList: jest.fn() };
  const page = await renderCartLines(repo, { global, cartOptions: { productRepo: wishlist } });
  await act(async () => page.cartBloc.add(new GetCartData()));
  await screen.findByText(/ITEMS?$/);
  return { repo, wishlist, ...page };
}

/**
 * The button is searched within the given line, since another line in the bag would have a button
 * of the same name.
 */
async function openRemoveSheet(sku: string) {
  await fireEvent.press(line(sku).getByRole('button', { name: 'Remove from bag' }));
  return sheet('cart-item-remove-sheet');
}

/**
 * Builds wishlist entries that carry nothing but a selected SKU; without arguments the list is
 * empty.
 */
const wishlisted = (...selectedSkus: string[]) =>
  selectedSkus.map((selectedSku) => WishListItems.fromJson({ product: { selectedSku } }));

describe('moving a line to the wishlist', () => {
  // The login check has to come before the wishlist request and the bag change: neither may have
  // happened once the sign-in page is pushed.
  it('sends a guest to sign in and sends nothing', async () => {
    const global = new RecordingGlobalBloc({ isUserLogin: false });
    const { repo, wishlist } = await showFakeBag([lineJson('A-M')], global);
    await fireEvent.press(
      (await openRemoveSheet('A-M')).getByRole('button', { name: 'MOVE TO WISHLIST' }),
    );
    // The whole list is compared, so a second navigation would fail the test too.
    expect(visits).toEqual([{ how: 'push', location: '/sign-in' }]);
    expect(repo.changes).toEqual([]);
    expect(wishlist.addToSimpleWishList).not.toHaveBeenCalled();
    expect(LumoraAnalytics.addToWishlist).not.toHaveBeenCalled();
    // The sheet makes way for the sign-in page it would otherwise cover.
    expect(screen.queryByTestId('cart-item-remove-sheet')).toBeNull();
  });

  // The two numbers are the count on the wishlist page and the count in the app-wide store. Either
  // one reaching 50 is enough to stop the move, even with the other at 0, and a count already past
  // 50 stops it as well.
  it.each<[string, number, number]>([
    ['the wishlist page holds 50', 50, 0],
    ['the app-wide store holds 50', 0, 50],
    ['the wishlist page holds 51', 51, 3],
  ])('shows the full-wishlist dialog and sends nothing when %s', async (_name, listed, stored) => {
    // Takes the place of an open wishlist page, which reports its count through this registration.
    registerWishListReload(() => ({
      reloadWishList: () => undefined,
      listedProductCount: () => listed,
    }));
    // A stored count of 3 gives W-0, W-1 and W-2, none of which matches the bag line, so the move
    // button stays enabled and can be pressed.
    const entries = wishlisted(...Array.from({ length: stored }, (_, i) => `W-${i}`));
    const global = new RecordingGlobalBloc({ isUserLogin: true, wishListedItems: entries });
    const { repo, wishlist } = await showFakeBag([lineJson('A-M')], global);
    await fireEvent.press(
      (await openRemoveSheet('A-M')).getByRole('button', { name: 'MOVE TO WISHLIST' }),
    );
    // The dialog is read from the overlay state, not from the rendered screen.
    expect(OverlayMessages.snapshot().dialog).toBe('wishlistLimit');
    expect(repo.changes).toEqual([]);
    expect(wishlist.addToSimpleWishList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cart-item-remove-sheet')).toBeNull();
  });

  // Each row gives the line's variant and the SKU in the wishlist. With a colour SKU the entry
  // A-IND marks the line although its own SKU is A-M; without one the SKU itself is compared.
  it.each<[string, Json, string]>([
    ['by its colour SKU', { sku: 'A-M', colorSku: 'A-IND' }, 'A-IND'],
    ['by its SKU when it has no colour SKU', { sku: 'A-M' }, 'A-M'],
  ])(
    'offers only a disabled "ALREADY WISHLISTED" for a wishlisted line, %s; "REMOVE" still works',
    async (_name, variant, entry) => {
      const global = new RecordingGlobalBloc({
        isUserLogin: true,
        wishListedItems: wishlisted(entry),
      });
      const { repo } = await showFakeBag(
        [lineJson('A-M', {}, { configured_variant: variant })],
        global,
      );
      const opened = await openRemoveSheet('A-M');
      // The sheet passes this text in mixed case; the button answers to the upper-case name.
      expect(opened.getByRole('button', { name: 'ALREADY WISHLISTED' })).toBeDisabled();
      expect(opened.queryByRole('button', { name: 'MOVE TO WISHLIST' })).toBeNull();
      await fireEvent.press(opened.getByRole('button', { name: 'REMOVE' }));
      // A removal goes out as action D with quantity 0, under the variant's SKU and the parent
      // product's SKU.
      expect(repo.changes).toEqual([{ action: 'D', sku: 'A-M', parentSku: 'P-A-M', quantity: 0 }]);
      expect(screen.queryByTestId('cart-item-remove-sheet')).toBeNull();
    },
  );

  // The wishlist is empty and the shopper signed in, so the e-gift flag alone disables the button,
  // which still carries the normal move name.
  it('keeps the move inert for an e-gift card that is not in the wishlist', async () => {
    const global = new RecordingGlobalBloc({ isUserLogin: true });
    await showFakeBag([lineJson('A-M', { is_eGift: true })], global);
    expect(
      (await openRemoveSheet('A-M')).getByRole('button', { name: 'MOVE TO WISHLIST' }),
    ).toBeDisabled();
  });

  // Runs the real repositories against the mock server, so the wishlist and the bag are checked on
  // the service's side as well as on the page.
  it('adds a signed-in shopper’s line to the wishlist, then takes it out of the bag', async () => {
    await signInShopper(server);
    // The bag is seeded before the cart id is requested and before the page loads its cart.
    commerceCartState(server.ctx).seed = seedFrom({
      lines: [{ sku: 'SW-KRT-118-IND-M', quantity: 1 }],
    }) as never;
    const prefs = SharedPreference.instance;
    // Awaited before rendering: this repo and the one given to the page share the same
    // preferences.
    await new CartRepoImp(prefs).getCartId();
    const toasts: string[] = [];
    const { cartBloc, globalBloc } = await renderCartLines(new CartRepoImp(prefs), {
      global: 'app',
      cartOptions: {
        productRepo: new ProductRepositoryImpl(prefs),
        // Toasts are collected in order, so the test can check both the text and that there was
        // just one.
        showToast: (text) => toasts.push(text),
      },
    });
    // The login check is needed besides the sign-in above: the page decides by the global bloc's
    // state, and a shopper it takes for a guest is sent to sign in.
    await act(async () => {
      cartBloc.add(new GetCartData());
      globalBloc.add(new CheckUserLogin());
    });
    await screen.findByText('1 ITEM');
    // Confirms the precondition, so that a failed sign-in shows up here and not as a puzzling
    // missing move.
    expect(globalBloc.state.isUserLogin).toBe(true);

    await fireEvent.press(
      (await openRemoveSheet('SW-KRT-118-IND-M')).getByRole('button', { name: 'MOVE TO WISHLIST' }),
    );
    // The heading goes away when the last line leaves the bag, which marks the end of the move on
    // screen.
    await waitFor(() => expect(screen.queryByText('1 ITEM')).toBeNull());
    // The wishlist holds the product's SKU, without the colour and size parts of the bag line's
    // SW-KRT-118-IND-M.
    expect(wishlistState(server.ctx).get(seededCustomer)).toEqual([{ sku: 'SW-KRT-118' }]);
    expect(toasts).toEqual([movedToWishlistToast]);
    // Lets the bloc finish inside act before the final read, so the empty bag is the settled state
    // and not a passing one.
    await act(async () => await cartBloc.settle());
    expect(cartBloc.state.cartData?.items).toEqual([]);
  });
});

describe('the size sheet', () => {
  // Builds a size answer from pairs of SKU and size label. Called with nothing it gives an empty
  // list, which the sheet treats differently from no list at all.
  const sizes = (...codes: [string, string][]) =>
    ProductVariantModel.fromJson({
      products: codes.map(([code, selectedSize]) => ({ code, selectedSize })),
    } as never);

  // Opens the size sheet of a one-line bag. The answer must be in the repo before the press,
  // because the sheet asks for the sizes as soon as it mounts.
  async function openSizes(
    lineFields: Json,
    answer: ProductVariantModel | FailureModel | undefined,
  ) {
    const repo = new FakeCartRepo();
    repo.bag = bagOf([lineJson('A-M', {}, lineFields)]);
    repo.sizes = answer;
    const page = await renderCartLines(repo);
    await act(async () => page.cartBloc.add(new GetCartData()));
    await screen.findByText('1 ITEM');
    await fireEvent.press(line('A-M').getByRole('button', { name: 'Size: M' }));
    return { repo, ...page };
  }

  // The line's own SKU is the initial mark, and a tap on it returns before any request, so the
  // sheet stays open and unchanged.
  it('asks once for the sizes of the line’s variant and does nothing for its own size', async () => {
    const { repo } = await openSizes({}, sizes(['A-S', 'S'], ['A-M', 'M'], ['A-L', 'L']));
    const chips = sheet('cart-item-size-sheet');
    expect(chips.getByText('SELECT SIZE')).toBeTruthy();
    expect(repo.sizeRequests).toEqual(['A-M']);
    expect(chips.getByRole('button', { name: 'M' })).toBeSelected();
    await fireEvent.press(chips.getByRole('button', { name: 'M' }));
    expect(repo.changes).toEqual([]);
    expect(screen.getByTestId('cart-item-size-sheet')).toBeTruthy();
  });

  // The two fallbacks differ: a missing quantity counts as 0 for the new size and as 1 for the
  // size being replaced.
  it('sends 0 for the new size and 1 for the replaced one when the line has no quantity', async () => {
    const { repo } = await openSizes({ quantity: null }, sizes(['A-M', 'M'], ['A-L', 'L']));
    // The answer is held back in a promise that the test resolves itself, which keeps the change
    // pending long enough to see the mark on L.
    let answer!: (cart: undefined) => void;
    repo.answerChange = () => new Promise((resolve) => (answer = resolve));
    await fireEvent.press(sheet('cart-item-size-sheet').getByRole('button', { name: 'L' }));
    expect(repo.changes).toEqual([
      {
        action: 'R',
        sku: 'A-L',
        parentSku: 'P-A-M',
        quantity: 0,
        replaced: { sku: 'A-M', quantity: 1 },
      },
    ]);
    // Marked while the change is out.
    expect(sheet('cart-item-size-sheet').getByRole('button', { name: 'L' })).toBeSelected();
    // Releases the held request, so that no change is left pending when the test ends.
    await act(async () => answer(undefined));
  });

  // An empty list is still an answer: it brings the titled header, not the failure message.
  it('shows the header and no chips for an empty size list', async () => {
    await openSizes({}, sizes());
    const opened = sheet('cart-item-size-sheet');
    expect(opened.getByText('SELECT SIZE')).toBeTruthy();
    // Comparing all button labels shows that the close control is the one button left.
    expect(
      opened.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Close']);
  });

  // A failure and a missing answer both end the request without a size list, and the sheet shows
  // the same message for either.
  it.each<[string, FailureModel | undefined]>([
    ['a failed size request', new FailureModel(500, 'Server error')],
    ['no answer', undefined],
  ])('says the sizes could not be loaded after %s, and closes', async (_name, answer) => {
    await openSizes({}, answer);
    const opened = sheet('cart-item-size-sheet');
    expect(await opened.findByText(sizesNotLoadedMessage)).toBeTruthy();
    // The failure view has a title bar without the title but with the close control, which is
    // pressed next.
    expect(opened.queryByText('SELECT SIZE')).toBeNull();
    await fireEvent.press(opened.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('cart-item-size-sheet')).toBeNull();
  });

  // The mark moves to L at the tap and returns to M when the line stops being pending without a
  // successful answer.
  it('marks the line’s size again when the change fails, and stays open', async () => {
    const { repo } = await openSizes({}, sizes(['A-M', 'M'], ['A-L', 'L']));
    repo.answerChange = async () => new FailureModel(400, 'This size is out of stock.');
    await fireEvent.press(sheet('cart-item-size-sheet').getByRole('button', { name: 'L' }));
    await waitFor(() =>
      expect(sheet('cart-item-size-sheet').getByRole('button', { name: 'M' })).toBeSelected(),
    );
    expect(sheet('cart-item-size-sheet').getByRole('button', { name: 'L' })).not.toBeSelected();
    // The failed change isn't sent a second time.
    expect(repo.changes).toHaveLength(1);
  });

  // Goes through a refused size and then an accepted one in the same opening, so it also shows
  // that a failure leaves the chips usable.
  it('replaces the line by the chosen size at the mock cart service and closes', async () => {
    commerceCartState(server.ctx).seed = seedFrom({
      lines: [{ sku: 'SW-KRT-118-IND-M', quantity: 2 }],
    }) as never;
    const prefs = SharedPreference.instance;
    await new CartRepoImp(prefs).getCartId();
    const { cartBloc } = await renderCartLines(new CartRepoImp(prefs));
    await act(async () => cartBloc.add(new GetCartData()));
    await screen.findByText('1 ITEM');
    await fireEvent.press(line('SW-KRT-118-IND-M').getByRole('button', { name: 'Size: M' }));
    // L of this colour is sold out: the service refuses it and the mark goes back to M.
    await fireEvent.press(await sheet('cart-item-size-sheet').findByRole('button', { name: 'L' }));
    // This wait is needed before the next tap: while a change is out, the sheet ignores taps on
    // other sizes.
    await waitFor(() =>
      expect(sheet('cart-item-size-sheet').getByRole('button', { name: 'M' })).toBeSelected(),
    );
    await fireEvent.press(sheet('cart-item-size-sheet').getByRole('button', { name: 'S' }));
    // The line's test id contains its SKU, so the new id appears once the service has swapped M
    // for S.
    await screen.findByTestId('cart-item-SW-KRT-118-IND-S');
    expect(line('SW-KRT-118-IND-S').getByText('Size: S')).toBeTruthy();
    // The quantity of 2 moves over to the new size.
    expect(line('SW-KRT-118-IND-S').getByText('2')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-size-sheet')).toBeNull();
    // The successful change reports a bag view flagged as coming from the size sheet; the refused
    // one never reaches that callback.
    expect(CommerceEvents.viewCart).toHaveBeenCalledWith(
      'na',
      expect.anything(),
      expect.any(String),
      expect.objectContaining({ isEventFromSizeChart: true }),
    );
  });
});

// An empty level list for the product still counts as held levels; the second row has no map at
// all.
it.each<[string, Record<string, []> | undefined]>([
  ['with the category levels the app-wide store holds', { 'P-A-M': [] }],
  ['not at all when it holds none', undefined],
])('reports a move %s', async (_name, listOfCategoryLevels) => {
  // The line's reported discount is the difference of its two amounts: 2499 - 1499 = 1000. The
  // value under total_Item_Discount is what arrives as the retail price.
  const global = new RecordingGlobalBloc({ isUserLogin: true, listOfCategoryLevels });
  const { wishlist } = await showFakeBag(
    [
      lineJson(
        'A-M',
        {},
        { prices: { price: { value: 2499 }, total_Item_Discount: { value: 1499 } } },
      ),
    ],
    global,
  );
  // Makes the wishlist request resolve without a failure, so the move counts as done and the
  // reporting step is reached.
  wishlist.addToSimpleWishList.mockResolvedValue(undefined);
  await fireEvent.press(
    (await openRemoveSheet('A-M')).getByRole('button', { name: 'MOVE TO WISHLIST' }),
  );
  // The levels are requested in both rows, exactly once and by the parent product's SKU.
  expect(global.eventsOf(FetchCategoryLevelEvent)).toMatchObject([{ id: 'P-A-M', type: '' }]);
  expect(wishlist.addToSimpleWishList).toHaveBeenCalledTimes(1);
  // The table row decides which half applies: a report with the line's prices, colour and size, or
  // none.
  if (listOfCategoryLevels) {
    expect(LumoraAnalytics.addToWishlist).toHaveBeenCalledWith(
      expect.objectContaining({
        productId: 'P-A-M',
        price: 2499,
        retailPrice: 1499,
        discount: 1000,
        colour: 'Indigo',
        size: 'M',
      }),
    );
  } else {
    // The wishlist request went out all the same; missing levels hold back the report, not the
    // move.
    expect(LumoraAnalytics.addToWishlist).not.toHaveBeenCalled();
  }
});
