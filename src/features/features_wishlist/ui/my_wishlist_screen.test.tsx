/*
 * Drives the real wishlist screen and its bloc against in-memory services, from loading the list
 * to removing an entry, moving it to the bag and asking to be notified. Before each test the fakes
 * are rebuilt and the screen's bloc factory is pointed at them, so a test sets its products,
 * answers or token first and opens the page afterwards. Removals really shrink the fake list,
 * which lets later reads by the page or the app-wide store show the change. Checks look at what
 * the shopper sees, the requests recorded by the fakes and the routes pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { cannotAddToBagToast } from '../../../core/constants/add_to_bag';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { thrownAwayDraw } from '../../../../test/thrown_away_draw';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type BlocEntry, provide } from '../../../core/bloc/bloc_registry';
import { setActiveRouter } from '../../../core/routers/active_router';
import { CartModel } from '../../cart/model/cart_model';
import { CoreModel } from '../../features_core/model/core_model';
import { type AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import {
  type PostWishListModel,
  WishListModel,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { GetSimpleWhishlist } from '../../../shared/global_store/global/global_store_event';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import {
  MyWishListBloc,
  type WishListCartRepo,
  type WishListProductRepo,
} from '../bloc/my_wish_list_bloc';
import { MyWishListScreen, notifiedSnack, wishListPageDependencies } from './my_wishlist_screen';

/**
 * A product with one size sold out. `variants_status` feeds the size sheet, where M is crossed,
 * and `variants` feeds the card's stock reading, where S and L keep it in stock; the two lists
 * have to agree.
 */
const sized = {
  sku: 'KRT-IND',
  name: 'Block-Print Kurta',
  brand_info: 'Saanjh Weaves',
  rating_summary: '4.6',
  additional_images: [{ url: 'https://img/krt.jpg' }],
  price_range: {
    minimum_price: {
      final_price: { value: 1999 },
      regular_price: { value: 2999 },
      discount: { percent_off: 33 },
    },
  },
  configurable_options: [
    {
      attribute_code: 'size',
      values: [
        { value_index: 'KRT-IND-S', label: 'S' },
        { value_index: 'KRT-IND-M', label: 'M' },
        { value_index: 'KRT-IND-L', label: 'L' },
      ],
    },
  ],
  variants_status: [
    { sku: 'KRT-IND-S', status: 'IN_STOCK' },
    { sku: 'KRT-IND-M', status: 'OUT_OF_STOCK' },
    { sku: 'KRT-IND-L', status: 'IN_STOCK' },
  ],
  variants: [
    { product: { size: 'KRT-IND-S', stock_status: 'IN_STOCK' } },
    { product: { size: 'KRT-IND-M', stock_status: 'OUT_OF_STOCK' } },
    { product: { size: 'KRT-IND-L', stock_status: 'IN_STOCK' } },
  ],
};

/**
 * Its only size is gone, so the card reads as sold out. It has no rating, regular price or
 * discount.
 */
const soldOut = {
  sku: 'DRS-OLV',
  name: 'Linen Wrap Dress',
  brand_info: 'Ardent',
  price_range: { minimum_price: { final_price: { value: 3999 } } },
  configurable_options: [
    { attribute_code: 'size', values: [{ value_index: 'DRS-OLV-S', label: 'S' }] },
  ],
  variants_status: [{ sku: 'DRS-OLV-S', status: 'OUT_OF_STOCK' }],
  variants: [{ product: { size: 'DRS-OLV-S', stock_status: 'OUT_OF_STOCK' } }],
};

/** A wishlist service over an in-memory list. */
class FakeWishlist implements WishListProductRepo {
  /**
   * What the service holds; a test fills it before opening the page.
   */
  products: JsonObject[] = [];
  /**
   * Builds the model when it is called, so the answer reflects removals made by then.
   */
  listAnswer: () => Promise<WishListModel | FailureModel | undefined> = async () => this.model();
  removals: PostWishListModel[] = [];
  notifyAnswer: () => Promise<unknown> = async () => ({
    statusCode: 200,
    headers: {},
    data: { status: true },
  });
  /**
   * Looks up `listAnswer` on each call and not once at construction, so a test can swap the answer
   * between a failed load and its retry.
   */
  getAllWishList = jest.fn(() => this.listAnswer());
  getSimpleWishList = jest.fn(async () => this.model());
  /**
   * Records the request, then drops the products with the SKU of its first item; further items in
   * the same body would have no effect. The answer is the list after the removal.
   */
  removeFromSimpleWishList = jest.fn(async (body: PostWishListModel) => {
    this.removals.push(body);
    this.products = this.products.filter((product) => product.sku !== body.items[0]?.sku);
    return this.model();
  });
  notifyUser = jest.fn(() => this.notifyAnswer()) as unknown as WishListProductRepo['notifyUser'];

  /**
   * Goes through the real decoder, so the page gets the same kind of model as from a service
   * response. The ids are positions and shift after a removal, so tests tell entries apart by SKU.
   */
  model(): WishListModel {
    return WishListModel.fromJson({
      data: {
        customer: {
          wishlists: [
            {
              items_v2: {
                items: this.products.map((product, i) => ({ id: String(i), quantity: 1, product })),
              },
            },
          ],
        },
      },
    });
  }
}

/**
 * The bag's answer to a successful move: a cart that holds size L of the kurta once.
 */
const bagAnswer = CartModel.fromJson({
  data: { cart: { items: [{ configured_variant: { sku: 'KRT-IND-L' }, quantity: 1 }] } },
});

/**
 * Assigned afresh before each test. The fakes read these variables when they are called, so a
 * change made inside a test still takes effect.
 */
let wishlist: FakeWishlist;
let cmsPage: CoreModel | undefined;
let cart: jest.Mocked<WishListCartRepo>;
let cms: { getPageData: jest.Mock<Promise<CoreModel | undefined>, []> };
/**
 * Undefined stands for a signed-out shopper.
 */
let token: string | undefined;
let router: RecordingRouter;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  // The messages are held statically, so one left by an earlier test could otherwise satisfy a
  // later check.
  OverlayMessages.reset();
  wishlist = new FakeWishlist();
  cmsPage = undefined;
  token = 'usr-token';
  cart = {
    addToCart: jest.fn(async () => bagAnswer),
    getCart: jest.fn(async () => CartModel.fromJson({ data: { cart: { items: [] } } })),
    getSimpleCart: jest.fn(async () => CartModel.fromJson({ data: { cart: { items: [] } } })),
  } as unknown as jest.Mocked<WishListCartRepo>;
  // Reads `cmsPage` at call time, so a test may set the page after this setup has run.
  cms = { getPageData: jest.fn(async () => cmsPage) };
  router = installRecordingRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen gets its bloc from this factory, so it has to be replaced before the page is
  // opened.
  wishListPageDependencies.create = () =>
    new MyWishListBloc(wishlist, {
      cartRepo: cart,
      cmsRepository: cms,
      sharedPreference: {
        getUserAccessToken: () => token,
        getUID: () => 'LMR1',
      } as unknown as SharedPreference,
    });
});

afterEach(() => {
  // Takes the recording router out again, so it does not stay active beyond its test.
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

/**
 * The overrides replace registry entries for this render, such as the app-wide store.
 */
async function openPage(overrides: readonly BlocEntry[] = []) {
  await renderWithApp(<MyWishListScreen />, {
    overrides,
    route: { location: '/wishlist', name: '/wishlist' },
  });
}

/** The app-wide store, reading the same wishlist, with its hearts read once already. */
async function appStoreOnWishlist(): Promise<GlobalBloc> {
  // Shares the page's fake service, so a reload of the hearts after a change sees the shortened
  // list.
  const store = new GlobalBloc({}, {}, wishlist as unknown as ProductRepository, {});
  store.add(new GetSimpleWhishlist());
  // Waits for the first read to finish, so the starting hearts are known before the page changes
  // anything.
  await store.settle();
  return store;
}

const heartsOf = (store: GlobalBloc) =>
  (store.state.wishListedItems ?? []).map((item) => item.product?.sku);

describe('MyWishListScreen', () => {
  it('a signed-out shopper sees the empty state, and nothing is asked of the service', async () => {
    token = undefined;
    await openPage();
    expect(await screen.findByText('You have no wish-listed items yet')).toBeTruthy();
    // Checked after the empty state has appeared, when a request made on opening would already
    // have been recorded.
    expect(wishlist.getAllWishList).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'WISHLIST ITEMS' }));
    expect(router.pushes.at(-1)).toMatchObject({
      location: '/plp?api_type=search&category_path=*&category_title=',
      extra: { category_path: '*', category_title: '', api_type: 'search' },
    });
  });

  it('the CMS blocks follow the grid: a banner for the apps draws, one for the web site does not', async () => {
    const banner = (id: number, display: string[]) => ({
      id,
      __component: 'widget.hero-banner',
      items: [{ id, mobileImageUrl: `https://img/banner-${id}.jpg`, title: `Banner ${id}` }],
      display,
    });
    // Two banners that differ in id and display target, so exactly one drawn banner shows that the
    // target decides.
    cmsPage = CoreModel.fromJson({
      data: [{ components: [banner(1, ['Apps (Android + iOS)']), banner(2, ['Website'])] }],
    });
    await openPage();
    expect(await screen.findByText('You have no wish-listed items yet')).toBeTruthy();
    expect(await screen.findAllByTestId('multi-banner')).toHaveLength(1);
  });

  it('a draw thrown away before the page shows leaves no list, page or bag request behind', async () => {
    wishlist.products = [sized];
    // Wraps the screen so that a first draw is abandoned before it is shown; releasing it lets the
    // real one through.
    const draw = thrownAwayDraw();
    await renderWithApp(draw.wrap(<MyWishListScreen />), {
      route: { location: '/wishlist', name: '/wishlist' },
    });
    await draw.release();
    expect(await screen.findByText('1 item')).toBeTruthy();
    // Counts the list, page and bag requests. A 2 in any place would mean that the abandoned draw
    // had started loading as well.
    expect([
      wishlist.getAllWishList.mock.calls.length,
      cms.getPageData.mock.calls.length,
      cart.getCart.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  it('the loader covers the page while the list loads', async () => {
    wishlist.products = [sized];
    // Holds the promise's resolver, so the test decides when the list arrives and can look at the
    // loader before that.
    let answer: (model: WishListModel) => void = () => undefined;
    wishlist.listAnswer = () => new Promise((resolve) => (answer = resolve));
    await openPage();
    expect(LumoraLoader.overlayEntry).toBe(true);
    // Runs inside `act` so that the updates set off by the answer are applied before the next
    // check.
    await act(async () => answer(wishlist.model()));
    expect(await screen.findByText('1 item')).toBeTruthy();
    expect(LumoraLoader.overlayEntry).toBe(false);
  });

  it('a failed load says so with a retry, never the empty state, and the retry loads the list', async () => {
    wishlist.products = [sized];
    wishlist.listAnswer = async () => new FailureModel(500, 'Internal Server Error');
    await openPage();
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    expect(screen.queryByText('You have no wish-listed items yet')).toBeNull();
    // The answer has to change before the press, or the retry would fail again.
    wishlist.listAnswer = async () => wishlist.model();
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('1 item')).toBeTruthy();
  });

  it('draws each card: rating badge, prices, and "Notify me" for a sold-out product', async () => {
    wishlist.products = [sized, soldOut];
    await openPage();
    expect(await screen.findByText('2 items')).toBeTruthy();
    expect(screen.getByText('₹1,999')).toBeTruthy();
    expect(screen.getByText('₹2,999')).toBeTruthy();
    expect(screen.getByText('33% OFF')).toBeTruthy();
    // The rating of 4.6 is shown as a whole number, 5.
    expect(screen.getByText('5')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the kurta, with only M
    // sold out, carries no band.
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.getByText('Notify me')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Block-Print Kurta'));
    expect(router.pushes.at(-1)?.location).toBe('/pdp?path=My+Wishlist&variant=KRT-IND');
  });

  it('"Add To Bag" opens the size sheet: M is crossed, L is sent, and the entry leaves the list', async () => {
    wishlist.products = [sized];
    await openPage();
    await fireEvent.press(await screen.findByText('Add To Bag'));
    const add = screen.getByRole('button', { name: 'ADD TO BAG' });
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'M' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // S is pressed first to show that a second press replaces the choice: only L is sent below.
    await fireEvent.press(screen.getByRole('button', { name: 'S' }));
    await fireEvent.press(screen.getByRole('button', { name: 'L' }));
    expect(screen.getByRole('button', { name: 'L' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO BAG' }));
    await waitFor(() => expect(cart.addToCart).toHaveBeenCalled());
    const [action, line] = cart.addToCart.mock.calls[0] as [string, AddOrUpdateType];
    // The line names the chosen size as its SKU and the wishlist product as its parent.
    expect([action, line.sku, line.parentSku, line.quantity]).toEqual([
      'U',
      'KRT-IND-L',
      'KRT-IND',
      1,
    ]);
    expect(await screen.findByText('Product added to your cart successfully')).toBeTruthy();
    // The kurta was the only entry, so its leaving the list brings up the empty state.
    expect(await screen.findByText('You have no wish-listed items yet')).toBeTruthy();
  });

  // A 400 carries a reason meant for the shopper and is shown as it is; a 500 is replaced by the
  // general message, so its own text must not appear.
  it.each([
    ['refused', new FailureModel(400, 'Only 1 left in stock for this size.'), 'Only 1 left in stock for this size.'],
    ['failed', new FailureModel(500, 'Internal Server Error'), cannotAddToBagToast],
  ])('a move the bag %s tells the shopper and keeps the card', async (_case, answer, told) => {
    wishlist.products = [sized];
    cart.addToCart.mockResolvedValue(answer);
    await openPage();
    await fireEvent.press(await screen.findByText('Add To Bag'));
    await fireEvent.press(screen.getByRole('button', { name: 'L' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO BAG' }));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    expect(screen.queryByText('Product added to your cart successfully')).toBeNull();
    expect(screen.getByText('1 item')).toBeTruthy();
    // The entry may leave the wishlist only once the bag has taken it, so a failed move sends no
    // removal.
    expect(wishlist.removals).toEqual([]);
  });

  it('the close icon and "YES" remove the entry', async () => {
    wishlist.products = [sized, soldOut];
    await openPage();
    await fireEvent.press(await screen.findByLabelText('Remove Linen Wrap Dress'));
    expect(
      screen.getByText('Are you sure you want to delete this product from your wishlist?'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(wishlist.removals).toHaveLength(1));
    // The uid comes from the stored preferences, and only the dress is named, so the kurta stays.
    expect(wishlist.removals[0].toJson()).toEqual({
      uid: 'LMR1',
      wishlistId: 1,
      items: [{ sku: 'DRS-OLV', quantity: 1 }],
    });
    expect(await screen.findByText('1 item')).toBeTruthy();
  });

  // Each case gives a change made on the page and the SKUs that should be left. Both start from
  // the kurta and the dress: removing the dress leaves the kurta, and moving the kurta to the bag
  // leaves the dress.
  it.each([
    [
      'a removal',
      async () => {
        await fireEvent.press(await screen.findByLabelText('Remove Linen Wrap Dress'));
        await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
      },
      ['KRT-IND'],
    ],
    [
      'a move to the bag',
      async () => {
        await fireEvent.press(await screen.findByText('Add To Bag'));
        await fireEvent.press(screen.getByRole('button', { name: 'L' }));
        await fireEvent.press(screen.getByRole('button', { name: 'ADD TO BAG' }));
      },
      ['DRS-OLV'],
    ],
  ])('%s on the page reaches the hearts of the whole app', async (_case, change, left) => {
    wishlist.products = [sized, soldOut];
    const store = await appStoreOnWishlist();
    // Confirms the starting point; without it the final check could pass on a store that had never
    // held both.
    expect(heartsOf(store)).toEqual(['KRT-IND', 'DRS-OLV']);
    await openPage([provide(GlobalBloc, () => store)]);
    await change();
    // The store catches up some time after the press, so the check is repeated until it holds.
    await waitFor(() => expect(heartsOf(store)).toEqual(left));
  });

  it.each([
    [
      'an answered request thanks the shopper',
      async () => ({ statusCode: 200, headers: {}, data: {} }),
      notifiedSnack,
    ],
    [
      'a refused request shows why, not the thanks',
      async () => new FailureModel(500, 'Internal Server Error'),
      'Internal Server Error',
    ],
  ])('notify me: %s', async (_name, answer, shown) => {
    wishlist.products = [soldOut];
    wishlist.notifyAnswer = answer;
    await openPage();
    await fireEvent.press(await screen.findByText('Notify me'));
    await fireEvent.changeText(
      screen.getByLabelText('Email ID to get notified'),
      'asha@example.in',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // In the refused case the thanks must be missing as well, not just joined by the reason.
    if (shown !== notifiedSnack) expect(screen.queryByText(notifiedSnack)).toBeNull();
    expect((wishlist.notifyUser as unknown as jest.Mock).mock.calls[0][0].toJson()).toMatchObject({
      email: 'asha@example.in',
      sku: 'DRS-OLV',
    });
    // Waits 1.1 seconds of real time, by when the sheet must be gone after a refusal as well as
    // after a success.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(screen.queryByText('NOTIFY ME')).toBeNull();
  });
});
