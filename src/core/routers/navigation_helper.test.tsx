/*
 * Renders the router app under Jest and checks which page, address and analytics names come of
 * opening, pushing, replacing and popping locations, signed in and signed out. A case normally
 * stores the sign-in state it needs, starts the app on a platform address through `openApp`, then
 * acts on the returned router and reads the screen text and `router.location`. The stored
 * preferences, the page registry and the two recording arrays outlive a single test, so the hooks
 * reset them or the test puts them back itself. Navigation runs inside `act`, which lets state
 * updates and promise callbacks settle before the checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Linking, Text } from 'react-native';

import { ensureSharedContext } from '../../../test/shared_context';
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { AppFunctions } from '../constants/app_functions';
import { type LumoraRouter } from './active_router';
import { LumoraRouterApp, MyNavigatorObserver, NavigationHelper, storedFooter } from './navigation_helper';
import { RouteObserverSingleton } from '../../shared/utils/routeobserber';
import { routeAnalytics } from './route_analytics';
import { withPlainShell } from '../../../test/plain_shell';
import { registerRouteView } from './route_view_registry';
import { placeholderView } from './route_views';

withPlainShell();
// The router renders bare here, without the app's controllers: the product page, the bag, the
// search page and the address form, which need them, stand as their placeholders.
registerRouteView('PDPScreen', async () => placeholderView('PDPScreen'));
registerRouteView('CartPage', async () => placeholderView('CartPage'));
registerRouteView('SearchScreen', async () => placeholderView('SearchScreen'));
registerRouteView('EditMyAddress', async () => placeholderView('EditMyAddress'));

// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it fetches `View` itself instead of using an
  // imported binding; the `ReactNative` import is type-only and leaves nothing at run time.
  const { View } = jest.requireActual('react-native') as typeof ReactNative;
  // The props are passed through, which lets a test find the view by its test ID and read the
  // `source` the page handed to it.
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

/**
 * The paths are spelled unevenly on purpose of coverage: `home` has no slash, `brands/` ends in
 * one, `/categories` starts with one. The tests expect normalised tabs from them, so `home` is
 * reached as `/home`.
 */
const footer = {
  data: {
    appBottomBar: {
      componentName: 'app-bottom-bar',
      items: [
        { title: 'HOME', path: 'home' },
        { title: 'BRANDS', path: 'brands/' },
        { title: 'CATEGORIES', path: '/categories' },
        { title: 'ACCOUNT', path: '/account/mobile-account' },
      ],
    },
  },
};

/**
 * Reads the key that `paramsFor` puts into the params of the focused route. It is new for each
 * opened page, so it must be read after the navigation in question; without a route or params it
 * is an empty string.
 */
function currentPageKey(): string {
  const route = NavigationHelper._instance.rootNavigatorKey.getCurrentRoute();
  return (route?.params as { pageKey?: string } | undefined)?.pageKey ?? '';
}

const tracked: string[] = [];
const channel: string[] = [];

/**
 * The initial address is set before rendering because the app asks for it while starting. `null`
 * means that the platform gave no route. Any sign-in state the first page depends on has to be
 * stored before this call.
 */
async function openApp(initialUrl: string | null = null) {
  NavigationHelper.platformInitialUrl = async () => initialUrl;
  const helper = NavigationHelper._instance;
  await render(<LumoraRouterApp helper={helper} />);
  return NavigationHelper.router;
}

beforeAll(() => ensureSharedContext());

beforeEach(() => {
  NavigationHelper.resetForTests();
  storedFooter.read = () => JSON.stringify(footer);
  tracked.length = 0;
  channel.length = 0;
  routeAnalytics.trackScreen = (name) => tracked.push(name);
  routeAnalytics.triggerWebengageScreenTrack = (path) => channel.push(path);
  // Keeps the output quiet and also records the calls; the test of unreadable sign-in records
  // searches them for leaked text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Real timers return first, since the splash test leaves fake ones on and the clearing below is
// asynchronous. Clearing is skipped when the preferences are not ready, as a test that stores
// nothing may leave them.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (SharedPreference.instance.isReady) await SharedPreference.instance.removeAllValuesExceptOne();
});

/**
 * Writes the sign-in record straight to storage and tells the router nothing. That is enough
 * because the guard works out access afresh for each location, so the change counts from the next
 * push, pop or reset.
 */
async function signIn(token = 'usr-typed'): Promise<void> {
  await SharedPreference.instance.init();
  await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: token }));
}

describe('first location', () => {
  it('opens on the splash page without a platform route, then moves to the home tab', async () => {
    // Must come before the app renders, so that the splash delay is scheduled on the fake clock
    // and 3000 ms can pass at once.
    jest.useFakeTimers();
    const router = await openApp(null);
    expect(screen.getByRole('image', { name: 'Lumora' })).toBeTruthy();
    expect(router.location).toBe('/splash');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(router.location).toBe('/home');
    expect(screen.getByText('/home — coming soon')).toBeTruthy();
    // Home is a tab inside the shell, and `canPop` is false whenever the shell is the top route.
    expect(router.canPop()).toBe(false);
  });

  it('opens on the bag for the platform route "/cart", over the home tab', async () => {
    const router = await openApp('com.lumora://cart');
    expect(await screen.findByText('Bag — coming soon')).toBeTruthy();
    expect(router.canPop()).toBe(true);
    // The stack is the shell with the bag above it, so one pop uncovers the shell. Its seeded tab
    // carries no params, and `pathFor` then answers with the tab's own name, `/home`.
    await act(async () => router.pop());
    expect(router.location).toBe('/home');
  });
});

describe('an address typed, bookmarked or reloaded', () => {
  it.each([
    ['com.lumora://wishlist', false, 'Sign in — coming soon'],
    ['com.lumora://account/my-reviews', false, 'Sign in — coming soon'],
    ['com.lumora://wishlist', true, 'Wishlist — coming soon'],
    ['com.lumora://cart', false, 'Bag — coming soon'],
  ])('%p signed in %p shows %p', async (address, signedIn, text) => {
    await SharedPreference.instance.init();
    if (signedIn) await signIn();
    const router = await openApp(address);
    expect(await screen.findByText(text)).toBeTruthy();
    // Holds for the sign-in page too: it takes the place of the personal page above the root tab,
    // so back still leads into the app.
    expect(router.canPop()).toBe(true);
  });
});

describe('the sign-in guard on every way into a page', () => {
  // The first three entries call the router they are given; the last two ignore it and reach the
  // live router through `AppFunctions`. The web link differs from the others in its path,
  // `/my-account/wishlist`, and is expected to end on `/wishlist` as well.
  const ways: [string, (router: LumoraRouter) => void][] = [
    ['a push', (router) => void router.push('/wishlist')],
    ['a replacement', (router) => router.pushReplacement('/wishlist')],
    ['a reset of the stack', (router) => router.go('/wishlist')],
    ["a content block's link", () => new AppFunctions().navigateToPage('/wishlist')],
    ['a mapped web link', () => AppFunctions.navigateToPageFromUrl('https://www.lumora.in/my-account/wishlist')],
  ];

  // Two mechanisms are covered. A push waits for the sign-in page's promise and then pushes again,
  // while a replacement or reset leaves a callback from `openAfterSignIn` that pushes in a
  // microtask after the pop.
  it.each(ways)('%s to a personal page signed out opens sign-in, then that page once signed in', async (_way, open) => {
    await SharedPreference.instance.init();
    const router = await openApp('com.lumora://home');
    await act(async () => open(router));
    expect(await screen.findByText('Sign in — coming soon')).toBeTruthy();
    expect(router.location).toBe('/sign-in');
    // Has to precede the pop, because access is checked again when the sign-in page completes. The
    // popped value `true` plays no part in that decision.
    await signIn();
    await act(async () => router.pop(true));
    expect(await screen.findByText('Wishlist — coming soon')).toBeTruthy();
    expect(router.location).toBe('/wishlist');
  });

  // No caller holds a promise here, so the return to the wishlist rests on the callback stored
  // under the sign-in page's key.
  it('brings a typed personal address back once signed in', async () => {
    await SharedPreference.instance.init();
    const router = await openApp('com.lumora://wishlist');
    expect(await screen.findByText('Sign in — coming soon')).toBeTruthy();
    await signIn();
    await act(async () => router.pop(true));
    expect(await screen.findByText('Wishlist — coming soon')).toBeTruthy();
  });

  it('completes the push with what the page asked for pops with', async () => {
    await SharedPreference.instance.init();
    const router = await openApp('com.lumora://home');
    // A starting value of `pending` tells a push that has not completed from one that completed
    // with `undefined`.
    let result: unknown = 'pending';
    await act(async () => {
      void router.push<string>('/wishlist').then((value) => (result = value));
    });
    await signIn();
    await act(async () => router.pop(true));
    await screen.findByText('Wishlist — coming soon');
    // The `true` popped from the sign-in page completes only the inner wait. The caller's promise
    // now follows the second push and settles with `done`.
    expect(result).toBe('pending');
    await act(async () => router.pop('done'));
    expect(result).toBe('done');
  });

  it('leaves the shopper where they were when the sign-in page goes without a sign-in', async () => {
    await SharedPreference.instance.init();
    const router = await openApp('com.lumora://pdp?variant=1');
    let result: unknown = 'pending';
    await act(async () => {
      void router.push('/wishlist').then((value) => (result = value));
    });
    // Nothing was stored, so the second access check still asks for sign-in: no page is pushed,
    // the caller gets `undefined`, and the product page below the sign-in page shows again.
    await act(async () => router.pop());
    expect(router.location).toBe('/pdp?variant=1');
    expect(result).toBeUndefined();
    expect(screen.queryByText('Wishlist — coming soon')).toBeNull();
  });

  // The second record is invalid JSON holding the marker `user-token`. A parse error can quote its
  // input, so logging the raw message could print the stored record.
  it.each([
    ['an empty stored token', JSON.stringify({ access_token: '' })],
    ['an unreadable sign-in record', '{not json user-token'],
  ])('counts %s as signed out, without printing it', async (_name, record) => {
    await SharedPreference.instance.init();
    await SharedPreference.instance.setUserSSoInfo(record);
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push('/orders');
    });
    expect(router.location).toBe('/sign-in');
    const printed = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(printed).not.toContain('user-token');
  });

  // A guest registration opens the address form without a token but does not count as a full
  // sign-in: orders still lead to the sign-in page.
  it.each([
    ['/edit-my-address', '/edit-my-address'],
    ['/orders', '/sign-in'],
  ])("opens a verified guest checkout's %s as %s", async (location, shown) => {
    await SharedPreference.instance.init();
    await SharedPreference.instance.setGuestUserRegister(true);
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push(location);
    });
    expect(router.location).toBe(shown);
  });

  it.each([
    ['/sign-in', (router: LumoraRouter) => router.push('/sign-in')],
    ['/sign-up', (router: LumoraRouter) => router.push('/sign-up')],
    ['/guestUserRegistration', (router: LumoraRouter) => router.push('/guestUserRegistration')],
    ['a mapped web link to a sign-in page', () => void AppFunctions.navigateToPageFromUrl('https://www.lumora.in/sign-up')],
  ])('keeps a signed-in shopper who asks for %s on the page they came from', async (_asked, open) => {
    await signIn();
    const router = await openApp('com.lumora://pdp?variant=1');
    let result: unknown = 'pending';
    await act(async () => {
      // `Promise.resolve` levels the rows, since the router calls return a promise and the web
      // link row returns nothing.
      void Promise.resolve(open(router)).then((value) => (result = value));
    });
    expect(router.location).toBe('/pdp?variant=1');
    expect(result).toBeUndefined();
  });

  // Unlike a push, these calls must put some page in place, so the guard swaps the sign-in
  // location for the account page. That page is a footer tab, so the product page above the shell
  // is popped.
  it.each([
    ['a replacement', (router: LumoraRouter) => router.pushReplacement('/sign-in')],
    ['a reset of the stack', (router: LumoraRouter) => router.go('/sign-up')],
  ])('takes a signed-in shopper whom %s sends to a sign-in page to the account page', async (_way, open) => {
    await signIn();
    const router = await openApp('com.lumora://pdp?variant=1');
    await act(async () => open(router));
    await waitFor(() => expect(router.location).toBe('/account/mobile-account'));
  });

  it('takes a signed-in shopper who types the sign-in address to the account page', async () => {
    await signIn();
    const router = await openApp('com.lumora://sign-in');
    await waitFor(() => expect(router.location).toBe('/account/mobile-account'));
  });
});

describe('opening locations', () => {
  // Case is ignored in matching: `TERMS` finds the `/Terms` page and `/BRANDS` the brands tab. A
  // single unknown segment such as `/summer-sale` still opens a page, whereas two unknown segments
  // give the not-found page in the next test.
  it.each([
    ['/miscs/TERMS', '/Terms — coming soon'],
    ['/miscs/gift-policy', '/gift-policy — coming soon'],
    ['/summer-sale', '/summer-sale — coming soon'],
    ['/pdp?variant=100234', 'Product — coming soon'],
    ['/BRANDS', 'Brands — coming soon'],
  ])('%p shows %p', async (location, text) => {
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push(location);
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each(['/some-unknown/two', '/categories/b'])(
    'shows the not-found page for %p (no route, or no extra object)',
    async (location) => {
      const router = await openApp('com.lumora://home');
      await act(async () => {
        void router.push(location);
      });
      expect(await screen.findByRole('button', { name: 'GO BACK TO HOME' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'GO BACK TO HOME' }));
      expect(router.location).toBe('/home');
    },
  );

  it.each([
    ['the checkout address step reached without its bag', '/cartaddressroute', '/cart'],
    ['the loyalty card page, which has no card of its own', '/walletDetails', '/kavren'],
  ])('replaces %s', async (_label, location, replacement) => {
    await signIn();
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push(location);
    });
    await waitFor(() => expect(router.location).toBe(replacement));
    // Only the asked-for page is swapped, so the shell stays below its replacement and back still
    // works.
    expect(router.canPop()).toBe(true);
    expect(screen.queryByRole('button', { name: 'GO BACK TO HOME' })).toBeNull();
  });

  it("loads the store's own page in the web view", async () => {
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push('https://www.lumora.in/women/sarees/silk');
    });
    expect((await screen.findByTestId('native-web-view')).props.source).toEqual({
      uri: 'https://www.lumora.in/women/sarees/silk',
    });
  });

  it('sends any other full address to the system browser', async () => {
    // Stubbed so that no real link is opened. The address differs from the web view test's only in
    // its scheme, `http` instead of `https`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push('http://www.lumora.in/women/sarees/silk');
    });
    expect(await screen.findByRole('button', { name: 'GO BACK TO HOME' })).toBeTruthy();
    expect(openURL).toHaveBeenCalledWith('http://www.lumora.in/women/sarees/silk');
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it.each(['/plp', '/plp?category_title=Kurtas'])(
    'replaces a listing address that names nothing to list (%s) by the search page',
    async (location) => {
      const router = await openApp('com.lumora://home');
      await act(async () => {
        void router.push(location);
      });
      await waitFor(() => expect(router.location).toBe('/search'));
    },
  );

  // The extra is kept in memory under the page key, not in the address. The same string appears
  // twice, in title case as the heading and in lower case after `clps /`.
  it('titles the category page from its extra object', async () => {
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push('/categories/b', 'SAREES DRAPES');
    });
    expect(await screen.findByText('Sarees Drapes — coming soon')).toBeTruthy();
    expect(screen.getByText('clps /sarees drapes')).toBeTruthy();
  });

  it('prints what it can of an extra object that refers back to itself', async () => {
    const router = await openApp('com.lumora://home');
    const extra: Record<string, unknown> = { name: 'SAREES' };
    // Makes a cycle, on which a plain `JSON.stringify` throws; the page is expected to print a
    // marker in place of the repeated object.
    extra.self = extra;
    await act(async () => {
      void router.push('/categories/b', extra);
    });
    expect(await screen.findByText('clps /{"name":"sarees","self":"[circular]"}')).toBeTruthy();
  });

  it('completes a push with what the page pops with', async () => {
    const router = await openApp('com.lumora://home');
    let result: unknown;
    await act(async () => {
      void router.push<string>('/otp-verify?number=9876543210').then((value) => {
        result = value;
      });
    });
    await act(async () => router.pop('verified'));
    expect(result).toBe('verified');
  });
});

describe('a route page that throws', () => {
  it("shows the app's error state in its place, with a retry that draws it again", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each render, so the page keeps throwing until the flag flips. It flips before the
    // retry is pressed, and the next draw succeeds.
    let healed = false;
    function FlakyLogin() {
      if (!healed) throw new TypeError('no such field');
      return <Text>signed-in form</Text>;
    }
    registerRouteView('LoginScreen', async () => FlakyLogin);
    try {
      const router = await openApp('com.lumora://home');
      await act(async () => {
        void router.push('/sign-in');
      });
      expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
      healed = true;
      await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(await screen.findByText('signed-in form')).toBeTruthy();
      await act(async () => router.pop());
      expect(router.location).toBe('/home');
    } finally {
      // The registry is shared by the whole module and the hooks here do not restore this entry,
      // so `finally` puts the placeholder back even when a check fails.
      registerRouteView('LoginScreen', async () => placeholderView('LoginScreen'));
    }
  });
});

describe('route observers', () => {
  it('keeps the pushed names and reports screen views on push and pop', async () => {
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push('/cart');
    });
    await act(async () => {
      void router.push('/pdp?variant=1');
    });
    // Names are recorded without the query: `/pdp?variant=1` becomes `/pdp`.
    expect(MyNavigatorObserver.pathList.slice(-2)).toEqual(['/cart', '/pdp']);
    expect(channel).toEqual(['/cart', '/pdp']);
    expect(tracked.slice(-2)).toEqual(['/cart', '/pdp']);

    await act(async () => router.pop());
    expect(MyNavigatorObserver.pathList.at(-1)).toBe('/cart');
    // A pop reports the uncovered page again, so `tracked` grows on the way back while `pathList`
    // shrinks.
    expect(tracked.at(-1)).toBe('/cart');

    await act(async () => router.pop());
    expect(tracked.at(-1)).toBe('home');
  });

  it('tells the page frame of a popped page, by its page key', async () => {
    await signIn();
    const router = await openApp('com.lumora://home');
    let popped = 0;
    await act(async () => {
      void router.push('/wallet');
    });
    expect(router.location).toBe('/wallet');
    // Subscribed only after the push, as the key does not exist earlier; the pop must then call
    // `didPop` exactly once.
    RouteObserverSingleton.routeObserver.subscribe(currentPageKey(), { didPop: () => (popped += 1) });
    await act(async () => router.pop());
    expect(popped).toBe(1);
  });

  it('adds an empty name for the shell and reports it as "home" only to WebEngage', async () => {
    await openApp('com.lumora://home');
    // Starting on a tab adds one entry, for the shell, and none for the tab inside it.
    expect(MyNavigatorObserver.pathList).toEqual(['']);
    expect(channel).toEqual([]);
    expect(tracked).toContain('home');
  });
});
