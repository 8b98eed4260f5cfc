/*
 * Sends text queries to one mock app held in memory and compares the product codes it answers with
 * fixed codes, or with those a predicate picks from the catalogue itself. The app and its state
 * are built once and shared by the tests here, which only search.
 */
import { type CatalogueProduct, catalogue } from '../catalogue/products';
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';

const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);

async function search(q: string): Promise<string[]> {
  // The text goes into the URL as given, so callers encode it themselves and can append
  // parameters, as the rules test does with rows.
  const response = await app.request(`/vav/key/site/search?q=${q}&&uid=uid-1`);
  expect(response.status).toBe(200);
  const body = (await response.json()) as { response: { products: { uniqueId: string }[] } };
  return body.response.products.map((product) => product.uniqueId);
}

describe('mock search by text or SKU terms', () => {
  it('a term finds the products it names', async () => {
    const found = await search('dresses');
    expect(found).toContain('AR-DRS-404');
    expect(found).not.toContain('CL-LMP-201');
  });

  it('SKU terms in the text select those products only, by product or colour code', async () => {
    const found = await search(encodeURIComponent('sku:"SW-KRT-118" OR sku:"MR-STL-310-MAR"'));
    // Both sides are compared as sets, and the colour code MR-STL-310-MAR comes back as its
    // product, MR-STL-310.
    expect(found.sort()).toEqual(['MR-STL-310', 'SW-KRT-118']);
  });
});

describe("the search service's merchandising rules", () => {
  const pinned = ['CL-LMP-201', 'MR-STL-310', 'TR-SHT-555'];
  it.each<[string, (product: CatalogueProduct) => boolean]>([
    ['Under ₹999', (p) => p.price > 0 && p.price <= 999],
    ['under  ₹2,499', (p) => p.price > 0 && p.price <= 2499],
    ['new', (p) => p.newArrival],
    ['New Arrivals', (p) => p.newArrival],
    ['bestsellers', (p) => p.tags.includes('bestseller')],
    ['sale', (p) => p.price < p.mrp],
    ['Luxe Gifts', (p) => p.department === 'Luxe'],
    ['Editor’s Picks', (p) => pinned.includes(p.code)],
    ['linen edit', (p) => p.material === 'Linen'],
  ])('"%s" answers the products its rule names, though no title holds its words', async (query, rule) => {
    const expected = catalogue().filter(rule).map((product) => product.code);
    // Without this, a rule matching nothing would pass against an empty answer.
    expect(expected.length).toBeGreaterThan(0);
    const found = await search(`${encodeURIComponent(query)}&rows=1000`);
    expect(found.sort()).toEqual(expected.sort());
  });
});
