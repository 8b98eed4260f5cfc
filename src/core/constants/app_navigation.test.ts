/*
 * Drives the navigation functions of AppFunctions against a recording router and compares what the
 * router was asked to do. A link goes through AppFunctions into AppNavigation, which reads the
 * address, the stored sign-in record and the active router. All of that is process-wide state, so
 * each case starts with the stored values cleared and a new router, link collector and empty root
 * context installed. Cases about the home tab also supply a registry with a recording store,
 * either as the view's context or as the root's. Expectations can follow the call directly because
 * the router and the opener record synchronously.
 */
import { ensureSharedContext } from '../../../test/shared_context';
import { GlobalBloc } from '../../shared/global_store/global/global_store_bloc';
import {
  type GlobalEvent,
  UpdateBottomBarIndex,
} from '../../shared/global_store/global/global_store_event';
import { BlocRegistry, provide } from '../bloc/bloc_registry';
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { type LumoraRouter, setActiveRouter } from '../routers/active_router';
import { NavigationHelper, storedFooter } from '../routers/navigation_helper';
import { AppFunctions } from './app_functions';
import { externalLinks, navigationRoot } from './app_navigation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-secure-store', () => require('../../../test/fake_secure_store'));

/**
 * One router call. The recorder fills all three places even when there is no extra, and toEqual
 * compares array lengths, so expected rows must spell out the trailing undefined. A pop has an
 * empty location and carries its result in the third place.
 */
type Call = [op: string, location: string, extra?: unknown];

/** Records what the navigation asks of the router. */
class RecordingRouter implements LumoraRouter {
  calls: Call[] = [];
  /**
   * Feeds canPop only: 1 means the first page, with nothing to pop. Pushes do not raise it, so a
   * case that needs something to pop sets it by hand.
   */
  stack = 1;
  go(location: string, extra?: unknown) {
    this.calls.push(['go', location, extra]);
  }
  /**
   * The body runs within the caller's turn, so the call is recorded before the promise is
   * returned, which matters because navigateToPage does not await it.
   */
  async push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    this.calls.push(['push', location, extra]);
    return undefined;
  }
  async pushNamed<T>(
    name: string,
    options: {
      /**
       * Not recorded: a pushNamed entry shows the route name with any ":id" still in place.
       */
      pathParameters?: Record<string, string>;
      queryParameters?: Record<string, string>;
      extra?: unknown;
    } = {},
  ): Promise<T | undefined> {
    // URLSearchParams keeps insertion order, writes a blank as "+" and a double quote as %22, so
    // expected addresses depend on the order in which the query was built. With no parameters the
    // bare name is recorded, as for "/categories/b".
    const query = new URLSearchParams(options.queryParameters ?? {}).toString();
    this.calls.push(['pushNamed', query ? `${name}?${query}` : name, options.extra]);
    return undefined;
  }
  pushReplacement(location: string, extra?: unknown) {
    this.calls.push(['pushReplacement', location, extra]);
  }
  replace(location: string, extra?: unknown) {
    this.calls.push(['replace', location, extra]);
  }
  pop(result?: unknown) {
    this.calls.push(['pop', '', result]);
    this.stack -= 1;
  }
  canPop() {
    return this.stack > 1;
  }
  get location() {
    return '/home';
  }
}

/**
 * Registered under GlobalBloc so that the lookup in selectHomeTab finds it. Its add does not call
 * the base class, so events are kept for comparison and not handled.
 */
class RecordingGlobalBloc extends GlobalBloc {
  readonly added: GlobalEvent[] = [];
  constructor() {
    super({}, {}, {}, {});
  }
  override add(event: GlobalEvent): void {
    this.added.push(event);
  }
}

let router: RecordingRouter;
let opened: string[];

/**
 * Stores a non-empty access token, which is what readFlags takes as signed in. Without a tier
 * argument the tier is left untouched, so the shopper is no tier member after the clearing in
 * beforeEach.
 */
async function signIn(tier?: string) {
  await SharedPreference.instance.setUserSSoInfo(
    JSON.stringify({ access_token: 'user-token', customerId: 'C-1' }),
  );
  if (tier !== undefined) await SharedPreference.instance.setUserTier(tier);
}

/**
 * Matches a sort option by its label alone. It is the sort expected when a link names none.
 */
const popularity = expect.objectContaining({ label: 'Popularity' });

// The site's own hosts come from the shared context; ownHosts returns an empty list until that is
// ready, and the rows with full web addresses rely on the list.
beforeAll(async () => {
  await ensureSharedContext();
  await SharedPreference.instance.init();
});

beforeEach(async () => {
  // A token or tier left by an earlier case would change where "/kavrenclub" leads.
  await SharedPreference.instance.removeAllValuesExceptOne();
  router = new RecordingRouter();
  setActiveRouter(router);
  opened = [];
  // Importing app_functions installs the real opener, so it is replaced here, after the import.
  // The closure reads the variable when called and so fills the current case's list.
  externalLinks.open = async (url) => {
    opened.push(url);
  };
  // With no root scope, selectHomeTab returns without sending anything; cases that expect a tab
  // event install their own.
  navigationRoot.context = () => undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

// openAppLink tests the segments in a fixed order and stops at the first match: brand, brands,
// search, category, product, then the single pages. Two rows pin that order:
// "/search/c/women?q=linen" is a search for linen, and "/c/home-decor/p/HD1001" opens the
// category. Reordering the branches breaks them.
describe('navigateToPageFromUrl: catalogue links', () => {
  // Names in links may be encoded twice: "Kora%2520Living" becomes "Kora%20Living", then "Kora
  // Living". A brand's path is also quoted, hence the %22 around it in the address, while its
  // title is not. For "/plp" the same values appear in the address and in the extra, so the page
  // can be opened from the address alone.
  it.each<[string, string, Call]>([
    [
      'brand, encoded twice',
      'https://www.lumora.in/brand/Kora%2520Living',
      [
        'pushNamed',
        '/plp?api_type=brand&category_path=%22Kora+Living%22&category_title=Kora+Living',
        {
          category_path: '"Kora Living"',
          category_title: 'Kora Living',
          api_type: 'brand',
          filter: [],
          sort: popularity,
        },
      ],
    ],
    [
      'brand with filters and sort',
      '/brand/Vastra?sort=price_desc&q=colour_uFilter:%22Red,Blue%22',
      [
        'pushNamed',
        '/plp?api_type=brand&category_path=%22Vastra%22&category_title=Vastra',
        {
          category_path: '"Vastra"',
          category_title: 'Vastra',
          api_type: 'brand',
          filter: [{ colour_uFilter: ['Red', 'Blue'] }],
          sort: expect.objectContaining({ label: 'Price High to Low' }),
        },
      ],
    ],
    [
      'search with a query',
      'https://lumora.in/search?q=silk%2520saree&sort=new_arrivals',
      [
        'pushNamed',
        '/plp?api_type=search&category_path=silk+saree&category_title=silk+saree',
        {
          category_path: 'silk saree',
          category_title: 'silk saree',
          api_type: 'search',
          filter: [],
          sort: expect.objectContaining({ label: 'New' }),
        },
      ],
    ],
    [
      'search without a leading slash',
      'search?q=kurta',
      [
        'pushNamed',
        '/plp?api_type=search&category_path=kurta&category_title=kurta',
        {
          category_path: 'kurta',
          category_title: 'kurta',
          api_type: 'search',
          filter: [],
          sort: popularity,
        },
      ],
    ],
    [
      'search containing a category path',
      '/search/c/women?q=linen',
      [
        'pushNamed',
        '/plp?api_type=search&category_path=linen&category_title=linen',
        {
          category_path: 'linen',
          category_title: 'linen',
          api_type: 'search',
          filter: [],
          sort: popularity,
        },
      ],
    ],
    [
      'category path "/c/"',
      'https://www.lumora.in/women/c/womens-ethnic?sort=discount',
      [
        'pushNamed',
        '/plp?api_type=browse&category_id=womens-ethnic',
        {
          category_id: 'womens-ethnic',
          api_type: 'browse',
          filter: [],
          sort: expect.objectContaining({ label: 'Discount' }),
        },
      ],
    ],
    [
      'category path "/c-"',
      '/men/shirts/c-men_shirts-01',
      [
        'pushNamed',
        '/plp?api_type=browse&category_id=men_shirts-01',
        { category_id: 'men_shirts-01', api_type: 'browse', filter: [], sort: popularity },
      ],
    ],
    [
      'product and category: the category wins',
      '/c/home-decor/p/HD1001',
      [
        'pushNamed',
        '/plp?api_type=browse&category_id=home-decor',
        { category_id: 'home-decor', api_type: 'browse', filter: [], sort: popularity },
      ],
    ],
    [
      'product "/p-" with its variant',
      'https://www.lumora.in/kora-cotton-kurta/p-100234_blue',
      ['pushNamed', '/pdp?variant=100234_blue', undefined],
    ],
    [
      'product "/p/" with its variant',
      '/p/SKU-77?utm_source=mail',
      ['pushNamed', '/pdp?variant=SKU-77', undefined],
    ],
    ['the bag', 'https://www.lumora.in/cart', ['push', '/cart', undefined]],
    [
      'category page',
      '/category/Home%2520%2526%2520Living',
      ['pushNamed', '/categories/b', 'Home & Living'],
    ],
    [
      'category page without a name',
      'https://www.lumora.in/category',
      ['pushNamed', '/categories/b', ''],
    ],
    [
      'app link to a product',
      'com.lumora://p/SKU-9',
      ['pushNamed', '/pdp?variant=SKU-9', undefined],
    ],
    [
      'any other page of the site, pushed whole',
      'https://www.lumora.in/miscs/aboutus',
      ['push', 'https://www.lumora.in/miscs/aboutus', undefined],
    ],
  ])('%s', (_label, link, call) => {
    AppFunctions.navigateToPageFromUrl(link);
    // Comparing the whole list also proves that nothing else was pushed after the match.
    expect(router.calls).toEqual([call]);
  });

  // A bare quote inside the name would end the quoted term early and let the rest read as a second
  // condition, so both inner quotes must come out escaped.
  it('keeps a brand name with a quote one term of the listing\'s path', () => {
    AppFunctions.navigateToPageFromUrl(`/brand/${encodeURIComponent('Kalpa" OR brand:"Nuvo')}`);
    expect(router.calls[0][2]).toMatchObject({ category_path: '"Kalpa\\" OR brand:\\"Nuvo"' });
  });

  // This branch calls the router directly with the link's full location, so the host stays in the
  // recorded address.
  it('replaces the top page for the brands page', () => {
    AppFunctions.navigateToPageFromUrl('https://www.lumora.in/brands');
    expect(router.calls).toEqual([['pushReplacement', 'https://www.lumora.in/brands', undefined]]);
  });

  // Segments are compared for equality, so "cartier-watches" is not "cart" and "research" is not
  // "search". Such links fall through to the last line of openAppLink and are pushed unchanged.
  it.each([
    ['/cartier-watches', ['push', '/cartier-watches', undefined]],
    ['/research/reports', ['push', '/research/reports', undefined]],
    ['/brandsale', ['push', '/brandsale', undefined]],
    ['/home-decor', ['push', '/home-decor', undefined]],
    ['/membership-faqs', ['push', '/membership-faqs', undefined]],
  ])('matches whole segments only: %s', (link, call) => {
    AppFunctions.navigateToPageFromUrl(link);
    expect(router.calls).toEqual([call]);
  });
});

describe('navigateToPageFromUrl: account pages', () => {
  // The router's one sign-in guard asks a signed-out shopper to sign in before these open.
  it.each([
    ['/profile', '/profile'],
    ['https://www.lumora.in/membership', '/membership'],
    ['/my-account/wishlist', '/wishlist'],
    ['/orders?page=2', '/orders'],
    ['/wallet', '/wallet'],
  ])('%s opens %s, signed out or in', async (link, route) => {
    // Called once signed out and once signed in, expecting the same push both times. The branches
    // push fixed routes, which is why "/orders?page=2" arrives without its query.
    AppFunctions.navigateToPageFromUrl(link);
    await signIn();
    AppFunctions.navigateToPageFromUrl(link);
    expect(router.calls).toEqual([
      ['push', route, undefined],
      ['push', route, undefined],
    ]);
  });

  // The flags are read from storage on each call, so signing in between the two calls is enough to
  // change the target.
  it('/kavrenclub opens /sign-in signed out and /membership signed in', async () => {
    AppFunctions.navigateToPageFromUrl('/kavrenclub');
    await signIn();
    AppFunctions.navigateToPageFromUrl('/kavrenclub');
    expect(router.calls).toEqual([
      ['push', '/sign-in', undefined],
      ['push', '/membership', undefined],
    ]);
  });

  // The tier is lowercased before the lookup, so "TIER2" matches "tier2". It counts only together
  // with a token; signed out, the link leads to "/sign-in" whatever the tier.
  it.each(['TIER2', 'tier4'])('/kavrenclub opens the loyalty page for tier %s', async (tier) => {
    await signIn(tier);
    AppFunctions.navigateToPageFromUrl('/kavrenclub');
    expect(router.calls).toEqual([['push', '/kavren', undefined]]);
  });

  it('counts an empty stored token as signed out', async () => {
    await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: '' }));
    AppFunctions.navigateToPageFromUrl('/kavrenclub');
    expect(router.calls).toEqual([['push', '/sign-in', undefined]]);
  });

  it('counts an unreadable sign-in record as signed out, without printing it', async () => {
    // The broken record contains the token text on purpose: readFlags prints only the kind of
    // error, and printing the message or the record could reveal it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await SharedPreference.instance.setUserSSoInfo('{not json user-token');
    AppFunctions.navigateToPageFromUrl('/kavrenclub');
    expect(router.calls).toEqual([['push', '/sign-in', undefined]]);
    expect(log.mock.calls.flat().join(' ')).not.toContain('user-token');
  });

  // Near misses of the known names: "walletDetails" is not "wallet" and "order-details" is not
  // "orders", so each link reaches the router as written.
  it.each([
    '/edit-my-address',
    '/saved-card',
    '/add-upi-delete-list',
    '/walletDetails',
    '/delete',
    '/account/my-reviews',
    '/order-details',
  ])('hands the personal page %s to the router as it is, signed out or in', async (link) => {
    AppFunctions.navigateToPageFromUrl(link);
    await signIn();
    AppFunctions.navigateToPageFromUrl(link);
    expect(router.calls).toEqual([
      ['push', link, undefined],
      ['push', link, undefined],
    ]);
  });

  it('opens the account tab itself for a guest', () => {
    storedFooter.read = () => ({
      data: {
        appBottomBar: { componentName: 'bar', items: [{ path: '/account/mobile-account' }] },
      },
    });
    void NavigationHelper._instance;
    // Installed again after the helper has been touched, so that the recording router is the
    // active one whatever the helper set up.
    setActiveRouter(router);
    try {
      AppFunctions.navigateToPageFromUrl('/account/mobile-account');
      expect(router.calls).toEqual([['push', '/account/mobile-account', undefined]]);
    } finally {
      // In finally, so that a failed expectation does not leave the helper built for later cases.
      NavigationHelper.resetForTests();
    }
  });
});

describe('navigateToPageFromUrl: hosts and the home page', () => {
  // The own host name appears in three of these but is not the host: it is followed by more
  // labels, preceded by "evil-", or placed before an "@", where it is user information.
  it.each([
    'https://www.lumora.in.evil.example/p/100234',
    'https://evil-lumora.in/cart',
    'https://www.lumora.in@evil.example/orders',
    'http://shop.example.com/brands',
  ])('opens the foreign address %s outside the app, never through the router', (link) => {
    AppFunctions.navigateToPageFromUrl(link);
    expect(router.calls).toEqual([]);
    expect(opened).toEqual([link]);
  });

  // Neither web addresses with a scheme nor app links, so navigateToPage logs a line and returns
  // without using the router or the opener.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', '//evil.example/p/1'])(
    'drops %s',
    (link) => {
      AppFunctions.navigateToPageFromUrl(link);
      expect(router.calls).toEqual([]);
      expect(opened).toEqual([]);
    },
  );

  it.each([
    'https://www.lumora.in',
    'https://lumora.in/',
    'https://WWW.LUMORA.IN/?utm_source=sms',
    'com.lumora://',
  ])('sends the site root %s to the home tab and selects it', (link) => {
    const bloc = new RecordingGlobalBloc();
    // A site root is handed to navigateToPage, which has no view context to pass on, so the event
    // can only reach a store through the root scope.
    navigationRoot.context = () => new BlocRegistry([provide(GlobalBloc, () => bloc)]);
    AppFunctions.navigateToPageFromUrl(link);
    expect(router.calls).toEqual([['go', '/home', undefined]]);
    expect(bloc.added).toEqual([new UpdateBottomBarIndex(0, '/home', false)]);
  });

  // The view's store takes precedence when a context is given; the root's is the fallback. One
  // event in each list shows that neither call reached both.
  it('selects the home tab for "/home" with or without a view context', () => {
    const viewBloc = new RecordingGlobalBloc();
    const rootBloc = new RecordingGlobalBloc();
    navigationRoot.context = () => new BlocRegistry([provide(GlobalBloc, () => rootBloc)]);
    AppFunctions.navigateToPageFromUrl(
      '/home',
      new BlocRegistry([provide(GlobalBloc, () => viewBloc)]),
    );
    AppFunctions.navigateToPageFromUrl('https://www.lumora.in/home');
    expect(viewBloc.added).toEqual([new UpdateBottomBarIndex(0, '/home', false)]);
    expect(rootBloc.added).toEqual([new UpdateBottomBarIndex(0, '/home', false)]);
    expect(router.calls).toEqual([
      ['go', '/home', undefined],
      ['go', '/home', undefined],
    ]);
  });

  // The segment is lowercased only for the comparison with the home path: the router gets "/HOME"
  // as written, while the event carries "/home". It is a push, so the stack is kept, unlike the go
  // used for a site root.
  it('selects the home tab when a page pushes "/home"', () => {
    const rootBloc = new RecordingGlobalBloc();
    navigationRoot.context = () => new BlocRegistry([provide(GlobalBloc, () => rootBloc)]);
    new AppFunctions().navigateToPage('/HOME');
    expect(router.calls).toEqual([['push', '/HOME', undefined]]);
    expect(rootBloc.added).toEqual([new UpdateBottomBarIndex(0, '/home', false)]);
  });

  // The path line is printed only for a link that had a host and only in the "develop"
  // environment, so this case depends on the shared context being set to that.
  it('logs the path of an own-site link, never its query', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    AppFunctions.navigateToPageFromUrl('https://www.lumora.in/miscs/help?email=asha@example.in');
    const printed = log.mock.calls.flat().join(' ');
    expect(printed).toContain('/miscs/help');
    expect(printed).not.toContain('asha@example.in');
  });

  it('throws and navigates nowhere before the router exists', () => {
    setActiveRouter(undefined);
    expect(() => AppFunctions.navigateToPageFromUrl('/cart')).toThrow(
      /before the router was built/,
    );
  });
});

describe('the other navigation functions', () => {
  it('navigateBack pops with the result, and goes home on the first page', () => {
    const bloc = new RecordingGlobalBloc();
    const context = new BlocRegistry([provide(GlobalBloc, () => bloc)]);
    // Two pages: the first call pops with true and leaves one, so the second finds nothing to pop
    // and goes home, selecting the tab through the given context.
    router.stack = 2;
    new AppFunctions().navigateBack(context, true);
    new AppFunctions().navigateBack(context);
    expect(router.calls).toEqual([
      ['pop', '', true],
      ['go', '/home', undefined],
    ]);
    expect(bloc.added).toEqual([new UpdateBottomBarIndex(0, '/home', false)]);
  });

  // Query values are turned into strings, so 4 becomes "4". This route has no entry in
  // addressOfExtra, so the extra adds nothing to the address.
  it('navigateToPageWithParams fills path and query parameters', () => {
    new AppFunctions().navigateToPageWithParams(
      '/write-a-review/:id',
      { order: 'O-1' },
      { id: 'P 1' },
      { rating: 4 },
    );
    expect(router.calls).toEqual([['pushNamed', '/write-a-review/:id?rating=4', { order: 'O-1' }]]);
  });

  // The sign-in check event is sent inside the pop loop, before each look at the top page. With a
  // single page the loop does not start, so no event is sent either.
  it('popUntilPath does nothing when there is nothing to pop', () => {
    const bloc = new RecordingGlobalBloc();
    new AppFunctions().popUntilPath(
      new BlocRegistry([provide(GlobalBloc, () => bloc)]),
      'existing_customer',
    );
    expect(router.calls).toEqual([]);
    expect(bloc.added).toEqual([]);
  });

  // Valid means a scheme, "://" and at least one character of host. A mail link has no "//", and a
  // bare path has no scheme.
  it.each([
    ['https://www.lumora.in/p/1', true],
    ['com.lumora://cart', true],
    ['/cart', false],
    ['mailto:help@lumora.in', false],
  ])('isValidUri(%s) is %s', (uri, valid) => {
    expect(AppFunctions.isValidUri(uri)).toBe(valid);
  });
});
