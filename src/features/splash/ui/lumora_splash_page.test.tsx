/*
 * Exercises the splash page inside the real router, with fake timers in place of the three-second
 * delay. Each test opens the app without an initial link, moves the clock or follows a link, then
 * checks both the router's location and the events recorded by a replacement GlobalBloc. The setup
 * before each test must finish before anything is rendered, because the page starts its timer when
 * it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../../test/shared_context';
import { BlocRegistry, provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { navigationRoot } from '../../../core/constants/app_navigation';
import { LumoraRouterApp, NavigationHelper, storedFooter } from '../../../core/routers/navigation_helper';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type GlobalEvent, UpdateBottomBarIndex } from '../../../shared/global_store/global/global_store_event';
import { withPlainShell } from '../../../../test/plain_shell';
import { registerRouteView } from '../../../core/routers/route_view_registry';
import { placeholderView } from '../../../core/routers/route_views';

withPlainShell();
// The router renders bare here, without the app's controllers: the product page, which needs
// them, stands as its placeholder.
registerRouteView('PDPScreen', async () => placeholderView('PDPScreen'));

/**
 * Keeps added events in a list instead of processing them, so a test can compare exactly what was
 * sent and in which order.
 */
class RecordingGlobalBloc extends GlobalBloc {
  readonly added: GlobalEvent[] = [];
  constructor() {
    // Empty objects are enough as dependencies here, since the overridden add never hands an event
    // on to the base class.
    super({}, {}, {}, {});
  }
  override add(event: GlobalEvent): void {
    this.added.push(event);
  }
}

const footer = {
  data: {
    appBottomBar: {
      componentName: 'app-bottom-bar',
      items: [
        { title: 'HOME', path: 'home/' },
        { title: 'BRANDS', path: 'brands' },
        { title: 'ACCOUNT', path: 'account/mobile-account' },
      ],
    },
  },
};

let bloc: RecordingGlobalBloc;

async function openOnSplash() {
  // With no initial link the router starts on the splash rather than on a linked page.
  NavigationHelper.platformInitialUrl = async () => null;
  await render(<LumoraRouterApp helper={NavigationHelper._instance} />);
  return NavigationHelper.router;
}

/**
 * Advancing inside an async act lets the state updates, effects and promises set off by a timer
 * settle before the next check. A wait of 0 moves no time but still flushes that pending work.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The one event a move home is expected to add; toEqual compares it by its fields, not by
 * identity.
 */
const homeTab = new UpdateBottomBarIndex(0, '/home', false);

beforeAll(() => ensureSharedContext());

beforeEach(() => {
  // Must come before rendering, or the splash would schedule its delay on the real clock.
  jest.useFakeTimers();
  NavigationHelper.resetForTests();
  storedFooter.read = () => footer;
  bloc = new RecordingGlobalBloc();
  // Reads the variable when called, so lookups through the root context reach the bloc created for
  // the current test.
  navigationRoot.context = () => new BlocRegistry([provide(GlobalBloc, () => bloc)]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  navigationRoot.context = () => undefined;
});

describe('LumoraSplashPage', () => {
  it('shows the brand artwork, then the home tab with tab 0 selected after three seconds', async () => {
    const router = await openOnSplash();
    expect(screen.getByRole('image', { name: 'Lumora' })).toBeTruthy();
    await wait(2900);
    expect(router.location).toBe('/splash');
    // 2900 + 100 reaches exactly the 3000 ms delay; the check before it proves the page had not
    // moved early.
    await wait(100);
    expect(router.location).toBe('/home');
    expect(router.canPop()).toBe(false);
    expect(bloc.added).toEqual([homeTab]);
  });

  it('leaves a page a link opened within the three seconds, and moves home once back on top', async () => {
    const router = await openOnSplash();
    await wait(1000);
    await act(async () => AppFunctions.navigateToPageFromUrl('https://www.lumora.in/p/SKU-77'));
    expect(router.location).toBe('/pdp?variant=SKU-77');
    // Only 2000 ms of the delay were left, so it has run out while the product page covers the
    // splash.
    await wait(5000);
    expect(router.location).toBe('/pdp?variant=SKU-77');
    expect(bloc.added).toEqual([]);

    await act(async () => router.pop());
    await wait(0);
    expect(router.location).toBe('/home');
    expect(bloc.added).toEqual([homeTab]);
  });

  it('changes nothing at the end of the delay when a link went home first', async () => {
    const router = await openOnSplash();
    await act(async () => AppFunctions.navigateToPageFromUrl('com.lumora://home'));
    expect(router.location).toBe('/home');
    await act(async () => AppFunctions.navigateToPageFromUrl('/brands'));
    await wait(3000);
    expect(router.location).toBe('/brands');
    // The single event belongs to the link that went home; a second one would mean the splash had
    // moved home as well.
    expect(bloc.added).toEqual([homeTab]);
  });
});
