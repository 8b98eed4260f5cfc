// The CMS repository and page controller over real HTTP against the mock CMS.
import { type RunningMockServer, startMockServer } from '../../../../../mock-server/src/server';
import { mockControl, nodeHttpAdapter, nodeRequest } from '../../../../../test/node_http';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { MyWalletModel } from '../../../../features/account/my_profile/model/my_wallet_model';
import { AppFotterModel } from '../../../../features/features_core/model/app_fotter_model';
import { CoreModel } from '../../../../features/features_core/model/core_model';
import { setInternetProbe } from '../../../connectivity/internet_check';
import { appOfflineGate } from '../../../run_time/app_offline_gate';
import { OverlayMessages } from '../../../uikit/common/overlay_messages';
import { FetchCmsBloc } from '../../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import {
  FetchAppBarEvent,
  FetchDataEvent,
  FetchFotterEvent,
} from '../../../global_store/fetch_cms_bloc/fetch_cms_event';
import { type FetchCmsState } from '../../../global_store/fetch_cms_bloc/fetch_cms_state';
import { type Fault } from '../../../../../mock-server/src/faults';
import { AppExceptions } from '../../app_exceptions';
import { ApiClient } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { FetchCmsRepositoryImpl } from './fetch_cms_data_repository_impl';

let server: RunningMockServer;
let control: ReturnType<typeof mockControl>;
/**
 * The repository below holds this same instance, so what the footer test writes to it is what
 * getFooter reads.
 */
const store = SharedPreference.instance;
/**
 * A client of its own with the Node adapter, handed to the repository in place of
 * ApiClient.instance.
 */
const client = new ApiClient({ adapter: nodeHttpAdapter, timeoutMs: 5000, offlineGate: appOfflineGate });
const repository = new FetchCmsRepositoryImpl(store, client);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server is up.
  server = await startMockServer({ port: 0 });
  control = mockControl(server.url);
  // Can only be set here, after the server has its port; afterAll removes it again so that it does
  // not outlive this suite.
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await store.init();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  // One server serves the whole suite, so a fault set by one test would otherwise still be there
  // for the next.
  await control.reset();
  // Answers "online" for each test, so the results do not depend on the connection of the machine.
  // The offline test replaces it.
  setInternetProbe(async () => true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setInternetProbe(undefined);
  // The offline case raises a toast, whose timer would outlive the test.
  OverlayMessages.reset();
  // Gives back the real console.log, which beforeEach silenced.
  jest.restoreAllMocks();
});

describe('CMS pages over HTTP', () => {
  it('loads the home page with its blocks', async () => {
    const home = await repository.getPageData('pages', 'home');
    expect(home).toBeInstanceOf(CoreModel);
    // The set counts kinds of block, not blocks: a component used three times on the page counts
    // once.
    const keys = new Set((home as CoreModel).data![0].components!.map((c) => c.sComponent));
    expect(keys.size).toBeGreaterThanOrEqual(12);
  });

  it('sends a slug with a blank encoded and gets that page', async () => {
    // The slug is passed with its raw blank; encoding it for the address is left to the code under
    // test.
    const page = (await repository.getPageData('clps', 'home decor')) as CoreModel;
    expect(page.data?.[0].title).toBe('Home Decor');
  });

  it('gives the empty page for a slug the CMS does not have', async () => {
    // An unlisted account slug picks the wallet model, and an answer without pages then gives an
    // empty one, so the result equals a new MyWalletModel.
    const page = await repository.getPageData('accounts', 'no-such-page');
    expect(page).toEqual(new MyWalletModel());
  });

  // The last column tells where the answer was turned down. For "failure" the client itself
  // returned a FailureModel, which the repository passed on; for "exception" something threw
  // inside getPageData, such as the decoder meeting a text where the id should be a number. The
  // prefix is left out of the type because the test body sets the same one for each row.
  it.each<[string, Omit<Fault, 'prefix'>, 'failure' | 'exception']>([
    ['a server error', { status: 500, reason: 'Internal Server Error' }, 'failure'],
    [
      'a page refused',
      { status: 404, body: 'json', json: { data: null, error: { status: 404 } } },
      'failure',
    ],
    ['a broken JSON body', { body: 'malformed' }, 'failure'],
    ['an HTML body', { status: 200, body: 'html' }, 'exception'],
    ['an empty body', { status: 200, body: 'empty' }, 'exception'],
    ['a text id', { status: 200, body: 'json', json: { data: [{ id: 'one' }] } }, 'exception'],
    [
      'components as an object',
      { status: 200, body: 'json', json: { data: [{ components: {} }] } },
      'exception',
    ],
    [
      'a block that is not an object',
      { status: 200, body: 'json', json: { data: [{ components: [7] }] } },
      'exception',
    ],
  ])('turns %s into an error result', async (_label, fault, kind) => {
    await control.setFault({ prefix: '/cms/api/pages', ...fault });
    const result = await repository.getPageData('pages', 'home');
    expect(result).toBeInstanceOf(kind === 'failure' ? FailureModel : AppExceptions);
  });

  it('gives the client failure when offline', async () => {
    // Takes the place of the probe from beforeEach for this test only, as afterEach clears it.
    setInternetProbe(async () => false);
    const result = await repository.getEmptyState();
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).message).toBe('No Internet');
  });
});

describe('FetchCmsBloc over HTTP', () => {
  // Records the states in the order they come. It must be called before the first event is added,
  // or the loading state at index 0 would be missed.
  function track(bloc: FetchCmsBloc): FetchCmsState[] {
    const states: FetchCmsState[] = [];
    bloc.subscribe((state) => states.push(state));
    return states;
  }

  it('shows the loader, then the home blocks and title', async () => {
    const bloc = new FetchCmsBloc(repository);
    const states = track(bloc);
    bloc.add(new FetchAppBarEvent());
    // The event's slug has a leading slash, while the state and the repository use it without one:
    // "/home" ends as "home" in the state checked below.
    bloc.add(new FetchDataEvent('pages', '/home'));
    await bloc.settle();
    expect(states[0].isLoading).toBe(true);
    expect(bloc.state).toMatchObject({
      title: 'Home',
      slug: 'home',
      isLoading: false,
      errorMessage: '',
    });
    // Counts blocks, repeats included, unlike the set of distinct kinds in the home page test
    // above.
    expect(bloc.state.cmsData!.length).toBeGreaterThan(12);
    expect(bloc.state.appBarData?.data?.mobileHeader?.componentName).toBe('mobile-header');
  });

  it('ends in the error state on a failed page and keeps the header', async () => {
    const bloc = new FetchCmsBloc(repository);
    bloc.add(new FetchAppBarEvent());
    // The header has to be in the state before the page fails, so that the last check shows it was
    // kept and not loaded afterwards.
    await bloc.settle();
    await control.setFault({ prefix: '/cms/api/pages', status: 404 });
    bloc.add(new FetchDataEvent('pages', '/home'));
    await bloc.settle();
    // The text joins a fixed start, the slug and the failure's message. The "i" flag leaves the
    // letter case of that message open.
    expect(bloc.state.errorMessage).toMatch(/^Error fetching home data: Not found$/i);
    // The failed load must leave no page blocks in the state.
    expect(bloc.state.cmsData).toBeUndefined();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.appBarData?.data?.mobileHeader?.componentName).toBe('mobile-header');
  });

  it('reads the footer stored from the CMS answer', async () => {
    // Fetched directly and stored as raw text, since getFooter only reads the store and does not
    // ask the CMS.
    const answer = await nodeRequest('GET', `${server.url}/cms/api/app-footer`);
    await store.setBottomNavBar(answer.body);
    const bloc = new FetchCmsBloc(repository);
    bloc.add(new FetchFotterEvent());
    await bloc.settle();
    expect(bloc.state.appBottomBar).toBeInstanceOf(AppFotterModel);
    // Compares the whole list, so a missing, extra or reordered tab fails the test.
    expect(bloc.state.appBottomBar?.data?.appBottomBar?.items?.map((t) => t.title)).toEqual([
      'HOME',
      'BRANDS',
      'CATEGORIES',
      'STYLE HUB',
      'ACCOUNT',
    ]);
  });
});
