/*
 * Feeds app-model fixtures to the static facade and checks the event names and attribute maps that
 * reach a recorder on the WebEngage channel. The recorder is installed once for the whole run and
 * emptied before each test. A test that expects an event calls the facade, awaits settleAnalytics
 * and then reads the recorder, since methods such as trackAddToCart return no promise to wait on.
 * Blank attributes are expected to arrive as 'na', and several cases pin the order of keys or the
 * exact rounding of amounts.
 */
import { Item } from '../../../features/cart/model/cart_model';
import {
  cartFixture,
  kurtaLevels,
  levelsByCode,
  orderFixture,
  pdpFixture,
  sareeLevels,
  unbxdProductFixture,
  wishListFixture,
} from '../../../../test/analytics_fixtures';
import { type AnalyticsRecorder, installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../../test/shared_context';
import { CategoryModel } from '../../common_model/category_model/category_model';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { FailureModel } from '../../data/response/failure_model';
import { AnalyticsSources } from '../analytics_sources';
import { LumoraAnalytics } from './lumora_analytics';

let recorder: AnalyticsRecorder;
let web: string;

/**
 * Returns the recorded event after requiring that there is exactly one, so a missing or doubled
 * send fails the test before its attributes are compared.
 */
function event(): { name: string; params: Record<string, unknown> } {
  const events = recorder.events('webengage');
  expect(events).toHaveLength(1);
  return events[0];
}

// The shared context has to be ready before its web base is read. The expected links are built
// from that same value, so the tests do not depend on a particular host.
beforeAll(async () => {
  await ensureSharedContext();
  web = LumoraSharedContext.shared.webBaseUrl;
  recorder = await installAnalyticsRecorder();
});

// Dropping installed readers as well as recorded calls keeps the level fetcher that one test
// installs from answering in the next.
beforeEach(() => {
  recorder.clear();
  AnalyticsSources.reset();
});

describe('Add to Bag', () => {
  // In the first row a regular price of 0 counts as missing, so Price falls back to 999 and
  // Discount is 999 - 999 = 0. In the second, Discount is 1499 - 999 = 500.
  it.each([
    [{ regular: 0, final: 999 }, 999, 999, 0],
    [{ regular: 1499, final: 999 }, 1499, 999, 500],
  ])('from the product page with prices %j sends Price %j, Retail Price %j, Discount %j', async (prices, price, retail, discount) => {
    LumoraAnalytics.trackAddToCart([kurtaLevels], 'M', pdpFixture(prices));
    await settleAnalytics();
    const { name, params } = event();
    expect(name).toBe('Add to Bag');
    expect(params).toMatchObject({ Price: price, 'Retail Price': retail, Discount: discount, Size: 'M', Colour: 'Indigo' });
    expect(params.Path).toBe(`${web}krt1001indm/p/KRT1001-IND-M`);
    expect(params['L1 Category Name']).toBe('Women');
  });

  // Unlike the bag event, the view event falls back only when a price is missing, so 0 is kept and
  // Discount becomes 0 - 999 = -999. With no levels passed, the category names arrive as 'na'.
  it('a product view with regular price 0 sends Price 0 and a negative discount', async () => {
    LumoraAnalytics.productViewed(undefined, pdpFixture({ regular: 0, final: 999 }));
    await settleAnalytics();
    const { name, params } = event();
    expect(name).toBe('Product Viewed');
    expect(params).toMatchObject({ Price: 0, Discount: -999, Colour: 'Indigo', 'L1 Category Name': 'na' });
    expect(params).not.toHaveProperty('Size');
  });

  // Without variants the three price attributes are 0, while Size still arrives because it is read
  // from the parsed variant details instead.
  it('a search product without variants sends zero prices; keys start with Platform', async () => {
    LumoraAnalytics.trackAddToCartFromUnBxd([kurtaLevels], unbxdProductFixture('KRT1001', { variants: undefined }));
    await settleAnalytics();
    const { params } = event();
    expect(Object.keys(params).slice(0, 4)).toEqual(['Platform', 'Product Id', 'Product Name', 'Path']);
    expect(params).toMatchObject({ Price: 0, 'Retail Price': 0, Discount: 0, Size: 'M', 'Brand Name': 'Vastrakala' });
  });

  it("a search product reports the product's main images only, not its thumbnails, swatches or alternates", async () => {
    const shots = [
      'https://img.lumora.in/KRT1001_1.jpg_2000Wx3000H',
      'https://img.lumora.in/KRT1001_2.jpg_2000Wx3000H',
      'https://img.lumora.in/KRT1001_1_s.jpg',
      'https://img.lumora.in/KRT1001_1.jpg_30Wx30H',
      'https://img.lumora.in/KRT1001_alt1.jpg_2000Wx3000H',
    ];
    LumoraAnalytics.trackAddToCartFromUnBxd(undefined, unbxdProductFixture('KRT1001', { imageUrl: shots, variantDetailsParsed: undefined }));
    await settleAnalytics();
    // The nested list is intended by the expectation: the facade wraps the whole list of main
    // images as one element of Image.
    expect(event().params.Image).toEqual([['https://img.lumora.in/KRT1001_1.jpg_2000Wx3000H', 'https://img.lumora.in/KRT1001_2.jpg_2000Wx3000H']]);
  });

  // Options are read by position, the first as Size and the second as Colour. With one option the
  // second lookup is blank and goes out as 'na'. Discount is 5499 - 4999 = 500.
  it('a wishlist product with one configurable option sends its label as Size and na as Colour', async () => {
    LumoraAnalytics.trackAddToCartFromWishList([sareeLevels], wishListFixture(1));
    await settleAnalytics();
    expect(event().params).toMatchObject({ Size: 'Free Size', Colour: 'na', Price: 5499, 'Retail Price': 4999, Discount: 500 });
  });

  it('a bag line uses the configured variant image for products with sizes', async () => {
    const line = cartFixture().items![0];
    LumoraAnalytics.trackAddToCartFromCart(line, undefined);
    LumoraAnalytics.trackAddToCartFromCart(Item.fromJson({}), undefined);
    await settleAnalytics();
    const [first, empty] = recorder.events('webengage');
    expect(first.params).toMatchObject({ Image: ['https://img.lumora.in/krt1001-m.jpg'], Price: 1299.99, 'Retail Price': 999 });
    // 1299.99 - 999 is computed in floating point without truncation, so the result is compared
    // approximately.
    expect(first.params.Discount).toBeCloseTo(300.99);
    expect(empty.params).toMatchObject({ Path: `${web}p/null`, Price: 0, 'Product Id': 'na' });
  });
});

describe('bag, checkout and order', () => {
  // The fetcher answers the second code with a failure, which must not stop the event: that line
  // goes out with 'na' for its levels. The list of asked codes pins one request per line in cart
  // order.
  it('Cart Updated fetches each line\'s levels in turn and cuts amounts to whole rupees', async () => {
    const asked: string[] = [];
    AnalyticsSources.install({
      fetchCategoryLevels: async (code) => {
        asked.push(code);
        return code === 'KRT1001' ? new CategoryModel([kurtaLevels]) : new FailureModel(500, 'down');
      },
    });
    await LumoraAnalytics.cartUpdate(cartFixture(), { path: '/cart' });
    await settleAnalytics();
    const { name, params } = event();
    expect(asked).toEqual(['KRT1001', 'SAR2002']);
    expect(name).toBe('Cart Updated');
    // The fixture's 7597.99 and 800.5 are cut, not rounded, to 7597 and 800.
    expect(params).toMatchObject({
      Path: `${web}/cart`,
      'No. Of Products': 2,
      'Total Amount': 7597,
      'Applied Coupon Code': 'na',
      'Discount Amount': 800,
    });
    const [kurta, saree] = params['Product Details'] as Record<string, unknown>[];
    expect(kurta).toMatchObject({ Price: 1299, 'Coupon Code': 'na', 'L1 Category Name': 'Women', 'L4 Category ID': 'WEKS' });
    expect(saree).toMatchObject({ 'L1 Category Name': 'na', 'Product Size': 'na', Colour: 'Ruby' });
  });

  // Both a path and a sku are given here; the sku wins, and Path becomes the product link rather
  // than the listing route.
  it('Cart Updated for a listing add links the product', async () => {
    await LumoraAnalytics.cartUpdate(cartFixture({ coupon: true }), { path: '/plp', sku: 'KRT1001' });
    await settleAnalytics();
    expect(event().params).toMatchObject({ Path: `${web}krt1001/p/KRT1001`, 'Applied Coupon Code': 'FEST10' });
  });

  // The same cart that Cart Updated reports as 7597 keeps 7597.99 here, and the savings go out as
  // the text '800.5'. The second line has no levels in the map, so its slot in the joined names is
  // 'na'.
  it('Checkout Started Place Order keeps the grand total as received and joins the lines', async () => {
    LumoraAnalytics.checkoutStartedPlaceOrder(cartFixture(), { KRT1001: [kurtaLevels] }, '/cart');
    await settleAnalytics();
    const { name, params } = event();
    expect(name).toBe('Checkout Started Place Order');
    expect(params).toMatchObject({
      'Total Amount': 7597.99,
      'Discount Amount': '800.5',
      'Product Id': 'KRT1001, SAR2002',
      'L1 Category Name': 'Women, na',
      Currency: 'INR',
      'Mrp Value': 8397.99,
    });
    // Both amounts are cut before subtracting: 1299 - 999 = 300.
    expect((params['Product Details'] as Record<string, unknown>[])[0]).toMatchObject({ Discount: 300, 'Retail Price': 999 });
  });

  // The savings stay a number in this event, where the Place Order event sends text.
  it('Checkout Started Make Payment puts the name before the id and has no currency', async () => {
    LumoraAnalytics.checkoutStartedMakePayment(cartFixture(), levelsByCode);
    await settleAnalytics();
    const { params } = event();
    expect(Object.keys(params).slice(0, 4)).toEqual(['Path', 'Platform', 'Product Name', 'Product Id']);
    expect(params).not.toHaveProperty('Currency');
    expect(params).toMatchObject({ Path: `${web}/cart`, 'Discount Amount': 800.5 });
  });

  it('Checkout Completed reports the order with its payment modes and MRP', async () => {
    LumoraAnalytics.checkoutCompleted(levelsByCode, orderFixture(), '/order-confirmation');
    await settleAnalytics();
    const { name, params } = event();
    expect(name).toBe('Checkout Completed');
    expect(params).toMatchObject({
      'Order Id': 'LMO-40021',
      'Payment Mode': 'UPI,Wallet',
      'L2 Category Name': 'Ethnic Wear, Sarees',
      currency: 'INR',
      'Shipping Charges': 99,
      'Mrp Value': 6498,
      'Delivery options': 'Express Delivery',
    });
    // The order's total discount of 500 is expected on the line as it stands, next to the line's
    // own price of 1499.
    expect((params['Product Details'] as Record<string, unknown>[])[0]).toMatchObject({ Price: 1499, Discount: 500, Size: 'M' });
  });

  it('getMrpPrice is 0 when the first line has no positive total', () => {
    const lines = orderFixture().orderItem!;
    expect(LumoraAnalytics.getMrpPrice(lines)).toBe(6498);
    // The first total is 0, so the result is 0 even though the second line has 10.
    expect(LumoraAnalytics.getMrpPrice([...orderFixture({ unconsignedEntries: [{ totalPrice: { value: 0 } }, { totalPrice: { value: 10 } }] }).orderItem!])).toBe(0);
    expect(LumoraAnalytics.getMrpPrice(undefined)).toBe(0);
  });
});

describe('listing, category and screens', () => {
  // An undefined brand name falls back to the title, but a blank one does not and arrives as 'na'.
  // For a search, a blank name does fall back to the title. A category listing fills none of the
  // three brand and keyword attributes.
  it.each([
    ['brand', undefined, 'Vastrakala', { 'Brand Name': 'Vastrakala', 'Brand ID': 'Vastrakala', 'Search Keyword': 'na' }],
    ['brand', '', 'Vastrakala', { 'Brand Name': 'na', 'Brand ID': 'Vastrakala' }],
    ['search', '', 'silk saree', { 'Search Keyword': 'silk saree', 'Brand Name': 'na' }],
    ['category', 'women', 'Women', { 'Search Keyword': 'na', 'Brand ID': 'na' }],
  ])('a %s listing with path text %j and title %j', async (kind, name, title, expected) => {
    LumoraAnalytics.productListingPageViewed(kind, [], name, title, '/plp');
    await settleAnalytics();
    expect(event().params).toMatchObject(expected);
  });

  // The failed product keeps its slot as 'na', so the third name still belongs to the third
  // product.
  it('joins the levels of the listed products, na for a failed one', async () => {
    LumoraAnalytics.productListingPageViewed('search', [kurtaLevels, undefined, sareeLevels], 'saree', 'Saree', '/plp');
    await settleAnalytics();
    expect(event().params['L1 Category Name']).toBe('Women, na, Women');
    expect(event().params['L3 Category Name']).toBe('Kurtas, na, Silk Sarees');
  });

  it.each([
    ['/categories', `/categories/Women`],
    ['/categories/b', `/categories/b/Women`],
  ])('Category Viewed on %s keeps the whole path', async (path, suffix) => {
    LumoraAnalytics.categoryViewed('W', 'Women', path);
    await settleAnalytics();
    expect(event().params).toMatchObject({ Path: `${web}${suffix}`, 'L1 Category Name': 'Women', 'L1 Category ID': 'W', 'Brand Name': 'na' });
  });

  // With a blank path the Path key must be absent altogether, not present with the value 'na'.
  it('Category Viewed without a route path goes without a path', async () => {
    expect(() => LumoraAnalytics.categoryViewed('W', 'Women', '')).not.toThrow();
    await settleAnalytics();
    expect(event().params).not.toHaveProperty('Path');
  });

  // Lookups are exact and case-sensitive: '/miscs/Terms' is in the table, while '/miscs/terms' is
  // not and merely loses its leading slash. '/Home' gives 'Home' by that same slash removal, not
  // through the table.
  it.each([
    ['/', 'Home'],
    ['/home', 'Home'],
    ['/categories', 'Category'],
    ['/wallet', 'Account'],
    ['/miscs/Terms', 'Misc'],
    ['/miscs/terms', 'miscs/terms'],
    ['/Home', 'Home'],
    ['/cart', 'Cart'],
    ['/store-finder', 'store-finder'],
    ['', ''],
    [undefined, ''],
  ])('screen path %j is tracked as %j, even with the switch off', async (path, name) => {
    const spy = jest.spyOn(LumoraSharedContext.shared, 'isWebEngageEnabled', 'get').mockReturnValue(false);
    LumoraAnalytics.triggerWebengageScreenTrack(path);
    await settleAnalytics();
    expect(recorder.calls.webengage).toEqual([expect.objectContaining({ call: 'trackScreen', name })]);
    spy.mockRestore();
  });

  // The whole channel is compared with an empty list, so a call of another kind than an event
  // would fail the test too.
  it('sends no event of the journey with the switch off', async () => {
    const spy = jest.spyOn(LumoraSharedContext.shared, 'isWebEngageEnabled', 'get').mockReturnValue(false);
    LumoraAnalytics.trackAddToCart(undefined, undefined, pdpFixture());
    LumoraAnalytics.addToWishlist({ productId: 'KRT1001' });
    await LumoraAnalytics.cartUpdate(cartFixture());
    LumoraAnalytics.checkoutCompleted(undefined, orderFixture(), '/x');
    LumoraAnalytics.categoryViewed('W', 'Women', '/categories');
    LumoraAnalytics.storeLocator();
    await settleAnalytics();
    expect(recorder.calls.webengage).toEqual([]);
    spy.mockRestore();
  });
});
