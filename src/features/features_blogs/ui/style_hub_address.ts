// The style site's page the style hub opens, and which pages it follows inside the app. The
// view stays on the style site: another site's page goes to the system browser, as the chat
// view's does.
import { isStoreAddress, type StoreOrigin } from '../../../shared/uikit/widgets/chat_bot/chat_page_rules';

/**
 * The site's base address followed by the path the store asked for (nothing added without one).
 * A path that starts with "/" after a base that ends with one keeps a single "/" between them.
 */
export function styleHubAddress(webBaseUrl: string, webRouteUrl: string | undefined): string {
  const route = webRouteUrl ?? '';
  if (webBaseUrl.endsWith('/') && route.startsWith('/')) return webBaseUrl + route.slice(1);
  return webBaseUrl + route;
}

export type StyleHubNavigation = 'load' | 'openOutside' | 'refuse';

export function styleHubNavigation(url: string, isTopFrame: boolean, origin: StoreOrigin): StyleHubNavigation {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (isStoreAddress(url, origin)) return 'load';
  if (/^https?:\/\//i.test(url)) {
    if (isTopFrame) return 'openOutside';
    // A frame inside a page of the site (an embedded video) loads where it is, over https only.
    return /^https:\/\//i.test(url) ? 'load' : 'refuse';
  }
  // mailto:, tel:, intent:, javascript: and the like go nowhere.
  return 'refuse';
}
