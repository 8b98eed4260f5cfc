/*
 * Drives the wishlist bloc with mocked repositories and checks both the states it emits and the
 * requests it sends. A test adds an event, waits for the bloc to settle and then reads the state
 * or the mock's calls; asserting before that would catch the work half done. Answers are built
 * through the real models' JSON parsing, so that parsing is exercised too. The groups cover
 * loading the list, CMS blocks, moving an entry to the bag, removal and back in stock requests.
 */
import { cannotAddToBagToast } from '../../../core/constants/add_to_bag';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CoreModel } from '../../features_core/model/core_model';
import { CartModel } from '../../cart/model/cart_model';
import { type AddOrUpdateType } from '../../cart/model/add_or_update_type';
import {
  GetWishListModel,
  Item,
  PostWishListModel,
  WishListItems,
  WishListModel,
  WishListProduct,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import {
  MyWishListBloc,
  moveFailureText,
  removedToast,
  removedToastDelayMs,
  type WishListCartRepo,
  type WishListProductRepo,
} from './my_wish_list_bloc';
import {
  AddToCart,
  GetCart,
  OnGetCMSDataEvent,
  OnGetWishListEvent,
  OnNotifyMeEmailEnteredEvent,
  RemoveSimpleWhishlist,
} from './my_wish_list_event';
import { type MyWishListState } from './my_wish_list_state';

/**
 * Offers just the two getters these tests need, hence the cast. An undefined token makes the
 * shopper signed out; the user id is given in either case and turns up in the request bodies
 * checked below.
 */
function store(token: string | undefined): SharedPreference {
  return { getUserAccessToken: () => token, getUID: () => 'LMR1' } as unknown as SharedPreference;
}

/**
 * The sku is used twice, inside the product and as the entry's own second argument.
 */
function entry(sku: string): WishListItems {
  return new WishListItems(new WishListProduct({ sku, name: `Product ${sku}` }), sku, 1);
}

/**
 * Takes one array of skus per wishlist, so listAnswer([], ['B']) is an empty first wishlist
 * followed by one holding B. With no arguments the customer has no wishlist at all, which is
 * different from listAnswer([]).
 */
function listAnswer(...wishlists: string[][]): WishListModel {
  return WishListModel.fromJson({
    data: {
      customer: {
        wishlists: wishlists.map((skus) => ({
          id: '1',
          items_count: skus.length,
          items_v2: { items: skus.map((sku) => ({ id: sku, quantity: 1, product: { sku } })) },
        })),
      },
    },
  });
}

/**
 * The sku is put under the configured variant, the size level, because that is what the bag
 * quantity tests compare. A line without a quantity leaves the field undefined.
 */
function cartWith(lines: { sku: string; quantity?: number }[]): CartModel {
  return CartModel.fromJson({
    data: {
      cart: {
        items: lines.map((line) => ({
          configured_variant: { sku: line.sku },
          quantity: line.quantity,
        })),
      },
    },
  });
}

/**
 * By default everything succeeds: the list holds A, a removal answers with a list and a notify
 * request with status 200. The overrides are spread last, so a test replaces just the call it is
 * about.
 */
function productRepo(
  overrides: Partial<WishListProductRepo> = {},
): jest.Mocked<WishListProductRepo> {
  return {
    getAllWishList: jest.fn(async () => listAnswer(['A'])),
    removeFromSimpleWishList: jest.fn(async () => listAnswer([])),
    notifyUser: jest.fn(async () => ({ statusCode: 200, headers: {}, data: { status: true } })),
    ...overrides,
  } as jest.Mocked<WishListProductRepo>;
}

/**
 * Collects the states emitted from this point on, in order. The initial state is not among them,
 * which is why a test can expect exactly two states or none. Call it before adding the event.
 */
function record(bloc: MyWishListBloc): MyWishListState[] {
  const states: MyWishListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A function, so that each use adds a new event object.
 */
const load = () => new OnGetWishListEvent(new GetWishListModel(undefined, 0, 20));

describe('MyWishListBloc: the list', () => {
  it('a signed-out shopper gets one loading state, then an empty list, and no request', async () => {
    const repo = productRepo();
    const bloc = new MyWishListBloc(repo, { sharedPreference: store(undefined) });
    const states = record(bloc);
    bloc.add(load());
    await bloc.settle();
    expect(repo.getAllWishList).not.toHaveBeenCalled();
    // The whole sequence is compared, so an additional state, or a second loading one, would fail
    // here.
    expect(states.map((state) => state.isAPILoading)).toEqual([true, false]);
    expect(states[1].listOfWishListedProducts).toEqual([]);
    // Being signed out counts as an empty list, not as a load that failed.
    expect(states[1].listFailure).toBeUndefined();
  });

  // The first wishlist is empty and the second holds B. An empty result with no failure shows that
  // the bloc neither skips ahead to B nor merges the two.
  it('takes the first wishlist only, even when a later one has entries', async () => {
    const bloc = new MyWishListBloc(
      productRepo({ getAllWishList: jest.fn(async () => listAnswer([], ['B'])) }),
      {
        sharedPreference: store('t'),
      },
    );
    bloc.add(load());
    await bloc.settle();
    expect(bloc.state.listOfWishListedProducts).toEqual([]);
    expect(bloc.state.listFailure).toBeUndefined();
  });

  // Three ways of not getting a list: a failure that is returned, an undefined answer and a thrown
  // error. All must end in the same state, so a throw may not leave the loading flag standing.
  it.each([
    ['a failure', async () => new FailureModel(500, 'Server down')],
    ['no answer', async () => undefined],
    [
      'an exception',
      async () => {
        throw new TypeError('bad body');
      },
    ],
  ])(
    '%s ends loading with an empty list and says the list could not be loaded',
    async (_name, answer) => {
      // The rows answer with different types, so the mock is cast to the repository's signature.
      const getAllWishList = jest.fn(
        answer as () => Promise<undefined>,
      ) as unknown as WishListProductRepo['getAllWishList'];
      const bloc = new MyWishListBloc(productRepo({ getAllWishList }), {
        sharedPreference: store('t'),
      });
      bloc.add(load());
      await bloc.settle();
      expect(bloc.state.isAPILoading).toBe(false);
      expect(bloc.state.listOfWishListedProducts).toEqual([]);
      // Just the presence of a message is checked, so its wording can change without breaking this
      // test.
      expect(bloc.state.listFailure?.message).toBeTruthy();
    },
  );

  it('a later answered load clears the failure', async () => {
    // Two answers are queued, a failure and then a list with A. The bloc settles between the
    // loads, so the failure is already handled when the second answer arrives.
    const getAllWishList = jest
      .fn()
      .mockResolvedValueOnce(new FailureModel(500, 'down'))
      .mockResolvedValueOnce(listAnswer(['A']));
    const bloc = new MyWishListBloc(productRepo({ getAllWishList }), {
      sharedPreference: store('t'),
    });
    bloc.add(load());
    await bloc.settle();
    bloc.add(load());
    await bloc.settle();
    expect(bloc.state.listFailure).toBeUndefined();
    expect(bloc.state.listOfWishListedProducts?.map((item) => item.product?.sku)).toEqual(['A']);
  });
});

describe('MyWishListBloc: CMS blocks', () => {
  // A page without components, a failure and an absent repository all end in an empty array rather
  // than undefined, so a caller can tell that the request is over.
  it.each([
    [
      'a page without components',
      { getPageData: async () => CoreModel.fromJson({ data: [{ components: [] }] }) },
    ],
    ['a failure', { getPageData: async () => new FailureModel(500, 'x') }],
    ['no CMS repository', undefined],
  ])('%s gives an empty block list', async (_name, cmsRepository) => {
    const bloc = new MyWishListBloc(productRepo(), { sharedPreference: store('t'), cmsRepository });
    bloc.add(new OnGetCMSDataEvent());
    await bloc.settle();
    expect(bloc.state.cmsComponents).toEqual([]);
  });
});

describe('MyWishListBloc: moving an entry to the bag', () => {
  // The answer to the add and the content of the bag are given separately, so a test can let the
  // add fail or succeed whatever the bag holds. Both ways of fetching the cart return that same
  // bag.
  function cartRepo(
    addAnswer: CartModel | FailureModel,
    bag: CartModel,
  ): jest.Mocked<WishListCartRepo> {
    return {
      addToCart: jest.fn(async () => addAnswer),
      getCart: jest.fn(async () => bag),
      getSimpleCart: jest.fn(async () => bag),
    } as unknown as jest.Mocked<WishListCartRepo>;
  }
  // Built without a user id; the success test below shows the stored one being filled in.
  const removal = new PostWishListModel(undefined, 1, [new Item('STYLE-1', 1)]);

  // The quantity sent is the new total, not the increase: with 2 of SKU-M in the bag the request
  // says 3. In the second row the bag holds 4 of another size, which must not count, so SKU-M
  // starts at 1.
  it.each([
    ['a size the bag holds twice', [{ sku: 'SKU-M', quantity: 2 }], 3],
    ['a size not in the bag', [{ sku: 'SKU-L', quantity: 4 }], 1],
  ])('%s is sent as an update "U"', async (_name, lines, quantity) => {
    const cart = cartRepo(cartWith(lines), cartWith(lines));
    const bloc = new MyWishListBloc(productRepo(), {
      cartRepo: cart,
      sharedPreference: store('t'),
      showToast: jest.fn(),
    });
    // The bag is loaded and settled first, because the total is worked out from what the bag
    // already holds.
    bloc.add(new GetCart());
    await bloc.settle();
    bloc.add(new AddToCart('STYLE-1', 'SKU-M', removal, entry('STYLE-1')));
    await bloc.settle();
    // The mock's first call is taken apart into the action and the line, so both can be checked
    // exactly.
    const [action, line] = cart.addToCart.mock.calls[0] as [string, AddOrUpdateType];
    expect(action).toBe('U');
    expect(line.toJson()).toEqual({ eGift: false, parentSku: 'STYLE-1', sku: 'SKU-M', quantity });
  });

  it('a bag add that fails shows its loading and then ends it, and removes nothing', async () => {
    const repo = productRepo();
    const toast = jest.fn();
    const bloc = new MyWishListBloc(repo, {
      cartRepo: cartRepo(new FailureModel(500, 'no'), cartWith([])),
      sharedPreference: store('t'),
      showToast: toast,
    });
    // Recording starts before the add, so the short-lived loading state is caught as well as the
    // final one.
    const states = record(bloc);
    bloc.add(new AddToCart('STYLE-1', 'SKU-M', removal, entry('STYLE-1')));
    await bloc.settle();
    // States that leave the flag undefined are filtered out first. The matcher checks that both
    // values occur but not their order, so the check on the final state is what proves that
    // loading ended.
    expect(states.map((state) => state.isAPILoading).filter((flag) => flag !== undefined)).toEqual(
      expect.arrayContaining([true, false]),
    );
    expect(bloc.state.isAPILoading).toBe(false);
    // The entry leaves the wishlist after a successful add; removing it here would lose it from
    // both places.
    expect(repo.removeFromSimpleWishList).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The page says it: in plain words, never the server's phrase.
    expect(bloc.state.moveFailure).toBe(cannotAddToBagToast);
  });

  // Calls the text function directly, without a bloc. The 400 keeps its message because it tells
  // the shopper something useful, while the 500 and the missing answer fall back to the general
  // text.
  it.each([
    ['a refusal keeps the service’s words', new FailureModel(400, 'Only 2 left in stock for this size.'), 'Only 2 left in stock for this size.'],
    ['a server fault reads plainly', new FailureModel(500, 'Internal Server Error'), cannotAddToBagToast],
    ['no answer reads plainly', undefined, cannotAddToBagToast],
  ])('%s', (_case, result, told) => {
    expect(moveFailureText(result)).toBe(told);
  });

  // The removal passed in has no user id, so the LMR1 in the expected request can come from
  // nowhere but the stored preference. The wishlist id and the items must go through unchanged.
  it('a bag add that succeeds toasts and removes the entry with the stored user id', async () => {
    const repo = productRepo();
    const toast = jest.fn();
    const bloc = new MyWishListBloc(repo, {
      cartRepo: cartRepo(cartWith([{ sku: 'SKU-M', quantity: 1 }]), cartWith([])),
      sharedPreference: store('t'),
      showToast: toast,
    });
    bloc.add(new AddToCart('STYLE-1', 'SKU-M', removal, entry('STYLE-1')));
    await bloc.settle();
    expect(toast).toHaveBeenCalledWith('Product added to your cart successfully');
    expect(repo.removeFromSimpleWishList.mock.calls[0][0].toJson()).toEqual({
      uid: 'LMR1',
      wishlistId: 1,
      items: [{ sku: 'STYLE-1', quantity: 1 }],
    });
  });
});

describe('MyWishListBloc: removal', () => {
  // Runs even when a test fails midway, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('reloads the list at once and toasts a second later', async () => {
    // Switched on before the event is added, so the delayed toast is scheduled on the fake clock
    // and the test need not wait for real.
    jest.useFakeTimers();
    const repo = productRepo();
    const toast = jest.fn();
    const done = jest.fn();
    const bloc = new MyWishListBloc(repo, { sharedPreference: store('t'), showToast: toast });
    bloc.add(new RemoveSimpleWhishlist(new PostWishListModel(undefined, 1, [new Item('A')]), done));
    await bloc.settle();
    expect(done).toHaveBeenCalled();
    expect(repo.getAllWishList).toHaveBeenCalledTimes(1);
    // Checked before the clock is moved: by now the callback has run and the list was requested
    // again, but the toast is still pending.
    expect(toast).not.toHaveBeenCalled();
    // Moves the clock by exactly the exported delay, so changing the constant does not break the
    // test.
    jest.advanceTimersByTime(removedToastDelayMs);
    expect(toast).toHaveBeenCalledWith(removedToast);
  });

  it('a failed removal changes nothing', async () => {
    const repo = productRepo({
      removeFromSimpleWishList: jest.fn(async () => new FailureModel(500, 'x')),
    });
    const bloc = new MyWishListBloc(repo, { sharedPreference: store('t') });
    const states = record(bloc);
    bloc.add(new RemoveSimpleWhishlist(new PostWishListModel(undefined, 1, [new Item('A')])));
    await bloc.settle();
    // Not even a loading state is emitted, so the page does not flicker when a removal fails.
    expect(states).toEqual([]);
    expect(repo.getAllWishList).not.toHaveBeenCalled();
  });
});

describe('MyWishListBloc: back in stock', () => {
  // The last two columns are the expected notified flag and whether a failure is kept. The first
  // row has an empty body and still counts as notified, while a failure and a missing answer both
  // leave a failure in the state.
  it.each([
    ['an answer', async () => ({ statusCode: 200, headers: {}, data: {} }), true, false],
    ['a failure', async () => new FailureModel(500, 'Internal Server Error'), false, true],
    ['no answer', async () => undefined, false, true],
  ])(
    '%s sets userNotified as told and keeps any failure',
    async (_name, answer, notified, failed) => {
      const notifyUser = jest.fn(
        answer as () => Promise<undefined>,
      ) as unknown as WishListProductRepo['notifyUser'];
      const bloc = new MyWishListBloc(productRepo({ notifyUser }), {
        sharedPreference: store('t'),
      });
      bloc.add(new OnNotifyMeEmailEnteredEvent('a@b.in', 'STYLE-1'));
      await bloc.settle();
      expect(bloc.state.userNotified).toBe(notified);
      // Reduced to present or absent, because the rows say whether there is a failure and not what
      // it reads.
      expect(bloc.state.notifyFailure !== undefined).toBe(failed);
      // The event carries the email and the sku; the user id is added from the stored preference
      // and the mobile number goes out as an empty string.
      expect((notifyUser as jest.Mock).mock.calls[0][0].toJson()).toEqual({
        uid: 'LMR1',
        mobile: '',
        email: 'a@b.in',
        sku: 'STYLE-1',
      });
    },
  );
});
