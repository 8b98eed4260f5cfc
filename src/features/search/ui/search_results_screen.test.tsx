// The image-search results with their real controller over an in-memory search service whose
// documents come from the mock server's own catalogue adapter; the app-wide store records what
// it is told; navigation, sign-in and the photo's bytes are watched at their edges.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { catalogue } from '../../../../mock-server/src/catalogue/products';
import { searchDocument, trendingProducts } from '../../../../mock-server/src/catalogue/search_docs';
import { RecordingGlobalBloc } from '../../../../test/cart_lines_harness';
import { fixture } from '../../../../mock-server/src/fixtures';
import { prepareApp, quietCms, renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type PostWishListModel, WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  FetchCategoryLevelEvent,
  WishListQuantityUpdate,
} from '../../../shared/global_store/global/global_store_event';
import { type ProductRepository } from '../../../shared/global_store/global/global_store_records';
import { scaffoldDependencies } from '../../../shared/uikit/common/lumora_scaffold';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { AppBarModel } from '../../features_core/model/app_bar_model';
import { SearchBloc, type SearchRepository } from '../bloc/search_bloc';
import { SearchResultsScreen } from './search_results_screen';

/**
 * Passed to searchDocument for the served documents; no request is made to it here.
 */
const origin = 'http://mock.test';
const prefs = SharedPreference.instance;
const photo = { path: 'blob:http://localhost/photo-1' };
/**
 * The accessible name by which the tests find a product's card.
 */
const label = (p: { brand: string; name: string }) => `${p.brand} ${p.name}`;

/** The image search in memory: `matches` look-alikes, 32 a page; every request is noted. */
class FakeImageSearch implements SearchRepository {
  /**
   * The requests are kept in order, so a test can check both how many pages were asked for and
   * which.
   */
  readonly imageRequests: { image: string; query: string }[] = [];
  matches = 33;
  failing = false;

  /**
   * Reads matches at each call, so a test can change it after the service has been built.
   */
  lookAlikes() {
    return catalogue().slice(0, this.matches);
  }

  async autoSuggestionByImage(image: string, query: string) {
    // Noted before the failure check, so a failed search still counts as a request.
    this.imageRequests.push({ image, query });
    if (this.failing) return undefined;
    // Pages count from 1: page 1 takes items 0 to 31 and page 2 items 32 to 63, which for 33
    // matches is a single product.
    const page = Number(new URLSearchParams(query).get('page'));
    const docs = this.lookAlikes()
      .slice((page - 1) * 32, page * 32)
      .map((p) => searchDocument(p, origin));
    // The count is that of all matches, not of this page, so the first answer for 33 matches says
    // 33 while carrying 32 products.
    return UnbxdResponseModel.fromJson({
      searchMetaData: {},
      response: { numberOfProducts: this.matches, products: docs },
    } as unknown as JsonObject);
  }

  /**
   * Gives the same four trending products whatever is asked; the no-result tests look for the
   * heading above them.
   */
  async search() {
    const docs = trendingProducts()
      .slice(0, 4)
      .map((p) => searchDocument(p, origin));
    return UnbxdResponseModel.fromJson({
      searchMetaData: {},
      response: { numberOfProducts: 4, products: docs },
    } as unknown as JsonObject);
  }

  /**
   * Text suggestions play no part in these tests, so the answer is an empty list.
   */
  async autoSuggestion() {
    return [];
  }

  async searchUsingHybris() {
    return undefined;
  }
}

/** A wishlist that takes every add and answers with three entries. */
class FakeWishlist implements ProductRepository {
  /**
   * Keeps the bodies as sent, so the sign-in tests can compare the exact request.
   */
  readonly adds: PostWishListModel[] = [];
  getAllWishList = async () => new FailureModel();
  getSimpleWishList = async () => new FailureModel();
  /**
   * The count of 3 is fixed and does not follow the number of adds, so a test that sees 3 knows it
   * came from this answer.
   */
  addToSimpleWishList = async (body: PostWishListModel) => {
    this.adds.push(body);
    return WishListModel.fromJson({
      data: { addProductsToWishlist: { wishlist: { items_count: 3, items_v2: { items: [] } } } },
    } as unknown as JsonObject);
  };
  removeFromSimpleWishList = async () => new FailureModel();
}

/**
 * These are assigned before each test, so code that runs while the tests are being declared must
 * not read them.
 */
let service: FakeImageSearch;
let wishlist: FakeWishlist;
let global: RecordingGlobalBloc;
let opened: jest.SpyInstance;
let signIn: jest.SpyInstance;
let completed: jest.SpyInstance;
let clicks: jest.SpyInstance;

const header = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));

beforeAll(async () => {
  await prepareApp();
  // The page frame draws its title under the CMS header.
  scaffoldDependencies.cmsRepository = () => ({ ...quietCms, getHeader: async () => header });
});

beforeEach(async () => {
  // The preferences are one shared instance and a sign-in test writes user data to them, so both
  // the storage and the instance's values are emptied to start each test as a guest.
  await AsyncStorage.clear();
  await prefs.removeAllValuesExceptOne();
  service = new FakeImageSearch();
  wishlist = new FakeWishlist();
  global = new RecordingGlobalBloc({ isUserLogin: false });
  OverlayMessages.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spying on the prototype reaches every AppFunctions instance, including ones created when a
  // module loads.
  opened = jest.spyOn(AppFunctions.prototype, 'navigateToPageWithParams').mockImplementation(() => undefined);
  // By default the sign-in page returns at once without storing a user.
  signIn = jest.spyOn(AppFunctions.prototype, 'navigateToPageWithResult').mockResolvedValue(undefined);
  // There is no replacement here, so the real method still runs while its calls are recorded.
  completed = jest.spyOn(CommerceEvents, 'searchCompleted');
  clicks = jest.spyOn(UnbxdAnalytics.instance, 'productClickEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default applies to undefined but not to null, so passing null renders a route that truly
 * carries no extra.
 */
async function showResults(extra: unknown = { searched_image_file: photo, imageSource: 'gallery' }) {
  // The screen builds its bloc through this function, which closes over the current test's fakes.
  const createBloc = () => new SearchBloc({ getHeader: async () => undefined }, wishlist, service, prefs);
  await renderWithApp(<SearchResultsScreen createBloc={createBloc} readPhoto={async () => 'UEhPVE8='} />, {
    overrides: [provide(GlobalBloc, () => global)],
    route: { location: '/image-search-results', name: '/image-search-results', pageKey: 'results-1', extra },
  });
}

const list = () => screen.getByTestId('search-results-list');
/**
 * Returns the products whose card is on screen. The queryAll form gives an empty list for a
 * missing card where a getBy lookup would throw.
 */
const productCards = (products: { brand: string; name: string }[]) =>
  products.filter((p) => screen.queryAllByRole('button', { name: label(p) }).length > 0);

/**
 * The default offset puts the lower edge at 19,100 + 800 = 19,900, which is 100 short of the
 * content's end.
 */
async function scrollEnd(y = 19_100) {
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 20_000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
  // Real time passes inside act, so a page request started by the scroll can finish and its state
  // updates are applied before the test goes on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * The page numbers are strings, as they stand in the query.
 */
const pagesAsked = () => service.imageRequests.map((r) => new URLSearchParams(r.query).get('page'));

describe('paging', () => {
  it('33 matches: 16 full rows, then the second page adds a half row; no third page', async () => {
    await showResults();
    expect(await screen.findByText('33 items')).toBeTruthy();
    expect(service.imageRequests[0].image).toBe('UEhPVE8=');
    expect(screen.getByText('We Found Similar Products For You')).toBeTruthy();
    const products = service.lookAlikes();
    // All 32 cards of the first page are present, two to a row, which makes the 16 rows.
    expect(productCards(products)).toHaveLength(32);

    await scrollEnd();
    await waitFor(() => expect(productCards(products)).toHaveLength(33));
    // Index 32 is the 33rd product, the only one on the second page.
    const last = screen.getByRole('button', { name: label(products[32]) });
    // The last row holds the one card and an empty half beside it.
    expect(last.parent?.children).toHaveLength(2);
    // Scrolling to the end again with everything loaded is what would bring up a third request if
    // the paging did not stop.
    await scrollEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.queryByTestId('search-results-progress')).toBeNull();
  });

  // The boundary case: the first page already holds every match, so a full page alone must not
  // lead to another request.
  it('exactly 32 matches ask for no second page', async () => {
    service.matches = 32;
    await showResults();
    await screen.findByText('32 items');
    await scrollEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('reports a completed search once for each page that arrives', async () => {
    await showResults();
    await screen.findByText('33 items');
    expect(completed).toHaveBeenCalledTimes(1);
    // The total of 33 is reported although 32 products have arrived, and 'gallery' is the
    // imageSource from the route.
    expect(completed).toHaveBeenLastCalledWith(33, '/image-search-results', '', '', 33, 'gallery', '');
    await scrollEnd();
    await waitFor(() => expect(completed).toHaveBeenCalledTimes(2));
    // At 600 the lower edge is at 1,400 of 20,000, far from the end, so a plain scroll must not
    // report again.
    await scrollEnd(600);
    expect(completed).toHaveBeenCalledTimes(2);
  });
});

describe('cards', () => {
  it('a single match: one card and "1 items"', async () => {
    service.matches = 1;
    await showResults();
    expect(await screen.findByText('1 items')).toBeTruthy();
    // Looks for the first two catalogue products, so the result also shows that the second one is
    // absent.
    expect(productCards(catalogue().slice(0, 2))).toHaveLength(1);
  });

  it('the right-hand card of the second row opens its own product with the row position', async () => {
    await showResults();
    await screen.findByText('33 items');
    // With two cards to a row, index 3 is the right-hand card of the second row: 3 = 1 * 2 + 1.
    const right = service.lookAlikes()[3];
    await fireEvent.press(screen.getByRole('button', { name: label(right) }));
    expect(opened).toHaveBeenCalledWith('/pdp', undefined, {}, { path: 'Search', variant: right.colours[0].styleSku });
    // The expected index is 1, the row counted from 0, not the product's own position 3. The last
    // such event is taken, since others may have been sent before the press.
    expect(global.eventsOf(FetchCategoryLevelEvent).at(-1)).toMatchObject({
      id: right.colours[0].styleSku,
      type: 'selectItem',
      index: 1,
    });
    expect(clicks).toHaveBeenCalledWith(right.code, '');
  });

  it('the fourth row wholly on screen shows the counter with 8 of all', async () => {
    await showResults();
    await screen.findByText('33 items');
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 412, height: 20_000 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });
    // The test renderer does no layout, so the list cannot work out its visible rows and the event
    // is sent by hand. Rows 0 to 3 make (3 + 1) * 2 = 8 products seen.
    await fireEvent(list(), 'viewableItemsChanged', {
      viewableItems: [0, 1, 2, 3].map((index) => ({ index, isViewable: true, key: `${index}` })),
      changed: [],
    });
    expect(within(await screen.findByTestId('seen-counter')).getByText('8/33')).toBeTruthy();
  });
});

describe('no results', () => {
  // The last column is the number of image requests expected: one that fails, and none when there
  // is no photo to send.
  it.each([
    ['a failed image search', () => (service.failing = true), { searched_image_file: photo, imageSource: 'camera' }, 1],
    ['no photo in the route (a reloaded address)', () => undefined, null, 0],
  ])('%s shows "No Result Found" with the trending products', async (_case, arrange, extra, asked) => {
    // Must come before rendering, so the failure is set before the search can start. The table
    // holds functions because service does not exist yet when the table is built.
    arrange();
    await showResults(extra);
    expect(await screen.findByRole('header', { name: 'No Result Found' })).toBeTruthy();
    expect(await screen.findByText('TRENDING PRODUCTS')).toBeTruthy();
    expect(screen.queryByTestId('plp-shimmer')).toBeNull();
    expect(service.imageRequests).toHaveLength(asked);
    // Neither a failed search nor a missing photo counts as a completed search.
    expect(completed).not.toHaveBeenCalled();
  });
});

describe('the wishlist hearts', () => {
  // The last column is the number of adds expected after the guest comes back from sign-in.
  it.each([
    ['signs in', true, 1],
    ['leaves the sign-in page', false, 0],
  ])('a guest who %s goes through sign-in; the change is made only when signed in', async (_case, signsIn, adds) => {
    // Both cases return undefined, so the stored user data is the one thing that tells a signed-in
    // shopper from one who left.
    signIn.mockImplementation(async () => {
      if (signsIn) await prefs.setUserSSoInfo(JSON.stringify({ access_token: 'usr-1', customerId: 'C-1', refresh_token: 'r' }));
      return undefined;
    });
    await showResults();
    await screen.findByText('33 items');
    const first = service.lookAlikes()[0];
    // The heart is a button inside the card's button, so the search is narrowed to the first card;
    // otherwise the hearts of the other cards would match too.
    await fireEvent.press(within(screen.getByRole('button', { name: label(first) })).getByRole('button', { name: 'Add to wishlist' }));
    // The pause matters most for the guest who leaves: it gives an unwanted add time to show up
    // before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(signIn).toHaveBeenCalledWith('/sign-in');
    expect(wishlist.adds).toHaveLength(adds);
    if (signsIn) {
      // The uid is the customerId stored during sign-in, which shows that the user data was read
      // after the return and not at the press.
      expect(wishlist.adds[0].toJson()).toEqual({ uid: 'C-1', wishlistId: 1, items: [{ sku: first.colours[0].styleSku, quantity: 1 }] });
      // One product was added, yet the count sent to the store is 3: it comes from the wishlist's
      // answer and is not counted up locally.
      expect(global.eventsOf(WishListQuantityUpdate).at(-1)?.count).toBe(3);
    }
  });
});

