// The app-wide store against the mock services over real HTTP: the one-tap add to the bag and
// its reports, the wishlist limit, and the local log-out after refused calls.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { ssoState } from '../../../../mock-server/src/routes/sso';
import { trackerState } from '../../../../mock-server/src/routes/tracker';
import { wishlistState } from '../../../../mock-server/src/routes/wishlist';
import { type AnalyticsRecorder, installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../../test/shared_context';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AuthBloc } from '../../../features/auth/bloc/auth_bloc';
import { LogOutsEvent } from '../../../features/auth/bloc/auth_event';
import { UnbxdAnalytics } from '../../analytics/unbxd_analytics/unbxd_analytics';
import { fixture } from '../../../../mock-server/src/fixtures';
import { UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
import { Item, PostWishListModel } from '../../common_model/wishlist_model/wishlist_model';
import { setInternetProbe } from '../../connectivity/internet_check';
import { CartRepoImp } from '../../data/repositories/cart_repo/cart_repo_imp';
import { ProductRepositoryImpl } from '../../data/repositories/product_repo/product_repository_impl';
import { OverlayMessages } from '../../uikit/common/overlay_messages';
import { appProviders } from '../../uikit/common/app_providers';
import { installAppSession } from '../app_session';
import { CartQuantity, GetSimpleWhishlist, OnAddToWishlistGlobalEvent, UpdateBottomBarIndex, WishListQuantityUpdate } from './global_store_event';
import { GlobalBloc } from './global_store_bloc';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here; the Node build speaks
// real HTTP to the mock server.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
let recorder: AnalyticsRecorder;
/**
 * Replaced before each test, so the helpers read the variable when they run and must not keep an
 * earlier registry.
 */
let registry: BlocRegistry;
let uninstall: () => void;
const prefs = SharedPreference.instance;
const seededCustomer = 'LMR100482731';

/**
 * Looks only in the first widget of the fixture and throws for an unknown code, so a changed
 * fixture fails here and not in a later check.
 */
function product(code: string): UnbxdProduct {
  const widgets = fixture<{ response: { widgets: { recommendations: Record<string, unknown>[] }[] } }>(
    'recommendations/widgets.json',
  );
  const json = widgets.response.widgets[0].recommendations.find((p) => p.productId === code);
  if (!json) throw new Error(`no product ${code} in the fixture`);
  return UnbxdProduct.fromJson(json as never);
}

/**
 * Skips the sign-in flow: the mock learns which customer the token belongs to, and the phone
 * stores the same token and customer. Both sides must agree. No event is added to the store here.
 */
async function signIn(token = 'usr-test-token'): Promise<void> {
  ssoState(server.ctx).userTokens.set(token, seededCustomer);
  await prefs.setUserSSoInfo(JSON.stringify({ access_token: token, customerId: seededCustomer, refresh_token: 'r' }));
}

/**
 * One pass is not enough because the controllers hand work to each other: a log-out in `AuthBloc`
 * ends with new events for `GlobalBloc`, which was already awaited in that round. A longer chain
 * of such steps would need more rounds.
 */
async function settleAll(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await registry.get(GlobalBloc).settle();
    await registry.get(AuthBloc).settle();
    await settleAnalytics();
  }
}

const calls = (line: string) => ssoState(server.ctx).calls.filter((call) => call === line).length;

beforeAll(async () => {
  // Port 0 takes any free port, so the address is known only after the start. It is put in the
  // environment before the shared context and the preferences are set up.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await prefs.init();
  recorder = await installAnalyticsRecorder();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.ctx.state.reset();
  server.ctx.faults.clear();
  await AsyncStorage.clear();
  // The preferences object is one instance for all tests and answers synchronously, so clearing
  // AsyncStorage alone would not empty what it holds.
  await prefs.removeAllValuesExceptOne();
  // The mock forgets its guest tokens on reset; so does the phone here.
  prefs.setGuestUserData('');
  setInternetProbe(async () => true);
  UnbxdAnalytics.resetForTests();
  // The providers receive a function because `registry` is assigned only after they are built; it
  // is looked up later, when a controller is needed.
  registry = new BlocRegistry(appProviders(() => registry));
  // Connects the navigation scope, the analytics sources and the log-out after a 401 to this
  // test's registry. Without it the reports would lack the store's values and a refused call would
  // log nobody out.
  uninstall = installAppSession(registry);
  // Cleared last, so that nothing recorded during the set-up counts in the test.
  recorder.clear();
});

afterEach(() => {
  // The session hooks sit in module-wide objects, so they must be released before the next test
  // installs its own registry.
  uninstall();
  OverlayMessages.reset();
  setInternetProbe(undefined);
});

describe('the one-tap add to the bag', () => {
  it('raises the bag count and reports the add to the three channels with the loaded levels', async () => {
    // Fetches the guest's bag id before the tap, and fails here if none arrives.
    expect(await new CartRepoImp(prefs).getCartId()).toEqual(expect.any(String));
    const store = registry.get(GlobalBloc);
    let completed = 0;

    AppFunctions.addToBagFromUnbxdProduct(registry, product('2207310'), () => (completed += 1));
    await settleAll();
    // The count is requested only after the add has settled; asked earlier, it could still show
    // the bag without the product.
    store.add(new CartQuantity());
    await settleAll();

    expect(store.state.cartQuantity).toBe(1);
    expect(completed).toBe(1);
    // The same levels must reach the report: "Stoles" in the store here is the "L3 Category Name"
    // expected in the event below.
    expect(store.state.categoryLevels?.[0]?.l3Name).toBe('Stoles');
    const addToBag = recorder.events('webengage').find((e) => e.name === 'Add to Bag');
    expect(addToBag?.params).toMatchObject({ 'Product Id': '2207310-SAF', 'L1 Category Name': 'Women', 'L3 Category Name': 'Stoles' });
    expect(recorder.events('webengage').map((e) => e.name)).toContain('Cart Updated');
    expect(recorder.events('ga4').map((e) => e.name)).toContain('add_to_cart');
    expect(recorder.events('appsflyer').map((e) => e.name)).toContain('af_add_to_cart');
    // Unlike the recorded events above, this one is read from the mock server, so it proves that
    // the beacon was really sent. It carries the plain product code, where the engagement event
    // has the code with its "-SAF" ending.
    const beacon = trackerState(server.ctx).find((b) => b.action === 'cart');
    expect(beacon?.data).toMatchObject({ pid: '2207310', qty: '1', variantId: '2207310' });

    // A second tap sends one more of the same size.
    AppFunctions.addToBagFromUnbxdProduct(registry, product('2207310'));
    await settleAll();
    store.add(new CartQuantity());
    await settleAll();
    expect(store.state.cartQuantity).toBe(2);
  });

  it('keeps the cart and says so when the service refuses the add', async () => {
    await new CartRepoImp(prefs).getCartId();
    // Without `times` the fault stays in force until the next test's set-up clears it.
    server.ctx.faults.set({ prefix: '/vav/addToCart', status: 500 });
    const store = registry.get(GlobalBloc);

    AppFunctions.addToBagFromUnbxdProduct(registry, product('2207344'));
    await settleAll();

    expect(OverlayMessages.snapshot().toast?.message).toBe('An error occurred. Please try again');
    expect(store.state.loading).toBe(false);
    // No cart was loaded in this test, so a refused add must leave the field undefined.
    expect(store.state.cartData).toBeUndefined();
  });
});

describe('the wishlist limit', () => {
  const body = () => new PostWishListModel(undefined, 1, [new Item('2207402-OLI')]);

  // Fills the customer's list on the server and loads it through the event, so the count comes
  // from the service. Signing in has to come first, because a guest's count is 0 without any
  // request. For 50 the codes run from SKU-0 to SKU-49, so the product added later is always a new
  // one.
  async function signedInWith(count: number): Promise<GlobalBloc> {
    await signIn();
    wishlistState(server.ctx).set(
      seededCustomer,
      Array.from({ length: count }, (_, i) => ({ sku: `SKU-${i}` })),
    );
    const store = registry.get(GlobalBloc);
    store.add(new GetSimpleWhishlist());
    await settleAll();
    return store;
  }

  it('shows the limit dialog for the 51st product and sends nothing', async () => {
    const store = await signedInWith(50);
    expect(store.state.wishListQuantity).toBe(50);
    let added = 0;

    store.add(new OnAddToWishlistGlobalEvent({ payload: body(), onSuccess: () => (added += 1), onLimit: AppFunctions.exceedWishlist }));
    await settleAll();

    expect(OverlayMessages.snapshot().dialog).toBe('wishlistLimit');
    expect(calls('POST /vav/addToSimpleWishlist')).toBe(0);
    expect(added).toBe(0);
    // The server's own list is checked too: 50 entries before and after.
    expect(wishlistState(server.ctx).get(seededCustomer)).toHaveLength(50);
  });

  it('adds the 50th product and takes the count from the answer', async () => {
    const store = await signedInWith(49);
    // The other side of the boundary: 49 is still below the limit, so the request goes out and the
    // answer brings the count to 50.
    store.add(new OnAddToWishlistGlobalEvent({ payload: body(), onSuccess: () => undefined, onLimit: AppFunctions.exceedWishlist }));
    await settleAll();

    expect(calls('POST /vav/addToSimpleWishlist')).toBe(1);
    expect(store.state.wishListQuantity).toBe(50);
    expect(OverlayMessages.snapshot().dialog).toBeUndefined();
  });

  it('keeps a signed-in count when a later load fails, so the limit still holds', async () => {
    const store = await signedInWith(50);
    // Set only after the helper has finished, since the helper loads the wishlist over this same
    // path. If the failed load put the count back to 0, the next add would pass the limit check.
    server.ctx.faults.set({ prefix: '/vav/getSimpleWishlist', status: 500 });
    store.add(new GetSimpleWhishlist());
    await settleAll();
    expect(store.state.wishListQuantity).toBe(50);
  });

  it('gives a guest a count of 0 without asking the service', async () => {
    const store = registry.get(GlobalBloc);
    store.add(new GetSimpleWhishlist());
    await settleAll();
    expect(store.state.wishListQuantity).toBe(0);
    expect(calls('GET /vav/getSimpleWishlist')).toBe(0);
  });
});

describe('every log-out ends in the same reset', () => {
  // The reset after a log-out signs the engagement user out once, so this number shows how many
  // times the reset ran.
  const logouts = () => recorder.calls.webengage.filter((call) => call.call === 'userLogout').length;

  it.each([
    [
      "the shopper's own log-out",
      async () => {
        // The table is built while the file loads, when no registry exists yet; wrapping the step
        // in a function delays the lookup until the test runs.
        registry.get(AuthBloc).add(new LogOutsEvent(() => undefined, () => undefined, true));
      },
    ],
    [
      'the log-out after a refused call',
      async () => {
        // Only the first call is refused, so the requests that follow the log-out meet a working
        // service.
        server.ctx.faults.set({ prefix: '/vav/getSimpleWishlist', status: 401, times: 1 });
        await new ProductRepositoryImpl(prefs).getSimpleWishList();
      },
    ],
  ])('%s signs the user out of the store and of the engagement service, once', async (_name, logOut) => {
    await new CartRepoImp(prefs).getCartId();
    await signIn();
    const store = registry.get(GlobalBloc);
    // Moves the store away from its defaults first. Otherwise the zeros expected below would hold
    // even if no reset had run.
    store.add(new UpdateBottomBarIndex(2, '/categories'));
    store.add(new WishListQuantityUpdate(7));
    await settleAll();

    await logOut();
    await settleAll();

    expect(prefs.getUserAccessToken()).toBeUndefined();
    expect(store.state).toMatchObject({ isUserLogin: false, wishListQuantity: 0, bottomBarIndex: 0 });
    // Exactly one: a second reset for the same log-out would fail here.
    expect(logouts()).toBe(1);
  });
});

describe('the local log-out after a refused call', () => {
  it('logs out once when three signed-in calls are refused together, keeping footer, guest token and first-time flag', async () => {
    await new CartRepoImp(prefs).getCartId();
    await prefs.setBottomNavBar(JSON.stringify({ data: { appBottomBar: { items: [] } } }));
    await prefs.setUserFirstTime();
    // Read before the sign-in, to be compared with the token that is left after the log-out.
    const guestToken = prefs.getGuestToken();
    await signIn();
    const store = registry.get(GlobalBloc);
    store.add(new UpdateBottomBarIndex(3, '/account'));
    await settleAll();
    // The spy still calls the real method, so the log-out takes place while its events are
    // counted.
    const logOut = jest.spyOn(registry.get(AuthBloc), 'add');
    const cartIdsBefore = calls('GET /vav/carts/id');
    server.ctx.faults.set({ prefix: '/vav/getSimpleWishlist', status: 401 });

    const repo = new ProductRepositoryImpl(prefs);
    // All three calls start before any answer is back, so each goes out for the signed-in user and
    // each is refused. Only one of the refusals may start a log-out.
    const results = await Promise.all([repo.getSimpleWishList(), repo.getSimpleWishList(), repo.getSimpleWishList()]);
    await settleAll();

    // The log-out does not swallow the answer: each caller still gets its own 401.
    expect(results.map((r) => (r as { statusCode?: number } | undefined)?.statusCode)).toEqual([401, 401, 401]);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(prefs.getUserAccessToken()).toBeUndefined();
    expect(prefs.getGuestToken()).toBe(guestToken);
    expect(prefs.getBottomNavBar()).toBeDefined();
    expect(prefs.getUserFirstTime()).toBe(true);
    // The log-out asks for one new bag id, not one for each refused call.
    expect(calls('GET /vav/carts/id')).toBe(cartIdsBefore + 1);
    expect(prefs.cartId).toEqual(expect.any(String));
    expect(store.state).toMatchObject({ isUserLogin: false, wishListQuantity: 0, bottomBarIndex: 0, webRouteUrl: '/home' });
    expect(recorder.calls.webengage.some((call) => call.call === 'userLogout')).toBe(true);
  });

  // A log-out needs both a signed-in user and a 401. The first row lacks the user, the other two
  // have a different status.
  it.each([
    ['a guest refused with 401', 401, false],
    ['a signed-in user refused with 403', 403, true],
    ['a signed-in user refused with 500', 500, true],
  ])('logs nobody out for %s', async (_name, status, signedIn) => {
    await new CartRepoImp(prefs).getCartId();
    if (signedIn) await signIn();
    const logOut = jest.spyOn(registry.get(AuthBloc), 'add');
    server.ctx.faults.set({ prefix: '/vav/getCart', status });

    await new CartRepoImp(prefs).getCart();
    await settleAll();

    expect(logOut).not.toHaveBeenCalled();
    // The token is as it was: absent for the guest, still stored for the two signed-in rows.
    expect(Boolean(prefs.getUserAccessToken())).toBe(signedIn);
  });
});
