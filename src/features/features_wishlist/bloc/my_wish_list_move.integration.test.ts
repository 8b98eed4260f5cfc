// Moving a wishlist entry to the bag against the mock commerce API over real HTTP: a size not in
// the bag lands there, and a move that fails keeps the entry and says why.
import { type Fault } from '../../../../mock-server/src/faults';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { wishlistState } from '../../../../mock-server/src/routes/wishlist';
import { resetShopper, seededCustomer, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { cannotAddToBagToast } from '../../../core/constants/add_to_bag';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import {
  GetWishListModel,
  Item,
  PostWishListModel,
  type WishListItems,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { addToBagUnconfirmedMessage } from '../../cart/model/bag_line_check';
import { CartModel } from '../../cart/model/cart_model';
import { addedToBagToast, MyWishListBloc } from './my_wish_list_bloc';
import { AddToCart, GetCart, OnGetWishListEvent } from './my_wish_list_event';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const prefs = SharedPreference.instance;
let server: RunningMockServer;
/**
 * Filled by the showToast handed to each controller and emptied before every test, so a test sees
 * only its own toasts.
 */
let toasts: string[];

beforeAll(async () => {
  server = await startShopperMock();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Keeps the controller's log lines for failures, which several cases cause on purpose, out of
  // the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetShopper(server);
  // Without an access token the controller answers a list request with an empty list and never
  // calls the service, so every test needs the sign-in.
  await signInShopper(server);
  // Hearts given on two product pages: the stole (one size) and the kurta.
  wishlistState(server.ctx).set(seededCustomer, [{ sku: 'MR-STL-310' }, { sku: 'SW-KRT-118' }]);
  // Stops the setup at once if the shopper has no cart id, rather than letting a move fail later
  // for an unrelated reason.
  expect(typeof (await new CartRepoImp(prefs).getCartId())).toBe('string');
  toasts = [];
});
// Also removes the spies set on CartRepoImp.prototype in the last table, so their call counts
// start afresh in each case.
afterEach(() => jest.restoreAllMocks());

/** The wishlist page's controller on the real repositories, with the list and the bag read. */
async function openWishlist(): Promise<MyWishListBloc> {
  // Toasts are collected instead of shown. No CMS repository is given, as these tests never ask
  // for the page's blocks.
  const bloc = new MyWishListBloc(new ProductRepositoryImpl(prefs), {
    cartRepo: new CartRepoImp(prefs),
    showToast: (text) => toasts.push(text),
  });
  bloc.add(new OnGetWishListEvent(new GetWishListModel(undefined, 0, 20)));
  // The move counts its quantity from the bag in the controller's state, so the bag has to be read
  // before any move is made.
  bloc.add(new GetCart());
  await bloc.settle();
  return bloc;
}

const entryOf = (bloc: MyWishListBloc, style: string): WishListItems => {
  const found = bloc.state.listOfWishListedProducts?.find((item) => item.product?.sku === style);
  // A missing entry throws with its style code, which points to the setup rather than to the move
  // under test.
  if (!found) throw new Error(`${style} is not on the wishlist`);
  return found;
};

async function move(bloc: MyWishListBloc, style: string, size: string): Promise<void> {
  const item = entryOf(bloc, style);
  // The model names the style, because that is how the wishlist holds the entry, while the bag is
  // sent the size code.
  bloc.add(new AddToCart(style, size, new PostWishListModel(undefined, 1, [new Item(style, 1)]), item));
  await bloc.settle();
  // The removal and the reload it starts run after the move itself.
  await bloc.settle();
}

async function bagLines(): Promise<[string | undefined, number | undefined][]> {
  // Reads through a repository of its own, so the result is what the server holds and not what the
  // controller believes.
  const cart = await new CartRepoImp(prefs).getCart();
  if (!(cart instanceof CartModel)) throw new Error('the bag did not load');
  return (cart.data?.cart?.items ?? []).map((line) => [line.configured_variant?.sku, line.quantity]);
}

const wishlisted = (bloc: MyWishListBloc) => bloc.state.listOfWishListedProducts?.map((item) => item.product?.sku);

it('moves a size the bag does not hold into the bag, and the entry leaves the wishlist', async () => {
  const bloc = await openWishlist();
  const before = await bagLines();
  // Guards the premise: with the size absent the controller sends 1, which is the quantity
  // expected after the move.
  expect(before.map(([sku]) => sku)).not.toContain('MR-STL-310-MAR-FS');

  await move(bloc, 'MR-STL-310', 'MR-STL-310-MAR-FS');

  // Every earlier line must still be there with its quantity unchanged, next to the new one; the
  // order of lines doesn't matter.
  expect(await bagLines()).toEqual(expect.arrayContaining([...before, ['MR-STL-310-MAR-FS', 1]]));
  expect(toasts).toContain(addedToBagToast);
  expect(bloc.state.moveFailure).toBeUndefined();
  // The kurta alone remains, which shows that both the removal and the reload after it have run.
  expect(wishlisted(bloc)).toEqual(['SW-KRT-118']);
  await bloc.close();
});

// Columns are the case, style, size, fault and expected text. The sold-out case sets no fault,
// since the mock itself refuses that size; the two others have no times limit and stay in force
// until cleared.
it.each([
  ['the service fails', 'MR-STL-310', 'MR-STL-310-MAR-FS', { status: 500 }, cannotAddToBagToast],
  ['no answer comes', 'MR-STL-310', 'MR-STL-310-MAR-FS', { drop: true }, cannotAddToBagToast],
  ['the size is sold out', 'SW-KRT-118', 'SW-KRT-118-IND-L', undefined, 'This size is out of stock.'],
])('a move that fails because %s says so and keeps the entry and the bag', async (_case, style, size, fault, told) => {
  const bloc = await openWishlist();
  const before = await bagLines();
  // Set only after the page is open, and only for the add request, so the list and bag load
  // normally.
  if (fault) server.ctx.faults.set({ prefix: '/vav/addToCart', ...fault });

  await move(bloc, style, size);

  expect(bloc.state.moveFailure).toBe(told);
  expect(bloc.state.isAPILoading).toBe(false);
  expect(toasts).not.toContain(addedToBagToast);
  expect(wishlisted(bloc)).toEqual(['MR-STL-310', 'SW-KRT-118']);
  server.ctx.faults.clear();
  // An exact match: no line was added and no quantity changed by the failed move.
  expect(await bagLines()).toEqual(before);
  await bloc.close();
});

// The reads column is the number of getSimpleCart calls made by the time the shopper is told: 1
// where the answer was lost, 0 for a refusal, which settles the matter itself. With afterWork or
// dropAnswer the bag takes the size although the answer fails.
it.each<[string, Fault[], { moved: boolean; told?: string; reads: number }]>([
  ["a gateway's 502 after the bag took it", [{ prefix: '/vav/addToCart', status: 502, body: 'html', afterWork: true, times: 1 }], { moved: true, reads: 1 }],
  ['an answer cut off after the bag took it', [{ prefix: '/vav/addToCart', dropAnswer: true, times: 1 }], { moved: true, reads: 1 }],
  ['a 500 before the bag did anything', [{ prefix: '/vav/addToCart', status: 500, times: 1 }], { moved: false, told: cannotAddToBagToast, reads: 1 }],
  [
    'a 502 after the work, the bag read failing too',
    [
      { prefix: '/vav/addToCart', status: 502, body: 'html', afterWork: true, times: 1 },
      { prefix: '/vav/simple-cart', status: 503, times: 1 },
    ],
    { moved: false, told: addToBagUnconfirmedMessage, reads: 1 },
  ],
  ['a refusal', [{ prefix: '/vav/addToCart', status: 400, body: 'json', json: { errors: [{ message: 'Only 2 left in stock for this size.' }] }, times: 1 }], { moved: false, told: 'Only 2 left in stock for this size.', reads: 0 }],
])('a move answered with %s reads the bag before telling, and is sent once', async (_case, faults, expected) => {
  const bloc = await openWishlist();
  const before = await bagLines();
  // Both spies still call the real methods and only count. They are set after the page is open and
  // the first bag lines are read, so those calls are left out.
  const adds = jest.spyOn(CartRepoImp.prototype, 'addToCart');
  const reads = jest.spyOn(CartRepoImp.prototype, 'getSimpleCart');
  let readsWhenTold: number | undefined;
  // Notes the read count at the first state that carries an outcome, be it a failure text or a
  // toast already shown. Later states can't overwrite it, so a read made only after telling would
  // be caught.
  const stop = bloc.subscribe((state) => {
    if ((state.moveFailure !== undefined || toasts.length > 0) && readsWhenTold === undefined) readsWhenTold = reads.mock.calls.length;
  });
  for (const fault of faults) server.ctx.faults.set(fault);

  await move(bloc, 'MR-STL-310', 'MR-STL-310-MAR-FS');
  stop();
  server.ctx.faults.clear();

  expect(readsWhenTold).toBe(expected.reads);
  // A lost answer must lead to a read of the bag, never to a second add request.
  expect(adds).toHaveBeenCalledTimes(1);
  expect(bloc.state.isAPILoading).toBe(false);
  // The bag holds the size once whenever the request arrived, told or not.
  const arrived = expected.moved || expected.told === addToBagUnconfirmedMessage;
  // With the 502 and the failed bag read, the size is in the bag even though the shopper was told
  // it is unconfirmed. After the plain 500 and the refusal the bag must equal the earlier one
  // exactly.
  expect(await bagLines()).toEqual(arrived ? expect.arrayContaining([...before, ['MR-STL-310-MAR-FS', 1]]) : before);
  if (expected.moved) {
    expect(toasts).toContain(addedToBagToast);
    expect(bloc.state.moveFailure).toBeUndefined();
    expect(wishlisted(bloc)).toEqual(['SW-KRT-118']);
  } else {
    // The entry stays on the wishlist in each of these cases, including the unconfirmed one where
    // the bag did take the size.
    expect(bloc.state.moveFailure).toBe(expected.told);
    expect(toasts).not.toContain(addedToBagToast);
    expect(wishlisted(bloc)).toEqual(['MR-STL-310', 'SW-KRT-118']);
  }
  await bloc.close();
});
