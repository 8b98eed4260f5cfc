/*
 * Checks that both category models decode their JSON and write it back without loss. The CMS model
 * is read from the mock server's fixture, the commerce tree from a small literal with one node per
 * level. Key order is compared through Object.keys, since toEqual ignores it, and a second decode
 * and write must equal the first. The failing cases expect JsonDecodeError, so bad input is
 * reported and not read as absent.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { type JsonObject, JsonDecodeError } from '../../../shared/utils/json_decoding';
import { CategoriesL1, Item, ThreeLevelItems } from './categories_l1_model';
import { CategoriesL2Model } from './categories_l2_model';

describe('CategoriesL1', () => {
  it('decodes the CMS list and writes the same keys back in the same order', () => {
    const json = fixture<JsonObject>('cms/category-list.json');
    const model = CategoriesL1.fromJson(json);
    expect(model.data?.createdAt?.toISOString()).toBe('2026-09-02T06:12:40.512Z');
    expect(model.data?.categories?.items?.map((item) => item.categoryName)).toContain('Men');
    // The lines of a hand-made tree are two `subItems` levels below its root, so both steps are
    // needed to reach them.
    expect(model.data?.threeLevelItems?.find((tree) => tree.title === 'gifts')?.subItems?.[0].subItems?.length).toBeGreaterThan(0);
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['data', 'meta']);
    expect(written.meta).toEqual({});
    expect(Object.keys(written.data as JsonObject)).toEqual([
      'id',
      'title',
      'pageName',
      'slug',
      'description',
      'createdAt',
      'updatedAt',
      'publishedAt',
      'categories',
      'threeLevelItems',
    ]);
    // A second round trip changes nothing.
    expect(CategoriesL1.fromJson(written).toJson()).toEqual(written);
  });

  // Each row gives a name, the department's JSON, a reader for one field and the value expected
  // from it.
  it.each([
    ['numbers read into integers keep their integer part', { id: 7.9 }, (item: Item) => item.id, 7],
    ['the logo is kept as sent', { categoryLogo: 42 }, (item: Item) => item.categoryLogo, 42],
    ['the background key is spelled as the CMS spells it', { catgegoryBG: '#F1F1F1' }, (item: Item) => item.catgegoryBG, '#F1F1F1'],
    ['null reads as absent', { categoryName: null }, (item: Item) => item.categoryName, undefined],
  ])('a department: %s', (_case, json, read, expected) => {
    expect(read(Item.fromJson(json))).toEqual(expected);
  });

  it('decodes a hand-made tree at every depth, items and sub-items alike', () => {
    const node = ThreeLevelItems.fromJson({
      id: 1,
      title: 'gifts',
      items: [{ title: 'unused' }],
      subItems: [{ title: 'For Her', subItems: [{ title: 'Stoles', titlePath: '/c/L3-STOL' }] }],
    });
    expect(node.items?.[0].title).toBe('unused');
    expect(node.subItems?.[0].subItems?.[0].titlePath).toBe('/c/L3-STOL');
    // A list missing from the JSON stays undefined and is not turned into an empty array.
    expect(node.subItems?.[0].items).toBeUndefined();
  });

  it.each([
    ['a name that is not text', { data: { categories: { items: [{ categoryName: 3 }] } } }],
    ['a date that is not a date', { data: { createdAt: 'yesterday' } }],
    ['a tree that is not a list', { data: { threeLevelItems: {} } }],
  ])('fails to decode %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the throw. The errors start in
    // nested records and must reach the top-level decoder.
    expect(() => CategoriesL1.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('reads any meta block as an empty one', () => {
    expect(CategoriesL1.fromJson({ meta: { pagination: { page: 1 } } }).toJson().meta).toEqual({});
  });
});

describe('CategoriesL2Model', () => {
  it('decodes the four levels and writes each record with its keys in order', () => {
    // Several names, links and flags are left out on purpose; the key checks below show they are
    // still written.
    const model = CategoriesL2Model.fromJson({
      categories: [
        {
          l1Code: 'L1-WOM',
          l1Name: 'Women',
          isCMSData: false,
          l2Categories: [{ l2Code: 'L2', l3Categories: [{ l3Code: 'L3', l4Categories: [{ l4Code: 'L4', titlePath: '/c-L4' }] }] }],
        },
      ],
    });
    const l4 = model.categories?.[0].l2Categories?.[0].l3Categories?.[0].l4Categories?.[0];
    expect(l4?.titlePath).toBe('/c-L4');
    const written = model.toJson() as { categories: JsonObject[] };
    expect(Object.keys(written.categories[0])).toEqual(['l1Code', 'l1Name', 'l2Categories', 'titlePath', 'isCMSData']);
    const l2 = (written.categories[0].l2Categories as JsonObject[])[0];
    // `l2Name` was not in the input, yet its key appears in its usual place with a null value.
    expect(Object.keys(l2)).toEqual(['l2Code', 'l2Name', 'l3Categories', 'titlePath', 'isCMSData']);
    expect(CategoriesL2Model.fromJson(written).toJson()).toEqual(written);
  });

  it('fails on a flag that is not a truth value', () => {
    // 'yes' is rejected instead of being taken as true.
    expect(() => CategoriesL2Model.fromJson({ categories: [{ isCMSData: 'yes' }] })).toThrow(JsonDecodeError);
  });
});
