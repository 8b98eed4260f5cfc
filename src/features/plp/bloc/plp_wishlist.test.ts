// The listing's wishlist add against the mock commerce API over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { ssoState } from '../../../../mock-server/src/routes/sso';
import { ensureSharedContext } from '../../../../test/shared_context';
import { Bloc } from '../../../core/bloc/bloc';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { Item, PostWishListModel, WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { GlobalState } from '../../../shared/global_store/global/global_store_state';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { OnAddToWishlistPLPEvent, OnGetAllWishListEvent, type PlpEvent } from './plp_event';
import { PlpState } from './plp_state';
import { addedToWishlistMessage, checkWishListedItems, onAddToWishlistPLPEvent } from './plp_wishlist';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const customer = 'LMR100482731';
const prefs = SharedPreference.instance;
/**
 * Started once for all tests, so whatever one test leaves in it has to be reset before the next.
 */
let server: RunningMockServer;

/** A listed product whose one variant record packs its colours' style SKUs. */
function listed(code: string, colours: string[], isWishListed = false): UnbxdProduct {
  // Builds single-quoted text, not strict JSON: code LM1001 with colour IND gives
  // [{'v_styleSku':'LM1001-IND','v_color':'IND'}].
  const detail = `[${colours.map((c) => `{'v_styleSku':'${code}-${c}','v_color':'${c}'}`).join(',')}]`;
  return UnbxdProduct.fromJson({ uniqueId: code, sku: code, isWishListed, variantDetail: detail, variants: [{ variantDetail: detail }] });
}

/** The listing controller's wishlist handlers, and a record of the reloads they ask for. */
class ListingHost extends Bloc<PlpEvent, PlpState> {
  readonly productRepository = new ProductRepositoryImpl(prefs);
  readonly reloads: OnGetAllWishListEvent[] = [];
  constructor(products: UnbxdProduct[]) {
    // Both fields start with the same array, because the marks walk the filtered list while the
    // assertions read unbxdProducts.
    super(new PlpState({ unbxdProducts: products, unbxdFilteredProducts: products }));
    this.on(OnAddToWishlistPLPEvent, (event, emit) => onAddToWishlistPLPEvent(this, event, emit));
    // Reloads are recorded and not carried out, so the state the tests see comes from the add
    // handler alone.
    this.on(OnGetAllWishListEvent, (event) => void this.reloads.push(event));
  }
}

/**
 * Queues one add and returns its record at once. The callbacks fill that record later, so await
 * host.settle() before reading it.
 */
function tap(host: ListingHost, sku: string, wishListQuantity: number) {
  const calls = { limit: 0, counts: [] as number[] };
  // The product is found by prefix: LM1001-NAV starts with LM1001. A SKU that belongs to no listed
  // product would leave the event without one.
  host.add(
    new OnAddToWishlistPLPEvent(
      new PostWishListModel(undefined, 1, [new Item(sku)]),
      '/plp',
      host.state.unbxdProducts!.find((p) => sku.startsWith(p.sku ?? '-'))!,
      () => (calls.limit += 1),
      (count) => calls.counts.push(count),
      new GlobalState({ wishListQuantity }),
    ),
  );
  return calls;
}

const posts = () => ssoState(server.ctx).calls.filter((call) => call === 'POST /vav/addToSimpleWishlist').length;
/**
 * An absent mark reads as false, so these pairs do not tell "never marked" from "cleared".
 */
const hearts = (state: PlpState) => state.unbxdProducts?.map((p) => [p.sku, p.isWishListed ?? false]);

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  // The address is known only once the server is running, so the start has to come first.
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await prefs.init();
});

afterAll(() => server.close());

// Clears first and seeds afterwards: the session saved at the end would be lost if storage were
// wiped after it. The server and the preferences get the same token and customer, so the add goes
// out as a known user.
beforeEach(async () => {
  server.ctx.state.reset();
  server.ctx.faults.clear();
  await AsyncStorage.clear();
  await prefs.removeAllValuesExceptOne();
  setInternetProbe(async () => true);
  ssoState(server.ctx).userTokens.set('usr-test-token', customer);
  await prefs.setUserSSoInfo(JSON.stringify({ access_token: 'usr-test-token', customerId: customer, refresh_token: 'r' }));
});

afterEach(() => {
  // Toasts and the probe are held outside the host, so without this they would carry over into the
  // next test.
  OverlayMessages.reset();
  setInternetProbe(undefined);
});

describe('adding a listed product to the wishlist', () => {
  it('with 49 on the wishlist sends the add, confirms it and marks the hearts from the answer', async () => {
    // The second product starts with its heart set, so the test can show an old mark being
    // removed.
    const host = new ListingHost([listed('LM1001', ['IND', 'NAV']), listed('LM1002', ['RED'], true)]);
    const calls = tap(host, 'LM1001-NAV', 49);
    // Read before settling, so the loader must be emitted before the handler first waits for
    // anything.
    expect(host.state.showProgressLoader).toBe(true);
    await host.settle();

    expect(posts()).toBe(1);
    // The count is 1 and not 49 + 1 = 50: it follows the server's wishlist, which was empty, and
    // not the quantity in the global state.
    expect(calls).toEqual({ limit: 0, counts: [1] });
    expect(host.state).toMatchObject({ showProgressLoader: false, message: addedToWishlistMessage });
    expect(OverlayMessages.snapshot().toast?.message).toBe(addedToWishlistMessage);
    // The marks follow the returned entries: the other product's old heart is cleared.
    expect(hearts(host.state)).toEqual([
      ['LM1001', true],
      ['LM1002', false],
    ]);
    expect(host.state.wishListedItems?.map((entry) => entry.product?.selectedSku)).toEqual(['LM1001-NAV']);
    // The rows are checked as well, since they hold products of their own to display; both
    // products share the first row.
    expect(host.state.productsBasedOnView?.[0].products[0]).toEqual(host.state.unbxdProducts);
    expect(host.reloads).toEqual([new OnGetAllWishListEvent(true, true, '/plp', 'LM1001-NAV')]);
  });

  // Together with the 49 above, these values fix the boundary: an add is sent at 49 and refused
  // from 50 on.
  it.each([50, 51])('with %i on the wishlist only runs the limit callback', async (count) => {
    const host = new ListingHost([listed('LM1001', ['IND'])]);
    const before = host.state;
    const calls = tap(host, 'LM1001-IND', count);
    await host.settle();
    expect(posts()).toBe(0);
    expect(calls).toEqual({ limit: 1, counts: [] });
    // Compares identity: not even a loader state may have been emitted.
    expect(host.state).toBe(before);
    expect(host.reloads).toHaveLength(0);
  });

  it('a refused add clears the spinner and changes nothing else', async () => {
    // The server answers this path with status 500, so the request does go out and fails there.
    server.ctx.faults.set({ prefix: '/vav/addToSimpleWishlist', status: 500 });
    const host = new ListingHost([listed('LM1001', ['IND'])]);
    const calls = tap(host, 'LM1001-IND', 3);
    await host.settle();
    expect(host.state.showProgressLoader).toBe(false);
    expect(host.state.message).toBeUndefined();
    expect(hearts(host.state)).toEqual([['LM1001', false]]);
    expect(calls.counts).toEqual([]);
    // No reload is requested either, since nothing on the wishlist has changed.
    expect(host.reloads).toHaveLength(0);
  });
});

describe('wishlist marks', () => {
  it.each([
    ['an entry that matches no style SKU clears every heart', ['LM9999-BLK']],
    ['no entries clear every heart', []],
  ])('%s', (_case, skus) => {
    // Both hearts start set, so a pass that skipped unmatched products would show up.
    const host = new ListingHost([listed('LM1001', ['IND'], true), listed('LM1002', ['RED'], true)]);
    const entries = skus.map((sku) => WishListItems.fromJson({ product: { selectedSku: sku } }));
    // Runs the marking directly, with no event or request. The result is read on the next line
    // without settling, so the marking has to emit synchronously.
    checkWishListedItems(host, (state) => host['emitState'](state), entries);
    expect(hearts(host.state)).toEqual([
      ['LM1001', false],
      ['LM1002', false],
    ]);
  });

  it('a product without variants, or with unreadable ones, is not marked', () => {
    const plain = UnbxdProduct.fromJson({ sku: 'LM3', variants: [{}] });
    const broken = UnbxdProduct.fromJson({ sku: 'LM4', variants: [{ variantDetail: '[{oops' }] });
    // The readable product comes last, so an error thrown by either of the first two would leave
    // it unmarked and fail the test.
    const host = new ListingHost([plain, broken, listed('LM1001', ['IND'])]);
    const entries = [WishListItems.fromJson({ product: { selectedSku: 'LM1001-IND' } })];
    checkWishListedItems(host, (state) => host['emitState'](state), entries);
    expect(hearts(host.state)).toEqual([
      ['LM3', false],
      ['LM4', false],
      ['LM1001', true],
    ]);
  });
});
