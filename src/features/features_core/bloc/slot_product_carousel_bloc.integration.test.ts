// The slot and recommendation carousels' requests against the mock search service over real
// HTTP: the SKU filter as it travels, the products in slot order, and the placement groups.
import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { ensureSharedContext } from '../../../../test/shared_context';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { OnGetUnbxdRecommendationsEvent } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { slotPriceLine } from '../widgets/slot_product_item';
import { SlotProductCarouselBloc } from './slot_product_carousel_bloc';
import { OnGetRecommendedProductsUnbxdEvent } from './slot_product_carousel_event';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;

// The order matters: the server must be running before its address can be put in the environment,
// and the address is set before the shared context and the repositories are made.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await SharedPreference.instance.init();
  // Reports a connection at all times, so the tests do not depend on the machine's real network.
  setInternetProbe(async () => true);
});

afterAll(() => {
  // Takes the fixed probe away again; the returned promise makes Jest wait for the server to
  // close.
  setInternetProbe(undefined);
  return server.close();
});

/**
 * Runs one slot request from start to finish with its own controller and gives back the result
 * stored for that SKU list.
 */
async function slot(skus: string[]) {
  const bloc = new SlotProductCarouselBloc(new UnbxdRepoImpl());
  bloc.add(new OnGetRecommendedProductsUnbxdEvent(skus));
  await bloc.settle();
  return bloc.state.resultFor(skus);
}

describe('a product slot against the search service', () => {
  it('gets the listed products in the order listed, with their variants read', async () => {
    const result = await slot(['TR-SHT-555-WHI', 'CL-LMP-201-GOL', 'SW-KRT-118-IND']);
    const products = result?.unbxdProducts ?? [];
    // Order is compared as well as content, since a slot shows its products as they were listed.
    expect(products.map((p) => p.sku)).toEqual(['TR-SHT-555-WHI', 'CL-LMP-201-GOL', 'SW-KRT-118-IND']);
    expect(result?.unbxdProductsCount).toBe(3);
    expect(products.map((p) => slotPriceLine(p).price)).toEqual(['₹1,23,456', '₹3,999', '₹1,499']);
    expect(slotPriceLine(products[1]).discount).toBeUndefined();
    // The discount follows from the two prices: 2,499 less 1,499 is 1,000, about 40% of the list
    // price.
    expect(slotPriceLine(products[2])).toMatchObject({ listPrice: '₹2,499', discount: '40% OFF' });
    const kurta = products[2].variantDetailsParsed ?? [];
    // Sets are compared because several variants may share a colour and their order does not
    // matter here.
    expect(new Set(kurta.map((v) => v.v_color))).toEqual(new Set(['Indigo', 'Red', 'Mustard']));
  });

  // Each odd SKU holds characters that mean something in the filter or the URL. Unescaped, the
  // second would add its own rows and filter parameters and could bring in the shirt it names.
  it.each([
    ['a quote', 'CL"LMP'],
    ['an ampersand and a parameter', 'X&rows=1&filter=sku:"TR-SHT-555-WHI"'],
    ['a backslash', 'CL\\'],
  ])('keeps a SKU with %s inside its own term', async (_, odd) => {
    const result = await slot([odd, 'MR-STL-310-MAR']);
    // The odd SKU matches nothing, while the ordinary one beside it is still found, so the filter
    // as a whole stayed valid.
    expect(result?.unbxdProducts?.map((p) => p.sku)).toEqual(['MR-STL-310-MAR']);
  });
});

describe('a recommendation placement against the search service', () => {
  it.each([
    ['WIDGET1', ['LM1001', 'LM1259', 'CL-CND-050', 'LM1357']],
    ['WIDGET2', ['LM1371', 'LM1316', 'LM1287']],
    ['NOT-PLACED', []],
  ])('%s gets its group', async (widgetId, codes) => {
    // Only the search repository is real; the other three are empty objects, which this event must
    // therefore not need.
    const store = new GlobalBloc({}, {}, {}, new UnbxdRepoImpl());
    store.add(new OnGetUnbxdRecommendationsEvent({ categoryLevel1Name: 'home', id: '', widgetId, pageType: { pageType: 'HOME' } }));
    await store.settle();
    expect(store.state.unbxdRecommendations?.map((p) => p.uniqueId)).toEqual(codes);
    // Holds trivially for the unknown placement, whose list is empty.
    expect(store.state.unbxdRecommendations?.every((p) => (p.variantDetailsParsed ?? []).length > 0)).toBe(true);
  });
});
