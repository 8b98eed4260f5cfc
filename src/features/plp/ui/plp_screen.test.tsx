// The listing page with its real controller against the mock search, CMS, category and wishlist
// services over real HTTP; the app-wide store records what it is told, navigation is watched.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { selectProducts } from '../../../../mock-server/src/catalogue/search_docs';
import { categoryTree } from '../../../../mock-server/src/routes/category_tree';
import { ssoState } from '../../../../mock-server/src/routes/sso';
import { productsOfPath } from '../../../../mock-server/src/routes/search_listing';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { RecordingGlobalBloc } from '../../../../test/cart_lines_harness';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { ApiClient } from '../../../shared/data/network/api_client';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  FetchCategoryForPLPItemEvent,
  FetchCategoryLevelEvent,
  WishListQuantityUpdate,
} from '../../../shared/global_store/global/global_store_event';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { scaffoldDependencies } from '../../../shared/uikit/common/lumora_scaffold';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { CategoriesL2Model } from '../../features_category/model/categories_l2_model';
import { PLPScreen } from './plp_screen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

const searchPrefix = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203/search';
/**
 * Text searches and category listings are answered under different paths. A test that injects a
 * fault has to pick the prefix that matches its listing's api_type, or the fault never meets the
 * request.
 */
const categoryPrefix = '/vav/3f9c2a7e51d04b8c9e6a1d2f7b3c5e80/lumora-dev-8841203/category';
const shirtSearch = {
  category_path: 'shirt',
  category_title: 'shirt',
  api_type: 'search',
  searchType: 'text',
  show_brands_header: false,
};
/**
 * The inner double quotes are part of the category path and travel with it; the address test below
 * carries them as %22.
 */
const kurtaListing = {
  category_path: '"Women>Ethnic Wear>Kurtas"',
  category_title: 'Kurtas',
  api_type: 'browse',
};
/**
 * Expected products come from the mock server's own selection, in the order it lists them. Counts
 * and positions in the tests thus follow the catalogue instead of being written down twice.
 */
const shirts = () => selectProducts({ text: 'shirt' });
const kurtas = () => productsOfPath('categoryPath:"Women>Ethnic Wear>Kurtas"');
/**
 * A card's accessible name is brand and name with one space between them, which is how the tests
 * find a product's card.
 */
const label = (p: { brand: string; name: string }) => `${p.brand} ${p.name}`;

let server: RunningMockServer;
/**
 * Made anew for each test. The provider in showListing reads this variable through a function, so
 * a test may put its own store here as long as it does so before showing the page.
 */
let global: RecordingGlobalBloc;
let opened: jest.SpyInstance;
let signIn: jest.SpyInstance;
let clicks: jest.SpyInstance;

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  // The resets come before the spies below, so that the spies are set on the analytics instance
  // that is in place after the reset.
  LumoraLoader.resetForTests();
  OverlayMessages.reset();
  UnbxdAnalytics.resetForTests();
  scaffoldDependencies.cmsRepository = () => new FetchCmsRepositoryImpl(SharedPreference.instance);
  global = new RecordingGlobalBloc({ isUserLogin: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on the prototype, so the call is caught whichever AppFunctions object the page uses. No
  // route opens; the tests read the arguments instead.
  opened = jest.spyOn(AppFunctions.prototype, 'navigateToPageWithParams').mockImplementation(() => undefined);
  // By default the sign-in page closes without a result and without signing anyone in. The
  // wishlist tests replace this with their own behaviour.
  signIn = jest.spyOn(AppFunctions.prototype, 'navigateToPageWithResult').mockResolvedValue(undefined);
  clicks = jest.spyOn(UnbxdAnalytics.instance, 'productClickEvent').mockResolvedValue(undefined);
  jest.spyOn(UnbxdAnalytics.instance, 'searchImpressionEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  // The counter tests switch to fake timers. Left on, they would hold up the waits of the next
  // test, which needs real time for its HTTP answers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the page with the given route extras. With a count it returns once "<count> items" is on
 * screen, so the first page has arrived; without one it returns right after the render, for tests
 * that expect no such text or wait for it themselves.
 */
async function showListing(extra: Record<string, unknown> | undefined, count?: number) {
  await renderWithApp(<PLPScreen />, {
    overrides: [provide(GlobalBloc, () => global)],
    route: { location: '/plp', name: '/plp', fullPath: '/plp', pageKey: 'plp-1', extra },
  });
  if (count !== undefined) await screen.findByText(`${count} items`, {}, { timeout: 8000 });
}

/**
 * The same event class also reports a single product's wishlist change. isMultiple tells the view
 * of a whole listing from those.
 */
const listingViews = () =>
  global.eventsOf(FetchCategoryForPLPItemEvent).filter((event) => event.isMultiple);
/**
 * Takes the first match, because getByRole would throw if two products shared the same brand and
 * name.
 */
const card = (name: string) => screen.getAllByRole('button', { name })[0];
const list = () => screen.getByTestId('plp-list');

describe('the listing', () => {
  it('shows the title, the count and the rows; the second card of a row opens and reports that product', async () => {
    await showListing(shirtSearch, shirts().length);
    expect(screen.getByText('shirt')).toBeTruthy();
    const [, second] = shirts();
    await fireEvent.press(card(label(second)));
    // The product page is opened for a colour variant: the SKU of the first colour is passed, not
    // the product's code.
    expect(opened).toHaveBeenCalledWith('/pdp', undefined, {}, { path: 'plp', variant: second.colours[0].styleSku });
    // Only the listed fields are compared. The expected index is 0 even though the product is
    // second in the listing.
    expect(global.eventsOf(FetchCategoryLevelEvent).at(-1)).toMatchObject({
      id: second.colours[0].styleSku,
      type: 'selectItem',
      index: 0,
    });
    // The event carries both identifiers: its id is the colour's SKU, while the product inside it
    // is known by its code.
    expect(global.eventsOf(FetchCategoryLevelEvent).at(-1)?.unbxdProduct?.uniqueId).toBe(second.code);
    expect(clicks).toHaveBeenCalledWith(second.code, 'shirt');
  });

  it('a category by id shows its banner and reports the view once, with its page address', async () => {
    // The route of this test names the category by id alone, so the store is given the category
    // tree in which the title and path can be found. It replaces the default store before the page
    // is shown.
    global = new RecordingGlobalBloc({
      isUserLogin: false,
      categories: CategoriesL2Model.fromJson(categoryTree() as unknown as JsonObject).categories,
    });
    await showListing({ category_id: 'L3-WOM-KURTAS', api_type: 'browse' }, kurtas().length);
    expect(screen.getByText('Kurtas')).toBeTruthy();
    expect(screen.getByTestId('multi-banner')).toBeTruthy();
    await waitFor(() => expect(listingViews()).toHaveLength(1));
    const [view] = listingViews();
    expect(view).toMatchObject({ apiType: 'browse', categoryId: 'L3-WOM-KURTAS', productsCount: kurtas().length });
    // The report names at most the first ten products, each by the SKU of its first colour, while
    // productsCount above is the full total.
    expect(view.idsList).toEqual(kurtas().slice(0, 10).map((p) => p.colours[0].styleSku));
    // A slash at the end of the base address is dropped so that the joined path has just one. The
    // levels of the category path are joined by hyphens and spaces stay: "Women>Ethnic
    // Wear>Kurtas" becomes "Women-Ethnic Wear-Kurtas".
    expect(view.path).toBe(`${LumoraSharedContext.shared.webBaseUrl.replace(/\/$/, '')}/Women-Ethnic Wear-Kurtas/c-L3-WOM-KURTAS`);
  });

  it('a search listing has no banner; its view is reported as a completed search', async () => {
    // No replacement is given, so the real method still runs while its calls are recorded.
    const completed = jest.spyOn(CommerceEvents, 'searchCompleted');
    await showListing(shirtSearch, shirts().length);
    expect(screen.queryByTestId('multi-banner')).toBeNull();
    expect(completed).toHaveBeenCalledWith(shirts().length, '/plp', '', 'Plp', shirts().length, 'text', 'shirt');
  });

  it('opened from its address alone (a reload, a link) lists what the address names', async () => {
    // Rendered without showListing, since the route here must have no extras at all: the page has
    // only the query parameters to go by, as after a reload.
    await renderWithApp(<PLPScreen />, {
      overrides: [provide(GlobalBloc, () => global)],
      route: {
        location: '/plp?category_path=%22Women%3EEthnic%20Wear%3EKurtas%22&category_title=Kurtas&api_type=browse',
        name: '/plp',
        fullPath: '/plp',
        pageKey: 'plp-1',
        queryParameters: { category_path: '"Women>Ethnic Wear>Kurtas"', category_title: 'Kurtas', api_type: 'browse' },
      },
    });
    expect(await screen.findByText(`${kurtas().length} items`, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Kurtas')).toBeTruthy();
  });

  it('a search answering 500 says what went wrong, reports no search, and TRY AGAIN lists it', async () => {
    const completed = jest.spyOn(CommerceEvents, 'searchCompleted');
    // With no times given, this fault is left in place until it is cleared below, so it also meets
    // any repeated request before TRY AGAIN.
    server.ctx.faults.set({ prefix: searchPrefix, status: 500 });
    await showListing(shirtSearch);
    expect(await screen.findByRole('header', { name: 'Something went wrong' }, { timeout: 8000 })).toBeTruthy();
    // A failed request must not look like an empty result, which has its own header and offers no
    // retry.
    expect(screen.queryByRole('header', { name: 'No Result Found' })).toBeNull();
    expect(screen.getByText('shirt')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SORT' })).toBeTruthy();
    expect(completed).not.toHaveBeenCalled();
    expect(listingViews()).toHaveLength(0);
    server.ctx.faults.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText(`${shirts().length} items`, {}, { timeout: 8000 })).toBeTruthy();
    // Exactly one report in all: the failed attempt added none, and the successful retry adds the
    // first.
    await waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
  });

  it('a search that matches nothing says "No Result Found" without a retry', async () => {
    // For a search listing category_path holds the search text, so both fields are replaced by a
    // word the catalogue does not contain.
    await showListing({ ...shirtSearch, category_path: 'zzqx', category_title: 'zzqx' });
    expect(await screen.findByRole('header', { name: 'No Result Found' }, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });
});

describe('sort and chips', () => {
  it('a sort from the bar reports the listing view again and is marked when the sheet opens again; the brand row does not report', async () => {
    await showListing(kurtaListing, kurtas().length);
    await waitFor(() => expect(listingViews()).toHaveLength(1));

    await fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    const sheet = screen.getByTestId('sort-sheet');
    expect(within(sheet).getByRole('radio', { name: 'Popularity' })).toBeChecked();
    await fireEvent.press(within(sheet).getByRole('radio', { name: 'Price Low to High' }));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    // Sorted on a copy, because sort changes its array in place and the mock's own order must stay
    // as it is. Among equal prices the earlier product stays first.
    const cheapest = [...kurtas()].sort((a, b) => a.price - b.price)[0];
    await waitFor(() => expect(screen.getAllByRole('button', { name: label(cheapest) }).length).toBeGreaterThan(0), { timeout: 8000 });
    // The first view and the sorted one make two. The brand filter further down must leave this
    // number at 2.
    await waitFor(() => expect(listingViews()).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    expect(within(screen.getByTestId('sort-sheet')).getByRole('radio', { name: 'Price Low to High' })).toBeChecked();
    // The sheet was opened a second time only to read its mark, and is closed before the brand row
    // behind it is used.
    await fireEvent.press(within(screen.getByTestId('sort-sheet')).getByRole('button', { name: 'Close' }));

    const brand = kurtas()[0].brand;
    await fireEvent.press(within(screen.getByTestId('plp-brand-row')).getByRole('checkbox', { name: brand }));
    const ofBrand = kurtas().filter((p) => p.brand === brand).length;
    // The new count shows that the filtered answer has arrived; only then does an unchanged number
    // of views mean anything.
    await screen.findByText(`${ofBrand} items`, {}, { timeout: 8000 });
    expect(within(screen.getByTestId('plp-brand-row')).getByRole('checkbox', { name: brand })).toBeChecked();
    expect(within(screen.getByTestId('filter-badge')).getByText('1')).toBeTruthy();
    expect(listingViews()).toHaveLength(2);
  });

  it('a chip of the applied filters takes its value off and the listing follows', async () => {
    await showListing({ ...kurtaListing, filter: [{ price: ['[0 TO 1500]'] }] });
    // The upper end of [0 TO 1500] belongs to the range, so a kurta at exactly 1500 counts as
    // well. The chip shows the same range as "0 - 1500".
    const cheap = kurtas().filter((p) => p.price <= 1500).length;
    await screen.findByText(`${cheap} items`, {}, { timeout: 8000 });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove 0 - 1500' }));
    await screen.findByText(`${kurtas().length} items`, {}, { timeout: 8000 });
    // The removed value was the only one applied, so the whole strip of chips goes with it.
    expect(screen.queryByTestId('plp-selected-filters')).toBeNull();
  });
});

describe('the counter of products seen', () => {
  /** Rows 1 to `k` wholly on screen after a scroll, as the list reports it. */
  async function scrollUntilRow(k: number) {
    // The furthest offset is 20000 - 800 = 19200, and the next page is asked for from 19200 -
    // 176.5 = 19023.5. At 600 the end of this scroll loads nothing, so the counter is tested
    // alone.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 412, height: 20000 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });
    // Sent after the scroll, in the order the hook expects: it passes the new count on to the
    // counter at once only while the scroll's quiet timer is running. For k = 5 the indices are 0
    // to 4, and the highest one decides the count.
    await fireEvent(list(), 'viewableItemsChanged', {
      viewableItems: Array.from({ length: k }, (_, index) => ({ index, isViewable: true, key: `${index}` })),
      changed: [],
    });
  }

  // The counter needs at least 7 products seen. Three rows of two and one full-width row give 3 ×
  // 2 + 1 = 7, which just shows it; the fifth row adds two more for 9. One row alone stays below
  // the limit, so no counter is expected.
  it.each([
    ['rows 1 to 5 (row 6 cut off)', 5, '9/217'],
    ['the first full-width row last', 4, '7/217'],
    ['only the first row', 1, undefined],
  ])('%s fully visible', async (_case, k, counter) => {
    await showListing(kurtaListing, 217);
    // Switched on only after the listing has loaded, since its HTTP answers need real time. The
    // timers of the scroll that follows are then under the test's control.
    jest.useFakeTimers();
    await scrollUntilRow(k);
    // Gives the frame callback requested by the scroll its turn. It is far less than the 250 ms
    // after which the scroll counts as ended, so the counter cannot have begun to go away.
    await act(async () => jest.advanceTimersByTime(16));
    if (counter === undefined) expect(screen.queryByTestId('seen-counter')).toBeNull();
    else expect(within(screen.getByTestId('seen-counter')).getByText(counter)).toBeTruthy();
  });

  it('goes three seconds after scrolling stops, and stays while it goes on', async () => {
    await showListing(kurtaListing, 217);
    jest.useFakeTimers();
    await scrollUntilRow(4);
    // The scroll ends after 250 ms and the counter would go 3000 ms later. This stops 1000 ms
    // short of that.
    await act(async () => jest.advanceTimersByTime(250 + 2000));
    // Scrolling again cancels the pending hide. If it did not, the old timer would remove the
    // counter 1000 ms into the next wait.
    await scrollUntilRow(4);
    // Counted from the second scroll, the counter is due to go at 250 + 3000 = 3250 ms. At 3249 it
    // must still be there, and the one millisecond below removes it.
    await act(async () => jest.advanceTimersByTime(250 + 2999));
    expect(screen.getByTestId('seen-counter')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('seen-counter')).toBeNull();
  });
});

describe('the next page', () => {
  async function scrollToEnd() {
    // The furthest offset is 19200 and the limit for the next page lies at 19023.5, so 19100 is
    // within reach of the bottom though not at it. The request follows 250 ms after this event,
    // when the scroll counts as ended.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 19100 },
        contentSize: { width: 412, height: 20000 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });
  }

  it('comes when a scroll ends near the bottom; a failing one keeps the rows and lets the overlay go', async () => {
    await showListing(kurtaListing, 217);
    const first = label(kurtas()[0]);
    // Set after the first page has loaded and good for one request only: the next page fails, and
    // the second scroll to the end gets a proper answer.
    server.ctx.faults.set({ prefix: categoryPrefix, status: 500, times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('plp-progress')).toBeNull(), { timeout: 8000 });
    expect(card(first)).toBeTruthy();
    expect(screen.getByText('217 items')).toBeTruthy();

    // The failed page must be asked for again by an ordinary scroll, with no retry button in
    // between.
    await scrollToEnd();
    // A page holds 32 products, so index 32 is the first product of the second page and can only
    // be found once that page has arrived.
    const thirtyThird = label(kurtas()[32]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: thirtyThird }).length).toBeGreaterThan(0), { timeout: 8000 });
    expect(card(first)).toBeTruthy();
  });

  it('is not asked for once every product is listed', async () => {
    await showListing(shirtSearch, shirts().length);
    // Watched only after the listing is complete, so its own first request is not among the
    // recorded calls. The real get still runs.
    const get = jest.spyOn(ApiClient.instance, 'get');
    await scrollToEnd();
    // Real time, longer than the 250 ms of quiet that end a scroll, so the decision about a next
    // page has been taken before the calls are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(get.mock.calls.filter((call) => String(call[0]).includes('/search?'))).toHaveLength(0);
    expect(screen.queryByTestId('plp-progress')).toBeNull();
  });
});

describe('the wishlist hearts', () => {
  // Counts the add requests the mock server received, which shows what went over the wire rather
  // than what the heart looks like.
  const addPosts = () => ssoState(server.ctx).calls.filter((call) => call === 'POST /vav/addToSimpleWishlist').length;

  // Each case gives the wording, whether the guest signs in, and how many add requests must
  // follow.
  it.each([
    ['signs in', true, 1],
    ['leaves the sign-in page', false, 0],
  ])('a guest who %s is sent through sign-in; the change follows the stored sign-in', async (_case, signsIn, posts) => {
    // Both cases return undefined, so the result of the sign-in page tells the listing nothing. It
    // has to look at the stored sign-in afterwards to decide whether the product is added.
    signIn.mockImplementation(async () => {
      if (signsIn) await signInShopper(server);
      return undefined;
    });
    await showListing(shirtSearch, shirts().length);
    const [first] = shirts();
    await fireEvent.press(within(card(label(first))).getByRole('button', { name: 'Add to wishlist' }));
    expect(signIn).toHaveBeenCalledWith('/sign-in');
    await waitFor(() => expect(addPosts()).toBe(posts), { timeout: 8000 });
    if (signsIn) {
      await waitFor(() =>
        expect(within(card(label(first))).getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy(),
      );
    }
    // After a sign-in from the heart only the listing's own request goes: no store reports.
    expect(global.eventsOf(FetchCategoryForPLPItemEvent).filter((event) => !event.isMultiple)).toHaveLength(0);
  });

  it('a signed-in shopper adds with the store told, and the store hears the new count', async () => {
    // Signed in before the page opens, so the tap on the heart goes straight to the wishlist
    // without the sign-in page.
    await signInShopper(server);
    await showListing(shirtSearch, shirts().length);
    const [first] = shirts();
    await fireEvent.press(within(card(label(first))).getByRole('button', { name: 'Add to wishlist' }));
    await waitFor(() =>
      expect(within(card(label(first))).getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy(),
    );
    expect(signIn).not.toHaveBeenCalled();
    // One report for the single product, where the guest who signs in from the heart causes none.
    expect(global.eventsOf(FetchCategoryForPLPItemEvent).filter((event) => !event.isMultiple)).toHaveLength(1);
    expect(global.eventsOf(WishListQuantityUpdate).at(-1)?.count).toBeGreaterThan(0);
  });
});
