/*
 * Calls the CommerceEvents operations and checks the names and parameters that reach a recorder
 * standing at the GA4 end, so the item builders, the default fields and the reporting steps are
 * tested together. One recorder serves the whole file; it is emptied, and the analytics sources
 * reset, before each test. Reporting finishes after the operation itself returns, so a test must
 * await settleAnalytics before it reads the recorder. Tests that need a particular shopper, wallet
 * or login state install it over the common sources first.
 */
import { CartState } from '../../../features/cart/cart_store/cart_state';
import {
  cartFixture,
  kurtaLevels,
  levelsByCode,
  orderFixture,
  pdpFixture,
  profileFixture,
  unbxdProductFixture,
  wishListFixture,
} from '../../../../test/analytics_fixtures';
import { type AnalyticsRecorder, installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../../test/shared_context';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { AnalyticsData } from '../../utils/analytics_data';
import { AnalyticsSources, type AnalyticsStoreSnapshot } from '../analytics_sources';
import { CommerceEvents } from './commerce_events';
import { ga4Sdk } from './ga4_sdk';

/**
 * Assigned once in beforeAll and shared by the tests, which is why beforeEach has to clear it.
 */
let recorder: AnalyticsRecorder;

/**
 * 'existing_customer' does not contain "new", so this shopper is expected as 'returning_user';
 * TIER1 is expected as 'Corvel'.
 */
const signedIn: AnalyticsStoreSnapshot = { isUserLogin: true, customerType: 'existing_customer', tierClass: 'TIER1' };

/**
 * Asserts that exactly one event was recorded, so each test using it also proves the operation did
 * not report twice. Tests expecting none or two read the recorder directly.
 */
function ga4(): { name: string; params: Record<string, unknown> } {
  const events = recorder.events('ga4');
  expect(events).toHaveLength(1);
  return events[0];
}

beforeAll(async () => {
  await ensureSharedContext();
  recorder = await installAnalyticsRecorder();
});

// The reset comes before the install so that a store or wallet set by one test cannot reach the
// next. The page title and CTA name live on a singleton outside those sources and are therefore
// set again by hand.
beforeEach(() => {
  recorder.clear();
  AnalyticsSources.reset();
  AnalyticsSources.install({ storedProfile: async () => profileFixture(), routePath: () => '/cart' });
  AnalyticsData.instance.pageTitle = 'My Bag';
  AnalyticsData.instance.ctaName = 'PROCEED';
});

describe('navigation and search events', () => {
  it('sends the parameter map with the default fields, in order', async () => {
    AnalyticsSources.install({ store: () => signedIn });
    // The referrer title goes in as undefined and is expected to arrive as 'na'. The path '/home'
    // passed here also shows that page_path comes from the argument and not from the installed
    // route '/cart'.
    CommerceEvents.topNavigationClick('wishlist', '/wishlist', '/home', undefined, 'Wishlist');
    await settleAnalytics();
    const { name, params } = ga4();
    expect(name).toBe('top_navigation_click');
    expect(params).toEqual({
      event_type: 'top_navigation_click',
      platform: 'Android',
      user_id: 'CUST-88120',
      cta_name: 'wishlist',
      page_title: 'Wishlist',
      page_referrer_title: 'na',
      page_path: '/home',
      page_type: 'page',
      link_url: '/wishlist',
      outbound: 'false',
      visitor_type: 'loggedin',
      member_status: 'Corvel',
      user_type: 'returning_user',
      customer_type: 'existing_customer',
    });
    // toEqual ignores key order, so the order needs its own check: event_type, then the two
    // default fields, then the operation's own map starting with cta_name.
    expect(Object.keys(params).slice(0, 4)).toEqual(['event_type', 'platform', 'user_id', 'cta_name']);
  });

  // The second row's 'new_customer' contains "new", which is what turns user_type into 'new_user'
  // in the last check.
  it.each([
    ['signed out', { isUserLogin: false }, false],
    ['signed in', { isUserLogin: true, customerType: 'new_customer' }, true],
  ])('a %s shopper: user block only when signed in, sort carries no member status', async (_label, state, hasBlock) => {
    AnalyticsSources.install({ store: () => state });
    // Two events are reported in one test, so the ga4 helper cannot be used; they are read back in
    // the order they were sent.
    CommerceEvents.sortByClick('SORT', 'Price Low to High', 32, 2);
    CommerceEvents.searchCompleted(12, '/plp', '', 'Plp', 12, 'text', 'silk saree');
    await settleAnalytics();
    const [sort, search] = recorder.events('ga4');
    expect(sort.name).toBe('sort_by_click');
    // sort_by_click is built without member_status, whereas search_completed carries it and falls
    // back to 'Non member' because neither state has a tier.
    expect(sort.params).not.toHaveProperty('member_status');
    expect(search.params.member_status).toBe('Non member');
    expect(search.params.page_referrer_title).toBe('na');
    for (const event of [sort, search]) {
      // The `in` test looks at the presence of the key, so a key sent with an empty value would
      // fail the signed-out case.
      expect('user_type' in event.params).toBe(hasBlock);
      expect('customer_type' in event.params).toBe(hasBlock);
    }
    if (hasBlock) expect(search.params.user_type).toBe('new_user');
  });

  // Mixed spellings such as 'TIER2' and 'tier3' show that the tier is matched without regard to
  // case. 'Tier5' and a missing tier both end in 'Non member'.
  it.each([
    ['Tier1', 'Corvel'],
    ['TIER2', 'Amberlith'],
    ['tier3', 'Nacreon'],
    ['Tier4', 'Obsidra Tier'],
    ['Tier5', 'Non member'],
    [undefined, 'Non member'],
  ])('tier %s is the member status %s', async (tierClass, status) => {
    AnalyticsSources.install({ store: () => ({ isUserLogin: true, tierClass }) });
    CommerceEvents.headerClick('Women', '/plp?q=women', '/home', 'Home');
    await settleAnalytics();
    expect(ga4().params.member_status).toBe(status);
  });

  it('signup_complete replaces the customer type once the stored profile has a name', async () => {
    // 'Non member' is passed as the customer type and must not survive: the profile fixture has a
    // name, so it gives way to 'new_customer'. The same name, not the store's login flag, yields
    // 'loggedin'.
    await CommerceEvents.signupComplete('Non member', '/otp-verify');
    await settleAnalytics();
    expect(ga4().params).toMatchObject({
      visitor_type: 'loggedin',
      customer_type: 'new_customer',
      user_type: 'new_user',
      status: 'valid',
    });
  });

  it('sends nothing with the GA4 switch off', async () => {
    // The switch is a getter on the shared object, hence the spy with 'get'. It has to be restored
    // at the end, or the following tests would find GA4 still off.
    const spy = jest.spyOn(LumoraSharedContext.shared, 'isFirebaseEnabled', 'get').mockReturnValue(false);
    CommerceEvents.bottomNavigationClick('Brands', 'Brands', '/brands', '/brands', 'Home', 'Brands');
    // These two build items and await the user block before testing the switch, unlike the
    // navigation click above, so both orders of work are covered.
    await CommerceEvents.addToCart(cartFixture());
    await CommerceEvents.reportPurchaseEvent(levelsByCode, orderFixture());
    await settleAnalytics();
    expect(recorder.calls.ga4).toEqual([]);
    spy.mockRestore();
  });
});

describe('commerce events', () => {
  it('add_to_cart carries the bag lines at item level with INR and whole-rupee prices', async () => {
    await CommerceEvents.addToCart(cartFixture({ coupon: true }));
    await settleAnalytics();
    const { name, params } = ga4();
    expect(name).toBe('add_to_cart');
    // The value is the unit price of the first bag line with its paise, not the bag total, while
    // the item's own price is cut to 1299.
    expect(params).toMatchObject({ currency: 'INR', value: 1299.99, itemListId: 'na', itemListName: 'na', event_type: 'add_to_cart' });
    const items = params.items as Record<string, unknown>[];
    // An exact match, so a new item key must be added here too. This builder has no category
    // levels, hence 'na' for the first four, and puts the size in item_category5.
    expect(items[0]).toEqual({
      item_id: 'KRT1001-IND-M',
      item_name: 'Indigo Block Print Kurta',
      item_brand: 'Vastrakala',
      item_category: 'na',
      item_category2: 'na',
      item_category3: 'na',
      item_category4: 'na',
      item_category5: 'M',
      item_variant: 'Indigo',
      price: 1299,
      discount: 300,
      quantity: 2,
      coupon: 'FEST10',
      item_list_id: 'na',
      item_list_name: 'na',
      index: 1,
      currency: 'INR',
    });
    // The second line has no size, so the fallback 'na' appears; its position in the bag gives
    // index 2.
    expect(items[1]).toMatchObject({ index: 2, item_category5: 'na', price: 5499, discount: 0 });
  });

  // The two events differ in their fallback for a missing coupon: an empty string for payment,
  // 'na' for shipping.
  it.each([
    ['add_payment_info', ''],
    ['add_shipping_info', 'na'],
  ])('%s for a cart without a coupon sends the coupon %j', async (event, coupon) => {
    const cart = cartFixture();
    if (event === 'add_payment_info') await CommerceEvents.reportAddPaymentInfoEvent(cart, levelsByCode, '/payment');
    else await CommerceEvents.reportAddShippingEvent('Standard Delivery', levelsByCode, new CartState({ cartData: cart }));
    await settleAnalytics();
    const { name, params } = ga4();
    expect(name).toBe(event);
    expect(params.coupon).toBe(coupon);
    const items = params.items as Record<string, unknown>[];
    // These names come from levelsByCode, looked up by the SKU of the line's product and not by
    // that of its variant.
    expect(items[0]).toMatchObject({ item_category: 'Women', item_category4: 'Straight Kurtas' });
    // The event has a fallback coupon but the lines do not: their undefined coupon is removed
    // together with its key.
    expect(items[0]).not.toHaveProperty('coupon');
  });

  it('add_payment_info joins the lines into the item list and reports the payment context', async () => {
    // The signed-in state would make visitorType answer 'loggedin'. This event takes visitor_type
    // from WebEngageEvent instead, which is why 'new_customer' is expected below.
    AnalyticsSources.install({ store: () => ({ isUserLogin: true, walletBalance: 450 }), hybrisUser: () => false });
    await CommerceEvents.reportAddPaymentInfoEvent(cartFixture(), levelsByCode, '/payment');
    await settleAnalytics();
    // 'juspay' comes from the event's map and is expected to win over the 'na' given as the typed
    // payment type. No delivery mode is installed, so 'Standard Delivery' is the fallback.
    expect(ga4().params).toMatchObject({
      itemListId: 'KRT1001,SAR2002',
      itemListName: 'Indigo Block Print Kurta,Banarasi Silk Saree',
      payment_type: 'juspay',
      value: 7597.99,
      visitor_type: 'new_customer',
      delivery_type: 'Standard Delivery',
      balance: 450,
      previous_screen_name: ' address',
    });
  });

  it('view_item_list of a listing of 25 carries the first 10, indexed 1 to 10', async () => {
    // Codes run from KRT1000 to KRT1024, and just the first has category levels, so the first two
    // items show a match and a miss.
    const products = Array.from({ length: 25 }, (_, i) => unbxdProductFixture(`KRT${1000 + i}`));
    await CommerceEvents.reportViewItemList({ KRT1000: [kurtaLevels] }, products);
    await settleAnalytics();
    const { params } = ga4();
    const items = params.items as Record<string, unknown>[];
    expect(items.map((item) => item.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(items[0]).toMatchObject({ item_id: 'KRT1000-M', item_category: 'Women', item_category5: 'na', discount: 300 });
    // A listing product without levels gets empty categories, where a cart line would get 'na'.
    expect(items[1]).toMatchObject({ item_category: '' });
    // The list keys are expected in snake case here, while the add_to_cart and add_payment_info
    // tests expect itemListId and itemListName.
    expect(params).toMatchObject({ item_list_id: 'na', item_list_name: 'na' });
  });

  // Positions are zero-based and the reported index is one-based, so 4 becomes 5. An index of 0
  // therefore means that no position was given.
  it.each([
    [undefined, 0],
    [4, 5],
  ])('select_item at position %j carries index %j', async (position, index) => {
    await CommerceEvents.reportProductSelectItem([kurtaLevels], position, 'Home', unbxdProductFixture());
    await settleAnalytics();
    const { params } = ga4();
    expect((params.items as Record<string, unknown>[])[0]).toMatchObject({ index, item_id: 'KRT1001-U', coupon: 'na' });
    expect(params).toMatchObject({ page_path: '/pdp', previous_screen_name: 'Home', screen_name: 'My Bag' });
    expect(typeof params.client_id).toBe('string');
  });

  it('purchase carries the transaction, no event_type, and the total discount on every line', async () => {
    // An active wallet is needed for the balance of 120; an inactive one would report 0.
    AnalyticsSources.install({ myWallet: () => ({ isActive: true, amount: 120 }) });
    await CommerceEvents.reportPurchaseEvent(levelsByCode, orderFixture());
    await settleAnalytics();
    const { name, params } = ga4();
    expect(name).toBe('purchase');
    // The other events checked here carry event_type, but purchase is expected without it.
    expect(params).not.toHaveProperty('event_type');
    expect(params).toMatchObject({
      transaction_id: 'LMO-40021',
      affiliation: 'online',
      tax: 310.5,
      shipping: 99,
      value: 6498,
      coupon: 'FEST10',
      payment_mode: 'UPI|Wallet',
      balance: 120,
      delivery_type: 'Express Delivery',
      page_title: 'My Bag',
      previous_screen_name: 'Payment Methods',
      quick_buy: 'no',
    });
    const items = params.items as Record<string, unknown>[];
    // The order's total discount of 500 is repeated on both lines, not divided between them.
    expect(items.map((item) => item.discount)).toEqual([500, 500]);
    expect(items[0]).toMatchObject({ price: 1499, item_category: 'Women' });
  });

  it('purchase of an order without vouchers sends an empty coupon', async () => {
    // The levels are undefined as well, so this also runs the item builder without any category
    // lookup.
    await CommerceEvents.reportPurchaseEvent(undefined, orderFixture({ appliedVouchers: [] }));
    await settleAnalytics();
    expect(ga4().params.coupon).toBe('');
  });

  // With no flag the previous screen stays at the 'na' that the user block supplies.
  it.each([
    [{ isFromCartRefresh: true }, 'My Bag'],
    [{}, 'na'],
  ])('view_cart with %j sends the previous screen %s', async (flags, previous) => {
    // The value is passed as text and must come out as the number 7597.99.
    await CommerceEvents.viewCart('na', new CartState({ cartData: cartFixture() }), '7597.99', flags);
    await settleAnalytics();
    expect(ga4().params).toMatchObject({ previous_screen_name: previous, cta_name: 'PROCEED', value: 7597.99, coupon: 'na' });
  });

  it('view_cart with a value that is not a number is dropped', async () => {
    await CommerceEvents.viewCart('na', new CartState({ cartData: cartFixture() }), undefined);
    // The text 'abc' is used because removeFromCart reads a missing value as 0 and would report
    // it, whereas viewCart drops the event for undefined.
    await CommerceEvents.removeFromCart(undefined, new CartState({ cartData: cartFixture() }), 'abc');
    await settleAnalytics();
    expect(recorder.events('ga4')).toEqual([]);
  });

  it('view_item values the product at its first variant and discounts regular minus final', async () => {
    await CommerceEvents.reportProductItemView([kurtaLevels], 'Plp', pdpFixture());
    await settleAnalytics();
    const { params } = ga4();
    // 1499 comes from the first variant's pmr_price, the same field that fills the item's price.
    expect(params).toMatchObject({ value: 1499, previous_screen_name: 'Plp' });
    // 'Kurtas' is the product's own category; the second level comes from the category record
    // passed in.
    expect((params.items as Record<string, unknown>[])[0]).toMatchObject({
      item_id: 'KRT1001-IND-M',
      item_category: 'Kurtas',
      item_category2: 'Ethnic Wear',
      item_variant: 'Indigo',
      discount: 500,
    });
  });

  it.each(['reportViewPromotion', 'reportSelectPromotion'] as const)('%s sends the banner promotion', async (op) => {
    // The previous screen is the last entry of the list, so 'Luxe' is expected and not 'Home'.
    AnalyticsSources.install({ store: () => ({ previousScreenName: ['Home', 'Luxe'] }) });
    const banner = { creative_name: 'Diwali Edit', creative_slot: 'hero-1', promotion_id: 'P-77', promotion_name: 'Festive' };
    await CommerceEvents[op]('Diwali Edit', 'hero-1', banner, 'P-77', 'Festive');
    await settleAnalytics();
    const { params } = ga4();
    expect(params).toMatchObject({ promotion_id: 'P-77', creative_slot: 'hero-1', previous_screen_name: 'Luxe' });
    // The banner has exactly the four promotion fields, so equality also proves that the item
    // gains no price, index or currency.
    expect(params.items).toEqual([banner]);
    // Neither operation supplies location_id; it is added further along the pipeline, and for
    // view_promotion alone.
    expect('location_id' in params).toBe(op === 'reportViewPromotion');
  });

  it('wishlist products without configurable options give an empty variant', async () => {
    await CommerceEvents.reportViewItemListFromCartWishList(undefined, [wishListFixture(0), wishListFixture()]);
    await settleAnalytics();
    const items = ga4().params.items as Record<string, unknown>[];
    // The discount of 9 is a percentage, unlike the rupee amounts in the cart tests.
    expect(items[0]).toMatchObject({ item_variant: '', price: 5499, discount: 9, item_id: 'SAR2002-RED' });
    expect(items[1].item_variant).toBe('Ruby');
  });

  it('without an app instance id select_item sends no client_id and the user block says "null"', async () => {
    // The spy takes effect because ga4Sdk returns the same object here and inside the operation.
    const spy = jest.spyOn(ga4Sdk(), 'appInstanceId').mockResolvedValue(undefined);
    await CommerceEvents.reportProductSelectItem(undefined, undefined, undefined, unbxdProductFixture());
    await settleAnalytics();
    const { params } = ga4();
    expect(params).not.toHaveProperty('client_id');
    expect(params.previous_screen_name).toBe('na');
    // The user block turns a missing id into the text 'null', while select_item leaves the key
    // out.
    expect((await CommerceEvents.getUserInfo()).client_id).toBe('null');
    spy.mockRestore();
  });
});
