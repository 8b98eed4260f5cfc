/*
 * Drives the deep-link manager against the real router, with a fake source standing in for the
 * system's links. A test opens the app through openApp, hands links to the source, then reads the
 * outcome from the router's location, the list of externally opened addresses and the captured
 * console output. The manager and the navigation helper are single shared instances, so both are
 * reset around the tests.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../test/shared_context';
import { externalLinks } from '../../core/constants/app_navigation';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import {
  LumoraRouterApp,
  NavigationHelper,
  storedFooter,
} from '../../core/routers/navigation_helper';
import { type AppLinkSource } from './app_link_source_types';
import { DeepLinkManager } from './deeplink_manager';
import { withPlainShell } from '../../../test/plain_shell';
import { registerRouteView } from '../../core/routers/route_view_registry';
import { placeholderView } from '../../core/routers/route_views';

withPlainShell();
// The router renders bare here, without the app's controllers: the product page, which needs
// them, stands as its placeholder.
registerRouteView('PDPScreen', async () => placeholderView('PDPScreen'));

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-secure-store', () => require('../../../test/fake_secure_store'));
// The contact page's chat draws a web view, which has no native module under Jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const footer = {
  data: { appBottomBar: { componentName: 'bar', items: [{ path: 'home' }, { path: 'brands' }] } },
};

/**
 * Holds the one listener the manager registers, so a test can play the system and send links. The
 * returned unsubscribe does nothing, which suffices because the manager listens for the rest of
 * the run.
 */
class FakeLinkSource implements AppLinkSource {
  listener: ((link: string) => void) | undefined;
  constructor(private readonly first: string | null = null) {}
  initialLink = async () => this.first;
  subscribe(listener: (link: string) => void) {
    this.listener = listener;
    return () => undefined;
  }
  /**
   * Needs initAppDeepLinks to have run: before that there is no listener and the link vanishes
   * silently. The manager gives back no promise for a link, and it opens the page after awaiting
   * the router, so the zero timeout lets that pending work finish inside act before the caller
   * looks at the location.
   */
  async deliver(link: string) {
    await act(async () => {
      this.listener?.(link);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

let opened: string[];
let log: jest.SpyInstance;

async function openApp(source: FakeLinkSource) {
  DeepLinkManager.resetForTests(source);
  // As at start-up: the router is built, and the manager started, before the router is on screen.
  const helper = NavigationHelper._instance;
  // This resolves without waiting for the starting link. That link is held until the router
  // reports ready, which happens after the render below, and the timeout then lets the navigation
  // complete.
  await DeepLinkManager.instance.initAppDeepLinks();
  await render(<LumoraRouterApp helper={helper} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return NavigationHelper.router;
}

beforeAll(async () => {
  await ensureSharedContext();
  await SharedPreference.instance.init();
});

beforeEach(() => {
  NavigationHelper.resetForTests();
  // With no address from the platform, a starting link can reach the router through the manager's
  // source alone.
  NavigationHelper.platformInitialUrl = async () => null;
  storedFooter.read = () => footer;
  opened = [];
  externalLinks.open = async (url) => {
    opened.push(url);
  };
  // Silences the output and records it, which the test on printed links reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  DeepLinkManager.resetForTests();
  jest.restoreAllMocks();
});

describe('DeepLinkManager', () => {
  it('opens the link that started the app once the router is on screen', async () => {
    // The product number moves from the path to the query: "p-100234" becomes variant=100234.
    const router = await openApp(new FakeLinkSource('https://www.lumora.in/kora-kurta/p-100234'));
    expect(router.location).toBe('/pdp?variant=100234');
  });

  it('opens later store and app links through the link rules', async () => {
    const source = new FakeLinkSource();
    const router = await openApp(source);
    await source.deliver('https://lumora.in/brands');
    expect(router.location).toBe('/brands');
    // In the app's own scheme "orders" stands where a host would, and the manager reads it as the
    // path /orders. The location ends at the sign-in page instead of the orders page.
    await source.deliver('com.lumora://orders');
    expect(router.location).toBe('/sign-in');
  });

  // The first two carry the notification flag in its two accepted spellings, the third has
  // "onelink" in its host, and the blank one is empty after trimming. The manager returns before
  // opening anything, so the router stays on /splash.
  it.each([
    'https://www.lumora.in/p/SKU-1?is_notification=1',
    'https://www.lumora.in/p/SKU-1?utm=push&is_notification=true',
    'https://lumora.onelink.me/Ab12/p/SKU-1',
    '   ',
  ])('leaves %p to its own handler', async (link) => {
    const source = new FakeLinkSource();
    const router = await openApp(source);
    await source.deliver(link);
    expect(router.location).toBe('/splash');
    expect(opened).toEqual([]);
  });

  it('sends a link to another site to the system browser and keeps the app where it is', async () => {
    const source = new FakeLinkSource();
    const router = await openApp(source);
    // The host begins with the store's name but belongs to another domain, so a prefix comparison
    // would wrongly take it for the store.
    await source.deliver('https://www.lumora.in.example.net/p/SKU-1');
    expect(opened).toEqual(['https://www.lumora.in.example.net/p/SKU-1']);
    expect(router.location).toBe('/splash');
  });

  it('prints a link by its path only', async () => {
    const source = new FakeLinkSource();
    await openApp(source);
    await source.deliver(
      'https://www.lumora.in/miscs/contactus?email=asha@example.in&phone=9876543210',
    );
    const printed = log.mock.calls.flat().join('\n');
    expect(printed).toContain('::::onAppLink: /miscs/contactus');
    expect(printed).not.toMatch(/asha@example\.in|9876543210/);
    await source.deliver('com.lumora://orders?token=abc');
    // The log is read again from the start of the test, so the token must be missing from the
    // earlier lines too.
    expect(log.mock.calls.flat().join('\n')).toContain('::::onAppLink: /orders');
    expect(log.mock.calls.flat().join('\n')).not.toContain('abc');
  });
});
