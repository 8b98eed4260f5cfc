/*
 * Pins down the shared helpers by feeding them links, tier codes, image addresses, dates and
 * search products and comparing the exact results. Most cases are tables, where a row holds the
 * input and its expected answer. The image size lookups and the last unique id live at module
 * level and outlast a single test, so the image tests use addresses of their own. The search
 * product tests run in two stages: the packed variant text is parsed into the product first, and
 * the image lists are then built from the product and its variants.
 */
import { Image } from 'react-native';

import fixture from '../../../mock-server/fixtures/search/search_32.json';
import {
  UnbxdProduct,
  UnbxdResponseModel,
} from '../common_model/unbxd_model/unbxd_search_response';
import { AppExtensions, type CategoryNode, CmsImageCdn, StringExtension } from './app_extensions';

// Several helpers log as they work. The spy keeps that out of the test output and also records the
// calls, which two tests below read back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// This also undoes the Image.getSize mock, so a reply queue doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  // The wanted text is matched as a part of an option's value, in list order: "PRICE" is
  // lowercased and found in price_asc before price_desc. An empty sort is contained in the first
  // option's empty value, while "rating" matches nothing and falls back to that same option. The
  // last two rows need one and two rounds of decoding.
  it.each([
    ['/women/kurtas?sort=price_desc', 'Price High to Low'],
    ['/women/kurtas?sort=PRICE', 'Price Low to High'],
    ['/women/kurtas?sort=new_arrivals&page=2', 'New'],
    ['/women/kurtas?sort=discount', 'Discount'],
    ['/women/kurtas?sort=', 'Popularity'],
    ['/women/kurtas?sort=rating', 'Popularity'],
    ['/women/kurtas', 'Popularity'],
    ['/women/kurtas%3Fsort%3Dprice_asc', 'Price Low to High'],
    ['/women/kurtas%253Fsort%253Dprice_asc', 'Price Low to High'],
  ])('sort of %p is %p', (link, label) => {
    expect(AppExtensions.getSortFromString(link).label).toBe(label);
  });

  // The pattern asks for at least one character between the quotes, so size_uFilter:"" yields no
  // entry at all, not an entry with an empty list. With "%zz" decoding throws, the link is kept as
  // written, and the filter in front of the bad escape is still found.
  it.each([
    [
      'brand and price',
      '/c-1002?q=:brand_uFilter:"Tarang,Sooti":price:"100,500"',
      [{ brand_uFilter: ['Tarang', 'Sooti'] }, { price: ['100', '500'] }],
    ],
    [
      'a link encoded twice',
      '/c-1002?filter=colorfamily_uFilter%253A%2522Blue%252CRed%2522',
      [{ colorfamily_uFilter: ['Blue', 'Red'] }],
    ],
    ['an empty quoted value', '/c-1002?filter=size_uFilter:""', []],
    ['no filter at all', '/c-1002?sort=discount', []],
    ['a malformed escape', '/c-1002?filter=size_uFilter:"M"%zz', [{ size_uFilter: ['M'] }]],
  ])('filters of a link with %s', (_label, link, expected) => {
    expect(AppExtensions.getFilterFromString(link)).toEqual(expected);
  });

  // Values after q=, /brand and /category are decoded twice: "silk%2520saree" becomes
  // "silk%20saree" and then "silk saree". A marker that finds nothing gives the empty text, never
  // undefined.
  it.each([
    ['/women/c-12345?x=1', '/c-', '12345'],
    ['/kurta/p-AB_12-3/reviews', '/p-', 'AB_12-3'],
    ['/p/1004100?colour=red', '/p/', '1004100'],
    ['/search?q=silk%2520saree&page=1', 'q=', 'silk saree'],
    ['/brand/blue%2520river', '/brand', 'blue river'],
    ['/category/ethnic-wear?sort=new', '/category', 'ethnic-wear'],
    ['/women/kurtas', '/c-', ''],
    ['/women/kurtas', '/x/', ''],
  ])('value of %p after %p is %p', (path, marker, value) => {
    expect(AppExtensions.getProductFromPath(path, marker)[0]).toBe(value);
  });

  // The brand only counts when a colon and a quoted text follow it, which is why the last row is
  // empty.
  it.each([
    ['/brand/tarang?brand_uFilter=Tarang:"x"', 'Tarang'],
    ['/c-1?brand_uFilter=Blue%2520River:"x"', 'Blue River'],
    ['/c-1?brand_uFilter=Tarang', ''],
  ])('brand filter of %p is %p', (path, expected) => {
    expect(AppExtensions.extractParameterValue(path)).toBe(expected);
    // The brand filter fills the second slot whether or not the marker finds a value, as in the
    // first row, which has no "/c-".
    expect(AppExtensions.getProductFromPath(path, '/c-')[1]).toBe(expected);
  });

  // A shopper's search text must not reach the log. The helper writes just the marker and whether
  // a value was found.
  it('keeps search texts out of the debug line', () => {
    AppExtensions.getProductFromPath('/search?q=my%20secret%20query', 'q=');
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('loyalty tiers', () => {
  // Codes are lowercased before the lookup, so "tier3" and "TIER3" are the same tier. The number
  // compared is the full ARGB value, alpha included.
  it.each([
    ['TIER0', 0xff03d2f4],
    ['TIER1', 0xffdddddd],
    ['TIER2', 0xfff6d78c],
    ['tier3', 0xfffbfbfb],
    ['TIER4', 0xff000000],
  ])('%s has its colour', (tier, argb) => {
    expect(AppExtensions.tireColor(tier)?.value).toBe(argb);
  });

  // An unknown tier gives undefined and not a default colour, which leaves the choice to the
  // caller.
  it.each(['tier5', '', 'GOLD', undefined])('%p has no colour', (tier) => {
    expect(AppExtensions.tireColor(tier)).toBeUndefined();
  });

  // Any non-empty token counts as signed in. An empty or unknown tier then falls back to the
  // profile picture and the user circle, so a new tier code still gets icons.
  it.each([
    ['TIER0', 'assets/svg/kavren/tier0_base.png', 'assets/svg/kavren/tier0_base_state.svg'],
    ['Tier1', 'assets/svg/kavren/tier1_corvel.png', 'assets/svg/kavren/tier1_corvel_state.svg'],
    ['TIER4', 'assets/svg/kavren/tier4_obsidra.png', 'assets/svg/kavren/tier4_obsidra_state.svg'],
    ['', 'assets/svg/kavren/login_profile_png_image.png', 'assets/svg/UserCircle.svg'],
    ['TIER9', 'assets/svg/kavren/login_profile_png_image.png', 'assets/svg/UserCircle.svg'],
  ])('a signed-in %p member gets its icons', (tier, selected, unselected) => {
    const [on, off] = AppExtensions.tireImage(tier, 'token');
    expect([on.asset, on.kind, on.tint.value]).toEqual([selected, 'bitmap', 0xffffffff]);
    expect([off.asset, off.kind, off.tint.value]).toEqual([unselected, 'vector', 0xff918f8f]);
    expect(on.height).toBe(25);
  });

  // Without a token the tier isn't looked at: both states share one asset and differ in tint
  // alone.
  it('ignores the tier for a signed-out shopper', () => {
    const [on, off] = AppExtensions.tireImage('TIER4', undefined);
    expect(on.asset).toBe('assets/svg/non_login.svg');
    expect(off.asset).toBe('assets/svg/non_login.svg');
    expect([on.tint.value, off.tint.value]).toEqual([0xffffffff, 0xff918f8f]);
  });
});

describe('getCDNImageUrl', () => {
  // The prefix stands in the address twice, in the path and in the query, so replacing just the
  // first occurrence would fail the test. Building it from CmsImageCdn keeps the test valid when
  // the environment overrides the hosts.
  const bucketUrl = `${CmsImageCdn.bucketPrefix}/banners/diwali.jpg?v=${CmsImageCdn.bucketPrefix}`;

  it('serves bucket images from the CDN in prod, every occurrence', () => {
    expect(AppExtensions.getCDNImageUrl(bucketUrl, 'prod')).toBe(
      `${CmsImageCdn.cdnHost}/banners/diwali.jpg?v=${CmsImageCdn.cdnHost}`,
    );
  });

  it.each([
    ['another environment', bucketUrl, 'uat', bucketUrl],
    [
      'an address on another host',
      'https://cdn.example.in/a.jpg',
      'prod',
      'https://cdn.example.in/a.jpg',
    ],
    ['the empty text', '', 'prod', ''],
  ])('leaves %s unchanged', (_label, url, environment, expected) => {
    expect(AppExtensions.getCDNImageUrl(url, environment)).toBe(expected);
  });
});

describe('getNetworkImage', () => {
  type SizeAnswer = (success: (width: number, height: number) => void, failure: (error: unknown) => void) => void;
  // Queues one reply for each expected getSize call, in order. A call beyond the queue gets no
  // reply, so its lookup would stay pending. The promise returned here is unused, because the
  // helper listens to the callbacks.
  const answers = (...replies: SizeAnswer[]) =>
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success, failure) => {
      const reply = replies.shift();
      reply?.(success, failure ?? (() => undefined));
      return Promise.resolve({ width: 0, height: 0 }) as never;
    });

  it('looks an address up once and knows its size afterwards', async () => {
    const getSize = answers((success) => success(1080, 1350));
    const url = 'http://localhost:4010/assets/banners/once.jpg';
    expect(AppExtensions.knownNetworkImageSize(url)).toBeUndefined();
    const first = AppExtensions.getNetworkImage(url);
    // Asked before the first answer is awaited: the second call must receive the stored lookup and
    // not start another.
    const second = AppExtensions.getNetworkImage(url);
    await expect(first).resolves.toEqual({ width: 1080, height: 1350 });
    await expect(second).resolves.toEqual({ width: 1080, height: 1350 });
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(AppExtensions.knownNetworkImageSize(url)).toEqual({ width: 1080, height: 1350 });
  });

  // The failed lookup is dropped by a handler attached before the caller gets the promise, so it
  // is already gone when the rejection has been awaited and the next call asks again.
  it('asks again after a failed lookup', async () => {
    const getSize = answers(
      (_success, failure) => failure(new Error('dropped')),
      (success) => success(400, 300),
    );
    const url = 'http://localhost:4010/assets/banners/dropped.jpg';
    await expect(AppExtensions.getNetworkImage(url)).rejects.toThrow('dropped');
    expect(AppExtensions.knownNetworkImageSize(url)).toBeUndefined();
    await expect(AppExtensions.getNetworkImage(url)).resolves.toEqual({ width: 400, height: 300 });
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  // The store holds 32 sizes and drops the oldest entry when one more comes in. After 40
  // addresses, 8 to 39 remain, so 0 is gone and 39 is known.
  it('keeps only the latest few sizes', async () => {
    answers(...Array.from({ length: 40 }, (): SizeAnswer => (success) => success(10, 10)));
    const urls = Array.from({ length: 40 }, (_, index) => `http://localhost:4010/assets/banners/many-${index}.jpg`);
    // Awaiting one at a time keeps the order of the answers, and so the order of removal, the same
    // as the list.
    for (const url of urls) await AppExtensions.getNetworkImage(url);
    expect(AppExtensions.knownNetworkImageSize(urls[0])).toBeUndefined();
    expect(AppExtensions.knownNetworkImageSize(urls[39])).toEqual({ width: 10, height: 10 });
  });
});

describe('texts, counts and dates', () => {
  // Zero and negative counts share one text, and it uses the singular "item".
  it.each([
    [3, '3 items'],
    [1, '1 item'],
    [0, '0 item'],
    [-3, '0 item'],
  ])('singularFormatter(%p) is %p', (count, text) => {
    expect(AppExtensions.singularFormatter(count)).toBe(text);
  });

  // The text is split at single spaces, so a double or leading space yields an empty word that
  // must be passed over and joined back unchanged.
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['', ''],
    ['a  b', 'A  B'],
    [' silk', ' Silk'],
  ])('capitalizeFirstOfEachWord(%p) is %p', (text, expected) => {
    expect(StringExtension.capitalizeFirstOfEachWord(text)).toBe(expected);
  });

  // Surrounding spaces, a sign, an exponent and a bare leading point are accepted, but the whole
  // text has to be a number, so "12a" fails.
  it.each([
    [' 12.5 ', true],
    ['-3', true],
    ['1e3', true],
    ['.5', true],
    ['12a', false],
    ['', false],
    [undefined, false],
  ])('isNumeric(%p) is %p', (text, expected) => {
    expect(AppExtensions.isNumeric(text)).toBe(expected);
  });

  // The HTML check looks for "<" followed later by ">", with nothing required between them. "<>"
  // therefore passes, and "2 < 3" fails for lack of a closing bracket.
  it('tells alphanumeric texts and HTML apart', () => {
    expect(AppExtensions.isAlphanumeric('AB12')).toBe(true);
    expect(AppExtensions.isAlphanumeric('AB 12')).toBe(false);
    expect(AppExtensions.isAlphanumeric('')).toBe(false);
    expect(AppExtensions.isHTML('<>')).toBe(true);
    expect(AppExtensions.isHTML('<P>Sale</P>')).toBe(true);
    expect(AppExtensions.isHTML('2 < 3')).toBe(false);
  });

  // Days 11 to 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit. Text that doesn't parse gives the empty text.
  it.each([
    ['2024-03-01T10:00:00Z', '01st Mar, 2024'],
    ['2024-02-22T23:59:59+0530', '22nd Feb, 2024'],
    ['2024-05-12T00:00:00.000Z', '12th May, 2024'],
    ['2024-05-21T00:00:00Z', '21st May, 2024'],
    ['2024-05-23T00:00:00Z', '23rd May, 2024'],
    ['2024-05-13T00:00:00Z', '13th May, 2024'],
    ['2024-05-11T00:00:00Z', '11th May, 2024'],
    ['not a date', ''],
  ])('getFormattedDateStringDDMMMYYYY(%p) is %p', (text, expected) => {
    expect(AppExtensions.getFormattedDateStringDDMMMYYYY(text)).toBe(expected);
  });

  // The tests run in UTC: a time written with its zone is shown on the shopper's own day.
  it.each([
    ['2026-12-28T03:19:00+0530', '27th Dec, 2026'],
    ['2026-12-28T03:19:00+05:30', '27th Dec, 2026'],
    ['2026-12-27T21:49:00-0600', '28th Dec, 2026'],
    ['2026-12-27T21:49:00+0000', '27th Dec, 2026'],
    ['2026-12-27T21:49:00.250Z', '27th Dec, 2026'],
  ])('reads %p in its own zone: %p where the shopper is', (text, expected) => {
    // The offset is subtracted to reach UTC: 03:19 at +05:30 is 21:49 on the day before, hence the
    // 27th, and 21:49 at -06:00 is 03:49 on the day after, hence the 28th.
    expect(AppExtensions.getFormattedDateStringDDMMMYYYY(text)).toBe(expected);
  });

  // " IST" is removed and the rest read as local time, so the day printed is the day written,
  // whatever the zone of the device.
  it('reads the service date-time written with day and month names', () => {
    expect(AppExtensions.getFormattedDateStringFromEEEMM('Mon Jan 15 10:20:30 IST 2024')).toBe(
      '15th Jan, 2024',
    );
    expect(AppExtensions.getFormattedDateStringFromEEEMM('Tue Jul 02 08:00:00 2024')).toBe(
      '02nd Jul, 2024',
    );
    expect(AppExtensions.getFormattedDateStringFromEEEMM('yesterday')).toBe('');
  });

  it('writes the long month form', () => {
    expect(AppExtensions.getFormattedDateString('2024-01-05T08:00:00Z')).toBe('January 05, 2024');
  });

  // Ids come from the clock in milliseconds times 1000, so calls within one millisecond start from
  // the same number. Each then takes the previous id plus one, which the sorted copy confirms.
  it('gives strictly increasing unique ids and six-digit numbers', () => {
    const ids = Array.from({ length: 50 }, () => AppExtensions.generateUniqueId());
    expect(new Set(ids).size).toBe(50);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    for (let i = 0; i < 200; i++) {
      const n = AppExtensions.generateRandomSixDigitNumber();
      expect(n >= 100000 && n <= 999999 && Number.isInteger(n)).toBe(true);
    }
  });
});

const product = (json: Record<string, unknown>) => UnbxdProduct.fromJson(json);
/**
 * Builds a name with the large size's ending: large('b') is "b.jpg_2000Wx3000H".
 */
const large = (name: string) => `${name}.jpg_2000Wx3000H`;

describe('parseVariantDetailsAndAddToUnbxdProduct', () => {
  it('parses the single-quoted variant text', () => {
    const [p] = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct([
      product({
        variantDetail: "[{'variantId': 'A1', 'v_color': 'Red', 'v_imageUrl': ['x_s.jpg']}]",
      }),
    ]);
    expect(p.variantDetailsParsed).toHaveLength(1);
    expect(p.variantDetailsParsed?.[0].v_color).toBe('Red');
    expect(p.variantDetailsParsed?.[0].v_imageUrl).toEqual(['x_s.jpg']);
  });

  // An apostrophe between letters would otherwise end the single-quoted text early. The escaped
  // source puts two backslashes between X and L, and both disappear. A price of 1299.5 loses its
  // fraction.
  it('drops apostrophes inside words and backslashes', () => {
    const [p] = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct([
      product({
        variantDetail:
          "[{'v_style_variant': 'Men's Kurta', 'v_size': 'X\\\\L', 'v_price': 1299.5}]",
      }),
    ]);
    expect(p.variantDetailsParsed?.[0].v_style_variant).toBe('Mens Kurta');
    expect(p.variantDetailsParsed?.[0].v_size).toBe('XL');
    expect(p.variantDetailsParsed?.[0].v_price).toBe(1299);
  });

  // A text that can't be read costs its own product the variants and nothing more: the product
  // gets an empty list, a line is logged, and the next product in the same call is still parsed.
  it.each([
    ['cut off', "[{'variantId': 'A1'"],
    ['an apostrophe at a word end', "[{'v_style_variant': 'Kids' Jacket'}]"],
    ['not a list', "{'variantId': 'A1'}"],
    ['a list of texts', "['A1']"],
    ['a wrong type inside', "[{'v_price': 'free'}]"],
  ])('leaves a product whose text is %s without variants', (_label, variantDetail) => {
    const products = [
      product({ variantDetail }),
      product({ variantDetail: "[{'v_color': 'Red'}]" }),
    ];
    expect(() => AppExtensions.parseVariantDetailsAndAddToUnbxdProduct(products)).not.toThrow();
    expect(products[0].variantDetailsParsed).toEqual([]);
    expect(products[1].variantDetailsParsed).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^variantDetail catch: /));
  });

  // An empty variant text leaves the field undefined, which differs from the empty list a failed
  // parse leaves.
  it('leaves products without a variant text untouched and passes a missing list through', () => {
    const [p] = AppExtensions.parseVariantDetailsAndAddToUnbxdProduct([
      product({ variantDetail: '' }),
    ]);
    expect(p.variantDetailsParsed).toBeUndefined();
    expect(AppExtensions.parseVariantDetailsAndAddToUnbxdProduct(undefined)).toBeUndefined();
  });

  it('parses every product of a real-looking 32-product answer', () => {
    const products = UnbxdResponseModel.fromJson(fixture).response?.products ?? [];
    expect(products).toHaveLength(32);
    AppExtensions.parseVariantDetailsAndAddToUnbxdProduct(products);
    // Collects the positions of products without variants, counting a missing list as zero, so a
    // change in parsing shows up as a changed index.
    const withoutVariants = products
      .map((p, index) => [index, p.variantDetailsParsed?.length ?? 0] as const)
      .filter(([, count]) => count === 0)
      .map(([index]) => index);
    // An apostrophe at a word end breaks the quoting, and one text arrived cut off.
    expect(withoutVariants).toEqual([4, 29]);
    const first = products[0].variantDetailsParsed ?? [];
    expect(first.map((v) => v.v_color)).toEqual(['Indigo', 'Indigo', 'Navy', 'Navy']);
    expect(first[0].v_style_variant).toBe('Mens Cotton Kurta');
    expect(first[0].v_price).toBe(products[0].price);
    const images = AppExtensions.getUnbxdProduct(products[0]);
    expect(images.mainImages[0]).toMatch(/_01\.jpg_2000Wx3000H$/);
    expect(images.thumbnails).toHaveLength(6);
    // Cutting at underscores and taking the last part but one leaves the shot's name:
    // "x_alt1.jpg_2000Wx3000H" gives "alt1.jpg". The order proves main shots come before
    // alternates.
    expect(images.zoomImages.map((url) => url.split('_').slice(-2, -1)[0])).toEqual([
      '01.jpg',
      '02.jpg',
      'alt1.jpg',
      'alt2.jpg',
    ]);
  });
});

describe('getUnbxdProduct', () => {
  // The single empty text means that callers reading the first image find a string here, not
  // undefined.
  it('falls back to one empty image without product, images or variants', () => {
    for (const p of [undefined, product({})]) {
      expect(AppExtensions.getUnbxdProduct(p)).toEqual({
        mainImages: [''],
        thumbnails: [],
        zoomImages: [''],
      });
    }
  });

  // The input order is alt2, main, alt1, so both rules have work to do. The card's main images
  // leave the alternates out.
  it('sorts zoom images: main shots, then alternates by number', () => {
    const images = AppExtensions.getUnbxdProduct(
      product({ imageUrl: [large('a_alt2'), large('b'), large('c_alt1')] }),
    );
    expect(images.zoomImages).toEqual([large('b'), large('c_alt1'), large('a_alt2')]);
    expect(images.mainImages).toEqual([large('b')]);
  });

  // The second red variant adds nothing, and the alternate shot r_alt1 is left out of the strip.
  // Main and zoom images still come from the product's own list.
  it('takes thumbnails from the first variant of each colour only', () => {
    const p = product({
      imageUrl: [large('p')],
      variantDetailsParsed: [
        { v_color: 'Red', v_imageUrl: ['r1_s.jpg', 'r2_s.jpg', 'r3_s.jpg', 'r_alt1_s.jpg'] },
        { v_color: 'Red', v_imageUrl: ['other1_s.jpg', 'other2_s.jpg'] },
      ],
    });
    expect(AppExtensions.getUnbxdProduct(p)).toEqual({
      mainImages: [large('p')],
      thumbnails: ['r1_s.jpg', 'r2_s.jpg', 'r3_s.jpg'],
      zoomImages: [large('p')],
    });
  });

  // Two "_s" images lose to three 30 by 30 ones, and the strip then holds just the swatches.
  it('uses three swatches when there are only two small images', () => {
    const p = product({
      imageUrl: ['a_s.jpg', 'b_s.jpg', 'a.jpg_30Wx30H', 'b.jpg_30Wx30H', 'c.jpg_30Wx30H'],
    });
    expect(AppExtensions.getUnbxdProduct(p).thumbnails).toEqual([
      'a.jpg_30Wx30H',
      'b.jpg_30Wx30H',
      'c.jpg_30Wx30H',
    ]);
  });

  // Having a variant without images empties all three lists, even though the product itself has a
  // large image. This differs from the single empty text given when there are no variants.
  it('keeps main and zoom empty when no kept variant carries images', () => {
    const p = product({ imageUrl: [large('p')], variantDetailsParsed: [{ v_color: 'Red' }] });
    expect(AppExtensions.getUnbxdProduct(p)).toEqual({
      mainImages: [],
      thumbnails: [],
      zoomImages: [],
    });
  });

  // The variant's image is a plain text here, not a list. Without a large image the card takes the
  // main shot, while the gallery keeps the alternate as well.
  it('falls back to every main shot when a variant product has no large images', () => {
    const p = product({
      imageUrl: ['a_s.jpg', 'a_alt1_s.jpg'],
      variantDetailsParsed: [{ v_color: 'Red', v_imageUrl: 'r_s.jpg' }],
    });
    expect(AppExtensions.getUnbxdProduct(p)).toEqual({
      mainImages: ['a_s.jpg'],
      thumbnails: [],
      zoomImages: ['a_s.jpg', 'a_alt1_s.jpg'],
    });
  });
});

describe('getCategory', () => {
  // DUP is placed under both Men and Kids on purpose, and two branches stop before the fourth
  // level to cover missing child lists.
  const tree: CategoryNode[] = [
    {
      l1Code: 'W',
      l1Name: 'Women',
      l2Categories: [
        {
          l2Code: 'W-E',
          l2Name: 'Ethnic Wear',
          l3Categories: [
            {
              l3Code: 'W-E-K',
              l3Name: 'Kurtas',
              l4Categories: [{ l4Code: 'W-E-K-A', l4Name: 'Anarkali' }],
            },
            { l3Code: 'W-E-S', l3Name: 'Sarees' },
          ],
        },
      ],
    },
    { l1Code: 'M', l1Name: 'Men', l2Categories: [{ l2Code: 'DUP', l2Name: 'Shirts' }] },
    { l1Code: 'K', l1Name: 'Kids', l2Categories: [{ l2Code: 'DUP', l2Name: 'Toys' }] },
  ];

  // A top-level code gives its name as both path and name. For the repeated code the later branch
  // wins, so DUP is "Kids>Toys" and not "Men>Shirts". Unknown and empty codes give two empty
  // texts.
  it.each([
    ['W', ['Women', 'Women']],
    ['W-E', ['Women>Ethnic Wear', 'Ethnic Wear']],
    ['W-E-S', ['Women>Ethnic Wear>Sarees', 'Sarees']],
    ['W-E-K-A', ['Women>Ethnic Wear>Kurtas>Anarkali', 'Anarkali']],
    ['DUP', ['Kids>Toys', 'Toys']],
    ['NONE', ['', '']],
    ['', ['', '']],
  ])('%p gives %p', (code, expected) => {
    expect(AppExtensions.getCategory(code, tree)).toEqual(expected);
  });

  it('gives empty texts for an empty or missing tree', () => {
    expect(AppExtensions.getCategory('W', [])).toEqual(['', '']);
    expect(AppExtensions.getCategory('W', undefined)).toEqual(['', '']);
  });
});
