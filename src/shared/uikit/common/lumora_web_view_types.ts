import { type ComponentType } from 'react';

import { webAddressHandling } from '../../../core/routers/route_matcher';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';

export interface LumoraWebViewProps {
  /** The full location to load (scheme and host included); not read when `html` is given. */
  url?: string;
  /**
   * A page of the app's own to show instead of an address. It runs no scripts and never loads
   * another page in its place: every link it follows goes to `decideNavigation`.
   */
  html?: string;
  /**
   * Decides each page the web view is asked to open after its first one (`isTopFrame` false
   * for a frame inside the page): true lets it load, false stops it (the caller may have
   * opened it elsewhere). Without it an address follows `webViewNavigation` and an HTML page
   * follows nothing. In the browser only an HTML page can be watched.
   */
  decideNavigation?: (url: string, isTopFrame: boolean) => boolean;
  /** Every event of the page's loading: started, progress, finished, failed. */
  onPageEvent?: () => void;
  /** A page has finished loading, or stopped because it failed. */
  onLoadEnd?: () => void;
  /** The page could not be loaded (no answer, or an error page for the page itself). Not told in the browser. */
  onLoadFailed?: () => void;
  /**
   * False: pages are neither read from nor kept in the web view's cache, and the cache is
   * cleared when the view goes, so the next visit loads afresh. The browser keeps its own.
   */
  cacheEnabled?: boolean;
  /**
   * Text messages the page posts to the app (`window.ReactNativeWebView.postMessage` on the
   * phone, `window.parent.postMessage` in the browser). Only messages of a page of
   * `messageOrigin` are passed on; without it none are.
   */
  onMessage?: (data: string) => void;
  /** The one origin (scheme, host and port) whose messages `onMessage` receives. */
  messageOrigin?: string;
  /**
   * A sideways swipe across an HTML page: "next" for a swipe to the left. In the browser a
   * page's touches stay inside its frame, so a pager holding the page never sees them; on the
   * phone the drag reaches the pager itself and this is not called.
   */
  onSwipe?: (direction: 'next' | 'previous') => void;
}

/** A drag at least this long sideways, and twice as long sideways as up or down, is a swipe. */
const swipeDistance = 40;

/** The swipe a drag from one point to another makes, if any. */
export function swipeOf(dx: number, dy: number): 'next' | 'previous' | undefined {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return undefined;
  return dx < 0 ? 'next' : 'previous';
}

/** The origin of an address ("https://host:port"), or undefined for one that is not a web address. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/** Whether a message from `source` may reach the app: only from the one origin asked for. */
export function acceptsMessageFrom(source: string | undefined, messageOrigin: string | undefined): boolean {
  if (source === undefined || messageOrigin === undefined) return false;
  const expected = originOf(messageOrigin);
  return expected !== undefined && originOf(source) === expected;
}

export type LumoraWebViewComponent = ComponentType<LumoraWebViewProps>;

/** Only web pages load here: a link with another scheme (javascript:, file:, intent:) shows nothing. */
export function isLoadableWebUrl(url: string): boolean {
  return /^https?:\/\/[^/\s]+/i.test(url.trim());
}

/** What the web view does with a page it is asked to open (a link, a redirect, a script). */
export type WebViewNavigation = 'load' | 'openOutside' | 'refuse';

/**
 * The store's own https pages load inside the web view; any other web page opens in the
 * system browser, and only when the shopper's page itself goes there (not a frame inside it);
 * other schemes go nowhere.
 */
export function webViewNavigation(
  url: string,
  ownHosts: readonly string[],
  isTopFrame = true,
): WebViewNavigation {
  if (url === 'about:blank') return 'load';
  const handling = webAddressHandling(url, ownHosts);
  if (handling === 'webView') return 'load';
  if (handling === 'externalBrowser' && isLoadableWebUrl(url) && isTopFrame) return 'openOutside';
  return 'refuse';
}

/** The hosts of the running environment's own web site. */
export function ownWebHosts(): readonly string[] {
  return LumoraSharedContext.isReady ? LumoraSharedContext.shared.settings.webHosts : [];
}

/** The address an HTML page's own links resolve against on the phone: the store's own site. */
export function htmlBaseUrl(ownHosts: readonly string[]): string | undefined {
  const host = ownHosts.find((name) => name.includes('.'));
  return host === undefined ? undefined : `https://${host}/`;
}
