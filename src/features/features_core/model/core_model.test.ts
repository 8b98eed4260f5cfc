import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { Components, CoreModel, Items } from './core_model';

// The component keys the content pages know how to draw.
const contentKeys = new Set([
  'widget.category-grid',
  'widget.hero-banner',
  'slots.unbxd-carousel',
  'widget.component-spacer',
  'slots.products-carousel',
  'widget.orvane-card',
  'widget.brands-card',
  'widget.category-card',
  'widget.brands-carousel',
  'slots.products-detail',
  'widget.trending-styles',
  'widget.luxe-card',
  'widget.gift-card',
  'widget.bargain-card',
  'slots.products-brand',
  'slots.favourite-brands',
  'widget.video-card',
  'widget.story-card',
  'widget.shopper-card',
  'widget.offer-grid',
  'widget.six-card-carousel',
  'widget.logo-ttile',
  'widget.tabs-products-carousel',
  'widget.luxe-category',
  'widget.brand-info',
  'widget.rich-text',
  'widget.products-card',
  'widget.banner-timer',
  'widget.brands',
  'widget.nested',
  'widget.marquee',
  'widget.card-carousel',
  'widget.gallary',
  'widget.offers-grid',
  'widget.deals-card',
  'slots.wishlist-products-carousel',
  'widget.banner-offer',
  'widget.accordion',
]);

function component(fields: JsonObject): Components {
  return Components.fromJson({ __component: 'widget.hero-banner', ...fields });
}

describe('CoreModel', () => {
  it.each([
    'pages/home',
    'pages/luxe',
    'pages/bargain',
    'blps/brands',
    'clps/women',
    'clps/home-decor',
  ])('decodes the %s page with every block drawable', (name) => {
    const model = CoreModel.fromJson(fixture<JsonObject>(`cms/${name}.json`));
    const page = model.data?.[0];
    expect(page?.title).toEqual(expect.any(String));
    expect(page?.components?.length).toBeGreaterThan(3);
    for (const block of page?.components ?? []) {
      expect(contentKeys).toContain(block.sComponent);
      // The home page also carries one block for the web site only, which the app must skip.
      expect([['Apps (Android + iOS)'], ['Web']]).toContainEqual(block.display);
    }
  });

  it('home page uses a wide spread of block kinds, decoded down to the nested records', () => {
    const page = CoreModel.fromJson(fixture<JsonObject>('cms/pages/home.json')).data![0];
    const keys = new Set(page.components!.map((c) => c.sComponent));
    expect(keys.size).toBeGreaterThanOrEqual(12);

    const hero = page.components!.find((c) => c.sComponent === 'widget.hero-banner')!;
    expect(hero.items![0]).toBeInstanceOf(Items);
    expect(hero.items![0].promotion_id).toBe('PROMO-WINTER-EDIT');
    const looks = page.components!.find((c) => c.sComponent === 'widget.trending-styles')!;
    expect(looks.card![0].cardItem!.mobileItems!.map((m) => m.title)).toEqual([
      'Top',
      'Cardigan',
    ]);
    expect(looks.card![0].productCard![0].variants![1].colour).toBe('Maroon');
    const tabs = page.components!.find((c) => c.sComponent === 'widget.tabs-products-carousel')!;
    expect(tabs.tabKeys!.map((t) => t.keysNames)).toEqual([
      'Under ₹999',
      'Under ₹2,499',
      'Luxe Gifts',
    ]);
    expect(tabs.tabContent![2].content).toBe('leather tote');
    const video = page.components!.find((c) => c.sComponent === 'widget.video-card')!;
    expect(video.videoItems![0].videoUrl).toMatch(/\.mp4$/);
  });

  it('tells an absent page list from an empty one', () => {
    expect(CoreModel.fromJson({}).data).toBeUndefined();
    expect(CoreModel.fromJson({ data: null }).data).toBeUndefined();
    expect(CoreModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it.each([
    [7.9, 7],
    [-2.5, -2],
    [3, 3],
  ])('truncates the integer %p to %p', (raw, expected) => {
    expect(component({ id: raw, noOfProductsShown: raw }).id).toBe(expected);
    expect(component({ noOfProductsShown: raw }).noOfProductsShown).toBe(expected);
  });

  it('ignores keys it does not know and keeps unknown block keys', () => {
    const block = component({
      __component: 'widget.orvane-club',
      somethingNew: { deep: [1] },
      title: 'T',
    });
    expect(block.sComponent).toBe('widget.orvane-club');
    expect(block.title).toBe('T');
    expect(block).not.toHaveProperty('somethingNew');
  });

  it('keeps near-twin keys apart: "any" colour takes a number, the typed twin does not', () => {
    expect(component({ backgroundColour: 5 }).backgroundColour).toBe(5);
    expect(() => component({ backgroundColor: 5 })).toThrow(JsonDecodeError);
    expect(component({ backgrounSpacing: '8px', backgroundSpacing: 12 })).toMatchObject({
      backgrounSpacing: '8px',
      backgroundSpacing: 12,
    });
  });

  it('tells empty entries from absent ones', () => {
    expect(component({ items: [] }).items).toEqual([]);
    expect(component({ items: null }).items).toBeUndefined();
    const card = component({ card: [{ cardItem: null }, { cardItem: {} }] }).card!;
    expect(card[0].cardItem).toBeUndefined();
    expect(card[1].cardItem).toEqual({});
  });

  it.each<[string, JsonObject]>([
    ['a number as title', { title: 12 }],
    ['a text count', { noOfProductsShown: '6' }],
    ['a non-object entry', { items: ['banner'] }],
    ['a non-text display channel', { display: [1] }],
    ['an unread flag of the wrong type', { items: [{ isNewTab: 'yes' }] }],
    ['an object where a list belongs', { productsData: { sku: 'LUM1' } }],
    ['a list where a record belongs', { card: [{ cardItem: [] }] }],
  ])('fails the whole page on %s', (_label, fields) => {
    const body = {
      data: [
        { id: 1, title: 'Home', components: [{ __component: 'widget.hero-banner', ...fields }] },
      ],
    };
    expect(() => CoreModel.fromJson(body)).toThrow(JsonDecodeError);
  });

  it('accepts the display channel texts as they come', () => {
    expect(component({ display: ['all'] }).display).toEqual(['all']);
  });
});
