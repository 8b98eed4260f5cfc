/*
 * Drives the beacon sender against a mock HTTP server and checks both the address it builds and
 * what the tracker records on arrival. One server lives for the whole run, while its state, the
 * stored preferences, the beacon singleton and the analytics sources are put back before each
 * test. Address tests call beaconUrl and parse the result; delivery tests await an event method
 * and then read trackerState. The closing group makes its own instances over the same preferences,
 * to show that a visitor id outlives the object that made it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { trackerState } from '../../../../mock-server/src/routes/tracker';
import { ensureSharedContext } from '../../../../test/shared_context';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
import { setInternetProbe } from '../../connectivity/internet_check';
import { ApiClient } from '../../data/network/api_client';
import { UnreadableAnswerFailure } from '../../data/response/failure_model';
import { AnalyticsSources } from '../analytics_sources';
import { queryComponent, UnbxdAnalytics } from './unbxd_analytics';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
const prefs = SharedPreference.instance;

/**
 * Parsing undoes the percent and plus encoding, so tests compare plain values and a stray "&"
 * would show up as an extra parameter.
 */
function query(url: string): URLSearchParams {
  return new URL(url).searchParams;
}

// Port 0 lets the system pick a free port, so the origin is known only once the server is up. It
// goes into the environment before the shared context is set up, and the page base checked further
// down must start with it.
beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await prefs.init();
});

afterAll(() => server.close());

// Tests that expect a new visitor id need both the stored values and the singleton's memory gone;
// leaving either would let an id leak in from an earlier test.
beforeEach(async () => {
  server.ctx.state.reset();
  await AsyncStorage.clear();
  await prefs.removeAllValuesExceptOne();
  setInternetProbe(async () => true);
  UnbxdAnalytics.resetForTests();
  AnalyticsSources.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UnbxdAnalytics', () => {
  it('makes a visitor id once, stores it and reuses it', async () => {
    await UnbxdAnalytics.instance.setUid();
    const uid = UnbxdAnalytics.instance.uid;
    expect(uid).toMatch(/^uid-\d+-\d{1,5}$/);
    expect(prefs.getUnbxdUid()).toBe(uid);
    // Dropping the singleton loses the id held in memory, so the equal id below can only have come
    // from storage.
    UnbxdAnalytics.resetForTests();
    await UnbxdAnalytics.instance.setUid();
    expect(UnbxdAnalytics.instance.uid).toBe(uid);
    expect(UnbxdAnalytics.instance.url).toMatch(/\/web\/$/);
  });

  it('keeps outside text inside its own member: quotes, ampersands and equals signs add nothing', async () => {
    const beacon = UnbxdAnalytics.instance;
    // Pasted raw into the JSON, the quotes would close the query value and add a second
    // visit_type; pasted raw into the address, each "&" would start a new parameter.
    const sneaky = 'kurta","visit_type":"first&action=order&uid=x';
    const url = beacon.beaconUrl('search', { query: sneaky, url: '', visit_type: 'repeat' });
    const params = query(url);
    expect(params.getAll('action')).toEqual(['search']);
    // One uid parameter, and empty, because setUid has not run on this fresh instance. A second
    // entry would mean the one in the text had got through.
    expect(params.getAll('uid')).toEqual(['']);
    expect(JSON.parse(params.get('data') ?? '')).toEqual({ query: sneaky, url: '', visit_type: 'repeat' });
    expect(url).not.toMatch(/[ "']/);
  });

  it.each([
    ['a blank', 'silk saree', 'silk+saree'],
    ['reserved marks', "men's (new)*!", 'men%27s+%28new%29%2A%21'],
    ['non-Latin text', 'कुर्ता', '%E0%A4%95%E0%A5%81%E0%A4%B0%E0%A5%8D%E0%A4%A4%E0%A4%BE'],
  ])('writes %s in query-component form', (_name, text, encoded) => {
    // encodeURIComponent alone would not pass: it writes a blank as %20 and leaves ' ( ) * ! as
    // they are, while "men's (new)*!" must give men%27s+%28new%29%2A%21.
    expect(queryComponent(text)).toBe(encoded);
  });

  it('sends each beacon to the tracker with its members in order and the time before the visitor on a product view', async () => {
    const beacon = UnbxdAnalytics.instance;
    beacon.requestId = 'req-1';
    AnalyticsSources.install({ store: () => ({ customerType: 'new_customer' }) });
    const products = [Object.assign(new UnbxdProduct(), { uniqueId: 'P1' }), Object.assign(new UnbxdProduct(), { uniqueId: 'P2' })];

    // Each send is awaited before the next, so the recorded order checked below is the order of
    // the calls.
    await beacon.searchImpressionEvent(products, 'saree');
    await beacon.productViewEvent('P1', 'P1-RED-M');
    await beacon.orderEvent('ORD-1', undefined, '2');
    await beacon.searchImpressionEvent(undefined, 'saree');

    const recorded = trackerState(server.ctx);
    expect(recorded.map((b) => b.action)).toEqual(['search_impression', 'product_view', 'order', 'search_impression']);
    // toEqual on an array is strict about order, so moving a member in the payload fails here even
    // when its value is right.
    expect(Object.keys(recorded[0].data ?? {})).toEqual(['query', 'pids_list', 'url', 'referrer', 'requestId', 'visit_type', 'visitId']);
    expect(recorded[0].data).toMatchObject({ pids_list: ['P1', 'P2'], requestId: 'req-1', visit_type: 'first' });
    expect(Object.keys(recorded[1].data ?? {})).toEqual(['pid', 'referrer', 'url', 'visit_type', 'visitId', 'variantId']);
    // A missing price is sent as the text "null", not left out.
    expect(recorded[2].data).toMatchObject({ pid: 'ORD-1', qty: '2', price: 'null' });
    expect(recorded[3].data?.pids_list).toEqual([]);
    const impression = beacon.beaconUrl('search_impression', { query: 'saree', pids_list: ['P1', 'P2'], url: '' });
    // Compared as text because parsing would hide the spacing: ids in the list are parted by a
    // comma and a blank, members by a comma alone.
    expect(query(impression).get('data')).toBe('{"query":"saree","pids_list":["P1", "P2"],"url":""}');
    expect(recorded[0].data?.visitId).not.toBe(recorded[1].data?.visitId);

    const viewUrl = beacon.beaconUrl('product_view', { pid: 'P1' }, { variantId: 'V' });
    expect(viewUrl.indexOf('&t=')).toBeLessThan(viewUrl.indexOf('&uid='));
    // Members given in the third argument follow those of the second, here after a comma and a
    // blank.
    expect(decodeURIComponent(query(viewUrl).get('data') ?? '')).toBe('{"pid":"P1", "variantId":"V"}');
  });

  it('a query with quotes and ampersands reaches the tracker intact, and adds no parameter', async () => {
    const beacon = UnbxdAnalytics.instance;
    const query = 'kurta "silk" & cotton&action=order';
    const products = [Object.assign(new UnbxdProduct(), { uniqueId: 'P"1&x' })];
    await beacon.searchImpressionEvent(products, query);
    await beacon.productClickEvent('P"1&x', query);
    const recorded = trackerState(server.ctx);
    expect(recorded.map((b) => b.action)).toEqual(['search_impression', 'click']);
    expect(recorded.map((b) => b.data?.query)).toEqual([query, query]);
    expect(recorded[0].data?.pids_list).toEqual(['P"1&x']);
    expect(recorded[1].data?.pid).toBe('P"1&x');
  });

  // Without a customer type the visitor counts as "repeat"; of these cases just "new_customer"
  // gives "first".
  it.each([
    ['new_customer', 'first'],
    ['existing_customer', 'repeat'],
    [undefined, 'repeat'],
  ])('reports a %s as a %s visitor', (customerType, visitType) => {
    AnalyticsSources.install({ store: () => ({ customerType }) });
    expect(UnbxdAnalytics.instance.getVisitorType()).toBe(visitType);
  });

  // Picks the logged calls whose first argument holds the message; String() lets calls with other
  // kinds of argument, or none, pass through the filter.
  const unreadable = (log: jest.SpyInstance) => log.mock.calls.filter(([line]) => String(line).includes('the answer could not be read'));

  it.each<[string, (beacon: UnbxdAnalytics) => Promise<void>]>([
    ['a visit', (beacon) => beacon.visitorsEvent()],
    ['a search', (beacon) => beacon.searchHitEvent('saree')],
    ['a product view', (beacon) => beacon.productViewEvent('P1', 'P1-RED-M')],
    ['a bag change', (beacon) => beacon.addTocartEvent('P1')],
  ])('%s is sent as a pixel: its picture is not read as an answer, and nothing says it could not be read', async (_case, send) => {
    // console.log is already spied on by beforeEach, so this returns that same spy and gives the
    // test a handle on its calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await send(UnbxdAnalytics.instance);
    // Without this check the next one would also pass if no beacon had been sent.
    expect(trackerState(server.ctx)).toHaveLength(1);
    expect(unreadable(log)).toEqual([]);
  });

  it('an answer the app reads that is the pixel is still told as unreadable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The same kind of address, fetched as an ordinary answer, must fail and log once. This shows
    // that the filter does match the message, so the silence in the cases above means something.
    const result = await ApiClient.instance.get(UnbxdAnalytics.instance.beaconUrl('search', { query: 'saree' }));
    expect(result).toBeInstanceOf(UnreadableAnswerFailure);
    expect(unreadable(log)).toHaveLength(1);
  });

  it('loses a beacon quietly when the tracker fails', async () => {
    server.ctx.faults.set({ prefix: '/tracker', status: 500 });
    // The event method must resolve even on a 500, so a caller awaiting it needs no catch of its
    // own.
    await expect(UnbxdAnalytics.instance.addTocartEvent('P1')).resolves.toBeUndefined();
    expect(trackerState(server.ctx)).toHaveLength(0);
  });
});

describe('UnbxdAnalytics.setUid', () => {
  const store = prefs;

  it('reuses the stored visitor id', async () => {
    await store.setUnbxdUid('uid-1700000000000-4242');
    const beacons = new UnbxdAnalytics();
    await beacons.setUid(store);
    expect(beacons.uid).toBe('uid-1700000000000-4242');
    expect(beacons.pageBase).toBe(`${server.url}/web/`);
  });

  it.each([undefined, ''])('makes and keeps a new id when the stored one is %p', async (stored) => {
    // The undefined case writes nothing, leaving the key absent after the clean-up; the other case
    // stores an empty string, which must count as no id too.
    if (stored !== undefined) await store.setUnbxdUid(stored);
    const beacons = new UnbxdAnalytics();
    await beacons.setUid(store);
    expect(beacons.uid).toMatch(/^uid-\d{13}-\d{1,5}$/);
    expect(store.getUnbxdUid()).toBe(beacons.uid);
    // A second instance over the same store must find the id the first one saved instead of making
    // another.
    const again = new UnbxdAnalytics();
    await again.setUid(store);
    expect(again.uid).toBe(beacons.uid);
  });
});
