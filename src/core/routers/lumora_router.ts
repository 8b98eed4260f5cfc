// The router's operations on React Navigation: locations become stack states and actions
// through the ordered matcher, and states become addresses again. Every way into a page (push,
// replacement, a reset of the stack, an address) goes through the one sign-in guard.
import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import { SheetStack } from '../../shared/uikit/common/sheet_stack';
import { type LumoraRouter } from './active_router';
import { isFullWebAddress, parseLocation, type RouteMatch, type RouteMatcher } from './route_matcher';
import { PageLeaveGuards } from './page_leave_guard';
import { accountPath, splashPath } from './route_paths';
import { type LumoraRouteParams, newPageKey, pageResults, routeExtras } from './route_state';
import { type RouteAccess, routeAccess, signInPath } from './signed_in_routes';

/** Root-stack names of the two routes that have no path of their own. */
export const shellRouteName = '__shell';
export const errorRouteName = '__error';

type AnyState = NavigationState | PartialState<NavigationState>;
type PartialRoute = { key?: string; name: string; params?: object; state?: AnyState };

function routeName(match: RouteMatch): string {
  if (match.kind === 'named') return match.pattern;
  if (match.kind === 'tab') return match.path;
  return errorRouteName;
}

function paramsFor(match: RouteMatch, pageKey: string): LumoraRouteParams {
  return {
    location: match.location,
    pathParameters: match.kind === 'named' ? match.pathParameters : {},
    queryParameters: match.queryParameters,
    pageKey,
  };
}

/** The address a location shows in a browser: its path and query, never the extra. */
export function addressOf(location: string): string {
  if (location.startsWith('/')) return location;
  if (isFullWebAddress(location)) {
    const question = location.indexOf('?');
    return parseLocation(location).path + (question >= 0 ? location.slice(question) : '');
  }
  return `/${location}`;
}

export class RouterCore implements LumoraRouter {
  private replaceMarked = false;

  constructor(
    readonly matcher: RouteMatcher,
    readonly navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  ) {}

  /** Params for a location, keeping its extra in memory under a fresh page key. */
  private prepare(location: string, extra: unknown) {
    const match = this.matcher.match(location);
    const pageKey = newPageKey();
    if (extra !== undefined) routeExtras.set(pageKey, extra);
    return { match, pageKey, params: paramsFor(match, pageKey) };
  }

  private tabRoute(path: string, params?: LumoraRouteParams): PartialRoute {
    return { name: shellRouteName, state: { routes: [{ name: path, params }] } as AnyState };
  }

  /** What the sign-in guard makes of a location, asked afresh each time. */
  private access(location: string): RouteAccess {
    return routeAccess(this.matcher.match(location));
  }

  /**
   * Once the sign-in page shown in place of a personal page goes, the page that was asked for
   * opens if the shopper is now signed in.
   */
  private openAfterSignIn(signInPageKey: string, location: string, extra: unknown): void {
    pageResults.set(signInPageKey, () => {
      // After the pop that completed the sign-in page has gone through.
      queueMicrotask(() => {
        if (this.access(location) === 'open') void this.push(location, extra);
      });
    });
  }

  /**
   * The stack a location opens on, through the guard: a signed-out shopper's personal page
   * becomes the sign-in page (and opens once signed in), a signed-in shopper's sign-in page the
   * account page.
   */
  stateFor(location: string, extra?: unknown, keepShell?: PartialRoute): PartialState<NavigationState> {
    const access = this.access(location);
    if (access === 'alreadySignedIn') return this.openState(accountPath, undefined, keepShell).state;
    if (access === 'signInFirst') {
      const { state, pageKey } = this.openState(signInPath, undefined, keepShell);
      this.openAfterSignIn(pageKey, location, extra);
      return state;
    }
    return this.openState(location, extra, keepShell).state;
  }

  /**
   * The stack a location opens on, unguarded: a tab inside the shell; any other page above the
   * root tab, so that back leads into the app. The splash page stands alone.
   */
  private openState(location: string, extra: unknown, keepShell?: PartialRoute) {
    const { match, params, pageKey } = this.prepare(location, extra);
    const routes = (state: object) => ({ state: state as PartialState<NavigationState>, pageKey });
    if (match.kind === 'tab') {
      const tab = this.tabRoute(match.path, params);
      if (keepShell?.key) tab.key = keepShell.key;
      return routes({ routes: [tab] });
    }
    const target: PartialRoute = { name: routeName(match), params };
    const rootTab = this.matcher.rootTabPath;
    const isSplash = match.kind === 'named' && match.pattern === splashPath;
    if (isSplash || !rootTab) return routes({ routes: [target] });
    const seed = keepShell ?? this.tabRoute(rootTab);
    return routes({ index: 1, routes: [seed, target] });
  }

  /** The address of a navigation state (the focused route's location). */
  pathFor(state: AnyState | undefined): string {
    if (!state || state.routes.length === 0) return splashPath;
    const route = state.routes[state.index ?? state.routes.length - 1] as PartialRoute;
    if (route.name === shellRouteName) {
      const tabs = route.state;
      const tab = tabs?.routes[tabs.index ?? 0] as PartialRoute | undefined;
      if (!tab) return this.matcher.rootTabPath ?? '/';
      const params = tab.params as LumoraRouteParams | undefined;
      return params?.location ? addressOf(params.location) : tab.name;
    }
    const params = route.params as LumoraRouteParams | undefined;
    return params?.location ? addressOf(params.location) : route.name;
  }

  /** Whether the last change was a replacement (read once by the observers). */
  takeReplaceMark(): boolean {
    const marked = this.replaceMarked;
    this.replaceMarked = false;
    return marked;
  }

  private rootState(): NavigationState | undefined {
    return this.navigation.isReady() ? this.navigation.getRootState() : undefined;
  }

  private shellRoute(): PartialRoute | undefined {
    return this.rootState()?.routes.find((r) => r.name === shellRouteName) as PartialRoute | undefined;
  }

  private topIsShell(): boolean {
    const root = this.rootState();
    return root?.routes[root.index]?.name === shellRouteName;
  }

  /** Shows a tab: back down to the one shell, then to the tab inside it. */
  private showTab(path: string, params: LumoraRouteParams): void {
    const shell = this.shellRoute();
    if (!shell) {
      this.navigation.dispatch(StackActions.push(shellRouteName, { screen: path, params }));
      return;
    }
    if (!this.topIsShell()) this.navigation.dispatch(StackActions.popTo(shellRouteName));
    const tabsKey = (this.shellRoute()?.state as NavigationState | undefined)?.key;
    if (tabsKey) {
      this.navigation.dispatch({ ...TabActions.jumpTo(path, params), target: tabsKey });
    } else {
      this.navigation.dispatch(CommonActions.navigate({ name: shellRouteName, params: { screen: path, params } }));
    }
  }

  go(location: string, extra?: unknown): void {
    if (!this.navigation.isReady()) return;
    const signedIn = this.access(location) === 'alreadySignedIn';
    const target = signedIn ? accountPath : location;
    const targetExtra = signedIn ? undefined : extra;
    const shell = this.shellRoute();
    const match = this.matcher.match(target);
    if (match.kind === 'tab' && shell) {
      const { params } = this.prepare(target, targetExtra);
      this.showTab(match.path, params);
      return;
    }
    this.navigation.resetRoot(this.stateFor(target, targetExtra, shell));
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    if (!this.navigation.isReady()) return Promise.resolve(undefined);
    switch (this.access(location)) {
      // Signed in already: the shopper stays on the page they came from.
      case 'alreadySignedIn':
        return Promise.resolve(undefined);
      case 'signInFirst':
        return this.open(signInPath).then(() =>
          this.access(location) === 'open' ? this.push<T>(location, extra) : undefined,
        );
      case 'open':
        return this.open<T>(location, extra);
    }
  }

  private open<T>(location: string, extra?: unknown): Promise<T | undefined> {
    const { match, pageKey, params } = this.prepare(location, extra);
    const result = new Promise<T | undefined>((resolve) => {
      pageResults.set(pageKey, (value) => resolve(value as T | undefined));
    });
    if (match.kind === 'tab') this.showTab(match.path, params);
    else this.navigation.dispatch(StackActions.push(routeName(match), params));
    return result;
  }

  pushNamed<T = unknown>(
    name: string,
    options: { pathParameters?: Record<string, string>; queryParameters?: Record<string, string>; extra?: unknown } = {},
  ): Promise<T | undefined> {
    let path = name;
    for (const [key, value] of Object.entries(options.pathParameters ?? {})) {
      path = path.replace(`:${key}`, encodeURIComponent(value));
    }
    const query = Object.entries(options.queryParameters ?? {})
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return this.push<T>(query ? `${path}?${query}` : path, options.extra);
  }

  pushReplacement(location: string, extra?: unknown): void {
    if (!this.navigation.isReady()) return;
    switch (this.access(location)) {
      case 'alreadySignedIn':
        this.replaceWith(accountPath);
        return;
      case 'signInFirst':
        this.openAfterSignIn(this.replaceWith(signInPath), location, extra);
        return;
      case 'open':
        this.replaceWith(location, extra);
    }
  }

  /** Replaces the top page (unguarded); answers the new page's key. */
  private replaceWith(location: string, extra?: unknown): string {
    const { match, params, pageKey } = this.prepare(location, extra);
    if (match.kind === 'tab') {
      this.showTab(match.path, params);
      return pageKey;
    }
    // A full-screen page over a tab keeps the shell below it, so back still leads home.
    if (this.topIsShell()) {
      this.navigation.dispatch(StackActions.push(routeName(match), params));
      return pageKey;
    }
    this.replaceMarked = true;
    this.navigation.dispatch(StackActions.replace(routeName(match), params));
    return pageKey;
  }

  replace(location: string, extra?: unknown): void {
    this.pushReplacement(location, extra);
  }

  pop(result?: unknown): void {
    // An open sheet stands above the page: it goes first, and the page's caller still waits.
    if (SheetStack.closeTop(result)) return;
    if (!this.navigation.isReady()) return;
    const params = this.navigation.getCurrentRoute()?.params as LumoraRouteParams | undefined;
    // A page that ends its own way takes the leave; its caller waits for the result it gives then.
    if (PageLeaveGuards.take(params?.pageKey)) return;
    if (params?.pageKey) {
      const complete = pageResults.get(params.pageKey);
      pageResults.delete(params.pageKey);
      complete?.(result);
    }
    if (this.navigation.canGoBack()) this.navigation.goBack();
  }

  /** Whether a page stands above the tabs; moving between tabs is not a pop. */
  canPop(): boolean {
    return this.navigation.isReady() && !this.topIsShell() && this.navigation.canGoBack();
  }

  get location(): string {
    return this.pathFor(this.rootState());
  }
}
