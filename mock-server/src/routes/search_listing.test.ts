/*
 * Checks category browsing and text search through real requests to the mock app, from query
 * parsing to the JSON answer. The helpers place the query string in the URL as written, so each
 * test decides how its characters are encoded. One app serves all the tests, which works because
 * they only read. Several expectations rest on the catalogue's contents, such as its 217 women's
 * kurtas, and change with it.
 */
import { catalogue } from '../catalogue/products';
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';

const app = createMockApp({
  state: new MockState(),
  faults: new FaultSwitch(),
} satisfies MockContext);

interface Listing {
  response: {
    numberOfProducts: number;
    products: { uniqueId: string; brand: string[]; promotionPrice: number }[];
  };
  facets: {
    text: { list: { facetName: string; values: (string | number)[] }[] };
    range: {
      list: {
        facetName: string;
        /**
         * `counts` is a flat list that alternates a bucket's value and its number of products.
         */
        values: { counts: (string | number)[]; start: number; end: number; gap: number };
      }[];
    };
  };
}

/**
 * Decodes to `categoryPath:"Women>Ethnic Wear>Kurtas"`. The colon is left raw so that a test can
 * swap in the encoded form.
 */
const kurtas = 'categoryPath:%22Women%3EEthnic%20Wear%3EKurtas%22';

async function listing(query: string): Promise<{ body: Listing; requestId: string | null }> {
  const response = await app.request(`/vav/key/site/category?${query}`);
  expect(response.status).toBe(200);
  return {
    body: (await response.json()) as Listing,
    requestId: response.headers.get('Unx-Request-Id'),
  };
}

describe('mock category listings', () => {
  it.each([
    ['the colon raw', `p=${kurtas}`],
    ['the colon encoded', `p=${kurtas.replace(':', '%3A')}`],
    ['a bare "&&" in the query', `p=${kurtas}&&rows=32&`],
  ])('lists the 217 kurtas with %s, 32 a page, with a request id', async (_case, query) => {
    // The third case sends `rows` twice and has an empty pair between the ampersands; neither may
    // disturb the listing.
    const { body, requestId } = await listing(`page=1&${query}&rows=32`);
    expect(body.response.numberOfProducts).toBe(217);
    expect(body.response.products).toHaveLength(32);
    expect(requestId).toMatch(/^req-/);
  });

  it('answers a page past the end with no products and the same total', async () => {
    // 217 products at 32 a page fill six pages and leave 25 on the seventh, so page 8 is the first
    // empty one.
    const { body } = await listing(`page=8&p=${kurtas}&rows=32`);
    expect(body.response).toMatchObject({ numberOfProducts: 217, products: [] });
  });

  it('lists products for every brand the brand list names, odd spellings included', async () => {
    const response = await app.request('/vav/allBrands');
    const { brands } = (await response.json()) as { brands: { title: string }[] };
    const empty: string[] = [];
    for (const { title } of brands) {
      // Quotes and backslashes in a title are escaped, or they would end or alter the quoted
      // value.
      const quoted = `"${title.replace(/["\\]/g, '\\$&')}"`;
      const { body } = await listing(`p=brand:${encodeURIComponent(quoted)}&rows=1`);
      // Titles are collected, not asserted one by one, so a failure names every brand without
      // products.
      if (body.response.numberOfProducts === 0) empty.push(title);
    }
    // Guards the check below, which would pass without testing anything if the brand list were
    // empty.
    expect(brands.length).toBeGreaterThan(50);
    expect(empty).toEqual([]);
  });

  it('lists a brand by name', async () => {
    const { body } = await listing('p=brand%3A%22Kalpa%22&rows=100');
    expect(body.response.numberOfProducts).toBeGreaterThan(0);
    expect(body.response.products.every((p) => p.brand[0] === 'Kalpa')).toBe(true);
  });

  it('has brand and colour facets with the stray values, and a price range facet from 0', async () => {
    const { body } = await listing(`p=${kurtas}`);
    // Relies on the facet order: brand first, colour second.
    const [brand, colour] = body.facets.text.list;
    for (const facet of [brand, colour]) {
      expect(facet.values).toEqual(expect.arrayContaining(['', '0%', '-5%']));
    }
    // Names and counts alternate, so the first eight entries hold four brands. The default sort
    // compares character codes, which puts "KALPA Kids" before "Kalpa".
    expect(
      brand.values
        .slice(0, 8)
        .filter((v) => typeof v === 'string')
        .sort(),
    ).toEqual(['KALPA Kids', 'Kalpa', 'Saanjh Weaves', 'Tarang']);
    const price = body.facets.range.list[0];
    expect(price.facetName).toBe('price');
    expect(price.values.start).toBe(0);
    // Odd positions hold the counts. Their sum equals the total only if each kurta falls into
    // exactly one price bucket.
    const counts = price.values.counts.filter((_, i) => i % 2 === 1) as number[];
    expect(counts.reduce((a, b) => a + b, 0)).toBe(217);
    // Since the range starts at 0, end divided by gap is the number of buckets; an end of 5000
    // with a gap of 500 would need 10 pairs.
    expect(price.values.counts.length / 2).toBe(price.values.end / price.values.gap);
  });

  it('files colours under the families the app has a swatch colour for, and a family filter finds its shades', async () => {
    // The app's named colours; any other name draws an empty swatch.
    const known = ['black', 'blue', 'white', 'green', 'red', 'pink', 'brown', 'grey', 'yellow', 'purple', 'orange', 'beige', 'silver', 'multi'];
    const { body } = await listing(`p=${kurtas}`);
    // Drops the counts and the stray values, leaving only real family names.
    const colours = body.facets.text.list[1].values.filter((v): v is string => typeof v === 'string' && v !== '' && !v.endsWith('%'));
    expect(colours.length).toBeGreaterThan(3);
    expect(colours.filter((name) => !known.includes(name.toLowerCase()))).toEqual([]);

    // Picks a kurta with a Maroon colour straight from the catalogue; the "Red" filter must find
    // it although its shade has another name.
    const maroon = catalogue().find((p) => p.department === 'Women' && p.l3 === 'Kurtas' && p.colours.some((c) => c.name === 'Maroon'));
    // 300 rows exceed the 217 kurtas, so the whole result is on one page.
    const { body: reds } = await listing(`p=${kurtas}&rows=300&filter=v_colorFamily_uFilter:%22Red%22`);
    expect(reds.response.products.map((p) => p.uniqueId)).toContain(maroon?.code);
  });

  it.each([
    ['blanks as %20', 'brand_uFilter:%22Kalpa%22%20OR%20brand_uFilter:%22Tarang%22'],
    ['blanks as "+"', 'brand_uFilter:%22Kalpa%22+OR+brand_uFilter:%22Tarang%22'],
    ['blanks raw', 'brand_uFilter:"Kalpa" OR brand_uFilter:"Tarang"'],
  ])('reads " OR " with %s', async (_case, filter) => {
    const { body } = await listing(`p=${kurtas}&rows=300&filter=${filter}`);
    // Comparing sets proves both sides of the OR matched and that no third brand slipped in.
    expect(new Set(body.response.products.map((p) => p.brand[0]))).toEqual(
      new Set(['Kalpa', 'Tarang']),
    );
  });

  it('joins filters of different facets, reads price ranges, ignores an empty one, and keeps other facets counting', async () => {
    const { body } = await listing(
      `p=${kurtas}&rows=300&filter=brand_uFilter:%22Kalpa%22&filter=price:%5B0%20TO%201500%5D&filter=`,
    );
    const products = body.response.products;
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => p.brand[0] === 'Kalpa' && p.promotionPrice <= 1500)).toBe(true);
    // The brand facet still counts the other brands within the price range.
    const brand = body.facets.text.list[0].values;
    // Tarang can appear here only if the brand facet is counted without the brand filter itself.
    expect(brand).toContain('Tarang');
  });

  it('a quote escaped inside a value stays part of it', async () => {
    // `%5C%22` is a backslash and a quote, so the filter asks for the single brand `Kalpa" OR x`,
    // which nothing carries. Ending the value at that quote would let Kalpa's products through.
    const { body } = await listing(`p=${kurtas}&filter=brand_uFilter:%22Kalpa%5C%22%20OR%20x%22`);
    expect(body.response.numberOfProducts).toBe(0);
  });

  it.each([
    ['promotionPrice asc', (a: number, b: number) => a <= b],
    ['promotionPrice desc', (a: number, b: number) => a >= b],
  ])('sorts by %s', async (sort, inOrder) => {
    const { body } = await listing(`p=${kurtas}&rows=300&sort=${encodeURIComponent(sort)}`);
    const prices = body.response.products.map((p) => p.promotionPrice);
    // Compares each price with the one before it; equal neighbours pass in both directions.
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1], price))).toBe(true);
  });
});

describe('mock text search', () => {
  async function search(query: string): Promise<Listing> {
    const response = await app.request(`/vav/key/site/search?${query}`);
    expect(response.status).toBe(200);
    return (await response.json()) as Listing;
  }

  it('answers a typed search as a listing: its brand facet, brand and price filters, and the sort', async () => {
    const all = await search('q=shirt&rows=100');
    // Holds only when all matches fit in the 100 rows, so the brand taken from the facet is tested
    // against a full result.
    expect(all.response.numberOfProducts).toBe(all.response.products.length);
    const brands = all.facets.text.list.find((f) => f.facetName === 'brand_uFilter')?.values ?? [];
    const brand = String(brands[0]);
    const filtered = await search(
      `q=shirt&rows=100&sort=${encodeURIComponent('promotionPrice asc')}` +
        `&filter=brand_uFilter:%22${encodeURIComponent(brand)}%22&filter=price:%5B0%20TO%205000%5D`,
    );
    const prices = filtered.response.products.map((p) => p.promotionPrice);
    // Needed because the `every` checks below also pass on an empty list.
    expect(prices.length).toBeGreaterThan(0);
    expect(filtered.response.products.every((p) => p.brand[0] === brand)).toBe(true);
    expect(prices.every((price, i) => price <= 5000 && (i === 0 || prices[i - 1] <= price))).toBe(true);
  });

  it('leaves the facets out when asked to, as the app asks for every text search', async () => {
    const body = (await search('q=shirt&rows=4&facets=false')) as Partial<Listing>;
    expect(body.response?.products).toHaveLength(4);
    expect(body.facets).toBeUndefined();
  });

  it('keeps the trending products as they were, without facets', async () => {
    // This exact query text is answered by its own branch before any listing is built, so facets
    // are missing even though the request does not turn them off.
    const response = await app.request('/vav/key/site/search?q=Trending-Products&rows=4');
    const body = (await response.json()) as Partial<Listing>;
    expect(body.response?.products).toHaveLength(4);
    expect(body.facets).toBeUndefined();
  });
});
