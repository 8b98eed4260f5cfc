// The categories tab against the mock CMS and commerce tree over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fixture } from '../../../../mock-server/src/fixtures';
import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { ensureSharedContext } from '../../../../test/shared_context';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type LumoraRouteState, RouteStateContext } from '../../../core/routers/route_state';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { appProviders } from '../../../shared/uikit/common/app_providers';
import { scaffoldDependencies } from '../../../shared/uikit/common/lumora_scaffold';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { showAllLabel } from '../bloc/categories_bloc';
import { ListCategoryPage } from './list_category_page';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * Records the page openings that a tapped line asks for.
 */
let opens: jest.SpyInstance;
/**
 * Records the department views reported to analytics.
 */
let viewed: jest.SpyInstance;

/**
 * The route the page believes it is on; the analytics test expects its path in the reported view.
 */
const tab: LumoraRouteState = {
  location: '/categories',
  fullPath: '/categories',
  pageKey: 'categories-tab',
  pathParameters: {},
  queryParameters: {},
  extra: undefined,
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // put in the environment from `server.url`.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await SharedPreference.instance.init();
});

// A server left listening would hold its port and could keep the test process from ending.
afterAll(() => server.close());

beforeEach(async () => {
  server.ctx.state.reset();
  // Faults set without `times` are not limited to one answer, so they are cleared before the next
  // test loads the page.
  server.ctx.faults.clear();
  await AsyncStorage.clear();
  // The connectivity check is answered with true, so the tests do not depend on the machine's own
  // network.
  setInternetProbe(async () => true);
  LumoraLoader.resetForTests();
  // This is a plain assignment, which restoreAllMocks does not undo, so it is made anew before
  // each test.
  scaffoldDependencies.cmsRepository = () => new FetchCmsRepositoryImpl(SharedPreference.instance);
  // Spying on the prototype catches calls from any instance that inherits the method. The empty
  // implementation stops real navigation.
  opens = jest.spyOn(AppFunctions.prototype, 'navigateToPageWithParams').mockImplementation(() => undefined);
  // No implementation is given, so the real analytics method still runs while its arguments are
  // recorded.
  viewed = jest.spyOn(LumoraAnalytics, 'categoryViewed');
});

afterEach(() => {
  // Puts the original methods back; the probe is not a Jest mock and needs its own reset.
  jest.restoreAllMocks();
  setInternetProbe(undefined);
});

/**
 * Renders the page with a new bloc registry, so no state carries over from an earlier test. The
 * fixed metrics are needed because SafeAreaProvider holds its children back until it knows the
 * insets, and no native measurement arrives under Jest.
 */
async function showPage() {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BlocProvider registry={new BlocRegistry(appProviders())}>
        <RouteStateContext.Provider value={tab}>
          <ListCategoryPage />
        </RouteStateContext.Provider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  // Returns once the first department is selected. The long timeout leaves room for real HTTP
  // requests, which can outlast the library's default wait.
  await screen.findByRole('tab', { name: 'Women', selected: true }, { timeout: 8000 });
}

/**
 * Looks the button up afresh on each call and throws unless exactly one matches.
 */
const entry = (name: string) => screen.getByRole('button', { name });
/**
 * Uses the query form, which gives an empty list instead of throwing, so a closed entry can be
 * checked with [].
 */
const lines = () => screen.queryAllByRole('link').map((line) => line.props.accessibilityLabel as string);

describe('ListCategoryPage', () => {
  it('shows the departments and the first one, opening one level-2 entry at a time', async () => {
    await showPage();
    expect(screen.getAllByRole('tab').map((row) => row.props.accessibilityLabel)).toEqual(['Women', 'Men', 'Kids', 'Home', 'Beauty', 'Luxe', 'Gifts']);
    expect(screen.getByRole('header', { name: 'Categories' })).toBeTruthy();
    // No level-2 entry is open when the page first appears.
    expect(lines()).toEqual([]);

    await fireEvent.press(entry('Ethnic Wear'));
    expect(lines()).toEqual([showAllLabel, 'Kurtas', 'Sarees']);
    expect(entry('Ethnic Wear').props.accessibilityState).toMatchObject({ expanded: true });

    // Opening a second entry must close the first: the full list is compared, so a leftover Kurtas
    // or Sarees line would fail.
    await fireEvent.press(entry('Western Wear'));
    expect(lines()).toEqual([showAllLabel, 'Dresses', 'Tops']);
    expect(entry('Ethnic Wear').props.accessibilityState).toMatchObject({ expanded: false });

    // Pressing the open entry again closes it.
    await fireEvent.press(entry('Western Wear'));
    expect(lines()).toEqual([]);
  });

  it('an empty level-3 list opens as Show All, which lists the level-2 category', async () => {
    await showPage();
    await fireEvent.press(entry('Accessories'));
    // With an empty level-3 list, the Show All line is the sole one.
    expect(lines()).toEqual([showAllLabel]);
    await fireEvent.press(screen.getByRole('link', { name: showAllLabel }));
    // The category is the level-2 code, since Show All lists the entry itself. Filter and sort are
    // left unchecked here.
    expect(opens).toHaveBeenCalledWith('/plp', expect.objectContaining({ category_id: 'L2-WOM-ACCESSORIES', api_type: 'browse' }));
    // A level-2 entry without a level-3 list opens on nothing.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Waits for the button, as the right pane changes after the tab press.
    await fireEvent.press(await screen.findByRole('button', { name: 'Gifting' }));
    expect(lines()).toEqual([]);
  });

  it('a department tap shows its tree, closes the open entry and reports the view', async () => {
    await showPage();
    // Opened first so that the department change has something to close.
    await fireEvent.press(entry('Ethnic Wear'));
    await fireEvent.press(screen.getByRole('tab', { name: 'Men' }));
    expect(screen.getByRole('tab', { name: 'Men' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(viewed).toHaveBeenCalledWith('men', 'Men', '/categories');
    expect(lines()).toEqual([]);
    await fireEvent.press(entry('Clothing'));
    await fireEvent.press(screen.getByRole('link', { name: 'Shirts' }));
    // The whole map is compared. A link without facet or sort parts still yields an empty filter
    // and the first sort option.
    expect(opens).toHaveBeenCalledWith('/plp', {
      category_id: 'L3-MEN-SHIRTS',
      api_type: 'browse',
      filter: [],
      sort: AppExtensions.sortOptions[0],
    });
  });

  it('a hand-made tree opens its links by their kind; a link with no marker opens nothing', async () => {
    // The CMS's list, its Gift Guide line linking to a page that names no listing.
    type Line = { title: string; titlePath?: string; subItems: Line[] };
    const list = fixture<{ data: { threeLevelItems: Line[] } }>('cms/category-list.json');
    // Flattens trees, then their sub-items, into the lines at the third level, which are the ones
    // shown as links.
    const handMade = list.data.threeLevelItems.flatMap((tree) => tree.subItems.flatMap((sub) => sub.subItems));
    const guide = handMade.find((line) => line.title === 'Gift Guide');
    // '/gift-guide' holds none of the markers generateParams looks for, so its argument map is
    // empty. Were the line absent from the fixture, the press on it below would fail to find a
    // link.
    if (guide) guide.titlePath = '/gift-guide';
    // Must be set before the page is shown, because the list is requested while it loads.
    server.ctx.faults.set({ prefix: '/cms/api/category-list', body: 'json', json: list });
    await showPage();
    await fireEvent.press(screen.getByRole('tab', { name: 'Gifts' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Gifts For Her' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Saanjh Weaves' }));
    // The brand name is expected inside double quotes, as generateParams passes it through
    // quotedTerm for `category_path`.
    expect(opens).toHaveBeenLastCalledWith('/plp', expect.objectContaining({ category_path: '"Saanjh Weaves"', api_type: 'brand' }));
    // Drops the brand call recorded above, which would otherwise fail the last check. mockClear
    // keeps the empty implementation, so navigation stays off.
    opens.mockClear();
    await fireEvent.press(screen.getByRole('link', { name: 'Gift Guide' }));
    expect(opens).not.toHaveBeenCalled();
  });

  it('a commerce line without a link lists its own code', async () => {
    // Serves a tree with one department, which carries a name but no code, and no `titlePath` at
    // any level, so the lines have only their own codes to go by.
    server.ctx.faults.set({
      prefix: '/vav/getCategories',
      body: 'json',
      json: { categories: [{ l1Name: 'Women', l2Categories: [{ l2Code: 'L2-X', l2Name: 'Plain', l3Categories: [{ l3Code: 'L3-X', l3Name: 'Plain line' }] }] }] },
    });
    await showPage();
    await fireEvent.press(entry('Plain'));
    await fireEvent.press(screen.getByRole('link', { name: showAllLabel }));
    // An exact match: without a link there is no filter or sort key, unlike the Shirts line above,
    // whose map has both.
    expect(opens).toHaveBeenLastCalledWith('/plp', { category_id: 'L2-X', api_type: 'browse' });
    await fireEvent.press(screen.getByRole('link', { name: 'Plain line' }));
    // The level-3 line lists its own code and not that of the entry it sits under.
    expect(opens).toHaveBeenLastCalledWith('/plp', { category_id: 'L3-X', api_type: 'browse' });
  });
});

describe('ListCategoryPage failures', () => {
  it('a failed department list says so, and the retry loads the page', async () => {
    // With `times: 1` the fault is used up by the first request, so the retry gets the normal
    // answer.
    server.ctx.faults.set({ prefix: '/cms/api/category-list', status: 500, times: 1 });
    // Rendered directly, because showPage waits for a selected department, and a failed list shows
    // none.
    await render(
      <BlocProvider registry={new BlocRegistry(appProviders())}>
        <ListCategoryPage />
      </BlocProvider>,
    );
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' }, { timeout: 8000 });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    // A failed list leaves no department to choose, so the message stands without tabs.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await fireEvent.press(retry);
    expect(await screen.findByRole('tab', { name: 'Women', selected: true }, { timeout: 8000 })).toBeTruthy();
    // The retry button must go once the departments are in.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });

  // Covers a failed request and an answer that arrives but cannot be decoded; both must end in the
  // same message. `as const` keeps 'json' a literal type instead of widening it to string.
  it.each([
    ['answering 500', { status: 500 }],
    ['answering what is not a tree', { body: 'json' as const, json: { categories: 'none' } }],
  ])('the tree %s keeps the departments and offers a retry that works', async (_case, fault) => {
    server.ctx.faults.set({ prefix: '/vav/getCategories', times: 1, ...fault });
    await render(
      <BlocProvider registry={new BlocRegistry(appProviders())}>
        <ListCategoryPage />
      </BlocProvider>,
    );
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' }, { timeout: 8000 });
    // The count comes from the fixture, so every department must still be there although the tree
    // is missing.
    expect(screen.getAllByRole('tab')).toHaveLength(fixture<{ data: { categories: { items: unknown[] } } }>('cms/category-list.json').data.categories.items.length);
    await fireEvent.press(retry);
    const pane = await screen.findByTestId('categories-page');
    // This entry comes from the commerce tree, so finding it shows that the retry loaded the tree
    // and not just the departments.
    expect(await within(pane).findByRole('button', { name: 'Ethnic Wear' }, { timeout: 8000 })).toBeTruthy();
  });
});
