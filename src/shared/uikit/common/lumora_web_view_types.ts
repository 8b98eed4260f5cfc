import { type ComponentType } from 'react';

import { webAddressHandling } from '../../../core/routers/route_matcher';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';

export interface LumoraWebViewProps {
  /** The full location to load (scheme and host included). */
  url: string;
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
