/*
 * Runs `AppSettings` over real HTTP against a local mock server, with faults set per test to make
 * the footer request fail or answer oddly. One group checks what `fetchSetting` returns and
 * stores, the others what `init` starts afterwards. The store, router and deep-link manager are
 * shared singletons, so the hooks reset them before each test and seed a known footer. A test can
 * then tell "nothing was written" from "something was written" by comparing the store with that
 * seed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Fault } from '../../../mock-server/src/faults';
import { fixture } from '../../../mock-server/src/fixtures';
import { rewriteAssetOrigins } from '../../../mock-server/src/routes/assets';
import { type RunningMockServer, startMockServer } from '../../../mock-server/src/server';
import { mockControl, nodeHttpAdapter } from '../../../test/node_http';
import { ensureSharedContext } from '../../../test/shared_context';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { NavigationHelper } from '../../core/routers/navigation_helper';
import { LumoraAnalytics } from '../analytics/lumora_analytics/lumora_analytics';
import { setInternetProbe } from '../connectivity/internet_check';
import { ApiClient } from '../data/network/api_client';
import { DeepLinkManager } from '../deeplink/deeplink_manager';
import { AppSettings } from './app_settings';

let server: RunningMockServer;
/**
 * Assigned in `beforeAll`, since it needs the address the server gets when it starts.
 */
let control: ReturnType<typeof mockControl>;
const client = new ApiClient({ adapter: nodeHttpAdapter, timeoutMs: 5000 });
const store = SharedPreference.instance;
const footerPath = '/cms/api/app-footer';
/**
 * Differs from every footer the tests serve, so finding it again proves that the store was left
 * alone.
 */
const earlierFooter = { data: { appBottomBar: { componentName: 'earlier', items: [] } } };

/**
 * Gives the footer as text, so a comparison also covers the order of the keys, which `toEqual`
 * ignores.
 */
function storedFooterText(): string | undefined {
  const stored = store.getBottomNavBar();
  return stored === undefined ? undefined : JSON.stringify(stored);
}

beforeAll(async () => {
  // The server starts first because both the control client and the origin variable take its
  // address; port 0 lets the system pick a free port.
  server = await startMockServer({ port: 0 });
  control = mockControl(server.url);
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await store.init();
});

afterAll(async () => {
  // Deleted, not set to undefined: Node would store the text "undefined" in the environment.
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await control.reset();
  await AsyncStorage.clear();
  await store.removeAllValuesExceptOne();
  // The log-out clear keeps the footer; each test starts from a known earlier one.
  await store.setBottomNavBar(JSON.stringify(earlierFooter));
  NavigationHelper.resetForTests();
  // No link starts the app and no later one arrives; `subscribe` still returns an unsubscribe
  // function, as its callers may expect one.
  DeepLinkManager.resetForTests({
    initialLink: async () => null,
    subscribe: () => () => undefined,
  });
  setInternetProbe(async () => true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The probe is set by a plain call, not a Jest spy, so `restoreAllMocks` would not remove it.
  setInternetProbe(undefined);
  jest.restoreAllMocks();
});

describe('AppSettings.fetchSetting', () => {
  it('stores the footer and reports its bottom bar', async () => {
    expect(await AppSettings.instance.fetchSetting(store, client)).toBe(true);
    // The footer as the mock serves it: its icons on the mock's own origin.
    expect(store.getBottomNavBar()).toEqual(JSON.parse(rewriteAssetOrigins(JSON.stringify(fixture('cms/app-footer.json')), server.url)));
  });

  it.each<[string, Parameters<typeof control.setFault>[0]]>([
    ['a 500', { prefix: footerPath, status: 500 }],
    ['a malformed body', { prefix: footerPath, body: 'malformed' }],
    ['an HTML page', { prefix: footerPath, body: 'html' }],
    [
      'a JSON list',
      { prefix: footerPath, body: 'json', json: [{ componentName: 'app-bottom-bar' }] },
    ],
    ['a time-out', { prefix: footerPath, delayMs: 8000 }],
  ])('gives false and stores nothing for %s', async (_label, fault) => {
    await control.setFault(fault);
    // With 300 ms the 8000 ms delay fails quickly; the shared client's 5000 ms would run into
    // Jest's default limit of five seconds for a test.
    const impatient = new ApiClient({ adapter: nodeHttpAdapter, timeoutMs: 300 });
    expect(await AppSettings.instance.fetchSetting(store, impatient)).toBe(false);
    // Each of these answers makes `fetchSetting` leave before its write, so the seeded footer
    // remains.
    expect(store.getBottomNavBar()).toEqual(earlierFooter);
  });

  it.each([
    [
      'without a component name',
      { data: { appBottomBar: { items: [{ title: 'HOME', path: 'home' }] } } },
    ],
    ['without a bottom bar', { data: { title: 'footer' } }],
    [
      'with a tab list of the wrong type',
      { data: { appBottomBar: { componentName: 'bar', items: 'home' } } },
    ],
  ])('stores a footer %s all the same, and gives false', async (_label, body) => {
    // `fetchSetting` stores any object body before it reads the model. The last row does name a
    // component, so its false can only come from the model refusing `items` as text, and by then
    // the body is already stored.
    await control.setFault({ prefix: footerPath, body: 'json', status: 200, json: body });
    expect(await AppSettings.instance.fetchSetting(store, client)).toBe(false);
    // The write is not awaited inside `fetchSetting`, so this also relies on the store showing a
    // new value without delay.
    expect(storedFooterText()).toBe(JSON.stringify(body));
  });
});

describe('AppSettings.init', () => {
  it('builds the router with the five footer tabs and starts deep links and analytics', async () => {
    const analytics = jest
      .spyOn(LumoraAnalytics, 'initialiseAll')
      .mockImplementation(() => undefined);
    // Only watched, not replaced: the real method runs against the empty link source from
    // `beforeEach`.
    const links = jest.spyOn(DeepLinkManager.instance, 'initAppDeepLinks');
    await AppSettings.instance.init(client);
    // Has to come before the read of `_instance`, because that read builds the router itself.
    expect(NavigationHelper.isBuilt).toBe(true);
    expect(NavigationHelper._instance.tabs.map((tab) => tab.title)).toEqual([
      'HOME',
      'BRANDS',
      'CATEGORIES',
      'STYLE HUB',
      'ACCOUNT',
    ]);
    expect(links).toHaveBeenCalledTimes(1);
    expect(analytics).toHaveBeenCalledTimes(1);
  });

  it('builds nothing and starts nothing when the footer fails', async () => {
    // The 503 makes `fetchSetting` give false, and `init` returns before its first start-up step.
    await control.setFault({ prefix: footerPath, status: 503 });
    const analytics = jest
      .spyOn(LumoraAnalytics, 'initialiseAll')
      .mockImplementation(() => undefined);
    const links = jest.spyOn(DeepLinkManager.instance, 'initAppDeepLinks');
    await AppSettings.instance.init(client);
    expect(NavigationHelper.isBuilt).toBe(false);
    expect(links).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
  });

  it('prints a failing analytics start and goes on', async () => {
    // `console.log` is already mocked in `beforeEach`; spying again hands back that mock, so its
    // calls can be searched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(LumoraAnalytics, 'initialiseAll').mockImplementation(() => {
      throw new Error('engagement plug-in missing');
    });
    await AppSettings.instance.init(client);
    // The router is built before analytics starts, and `init` catches the error, so the throw
    // neither undoes the router nor rejects the call.
    expect(NavigationHelper.isBuilt).toBe(true);
    // Only the start of the line is compared, because the stack trace that follows differs between
    // machines; other lines may be logged too.
    expect(
      log.mock.calls.some(([line]) =>
        String(line).startsWith(
          '::::LumoraAnalytics.initialiseAll error Error: engagement plug-in missing \n ',
        ),
      ),
    ).toBe(true);
  });
});

describe('AppSettings over the mock CMS', () => {
  it('stores the footer and builds the router with its tabs', async () => {
    await AppSettings.instance.init(client);
    expect(store.getBottomNavBar()).toHaveProperty('data.appBottomBar.componentName');
    expect(NavigationHelper.isBuilt).toBe(true);
    expect(NavigationHelper._instance.tabs.map((t) => t.path)).toContain('/home');
  });

  it.each<[string, Fault, boolean]>([
    ['a service failure', { prefix: footerPath, status: 500 }, false],
    ['a body that is not JSON', { prefix: footerPath, body: 'html' }, false],
  ])('stores nothing and builds no router after %s', async (_, fault) => {
    // The fault has to last for two requests, since `init` fetches the footer again after the
    // direct call.
    await control.setFault(fault);
    expect(await AppSettings.instance.fetchSetting(store, client)).toBe(false);
    await AppSettings.instance.init(client);
    expect(store.getBottomNavBar()).toEqual(earlierFooter);
    expect(NavigationHelper.isBuilt).toBe(false);
  });

  it('stores a footer without a component name but builds no router', async () => {
    await control.setFault({
      prefix: footerPath,
      body: 'json',
      json: { data: { appBottomBar: { items: [] } } },
    });
    await AppSettings.instance.init(client);
    // Storing and usability are separate: any object body is kept, but without `componentName` the
    // fetch gives false and `init` stops.
    expect(store.getBottomNavBar()).toEqual({ data: { appBottomBar: { items: [] } } });
    expect(NavigationHelper.isBuilt).toBe(false);
  });
});
