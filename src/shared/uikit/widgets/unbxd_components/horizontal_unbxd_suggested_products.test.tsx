/*
 * Runs the suggested products carousel inside the app's providers and checks its cards, its
 * waiting state and what its buttons set off. Two stores are kept apart: the carousel's own, built
 * through the replaced `createStore`, and the app-wide one passed in as an override. Spies log the
 * events of each, a fake router logs the pages opened, and canned groups answer the recommendation
 * requests. `show` prepares login, page data and stores before it renders, and the tests then read
 * the logs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareApp, quietCms, renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type LumoraRouter, setActiveRouter } from '../../../../core/routers/active_router';
import { registerWishListReload } from '../../../../features/cart/cart_store/wish_list_reload';
import { CoreModel } from '../../../../features/features_core/model/core_model';
import { MyWishListBloc } from '../../../../features/features_wishlist/bloc/my_wish_list_bloc';
import { OnGetWishListEvent } from '../../../../features/features_wishlist/bloc/my_wish_list_event';
import { findMyWishList } from '../../../../features/features_wishlist/wish_list_reload_slot';
import { UnbxdWidget } from '../../../common_model/unbxd_model/unbxd_search_response';
import { FetchCmsBloc } from '../../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { FetchDataEvent } from '../../../global_store/fetch_cms_bloc/fetch_cms_event';
import {
  AddToCartEvent,
  CheckUserLogin,
  type GlobalEvent,
  OnAddToWishlistGlobalEvent,
} from '../../../global_store/global/global_store_event';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import {
  HorizontalUnbxdSuggestedProducts,
  suggestedProductsDependencies,
  type HorizontalUnbxdSuggestedProductsProps,
} from './horizontal_unbxd_suggested_products';

/**
 * One product as the service sends it. The variants are a single-quoted list inside a string, with
 * separate codes per level: sku R1 has the style R1-GOL and the sized item R1-GOL-OS. `fields` is
 * spread last, so a test can replace any of the defaults.
 */
const record = (sku: string, fields: Record<string, unknown> = {}) => ({
  uniqueId: sku,
  sku,
  brand: ['Casa Loom'],
  title: `Product ${sku}`,
  price: 1999,
  promotionPrice: 1499,
  discountPercent: '25%',
  variantDetail: `[{'v_color': 'Gold', 'v_styleSku': '${sku}-GOL', 'v_sku': '${sku}-GOL-OS', 'v_size': 'One Size', 'v_availability': 'instock'}]`,
  ...fields,
});

/**
 * A carousel's `widgetId` is matched against `widgetPlacementId` here ("WIDGET1"), not against
 * "w1". The odd records serve single cases: R1 and R2 differ in their number of offers, the
 * variant text of S1 breaks off midway, and the third group has too few products to be drawn.
 */
const groups = () =>
  [
    { widgetId: 'w1', widgetPlacementId: 'WIDGET1', recommendations: [record('R1', { offer: ['x'], tags: ['new', 'trending'], rating: 4 }), record('R2', { offer: ['x', 'y'] })] },
    { widgetId: 'w2', widgetPlacementId: 'WIDGET2', recommendations: [record('S1', { variantDetail: "[{'v_color'" }), record('S2')] },
    { widgetId: 'w3', widgetPlacementId: 'WIDGET3', recommendations: [record('T1')] },
  ].map((group) => UnbxdWidget.fromJson(group as never));

/**
 * The fakes read these variables at the time of each call, so the fresh arrays set before each
 * test are the ones they fill.
 */
let asked: { category: string; id: string; pageType?: Readonly<Record<string, string>> }[];
let ownEvents: GlobalEvent[];
let appEvents: GlobalEvent[];
let pushed: { name: string; query?: Record<string, string> }[];
/**
 * Assigned when the fake router opens a product page, so it can be called only after such a press.
 */
let closeProduct: () => void;
/** The recommendations answer once this settles. */
let answerGate: Promise<void> = Promise.resolve();

beforeAll(async () => {
  await prepareApp();
  registerWishListReload(findMyWishList);
  // The store is a working GlobalBloc in which just the recommendation call is supplied, so the
  // carousel's own event handling still runs.
  suggestedProductsDependencies.createStore = () => {
    const store = new GlobalBloc({}, {}, {}, {
      getRecommendations: async (category: string, id: string, _uid: string, pageType?: Readonly<Record<string, string>>) => {
        asked.push({ category, id, pageType });
        // The request is logged before the gate, which lets a test see that it was made while the
        // answer is still held back.
        await answerGate;
        return groups();
      },
    });
    // The original method is bound before the spy takes its place; calling `store.add` from inside
    // the spy would call the spy again without end.
    const add = store.add.bind(store);
    jest.spyOn(store, 'add').mockImplementation((event) => {
      ownEvents.push(event);
      // Bag events are logged but not handled, since this store was given no bag service to carry
      // them out.
      if (!(event instanceof AddToCartEvent)) add(event);
    });
    return store;
  };
});

beforeEach(async () => {
  asked = [];
  ownEvents = [];
  appEvents = [];
  pushed = [];
  await SharedPreference.instance.removeAllValuesExceptOne();
  setActiveRouter({
    push: async (name: string) => {
      pushed.push({ name });
      return undefined;
    },
    pushNamed: (name: string, options?: { queryParameters?: Record<string, string> }) => {
      pushed.push({ name, query: options?.queryParameters });
      // Stays pending for as long as the product page counts as open; resolving it stands for the
      // shopper coming back.
      return new Promise((resolve) => {
        closeProduct = () => resolve(undefined);
      });
    },
  } as unknown as LumoraRouter);
});

afterEach(() => setActiveRouter(undefined));
afterAll(() => registerWishListReload(undefined));

/**
 * The order matters: the login is stored before the login check reads it, and both blocs settle
 * before the render, so the carousel finds the page slug and the login state on its first pass.
 */
async function show(carousels: HorizontalUnbxdSuggestedProductsProps[], options: { signedIn?: boolean } = {}) {
  if (options.signedIn) {
    // Written only for signed-in cases; the others render as a signed-out shopper.
    await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'user-token', customerId: 'C-1', expires_in: '3600' }));
  }
  const cms = new FetchCmsBloc({
    ...quietCms,
    getPageData: async () => CoreModel.fromJson({ data: [{ id: 1, slug: 'home', components: [] }] } as never),
  });
  cms.add(new FetchDataEvent('pages', '/home'));
  await cms.settle();
  const app = new GlobalBloc({}, {}, {}, {});
  app.add(new CheckUserLogin());
  await app.settle();
  const add = app.add.bind(app);
  // The spy goes on after the login check, so `appEvents` holds just what happens from the render
  // on.
  jest.spyOn(app, 'add').mockImplementation((event) => {
    appEvents.push(event);
    // The wishlist event is held back, which leaves it to the test to call `onSuccess` and so
    // choose the moment of success.
    if (!(event instanceof OnAddToWishlistGlobalEvent)) add(event);
  });
  return renderWithApp(
    <View>
      {carousels.map((props, index) => (
        <HorizontalUnbxdSuggestedProducts key={index} {...props} />
      ))}
    </View>,
    { overrides: [provide(FetchCmsBloc, () => cms), provide(GlobalBloc, () => app)], route: { location: '/home' } },
  );
}

const home = (fields: Partial<HorizontalUnbxdSuggestedProductsProps> = {}): HorizontalUnbxdSuggestedProductsProps => ({
  title: 'Recommended For You',
  widgetId: 'WIDGET1',
  id: '',
  pageType: { pageType: 'HOME' },
  showAddToBag: true,
  ...fields,
});

describe('HorizontalUnbxdSuggestedProducts', () => {
  it("shows its group's products under a grey-then-dark title, with their labels", async () => {
    await show([home()]);
    expect(await screen.findByRole('link', { name: 'Casa Loom Product R1' })).toBeTruthy();
    // The category is the slug of the loaded page, "home".
    expect(asked).toEqual([{ category: 'home', id: '', pageType: { pageType: 'HOME' } }]);

    // The title is split after its first word; the dark part keeps the leading space, hence " For
    // You".
    expect(StyleSheet.flatten(screen.getByText('Recommended').props.style).color).toBe('#A3A3A3');
    expect(StyleSheet.flatten(screen.getByText(' For You').props.style).color).toBe('#404040');
    expect(screen.getByText('TRENDING')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    // One offer shows no label, two do.
    expect(screen.getAllByText(/OFFERS FOR YOU/).map((label) => label.props.children)).toEqual(['2 OFFERS FOR YOU']);
    // Both cards show the promotion price of 1499, not the list price of 1999.
    expect(screen.getAllByText('₹1,499')).toHaveLength(2);
  });

  it('draws a title holding a tag as HTML', async () => {
    await show([home({ title: '<p>Picked <b>for you</b></p>' })]);
    expect(await screen.findByText('for you')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('keeps the row\'s room, under its title, until the answer comes', async () => {
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the resolver when the carousel
    // asks.
    answerGate = new Promise((resolve) => {
      answer = resolve;
    });
    try {
      await show([home()]);
      // Waiting for the request first makes sure the checks below see a carousel held at the gate,
      // not one that has yet to ask.
      await waitFor(() => expect(asked).toHaveLength(1));
      expect(within(screen.getByTestId('unbxd-suggested-waiting')).getByText(' For You')).toBeTruthy();
      expect(screen.queryByTestId('unbxd-suggested-products')).toBeNull();
      answer();
      expect(await screen.findByRole('link', { name: 'Casa Loom Product R1' })).toBeTruthy();
      expect(screen.queryByTestId('unbxd-suggested-waiting')).toBeNull();
    } finally {
      // Opened again even when a check fails; otherwise the following tests would wait on a
      // promise that may never settle.
      answerGate = Promise.resolve();
    }
  });

  it.each([
    ['has no group for its placement', 'NOT-THERE'],
    ['holds a single product for it', 'WIDGET3'],
  ])('draws nothing when the answer %s', async (_case, widgetId) => {
    await show([home({ widgetId })]);
    await waitFor(() => expect(asked).toHaveLength(1));
    // The absence below means something only once the answer is in: before that, the products are
    // missing in any case.
    await waitFor(() => expect(screen.queryByTestId('unbxd-suggested-waiting')).toBeNull());
    expect(screen.queryByTestId('unbxd-suggested-products')).toBeNull();
  });

  it('keeps two carousels of one page apart, each with its own group', async () => {
    // Both requests get the same three groups, so the cards differ only because each carousel
    // picks the group of its own placement.
    await show([home(), home({ title: 'More', widgetId: 'WIDGET2', showAddToBag: false })]);
    expect(await screen.findByRole('link', { name: 'Casa Loom Product S1' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Casa Loom Product R2' })).toBeTruthy();
    expect(screen.getAllByTestId('unbxd-suggested-products')).toHaveLength(2);
    // Only the first shows "Add To Bag": two cards.
    expect(screen.getAllByRole('button', { name: 'Add To Bag' })).toHaveLength(2);
  });

  it('opens the first colour, or the SKU when the variants are unreadable, and asks again without the page slug', async () => {
    await show([home(), home({ title: 'More', widgetId: 'WIDGET2' })]);
    await fireEvent.press(await screen.findByRole('link', { name: 'Casa Loom Product R1' }));
    // The variant opened is the colour's style code R1-GOL, not the product's R1 or the sized
    // R1-GOL-OS.
    expect(pushed).toEqual([{ name: '/pdp', query: { path: '', variant: 'R1-GOL' } }]);

    closeProduct();
    // Two carousels asked once each on showing; coming back from the product page adds the third
    // request, from the carousel that was pressed.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toEqual({ category: '', id: '', pageType: { pageType: 'HOME' } });

    await fireEvent.press(screen.getByRole('link', { name: 'Casa Loom Product S1' }));
    // The variants of S1 cannot be parsed, so its plain SKU is used.
    expect(pushed[1]).toEqual({ name: '/pdp', query: { path: '', variant: 'S1' } });
  });

  it('sends a signed-out heart to sign-in', async () => {
    await show([home()]);
    const [heart] = await screen.findAllByRole('button', { name: 'Add to wishlist' });
    await fireEvent.press(heart);
    expect(pushed).toEqual([{ name: '/sign-in' }]);
    // Sign-in takes the place of the wishlist event; nothing is queued for later.
    expect(appEvents.some((event) => event instanceof OnAddToWishlistGlobalEvent)).toBe(false);
  });

  it("adds a signed-in shopper's heart to the app-wide wishlist and then reloads the wishlist page's list", async () => {
    const { registry } = await show([home()], { signedIn: true });
    // Silenced before the press, so the reload is logged without fetching a list.
    const wishlistPage = jest.spyOn(registry.get(MyWishListBloc), 'add').mockImplementation(() => undefined);
    const [heart] = await screen.findAllByRole('button', { name: 'Add to wishlist' });
    await fireEvent.press(heart);
    const added = appEvents.find((event): event is OnAddToWishlistGlobalEvent => event instanceof OnAddToWishlistGlobalEvent);
    expect(added?.payload.items.map((item) => item.sku)).toEqual(['R1']);
    expect(pushed).toEqual([]);

    // The reload must wait for success: the event was sent but held back, so nothing has been
    // reloaded until `onSuccess` is called by hand.
    expect(wishlistPage).not.toHaveBeenCalled();
    added?.onSuccess();
    const [event] = wishlistPage.mock.calls.map(([sent]) => sent);
    expect(event).toBeInstanceOf(OnGetWishListEvent);
    expect((event as OnGetWishListEvent).getWishListModel).toMatchObject({ page: 0, pageSize: 20 });
  });

  it('adds to the bag through its own store', async () => {
    await show([home()]);
    const [add] = await screen.findAllByRole('button', { name: 'Add To Bag' });
    await fireEvent.press(add);
    const sent = ownEvents.find((event): event is AddToCartEvent => event instanceof AddToCartEvent);
    // The bag takes the sized item as `sku` and the colour's style as `parentSku`, both read from
    // the record's variant text.
    expect([sent?.data.sku, sent?.data.parentSku]).toEqual(['R1-GOL-OS', 'R1-GOL']);
    // The app-wide store must not see the event as well, or one press would be handled twice.
    expect(appEvents.some((event) => event instanceof AddToCartEvent)).toBe(false);
  });
});
