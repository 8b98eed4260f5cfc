// The search service's requests against the mock services over real HTTP: the addresses each
// operation builds, what each answer gives, and each operation's form of failure.
import { type RunningMockServer, startMockServer } from '../../../../../mock-server/src/server';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { UnbxdAnalytics } from '../../../analytics/unbxd_analytics/unbxd_analytics';
import { type HybrisSearchResponseModel } from '../../../common_model/hybris_search_response_model/hybris_search_response_model';
import { type UnbxdProduct, UnbxdResponseModel } from '../../../common_model/unbxd_model/unbxd_search_response';
import { setInternetProbe } from '../../../connectivity/internet_check';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { appOfflineGate } from '../../../run_time/app_offline_gate';
import { OverlayMessages } from '../../../uikit/common/overlay_messages';
import { ApiClient } from '../../network/api_client';
import { FailureModel, UnreadableAnswerFailure } from '../../response/failure_model';
import { UnbxdRepoImpl } from './unbxd_repo_impl';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
const repo = new UnbxdRepoImpl();
/**
 * Written out in full because the repository keeps its own copy private. A field added, dropped or
 * moved there has to be changed here as well.
 */
const tail =
  '&fields=title,uniqueId,brand,sku,price,promotionPrice,tags,imageUrl,discountPercent,offer,rating,variantDetail,categoryPath,categoryPath1,categoryPath2,categoryPath3,categoryPath4,modifiedDate,createdDate&facets=false';

/**
 * A function and not a constant, since the server address and the key pair are known only once
 * `beforeAll` has run.
 */
function searchBase(): string {
  const c = LumoraSharedContext.shared;
  return `${server.url}/vav/${c.unbxdAPIKey}/${c.unbxdSiteKey}`;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the started server
  // before it goes into the environment variable.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  // As at start-up: every call checks the internet first and says so when it is not there.
  ApiClient.installOfflineGate(appOfflineGate);
});

afterAll(async () => {
  // The gate is installed on the class itself, so it would stay in force after these tests if it
  // were not taken out.
  ApiClient.installOfflineGate(undefined);
  await server.close();
});

// Faults, the internet probe, the beacon sender and the overlay are shared by all tests here. A
// fault or a "no network" probe left behind would change the answers of the next test.
beforeEach(() => {
  server.ctx.faults.clear();
  setInternetProbe(async () => true);
  UnbxdAnalytics.resetForTests();
  OverlayMessages.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UnbxdRepoImpl request texts', () => {
  // Each row holds a title, a call and the text expected after `searchBase()`. Note the argument
  // order of `getCategory`: the filter is passed first, but the query comes first in the address.
  it.each([
    [
      'search without a filter: the fields tail follows the query',
      () => repo.search('q=kurta&rows=4&uid=u-1'),
      '/search?q=kurta&rows=4&uid=u-1' + tail,
    ],
    [
      'search with a filter',
      () => repo.search('q=*', { filter: '&filter=brand:"Tarang"' }),
      '/search?q=*&filter=brand:"Tarang"' + tail,
    ],
    [
      'a query naming its own fields still gets the tail',
      () => repo.search('q=saree&fields=title'),
      '/search?q=saree&fields=title' + tail,
    ],
    [
      'getCategory puts "&" before a bare filter',
      () => repo.getCategory('sort=price asc', 'p="Women"&rows=32'),
      '/category?p="Women"&rows=32&sort=price asc',
    ],
    [
      'getCategory keeps a filter that starts with "&"',
      () => repo.getCategory('&filter=brand:"Kalpa"', 'p="Women"'),
      '/category?p="Women"&filter=brand:"Kalpa"',
    ],
    [
      'getCategory adds nothing for an empty filter',
      () => repo.getCategory('', 'p="Women>Ethnic Wear"'),
      '/category?p="Women>Ethnic Wear"',
    ],
  ])('%s', async (_case, call, expected) => {
    const get = jest.spyOn(ApiClient.instance, 'get');
    await call();
    // This is the text handed to the client, so spaces, quotes and ">" still stand unencoded.
    expect(get.mock.calls[0][0]).toBe(searchBase() + expected);
  });

  it('asks for suggestions with the parameters in the given order, written by the client', async () => {
    const get = jest.spyOn(ApiClient.instance, 'get');
    // The count of 0 shows that a falsy value is sent on like any other.
    await repo.autoSuggestion({ q: 'silk saree', 'inFields.count': 0, uid: 'u-1' });
    expect(get.mock.calls[0][0]).toBe(`${searchBase()}/autosuggest`);
    expect(get.mock.calls[0][1]).toEqual({
      queryParameters: { q: 'silk saree', 'inFields.count': 0, uid: 'u-1' },
    });
  });

  it('posts the picture to the image search with its own keys in the path and the bare key as authorisation', async () => {
    const post = jest.spyOn(ApiClient.instance, 'post');
    const page = await repo.autoSuggestionByImage('aGVsbG8=', 'page=1&rows=32&uid=u-1');
    // The image search takes its keys from its own settings and not from the pair that
    // `searchBase()` puts in the path.
    const { siteKey, apiKey } = LumoraSharedContext.shared.settings.imageSearch;
    expect(post.mock.calls[0][0]).toBe(
      `${server.url}/v2.0/sites/${siteKey}/images?page=1&rows=32&uid=u-1`,
    );
    expect(post.mock.calls[0][1]).toEqual({
      body: 'aGVsbG8=',
      headers: {
        'unbxd-device-type': '{"type":"mobile","os":"android","source":"app"}',
        Authorization: apiKey,
        'Content-Type': 'image/jpeg;base64',
      },
    });
    expect(post.mock.calls[0][0]).not.toContain(apiKey);
    expect(page?.response?.products).toHaveLength(32);
    expect(page?.response?.numberOfProducts).toBe(40);
  });

  it('looks a barcode up as one path segment of the commerce platform', async () => {
    const get = jest.spyOn(ApiClient.instance, 'get');
    await repo.searchUsingHybris('8901234567890');
    // Encoding turns "/" into %2F and "?" into %3F but leaves the dots, so "89/../x?y" becomes
    // "89%2F..%2Fx%3Fy" and cannot climb out of the product path or start a query.
    await repo.searchUsingHybris('89/../x?y');
    expect(get.mock.calls.map((call) => call[0])).toEqual([
      `${server.url}/vav/services/v2_1/lumora/products/ean/8901234567890`,
      `${server.url}/vav/services/v2_1/lumora/products/ean/89%2F..%2Fx%3Fy`,
    ]);
  });
});

describe('UnbxdRepoImpl answers', () => {
  it('gives a result page and hands its request id to the beacons', async () => {
    const page = await repo.search('q=kurta&rows=4&uid=u-1');
    expect(page).toBeInstanceOf(UnbxdResponseModel);
    const result = page as UnbxdResponseModel;
    expect(result.response?.products).toHaveLength(4);
    expect(result.response?.products?.[0].title).toMatch(/kurta/i);
    // The id comes from the answer's "Unx-Request-Id" header, not from its body; `page()` notes it
    // before it decodes.
    expect(UnbxdAnalytics.instance.requestId).toMatch(/^req-/);
  });

  it('sets the request id to the empty text when an answer carries none', async () => {
    // An id from an earlier answer is put in place first. If it survived, the next beacons would
    // name an answer that did not lead to them.
    UnbxdAnalytics.instance.requestId = 'req-earlier';
    // The empty `response` object matters: without it `page()` would give undefined and the first
    // check below would fail.
    server.ctx.faults.set({
      prefix: '/vav/',
      body: 'json',
      json: { searchMetaData: {}, response: { products: [] } },
    });
    const page = await repo.search('q=kurta');
    expect(page).toBeInstanceOf(UnbxdResponseModel);
    expect(UnbxdAnalytics.instance.requestId).toBe('');
  });

  it('orders nothing: suggestion entries come as the service sent them, of every kind', async () => {
    const entries = await repo.autoSuggestion({
      q: 'kurta',
      'popularProducts.count': 2,
      'keywordSuggestions.count': 2,
    });
    // Counts were asked for two kinds, yet the third kind is in the list too: the repository
    // neither filters nor sorts what it was sent.
    expect((entries as UnbxdProduct[]).map((e) => e.doctype)).toEqual([
      'KEYWORD_SUGGESTION',
      'KEYWORD_SUGGESTION',
      'POPULAR_PRODUCTS',
      'POPULAR_PRODUCTS',
      'TOP_SEARCH_QUERIES',
      'TOP_SEARCH_QUERIES',
    ]);
  });

  // Page 1 holds 32 of the 40 products, which leaves 8 for page 2. `numberOfProducts` stays the
  // total of the whole result and is not the size of the page.
  it('pages the 40 image results 32 and 8', async () => {
    const second = await repo.autoSuggestionByImage('aGVsbG8=', 'page=2&rows=32&uid=u-1');
    expect(second?.response?.products).toHaveLength(8);
    expect(second?.response?.numberOfProducts).toBe(40);
  });

  it.each([
    ['a barcode linked to its product', '8901234567890', 'SW-KRT-118'],
    ['a barcode without a root product', '8907777777772', undefined],
  ])('reads %s', async (_case, ean, root) => {
    const result = await repo.searchUsingHybris(ean);
    // An answer without `rootBaseProduct` counts as "no product" and gives undefined, which a
    // caller can tell apart from the FailureModel of a failed request.
    if (root === undefined) expect(result).toBeUndefined();
    else expect((result as HybrisSearchResponseModel).rootBaseProduct).toBe(root);
  });
});

describe('UnbxdRepoImpl failure forms', () => {
  // The order of these entries is part of the test: `Object.values` keeps it, and the expected
  // lists below are matched by position. A new operation needs a value at the same place in every
  // list.
  const operations = {
    search: () => repo.search('q=kurta'),
    getCategory: () => repo.getCategory('', 'p="Women"'),
    autoSuggestion: () => repo.autoSuggestion({ q: 'kurta' }),
    autoSuggestionByImage: () => repo.autoSuggestionByImage('aGVsbG8=', 'page=1&rows=32&uid=u'),
    getRecommendations: () => repo.getRecommendations('Women', 'w-1', 'u'),
    searchUsingHybris: () => repo.searchUsingHybris('8901234567890'),
  };
  // What search, getCategory and searchUsingHybris give for a failed request: they make a new
  // failure without status or message in place of the client's own.
  const emptyFailure = new FailureModel();
  // Suggestions pass a failed request on as a failure: an empty list would read as "no match".
  const unreadable = expect.any(UnreadableAnswerFailure);

  // For each answer: what search, getCategory, autoSuggestion, autoSuggestionByImage,
  // getRecommendations and searchUsingHybris give.
  it.each([
    [
      'a 404',
      { status: 404 },
      [emptyFailure, emptyFailure, expect.objectContaining({ statusCode: 404 }), undefined, [], emptyFailure],
    ],
    [
      'an empty JSON object',
      { body: 'json', json: {} },
      [undefined, undefined, [], undefined, [], undefined],
    ],
    [
      'a "response" without entries',
      { body: 'json', json: { response: {} } },
      [
        expect.any(UnbxdResponseModel),
        expect.any(UnbxdResponseModel),
        undefined,
        expect.any(UnbxdResponseModel),
        [],
        undefined,
      ],
    ],
    [
      'a body that is no JSON object',
      { body: 'html' },
      [emptyFailure, emptyFailure, unreadable, undefined, [], emptyFailure],
    ],
    [
      'a malformed JSON body',
      { body: 'malformed' },
      [emptyFailure, emptyFailure, unreadable, undefined, [], emptyFailure],
    ],
    [
      'a document of the wrong kinds',
      { body: 'json', json: { response: { products: [{ brand: ['A', 3] }] }, rootBaseProduct: 7 } },
      [undefined, undefined, unreadable, undefined, [], undefined],
    ],
  ] as const)('%s', async (_case, fault, expected) => {
    const results: unknown[] = [];
    // Two prefixes are needed because the image search is addressed under /v2.0/, while text
    // search and the barcode look-up lie under /vav/.
    for (const prefix of ['/vav/', '/v2.0/'])
      server.ctx.faults.set({ prefix, ...(fault as object) });
    for (const run of Object.values(operations)) results.push(await run());
    // The lists show where an answer fails. For HTML or malformed JSON the client itself returns a
    // failure, which search replaces with an empty one. A document of the wrong kinds passes the
    // client and throws while it is decoded, so search ends in its `catch` and gives undefined.
    expect(results).toEqual(expected);
  });

  it('without network each operation shows the toast and gives its failure form', async () => {
    setInternetProbe(async () => false);
    const toasts: string[] = [];
    // The listener is called without the change itself, so the message is read from the snapshot,
    // which may hold no toast at that moment.
    OverlayMessages.subscribe(() => {
      const toast = OverlayMessages.snapshot().toast?.message;
      if (toast) toasts.push(toast);
    });
    const results: unknown[] = [];
    for (const run of Object.values(operations)) results.push(await run());
    // Just the suggestions hand on the client's "No Internet" failure. The image search gives
    // undefined and the recommendations an empty list, so their callers cannot see the reason.
    expect(results).toEqual([
      emptyFailure,
      emptyFailure,
      expect.objectContaining({ message: 'No Internet' }),
      undefined,
      [],
      emptyFailure,
    ]);
    // One toast for each of the six operations. They come from the installed gate; the repository
    // has no code for toasts.
    expect(toasts).toEqual(Array(6).fill('No Internet. Please check Connection And Retry'));
  });

  it('refuses the image search under a wrong key', async () => {
    const original = LumoraSharedContext.shared.settings.imageSearch;
    // `restoreAllMocks` in `afterEach` puts the replaced setting back, so the wrong key does not
    // reach later tests.
    jest.replaceProperty(LumoraSharedContext.shared.settings, 'imageSearch', {
      ...original,
      apiKey: 'not-the-key',
    });
    expect(await repo.autoSuggestionByImage('aGVsbG8=', 'page=1&rows=32&uid=u')).toBeUndefined();
  });

  it('sends no image search at all from a build given no search API key', async () => {
    const post = jest.spyOn(ApiClient.instance, 'post');
    const original = LumoraSharedContext.shared.settings.imageSearch;
    jest.replaceProperty(LumoraSharedContext.shared.settings, 'imageSearch', { ...original, apiKey: undefined });
    expect(await repo.autoSuggestionByImage('aGVsbG8=', 'page=1&rows=32&uid=u')).toBeUndefined();
    // A refused request and one that was never sent both give undefined; the untouched spy is what
    // tells them apart.
    expect(post).not.toHaveBeenCalled();
  });
});
