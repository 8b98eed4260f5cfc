import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';

const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);

async function search(q: string): Promise<string[]> {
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
    expect(found.sort()).toEqual(['MR-STL-310', 'SW-KRT-118']);
  });
});
