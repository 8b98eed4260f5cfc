/*
 * Checks how tab content becomes a search query, and how the tabbed carousel searches, waits,
 * shows products and leads on to other pages. The carousel runs on a real SearchBloc built over
 * fake repositories. Each search it starts is parked in pending, and the test answers it by its
 * index, so replies can come late or out of order. The sign-in token, the wishlist additions and
 * the router are shared variables that beforeEach resets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import { UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { SearchBloc, type SearchCmsRepository, type SearchRepository } from '../../search/bloc/search_bloc';
import { Components } from '../model/core_model';
import { tabQueryText, tabSearchQuery } from '../utils/tab_search_query';
import { ProductSlotTabCarousel, tabCarouselDependencies } from './product_slot_tab_carousel';
import { arrowIconImage } from './cms_assets';

describe('tab queries', () => {
  // Content with a comma is split into SKU terms, each quoted and joined with OR, while content
  // without one passes unchanged. Inside a term a quote or a backslash gets a backslash before it,
  // so A"1 cannot end its quotes early. The doubled backslashes in this table are partly the
  // string literals' own escaping.
  it.each([
    ['a SKU list keeps the blank after a comma', 'A1, B2', 'sku:"A1" OR sku:" B2"'],
    ['one word is the query itself', 'dresses', 'dresses'],
    ['quotes and backslashes stay inside their term', 'A"1,B\\2', 'sku:"A\\"1" OR sku:"B\\\\2"'],
    ['empty content searches nothing', '', undefined],
    ['absent content searches nothing', undefined, undefined],
  ])('%s', (_case, content, expected) => {
    expect(tabQueryText(content)).toBe(expected);
  });

  it('the query is encoded once, so no content text adds a parameter', () => {
    const query = tabSearchQuery('A1,B2&rows=1000');
    // The ampersand and equals sign of the second term come out as %26 and %3D, so they remain
    // part of the search text. Left bare, they would add a rows parameter to the request.
    expect(query).toBe(encodeURIComponent('sku:"A1" OR sku:"B2&rows=1000"'));
    expect(query).not.toMatch(/[&="\s]/);
  });
});

/** One search document: its first colour's style code is what the product page opens with. */
function doc(code: string, title: string) {
  // The three codes differ on purpose, so a test can tell which one was used. For 'A1' the card is
  // found by 'A1-STYLE', while the product page and the wishlist get 'A1-RED' out of
  // variantDetail, a string holding a list in single quotes.
  return {
    uniqueId: code,
    sku: `${code}-STYLE`,
    title,
    variantDetail: `[{'v_styleSku': '${code}-RED', 'v_sku': '${code}-RED-S', 'v_color': 'Red', 'v_size': 'S'}]`,
    variants: [{ title, brand: ['Ardent'], price: 999, promotionPrice: 799 }],
  };
}

function answer(products: ReturnType<typeof doc>[]): UnbxdResponseModel {
  return UnbxdResponseModel.fromJson({
    searchMetaData: { status: 0 },
    response: { numberOfProducts: products.length, products },
  });
}

/**
 * The tabs cover the kinds of content: a SKU list, a single word, an empty text and, for the
 * fourth, no content entry at all. The extra fields replace whole defaults, not parts of them.
 */
const component = (extra: Record<string, unknown> = {}) =>
  Components.fromJson({
    __component: 'widget.tabs-products-carousel',
    title: '<p>Trending now</p>',
    backgroundColor: '#FFFFFF',
    tabKeys: [
      { id: 1, keysNames: 'Kurtas' },
      { id: 2, keysNames: 'Dresses' },
      { id: 3, keysNames: 'Empty' },
      { id: 4, keysNames: 'Lost' },
    ],
    tabContent: [
      { id: 1, key: 'a', content: 'A1,B2' },
      { id: 2, key: 'b', content: 'dresses' },
      { id: 3, key: 'c', content: '' },
    ],
    ...extra,
  });

/**
 * One search the carousel has started, with the function that lets the test answer it whenever it
 * likes.
 */
interface Pending {
  query: string;
  resolve: (model: UnbxdResponseModel | FailureModel) => void;
}

let pending: Pending[];
let token: string | undefined;
let wishlistAdds: string[];
let router: RecordingRouter;

/**
 * The index counts searches in the order they were started, not tabs. With no search at that index
 * nothing is resolved, so the tests first make sure that it has begun. The act call lets the
 * reply's state changes reach the screen.
 */
function answerSearch(index: number, model: UnbxdResponseModel | FailureModel) {
  return act(async () => pending[index]?.resolve(model));
}

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  pending = [];
  token = undefined;
  wishlistAdds = [];
  router = installRecordingRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const unbxd = {
    // The promise's executor runs at once, so the search is in pending as soon as it is called,
    // and it stays unanswered until the test resolves it.
    search: (query: string) => new Promise((resolve) => pending.push({ query, resolve })),
  } as unknown as SearchRepository;
  const products = {
    getSimpleWishList: async () => WishListModel.fromJson({ data: { customer: { wishlists: [{ items_v2: { items: [] } }] } } }),
    addToSimpleWishList: async (body: { items: { sku: string }[] }) => {
      // Recording the SKU lets a test see both which variant was added and how often.
      wishlistAdds.push(body.items[0]?.sku ?? '');
      return WishListModel.fromJson({ data: { addProductsToWishlist: { wishlist: { items_count: 1 } } } });
    },
    getAllWishList: async () => undefined,
  } as unknown as ProductRepository;
  const store = {
    // The token is read on each call, so a test can sign the shopper in halfway by assigning the
    // variable.
    getUserAccessToken: () => token,
    getUnbxdUid: () => 'uid-7',
    getUID: () => 'LMR1',
  } as unknown as SharedPreference;
  // The carousel gets its bloc from this factory, so the replacement has to be in place before
  // show renders. Each call wraps the fakes of the current test in a new bloc.
  tabCarouselDependencies.createSearchBloc = () =>
    new SearchBloc({ getHeader: async () => undefined } as unknown as SearchCmsRepository, products, unbxd, store);
});

afterEach(() => {
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

async function show(data = component()) {
  await renderWithApp(<ProductSlotTabCarousel data={data} />);
}

describe('ProductSlotTabCarousel', () => {
  it('searches the first tab on start, with the SKU terms encoded and no rows', async () => {
    await show();
    // Until the first answer the row's room is held, with the progress in it.
    const room = screen.getByTestId('tab-carousel-progress').parent!;
    // No real layout runs in the test, so the row's width is sent to the element around the room.
    // A width of 300 is expected to hold a room 300 high.
    await fireEvent(room.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('tab-carousel-progress').parent!.props.style).height).toBe(300);
    await waitFor(() => expect(pending).toHaveLength(1));
    // The uid is the one the fake store returns, and exact equality makes sure that no other
    // parameter, such as rows, slips in.
    expect(pending[0]?.query).toBe(`q=${encodeURIComponent('sku:"A1" OR sku:"B2"')}&&uid=uid-7`);
    await answerSearch(0, answer([doc('A1', 'Kurta A1'), doc('B2', 'Kurta B2')]));
    expect(await screen.findByTestId('tab-carousel-product-A1-STYLE')).toBeTruthy();
    expect(screen.queryByTestId('tab-carousel-progress')).toBeNull();
    expect(screen.getByText('SHOW MORE KURTAS')).toBeTruthy();
    // The arrow is the app's arrow picture, not a character of the font.
    expect([screen.getByTestId('tab-carousel-more-arrow').props.source].flat()).toContainEqual(arrowIconImage);
    expect(screen.queryByText('→')).toBeNull();
  });

  it('a term tab searches its word; an empty or missing tab searches nothing and shows no list', async () => {
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerSearch(0, answer([doc('A1', 'Kurta A1')]));
    await fireEvent.press(screen.getByText('DRESSES'));
    expect(pending[1]?.query).toBe('q=dresses&&uid=uid-7');
    await answerSearch(1, answer([doc('D1', 'Dress D1')]));
    expect(await screen.findByTestId('tab-carousel-product-D1-STYLE')).toBeTruthy();

    await fireEvent.press(screen.getByText('EMPTY'));
    expect(screen.queryByTestId('tab-carousel-products')).toBeNull();
    expect(screen.getByText('SHOW MORE EMPTY')).toBeTruthy();
    await fireEvent.press(screen.getByText('LOST'));
    expect(screen.queryByTestId('tab-carousel-products')).toBeNull();
    // The count is still the two searches of the first two tabs, so neither the empty tab nor the
    // one without content started another.
    expect(pending).toHaveLength(2);
  });

  it('drops the reply for a tab left since, and shows progress until the new tab answers', async () => {
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await fireEvent.press(screen.getByText('DRESSES'));
    expect(screen.getByTestId('tab-carousel-progress')).toBeTruthy();
    // This reply belongs to the first tab, which is no longer selected. It must neither end the
    // wait nor show its product; only the reply at index 1, sent below, may do that.
    await answerSearch(0, answer([doc('A1', 'Kurta A1')]));
    expect(screen.getByTestId('tab-carousel-progress')).toBeTruthy();
    expect(screen.queryByTestId('tab-carousel-product-A1-STYLE')).toBeNull();
    await answerSearch(1, answer([doc('D1', 'Dress D1')]));
    expect(await screen.findByTestId('tab-carousel-product-D1-STYLE')).toBeTruthy();
    expect(screen.queryByTestId('tab-carousel-product-A1-STYLE')).toBeNull();
  });

  // Each inner list holds the product codes of one reply, in tab order. In the second row the
  // first tab gets A1, then the second tab is pressed and gets nothing, which would expose
  // products left over from the tab before.
  it.each<[string, string[][]]>([
    ['the first tab answers no products', [[]]],
    ['a tab answers none after one that had some', [['A1'], []]],
  ])('%s: the wait ends and the row collapses, with no other tab\'s products', async (_case, answers) => {
    await show();
    const room = screen.getByTestId('tab-carousel-progress').parent!;
    await fireEvent(room.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    await waitFor(() => expect(pending).toHaveLength(1));
    for (const [index, codes] of answers.entries()) {
      if (index > 0) await fireEvent.press(screen.getByText('DRESSES'));
      await answerSearch(index, answer(codes.map((code) => doc(code, `Kurta ${code}`))));
    }
    await waitFor(() => expect(screen.queryByTestId('tab-carousel-progress')).toBeNull());
    expect(screen.queryByTestId('tab-carousel-products')).toBeNull();
    expect(screen.queryByTestId('tab-carousel-product-A1-STYLE')).toBeNull();
    expect(screen.getByText(answers.length > 1 ? 'SHOW MORE DRESSES' : 'SHOW MORE KURTAS')).toBeTruthy();
  });

  it('a failed search shows no list', async () => {
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    // A failure arrives as an ordinary resolved value and not as a rejection, so the carousel has
    // to tell it from a response by its type.
    await answerSearch(0, new FailureModel(500, 'Server error'));
    await waitFor(() => expect(screen.queryByTestId('tab-carousel-progress')).toBeNull());
    expect(screen.queryByTestId('tab-carousel-products')).toBeNull();
  });

  it('"SHOW MORE" opens the listing of the tab, a card its product page by the first variant\'s style', async () => {
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    // The first tab's search is left unanswered here. The press starts a second one, which is why
    // the reply goes to index 1.
    await fireEvent.press(screen.getByText('DRESSES'));
    await answerSearch(1, answer([doc('D1', 'Dress D1')]));
    await fireEvent.press(screen.getByText('SHOW MORE DRESSES'));
    // The listing gets the tab's name as it was written, 'Dresses', although the tab and the
    // button show it in capitals.
    expect(router.pushes.at(-1)).toMatchObject({
      location: '/plp?api_type=search&category_path=Dresses&category_title=Dresses',
      extra: { category_path: 'Dresses', category_title: 'Dresses', api_type: 'search' },
    });
    await fireEvent.press(await screen.findByTestId('tab-carousel-product-D1-STYLE'));
    // The variant is D1-RED, the v_styleSku of the first entry in variantDetail, and neither the
    // document's own sku D1-STYLE nor the size's D1-RED-S.
    expect(router.pushes.at(-1)?.location).toBe('/pdp?variant=D1-RED');
  });

  it('a guest\'s heart waits for sign-in, then adds once; leaving without signing in changes nothing', async () => {
    await show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerSearch(0, answer([doc('A1', 'Kurta A1')]));
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to wishlist' }));
    expect(router.pushes.at(-1)?.location).toBe('/sign-in');
    // Closing the pushed page stands for the shopper coming back. The token is still undefined, so
    // the waiting addition has to be dropped.
    await act(async () => router.pushes.at(-1)?.close());
    expect(wishlistAdds).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    // The token has to be set before the page closes, because closing is what lets the waiting tap
    // go on and check whether the shopper is signed in.
    token = 'usr-token';
    await act(async () => router.pushes.at(-1)?.close());
    // A single entry shows that the tap abandoned earlier was not kept and added along with this
    // one.
    await waitFor(() => expect(wishlistAdds).toEqual(['A1-RED']));
  });
});
