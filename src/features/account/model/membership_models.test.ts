/*
 * Checks the two CMS page models, tier benefits and member questions, first against the mock
 * server's pages and then with small hand-made ones. The models share tables of page fields but
 * differ in places, above all in timestamps: text on the benefits page, real dates on the
 * questions page. Further cases show that one wrong value deep in a page fails the whole decode,
 * and that toJson writes keys in table order.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { Items, MembershipDetailsBenefitsModel } from './membership_details_benefits_model';
import { Component, MembershipFaqsModel } from './membership_faqs_model';

/**
 * Both helpers wrap one page in the `data` list, so results are read from index 0.
 */
const benefitsPage = (page: JsonObject) => MembershipDetailsBenefitsModel.fromJson({ data: [page] });
const faqPage = (page: JsonObject) => MembershipFaqsModel.fromJson({ data: [page] });

describe('benefits and FAQ page models', () => {
  it('read the mock pages: four tier cards, two accordions with their questions', () => {
    const benefits = MembershipDetailsBenefitsModel.fromJson(fixture<JsonObject>('cms/accounts/membership.json'));
    const cards = benefits.data?.[0].components?.[0].items ?? [];
    // The first card has no product and must read as undefined. The repeated ids show that skuId
    // does not identify a card.
    expect(cards.map((card) => card.skuId)).toEqual([undefined, 'KVN-MEM-01', 'KVN-MEM-01', 'KVN-MEM-01']);
    const faqs = MembershipFaqsModel.fromJson(fixture<JsonObject>('cms/accounts/membership-faqs.json'));
    const accordions = faqs.data?.[0].components ?? [];
    expect(accordions.map((block) => [block.title, block.items?.length])).toEqual([
      ['Points', 3],
      ['Tiers', 2],
    ]);
    // toEqual compares dates by instant, so this fails if createdAt is left as text.
    expect(faqs.data?.[0].createdAt).toEqual(new Date('2026-03-02T10:15:00.000Z'));
  });

  it('keep a benefits timestamp as text and fail an FAQ page on one that is no date', () => {
    // 'yesterday' passes here because the benefits model hands `text` to pageFields; the questions
    // model hands it `dateTime`, so the same input throws.
    expect(benefitsPage({ createdAt: 'yesterday' }).data?.[0].createdAt).toBe('yesterday');
    expect(() => faqPage({ createdAt: 'yesterday' })).toThrow(JsonDecodeError);
  });

  it('read an FAQ timestamp of null as absent and write it as null', () => {
    const datum = faqPage({ createdAt: null, updatedAt: '2026-11-20T08:40:12Z' }).data![0];
    expect(datum.createdAt).toBeUndefined();
    // The written time gains milliseconds, from '08:40:12Z' to '08:40:12.000Z', because it comes
    // from a Date. toMatchObject leaves the other page keys unchecked, which are written too.
    expect(datum.toJson()).toMatchObject({ createdAt: null, updatedAt: '2026-11-20T08:40:12.000Z' });
  });

  it.each([
    ['"viewMoreCount" 4.5 as 4', { viewMoreCount: 4.5 }, (c: Component) => c.viewMoreCount, 4],
    ['"applyStyles" as text', { applyStyles: 'true' }, (c: Component) => c.applyStyles, 'true'],
  ])('read an FAQ block\'s %s', (_case, json, read, expected) => {
    expect(read(Component.fromJson(json))).toBe(expected);
  });

  // The bad values sit at different depths, down to an item inside a component inside a page. None
  // of them is skipped or replaced by undefined: the error reaches the caller.
  it.each([
    ['"applyStyles" true in an FAQ block', () => faqPage({ components: [{ applyStyles: true }] })],
    ['a question that is no object', () => faqPage({ components: [{ items: ['How?'] }] })],
    ['a number for a card\'s product', () => benefitsPage({ components: [{ items: [{ skuId: 1 }] }] })],
    ['text for a selected flag', () => benefitsPage({ account: { items: [{ selected: 'yes' }] } })],
  ])('fail the whole page on %s', (_case, decode) => {
    expect(decode).toThrow(JsonDecodeError);
  });

  it('read "highLightText" with a capital L only, and write all 15 keys of a card in order', () => {
    // The key is spelled with a small l on purpose. The model does not know it, so it is ignored
    // without an error and the field stays undefined.
    const item = Items.fromJson({ highlightText: 'Free delivery', subItems: [{ id: 1, logoTitle: 'Logo' }] });
    expect(item.highLightText).toBeUndefined();
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'imageName', 'webImageUrl', 'mobileImageUrl', 'imageUrlNavigation', 'highLightText', 'textBackgroundColour',
      'description', 'mobileDescription', 'cardTitle', 'skuId', 'subItems', 'title', 'titlePath', 'subTitle',
    ]);
    // Nested records are written in full as well: two values were given, and the other four keys
    // come out as null.
    expect(json.subItems).toEqual([
      { id: 1, title: null, webImageUrl: null, mobileImageUrl: null, logoTitle: 'Logo', logoSubTitle: null },
    ]);
  });
});
