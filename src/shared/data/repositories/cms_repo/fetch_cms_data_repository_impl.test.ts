/*
 * Tests the CMS repository against a fake client that records addresses and returns prepared
 * answers, with bodies taken from the mock server's fixtures or built by hand. The first group
 * covers page requests: the address, the choice of model by collection and slug, and what
 * malformed, empty or failed answers become. The second covers header, footer and empty states,
 * where the footer comes from a stored source and not from the client. The last covers the early
 * page answer, which lives in module state and so has to be cleared between tests.
 */
import { fixture } from '../../../../../mock-server/src/fixtures';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { AccountModel } from '../../../../features/account/model/my_account_model';
import { KavrenModel } from '../../../../features/account/model/kavren_model';
import { MembershipDetailsBenefitsModel } from '../../../../features/account/model/membership_details_benefits_model';
import { MembershipFaqsModel } from '../../../../features/account/model/membership_faqs_model';
import { MiscsModel } from '../../../../features/account/model/miscs_model';
import { PersonalShopperModel } from '../../../../features/account/model/personal_shopper_model';
import { StoreAndEventPageModel } from '../../../../features/account/model/store_event_model';
import { MyWalletModel } from '../../../../features/account/my_profile/model/my_wallet_model';
import { AppBarModel } from '../../../../features/features_core/model/app_bar_model';
import { AppFotterModel } from '../../../../features/features_core/model/app_fotter_model';
import { CoreModel } from '../../../../features/features_core/model/core_model';
import { EmptyStateModel } from '../../../../features/features_core/model/empty_state_model';
import { type JsonObject } from '../../../utils/json_decoding';
import { AppExceptions } from '../../app_exceptions';
import { ApiClient, type ApiResult } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { ApiSlugConstant } from '../../../connectivity/api_slug_constant';
import {
  earlyAnswerLifetimeMs,
  forgetEarlyPageRequest,
  startEarlyPageRequest,
} from './early_page_request';
import { FetchCmsRepositoryImpl, type StoredFooterSource } from './fetch_cms_data_repository_impl';
import { laterModule } from '../../../../core/utils/later_module';
import { failureKindOf } from '../../response/failure_kind';
import { laterDecoders } from '../later_decoders';
import { installLaterDecoders } from '../later_decoder_table';

/** Answers every GET with the next queued result and records the addresses asked for. */
class FakeApiClient extends ApiClient {
  /**
   * Kept in call order and compared as a whole list, so an extra request fails a test as surely as
   * a missing one.
   */
  readonly urls: string[] = [];
  /**
   * Tests swap this function between calls to change the outcome; left alone, it acts as a client
   * that gives nothing.
   */
  answer: (url: string) => ApiResult = () => undefined;

  override async get(url: string): Promise<ApiResult> {
    this.urls.push(url);
    return this.answer(url);
  }
}

/**
 * Wraps a body as a successful answer. ok(undefined) is still an answer, one with an empty body,
 * and differs from the client returning undefined.
 */
function ok(data: unknown): ApiResult {
  return { statusCode: 200, headers: { 'content-type': 'application/json' }, data };
}

/**
 * The smallest page the tests need: one entry with one component. Tests pass their own components
 * when they must recognise whose answer was decoded.
 */
function page(components: JsonObject[] = [{ __component: 'widget.rich-text' }]): JsonObject {
  return { data: [{ id: 1, title: 'Page', slug: 'page', components }] };
}

/**
 * Each call makes a new client, so its address list starts empty. The stored footer defaults to
 * nothing, which matters just to the footer tests.
 */
function makeRepository(stored: StoredFooterSource['getBottomNavBar'] = () => undefined) {
  const client = new FakeApiClient();
  return { client, repository: new FetchCmsRepositoryImpl({ getBottomNavBar: stored }, client) };
}

beforeAll(async () => {
  await ensureSharedContext();
});

// Set before each test again, because restoreAllMocks below removes the spy after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FetchCmsRepositoryImpl.getPageData', () => {
  it('asks for the collection and slug, encoding the slug', async () => {
    const { client, repository } = makeRepository();
    client.answer = () => ok(page());
    await repository.getPageData('pages', 'home');
    await repository.getPageData('clps', 'home decor');
    await repository.getPageData(undefined, 'luxe');
    // The space becomes %20 while the brackets and $eq of the filter stay as they are, and a
    // missing collection falls back to pages.
    expect(client.urls).toEqual([
      'http://localhost:4010/cms/api/pages?filters[slug][$eq]=home',
      'http://localhost:4010/cms/api/clps?filters[slug][$eq]=home%20decor',
      'http://localhost:4010/cms/api/pages?filters[slug][$eq]=luxe',
    ]);
  });

  // The file column just supplies a body; the model follows from collection and slug. So
  // savedpayments can be fed the wallet fixture, and the made-up slug anything-new shows that
  // miscs does not depend on a known slug.
  it.each<[string, string, string, abstract new (...args: never[]) => unknown]>([
    ['pages', 'home', 'pages/home', CoreModel],
    ['blps', 'brands', 'blps/brands', CoreModel],
    ['clps', 'women', 'clps/women', CoreModel],
    ['accounts', 'mobile-account', 'accounts/mobile-account', AccountModel],
    ['accounts', 'wallet', 'accounts/wallet', MyWalletModel],
    ['accounts', 'profile', 'accounts/profile', MyWalletModel],
    ['accounts', 'giftcard', 'accounts/giftcard', MyWalletModel],
    ['accounts', 'savedpayments', 'accounts/wallet', MyWalletModel],
    ['miscs', 'help', 'miscs/help', MiscsModel],
    ['miscs', 'anything-new', 'miscs/aboutus', MiscsModel],
  ])('decodes %s %s with its own model', async (collection, slug, file, model) => {
    const { client, repository } = makeRepository();
    client.answer = () => ok(fixture(`cms/${file}.json`));
    const result = await repository.getPageData(collection, slug);
    expect(result).toBeInstanceOf(model);
    // The cast serves the type checker alone: the other models are read through the same data and
    // components fields. A count above zero shows that the content was decoded, not just an empty
    // model created.
    expect((result as CoreModel).data?.[0].components?.length).toBeGreaterThan(0);
  });

  // These slugs all get the same small page, so the differing models can come from the slug alone.
  // wishlist and orders show account slugs that end up with CoreModel.
  it.each<[string, abstract new (...args: never[]) => unknown]>([
    ['storesandevents', StoreAndEventPageModel],
    ['personalshopper', PersonalShopperModel],
    ['membership', MembershipDetailsBenefitsModel],
    ['kavren', KavrenModel],
    ['membership-faqs', MembershipFaqsModel],
    ['wishlist', CoreModel],
    ['orders', CoreModel],
  ])('picks the model of the account slug %s', async (slug, model) => {
    const { client, repository } = makeRepository();
    client.answer = () => ok(page());
    expect(await repository.getPageData('accounts', slug)).toBeInstanceOf(model);
  });

  // An empty list counts as no page: data ends up undefined for [] just as for null or a missing
  // key, and the model is still the one the slug calls for.
  it.each([[{}], [{ data: null }], [{ data: [] }]])(
    'gives a fresh empty model for %j',
    async (body) => {
      const { client, repository } = makeRepository();
      client.answer = () => ok(body);
      const result = await repository.getPageData('accounts', 'mobile-account');
      expect(result).toBeInstanceOf(AccountModel);
      expect((result as AccountModel).data).toBeUndefined();
    },
  );

  // A body of the wrong shape resolves to an AppExceptions value and does not reject. The last row
  // is an answer whose body is undefined, which is an error, whereas a client that returns
  // undefined gives undefined.
  it.each<[string, unknown]>([
    ['a text where an integer belongs', { data: [{ id: 'one' }] }],
    [
      'an object where a list belongs',
      { data: [{ components: { __component: 'widget.hero-banner' } }] },
    ],
    ['a list element that is not an object', { data: [{ components: ['widget.hero-banner'] }] }],
    ['a page list that is not a list', { data: { id: 1 } }],
    ['a body that is a list', [page()]],
    ['a body that is HTML', '<html><body>Bad gateway</body></html>'],
    ['an empty body', undefined],
  ])('turns %s into its error result', async (_label, body) => {
    const { client, repository } = makeRepository();
    client.answer = () => ok(body);
    const result = await repository.getPageData('pages', 'home');
    expect(result).toBeInstanceOf(AppExceptions);
    expect((result as AppExceptions).message).not.toBe('');
  });

  it('truncates numbers and ignores keys it does not know', async () => {
    const { client, repository } = makeRepository();
    client.answer = () =>
      ok({ data: [{ id: 3.9, surprise: true, components: [{ id: -1.7, newKey: [] }] }], meta: {} });
    const result = (await repository.getPageData('pages', 'home')) as CoreModel;
    // Truncation goes towards zero: 3.9 becomes 3 and -1.7 becomes -1, where rounding down would
    // give -2.
    expect(result.data?.[0].id).toBe(3);
    expect(result.data?.[0].components?.[0].id).toBe(-1);
  });

  it('passes a failure on and gives nothing when the client gives nothing', async () => {
    const { client, repository } = makeRepository();
    const failure = new FailureModel(404, 'Not found');
    client.answer = () => failure;
    // toBe checks for the same object, so the failure must reach the caller unwrapped, with its
    // code and message intact.
    expect(await repository.getPageData('pages', 'home')).toBe(failure);
    client.answer = () => undefined;
    expect(await repository.getPageData('pages', 'home')).toBeUndefined();
  });

  it.each([
    ['accounts', 'mobile-account'],
    ['accounts', 'wallet'],
    ['miscs', 'help'],
  ])('tells the %s page "%s", whose model did not come with the later file, as a connection failure, without asking', async (collection, slug) => {
    const { client, repository } = makeRepository();
    // Takes the decoder table away and makes the deferred load fail, as when a chunk cannot be
    // fetched. The repository then has no model for the page.
    laterDecoders.install(undefined);
    laterModule.defer(async () => {
      throw new TypeError('chunk dropped');
    });
    try {
      const result = await repository.getPageData(collection, slug);
      expect(result).toBeInstanceOf(FailureModel);
      expect(failureKindOf(result)).toBe('noConnection');
      // No address is recorded, so the missing model is noticed before the page is requested.
      expect(client.urls).toEqual([]);
    } finally {
      // The decoder table and the deferred loader are shared module state that restoreAllMocks
      // does not touch. They are put back in finally so that a failed expectation does not break
      // the tests that follow.
      laterModule.resetForTests();
      installLaterDecoders();
    }
  });

  // An unknown collection gives undefined, not an error, and sends no request; compare a missing
  // collection, which is read as pages.
  it('gives nothing for a collection without a model, without asking', async () => {
    const { client, repository } = makeRepository();
    expect(await repository.getPageData('blogs', 'home')).toBeUndefined();
    expect(client.urls).toEqual([]);
  });
});

describe('FetchCmsRepositoryImpl header, footer and empty states', () => {
  it('decodes the header and treats one without its marker as none', async () => {
    const { client, repository } = makeRepository();
    client.answer = () => ok(fixture('cms/app-header.json'));
    const header = await repository.getHeader();
    expect(header).toBeInstanceOf(AppBarModel);
    expect((header as AppBarModel).data?.popularBrands?.items?.length).toBe(10);
    expect(client.urls).toEqual(['http://localhost:4010/cms/api/app-header']);

    // This answer is well formed but lacks the marker, so the result equals an empty model and the
    // title is not carried over.
    client.answer = () => ok({ data: { title: 'Header', mobileHeader: { id: 1 } } });
    expect(await repository.getHeader()).toEqual(new AppBarModel());
  });

  it('turns a malformed header into its error result', async () => {
    const { client, repository } = makeRepository();
    // Here the object under seo makes the decoding fail, which gives an error result and not the
    // empty model of the test above.
    client.answer = () => ok({ data: { seo: {} } });
    expect(await repository.getHeader()).toBeInstanceOf(AppExceptions);
  });

  // The stored source returns the decoded JSON object itself; the repository turns it into the
  // model without a request being prepared here.
  it('reads the footer from the store', async () => {
    const { repository } = makeRepository(() => fixture<JsonObject>('cms/app-footer.json'));
    const footer = await repository.getFooter();
    expect(footer).toBeInstanceOf(AppFotterModel);
    expect((footer as AppFotterModel).data?.appBottomBar?.items).toHaveLength(5);
  });

  // A missing marker counts as an empty footer, while nothing stored, a source that throws and a
  // wrong type count as errors. The last row carries a componentName so that decoding gets as far
  // as the items, where 1 is not an object.
  it.each<[string, StoredFooterSource['getBottomNavBar'], 'empty' | 'error']>([
    ['no marker', () => ({ data: { appBottomBar: { items: [] } } }), 'empty'],
    ['nothing stored', () => undefined, 'error'],
    [
      'unreadable text',
      () => {
        throw new SyntaxError('Unexpected token');
      },
      'error',
    ],
    [
      'a tab of the wrong type',
      () => ({ data: { appBottomBar: { componentName: 'bar', items: [1] } } }),
      'error',
    ],
  ])('gives no footer for %s', async (_label, stored, outcome) => {
    const { repository } = makeRepository(stored);
    const footer = await repository.getFooter();
    if (outcome === 'empty') expect(footer).toEqual(new AppFotterModel());
    else expect(footer).toBeInstanceOf(AppExceptions);
  });

  // Malformed answers are treated differently here than in getPageData: a createdAt that is no
  // date gives undefined, not AppExceptions. A failure from the client is still passed on as the
  // same object.
  it('loads the empty states, and gives nothing for a malformed answer', async () => {
    const { client, repository } = makeRepository();
    client.answer = () => ok(fixture('cms/accounts/emptystates.json'));
    expect(await repository.getEmptyState()).toBeInstanceOf(EmptyStateModel);
    expect(client.urls).toEqual([
      'http://localhost:4010/cms/api/accounts?filters[slug][$eq]=emptystates',
    ]);
    client.answer = () => ok({ data: [{ createdAt: 'soon' }] });
    expect(await repository.getEmptyState()).toBeUndefined();
    const offline = new FailureModel(undefined, 'No Internet');
    client.answer = () => offline;
    expect(await repository.getEmptyState()).toBe(offline);
  });
});

describe('the early answer for the first page', () => {
  // A function, because describe bodies run before beforeAll; the address is built inside each
  // test, once the shared context is set up.
  const homeUrl = () => ApiSlugConstant.getStrapiPageUrl('pages', 'home');

  // startEarlyPageRequest keeps a request that is already waiting, so one left over from a test
  // would make the next test's start do nothing.
  afterEach(() => forgetEarlyPageRequest());

  it('stands in for the page request once, then the page asks again', async () => {
    // The early request gets a client of its own, so the two address lists show which side asked.
    const early = new FakeApiClient();
    early.answer = () => ok(page([{ __component: 'widget.hero-banner' }]));
    startEarlyPageRequest(homeUrl(), early, Date.now(), async () => true);
    const { client, repository } = makeRepository();
    client.answer = () => ok(page());

    const first = await repository.getPageData('pages', 'home');
    expect(client.urls).toEqual([]);
    // The early body holds a hero banner and the page's own client would answer with rich text, so
    // the component name proves which answer was decoded.
    expect((first as CoreModel).data?.[0]?.components?.[0]?.sComponent).toBe('widget.hero-banner');

    // Taking the early answer cleared it, so this second load goes to the page's own client and
    // the early client stays at one request.
    await repository.getPageData('pages', 'home');
    expect(client.urls).toEqual([homeUrl()]);
    expect(early.urls).toEqual([homeUrl()]);
  });

  // The first two cases are handed over and then found unusable by the repository; the third is
  // refused on taking, since its age of at least 60001 ms is above the limit of 60000. In all
  // three the page sends its own request.
  it.each([
    ['it failed', () => new FailureModel(503, 'Service Unavailable'), 0],
    ['it gave nothing', () => undefined, 0],
    ['it is too old', () => ok(page()), earlyAnswerLifetimeMs + 1],
  ])('is passed over when %s', async (_case, answer, age) => {
    const early = new FakeApiClient();
    early.answer = answer;
    // The start time is moved back by the age, so no fake clock or waiting is needed.
    startEarlyPageRequest(homeUrl(), early, Date.now() - age, async () => true);
    const { client, repository } = makeRepository();
    client.answer = () => ok(page());

    expect(await repository.getPageData('pages', 'home')).toBeInstanceOf(CoreModel);
    expect(client.urls).toEqual([homeUrl()]);
  });

  // With the online check giving false, the early client is not called and its answer resolves to
  // undefined. The page then asks for itself as if there had been no early request.
  it('asks nothing while offline, and the page asks for itself', async () => {
    const early = new FakeApiClient();
    startEarlyPageRequest(homeUrl(), early, Date.now(), async () => false);
    const { client, repository } = makeRepository();
    client.answer = () => ok(page());
    expect(await repository.getPageData('pages', 'home')).toBeInstanceOf(CoreModel);
    expect(early.urls).toEqual([]);
    expect(client.urls).toEqual([homeUrl()]);
  });

  // The address has to match exactly: a request for luxe leaves the waiting home answer where it
  // is and goes to the page's own client.
  it('serves only the page it was asked for', async () => {
    startEarlyPageRequest(homeUrl(), new FakeApiClient(), Date.now(), async () => true);
    const { client, repository } = makeRepository();
    client.answer = () => ok(page());
    await repository.getPageData('pages', 'luxe');
    expect(client.urls).toEqual([ApiSlugConstant.getStrapiPageUrl('pages', 'luxe')]);
  });
});
