/*
 * Covers the splitting of links, the matching of hosts and the choice between route, system
 * browser and dropping. LinkNavigation keeps its two openers in module variables, so the mocks
 * installed here are shared by the tests below.
 */
import { ensureSharedContext } from '../../../test/shared_context';
import { hostMatches, parseLink } from './app_link';
import { LinkNavigation } from './link_navigation';

const openRoute = jest.fn();
const openExternal = jest.fn();

beforeAll(async () => {
  await ensureSharedContext();
  LinkNavigation.installExternalOpener(openExternal);
});

beforeEach(() => {
  // Clearing wipes the recorded calls but not the installed openers. The route opener is installed
  // anew because the last test removes it.
  jest.clearAllMocks();
  LinkNavigation.installRouteOpener(openRoute);
});

describe('parseLink', () => {
  it('splits scheme, host, path and decoded query', () => {
    // Escapes are decoded in params while query stays raw, the first "a" wins, and "#top" is
    // dropped.
    expect(parseLink('COM.LUMORA://Brands/xyz?deep_link_value=%2Fcart&a=1&a=2#top')).toEqual({
      scheme: 'com.lumora',
      host: 'brands',
      path: '/xyz',
      query: 'deep_link_value=%2Fcart&a=1&a=2',
      params: new Map([
        ['deep_link_value', '/cart'],
        ['a', '1'],
      ]),
    });
  });

  // In order: no scheme, no "//" after the scheme, an "@" in the authority, and a cut-off UTF-8
  // sequence on which decodeURIComponent throws.
  it.each([
    '/cart',
    'mailto:care@lumora.in',
    'https://www.lumora.in@evil.example/x',
    'com.lumora://x?q=%E0%A4',
  ])('%j is not accepted as an absolute link', (text) => {
    expect(parseLink(text)).toBeUndefined();
  });

  it.each([
    ['lumora.onelink.me', true],
    ['go.lumora.onelink.me', true],
    ['LUMORA.ONELINK.ME', true],
    ['lumora.onelink.me.evil.example', false],
    ['evillumora.onelink.me', false],
  ])('host %s matches the attribution host: %s', (host, ok) => {
    expect(hostMatches(host, ['lumora.onelink.me'])).toBe(ok);
  });
});

describe('LinkNavigation.open', () => {
  it.each([
    ['/brands/xyz', 'route'],
    ['https://www.lumora.in/p/KRT1001', 'route'],
    ['http://localhost:4010/web/cart', 'route'],
    ['https://shop.lumora.in.evil.example/cart', 'external'],
    ['https://evil.example/www.lumora.in', 'external'],
    ['javascript:alert(1)', 'ignored'],
    ['//evil.example/x', 'ignored'],
    ['intent://scan#Intent;scheme=zxing;end', 'ignored'],
    ['', 'ignored'],
  ])('%j is handled as %s', (url, how) => {
    expect(LinkNavigation.open(url)).toBe(how);
    expect(openRoute).toHaveBeenCalledTimes(how === 'route' ? 1 : 0);
    // Counting both openers shows that an ignored link reaches neither.
    expect(openExternal).toHaveBeenCalledTimes(how === 'external' ? 1 : 0);
  });

  it('drops app links until the router installs its mapping', () => {
    LinkNavigation.installRouteOpener(undefined);
    expect(LinkNavigation.open('/cart')).toBe('ignored');
  });
});
