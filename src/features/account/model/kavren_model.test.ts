/*
 * Pins down how the loyalty page's JSON becomes records and goes back to JSON. Two cases read the
 * whole mock page; the others build a page with a single block, so that only the field under test
 * varies. The decoding cases cover which spellings are read, which values count as absent and
 * which make the page fail. The writing cases fix key order and nulls, then read the output again
 * to show that nothing is lost.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { checkDisplay } from '../../../core/constants/app_functions';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { KavrenComponents, KavrenModel } from './kavren_model';

const page = (component: JsonObject) => KavrenModel.fromJson({ data: [{ components: [component] }] });
/**
 * The cast hides the undefined that the optional chain could give, so this helper suits only pages
 * built with one block.
 */
const first = (component: JsonObject) => page(component).data?.[0].components?.[0] as KavrenComponents;

describe('KavrenModel', () => {
  it('reads the mock page: the club block with its tiers and cards, and the offers', () => {
    const model = KavrenModel.fromJson(fixture<JsonObject>('cms/accounts/kavren.json'));
    // The empty slot skips the second block: the club is expected first and the offers third, so
    // reordering the mock page breaks this test.
    const [club, , offers] = model.data?.[0].components ?? [];
    expect(club.sComponent).toBe('widget.orvane-club');
    expect(club.kvMember?.subItems?.map((tier) => [tier.tierValue, tier.SpendAmountToUpgrade])).toEqual([
      ['TIER1', '25000'],
      ['TIER2', '50000'],
      ['TIER3', '0'],
      ['TIER4', '0'],
    ]);
    expect(club.kvWallet?.PrimaryPointsText).toBe('Kavren Points');
    expect(club.kvWallet?.tierItems).toHaveLength(4);
    expect(offers.items).toHaveLength(3);
  });

  // Each row gives a block, a reader and the expected value. Where two spellings of a key compete,
  // the wrong one is present as well or stands alone, so a decoder that ignored case would fail:
  // with "9" under the small s and "5" under the capital S, only "5" may come out.
  it.each([
    ['an id of 7.9 as 7', { id: 7.9 }, (c: KavrenComponents) => c.id, 7],
    ['a null member block as absent', { kvMember: null }, (c: KavrenComponents) => c.kvMember, undefined],
    ['a missing member block as absent', {}, (c: KavrenComponents) => c.kvMember, undefined],
    ['"SpendAmountToUpgrade" by its capital S only', { kvMember: { subItems: [{ spendAmountToUpgrade: '9', SpendAmountToUpgrade: '5' }] } }, (c: KavrenComponents) => c.kvMember?.subItems?.[0].SpendAmountToUpgrade, '5'],
    ['"PrimaryPointsText" by its capital P only', { kvWallet: { primaryPointsText: 'x' } }, (c: KavrenComponents) => c.kvWallet?.PrimaryPointsText, undefined],
    ['"highlightText" with a small l', { benefitItems: [{ highlightText: 'Free delivery', highLightText: 'no' }] }, (c: KavrenComponents) => c.benefitItems?.[0].highlightText, 'Free delivery'],
    ['the text "showSubTitle" and the truth "isTabActive"', { items: [{ showSubTitle: 'true', isTabActive: true }] }, (c: KavrenComponents) => [c.items?.[0].showSubTitle, c.items?.[0].isTabActive], ['true', true]],
  ])('reads %s', (_case, json, read, expected) => {
    expect(read(first(json))).toEqual(expected);
  });

  // Decoding is all or nothing: a wrong type in one block, even inside a nested tier, throws out
  // of the page's own decoder instead of dropping that block.
  it.each([
    ['a text number of products', { noOfProductsShown: '5' }],
    ['a tier that is a string', { kvMember: { subItems: ['TIER1'] } }],
    ['a tier that is a number', { kvMember: { subItems: [3] } }],
    ['a display entry that is no text', { display: ['all', 1] }],
    ['a number for a title', { title: 12 }],
    ['text for "applyStyles"', { applyStyles: 'true' }],
  ])('fails the whole page on %s', (_case, json) => {
    expect(() => page(json)).toThrow(JsonDecodeError);
  });

  // A block without a display list is not drawn, so visibility has to be granted by an entry.
  it.each([
    ['"ALL" in capitals', ['ALL'], true],
    ['the apps channel', ['Web', 'Apps (Android + iOS)'], true],
    ['the web only', ['Web'], false],
    ['no display', undefined, false],
  ])('draws a block whose display is %s: %p', (_case, display, drawn) => {
    expect(checkDisplay(first({ __component: 'widget.orvane-club', display }))).toBe(drawn);
  });

  it('writes all 43 keys in order, null where absent, arrow images as they came', () => {
    // An object, a number and a string go in on purpose: these fields take any value and must hand
    // it back unconverted. The fourth is left out to show that absence becomes null.
    const arrows = { leftWebArrowImage: { url: 'a.svg' }, rightWebArrowImage: 3, leftMobileArrowImage: 'b.svg' };
    const json = first({ __component: 'widget.orvane-club', kvMember: { subItems: [{ title: 'Corvel' }] }, ...arrows }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(43);
    expect([keys[0], keys[1], keys[8], keys[29], keys[42]]).toEqual(['id', '__component', 'kvMember', 'noOfProductsShown', 'textColour']);
    expect(json).toMatchObject({ ...arrows, rightMobileArrowImage: null, kvWallet: null, id: null });
    const member = json.kvMember as JsonObject;
    expect(Object.keys(member)).toHaveLength(29);
    expect(Object.keys((member.subItems as JsonObject[])[0])).toEqual([
      'id', 'componentName', 'imageName', 'userTierIconWeb', 'userTierIconMobile', 'title', 'SpendAmountToUpgrade', 'tierValue', 'upgradeTierNavigation',
    ]);
    // Passing through real JSON text must make no difference to what is decoded.
    expect(KavrenComponents.fromJson(json)).toEqual(KavrenComponents.fromJson(JSON.parse(JSON.stringify(json))));
  });

  it('writes the page as it read it', () => {
    const body = fixture<JsonObject>('cms/accounts/kavren.json');
    const model = KavrenModel.fromJson(body);
    // Models are compared, not bodies, because writing adds a null for every key the body left
    // out, and a null reads back as absent.
    expect(KavrenModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
    expect(Object.keys((model.toJson().data as JsonObject[])[0])).toEqual([
      'id', 'title', 'slug', 'description', 'createdAt', 'updatedAt', 'publishedAt', 'seo', 'components',
    ]);
  });
});
