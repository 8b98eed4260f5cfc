/*
 * Checks attribution in both directions: the parameters that go out with events and the links that
 * come in. The senders run against a recorder in place of the vendor SDK, and a test reads the
 * recorded event after letting pending work settle. For links, the recorder's SDK delivers a
 * callback and two mock openers show where it went. Recorder and openers are installed once and
 * shared, so they are emptied before each test.
 */
import { PDPState } from '../../../features/pdp/bloc/pdp_state';
import {
  cartFixture,
  kurtaLevels,
  orderFixture,
  pdpFixture,
  unbxdProductFixture,
  wishListFixture,
} from '../../../../test/analytics_fixtures';
import { type AnalyticsRecorder, installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../../test/shared_context';
import { Item } from '../../../features/cart/model/cart_model';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { LinkNavigation } from '../../deeplink/link_navigation';
import { AppsFlyerEventType } from '../../utils/enums';
import { AppFlyerEvent } from './app_flyer_event';
import { appFlyerProductLink, AppFlyerUtil, listText } from './app_flyer_util';
import { DeepLinkStatus } from './apps_flyer_sdk';

let recorder: AnalyticsRecorder;
let web: string;
const openRoute = jest.fn();
const openExternal = jest.fn();

/**
 * Insists on exactly one event, so a doubled report fails here, and so does a test that reads
 * before settleAnalytics has run.
 */
function sent(): { name: string; params: Record<string, unknown> } {
  const events = recorder.events('appsflyer');
  expect(events).toHaveLength(1);
  return events[0];
}

// The context comes first because the web base URL is read from it, and the expected product links
// are built on that URL.
beforeAll(async () => {
  await ensureSharedContext();
  web = LumoraSharedContext.shared.webBaseUrl;
  recorder = await installAnalyticsRecorder();
  LinkNavigation.installRouteOpener(openRoute);
  LinkNavigation.installExternalOpener(openExternal);
});

// Clearing the mocks forgets their calls but leaves them installed as the openers, so beforeAll
// need not run again.
beforeEach(() => {
  recorder.clear();
  jest.clearAllMocks();
});

describe('parameters', () => {
  // The link has a slug, then "/p/", then the code unchanged. The slug is lower case, turns spaces
  // into hyphens and drops other marks, so "AB-12/X" becomes "ab12x". An empty code gives no slug
  // part at all, just "p/".
  it.each([
    ['Summer Tee 01', 'summer-tee-01/p/Summer Tee 01'],
    ['AB-12/X', 'ab12x/p/AB-12/X'],
    ['', 'p/'],
  ])('the product link of %j ends in %j', (code, tail) => {
    expect(appFlyerProductLink(code)).toBe(`${web}${tail}`);
  });

  // The line holds quantity 2 and the sender is given 3: af_quantity takes the new 3, while
  // af_content still describes the line with 2. The whole set is compared, so an extra key with a
  // value breaks the test.
  it('a bag-line add sends the line set with its colour, price and new quantity', async () => {
    AppFlyerEvent.reportAddCartAction(cartFixture().items![0], 3);
    await settleAnalytics();
    const { name, params } = sent();
    expect(name).toBe('af_add_to_cart');
    expect(params).toEqual({
      af_name: 'Indigo Block Print Kurta',
      af_content_id: 'p-KRT1001',
      af_price: 1299.99,
      af_brand: 'Vastrakala',
      af_deep_link: `${web}krt1001/p/KRT1001`,
      af_content_type: 'product',
      af_category: 'Kurtas',
      af_image_url: 'https://img.lumora.in/krt1001.jpg',
      af_quantity: 3,
      af_content: '[{id: p-KRT1001, item_price: 1299.99, quantity: 2}]',
      af_color: 'Indigo',
      af_ScreenName: '',
      af_actionField: 'af_add_to_cart',
    });
  });

  // The item has a name but no code, so building stops at the product link and the four earlier
  // keys survive. Price and brand are listed although the item has neither, because a key counts
  // even when its value is undefined. The order is compared too.
  it('a line without a product code keeps the keys built before the failure', () => {
    expect(Object.keys(AppFlyerUtil.getAppFlyerBasicRequestParamsForCartItem(Item.fromJson({ product: { name: 'Gift' } })))).toEqual([
      'af_name',
      'af_content_id',
      'af_price',
      'af_brand',
    ]);
  });

  // The given price must reach two places: af_price itself and the item_price inside af_content.
  it('a search product add takes the given price', async () => {
    AppFlyerEvent.reportAddUnbxAction(unbxdProductFixture(), AppsFlyerEventType.af_add_to_cart, 1199);
    await settleAnalytics();
    expect(sent().params).toMatchObject({
      af_price: 1199,
      af_category: 'Women>Ethnic Wear',
      af_image_url: 'https://img.lumora.in/KRT1001.jpg',
      af_content: '[{id: p-KRT1001, item_price: 1199, quantity: 1}]',
      af_actionField: 'af_add_to_cart',
    });
  });

  it('a wishlist action sends the wishlist set', async () => {
    AppFlyerEvent.reportActionOnWishList(wishListFixture().product!, AppsFlyerEventType.af_remove_from_wishlist, 'My Wishlist');
    await settleAnalytics();
    const { name, params } = sent();
    expect(name).toBe('af_remove_from_wishlist');
    expect(params).toMatchObject({ af_price: 5499, af_content_id: 'p-SAR2002', af_ScreenName: 'My Wishlist' });
    expect(params).not.toHaveProperty('af_category');
  });

  // Setting an existing key again keeps its place, so af_size can stand before af_price only if
  // the builder already put it there. On this page price and quantity travel as texts, while
  // item_price inside the JSON content stays a number.
  it('the product page set puts the size before the price and adds the bag keys', async () => {
    AppFlyerEvent.reportAddToCartPDP(pdpFixture(), [kurtaLevels], AppsFlyerEventType.af_add_to_cart, 'L', 'pdp');
    await settleAnalytics();
    const { params } = sent();
    expect(Object.keys(params).slice(0, 4)).toEqual(['af_name', 'af_content_id', 'af_size', 'af_price']);
    expect(params).toMatchObject({
      af_size: 'L',
      af_price: '1499',
      af_quantity: '1',
      af_category: 'Women',
      id: 'p-KRT1001',
      af_currency: 'INR',
      af_content: JSON.stringify([{ id: 'p-KRT1001', item_price: 1499, quantity: '1' }]),
    });
  });

  // The state has a current variant but no product, and both keys must be missing altogether, not
  // present with an empty value.
  it('a product page without a product sends no quantity or content', () => {
    const params = AppFlyerUtil.getAppFlyerBasicRequestParamsForVariantProduct(new PDPState({ currentProduct: pdpFixture().currentProduct }));
    expect(params).not.toHaveProperty('af_quantity');
    expect(params).not.toHaveProperty('af_content');
  });

  // Only KRT1001 has category levels, so af_category holds one name beside two ids. The lists
  // therefore cannot be matched up by position.
  it('checkout lists every line and only the levelled lines in af_category', async () => {
    AppFlyerEvent.reportInitCheckout(cartFixture({ coupon: true }), 'My Bag', { KRT1001: [kurtaLevels] });
    await settleAnalytics();
    const { name, params } = sent();
    expect(name).toBe('af_initiated_checkout');
    expect(params).toMatchObject({
      af_content_id: ['p-KRT1001', 'p-SAR2002'],
      id: ['p-KRT1001', 'p-SAR2002'],
      af_category: ['Straight Kurtas'],
      af_quantity: ['2', '1'],
      af_total_value: '7597.99',
      af_total_discount: '800.5',
      af_coupon: 'FEST10',
      af_ScreenName: 'My Bag',
    });
  });

  // One of the two products has a colour, so af_color has a single entry. Quantities are numbers
  // in af_quantity but texts inside af_content.
  it('a purchase sends the order with revenue net of redemptions', async () => {
    AppFlyerEvent.reportPurchase(orderFixture());
    await settleAnalytics();
    const { name, params } = sent();
    expect(name).toBe('af_purchase');
    expect(params).toMatchObject({
      af_content_id: ['p-KRT1001', 'p-SAR2002'],
      af_color: ['Indigo'],
      af_quantity: [1, 1],
      af_order_id: 'LMO-40021',
      af_receipt_id: 'LMO-40021',
      af_total_value: '6498',
      af_revenue: 6248,
      affiliation: 'online',
      af_ScreenName: 'Thankyou Page',
    });
    expect(JSON.parse(params.af_content as string)).toEqual([
      { id: 'p-KRT1001', item_price: 1499.5, quantity: '1' },
      { id: 'p-SAR2002', item_price: 4999, quantity: '1' },
    ]);
  });

  // The event is still sent, so the purchase is counted, but not even the order code goes with it.
  it('an order without entries sends af_purchase with no parameters', async () => {
    AppFlyerEvent.reportPurchase(orderFixture({ unconsignedEntries: [] }));
    await settleAnalytics();
    expect(sent()).toEqual({ name: 'af_purchase', params: {} });
  });

  // The text has neither quotes around keys nor around values, unlike JSON, and an empty entry
  // stays visible as {}.
  it('writes list texts plainly', () => {
    expect(listText([{ id: 'p-1', item_price: 10.5, quantity: 1 }, {}])).toBe('[{id: p-1, item_price: 10.5, quantity: 1}, {}]');
  });
});

describe('deep links', () => {
  // An undefined value leaves out the whole deepLink object, which is a different case from a link
  // object with nothing in it.
  const deliver = (value: string | undefined, status = DeepLinkStatus.FOUND) =>
    recorder.appsFlyer().deliverDeepLink({ status, deepLink: value === undefined ? undefined : { deep_link_value: value } });

  // Plain paths and shop links go to the app's own router. A link on the attribution host, or on a
  // subdomain of it, that carries the notification flag goes to the external opener as a whole,
  // and its inner deep_link_value is not opened separately.
  it.each([
    ['/plp?q=silk%20saree', 'route'],
    ['https://www.lumora.in/brands/vastrakala', 'route'],
    ['https://lumora.onelink.me/x?is_notification=1&deep_link_value=/cart', 'external'],
    ['https://go.lumora.onelink.me/x?is_notification=true', 'external'],
  ])('%s opens (%s)', (value, how) => {
    deliver(value);
    if (how === 'route') expect(openRoute).toHaveBeenCalledWith(value);
    else expect(openExternal).toHaveBeenCalledWith(value);
  });

  // The notification flag alone is not enough: the host must be the attribution host. The second
  // host begins with that name but ends in another domain, so a simple "contains" test would
  // wrongly accept it. Such links must not fall back to the router either.
  it.each([
    ['a notification link off the attribution host', 'https://www.lumora.in/cart?is_notification=1'],
    ['a host that only contains the attribution name', 'https://lumora.onelink.me.evil.example/x?is_notification=1'],
    ['a look-alike host', 'https://evil-onelink.example/x?is_notification=true'],
  ])('%s opens nothing', (_label, value) => {
    deliver(value);
    expect(openRoute).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  // In the first case the value "/cart" would be a valid route, so it is the status alone that
  // stops it.
  it.each([
    ['not found', '/cart', DeepLinkStatus.NOT_FOUND],
    ['no value', undefined, DeepLinkStatus.FOUND],
  ])('a callback with %s opens nothing', (_label, value, status) => {
    deliver(value, status);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
