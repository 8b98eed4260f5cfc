// The app's one router: the footer tabs inside the shell, the named full-screen routes, the
// error page and the first location, on React Navigation.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DefaultTheme,
  type EventArg,
  type LinkingOptions,
  type NavigationAction,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode, useState } from 'react';
import { Platform } from 'react-native';

import { AppFotterModel } from '../../features/features_core/model/app_fotter_model';
import { routerLinking } from '../../shared/deeplink/app_link_source';
import { isJsonObject, tryDecodeJson } from '../../shared/utils/json_decoding';
import { SheetStack } from '../../shared/uikit/common/sheet_stack';
import { RouteObserverSingleton } from '../../shared/utils/routeobserber';
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { setActiveRouter, type LumoraRouter } from './active_router';
import { errorRouteName, RouterCore, shellRouteName } from './lumora_router';
import { type NavigatorObserver, ObservedNavigator, type ObservedRoute } from './navigator_observer';
import { PageLeaveGuards } from './page_leave_guard';
import { routeAnalytics } from './route_analytics';
import { firstLocation, RouteMatcher } from './route_matcher';
import { ErrorRouteScreen, NamedRouteScreen, TabRouteScreen } from './route_pages';
import { namedRoutePaths, splashPath } from './route_paths';
import { type LumoraRouteParams } from './route_state';
import { viewElement } from './route_view_registry';
import { type ShownTab, tabFocus } from './tab_focus';
import { WEScreenRouteObserver } from './we_screen_route_observer';
import { errorName } from '../../shared/utils/error_name';

/** One tab of the stored footer, as the router needs it. */
export interface FooterTab {
  path: string;
  title: string;
}

/** Where the router reads the stored CMS footer (the key-value store's "setBottombar"). */
export const storedFooter: { read: () => unknown } = {
  read: () => {
    try {
      return SharedPreference.instance.getBottomNavBar();
    } catch (error) {
      // An unreadable footer gives a router without tabs rather than no router.
      console.log(`NavigationHelper.storedFooter: ${errorName(error)}`);
      return undefined;
    }
  },
};

function footerItems(stored: unknown): { path?: string; title?: string; webRouteUrl?: string }[] {
  const json = typeof stored === 'string' ? tryDecodeJson(stored, (j) => j, 'NavigationHelper.footerItems') : stored;
  if (!isJsonObject(json)) return [];
  try {
    return [...(AppFotterModel.fromJson(json).data?.appBottomBar?.items ?? [])];
  } catch (error) {
    // A footer that does not decode gives no tabs; the named routes still work.
    console.log(`NavigationHelper.footerItems: ${errorName(error)}`);
    return [];
  }
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Keeps the names of pushed routes and reports page loads. */
export class MyNavigatorObserver implements NavigatorObserver {
  /** Every pushed route's name, oldest first ("" for a route without one); process-wide. */
  static readonly pathList: string[] = [];

  static _formatTime(time: Date): string {
    return (
      `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
      `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
    );
  }

  didPush(route: ObservedRoute): void {
    const name = route.name ?? '';
    MyNavigatorObserver.pathList.push(name);
    try {
      console.log(`::::pageLoadTime ${MyNavigatorObserver._formatTime(new Date())}`);
      if (name !== '') routeAnalytics.triggerWebengageScreenTrack(name);
    } catch (error) {
      console.log(String(error));
    }
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    MyNavigatorObserver.pathList.pop();
    console.log(`NavigatorObserver: did pop route from ${previousRoute?.name ?? ''} to ${route.name ?? ''}`);
  }

  didStopUserGesture(): void {
    console.log('NavigatorObserver: did stop user gesture');
  }
}

/** The app's own link scheme (app.json "scheme"). */
const appLinkPrefix = 'com.lumora://';

/** Tells the page frames subscribed to the shared route observer that their page was popped. */
const sharedRouteObserver: NavigatorObserver = {
  didPop: (route) => RouteObserverSingleton.routeObserver.didPop(route.pageKey ?? route.key),
};

const RootStack = createNativeStackNavigator();

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Back while a sheet is open closes the newest sheet instead of the page: the browser's back
 * (whose address is put back), a pop from code, a swipe. Without a sheet, a page that ends its
 * own way takes the back (its guard). Replacing or resetting the stack goes on, and the leaving
 * page takes its sheets along.
 */
const rootScreenListeners = ({ route }: { route: { params?: object } }) => ({
  beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    if (!backActions.has(event.data.action.type)) return;
    if (SheetStack.depth > 0) {
      event.preventDefault();
      SheetStack.closeTop();
      return;
    }
    if (PageLeaveGuards.take((route.params as LumoraRouteParams | undefined)?.pageKey)) event.preventDefault();
  },
});
const ShellTabs = createBottomTabNavigator();

/** Registers every named route's screen, in table order. */
function namedRouteScreens() {
  return namedRoutePaths.map((pattern) => (
    <RootStack.Screen key={pattern} name={pattern} component={NamedRouteScreen} />
  ));
}

const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

export class NavigationHelper {
  private static singleton: NavigationHelper | undefined;
  private static builtRouter: RouterCore | undefined;

  /** The one router; built, from the footer stored at that moment, on first read. */
  static get _instance(): NavigationHelper {
    NavigationHelper.singleton ??= new NavigationHelper();
    return NavigationHelper.singleton;
  }

  static get isBuilt(): boolean {
    return NavigationHelper.singleton !== undefined;
  }

  static get router(): LumoraRouter {
    if (!NavigationHelper.builtRouter) throw new Error('NavigationHelper.router was read before the router was built');
    return NavigationHelper.builtRouter;
  }

  /** For tests: forget the router so another footer can build one. */
  static resetForTests(): void {
    NavigationHelper.singleton = undefined;
    NavigationHelper.builtRouter = undefined;
    MyNavigatorObserver.pathList.length = 0;
    setActiveRouter(undefined);
  }

  readonly rootNavigatorKey = createNavigationContainerRef<ParamListBase>();
  /** The key of the gift-card page's frame, so at most one exists at a time. */
  readonly secondaryNavigatorKey = 'giftcard-frame';
  readonly tabs: readonly FooterTab[];
  /** The footer position and web route of each tab path (the first item naming it). */
  private readonly footerTabs = new Map<string, ShownTab>();
  readonly matcher: RouteMatcher;
  readonly core: RouterCore;
  /** For tests: the platform's initial address instead of the real one. */
  static platformInitialUrl: (() => Promise<string | null>) | undefined;

  private readonly rootNavigator = new ObservedNavigator([
    new MyNavigatorObserver(),
    sharedRouteObserver,
    new WEScreenRouteObserver(),
  ]);
  private shellNavigator: { key: string; navigator: ObservedNavigator } | undefined;

  private constructor() {
    const items = footerItems(storedFooter.read());
    this.matcher = new RouteMatcher(items.map((item) => item.path));
    const titles = new Map<string, string>();
    items.forEach((item, index) => {
      const path = this.matcher.match(item.path ?? '');
      if (path.kind !== 'tab' || titles.has(path.path)) return;
      titles.set(path.path, item.title ?? '');
      this.footerTabs.set(path.path, { index, webRouteUrl: item.webRouteUrl });
    });
    this.tabs = this.matcher.tabPaths.map((path) => ({ path, title: titles.get(path) ?? '' }));
    this.core = new RouterCore(this.matcher, this.rootNavigatorKey);
    if (NavigationHelper.builtRouter) throw new Error('NavigationHelper.router is already set');
    NavigationHelper.builtRouter = this.core;
    setActiveRouter(this.core);
  }

  get linking(): LinkingOptions<ParamListBase> {
    return {
      prefixes: [appLinkPrefix],
      // A typed, bookmarked or reloaded address goes through the router's sign-in guard too.
      getStateFromPath: (path) => this.core.stateFor(firstLocation(path)) as ReturnType<
        NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
      >,
      getPathFromState: (state) => this.core.pathFor(state as NavigationState),
      ...routerLinking,
      ...(NavigationHelper.platformInitialUrl ? { getInitialURL: NavigationHelper.platformInitialUrl } : {}),
    };
  }

  observeCurrent(): void {
    if (this.rootNavigatorKey.isReady()) this.observe(this.rootNavigatorKey.getRootState());
  }

  /** The footer tab the shell shows now; undefined before the navigator is ready, or with no tab shown. */
  shownTab(): ShownTab | undefined {
    if (!this.rootNavigatorKey.isReady()) return undefined;
    const shell = this.rootNavigatorKey.getRootState()?.routes.find((route) => route.name === shellRouteName);
    const path = shownTabPath(shell?.state as NavigationState | undefined);
    return path === undefined ? undefined : this.footerTabs.get(path);
  }

  /** The selected tab follows the tab the shell shows, however it got there. */
  private tellShownTab(path: string | undefined): void {
    const shown = path === undefined ? undefined : this.footerTabs.get(path);
    if (!shown) return;
    try {
      tabFocus.onTabShown?.(shown);
    } catch (error) {
      console.log(`NavigationHelper.tellShownTab: ${errorName(error)}`);
    }
  }

  /** Tells the observers what changed on the root navigator and on the shell's tabs. */
  observe(state: NavigationState | undefined): void {
    if (!state) return;
    const replaced = this.core.takeReplaceMark();
    this.rootNavigator.update(
      state.routes.map((route) => ({
        key: route.key,
        name: route.name === shellRouteName || route.name === errorRouteName ? undefined : route.name,
        isPageRoute: true,
        pageKey: (route.params as LumoraRouteParams | undefined)?.pageKey ?? route.key,
      })),
      replaced,
    );
    const shell = state.routes.find((route) => route.name === shellRouteName);
    const tabs = shell?.state as (NavigationState & { history?: readonly { type: string; key: string }[] }) | undefined;
    if (!shell || !tabs?.routes) {
      if (!shell) this.shellNavigator = undefined;
      return;
    }
    this.tellShownTab(shownTabPath(tabs));
    if (this.shellNavigator?.key !== shell.key) {
      this.shellNavigator = { key: shell.key, navigator: new ObservedNavigator([new WEScreenRouteObserver()]) };
    }
    const entries = tabs.history?.filter((entry: { type: string; key: string }) => entry.type === 'route');
    const history = entries ?? [{ key: tabs.routes[tabs.index].key }];
    // Moving between tabs replaces the page above the first tab; only reaching or leaving it counts.
    this.shellNavigator.navigator.update(
      history.map((entry) => ({ key: entry.key, isPageRoute: true })),
      true,
    );
  }
}

/** The path of the tab a shell's state shows (a state given by an address may have no index yet). */
function shownTabPath(tabs: Pick<NavigationState, 'routes' | 'index'> | undefined): string | undefined {
  if (!tabs?.routes) return undefined;
  return tabs.routes[tabs.index ?? tabs.routes.length - 1]?.name;
}

function ShellScreen() {
  const helper = NavigationHelper._instance;
  return (
    <ShellTabs.Navigator
      backBehavior="firstRoute"
      layout={({ children }) => <>{viewElement('LumoraBottomNavigationPage', { children })}</>}
      // The shell page draws the footer's own tab bar.
      tabBar={() => null}
      // A browser drops the scroll offset of a hidden (display: none) page; keeping inactive
      // tabs attached there keeps each tab where it was scrolled to.
      detachInactiveScreens={Platform.OS !== 'web'}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: '#221F20', borderTopColor: 'rgba(0,0,0,0.3)', height: 64 },
        tabBarActiveTintColor: '#FFFFFF',
        tabBarInactiveTintColor: '#D4D4D4',
        tabBarIcon: () => null,
      }}
    >
      {helper.tabs.map((tab) => (
        <ShellTabs.Screen key={tab.path} name={tab.path} component={TabRouteScreen} options={{ title: tab.title }} />
      ))}
    </ShellTabs.Navigator>
  );
}

type ContainerProps = {
  navigationRef: NavigationHelper['rootNavigatorKey'];
  linking: LinkingOptions<ParamListBase>;
  theme: Theme;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
  children: ReactNode;
};

function RouterContainer({ navigationRef, linking, theme, onReady, onStateChange, children }: ContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}

/** The router-driven app: navigation container, root stack and browser addresses. */
export function LumoraRouterApp({ helper, theme = lightTheme }: { helper: NavigationHelper; theme?: Theme }) {
  const [linking] = useState(() => helper.linking);
  const [hasTabs] = useState(() => helper.tabs.length > 0);
  return (
    <RouterContainer
      navigationRef={helper.rootNavigatorKey}
      linking={linking}
      theme={theme}
      onReady={() => helper.observeCurrent()}
      onStateChange={(state) => helper.observe(state)}
    >
      <RootStack.Navigator
        initialRouteName={splashPath}
        screenOptions={{ headerShown: false }}
        screenListeners={rootScreenListeners}
      >
        {hasTabs ? <RootStack.Screen name={shellRouteName} component={ShellScreen} /> : null}
        {namedRouteScreens()}
        <RootStack.Screen name={errorRouteName} component={ErrorRouteScreen} />
      </RootStack.Navigator>
    </RouterContainer>
  );
}
