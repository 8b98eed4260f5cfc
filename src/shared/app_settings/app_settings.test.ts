// The footer fetch over real HTTP against the mock CMS.
import { type Fault } from '../../../mock-server/src/faults';
import { type RunningMockServer, startMockServer } from '../../../mock-server/src/server';
import { mockControl, nodeHttpAdapter } from '../../../test/node_http';
import { ensureSharedContext } from '../../../test/shared_context';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { NavigationHelper } from '../../core/routers/navigation_helper';
import { setInternetProbe } from '../connectivity/internet_check';
import { ApiClient } from '../data/network/api_client';
import { AppSettings } from './app_settings';

let server: RunningMockServer;
let control: ReturnType<typeof mockControl>;
const store = SharedPreference.instance;
const client = new ApiClient({ adapter: nodeHttpAdapter, timeoutMs: 5000 });

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  control = mockControl(server.url);
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await store.init();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await control.reset();
  await store.removeAllValuesExceptOne();
  await store.setBottomNavBar(JSON.stringify({ earlier: true }));
  NavigationHelper.resetForTests();
  setInternetProbe(async () => true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setInternetProbe(undefined);
  jest.restoreAllMocks();
});

const footerPath = '/cms/api/app-footer';

describe('AppSettings', () => {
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
    await control.setFault(fault);
    expect(await AppSettings.instance.fetchSetting(store, client)).toBe(false);
    await AppSettings.instance.init(client);
    expect(store.getBottomNavBar()).toEqual({ earlier: true });
    expect(NavigationHelper.isBuilt).toBe(false);
  });

  it('stores a footer without a component name but builds no router', async () => {
    await control.setFault({ prefix: footerPath, body: 'json', json: { data: { appBottomBar: { items: [] } } } });
    await AppSettings.instance.init(client);
    expect(store.getBottomNavBar()).toEqual({ data: { appBottomBar: { items: [] } } });
    expect(NavigationHelper.isBuilt).toBe(false);
  });
});
