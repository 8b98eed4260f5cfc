/**
 * @jest-environment ./test/quiet_node_environment.js
 */
// The three channels against the mock collector over real HTTP.
import { cartFixture, profileFixture, unbxdProductFixture } from '../../../test/analytics_fixtures';
import { nodeRequest } from '../../../test/node_http';
import { ensureSharedContext } from '../../../test/shared_context';
import { type RunningMockServer, startMockServer } from '../../../mock-server/src/server';
import { AppsFlyerEventType } from '../utils/enums';
import { setCollectorTransport } from './analytics_collector';
import { AnalyticsSources } from './analytics_sources';
import { AppFlyerEvent } from './apps_flyer/app_flyer_event';
import { CommerceEvents } from './google_analytics/commerce_events';
import { AnalyticEventHandler } from './google_analytics/analytic_event_handler';
import { LumoraAnalytics } from './lumora_analytics/lumora_analytics';

/**
 * Assigned in beforeAll, because port 0 lets the system pick a free port and the address is known
 * only after the start.
 */
let server: RunningMockServer;

type Call = Record<string, unknown> & { call: string };

/**
 * Reading does not empty the channel, so calls add up until clearAll runs.
 */
async function collected(channel: string): Promise<Call[]> {
  const response = await nodeRequest('GET', `${server.url}/collect/${channel}`);
  return (JSON.parse(response.body) as { calls: Call[] }).calls;
}

/** Waits until the channel holds at least `count` calls. */
async function waitFor(channel: string, count: number): Promise<Call[]> {
  // The senders do not wait for delivery, so arrival is polled: 100 tries with 20 ms between them,
  // about two seconds plus request time. More calls than asked for also pass, and the caller gets
  // the whole list.
  for (let i = 0; i < 100; i += 1) {
    const calls = await collected(channel);
    if (calls.length >= count) return calls;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${channel}: fewer than ${count} calls arrived`);
}

/**
 * Uses DELETE on each channel so that a test's counts start from zero. The server lives through
 * the whole run and would otherwise mix the calls of several tests.
 */
async function clearAll(): Promise<void> {
  for (const channel of ['ga4', 'webengage', 'appsflyer']) {
    await nodeRequest('DELETE', `${server.url}/collect/${channel}`);
  }
}

// Order matters: the server must be up before its address goes into the environment, and the
// transport must be replaced before the channels start, because starting them already sends calls.
beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  setCollectorTransport(async (url, json) => (await nodeRequest('POST', url, json)).status);
  await ensureSharedContext();
  AnalyticsSources.install({ storedProfile: async () => profileFixture(), routePath: () => '/pdp' });
  await AnalyticEventHandler.setup();
  LumoraAnalytics.initialiseAll();
  // Start-up itself sends two attribution calls. Waiting for them here keeps them from arriving
  // after the first clearAll, where a test would take them for its own.
  await waitFor('appsflyer', 2);
});

// The transport and the environment variable are process-wide, so both are put back before the
// server they point to goes away.
afterAll(async () => {
  setCollectorTransport(undefined);
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(clearAll);

// Nine calls are awaited: those of the profile plus the login event. The map keeps the last call
// of each name, so a repeated name is judged by its latest call.
it('a sign-in reaches WebEngage as the user login, the profile and the login event', async () => {
  await LumoraAnalytics.sendUserDataToWebEngage(profileFixture());
  LumoraAnalytics.loginEvent('Mobile', '/otp-verify');
  const calls = await waitFor('webengage', 9);
  const byCall = new Map(calls.map((call) => [call.call, call]));
  expect(byCall.get('userLogin')).toMatchObject({ userId: '+919876543210' });
  expect(byCall.get('setUserBirthDate')).toMatchObject({ value: '1991-03-07' });
  expect(byCall.get('setUserAttributes')?.attributes).toMatchObject({
    'User ID': '+919876543210',
    'Card Type': 'Amberlith',
    'User Type': 'LoggedIn',
    Email: 'ananya.rao@example.in',
  });
  expect(byCall.get('trackEvent')).toMatchObject({
    name: 'User Logged In',
    attributes: { Platform: 'android', Mode: 'Mobile', Path: `${server.url}/web//otp-verify` },
  });
});

// One product goes out in three shapes: GA4 takes the value 1299.99 from the bag, WebEngage the
// plain code "KRT1001", and AppsFlyer the prefixed "p-KRT1001" with the promotion price 1199. Each
// channel was cleared beforehand, so its first call belongs to this test.
it('an add to bag reaches all three channels under their own names', async () => {
  const product = unbxdProductFixture();
  void CommerceEvents.addToCart(cartFixture());
  LumoraAnalytics.trackAddToCartFromUnBxd(undefined, product);
  AppFlyerEvent.reportAddUnbxAction(product, AppsFlyerEventType.af_add_to_cart, product.promotionPrice);
  const [ga4] = await waitFor('ga4', 1);
  const [webengage] = await waitFor('webengage', 1);
  const [appsflyer] = await waitFor('appsflyer', 1);
  expect(ga4).toMatchObject({ call: 'logEvent', name: 'add_to_cart', parameters: { currency: 'INR', value: 1299.99 } });
  expect(webengage).toMatchObject({ call: 'trackEvent', name: 'Add to Bag', attributes: { 'Product Id': 'KRT1001' } });
  expect(appsflyer).toMatchObject({
    call: 'logEvent',
    name: 'af_add_to_cart',
    values: { af_content_id: 'p-KRT1001', af_price: 1199, af_actionField: 'af_add_to_cart' },
  });
});

// Eight WebEngage calls are enough here, one fewer than in the sign-in test, since no login event
// is sent. The waits come first because the absence checks below would pass trivially on channels
// that are still empty.
it('no token, one-time password or developer key reaches any channel', async () => {
  await LumoraAnalytics.sendUserDataToWebEngage(profileFixture());
  void CommerceEvents.signInIntiateEvent();
  AppFlyerEvent.reportInitCheckout(cartFixture(), 'My Bag', undefined);
  await waitFor('webengage', 8);
  await waitFor('ga4', 1);
  await waitFor('appsflyer', 1);
  const everything = JSON.stringify([await collected('ga4'), await collected('webengage'), await collected('appsflyer')]);
  expect(everything).not.toMatch(/token|otp|password/i);
  expect(everything).not.toContain('Lm7QxR2vT9pWk4ZsN8bYc3');
});

it('a collector that is down costs nothing but a debug line', async () => {
  // The fault covers POST only, so sends fail while the GET and DELETE requests of the helpers
  // would still work.
  server.ctx.faults.set({ prefix: '/collect/', method: 'POST', status: 503 });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  LumoraAnalytics.loginEvent('Mobile', '/otp-verify');
  // A refused call never shows up in the channel, so there is nothing to poll for and a fixed
  // pause is used instead.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(log.mock.calls.some(([line]) => String(line).includes('AnalyticsCollector.send: webengage trackEvent dropped (503)'))).toBe(true);
  log.mockRestore();
  // The server is shared, so a fault left on would make the sends of the next tests fail too.
  server.ctx.faults.clear();
});

// An unknown channel is answered with 404 and a body that is not JSON with 400. The last check
// shows that the refused body was not stored either.
it('the collector answers only for its three channels', async () => {
  expect((await nodeRequest('POST', `${server.url}/collect/other`, '{}')).status).toBe(404);
  expect((await nodeRequest('POST', `${server.url}/collect/ga4`, 'not json')).status).toBe(400);
  expect(await collected('ga4')).toEqual([]);
});
