// Renders the real router with the app-wide controllers and the message and loader hosts, for
// page tests that walk from page to page as a shopper does, against a real mock server. The
// app's views are registered as at start-up; the footer's shell page is a plain frame.
// A test file using it mocks axios to its Node build (see the page tests) and starts one mock.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { commerceCartState, seedFrom } from '../mock-server/src/routes/cart_access';
import { type RunningMockServer } from '../mock-server/src/server';
import { BlocProvider } from '../src/core/bloc/bloc_react';
import { BlocRegistry } from '../src/core/bloc/bloc_registry';
import { SharedPreference } from '../src/core/db/shared_preferences/shared_preference';
import { type LumoraRouter } from '../src/core/routers/active_router';
import {
  LumoraRouterApp,
  NavigationHelper,
  storedFooter,
} from '../src/core/routers/navigation_helper';
import { routeAnalytics } from '../src/core/routers/route_analytics';
import { CartRepoImp } from '../src/shared/data/repositories/cart_repo/cart_repo_imp';
import { LumoraLoader, LumoraLoaderHost } from '../src/shared/uikit/common/app_loader';
import { appProviders } from '../src/shared/uikit/common/app_providers';
import { OverlayMessageHost } from '../src/shared/uikit/common/overlay_message_host';
import { SheetStackHost } from '../src/shared/uikit/common/sheet_stack_host';
import { OverlayMessages } from '../src/shared/uikit/common/overlay_messages';
import { VisibilityKeys } from '../src/shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { resetShopper } from './mock_shopper';

const footer = {
  data: {
    appBottomBar: { componentName: 'app-bottom-bar', items: [{ title: 'HOME', path: '/home' }] },
  },
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RoutedApp {
  router: LumoraRouter;
  registry: BlocRegistry;
  /** Pushes a location as a page would, and lets the page settle. */
  push(location: string, extra?: unknown): Promise<void>;
  pop(): Promise<void>;
}

/** Lets requests to the mock and the handlers after them run. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** A fresh phone and mock, a guest cart (holding `bag`), the router open on the home tab. */
export async function renderRoutedApp(
  server: RunningMockServer,
  options: { bag?: { sku: string; quantity?: number }[] } = {},
): Promise<RoutedApp> {
  await resetShopper(server);
  const seed = seedFrom({ lines: options.bag ?? [] });
  if (typeof seed === 'string') throw new Error(seed);
  commerceCartState(server.ctx).seed = seed;
  NavigationHelper.resetForTests();
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  VisibilityKeys.resetForTests();
  storedFooter.read = () => JSON.stringify(footer);
  routeAnalytics.trackScreen = () => undefined;
  routeAnalytics.triggerWebengageScreenTrack = () => undefined;
  NavigationHelper.platformInitialUrl = async () => 'com.lumora://home';
  // The home tab's banners ask for their pictures' sizes.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      async (_uri, success) => success?.(320, 240) ?? { width: 320, height: 240 },
    );
  await new CartRepoImp(SharedPreference.instance).getCartId();
  const registry = new BlocRegistry(appProviders());
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider registry={registry}>
        <LumoraRouterApp helper={NavigationHelper._instance} />
        <SheetStackHost />
        <LumoraLoaderHost />
        <OverlayMessageHost />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  const router = NavigationHelper.router;
  return {
    router,
    registry,
    push: async (location, extra) => {
      await act(async () => {
        void router.push(location, extra);
      });
      await settle();
    },
    pop: async () => {
      await act(async () => router.pop());
      await settle();
    },
  };
}
