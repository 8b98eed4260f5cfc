/*
 * Plays the incoming side of WebEngage: each test delivers a push or in-app tap through the
 * recorder and checks which page, browser address or coupon copy comes out of it. The service is
 * initialised once, with mocks standing in for navigation, clipboard and toast. Handling runs
 * partly after the delivery returns, so tests settle before checking, above all when they expect
 * that nothing happened.
 */
import { type AnalyticsRecorder, installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../../test/shared_context';
import { LinkNavigation } from '../../deeplink/link_navigation';
import { WebEngageService } from './webengage_service';

let recorder: AnalyticsRecorder;
const openRoute = jest.fn();
const openExternal = jest.fn();
const copyText = jest.fn(async (_text: string) => undefined);
const showToast = jest.fn();

/**
 * Push taps on app links are reported to AppsFlyer under this one event name; other events are
 * filtered out.
 */
function attributionReports() {
  return recorder.events('appsflyer').filter((event) => event.name === 'af_opened_from_push_notification');
}

/**
 * The actions travel as JSON text inside the message. The link under test sits second by default,
 * so a handler that simply took the first action would open home and fail.
 */
function inAppTap(actionLink: string, tapped = 'a1') {
  const actions = JSON.stringify([
    { actionEId: 'a0', actionLink: 'com.lumora://home' },
    { actionEId: 'a1', actionLink },
  ]);
  recorder.webEngage.deliverInApp('click', { id: 'msg-1', actions }, tapped);
}

beforeAll(async () => {
  await ensureSharedContext();
  // Comes before init(), since callbacks registered on an earlier SDK object would not move to the
  // recorder's.
  recorder = await installAnalyticsRecorder();
  await WebEngageService.instance.init();
  WebEngageService.instance.ui = { copyText, showToast };
  LinkNavigation.installRouteOpener(openRoute);
  LinkNavigation.installExternalOpener(openExternal);
});

beforeEach(() => {
  recorder.clear();
  // Clears the recorded calls but keeps the implementations, so the mocks installed in beforeAll
  // stay usable.
  jest.clearAllMocks();
});

describe('push taps', () => {
  it.each(['deliverPushClick', 'deliverPushActionClick'] as const)(
    '%s: an app link opens its deep_link_value and reports the whole link',
    async (deliver) => {
      // The value is percent-encoded: the route gets the decoded /brands/xyz, while the report
      // keeps the link exactly as it came, utm included.
      const link = 'com.lumora://open?deep_link_value=%2Fbrands%2Fxyz&utm=push';
      recorder.webEngage[deliver]({ deepLink: link, payload: { title: 'Sale' } });
      await settleAnalytics();
      expect(openRoute).toHaveBeenCalledWith('/brands/xyz');
      expect(attributionReports()).toEqual([{ name: 'af_opened_from_push_notification', params: { af_content: link } }]);
    },
  );

  it('an app link without a query opens nothing but is still reported', async () => {
    recorder.webEngage.deliverPushClick({ deepLink: 'com.lumora://open' });
    await settleAnalytics();
    expect(openRoute).not.toHaveBeenCalled();
    expect(attributionReports()).toHaveLength(1);
  });

  // The app scheme has to stand at the very start: the second row carries it inside a web path and
  // the third has a letter in front of it.
  it.each([
    'https://www.lumora.in/brands/xyz',
    'https://evil.example/com.lumora://open?deep_link_value=/cart',
    'xcom.lumora://open?deep_link_value=/cart',
    undefined,
  ])('%j is not an app link: nothing opens, nothing is reported', async (deepLink) => {
    recorder.webEngage.deliverPushClick({ deepLink });
    await settleAnalytics();
    expect(openRoute).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
    expect(attributionReports()).toEqual([]);
  });

  // The app scheme alone does not make the target a route; the decoded value names another host,
  // so it leaves the app.
  it('a deep_link_value on a foreign host goes to the system browser, never a route', async () => {
    recorder.webEngage.deliverPushClick({ deepLink: 'com.lumora://open?deep_link_value=https%3A%2F%2Fevil.example%2Fpay' });
    await settleAnalytics();
    expect(openRoute).not.toHaveBeenCalled();
    expect(openExternal).toHaveBeenCalledWith('https://evil.example/pay');
  });
});

describe('in-app taps', () => {
  // The code is whatever follows the marker, percent-decoded, so SAVE%2010 becomes "SAVE 10". The
  // second row is also an app link, and the coupon takes precedence: no route opens.
  it.each([
    ['copy-coupon:WELCOME50', 'WELCOME50'],
    ['com.lumora://coupon?c=copy-coupon:SAVE%2010', 'SAVE 10'],
  ])('%s copies %s and confirms it', async (link, code) => {
    inAppTap(link);
    await settleAnalytics();
    expect(copyText).toHaveBeenCalledWith(code);
    expect(showToast).toHaveBeenCalledWith(`Coupon code copied: ${code}`);
    expect(openRoute).not.toHaveBeenCalled();
  });

  // Host and path together form the page, and a query stays encoded as it was. When
  // deep_link_value is present it wins, so the third row opens /cart and not /open.
  it.each([
    ['com.lumora://brands/xyz', '/brands/xyz'],
    ['com.lumora://plp?q=silk%20saree', '/plp?q=silk%20saree'],
    ['com.lumora://open?deep_link_value=/cart', '/cart'],
  ])('the app link %s opens %s', async (link, page) => {
    inAppTap(link);
    await settleAnalytics();
    expect(openRoute).toHaveBeenCalledWith(page);
    expect(copyText).not.toHaveBeenCalled();
  });

  // The last row taps an id that matches neither action in the message.
  it.each([
    ['the marker alone', 'copy-coupon:', 'a1'],
    ['a web link', 'https://www.lumora.in/brands/xyz', 'a1'],
    ['an unknown action', 'com.lumora://brands/xyz', 'zz'],
  ])('%s opens and copies nothing', async (_label, link, tapped) => {
    inAppTap(link, tapped);
    await settleAnalytics();
    expect(openRoute).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
  });

  // Covers no message, no actions, text that is not JSON, and valid JSON that is an object where a
  // list is expected.
  it.each([undefined, {}, { actions: 'not json' }, { actions: '{"a":1}' }])('message %j is ignored without a crash', async (message) => {
    expect(() => recorder.webEngage.deliverInApp('click', message, 'a1')).not.toThrow();
    await settleAnalytics();
    expect(openRoute).not.toHaveBeenCalled();
  });

  // %E0%A4 is a UTF-8 sequence cut short, which URI decoding rejects. The toast must stay away
  // too, or it would confirm a copy that never took place.
  it('a coupon link with a broken escape copies nothing', async () => {
    inAppTap('copy-coupon:SAVE%E0%A4');
    await settleAnalytics();
    expect(copyText).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('personalisation client', () => {
  it('is created once and shared', () => {
    // Reads the property twice and compares identity, so building a new client per read would
    // fail.
    expect(WebEngageService.wePersonalization).toBe(WebEngageService.wePersonalization);
  });
});
