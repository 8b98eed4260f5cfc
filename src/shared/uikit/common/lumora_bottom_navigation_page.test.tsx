/*
 * Runs the bottom tab page inside the real router, with the app's own controllers, against a mock
 * server started once for the suite. Each test gets a new controller registry and cleared storage,
 * while the connectivity source and its listeners last for the whole run. Tests act as the
 * platform by flipping a flag that the internet probe reads, calling the collected connectivity
 * listeners, or sending a back press through captured handlers. They then compare three views of
 * the selected tab: the global store, the router's location and the rendered tab bar. Waits use
 * real time, so fake timers may start only after the pages have loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Image } from 'react-native';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { fixture } from '../../../../mock-server/src/fixtures';
import { ensureSharedContext } from '../../../../test/shared_context';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { AppFunctions, type ConnectivitySource } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { LumoraRouterApp, NavigationHelper } from '../../../core/routers/navigation_helper';
import { routeAnalytics } from '../../../core/routers/route_analytics';
import { CommerceEvents } from '../../analytics/google_analytics/commerce_events';
import { setInternetProbe } from '../../connectivity/internet_check';
import { installAppSession } from '../../global_store/app_session';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import { AuthBloc } from '../../../features/auth/bloc/auth_bloc';
import { LumoraLoader } from './app_loader';
import { appProviders } from './app_providers';
import { exitToast, startOfUse } from './lumora_bottom_navigation_page';
import { OverlayMessages } from './overlay_messages';
import { wireAsAtStartUp } from '../../../../test/app_start';
import { CartBloc } from '../../../features/cart/cart_store/cart_bloc';

wireAsAtStartUp();

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
// The style hub tab draws a web view, which has no native module under Jest.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself; a
  // top-level import would not be initialised yet.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The shell's own cart-id step; most tests leave it out.
const fetchCartIdAtStart = startOfUse.fetchCartId;

let server: RunningMockServer;
let registry: BlocRegistry;
let uninstall: () => void;
/**
 * Read by the probe at the time of each check, so a test can go offline or back online halfway
 * through by assigning it.
 */
let online = true;
let backHandlers: (() => boolean | null | undefined)[] = [];
/** As the platform does it: the newest handler first, until one takes the press. */
function backPress(): void {
  // The spread matters: reverse() works in place and would otherwise flip the registration order
  // for the next press.
  for (const handler of [...backHandlers].reverse()) if (handler()) return;
}
const prefs = SharedPreference.instance;
/**
 * Filled by the one subscription in beforeAll and not emptied between tests; clearing it would
 * leave later tests with nothing to announce a change through.
 */
const connectivityListeners: ((state: { connected: boolean; kind: string }) => void)[] = [];
const connectivity: ConnectivitySource = {
  // Stays connected even in the offline tests, because those are driven by the internet probe and
  // not by the reported link state.
  current: async () => ({ connected: true, kind: 'wifi' }),
  onChange: (listener) => {
    connectivityListeners.push(listener);
    return () => undefined;
  },
};

/**
 * Needs real timers, since it waits on a real timeout. Returns the global store so that a test can
 * follow the selected tab index.
 */
async function openShell() {
  NavigationHelper.platformInitialUrl = async () => null;
  await render(
    <BlocProvider registry={registry}>
      <LumoraRouterApp helper={NavigationHelper._instance} />
    </BlocProvider>,
  );
  // Past the splash page, straight to the home tab.
  await act(async () => NavigationHelper.router.go('/home'));
  // The page draws a blank view until its internet check answers, and asks for the footer and
  // login state from a zero-delay timer. These 50 ms let both run before a test looks for tabs.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return registry.get(GlobalBloc);
}

/** A page's loader takes a back press alone; waits until the tab pages have loaded. */
async function pagesLoaded(): Promise<void> {
  // Gives up after 80 rounds of 25 ms, about 2 seconds, so a loader that stays up fails the
  // expectation below instead of hanging the test.
  for (let i = 0; i < 80 && LumoraLoader.overlayEntry; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
  expect(LumoraLoader.overlayEntry).toBeFalsy();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // put into the environment from the running server.
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await prefs.init();
  await AppFunctions._subscribeToConnectivity(connectivity);
});

afterAll(() => server.close());

beforeEach(async () => {
  server.ctx.state.reset();
  await AsyncStorage.clear();
  await prefs.removeAllValuesExceptOne();
  // A guest token an earlier test's pages fetched means nothing to the reset mock.
  prefs.setGuestUserData('');
  // Has to come after the clearing steps above, which would otherwise remove the footer the tabs
  // are drawn from.
  await prefs.setBottomNavBar(JSON.stringify(fixture('cms/app-footer.json')));
  online = true;
  setInternetProbe(async () => online);
  NavigationHelper.resetForTests();
  routeAnalytics.trackScreen = () => undefined;
  routeAnalytics.triggerWebengageScreenTrack = () => undefined;
  // A plain assignment, which restoreAllMocks does not undo. It is therefore set again before each
  // test, and a test that wants the real step puts back the function saved at the top.
  startOfUse.fetchCartId = () => undefined;
  registry = new BlocRegistry(appProviders());
  uninstall = installAppSession(registry);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The home tab's header measures its CMS images; the test platform has no image loader.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(320, 240) ?? { width: 320, height: 240 });
  backHandlers = [];
  // Keeps the handlers in registration order for backPress. The page subscribes only while focused
  // and removes its handler on clean-up, so the list has to honour remove() or stale handlers
  // would take presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  uninstall();
  OverlayMessages.reset();
  // The exit test switches to fake timers; left on, they would stall the real waits in the next
  // test's openShell.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LumoraBottomNavigationPage', () => {
  it("shows the footer's tabs with home selected after the start-of-use steps", async () => {
    const store = await openShell();
    const titles = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // The order gives the indexes used throughout: HOME 0, BRANDS 1, CATEGORIES 2, STYLE HUB 3,
    // ACCOUNT 4. Index 3 is the one the page pushes over the current tab instead of replacing it.
    expect(titles).toEqual(['HOME', 'BRANDS', 'CATEGORIES', 'STYLE HUB', 'ACCOUNT']);
    expect(screen.getByRole('tab', { name: 'HOME' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(store.state).toMatchObject({ bottomBarIndex: 0, webRouteUrl: '/home', isUserLogin: false, customerType: '' });
  });

  it('reports every tap, and changes tab only for another tab', async () => {
    const clicks = jest.spyOn(CommerceEvents, 'bottomNavigationClick');
    const store = await openShell();

    // The click is reported before the page compares indexes; as 0 equals 0 it then returns,
    // leaving the location alone.
    await fireEvent.press(screen.getByRole('tab', { name: 'HOME' }));
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(NavigationHelper.router.location).toBe('/home');

    await fireEvent.press(screen.getByRole('tab', { name: 'BRANDS' }));
    // The report goes out before the move, so the location is still the tab being left. 'Home' is
    // the initial last-tab path '/Home' without its leading slash; this tap then stores 'brands',
    // which the next report carries as its fifth value.
    expect(clicks).toHaveBeenLastCalledWith('BRANDS', 'BRANDS', 'brands', '/home', 'Home', 'BRANDS');
    expect(store.state).toMatchObject({ bottomBarIndex: 1, webRouteUrl: '/brands' });
    expect(NavigationHelper.router.location).toBe('/brands');
    expect(screen.getByRole('tab', { name: 'BRANDS' }).props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(screen.getByRole('tab', { name: 'CATEGORIES' }));
    expect(clicks).toHaveBeenLastCalledWith('CATEGORIES', 'CATEGORIES', '/categories', '/brands', 'brands', 'CATEGORIES');
  });

  it('has the app-wide cart controller fetch the cart id once the guest token is stored, then the bag', async () => {
    startOfUse.fetchCartId = fetchCartIdAtStart;
    await openShell();
    const cart = registry.get(CartBloc);
    // Polls for up to 40 times 25 ms, one second, because the id comes at the end of a chain:
    // guest token stored, its callback run, then the cart id request.
    for (let i = 0; i < 40 && cart.state.userCartId === ''; i += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 25));
      });
    }
    expect(prefs.getGuestToken()).toEqual(expect.any(String));
    expect(cart.state.userCartId).not.toBe('');
    expect(cart.state.userCartId).toBe(prefs.cartId);
    // The home page asked for the bag before there was a cart id; it is asked for again now.
    const global = registry.get(GlobalBloc);
    // A second wait is needed because the bag is requested only after the cart id promise has
    // resolved.
    for (let i = 0; i < 40 && global.state.cartData?.data?.cart === undefined; i += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 25));
      });
    }
    expect(global.state.cartData?.data?.cart?.id).toBe(prefs.cartId);
  });

  it('returns to an opened tab as it was, under the same page', async () => {
    await openShell();
    // Reads the key from the tab navigator's state nested under the focused root route. Opening a
    // tab afresh gives it a new page key, so an equal key shows that the existing page was brought
    // back.
    const homePage = () => {
      const root = NavigationHelper._instance.rootNavigatorKey.getRootState();
      const tabs = root?.routes[root.index].state as { routes: { name: string; params?: { pageKey?: string } }[] } | undefined;
      return tabs?.routes.find((route) => route.name === '/home')?.params?.pageKey;
    };
    const before = homePage();
    expect(before).toEqual(expect.any(String));

    await fireEvent.press(screen.getByRole('tab', { name: 'BRANDS' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'HOME' }));

    expect(NavigationHelper.router.location).toBe('/home');
    expect(homePage()).toBe(before);
  });

  it('goes back to the home tab first, then asks for a second back within 2 seconds to leave', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openShell();
    await fireEvent.press(screen.getByRole('tab', { name: 'BRANDS' }));
    await pagesLoaded();

    await act(async () => backPress());
    expect(NavigationHelper.router.location).toBe('/home');
    expect(exit).not.toHaveBeenCalled();
    await pagesLoaded();
    // Must follow pagesLoaded, which waits in real time, and precede the next press, so that the
    // 2000 ms exit window is started on the fake clock.
    jest.useFakeTimers();

    await act(async () => backPress());
    expect(OverlayMessages.snapshot().toast?.message).toBe(exitToast);
    await act(async () => {
      // 2100 ms is past the 2000 ms window, so the first press no longer counts. The next press
      // only arms the exit again, and the one after it leaves.
      jest.advanceTimersByTime(2100);
    });
    await act(async () => backPress());
    expect(exit).not.toHaveBeenCalled();
    await act(async () => backPress());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('selects the tab the navigator shows after a move that skips the tab bar, and that tab then opens on a tap', async () => {
    const store = await openShell();
    await fireEvent.press(screen.getByRole('tab', { name: 'BRANDS' }));
    expect(store.state.bottomBarIndex).toBe(1);

    await act(async () => NavigationHelper.router.go('/categories'));
    await act(() => store.settle());
    expect(store.state).toMatchObject({ bottomBarIndex: 2, webRouteUrl: '/categories' });
    expect(screen.getByRole('tab', { name: 'CATEGORIES' }).props.accessibilityState).toMatchObject({ selected: true });

    // Had the index stayed at 1 after the direct move, the page would treat this tap as one on the
    // current tab and return without navigating.
    await fireEvent.press(screen.getByRole('tab', { name: 'BRANDS' }));
    expect(NavigationHelper.router.location).toBe('/brands');
    expect(store.state.bottomBarIndex).toBe(1);
  });

  it.each([
    ['/brands', 'BRANDS', 1],
    ['/categories', 'CATEGORIES', 2],
  ])('opened by its address, %s is the tab marked once the start-of-use steps have run', async (address, title, index) => {
    NavigationHelper.platformInitialUrl = async () => `com.lumora:/${address}`;
    await render(
      <BlocProvider registry={registry}>
        <LumoraRouterApp helper={NavigationHelper._instance} />
      </BlocProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const store = registry.get(GlobalBloc);
    await act(() => store.settle());
    expect(NavigationHelper.router.location).toBe(address);
    expect(store.state.bottomBarIndex).toBe(index);
    expect(screen.getByRole('tab', { name: title }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: 'HOME' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it('goes back from the fourth tab to the tab it was opened from, then home', async () => {
    const store = await openShell();
    await fireEvent.press(screen.getByRole('tab', { name: 'CATEGORIES' }));
    // Opening index 3 records the tab left behind, index 2. The first back uses and clears that
    // record; the second finds none and, with index 2 selected, goes home.
    await fireEvent.press(screen.getByRole('tab', { name: 'STYLE HUB' }));
    expect(NavigationHelper.router.location).toBe('/stylehub');
    await pagesLoaded();

    await act(async () => backPress());
    await act(() => store.settle());
    expect(NavigationHelper.router.location).toBe('/categories');
    expect(store.state.bottomBarIndex).toBe(2);
    await pagesLoaded();

    await act(async () => backPress());
    await act(() => store.settle());
    expect(NavigationHelper.router.location).toBe('/home');
    expect(store.state.bottomBarIndex).toBe(0);
  });

  it('shows the no-network page when offline at the start, and the tabs once a connectivity change finds the network', async () => {
    online = false;
    await openShell();
    expect(screen.getByText('Weak Connection')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'HOME' })).toBeNull();

    // Flipped before the listeners are called, because the page answers a change by probing again
    // and would otherwise stay offline.
    online = true;
    await act(async () => {
      connectivityListeners.forEach((listener) => listener({ connected: true, kind: 'cellular' }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByRole('tab', { name: 'HOME' })).toBeTruthy();
  });

  it('asks again, once back online, for the guest token, cart id and empty-state texts the offline start missed', async () => {
    const cartIds = jest.fn();
    startOfUse.fetchCartId = cartIds;
    await prefs.removeGuestUserData();
    online = false;
    const store = await openShell();
    await act(() => registry.get(AuthBloc).settle());
    expect(prefs.getGuestToken()).toBeUndefined();
    expect(store.state.emptyData).toBeUndefined();
    // The cart id step is the guest token event's callback, so with no token obtained it must not
    // have run.
    expect(cartIds).not.toHaveBeenCalled();

    online = true;
    await act(async () => {
      connectivityListeners.forEach((listener) => listener({ connected: true, kind: 'ethernet' }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(() => registry.get(AuthBloc).settle());
    await act(() => store.settle());
    expect(prefs.getGuestToken()).toMatch(/^gst-/);
    // Exactly once: the rerun asks for the cart id either through the new guest token's callback
    // or directly when only the id is missing, not both.
    expect(cartIds).toHaveBeenCalledTimes(1);
    expect(store.state.emptyData).toBeDefined();
  });
});
