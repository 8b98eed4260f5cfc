// Reads a link from outside the app (CMS content, banners, messages, deep links) into what the
// navigation may do with it. Only the app's own scheme and the store's own web hosts lead to a
// route; everything else stays outside the app.

/** The app's own link scheme (app.json "scheme"). */
export const appScheme = 'com.lumora';

export type WebLink =
  | { kind: 'empty' }
  /** A web address of another site: only the system browser may open it. */
  | { kind: 'foreignWeb'; url: string }
  /** Any other scheme (mail, phone, script, other apps): never opened from a link. */
  | { kind: 'foreignOther' }
  | {
      kind: 'app';
      /** What the router is given: the own-site address as written, or the path of an app link. */
      location: string;
      /** The path's segments as written (not decoded). */
      segments: readonly string[];
      /** The raw query, without "?". */
      query: string;
      /** True for an own-site address or app link that names no page (the site root). */
      isRoot: boolean;
      /** True when the link named a host (own-site address or app link). */
      hadHost: boolean;
    };

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const webPattern = /^https?:\/\/([^/?#]*)(.*)$/i;

function splitRest(rest: string): { path: string; query: string } {
  const hash = rest.indexOf('#');
  const withoutHash = hash >= 0 ? rest.slice(0, hash) : rest;
  const question = withoutHash.indexOf('?');
  return question >= 0
    ? { path: withoutHash.slice(0, question), query: withoutHash.slice(question + 1) }
    : { path: withoutHash, query: '' };
}

function appLink(location: string, rest: string, hadHost: boolean): WebLink {
  const { path, query } = splitRest(rest);
  const segments = path.split('/').filter((segment) => segment.length > 0);
  return {
    kind: 'app',
    location,
    segments,
    query,
    isRoot: hadHost && segments.length === 0,
    hadHost,
  };
}

/** The host of an authority: no port, lower case; undefined when it hides a user part. */
function hostOf(authority: string): string | undefined {
  // "own.host@elsewhere" would name a trusted host and go elsewhere.
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  return authority.replace(/:\d*$/, '').toLowerCase();
}

export function readWebLink(text: string, ownHosts: readonly string[]): WebLink {
  const link = text.trim();
  if (link === '') return { kind: 'empty' };
  const scheme = schemePattern.exec(link)?.[1]?.toLowerCase();
  if (scheme === appScheme) {
    const rest = link.slice(scheme.length + 1).replace(/^\/+/, '');
    return appLink(`/${rest}`, `/${rest}`, true);
  }
  if (scheme === 'http' || scheme === 'https') {
    const match = webPattern.exec(link);
    const host = match ? hostOf(match[1]) : undefined;
    if (!match || host === undefined || host === '') return { kind: 'foreignWeb', url: link };
    const own = ownHosts.some((name) => name.toLowerCase() === host);
    return own ? appLink(link, match[2], true) : { kind: 'foreignWeb', url: link };
  }
  if (scheme !== undefined || link.startsWith('//') || link.startsWith('\\'))
    return { kind: 'foreignOther' };
  return appLink(link, link.startsWith('/') ? link : `/${link}`, false);
}

/** Percent-decoding that leaves a malformed escape as written. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    console.log('WebLink.decodeOnce: left a malformed escape as it is');
    return text;
  }
}

export function decodeTwice(text: string): string {
  return decodeOnce(decodeOnce(text));
}

/** The raw value of the first query parameter of that name ("" when absent). */
export function rawQueryValue(query: string, name: string): string {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq >= 0 ? pair.slice(0, eq) : pair;
    if (key === name) return eq >= 0 ? pair.slice(eq + 1) : '';
  }
  return '';
}
