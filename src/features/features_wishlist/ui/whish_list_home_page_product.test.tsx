/*
 * Renders the wishlist carousel with a real wishlist controller and a real bag controller over
 * in-memory repositories, then checks what the shopper sees and which requests and events follow.
 * Each test fills the fake wishlist through `show`, taps as a shopper would, and reads the results
 * from the recorders: removals, bag lines, global events, router pushes and overlay messages.
 * Those recorders are module variables renewed before each test, so answers such as `bagAnswer`
 * and `notifyAnswer` have to be set inside the test, before the tap that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fakeIntersections } from '../../../../test/fake_intersection_observer';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { provide } from '../../../core/bloc/bloc_registry';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import { cannotAddToBagToast } from '../../../core/constants/add_to_bag';
import {
  type PostWishListModel,
  WishListModel,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type CartRepo } from '../../../shared/data/repositories/cart_repo/cart_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  FetchCategoryForPLPItemEvent,
  type GlobalEvent,
} from '../../../shared/global_store/global/global_store_event';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { VisibilityKeys } from '../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { CartBloc, lineNotChangedMessage } from '../../cart/cart_store/cart_bloc';
import { CartModel } from '../../cart/model/cart_model';
import { type AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { MyWishListBloc, type WishListProductRepo } from '../bloc/my_wish_list_bloc';
import { notifiedSnack, WhishListHomePageProduct } from './whish_list_home_page_product';

// The browser's detector, driven by a stand-in intersection observer.
jest.mock('../../../shared/uikit/widgets/hero_banner_component/visibility_detector', () =>
  jest.requireActual('../../../shared/uikit/widgets/hero_banner_component/visibility_detector.ts'),
);

/**
 * `seen` and `hidden` differ in the second argument alone, 1 against 0. `act` lets the updates
 * they cause settle before the test goes on.
 */
const seen = () => act(() => fakeIntersections.show(300, 1));
const hidden = () => act(() => fakeIntersections.show(300, 0));

beforeAll(async () => {
  fakeIntersections.install();
  await prepareApp();
});

/**
 * A size is tied together by its code: option value 101 has the label S, and the variant whose
 * size is 101 holds its stock. For sku "A" the bag codes are "A-S" and "A-M". `extra` is spread
 * last and replaces whole top-level fields; nested ones aren't merged.
 */
function sizedProduct(sku: string, extra: JsonObject = {}): JsonObject {
  return {
    sku,
    name: `Kurta ${sku}`,
    brand_info: 'Saanjh Weaves',
    additional_images: [{ url: `https://img/${sku}.jpg` }],
    price_range: { minimum_price: { final_price: { value: 1499 }, regular_price: { value: 2499 }, discount: { percent_off: 40 } } },
    configurable_options: [{ values: [{ value_index: '101', label: 'S' }, { value_index: '102', label: 'M' }] }],
    variants_status: [
      { sku: `${sku}-S`, status: 'IN_STOCK' },
      { sku: `${sku}-M`, status: 'IN_STOCK' },
    ],
    variants: [
      { product: { size: '101', stock_status: 'IN_STOCK' } },
      { product: { size: '102', stock_status: 'IN_STOCK' } },
    ],
    ...extra,
  };
}

/**
 * Its one size has the label "fs", which lets the carousel skip the size sheet and send
 * "STL-MRN-FS" straight to the bag.
 */
const freeSize = sizedProduct('STL-MRN', {
  name: 'Wool Stole',
  configurable_options: [{ values: [{ value_index: '201', label: 'fs' }] }],
  variants_status: [{ sku: 'STL-MRN-FS', status: 'IN_STOCK' }],
  variants: [{ product: { size: '201', stock_status: 'IN_STOCK' } }],
});

/**
 * Just the variants' stock is changed; `variants_status` still says IN_STOCK for both sizes. A
 * card drawn as sold out therefore got that from the variants.
 */
const soldOut = sizedProduct('DRS-OLV', {
  name: 'Wrap Dress',
  variants: [
    { product: { size: '101', stock_status: 'OUT_OF_STOCK' } },
    { product: { size: '102', stock_status: 'OUT_OF_STOCK' } },
  ],
});

/** Variants whose sizes are none of the option values: nothing qualifies, so it is sold out. */
const unlisted = sizedProduct('TOP-BLK', {
  name: 'Unlisted Top',
  variants: [{ product: { size: '999', stock_status: 'IN_STOCK' } }],
});

/**
 * Keeps the wishlist as plain product JSON. Reading and removing both answer with the list as it
 * stands afterwards, so a removal really shrinks what the carousel can draw.
 */
class FakeWishlist implements WishListProductRepo {
  products: JsonObject[] = [];
  removals: PostWishListModel[] = [];
  /**
   * A field that `notifyUser` reads at the moment of the call, so a test can replace it after the
   * fake has been built.
   */
  notifyAnswer: () => Promise<unknown> = async () => ({ statusCode: 200, headers: {}, data: { status: true } });
  getAllWishList = jest.fn(async () => this.model());
  /**
   * The body is recorded before the list is filtered, by the sku of its first item. Removing B
   * from A, B, C leaves two entries, which is below what the carousel needs to draw.
   */
  removeFromSimpleWishList = jest.fn(async (body: PostWishListModel) => {
    this.removals.push(body);
    this.products = this.products.filter((product) => product.sku !== body.items[0]?.sku);
    return this.model();
  });
  notifyUser = jest.fn(() => this.notifyAnswer()) as unknown as WishListProductRepo['notifyUser'];

  /**
   * Goes through `fromJson`, so the tests use the same decoding as a served answer. Ids are list
   * positions: once B is gone from A, B, C, the id of C changes from "2" to "1".
   */
  model(): WishListModel {
    return WishListModel.fromJson({
      data: {
        customer: {
          wishlists: [{ items_v2: { items: this.products.map((product, i) => ({ id: String(i), quantity: 1, product })) } }],
        },
      },
    });
  }
}

let wishlist: FakeWishlist;
let bagAnswer: () => Promise<CartModel | FailureModel | undefined>;
let bagLines: { action: string; line: AddOrUpdateType }[];
let globalEvents: GlobalEvent[];
let router: RecordingRouter;

// Visibility keys and overlay messages are kept outside the component, so what one test left there
// could otherwise be taken for the result of the next.
beforeEach(() => {
  VisibilityKeys.resetForTests();
  OverlayMessages.reset();
  wishlist = new FakeWishlist();
  bagLines = [];
  // The default is a bag that accepts the line; a test about a refusal replaces this function.
  bagAnswer = async () => CartModel.fromJson({ data: { cart: { total_quantity: 3, items: [] } } });
  globalEvents = [];
  router = installRecordingRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes what `beforeEach` and the tests put in place; restoring the mocks also gives
// `console.log` back.
afterEach(() => {
  setActiveRouter(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills the wishlist, draws the carousel at "/" and returns the registry. The products must be set
 * before rendering, because the carousel asks for its list by itself once it is mounted.
 */
async function show(products: JsonObject[], data: JsonObject = { title: '<p>From your wishlist</p>' }) {
  wishlist.products = products;
  const cartRepo = {
    addOrUpdateCart: jest.fn(async (action: string, line: AddOrUpdateType) => {
      // Recorded before the answer is made, so a refused line still appears in `bagLines`.
      bagLines.push({ action, line });
      return bagAnswer();
    }),
    getSimpleCart: jest.fn(async () => CartModel.fromJson({ data: { cart: { total_quantity: 0, items: [] } } })),
  } as unknown as CartRepo;
  const { registry } = await renderWithApp(<WhishListHomePageProduct data={data} />, {
    route: { location: '/', name: '/' },
    overrides: [
      provide(
        MyWishListBloc,
        () =>
          new MyWishListBloc(wishlist, {
            sharedPreference: { getUserAccessToken: () => 'usr-token', getUID: () => 'LMR1' } as unknown as SharedPreference,
          }),
      ),
      provide(CartBloc, () => new CartBloc(cartRepo)),
    ],
  });
  const global = registry.get(GlobalBloc);
  // Placed after rendering, so the store handles what was sent to it up to then; later events are
  // collected and not carried out. The tests therefore check that an event was sent, not what it
  // did.
  jest.spyOn(global, 'add').mockImplementation((event: GlobalEvent) => {
    globalEvents.push(event);
  });
  return registry;
}

describe('WhishListHomePageProduct', () => {
  it('draws nothing for two entries, and the title with every card from three', async () => {
    await show([sizedProduct('A'), sizedProduct('B')]);
    // Waiting for the read matters: before it, the carousel would be absent for lack of data and
    // the next check would pass without proving anything.
    await waitFor(() => expect(wishlist.getAllWishList).toHaveBeenCalled());
    expect(screen.queryByTestId('wishlist-carousel')).toBeNull();

    await show([sizedProduct('A'), sizedProduct('B'), sizedProduct('C')]);
    expect(await screen.findByText('From your wishlist')).toBeTruthy();
    expect(screen.getAllByText('Add To Bag')).toHaveLength(3);
  });

  // P0 to P9 are expected out of P0 to P14. Being seen, hidden and seen again would give a second
  // report if the carousel didn't remember the first.
  it('reports the first ten codes of fifteen entries, once however often it is seen', async () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => sizedProduct(`P${i}`));
    await show(fifteen);
    await screen.findByTestId('wishlist-carousel');
    await seen();
    await hidden();
    await seen();
    // Filtered by class because becoming visible also sends another analytics event, and that one
    // isn't limited to once.
    const reports = globalEvents.filter((event) => event instanceof FetchCategoryForPLPItemEvent);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      idsList: fifteen.slice(0, 10).map((product) => product.sku),
      itemListName: 'Add from wishlist',
      isMultiple: true,
      isViewItemList: true,
      isFromCartWishList: true,
    });
  });

  it.each([
    ['all qualifying variants sold out', soldOut],
    ['no variant with a listed size', unlisted],
  ])('%s: the strip and "Notify me"', async (_case, product) => {
    // Two ordinary products go along so that the list reaches three entries and is drawn at all.
    await show([product, sizedProduct('A'), sizedProduct('B')]);
    const card = await screen.findByTestId(`wishlist-carousel-card-${product.sku as string}`);
    expect(card).toHaveTextContent(/OUT OF STOCK/);
    expect(card).toHaveTextContent(/Notify me/);
  });

  it.each([
    ['0', undefined],
    ['4.6', '5'],
    ['', undefined],
  ])('a rating of %p shows the badge %p', async (rating, badge) => {
    // Only A gets a rating, so any badge found belongs to it: "4.6" is shown rounded as "5", while
    // "0" and an empty rating show none.
    await show([sizedProduct('A', { rating_summary: rating }), sizedProduct('B'), sizedProduct('C')]);
    await screen.findByTestId('wishlist-carousel');
    const badges = screen.queryAllByTestId('wishlist-carousel-rating');
    if (badge === undefined) expect(badges).toHaveLength(0);
    else expect(badges[0]).toHaveTextContent(badge);
  });

  it('a first size "fs" goes to the bag without a sheet, then leaves the wishlist and the badge is renewed', async () => {
    await show([freeSize, sizedProduct('A'), sizedProduct('B')]);
    const card = await screen.findByTestId('wishlist-carousel-card-STL-MRN');
    // Other cards carry the same button text, so the search is limited to this card.
    await fireEvent.press(within(card).getByText('Add To Bag'));
    // The removal is sent after the bag has accepted the line; once it is recorded, the bag line
    // must be there too.
    await waitFor(() => expect(wishlist.removals).toHaveLength(1));
    expect(bagLines).toEqual([
      { action: 'A', line: expect.objectContaining({ parentSku: 'STL-MRN', sku: 'STL-MRN-FS', quantity: 1, eGift: false }) },
    ]);
    expect(wishlist.removals[0]?.items[0]?.sku).toBe('STL-MRN');
    expect(screen.queryByTestId('size-variant-sheet')).toBeNull();
    expect(globalEvents.map((event) => event.constructor.name)).toContain('CartQuantity');
    // Two entries left: the carousel goes.
    await waitFor(() => expect(screen.queryByTestId('wishlist-carousel')).toBeNull());
  });

  // A server error says nothing of whether the add arrived: the bag, read again, lacks the size.
  it.each([
    ['a refused add says why', new FailureModel(400, 'Only 2 left in stock for this size.'), 'Only 2 left in stock for this size.'],
    ['an add answered 500 that the bag does not hold says it did not go through', new FailureModel(500, 'Internal Server Error'), lineNotChangedMessage],
  ])('%s and keeps the entry', async (_case, failure, told) => {
    // Set before the tap, since the fake bag asks for its answer when the line arrives. In the
    // case answered 500, the bag read again is the empty one from `getSimpleCart`, so the line
    // counts as not added.
    bagAnswer = async () => failure;
    await show([freeSize, sizedProduct('A'), sizedProduct('B')]);
    const card = await screen.findByTestId('wishlist-carousel-card-STL-MRN');
    await fireEvent.press(within(card).getByText('Add To Bag'));
    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe(told));
    expect(wishlist.removals).toHaveLength(0);
    expect(screen.getByTestId('wishlist-carousel-card-STL-MRN')).toBeTruthy();
  });

  it('a product without sizes cannot be added and says so', async () => {
    // No variant list: in stock, but no first size either.
    const { variants: _variants, ...bare } = sizedProduct('X', { configurable_options: [] });
    await show([bare, sizedProduct('A'), sizedProduct('B')]);
    const card = await screen.findByTestId('wishlist-carousel-card-X');
    // This path ends in a toast without any request, which is why the message can be checked right
    // after the press, with no waiting.
    await fireEvent.press(within(card).getByText('Add To Bag'));
    expect(OverlayMessages.snapshot().toast?.message).toBe(cannotAddToBagToast);
    expect(bagLines).toHaveLength(0);
  });

  it('other sizes are chosen on the size sheet; the entry leaves only after the bag took it', async () => {
    await show([sizedProduct('A'), sizedProduct('B'), sizedProduct('C')]);
    const card = await screen.findByTestId('wishlist-carousel-card-A');
    await fireEvent.press(within(card).getByText('Add To Bag'));
    expect(await screen.findByTestId('size-variant-sheet')).toBeTruthy();
    // Choosing M must reach the bag as "A-M", the code at the same place in `variants_status`,
    // with "A" as its parent.
    await fireEvent.press(screen.getByRole('button', { name: 'M' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO BAG' }));
    await waitFor(() => expect(wishlist.removals).toHaveLength(1));
    expect(bagLines[0]?.line).toMatchObject({ parentSku: 'A', sku: 'A-M' });
  });

  it('the heart removes the entry at once', async () => {
    await show([sizedProduct('A'), sizedProduct('B'), sizedProduct('C')]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove Kurta B from wishlist' }));
    await waitFor(() => expect(wishlist.removals[0]?.items[0]?.sku).toBe('B'));
    // Waited for separately: this event comes from the callback of the removal, so it may follow
    // the recorded removal a little later.
    await waitFor(() => expect(globalEvents.map((event) => event.constructor.name)).toContain('GetSimpleWhishlist'));
  });

  it('a tap on a card opens its product page', async () => {
    await show([sizedProduct('A'), sizedProduct('B'), sizedProduct('C')]);
    await fireEvent.press(await screen.findByTestId('wishlist-carousel-card-B'));
    // `path` is present but empty because `show` gives the component no `path`.
    expect(router.pushes.at(-1)?.location).toBe('/pdp?path=&variant=B');
  });

  it.each([
    ['answered', async () => ({ statusCode: 200, headers: {}, data: { status: true } }), notifiedSnack],
    ['refused', async () => new FailureModel(500, 'We could not register your request. Please try again.'), 'We could not register your request. Please try again.'],
  ])('a notify request %s: the snack bar says %p', async (_case, answer, snack) => {
    // Both cases run the same steps and differ in the service's answer alone, so the snack bar
    // text shows which outcome was read.
    wishlist.notifyAnswer = answer;
    await show([soldOut, sizedProduct('A'), sizedProduct('B')]);
    const card = await screen.findByTestId('wishlist-carousel-card-DRS-OLV');
    await fireEvent.press(within(card).getByText('Notify me'));
    await fireEvent.changeText(await screen.findByLabelText('Email ID to get notified'), 'asha@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(OverlayMessages.snapshot().snackBar?.message).toBe(snack));
    expect(wishlist.notifyUser).toHaveBeenCalledTimes(1);
  });
});
