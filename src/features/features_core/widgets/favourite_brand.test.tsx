// The brand strips with their own brand controller against the mock brand service over HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { brandCalls, favouriteBrands } from '../../../../mock-server/src/routes/brands';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, seededCustomer, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { renderWithApp } from '../../../../test/render_with_app';
import { AppFunctions } from '../../../core/constants/app_functions';
import { ApiClient } from '../../../shared/data/network/api_client';
import { LinkNavigation } from '../../../shared/deeplink/link_navigation';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { CheckUserLogin } from '../../../shared/global_store/global/global_store_event';
import { Brand } from '../../blp/model/all_brands_response_model';
import { Components, Items } from '../model/core_model';
import { FavouriteBrand, favouriteBrandCards, heartAction } from './favourite_brand';
import { WidgetsProductBrand } from './widgets_product_brand';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * These three are set again before each test, since restoreAllMocks and the opener's removal undo
 * them after it.
 */
let signInPage: jest.SpyInstance;
let snackBars: jest.SpyInstance;
let opens: jest.Mock;

// One server serves the whole file; resetShopper puts its state back between tests.
beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

// The sign-in spy sits on the prototype because the strip creates its own AppFunctions instance
// when its module loads; showSnackBar is static, so it is spied on the class. By default the
// sign-in page closes at once with no result.
beforeEach(async () => {
  await resetShopper(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInPage = jest.spyOn(AppFunctions.prototype, 'navigateToPageWithResult').mockResolvedValue(undefined);
  snackBars = jest.spyOn(AppFunctions, 'showSnackBar').mockImplementation(() => undefined);
  opens = jest.fn();
  LinkNavigation.installRouteOpener(opens);
});

// The route opener is held by LinkNavigation itself, so restoreAllMocks wouldn't remove it.
afterEach(() => {
  LinkNavigation.installRouteOpener(undefined);
  jest.restoreAllMocks();
});

/**
 * The order matters: the strips show brands in CMS order, whatever order the favourites come in.
 */
const cmsBrands = ['Saanjh', 'Indigo Tide', 'Rangoli Studio', 'Tarini', 'Aaravam'];
/**
 * Builds a block as the CMS would send it. The second brand, "Indigo Tide", gets id 2 and the path
 * /brands/indigo-tide.
 */
const strip = (componentDisplay: string, names: readonly string[] = cmsBrands) =>
  Components.fromJson({
    __component: 'slots.favourite-brands',
    title: '<p>YOUR BRANDS</p>',
    componentDisplay,
    backgroundSpacing: '12px',
    items: names.map((brandName, index) => ({
      id: index + 1,
      brandName,
      brandBGImage: `x/${index}-bg.jpg`,
      brandLogo: `x/${index}-logo.png`,
      brandPath: `/brands/${brandName.toLowerCase().replaceAll(' ', '-')}`,
    })),
  });

/**
 * Cards have the link role and hearts the button role, so this reads the cards alone, in drawn
 * order. With no cards it gives an empty list rather than throwing.
 */
const cardNames = () => screen.queryAllByRole('link').map((card) => card.props.accessibilityLabel as string);
/**
 * Matches either wording, so a test can find the heart first and then check which state it is in.
 * The anchors keep the match to the whole label.
 */
const heart = (name: string) => screen.getByRole('button', { name: new RegExp(`^(Add|Remove) ${name} (to|from) favourite brands$`) });
/**
 * Reduces each post to the last part of its address and the brand code, such as
 * brandsRemoveWishList with Indigo Tide.
 */
const sentBodies = (post: jest.SpyInstance) => post.mock.calls.map(([url, options]) => [String(url).split('/').pop(), (options as { body: { brandCode: string } }).body.brandCode]);

describe('favouriteBrandCards', () => {
  const items = (...names: string[]) => names.map((brandName) => new Items({ brandName }));
  const brands = (...titles: string[]) => titles.map((title) => new Brand(title));

  // Three matches is the threshold. Below it all CMS brands are returned unmarked; from it on,
  // only the matches are. Favourites E, A, C come back as A, C, E because the function filters the
  // CMS list and not the favourites.
  it.each([
    ['two favourites: every CMS brand, none marked', items('A', 'B', 'C', 'D', 'E'), brands('A', 'B'), ['A', 'B', 'C', 'D', 'E'], []],
    ['three favourites: only those, marked', items('A', 'B', 'C', 'D', 'E'), brands('E', 'A', 'C'), ['A', 'C', 'E'], ['A', 'C', 'E']],
    ['names match ignoring case', items('ACME', 'Bolt', 'Cove'), brands('Acme', 'BOLT', 'cove'), ['ACME', 'Bolt', 'Cove'], ['ACME', 'Bolt', 'Cove']],
    ['no favourites list', items('A', 'B', 'C'), undefined, ['A', 'B', 'C'], []],
  ])('%s', (_case, cms, favourites, shown, marked) => {
    const { cards } = favouriteBrandCards(cms, favourites);
    expect(cards.map((item) => item.brandName)).toEqual(shown);
    // Read from the input records and not from the returned cards, because the function marks the
    // page's own records in place.
    expect(cms.filter((item) => item.isFavourite).map((item) => item.brandName)).toEqual(marked);
  });
});

describe('heartAction', () => {
  // A sign-in state that isn't known yet counts as a guest, even for a marked brand. A removal
  // keeps the CMS spelling while an add is put in lower case, so "Acme Kids" is added as "acme
  // kids"; a missing name becomes an empty string.
  it.each([
    ['a guest', { brandName: 'Acme' }, false, { kind: 'signIn' }],
    ['before the sign-in is known', { brandName: 'Acme', isFavourite: true }, undefined, { kind: 'signIn' }],
    ['a favourite', { brandName: 'Acme', isFavourite: true }, true, { kind: 'remove', brandName: 'Acme' }],
    ['another brand', { brandName: 'Acme Kids', isFavourite: false }, true, { kind: 'add', brandName: 'acme kids' }],
    ['a brand without a name', {}, true, { kind: 'add', brandName: '' }],
  ])('for %s', (_case, fields, signedIn, action) => {
    expect(heartAction(new Items(fields), signedIn)).toEqual(action);
  });
});

describe('FavouriteBrand', () => {
  // The second row mixes upper and lower case and a different order, so it covers both the
  // matching and the CMS order in the drawn strip.
  it.each([
    ['two favourites shows nothing', ['Saanjh', 'Tarini'], []],
    ['three favourites shows exactly those, in CMS order, all with red hearts', ['Tarini', 'saanjh', 'RANGOLI STUDIO'], ['Saanjh', 'Rangoli Studio', 'Tarini']],
  ])('signed in, %s', async (_case, favourites, shown) => {
    await signInShopper(server);
    // Filled before the render, so the first reading of the list already finds these favourites.
    favouriteBrands(server.ctx, seededCustomer).push(...favourites);
    await renderWithApp(<FavouriteBrand data={strip('logged_in_fav_brands')} />);
    // The strip is also hidden while the list hasn't been read, so its absence proves something
    // only once the request has reached the server.
    await waitFor(() => expect(brandCalls(server.ctx)).toContain('GET /vav/favoriteBrandList'));
    if (shown.length === 0) {
      // An empty act lets updates that are already waiting reach the screen before the check for
      // absence.
      await act(async () => undefined);
      expect(screen.queryByTestId('favourite-brands-strip')).toBeNull();
      return;
    }
    await screen.findByTestId('favourite-brands-strip');
    expect(cardNames()).toEqual(shown);
    for (const name of shown) expect(heart(name).props.accessibilityLabel).toBe(`Remove ${name} from favourite brands`);
    // The tap goes from the card's brandPath through openCmsLink to the installed route opener.
    await fireEvent.press(screen.getByRole('link', { name: 'Saanjh' }));
    expect(opens).toHaveBeenCalledWith('/brands/saanjh');
  });

  it('removing a favourite sends the CMS spelling and, once done, says so', async () => {
    await signInShopper(server);
    // Four favourites, so that three remain after one is removed; starting with three would drop
    // below the threshold and hide the strip.
    favouriteBrands(server.ctx, seededCustomer).push('Saanjh', 'Indigo Tide', 'Rangoli Studio', 'Tarini');
    // The spy has no mock implementation, so the post still goes to the mock server and is only
    // recorded.
    const post = jest.spyOn(ApiClient.instance, 'post');
    await renderWithApp(<FavouriteBrand data={strip('logged_in_fav_brands')} />);
    await screen.findByTestId('favourite-brands-strip');

    await fireEvent.press(heart('Indigo Tide'));
    // The message comes through the callback handed over with the removal event, so waiting for it
    // also waits for the removal to finish.
    await waitFor(() => expect(snackBars).toHaveBeenCalledWith('Indigo Tide has been removed from wishlist.'));
    // The list is read again: three favourites are left, so the strip still shows, without it.
    await waitFor(() => expect(cardNames()).toEqual(['Saanjh', 'Rangoli Studio', 'Tarini']));
    // Exactly one post, with the capitals kept. A lower-case code here would mean the name had
    // gone through the add path.
    expect(sentBodies(post)).toEqual([['brandsRemoveWishList', 'Indigo Tide']]);
  });

  // Follows one page through a sign-in. The two strips have separate brand controllers, and what
  // they share is the app-wide sign-in state, so both must react to it for one to replace the
  // other.
  it('a guest sees every popular brand with an empty heart; a heart opens sign-in, and after signing in the strip hides', async () => {
    favouriteBrands(server.ctx, seededCustomer).push('Saanjh', 'Tarini', 'Aaravam');
    let closeSignIn: () => void = () => undefined;
    // Keeps the sign-in page open until the test calls closeSignIn. The strip asks again who is
    // signed in only once this promise settles, so the test decides when that happens.
    signInPage.mockImplementation(() => new Promise((resolve) => (closeSignIn = () => resolve(true))));
    const post = jest.spyOn(ApiClient.instance, 'post');
    const { registry } = await renderWithApp(
      <>
        <FavouriteBrand data={strip('logged_out_popular_brands')} />
        <FavouriteBrand data={strip('logged_in_fav_brands')} />
      </>,
    );
    // Heading and cards start 16 in, as every other block of the page.
    expect(await screen.findByTestId('popular-brands-strip')).toHaveStyle({ paddingLeft: 16 });
    expect(cardNames()).toEqual(cmsBrands);
    // The account already has three favourites on the server, yet every heart is empty, because a
    // guest's strip has no favourites list to match against.
    for (const name of cmsBrands) expect(heart(name).props.accessibilityLabel).toBe(`Add ${name} to favourite brands`);

    await fireEvent.press(heart('Tarini'));
    expect(signInPage).toHaveBeenCalledWith('/sign-in');
    // A guest's heart tap only opens sign-in; the tapped brand isn't sent to the service.
    expect(post).not.toHaveBeenCalled();

    // The shopper signs in while the page is still open, the order a real sign-in takes.
    await signInShopper(server);
    // The sign-in flow tells the app-wide store, as it does on the way back.
    await act(async () => registry.get(GlobalBloc).add(new CheckUserLogin()));
    // Settling the promise makes the tapped strip check the sign-in and read the favourites again.
    await act(async () => closeSignIn());
    await screen.findByTestId('favourite-brands-strip');
    expect(screen.queryByTestId('popular-brands-strip')).toBeNull();
    expect(cardNames()).toEqual(['Saanjh', 'Tarini', 'Aaravam']);
  });

  // Both displays are on the page with enough favourites for the signed-in one, so waiting for
  // that strip shows that the sign-in is known before the popular one is checked.
  it('a signed-in shopper sees no popular strip', async () => {
    await signInShopper(server);
    favouriteBrands(server.ctx, seededCustomer).push('Saanjh', 'Tarini', 'Aaravam');
    await renderWithApp(
      <>
        <FavouriteBrand data={strip('logged_out_popular_brands')} />
        <FavouriteBrand data={strip('logged_in_fav_brands')} />
      </>,
    );
    await screen.findByTestId('favourite-brands-strip');
    expect(screen.queryByTestId('popular-brands-strip')).toBeNull();
  });

  it('a removal the service refuses leaves the heart and the cards as they were, and says nothing', async () => {
    await signInShopper(server);
    favouriteBrands(server.ctx, seededCustomer).push('Saanjh', 'Tarini', 'Aaravam');
    await renderWithApp(<FavouriteBrand data={strip('logged_in_fav_brands')} />);
    await screen.findByTestId('favourite-brands-strip');
    // Set after the strip is drawn and limited to the removal address, so reading the favourites
    // isn't affected.
    server.ctx.faults.set({ prefix: '/vav/brandsRemoveWishList', status: 500 });
    const post = jest.spyOn(ApiClient.instance, 'post');
    await fireEvent.press(heart('Tarini'));
    // Wait for the attempt first; otherwise the checks below could pass before anything was sent.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    // The heart must not change ahead of the service's answer. With three favourites, dropping the
    // card early would also hide the whole strip.
    expect(heart('Tarini').props.accessibilityLabel).toBe('Remove Tarini from favourite brands');
    expect(cardNames()).toEqual(['Saanjh', 'Tarini', 'Aaravam']);
    expect(snackBars).not.toHaveBeenCalled();
  });

  // Three favourites are stored, enough for the strip to show, so only the failed reading can
  // explain its absence.
  it('the favourite list answering 500 hides the signed-in strip', async () => {
    favouriteBrands(server.ctx, seededCustomer).push('Saanjh', 'Tarini', 'Aaravam');
    // The fault applies to a single request, and it is in place before the strip mounts and asks
    // for the list.
    server.ctx.faults.set({ prefix: '/vav/favoriteBrandList', status: 500, times: 1 });
    await signInShopper(server);
    const get = jest.spyOn(ApiClient.instance, 'get');
    await renderWithApp(<FavouriteBrand data={strip('logged_in_fav_brands')} />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // Lets the failed answer work its way through before the check.
    await act(async () => undefined);
    expect(screen.queryByTestId('favourite-brands-strip')).toBeNull();
  });

  // Sign-in and three favourites are both in place, so the unknown or absent display is the one
  // reason left for drawing nothing.
  it.each([['somewhere_else'], [undefined]])('the display %p shows nothing', async (display) => {
    await signInShopper(server);
    favouriteBrands(server.ctx, seededCustomer).push('Saanjh', 'Tarini', 'Aaravam');
    await renderWithApp(<FavouriteBrand data={strip(display as string)} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('favourite-brands-strip')).toBeNull();
    expect(screen.queryByTestId('popular-brands-strip')).toBeNull();
  });
});

describe('WidgetsProductBrand', () => {
  // Reuses the strip block with the first brands of the list and its own heading.
  const productBrands = (count: number, componentDisplay = 'logged_in_fav_brands') =>
    Components.fromJson({ ...strip(componentDisplay, cmsBrands.slice(0, count)), componentDisplay, title: '<p>BRANDS FOR YOU</p>' });

  // Each row breaks one condition and keeps the other two: at least three brands, the signed-in
  // display, and a signed-in shopper.
  it.each([
    ['two brands', 2, 'logged_in_fav_brands', true],
    ['a guest', 3, 'logged_in_fav_brands', false],
    ['another display', 3, 'logged_out_popular_brands', true],
  ])('shows nothing for %s', async (_case, count, display, signedIn) => {
    if (signedIn) await signInShopper(server);
    await renderWithApp(<WidgetsProductBrand data={productBrands(count, display)} />);
    expect(screen.queryByTestId('product-brand-strip')).toBeNull();
  });

  // The block mounts for a guest and isn't mounted again, so it has to respond to the app-wide
  // sign-in event.
  it('a guest who signs in sees it appear, the stored sign-in read afresh', async () => {
    const { registry } = await renderWithApp(<WidgetsProductBrand data={productBrands(3)} />);
    expect(screen.queryByTestId('product-brand-strip')).toBeNull();
    await signInShopper(server);
    await act(async () => registry.get(GlobalBloc).add(new CheckUserLogin()));
    expect(await screen.findByTestId('product-brand-strip')).toBeTruthy();
  });

  // Unlike the hearts of FavouriteBrand, these open sign-in even for a shopper who is already
  // signed in.
  it('three brands for a signed-in shopper: three cards whose hearts all open sign-in, the cards themselves no page', async () => {
    await signInShopper(server);
    await renderWithApp(<WidgetsProductBrand data={productBrands(3)} />);
    expect(screen.getAllByTestId('brand-strip-card')).toHaveLength(3);
    const hearts = screen.getAllByRole('button', { name: /^Sign in to keep / });
    expect(hearts).toHaveLength(3);
    // Pressed one after another, so the calls are recorded singly and in order.
    for (const button of hearts) await fireEvent.press(button);
    // Compares the full list of calls, so an extra or missing visit to sign-in fails too.
    expect(signInPage.mock.calls).toEqual([['/sign-in'], ['/sign-in'], ['/sign-in']]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
