// What the help block shows for a query, and how its topics group. Pure, so the page's rules are
// checked without drawing it.
import { type Items, type MiscsComponents, type SubItems } from '../../model/miscs_model';

/** One help topic group: its name as the CMS spells it, and its topics in page order. */
export class OrderType {
  constructor(
    readonly group: string,
    readonly items: readonly Items[],
  ) {}
}

/** Every question of the block, topic after topic. */
export function helpQuestions(component: MiscsComponents | undefined): SubItems[] {
  return (component?.items ?? []).flatMap((item) => item.subItems ?? []);
}

/**
 * The questions whose title holds the query, both in small letters. The query is taken as typed
 * (a space counts, nothing is trimmed); an empty query finds nothing.
 */
export function searchHelpQuestions(component: MiscsComponents | undefined, query: string): SubItems[] {
  if (query === '') return [];
  const needle = query.toLowerCase();
  return helpQuestions(component).filter((question) => (question.title ?? '').toLowerCase().includes(needle));
}

/**
 * Topics by group name, groups in order of first appearance. Names match exactly (letter case
 * counts); topics without a group form one group with an empty name.
 */
export function groupHelpItems(items: readonly Items[] | undefined): OrderType[] {
  const groups = new Map<string, Items[]>();
  for (const item of items ?? []) {
    const name = item.group ?? '';
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return [...groups].map(([name, members]) => new OrderType(name, members));
}

/** The index a tap leaves open: the tapped one, or none when it was the open one. */
export function toggledIndex(open: number | undefined, tapped: number): number | undefined {
  return open === tapped ? undefined : tapped;
}
