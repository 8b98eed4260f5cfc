// Shortens an HTML text to its first characters of shown text, keeping its markup whole: a cut
// never falls inside a tag or an entity, and the elements still open at the cut are closed.
// A plain scanner rather than the parser, so a view can cut a text without loading the reader.

const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Their content is never shown, so it counts for nothing.
const hiddenTags = new Set(['script', 'style', 'template', 'head', 'noscript']);

const entityPattern = /^&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/;
const tagNamePattern = /^<\/?\s*([A-Za-z][A-Za-z0-9:-]*)/;

type Token =
  | { kind: 'text'; raw: string; shown: number }
  | { kind: 'open'; raw: string; name: string; selfClosing: boolean }
  | { kind: 'close'; raw: string; name: string }
  | { kind: 'markup'; raw: string };

/** The end (exclusive) of the tag that starts at `start`, quotes in attributes respected. */
function tagEnd(html: string, start: number): number {
  let quote: string | undefined;
  for (let i = start + 1; i < html.length; i++) {
    const char = html[i];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return i + 1;
    }
  }
  return html.length;
}

function* tokens(html: string): Generator<Token> {
  let i = 0;
  while (i < html.length) {
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      const stop = end < 0 ? html.length : end + 3;
      yield { kind: 'markup', raw: html.slice(i, stop) };
      i = stop;
      continue;
    }
    if (html[i] === '<' && /[A-Za-z/!?]/.test(html[i + 1] ?? '')) {
      const stop = tagEnd(html, i);
      const raw = html.slice(i, stop);
      const name = tagNamePattern.exec(raw)?.[1]?.toLowerCase();
      if (name === undefined) yield { kind: 'markup', raw };
      else if (raw[1] === '/') yield { kind: 'close', raw, name };
      else yield { kind: 'open', raw, name, selfClosing: raw.endsWith('/>') || voidTags.has(name) };
      i = stop;
      continue;
    }
    const entity = html[i] === '&' ? entityPattern.exec(html.slice(i, i + 40)) : null;
    if (entity) {
      yield { kind: 'text', raw: entity[0], shown: 1 };
      i += entity[0].length;
      continue;
    }
    // A run of blanks and line breaks shows as one space.
    const blanks = /^[ \t\n\r\f]+/.exec(html.slice(i, i + 200));
    if (blanks) {
      yield { kind: 'text', raw: blanks[0], shown: 1 };
      i += blanks[0].length;
      continue;
    }
    // One character as shown: a pair of surrogates is one.
    const width = (html.codePointAt(i) ?? 0) > 0xffff ? 2 : 1;
    yield { kind: 'text', raw: html.slice(i, i + width), shown: 1 };
    i += width;
  }
}

interface Scan {
  /** The markup up to where the limit was reached (all of it when it never was). */
  kept: string;
  /** Elements open at that point, outermost first. */
  open: string[];
  shown: number;
  cut: boolean;
}

function scan(html: string, limit: number): Scan {
  const open: string[] = [];
  let kept = '';
  let shown = 0;
  let hidden = 0;
  // The text as it stood when the limit was reached; used only if more text follows.
  let atLimit: { kept: string; open: string[] } | undefined = limit === 0 ? { kept: '', open: [] } : undefined;
  for (const token of tokens(html)) {
    if (token.kind === 'text' && hidden === 0) {
      if (atLimit) return { ...atLimit, shown, cut: true };
      shown += token.shown;
    } else if (token.kind === 'open' && !token.selfClosing) {
      open.push(token.name);
      if (hiddenTags.has(token.name)) hidden++;
    } else if (token.kind === 'close') {
      const at = open.lastIndexOf(token.name);
      if (at >= 0) {
        hidden -= open.slice(at).filter((name) => hiddenTags.has(name)).length;
        open.length = at;
      }
    }
    kept += token.raw;
    if (!atLimit && shown === limit) atLimit = { kept, open: [...open] };
  }
  return { kept, open, shown, cut: false };
}

/** How many characters of text an HTML text shows (an entity is one). */
export function htmlTextLength(html: string): number {
  return scan(html, Number.POSITIVE_INFINITY).shown;
}

/**
 * The text cut to its first `limit` shown characters, with the elements open there closed, and
 * whether anything was cut. A text that shows no more than `limit` characters comes back whole.
 */
export function cutHtmlText(html: string, limit: number): { html: string; cut: boolean } {
  const result = scan(html, limit);
  if (!result.cut) return { html, cut: false };
  const closers = result.open
    .slice()
    .reverse()
    .map((name) => `</${name}>`)
    .join('');
  return { html: result.kept + closers, cut: true };
}
