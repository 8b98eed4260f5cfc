// The navigation functions of `AppFunctions`: thin wrappers over the router, and the mapping of
// web-style links (CMS content, banners, messages, deep links) onto the app's own routes.
import { LumoraSharedContext } from '../../shared/connectivity/lumora_shared_context';
import {
  CheckUserLogin,
  UpdateBottomBarIndex,
} from '../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../shared/global_store/global/global_store_bloc';
import { SheetStack } from '../../shared/uikit/common/sheet_stack';
import { AppExtensions } from '../../shared/utils/app_extensions';
import { listingAddressQuery } from '../../shared/utils/listing_address';
import { quotedTerm } from '../../shared/utils/search_term';
import { type BlocRegistry } from '../bloc/bloc_registry';
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { activeRouter, type LumoraRouter } from '../routers/active_router';
import { MyNavigatorObserver, NavigationHelper } from '../routers/navigation_helper';
import { homePath } from '../routers/route_paths';
import { decodeTwice, rawQueryValue, readWebLink, type WebLink } from './web_link';
import { errorName } from '../../shared/utils/error_name';

/** What a view hands to navigation so the app-wide store can be reached (its controller scope). */
export type NavigationContext = Pick<BlocRegistry, 'get'>;

/** Opens a link outside the app (the system browser); installed by the app-wide functions. */
export const externalLinks: { open: (url: string) => Promise<void> } = {
  open: async () => undefined,
};

/** The root's controller scope, for calls that come without a view (deep links, timers). */
export const navigationRoot: { context: () => NavigationContext | undefined } = {
  context: () => undefined,
};

const tierCodes = ['tier1', 'tier2', 'tier3', 'tier4'];
// The pages that ask for sign-in and go on once it is done. The listing and the image-search
// results wait for the sign-in page to close and then make the wishlist change the shopper
// tapped: popping them too would lose the tap and the shopper's place.
/** Routes whose address also carries what their extra says, so they open again from it alone. */
const addressOfExtra: Readonly<Record<string, (extra: unknown) => Record<string, string>>> = {
  '/plp': listingAddressQuery,
};

const popStops = ['/cart', '/account/mobile-account', '/pdp', '/plp', '/image-search-results'];
/** More pops than any real stack holds: a router that stops changing cannot loop for ever. */
const maxPops = 64;

function router(): LumoraRouter {
  const current = activeRouter();
  if (!current) throw new Error('NavigationHelper.router was read before the router was built');
  return current;
}

function ownHosts(): readonly string[] {
  return LumoraSharedContext.isReady ? LumoraSharedContext.shared.settings.webHosts : [];
}

function inDevelop(): boolean {
  return LumoraSharedContext.isReady && LumoraSharedContext.shared.environment === 'develop';
}

/** Signed in and tier member, read afresh; an unreadable store counts as signed out, no tier. */
function readFlags(): { signedIn: boolean; tierMember: boolean } {
  let signedIn = false;
  let tierMember = false;
  try {
    const token = SharedPreference.instance.getUserAccessToken();
    signedIn = token !== undefined && token !== '';
  } catch (error) {
    // The stored record may hold a token: only the kind of error is printed.
    console.log(`::::navigateToPageFromUrl userDb error ${errorName(error)}`);
  }
  try {
    tierMember = tierCodes.includes((SharedPreference.instance.getUserTier() ?? '').toLowerCase());
  } catch (error) {
    console.log(`::::navigateToPageFromUrl userDb error ${errorName(error)}`);
  }
  return { signedIn, tierMember };
}

function selectHomeTab(context: NavigationContext | undefined): void {
  const scope = context ?? navigationRoot.context();
  if (!scope) return;
  try {
    scope.get(GlobalBloc).add(new UpdateBottomBarIndex(0, homePath, false));
  } catch (error) {
    console.log(`AppNavigation.selectHomeTab: no app-wide store (${errorName(error)})`);
  }
}

/** The segment after the first `name` segment; names and brands also end at an "&". */
function valueAfter(
  segments: readonly string[],
  name: string,
  endAtAmpersand = false,
): string | undefined {
  const index = segments.indexOf(name);
  if (index < 0 || index + 1 >= segments.length) return undefined;
  const value = segments[index + 1];
  return endAtAmpersand ? value.split('&')[0] : value;
}

/** The run of letters, digits, "-" and "_" after a `prefix` at the start of a segment. */
function runAfterPrefix(segments: readonly string[], prefix: string): string | undefined {
  for (const segment of segments) {
    if (!segment.startsWith(prefix)) continue;
    const run = /^[A-Za-z0-9_-]+/.exec(segment.slice(prefix.length))?.[0];
    if (run) return run;
  }
  return undefined;
}

type AppLink = Extract<WebLink, { kind: 'app' }>;

export class AppNavigation {
  /** Pushes a location; a web address of another site opens outside the app. */
  static navigateToPage(location: string, extra?: unknown): void {
    const link = readWebLink(location, ownHosts());
    if (link.kind === 'foreignWeb') {
      void externalLinks.open(link.url);
      return;
    }
    if (link.kind === 'foreignOther') {
      console.log('AppNavigation.navigateToPage: not a link the app opens');
      return;
    }
    if (link.kind === 'app' && link.hadHost && inDevelop()) {
      console.log(`::::uri /${link.segments.join('/')}`);
    }
    if (link.kind === 'app' && link.isRoot) {
      selectHomeTab(undefined);
      router().go(homePath, extra);
      return;
    }
    if (
      link.kind === 'app' &&
      link.segments.length === 1 &&
      `/${link.segments[0].toLowerCase()}` === homePath
    ) {
      selectHomeTab(undefined);
    }
    void router().push(link.kind === 'app' ? link.location : location, extra);
  }

  static navigateToPageWithParams(
    name: string,
    extra?: unknown,
    pParams: Record<string, string> = {},
    qParams: Record<string, unknown> = {},
  ): void {
    void AppNavigation.navigateToPageWithParamsWithResult(name, extra, pParams, qParams);
  }

  static navigateToPageWithResult<T = unknown>(
    location: string,
    extra?: unknown,
  ): Promise<T | undefined> {
    return router().push<T>(location, extra);
  }

  static navigateToPageWithParamsWithResult<T = unknown>(
    name: string,
    extra?: unknown,
    pParams: Record<string, string> = {},
    qParams: Record<string, unknown> = {},
  ): Promise<T | undefined> {
    const queryParameters = {
      ...(addressOfExtra[name]?.(extra) ?? {}),
      ...Object.fromEntries(Object.entries(qParams).map(([key, value]) => [key, String(value)])),
    };
    return router().pushNamed<T>(name, { pathParameters: pParams, queryParameters, extra });
  }

  static navigateToPagePushReplace(name: string, extra?: unknown): void {
    router().pushReplacement(name, extra);
  }

  static navigateToPageReplace(name: string, extra?: unknown): void {
    router().replace(name, extra);
  }

  /** The newest open sheet closes first, with the result; then the top page pops. */
  static navigateBack(context: NavigationContext | undefined, result?: unknown): void {
    if (SheetStack.closeTop(result)) return;
    const current = router();
    if (current.canPop()) current.pop(result);
    else AppNavigation.navigateToHome(context);
  }

  /** The home tab, replacing the whole stack; the tab is selected in the app-wide store too. */
  static navigateToHome(context?: NavigationContext): void {
    selectHomeTab(context);
    router().go(homePath);
  }

  /** Back to the bag, the account tab or the product page from which sign-in was asked. */
  static popUntilPath(context: NavigationContext | undefined, customerType: string): void {
    const scope = context ?? navigationRoot.context();
    AppNavigation.popToSignInCaller(() => scope?.get(GlobalBloc).add(new CheckUserLogin(customerType)));
  }

  /**
   * Pops every page with the result true until the bag, the account tab or a product page is
   * on top (or nothing is left to pop); `beforeEachStep` runs before each look at the top.
   */
  static popToSignInCaller(beforeEachStep?: () => void): void {
    const current = router();
    for (let pops = 0; pops < maxPops && current.canPop(); pops += 1) {
      beforeEachStep?.();
      const last = topRouteName();
      console.log(`object,${last ?? ''}`);
      console.log(`Current route: ${last ?? ''}`);
      if (last !== undefined && popStops.includes(last)) return;
      current.pop(true);
    }
  }

  static isValidUri(uri: string): boolean {
    return /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.test(uri.trim());
  }

  /** Opens the app's own page for a web-style link, asking for sign-in where the page needs it. */
  static navigateToPageFromUrl(link: string, context?: NavigationContext): void {
    const flags = readFlags();
    const read = readWebLink(link, ownHosts());
    if (read.kind !== 'app' || read.isRoot) {
      AppNavigation.navigateToPage(link);
      return;
    }
    AppNavigation.openAppLink(read, link, flags, context);
  }

  private static openAppLink(
    read: AppLink,
    link: string,
    flags: { signedIn: boolean; tierMember: boolean },
    context: NavigationContext | undefined,
  ): void {
    const { segments } = read;
    const has = (name: string) => segments.includes(name);
    const listing = () => ({
      filter: AppExtensions.getFilterFromString(link),
      sort: AppExtensions.getSortFromString(link),
    });

    const brand = valueAfter(segments, 'brand', true);
    if (brand !== undefined && brand !== '') {
      const name = decodeTwice(brand);
      AppNavigation.navigateToPageWithParams('/plp', {
        category_path: quotedTerm(name),
        category_title: name,
        api_type: 'brand',
        ...listing(),
      });
      return;
    }
    if (has('brands')) {
      router().pushReplacement(read.location);
      return;
    }
    if (has('search')) {
      const query = decodeTwice(rawQueryValue(read.query, 'q'));
      AppNavigation.navigateToPageWithParams('/plp', {
        category_path: query,
        category_title: query,
        api_type: 'search',
        ...listing(),
      });
      return;
    }
    const categoryId = valueAfter(segments, 'c') ?? runAfterPrefix(segments, 'c-');
    if (categoryId !== undefined) {
      AppNavigation.navigateToPageWithParams('/plp', {
        category_id: categoryId,
        api_type: 'browse',
        ...listing(),
      });
      return;
    }
    const variant = runAfterPrefix(segments, 'p-') ?? valueAfter(segments, 'p');
    if (variant !== undefined) {
      AppNavigation.navigateToPageWithParams('/pdp', undefined, {}, { variant });
      return;
    }
    if (has('cart')) return AppNavigation.navigateToPage('/cart');
    if (has('profile')) return AppNavigation.navigateToPage('/profile');
    if (has('membership')) return AppNavigation.navigateToPage('/membership');
    if (has('kavrenclub')) {
      return AppNavigation.navigateToPage(
        flags.signedIn ? (flags.tierMember ? '/kavren' : '/membership') : '/sign-in',
      );
    }
    if (has('wishlist')) return AppNavigation.navigateToPage('/wishlist');
    if (has('orders')) return AppNavigation.navigateToPage('/orders');
    if (has('wallet')) return AppNavigation.navigateToPage('/wallet');
    if (has('home')) return AppNavigation.navigateToHome(context);
    if (has('category')) {
      AppNavigation.navigateToPageWithParams(
        '/categories/b',
        decodeTwice(valueAfter(segments, 'category', true) ?? ''),
      );
      return;
    }
    AppNavigation.navigateToPage(read.location);
  }
}

/** The top page's route name: the navigator's own answer, else the last pushed name. */
function topRouteName(): string | undefined {
  if (NavigationHelper.isBuilt) {
    const ref = NavigationHelper._instance.rootNavigatorKey;
    if (ref.isReady()) return ref.getCurrentRoute()?.name;
  }
  return MyNavigatorObserver.pathList.at(-1);
}
