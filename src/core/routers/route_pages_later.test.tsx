/* eslint-disable @typescript-eslint/no-require-imports */
// Pages whose views come with the later module, opened while that module's file cannot be had.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { type RunningMockServer, startMockServer } from '../../../mock-server/src/server';
import { ensureSharedContext } from '../../../test/shared_context';
import { registerFirstViews } from '../../main/first_views';
import { setInternetProbe } from '../../shared/connectivity/internet_check';
import { firstAppProviders } from '../../shared/uikit/common/first_app_providers';
import { BlocProvider } from '../bloc/bloc_react';
import { BlocRegistry } from '../bloc/bloc_registry';
import { SharedPreference } from '../db/shared_preferences/shared_preference';
import { laterModule } from '../utils/later_module';
import { LumoraRouterApp, NavigationHelper, storedFooter } from './navigation_helper';
import { routeAnalytics } from './route_analytics';
import { registerRouteView } from './route_view_registry';
import { type ViewName } from './route_views';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Jest resolves axios to its browser build; the Node build speaks real HTTP to the mock server.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));

const footer = {
  data: {
    appBottomBar: {
      componentName: 'app-bottom-bar',
      items: [
        { title: 'HOME', path: '/home' },
        { title: 'BRANDS', path: '/brands' },
      ],
    },
  },
};

// The footer's shell, reduced to a mark that it is still drawn around the tab's page.
function MarkedShell({ children }: { children?: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <Text>the tab bar</Text>
    </View>
  );
}

const failedText = 'We could not load this page. Please check your connection and try again.';

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = server.url;
  await ensureSharedContext();
  await SharedPreference.instance.init();
  setInternetProbe(async () => true);
});

afterAll(() => server.close());

beforeEach(() => {
  NavigationHelper.resetForTests();
  storedFooter.read = () => JSON.stringify(footer);
  routeAnalytics.trackScreen = () => undefined;
  routeAnalytics.triggerWebengageScreenTrack = () => undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The home tab's banners ask for their pictures' sizes.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(320, 240) ?? { width: 320, height: 240 });
  registerFirstViews();
  registerRouteView('LumoraBottomNavigationPage', async () => MarkedShell);
});

afterEach(() => {
  laterModule.resetForTests();
  jest.restoreAllMocks();
});

/** The later module's loader, each request held until the test answers it. */
function heldLoader(register: () => void) {
  const requests: { serve: () => void; drop: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        requests.push({
          serve: () => {
            register();
            resolve();
          },
          drop: () => reject(new Error('chunk dropped')),
        });
      }),
  );
  const last = () => requests[requests.length - 1];
  return { load, last };
}

const stackFrame = () => {
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
};

describe('a page of the later module while its file comes slowly or cannot be loaded', () => {
  it.each<[string, string, ViewName, () => void]>([
    // A page drawn in the app's page frame: its header stays.
    ['/service', 'the service requests', 'RequestService', stackFrame],
    // Pages that are their own view: the page frame's header, with its back arrow, stands in.
    ['/cart', 'the bag', 'CartPage', stackFrame],
    ['/pdp', 'the product', 'PDPScreen', stackFrame],
    // A footer tab's page: the tabs stay, with the page's own header and, as on the page, no back arrow.
    [
      '/brands',
      'the brands',
      'BrandLandingPage',
      () => {
        expect(screen.getByText('the tab bar')).toBeTruthy();
        expect(screen.getByText('Brands')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      },
    ],
  ])('"%s" waits, fails and asks again in one frame, and its TRY AGAIN then draws %s', async (location, body, view, frame) => {
    const module = heldLoader(() =>
      registerRouteView(view, async () => function LaterPage() {
        return <Text>{body}</Text>;
      }),
    );
    laterModule.defer(module.load);
    NavigationHelper.platformInitialUrl = async () => 'com.lumora://home';
    // The app-wide controllers of the first load: the later ones never came.
    const registry = new BlocRegistry(firstAppProviders());
    await render(
      <BlocProvider registry={registry}>
        <LumoraRouterApp helper={NavigationHelper._instance} />
      </BlocProvider>,
    );
    const router = NavigationHelper.router;
    await act(async () => {
      void router.push(location);
    });
    const waiting = () => {
      expect(screen.getAllByTestId('later-views-loading')).toHaveLength(1);
      expect(screen.queryByText(failedText)).toBeNull();
      frame();
    };

    // Still coming: one spinner, in the page's frame.
    expect(await screen.findByTestId('later-views-loading')).toBeTruthy();
    waiting();

    // Dropped: the failure block in the same frame.
    await act(async () => module.last().drop());
    expect(await screen.findByText(failedText)).toBeTruthy();
    expect(screen.queryByTestId('later-views-loading')).toBeNull();
    frame();
    expect(screen.getAllByRole('button', { name: 'TRY AGAIN' })).toHaveLength(1);

    // Asked again and dropped again: the spinner in the block's place, then the block.
    const asked = module.load.mock.calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(module.load.mock.calls.length).toBe(asked + 1);
    waiting();
    await act(async () => module.last().drop());
    expect(await screen.findByText(failedText)).toBeTruthy();
    frame();

    // Asked again and served: the page.
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    waiting();
    await act(async () => module.last().serve());
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.queryByText(failedText)).toBeNull();
    expect(screen.queryByTestId('later-views-loading')).toBeNull();
    expect(router.location).toBe(location);
  });
});
