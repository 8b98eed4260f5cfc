// The one entry point through which push, in-app and attribution links open a page. The router
// installs the link-to-route mapping here once it exists; until then app links are dropped.
// Links to foreign hosts never reach the mapping (and so never the in-app web view): they go to
// the system browser.
import * as Linking from 'expo-linking';

import { LumoraSharedContext } from '../connectivity/lumora_shared_context';
import { parseLink } from './app_link';
import { errorName } from '../utils/error_name';

/** Opens an app path ("/brands/x") or a link on the store's own web site. */
export type RouteOpener = (url: string) => void;

let routeOpener: RouteOpener | undefined;
let externalOpener: (url: string) => void = (url) => {
  Linking.openURL(url).catch((error: unknown) => {
    console.log(
      `LinkNavigation.openExternal: failed (${errorName(error)})`,
    );
  });
};

function ownHosts(): readonly string[] {
  return LumoraSharedContext.isReady ? LumoraSharedContext.shared.settings.webHosts : [];
}

export const LinkNavigation = {
  /** The router's link-to-route mapping (`AppFunctions.navigateToPageFromUrl`). */
  installRouteOpener(opener: RouteOpener | undefined): void {
    routeOpener = opener;
  },

  /** Where foreign links go (the system browser by default). */
  installExternalOpener(opener: (url: string) => void): void {
    externalOpener = opener;
  },

  /**
   * Hands a link from the app's own content (a banner, a tile) to the router opener as it is;
   * the link rules there decide where it leads. Dropped while no router is installed.
   */
  openRoute(url: string): void {
    if (!routeOpener) {
      console.log('LinkNavigation.openRoute: no route mapping installed yet');
      return;
    }
    routeOpener(url);
  },

  /** Opens the page a link names; returns how it was handled. */
  open(url: string): 'route' | 'external' | 'ignored' {
    const text = url.trim();
    if (text === '') return 'ignored';
    const parsed = parseLink(text);
    if (parsed === undefined) {
      // Only app paths may travel without a scheme.
      if (!text.startsWith('/') || text.startsWith('//')) return 'ignored';
    } else if (parsed.scheme === 'http' || parsed.scheme === 'https') {
      if (parsed.host === '' || !ownHosts().includes(parsed.host)) {
        externalOpener(text);
        return 'external';
      }
    } else {
      return 'ignored';
    }
    if (!routeOpener) {
      console.log('LinkNavigation.open: no route mapping installed yet');
      return 'ignored';
    }
    routeOpener(text);
    return 'route';
  },
};
