/*
 * Runs stackChanges on small hand-made stacks and compares the ordered result with short strings,
 * so a wrong order fails as well as a wrong change.
 */
import { stackChanges, type ObservedRoute } from './navigator_observer';

const r = (key: string, name?: string): ObservedRoute => ({ key, name, isPageRoute: true });

/**
 * Shows the route beneath after "<", or "-" for none: "push b<a" is b pushed onto a.
 */
function describeChanges(previous: ObservedRoute[], next: ObservedRoute[], replaced = false) {
  return stackChanges(previous, next, replaced).map((c) => `${c.type} ${c.route.key}<${c.previousRoute?.key ?? '-'}`);
}

describe('stack changes', () => {
  // In the reset row the first keys differ, so nothing is kept and s is popped before t arrives.
  it.each<[string, ObservedRoute[], ObservedRoute[], boolean, string[]]>([
    ['first page', [], [r('a')], false, ['push a<-']],
    ['push', [r('a')], [r('a'), r('b')], false, ['push b<a']],
    ['pop', [r('a'), r('b')], [r('a')], false, ['pop b<a']],
    ['replacement of the top page', [r('a'), r('b')], [r('a'), r('c')], true, []],
    ['reset to another stack', [r('s')], [r('t'), r('u')], false, ['pop s<-', 'push t<-', 'push u<t']],
    ['two pops at once', [r('a'), r('b'), r('c')], [r('a')], false, ['pop c<b', 'pop b<a']],
  ])('%s', (_, previous, next, replaced, expected) => {
    expect(describeChanges(previous, next, replaced)).toEqual(expected);
  });
});
