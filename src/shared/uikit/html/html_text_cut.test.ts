/*
 * Checks that HTML is cut by the characters it shows, not by its length in source, and that the
 * result stays well formed. The expected values also pin the flag that tells whether anything was
 * removed.
 */
import { cutHtmlText, htmlTextLength } from './html_text_cut';

const letters = (count: number) => 'x'.repeat(count);

describe('cutHtmlText', () => {
  // Columns: case name, HTML, limit, expected HTML, whether it was cut. With limit 3,
  // `a&amp;b&#8377;c` keeps a, the ampersand and b, and the next entity goes whole. With limit 4,
  // the line break and four blanks in `ab\n    cd` count as one, so c is the fourth character, yet
  // the blanks stay in the output as written.
  it.each<[string, string, number, string, boolean]>([
    ['a text of exactly the limit stays whole', `<p>${letters(1000)}</p>`, 1000, `<p>${letters(1000)}</p>`, false],
    ['one character more is cut to the limit', `<p>${letters(1001)}</p>`, 1000, `<p>${letters(1000)}</p>`, true],
    ['markup does not count', '<p><b>abc</b></p><p>de</p>', 5, '<p><b>abc</b></p><p>de</p>', false],
    ['a cut in a tag closes the elements still open', '<p>ab<strong class="x">cdef</strong></p>', 4, '<p>ab<strong class="x">cd</strong></p>', true],
    ['a cut right before a tag leaves the tag out', '<p>abcd<em>ef</em></p>', 4, '<p>abcd</p>', true],
    ['an entity counts as one character and is never split', '<p>a&amp;b&#8377;c</p>', 3, '<p>a&amp;b</p>', true],
    ['an unknown ampersand counts as itself', 'a & b', 3, 'a &', true],
    ['a line break opens nothing to close', '<p>ab<br>cd<img src="a.png"/>ef</p>', 3, '<p>ab<br>c</p>', true],
    ['a stray closing tag closes nothing', '</b><p>abcd</p>', 2, '</b><p>ab</p>', true],
    ['a script or a comment shows nothing', '<script>var a = 1;</script><!-- note -->abc', 3, '<script>var a = 1;</script><!-- note -->abc', false],
    ['a run of blanks and line breaks counts as the one space it shows', '<p>ab\n    cd</p>', 4, '<p>ab\n    c</p>', true],
    ['a ">" inside an attribute stays in its tag', '<a title="1 > 0">abcd</a>', 2, '<a title="1 > 0">ab</a>', true],
  ])('%s', (_case, html, limit, cut, wasCut) => {
    expect(cutHtmlText(html, limit)).toEqual({ html: cut, cut: wasCut });
  });

  it('counts the characters a text shows', () => {
    // a, the non-breaking space, b and c make 4; the list tags add nothing.
    expect(htmlTextLength('<p>a&nbsp;b</p><ul><li>c</li></ul>')).toBe(4);
    expect(htmlTextLength('')).toBe(0);
  });
});
