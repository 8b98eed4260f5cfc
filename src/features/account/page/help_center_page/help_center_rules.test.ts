/*
 * Runs the search and grouping rules over hand-built help blocks and compares titles only, so
 * nothing is drawn. The search cases share one block whose third topic has no question list, so a
 * query that is not empty also has to pass over an absent list. The grouping cases build their own
 * topics from a title and an optional group, and check the order of the groups as well as the
 * order of topics inside them.
 */
import { Items, MiscsComponents, SubItems } from '../../model/miscs_model';
import { groupHelpItems, searchHelpQuestions } from './help_center_rules';

const question = (title: string) => new SubItems({ title, subText: `answer to ${title}` });
const help = new MiscsComponents({
  items: [
    new Items({ title: 'Tracking', group: 'Orders', subItems: [question('where is my order?'), question('Change address')] }),
    new Items({ title: 'Refunds', group: 'Payments', subItems: [question('When is my REFUND due?')] }),
    new Items({ title: 'Empty topic', group: 'Orders' }),
    new Items({ title: 'Cards', group: 'Payments', subItems: [question('Gift-cards')] }),
  ],
});

describe('searchHelpQuestions', () => {
  // One space leaves out 'Gift-cards', since a hyphen is not a space, and 'ards' is found in the
  // middle of that same title. Results keep topic order.
  it.each<[string, string, string[]]>([
    ['a query in capitals finds small letters', 'WHERE', ['where is my order?']],
    ['small letters find capitals', 'refund', ['When is my REFUND due?']],
    ['one space finds every title with a space', ' ', ['where is my order?', 'Change address', 'When is my REFUND due?']],
    ['nothing is trimmed', ' order', ['where is my order?']],
    ['a plain substring, not a word', 'ards', ['Gift-cards']],
    ['no match finds nothing', 'delivery slot', []],
    ['an empty query finds nothing', '', []],
  ])('%s', (_case, query, titles) => {
    expect(searchHelpQuestions(help, query).map((found) => found.title)).toEqual(titles);
  });

  // In the last case the topic itself is titled 'a', like the query, and still gives nothing:
  // topic titles are not searched.
  it('finds nothing in an absent block, topic list or question list', () => {
    expect(searchHelpQuestions(undefined, 'a')).toEqual([]);
    expect(searchHelpQuestions(new MiscsComponents(), 'a')).toEqual([]);
    expect(searchHelpQuestions(new MiscsComponents({ items: [new Items({ title: 'a' })] }), 'a')).toEqual([]);
  });
});

describe('groupHelpItems', () => {
  const item = (title: string, group?: string) => new Items({ title, group });

  // The third element pairs a group name with its topic titles.
  it.each<[string, Items[], [string, string[]][]]>([
    ['groups A, B, A give A with two topics, then B', [item('1', 'A'), item('2', 'B'), item('3', 'A')], [['A', ['1', '3']], ['B', ['2']]]],
    ['names match exactly: letter case counts', [item('1', 'A'), item('2', 'a')], [['A', ['1']], ['a', ['2']]]],
    ['topics without a group form one group with no name', [item('1'), item('2', 'A'), item('3')], [['', ['1', '3']], ['A', ['2']]]],
    ['no topics, no groups', [], []],
  ])('%s', (_case, items, groups) => {
    expect(groupHelpItems(items).map((group) => [group.group, group.items.map((i) => i.title)])).toEqual(groups);
  });
});
