/*
 * Exercises the shop-the-look block from its two pure rules, marker coordinates and product
 * lookup, up to the rendered component with its product sheet. The component runs on a real
 * controller built over fake repositories, while a recording router notes pushes and lets a test
 * close the pushed page. The fakes read module-level variables when they are called, so a test can
 * change the search answer or sign the shopper in halfway through. Those variables are reset
 * before each test. Opening a sheet takes two taps in order: a marker's dot, then its label.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { provide } from '../../../core/bloc/bloc_registry';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import { UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { TrendingStylesBloc, type TrendingStylesProductRepo } from '../bloc/trending_styles_bloc';
import { Components } from '../model/core_model';
import { markerOffset, trendingStyleItems } from '../utils/trending_styles_rules';
import { ProductsDetail } from './products_detail';

describe('markerOffset', () => {
  // The first number is the top and the second the left. Anything but exactly two parts gives no
  // position, while a part that is not a number counts as 0, so 'abc,40' still yields a place.
  it.each([
    ['120,40', { top: 120, left: 40 }],
    ['120', undefined],
    ['1,2,3', undefined],
    [undefined, undefined],
    ['abc,40', { top: 0, left: 40 }],
  ])('%p gives %p', (coords, expected) => {
    expect(markerOffset(coords)).toEqual(expected);
  });
});

/**
 * One fixture covers the edge cases: "Blazers" is linked from two cards, marker 12 has three
 * coordinates, "Shoes" has no product entry, and the third card has neither markers nor products.
 */
const look = Components.fromJson({
  __component: 'widget.trending-styles',
  mainTitle: 'TRENDING STYLES',
  card: [
    {
      id: 1,
      cover: 'https://img/look-1.jpg',
      cardItem: {
        mobileItems: [
          { id: 11, coords: '120,40', title: 'blazer edit', link: 'Blazers' },
          { id: 12, coords: '1,2,3', title: 'Broken', link: 'Broken' },
          { id: 13, coords: '60,90', title: 'Shoes', link: 'Shoes' },
          { id: 14, coords: '200,50', title: 'Belts', link: 'Belts' },
        ],
      },
      productCard: [
        { componentName: 'Blazers', sku: 'BLZ-1' },
        { componentName: 'Blazers', sku: 'BLZ-2' },
        { componentName: 'Belts', sku: 'BLT-1' },
      ],
    },
    {
      id: 2,
      cover: 'https://img/look-2.jpg',
      cardItem: { mobileItems: [{ id: 21, coords: '30,30', title: 'Blazer too', link: 'Blazers' }] },
      productCard: [],
    },
    { id: 3, cover: 'https://img/look-3.jpg' },
  ],
});

describe('trendingStyleItems', () => {
  it('takes the SKUs of the marker link in order, and its name upper-cased', () => {
    expect(trendingStyleItems(look, 0, 'Blazers')).toEqual({ skus: ['BLZ-1', 'BLZ-2'], viewMoreLabel: 'BLAZERS' });
    // A link that matches no product entry gives an empty label as well as an empty SKU list.
    expect(trendingStyleItems(look, 0, 'Shoes')).toEqual({ skus: [], viewMoreLabel: '' });
    // Index 7 lies past the three cards and must give the same empty result instead of throwing.
    expect(trendingStyleItems(look, 7, 'Blazers')).toEqual({ skus: [], viewMoreLabel: '' });
  });
});

let router: RecordingRouter;
let queries: string[];
let token: string | undefined;
let adds: number;
/**
 * A function and not a fixed value, so a test can replace it between two sheets and the next
 * search uses the new one.
 */
let searchAnswer: () => Promise<unknown>;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  // A fresh recorder per test, so the last push a test looks at is its own.
  router = installRecordingRouter();
  queries = [];
  token = undefined;
  adds = 0;
  searchAnswer = async () =>
    UnbxdResponseModel.fromJson({ searchMetaData: { status: 0 }, response: { products: [doc('BLZ-1'), doc('BLZ-2')] } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The active router is shared by the whole module, so it is cleared here and does not reach the
  // next test.
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

/**
 * Builds a raw search product. The variant detail is a string with single quotes, not valid JSON,
 * and sits on both the product and its variant. 'BLZ-1' becomes style SKU 'BLZ-1-NVY' and size SKU
 * 'BLZ-1-NVY-M'.
 */
function doc(code: string) {
  const detail = `[{'v_styleSku': '${code}-NVY', 'v_sku': '${code}-NVY-M'}]`;
  return { uniqueId: code, sku: code, variantDetail: detail, variants: [{ title: `Blazer ${code}`, variantDetail: detail }] };
}

/**
 * Renders the block with the controller overridden in the registry, so the component finds it the
 * way it finds the real one.
 */
async function show() {
  const products = {
    // The wishlist starts empty, so the products' hearts are offered as "Add to wishlist".
    getSimpleWishList: async () => WishListModel.fromJson({ data: { customer: { wishlists: [{ items_v2: { items: [] } }] } } }),
    addToSimpleWishList: async () => {
      adds += 1;
      return undefined;
    },
    removeFromSimpleWishList: async () => undefined,
  } as unknown as TrendingStylesProductRepo;
  const unbxd = {
    search: (query: string) => {
      // Recorded before the answer is produced, so failed and pending searches are counted too.
      queries.push(query);
      return searchAnswer();
    },
  } as never;
  // The token is read through a closure on every call, which lets a test sign in after rendering.
  const store = { getUserAccessToken: () => token, getUID: () => 'LMR1' } as unknown as SharedPreference;
  await renderWithApp(<ProductsDetail data={look} />, {
    overrides: [provide(TrendingStylesBloc, () => new TrendingStylesBloc(products, unbxd, store, () => undefined))],
  });
}

describe('ProductsDetail', () => {
  it('leaves room above its heading, clear of the block before it', async () => {
    await show();
    expect(screen.getByTestId('products-detail')).toHaveStyle({ paddingTop: 20 });
  });

  it('draws markers with usable coords only, at their unscaled place', async () => {
    await show();
    expect(screen.getByTestId('marker-11')).toHaveStyle({ top: 120, left: 40 });
    // Marker 12 has three coordinates, so it is left out instead of being drawn at a fallback
    // place.
    expect(screen.queryByTestId('marker-12')).toBeNull();
    // This marker belongs to the second card, so the check also needs a card behind the front one
    // to be mounted.
    expect(screen.getByTestId('marker-21')).toHaveStyle({ top: 30, left: 30 });
  });

  it('a label tap on an unselected marker does nothing; its dot selects every marker of its link', async () => {
    await show();
    // The label is found by its bare title; the dot carries the "Marker " prefix, so the two names
    // never collide.
    await fireEvent.press(screen.getByRole('button', { name: 'blazer edit' }));
    expect(screen.queryByTestId('trending-styles-sheet')).toBeNull();
    expect(queries).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Marker blazer edit' }));
    expect(screen.getByRole('button', { name: 'Marker blazer edit' }).props.accessibilityState).toMatchObject({ selected: true });
    // "Blazer too" sits on another card but has the same link, so one tap selects both; "Shoes" on
    // the tapped card stays unselected.
    expect(screen.getByRole('button', { name: 'Marker Blazer too' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Marker Shoes' }).props.accessibilityState).toMatchObject({ selected: false });

    await fireEvent.press(screen.getByRole('button', { name: 'blazer edit' }));
    expect(await screen.findByTestId('trending-styles-sheet')).toBeTruthy();
    // Comparing the whole array also proves that one opening sends exactly one search. The two
    // SKUs of the tapped card are joined with OR before the filter is encoded.
    expect(queries).toEqual([`q=*&filter=${encodeURIComponent('sku:"BLZ-1" OR sku:"BLZ-2"')}`]);
    expect(screen.getByText('Blazer Edit')).toBeTruthy();
    expect(await screen.findByTestId('trending-styles-product-BLZ-1')).toBeTruthy();

    await fireEvent.press(screen.getByText('VIEW MORE BLAZERS'));
    // The listing is opened by the marker's link, "Blazers", and not by its title, "blazer edit".
    expect(router.pushes.at(-1)).toMatchObject({
      location: '/plp?api_type=search&category_path=Blazers&category_title=Blazers',
      extra: { category_path: 'Blazers', category_title: 'Blazers', api_type: 'search' },
    });
  });

  it('a link without products asks for any and says none were found', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Marker Shoes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Shoes' }));
    expect(await screen.findByText('NO PRODUCTS FOUND')).toBeTruthy();
    // Without SKUs the query carries no filter. The default answer still returns two products, yet
    // the sheet must report none, because none belong to this link.
    expect(queries).toEqual(['q=*']);
  });

  // The failure arrives as a resolved value, not a rejected promise, so both cases go through the
  // same path as a normal answer.
  it.each([
    ['fails', () => Promise.resolve(new FailureModel(500, 'down'))],
    ['finds no products', () => Promise.resolve(UnbxdResponseModel.fromJson({ searchMetaData: { status: 0 }, response: { products: [] } }))],
  ])('a sheet whose search %s keeps its handle and says none were found', async (_case, answer) => {
    searchAnswer = answer;
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Marker blazer edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'blazer edit' }));
    expect(await screen.findByText('NO PRODUCTS FOUND')).toBeTruthy();
    // The search is limited to the sheet, so the handle must be inside it and not elsewhere on the
    // page.
    expect(within(screen.getByTestId('trending-styles-sheet')).getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it("shows its handle while its answer comes, never the last marker's products", async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Marker blazer edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'blazer edit' }));
    expect(await screen.findByTestId('trending-styles-product-BLZ-1')).toBeTruthy();
    // The first sheet is closed with its products already loaded. The same controller serves the
    // next marker, which is what could bring them back.
    await fireEvent.press(within(screen.getByTestId('trending-styles-sheet')).getByRole('button', { name: 'Close' }));

    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolver in a variable, so the second search stays pending until the
    // test answers it.
    searchAnswer = () => new Promise((resolve) => (answer = resolve));
    await fireEvent.press(screen.getByRole('button', { name: 'Marker Belts' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Belts' }));
    const sheet = await screen.findByTestId('trending-styles-sheet');
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByTestId('trending-styles-product-BLZ-1')).toBeNull();
    // Answering inside act lets the state updates run before the sheet is checked again.
    await act(async () => answer(UnbxdResponseModel.fromJson({ searchMetaData: { status: 0 }, response: { products: [doc('BLT-1')] } })));
    expect(await screen.findByTestId('trending-styles-product-BLT-1')).toBeTruthy();
    expect(screen.queryByTestId('trending-styles-product-BLZ-1')).toBeNull();
  });

  it("a guest's heart waits for sign-in, and adds only once the shopper has signed in", async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Marker blazer edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'blazer edit' }));
    await screen.findByTestId('trending-styles-product-BLZ-1');
    // Two products are shown and each has a heart, so the first is picked by index.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    await waitFor(() => expect(router.pushes.at(-1)?.location).toBe('/sign-in'));
    // Closing the pushed page while the token is still undefined stands for a shopper who comes
    // back without signing in.
    await act(async () => router.pushes.at(-1)?.close());
    expect(adds).toBe(0);

    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    // Set after the push and before the close, because the token is looked at once the sign-in
    // page has returned.
    token = 'usr-token';
    await act(async () => router.pushes.at(-1)?.close());
    // The add follows asynchronous steps after the close, so the count is polled instead of read
    // at once.
    await waitFor(() => expect(adds).toBe(1));
  });
});
