// The brands tab with its real controller against the mock brand service and CMS over HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { brandCalls, favouriteBrands } from '../../../../mock-server/src/routes/brands';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { renderWithApp } from '../../../../test/render_with_app';
import {
  resetShopper,
  seededCustomer,
  signInShopper,
  startShopperMock,
} from '../../../../test/mock_shopper';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { CheckUserLogin } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { scaffoldDependencies } from '../../../shared/uikit/common/lumora_scaffold';
import { BrandLandingPage } from './brand_landing_page';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * Both navigation spies are made anew before each test, because afterEach restores what they
 * replaced.
 */
let opens: jest.SpyInstance;
let pushes: jest.SpyInstance;

beforeAll(async () => {
  // One server serves the whole suite, so favourites and recorded calls live on the server side
  // between tests until beforeEach resets them.
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  // Comes first: the exact favourites and call counts expected below hold only if nothing is left
  // over from the test before.
  await resetShopper(server);
  LumoraLoader.resetForTests();
  // A plain assignment, not a spy, so restoreAllMocks does not undo it.
  scaffoldDependencies.cmsRepository = () => new FetchCmsRepositoryImpl(SharedPreference.instance);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing really navigates; tests read the path and parameters from the recorded call.
  opens = jest
    .spyOn(AppFunctions.prototype, 'navigateToPageWithParams')
    .mockImplementation(() => undefined);
  // Resolves at once, as if the pushed page had closed immediately. Tests that need the page to
  // stay open replace this with a promise they settle themselves.
  pushes = jest
    .spyOn(AppFunctions.prototype, 'navigateToPageWithResult')
    .mockResolvedValue(undefined);
});

afterEach(() => {
  // Also undoes spies set up inside single tests, such as those on dismissKeyBoard and
  // BackHandler.
  jest.restoreAllMocks();
});

/**
 * Renders the tab for a guest or a signed-in customer. Sign-in and favourites are put in place
 * before rendering, so the page's first loads already see them. Favourites can be stored for a
 * guest too, which lets a test sign in later and watch for their load.
 */
async function showTab(options: { signedIn?: boolean; favourites?: string[] } = {}) {
  if (options.signedIn) await signInShopper(server, 'usr-brands');
  // Pushes into the returned array itself, so this relies on it being the list the server answers
  // from.
  favouriteBrands(server.ctx, seededCustomer).push(...(options.favourites ?? []));
  const { registry } = await renderWithApp(<BrandLandingPage />, {
    route: { location: '/brands', fullPath: '/brands', pageKey: 'brands-tab' },
  });
  // The app-wide store learns the sign-in as start-up would tell it.
  await act(async () => {
    registry.get(GlobalBloc).add(new CheckUserLogin());
    // Waiting inside act lets the sign-in check finish and its renders flush before the test goes
    // on.
    await registry.get(GlobalBloc).settle();
  });
  // Waits for the CMS part alone; a test that needs the favourites or the brand list has to wait
  // for those itself.
  await screen.findByRole('header', { name: 'Popular Brands' }, { timeout: 8000 });
  return registry;
}

/**
 * The letters are drawn only once the brand list has loaded without failure, so a selected "A"
 * means the rows can be read. It is selected from the start because the tab begins at index 1,
 * after "0-9".
 */
async function openAtoZ() {
  await fireEvent.press(screen.getByRole('tab', { name: 'A TO Z BRANDS' }));
  await screen.findByRole('tab', { name: 'A', selected: true }, { timeout: 8000 });
}

/**
 * Brand rows are links labelled with the brand's name, read here in display order. The query
 * variant gives an empty list instead of throwing when there are no rows.
 */
const rowNames = (scope: Pick<typeof screen, 'queryAllByRole'> = screen) =>
  scope.queryAllByRole('link').map((row) => row.props.accessibilityLabel as string);
/**
 * Matches the empty and the filled heart alike, so a caller need not know the current mark.
 * getByRole throws on two matches, so a brand shown twice needs a scoped query instead.
 */
const heart = (name: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^(Add|Remove) ${name} (to|from) favourite brands$`),
  });
const brandList = () => within(screen.getByTestId('a-to-z-brand-list'));
const searchField = () => screen.getByLabelText('Search your favourite brands');
/**
 * The order ignores case: "arbor" stands between "Aaravam" and "Ardent", while a plain string sort
 * would put it after "Aurelle".
 */
const letterA = ['Aaravam', 'arbor', 'Ardent', 'Aura & Oak', 'Aurelle'];
const letterK = ['Kairo', 'Kalpa', 'KALPA Kids', 'Kavren', 'Kesar & Co', 'Koyal Footwear'];
/**
 * Recorded calls start with their HTTP method, so this keeps the adds and removals and leaves out
 * the GET loads.
 */
const sentChanges = () => brandCalls(server.ctx).filter((call) => call.startsWith('POST'));

describe('favourites tab', () => {
  it('a guest sees the invitation and the popular brands; a heart opens the sign-in sheet and sends nothing', async () => {
    await showTab();
    expect(screen.getByRole('tab', { name: 'YOUR WISHLIST', selected: true })).toBeTruthy();
    expect(screen.getByText('Let’s get personal')).toBeTruthy();
    expect(screen.getByText('Sign up for a personalised shopping experience')).toBeTruthy();
    const popular = within(screen.getByTestId('popular-brands'));
    // Checks presence without order, so further popular brands in the CMS content do not matter.
    expect(rowNames(popular)).toEqual(
      expect.arrayContaining(['Vastra Lane', 'Kesar & Co', 'Koyal Footwear']),
    );

    await fireEvent.press(heart('Vastra Lane'));
    expect(
      await screen.findByText(
        'Did you know that by signing in you can sync your wishlist to any device?',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'LOGIN OR SIGNUP' })).toBeTruthy();
    // Checked after the sheet has appeared, when the press has surely been handled; an earlier
    // check could pass too soon.
    expect(sentChanges()).toEqual([]);
  });

  it.each([
    ['signs in', true],
    ['backs out', false],
  ])(
    'the sheet steps aside for the sign-in page and, when the guest %s, closes or comes back',
    async (_case, signsIn) => {
      let closePage: () => void = () => undefined;
      // The promise stays pending until closePage runs, which keeps the sign-in page "open" while
      // the test looks at the sheet.
      pushes.mockImplementation(
        () => new Promise((resolve) => (closePage = () => resolve(undefined))),
      );
      await showTab({ favourites: ['Ardent'] });
      await fireEvent.press(heart('Vastra Lane'));
      const sheet = within(await screen.findByTestId('login-or-signup-sheet'));
      await fireEvent.press(sheet.getByRole('button', { name: 'LOGIN' }));
      expect(pushes).toHaveBeenCalledWith('/sign-in');
      expect(screen.queryByRole('header', { name: 'LOGIN OR SIGNUP' })).toBeNull();

      // Has to happen before closePage: whether the customer is signed in when the push resolves
      // is the only difference between the two cases.
      if (signsIn) await signInShopper(server, 'usr-brands');
      closePage();
      if (signsIn) {
        // The favourites request is what shows that the sign-in was noticed. The sheet was already
        // hidden before the page closed, so its absence alone would prove nothing; it is checked
        // after this wait.
        await waitFor(() => expect(brandCalls(server.ctx)).toContain('GET /vav/favoriteBrandList'));
        expect(screen.queryByRole('header', { name: 'LOGIN OR SIGNUP' })).toBeNull();
      } else {
        expect(await screen.findByRole('header', { name: 'LOGIN OR SIGNUP' })).toBeTruthy();
        // The sheet's return is awaited first, so the page's closing has been dealt with before
        // the missing request is asserted.
        expect(brandCalls(server.ctx)).not.toContain('GET /vav/favoriteBrandList');
      }
    },
  );

  it('sign-up reports its start, opens the page, and once it closes the favourites load', async () => {
    // Without a mock implementation the spy only watches, and the real method still runs.
    const report = jest.spyOn(CommerceEvents, 'signUpInitiate');
    let closePage: () => void = () => undefined;
    pushes.mockImplementation(
      () => new Promise((resolve) => (closePage = () => resolve(undefined))),
    );
    await showTab({ favourites: ['Ardent'] });
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(report).toHaveBeenCalledWith('Sign Up', '/brands');
    expect(pushes).toHaveBeenCalledWith('/sign-up');

    await signInShopper(server, 'usr-brands');
    // Checked between sign-in and closing, so the load that follows is tied to the page closing
    // and not to the sign-in itself.
    expect(brandCalls(server.ctx)).not.toContain('GET /vav/favoriteBrandList');
    closePage();
    await waitFor(() => expect(brandCalls(server.ctx)).toContain('GET /vav/favoriteBrandList'));
  });

  it('a signed-in customer without favourites sees the empty box', async () => {
    await showTab({ signedIn: true });
    expect(await screen.findByText('You have no favourite brands yet')).toBeTruthy();
    expect(
      screen.getByText('Mark the brands you love as favourites and enjoy a seamless experience'),
    ).toBeTruthy();
  });

  // The two sides of the limit: five favourites fit the block exactly, while the sixth is left out
  // of it and brings up SEE MORE.
  it.each([
    [5, false],
    [6, true],
  ])(
    'with %i favourites the block shows five rows; SEE MORE only beyond five',
    async (count, seeMore) => {
      const names = ['Ardent', 'Kalpa', 'Mira’s', 'Saanjh', 'Tarang', 'Zoya'].slice(0, count);
      await showTab({ signedIn: true, favourites: names });
      await screen.findByRole('link', { name: 'Ardent' });
      // SEE MORE is itself a link, so with six favourites rowNames returns it too; it is dropped
      // before the five rows are compared.
      expect(
        rowNames(within(screen.getByTestId('favourite-brands'))).filter(
          (name) => name !== 'SEE MORE',
        ),
      ).toEqual(names.slice(0, 5));
      expect(screen.queryByRole('link', { name: 'SEE MORE' }) !== null).toBe(seeMore);
    },
  );

  it('the all-favourites sheet lists all six and closes itself when the last one goes', async () => {
    const names = ['Ardent', 'Kalpa', 'Mira’s', 'Saanjh', 'Tarang', 'Zoya'];
    await showTab({ signedIn: true, favourites: names });
    await fireEvent.press(await screen.findByRole('link', { name: 'SEE MORE' }));
    // The block behind the sheet can show the same brands, so the hearts are looked up within the
    // sheet.
    const sheet = within(await screen.findByTestId('more-wish-listed-brands-sheet'));
    await sheet.findByRole('header', { name: 'Favourite Brands' }, { timeout: 8000 });
    expect(rowNames(sheet)).toEqual(names);

    for (const name of names) {
      await fireEvent.press(
        sheet.getByRole('button', { name: `Remove ${name} from favourite brands` }),
      );
      // Each removal has to reach the server before the next heart is pressed, so the changes do
      // not overlap.
      await waitFor(() => expect(favouriteBrands(server.ctx, seededCustomer)).not.toContain(name));
    }
    await waitFor(() => expect(screen.queryByTestId('more-wish-listed-brands-sheet')).toBeNull());
    // One POST for each name: no removal was sent twice and closing the sheet sent nothing.
    expect(sentChanges()).toHaveLength(6);
    expect(await screen.findByText('You have no favourite brands yet')).toBeTruthy();
  });

  it('a signed-in heart on a popular brand adds it, and the filled heart removes it', async () => {
    await showTab({ signedIn: true });
    // The empty box shows that the favourites have loaded, so a late load cannot change the hearts
    // during the presses below.
    await screen.findByText('You have no favourite brands yet');
    // Once added, Kesar & Co stands in the favourites block as well, so an unscoped lookup would
    // find two hearts.
    const popular = within(screen.getByTestId('popular-brands'));
    await fireEvent.press(
      popular.getByRole('button', { name: 'Add Kesar & Co to favourite brands' }),
    );
    await popular.findByRole('button', { name: 'Remove Kesar & Co from favourite brands' });
    expect(favouriteBrands(server.ctx, seededCustomer)).toEqual(['Kesar & Co']);
    expect(rowNames(within(screen.getByTestId('favourite-brands')))).toEqual(['Kesar & Co']);
    await fireEvent.press(
      popular.getByRole('button', { name: 'Remove Kesar & Co from favourite brands' }),
    );
    await waitFor(() => expect(favouriteBrands(server.ctx, seededCustomer)).toEqual([]));
  });

  it('a brand row opens its listing; back selects the home tab', async () => {
    let back: () => boolean | null | undefined = () => false;
    // Captures the handler so the test can play the hardware back button. It must be in place
    // before showTab, since the page registers while it is shown.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      back = handler;
      return { remove: () => undefined };
    });
    const registry = await showTab();
    await fireEvent.press(screen.getByRole('link', { name: 'Kesar & Co' }));
    // The path carries the name inside double quotes, the title carries it bare.
    expect(opens).toHaveBeenCalledWith('/plp', {
      category_path: '"Kesar & Co"',
      category_title: 'Kesar & Co',
      api_type: 'brand',
    });
    // Returning false tells React Native the press was not consumed; choosing the home tab is a
    // side effect of the handler.
    expect(back()).toBe(false);
    expect(registry.get(GlobalBloc).state).toMatchObject({
      bottomBarIndex: 0,
      webRouteUrl: '/home',
    });
  });
});

describe('A to Z tab', () => {
  it('starts on "A", and a letter tap lists that letter', async () => {
    await showTab();
    await openAtoZ();
    expect(rowNames(brandList())).toEqual(letterA);
    // With an empty search field the tap asks the controller to build the groups again, and the
    // state that follows makes the list show the chosen letter.
    await fireEvent.press(screen.getByRole('tab', { name: 'K' }));
    expect(screen.getByRole('tab', { name: 'K' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(rowNames(brandList())).toEqual(letterK);
    // "0-9" is index 0, the group before the one the tab starts on.
    await fireEvent.press(screen.getByRole('tab', { name: '0-9' }));
    expect(rowNames(brandList())).toEqual(['21 Looms', '9 Lanes']);
  });

  it('a search spans the groups and never finds a brand outside them; text then a letter keeps the result', async () => {
    await showTab();
    await openAtoZ();
    // The text is lowercased and matched anywhere in a name, which is why "Gulmohar" and
    // "Jharokha" are found. Results keep the group order: the A brands, then G, J and K.
    await fireEvent.changeText(searchField(), 'AR');
    const found = rowNames(brandList());
    expect(found.slice(0, 6)).toEqual([
      'Aaravam',
      'arbor',
      'Ardent',
      'Gulmohar',
      'Jharokha',
      'Kesar & Co',
    ]);
    // "Paris" does contain "ar", but a name starting with "É" belongs to neither "0-9" nor "A" to
    // "Z", and the search reads only grouped brands.
    expect(found).not.toContain('Éclat Paris');

    // With text in the field a letter tap moves the selection and stops there, so no new state
    // arrives to replace the result.
    await fireEvent.press(screen.getByRole('tab', { name: 'K' }));
    expect(screen.getByRole('tab', { name: 'K' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(rowNames(brandList())).toEqual(found);
    expect(searchField().props.value).toBe('AR');

    await fireEvent.changeText(searchField(), '');
    // The tap on K during the search did not touch the stored letter's brands, so emptying the
    // field brings back those of "A" although K is marked. The next tap on K, with the field
    // empty, loads its brands.
    expect(rowNames(brandList())).toEqual(letterA);
    await fireEvent.press(screen.getByRole('tab', { name: 'K' }));
    expect(rowNames(brandList())).toEqual(letterK);
  });

  it('a new state while searching shows the letter again and keeps the text', async () => {
    // Signed in, because a guest's heart would open the sheet and produce no new state.
    await showTab({ signedIn: true });
    await openAtoZ();
    await fireEvent.changeText(searchField(), 'tar');
    expect(rowNames(brandList())).toEqual(['Tarang', 'Tarini']);
    await fireEvent.press(heart('Tarang'));
    // The changed favourite yields a new state, and every new state puts the selected letter's
    // brands, here still "A", in place of the result. The field's text is held apart from the
    // list, so it stays.
    await waitFor(() => expect(rowNames(brandList())).toEqual(letterA));
    expect(searchField().props.value).toBe('tar');
    expect(favouriteBrands(server.ctx, seededCustomer)).toEqual(['Tarang']);
  });

  it('a long result lists each match once, and a heart far down changes that brand', async () => {
    await showTab({ signedIn: true });
    await openAtoZ();
    await fireEvent.changeText(searchField(), 'a');
    const found = rowNames(brandList());
    // Guarantees that index 17 exists. Rows are drawn in runs of 16, so index 17 is the second row
    // of the second run (first 16, offset 1), which tests a heart beyond the first run.
    expect(found.length).toBeGreaterThan(17);
    expect(found.every((name) => name.toLowerCase().includes('a'))).toBe(true);
    // A brand repeated where two runs meet would make the set smaller than the list.
    expect(new Set(found).size).toBe(found.length);
    await fireEvent.press(heart(found[17]));
    await waitFor(() => expect(favouriteBrands(server.ctx, seededCustomer)).toEqual([found[17]]));
  });

  it("a guest's heart opens the sign-in sheet and sends nothing", async () => {
    await showTab();
    await openAtoZ();
    // This tab has its own heart handler and its own sheet, so the guest's case is checked here
    // too.
    await fireEvent.press(heart('Ardent'));
    expect(await screen.findByRole('header', { name: 'LOGIN OR SIGNUP' })).toBeTruthy();
    expect(sentChanges()).toEqual([]);
  });

  it('a change of tab puts the keyboard away', async () => {
    await showTab();
    // Set after the tab is on screen, so calls made while it was starting do not count. The two
    // expected calls are one for each change of tab.
    const dismiss = jest.spyOn(AppFunctions, 'dismissKeyBoard');
    await openAtoZ();
    await fireEvent.press(screen.getByRole('tab', { name: 'YOUR WISHLIST' }));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('opens afresh each time the tab is shown', async () => {
    await showTab();
    await openAtoZ();
    // Leaves both a chosen letter and a search text behind, the two things that must be gone when
    // the tab is shown again.
    await fireEvent.press(screen.getByRole('tab', { name: 'K' }));
    await fireEvent.changeText(searchField(), 'ar');
    await fireEvent.press(screen.getByRole('tab', { name: 'YOUR WISHLIST' }));
    await openAtoZ();
    expect(searchField().props.value).toBe('');
    expect(rowNames(brandList())).toEqual(letterA);
  });

  it('a brand list answering 500 says so and a retry brings the brands', async () => {
    // Set before rendering, because the brand list is requested as the page starts. A single
    // failure lets the retry through.
    server.ctx.faults.set({ prefix: '/vav/allBrands', status: 500, times: 1 });
    await showTab();
    // Pressed directly, since openAtoZ would wait for a letter that a failed load never draws.
    await fireEvent.press(screen.getByRole('tab', { name: 'A TO Z BRANDS' }));
    expect(
      await screen.findByText(
        'We could not load the brands. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    // A string name has to match in full, so the "A TO Z BRANDS" tab does not count as "A".
    expect(screen.queryByRole('tab', { name: 'A' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await screen.findByRole('tab', { name: 'A', selected: true }, { timeout: 8000 });
    expect(rowNames(brandList())).toEqual(letterA);
  });
});
