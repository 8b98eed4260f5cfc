/*
 * Checks how the first screen's blocks are picked from a raw CMS answer, with no decoding or
 * network involved. The bodies are built by the small helpers below, and many are malformed on
 * purpose: the functions must then give an empty list or undefined, not throw.
 */
import { firstItemField, firstScreenBlockKeys, firstScreenBlocks } from './first_screen_blocks';

const apps = ['Apps (Android + iOS)'];
/**
 * The default display applies only when the argument is left out. A null is passed on as null,
 * which is how the case without a display list is made.
 */
const block = (key: unknown, display: unknown = apps) => ({ __component: key, display });
/**
 * Puts the blocks into the first and only page, the one the functions read.
 */
const answer = (...components: unknown[]) => ({ data: [{ id: 1, slug: 'home', components }] });

describe('firstScreenBlockKeys', () => {
  it.each([
    [
      'the app blocks in order, skipping the web-only one',
      answer(
        block('widget.marquee'),
        block('widget.category-grid', ['Web']),
        block('widget.hero-banner'),
      ),
      ['widget.marquee', 'widget.hero-banner'],
    ],
    ['blocks shown everywhere', answer(block('widget.rich-text', ['all'])), ['widget.rich-text']],
    [
      'at most a screen of blocks',
      answer(...Array.from({ length: 9 }, (_, index) => block(`widget.b${index}`))),
      ['widget.b0', 'widget.b1', 'widget.b2', 'widget.b3', 'widget.b4', 'widget.b5'],
    ],
    [
      'no block without a display list',
      answer(
        block('widget.marquee', 'Apps (Android + iOS)'),
        block('widget.hero-banner', null),
      ),
      [],
    ],
    ['no key that is not a text', answer(block(7), block('widget.marquee')), ['widget.marquee']],
    [
      'nothing for blocks that are not a list',
      { data: [{ components: { __component: 'widget.hero-banner' } }] },
      [],
    ],
    ['nothing for a page list that is not a list', { data: { components: [] } }, []],
    ['nothing for an answer that is text', 'Internal Server Error', []],
    ['nothing for no answer', undefined, []],
  ])('%s', (_case, body, keys) => {
    // Order counts here: nine blocks b0 to b8 must give exactly b0 to b5.
    expect(firstScreenBlockKeys(body)).toEqual(keys);
  });

  it('skips entries that are not blocks', () => {
    // Null, a text and an array are each dropped although the array holds a valid block, so only
    // the spacer is left.
    expect(
      firstScreenBlocks(
        answer(null, 'widget.marquee', [block('widget.marquee')], block('widget.spacer')),
      ),
    ).toEqual([block('widget.spacer')]);
  });
});

describe('firstItemField', () => {
  it.each([
    [
      'the first item',
      { items: [{ mobileImageUrl: 'a.jpg' }, { mobileImageUrl: 'b.jpg' }] },
      'a.jpg',
    ],
    ['nothing without items', {}, undefined],
    ['nothing for an item that is not a record', { items: ['a.jpg'] }, undefined],
    ['nothing for no block', undefined, undefined],
  ])('%s', (_case, raw, value) => {
    expect(firstItemField(raw, 'mobileImageUrl')).toBe(value);
  });
});
