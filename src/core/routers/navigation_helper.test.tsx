import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Linking, Text } from 'react-native';

import { ensureSharedContext } from '../../../test/shared_context';
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { LumoraRouterApp, MyNavigatorObserver, NavigationHelper, storedFooter } from './navigation_helper';
import { RouteObserverSingleton } from '../../shared/utils/routeobserber';
import { routeAnalytics } from './route_analytics';
import { withPlainShell } from '../../../test/plain_shell';
import { registerRouteView } from './route_view_registry';
import { placeholderView } from './route_views';

withPlainShell();
// The router renders bare here, without the app's controllers: the product page and the bag,
// which need them, stand as their placeholders.
registerRouteView('PDPScreen', async () => placeholderView('PDPScreen'));
registerRouteView('CartPage', async () => placeholderView('CartPage'));

// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native') as typeof ReactNative;
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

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

function currentPageKey(): string {
  const route = NavigationHelper._instance.rootNavigatorKey.getCurrentRoute();
  return (route?.params as { pageKey?: string } | undefined)?.pageKey ?? '';
}

const tracked: string[] = [];
const channel: string[] = [];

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
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first location', () => {
  it('opens on the splash page without a platform route, then moves to the home tab', async () => {
    jest.useFakeTimers();
    const router = await openApp(null);
    expect(screen.getByRole('image', { name: 'Lumora' })).toBeTruthy();
    expect(router.location).toBe('/splash');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(router.location).toBe('/home');
    expect(screen.getByText('/home — coming soon')).toBeTruthy();
    expect(router.canPop()).toBe(false);
  });

  it('opens on the bag for the platform route "/cart", over the home tab', async () => {
    const router = await openApp('com.lumora://cart');
    expect(await screen.findByText('Bag — coming soon')).toBeTruthy();
    expect(router.canPop()).toBe(true);
    await act(async () => router.pop());
    expect(router.location).toBe('/home');
  });
});

describe('an address typed, bookmarked or reloaded', () => {
  afterEach(async () => {
    await SharedPreference.instance.removeAllValuesExceptOne();
  });

  it.each([
    ['com.lumora://wishlist', false, 'Sign in — coming soon'],
    ['com.lumora://account/my-reviews', false, 'Sign in — coming soon'],
    ['com.lumora://wishlist', true, 'Wishlist — coming soon'],
    ['com.lumora://cart', false, 'Bag — coming soon'],
  ])('%p signed in %p shows %p', async (address, signedIn, text) => {
    await SharedPreference.instance.init();
    if (signedIn) await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'usr-typed' }));
    const router = await openApp(address);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.canPop()).toBe(true);
  });
});

describe('opening locations', () => {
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
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push(location);
    });
    await waitFor(() => expect(router.location).toBe(replacement));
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
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const router = await openApp('com.lumora://home');
    await act(async () => {
      void router.push('http://www.lumora.in/women/sarees/silk');
    });
    expect(await screen.findByRole('button', { name: 'GO BACK TO HOME' })).toBeTruthy();
    expect(openURL).toHaveBeenCalledWith('http://www.lumora.in/women/sarees/silk');
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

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
    expect(MyNavigatorObserver.pathList.slice(-2)).toEqual(['/cart', '/pdp']);
    expect(channel).toEqual(['/cart', '/pdp']);
    expect(tracked.slice(-2)).toEqual(['/cart', '/pdp']);

    await act(async () => router.pop());
    expect(MyNavigatorObserver.pathList.at(-1)).toBe('/cart');
    expect(tracked.at(-1)).toBe('/cart');

    await act(async () => router.pop());
    expect(tracked.at(-1)).toBe('home');
  });

  it('tells the page frame of a popped page, by its page key', async () => {
    const router = await openApp('com.lumora://home');
    let popped = 0;
    await act(async () => {
      void router.push('/wallet');
    });
    expect(router.location).toBe('/wallet');
    RouteObserverSingleton.routeObserver.subscribe(currentPageKey(), { didPop: () => (popped += 1) });
    await act(async () => router.pop());
    expect(popped).toBe(1);
  });

  it('adds an empty name for the shell and reports it as "home" only to WebEngage', async () => {
    await openApp('com.lumora://home');
    expect(MyNavigatorObserver.pathList).toEqual(['']);
    expect(channel).toEqual([]);
    expect(tracked).toContain('home');
  });
});
