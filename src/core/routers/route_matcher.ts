// Ordered, case-insensitive matching of locations against the footer tabs and the named
// routes: the first route whose pattern matches the whole path wins.
import { homePath, namedRoutePaths, splashPath, type NamedRoutePath } from './route_paths';

type Segment = { literal: string } | { param: string };

export interface CompiledRoute {
  pattern: string;
  segments: readonly Segment[];
}

export type RouteMatch =
  | {
      kind: 'tab';
      /** The footer route's normalised path. */
      path: string;
      location: string;
      queryParameters: Record<string, string>;
    }
  | {
      kind: 'named';
      pattern: NamedRoutePath;
      location: string;
      pathParameters: Record<string, string>;
      queryParameters: Record<string, string>;
    }
  | { kind: 'error'; location: string; queryParameters: Record<string, string> };

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

export function compilePattern(pattern: string): CompiledRoute {
  const segments = splitPath(pattern).map<Segment>((segment) =>
    segment.startsWith(':') ? { param: segment.slice(1) } : { literal: segment.toLowerCase() },
  );
  return { pattern, segments };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as written rather than failing the whole location.
    return text;
  }
}

/** Path parameters when `route` matches the whole of `path`, letter case ignored. */
export function matchPattern(route: CompiledRoute, path: string): Record<string, string> | undefined {
  const parts = splitPath(path);
  if (parts.length !== route.segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const segment = route.segments[i];
    if ('literal' in segment) {
      if (safeDecode(parts[i]).toLowerCase() !== segment.literal) return undefined;
    } else {
      params[segment.param] = safeDecode(parts[i]);
    }
  }
  return params;
}

/** A footer item's path as a route path: leading "/" added, one trailing "/" removed. */
export function normaliseFooterPath(path: string | undefined | null): string {
  let result = path ?? '';
  if (!result.startsWith('/')) result = `/${result}`;
  if (result.endsWith('/')) result = result.slice(0, -1);
  return result;
}

/** True when the text has a scheme and an authority ("https://host/..."). */
export function isFullWebAddress(location: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.test(location.trim());
}

export interface ParsedLocation {
  path: string;
  queryParameters: Record<string, string>;
}

/** Splits a location (a path with a query, or a full address) into its path and query. */
export function parseLocation(location: string): ParsedLocation {
  let rest = location.trim();
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  if (isFullWebAddress(rest)) {
    rest = rest.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i, '');
  }
  const question = rest.indexOf('?');
  const path = question >= 0 ? rest.slice(0, question) : rest;
  const query = question >= 0 ? rest.slice(question + 1) : '';
  const queryParameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = safeDecode((eq >= 0 ? pair.slice(0, eq) : pair).replace(/\+/g, ' '));
    const value = eq >= 0 ? safeDecode(pair.slice(eq + 1).replace(/\+/g, ' ')) : '';
    queryParameters[key] = value;
  }
  return { path: path.startsWith('/') ? path : `/${path}`, queryParameters };
}

const compiledNamedRoutes: readonly CompiledRoute[] = namedRoutePaths.map(compilePattern);

/**
 * The route table's matcher for one footer. Footer routes come first, in the footer's order;
 * an item without a usable path gives no route.
 */
export class RouteMatcher {
  readonly tabPaths: readonly string[];
  private readonly tabRoutes: readonly CompiledRoute[];

  constructor(footerPaths: readonly (string | undefined | null)[]) {
    const seen = new Set<string>();
    const paths: string[] = [];
    for (const raw of footerPaths) {
      const path = normaliseFooterPath(raw);
      const key = path.toLowerCase();
      if (path === '' || path === '/' || seen.has(key)) continue;
      seen.add(key);
      paths.push(path);
    }
    this.tabPaths = paths;
    this.tabRoutes = paths.map(compilePattern);
  }

  /** The tab that stands at the bottom of the stack: "/home" when the footer has it. */
  get rootTabPath(): string | undefined {
    return this.tabPaths.find((p) => p.toLowerCase() === homePath) ?? this.tabPaths[0];
  }

  match(location: string): RouteMatch {
    const { path, queryParameters } = parseLocation(location);
    for (const route of this.tabRoutes) {
      if (matchPattern(route, path)) return { kind: 'tab', path: route.pattern, location, queryParameters };
    }
    for (const route of compiledNamedRoutes) {
      const pathParameters = matchPattern(route, path);
      if (pathParameters) {
        return {
          kind: 'named',
          pattern: route.pattern as NamedRoutePath,
          location,
          pathParameters,
          queryParameters,
        };
      }
    }
    return { kind: 'error', location, queryParameters };
  }
}

/**
 * The first location from the platform's initial route: an empty path reads as "/", and
 * exactly "/" becomes the splash page.
 */
export function firstLocation(initialRoute: string | undefined | null): string {
  if (!initialRoute) return splashPath;
  let location = initialRoute.trim();
  if (isFullWebAddress(location)) {
    const { path } = parseLocation(location);
    const query = location.includes('?') ? location.slice(location.indexOf('?')) : '';
    location = `${path}${query}`;
  }
  if (location === '' || location.startsWith('?')) location = `/${location}`;
  if (!location.startsWith('/')) location = `/${location}`;
  return location === '/' ? splashPath : location;
}

export type FooterPageKind = 'home' | 'brands' | 'categories' | 'styleHub' | 'account' | 'empty';

/** Which page a footer tab shows, by its normalised path; the first rule that fits wins. */
export function footerPageKind(path: string): FooterPageKind {
  if (path === '/home') return 'home';
  if (path.endsWith('/brands')) return 'brands';
  if (path === '/categories') return 'categories';
  if (path === '/style-hub') return 'styleHub';
  if (path === '/account/mobile-account') return 'account';
  if (path.includes('stylehub') || path.includes('blogs')) return 'styleHub';
  return 'empty';
}

export type WebAddressHandling = 'webView' | 'externalBrowser' | 'notFound';

/**
 * How the error page treats a location: only https addresses of the store's own hosts load
 * inside the app; any other full address goes to the system browser.
 */
export function webAddressHandling(location: string, ownHosts: readonly string[]): WebAddressHandling {
  if (!isFullWebAddress(location)) return 'notFound';
  let url: URL;
  try {
    url = new URL(location.trim());
  } catch {
    return 'notFound';
  }
  const host = url.hostname.toLowerCase();
  const own = url.protocol === 'https:' && ownHosts.some((h) => h.toLowerCase() === host);
  return own ? 'webView' : 'externalBrowser';
}
