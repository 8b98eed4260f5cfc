/*
 * Checks the mock's artwork at two levels. The first group calls `assetAsk` and `labelFromName`
 * directly, to see how a path and query become a drawing request without going over HTTP. The
 * later groups send requests through an app from `createMockApp`, covering the drawn bytes, the
 * 404 for a video, and JSON answers whose addresses must name the host the request came to. Those
 * tests share one app through `get`, while the fault test builds its own.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { fixture } from '../fixtures';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { assetAsk, labelFromName } from './assets';

const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);

/** A request as it reaches a mock on another host and port than the fixtures name. */
const origin = 'http://mock.test:4119';
const get = (path: string) => app.request(`${origin}${path}`);

/**
 * Only the opening four bytes of a PNG's signature, so the test compares them with a slice of the
 * same length.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47];

/**
 * Asserts the status first, so an error answer fails here and its body is never compared as if it
 * were a picture.
 */
async function bytesOf(path: string): Promise<Uint8Array> {
  const response = await get(path);
  expect(response.status).toBe(200);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The length check matters because `every` walks only `a`: without it, an `a` that is merely the
 * start of `b` would count as the same.
 */
const same = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

describe('mock artwork: what a path asks for', () => {
  const ask = (path: string, query = '') => assetAsk(path, new URLSearchParams(query));

  // The large sizes follow the 1200 limit on the longest side: 90000 by 30000 scales by 1200/90000
  // to 1200 by 400, and 2000 by 3000 scales by 1200/3000 to 800 by 1200.
  it.each([
    ['a catalogue product in one of its colours', '/assets/products/SW-KRT-118/red_2.jpg', '', { kind: 'picture', label: 'Block-Print Cotton Kurta', caption: 'Saanjh Weaves', department: 'Women', swatch: '#C62828', variant: 2, size: { width: 600, height: 900 } }],
    ['a product the catalogue lacks, named by the query', '/assets/products/2207310/2207310_01.jpg_2000Wx3000H', 'label=Kesar%20Silk%20Stole', { label: 'Kesar Silk Stole', department: 'Women', size: { width: 800, height: 1200 } }],
    ['a category tile named by its file', '/assets/categories/home-decor-bed-linen.jpg', '', { label: 'Home Decor Bed Linen', department: 'Home', size: { width: 600, height: 600 } }],
    ['a department logo', '/assets/categories/l1-home%20decor.png', '', { label: 'Home Decor', size: { width: 240, height: 240 } }],
    ['a web banner at the width asked', '/assets/banners/festive-ethnic-web.jpg', 'w=960', { label: 'Festive Ethnic', caption: 'Lumora', size: { width: 960, height: 320 } }],
    ['a picture far too large, kept in shape', '/assets/banners/winter-edit.jpg', 'w=90000&h=30000', { size: { width: 1200, height: 400 } }],
    ['a luxe tile', '/assets/luxe/cat-bags.jpg', '', { label: 'Bags', department: 'Luxe' }],
    ['a price tile', '/assets/bargain/tile-299.jpg', '', { label: 'Under ₹299' }],
  ])('%s', (_name, path, query, expected) => {
    // `toMatchObject` compares only the fields a row names, so each row lists just what it is
    // about. The format is checked on every row, since these paths give a PNG even when they end
    // in `.jpg`.
    expect(ask(path, query)).toMatchObject({ format: 'png', ...expected });
  });

  // The endings `-active` and `-white` are not part of the icon's name: the first asks for the
  // filled form, the second for the colour.
  it.each([
    ['/assets/header/wishlist.svg', { name: 'wishlist', colour: '#FFFFFF', filled: false, format: 'svg' }],
    ['/assets/footer/home-active.svg', { name: 'home', colour: '#FFFFFF', filled: true }],
    ['/assets/footer/brands.svg', { name: 'brands', colour: '#D4D4D4', filled: false }],
    ['/assets/header/search-white.png', { name: 'search', colour: '#FFFFFF', format: 'png', size: 48 }],
    ['/assets/icons/truck.svg', { name: 'truck', colour: '#171717' }],
    // The knob of the luxe switch stands on its black pill.
    ['/assets/icons/luxe-switch.png', { name: 'luxe-switch', colour: '#E9C961', format: 'png' }],
  ])('icon %s', (path, expected) => {
    expect(ask(path)).toMatchObject({ kind: 'icon', ...expected });
  });

  it.each([
    // The app lays its own text, logo, markers or play icon over these.
    ['a luxe tile', '/assets/luxe/mayur-luxe.jpg', { lettering: false }],
    ['a gift-card tile', '/assets/giftcards/for-her.jpg', { lettering: false }],
    ['a video thumbnail', '/assets/videos/festive.jpg', { lettering: false }],
    ['a styled photo with markers', '/assets/looks/look-office.jpg', { lettering: false }],
    ['a gallery tile', '/assets/gallery/saanjh-look.jpg', { lettering: false }],
    ['a brand backdrop', '/assets/brands/saanjh-bg.jpg', { lettering: false, frame: false }],
    ['a block backdrop', '/assets/loyalty/club-card-bg.jpg', { lettering: false, frame: false }],
  ])('draws %s without lettering', (_name, path, expected) => {
    expect(ask(path)).toMatchObject({ kind: 'picture', ...expected });
  });

  it("letters each card of the home page's brand swiper with its brand: the block draws only the picture", () => {
    type Block = { __component?: string; cardsIdentifier?: string; items?: { title?: string; mobileBackgroundImage?: string }[] };
    const home = fixture<{ data: { components: Block[] }[] }>('cms/pages/home.json');
    // A block without a `cardsIdentifier` counts as a swiper, because the empty string is in
    // neither excluded layout.
    const swipers = home.data[0].components.filter(
      (block) => block.__component === 'widget.brands-carousel' && !['grid', 'verticalParallax'].includes(block.cardsIdentifier ?? ''),
    );
    const cards = swipers.flatMap((block) => block.items ?? []);
    // Without this check, a fixture with no matching cards would skip the loop and the test would
    // pass having compared nothing.
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards) {
      // A card without a picture fails the test here, as `new URL('')` throws.
      const url = new URL(card.mobileBackgroundImage ?? '');
      const drawn = ask(url.pathname, url.search.slice(1));
      expect(drawn).toMatchObject({ kind: 'picture', label: card.title });
      // Passes when `lettering` is absent or true, since `pictureSvg` treats a missing value as
      // true.
      expect(drawn).not.toHaveProperty('lettering', false);
    }
  });

  it.each(['/assets/banners/festive-ethnic.jpg', '/assets/categories/women.jpg', '/assets/products/SW-KRT-118/red_1.jpg'])(
    'keeps the label of %s',
    (path) => {
      // Stricter than a check for false: the key must not be there at all, which leaves
      // `pictureSvg` to its default of drawing the label.
      expect(ask(path)).not.toHaveProperty('lettering');
    },
  );

  // The mark's text is the file name without `-logo`, in capitals and with spaces for hyphens. Its
  // colour depends on the folder: the luxe one gets the light gold that is also the ink of the
  // first Luxe palette.
  it('draws any logo as a word mark, and the shopper placeholder as a person', () => {
    expect(ask('/assets/giftcards/gifts-love-logo.png')).toMatchObject({ kind: 'wordmark', text: 'GIFTS LOVE', colour: '#171717' });
    expect(ask('/assets/luxe/lumora-luxe-logo.png')).toMatchObject({ kind: 'wordmark', text: 'LUMORA LUXE', colour: '#E6C98A' });
    expect(ask('/assets/account/avatar-placeholder.png')).toMatchObject({ kind: 'icon', name: 'user-circle', format: 'png' });
  });

  it('gives logos as word marks, a barcode as bars, and has nothing for a video', () => {
    expect(ask('/assets/header/lumora-logo.svg')).toMatchObject({ kind: 'wordmark', text: 'LUMORA' });
    expect(ask('/assets/brands/vastra-lane-logo.png')).toMatchObject({ kind: 'wordmark', text: 'VASTRA LANE' });
    expect(ask('/assets/loyalty/barcode.png', 'label=KV0012983344')).toMatchObject({
      kind: 'barcode',
      text: 'KV0012983344',
      size: { width: 600, height: 140 },
    });
    expect(ask('/assets/videos/festive-edit.mp4')).toBeUndefined();
  });

  // A leading `l1-` and a trailing `-web` are dropped and `under-` a number becomes a price, but a
  // number at the end of other names stays, as in `women-trend-3`.
  it.each([
    ['festive-ethnic-web', 'Festive Ethnic'],
    ['l1-men', 'Men'],
    ['under-499', 'Under ₹499'],
    ['women-trend-3', 'Women Trend 3'],
  ])('labels %s as %s', (name, label) => {
    expect(labelFromName(name)).toBe(label);
  });
});

describe('mock artwork over HTTP', () => {
  it('draws the wishlist, bag and store icons apart, in the set asked', async () => {
    const [wishlist, bag, store] = await Promise.all(
      ['wishlist', 'bag', 'store'].map(async (name) => (await get(`/assets/header/${name}.svg`)).text()),
    );
    // Names the icon set lacks all get the same generic picture from `iconSvg`, so two lost
    // aliases would leave fewer than three different drawings.
    expect(new Set([wishlist, bag, store]).size).toBe(3);
    for (const svg of [wishlist, bag, store]) {
      expect(svg).toMatch(/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(svg).toContain('stroke="#FFFFFF"');
    }
  });

  it('answers a PNG where a bitmap is asked, and two products differ', async () => {
    const kurta = await bytesOf('/assets/products/SW-KRT-118/indigo_1.jpg');
    const shirt = await bytesOf('/assets/products/TR-SHT-555/white_1.jpg');
    expect([...kurta.slice(0, 4)]).toEqual(pngSignature);
    expect((await get('/assets/products/SW-KRT-118/indigo_1.jpg')).headers.get('content-type')).toBe('image/png');
    expect(same(kurta, shirt)).toBe(false);
  });

  it('keeps a name that climbs out of the icon folder away from the file system', async () => {
    // The encoded slashes keep the URL parser from resolving the `..` steps before the request is
    // routed. `iconNamePattern` accepts no dots or slashes, so `iconFile` finds nothing and
    // `iconSvg` falls back to its generic picture, hence 200 and not 404.
    const response = await get('/assets/icons/..%2F..%2F..%2Fpackage.svg');
    expect(response.status).toBe(200);
    const svg = await response.text();
    expect(svg).toMatch(/^<svg/);
    // A quoted `"name"` key would show that the text of a `package.json` had come back.
    expect(svg).not.toContain('"name"');
  });

  it('has no artwork for a video', async () => {
    expect((await get('/assets/videos/festive-edit.mp4')).status).toBe(404);
  });
});

describe('answers name the origin the request reached', () => {
  it('rewrites the header icons and the footer icons to this origin', async () => {
    const header = JSON.stringify(await (await get('/cms/api/app-header')).json());
    const footer = JSON.stringify(await (await get('/cms/api/app-footer')).json());
    // Both checks are needed: a body with no addresses at all would pass the first one alone.
    for (const body of [header, footer]) {
      expect(body).not.toContain('localhost:4010');
      expect(body).toContain(`${origin}/assets/`);
    }
  });

  it('points recommended products at the mock, labelled with their titles', async () => {
    const body = (await (await get('/vav/key/site/recommendation')).json()) as {
      response: { widgets: { recommendations: { title: string; imageUrl: string[] }[] }[] };
    };
    const first = body.response.widgets[0].recommendations[0];
    expect(first.imageUrl[0]).toBe(
      `${origin}/assets/products/2207310/2207310_01.jpg_2000Wx3000H?label=${encodeURIComponent(first.title)}`,
    );
    // Looks through the whole answer, as the check above covers only the first picture of the
    // first recommendation.
    expect(JSON.stringify(body)).not.toContain('media.lumora.in/products');
  });

  it('leaves a fault answer as the switch set it', async () => {
    // A separate app with its own switch, so the fault set below cannot reach the tests that use
    // the shared one.
    const faulty = createMockApp({ state: new MockState(), faults: new FaultSwitch() });
    await faulty.request('/__mock/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prefix: '/cms/api/app-header', status: 503 }),
    });
    const response = await faulty.request(`${origin}/cms/api/app-header`);
    expect(response.status).toBe(503);
    // `toEqual` compares the whole body, so a field added to or changed in the fault answer on its
    // way out would fail.
    expect(await response.json()).toEqual({ errors: [{ message: 'Mock fault', type: 'MockFault' }] });
  });
});
