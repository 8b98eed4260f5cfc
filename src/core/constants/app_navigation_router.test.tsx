/*
 * Mounts LumoraRouterApp at a chosen deep link and checks how AppFunctions.popUntilPath and an
 * open sheet affect the page stack. Navigation runs through static state on NavigationHelper, so
 * setup resets it and supplies a footer before a test renders; pages are then pushed, popped and
 * read back through router.location. Global events go to a recording bloc, whose list shows how
 * many steps popUntilPath took.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../test/shared_context';
import { GlobalBloc } from '../../shared/global_store/global/global_store_bloc';
import { SheetStack } from '../../shared/uikit/common/sheet_stack';
import {
  CheckUserLogin,
  type GlobalEvent,
} from '../../shared/global_store/global/global_store_event';
import { BlocRegistry, provide } from '../bloc/bloc_registry';
import { LumoraRouterApp, NavigationHelper, storedFooter } from '../routers/navigation_helper';
import { AppFunctions } from './app_functions';
import { withPlainShell } from '../../../test/plain_shell';
import { registerRouteView } from '../routers/route_view_registry';
import { placeholderView } from '../routers/route_views';

withPlainShell();
// The router renders bare here, without the app's controllers: the product page, the listings
// and the bag, which need them, stand as their placeholders.
registerRouteView('PDPScreen', async () => placeholderView('PDPScreen'));
registerRouteView('PLPScreen', async () => placeholderView('PLPScreen'));
registerRouteView('SearchResultsScreen', async () => placeholderView('SearchResultsScreen'));
registerRouteView('CartPage', async () => placeholderView('CartPage'));

/**
 * Keeps events in arrival order and does not pass them to the base class, so a CheckUserLogin is
 * recorded without being handled.
 */
class RecordingGlobalBloc extends GlobalBloc {
  readonly added: GlobalEvent[] = [];
  constructor() {
    super({}, {}, {}, {});
  }
  override add(event: GlobalEvent): void {
    this.added.push(event);
  }
}

/**
 * These paths are the tabs: brands has to be among them for the tab test below, where going to
 * /brands must leave nothing to pop.
 */
const footer = {
  data: {
    appBottomBar: {
      componentName: 'bar',
      items: [{ path: 'home' }, { path: 'brands' }, { path: 'account/mobile-account' }],
    },
  },
};

let bloc: RecordingGlobalBloc;
let context: BlocRegistry;

async function openAt(location: string) {
  NavigationHelper.platformInitialUrl = async () => `com.lumora:/${location}`;
  await render(<LumoraRouterApp helper={NavigationHelper._instance} />);
  return NavigationHelper.router;
}

beforeAll(() => ensureSharedContext());

beforeEach(() => {
  NavigationHelper.resetForTests();
  // A plain assignment, not a spy, so restoreAllMocks does not undo it.
  storedFooter.read = () => footer;
  bloc = new RecordingGlobalBloc();
  context = new BlocRegistry([provide(GlobalBloc, () => bloc)]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('popUntilPath on the app router', () => {
  it('pops the sign-in pages back to the product page that asked for sign-in', async () => {
    const router = await openAt('/pdp?variant=SKU-1');
    await act(async () => {
      new AppFunctions().navigateToPage('/sign-in');
      new AppFunctions().navigateToPage('/otp-verify?number=98');
    });
    expect(router.location).toBe('/otp-verify?number=98');
    await act(async () => new AppFunctions().popUntilPath(context, 'existing_customer'));
    expect(router.location).toBe('/pdp?variant=SKU-1');
    // One event for each page looked at, including the one where it stops: /otp-verify, /sign-in,
    // then /pdp.
    expect(bloc.added).toEqual([
      new CheckUserLogin('existing_customer'),
      new CheckUserLogin('existing_customer'),
      new CheckUserLogin('existing_customer'),
    ]);
  });

  it.each(['/plp?api_type=search&category_path=shirt&category_title=shirt', '/image-search-results'])(
    'pops the sign-in pages back to %s, which goes on with the tap that asked for sign-in',
    async (caller) => {
      const router = await openAt(caller);
      await act(async () => {
        new AppFunctions().navigateToPage('/sign-in');
        new AppFunctions().navigateToPage('/otp-verify?number=98');
      });
      await act(async () => new AppFunctions().popUntilPath(context, 'existing_customer'));
      expect(router.location).toBe(caller);
    },
  );

  it('stops at once when the bag is on top', async () => {
    const router = await openAt('/cart');
    await act(async () => new AppFunctions().popUntilPath(context, 'new_customer'));
    expect(router.location).toBe('/cart');
    // A call that pops nothing still adds one event, carrying the customer type it was given.
    expect(bloc.added).toEqual([new CheckUserLogin('new_customer')]);
  });

  it('pops down to the first page when no page of the list is below', async () => {
    const router = await openAt('/miscs/help');
    await act(async () => new AppFunctions().navigateToPage('/sign-in'));
    await act(async () => new AppFunctions().popUntilPath(context, 'existing_customer'));
    // The test never navigates to /home: opening at a deep link puts it beneath /miscs/help, which
    // gives the popping a place to end.
    expect(router.location).toBe('/home');
    expect(router.canPop()).toBe(false);
  });

  it('stops at the tab the sign-in was asked from: moving between tabs is no page to pop', async () => {
    const router = await openAt('/home');
    await act(async () => router.go('/brands'));
    expect(router.canPop()).toBe(false);
    await act(async () => {
      new AppFunctions().navigateToPage('/sign-in');
      new AppFunctions().navigateToPage('/otp-verify?number=98');
    });
    await act(async () => new AppFunctions().popUntilPath(context, 'existing_customer'));
    expect(router.location).toBe('/brands');
    // Two pages popped, two events: the tab at the bottom adds none, unlike the product page
    // above, which accounts for a third.
    expect(bloc.added).toHaveLength(2);
  });
});

describe('back while a sheet is open, on the app router', () => {
  // SheetStack is static and the last test does not close its sheet itself, so one left over could
  // take a later test's first pop.
  afterEach(() => SheetStack.resetForTests());

  // Each way back is wrapped in a function because it needs the router that openAt has rendered,
  // which does not exist while this table is built.
  it.each<[string, () => void]>([
    ['a pop from code', () => NavigationHelper.router.pop()],
    // What the browser's back does to the navigator.
    ['the navigator going back', () => NavigationHelper._instance.rootNavigatorKey.goBack()],
  ])('%s closes the sheet and keeps the page; the next pop leaves it', async (_road, back) => {
    const router = await openAt('/miscs/help');
    await act(async () => new AppFunctions().navigateToPage('/sign-in'));
    const sheet = SheetStack.open(() => null);
    await act(async () => back());
    // Going back gives the opener no result: the promise resolves with undefined instead of
    // rejecting or staying pending.
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(SheetStack.depth).toBe(0);
    expect(router.location).toBe('/sign-in');
    await act(async () => router.pop());
    expect(router.location).toBe('/miscs/help');
  });

  it('going elsewhere is not held up by an open sheet', async () => {
    const router = await openAt('/miscs/help');
    await act(async () => new AppFunctions().navigateToPage('/sign-in'));
    SheetStack.open(() => null);
    await act(async () => router.go('/brands'));
    expect(router.location).toBe('/brands');
  });
});
