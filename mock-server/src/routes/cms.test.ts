/*
 * Requests go in-process through one mock app, and the answers are checked for status, content
 * type and page data. A page is asked for by collection and slug, and a match comes back as a list
 * of one, so both a hit and a miss answer 200. The dated cases replace the clock, because event
 * dates are worked out when the request is answered. The last cases call the date helper directly
 * to pin its day boundary.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { upcomingDay } from './cms';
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
    // The slug goes into the URL already encoded. "home%20decor" arrives as "home decor", is
    // looked up under the file name home-decor.json, and must come back with its space, hence the
    // decoding in the comparison.
    const { status, body } = await getJson(`/cms/api/${collection}?filters[slug][$eq]=${slug}`);
    expect(status).toBe(200);
    expect(body.data).toEqual([expect.objectContaining({ slug: decodeURIComponent(slug) })]);
  });

  // These miss for different reasons: "nowhere" is a well-formed slug without a fixture file,
  // while "..%2F..%2Fpackage" decodes to a text starting with a dot and fails the slug pattern
  // before the file system is asked.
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

  // The collection is checked before the slug, so even the existing slug "home" gives 404 here,
  // not an empty list.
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
    // The size check catches an answer with the right type but an empty or cut-off body.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(50);
  });

  it('dates the store events from today by India\'s clock, so none has passed', async () => {
    // 28 December, 20:00 UTC: already the 29th in India.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-28T20:00:00Z'));
    // 20:00 UTC plus 5:30 is 01:30 on the 29th, and four days on is 2 January. Counted from the
    // UTC date it would be the 1st.
    try {
      const { body } = await getJson('/cms/api/accounts?filters[slug][$eq]=storesandevents');
      const page = (body.data as { components: { items?: { subItems?: { title?: string; eventDate?: string }[] }[] }[] }[])[0];
      const events = page.components[0].items?.[1].subItems ?? [];
      expect(events.map((event) => [event.title, event.eventDate])).toEqual([
        ['Festive styling evening', '<p>Date: 2 January 2027</p>'],
        ['Saree draping masterclass', '<p>Date: 10 January 2027</p>'],
        ['Monsoon skincare clinic', '<p>Date: 17 January 2027</p>'],
        ['Story hour for little ones', '<p>Every Sunday</p>'],
      ]);
    } finally {
      // Restored even when an assertion throws; otherwise the fixed clock would leak into later
      // cases.
      jest.restoreAllMocks();
    }
  });

  // 18:29 UTC is 23:59 in India and 18:30 is midnight, so one minute changes day, month and year.
  // The third row crosses the end of a 28-day February.
  it.each([
    [0, '2026-12-31T18:29:00Z', '31 December 2026'],
    [0, '2026-12-31T18:30:00Z', '1 January 2027'],
    [3, '2027-02-26T10:00:00Z', '1 March 2027'],
  ])('names the day %i days after %s in India as %s', (days, at, text) => {
    expect(upcomingDay(days, Date.parse(at))).toBe(text);
  });
});
