/*
 * Checks the help, contact and policy page model against the mock server's pages and against small
 * blocks built by hand. The hand-made cases cover what the mock pages do not show: topics without
 * a group, contact details that are checked but dropped, and number handling.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { MiscsModel } from './miscs_model';

/**
 * Builds a page with a single block. The given fields are spread last, so a case can also replace
 * `__component`.
 */
function block(fields: JsonObject): MiscsModel {
  return MiscsModel.fromJson({
    data: [{ id: 1, components: [{ __component: 'widget.help-us', ...fields }] }],
  });
}

describe('MiscsModel', () => {
  it.each([
    'aboutus',
    'help',
    'Terms',
    'privacy-policy',
    'delivery-policy',
    'exchange-return',
    'contactus',
  ])('decodes the %s page', (slug) => {
    const page = MiscsModel.fromJson(fixture<JsonObject>(`cms/miscs/${slug}.json`)).data![0];
    expect(page.slug).toBe(slug);
    expect(page.components!.length).toBeGreaterThan(0);
  });

  it('decodes the help questions in their groups and drops the contact details', () => {
    const help = MiscsModel.fromJson(fixture<JsonObject>('cms/miscs/help.json')).data![0]
      .components![0];
    // Groups are a label on the item, not a structure: they repeat and need not be adjacent, as
    // "Orders" at the first and fourth place shows.
    expect(help.items?.map((i) => i.group)).toEqual([
      'Orders',
      'Payments',
      'Payments',
      'Orders',
      'Kavren Club',
      'Gift Cards',
    ]);
    expect(help.items?.[0].subItems?.[0].title).toBe('Where is my order?');
    expect(help).not.toHaveProperty('contactDetails');
    // A topic the CMS left without a group decodes without one.
    expect(block({ items: [{ title: 'Gift cards' }] }).data![0].components![0].items?.[0].group).toBeUndefined();
  });

  it('checks the contact details although it does not keep them', () => {
    // A plain text stands where a record is expected, so the page fails even though the list is
    // thrown away afterwards.
    expect(() => block({ contactDetails: ['Call us'] })).toThrow(JsonDecodeError);
  });

  it('truncates a fractional maximum length and refuses a text one', () => {
    // 10.5 is cut to 10, while the text '10' is refused, not converted.
    expect(
      block({ items: [{ maxLength: 10.5 }] }).data![0].components![0].items![0].maxLength,
    ).toBe(10);
    expect(() => block({ items: [{ maxLength: '10' }] })).toThrow(JsonDecodeError);
  });
});
