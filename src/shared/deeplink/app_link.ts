// A small, strict reading of the links that push messages, in-app messages and attribution
// callbacks bring in. React Native's URL class is incomplete, so links are split here.

export const appLinkScheme = 'com.lumora';

export interface ParsedLink {
  /** Lower-cased scheme, without ":". */
  scheme: string;
  /** Lower-cased host without user info or port; empty when the link has none. */
  host: string;
  /** Path as written ("" when absent). */
  path: string;
  /** Raw query without "?" ("" when absent). */
  query: string;
  /** Decoded query parameters; the first value of a repeated name wins. */
  params: ReadonlyMap<string, string>;
}

const linkPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decodePart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

export function parseQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  if (query === '') return params;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq === -1 ? pair : pair.slice(0, eq));
    const value = eq === -1 ? '' : decodePart(pair.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

/** An absolute link with "scheme://"; undefined for anything else or a malformed escape. */
export function parseLink(text: string | undefined): ParsedLink | undefined {
  if (text === undefined) return undefined;
  const match = linkPattern.exec(text.trim());
  if (!match) return undefined;
  const [, scheme, authority, path, query = ''] = match;
  // "user@host" would let a link name a trusted host before the "@" and go elsewhere.
  if (authority.includes('@')) return undefined;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  try {
    return { scheme: scheme.toLowerCase(), host, path, query, params: parseQuery(query) };
  } catch {
    console.log('AppLink.parseLink: malformed escape');
    return undefined;
  }
}

/** The host is one of the names, or a subdomain of one (a suffix with a leading dot). */
export function hostMatches(host: string, names: readonly string[]): boolean {
  const h = host.toLowerCase();
  return names.some((name) => {
    const n = name.toLowerCase();
    return h === n || h.endsWith(`.${n}`);
  });
}

export function isAppSchemeLink(link: ParsedLink | undefined): link is ParsedLink {
  return link !== undefined && link.scheme === appLinkScheme;
}
