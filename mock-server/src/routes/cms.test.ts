import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';

const app = createMockApp({
  state: new MockState(),
  faults: new FaultSwitch(),
} satisfies MockContext);

async function getJson(path: string): Promise<{ status: number; body: { data: unknown } }> {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as { data: unknown } };
}

describe('mock CMS routes', () => {
  it.each([
    ['pages', 'home'],
    ['pages', 'luxe'],
    ['pages', 'bargain'],
    ['blps', 'brands'],
    ['clps', 'women'],
    ['clps', 'home%20decor'],
    ['accounts', 'mobile-account'],
    ['accounts', 'wallet'],
    ['accounts', 'profile'],
    ['accounts', 'giftcard'],
    ['accounts', 'emptystates'],
    ['carts', 'cart'],
    ['miscs', 'aboutus'],
    ['miscs', 'help'],
    ['miscs', 'Terms'],
    ['miscs', 'privacy-policy'],
    ['miscs', 'delivery-policy'],
    ['miscs', 'exchange-return'],
    ['miscs', 'contactus'],
    ['pdps', 'pdp'],
  ])('serves %s %s as one page whose slug matches', async (collection, slug) => {
    const { status, body } = await getJson(`/cms/api/${collection}?filters[slug][$eq]=${slug}`);
    expect(status).toBe(200);
    expect(body.data).toEqual([expect.objectContaining({ slug: decodeURIComponent(slug) })]);
  });

  it.each([
    ['pages', 'nowhere'],
    ['pages', '..%2F..%2Fpackage'],
    ['accounts', ''],
  ])('answers %s %p with no pages', async (collection, slug) => {
    expect(await getJson(`/cms/api/${collection}?filters[slug][$eq]=${slug}`)).toEqual({
      status: 200,
      body: expect.objectContaining({ data: [] }),
    });
  });

  it('refuses an unknown collection', async () => {
    expect((await getJson('/cms/api/secrets?filters[slug][$eq]=home')).status).toBe(404);
  });

  it.each(['app-header', 'app-footer', 'category-list'])('serves the %s document', async (name) => {
    const { status, body } = await getJson(`/cms/api/${name}`);
    expect(status).toBe(200);
    expect(body.data).toEqual(expect.objectContaining({ id: 1 }));
  });

  it.each([
    ['/assets/banners/winter-edit.jpg', 'image/png'],
    ['/assets/icons/play.svg', 'image/svg+xml'],
  ])('serves a placeholder image for %s', async (path, type) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(50);
  });
});
