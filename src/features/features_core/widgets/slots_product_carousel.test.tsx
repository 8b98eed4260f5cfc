/*
 * Tests the slot rows from block data to screen, using the app's own blocs over a fake search and
 * a fake router. The show helper prepares a global store, records what is added to it and renders
 * one carousel per block. Tests then press cards, hearts and buttons and check three shared logs:
 * searches made, events added and pages pushed. These logs and the stored preferences are reset
 * before each test, so a test sees only its own traces. Two smaller groups check the price line
 * and the product count directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type LumoraRouter, setActiveRouter } from '../../../core/routers/active_router';
import { LinkNavigation } from '../../../shared/deeplink/link_navigation';
import { UnbxdProduct, UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import {
  AddToCartEvent,
  CheckUserLogin,
  type GlobalEvent,
  GetSimpleWhishlist,
  OnAddToWishlistGlobalEvent,
  RemoveWhishlistGolbally,
} from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { registerWishListReload } from '../../cart/cart_store/wish_list_reload';
import { MyWishListBloc } from '../../features_wishlist/bloc/my_wish_list_bloc';
import { OnGetWishListEvent } from '../../features_wishlist/bloc/my_wish_list_event';
import { findMyWishList } from '../../features_wishlist/wish_list_reload_slot';
import { SlotProductCarouselBloc } from '../bloc/slot_product_carousel_bloc';
import { SlotProductResult } from '../bloc/slot_product_carousel_state';
import { Components } from '../model/core_model';
import { slotPriceLine, slotRowProducts } from './slot_product_item';
import { SlotsProductCarousel } from './slots_product_carousel';

/**
 * Builds the single-quoted list text that products carry for their variants. For style "X" and
 * sizes S and M it holds the SKUs "X-S" and "X-M", both with the style SKU "X", which is the one a
 * heart adds.
 */
const variantText = (style: string, sizes: string[]) =>
  `[${sizes.map((size) => `{'v_color': 'Gold', 'v_styleSku': '${style}', 'v_sku': '${style}-${size}', 'v_size': '${size}', 'v_availability': 'instock'}`).join(', ')}]`;

/**
 * Makes a raw search record with one size and equal prices. The extra fields are spread last, so a
 * test record can replace any of the defaults.
 */
function product(sku: string, brand: string, title: string, extra: Record<string, unknown> = {}) {
  return {
    uniqueId: sku.split('-')[0],
    sku,
    brand: [brand],
    title,
    variantDetail: variantText(sku, ['One Size']),
    variants: [{ price: 3999, promotionPrice: 3999, discountPercent: '0%' }],
    ...extra,
  };
}

const lamp = product('CL-LMP-201-GOL', 'Casa Loom', 'Brass Table Lamp');
/**
 * Two sizes and a real discount, so this record covers the list price and the "25% OFF" text that
 * the lamp lacks.
 */
const kurta = product('SW-KRT-118-IND', 'Saanjh Weaves', 'Block-Print Cotton Kurta', {
  variantDetail: variantText('SW-KRT-118-IND', ['S', 'M']),
  variants: [{ price: 1999, promotionPrice: 1499, discountPercent: '25%' }],
});
/**
 * The variant text breaks off in the middle of a record, which makes parsing it fail.
 */
const broken = product('BR-OKE-000', 'Nuvo', 'Unreadable Variants', { variantDetail: "[{'v_color'" });

/** Answers each SKU filter with those catalogue records, in the order asked. */
const byStyle: Record<string, Record<string, unknown>> = {
  [lamp.sku]: lamp,
  [kurta.sku]: kurta,
  [broken.sku]: broken,
};
const searches: string[] = [];
const searchRepo = {
  search: async (query: string) => {
    searches.push(query);
    // URLSearchParams undoes the query's encoding, so the pattern below can look for plain quotes.
    // A filter naming sku:"A" and sku:"B" gives A and B in that order.
    const filter = new URLSearchParams(query).get('filter') ?? '';
    const skus = [...filter.matchAll(/sku:"([^"]*)"/g)].map((m) => m[1]);
    // This reserved SKU stands for a failed search. The failure is returned as a value, not
    // thrown.
    if (skus.includes('SERVICE-DOWN')) return new FailureModel(500, 'Internal Server Error');
    // Unknown SKUs are dropped, so asking only for those gives a successful answer with 0
    // products, a different case from the failure above.
    const products = skus.map((sku) => byStyle[sku]).filter(Boolean);
    return UnbxdResponseModel.fromJson({ searchMetaData: { status: 0 }, response: { numberOfProducts: products.length, products } } as never);
  },
};

const slot = (title: string, productsData: string[] | undefined, fields: Record<string, unknown> = {}) =>
  Components.fromJson({ __component: 'slots.products-carousel', title, componentName: title, productsData, ...fields } as never);

let pushed: { name: string; query?: Record<string, string> }[];
const events: GlobalEvent[] = [];

/**
 * Renders the blocks with the sign-in state and wishlist already settled. Call it after the reset
 * in beforeEach, because a signed-in run writes to the shared preferences.
 */
async function show(blocks: Components[], options: { signedIn?: boolean; wishlisted?: string[] } = {}) {
  const store = new GlobalBloc({}, {}, {
    getSimpleWishList: async () =>
      WishListModel.fromJson({
        data: {
          customer: {
            wishlists: [{ id: '1', items_count: 1, items_v2: { items: (options.wishlisted ?? []).map((sku) => ({ id: sku, quantity: 1, product: { sku, selectedSku: sku } })) } }],
          },
        },
      } as never),
  }, {});
  // The sign-in must be stored before CheckUserLogin is added, since the store is built without
  // any user.
  if (options.signedIn) {
    await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'user-token', customerId: 'C-1', expires_in: '3600' }));
  }
  store.add(new CheckUserLogin());
  store.add(new GetSimpleWhishlist());
  // Waiting here gives the first render a known user and wishlist. The spy is put in place
  // afterwards, so these two setup events do not appear in the log.
  await store.settle();
  // Keeps the real method before the spy replaces it; calling store.add from within the spy would
  // recurse without end.
  const add = store.add.bind(store);
  jest.spyOn(store, 'add').mockImplementation((event) => {
    // Recording comes before the filter below, so withheld events can still be inspected by the
    // tests.
    events.push(event);
    // The wishlist and bag requests stay with the test.
    if (event instanceof AddToCartEvent || event instanceof OnAddToWishlistGlobalEvent || event instanceof RemoveWhishlistGolbally) return;
    add(event);
  });
  return renderWithApp(
    <View>
      {blocks.map((block, index) => (
        <SlotsProductCarousel key={index} data={block} />
      ))}
    </View>,
    {
      overrides: [
        provide(GlobalBloc, () => store),
        provide(SlotProductCarouselBloc, () => new SlotProductCarouselBloc(searchRepo)),
      ],
      route: { location: '/home' },
    },
  );
}

beforeAll(async () => {
  await prepareApp();
  // Connects the reload lookup used by the row to the wishlist page's bloc; without it a
  // successful change would reload nothing. The registration is global, hence the removal in
  // afterAll.
  registerWishListReload(findMyWishList);
});
afterAll(() => registerWishListReload(undefined));

beforeEach(async () => {
  pushed = [];
  // Emptied in place because these two arrays are constants that the store spy and the fake search
  // write to.
  events.length = 0;
  searches.length = 0;
  await SharedPreference.instance.removeAllValuesExceptOne();
  // Both ways of navigating are recorded in the same list; only the named one carries a query.
  setActiveRouter({
    push: async (location: string) => {
      pushed.push({ name: location });
      return undefined;
    },
    pushNamed: async (name: string, options?: { queryParameters?: Record<string, string> }) => {
      pushed.push({ name, query: options?.queryParameters });
      return undefined;
    },
  } as unknown as LumoraRouter);
});

afterEach(() => setActiveRouter(undefined));

describe('the slot price line', () => {
  // The product itself is priced at 1 while the variants have other prices, so a line read from
  // the product instead of its first variant would fail.
  const line = (variant: Record<string, unknown> | undefined) =>
    slotPriceLine(UnbxdProduct.fromJson({ sku: 'P', price: 1, promotionPrice: 1, variants: variant ? [variant] : undefined } as never));

  // A discount of "0%" hides only the discount text: the list price stays because the two prices
  // differ. The 123456 case fixes the Indian digit grouping, 1,23,456.
  it.each([
    ['a discount', { price: 1999, promotionPrice: 1499, discountPercent: '25%' }, { price: '₹1,499', listPrice: '₹1,999', discount: '25% OFF' }],
    ['equal prices', { price: 1499, promotionPrice: 1499 }, { price: '₹1,499' }],
    ['a discount of "0%"', { price: 1999, promotionPrice: 1499, discountPercent: '0%' }, { price: '₹1,499', listPrice: '₹1,999' }],
    ['a price of 123456', { price: 123456, promotionPrice: 123456 }, { price: '₹1,23,456' }],
    ['no variants', undefined, { price: '₹0.00' }],
  ])('with %s', (_, variant, expected) => {
    const shown = line(variant);
    // Empty and absent optional fields are both left out, so the expected objects name only what a
    // card would show.
    expect({ price: shown.price, ...(shown.listPrice ? { listPrice: shown.listPrice } : {}), ...(shown.discount ? { discount: shown.discount } : {}) }).toEqual(expected);
  });
});

describe('the cards a row draws', () => {
  const two = [UnbxdProduct.fromJson({ sku: 'A' } as never), UnbxdProduct.fromJson({ sku: 'B' } as never)];
  it.each([
    ['a count above the products received', 7, ['A', 'B']],
    ['a count below them', 1, ['A']],
    ['a count of 0', 0, []],
    ['no count', undefined, []],
  ])('with %s', (_, count, skus) => {
    expect(slotRowProducts(new SlotProductResult({ unbxdProducts: two, unbxdProductsCount: count })).map((p) => p.sku)).toEqual(skus);
  });
});

describe('SlotsProductCarousel', () => {
  it('shows two slots of one page each with its own products, and a card opens its product', async () => {
    await show([slot('Home Picks', [lamp.sku]), slot('Kurtas', [kurta.sku], { ctaLabel: 'VIEW ALL', ctaLabelUrl: '/c/women-kurtas' })]);

    expect(await screen.findByRole('link', { name: 'Casa Loom Brass Table Lamp' })).toBeTruthy();
    expect(await screen.findByRole('link', { name: 'Saanjh Weaves Block-Print Cotton Kurta' })).toBeTruthy();
    // One card in each of two slots: if the slots shared a result, the number would differ or a
    // product would appear twice.
    expect(screen.getAllByTestId('slot-product-card')).toHaveLength(2);
    expect(screen.getByText('Home Picks')).toBeTruthy();
    expect(screen.getByText('₹1,499')).toBeTruthy();
    expect(screen.getByText(/₹1,999/)).toBeTruthy();
    expect(screen.getByText(/25% OFF/)).toBeTruthy();
    expect(screen.getAllByRole('link', { name: 'VIEW ALL' })).toHaveLength(1);

    await fireEvent.press(screen.getByRole('link', { name: 'Saanjh Weaves Block-Print Cotton Kurta' }));
    expect(pushed).toContainEqual({ name: '/pdp', query: { path: '', variant: kurta.sku } });
  });

  it.each([
    ['whose search failed', 'SERVICE-DOWN'],
    ['whose products the search does not know', 'NO-SUCH-SKU'],
  ])('draws no title over an empty band for a slot %s', async (_case, sku) => {
    await show([slot('Gone Picks', [sku]), slot('Home Picks', [lamp.sku])]);
    expect(await screen.findByRole('link', { name: 'Casa Loom Brass Table Lamp' })).toBeTruthy();
    // Two searches show that the slot that ends up missing did ask for its products, so its
    // absence is the outcome of an answer and not of a search that never started.
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(screen.queryByText('Gone Picks')).toBeNull();
    expect(screen.getAllByTestId('slot-product-carousel')).toHaveLength(1);
  });

  it('starts no search and draws nothing for a slot without SKUs', async () => {
    await show([slot('Empty', []), slot('Absent', undefined)]);
    expect(screen.queryByTestId('slot-product-carousel')).toBeNull();
    expect(searches).toEqual([]);
  });

  it('holds the row with placeholder cards while its search runs', async () => {
    // Holds the resolve function of the pending search, so the test decides when the answer comes.
    // It is a no-op until the search has been called.
    let answer: (value: FailureModel) => void = () => undefined;
    const search = jest.spyOn(searchRepo, 'search').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await show([slot('Slow Picks', [lamp.sku])]);
    // The wait is needed before answering: only the call to search puts the real resolve function
    // into answer.
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(screen.getByText('Slow Picks')).toBeTruthy();
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
    // Ending the search with a failure shows both halves: the title stands while the search is
    // pending and goes once it has failed.
    answer(new FailureModel(500, 'Internal Server Error'));
    await waitFor(() => expect(screen.queryByText('Slow Picks')).toBeNull());
    search.mockRestore();
  });

  it('adds a one-size product from its card at once', async () => {
    await show([slot('Home Picks', [lamp.sku])]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add To Bag' }));
    const add = events.find((event): event is AddToCartEvent => event instanceof AddToCartEvent);
    // With "One Size" as the only size the variant SKU is the style SKU plus "-One Size", and the
    // style SKU itself is sent as the parent.
    expect([add?.data.sku, add?.data.parentSku]).toEqual([`${lamp.sku}-One Size`, lamp.sku]);
  });

  it('sends a signed-out heart to sign-in and adds nothing', async () => {
    await show([slot('Home Picks', [lamp.sku])]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to wishlist' }));
    expect(pushed).toContainEqual({ name: '/sign-in' });
    expect(events.some((event) => event instanceof OnAddToWishlistGlobalEvent)).toBe(false);
  });

  it('adds the first colour for a signed-in shopper and removes a wishlisted product by its SKU', async () => {
    const { registry } = await show([slot('Picks', [lamp.sku, kurta.sku])], { signedIn: true, wishlisted: [kurta.sku] });
    // Stubbed so that a reload is only recorded and the wishlist page's bloc does no work of its
    // own.
    const wishlistPage = jest.spyOn(registry.get(MyWishListBloc), 'add').mockImplementation(() => undefined);
    const hearts = await screen.findAllByRole('button', { name: /wishlist/ });
    // The labels follow the order of the SKUs in the slot: the lamp is not listed, the kurta is.
    expect(hearts.map((heart) => heart.props.accessibilityLabel)).toEqual(['Add to wishlist', 'Remove from wishlist']);

    await fireEvent.press(hearts[0]);
    const add = events.find((event): event is OnAddToWishlistGlobalEvent => event instanceof OnAddToWishlistGlobalEvent);
    expect(add?.payload.items.map((item) => item.sku)).toEqual([lamp.sku]);

    await fireEvent.press(hearts[1]);
    const remove = events.find((event): event is RemoveWhishlistGolbally => event instanceof RemoveWhishlistGolbally);
    expect(remove?.payload.items.map((item) => item.sku)).toEqual([kurta.sku]);
    expect(pushed.some((page) => page.name === '/sign-in')).toBe(false);

    // Each change, once it succeeded, reloads the wishlist page's list from its first page.
    expect(wishlistPage).not.toHaveBeenCalled();
    // The store never received these two events, so the test plays the successful answer by
    // calling their callbacks itself.
    add?.onSuccess();
    remove?.onSuccess();
    const reloads = wishlistPage.mock.calls.map(([event]) => event);
    expect(reloads).toHaveLength(2);
    for (const event of reloads) {
      expect(event).toBeInstanceOf(OnGetWishListEvent);
      expect((event as OnGetWishListEvent).getWishListModel).toMatchObject({ page: 0, pageSize: 20 });
    }
  });

  it('gives a product with unreadable variants an outline heart whose tap only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The product is put in the wishlist on purpose: its heart is still an outline, because
    // unreadable variants rule out the listed state.
    await show([slot('Odd', [broken.sku])], { signedIn: true, wishlisted: [broken.sku] });
    const heart = await screen.findByRole('button', { name: 'Add to wishlist' });
    // Rendering may already have added events, so only those after this count are charged to the
    // tap.
    const before = events.length;
    await fireEvent.press(heart);
    await waitFor(() => expect(log).toHaveBeenCalledWith('SlotProductItem: wishlist: no variants to add or remove'));
    expect(events.slice(before)).toEqual([]);
    expect(pushed).toEqual([]);
    log.mockRestore();
  });
  it('opens its call-to-action through the router opener, as every block link does', async () => {
    const opens = jest.fn();
    LinkNavigation.installRouteOpener(opens);
    await show([slot('Kurtas', [kurta.sku], { ctaLabel: 'VIEW ALL', ctaLabelUrl: '/c/women-kurtas' })]);
    expect(await screen.findByRole('link', { name: 'Saanjh Weaves Block-Print Cotton Kurta' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'VIEW ALL' }));
    expect(opens).toHaveBeenCalledWith('/c/women-kurtas');
    // The link went to the installed opener alone; the fake router saw no page.
    expect(pushed).toEqual([]);
    LinkNavigation.installRouteOpener(undefined);
  });
});
