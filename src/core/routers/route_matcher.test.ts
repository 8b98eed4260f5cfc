/*
 * Pins down how a location string turns into a page, from the first platform route through
 * matching to the frame settings of the matched route. One matcher built from a sample footer is
 * shared by the matching cases; matching changes nothing in it, so their order is free. The footer
 * helpers, the first location, web addresses and frame settings are checked by direct calls,
 * without rendering a screen.
 */
import {
  firstLocation,
  footerPageKind,
  normaliseFooterPath,
  RouteMatcher,
  webAddressHandling,
  type RouteMatch,
} from './route_matcher';
import { namedRoutePaths } from './route_paths';
import { scaffoldSettingsFor, titleCaseWords } from './route_scaffolds';

/**
 * Spellings are mixed on purpose: with or without a slash at either end, each item has to
 * normalise to one leading slash and no trailing one before it becomes a tab.
 */
const footer = ['home', 'brands/', '/categories', '/women/brands', '/account/mobile-account/', '/blogs-edit', '/offers'];
const matcher = new RouteMatcher(footer);

/**
 * Keeps just the outcome of a match. Location and query are left out for tab and named results, so
 * toEqual can compare whole objects without repeating them in each row.
 */
function describeMatch(match: RouteMatch) {
  if (match.kind === 'tab') return { tab: match.path };
  if (match.kind === 'named') return { route: match.pattern, params: match.pathParameters };
  return { error: match.location };
}

describe('footer routes', () => {
  it.each([
    ['home', '/home'],
    ['brands/', '/brands'],
    ['/brands//', '/brands/'],
    [undefined, ''],
    ['/account/mobile-account/', '/account/mobile-account'],
  ])('normalises %p to %p', (raw, expected) => {
    expect(normaliseFooterPath(raw)).toBe(expected);
  });

  // The rules run in order. "/women/brands" fits by its ending and "/blogs-edit" by containing
  // "blogs", while "/style-hub" needs its own exact rule because the hyphen keeps it from
  // containing "stylehub".
  it.each([
    ['/home', 'home'],
    ['/brands', 'brands'],
    ['/women/brands', 'brands'],
    ['/categories', 'categories'],
    ['/style-hub', 'styleHub'],
    ['/blogs-edit', 'styleHub'],
    ['/my-stylehub', 'styleHub'],
    ['/account/mobile-account', 'account'],
    ['/offers', 'empty'],
  ])('footer path %p shows the %p page', (path, kind) => {
    expect(footerPageKind(path)).toBe(kind);
  });

  it('keeps the footer order and drops items without a usable path', () => {
    // Both "/" and undefined normalise to an empty string and are skipped. "HOME/" becomes
    // "/HOME", whose lower-case key "/home" is already taken, so the first spelling stays.
    expect(new RouteMatcher(['/', undefined, 'home', 'HOME/', 'brands']).tabPaths).toEqual(['/home', '/brands']);
  });

  it('prefers the home tab as the root of the stack', () => {
    expect(new RouteMatcher(['brands', 'home']).rootTabPath).toBe('/home');
    expect(new RouteMatcher(['brands']).rootTabPath).toBe('/brands');
    expect(new RouteMatcher([]).rootTabPath).toBeUndefined();
  });
});

describe('route matching', () => {
  it('has the 74 named routes', () => {
    // Adding or removing a named route means changing this count as well.
    expect(namedRoutePaths).toHaveLength(74);
  });

  // Tabs are tried before named routes, so "/account/mobile-account" is a tab although
  // "/account/:type" would fit it too. Literals compare in lower case but the result carries the
  // pattern's own spelling, and parameters keep the case they were typed in. "/" has no segments
  // and so fits no pattern, not even "/:id".
  it.each<[string, ReturnType<typeof describeMatch>]>([
    ['/home', { tab: '/home' }],
    ['/HOME?x=1', { tab: '/home' }],
    ['/brands', { tab: '/brands' }],
    ['/account/mobile-account', { tab: '/account/mobile-account' }],
    ['/account/orders', { route: '/account/:type', params: { type: 'orders' } }],
    ['/miscs/terms', { route: '/miscs/Terms', params: {} }],
    ['/MISCS/TERMS', { route: '/miscs/Terms', params: {} }],
    ['/miscs/contactus', { route: '/miscs/contactus', params: {} }],
    ['/miscs/gift-policy', { route: '/miscs/:type', params: { type: 'gift-policy' } }],
    ['/summer-sale', { route: '/:id', params: { id: 'summer-sale' } }],
    ['/Summer-Sale/', { route: '/:id', params: { id: 'Summer-Sale' } }],
    ['/cart', { route: '/cart', params: {} }],
    ['/CART?currentPath=/home', { route: '/cart', params: {} }],
    ['/splash', { route: '/splash', params: {} }],
    ['/write-a-review/SKU%2042', { route: '/write-a-review/:id', params: { id: 'SKU 42' } }],
    ['/pdpbigimage', { route: '/pdpBigImage', params: {} }],
    ['/categories/b', { route: '/categories/b', params: {} }],
    ['/some-unknown/two', { error: '/some-unknown/two' }],
    ['/a/b/c', { error: '/a/b/c' }],
    ['/', { error: '/' }],
    ['https://www.lumora.in/cart', { route: '/cart', params: {} }],
    ['https://www.lumora.in/women/sarees/silk', { error: 'https://www.lumora.in/women/sarees/silk' }],
  ])('%p', (location, expected) => {
    expect(describeMatch(matcher.match(location))).toEqual(expected);
  });

  it('reads the query parameters', () => {
    // Pairs are split before decoding, so "%2Fwomen%2Fsarees" arrives as "/women/sarees"; a key
    // without "=" reads as an empty string.
    const match = matcher.match('/pdp?variant=100234&path=%2Fwomen%2Fsarees&empty');
    expect(match.queryParameters).toEqual({ variant: '100234', path: '/women/sarees', empty: '' });
  });
});

describe('first location', () => {
  // Only a bare "/" or nothing leads to the splash page: "?utm=1" gains a slash, is then no longer
  // exactly "/", and keeps its query.
  it.each([
    [undefined, '/splash'],
    ['', '/splash'],
    ['/', '/splash'],
    ['/cart', '/cart'],
    ['cart', '/cart'],
    ['?utm=1', '/?utm=1'],
    ['/pdp?variant=1', '/pdp?variant=1'],
  ])('platform route %p opens %p', (initial, expected) => {
    expect(firstLocation(initial)).toBe(expected);
  });
});

describe('error page address handling', () => {
  const hosts = ['www.lumora.in', 'lumora.in'];
  // The whole host name must equal one of the own hosts, letter case aside, and the scheme must be
  // https. A host that merely starts with an own name goes to the external browser.
  it.each([
    ['https://www.lumora.in/women/sarees/silk', 'webView'],
    ['https://WWW.LUMORA.IN/a/b', 'webView'],
    ['http://www.lumora.in/a/b', 'externalBrowser'],
    ['https://www.lumora.in.evil.example/a/b', 'externalBrowser'],
    ['https://elsewhere.example/a/b', 'externalBrowser'],
    ['/some-unknown/two', 'notFound'],
  ])('%p → %p', (location, handling) => {
    expect(webAddressHandling(location, hosts)).toBe(handling);
  });
});

describe('scaffold settings', () => {
  it('asks the category page for the lower-case slug and titles each word', () => {
    const settings = scaffoldSettingsFor({ pattern: '/categories/b', pathParameters: {}, extra: 'SAREES DRAPES' });
    expect(settings).toMatchObject({
      slug: '/sarees drapes',
      collection: 'clps',
      path: '/categories/b',
      title: 'Sarees Drapes',
      showScrollToTop: true,
    });
  });

  // toMatchObject checks just the listed fields. The "/:id" page keeps its path without a leading
  // slash, unlike its slug.
  it.each([
    ['/:id', { id: 'summer-sale' }, { slug: '/summer-sale', collection: 'pages', path: 'summer-sale', anyManifest: true, notFoundWhenMissing: true }],
    ['/miscs/:type', { type: 'gift-policy' }, { slug: '/gift-policy', collection: 'miscs', path: '/gift-policy', notFoundWhenMissing: true }],
    ['/account/:type', { type: 'orders' }, { slug: '/orders', collection: 'accounts', path: '/orders' }],
    ['/miscs/Terms', {}, { slug: '/Terms', collection: 'miscs', path: '/miscs/Terms', key: 'none' }],
    ['/miscs/contactus', {}, { slug: '/contactus', hideChatbot: false }],
    ['/giftcard', {}, { slug: '/giftcard', key: 'secondary' }],
  ] as const)('%p', (pattern, pathParameters, expected) => {
    expect(scaffoldSettingsFor({ pattern, pathParameters, extra: undefined })).toMatchObject(expected);
  });

  it('gives the big-image page a frame without a header bar, and own-frame routes none', () => {
    expect(scaffoldSettingsFor({ pattern: '/pdpBigImage', pathParameters: {}, extra: 'x' })?.appBar).toBeUndefined();
    // The cart draws its own view. A route marked as a scaffold in namedRoutePages needs settings,
    // or NamedPageBody falls back to the error page's frame.
    expect(scaffoldSettingsFor({ pattern: '/cart', pathParameters: {}, extra: undefined })).toBeUndefined();
  });

  it('capitalises only the first letter of each word', () => {
    // The rest of each word is lowered, and the double space survives.
    expect(titleCaseWords('mEN  shirts')).toBe('Men  Shirts');
  });
});
