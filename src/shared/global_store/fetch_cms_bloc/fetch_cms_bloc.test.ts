/*
 * Runs the CMS bloc against an in-memory repository and checks the order of the emitted states as
 * well as the last one. The models are parsed once from the mock server's JSON fixtures and
 * shared, so `toBe` proves that the bloc hands on the very object it was given. A test that needs
 * another answer assigns it to the fake before it adds the event, then awaits `settle()` so that
 * the handler has finished before the state is read.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { AppBarModel } from '../../../features/features_core/model/app_bar_model';
import { AppFotterModel } from '../../../features/features_core/model/app_fotter_model';
import { CoreModel } from '../../../features/features_core/model/core_model';
import { AppExceptions } from '../../data/app_exceptions';
import {
  type CmsPageModel,
  type FetchCmsRepository,
} from '../../data/repositories/cms_repo/fetch_cms_repo';
import { FailureModel } from '../../data/response/failure_model';
import { type JsonObject } from '../../utils/json_decoding';
import { FetchCmsBloc } from './fetch_cms_bloc';
import { FetchAppBarEvent, FetchDataEvent, FetchFotterEvent } from './fetch_cms_event';
import { type FetchCmsState, FetchCmsStateInitial } from './fetch_cms_state';

/**
 * Failures arrive as returned values, not as rejections; the bloc's page loading turns each of
 * them, and a missing answer, into a throw of its own.
 */
type PageResult = CmsPageModel | FailureModel | AppExceptions | undefined;

const header = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));
const footer = AppFotterModel.fromJson(fixture<JsonObject>('cms/app-footer.json'));
const home = CoreModel.fromJson(fixture<JsonObject>('cms/pages/home.json'));

/**
 * The answers are plain mutable fields read at call time, so one test can let a first request
 * succeed and make the next one fail on the same bloc.
 */
class FakeCmsRepository implements FetchCmsRepository {
  readonly pageCalls: [string | undefined, string][] = [];
  page: PageResult = home;
  header: AppBarModel | FailureModel | AppExceptions | undefined = header;
  footer: AppFotterModel | AppExceptions = footer;

  async getPageData(collection: string | undefined, slug: string): Promise<PageResult> {
    this.pageCalls.push([collection, slug]);
    return this.page;
  }
  async getHeader() {
    return this.header;
  }
  async getFooter() {
    return this.footer;
  }
  async getEmptyState() {
    return undefined;
  }
}

/**
 * The initial state does not land in `states`: one page load leaves exactly three entries, which
 * the index-based checks below rely on.
 */
function setUp() {
  const repository = new FakeCmsRepository();
  const bloc = new FetchCmsBloc(repository);
  const states: FetchCmsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('FetchCmsBloc', () => {
  it('starts with an empty page, header and footer', () => {
    const { bloc } = setUp();
    expect(bloc.state).toBeInstanceOf(FetchCmsStateInitial);
    expect(bloc.state).toMatchObject({ cmsData: [], isLoading: false, errorMessage: '' });
    expect(bloc.state.appBarData).toEqual(new AppBarModel());
  });

  it('shows the loader, then the page blocks and title, then hides the loader', async () => {
    const { bloc, states, repository } = setUp();
    bloc.add(new FetchDataEvent('pages', '/home'));
    await bloc.settle();
    // The event carries the route slug with its leading slash; the bloc cuts the first character,
    // so "/home" is asked for as "home".
    expect(repository.pageCalls).toEqual([['pages', 'home']]);
    // The middle state is the page itself: it is copied from the loading state and keeps
    // `isLoading` true until the last emit turns it off.
    expect(states.map((s) => s.isLoading)).toEqual([true, true, false]);
    expect(states[1].cmsData).toBe(home.data![0].components);
    expect(bloc.state).toMatchObject({ title: 'Home', slug: 'home', errorMessage: '' });
  });

  it('keeps the empty page without an error for a page with no data', async () => {
    const { bloc, states, repository } = setUp();
    // This answer has no first page, so the copy gets undefined blocks and title and keeps what
    // the initial state had: an empty list and no title.
    repository.page = new CoreModel();
    bloc.add(new FetchDataEvent('pages', '/nowhere'));
    await bloc.settle();
    expect(states.map((s) => s.isLoading)).toEqual([true, true, false]);
    expect(bloc.state).toMatchObject({ cmsData: [], errorMessage: '' });
    expect(bloc.state.title).toBeUndefined();
  });

  it.each<[string, PageResult, string]>([
    ['a service failure', new FailureModel(404, 'Not found'), 'Not found'],
    [
      'an exception',
      new AppExceptions('"id": expected a number, got text'),
      '"id": expected a number',
    ],
    ['no answer', undefined, 'no page'],
  ])('shows the error state for %s and keeps the header', async (_label, result, text) => {
    const { bloc, states, repository } = setUp();
    // The header is loaded first so that the failing page has one to preserve.
    bloc.add(new FetchAppBarEvent());
    await bloc.settle();
    repository.page = result;
    bloc.add(new FetchDataEvent('pages', '/home'));
    await bloc.settle();
    // The last state only switches the loader off, so the error state is the one before it. It is
    // built afresh instead of copied, which is why its blocks are undefined and not an empty list.
    const failed = states[states.length - 2];
    expect(failed.cmsData).toBeUndefined();
    expect(failed.errorMessage.startsWith('Error fetching home data: ')).toBe(true);
    expect(failed.errorMessage).toContain(text);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.appBarData).toBe(header);
  });

  it('fails a page without a slug instead of asking for it', async () => {
    const { bloc, repository } = setUp();
    // The empty slug throws before the repository is reached, yet inside the same try block, so
    // the error text and the end of the loader come as for any other failure.
    bloc.add(new FetchDataEvent('pages', ''));
    await bloc.settle();
    expect(repository.pageCalls).toEqual([]);
    expect(bloc.state.errorMessage).toMatch(/^Error fetching home data: /);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('takes the header and keeps the old one when the header request fails', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new FetchAppBarEvent());
    await bloc.settle();
    expect(bloc.state.appBarData).toBe(header);
    // A failure changes only the missing-header flag, so the header object from the first request
    // is carried over.
    repository.header = new FailureModel(500, 'Server error');
    bloc.add(new FetchAppBarEvent());
    await bloc.settle();
    expect(bloc.state.appBarData).toBe(header);
  });

  it('starts over with the stored footer, or the empty one when none is stored', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new FetchFotterEvent());
    await bloc.settle();
    expect(bloc.state.appBottomBar).toBe(footer);

    // The footer event resets the whole state before it reads, so the footer from the first run is
    // gone even though this read fails. The empty one is a new object, hence `toEqual`.
    repository.footer = new AppExceptions('no stored footer');
    bloc.add(new FetchFotterEvent());
    await bloc.settle();
    expect(bloc.state.appBottomBar).toEqual(new AppFotterModel());
  });

  it('compares events by their fields', () => {
    expect(new FetchDataEvent('pages', '/home').equals(new FetchDataEvent('pages', '/home'))).toBe(
      true,
    );
    expect(new FetchDataEvent('pages', '/home').equals(new FetchDataEvent('pages', '/luxe'))).toBe(
      false,
    );
    // Neither event has fields, so only the class tells them apart.
    expect(new FetchAppBarEvent().equals(new FetchFotterEvent())).toBe(false);
  });
});
